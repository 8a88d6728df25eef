import { setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import './shell/theme/theme.css';
import './app/app.css';
import { ApplicationMultiProvider } from './app/ApplicationMultiProvider';
import { loadBuildMode } from './app/buildMode';
import { MyApp } from './app/MyApp';
import { startUp } from './app/startup/startUp';
import { StartupError } from './app/startup/StartupError';

setupIonicReact({ mode: 'md' });
const root = createRoot(document.getElementById('root')!);

loadBuildMode()
  .then(startUp)
  .then(
    () =>
      root.render(
        <ApplicationMultiProvider>
          <MyApp />
        </ApplicationMultiProvider>,
      ),
    (error: unknown) => {
      const detail = error instanceof Error ? error.message : String(error);
      root.render(<StartupError detail={detail} onRetry={() => window.location.reload()} />);
    },
  );
