/*
 * Runs `onDemand` against mocked loaders and counts their calls, pinning that overlapping uses
 * share one promise and that a rejection is forgotten.
 */
import { describe, expect, it, vi } from 'vitest';
import { onDemand } from './onDemand';

describe('onDemand', () => {
  it('loads once, whether preloaded or asked for twice at the same time', async () => {
    const load = vi.fn(() => Promise.resolve({ name: 'modül' }));
    const module = onDemand(load);
    module.preload();
    const [a, b] = await Promise.all([module.get(), module.get()]);
    expect(a).toBe(b);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries a failed load again at the next use instead of failing for good', async () => {
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('chunk yüklenemedi'))
      .mockResolvedValue('hazır');
    const module = onDemand(load);
    // The `get` on the next line runs before this load has rejected, so it joins the same failure;
    // the `get` after that makes the second call.
    module.preload();
    await expect(module.get()).rejects.toThrow('chunk yüklenemedi');
    await expect(module.get()).resolves.toBe('hazır');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
