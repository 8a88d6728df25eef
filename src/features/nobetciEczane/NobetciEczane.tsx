/*
 * Shows the pharmacies on duty as cards and, on request, a map of them with zoom buttons. The page
 * component owns the holder and the scrolling element; `BlocBuilder` turns the holder's state into
 * a skeleton, a spinner or the loaded list. In the list, the bar opens the map and scrolls down to
 * it. The camera lives in a ref that both the map's reports and the zoom buttons write, so each
 * zoom step starts from the latest position.
 */
import { Capacitor } from '@capacitor/core';
import { IonIcon } from '@ionic/react';
import { addCircleOutline, call, callOutline, location, navigate, removeCircleOutline } from 'ionicons/icons';
import { lazy, Suspense, useCallback, useEffect, useRef, useState } from 'react';
import { useHolder } from '../../core/bloc';
import { getIt } from '../../core/locator/ServiceLocator';
import { debugLog } from '../../core/log/debugLog';
import type { HaritaDenetleyici, HaritaKamera } from '../../core/platform/map/harita';
import { HaritaKumandasi } from '../../core/platform/map/harita';
import { UrlLauncherHandlerToken } from '../../core/platform/UrlLauncherHandler';
import { citySettings } from '../../data/config/citySettings';
import type { Eczane, NobetciEczaneResult } from '../../data/models/NobetciEczaneResult';
import { useAppCurrentPageChanged } from '../../shell/screen/AppCurrentPageChanged';
import { AppPages } from '../../shell/screen/AppPages';
import { BlocBuilder } from '../../shell/screen/BlocBuilder';
import { useBlocScreen } from '../../shell/screen/useBlocScreen';
import { SizeConfig } from '../../shell/theme/SizeConfig';
import { useBrightness } from '../../shell/theme/useTheme';
import { BrightnessCubit } from '../../shell/theme/BrightnessCubit';
import { NorvikaDefaultAppBar } from '../../shell/widgets/NorvikaAppBars';
import { NorvikaConnectionCheckWidget } from '../../shell/widgets/NorvikaConnectionCheckWidget';
import { NorvikaHtmlTextWidget } from '../../shell/widgets/NorvikaHtmlTextWidget';
import { NorvikaProgressIndicator } from '../../shell/widgets/NorvikaProgressIndicator';
import { NorvikaResponsiveUIWidget } from '../../shell/widgets/NorvikaResponsiveUIWidget';
import { Shimmer, ShimmerShape } from '../../shell/widgets/Shimmer';
import {
  InitialNobetciEczaneState,
  NobetciEczaneBlocToken,
  nobetciEczaneOlaylari,
} from './bloc/NobetciEczaneBloc';
import './NobetciEczane.css';

/**
 * The map module is fetched when the map is first rendered, so readers who do not open it do not
 * load it.
 */
const Harita = lazy(() => import('../../core/platform/map/Harita'));

/** The map opens at this zoom, whatever the screen's width. */
export const HARITA_ILK_YAKINLIK = 15;
const YAKINLIK_ADIMI = 0.5;
/**
 * The page height is measured after this wait, when the map's block has already been added to the
 * page.
 */
const KAYDIRMA_BEKLEMESI_MS = 500;
const ISARETCI = { url: 'assets/images/eczane_marker.png', oran: 3 / 4 };

function LetterE() {
  return <span className="eczane-harf">E</span>;
}

/**
 * The name is rendered as HTML because it can carry markup, such as a `Strong` tag around it.
 */
function Baslik({ ad }: { ad: string }) {
  return (
    <div className="eczane-kart__baslik">
      <NorvikaHtmlTextWidget html={ad} color="var(--norvika-red-text)" textAlign="start" textLevel />
    </div>
  );
}

function Adres({ adres }: { adres: string }) {
  return (
    <p className="eczane-kart__satir">
      <IonIcon icon={location} aria-hidden="true" />
      <span>Adres: {adres}</span>
    </p>
  );
}

/**
 * The number is shown as text on every platform; only Android adds the call button.
 */
function Telefon({ numara }: { numara: string }) {
  const android = Capacitor.getPlatform() === 'android';
  const aramayap = () => {
    debugLog(numara);
    // The handler is looked up at the tap, so it has to be registered by then and not already at
    // render.
    void getIt.get(UrlLauncherHandlerToken).callPhone(numara);
  };
  return (
    <p className="eczane-kart__satir">
      <IonIcon icon={callOutline} aria-hidden="true" />
      <span>Telefon: {numara}</span>
      {android && (
        <button type="button" className="eczane-ara" onClick={aramayap}>
          <IonIcon icon={call} aria-hidden="true" /> ARA
        </button>
      )}
    </p>
  );
}

/**
 * A null address gets no line. Numbers are keyed by position, so the same number listed twice
 * still gives two lines.
 */
function EczaneKarti({ eczane }: { eczane: Eczane }) {
  return (
    <article className="eczane-kart" data-testid="eczane-karti">
      <div className="eczane-kart__ust">
        <LetterE />
        <Baslik ad={eczane.baslik} />
      </div>
      <hr className="eczane-kart__cizgi" />
      {eczane.adres !== null && <Adres adres={eczane.adres} />}
      {eczane.numaralar.map((numara, k) => (
        <Telefon key={k} numara={numara} />
      ))}
    </article>
  );
}

function NasilGiderim({ onTap }: { onTap: () => void }) {
  const text = 'Tıklayın ve Nasıl Gidileceğini Öğrenin!';
  return (
    <button type="button" className="eczane-nasil" onClick={onTap}>
      <IonIcon icon={navigate} aria-label={text} />
      <span>{text}</span>
    </button>
  );
}

/**
 * `yon` decides only the look and the spoken label; the actual zoom direction comes from `onTap`,
 * so the two must be passed to match.
 */
function YakinlikDugmesi({ yon, onTap }: { yon: 'arti' | 'eksi'; onTap: () => void }) {
  return (
    <button
      type="button"
      className={`eczane-yakinlik eczane-yakinlik--${yon}`}
      aria-label={yon === 'arti' ? 'Yakınlaştır' : 'Uzaklaştır'}
      onClick={onTap}
    >
      <IonIcon icon={yon === 'arti' ? addCircleOutline : removeCircleOutline} aria-hidden="true" />
    </button>
  );
}

/**
 * Reading the centre setting may throw; the page then still renders, with a far-out view at 0, 0
 * instead of the city.
 */
function baslangicKamerasi(): HaritaKamera {
  try {
    // The zoom comes after the spread, so it wins over one the setting might hold.
    return { ...citySettings.haritaMerkezi(), zoom: HARITA_ILK_YAKINLIK };
  } catch (error) {
    debugLog('map centre setting', error);
    return { lat: 0, lng: 0, zoom: 2 };
  }
}

/** The loaded page: the cards, the bar that opens the map, and the map with its zoom buttons. */
function EczaneListesi({
  result,
  scroller,
}: {
  result: NobetciEczaneResult;
  /**
   * The ref is passed rather than the element, which is looked up only when the scroll runs.
   */
  scroller: React.RefObject<HTMLElement | null>;
}) {
  // Held in this component, so leaving the tab and coming back starts with the map closed.
  const [haritaAcik, setHaritaAcik] = useState(false);
  // A ref, so camera reports during a drag do not render the list again. It keeps its first value
  // until a report or a zoom step writes to it.
  const kamera = useRef<HaritaKamera>(baslangicKamerasi());
  const kumanda = useRef(new HaritaKumandasi());
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The timer is read at unmount, so the latest one is cancelled and no scroll runs after the list
  // is gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  // Opens the map and scrolls to the bottom 500 ms later. Another tap restarts the wait instead of
  // adding a second scroll, and leaves an open map open.
  const ac = () => {
    setHaritaAcik(true);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      const el = scroller.current;
      el?.scrollTo({ top: el.scrollHeight, behavior: 'smooth' });
    }, KAYDIRMA_BEKLEMESI_MS);
  };

  // The zoom adds to the camera the map last reported, then moves the current map there.
  const yakinlik = (adim: number) => {
    // The ref is written before the map moves, so quick taps add up without waiting for a report:
    // from 15, two steps in give 15.5 and then 16. No limit is applied to the zoom here.
    kamera.current = { ...kamera.current, zoom: kamera.current.zoom + adim };
    // The camera is read once the controller is there, not at the tap, so a delayed move goes to
    // the newest position.
    void kumanda.current.denetleyici().then((d) => d.kameraTasi(kamera.current));
  };

  // Both callbacks touch only refs, so the empty dependency lists are enough and the map gets the
  // same functions on each render.
  const onHazir = useCallback((d: HaritaDenetleyici) => kumanda.current.hazir(d), []);
  // The reported camera replaces the stored one whole, so after a drag to another place at zoom 12
  // the next step in goes to 12.5 at that place.
  const onKameraDegisti = useCallback((k: HaritaKamera) => {
    kamera.current = k;
  }, []);

  return (
    <>
      <div className="eczane-liste">
        {result.eczaneler.map((eczane, i) => (
          <EczaneKarti key={i} eczane={eczane} />
        ))}
        {result.eczaneler.length === 0 && (
          <p className="eczane-bos">Bugün için nöbetçi eczane bilgisi bulunamadı.</p>
        )}
      </div>
      <div style={{ height: 'calc(1.5 * var(--norvika-w))' }} />
      <NasilGiderim onTap={ac} />
      {haritaAcik && (
        <div className="eczane-harita" data-testid="eczane-harita">
          <Suspense fallback={null}>
            <Harita
              baslangic={kamera.current}
              isaretciler={result.markers}
              isaretciResmi={{ ...ISARETCI, genislik: 15 * SizeConfig.widthMultiplier }}
              ayarlar={{ karoAdresi: citySettings.haritaKarolari(), anahtar: citySettings.haritaAnahtari() }}
              onHazir={onHazir}
              onKameraDegisti={onKameraDegisti}
            />
          </Suspense>
          <YakinlikDugmesi yon="eksi" onTap={() => yakinlik(-YAKINLIK_ADIMI)} />
          <YakinlikDugmesi yon="arti" onTap={() => yakinlik(YAKINLIK_ADIMI)} />
          {result.haritaUyarisi !== null && (
            <p className="eczane-harita__uyari" role="status">
              {result.haritaUyarisi}
            </p>
          )}
        </div>
      )}
    </>
  );
}

/** The skeleton of two cards, shown until the first read ends. */
function Initial() {
  const { brightness } = useBrightness();
  const [base, highlight] = BrightnessCubit.shimmerColors(brightness);
  // One element is placed twice below; React treats it as a description, so each use gets its own
  // nodes.
  const kart = (
    <div className="eczane-iskelet__kart">
      <ShimmerShape
        style={{ width: 'calc(50 * var(--norvika-w))', height: 'calc(10.5 * var(--norvika-w))' }}
      />
      <ShimmerShape style={{ height: 'calc(0.25 * var(--norvika-w))' }} />
      <ShimmerShape style={{ height: 'calc(20 * var(--norvika-w))' }} />
    </div>
  );
  return (
    <div className="eczane-iskelet" data-testid="eczane-iskelet">
      <Shimmer.fromColors baseColor={base} highlightColor={highlight}>
        {kart}
        {kart}
        <ShimmerShape style={{ height: 'calc(13.5 * var(--norvika-w))' }} />
      </Shimmer.fromColors>
    </div>
  );
}

/** The pharmacy tab: the pharmacies on duty as cards, and on request their map. */
export default function NobetciEczane() {
  useAppCurrentPageChanged(AppPages.NobetciEczane);
  const holder = useHolder(NobetciEczaneBlocToken);
  // Created here because the scrolling element wraps the list, while the scroll is started from
  // inside the list.
  const scroller = useRef<HTMLElement | null>(null);
  // The two functions returned serve different retries of `BlocBuilder` below, so they must not be
  // swapped. Its placeholder is the skeleton for the initial state and a plain spinner for other
  // states without content.
  const { sayfaVeriGetir, sayfaYenile } = useBlocScreen(holder, nobetciEczaneOlaylari());
  return (
    <div className="nobetci-eczane" data-testid="tab-page-NobetciEczane">
      <NorvikaDefaultAppBar title="Nöbetçi Eczane" />
      <NorvikaResponsiveUIWidget>
        <NorvikaConnectionCheckWidget>
          <main className="nobetci-eczane__kaydirma" ref={scroller}>
            <BlocBuilder
              holder={holder}
              icerik={(result) => <EczaneListesi result={result} scroller={scroller} />}
              onRetryState={sayfaVeriGetir}
              onRetry={sayfaYenile}
              placeholder={(state) =>
                state instanceof InitialNobetciEczaneState ? <Initial /> : <NorvikaProgressIndicator />
              }
            />
          </main>
        </NorvikaConnectionCheckWidget>
      </NorvikaResponsiveUIWidget>
    </div>
  );
}
