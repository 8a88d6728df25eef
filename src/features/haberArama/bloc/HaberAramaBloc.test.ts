/*
 * Drives the search bloc against a stubbed repository and checks the states it emits, their order
 * and the requests behind them. The stub's answer is set per test, so one bloc can be given hits,
 * no hits, slow replies or failures. Tests add events, wait for the bloc to settle and then look
 * at the recorded or final state. Because events queue up, a test may add several at once and
 * still expect one fixed sequence.
 */
import { describe, expect, it, vi } from 'vitest';
import { BaseError } from '../../../data/http/BaseError';
import { Haber } from '../../../data/models/Haber';
import type { IBaseRepository } from '../../../data/repository/IBaseRepository';
import { SocketException } from '../../../data/service/plainHttp';
import {
  HaberAramaBloc,
  HaberAramaEmptyState,
  HaberAramaErrorState,
  HaberAramaLoadedState,
  HaberAramaLoadingState,
  HaberAramaStateSifirla,
  HaberAramaVerileriGetir,
  InitialHaberAramaState,
} from './HaberAramaBloc';

/**
 * The subscriber is called without a state, so each notification reads it from the bloc. The state
 * held before the first event is not in the list, which is why a single emission gives a list of
 * length one.
 */
function kur(arama: (text: string) => Promise<Haber[]>) {
  const haberAramaListeGetir = vi.fn(({ arananIcerik }: { arananIcerik: string }) => arama(arananIcerik));
  const bloc = new HaberAramaBloc({ haberAramaListeGetir } as unknown as IBaseRepository);
  const states: unknown[] = [];
  bloc.subscribe(() => states.push(bloc.state));
  return { bloc, states, haberAramaListeGetir };
}

const haberler = [new Haber({ haberId: 1, haberAd: 'Kar' }), new Haber({ haberId: 2, haberAd: 'Kış' })];

describe('HaberAramaBloc', () => {
  // The stub would return two hits here, so the empty view can only come from the check made
  // before the read.
  it.each(['', '.', '..'])('"%s" shows the not-found view without a request', async (text) => {
    const { bloc, states, haberAramaListeGetir } = kur(async () => haberler);
    bloc.add(new HaberAramaVerileriGetir(text));
    await bloc.settled();
    expect(states).toEqual([new HaberAramaEmptyState()]);
    expect(haberAramaListeGetir).not.toHaveBeenCalled();
  });

  it('runs loading, then the results in the server order, or the not-found view', async () => {
    const { bloc, states, haberAramaListeGetir } = kur(async (text) => (text === 'kar' ? haberler : []));
    bloc.add(new HaberAramaVerileriGetir('kar'));
    // Three dots are an ordinary search: only the empty text, "." and ".." are held back. The stub
    // answers it with an empty list, which becomes the empty state after loading.
    bloc.add(new HaberAramaVerileriGetir('...'));
    await bloc.settled();
    expect(haberAramaListeGetir.mock.calls.map(([a]) => a.arananIcerik)).toEqual(['kar', '...']);
    expect(states.map((s) => s?.constructor)).toEqual([
      HaberAramaLoadingState,
      HaberAramaLoadedState,
      HaberAramaLoadingState,
      HaberAramaEmptyState,
    ]);
    expect((states[1] as HaberAramaLoadedState).result.haberler).toEqual(haberler);
  });

  it('handles searches one after another: the last one typed ends on screen', async () => {
    // The earliest search is the slowest. Run side by side, "kar" would finish at once and "k"
    // last, after 30 ms, leaving "k" as the final state; handled in turn, "kar" is last.
    const gecikme: Record<string, number> = { k: 30, ka: 10, kar: 0 };
    const { bloc } = kur(
      (text) =>
        new Promise((resolve) => setTimeout(() => resolve([new Haber({ haberAd: text })]), gecikme[text])),
    );
    ['k', 'ka', 'kar'].forEach((t) => bloc.add(new HaberAramaVerileriGetir(t)));
    await bloc.settled();
    expect((bloc.state as HaberAramaLoadedState).result.haberler[0].haberAd).toBe('kar');
  });

  it('turns a site failure into the error state with its text', async () => {
    const hata = new BaseError({ method: 'GET', type: 'RESPONSE', statusCode: 500, message: 'sunucu' });
    const { bloc } = kur(() => Promise.reject(hata));
    bloc.add(new HaberAramaVerileriGetir('kar'));
    await bloc.settled();
    expect(bloc.state).toEqual(new HaberAramaErrorState(hata.toString()));
  });

  it('asks once to repeat after a connection failure; a second one in a row is an error', async () => {
    const { bloc, states } = kur(() => Promise.reject(new SocketException('yok', 'u')));
    bloc.add(new HaberAramaVerileriGetir('kar'));
    await bloc.settled();
    expect(bloc.state).toEqual(new InitialHaberAramaState(true));
    // The same bloc must be used again, since the failure only counts as the second in a row
    // there.
    bloc.add(new HaberAramaVerileriGetir('kar'));
    await bloc.settled();
    expect(bloc.state).toBeInstanceOf(HaberAramaErrorState);
    // Two searches with two states each: loading, initial with the retry flag, loading, error.
    expect(states).toHaveLength(4);
  });

  it('resets to the prompt with the retry flag not set', async () => {
    const { bloc } = kur(async () => haberler);
    bloc.add(new HaberAramaVerileriGetir('kar'));
    // Queued behind the search, so the reset is handled last and replaces the loaded result.
    bloc.add(new HaberAramaStateSifirla());
    await bloc.settled();
    expect(bloc.state).toEqual(new InitialHaberAramaState(false));
    expect(new HaberAramaStateSifirla().describe()).toBe('HaberAramaEvent | HaberAramaStateSifirla');
    expect(bloc.state.describe()).toBe('HaberAramaState | InitialHaberAramaState');
  });
});
