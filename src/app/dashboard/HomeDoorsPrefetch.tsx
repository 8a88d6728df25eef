import { useEffect } from 'react';
import { useHolder, useHolderState } from '../../core/bloc';
import { AnaSayfaBlocToken } from '../../features/anasayfa/bloc/anaSayfaBlocProvider';
import { AnaSayfaLoadedState } from '../../features/anasayfa/bloc/AnaSayfaBloc';
import { NavigationService } from '../../shell/navigation/NavigationService';
import { loadWhenIdle } from '../../shell/navigation/preloadable';
import { useSplashGateOpen } from '../../shell/screen/SplashGate';
import type { RouteName } from '../../shell/navigation/routeArgs';
import { TAB_PRELOADS } from './tabs';

/** The screens the home page's own doors open, the news page first. */
const HOME_DOORS: readonly RouteName[] = [
  '/haberDetay',
  '/vefatEdenler',
  '/amatorLig',
  '/kategori',
  '/haberArama',
  '/fullScreenWebView',
  '/gazeteler',
  '/eGazete',
  '/ayarlar',
  '/iller',
  '/kayitliHaberler',
  '/kunye',
];

/**
 * Once the home page shows its content, the code of every screen it can open (its doors, the
 * other tabs, the menu's pages) loads in idle moments, so no first opening waits for it. Not
 * before: a cold start's requests come first, and not under the splash.
 */
export function HomeDoorsPrefetch() {
  // A leaf that reads the gate itself, so the gate's end renders it alone.
  const gateOpen = useSplashGateOpen();
  const shown = useHolderState(useHolder(AnaSayfaBlocToken)) instanceof AnaSayfaLoadedState && gateOpen;
  useEffect(() => {
    if (!shown) return undefined;
    const navigation = NavigationService.instance;
    const [first, ...rest] = HOME_DOORS.map((name) => () => navigation.preload(name));
    return loadWhenIdle([first, ...TAB_PRELOADS, ...rest]);
  }, [shown]);
  return null;
}
