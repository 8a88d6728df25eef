import type { Environment } from '../../core/locator/ServiceLocator';

/** Settings fixed when the app is built (config/.env), as opposed to the ".env" asset. */
export const buildSettings = {
  environment: (import.meta.env.VITE_APP_ENV === 'prod' ? 'prod' : 'demo') as Environment,
  siteRoot: import.meta.env.VITE_SITE_ROOT ?? '',
  newspaperSite: import.meta.env.VITE_NEWSPAPER_SITE ?? '',
  cachePassPhrase: import.meta.env.VITE_CACHE_PASS_PHRASE ?? '',
  firebase: {
    projectId: import.meta.env.VITE_FIREBASE_PROJECT_ID ?? '',
    apiKey: import.meta.env.VITE_FIREBASE_API_KEY ?? '',
    appId: import.meta.env.VITE_FIREBASE_APP_ID ?? '',
    emulatorHost: import.meta.env.VITE_FIRESTORE_EMULATOR_HOST ?? '',
  },
  appVersion: __APP_VERSION__,
};

/** The news site's own root address, ending with "/". */
export function siteRoot(): string {
  return buildSettings.siteRoot;
}
