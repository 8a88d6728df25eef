/*
 * Boots the app: it sets the Ionic mode, creates the React root, loads the build mode, runs
 * start-up and then renders either the app or an error screen. Nothing is rendered until start-up
 * has settled and the styles are ready.
 */
import { setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import './shell/theme/theme.css';
import './app/app.css';
import { ApplicationMultiProvider } from './app/ApplicationMultiProvider';
import { applyAppStyles } from './app/appStyles';
import { loadBuildMode } from './app/buildMode';
import { MyApp } from './app/MyApp';
import { probeDeadline } from './app/splash/splashGate';
import { startUp } from './app/startup/startUp';
import { StartupError } from './app/startup/StartupError';
import { debugLog } from './core/log/debugLog';

setupIonicReact({ mode: 'md' });
const root = createRoot(document.getElementById('root')!);
const deadline = probeDeadline();

/**
 * Begun before start-up so both run side by side; the app and the error screen each wait for it.
 */
const stylesReady = applyAppStyles();

// index.html already shows the splash; start-up runs under it and the first render takes it over.
loadBuildMode()
  .then(() => startUp({ probeDeadline: deadline }))
  .then(
    () =>
      stylesReady.then(() =>
        root.render(
          <ApplicationMultiProvider>
            <MyApp />
          </ApplicationMultiProvider>,
        ),
      ),
    (error: unknown) => {
      // As the second argument of then, this handles a failed build mode or start-up, not a
      // failure in the render branch beside it. Retrying reloads the page and so repeats the whole
      // sequence.
      debugLog('start-up failed', error);
      return stylesReady.then(() => root.render(<StartupError onRetry={() => window.location.reload()} />));
    },
  );
