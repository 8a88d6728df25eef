/*
 * Drives a fresh service against a fake router whose stack reports its changes synchronously, so a
 * push or pop has taken full effect when the call returns. The first tests cover results, argument
 * checks, records and addresses of repeated routes. The nested group adds a screen loader with
 * promises settled by hand, which shows when a push waits and in which order waiting pushes go
 * out.
 */
import { describe, expect, it, vi } from 'vitest';
import { NavigationService, type BoundRouter } from './NavigationService';
import { SCREEN_WAIT_MS } from './preloadable';

/** A router that keeps a stack of entry keys and reports each change like the binder does. */
function boundTo(service: NavigationService) {
  const keys = ['root'];
  const paths = ['/'];
  let n = 0;
  const router: BoundRouter = {
    push: vi.fn((url: string) => {
      keys.push(`k${++n}`);
      // The service compares addresses without their queries, so only the part before "?" is
      // reported.
      paths.push(url.split('?')[0]!);
      service.locationChanged('PUSH', keys.at(-1)!, keys, paths);
    }),
    back: vi.fn(() => {
      keys.pop();
      paths.pop();
      service.locationChanged('POP', keys.at(-1)!, keys, paths);
    }),
    // The root entry alone does not count as going back, which makes the service choose toRoot
    // instead.
    canGoBack: () => keys.length > 1,
    toRoot: vi.fn(),
  };
  service.attach(router);
  return router;
}

describe('NavigationService', () => {
  // The same missing router surfaces in two ways: pushNamed turns the error into a rejection,
  // while pop throws it directly.
  it('fails before the page navigator exists', async () => {
    const service = new NavigationService();
    await expect(service.pushNamed('/kunye')).rejects.toThrow('navigator');
    expect(() => service.pop()).toThrow('navigator');
  });

  it('a push completes with the value the route is popped with', async () => {
    const service = new NavigationService();
    boundTo(service);
    const lower = service.pushNamed('/kategori', { kategori_id: '10' });
    const upper = service.pushNamed('/haberDetay', { haberId: '5' });
    // The result is stored before the router goes back and is handed to the top push that
    // disappears. It is cleared then, so the next pop, called without a value, gives undefined and
    // not 22.5 again.
    service.pop(22.5);
    await expect(upper).resolves.toBe(22.5);
    service.pop();
    await expect(lower).resolves.toBeUndefined();
  });

  it('a wrong argument type opens nothing', async () => {
    const service = new NavigationService();
    const router = boundTo(service);
    await expect(
      service.pushNamed('/haberDetay', { haberId: 5 } as unknown as { haberId: string }),
    ).rejects.toThrow('haberId');
    // Arguments are encoded before the router is touched, so the failure leaves the stack
    // unchanged.
    expect(router.push).not.toHaveBeenCalled();
  });

  it('keeps records beside the address and leads home from a page opened directly', () => {
    const service = new NavigationService();
    const router = boundTo(service);
    const haber = { haberId: 9 };
    void service.pushNamed('/haberDetay', { haberId: '9', haber });
    expect(router.push).toHaveBeenCalledWith('/haberDetay?haberId=9', expect.any(Function));
    expect(service.recordsFor('/haberDetay?haberId=9')).toEqual({ haber });
    service.pop();
    // The first pop returned to the root entry. This one finds nothing below it and goes through
    // toRoot.
    service.pop();
    expect(router.toRoot).toHaveBeenCalledTimes(1);
  });

  it('a route pushed while its address is in the stack opens at an address of its own', () => {
    const service = new NavigationService();
    const router = boundTo(service);
    const pushed = () => vi.mocked(router.push).mock.calls.map(([url]) => url);
    void service.pushNamed('/haberDetay', { haberId: '1' });
    void service.pushNamed('/haberYorum', { haberId: '1' });
    void service.pushNamed('/haberDetay', { haberId: '2', haber: { haberId: 2 } });
    void service.pushNamed('/haberDetay', { haberId: '3' });
    // The second "/haberDetay" finds its path taken and gets the first number, 2; the third gets
    // 3. "/haberYorum" is a different path and stays plain.
    expect(pushed()).toEqual([
      '/haberDetay?haberId=1',
      '/haberYorum?haberId=1',
      '/haberDetay/2?haberId=2',
      '/haberDetay/3?haberId=3',
    ]);
    expect(service.recordsFor('/haberDetay/2?haberId=2')).toEqual({ haber: { haberId: 2 } });
    // Once the pages are gone, the plain address is free again; a number is never given twice.
    service.pop();
    // Three pops leave the root and the first "/haberDetay", so its path is still taken and the
    // next push gets 4. After two more pops only the root is left: haberId 5 gets the plain
    // address and haberId 6 gets number 5.
    service.pop();
    service.pop();
    void service.pushNamed('/haberDetay', { haberId: '4' });
    service.pop();
    service.pop();
    void service.pushNamed('/haberDetay', { haberId: '5' });
    void service.pushNamed('/haberDetay', { haberId: '6' });
    expect(pushed().slice(4)).toEqual([
      '/haberDetay/4?haberId=4',
      '/haberDetay?haberId=5',
      '/haberDetay/5?haberId=6',
    ]);
  });

  describe('a screen whose code is not in yet', () => {
    function withLoader() {
      const service = new NavigationService();
      const router = boundTo(service);
      const loads = new Map<string, { promise: Promise<void>; settle: (ok: boolean) => void }>();
      // Each loading name gets a promise that stays open until the test calls its settle function,
      // with true for loaded and false for failed.
      service.setScreenLoader((name) => {
        if (name === '/kunye') return undefined; // already in
        let settle!: (ok: boolean) => void;
        const promise = new Promise<void>((resolve, reject) => {
          settle = (ok) => (ok ? resolve() : reject(new Error('chunk')));
        });
        loads.set(name, { promise, settle });
        return promise;
      });
      const pushed = () => vi.mocked(router.push).mock.calls.map(([url]) => url);
      return { service, loads, pushed };
    }

    it('is pushed once its code is in, and a screen already in at once', async () => {
      const { service, loads, pushed } = withLoader();
      void service.pushNamed('/kunye');
      // With nothing loading and no earlier push waiting, the router is called inside pushNamed
      // itself, so no await is needed here.
      expect(pushed()).toEqual(['/kunye']);
      void service.pushNamed('/haberYorum', { haberId: '3' });
      await Promise.resolve();
      expect(pushed()).toEqual(['/kunye']);
      loads.get('/haberYorum')!.settle(true);
      await vi.waitFor(() => expect(pushed()).toEqual(['/kunye', '/haberYorum?haberId=3']));
    });

    it.each([
      ['its code fails to load', (settle: (ok: boolean) => void) => settle(false)],
      ['its code takes longer than the wait', () => vi.advanceTimersByTime(SCREEN_WAIT_MS)],
    ])('is still pushed when %s', async (_case, end) => {
      // The wait is a setTimeout, so the clock must be faked before the push creates it. The
      // finally block restores it even when an expectation fails.
      vi.useFakeTimers();
      try {
        const { service, loads, pushed } = withLoader();
        void service.pushNamed('/vefatEdenler');
        vi.advanceTimersByTime(SCREEN_WAIT_MS - 1);
        await Promise.resolve();
        expect(pushed()).toEqual([]);
        // Both endings release the push, because a rejected load and an expired wait count as
        // settled alike.
        end(loads.get('/vefatEdenler')!.settle);
        await vi.waitFor(() => expect(pushed()).toEqual(['/vefatEdenler']));
      } finally {
        vi.useRealTimers();
      }
    });

    it('keeps the order of the pushes: a later screen that is in waits for the earlier one', async () => {
      const { service, loads, pushed } = withLoader();
      const lower = service.pushNamed('/amatorLig');
      const upper = service.pushNamed('/kunye');
      await Promise.resolve();
      // "/kunye" has no code to load, yet it queues behind "/amatorLig"; going first would put the
      // two pages in the stack the wrong way round.
      expect(pushed()).toEqual([]);
      loads.get('/amatorLig')!.settle(true);
      await vi.waitFor(() => expect(pushed()).toEqual(['/amatorLig', '/kunye']));
      // Entries got their keys in push order, so "ust" reaches the upper push and the lower one
      // ends without a value.
      service.pop('ust');
      await expect(upper).resolves.toBe('ust');
      service.pop();
      await expect(lower).resolves.toBeUndefined();
    });
  });
});
