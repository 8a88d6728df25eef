/*
 * Runs the news page's holder against a repository stub that logs each call, and checks both the
 * emitted states and the order of the reads. The stub can be told to fail at one named call, which
 * shows where a round stops. Each test builds its own stub and holder, adds events and waits for
 * them to settle before asserting.
 */
import { describe, expect, it } from 'vitest';
import { Haber } from '../../../data/models/Haber';
import type { IBaseRepository } from '../../../data/repository/IBaseRepository';
import { SocketException } from '../../../data/service/plainHttp';
import {
  HaberDetayBloc,
  HaberDetayErrorState,
  HaberDetayLoadedState,
  HaberDetayLoadingState,
  type HaberDetayState,
  HaberDetayVerileriGetir,
  HaberDetayYenile,
  InitialHaberDetayState,
} from './HaberDetayBloc';

const HABER = new Haber({ haberId: 42, kategoriId: 3, haberAd: 'Sahil yolu açıldı' });

/**
 * The log entry joins the kind of read and its argument, such as "detay:42", and fail.at must
 * match that whole text to take effect. The call is logged before the answer is chosen, so a
 * failing read is in the log too.
 */
function repository(fail?: { at: string; error: unknown }) {
  const calls: string[] = [];
  const answer = <T>(name: string, value: T) => {
    calls.push(name);
    return fail?.at === name ? Promise.reject(fail.error) : Promise.resolve(value);
  };
  const repo = {
    firestoreReklamTureGoreGetir: (yer: string) => answer(`reklam:${yer}`, [{ reklamYer: yer }]),
    haberDetayGetir: (id: string) => answer(`detay:${id}`, HABER),
    haberinGorselleriniGetir: ({ haberId }: { haberId: string }) => answer(`gorsel:${haberId}`, null),
  };
  return { calls, repo: repo as unknown as IBaseRepository };
}

/**
 * Call this before adding events: states emitted earlier are not collected.
 */
function record(bloc: HaberDetayBloc): HaberDetayState[] {
  const states: HaberDetayState[] = [];
  bloc.subscribe(() => states.push(bloc.state));
  return states;
}

describe('news page holder', () => {
  it('emits loading, then its four results after reads in the fixed order', async () => {
    const { calls, repo } = repository();
    const bloc = new HaberDetayBloc(repo);
    const states = record(bloc);
    bloc.add(new HaberDetayVerileriGetir('42'));
    await bloc.settled();

    // The reads are awaited one by one, so this order is fixed: both ad placements, then the
    // detail, then the pictures.
    expect(calls).toEqual(['reklam:haberdetay_enust', 'reklam:haberdetay_merkez', 'detay:42', 'gorsel:42']);
    expect(states[0]).toBeInstanceOf(HaberDetayLoadingState);
    const loaded = states[1] as HaberDetayLoadedState;
    expect(loaded).toBeInstanceOf(HaberDetayLoadedState);
    // A null picture list is a valid outcome and is passed on as null.
    expect(loaded.result).toMatchObject({
      haber: HABER,
      haberGorselleri: null,
      reklamlarEnUst: [{ reklamYer: 'haberdetay_enust' }],
      reklamlarMerkez: [{ reklamYer: 'haberdetay_merkez' }],
    });
    expect(states).toHaveLength(2);
  });

  it.each([
    ['a connection failure gives the initial state with the retry flag', new SocketException('x', 'u'), true],
    ['any other failure gives the error state', new RangeError('no item'), false],
  ])('%s and stops the round', async (_name, error, socket) => {
    const { calls, repo } = repository({ at: 'detay:42', error });
    const bloc = new HaberDetayBloc(repo);
    bloc.add(new HaberDetayVerileriGetir('42'));
    await bloc.settled();
    // The pictures are read after the detail, so a rejected detail means that call is never made.
    expect(calls).not.toContain('gorsel:42');
    if (socket) expect(bloc.state).toEqual(new InitialHaberDetayState(true));
    else expect(bloc.state).toEqual(new HaberDetayErrorState('RangeError: no item'));
  });

  it('a refresh passes through loading; events after close are dropped', async () => {
    const { calls, repo } = repository();
    const bloc = new HaberDetayBloc(repo);
    const states = record(bloc);
    bloc.add(new HaberDetayYenile('42'));
    await bloc.settled();
    expect(states.map((s) => s.describe())).toEqual([
      'HaberDetayState | HaberDetayLoadingState',
      'HaberDetayState | HaberDetayLoadedState',
    ]);
    await bloc.close();
    bloc.add(new HaberDetayVerileriGetir('42'));
    await bloc.settled();
    // The refresh made the one detail read; the event added after close must not make a second.
    expect(calls.filter((c) => c.startsWith('detay'))).toHaveLength(1);
  });
});
