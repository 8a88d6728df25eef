/*
 * Tests when the category holder acts on its events and which states come out. Fake timers control
 * the debounce, a stub repository records its calls in order, and a subscription collects the
 * states as they are emitted. Covered are merged and overtaking events, the further-page wait,
 * empty and failed loads, the single repeat after a connection failure, and closing with events
 * still waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseError } from '../../../data/http/BaseError';
import { Haber } from '../../../data/models/Haber';
import { KategoriResult } from '../../../data/models/KategoriResult';
import type { IBaseRepository } from '../../../data/repository/IBaseRepository';
import { SocketException } from '../../../data/service/plainHttp';
import {
  InitialKategoriState,
  KategoriBloc,
  KategoriErrorState,
  KategoriLoadedState,
  KategoriLoadingState,
  KategoriStateSifirla,
  KategoriVerileriGetir,
  KategoriYenile,
  SONRAKI_SAYFA_BEKLEMESI_MS,
} from './KategoriBloc';

const haberler = [new Haber({ haberId: 1 }), new Haber({ haberId: 2 })];

/**
 * Builds a holder over a stub repository. `liste` stands for the list read and can be replaced to
 * return an empty list or to fail.
 */
function kur(liste: () => Promise<Haber[]> = async () => haberler) {
  const calls: string[] = [];
  const repository = {
    kategoriLimitGetir: vi.fn(async ({ kategoriId }: { kategoriId: string }) => {
      calls.push(`limit:${kategoriId}`);
      return null;
    }),
    kategoriListeGetir: vi.fn(({ kategoriId, sayfaNumara }: { kategoriId: string; sayfaNumara?: number }) => {
      calls.push(`liste:${kategoriId}:${sayfaNumara}`);
      return liste();
    }),
  };
  const bloc = new KategoriBloc(repository as unknown as IBaseRepository);
  const states: unknown[] = [];
  // Only emitted states are collected; the one the holder starts with is not among them.
  bloc.subscribe(() => states.push(bloc.state));
  /** Lets the zero-length debounce pass and every event finish. */
  const settle = async (ms = 0) => {
    // The order matters: the timers must fire first to pass the events on, and only then is there
    // work to wait for.
    await vi.advanceTimersByTimeAsync(ms);
    await bloc.settled();
  };
  return { bloc, states, calls, settle };
}

/**
 * The expected state after a load: the stub's limit is null, the page is 1 and the end is not yet
 * marked.
 */
const loaded = (list = haberler) => new KategoriLoadedState(new KategoriResult(list, null, 1), false);

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('KategoriBloc event timing', () => {
  it('loads without a loading state first: limit, then page 1', async () => {
    const { bloc, states, calls, settle } = kur();
    bloc.add(new KategoriVerileriGetir('3', true));
    // Nothing is read in the turn of the `add`; even a first load waits for its zero-length timer.
    expect(calls).toEqual([]);
    await settle();
    expect(calls).toEqual(['limit:3', 'liste:3:1']);
    expect(states).toEqual([loaded()]);
  });

  it('two first loads in the same turn lead to one load, of the last', async () => {
    const { bloc, calls, settle } = kur();
    bloc.add(new KategoriVerileriGetir('3', true));
    bloc.add(new KategoriVerileriGetir('4', true));
    await settle();
    // Both are in the stream of first loads, so the second clears the timer of the first and
    // category 3 is never read.
    expect(calls).toEqual(['limit:4', 'liste:4:1']);
  });

  it('a refresh overtakes a load and a reset sent in the same turn', async () => {
    const { bloc, states, calls, settle } = kur();
    bloc.add(new KategoriVerileriGetir('3', true));
    bloc.add(new KategoriStateSifirla());
    bloc.add(new KategoriYenile('9'));
    await settle();
    // The refresh has no timer and is handled at once. The load and the reset wait in separate
    // streams, so neither cancels the other, and they follow in the order they were sent.
    expect(calls).toEqual(['limit:9', 'liste:9:1', 'limit:3', 'liste:3:1']);
    // Refresh: loading, list; load: equal list, not emitted again; reset: loading.
    expect(states).toEqual([new KategoriLoadingState(), loaded(), new KategoriLoadingState()]);
  });

  it('a further-page load waits 500 ms of quiet and asks the site for nothing: the list is whole', async () => {
    const { bloc, states, calls, settle } = kur();
    bloc.add(new KategoriVerileriGetir('3', false));
    await settle(SONRAKI_SAYFA_BEKLEMESI_MS);
    // With no list loaded there is nothing to mark as complete, so the event passes without a
    // state.
    expect(states).toEqual([]);

    bloc.add(new KategoriVerileriGetir('3', true));
    await settle();
    // Emptied in place, because the stub keeps writing to this same array.
    calls.length = 0;
    bloc.add(new KategoriVerileriGetir('3', false));
    await settle(SONRAKI_SAYFA_BEKLEMESI_MS - 1);
    // Sent at 499 ms, this restarts the wait: at 998 ms there is still only the first load's
    // state, and 1 ms later, 500 after this event, the mark appears.
    bloc.add(new KategoriVerileriGetir('3', false));
    await settle(SONRAKI_SAYFA_BEKLEMESI_MS - 1);
    expect(states).toHaveLength(1);
    await settle(1);
    expect(states).toEqual([loaded(), loaded().copyWith({ hasReachedMax: true })]);
    // The further page only sets `hasReachedMax` on the list already held.
    expect(calls).toEqual([]);
  });

  it('an empty category is a loaded state with an empty list', async () => {
    const { bloc, settle } = kur(async () => []);
    bloc.add(new KategoriVerileriGetir('54', true));
    await settle();
    expect(bloc.state).toEqual(loaded([]));
  });

  it('a failure gives the error state with its text, and the refresh recovers', async () => {
    let fail = true;
    const hata = new BaseError({ method: 'GET', type: 'RESPONSE', statusCode: 500, message: 'x' });
    // `fail` is read at each call, so changing it below lets the next read succeed.
    const { bloc, states, settle } = kur(async () => {
      if (fail) throw hata;
      return haberler;
    });
    bloc.add(new KategoriVerileriGetir('3', true));
    await settle();
    expect(bloc.state).toEqual(new KategoriErrorState(hata.toString()));
    fail = false;
    bloc.add(new KategoriYenile('3'));
    await settle();
    // The first state is the error checked above; the slice leaves what the refresh added.
    expect(states.slice(1)).toEqual([new KategoriLoadingState(), loaded()]);
  });

  it('asks once to repeat after a connection failure; a second one in a row is an error', async () => {
    // Every read is refused, so the state depends only on how many failures came in a row.
    const { bloc, settle } = kur(() => Promise.reject(new SocketException('yok', 'u')));
    bloc.add(new KategoriVerileriGetir('3', true));
    await settle();
    expect(bloc.state).toEqual(new InitialKategoriState(true));
    // Sent by hand here, as no screen is attached to repeat the load: the first failure gives the
    // initial state with its flag set, the second the error.
    bloc.add(new KategoriVerileriGetir('3', true));
    await settle();
    expect(bloc.state).toBeInstanceOf(KategoriErrorState);
  });

  it('drops events that are still waiting when the route closes the holder', async () => {
    const { bloc, calls, settle } = kur();
    bloc.add(new KategoriVerileriGetir('3', true));
    // Closing clears the waiting timer, so advancing the time afterwards must not lead to a read.
    await bloc.close();
    await settle();
    expect(calls).toEqual([]);
  });

  it('writes the loaded state in its debug form', () => {
    expect(loaded().describe()).toBe(
      'KategoriState | KategoriLoadedState { result: KategoriResult(2 haber, limit: null, sayfa: 1), hasReachedMax: false }',
    );
  });
});
