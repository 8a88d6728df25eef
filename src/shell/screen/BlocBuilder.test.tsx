/*
 * Checks how `useBlocScreen` and `BlocBuilder` work together: the first fetch, the repeat on a
 * retry state, the error view's button and the delayed reset after going back. The first group
 * uses a `FakeBloc` that only records events, so each later state is emitted by the test. The
 * second group uses holders made by `donguAilesi`, whose reads stay pending until the test answers
 * them. Event lists are compared after `settled()`, so that events already sent have been handled.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Bloc } from '../../core/bloc';
import { SocketException } from '../../data/service/plainHttp';
import { BlocBuilder, type BlocStates } from './BlocBuilder';
import { donguAilesi } from './dongu';
import { useBlocScreen } from './useBlocScreen';

/**
 * The event classes are empty because the holder tells them apart by class alone.
 */
class Getir {}
class Yenile {}
class Sifirla {}
type Ev = Getir | Yenile | Sifirla;

class Initial {
  /**
   * `retry` separates the plain starting state from the one that asks the screen to fetch again.
   */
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
    // Starts without the retry flag, so the first "getir" can come only from the screen appearing.
    super(new Initial(false));
    this.on(Getir, () => void this.events.push('getir'));
    this.on(Yenile, () => void this.events.push('yenile'));
    this.on(Sifirla, () => void this.events.push('sifirla'));
  }
}

/**
 * `loaded` gives undefined for what it does not draw; `Initial` and `Loading` therefore end in the
 * progress view.
 */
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
  // Hands `geriDon` out during render so a test can call it without a back button.
  onBack?.(s.geriDon);
  return (
    <BlocBuilder holder={bloc} states={states} onRetry={s.sayfaYenile} onRetryState={s.sayfaVeriGetir} />
  );
}

afterEach(() => {
  cleanup();
  // Fake timers left on would stall the waits of later tests.
  vi.useRealTimers();
});

describe('the screen pattern', () => {
  it('fetches once when the screen first appears, however often it renders', async () => {
    const bloc = new FakeBloc();
    const view = render(<Screen bloc={bloc} />);
    // The same holder is passed each time, so these are re-renders of one mounted screen, not new
    // appearances.
    for (let i = 0; i < 5; i++) view.rerender(<Screen bloc={bloc} />);
    await bloc.settled();
    expect(bloc.events).toEqual(['getir']);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });

  it('sends one fetch per retry state, not per render', async () => {
    const bloc = new FakeBloc();
    const view = render(<Screen bloc={bloc} />);
    // The screen answers this state with the second "getir". The holder then stays in it during
    // both re-renders, which must send nothing more.
    act(() => bloc.emit(new Initial(true)));
    view.rerender(<Screen bloc={bloc} />);
    view.rerender(<Screen bloc={bloc} />);
    await bloc.settled();
    expect(bloc.events).toEqual(['getir', 'getir']);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    act(() => bloc.emit(new Loading()));
    // A new retry state after `Loading` counts again, hence the third "getir". A guard that
    // allowed one retry per screen would fail here.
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
    // The error view is still there after the refresh because `FakeBloc` records the event without
    // changing state.
    expect(screen.getByText(/İnternet Bağlantınızı Kontrol Edin/)).toBeInTheDocument();
    act(() => bloc.emit(new Loaded('Haberler')));
    expect(screen.getByText('Haberler')).toBeInTheDocument();
  });

  it('resets the holder 250 ms after the back action, not before', async () => {
    vi.useFakeTimers();
    const bloc = new FakeBloc();
    let back: (() => Promise<void>) | undefined;
    render(<Screen bloc={bloc} onBack={(b) => (back = b)} />);
    // Not awaited yet: the promise waits on a faked timer and would never settle before the clock
    // is moved.
    const done = back!();
    await vi.advanceTimersByTimeAsync(249);
    // Settling at 249 ms makes sure that a reset sent too early would already be in the list.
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
    // The starting state is an `Initial`, which the placeholder draws itself.
    expect(screen.getByText('iskelet')).toBeInTheDocument();
    // For `Loading` the placeholder gives undefined, so the builder must fall back to the progress
    // view instead of keeping the old placeholder or showing nothing.
    act(() => bloc.emit(new Loading()));
    expect(screen.queryByText('iskelet')).toBeNull();
    expect(screen.getByRole('progressbar', { name: 'Yükleniyor' })).toBeInTheDocument();
  });
});

/** A family of the cycle whose read the test answers, one reply per read. */
function okumaAilesi() {
  // Holds one answering function per read, in call order, so `cevaplar[1]` settles the second
  // read: an Error rejects it, a text resolves it. Its length is also the number of reads started.
  const cevaplar: Array<(cevap: string | Error) => void> = [];
  const aile = donguAilesi(
    'Ornek',
    (_repository: unknown) =>
      new Promise<string>((resolve, reject) =>
        cevaplar.push((cevap) => (cevap instanceof Error ? reject(cevap) : resolve(cevap))),
      ),
  );
  return { aile, cevaplar };
}

/**
 * Taken from the function's return type because the family's classes are made at run time and have
 * no declared names to import.
 */
type OrnekAilesi = ReturnType<typeof okumaAilesi>['aile'];

function DonguEkrani({ aile, holder }: { aile: OrnekAilesi; holder: InstanceType<OrnekAilesi['Bloc']> }) {
  // `olaylar()` supplies the events that the first group's `Screen` spells out by hand.
  const s = useBlocScreen(holder, aile.olaylar());
  return (
    <>
      <button type="button" onClick={() => void s.geriDon()}>
        kapat
      </button>
      <BlocBuilder
        holder={holder}
        icerik={(metin) => <p>{metin}</p>}
        onRetry={s.sayfaYenile}
        onRetryState={s.sayfaVeriGetir}
      />
    </>
  );
}

describe('the screen pattern over a holder of the cycle', () => {
  it('needs only the content: the repeat after a dropped connection, the error view and its retry come with the cycle', async () => {
    const { aile, cevaplar } = okumaAilesi();
    // An empty object will do as the repository, since the read ignores it.
    const holder = new aile.Bloc({});
    render(<DonguEkrani aile={aile} holder={holder} />);
    await vi.waitFor(() => expect(cevaplar).toHaveLength(1));
    // The first dropped connection leads to the retry state, so a second read starts without a
    // tap.
    await act(async () => cevaplar[0](new SocketException('bağlantı yok', 'http://demo/x')));
    // The retry state sent the read again by itself.
    await vi.waitFor(() => expect(cevaplar).toHaveLength(2));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // The second failure in a row ends in the error view instead of another silent repeat. Its
    // button starts the third read, which brings the content.
    await act(async () => cevaplar[1](new SocketException('bağlantı yok', 'http://demo/x')));
    fireEvent.click(await screen.findByRole('button', { name: /Hata Oluştu/ }));
    await vi.waitFor(() => expect(cevaplar).toHaveLength(3));
    await act(async () => cevaplar[2]('Hava açık'));
    expect(await screen.findByText('Hava açık')).toBeInTheDocument();
  });

  it('a view of an app-wide holder opened within 250 ms of an earlier one closing keeps its content', async () => {
    const { aile, cevaplar } = okumaAilesi();
    const holder = new aile.Bloc({});
    const ilk = render(<DonguEkrani aile={aile} holder={holder} />);
    await vi.waitFor(() => expect(cevaplar).toHaveLength(1));
    await act(async () => cevaplar[0]('ilk'));
    // Switched on only after the first read has been answered, and before the click, so that the
    // 250 ms wait runs on the fake clock.
    vi.useFakeTimers();
    fireEvent.click(screen.getByRole('button', { name: 'kapat' }));
    await act(() => vi.advanceTimersByTimeAsync(100));
    // The new key makes React unmount the first view and mount a fresh one over the same holder,
    // as when a screen is closed and opened again.
    ilk.rerender(<DonguEkrani key="ikinci" aile={aile} holder={holder} />);
    // Moving the clock by 0 ms lets the new view's fetch reach the read, so that `cevaplar[1]`
    // exists.
    await act(() => vi.advanceTimersByTimeAsync(0));
    await act(async () => cevaplar[1]('ikinci'));
    // Going back at 0 ms would reset at 250 ms. The new view opened at 100 ms, and this moves the
    // clock to 500 ms, well past that point, so a reset still pending would have wiped "ikinci".
    await act(() => vi.advanceTimersByTimeAsync(400));
    await act(() => holder.settled());
    expect(screen.getByText('ikinci')).toBeInTheDocument();
    // Closed with nothing opened after it, the reset comes 250 ms later.
    fireEvent.click(screen.getByRole('button', { name: 'kapat' }));
    await act(() => vi.advanceTimersByTimeAsync(250));
    await act(() => holder.settled());
    // With no newer view to keep the content, the reset goes through and the holder is back in its
    // loading state.
    expect(holder.state).toBeInstanceOf(aile.Loading);
  });
});
