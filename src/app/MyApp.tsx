import { IonApp, IonRouterOutlet } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import '@ionic/react/css/palettes/dark.class.css';
import { useEffect, useMemo, useState } from 'react';
import { useHolderLookup } from '../core/bloc';
import { getIt } from '../core/locator/ServiceLocator';
import { debugLog } from '../core/log/debugLog';
import { cloudStoreModule } from '../data/cloud/firestoreRef';
import { httpClientModule } from '../data/http/LazyVeskoHelper';
import { BaseDialogPage } from '../shell/dialogs/BaseDialogPage';
import { shellGlobals } from '../shell/globals';
import { closeSplashGate, openSplashGate, SplashGateContext } from '../shell/screen/SplashGate';
import { afterNextPaint } from '../shell/screen/useLoad';
import { NavigationBinder } from '../shell/navigation/NavigationBinder';
import { PushNotificationHandler } from '../shell/push/PushNotificationHandler';
import { openMySharedPreferences, YaziBoyutuToken } from '../shell/theme/fontSize';
import { SizeConfig } from '../shell/theme/SizeConfig';
import { useBrightness } from '../shell/theme/useTheme';
import { IVersionControlManagerToken } from '../shell/version/FirebaseVersionControlManager';
import { AnaSayfaBlocToken } from '../features/anasayfa/bloc/anaSayfaBlocProvider';
import { buildMode } from './buildMode';
import { RouteManager } from './RouteManager';
import { SplashScreen } from './splash/SplashScreen';
import { LAY_OUT_UNDER_SPLASH_MS, splashRemainingMs } from './splash/splashGate';

/** The root view's own version check, once, when the splash ends. */
export function check(): Promise<void> {
  try {
    return getIt.get(IVersionControlManagerToken).check();
  } catch (error) {
    debugLog('version check not started', error);
    return Promise.resolve();
  }
}

function safeAreaInsets(): { top: number; right: number; bottom: number; left: number } {
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;visibility:hidden;padding:env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)';
  document.body.appendChild(probe);
  const style = getComputedStyle(probe);
  const insets = {
    top: parseFloat(style.paddingTop) || 0,
    right: parseFloat(style.paddingRight) || 0,
    bottom: parseFloat(style.paddingBottom) || 0,
    left: parseFloat(style.paddingLeft) || 0,
  };
  probe.remove();
  return insets;
}

function measure(): void {
  const width = window.innerWidth;
  const height = window.innerHeight;
  new SizeConfig().init({ maxWidth: width, maxHeight: height }, width > height ? 'landscape' : 'portrait');
  SizeConfig.setSafeArea(safeAreaInsets());
  // The styles size themselves by the same width unit as the code.
  document.documentElement.style.setProperty('--norvika-w', `${SizeConfig.widthMultiplier}px`);
}

/** Re-measures the screen on every size or orientation change and rebuilds below. */
function useScreenLayout(): number {
  const [layout, setLayout] = useState(() => {
    measure();
    return 0;
  });
  useEffect(() => {
    const onResize = () => {
      measure();
      setLayout((n) => n + 1);
    };
    window.addEventListener('resize', onResize);
    window.addEventListener('orientationchange', onResize);
    return () => {
      window.removeEventListener('resize', onResize);
      window.removeEventListener('orientationchange', onResize);
    };
  }, []);
  return layout;
}

/**
 * The root view: the splash until one second after the page's first frame, then the dialog host
 * around the app's navigator.
 */
export function MyApp() {
  const [ready, setReady] = useState(() => {
    // Before anything below renders: a holder made under the splash holds its requests.
    if (!shellGlobals().verivarmi) closeSplashGate(splashRemainingMs() >= LAY_OUT_UNDER_SPLASH_MS);
    return shellGlobals().verivarmi;
  });
  const layout = useScreenLayout();
  const lookUpHome = useHolderLookup(AnaSayfaBlocToken);

  // Their code is not in the start bundle and serves the home page's first requests at the
  // gate's end: it arrives after the first frame, in which a restored page is laid out.
  useEffect(
    () =>
      afterNextPaint(() => {
        httpClientModule.preload();
        cloudStoreModule.preload();
      }),
    [],
  );

  useEffect(() => {
    openMySharedPreferences().then(
      (preferences) => (getIt.get(YaziBoyutuToken).mySharedPreferences = preferences),
      (error: unknown) => debugLog('preferences', error),
    );
    if (shellGlobals().verivarmi) return;
    const timer = setTimeout(() => {
      shellGlobals().verivarmi = true;
      // The home holder (made under the splash already, or now) sends its first request once
      // the gate's end is committed, below.
      lookUpHome();
      setReady(true);
      debugLog('timer çalıştı: ');
      // After the frame that shows the page: the check's cloud read loads the cloud store.
      requestAnimationFrame(() => setTimeout(() => void check(), 0));
    }, splashRemainingMs());
    return () => clearTimeout(timer);
    // Once, at mount: the gate is not restarted by a new lookup function.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!ready) return;
    // After the commit that lifts the splash: what waited for the gate's end and then for a
    // paint waits for the frame that shows the page, not for the splash's last one.
    openSplashGate();
    void PushNotificationHandler.instance.initNotifications();
  }, [ready]);

  return <ThemedApp ready={ready} layout={layout} />;
}

function ThemedApp({ ready, layout }: { ready: boolean; layout: number }) {
  const { cubit, brightness, theme } = useBrightness();

  useEffect(() => {
    const root = document.documentElement;
    root.classList.toggle('ion-palette-dark', brightness === 'dark');
    root.dataset.theme = brightness;
    root.style.setProperty('--norvika-selection', theme.textSelectionColor);
    root.style.setProperty('--norvika-selection-handle', theme.selectionHandleColor);
  }, [brightness, theme]);

  useEffect(() => buildMode().installHooks(cubit), [cubit]);

  // The splash lies over the app, not in it. The shell renders under it (inert) once start-up
  // is done, so the gate's end has only the home page left to draw.
  // The same element across the gate's end: only what reads the gate renders again then, not
  // the page laid out under the splash. A new layout or theme renders the whole app, as before.
  const app = useMemo(
    () => (
      <IonApp data-layout={layout}>
        <BaseDialogPage
          child={
            <IonReactRouter>
              <NavigationBinder />
              <IonRouterOutlet>{RouteManager.instance.generateRoutes()}</IonRouterOutlet>
            </IonReactRouter>
          }
        />
      </IonApp>
    ),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a theme change renders it all again
    [layout, brightness],
  );

  return (
    <SplashGateContext.Provider value={ready}>
      <div className="app-root" inert={!ready}>
        {app}
      </div>
      {!ready && <SplashScreen />}
    </SplashGateContext.Provider>
  );
}
