import { IonIcon } from '@ionic/react';
import { addCircle, warning } from 'ionicons/icons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useHolder } from '../../core/bloc';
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
  const banner = useSonucBanner();

  const states: BlocStates<HaberYorumState> = {
    isError: (s) => s instanceof HaberYorumErrorState,
    isRetry: (s) => s instanceof InitialHaberYorumState && s.tekrarDene,
    loaded: (s) =>
      s instanceof HaberYorumLoadedState ? (
        <HaberYorumLoaded yorumlar={s.result.yorumlar} haberId={haberId} />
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
        onRetry={screen.sayfaYenile}
        onRetryState={screen.sayfaVeriGetir}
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
