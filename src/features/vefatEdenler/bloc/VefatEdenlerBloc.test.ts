/*
 * Checks the bloc against a mocked repository, first the order of states over two fetches and then
 * the text forms of a state and an event.
 */
import { describe, expect, it, vi } from 'vitest';
import { VefatEdenlerResult } from '../../../data/models/VefatEdenlerResult';
import type { IBaseRepository } from '../../../data/repository/IBaseRepository';
import { BaseError } from '../../../data/http/BaseError';
import {
  VefatEdenlerBloc,
  VefatEdenlerErrorState,
  VefatEdenlerLoadedState,
  VefatEdenlerLoadingState,
  VefatEdenlerVerileriGetir,
  VefatEdenlerYenile,
} from './VefatEdenlerBloc';

/**
 * Two texts but one date: the different lengths would reveal a text form that mixed up the two
 * counts.
 */
const result = new VefatEdenlerResult(['Ali Veli', 'Ayşe Kaya'], ['22.12.2026']);

describe('VefatEdenlerBloc', () => {
  it('reads the province list through the repository at every fetch', async () => {
    // The first call succeeds and the second fails, so one run covers both outcomes.
    const vefatEdenlerGetir = vi
      .fn()
      .mockResolvedValueOnce(result)
      .mockRejectedValueOnce(new BaseError({ method: 'GET', message: 'yok' }));
    const bloc = new VefatEdenlerBloc({ vefatEdenlerGetir } as unknown as IBaseRepository);
    const seen: unknown[] = [];
    bloc.subscribe(() => seen.push(bloc.state));
    bloc.add(new VefatEdenlerVerileriGetir());
    // Added without waiting for the first fetch. The expected order, loaded, then loading, then
    // error, holds only if the events are handled one after the other.
    bloc.add(new VefatEdenlerYenile());
    await bloc.settled();
    expect(vefatEdenlerGetir).toHaveBeenCalledTimes(2);
    expect(seen.map((s) => s?.constructor)).toEqual([
      VefatEdenlerLoadedState,
      VefatEdenlerLoadingState,
      VefatEdenlerErrorState,
    ]);
  });

  it('writes the loaded state’s lengths into its text form', () => {
    expect(new VefatEdenlerLoadedState(result).describe()).toBe(
      '\n\n*********** VefatEdenlerState | VefatEdenlerLoadedState *********** ' +
        '\n [ vefatEdenAciklama.length :: 2 ]\n [ vefatEdenTarih.length :: 1 ] \n',
    );
    expect(new VefatEdenlerVerileriGetir().describe()).toBe('VefatEdenlerEvent | VefatEdenlerVerileriGetir');
  });
});
