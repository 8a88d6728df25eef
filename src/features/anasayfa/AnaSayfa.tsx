import {
  memo,
  useCallback,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type RefObject,
} from 'react';
import { useHolder, useHolderState } from '../../core/bloc';
import { debugLog } from '../../core/log/debugLog';
import { AppPages } from '../../shell/screen/AppPages';
import { useAppCurrentPageChanged } from '../../shell/screen/AppCurrentPageChanged';
import { layOutUnderSplash, useSplashGateOpen } from '../../shell/screen/SplashGate';
import { DashbordDrawerEnums, useDashbordDrawerState } from '../../shell/tabs/DashbordDrawerState';
import { useBrightness } from '../../shell/theme/useTheme';
import { useConnectivity } from '../../shell/connectivity/useConnectivity';
import {
  NorvikaConnectionCheckWidget,
  NorvikaConnectionOfflineWidget,
} from '../../shell/widgets/NorvikaConnectionCheckWidget';
import { NorvikaConnectionOfflineBanner } from '../../shell/widgets/NorvikaConnectionOffline';
import { NorvikaBlocErrorWidget } from '../../shell/widgets/NorvikaErrorWidget';
import { NorvikaResponsiveUIWidget } from '../../shell/widgets/NorvikaResponsiveUIWidget';
import { AnaSayfaAppBar } from './AnaSayfaAppBar';
import {
  AnaSayfaErrorState,
  AnaSayfaLoadedState,
  AnaSayfaLoadingState,
  type AnaSayfaState,
  AnaSayfaVerileriGetir,
  AnaSayfaYenile,
  InitialAnaSayfaState,
} from './bloc/AnaSayfaBloc';
import type { AnaSayfaResult } from '../../data/models/AnaSayfaResult';
import { AnaSayfaBlocToken } from './bloc/anaSayfaBlocProvider';
import { AnaSayfaInitial } from './views/AnaSayfaInitial';
import { AnaSayfaLoaded } from './views/AnaSayfaLoaded';
import { YenilemeBeklemesi } from './YenilemeBeklemesi';
import './AnaSayfa.css';

export const YENILEME_GECIKMESI_MS = 800;
// While the menu is open the page casts its shadow over it (elevation 9 w), fading over 200 ms.
const MENU_ACIK_GOLGE: CSSProperties = {
  boxShadow: '0 0 calc(9 * var(--w)) rgba(var(--norvika-black-rgb), 0.45)',
  transition: 'box-shadow 200ms',
};
const MENU_KAPALI_GOLGE: CSSProperties = { boxShadow: 'none', transition: 'box-shadow 200ms' };

export const YENILENEMEDI_METNI = 'Sayfa yenilenemedi, yeniden denenecek.';

type Gorunum = { tur: 'sayfa'; result: AnaSayfaResult; eski: boolean } | { tur: 'iskelet' } | { tur: 'hata' };

/**
 * What the home tab shows for a state. A page once shown stays through failed loads and the
 * automatic retries (with a quiet notice); only a reload the reader asked for shows the skeleton.
 * Without a page, a failed load shows the error view with its retry.
 */
function gorunum(
  state: AnaSayfaState,
  sonSayfa: AnaSayfaResult | undefined,
  okurYeniliyor: boolean,
): Gorunum {
  if (state instanceof AnaSayfaLoadedState) return { tur: 'sayfa', result: state.result, eski: false };
  const basarisiz =
    state instanceof AnaSayfaErrorState || (state instanceof InitialAnaSayfaState && state.tekrarDene);
  if (sonSayfa && (basarisiz || (state instanceof AnaSayfaLoadingState && !okurYeniliyor))) {
    return { tur: 'sayfa', result: sonSayfa, eski: true };
  }
  return state instanceof AnaSayfaErrorState ? { tur: 'hata' } : { tur: 'iskelet' };
}

function useDocumentVisible(): boolean {
  return useSyncExternalStore(
    (listener) => {
      document.addEventListener('visibilitychange', listener);
      return () => document.removeEventListener('visibilitychange', listener);
    },
    () => document.visibilityState !== 'hidden',
  );
}

/**
 * The home tab: the app bar over the skeleton or the loaded page. With time left on the splash
 * the page is laid out under it (a stored page restored there), so the gate's end only reveals
 * it; else it comes at the gate's end. The holder's first request and the page's side reads wait
 * for that end either way.
 */
export function AnaSayfa() {
  const open = useSplashGateOpen();
  const [early] = useState(layOutUnderSplash);
  const drawer = useDashbordDrawerState();
  const { brightness } = useBrightness();
  // The app bar's reload goes to the page below once it exists.
  const yenile = useRef<() => Promise<void>>(() => Promise.resolve());
  const refresh = useCallback(() => yenile.current(), []);

  return (
    <div
      className="ana-sayfa"
      data-testid="tab-page-AnaSayfa"
      data-menu={drawer.value}
      style={drawer.value === DashbordDrawerEnums.OPEN ? MENU_ACIK_GOLGE : MENU_KAPALI_GOLGE}
    >
      <AnaSayfaAppBar refresh={refresh} drawer={drawer} brightness={brightness} />
      <NorvikaResponsiveUIWidget>
        {open || early ? (
          <AnaSayfaIcerik yenile={yenile} />
        ) : (
          <NorvikaConnectionCheckWidget isLight={false} />
        )}
      </NorvikaResponsiveUIWidget>
    </div>
  );
}

/**
 * The page under the app bar: the skeleton, the error view or the loaded page. Offline, a page
 * already shown (or stored from the last visit) stays under the offline notice; without one the
 * notice stands alone.
 */
// Kept as it is when the gate ends: the page laid out under the splash is only revealed.
const AnaSayfaIcerik = memo(function AnaSayfaIcerik({ yenile }: { yenile: RefObject<() => Promise<void>> }) {
  const connection = useConnectivity();
  const online = connection === 'wifi' || connection === 'mobile';
  const bloc = useHolder(AnaSayfaBlocToken);
  const state = useHolderState(bloc);
  const backoff = useRef<YenilemeBeklemesi | null>(null);
  backoff.current ??= new YenilemeBeklemesi(() => bloc.add(new AnaSayfaYenile()));
  const sonSayfa = useRef<AnaSayfaResult | undefined>(undefined);
  if (state instanceof AnaSayfaLoadedState) sonSayfa.current = state.result;
  // Set by a reload the reader asked for, until that load has ended.
  const okurYeniliyor = useRef(false);

  const react = useCallback(
    (s: AnaSayfaState) => {
      if (s instanceof AnaSayfaErrorState) {
        okurYeniliyor.current = false;
        debugLog(s.hata);
        backoff.current?.hataOldu();
      } else if (s instanceof AnaSayfaLoadedState) {
        okurYeniliyor.current = false;
        backoff.current?.basariliOldu();
      } else if (s instanceof InitialAnaSayfaState && s.tekrarDene) {
        bloc.add(new AnaSayfaVerileriGetir());
      }
    },
    [bloc],
  );

  const isCurrent = useAppCurrentPageChanged(AppPages.AnaSayfa, () => react(bloc.state));
  const documentVisible = useDocumentVisible();

  useEffect(() => {
    react(bloc.state);
    return bloc.subscribe(() => react(bloc.state));
  }, [bloc, react]);

  // No automatic reloads while offline; the content is read anew when the connection is back.
  useEffect(() => {
    backoff.current?.gorunurlukDegisti(isCurrent && documentVisible && online);
  }, [isCurrent, documentVisible, online]);
  const wasOnline = useRef(online);
  useEffect(() => {
    if (online && !wasOnline.current) react(bloc.state);
    wasOnline.current = online;
  }, [online, bloc, react]);

  useEffect(() => () => backoff.current?.dispose(), []);

  const okurYeniledi = useCallback(() => {
    backoff.current?.kullaniciYeniledi();
    okurYeniliyor.current = true;
    bloc.add(new AnaSayfaYenile());
  }, [bloc]);

  const refresh = useCallback(
    () =>
      new Promise<void>((resolve) => {
        backoff.current?.kullaniciYeniledi();
        setTimeout(() => {
          okurYeniledi();
          resolve();
        }, YENILEME_GECIKMESI_MS);
      }),
    [okurYeniledi],
  );

  const shown = gorunum(state, sonSayfa.current, okurYeniliyor.current);

  useEffect(() => {
    yenile.current = refresh;
  }, [yenile, refresh]);

  if (!online && shown.tur !== 'sayfa') return <NorvikaConnectionOfflineWidget />;
  return shown.tur === 'sayfa' ? (
    <>
      {!online && <NorvikaConnectionOfflineBanner />}
      {online && shown.eski && (
        <p className="ana-sayfa__yenilenemedi" role="status">
          {YENILENEMEDI_METNI}
        </p>
      )}
      <AnaSayfaLoaded result={shown.result} refresh={refresh} />
    </>
  ) : shown.tur === 'hata' ? (
    <NorvikaBlocErrorWidget onRetry={okurYeniledi} />
  ) : (
    <AnaSayfaInitial />
  );
});
