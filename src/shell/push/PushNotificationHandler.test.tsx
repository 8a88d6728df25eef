import { describe, expect, it, vi } from 'vitest';
import type { PushCallbacks, PushMessaging } from '../../core/platform/push/PushMessaging';
import type { DialogManager } from '../dialogs/DialogManager';
import type { NavigationService } from '../navigation/NavigationService';
import { haberIdOf, PushNotificationHandler } from './PushNotificationHandler';

function setUp(platform = 'android') {
  let clock = 1_000_000_000;
  let callbacks: PushCallbacks | undefined;
  const messaging: PushMessaging = {
    requestPermission: vi.fn(async () => {}),
    getToken: vi.fn(async () => 't'),
    subscribeToTopic: vi.fn(async () => {}),
    setCallbacks: vi.fn((next: PushCallbacks) => {
      callbacks = next;
    }),
  };
  const open = vi.fn();
  const pushNamed = vi.fn(async () => undefined);
  const handler = new PushNotificationHandler({
    messaging: () => messaging,
    now: () => clock,
    platform: () => platform,
    dialogs: () => ({ open }) as unknown as DialogManager,
    navigation: () => ({ pushNamed }) as unknown as NavigationService,
  });
  const advance = (ms: number) => {
    // The handler's clock counts microseconds, so milliseconds are multiplied by 1000.
    clock += ms * 1000;
  };
  // `cb` is a function because the callbacks are still undefined when `setUp` returns.
  return { handler, messaging, open, pushNamed, advance, cb: () => callbacks! };
}

/**
 * The dialog is passed as a React element, so its props can be read without rendering it.
 */
const props = (call: unknown[]) => (call[0] as { props: Record<string, unknown> }).props;
/**
 * A zero timeout fires after the pending promise callbacks, so the handler's asynchronous work has
 * run by the time of the checks.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('PushNotificationHandler', () => {
  it('sets up once and subscribes to "developmentSound"', async () => {
    const android = setUp();
    // The second call starts before the first has finished, so a flag set only at the end of the
    // set-up would not pass.
    await Promise.all([android.handler.initNotifications(), android.handler.initNotifications()]);
    expect(android.messaging.setCallbacks).toHaveBeenCalledTimes(1);
    expect(android.messaging.subscribeToTopic).toHaveBeenCalledWith('developmentSound');
  });

  // Android 13 and later show no notification until the reader allows them, as iOS does.
  it.each([
    ['ios', 1],
    ['android', 1],
    ['web', 0],
  ])('on %s asks permission to notify %i time(s)', async (platform, times) => {
    const t = setUp(platform);
    await t.handler.initNotifications();
    expect(t.messaging.requestPermission).toHaveBeenCalledTimes(times);
  });

  it('gates foreground and resume messages for a second; launch messages pass at once', async () => {
    const t = setUp();
    await t.handler.initNotifications();
    const alert = (baslik: string) => ({ data: { bildirimTur: 'Alert', baslik } });
    t.advance(500);
    t.cb().onMessage(alert('erken'));
    t.cb().onLaunch(alert('açılış'));
    t.advance(600);
    t.cb().onMessage(alert('birinci'));
    t.advance(500);
    t.cb().onResume(alert('ikinci'));
    t.advance(700);
    t.cb().onMessage(alert('üçüncü'));
    await tick();
    // The handler is built at 0 ms. "erken" at 500 is dropped; "açılış" passes and leaves the
    // gate's mark alone; "birinci" at 1100 passes and moves the mark there. "ikinci" at 1600 is
    // only 500 ms later and is dropped, while "üçüncü" at 2300 is 1200 ms after the mark and
    // passes.
    expect(t.open.mock.calls.map((c) => props(c).baslik)).toEqual(['açılış', 'birinci', 'üçüncü']);
  });

  it('"HaberBildirim" in the foreground offers the news; from the tray it opens it', async () => {
    const t = setUp();
    await t.handler.initNotifications();
    t.advance(1500);
    t.cb().onMessage({ data: { bildirimTur: 'HaberBildirim', haberId: '123' }, title: 'Park açıldı' });
    await tick();
    // The dialog takes the id as a number, while the route parameters below keep it as text.
    expect(props(t.open.mock.calls[0])).toEqual({ haberId: 123, title: 'Park açıldı', text: 'Son Dakika' });
    expect(t.pushNamed).not.toHaveBeenCalled();
    t.cb().onLaunch({ data: { bildirimTur: 'HaberBildirim', haberId: '123' } });
    await tick();
    expect(t.pushNamed).toHaveBeenCalledWith('/haberDetay', { haberId: '123', bildirimTur: 'HaberBildirim' });
  });

  it('"SonDakika" opens the news page in the foreground too', async () => {
    const t = setUp();
    await t.handler.initNotifications();
    t.advance(1500);
    t.cb().onMessage({ data: { bildirimTur: 'SonDakika', haberId: 42 } });
    await tick();
    // The numeric id 42 reaches the route as the text "42".
    expect(t.pushNamed).toHaveBeenCalledWith('/haberDetay', { haberId: '42', bildirimTur: 'SonDakika' });
  });

  it('missing texts show as empty, never "null"', async () => {
    const t = setUp();
    // A direct call to `bildirimGoster` does not go through the gate, so it needs no set-up and no
    // clock.
    await t.handler.bildirimGoster({ bildirimTur: 'Alert', baslik: null });
    await t.handler.initNotifications();
    t.advance(1500);
    t.cb().onMessage({ data: { bildirimTur: 'HaberBildirim', haberId: '1' }, title: null });
    await tick();
    expect(props(t.open.mock.calls[0]).baslik).toBe('');
    expect(props(t.open.mock.calls[1]).title).toBe('');
  });

  it.each([[{ bildirimTur: 'Reklam', haberId: '1' }], [{}], [{ bildirimTur: 'SonDakika' }]])(
    '%j does nothing',
    async (data) => {
      const t = setUp();
      // The three rows are an unknown kind, no kind at all, and a known kind without an id.
      await t.handler.bildirimGoster(data);
      expect(t.open).not.toHaveBeenCalled();
      expect(t.pushNamed).not.toHaveBeenCalled();
    },
  );
});

describe('haberIdOf', () => {
  it.each([
    ['123', '123'],
    [123, '123'],
    ['0012', '0012'],
    ['12a', undefined],
    ['../kunye', undefined],
    ['-3', undefined],
    ['1.5', undefined],
    [1.5, undefined],
    ['', undefined],
    [' 12', undefined],
    [undefined, undefined],
  ])('%j gives %j', (value, id) => {
    // Leading zeros survive because the id stays text. 1.5 is not turned into text, so it fails
    // the string check, and " 12" fails because the pattern covers the whole value.
    expect(haberIdOf({ haberId: value })).toBe(id);
  });
});
