/*
 * Checks both halves of on-demand loading with load functions the tests control. A screen is
 * rendered inside a Suspense boundary whose fallback text reveals whether it suspended, and the
 * idle queue is stepped with a fake clock.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadWhenIdle, preloadable } from './preloadable';

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

function Sayfa({ baslik }: { baslik: string }) {
  return <h1>{baslik}</h1>;
}

function renderIn(Screen: ReturnType<typeof preloadable<{ baslik: string }>>) {
  return render(
    <Suspense fallback={<p>bekleniyor</p>}>
      <Screen baslik="Künye" />
    </Suspense>,
  );
}

describe('preloadable', () => {
  it('renders in the same commit once its code is in, without the fallback', async () => {
    const load = vi.fn(() => Promise.resolve(Sayfa));
    const Screen = preloadable(load);
    await Screen.preload();
    // Undefined is the sign that the code is in, which lets a navigation go ahead without waiting.
    expect(Screen.preload()).toBeUndefined();
    renderIn(Screen);
    expect(screen.getByRole('heading', { name: 'Künye' })).toBeInTheDocument();
    expect(screen.queryByText('bekleniyor')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('suspends when shown before its code is in, and loads it only once', async () => {
    const load = vi.fn(() => Promise.resolve(Sayfa));
    const Screen = preloadable(load);
    renderIn(Screen);
    expect(screen.getByText('bekleniyor')).toBeInTheDocument();
    expect(await screen.findByRole('heading', { name: 'Künye' })).toBeInTheDocument();
    expect(Screen.preload()).toBeUndefined();
    // The lazy form goes through the same preload function, so rendering and preloading share one
    // load.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries again after a failed load', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('chunk')).mockResolvedValue(Sayfa);
    const Screen = preloadable(load);
    await expect(Screen.preload()).rejects.toThrow('chunk');
    // The failure cleared the remembered promise; otherwise this call would return the same
    // rejection again.
    await Screen.preload();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('loadWhenIdle', () => {
  it('runs the loads one per idle moment, in order, past a failing one; cancel drops the rest', async () => {
    vi.useFakeTimers();
    const ran: string[] = [];
    let finish!: () => void;
    const cancel = loadWhenIdle([
      () => ran.push('a'),
      () => {
        ran.push('b');
        throw new Error('chunk');
      },
      () =>
        new Promise<void>((resolve) => {
          ran.push('c');
          finish = resolve;
        }),
      () => ran.push('d'),
    ]);
    expect(ran).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(10));
    // The error in b is swallowed and the queue moves on, but c's promise is still open, so d has
    // not been scheduled.
    expect(ran).toEqual(['a', 'b', 'c']);
    cancel();
    // Finishing c asks for the next load, and the cancelled flag set just before stops it there.
    finish();
    await act(() => vi.advanceTimersByTimeAsync(10));
    expect(ran).toEqual(['a', 'b', 'c']);
  });
});
