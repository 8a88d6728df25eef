/*
 * Checks how ServiceLocator stores and finds instances: filtering by environment, lazy creation
 * and separate instance names. Each test builds its own registry, so no registration carries over
 * to the next.
 */
import { describe, expect, it, vi } from 'vitest';
import { ServiceLocator, serviceToken } from './ServiceLocator';

const Store = serviceToken<{ name: string }>('Store');

describe('ServiceLocator', () => {
  it('skips registrations limited to other environments', () => {
    const registry = new ServiceLocator();
    registry.setEnvironment('prod');
    registry.registerSingleton(Store, { name: 'real' }, { env: ['prod'] });
    // Both registrations share the key "Store", and a later one replaces an earlier one, so only
    // the environment filter keeps "real" in place.
    registry.registerSingleton(Store, { name: 'mock' }, { env: ['test'] });
    expect(registry.get(Store).name).toBe('real');
  });

  it('builds a lazy instance once, at its first lookup', () => {
    const registry = new ServiceLocator();
    const factory = vi.fn(() => ({ name: 'lazy' }));
    registry.registerLazySingleton(Store, factory);
    expect(factory).not.toHaveBeenCalled();
    expect(registry.get(Store)).toBe(registry.get(Store));
    expect(factory).toHaveBeenCalledTimes(1);
  });

  it('keeps instance names apart and fails clearly for what is not registered', () => {
    const registry = new ServiceLocator();
    registry.registerSingleton(Store, { name: 'a' }, { instanceName: 'A' });
    registry.registerSingleton(Store, { name: 'b' }, { instanceName: 'B' });
    expect([registry.get(Store, 'A').name, registry.get(Store, 'B').name]).toEqual(['a', 'b']);
    // The names are stored as "Store#A" and "Store#B"; a lookup without a name asks for plain
    // "Store", which has neither an entry nor a fallback.
    expect(() => registry.get(Store)).toThrow('Store is not registered');
  });
});
