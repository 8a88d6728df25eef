import { BottomNavigationItems, type BottomNavigationBloc } from '../../shell/tabs/BottomNavigationBloc';
import { DashbordDrawerEnums, type DashbordDrawerState } from '../../shell/tabs/DashbordDrawerState';
import { debugLog } from '../../core/log/debugLog';

/** What a tab's app-wide holder receives. */
export interface TabEvents {
  /** The selection event (`...VerileriGetir`). */
  verileriGetir: () => void;
  /** The re-tap event (`...Yenile`), for a tab whose re-tap refreshes it. */
  yenile?: () => void;
}

/** How a re-tap of the current tab refreshes it. */
export type RetapRule = 'hourly' | 'always' | 'never';

export const RETAP_RULES: Readonly<Record<BottomNavigationItems, RetapRule>> = {
  [BottomNavigationItems.AnaSayfa]: 'hourly',
  [BottomNavigationItems.VideoGaleri]: 'always',
  [BottomNavigationItems.FotoGaleri]: 'always',
  [BottomNavigationItems.Yazarlar]: 'always',
  [BottomNavigationItems.NobetciEczane]: 'never',
};

const HOUR_US = 3_600_000_000;

/** Whole hours from `fromMs` to `toMs`, truncated toward zero (negative when the clock went back). */
export function wholeHoursBetween(fromMs: number, toMs: number): number {
  return Math.trunc(((toMs - fromMs) * 1000) / HOUR_US);
}

/**
 * The tab bar's rules: a tap on another tab sends that tab's selection event and then selects
 * it; a tap on the current tab refreshes it by its rule. The home tab refreshes only when more
 * than one whole hour has passed since the shell was created or since its previous re-tap; every
 * home re-tap starts the count again.
 */
export class TabSwitcher {
  #lastHomeCheck: number;

  constructor(
    private readonly bloc: BottomNavigationBloc,
    private readonly now: () => number = Date.now,
  ) {
    this.#lastHomeCheck = now();
  }

  changePage(
    current: BottomNavigationItems,
    tapped: BottomNavigationItems,
    drawer: DashbordDrawerState,
    events: (item: BottomNavigationItems) => TabEvents,
  ): void {
    if (drawer.value === DashbordDrawerEnums.OPEN) drawer.changeState(DashbordDrawerEnums.CLOSE);
    if (tapped === current) {
      this.blocsStatesRefresh(tapped, events(tapped));
      return;
    }
    events(tapped).verileriGetir();
    this.bloc.selectPage(tapped);
  }

  blocsStatesRefresh(item: BottomNavigationItems, events: TabEvents): void {
    switch (RETAP_RULES[item]) {
      case 'hourly': {
        const now = this.now();
        const hours = wholeHoursBetween(this.#lastHomeCheck, now);
        debugLog('Differenceeeee: ', hours);
        if (hours > 1) events.yenile?.();
        this.#lastHomeCheck = now;
        break;
      }
      case 'always':
        events.yenile?.();
        break;
      case 'never':
        break;
    }
  }
}
