// The build settings a release needs. A release build without them, or with an address of this
// machine, stops before anything is built.

/** Addresses, and whether each must end with "/" (the app appends paths to it directly). */
const ADDRESSES = {
  VITE_SITE_ROOT: true,
  VITE_NEWSPAPER_SITE: true,
  VITE_ILCE_VEFAT_SITE: true,
  VITE_ECZANE_SITE: false,
  VITE_WEB_HARITA_SITE: false,
  VITE_GEOCODING_SITE: false,
  VITE_SINEMA_SITE: false,
  VITE_AMATOR_LIG_SITE: false,
  VITE_TWITTER_URL: false,
  VITE_FACEBOOK_URL: false,
  VITE_YOUTUBE_URL: false,
  VITE_AGENCY_URL: false,
};
const TEXTS = [
  'VITE_FIREBASE_PROJECT_ID',
  'VITE_FIREBASE_API_KEY',
  'VITE_FIREBASE_APP_ID',
  'VITE_GEOCODING_KEY',
  'VITE_SINEMA_SALONU',
];

/** Host names and addresses that only reach the machine itself. */
export function isLoopbackHost(host) {
  const name = host.replace(/^\[|\]$/g, '').toLowerCase();
  return (
    name === 'localhost' ||
    name.endsWith('.localhost') ||
    name === '::1' ||
    name === '0.0.0.0' ||
    /^127\.\d+\.\d+\.\d+$/.test(name)
  );
}

/** An http(s) address of another machine, ending with "/" when `slash`. */
function addressProblems(problems, key, value = '', slash) {
  let url;
  try {
    url = new URL(value);
  } catch {
    problems.push(`${key} is missing or not an address`);
    return;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') problems.push(`${key} is not http or https`);
  else if (slash && !value.endsWith('/')) problems.push(`${key} must end with "/"`);
  if (isLoopbackHost(url.hostname)) problems.push(`${key} points at this machine (${url.hostname})`);
}

/** True for the one build that is a demo: asked for by name. */
export function isDemoBuild(env) {
  return env.VITE_APP_ENV === 'demo';
}

/** The faults of a release build's settings; empty when it may be built. */
export function releaseSettingsProblems(env) {
  const problems = [];
  if (env.VITE_APP_ENV !== undefined && env.VITE_APP_ENV !== '' && env.VITE_APP_ENV !== 'prod') {
    problems.push(`VITE_APP_ENV is "${env.VITE_APP_ENV}": "demo" or "prod"`);
  }
  for (const [key, slash] of Object.entries(ADDRESSES)) addressProblems(problems, key, env[key], slash);
  // The weather icons' host: "host[:port][/path]", reached as "http://" + it.
  const icons = env.VITE_HAVA_IKON_HOST ?? '';
  if (!icons.trim() || /^[a-z]+:/i.test(icons)) problems.push('VITE_HAVA_IKON_HOST is missing or not a host');
  else addressProblems(problems, 'VITE_HAVA_IKON_HOST', `http://${icons}`, false);
  // Optional: without tiles the web map draws a plain background.
  if ((env.VITE_HARITA_KAROLARI ?? '') !== '') {
    addressProblems(problems, 'VITE_HARITA_KAROLARI', env.VITE_HARITA_KAROLARI, false);
  }
  if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(env.VITE_FEEDBACK_EMAIL ?? '')) {
    problems.push('VITE_FEEDBACK_EMAIL is missing or not an e-mail address');
  }
  const photos = (env.VITE_PREVIEW_PHOTOS ?? '').split(',').map((p) => p.trim());
  if (photos.length !== 2 || photos.some((p) => p === '' || /^[a-z]+:|^\//i.test(p))) {
    problems.push('VITE_PREVIEW_PHOTOS must be two comma-separated paths under VITE_SITE_ROOT');
  }
  const [lat, lng, ...rest] = (env.VITE_HARITA_MERKEZI ?? '').split(',').map((p) => Number(p.trim()));
  if (
    rest.length ||
    !Number.isFinite(lat) ||
    !Number.isFinite(lng) ||
    Math.abs(lat) > 90 ||
    Math.abs(lng) > 180
  ) {
    problems.push('VITE_HARITA_MERKEZI must be "latitude,longitude"');
  }
  for (const key of TEXTS) if (!(env[key] ?? '').trim()) problems.push(`${key} is missing`);
  if (!/^[0-9a-f]{32}$/.test(env.VITE_CACHE_PASS_PHRASE ?? '')) {
    problems.push('VITE_CACHE_PASS_PHRASE must be 32 lower-case hex characters');
  }
  if ((env.VITE_FIRESTORE_EMULATOR_HOST ?? '') !== '') {
    problems.push('VITE_FIRESTORE_EMULATOR_HOST is for demo builds only');
  }
  return problems;
}
