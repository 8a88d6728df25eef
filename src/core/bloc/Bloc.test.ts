/*
 * Pins down how state holders behave: events are handled in order, equal states are not announced,
 * a closed or failing bloc stays quiet, and persisted state survives bad records. The small
 * classes at the top feed the ordering and closing tests, where the state is a list of entries
 * that shows which handler ran when. The last group tests the value comparison by itself.
 */
import { describe, expect, it, vi } from 'vitest';
import { Bloc } from './Bloc';
import { Cubit } from './Cubit';
import { valueEquals } from './valueEquals';
import { memoryStateStore, type Persistence } from './PersistedStateStore';

class Tick {
  constructor(
    readonly label: string,
    readonly waitMs: number,
  ) {}
}
class Reset {}
type Event = Tick | Reset;

class Log {
  constructor(readonly entries: string[]) {}
}

/**
 * Each Tick leaves a start and an end entry with a wait in between, so handlers that overlapped
 * would show up as interleaved entries. The second emit reads this.state after the wait and so
 * appends to the list as it is by then.
 */
class OrderBloc extends Bloc<Event, Log> {
  constructor() {
    super(new Log([]));
    this.on(Tick, async (event, emit) => {
      emit(new Log([...this.state.entries, `${event.label}:start`]));
      await new Promise((resolve) => setTimeout(resolve, event.waitMs));
      emit(new Log([...this.state.entries, `${event.label}:end`]));
    });
    this.on(Reset, (_event, emit) => emit(new Log([])));
  }
}

describe('Bloc', () => {
  // The first event waits longest on purpose: run side by side, b (0 ms) and c (10 ms) would end
  // before a (30 ms).
  it('handles events one at a time in arrival order', async () => {
    const bloc = new OrderBloc();
    bloc.add(new Tick('a', 30));
    bloc.add(new Tick('b', 0));
    bloc.add(new Tick('c', 10));
    await bloc.settled();
    expect(bloc.state.entries).toEqual(['a:start', 'a:end', 'b:start', 'b:end', 'c:start', 'c:end']);
  });

  // The two Log objects are distinct, so comparing by reference would call the listener. The emit
  // of 'y' then proves that the listener was attached all along.
  it('does not emit a state equal by value to the current one', async () => {
    const cubit = new Cubit(new Log(['x']));
    const listener = vi.fn();
    cubit.subscribe(listener);
    cubit.emit(new Log(['x']));
    expect(listener).not.toHaveBeenCalled();
    cubit.emit(new Log(['y']));
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('tells apart states of different classes with equal fields', () => {
    class A {
      constructor(readonly flag: boolean) {}
    }
    class B {
      constructor(readonly flag: boolean) {}
    }
    const cubit = new Cubit<A | B>(new A(false));
    cubit.emit(new B(false));
    expect(cubit.state).toBeInstanceOf(B);
  });

  // The expected list is empty, so not even the a:start of the event added before close may reach
  // the state.
  it('drops events after close without an unhandled rejection', async () => {
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    const bloc = new OrderBloc();
    bloc.add(new Tick('a', 5));
    await bloc.close();
    bloc.add(new Tick('late', 0));
    await bloc.settled();
    // Longer than the 5 ms wait of event a, so a late emit or rejection would have shown itself
    // before the checks.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // Taken off before the assertions, so a failed expectation does not leave the listener on the
    // process.
    process.off('unhandledRejection', unhandled);
    expect(bloc.state.entries).toEqual([]);
    expect(unhandled).not.toHaveBeenCalled();
  });

  // The state goes from 0 to 1 only if Reset is still handled after Boom has thrown; settled must
  // resolve in spite of the error.
  it('keeps going after a handler throws', async () => {
    class Boom {}
    class Flaky extends Bloc<Boom | Reset, number> {
      constructor() {
        super(0);
        this.on(Boom, () => {
          throw new Error('boom');
        });
        this.on(Reset, (_e, emit) => emit(this.state + 1));
      }
    }
    const bloc = new Flaky();
    bloc.add(new Boom());
    bloc.add(new Reset());
    await bloc.settled();
    expect(bloc.state).toBe(1);
  });
});

describe('persisted holders', () => {
  class Theme {
    constructor(readonly dark: boolean) {}
  }
  const persistence: Persistence<Theme> = {
    key: 'ThemeCubit',
    fromJson: (json) => {
      // The cast checks nothing at run time, so the type test below is what turns a record such as
      // {"dark":"yes"} into an error.
      const dark = (json as { dark?: unknown }).dark;
      if (typeof dark !== 'boolean') throw new TypeError('dark is not a bool');
      return new Theme(dark);
    },
    toJson: (state) => ({ dark: state.dark }),
  };
  class ThemeCubit extends Cubit<Theme> {
    constructor(store: ReturnType<typeof memoryStateStore>) {
      // The initial state is set first, so hydrate has something to fall back on when no record
      // can be used.
      super(new Theme(false));
      this.hydrate(persistence, store);
    }
  }

  it('starts from a readable record and writes every change', () => {
    const store = memoryStateStore({ ThemeCubit: '{"dark":true}' });
    const cubit = new ThemeCubit(store);
    expect(cubit.state.dark).toBe(true);
    cubit.emit(new Theme(false));
    expect(store.read('ThemeCubit')).toEqual({ dark: false });
  });

  // The records fail in three places: there is none, the JSON text is cut off, or fromJson throws.
  // No emit is called here, so the write-back must come from hydrate itself.
  it.each([
    ['missing', {}],
    ['corrupt', { ThemeCubit: '{"dark":tr' }],
    ['unreadable', { ThemeCubit: '{"dark":"yes"}' }],
  ])('with a %s record starts from its initial state and writes it back', (_name, stored) => {
    const store = memoryStateStore(stored);
    const cubit = new ThemeCubit(store);
    expect(cubit.state.dark).toBe(false);
    expect(store.read('ThemeCubit')).toEqual({ dark: false });
  });

  it('leaves the stored record alone for a state without a record', () => {
    const store = memoryStateStore({ Home: '{"n":1}' });
    class Counter extends Cubit<number> {
      constructor() {
        super(0);
        this.hydrate(
          { key: 'Home', fromJson: (j) => (j as { n: number }).n, toJson: (n) => (n > 5 ? null : { n }) },
          store,
        );
      }
    }
    // Starts from the stored n of 1; for 9 toJson returns null, which means "do not write", so the
    // record stays at 1.
    const counter = new Counter();
    counter.emit(9);
    expect(store.read('Home')).toEqual({ n: 1 });
  });
});

describe('valueEquals', () => {
  // Its toString gives the same text for true and false, so a comparison by text would wrongly
  // find the two equal.
  class Shown {
    constructor(readonly retry: boolean) {}
    toString() {
      return 'State | Shown';
    }
  }
  class Other {
    constructor(readonly retry: boolean) {}
  }

  // NaN is not equal to itself under ===, and the objects in the missing key row have one key
  // each, so comparing key counts would not tell them apart.
  it.each([
    ['equal fields of one class', new Shown(true), new Shown(true), true],
    ['a class that overrides toString, other fields', new Shown(true), new Shown(false), false],
    ['two classes with equal fields', new Shown(true), new Other(true), false],
    ['nested lists and maps', { a: [1, { b: new Date(5) }] }, { a: [1, { b: new Date(5) }] }, true],
    ['different dates', { d: new Date(5) }, { d: new Date(6) }, false],
    ['a missing key', { a: 1 }, { b: 1 }, false],
    ['NaN', Number.NaN, Number.NaN, true],
  ])('%s', (_name, a, b, equal) => {
    expect(valueEquals(a, b)).toBe(equal);
  });
});
