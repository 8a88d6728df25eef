/*
 * Lays out the loaded news page and owns two pieces of screen state: the message bar and a counter
 * that forces a new render. The action row reports back through callbacks: goster feeds the
 * message bar, yorumaGidince stops the reading aloud, and boyutDegisti raises the counter. A video
 * replaces the picture in the media box, behind a short delay. Ads, further pictures and the
 * footer are separate components placed in the column.
 */
import { useEffect, useState, type ReactNode } from 'react';
import type { Haber } from '../../../data/models/Haber';
import { Footer } from '../../../shell/newsBlocks/Footer';
import { useMesajCubugu } from '../../../shell/newsBlocks/MesajCubugu';
import { REMOVE_SCROLL_GLOW } from '../../../shell/widgets/RemoveScrollGlow';
import { YoutubePlayer } from '../../../shell/widgets/youtube/YoutubePlayer';
import { BenzerHaberler } from './BenzerHaberler';
import { HaberAksiyonlari } from './HaberAksiyonlari';
import { HaberGorsel, OrderImagesList } from './HaberGorselleri';
import { HaberAltBaslik, HaberBaslik, HaberBosluk, HaberIcerik } from './HaberMetinleri';
import { MerkezReklamAlani, SiteReklamAlani } from './HaberReklamAlanlari';
import { resimUrl } from './resimUrl';
import './haberDetayLoaded.css';

/**
 * Exported so that a test can advance its clock by exactly this delay.
 */
export const OYNATICI_GECIKMESI_MS = 500;

/** True when the item has a video to play instead of its picture. */
export function videosuVar(haber: Haber | undefined | null): boolean {
  // The typeof check covers a missing item as well as a null id, and trim turns away ids of blanks
  // only: '  ' gives false, 'abc' gives true.
  return typeof haber?.haberVideo === 'string' && haber.haberVideo.trim() !== '';
}

/** The player, shown half a second after it is asked for. */
export function GecikmeliOynatici({ videoId, fill = false }: { videoId: string | null; fill?: boolean }) {
  const [hazir, setHazir] = useState(false);
  // The cleanup clears a timer still running when the component unmounts or the video changes, so
  // a page left within the delay never mounts its player.
  useEffect(() => {
    const timer = setTimeout(() => setHazir(true), OYNATICI_GECIKMESI_MS);
    return () => clearTimeout(timer);
  }, [videoId]);
  // Until the delay is over nothing is rendered, so the media box stays empty and no player is
  // created.
  return hazir ? <YoutubePlayer videoId={videoId} fill={fill} /> : null;
}

interface Props {
  haber: Haber;
  /** From the page's holder once it has loaded; absent before. */
  benzerHaberler?: readonly Haber[];
  /**
   * Null or undefined means the count is not known. The badge gets the value as it is, while the
   * comments route is sent 0 in its place.
   */
  yorumSayisi?: number | null;
  /**
   * Only the first entry is used, by the middle ad slot; an empty list brings the native ad there.
   */
  reklamListesi: readonly Record<string, unknown>[];
  /**
   * Called from the comments action, after the route has been pushed and through
   * Utilities.delayWorkFunction.
   */
  ttsStop: () => void;
  ttsWidget: ReactNode;
}

/** The loaded news page, top to bottom in one scrolling column. */
export function HaberDetayLoaded({
  haber,
  benzerHaberler,
  yorumSayisi,
  reklamListesi,
  ttsStop,
  ttsWidget,
}: Props) {
  const mesaj = useMesajCubugu();
  // The value is never read; only the setter matters. Raising it after the font-size dialog closes
  // renders this component again, and with it the article, which then takes the chosen size.
  // Without it nothing here would change, since the size is not a prop.
  const [, setBoyutSurumu] = useState(0);

  return (
    <div className={`haber-detay-loaded ${REMOVE_SCROLL_GLOW}`} data-testid="haber-detay-loaded">
      {mesaj.view}
      <div className="haber-detay-loaded__ust">
        <SiteReklamAlani yer="ust" />
        <div
          className={`haber-detay-loaded__medya${videosuVar(haber) ? ' haber-detay-loaded__medya--video' : ''}`}
          data-testid="haber-medya"
        >
          {videosuVar(haber) ? (
            <GecikmeliOynatici videoId={haber.haberVideo} />
          ) : (
            <HaberGorsel path={haber.haberFotoResimyol} />
          )}
        </div>
        <HaberAksiyonlari
          haber={haber}
          dinle={ttsWidget}
          yorumSayisi={yorumSayisi}
          resimUrl={resimUrl(haber.haberFotoResimyol)}
          kayitMesaji="Haber kayıt edildi"
          mesajSuresiMs={2000}
          goster={mesaj.goster}
          yorumaGidince={ttsStop}
          boyutDegisti={() => setBoyutSurumu((n) => n + 1)}
        />
        <HaberBosluk />
        <HaberBaslik text={haber.haberAd} />
        <HaberAltBaslik text={haber.haberSpot} />
        <hr className="haber-detay-loaded__cizgi" />
        <SiteReklamAlani yer="alt" />
        <HaberIcerik html={haber.haberDetay} />
      </div>
      <HaberBosluk />
      <MerkezReklamAlani reklamlar={reklamListesi} />
      <OrderImagesList haberId={haber.haberId} />
      <BenzerHaberler haberler={benzerHaberler} haberId={haber.haberId} />
      <HaberBosluk />
      <Footer />
    </div>
  );
}
