import type { CapacitorConfig } from '@capacitor/cli';
import { storeIds } from './src/shell/dialogs/storeIds';

const config: CapacitorConfig = {
  // The store page that the update prompt opens must be this app's own.
  appId: storeIds.androidAppId,
  appName: 'Norvika',
  webDir: 'dist',
  plugins: {
    // The site's JSON interface and the outside pages send no CORS headers.
    CapacitorHttp: { enabled: true },
    SplashScreen: { launchAutoHide: true },
  },
};

export default config;
