/*
 * Drives the load hook through small views that print its status, with promises settled by hand so
 * that each test picks the order of replies. The first group covers the life of a request: one per
 * change of inputs, abort on leaving or on a newer request, failure and retry. The second group
 * delays the request until after a paint and runs on faked frames and timers, some of it under a
 * closed splash gate. Replies are settled inside an async `act`, so the state change is rendered
 * before the next check.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { closeSplashGate, openSplashGate } from './SplashGate';
import { useLoad } from './useLoad';

/** A read whose replies the test hands out one by one. */
function controlledRead() {
  // One entry per request, in the order sent, so `calls[1]` is the second read whatever order the
  // replies come in.
  const calls: {
    arg: string;
    signal: AbortSignal;
    resolve: (v: string) => void;
    reject: (e: unknown) => void;
  }[] = [];
  // The promise executor runs synchronously, so the entry is already in `calls` when `read`
  // returns.
  const read = vi.fn(
    (arg: string, signal: AbortSignal) =>
      new Promise<string>((resolve, reject) => calls.push({ arg, signal, resolve, reject })),
  );
  return { read, calls };
}

function View({ arg, read }: { arg: string; read: (arg: string, signal: AbortSignal) => Promise<string> }) {
  // The arrow function is new on each render, yet only a changed `arg` starts another read,
  // because `arg` is the one dependency.
  const state = useLoad((signal) => read(arg, signal), [arg]);
  return (
    <div>
      <span data-testid="status">{state.status === 'loaded' ? `loaded:${state.value}` : state.status}</span>
      <button onClick={state.retry}>retry</button>
    </div>
  );
}

const status = () => screen.getByTestId('status').textContent;

afterEach(cleanup);

describe('useLoad', () => {
  it('reads once per view entry, not per render, and shows the reply', async () => {
    const { read, calls } = controlledRead();
    const { rerender } = render(<View arg="a" read={read} />);
    // Same `arg`, new loader function: the effect must not run again.
    rerender(<View arg="a" read={read} />);
    expect(read).toHaveBeenCalledTimes(1);
    expect(status()).toBe('loading');
    await act(async () => calls[0].resolve('A'));
    expect(status()).toBe('loaded:A');
  });

  it('aborts the read when the view goes, and drops a late reply', async () => {
    const { read, calls } = controlledRead();
    const errors = vi.spyOn(console, 'error');
    const { unmount } = render(<View arg="a" read={read} />);
    unmount();
    // The effect's cleanup aborts the signal at once, before the reply arrives.
    expect(calls[0].signal.aborted).toBe(true);
    await act(async () => calls[0].resolve('A'));
    expect(errors).not.toHaveBeenCalled();
  });

  it('reads again when its inputs change; only the newest reply counts', async () => {
    const { read, calls } = controlledRead();
    const { rerender } = render(<View arg="a" read={read} />);
    await act(async () => calls[0].resolve('A'));
    rerender(<View arg="b" read={read} />);
    expect(calls.map((c) => c.arg)).toEqual(['a', 'b']);
    expect(status()).toBe('loading');
    // The read for `b` is still pending here, so replacing it must abort its signal.
    rerender(<View arg="c" read={read} />);
    expect(calls[1].signal.aborted).toBe(true);
    await act(async () => calls[2].resolve('C'));
    // The replies come in reverse order: B settles after C, finds its own signal aborted and
    // leaves the state at C.
    await act(async () => calls[1].resolve('B'));
    expect(status()).toBe('loaded:C');
  });

  it('ends in the failed state, a throw included, and retry reads again', async () => {
    const { read, calls } = controlledRead();
    render(<View arg="a" read={read} />);
    await act(async () => calls[0].reject(new Error('500')));
    expect(status()).toBe('failed');
    // Retry raises the attempt number, which is among the effect's dependencies, so the same input
    // is read again.
    await act(async () => screen.getByRole('button', { name: 'retry' }).click());
    expect(status()).toBe('loading');
    await act(async () => calls[1].resolve('A'));
    expect(status()).toBe('loaded:A');

    // This loader throws before it returns a promise. The hook turns that into a rejected promise,
    // so it takes the same path as a failed request.
    const throwing = () => {
      throw new Error('no service');
    };
    await act(async () => void render(<View arg="x" read={throwing} />));
    // The first view is still mounted, so two status elements exist and index 1 is the throwing
    // one.
    expect(screen.getAllByTestId('status')[1].textContent).toBe('failed');
  });

  describe('after the first paint', () => {
    function LateView({ read }: { read: (arg: string, signal: AbortSignal) => Promise<string> }) {
      // The dependencies are empty, so the view asks for a single read however often it renders.
      const state = useLoad((signal) => read('a', signal), [], { afterPaint: true });
      return (
        <span data-testid="status">{state.status === 'loaded' ? `loaded:${state.value}` : state.status}</span>
      );
    }

    it('sends the read only once a frame has been painted, then shows the reply', async () => {
      // The fakes must be in place before the render, as the effect requests its frame there.
      // Promises are not faked, so replies still settle through `act`.
      vi.useFakeTimers({
        toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
      });
      try {
        const { read, calls } = controlledRead();
        render(<LateView read={read} />);
        expect(read).not.toHaveBeenCalled();
        // The frame callback only sets a zero-delay timer, so the read is still waiting after the
        // frame; the next millisecond runs that timer.
        await act(async () => vi.advanceTimersToNextFrame());
        expect(read).not.toHaveBeenCalled();
        await act(async () => vi.advanceTimersByTime(1));
        expect(read).toHaveBeenCalledTimes(1);
        await act(async () => calls[0].resolve('A'));
        expect(status()).toBe('loaded:A');
      } finally {
        // Restored in `finally`, so a failed check does not leave faked timers to later tests.
        vi.useRealTimers();
      }
    });

    it('never sends the read of a view that went before its first paint', async () => {
      vi.useFakeTimers({
        toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
      });
      try {
        const { read } = controlledRead();
        const { unmount } = render(<LateView read={read} />);
        unmount();
        // 100 ms would be enough for the frame and its timer, so silence shows that the unmount
        // cancelled them.
        await act(async () => vi.advanceTimersByTime(100));
        expect(read).not.toHaveBeenCalled();
      } finally {
        vi.useRealTimers();
      }
    });

    it('laid out under the splash, sends the read in the frame after the gate ends', async () => {
      vi.useFakeTimers({
        toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
      });
      try {
        const { read } = controlledRead();
        // The gate is closed before the render, so the view is laid out while it holds.
        closeSplashGate(true);
        render(<LateView read={read} />);
        await act(async () => vi.advanceTimersByTime(100));
        expect(read).not.toHaveBeenCalled();
        act(() => openSplashGate());
        // Opening the gate only requests the frame; the read still needs that frame and the timer
        // after it.
        expect(read).not.toHaveBeenCalled();
        await act(async () => vi.advanceTimersByTime(100));
        expect(read).toHaveBeenCalledTimes(1);
      } finally {
        vi.useRealTimers();
      }
    });

    it('never sends the read of a view that went under the splash', async () => {
      vi.useFakeTimers({
        toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
      });
      try {
        const { read } = controlledRead();
        closeSplashGate(true);
        const { unmount } = render(<LateView read={read} />);
        unmount();
        // The gate opens after the view has gone, so its waiting callback must already have been
        // withdrawn by the effect's cleanup.
        act(() => openSplashGate());
        await act(async () => vi.advanceTimersByTime(100));
        expect(read).not.toHaveBeenCalled();
      } finally {
        vi.useRealTimers();
      }
    });
  });
});
