/*
 * Runs the three column holders against stub repositories and checks which requests they send and
 * which states they pass through. Events are added without waiting, then settled() is awaited
 * before the final checks. State sequences are compared through their describe() texts.
 */
import { describe, expect, it, vi } from 'vitest';
import { Yazar } from '../../../data/models/Yazar';
import { Yazi } from '../../../data/models/Yazi';
import { YazarSonYazi } from '../../../data/models/YazarSonYazi';
import { YaziBloc, YaziStateSifirla, YaziVerileriGetir, YaziYenile } from './YaziBloc';
import { YazarlarBloc, YazarlarLoadedState, YazarlarVerileriGetir, YazarlarYenile } from './YazarlarBloc';
import { YazarYaziBloc, YazarYaziVerileriGetir } from './YazarYaziBloc';

/**
 * Collects the description of the state at every notification. The starting state is not in the
 * list, because nothing is notified on subscribing.
 */
function seen(bloc: { subscribe(l: () => void): unknown; state: { describe(): string } }): string[] {
  const names: string[] = [];
  bloc.subscribe(() => names.push(bloc.state.describe()));
  return names;
}

describe('YazarlarBloc', () => {
  it('reads the columnists, then their latest articles, one after the other', async () => {
    const order: string[] = [];
    // Replaced by the promise's resolve function once the first request runs, which lets the test
    // hold that request open.
    let release: () => void = () => {};
    const repository = {
      yazarlarGetir: vi.fn(async () => {
        order.push('authors start');
        await new Promise<void>((r) => (release = r));
        order.push('authors end');
        return [new Yazar({ id: 11, name: 'Selma' })];
      }),
      yazarlarinSonYazisiniGetir: vi.fn(async () => {
        order.push('allyazar');
        return [new YazarSonYazi({ id: 7300, authorsId: 11, title: 'Kar' })];
      }),
    };
    const bloc = new YazarlarBloc(repository);
    bloc.add(new YazarlarVerileriGetir());
    // With the first request still hanging, a parallel second request would already have added
    // 'allyazar' here.
    await vi.waitFor(() => expect(order).toEqual(['authors start']));
    release();
    await bloc.settled();
    expect(order).toEqual(['authors start', 'authors end', 'allyazar']);
    const state = bloc.state as YazarlarLoadedState;
    expect(state.result.yazarlar[0].name).toBe('Selma');
    expect(state.result.sonYazilar[0].id).toBe(7300);
  });

  it('a failing second feed shows the error, not the first list; the refresh passes the loading state', async () => {
    const bloc = new YazarlarBloc({
      yazarlarGetir: async () => [new Yazar({ id: 11 })],
      yazarlarinSonYazisiniGetir: () => Promise.reject(new Error('hata:500')),
    });
    const names = seen(bloc);
    // The plain fetch goes straight from initial to error, while the refresh emits loading first:
    // two events, three recorded states.
    bloc.add(new YazarlarVerileriGetir());
    bloc.add(new YazarlarYenile());
    await bloc.settled();
    expect(names).toEqual([
      'YazarlarAnaState | YazarlarErrorState',
      'YazarlarAnaState | YazarlarLoadingState',
      'YazarlarAnaState | YazarlarErrorState',
    ]);
  });
});

describe('route holders of the columns', () => {
  it("an author's list is read by the author's id", async () => {
    const yazarinYazilariniGetir = vi.fn().mockResolvedValue([]);
    const bloc = new YazarYaziBloc({ yazarinYazilariniGetir });
    bloc.add(new YazarYaziVerileriGetir('18'));
    await bloc.settled();
    expect(yazarinYazilariniGetir).toHaveBeenCalledWith({ yazarId: '18' });
    expect(bloc.state.describe()).toBe('YazarYaziState | YazarYaziLoadedState');
  });

  it('an article that is not there is the error state; refresh and reset pass the loading state', async () => {
    // The first read fails and later ones succeed. The fetch therefore records an error, the
    // refresh loading and loaded, and the reset one last loading with no read after it: four
    // entries.
    const yaziGetir = vi
      .fn()
      .mockRejectedValueOnce(new RangeError('boş liste'))
      .mockResolvedValue(new Yazi({ id: 7400, title: 'Hanlar' }));
    const bloc = new YaziBloc({ yaziGetir });
    const names = seen(bloc);
    bloc.add(new YaziVerileriGetir('7400'));
    bloc.add(new YaziYenile('7400'));
    bloc.add(new YaziStateSifirla());
    await bloc.settled();
    expect(names).toEqual([
      'YaziState | YaziErrorState',
      'YaziState | YaziLoadingState',
      'YaziState | YaziLoadedState',
      'YaziState | YaziLoadingState',
    ]);
  });

  it('an event after the route closed the holder is dropped', async () => {
    const yaziGetir = vi.fn();
    const bloc = new YaziBloc({ yaziGetir });
    // Closing comes before both events, so neither may throw or reach the repository, and
    // settled() must still resolve.
    await bloc.close();
    bloc.add(new YaziStateSifirla());
    bloc.add(new YaziVerileriGetir('1'));
    await bloc.settled();
    expect(yaziGetir).not.toHaveBeenCalled();
  });
});
