import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.norvika.haber',
  appName: 'Norvika',
  webDir: 'dist',
  plugins: {
    // The site's JSON interface and the outside pages send no CORS headers.
    CapacitorHttp: { enabled: true },
    SplashScreen: { launchAutoHide: true },
  },
};

export default config;
