/*
 * Checks the breaking-news and news-notification families with one suite, run once for each, since
 * both are built by the same factory and differ in their names. It covers the debug names, the
 * states of a first read and of a refresh, and the two kinds of failure.
 */
import { describe, expect, it } from 'vitest';
import { Haber } from '../../../data/models/Haber';
import { TekHaberResult } from '../../../data/models/TekHaberResult';
import type { IBaseRepository } from '../../../data/repository/IBaseRepository';
import { SocketException } from '../../../data/service/plainHttp';
import { HaberBildirimAilesi } from './HaberBildirimBloc';
import { SonDakikaAilesi } from './SonDakikaBloc';

/**
 * Only the detail read varies between tests; the pictures always resolve to null.
 */
function repository(detay: () => Promise<Haber>): IBaseRepository {
  return {
    haberDetayGetir: detay,
    haberinGorselleriniGetir: () => Promise.resolve(null),
  } as unknown as IBaseRepository;
}

describe.each([
  ['SonDakika', SonDakikaAilesi],
  ['HaberBildirim', HaberBildirimAilesi],
] as const)('the %s family', (aile, family) => {
  // For SonDakika the first line expects "SonDakikaEvent | SonDakikaVerileriGetir". The initial
  // state puts its word before the family name, the others after it.
  it('names its events and states as "<family>Event | <class>" and "<family>State | <class>"', () => {
    expect(new family.VerileriGetir('1').describe()).toBe(`${aile}Event | ${aile}VerileriGetir`);
    expect(new family.Yenile('1').describe()).toBe(`${aile}Event | ${aile}Yenile`);
    expect(new family.Initial(false).describe()).toBe(`${aile}State | Initial${aile}State`);
    expect(new family.Loading().describe()).toBe(`${aile}State | ${aile}LoadingState`);
    expect(new family.Error('x').describe()).toBe(`${aile}State | ${aile}ErrorState`);
  });

  it('loads without a loading state first; a refresh shows loading, then the outcome', async () => {
    const haber = new Haber({ haberId: 3 });
    const bloc = new family.Bloc(repository(() => Promise.resolve(haber)));
    const seen: string[] = [];
    bloc.subscribe(() => seen.push(bloc.state.describe()));
    bloc.add(new family.VerileriGetir('3'));
    bloc.add(new family.Yenile('3'));
    await bloc.settled();
    // Three states from two events: the first read emits only its result, while the refresh emits
    // loading and then the result. The news page's holder differs, as its first read shows loading
    // too.
    expect(seen).toEqual([
      `${aile}State | ${aile}LoadedState`,
      `${aile}State | ${aile}LoadingState`,
      `${aile}State | ${aile}LoadedState`,
    ]);
    expect(bloc.state).toEqual(new family.Loaded(new TekHaberResult(haber, null)));
  });

  it.each([
    ['a connection failure gives the retry state', new SocketException('x', 'u'), true],
    ['an empty detail gives the error state', new RangeError('no item'), false],
  ])('%s', async (_name, error, retry) => {
    const bloc = new family.Bloc(repository(() => Promise.reject(error)));
    bloc.add(new family.VerileriGetir('3'));
    await bloc.settled();
    // The error state keeps the error as text, here "RangeError: no item", while the connection
    // failure keeps no text and only sets the flag.
    expect(bloc.state).toEqual(retry ? new family.Initial(true) : new family.Error(String(error)));
  });
});
