/*
 * Builds the settings page in two steps: ayarlarOgeleri describes the list as plain data, and the
 * Ayarlar component turns each item into markup through one switch on tur. Keeping the data apart
 * lets a test check order and icons without rendering. Actions are stored as functions and run
 * only on a tap; they push a route or go to the registry's link handler. The theme is read in the
 * component, so the data carries light theme colours and the component swaps them when it draws.
 */
import { faFacebook, faTwitter, faYoutube } from '@fortawesome/free-brands-svg-icons';
import { faCompass, faEnvelope, faNewspaper } from '@fortawesome/free-regular-svg-icons';
import {
  faCircleInfo,
  faMobileScreenButton,
  faStore,
  faTags,
  type IconDefinition,
} from '@fortawesome/free-solid-svg-icons';
import { IonIcon } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { Fragment, type ReactNode } from 'react';
import { getIt } from '../../core/locator/ServiceLocator';
import { debugLog } from '../../core/log/debugLog';
import { UrlLauncherHandlerToken, type UrlLauncherHandler } from '../../core/platform/UrlLauncherHandler';
import { buildSettings } from '../../data/config/buildSettings';
import { Constants } from '../../data/config/Constants';
import { Secrets } from '../../data/config/Secrets';
import { storeIds } from '../../shell/dialogs/storeIds';
import { NavigationService } from '../../shell/navigation/NavigationService';
import type { RouteName } from '../../shell/navigation/routeArgs';
import { BaseScreen } from '../../shell/screen/BaseScreen';
import { useBrightness } from '../../shell/theme/useTheme';
import { FaIcon } from '../../shell/widgets/FaIcon';
import { webSitesiEtiketi } from './webSitesiEtiketi';
import './Ayarlar.css';

/** The link handler of the registry, which keeps the one instance. */
function _urlLauncherHandler(): UrlLauncherHandler {
  return getIt.get(UrlLauncherHandlerToken);
}

/**
 * The parameter type narrows the routes to the three opened from this list. A failed push is
 * logged here, so callers get nothing back and need not wait.
 */
function ac(name: RouteName & ('/gorunumAyarlari' | '/tanitim' | '/kunye')): void {
  NavigationService.instance.pushNamed(name).catch((error: unknown) => debugLog('ayarlar', error));
}

interface Giris {
  /**
   * Shown as the row's text and also used as its React key, so it must be unique among the entries
   * of one item.
   */
  readonly metin: string;
  readonly ikon: IconDefinition;
  /** The glyph's colour in the light theme; white in the dark theme. */
  readonly renk: string;
  /**
   * May finish at once or return a promise; the tap handler treats both alike.
   */
  readonly eylem: () => void | Promise<void>;
}

/**
 * The tur field tells the kinds apart, so metin can be read only on a 'baslik' and girisler only
 * on a 'giris'. A new kind needs a member here and a case in the switch of Ayarlar.
 */
type Oge =
  | { readonly tur: 'bosluk' | 'logo' | 'ayrac' | 'kredi' }
  | { readonly tur: 'baslik'; readonly metin: string }
  | { readonly tur: 'giris'; readonly girisler: readonly Giris[] }
  | { readonly tur: 'versiyon' };

/**
 * Returns a function, so building the list opens nothing and the link handler is looked up only
 * when the row is tapped.
 */
const tarayici = (url: string) => () => _urlLauncherHandler().launchBrowser(url);

/** The 22 items of the list, in order; the appearance and tour entries share one place. */
export function ayarlarOgeleri(): readonly Oge[] {
  const { links } = buildSettings;
  // The same address feeds both the web site row's label and its link, so the two cannot drift
  // apart.
  const site = Secrets.BaseEndPoint ?? '';
  // Takes one or more entries, so rows can share an item without changing the number of items in
  // the list.
  const giris = (...girisler: Giris[]): Oge => ({ tur: 'giris', girisler });
  return [
    { tur: 'bosluk' },
    { tur: 'logo' },
    { tur: 'bosluk' },
    { tur: 'baslik', metin: 'Uygulama Ayarları' },
    { tur: 'ayrac' },
    giris(
      {
        metin: 'Görünüm Ayarları',
        ikon: faMobileScreenButton,
        renk: 'var(--norvika-red)',
        eylem: () => ac('/gorunumAyarlari'),
      },
      {
        metin: 'Uygulama Turu',
        ikon: faCompass,
        renk: 'var(--norvika-blue-grey)',
        eylem: () => ac('/tanitim'),
      },
    ),
    { tur: 'ayrac' },
    { tur: 'baslik', metin: 'Uygulama Hakkında' },
    { tur: 'ayrac' },
    giris({ metin: 'Künye', ikon: faTags, renk: 'var(--norvika-material-red)', eylem: () => ac('/kunye') }),
    giris({
      metin: 'Twitter',
      ikon: faTwitter,
      renk: 'var(--norvika-light-blue)',
      eylem: tarayici(links.twitter),
    }),
    giris({
      metin: 'Facebook',
      ikon: faFacebook,
      renk: 'var(--norvika-blue)',
      eylem: tarayici(links.facebook),
    }),
    giris({
      metin: 'Youtube',
      ikon: faYoutube,
      renk: 'var(--norvika-material-red)',
      eylem: tarayici(links.youtube),
    }),
    giris({
      metin: webSitesiEtiketi(site),
      ikon: faNewspaper,
      renk: 'var(--norvika-red)',
      eylem: tarayici(site),
    }),
    { tur: 'ayrac' },
    { tur: 'baslik', metin: 'Destek' },
    { tur: 'ayrac' },
    giris({
      metin: 'Uygulamayı Oyla',
      ikon: faStore,
      renk: 'var(--norvika-orange)',
      // The handler is fetched inside the arrow, at the tap, as in tarayici.
      eylem: () => _urlLauncherHandler().launchStore(storeIds),
    }),
    giris({
      metin: 'Geri Bildirim Gönder',
      ikon: faEnvelope,
      renk: 'var(--norvika-green)',
      eylem: () => _urlLauncherHandler().sendEmail(links.feedbackEmail, '', ''),
    }),
    { tur: 'versiyon' },
    { tur: 'ayrac' },
    { tur: 'kredi' },
  ];
}

/**
 * One row of the list: icon, text and, if ok is set, an arrow at the end. The entries and the
 * version line share it so that they line up.
 */
function Satir({
  ikon,
  renk,
  children,
  ok,
  onClick,
}: {
  ikon: IconDefinition;
  renk: string;
  children: ReactNode;
  ok: boolean;
  /**
   * Left out by the version row, which only informs; it is still drawn as a button, but a tap has
   * no effect.
   */
  onClick?: () => void;
}) {
  return (
    <button type="button" className="ayarlar-satir" onClick={onClick}>
      <FaIcon icon={ikon} color={renk} className="ayarlar-satir__ikon" />
      <span className="ayarlar-satir__metin">{children}</span>
      {ok && <IonIcon icon={chevronForward} className="ayarlar-satir__ok" aria-hidden="true" />}
    </button>
  );
}

/** "AYARLAR": appearance, tour, imprint, the site's links, rating, feedback and the version. */
export function Ayarlar() {
  const { brightness } = useBrightness();
  const koyu = brightness === 'dark';
  // In the dark theme the entry's own colour is dropped and each icon is white.
  const renk = (light: string) => (koyu ? 'var(--norvika-white)' : light);

  // The index is a sound key here, because the list has a fixed order and its items are never
  // moved or filtered.
  const oge = (o: Oge, i: number): ReactNode => {
    // There is no default branch: an item whose tur has no case would return undefined, and React
    // would draw nothing for it.
    switch (o.tur) {
      case 'bosluk':
        return <div key={i} className="ayarlar-bosluk" />;
      case 'ayrac':
        return <hr key={i} className="ayarlar-ayrac" />;
      case 'logo':
        // The logo file follows the theme too, since an image cannot be recoloured through renk.
        return (
          <div key={i} className="ayarlar-logo">
            <img
              src={koyu ? 'assets/images/splash_logo1.png' : 'assets/images/app_logo.png'}
              alt="Norvika Haber"
            />
          </div>
        );
      case 'baslik':
        return (
          <h2 key={i} className="ayarlar-baslik">
            {o.metin}
          </h2>
        );
      // The Fragment lets one item give several rows without a wrapping element; the first 'giris'
      // gives two. Promise.resolve wraps the action's result, so one that returns nothing and one
      // that returns a promise both reach the same catch, which logs a rejection.
      case 'giris':
        return (
          <Fragment key={i}>
            {o.girisler.map((g) => (
              <Satir
                key={g.metin}
                ikon={g.ikon}
                renk={renk(g.renk)}
                ok
                onClick={() => void Promise.resolve(g.eylem()).catch((e: unknown) => debugLog('ayarlar', e))}
              >
                {g.metin}
              </Satir>
            ))}
          </Fragment>
        );
      // Drawn with ok off and no handler, since there is no page behind it. A missing version
      // shows as an empty string.
      case 'versiyon':
        return (
          <Satir key={i} ikon={faCircleInfo} renk={renk('var(--norvika-black)')} ok={false}>
            <span>Versiyon</span>
            <small className="ayarlar-satir__alt">{Constants.AppVersion ?? ''}</small>
          </Satir>
        );
      case 'kredi':
        return (
          <button
            key={i}
            type="button"
            className="ayarlar-kredi"
            onClick={() => void _urlLauncherHandler().launchBrowser(buildSettings.links.agency)}
          >
            <img src="assets/images/darvesa_medya_logo.png" alt="Darvesa Medya" />
          </button>
        );
    }
  };

  // The list comes from build settings and constants, with nothing to fetch, so connectionGate is
  // off. It is rebuilt on each render, which is cheap and keeps no state between renders.
  return (
    <BaseScreen title="AYARLAR" connectionGate={false} testId="ayarlar">
      <div className="ayarlar-liste">{ayarlarOgeleri().map(oge)}</div>
    </BaseScreen>
  );
}
