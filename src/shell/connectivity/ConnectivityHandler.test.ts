/*
 * Drives the connectivity handler over hand-made networks and checks what it publishes, when it
 * probes again and how often it starts the version check. The first suite uses probes with a fixed
 * answer. The second uses fake timers and probes that stay pending until answered, so the order of
 * probe, deadline and platform can be staged. Both reset the shared registry and put a stub
 * version manager in it before a test. A last table checks how a platform status maps to a
 * connection state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getIt } from '../../core/locator/ServiceLocator';
import {
  NetworkAnswersToken,
  toConnectionState,
  type ConnectionState,
  type NetworkSource,
} from '../../core/platform/network';
import { IVersionControlManagerToken } from '../version/FirebaseVersionControlManager';
import { handlerOver } from '../../testing/connectivity';

/**
 * An Error makes the probe reject, a boolean is its answer. The returned change() plays a platform
 * event and does nothing until setup has registered its listener.
 */
function fakeNetwork(probe: boolean | Error, current: ConnectionState = 'wifi') {
  let emit: (state: ConnectionState) => void = () => {};
  const network: NetworkSource = {
    probe: vi.fn(async () => {
      if (probe instanceof Error) throw probe;
      return probe;
    }),
    current: vi.fn(async () => current),
    onChange: (listener) => {
      emit = listener;
      return () => {};
    },
  };
  return { network, change: (state: ConnectionState) => emit(state) };
}

describe('ConnectivityHandler', () => {
  const check = vi.fn(async () => {});
  beforeEach(() => {
    check.mockClear();
    // The registry is shared between tests, so it is emptied before the stub goes in.
    getIt.reset();
    getIt.registerSingleton(IVersionControlManagerToken, { check });
  });

  it('online start: publishes the type, checks the version once, not again after a loss and return', async () => {
    const { network, change } = fakeNetwork(true, 'mobile');
    const handler = handlerOver(network);
    const seen: ConnectionState[] = [];
    handler.subscribe((s) => seen.push(s));
    await handler.setup();
    expect(handler.lastResult).toBe('mobile');
    expect(handler.versionChecked).toBe(true);
    expect(check).toHaveBeenCalledTimes(1);
    // The check at start left versionChecked true, and setup's own listener starts one only when
    // it is false, so the return to wifi adds none.
    change('none');
    change('wifi');
    expect(seen).toEqual(['mobile', 'none', 'wifi']);
    expect(check).toHaveBeenCalledTimes(1);
  });

  it('offline start: publishes none, then checks at the first connection only', async () => {
    const { network, change } = fakeNetwork(false);
    const handler = handlerOver(network);
    await handler.setup();
    expect(handler.lastResult).toBe('none');
    expect(handler.versionChecked).toBe(false);
    // A probe answering false settles the state as none, so the platform is not asked for its
    // type.
    expect(network.current).not.toHaveBeenCalled();
    expect(check).not.toHaveBeenCalled();
    // The offline start left versionChecked false, which lets this first connection start the
    // check; that sets it to true, so the later mobile state does not.
    change('wifi');
    expect(check).toHaveBeenCalledTimes(1);
    change('none');
    change('mobile');
    expect(check).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a probe that throws', fakeNetwork(new Error('boom')).network],
    [
      'a platform that cannot tell its state',
      { ...fakeNetwork(true).network, current: async () => Promise.reject(new Error('no plugin')) },
    ],
  ])('%s counts as offline and never stops start-up', async (_name, network) => {
    // Both errors are caught inside the probe step and turned into none, so setup resolves instead
    // of rejecting.
    const handler = handlerOver(network as NetworkSource);
    await expect(handler.setup()).resolves.toBeUndefined();
    expect(handler.lastResult).toBe('none');
    expect(handler.versionChecked).toBe(false);
  });

  // Being online needs both answers: the site replies here, but the platform reports none, and
  // that wins.
  it('a probe that finds the platform without a connection publishes none', async () => {
    const handler = handlerOver(fakeNetwork(true, 'none').network);
    await handler.setup();
    expect(handler.lastResult).toBe('none');
    expect(check).not.toHaveBeenCalled();
  });

  it('a listener that throws does not stop the others', () => {
    const handler = handlerOver(fakeNetwork(true).network);
    const after = vi.fn();
    handler.subscribe(() => {
      throw new Error('bad listener');
    });
    handler.subscribe(after);
    // Listeners are called one by one, each in its own try block, so the second still gets the
    // state.
    handler.changeState('wifi');
    expect(after).toHaveBeenCalledWith('wifi');
  });
});

/** A network whose probe answers only when the test says so, and counts its probes. */
function controlledNetwork(platform: ConnectionState = 'wifi') {
  // Holds the resolve function of each unanswered probe, oldest first; answer() settles the oldest
  // and does nothing when none is waiting.
  const pending: ((answer: boolean) => void)[] = [];
  let resume: () => void = () => {};
  const network: NetworkSource = {
    probe: vi.fn(() => new Promise<boolean>((resolve) => pending.push(resolve))),
    current: vi.fn(async () => platform),
    onChange: () => () => {},
    onResume: (listener) => {
      resume = listener;
      return () => {};
    },
  };
  return {
    network,
    answer: (value: boolean) => pending.shift()?.(value),
    probes: () => (network.probe as ReturnType<typeof vi.fn>).mock.calls.length,
    resume: () => resume(),
  };
}

describe('ConnectivityHandler when the site is slow or down', () => {
  const check = vi.fn(async () => {});
  beforeEach(() => {
    // Installed before a handler exists, so its retry timers run on the fake clock.
    vi.useFakeTimers();
    getIt.reset();
    getIt.registerSingleton(IVersionControlManagerToken, { check });
  });
  afterEach(() => {
    getIt.reset();
    vi.useRealTimers();
  });

  it('start-up waits for the probe only until the splash ends; its late answer is published then', async () => {
    const net = controlledNetwork('wifi');
    const handler = handlerOver(net.network);
    let gateEnds!: () => void;
    const setup = handler.setup({ deadline: new Promise<void>((resolve) => (gateEnds = resolve)) });
    // The deadline wins the race while the probe is pending, so setup publishes the platform's
    // wifi. No version check follows, because versionChecked is still undefined, not false.
    gateEnds();
    await setup;
    expect(handler.lastResult).toBe('wifi');
    expect(check).not.toHaveBeenCalled();
    net.answer(false);
    // Advancing by zero lets pending promises run without moving the clock.
    await vi.advanceTimersByTimeAsync(0);
    expect(handler.lastResult).toBe('none');
  });

  it("a probe that answers while start-up asks for the platform's state is not overwritten by it", async () => {
    const net = controlledNetwork('wifi');
    let platformAnswers!: () => void;
    // Held open by hand, so the probe's answer can land between the question to the platform and
    // its reply.
    net.network.current = vi.fn(
      () => new Promise<ConnectionState>((resolve) => (platformAnswers = () => resolve('wifi'))),
    );
    const handler = handlerOver(net.network);
    const setup = handler.setup({ deadline: Promise.resolve() });
    await vi.advanceTimersByTimeAsync(0);
    net.answer(false);
    await vi.advanceTimersByTimeAsync(0);
    // The platform's wifi arrives after the probe has published none. Setup looks at lastResult
    // again after waiting and drops the platform's state.
    platformAnswers();
    await setup;
    expect(handler.lastResult).toBe('none');
  });

  it('after a failed probe it probes again on a doubling timer and recovers once the site answers', async () => {
    const net = controlledNetwork('wifi');
    const handler = handlerOver(net.network);
    const setup = handler.setup();
    net.answer(false);
    await setup;
    expect(handler.lastResult).toBe('none');
    // The first wait is 2000 ms, so at 1999 only the start-up probe has run. The second failure
    // doubles the wait to 4000 ms, which the next pair of steps brackets in the same way.
    await vi.advanceTimersByTimeAsync(1999);
    expect(net.probes()).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(net.probes()).toBe(2);
    net.answer(false);
    await vi.advanceTimersByTimeAsync(3999);
    expect(net.probes()).toBe(2);
    await vi.advanceTimersByTimeAsync(1);
    expect(net.probes()).toBe(3);
    net.answer(true);
    await vi.advanceTimersByTimeAsync(0);
    expect(handler.lastResult).toBe('wifi');
    expect(check).toHaveBeenCalledTimes(1);
    // Going online cleared the timer, so two more minutes bring no probe.
    await vi.advanceTimersByTimeAsync(120_000);
    expect(net.probes()).toBe(3);
  });

  it("a resume or the offline view's retry probes at once, one probe at a time", async () => {
    const net = controlledNetwork('mobile');
    const handler = handlerOver(net.network);
    const setup = handler.setup();
    net.answer(false);
    await setup;
    // The resume starts probe two, and the retry right after it joins that pending probe instead
    // of starting a third.
    net.resume();
    void handler.recheck();
    expect(net.probes()).toBe(2);
    net.answer(true);
    await vi.advanceTimersByTimeAsync(0);
    expect(handler.lastResult).toBe('mobile');
    // Once the state is no longer none, a recheck returns without probing.
    void handler.recheck();
    expect(net.probes()).toBe(2);
  });

  it('offline, a request that gets its answer probes at once, before the timer', async () => {
    const net = controlledNetwork('wifi');
    const handler = handlerOver(net.network);
    const setup = handler.setup();
    net.answer(false);
    await setup;
    expect(handler.lastResult).toBe('none');
    // Stands for any request that got its reply; the clock has not moved, so the second probe
    // cannot come from the timer.
    getIt.get(NetworkAnswersToken).answered();
    expect(net.probes()).toBe(2);
    net.answer(true);
    await vi.advanceTimersByTimeAsync(0);
    expect(handler.lastResult).toBe('wifi');
    // Online, answers ask for no probe.
    getIt.get(NetworkAnswersToken).answered();
    expect(net.probes()).toBe(2);
  });

  it('answers while the probe still fails leave the backoff timer where it was', async () => {
    const net = controlledNetwork('wifi');
    const handler = handlerOver(net.network);
    const setup = handler.setup();
    net.answer(false);
    await setup;
    // Every round starts a probe and fails it with the clock standing still. These probes keep the
    // existing timer, and a failure sets no new one while it is pending.
    for (let i = 0; i < 5; i += 1) {
      getIt.get(NetworkAnswersToken).answered();
      net.answer(false);
      await vi.advanceTimersByTimeAsync(0);
    }
    const probes = net.probes();
    // The first timer still fires at 2 s, not pushed back by the failed probes.
    await vi.advanceTimersByTimeAsync(2000);
    // Exactly one more probe after 2 s shows that the first timer survived and that its wait was
    // not doubled by the five failures.
    expect(net.probes()).toBe(probes + 1);
    net.answer(true);
    await vi.advanceTimersByTimeAsync(0);
    expect(handler.lastResult).toBe('wifi');
  });

  it('with no network on the platform, the timer asks no probe: the platform change brings it back', async () => {
    const net = controlledNetwork('none');
    const handler = handlerOver(net.network);
    const setup = handler.setup();
    net.answer(false);
    await setup;
    // When the timer fires it asks the platform first, and none ends the attempt without a probe
    // or a new timer, so the count stays at the start-up probe.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(net.probes()).toBe(1);
    expect(handler.lastResult).toBe('none');
  });
});

// The connected flag is decisive when false, whatever the type says. When it is true, cellular
// becomes mobile, an unknown type counts as wifi, and the type none still means offline.
describe('toConnectionState', () => {
  it.each([
    [{ connected: true, connectionType: 'wifi' }, 'wifi'],
    [{ connected: true, connectionType: 'cellular' }, 'mobile'],
    [{ connected: true, connectionType: 'unknown' }, 'wifi'],
    [{ connected: false, connectionType: 'unknown' }, 'none'],
    [{ connected: false, connectionType: 'wifi' }, 'none'],
    [{ connected: true, connectionType: 'none' }, 'none'],
  ] as const)('%j is %s', (status, state) => {
    expect(toConnectionState(status)).toBe(state);
  });
});
