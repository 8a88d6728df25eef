import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';
import { useHolder, useHolderState } from '../../core/bloc';
import { debugLog } from '../../core/log/debugLog';
import { AppPages } from '../../shell/screen/AppPages';
import { useAppCurrentPageChanged } from '../../shell/screen/AppCurrentPageChanged';
import { useDashbordDrawerState } from '../../shell/tabs/DashbordDrawerState';
import { useBrightness } from '../../shell/theme/useTheme';
import { NorvikaConnectionCheckWidget } from '../../shell/widgets/NorvikaConnectionCheckWidget';
import { NorvikaResponsiveUIWidget } from '../../shell/widgets/NorvikaResponsiveUIWidget';
import { AnaSayfaAppBar } from './AnaSayfaAppBar';
import { AnaSayfaVerileriGetir, AnaSayfaYenile } from './bloc/AnaSayfaEvent';
import {
  AnaSayfaErrorState,
  AnaSayfaLoadedState,
  InitialAnaSayfaState,
  type AnaSayfaState,
} from './bloc/AnaSayfaState';
import { AnaSayfaBlocToken } from './bloc/anaSayfaBlocProvider';
import { AnaSayfaInitial } from './views/AnaSayfaInitial';
import { AnaSayfaLoaded } from './views/AnaSayfaLoaded';
import { YenilemeBeklemesi } from './YenilemeBeklemesi';
import './anasayfa.css';

export const YENILEME_GECIKMESI_MS = 800;

function useDocumentVisible(): boolean {
  return useSyncExternalStore(
    (listener) => {
      document.addEventListener('visibilitychange', listener);
      return () => document.removeEventListener('visibilitychange', listener);
    },
    () => document.visibilityState !== 'hidden',
  );
}

/** The home tab: the app bar over the skeleton or the loaded page. */
export function AnaSayfa() {
  const bloc = useHolder(AnaSayfaBlocToken);
  const state = useHolderState(bloc);
  const drawer = useDashbordDrawerState();
  const { brightness } = useBrightness();
  const backoff = useRef<YenilemeBeklemesi | null>(null);
  backoff.current ??= new YenilemeBeklemesi(() => bloc.add(new AnaSayfaYenile()));

  const react = useCallback(
    (s: AnaSayfaState) => {
      if (s instanceof AnaSayfaErrorState) {
        debugLog(s.hata);
        backoff.current?.hataOldu();
      } else if (s instanceof AnaSayfaLoadedState) {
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

  useEffect(() => {
    backoff.current?.gorunurlukDegisti(isCurrent && documentVisible);
  }, [isCurrent, documentVisible]);

  useEffect(() => () => backoff.current?.dispose(), []);

  const refresh = useCallback(
    () =>
      new Promise<void>((resolve) => {
        backoff.current?.kullaniciYeniledi();
        setTimeout(() => {
          bloc.add(new AnaSayfaYenile());
          resolve();
        }, YENILEME_GECIKMESI_MS);
      }),
    [bloc],
  );

  return (
    <div className="ana-sayfa" data-testid="tab-page-AnaSayfa" data-menu={drawer.value}>
      <AnaSayfaAppBar refresh={refresh} drawer={drawer} brightness={brightness} />
      <NorvikaResponsiveUIWidget>
        <NorvikaConnectionCheckWidget isLight={false}>
          {state instanceof AnaSayfaLoadedState ? (
            <AnaSayfaLoaded result={state.result} refresh={refresh} />
          ) : (
            <AnaSayfaInitial />
          )}
        </NorvikaConnectionCheckWidget>
      </NorvikaResponsiveUIWidget>
    </div>
  );
}
