/*
 * Drives the bloc with a stubbed repository method and checks the states it passes through, by
 * their describe() text. Events are added back to back and settled() is awaited before any
 * assertion, as the loads are asynchronous.
 */
import { describe, expect, it, vi } from 'vitest';
import { Yorum } from '../../../data/models/Yorum';
import { SocketException } from '../../../data/service/plainHttp';
import {
  HaberYorumBloc,
  HaberYorumStateSifirla,
  HaberYorumVerileriGetir,
  HaberYorumYenile,
} from './HaberYorumBloc';

/**
 * Collects names only on notifications, so the state held before the first event is not in the
 * list.
 */
function seen(bloc: HaberYorumBloc): string[] {
  const names: string[] = [];
  bloc.subscribe(() => names.push(bloc.state.describe()));
  return names;
}

describe('HaberYorumBloc', () => {
  it('loads without a loading state first, and the retry shows it before loading again', async () => {
    const haberYorumlariGetir = vi.fn().mockResolvedValue([new Yorum({ id: 1, details: 'a' })]);
    const bloc = new HaberYorumBloc({ haberYorumlariGetir });
    const names = seen(bloc);
    bloc.add(new HaberYorumVerileriGetir('48210'));
    bloc.add(new HaberYorumYenile('48210'));
    bloc.add(new HaberYorumStateSifirla());
    await bloc.settled();
    expect(haberYorumlariGetir).toHaveBeenCalledWith({ haberId: '48210' });
    // Three events give four states: the first load gives Loaded alone, the retry gives Loading
    // and then Loaded, and the reset gives the last Loading.
    expect(names).toEqual([
      'HaberYorumState | HaberYorumLoadedState',
      'HaberYorumState | HaberYorumLoadingState',
      'HaberYorumState | HaberYorumLoadedState',
      'HaberYorumState | HaberYorumLoadingState',
    ]);
  });

  it.each([
    ['a connection failure asks once more', new SocketException('yok', 'http://x'), 'InitialHaberYorumState'],
    ['any other failure is the error state', new Error('hata:500'), 'HaberYorumErrorState'],
  ])('%s', async (_name, failure, expected) => {
    const bloc = new HaberYorumBloc({ haberYorumlariGetir: () => Promise.reject(failure) });
    bloc.add(new HaberYorumVerileriGetir('1'));
    await bloc.settled();
    expect(bloc.state.describe()).toBe(`HaberYorumState | ${expected}`);
  });
});
