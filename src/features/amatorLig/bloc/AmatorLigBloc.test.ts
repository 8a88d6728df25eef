/*
 * Checks the league holder's text form of a loaded state and its behaviour when closed with a
 * reset still pending. A small fixed result feeds both tests, and a stub repository with a single
 * method replaces the real one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AmatorLigResult } from '../../../data/models/AmatorLigResult';
import type { IBaseRepository } from '../../../data/repository/IBaseRepository';
import {
  AmatorLigBloc,
  AmatorLigLoadedState,
  AmatorLigStateSifirla,
  AmatorLigVerileriGetir,
} from './AmatorLigBloc';

/**
 * The lists differ in length on purpose of the checks: one fixture, two teams and one score, so a
 * count taken from the wrong list shows up.
 */
const result = new AmatorLigResult({
  fikturStadyumListesi: ['-'],
  fikturEvSahibiListesi: ['A'],
  fikturEvSahibiFormaListesi: ['http://www.x/1.png'],
  fikturMisafirListesi: ['B'],
  fikturMisafirFormaListesi: ['http://www.x/2.png'],
  fikturTarihListesi: ['&nbsp;'],
  fikturSaatListesi: ['&nbsp;'],
  takimAdlariListesi: ['A', 'B'],
  puanListesi: ['3', '0'],
  oListesi: ['1', '1'],
  gListesi: ['1', '0'],
  skorMap: new Map([['0', '2 - 1']]),
});

afterEach(() => vi.useRealTimers());

describe('AmatorLigBloc', () => {
  it('writes one line per list and the number of scores into the loaded state’s text form', () => {
    const text = new AmatorLigLoadedState(result).describe();
    expect(text.startsWith('\n\n*********** AmatorLigState | AmatorLigLoadedState *********** ')).toBe(true);
    expect(text).toContain('\n [ fikturStadyumListesi.length :: 1 ]');
    expect(text).toContain('\n [ takimAdlariListesi.length :: 2 ]');
    // The lines must follow the order of AMATOR_LIG_LISTELERI, with fixture lists ahead of
    // standings lists.
    expect(text.indexOf('fikturSaatListesi')).toBeLessThan(text.indexOf('takimAdlariListesi'));
    expect(text).toContain('\n [ skorMap.length :: 1 ]');
  });

  it('drops the late reset of the back control once the route has closed the holder', async () => {
    // Fake timers must be on before the reset is scheduled, otherwise advancing the clock would
    // not fire it.
    vi.useFakeTimers();
    const amatorLigGetir = vi.fn(async () => result);
    const bloc = new AmatorLigBloc({ amatorLigGetir } as unknown as IBaseRepository);
    const onError = vi.spyOn(bloc as unknown as { onError: (e: unknown) => void }, 'onError');
    bloc.add(new AmatorLigVerileriGetir());
    // Waits until the fetch has been handled, so the loaded state is in place before the reset
    // starts.
    await bloc.settled();
    // The promise is kept and not awaited yet: the holder has to close while the delay is still
    // running.
    const reset = bloc.gecikmeliSifirla(() => new AmatorLigStateSifirla());
    await bloc.close();
    await vi.advanceTimersByTimeAsync(300);
    await reset;
    await bloc.settled();
    // The loaded state must survive, and dropping the reset must not be reported as an error
    // either.
    expect(bloc.state).toBeInstanceOf(AmatorLigLoadedState);
    expect(onError).not.toHaveBeenCalled();
  });
});
