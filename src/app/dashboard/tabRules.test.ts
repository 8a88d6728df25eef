/*
 * Checks which events a TabSwitcher sends and when it selects a tab, with the tabs' holders
 * replaced by recorders. Events go into one list as text and selections into another, so a test
 * can also show that nothing happened. The home tab's rule depends on the clock, which its tests
 * fake. They call setup before moving the time, because the switcher notes its starting time when
 * it is constructed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BottomNavigationBloc, BottomNavigationItems as Tab } from '../../shell/tabs/BottomNavigationBloc';
import { DashbordDrawerEnums, DashbordDrawerState } from '../../shell/tabs/DashbordDrawerState';
import { TabSwitcher, wholeHoursBetween, type TabEvents } from './tabRules';

const MIN = 60_000;
const HOUR = 60 * MIN;

function setup() {
  const bloc = new BottomNavigationBloc();
  const selected: Tab[] = [];
  bloc.stream((item) => selected.push(item));
  const sent: string[] = [];
  // NobetciEczane gets a `yenile` here too, so an empty list after its re-tap proves that the rule
  // held the event back, not that the handler was missing.
  const handlers = new Map<Tab, TabEvents>(
    [Tab.AnaSayfa, Tab.VideoGaleri, Tab.FotoGaleri, Tab.Yazarlar, Tab.NobetciEczane].map((tab) => [
      tab,
      { verileriGetir: () => sent.push(`${Tab[tab]}:getir`), yenile: () => sent.push(`${Tab[tab]}:yenile`) },
    ]),
  );
  const drawer = new DashbordDrawerState();
  const switcher = new TabSwitcher(bloc);
  const tap = (current: Tab, tapped: Tab) =>
    switcher.changePage(current, tapped, drawer, (t) => handlers.get(t)!);
  return { selected, sent, drawer, tap };
}

describe('home tab re-tap rule', () => {
  beforeEach(() => {
    // The switcher takes `Date.now` as its default clock when it is constructed, so the fake must
    // be in place before setup runs.
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2025-03-10T08:00:00+03:00'));
  });
  afterEach(() => vi.useRealTimers());

  // A refresh needs more than one whole hour: 1 h 59 min truncates to 1 and sends nothing, exactly
  // 2 h gives 2 and refreshes, and a clock set back gives -3.
  it.each([
    ['1 h 59 min', HOUR + 59 * MIN, []],
    ['exactly 2 h', 2 * HOUR, ['AnaSayfa:yenile']],
    ['2 h 1 min', 2 * HOUR + MIN, ['AnaSayfa:yenile']],
    ['a clock set back 3 h', -3 * HOUR, []],
  ])('after %s since the shell was created', (_name, elapsed, expected) => {
    const { sent, tap, selected } = setup();
    vi.setSystemTime(Date.now() + elapsed);
    tap(Tab.AnaSayfa, Tab.AnaSayfa);
    expect(sent).toEqual(expected);
    expect(selected).toEqual([]);
  });

  it('restarts the count on every re-tap, so frequent re-taps never refresh', () => {
    const { sent, tap } = setup();
    // Five re-taps 90 minutes apart span 7.5 hours, but each one measures from the re-tap before
    // it and gets 1.
    for (let i = 0; i < 5; i++) {
      vi.advanceTimersByTime(HOUR + 30 * MIN);
      tap(Tab.AnaSayfa, Tab.AnaSayfa);
    }
    expect(sent).toEqual([]);
    vi.advanceTimersByTime(2 * HOUR + MIN);
    tap(Tab.AnaSayfa, Tab.AnaSayfa);
    expect(sent).toEqual(['AnaSayfa:yenile']);
  });

  it('counts whole hours toward zero', () => {
    expect(wholeHoursBetween(0, 2 * HOUR - 1)).toBe(1);
    // One millisecond short of an hour back truncates to negative zero, and `toBe` tells -0 from
    // 0.
    expect(wholeHoursBetween(0, -HOUR + 1)).toBe(-0);
    expect(wholeHoursBetween(0, -2 * HOUR)).toBe(-2);
  });
});

describe('tab bar taps', () => {
  it('sends the selection event before the tab changes', () => {
    const { sent, selected, tap } = setup();
    const order: string[] = [];
    // This bloc and switcher write both the event and the selection into one list; the two
    // separate lists from setup could not show which came first.
    const bloc = new BottomNavigationBloc();
    bloc.stream((item) => order.push(`select:${Tab[item]}`));
    const switcher = new TabSwitcher(bloc);
    switcher.changePage(Tab.AnaSayfa, Tab.Yazarlar, new DashbordDrawerState(), () => ({
      verileriGetir: () => order.push('YazarlarVerileriGetir'),
    }));
    expect(order).toEqual(['YazarlarVerileriGetir', 'select:Yazarlar']);
    tap(Tab.AnaSayfa, Tab.NobetciEczane);
    expect(sent).toEqual(['NobetciEczane:getir']);
    expect(selected).toEqual([Tab.NobetciEczane]);
  });

  it.each([
    [Tab.VideoGaleri, ['VideoGaleri:yenile']],
    [Tab.FotoGaleri, ['FotoGaleri:yenile']],
    [Tab.Yazarlar, ['Yazarlar:yenile']],
    [Tab.NobetciEczane, []],
  ])('a re-tap of tab %i sends %j', (tab, expected) => {
    const { sent, tap, selected } = setup();
    tap(tab, tab);
    expect(sent).toEqual(expected);
    expect(selected).toEqual([]);
  });

  it('closes an open menu, also on a re-tap that sends nothing', () => {
    const { drawer, tap, selected } = setup();
    drawer.changeState(DashbordDrawerEnums.OPEN);
    // This tab's rule is 'never', so the menu has to close before the rule is looked at.
    tap(Tab.NobetciEczane, Tab.NobetciEczane);
    expect(drawer.value).toBe(DashbordDrawerEnums.CLOSE);
    drawer.changeState(DashbordDrawerEnums.OPEN);
    tap(Tab.AnaSayfa, Tab.FotoGaleri);
    expect(drawer.value).toBe(DashbordDrawerEnums.CLOSE);
    expect(selected).toEqual([Tab.FotoGaleri]);
  });
});
