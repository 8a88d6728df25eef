import { IonApp, IonRouterOutlet } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { useEffect, useState } from 'react';
import { Route, Routes } from 'react-router-dom';
import { debugLog } from '../core/log/debugLog';
import { globals } from '../shell/globals';
import { SplashScreen } from './splash/SplashScreen';
import { HomePlaceholder } from './HomePlaceholder';

const SPLASH_MS = 1000;

/** The root view: the splash page for one second, then the app's navigator. */
export function MyApp() {
  const [ready, setReady] = useState(globals.verivarmi);

  useEffect(() => {
    if (globals.verivarmi) return;
    const timer = setTimeout(() => {
      globals.verivarmi = true;
      setReady(true);
      debugLog('timer çalıştı: ');
    }, SPLASH_MS);
    return () => clearTimeout(timer);
  }, []);

  return (
    <IonApp>
      {ready ? (
        <IonReactRouter>
          <IonRouterOutlet>
            <Routes>
              <Route path="/" element={<HomePlaceholder />} />
            </Routes>
          </IonRouterOutlet>
        </IonReactRouter>
      ) : (
        <SplashScreen />
      )}
    </IonApp>
  );
}
