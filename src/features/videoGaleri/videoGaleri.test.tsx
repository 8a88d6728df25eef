/*
 * Tests the title bar's timing and the gallery bloc's answers to its events. The bar runs on fake
 * timers with a replaced pop, while the bloc gets a stub repository and is awaited through settled
 * before its state is read. Timers and spies are restored after each test, so neither reaches the
 * next one.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { VideoGaleriResult } from '../../data/models/VideoGaleriResult';
import type { IBaseRepository } from '../../data/repository/IBaseRepository';
import { NavigationService } from '../../shell/navigation/NavigationService';
import { AnimatedAppBar, GERI_BEKLEMESI_MS, kayanBaslikSuresi } from './AnimatedAppBar';
import {
  VideoGaleriBloc,
  VideoGaleriErrorState,
  VideoGaleriLoadedState,
  VideoGaleriLoadingState,
  VideoGaleriVerileriGetir,
  VideoGaleriYenile,
} from './bloc/VideoGaleriBloc';

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the video page title bar', () => {
  // The rows come to 100 ms a character: 40 letters take 4000 and 10 characters take 1000. The two
  // emoji take 200, so each counts once although the string's length is 4.
  it.each([
    ['a'.repeat(40), 4000],
    ['Kar yağışı', 1000],
    ['', 0],
    ['👍👍', 200],
  ])('scrolls %j over %i ms per pass', (baslik, ms) => {
    expect(kayanBaslikSuresi(baslik)).toBe(ms);
  });

  it('closes the page once, 100 ms after the first tap, however often it is tapped', () => {
    vi.useFakeTimers();
    const pop = vi.spyOn(NavigationService.instance, 'pop').mockImplementation(() => {});
    render(<AnimatedAppBar baslik="Velmora’ya kar yağdı" />);
    const geri = screen.getByRole('button', { name: 'Geri' });
    fireEvent.click(geri);
    fireEvent.click(geri);
    // One millisecond before the wait ends, pop must not have run. The third tap falls within that
    // same wait and must not add a second call.
    act(() => vi.advanceTimersByTime(GERI_BEKLEMESI_MS - 1));
    expect(pop).not.toHaveBeenCalled();
    fireEvent.click(geri);
    act(() => vi.advanceTimersByTime(1000));
    expect(pop).toHaveBeenCalledTimes(1);
  });
});

describe('VideoGaleriBloc', () => {
  it.each([
    ['a list under "items"', () => Promise.resolve([{ id: 1 }, { id: 2 }]), VideoGaleriLoadedState],
    ['a reply without "items"', () => Promise.resolve(null), VideoGaleriErrorState],
    ['a failed request', () => Promise.reject(new Error('hata:500')), VideoGaleriErrorState],
  ])('answers %s', async (_name, videoGaleriGetir, type) => {
    // The cast is needed because the object has just the one repository method this test uses.
    const bloc = new VideoGaleriBloc({ videoGaleriGetir } as unknown as IBaseRepository);
    bloc.add(new VideoGaleriVerileriGetir());
    await bloc.settled();
    expect(bloc.state).toBeInstanceOf(type);
    if (bloc.state instanceof VideoGaleriLoadedState) {
      expect(bloc.state.describe()).toContain(' [ videoListesi.length :: 2 ] ');
    }
  });

  it('a refresh emits loading, then the same list again', async () => {
    const bloc = new VideoGaleriBloc({
      videoGaleriGetir: () => Promise.resolve([1]),
    } as unknown as IBaseRepository);
    bloc.add(new VideoGaleriVerileriGetir());
    await bloc.settled();
    // Subscribing after the first fetch has settled keeps its states out of the record, which then
    // holds just what the refresh emits.
    const seen: unknown[] = [];
    bloc.subscribe(() => seen.push(bloc.state));
    bloc.add(new VideoGaleriYenile());
    await bloc.settled();
    // toEqual compares contents rather than identity, so newly made states can match the emitted
    // ones.
    expect(seen).toEqual([
      new VideoGaleriLoadingState(),
      new VideoGaleriLoadedState(new VideoGaleriResult([1])),
    ]);
  });
});
