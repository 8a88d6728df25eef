import { IonIcon } from '@ionic/react';
import { addCircle, warning } from 'ionicons/icons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useHolder } from '../../core/bloc';
import { getIt } from '../../core/locator/ServiceLocator';
import type { Yorum } from '../../data/models/Yorum';
import { IBaseRepositoryToken } from '../../data/repository/tokens';
import { useRouteArgs } from '../../shell/navigation/RouteArgsContext';
import { useAppCurrentPageChanged } from '../../shell/screen/AppCurrentPageChanged';
import { AppPages } from '../../shell/screen/AppPages';
import { BaseScreen } from '../../shell/screen/BaseScreen';
import { BlocBuilder, type BlocStates } from '../../shell/screen/BlocBuilder';
import { useBlocScreen } from '../../shell/screen/useBlocScreen';
import {
  HaberYorumBlocToken,
  HaberYorumErrorState,
  HaberYorumLoadedState,
  HaberYorumStateSifirla,
  HaberYorumVerileriGetir,
  HaberYorumYenile,
  InitialHaberYorumState,
  type HaberYorumState,
} from './bloc/HaberYorumBloc';
import { HaberYorumLoaded } from './views/HaberYorumLoaded';
import { YorumAlertStatus } from './yorumFormu';
import './haberYorum.css';

const BANNER_MS = 2000;

const SONUC_METNI: Partial<Record<YorumAlertStatus, string>> = {
  [YorumAlertStatus.BASARILI]: 'Yorumunuz kaydedildi.',
  [YorumAlertStatus.BASARISIZ]: 'Hata Oluştu.',
};

/** The outcome banner at the bottom: it goes by itself, or sideways under the reader's finger. */
function useSonucBanner() {
  const [mesaj, setMesaj] = useState<{ id: number; text: string } | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const baslangic = useRef<number | null>(null);
  useEffect(() => () => clearTimeout(timer.current), []);
  const goster = useCallback((text: string) => {
    clearTimeout(timer.current);
    setMesaj((m) => ({ id: (m?.id ?? 0) + 1, text }));
    timer.current = setTimeout(() => setMesaj(null), BANNER_MS);
  }, []);
  const view = mesaj && (
    <div
      key={mesaj.id}
      className="yorum-banner"
      role="status"
      onPointerDown={(e) => (baslangic.current = e.clientX)}
      onPointerUp={(e) => {
        if (baslangic.current !== null && Math.abs(e.clientX - baslangic.current) > 40) setMesaj(null);
        baslangic.current = null;
      }}
    >
      <IonIcon icon={warning} className="yorum-banner__ikon" aria-label="Bilgi" />
      <div className="yorum-banner__metin">
        <strong>UYARI</strong>
        <span className="yorum-banner__mesaj">{mesaj.text}</span>
      </div>
    </div>
  );
  return { goster, view };
}

/**
 * The list's own uncached read, started beside the holder's read when the screen comes in, so
 * the list does not wait a further round trip after the holder has answered. The first list
 * view takes that read; a list made after a retry reads anew.
 */
function useTazeYorumlar(haberId: string) {
  const erken = useRef<{ haberId: string; okuma: Promise<Yorum[]> } | undefined>(undefined);
  useEffect(() => {
    const okuma = getIt.get(IBaseRepositoryToken).yorumlarGetir({ haberId });
    // Its failure is the list's to show once taken, and nobody's if it is dropped.
    okuma.catch(() => undefined);
    erken.current = { haberId, okuma };
  }, [haberId]);
  const oku = useCallback(() => {
    const onceki = erken.current;
    erken.current = undefined;
    return onceki?.haberId === haberId
      ? onceki.okuma
      : getIt.get(IBaseRepositoryToken).yorumlarGetir({ haberId });
  }, [haberId]);
  const birak = useCallback(() => (erken.current = undefined), []);
  return { oku, birak };
}

/** "/haberYorum": the comments of one news item. */
export function HaberYorumEkrani() {
  useAppCurrentPageChanged(AppPages.HaberYorum);
  const { haberId = '' } = useRouteArgs('/haberYorum');
  const bloc = useHolder(HaberYorumBlocToken);
  const screen = useBlocScreen(bloc, {
    fetch: () => new HaberYorumVerileriGetir(haberId),
    refresh: () => new HaberYorumYenile(haberId),
    reset: () => new HaberYorumStateSifirla(),
  });
  const taze = useTazeYorumlar(haberId);
  const banner = useSonucBanner();

  const states: BlocStates<HaberYorumState> = {
    isError: (s) => s instanceof HaberYorumErrorState,
    isRetry: (s) => s instanceof InitialHaberYorumState && s.tekrarDene,
    loaded: (s) =>
      s instanceof HaberYorumLoadedState ? (
        <HaberYorumLoaded yorumlar={s.result.yorumlar} haberId={haberId} tazeOku={taze.oku} />
      ) : undefined,
  };

  const yorumYap = async () => {
    // The form pulls in its own code only when the reader asks for it.
    const { yorumAlertAc } = await import('./YorumAlert');
    const sonuc = await yorumAlertAc(haberId);
    const text = sonuc && SONUC_METNI[sonuc];
    if (text) banner.goster(text);
  };

  return (
    <BaseScreen title="Yorumlar" onBack={screen.geriDon} testId="haber-yorum" className="haber-yorum-sayfasi">
      <BlocBuilder
        holder={bloc}
        states={states}
        onRetry={() => {
          // The early read belongs to the failed entry: the retried list reads anew.
          taze.birak();
          screen.sayfaYenile();
        }}
        onRetryState={() => {
          taze.birak();
          screen.sayfaVeriGetir();
        }}
      />
      <button type="button" className="yorum-yap" onClick={() => void yorumYap()}>
        Yorum Yap
        <IonIcon icon={addCircle} className="yorum-yap__ikon" aria-label="Yorum Ekle" />
      </button>
      {banner.view}
    </BaseScreen>
  );
}

export { haberYorumBlocProvider } from './bloc/HaberYorumBloc';
