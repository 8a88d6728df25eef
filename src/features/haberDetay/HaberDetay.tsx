import { IonPage } from '@ionic/react';
import { useEffect } from 'react';
import { useHolder, useHolderState } from '../../core/bloc';
import { getIt } from '../../core/locator/ServiceLocator';
import { useInterstitialAd } from '../../core/platform/ads/InterstitialAds';
import { haberDetayReklamBirimi } from '../../data/config/buildSettings';
import { Haber } from '../../data/models/Haber';
import type { IBaseRepository } from '../../data/repository/IBaseRepository';
import { IBaseRepositoryToken } from '../../data/repository/tokens';
import { useConnectivity } from '../../shell/connectivity/useConnectivity';
import { useRouteArgs } from '../../shell/navigation/RouteArgsContext';
import { usePrefetchScreens } from '../../shell/navigation/usePrefetchScreens';
import { duzMetin } from '../../shell/newsBlocks/paylasimIcerigi';
import { useAppCurrentPageChanged } from '../../shell/screen/AppCurrentPageChanged';
import { AppPages } from '../../shell/screen/AppPages';
import { loadedValue, useLoad } from '../../shell/screen/useLoad';
import { usePelvoTts } from '../../shell/screen/usePelvoTts';
import { NorvikaConnectionOfflineWidget } from '../../shell/widgets/NorvikaConnectionOffline';
import { NorvikaContainer } from '../../shell/widgets/NorvikaContainer';
import { NorvikaBlocErrorWidget } from '../../shell/widgets/NorvikaErrorWidget';
import { NorvikaResponsiveUIWidget } from '../../shell/widgets/NorvikaResponsiveUIWidget';
import {
  HaberDetayBlocToken,
  HaberDetayLoadedState,
  HaberDetayVerileriGetir,
  InitialHaberDetayState,
} from './bloc/HaberDetayBloc';
import { HaberDetayAppBar, SonDakikaAppBar } from './views/HaberDetayAppBar';
import { HaberDetayInitial } from './views/HaberDetayInitial';
import { GecikmeliOynatici, HaberDetayLoaded, videosuVar } from './views/HaberDetayLoaded';
import { useYatayEkran } from './useYatayEkran';
import './haberDetay.css';

/** Above the router's own back handling: in landscape the page refuses to go back. */
const GERI_ONCELIGI = 110;

/** The screens the loaded page opens: its comments and the links in its text and ads. */
const HABER_KAPILARI = ['/haberYorum', '/fullScreenWebView'] as const;

/** The one item of a detail reply; any other count is no detail. */
export function tekHaber(reply: readonly Haber[] | null | undefined): Haber | undefined {
  return reply && reply.length === 1 ? reply[0] : undefined;
}

function dinlemeMetni(haber: Haber): string {
  return [haber.haberAd, haber.haberSpot, haber.haberDetay]
    .map((part) => duzMetin(part))
    .filter((part) => part !== '')
    .join('. ');
}

/** One read of the item's, made while the connection is there and again when it comes back. */
function useHaberOkumasi<T>(
  online: boolean,
  haberId: string | undefined,
  read: (repo: IBaseRepository, args: { haberId: string }) => Promise<T>,
) {
  return useLoad(
    () =>
      online ? read(getIt.get(IBaseRepositoryToken), { haberId: haberId ?? '' }) : Promise.resolve(undefined),
    [haberId, online],
  );
}

/**
 * The news page. It reads the detail for itself (the record from the list shows meanwhile); the
 * related news and the comment count have reads of their own beside it, so that neither waits
 * for nor fails with another; the holder's round brings the middle ad.
 */
function HaberDetaySayfasi() {
  const { haberId, bildirimTur, haber } = useRouteArgs('/haberDetay');
  const onizleme = haber instanceof Haber ? haber : undefined;
  useAppCurrentPageChanged(AppPages.HaberDetay);

  const bloc = useHolder(HaberDetayBlocToken);
  const blocState = useHolderState(bloc);
  const connection = useConnectivity();
  const online = connection === 'wifi' || connection === 'mobile';
  const yatay = useYatayEkran();
  const tts = usePelvoTts();
  // Loaded (and loaded again once closed) but never shown.
  useInterstitialAd(haberDetayReklamBirimi());

  // One round per opening; a round cut by a lost connection runs again once it is back.
  useEffect(() => {
    if (online && bloc.state instanceof InitialHaberDetayState)
      bloc.add(new HaberDetayVerileriGetir(haberId ?? ''));
  }, [bloc, haberId, online]);

  const detay = useHaberOkumasi(online, haberId, (repo, args) => repo.haberDetaySayfasi(args));
  const benzer = useHaberOkumasi(online, haberId, (repo, args) => repo.benzerHaberlerGetir(args));
  const yorumSayisi = useHaberOkumasi(online, haberId, (repo, args) => repo.haberinYorumSayisiniGetir(args));
  const yuklenen = detay.status === 'loaded' ? tekHaber(detay.value) : undefined;
  usePrefetchScreens(HABER_KAPILARI, yuklenen !== undefined);

  const { setSpeechText } = tts;
  useEffect(() => {
    if (yuklenen) setSpeechText(dinlemeMetni(yuklenen));
  }, [yuklenen, setSpeechText]);

  const tamEkran = yatay && online && yuklenen !== undefined && videosuVar(yuklenen);
  useEffect(() => {
    if (!tamEkran) return;
    const refuse = (event: Event) =>
      (event as CustomEvent<{ register: (priority: number, handler: () => void) => void }>).detail.register(
        GERI_ONCELIGI,
        () => {},
      );
    document.addEventListener('ionBackButton', refuse);
    return () => document.removeEventListener('ionBackButton', refuse);
  }, [tamEkran]);

  if (tamEkran) {
    return (
      <div className="haber-detay haber-detay--tam-ekran" data-testid="haber-detay">
        <GecikmeliOynatici videoId={yuklenen.haberVideo} fill />
      </div>
    );
  }

  const loaded = blocState instanceof HaberDetayLoadedState ? blocState.result : undefined;
  let bar = <HaberDetayAppBar />;
  let body;
  if (!online) {
    body = <NorvikaConnectionOfflineWidget />;
  } else if (yuklenen) {
    if (bildirimTur === 'SonDakika') bar = <SonDakikaAppBar />;
    body = (
      <HaberDetayLoaded
        haber={yuklenen}
        benzerHaberler={loadedValue(benzer)}
        yorumSayisi={loadedValue(yorumSayisi)}
        reklamListesi={loaded?.reklamlarMerkez ?? []}
        ttsStop={() => void tts.pelvoTTSStop()}
        ttsWidget={tts.pelvoTTSWidget()}
      />
    );
  } else if (detay.status === 'loading' || onizleme) {
    body = <HaberDetayInitial haber={onizleme} />;
  } else {
    // Failed, empty or more than one item, and nothing to preview: say so and offer a retry.
    body = <NorvikaBlocErrorWidget onRetry={detay.retry} />;
  }

  return (
    <div className="haber-detay" data-testid="haber-detay">
      <NorvikaContainer>
        {bar}
        <main className="haber-detay__govde">
          <NorvikaResponsiveUIWidget>{body}</NorvikaResponsiveUIWidget>
        </main>
      </NorvikaContainer>
    </div>
  );
}

/** "/haberDetay": the news page in a page of the navigator. */
export function HaberDetay() {
  return (
    <IonPage className="haber-detay-sayfasi">
      <HaberDetaySayfasi />
    </IonPage>
  );
}

export { haberDetayBlocProvider } from './bloc/HaberDetayBloc';
