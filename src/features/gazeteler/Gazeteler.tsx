/*
 * Shows newspaper front pages in a carousel, from the national or the local list according to the
 * route's choice. That choice picks a pair of event makers, useBlocScreen sends their events
 * through a small filter to the holder, and BlocBuilder draws the holder's result. Choosing a page
 * opens the detail route with its index and the list.
 */
import { useMemo } from 'react';
import { useHolder, type ProviderEntry } from '../../core/bloc';
import { getIt } from '../../core/locator/ServiceLocator';
import { debugLog } from '../../core/log/debugLog';
import { IBaseRepositoryToken } from '../../data/repository/tokens';
import { NavigationService } from '../../shell/navigation/NavigationService';
import { useRouteArgs } from '../../shell/navigation/RouteArgsContext';
import { GazetelerType } from '../../shell/navigation/routeArgs';
import { AppPages } from '../../shell/screen/AppPages';
import { useAppCurrentPageChanged } from '../../shell/screen/AppCurrentPageChanged';
import { BlocBuilder } from '../../shell/screen/BlocBuilder';
import { useBlocScreen } from '../../shell/screen/useBlocScreen';
import { guvenliAdres } from '../../shell/widgets/medya/guvenliAdres';
import { KaranlikSayfa } from '../../shell/widgets/medya/KaranlikSayfa';
import { SayfaKaruseli } from '../../shell/widgets/medya/SayfaKaruseli';
import { NorvikaAnimatedBackButton } from '../../shell/widgets/NorvikaAnimatedBackButton';
import { WhiteSpinKitFadingCircle } from '../../shell/widgets/NorvikaProgressIndicator';
import {
  GazetelerBloc,
  GazetelerBlocToken,
  GazetelerStateSifirla,
  UlusalGazetelerVerileriGetir,
  UlusalGazetelerYenile,
  YerelGazetelerVerileriGetir,
  YerelGazetelerYenile,
  GazetelerEvent,
} from './bloc/GazetelerBloc';

export const GAZETE_YOK = 'Gösterilecek gazete yok.';

/**
 * The detail route gets a copy of the unmapped list with the chosen index. Mapping keeps the
 * order, so index 2 in the carousel is also entry 2 of that list.
 */
function GazetelerLoaded({ gazeteGorseller }: { gazeteGorseller: readonly string[] }) {
  if (gazeteGorseller.length === 0) return <p className="medya-bos">{GAZETE_YOK}</p>;
  return (
    <SayfaKaruseli
      gorseller={gazeteGorseller.map(guvenliAdres)}
      etiket="Gazete"
      onSec={(secilenIndex) =>
        NavigationService.instance
          .pushNamed('/gazetelerDetay', { secilenIndex, gazeteGorseller: [...gazeteGorseller] })
          .catch((error: unknown) => debugLog('gazete açılamadı', error))
      }
    />
  );
}

/**
 * Stands in for an event when no list is chosen, because fetch and refresh must return something.
 */
const SECIM_YOK = { secimYok: true } as const;

/** A screen without a list choice sends nothing and stays on its loading view. */
function events(
  secim: GazetelerType | undefined,
): { fetch: () => GazetelerEvent; refresh: () => GazetelerEvent } | undefined {
  // Returns makers rather than events, so each fetch or refresh sends a new instance.
  if (secim === GazetelerType.YEREL) {
    return { fetch: () => new YerelGazetelerVerileriGetir(), refresh: () => new YerelGazetelerYenile() };
  }
  if (secim === GazetelerType.ULUSAL) {
    return { fetch: () => new UlusalGazetelerVerileriGetir(), refresh: () => new UlusalGazetelerYenile() };
  }
  return undefined;
}

/** "/gazeteler": the national or local front pages in the tilting carousel. */
export function Gazeteler() {
  useAppCurrentPageChanged(AppPages.Gazeteler);
  const { secim } = useRouteArgs('/gazeteler');
  const bloc = useHolder(GazetelerBlocToken);
  const chosen = events(secim);
  // Memoized so that the sink stays the same object between renders for as long as the holder
  // does.
  const sink = useMemo(
    () => ({
      add: (event: GazetelerEvent | typeof SECIM_YOK) => {
        // The marker is not a GazetelerEvent, so it stops here and the holder never sees it.
        if (event instanceof GazetelerEvent) bloc.add(event);
      },
    }),
    [bloc],
  );
  const screen = useBlocScreen(sink, {
    // With YEREL this makes a YerelGazetelerVerileriGetir; with no choice, chosen is undefined and
    // the marker is returned, which the sink drops, so nothing is requested.
    fetch: () => chosen?.fetch() ?? SECIM_YOK,
    refresh: () => chosen?.refresh() ?? SECIM_YOK,
    reset: () => new GazetelerStateSifirla(),
  });
  return (
    <KaranlikSayfa
      testId="gazeteler"
      geri={<NorvikaAnimatedBackButton onBack={() => void screen.geriDon()} />}
    >
      <BlocBuilder
        holder={bloc}
        icerik={(result) => <GazetelerLoaded gazeteGorseller={result.gazeteGorseller} />}
        onRetry={screen.sayfaYenile}
        onRetryState={screen.sayfaVeriGetir}
        light
        placeholder={() => <WhiteSpinKitFadingCircle duration={1200} />}
      />
    </KaranlikSayfa>
  );
}

export const gazetelerBlocProvider: ProviderEntry = {
  token: GazetelerBlocToken,
  // The repository is looked up when the holder is created, not when the module loads, so it has
  // to be registered by then.
  create: () => new GazetelerBloc(getIt.get(IBaseRepositoryToken)),
};
