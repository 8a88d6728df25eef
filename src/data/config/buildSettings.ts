import { Capacitor } from '@capacitor/core';
import type { Environment } from '../../core/locator/ServiceLocator';
import { ownOriginAddress } from './ownOrigin';

/** Settings fixed when the app is built (config/.env), as opposed to the ".env" asset. */
export const buildSettings = {
  // Fixed by the build: a demo only when built as one by name, every other build a release.
  environment: (__DEMO_BUILD__ ? 'demo' : 'prod') as Environment,
  siteRoot: import.meta.env.VITE_SITE_ROOT ?? '',
  newspaperSite: import.meta.env.VITE_NEWSPAPER_SITE ?? '',
  cachePassPhrase: import.meta.env.VITE_CACHE_PASS_PHRASE ?? '',
  firebase: {
    projectId: import.meta.env.VITE_FIREBASE_PROJECT_ID ?? '',
    apiKey: import.meta.env.VITE_FIREBASE_API_KEY ?? '',
    appId: import.meta.env.VITE_FIREBASE_APP_ID ?? '',
    // Written into demo bundles only.
    emulatorHost: __DEMO_BUILD__ ? (import.meta.env.VITE_FIRESTORE_EMULATOR_HOST ?? '') : '',
  },
  appVersion: __APP_VERSION__,
  /** The settings screen's outside links. */
  links: {
    twitter: import.meta.env.VITE_TWITTER_URL ?? '',
    facebook: import.meta.env.VITE_FACEBOOK_URL ?? '',
    youtube: import.meta.env.VITE_YOUTUBE_URL ?? '',
    agency: import.meta.env.VITE_AGENCY_URL ?? '',
    feedbackEmail: import.meta.env.VITE_FEEDBACK_EMAIL ?? '',
  },
  /** The news page's full-screen ad unit on each phone platform. */
  haberDetayReklami: {
    android: import.meta.env.VITE_HABER_DETAY_REKLAM_ANDROID ?? '',
    ios: import.meta.env.VITE_HABER_DETAY_REKLAM_IOS ?? '',
  },
  /** The appearance screen's two sample photos, paths under the site's root address. */
  previewPhotos: (import.meta.env.VITE_PREVIEW_PHOTOS ?? '').split(',').map((path) => path.trim()),
};

/** The news site's own root address, ending with "/". */
export function siteRoot(): string {
  return ownOriginAddress(buildSettings.siteRoot) ?? '';
}

/** The news page's full-screen ad unit on this platform; none on the web. */
export function haberDetayReklamBirimi(platform = Capacitor.getPlatform()): string {
  return platform === 'android' || platform === 'ios' ? buildSettings.haberDetayReklami[platform] : '';
}
