/*
 * Runs the bloc against a stub repository and compares the states its subscribers see with the
 * events added. Each test adds events, awaits `settled()` so that the asynchronous reads are over,
 * and then checks the recorded list.
 */
import { describe, expect, it } from 'vitest';
import { BaseError } from '../../../data/http/BaseError';
import type { IBaseRepository } from '../../../data/repository/IBaseRepository';
import { SocketException } from '../../../data/service/plainHttp';
import {
  GazetelerBloc,
  GazetelerErrorState,
  GazetelerLoadedState,
  GazetelerLoadingState,
  GazetelerStateSifirla,
  InitialGazetelerState,
  UlusalGazetelerVerileriGetir,
  UlusalGazetelerYenile,
  YerelGazetelerVerileriGetir,
  type GazetelerState,
} from './GazetelerBloc';

/**
 * Builds a bloc whose two readers can be replaced one at a time; a reader left out resolves to a
 * fixed list, three entries for yerel and two for ulusal.
 */
function holder(answers: { yerel?: () => Promise<string[]>; ulusal?: () => Promise<string[]> }) {
  const repository = {
    yerelGazeteGetir: answers.yerel ?? (() => Promise.resolve(['y1', 'y2', 'y3'])),
    ulusalGazeteGetir: answers.ulusal ?? (() => Promise.resolve(['u1', 'u2'])),
  } as unknown as IBaseRepository;
  const bloc = new GazetelerBloc(repository);
  const seen: GazetelerState[] = [];
  // Only states emitted after this point are recorded, so the initial state is not part of `seen`
  // and the length counts emissions.
  bloc.subscribe(() => seen.push(bloc.state));
  return { bloc, seen };
}

const names = (states: GazetelerState[]) => states.map((s) => s.describe());

describe('GazetelerBloc', () => {
  it('loads the chosen list without a loading state first', async () => {
    const { bloc, seen } = holder({});
    bloc.add(new YerelGazetelerVerileriGetir());
    await bloc.settled();
    expect(seen).toHaveLength(1);
    expect((seen[0] as GazetelerLoadedState).result.gazeteGorseller).toEqual(['y1', 'y2', 'y3']);
  });

  // Both a failed request and an ordinary error lead to the error state, while a lost connection
  // gives an initial state that asks for a retry.
  it.each([
    [
      'a failed page',
      new BaseError({ method: 'GET', statusCode: 500, message: 'hata' }),
      GazetelerErrorState,
    ],
    ['a page without its front page', new Error('Gazete manşeti bulunamadı'), GazetelerErrorState],
    ['a lost connection', new SocketException('yok', 'http://x/'), InitialGazetelerState],
  ])('answers %s with the matching state, never a partial list', async (_name, failure, type) => {
    const { bloc, seen } = holder({ ulusal: () => Promise.reject(failure) });
    bloc.add(new UlusalGazetelerVerileriGetir());
    await bloc.settled();
    expect(seen).toHaveLength(1);
    expect(seen[0]).toBeInstanceOf(type);
    // The rows share one test body, so these two guards apply the extra checks only to the rows
    // they fit.
    if (seen[0] instanceof InitialGazetelerState) expect(seen[0].tekrarDene).toBe(true);
    if (failure instanceof BaseError)
      expect((seen[0] as GazetelerErrorState).hata).toContain('StatusCode : 500');
  });

  it('a retry from the error state passes through loading; an equal list is not emitted again', async () => {
    let fail = true;
    const { bloc, seen } = holder({
      ulusal: () => (fail ? Promise.reject(new Error('x')) : Promise.resolve(['u1'])),
    });
    bloc.add(new UlusalGazetelerVerileriGetir());
    await bloc.settled();
    // The stub reads `fail` at each call, so changing it here turns later reads into successes
    // without a new bloc.
    fail = false;
    bloc.add(new UlusalGazetelerYenile());
    // This second read yields `['u1']` again; the expected list therefore has one loaded entry,
    // not two.
    bloc.add(new UlusalGazetelerVerileriGetir());
    await bloc.settled();
    expect(names(seen)).toEqual([
      'GazetelerState | GazetelerErrorState',
      'GazetelerState | GazetelerLoadingState',
      'GazetelerState | GazetelerLoadedState',
    ]);
  });

  it('resets to loading, and drops events after it is closed', async () => {
    const { bloc, seen } = holder({});
    bloc.add(new GazetelerStateSifirla());
    await bloc.settled();
    expect(seen.at(-1)).toBeInstanceOf(GazetelerLoadingState);
    await bloc.close();
    bloc.add(new YerelGazetelerVerileriGetir());
    await bloc.settled();
    // The single entry is the loading state from before the close; the read event added afterwards
    // contributes nothing.
    expect(seen).toHaveLength(1);
  });
});
