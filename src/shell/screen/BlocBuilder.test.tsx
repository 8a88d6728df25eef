import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Bloc } from '../../core/bloc';
import { BlocBuilder, type BlocStates } from './BlocBuilder';
import { useBlocScreen } from './useBlocScreen';

class Getir {}
class Yenile {}
class Sifirla {}
type Ev = Getir | Yenile | Sifirla;

class Initial {
  constructor(readonly retry: boolean) {}
}
class Loading {}
class Loaded {
  constructor(readonly text: string) {}
}
class Failed {}
type St = Initial | Loading | Loaded | Failed;

/** Records every event; the test drives the states itself. */
class FakeBloc extends Bloc<Ev, St> {
  readonly events: string[] = [];
  constructor() {
    super(new Initial(false));
    this.on(Getir, () => void this.events.push('getir'));
    this.on(Yenile, () => void this.events.push('yenile'));
    this.on(Sifirla, () => void this.events.push('sifirla'));
  }
}

const states: BlocStates<St> = {
  isError: (s) => s instanceof Failed,
  isRetry: (s) => s instanceof Initial && s.retry,
  loaded: (s) => (s instanceof Loaded ? <p>{s.text}</p> : undefined),
};

function Screen({ bloc, onBack }: { bloc: FakeBloc; onBack?: (back: () => Promise<void>) => void }) {
  const s = useBlocScreen(bloc, {
    fetch: () => new Getir(),
    refresh: () => new Yenile(),
    reset: () => new Sifirla(),
  });
  onBack?.(s.geriDon);
  return (
    <BlocBuilder holder={bloc} states={states} onRetry={s.sayfaYenile} onRetryState={s.sayfaVeriGetir} />
  );
}

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('the screen pattern', () => {
  it('fetches once when the screen first appears, however often it renders', async () => {
    const bloc = new FakeBloc();
    const view = render(<Screen bloc={bloc} />);
    for (let i = 0; i < 5; i++) view.rerender(<Screen bloc={bloc} />);
    await bloc.settled();
    expect(bloc.events).toEqual(['getir']);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });

  it('sends one fetch per retry state, not per render', async () => {
    const bloc = new FakeBloc();
    const view = render(<Screen bloc={bloc} />);
    act(() => bloc.emit(new Initial(true)));
    view.rerender(<Screen bloc={bloc} />);
    view.rerender(<Screen bloc={bloc} />);
    await bloc.settled();
    expect(bloc.events).toEqual(['getir', 'getir']);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    act(() => bloc.emit(new Loading()));
    act(() => bloc.emit(new Initial(true)));
    await bloc.settled();
    expect(bloc.events).toEqual(['getir', 'getir', 'getir']);
  });

  it('shows the error view, whose button sends the refresh event', async () => {
    const bloc = new FakeBloc();
    render(<Screen bloc={bloc} />);
    act(() => bloc.emit(new Failed()));
    fireEvent.click(screen.getByRole('button', { name: /Hata Oluştu/ }));
    await bloc.settled();
    expect(bloc.events).toEqual(['getir', 'yenile']);
    expect(screen.getByText(/İnternet Bağlantınızı Kontrol Edin/)).toBeInTheDocument();
    act(() => bloc.emit(new Loaded('Haberler')));
    expect(screen.getByText('Haberler')).toBeInTheDocument();
  });

  it('resets the holder 250 ms after the back action, not before', async () => {
    vi.useFakeTimers();
    const bloc = new FakeBloc();
    let back: (() => Promise<void>) | undefined;
    render(<Screen bloc={bloc} onBack={(b) => (back = b)} />);
    const done = back!();
    await vi.advanceTimersByTimeAsync(249);
    await bloc.settled();
    expect(bloc.events).toEqual(['getir']);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    await bloc.settled();
    expect(bloc.events).toEqual(['getir', 'sifirla']);
  });

  it('a placeholder draws only its own states; any other loading state shows the progress view', () => {
    const bloc = new FakeBloc();
    render(
      <BlocBuilder
        holder={bloc}
        states={states}
        onRetry={() => {}}
        onRetryState={() => {}}
        placeholder={(s) => (s instanceof Initial ? <p>iskelet</p> : undefined)}
      />,
    );
    expect(screen.getByText('iskelet')).toBeInTheDocument();
    act(() => bloc.emit(new Loading()));
    expect(screen.queryByText('iskelet')).toBeNull();
    expect(screen.getByRole('progressbar', { name: 'Yükleniyor' })).toBeInTheDocument();
  });
});
