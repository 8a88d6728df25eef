import type { CapacitorConfig } from '@capacitor/cli';
import { storeIds } from './src/shell/dialogs/storeIds';

// The one place of the app's id and name: "npm run cap:sync" writes them into both phone projects.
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
  experimental: {
    ios: {
      // The push plugin's Swift package shares its name with Firebase's own.
      spm: { packageOptions: { '@capacitor-firebase/messaging': { symlink: true } } },
    },
  },
};

export default config;
