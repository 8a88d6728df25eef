/*
 * Tests the holder of the screens' cycle and the functions that make a family's classes. The first
 * suite drives DonguBloc through small hand-written event and state classes; the second makes
 * families with donguAilesi and checks their texts, equality, input and follow-up work. Holder
 * tests add events, await `settled()`, then compare the recorded states, the current state or the
 * number of reads. No state is shared between tests except the timer mode, which is put back after
 * each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SocketException } from '../../data/service/plainHttp';
import {
  DonguErrorState,
  DonguInitialState,
  DonguLoadedState,
  DonguLoadingState,
  DonguBloc,
  DonguEvent,
  type DonguState,
  donguAilesi,
} from './dongu';
import { valueEquals } from '../../core/bloc/valueEquals';

/**
 * `aile` and `ad` are the two parts `describe()` joins, while `tur` is what the holder branches
 * on. The subclasses leave `girdi` absent because the reads here take no input.
 */
abstract class OrnekEvent extends DonguEvent {
  protected readonly aile = 'OrnekEvent';
}
class OrnekGetir extends OrnekEvent {
  protected readonly ad = 'OrnekGetir';
  readonly tur = 'getir';
}
class OrnekYenile extends OrnekEvent {
  protected readonly ad = 'OrnekYenile';
  readonly tur = 'yenile';
}
class OrnekSifirla extends OrnekEvent {
  protected readonly ad = 'OrnekSifirla';
  readonly tur = 'sifirla';
}
/**
 * The four state classes share one `aile` and differ in `ad`. As these are ordinary instance
 * fields, they take part in the `toEqual` comparisons below and tell a loading state from an
 * initial one.
 */
class OrnekInitial extends DonguInitialState {
  protected readonly aile = 'OrnekState';
  protected readonly ad = 'OrnekInitial';
}
class OrnekLoading extends DonguLoadingState {
  protected readonly aile = 'OrnekState';
  protected readonly ad = 'OrnekLoading';
}
class OrnekLoaded extends DonguLoadedState<string[]> {
  protected readonly aile = 'OrnekState';
  protected readonly ad = 'OrnekLoaded';
}
class OrnekError extends DonguErrorState {
  protected readonly aile = 'OrnekState';
  protected readonly ad = 'OrnekError';
}

/**
 * Returns the holder with a log of what it emits. The state set by the constructor precedes the
 * subscription, so `seen` starts empty and a test lists emitted states alone.
 */
function bloc(oku: () => Promise<string[]>, tekOkuma = false) {
  const holder = new DonguBloc<string[], OrnekEvent, DonguState>(
    {
      // There is no `sifirlandi` here, so a reset falls back to `loading()`; the reset
      // expectations below depend on that.
      initial: (flag) => new OrnekInitial(flag),
      loading: () => new OrnekLoading(),
      loaded: (result) => new OrnekLoaded(result),
      error: (text) => new OrnekError(text),
    },
    oku,
    { tekOkuma },
  );
  const seen: DonguState[] = [];
  holder.subscribe(() => seen.push(holder.state));
  return { holder, seen };
}

// Runs even when the fake-timer test fails halfway, so a frozen clock never leaks into the next
// test.
afterEach(() => {
  vi.useRealTimers();
});

describe('DonguBloc', () => {
  // The rejections sit inside functions, so a rejected promise exists only once the holder calls
  // the read and can catch it. A first SocketException gives the initial state with its flag set;
  // another error gives `String(error)`, hence 'Error: bozuk' and not just 'bozuk'.
  it.each([
    ['a result', () => Promise.resolve(['x']), new OrnekLoaded(['x'])],
    ['a connection failure', () => Promise.reject(new SocketException('yok', 'u')), new OrnekInitial(true)],
    [
      'any other failure, with its text',
      () => Promise.reject(new Error('bozuk')),
      new OrnekError('Error: bozuk'),
    ],
  ])('a read with %s ends in its state, without a loading state first', async (_name, oku, end) => {
    const { holder, seen } = bloc(oku);
    holder.add(new OrnekGetir());
    await holder.settled();
    // Comparing the whole list, not the last state, is what proves that no loading state came
    // first.
    expect(seen).toEqual([end]);
  });

  it('refresh shows the loading state, then reads; reset rests in the loading state', async () => {
    const { holder, seen } = bloc(() => Promise.resolve(['x']));
    holder.add(new OrnekYenile());
    holder.add(new OrnekSifirla());
    await holder.settled();
    // The refresh gives the first two states and the reset the third. The reset was added before
    // the read had finished, yet its state comes last, so it waits its turn.
    expect(seen).toEqual([new OrnekLoading(), new OrnekLoaded(['x']), new OrnekLoading()]);
  });

  it('with one read at a time, a read sent while one waits is dropped; later reads run', async () => {
    let calls = 0;
    const { holder } = bloc(() => Promise.resolve([String(++calls)]), true);
    holder.add(new OrnekGetir());
    // The first read has already raised the waiting count to 1, so `add` drops this one before it
    // is queued and `calls` stays at 1.
    holder.add(new OrnekGetir());
    await holder.settled();
    expect(calls).toBe(1);
    // The count went back to 0 when the first read's handler ended, so this read is accepted and
    // `calls` reaches 2.
    holder.add(new OrnekGetir());
    await holder.settled();
    expect(calls).toBe(2);
  });

  it('without that option, two reads run one after the other', async () => {
    let calls = 0;
    const { holder } = bloc(() => Promise.resolve([String(++calls)]));
    holder.add(new OrnekGetir());
    holder.add(new OrnekGetir());
    await holder.settled();
    expect(calls).toBe(2);
  });

  it('a late reset is void once a view opened again; otherwise it lands after 250 ms', async () => {
    vi.useFakeTimers();
    const { holder } = bloc(() => Promise.resolve(['x']));
    holder.add(new OrnekGetir());
    await holder.settled();

    // The planned reset remembers the opening count, 0 here. `acildi()` raises it to 1, so when
    // the delay ends the two differ and no reset event is added.
    const first = holder.gecikmeliSifirla(() => new OrnekSifirla());
    holder.acildi();
    holder.add(new OrnekGetir());
    await vi.advanceTimersByTimeAsync(300);
    // Awaited after the clock has moved: under fake timers the delay cannot end by itself, and
    // waiting for it earlier would hang the test.
    await first;
    await holder.settled();
    expect(holder.state).toEqual(new OrnekLoaded(['x']));

    // The remembered count is now 1 and no view opens afterwards, so this reset goes through.
    // Stepping 249 ms and then 1 ms pins the delay at exactly 250 ms.
    const second = holder.gecikmeliSifirla(() => new OrnekSifirla());
    await vi.advanceTimersByTimeAsync(249);
    expect(holder.state).toEqual(new OrnekLoaded(['x']));
    await vi.advanceTimersByTimeAsync(1);
    await second;
    await holder.settled();
    expect(holder.state).toEqual(new OrnekLoading());
  });

  it('gives the text forms of the family', () => {
    expect(new OrnekGetir().describe()).toBe('OrnekEvent | OrnekGetir');
    expect(new OrnekError('x').describe()).toBe('OrnekState | OrnekError');
  });
});

describe('donguAilesi', () => {
  // The reads are never run in the tests that use these two families. `durumAilesi` replaces the
  // family text of the second one's states, while their own names still come from the word.
  const a = donguAilesi('Birinci', async (_r: unknown) => 1);
  const b = donguAilesi('Ikinci', async (_r: unknown) => 1, { durumAilesi: 'IkinciAnaState' });

  it('makes classes of its own family: equal values of two families stay apart', () => {
    expect(valueEquals(new a.Loaded(1), new a.Loaded(1))).toBe(true);
    // Both hold the value 1, so what keeps them apart is the family they belong to.
    expect(valueEquals(new a.Loaded(1), new b.Loaded(1))).toBe(false);
    expect(valueEquals(new a.Initial(true), new b.Initial(true))).toBe(false);
  });

  it('names its events and states after the word', () => {
    expect([new a.VerileriGetir(), new a.Yenile(), new a.StateSifirla()].map((e) => e.describe())).toEqual([
      'BirinciEvent | BirinciVerileriGetir',
      'BirinciEvent | BirinciYenile',
      'BirinciEvent | BirinciStateSifirla',
    ]);
    // The initial state puts the word in the middle of its name, the other three put it first.
    expect(
      [new b.Initial(false), new b.Loading(), new b.Loaded(1), new b.Error('x')].map((s) => s.describe()),
    ).toEqual([
      'IkinciAnaState | InitialIkinciState',
      'IkinciAnaState | IkinciLoadingState',
      'IkinciAnaState | IkinciLoadedState',
      'IkinciAnaState | IkinciErrorState',
    ]);
    expect(a.token.name).toBe('BirinciBloc');
    // The entry must carry the very same token object as the family, not one with an equal name.
    expect(a.provider.token).toBe(a.token);
  });

  it('puts the loaded text of a family that logs its sizes after the family heading', () => {
    const c = donguAilesi('Dorduncu', async (_r: unknown) => [1, 2], {
      yuklendiMetni: (liste) => `\n [ liste.length :: ${liste.length} ] \n`,
    });
    expect(new c.Loaded([1, 2]).describe()).toBe(
      '\n\n*********** DorduncuState | DorduncuLoadedState *********** \n [ liste.length :: 2 ] \n',
    );
    // The size text belongs to the loaded state; the family's other states keep the plain form.
    expect(new c.Loading().describe()).toBe('DorduncuState | DorduncuLoadingState');
  });

  it('gives the work after the read the repository the holder reads from', async () => {
    // The read gives [ek(1)] = [10], shown as a first loaded state. `sonra` then receives [10],
    // adds ek(2) = 20 and hands over [10, 20], which becomes the second loaded state and the one
    // checked.
    const repository = { ek: async (n: number) => n * 10 };
    const c = donguAilesi('Besinci', async (r: typeof repository) => [await r.ek(1)], {
      sonra: async (liste, guncelle, r) => guncelle([...liste, await r.ek(2)]),
    });
    // Passing the repository skips the constructor's default, which would ask the service locator
    // for one.
    const holder = new c.Bloc(repository);
    holder.add(new c.VerileriGetir());
    await holder.settled();
    expect(holder.state).toEqual(new c.Loaded([10, 20]));
  });

  it("hands the event's input to the read", async () => {
    const oku = vi.fn(async (_r: unknown, id: string) => `haber ${id}`);
    const c = donguAilesi('Ucuncu', oku);
    const holder = new c.Bloc({});
    holder.add(new c.VerileriGetir('42'));
    // A refresh carries input just as a read does, so '43' must reach the same function.
    holder.add(new c.Yenile('43'));
    await holder.settled();
    // Each call's first argument is the repository, so the pattern skips it and keeps the id.
    expect(oku.mock.calls.map(([, id]) => id)).toEqual(['42', '43']);
    expect(holder.state).toEqual(new c.Loaded('haber 43'));
  });
});
