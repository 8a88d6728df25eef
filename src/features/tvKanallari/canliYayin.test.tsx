/*
 * Tests the address classifier, the live player, the web view loader and the wave bands of the
 * channel tiles. The hls.js module is replaced by a fake that records each instance in a shared
 * array, so a test can read the loaded source and fire errors by hand. The media element's methods
 * are stubbed as well, and playback is imitated by dispatching DOM events. The hook after each
 * test unmounts the tree and restores timers, spies and that array.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TvKanallariResult } from '../../data/models/TvKanallariResult';
import { CanliOynatici, YAYIN_BEKLEME_MS } from './CanliOynatici';
import { dalgaSag, dalgaSol } from './dalga';
import { TVKanallariLoaded } from './TVKanallari';
import { webViewLoader } from './webViewLoader';
import { yayinTuru } from './yayinTuru';

/**
 * Vitest moves `vi.mock` above the imports, so the array its factory uses must be hoisted too, or
 * it would not exist yet when the factory runs.
 */
const hls = vi.hoisted(() => ({
  instances: [] as { source?: string; destroyed: boolean; fire: (data: { fatal: boolean }) => void }[],
}));

vi.mock('hls.js', () => {
  class FakeHls {
    static Events = { ERROR: 'hlsError' };
    /**
     * Constantly true, so only the `canPlayType` answer decides between native playback and the
     * library in these tests.
     */
    static isSupported = () => true;
    source?: string;
    destroyed = false;
    #onError?: (event: string, data: { fatal: boolean }) => void;
    constructor() {
      hls.instances.push(this as never);
    }
    /**
     * The event name is ignored and the last handler wins, which is enough while a single handler
     * is registered.
     */
    on(_event: string, handler: (event: string, data: { fatal: boolean }) => void) {
      this.#onError = handler;
    }
    loadSource(source: string) {
      this.source = source;
    }
    attachMedia() {}
    destroy() {
      this.destroyed = true;
    }
    /**
     * Calls the stored handler synchronously; before `on` has run it does nothing. Tests wrap it
     * in `act` because the handler changes React state.
     */
    fire(data: { fatal: boolean }) {
      this.#onError?.('hlsError', data);
    }
  }
  return { default: FakeHls, FetchLoader: class {} };
});

const PLAYLIST = 'https://tv.example/canli/yayin.m3u8';

// Unmounting comes first, while the stubs still stand, so the player's teardown does not meet the
// real media methods. The array is emptied in place because the fake holds this very object.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
  hls.instances.length = 0;
});

// Only the lower-cased path counts. `/live/Master.M3U8?token=1` becomes `/live/master.m3u8` and is
// a playlist, while `/yayin.m3u8.html` merely contains the ending and is a page. Addresses refused
// before that step, such as the script one, give `yok`.
describe('what a channel address holds', () => {
  it.each([
    [PLAYLIST, 'hls'],
    ['https://tv.example/live/Master.M3U8?token=1', 'hls'],
    ['https://tv.example/kayit.mp4', 'video'],
    ['https://tv.example/canli-izle', 'sayfa'],
    ['https://tv.example/yayin.m3u8.html', 'sayfa'],
    ['javascript:alert(1)', 'yok'],
    ['', 'yok'],
    [undefined, 'yok'],
  ])('%s is %s', (adres, tur) => {
    expect(yayinTuru(adres).tur).toBe(tur);
  });
});

describe('the live player', () => {
  // What `canPlayType` answers: the empty string means the type cannot be played, `maybe` means it
  // might be. The stub reads it at call time, so a test sets it before rendering.
  let native: string;
  beforeEach(() => {
    native = '';
    vi.spyOn(HTMLMediaElement.prototype, 'canPlayType').mockImplementation(() => native as CanPlayTypeResult);
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
    vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
  });
  const video = () => document.querySelector('video')!;
  const durum = () => document.querySelector('.tv-canli')!.getAttribute('data-durum');

  it('keeps the dark layer until the first frame, brings it back while it stalls, and plays inline', async () => {
    native = 'maybe';
    render(<CanliOynatici adres={PLAYLIST} tur="hls" />);
    expect(video()).toHaveAttribute('playsinline');
    // An empty async `act` lets pending promises and effects finish, so the source is attached
    // before the checks below.
    await act(async () => undefined);
    // The platform plays HLS itself: no library, the address straight on the element.
    expect(hls.instances).toHaveLength(0);
    expect(video().getAttribute('src')).toBe(PLAYLIST);
    expect(screen.getByTestId('tv-canli-perde')).toBeInTheDocument();
    fireEvent(video(), new Event('playing'));
    expect(screen.queryByTestId('tv-canli-perde')).toBeNull();
    expect(video()).toHaveAttribute('controls');
    fireEvent(video(), new Event('waiting'));
    expect(screen.getByTestId('tv-canli-perde')).toBeInTheDocument();
    fireEvent(video(), new Event('playing'));
    expect(durum()).toBe('oynuyor');
  });

  it('plays through hls.js where the platform cannot; a fatal error shows the error and its retry starts afresh', async () => {
    render(<CanliOynatici adres={PLAYLIST} tur="hls" />);
    await act(async () => undefined);
    expect(hls.instances).toHaveLength(1);
    expect(hls.instances[0].source).toBe(PLAYLIST);
    // A non-fatal error must leave the player waiting; only the fatal one after it may bring up
    // the error view.
    act(() => hls.instances[0].fire({ fatal: false }));
    expect(durum()).toBe('bekliyor');
    act(() => hls.instances[0].fire({ fatal: true }));
    expect(screen.getByRole('alert')).toHaveTextContent('Canlı yayın şu anda açılamıyor.');
    fireEvent.click(screen.getByRole('button', { name: 'Tekrar Dene' }));
    await act(async () => undefined);
    // The retry has to destroy the failed instance and build a second one, not reuse the first.
    expect(hls.instances[0].destroyed).toBe(true);
    expect(hls.instances).toHaveLength(2);
    expect(screen.getByTestId('tv-canli-perde')).toBeInTheDocument();
  });

  it('gives up on a stream that shows nothing for too long, at the start and in a stall', async () => {
    vi.useFakeTimers();
    native = 'maybe';
    render(<CanliOynatici adres={PLAYLIST} tur="hls" />);
    await act(async () => undefined);
    // One millisecond short of the limit, so the player must still be waiting.
    act(() => vi.advanceTimersByTime(YAYIN_BEKLEME_MS - 1));
    expect(durum()).toBe('bekliyor');
    fireEvent(video(), new Event('playing'));
    // Three full limits pass while playing without an error, which shows that the first frame ends
    // the countdown.
    act(() => vi.advanceTimersByTime(YAYIN_BEKLEME_MS * 3));
    expect(durum()).toBe('oynuyor');
    // A stall starts a new countdown of the full length; once it has run out the state is `hata`.
    fireEvent(video(), new Event('waiting'));
    act(() => vi.advanceTimersByTime(YAYIN_BEKLEME_MS));
    expect(durum()).toBe('hata');
  });

  it('a media error of the element is an error too', async () => {
    native = 'maybe';
    render(<CanliOynatici adres={PLAYLIST} tur="hls" />);
    await act(async () => undefined);
    // The failure comes from the element here, with no hls.js instance involved, and must lead to
    // the same retry button.
    fireEvent(video(), new Event('error'));
    expect(screen.getByRole('button', { name: 'Tekrar Dene' })).toBeInTheDocument();
  });
});

describe('the web view loader', () => {
  it('hands the base loader the web view fetch for its call alone', () => {
    const own = vi.fn() as unknown as typeof fetch;
    const patched = self.fetch;
    const seen: (typeof fetch)[] = [];
    class Base {
      protected loadInternal(): void {
        // Records which fetch is global during the base call, then throws, so the test also proves
        // that the global is put back when the base loader fails.
        seen.push(self.fetch);
        throw new Error('stop');
      }
    }
    const Loader = webViewLoader(Base as never, own);
    const loader = new Loader({} as never) as unknown as { loadInternal(): void };
    expect(() => loader.loadInternal()).toThrow('stop');
    expect(seen).toEqual([own]);
    expect(self.fetch).toBe(patched);
  });
});

describe('the channel tiles', () => {
  it('alternate their wave band by column: left in the left column, mirrored in the right', () => {
    const kanal = (n: number) => ({ kanalGorsel: `https://k.example/${n}.png`, kanalUrl: PLAYLIST });
    // Five tiles in the first list and one in the second. The last expected band is a left one
    // because the column count starts again with each list; counted on through both lists, the
    // sixth would be a right one.
    render(<TVKanallariLoaded result={new TvKanallariResult([1, 2, 3, 4, 5].map(kanal), [kanal(6)])} />);
    const bands = [...document.querySelectorAll('.tv-kutu__bant path')].map((p) => p.getAttribute('d'));
    // With w = 100, h = 16 and u = 1 the left outline runs down to 16 at the left edge, passes 11
    // in the middle and ends at 4 on the right; the right outline mirrors it.
    const left = dalgaSol(100, 16, 1);
    const right = dalgaSag(100, 16, 1);
    expect(bands).toEqual([left, right, left, right, left, left]);
  });
});
