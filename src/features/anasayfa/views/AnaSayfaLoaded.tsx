/*
 * Lays out the home page from a finished `AnaSayfaResult` and spreads the work over time. The
 * first frame holds the blocks from the top ad to the featured row; the refresher and the lower
 * blocks join a frame later. News and most lists come in through `result`, while the ad slots, the
 * stories, the ticker and the featured ad are fetched on their own, so a slow one doesn't hold
 * back the rest.
 */
import { IonContent } from '@ionic/react';
import { lazy, Suspense, useEffect, useState } from 'react';
import { NativeAdSlot } from '../../../core/platform/NativeAdSlot';
import { getIt } from '../../../core/locator/ServiceLocator';
import type { AnaSayfaResult } from '../../../data/models/AnaSayfaResult';
import { IBaseRepositoryToken } from '../../../data/repository/tokens';
import { loadedValue, useLoad } from '../../../shell/screen/useLoad';
import { useBrightness } from '../../../shell/theme/useTheme';
import { NorvikaReklam } from '../../../shell/widgets/NorvikaReklam';
import { NorvikaProgressIndicator } from '../../../shell/widgets/NorvikaProgressIndicator';
import { REMOVE_SCROLL_GLOW } from '../../../shell/widgets/RemoveScrollGlow';
import { alanMetni, webLinkiMi } from '../links';
import { SonDakikaHaberleri } from '../sonDakika/SonDakikaHaberleri';
import { Storyler } from '../stories/Storyler';
import { AnaSlider } from './AnaSlider';
import { DortluOneCikanHaberler, type OneCikanReklam } from './DortluOneCikanHaberler';
import { DovizBilgileri } from './DovizBilgileri';
import { IkiliHaberSlider } from './IkiliHaberSlider';
import { KategoriBolumu, KategoriOrtaBaslik } from './Kategori';
import { Footer } from '../../../shell/newsBlocks/Footer';
import { BolgeselAmatorLig, Gazeteler, VizyondakiFilmlerveHavaDurumu } from './Kisayollar';
import { SiteReklamSlot } from './SiteReklamSlot';
import './AnaSayfaLoaded.css';

// Unseen until pulled, so its code loads after the first frame.
const CekYenile = lazy(() => import('./CekYenile'));

/**
 * Stands in until the featured ad's document is there, and stays if none comes, so the row below
 * needs no null checks.
 */
const BOS_REKLAM: OneCikanReklam = {
  reklamGorsel: '',
  reklamUrl: '',
  reklamBaslik: '',
  reklamDurum: undefined,
};

/**
 * Turns the loosely typed ad document into fixed fields; absent texts become empty.
 */
function oneCikanReklamOku(data: Record<string, unknown>): OneCikanReklam {
  // `reklamDurum` passes only as a real boolean: "true" or 1 becomes undefined, so a missing state
  // stays distinct from false.
  return {
    reklamGorsel: alanMetni(data, 'reklamGorsel'),
    reklamUrl: alanMetni(data, 'reklamUrl'),
    reklamBaslik: alanMetni(data, 'reklamBaslik'),
    reklamDurum: typeof data.reklamDurum === 'boolean' ? data.reklamDurum : undefined,
  };
}

/** A cloud ad's banner; a link that is not http or https leaves it inert. */
function BulutReklami({ reklam }: { reklam: Record<string, unknown> }) {
  const url = alanMetni(reklam, 'reklamUrl');
  return (
    <div className="bulut-reklam">
      <NorvikaReklam
        url={webLinkiMi(url) ? url : ''}
        title={alanMetni(reklam, 'reklamBaslik')}
        imageUrl={alanMetni(reklam, 'reklamGorsel')}
      />
    </div>
  );
}

/**
 * False for the first frame, true from the next: the blocks below the first screen render a
 * frame later, so the first screen paints sooner.
 */
function useSecondFrame(): boolean {
  // Starts false on each mount, so a page built anew goes through both steps again.
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setReady(true));
    // Drops the pending frame if the page is removed before it comes.
    return () => cancelAnimationFrame(frame);
  }, []);
  return ready;
}

/** The loaded page: every block in its order, inside pull-to-refresh. */
export function AnaSayfaLoaded({
  result,
  refresh,
}: {
  result: AnaSayfaResult;
  /**
   * Handed to the pull-to-refresh; its promise tells when the refresh is over.
   */
  refresh: () => Promise<void>;
}) {
  const { brightness } = useBrightness();
  const repository = getIt.get(IBaseRepositoryToken);
  // The load object is kept beside its value because the featured row must tell an ad still
  // awaited from one that isn't there.
  const oneCikanLoad = useLoad(() => repository.oneCikanReklamGetir(), [], { afterPaint: true });
  const doc = loadedValue(oneCikanLoad);
  // Read again on each render, which costs little: four fields.
  const oneCikan = doc ? oneCikanReklamOku(doc) : BOS_REKLAM;
  const belowFirstScreen = useSecondFrame();
  // Worked out once here and passed down, for the section title that has no colour of its own.
  const textColor = brightness === 'dark' ? 'var(--norvika-white)' : 'var(--norvika-black)';

  // Asks for portrait once per mount. The plugin is imported on demand, and the catch covers a
  // failed import as well as a refused lock, so neither disturbs the page.
  useEffect(() => {
    import('@capacitor/screen-orientation')
      .then(({ ScreenOrientation }) => ScreenOrientation.lock({ orientation: 'portrait' }))
      .catch(() => {
        // Browsers without an orientation lock keep turning; nothing to do.
      });
  }, []);

  // Just the first centre ad is shown; an empty list gives undefined and the banner is left out
  // with no gap filler.
  const merkez = result.reklamMerkezList[0];
  return (
    // The scroller holds the refresher too, so the landmark is the block column inside it.
    <IonContent className={`ana-sayfa-icerik ${REMOVE_SCROLL_GLOW}`} data-testid="ana-sayfa" role="none">
      {/* Unseen until pulled: it comes with the second frame too. */}
      {belowFirstScreen && (
        <Suspense fallback={null}>
          <CekYenile onRefresh={refresh} />
        </Suspense>
      )}
      <main>
        <SiteReklamSlot
          fetcher={() => repository.reklamSliderUstGetir()}
          fallback="banner"
          fallbackHeight={0}
        />
        <Storyler />
        <SonDakikaHaberleri />
        <AnaSlider haberler={result.anaSliderHaberler} reklamlar={result.anaSliderReklamListesi} />
        {merkez && <BulutReklami reklam={merkez} />}
        <DortluOneCikanHaberler
          haberler={result.oneCikanlarHaberler}
          reklam={oneCikan}
          reklamBekleniyor={oneCikanLoad.status === 'loading'}
        />
        {belowFirstScreen && <AsagiBloklar result={result} textColor={textColor} brightness={brightness} />}
      </main>
    </IonContent>
  );
}

/** Everything below the featured row. */
function AsagiBloklar({
  result,
  textColor,
  brightness,
}: {
  /**
   * The same result the upper blocks use, so both halves show one state of the page.
   */
  result: AnaSayfaResult;
  textColor: string;
  /**
   * Needed by the exchange-rate block, which is drawn only when there are rates.
   */
  brightness: 'light' | 'dark';
}) {
  // This component mounts with the second frame, so the ad request of its slot doesn't start
  // before then.
  const repository = getIt.get(IBaseRepositoryToken);
  // Unlike the centre ad above, a missing one here is replaced: a native ad slot 40vh high takes
  // its place, with a progress view as its placeholder.
  const merkezAlt = result.reklamMerkezAltList[0];
  return (
    <>
      <SiteReklamSlot
        fetcher={() => repository.reklamSliderAltiGetir()}
        fallback="full"
        fallbackHeight="40vh"
      />
      {result.dovizDegerler.length > 0 && (
        <DovizBilgileri degerler={result.dovizDegerler} brightness={brightness} />
      )}
      <Gazeteler />
      <KategoriOrtaBaslik title="Gündem" />
      <IkiliHaberSlider haberler={result.ikiliSliderHaberler} />
      <VizyondakiFilmlerveHavaDurumu />
      <KategoriBolumu
        title="Siyaset"
        titleColor="var(--norvika-comment-red)"
        barColor="var(--norvika-section-red-bar)"
        haberler={result.siyasetYanLisviewHaberler}
      />
      {merkezAlt ? (
        <BulutReklami reklam={merkezAlt} />
      ) : (
        <NativeAdSlot type="full" height="40vh" placeholder={<NorvikaProgressIndicator />} />
      )}
      <KategoriBolumu
        title="İlçe Haberleri"
        titleColor={textColor}
        barColor="var(--norvika-section-grey-bar)"
        haberler={result.ilceHaberleriYanLisviewHaberler}
      />
      <BolgeselAmatorLig />
      <KategoriBolumu
        title="Spor"
        titleColor="var(--norvika-section-green)"
        barColor="var(--norvika-section-green-bar)"
        haberler={result.sporYanLisviewHaberler}
      />
      <KategoriBolumu
        title="3. Sayfa"
        titleColor="var(--norvika-blue-900)"
        barColor="var(--norvika-section-blue-bar)"
        haberler={result.ucuncuSayfaYanLisviewHaberler}
      />
      <KategoriBolumu
        title="Eğitim"
        titleColor="var(--norvika-section-orange)"
        barColor="var(--norvika-section-orange-bar)"
        haberler={result.egitimYanLisviewHaberler}
      />
      <Footer />
    </>
  );
}
