/// <reference types="vite/client" />

declare const __APP_VERSION__: string;
/** True in a demo build ("vite build --mode demo"), false in every other build. */
declare const __DEMO_BUILD__: boolean;

/**
 * Merges with the interface of the same name in Vite's client types, so these names add to
 * built-in ones such as MODE and DEV. That works only while the file has no top-level import or
 * export, which would make it a module with an interface of its own. Each field is optional
 * because a setting may be absent from the env files, so readers must handle undefined.
 */
interface ImportMetaEnv {
  readonly VITE_APP_ENV?: string;
  readonly VITE_SITE_ROOT?: string;
  readonly VITE_NEWSPAPER_SITE?: string;
  readonly VITE_CACHE_PASS_PHRASE?: string;
  readonly VITE_FIREBASE_PROJECT_ID?: string;
  readonly VITE_FIREBASE_API_KEY?: string;
  readonly VITE_FIREBASE_APP_ID?: string;
  readonly VITE_FIRESTORE_EMULATOR_HOST?: string;
  readonly VITE_ECZANE_SITE?: string;
  readonly VITE_WEB_HARITA_SITE?: string;
  readonly VITE_GEOCODING_SITE?: string;
  readonly VITE_GEOCODING_KEY?: string;
  readonly VITE_HAVA_IKON_HOST?: string;
  readonly VITE_HARITA_MERKEZI?: string;
  readonly VITE_ILCE_VEFAT_SITE?: string;
  readonly VITE_SINEMA_SITE?: string;
  readonly VITE_SINEMA_SALONU?: string;
  readonly VITE_AMATOR_LIG_SITE?: string;
  readonly VITE_TWITTER_URL?: string;
  readonly VITE_FACEBOOK_URL?: string;
  readonly VITE_YOUTUBE_URL?: string;
  readonly VITE_AGENCY_URL?: string;
  readonly VITE_FEEDBACK_EMAIL?: string;
  /**
   * Env values arrive as text, so even "false" or "0" is truthy when set.
   */
  readonly VITE_PREVIEW_PHOTOS?: string;
  readonly VITE_HARITA_KAROLARI?: string;
  readonly VITE_HARITA_ANAHTARI?: string;
  readonly VITE_HABER_DETAY_REKLAM_ANDROID?: string;
  readonly VITE_HABER_DETAY_REKLAM_IOS?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
