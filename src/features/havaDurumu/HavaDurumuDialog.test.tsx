/*
 * Runs the weather dialog with its real holder over a stub repository that counts its reads. Each
 * test gets a new holder, waits for the card in real time and then, where delays matter, switches
 * to fake timers to step around the 250 ms between a tap beside the card and the reset. The tests
 * cover the column count, the decoding of texts, closing, the offline notice and a quick
 * reopening.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HolderProvider } from '../../core/bloc';
import { HavaDurumuResult } from '../../data/models/HavaDurumuResult';
import type { IBaseRepository } from '../../data/repository/IBaseRepository';
import { handlerOver } from '../../testing/connectivity';
import {
  HavaDurumuBloc,
  HavaDurumuBlocToken,
  HavaDurumuLoadedState,
  HavaDurumuLoadingState,
} from './bloc/HavaDurumuBloc';
import HavaDurumu from './HavaDurumu';

/**
 * Four days, but only two lowest temperatures: min(3, 2) gives two columns, so "Pazartesi" must
 * not appear.
 */
const RESULT = new HavaDurumuResult(
  ['Cumartesi', 'Pazar', 'Pazartesi', 'Salı'],
  ['Güneşli', 'Bulutlu', 'Karlı', 'Yağmurlu'],
  ['1°', '2°'],
  ['9°', '8°', '7°', '6°'],
  ['a.png', 'b.png', 'c.png', 'd.png'],
  '26 Aralık',
);

let bloc: HavaDurumuBloc;
let reads: number;

/**
 * `create` reads the variable `bloc` when it runs, so a test can put in its own holder as long as
 * it does so before this call.
 */
function renderDialog() {
  return render(
    <HolderProvider token={HavaDurumuBlocToken} create={() => bloc}>
      <HavaDurumu />
    </HolderProvider>,
  );
}

beforeEach(() => {
  // Connectivity is set to wifi before each test; the offline test below ends with it at "none".
  handlerOver({ current: async () => 'wifi', onChange: () => () => {}, probe: async () => true }).changeState(
    'wifi',
  );
  reads = 0;
  const repository = {
    havaDurumuGetir: async () => {
      reads++;
      return RESULT;
    },
  } as unknown as IBaseRepository;
  bloc = new HavaDurumuBloc(repository);
});

afterEach(() => {
  cleanup();
  // The tests turn fake timers on midway and leave them on, so real time is restored here for the
  // next test's waiting queries.
  vi.useRealTimers();
});

describe('the weather dialog', () => {
  it('shows as many columns as the shortest list, never a cell past its end', async () => {
    renderDialog();
    expect(await screen.findByText('Cumartesi')).toBeInTheDocument();
    expect(screen.getByText('Pazar')).toBeInTheDocument();
    expect(screen.queryByText('Pazartesi')).toBeNull();
    expect(screen.getByTestId('hava-durumu-karti').querySelectorAll('img')).toHaveLength(2);
    // Opening the dialog leads to exactly one read.
    expect(reads).toBe(1);
  });

  it('shows the texts of the page decoded, as text', async () => {
    bloc = new HavaDurumuBloc({
      havaDurumuGetir: async () =>
        new HavaDurumuResult(
          ['Cumartesi'],
          ['Par&ccedil;alı &lt;b&gt;'],
          ['2&deg;'],
          ['9&deg;'],
          ['a.png'],
          '26 Aral&#305;k',
        ),
    } as unknown as IBaseRepository);
    renderDialog();
    expect(await screen.findByText('Parçalı <b>')).toBeInTheDocument();
    expect(screen.getByText('9°')).toBeInTheDocument();
    expect(screen.getByText('2°')).toBeInTheDocument();
    expect(screen.getByText('26 Aralık')).toBeInTheDocument();
    // The decoded "<b>" is on the page as characters; no element was made from it.
    expect(screen.getByTestId('hava-durumu-karti').querySelector('b')).toBeNull();
  });

  it('a tap on the card keeps the holder; a tap beside it resets the holder 250 ms later', async () => {
    renderDialog();
    const card = await screen.findByTestId('hava-durumu-karti');
    // Switched on only now, because the query above waits for the card in real time.
    vi.useFakeTimers();
    fireEvent.click(card);
    // 300 ms is past the 250 ms delay, so a reset started by the tap on the card would have shown
    // by now.
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(bloc.state).toBeInstanceOf(HavaDurumuLoadedState);
    fireEvent.click(screen.getByTestId('sehir-dialog'));
    // 249 ms and then 1 ms pin the delay from both sides: still loaded just before 250, reset at
    // 250.
    await act(() => vi.advanceTimersByTimeAsync(249));
    expect(bloc.state).toBeInstanceOf(HavaDurumuLoadedState);
    await act(() => vi.advanceTimersByTimeAsync(1));
    // The timer only sends the reset; the holder has to finish handling it before its state is
    // read.
    await act(() => bloc.settled());
    expect(bloc.state).toBeInstanceOf(HavaDurumuLoadingState);
  });

  it('the offline notice and its retry keep the dialog open and the holder as it is', async () => {
    const handler = handlerOver({
      current: async () => 'none',
      onChange: () => () => {},
      probe: async () => false,
    });
    // The card must load while online; the connection is dropped only once it is showing.
    handler.changeState('wifi');
    renderDialog();
    await screen.findByTestId('hava-durumu-karti');
    act(() => handler.changeState('none'));
    vi.useFakeTimers();
    fireEvent.click(screen.getByRole('button', { name: 'Tekrar Dene' }));
    // Both the button and the text of the notice are tapped, as neither may count as a tap beside
    // the card.
    fireEvent.click(screen.getByText('İnternet Bağlantısı Yok'));
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(bloc.state).toBeInstanceOf(HavaDurumuLoadedState);
    // Beside the notice the tap still closes and resets.
    fireEvent.click(screen.getByTestId('sehir-dialog'));
    await act(() => vi.advanceTimersByTimeAsync(300));
    await act(() => bloc.settled());
    expect(bloc.state).toBeInstanceOf(HavaDurumuLoadingState);
  });

  it('a dialog opened within 250 ms of a tap beside the card keeps its card: the late reset is void', async () => {
    const first = renderDialog();
    await screen.findByTestId('hava-durumu-karti');
    vi.useFakeTimers();
    fireEvent.click(screen.getByTestId('sehir-dialog'));
    // The first dialog's reset is now 150 ms away when the second one opens. The new key below
    // makes React unmount the old dialog and mount another, while the holder stays the same.
    await act(() => vi.advanceTimersByTimeAsync(100));
    // The same app-wide holder, a new dialog.
    first.rerender(
      <HolderProvider token={HavaDurumuBlocToken} create={() => bloc}>
        <HavaDurumu key="ikinci" />
      </HolderProvider>,
    );
    // 500 ms after the tap in all, so a reset that was still pending would have fired.
    await act(() => vi.advanceTimersByTimeAsync(400));
    await act(() => bloc.settled());
    expect(bloc.state).toBeInstanceOf(HavaDurumuLoadedState);
    expect(screen.getByTestId('hava-durumu-karti')).toBeInTheDocument();
    // One read for each opening: the second dialog loads for itself.
    expect(reads).toBe(2);
  });
});
