import { describe, expect, it, vi } from 'vitest';
import { NavigationService, type BoundRouter } from './NavigationService';

/** A router that keeps a stack of entry keys and reports each change like the binder does. */
function boundTo(service: NavigationService) {
  const keys = ['root'];
  let n = 0;
  const router: BoundRouter = {
    push: vi.fn(() => {
      keys.push(`k${++n}`);
      service.locationChanged('PUSH', keys.at(-1)!, keys);
    }),
    back: vi.fn(() => {
      keys.pop();
      service.locationChanged('POP', keys.at(-1)!, keys);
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
});
