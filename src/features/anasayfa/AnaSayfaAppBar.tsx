/*
 * Renders the home tab's app bar and passes its taps on: the menu button switches the shared
 * drawer, the logo calls the caller's `refresh`, and search and settings push named routes. The
 * flag alone uses local state, opening a lazily loaded component. Drawer and brightness come in as
 * props, so the bar follows them when its parent renders again.
 */
import { IonIcon } from '@ionic/react';
import { settingsOutline } from 'ionicons/icons';
import { lazy, Suspense, useState } from 'react';
import { debugLog } from '../../core/log/debugLog';
import { NavigationService } from '../../shell/navigation/NavigationService';
import type { Brightness } from '../../shell/theme/BrightnessCubit';
import { DashbordDrawerEnums, type DashbordDrawerState } from '../../shell/tabs/DashbordDrawerState';
import './AnaSayfaAppBar.css';

// A page of its own in a modal: its code and texts come with the tap.
const BayrakBilgisi = lazy(() =>
  import('./bayrak/BayrakBilgisi').then((m) => ({ default: m.BayrakBilgisi })),
);

/**
 * Label, icon and next action all follow from `drawer.value` as read during render. The drawer is
 * a mutable object, so the parent must render again on its changes or the button keeps its old
 * face and action.
 */
export function Menu({ drawer }: { drawer: DashbordDrawerState }) {
  const open = drawer.value === DashbordDrawerEnums.OPEN;
  return (
    <button
      type="button"
      className="ana-appbar__ikon"
      aria-label={open ? 'Kapat' : 'Aç'}
      aria-expanded={open}
      onClick={() => drawer.changeState(open ? DashbordDrawerEnums.CLOSE : DashbordDrawerEnums.OPEN)}
    >
      <img src={open ? 'assets/images/close.svg' : 'assets/images/menu.svg'} alt="" />
    </button>
  );
}

/**
 * `pushNamed` returns a promise; the catch logs a failed navigation, which would otherwise be an
 * unhandled rejection.
 */
export function HaberArama() {
  return (
    <button
      type="button"
      className="ana-appbar__ikon"
      aria-label="Haber Ara"
      onClick={() =>
        NavigationService.instance.pushNamed('/haberArama').catch((e: unknown) => debugLog('arama', e))
      }
    >
      <img src="assets/images/searchSVG.svg" alt="" />
    </button>
  );
}

/** The home app bar: menu and logo on the left; search, settings and the flag on the right. */
export function AnaSayfaAppBar({
  refresh,
  drawer,
  brightness,
}: {
  /**
   * The logo ignores the returned promise. In AnaSayfa this callback resolves without reloading
   * until the page below has mounted and supplied its own.
   */
  refresh: () => Promise<void>;
  drawer: DashbordDrawerState;
  brightness: Brightness;
}) {
  // The flag component is mounted only while this is true, so the first tap starts the import. The
  // null fallback leaves the bar unchanged meanwhile, and closing unmounts the component, dropping
  // its state.
  const [bayrak, setBayrak] = useState(false);
  return (
    <header className="ana-appbar">
      <div className="ana-appbar__sol">
        <Menu drawer={drawer} />
        <button type="button" className="ana-appbar__logo" onClick={() => void refresh()}>
          <img
            src={brightness === 'dark' ? 'assets/images/splash_logo1.png' : 'assets/images/app_logo.png'}
            alt=""
          />
          <span>
            {/* The space gives the name its two words; the bold part takes no gap of its own. */}
            Norvika <b>Haber</b>
          </span>
        </button>
      </div>
      <div className="ana-appbar__sag">
        <HaberArama />
        <button
          type="button"
          className="ana-appbar__ikon"
          aria-label="Ayarlar"
          onClick={() =>
            NavigationService.instance.pushNamed('/ayarlar').catch((e: unknown) => debugLog('ayarlar', e))
          }
        >
          <IonIcon icon={settingsOutline} aria-hidden="true" />
        </button>
        <button type="button" className="ana-appbar__bayrak" onClick={() => setBayrak(true)}>
          <img src="assets/images/bayrak.png" alt="bayrak" />
        </button>
      </div>
      {bayrak && (
        <Suspense fallback={null}>
          <BayrakBilgisi onClose={() => setBayrak(false)} />
        </Suspense>
      )}
    </header>
  );
}
