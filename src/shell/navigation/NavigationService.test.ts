import { describe, expect, it, vi } from 'vitest';
import { NavigationService, type BoundRouter } from './NavigationService';

/** A router that keeps a stack of entry keys and reports each change like the binder does. */
function boundTo(service: NavigationService) {
  const keys = ['root'];
  const paths = ['/'];
  let n = 0;
  const router: BoundRouter = {
    push: vi.fn((url: string) => {
      keys.push(`k${++n}`);
      paths.push(url.split('?')[0]!);
      service.locationChanged('PUSH', keys.at(-1)!, keys, paths);
    }),
    back: vi.fn(() => {
      keys.pop();
      paths.pop();
      service.locationChanged('POP', keys.at(-1)!, keys, paths);
    }),
    canGoBack: () => keys.length > 1,
    toRoot: vi.fn(),
  };
  service.attach(router);
  return router;
}

describe('NavigationService', () => {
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
    expect(pushed()).toEqual([
      '/haberDetay?haberId=1',
      '/haberYorum?haberId=1',
      '/haberDetay/2?haberId=2',
      '/haberDetay/3?haberId=3',
    ]);
    expect(service.recordsFor('/haberDetay/2?haberId=2')).toEqual({ haber: { haberId: 2 } });
    // Once the pages are gone, the plain address is free again; a number is never given twice.
    service.pop();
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
});
