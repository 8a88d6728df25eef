/*
 * Shows one news item by its id, for both the breaking-news and the notification route. The aile
 * name picks the route arguments, the bar and the layout, while the family supplies the matching
 * holder, events and state classes. The screen turns its fetch and refresh into family events, and
 * the holder's state then decides through BlocBuilder what is drawn. Once an item has loaded, its
 * text is also handed to the speech helper.
 */
import { useEffect, useMemo, useState } from 'react';
import { useHolder, useHolderState } from '../../../core/bloc';
import { debugLog } from '../../../core/log/debugLog';
import { Constants } from '../../../data/config/Constants';
import { siteRoot } from '../../../data/config/buildSettings';
import type { Haber } from '../../../data/models/Haber';
import { useRouteArgs } from '../../../shell/navigation/RouteArgsContext';
import { HaberTarihVeKategori, KategoriAdlari } from '../../../shell/newsBlocks/HaberTarihVeKategori';
import { haberZamaniMetni } from '../../../shell/newsBlocks/haberZamani';
import { useMesajCubugu } from '../../../shell/newsBlocks/MesajCubugu';
import { duzMetin } from '../../../shell/newsBlocks/paylasimIcerigi';
import { useAppCurrentPageChanged } from '../../../shell/screen/AppCurrentPageChanged';
import { AppPages } from '../../../shell/screen/AppPages';
import { BaseScreen } from '../../../shell/screen/BaseScreen';
import { BlocBuilder, type BlocStates } from '../../../shell/screen/BlocBuilder';
import { useBlocScreen } from '../../../shell/screen/useBlocScreen';
import { usePelvoTts } from '../../../shell/screen/usePelvoTts';
import { useBrightness } from '../../../shell/theme/useTheme';
import { NorvikaBackButton } from '../../../shell/widgets/NorvikaBackButton';
import { NorvikaHtmlTextWidget } from '../../../shell/widgets/NorvikaHtmlTextWidget';
import { NorvikaNetworkCacheImage } from '../../../shell/widgets/NorvikaNetworkCacheImage';
import { REMOVE_SCROLL_GLOW } from '../../../shell/widgets/RemoveScrollGlow';
import { HaberAksiyonlari } from '../views/HaberAksiyonlari';
import { SonDakikaAppBar } from '../views/HaberDetayAppBar';
import { haberLinkiAc } from '../views/HaberMetinleri';
import { HaberBildirimAilesi } from '../bloc/HaberBildirimBloc';
import { SonDakikaAilesi } from '../bloc/SonDakikaBloc';
import type { Aile, TekHaberAilesi } from '../bloc/tekHaberAilesi';
import './tekHaber.css';

/** A picture of these screens: the site's root address followed by the item's path. */
export function siteResimUrl(path: string | null | undefined): string {
  // Null, undefined and the empty string all give an empty address rather than the bare site root.
  // The two parts are joined as they are, with no slash put between them.
  return path ? siteRoot() + path : '';
}

function HaberBildirimAppBar() {
  const { brightness } = useBrightness();
  // Any brightness other than "dark" gets the normal logo.
  const logo = brightness === 'dark' ? 'assets/images/splash_logo1.png' : 'assets/images/app_logo.png';
  return (
    <header className="son-dakika-appbar haber-bildirim-appbar">
      <NorvikaBackButton className="son-dakika-appbar__geri haber-bildirim-appbar__geri" />
      <img className="haber-bildirim-appbar__logo" src={logo} alt="Norvika" />
    </header>
  );
}

/** The notification page's own line: date " - " time, then the category names. */
function BildirimTarihSatiri({ haber }: { haber: Haber }) {
  // When there is no usable time the date is left out, but the category names still show.
  const zaman = haberZamaniMetni(haber.haberZaman);
  // The test is against null and not for truthiness, so a category id of 0 is looked up as "0";
  // only null or undefined becomes the empty string.
  const kategoriler = Constants.kategoriIddenAdGetir(
    haber.kategoriId == null ? '' : String(haber.kategoriId),
  );
  return (
    <div className="haber-tarih">
      {zaman && <span className="haber-tarih__tarih">{`${zaman.tarih} - ${zaman.saat}`}</span>}
      <span className="haber-tarih__ara" />
      <KategoriAdlari text={kategoriler} kategoriId={haber.kategoriId} />
    </div>
  );
}

/**
 * The dinle control is shown only on the breaking-news screen, as part of its action row; the
 * notification layout has no such row and ignores it.
 */
function TekHaberLoaded({ aile, haber, dinle }: { aile: Aile; haber: Haber; dinle?: React.ReactNode }) {
  const mesaj = useMesajCubugu();
  // The number itself is never read. Raising it, say from 0 to 1, makes this component render
  // again after the action row reports a size change.
  const [, setBoyutSurumu] = useState(0);
  const resim = siteResimUrl(haber.haberFotoResimyol);
  return (
    <div className={`tek-haber ${REMOVE_SCROLL_GLOW}`} data-testid="tek-haber">
      {mesaj.view}
      <div className="tek-haber__resim">
        <NorvikaNetworkCacheImage
          imageUrl={resim}
          fit="cover"
          placeholder={<img src="assets/images/place_holder.png" alt="" />}
        />
      </div>
      {aile === 'SonDakika' && (
        <HaberAksiyonlari
          haber={haber}
          dinle={dinle}
          yorumSayisi={0}
          resimUrl={resim}
          kayitMesaji="Haber Kayıt edildi"
          mesajSuresiMs={3000}
          goster={mesaj.goster}
          boyutDegisti={() => setBoyutSurumu((n) => n + 1)}
        />
      )}
      <h1 className="tek-haber__baslik">{duzMetin(haber.haberAd)}</h1>
      <p className="tek-haber__aciklama">{duzMetin(haber.haberDescription)}</p>
      {aile === 'SonDakika' ? <HaberTarihVeKategori haber={haber} /> : <BildirimTarihSatiri haber={haber} />}
      <hr className="tek-haber__cizgi" />
      <div className="tek-haber__icerik">
        <NorvikaHtmlTextWidget html={haber.haberDetay} onLinkTap={haberLinkiAc} />
      </div>
      <div className="tek-haber__alt-bosluk" />
    </div>
  );
}

/** "/sonDakika" and "/haberBildirim": one news item by its id, without the news page's lists. */
export function TekHaberEkrani({ aile, family }: { aile: Aile; family: TekHaberAilesi }) {
  // A route opened without an id gives the empty string, so the events below always carry a
  // string.
  const { haberId = '' } = useRouteArgs(aile === 'SonDakika' ? '/sonDakika' : '/haberBildirim');
  useAppCurrentPageChanged(aile === 'SonDakika' ? AppPages.SonDakika : AppPages.HaberBildirim);
  // The holder comes from family but the route and layout come from aile, and the types do not tie
  // the two together. Callers must pass a matching pair, as the two wrappers at the end do.
  const bloc = useHolder(family.token);
  const state = useHolderState(bloc);
  const tts = usePelvoTts();

  // The two events differ in what the user sees: a fetch goes straight to its outcome, while a
  // refresh shows loading first.
  const { sayfaVeriGetir, sayfaYenile } = useBlocScreen(bloc, {
    fetch: () => new family.VerileriGetir(haberId),
    refresh: () => new family.Yenile(haberId),
  });

  // Undefined in every state but loaded, so during a refresh the effect below runs but leaves the
  // earlier speech text in place.
  const loadedHaber = state instanceof family.Loaded ? state.result.haber : undefined;
  const { setSpeechText } = tts;
  // Keyed on the item object, so other renders do not set the text again, while a reload that
  // brings a new object does. Title, description and body are reduced to plain text and joined in
  // reading order.
  useEffect(() => {
    if (loadedHaber)
      setSpeechText(
        [loadedHaber.haberAd, loadedHaber.haberDescription, loadedHaber.haberDetay].map(duzMetin).join('. '),
      );
  }, [loadedHaber, setSpeechText]);

  const dinle = tts.pelvoTTSWidget();
  // The loaded renderer closes over aile, family and dinle, so all three must stay in the
  // dependency list; without dinle the page could keep showing an outdated listening control.
  const states = useMemo<BlocStates<unknown>>(
    () => ({
      isError: (s) => s instanceof family.Error,
      // The initial state alone is not enough: it also stands for a screen that has not read yet.
      // Only a set flag marks a lost connection.
      isRetry: (s) => s instanceof family.Initial && s.tekrarDene,
      // Undefined means this state has no loaded content, which leaves the choice of view to
      // BlocBuilder.
      loaded: (s) =>
        s instanceof family.Loaded ? (
          <TekHaberLoaded aile={aile} haber={s.result.haber} dinle={dinle} />
        ) : undefined,
    }),
    [aile, family, dinle],
  );

  // Only the notification screen asks BaseScreen for its container; the breaking-news screen turns
  // it off.
  return (
    <BaseScreen
      bar={aile === 'SonDakika' ? <SonDakikaAppBar /> : <HaberBildirimAppBar />}
      container={aile === 'HaberBildirim'}
      testId={aile === 'SonDakika' ? 'son-dakika' : 'haber-bildirim'}
      className="tek-haber-ekrani"
    >
      <BlocBuilder
        holder={bloc}
        states={states}
        onRetry={sayfaYenile}
        onRetryState={() => {
          // A connection failure repeats the plain fetch, with no loading state in between,
          // whereas onRetry goes through the refresh.
          debugLog(`${aile}: bağlantı hatası, yeniden yükleniyor`);
          sayfaVeriGetir();
        }}
      />
    </BaseScreen>
  );
}

/** "/sonDakika": the breaking-news screen. */
export function SonDakika() {
  return <TekHaberEkrani aile="SonDakika" family={SonDakikaAilesi} />;
}

/** "/haberBildirim": the news-notification screen. */
export function HaberBildirim() {
  return <TekHaberEkrani aile="HaberBildirim" family={HaberBildirimAilesi} />;
}

/**
 * These providers come from the same two families as the tokens the screens look up. A provider
 * from a separately made family would not belong to those tokens.
 */
export const sonDakikaBlocProvider = SonDakikaAilesi.provider;
export const haberBildirimBlocProvider = HaberBildirimAilesi.provider;
