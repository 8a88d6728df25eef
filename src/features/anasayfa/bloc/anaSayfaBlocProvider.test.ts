/*
 * Checks when a bloc from the provider sends its first request: held back while the splash gate is
 * closed, at once when it is open. The provider takes its repository and store from the global
 * getIt, so both are registered before the call and cleared after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { memoryStateStore, PersistedStateStoreToken } from '../../../core/bloc/PersistedStateStore';
import { getIt } from '../../../core/locator/ServiceLocator';
import { IBaseRepositoryToken } from '../../../data/repository/tokens';
import { closeSplashGate, openSplashGate } from '../../../shell/screen/SplashGate';
import { fakeRepository } from '../../../testing/homeRepository';
import { anaSayfaBlocOlustur } from './anaSayfaBlocProvider';

afterEach(() => getIt.reset());

describe('anaSayfaBlocOlustur', () => {
  it('a holder made under the splash sends its first request only at the gate end', async () => {
    const fake = fakeRepository();
    getIt.registerSingleton(IBaseRepositoryToken, fake.repository);
    getIt.registerSingleton(PersistedStateStoreToken, memoryStateStore());
    closeSplashGate(true);
    const bloc = anaSayfaBlocOlustur();
    // Waits in real time, so a request sent too early would have been recorded.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(fake.calls).toEqual([]);
    // getIt.reset() does not touch the gate; opening it here also leaves it open for the next
    // test.
    openSplashGate();
    await vi.waitFor(() => expect(fake.calls.length).toBeGreaterThan(0));
    await bloc.close();
  });

  it('with no gate, the holder loads at once', async () => {
    const fake = fakeRepository();
    getIt.registerSingleton(IBaseRepositoryToken, fake.repository);
    getIt.registerSingleton(PersistedStateStoreToken, memoryStateStore());
    const bloc = anaSayfaBlocOlustur();
    await vi.waitFor(() => expect(fake.calls.length).toBeGreaterThan(0));
    await bloc.close();
  });
});
