// The build settings a release needs. A release build without them, or with an address of this
// machine, stops before anything is built.

const ADDRESSES = ['VITE_SITE_ROOT', 'VITE_NEWSPAPER_SITE'];
const TEXTS = ['VITE_FIREBASE_PROJECT_ID', 'VITE_FIREBASE_API_KEY', 'VITE_FIREBASE_APP_ID'];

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
  for (const key of ADDRESSES) {
    const value = env[key] ?? '';
    let url;
    try {
      url = new URL(value);
    } catch {
      problems.push(`${key} is missing or not an address`);
      continue;
    }
    if (url.protocol !== 'https:' && url.protocol !== 'http:') problems.push(`${key} is not http or https`);
    else if (!value.endsWith('/')) problems.push(`${key} must end with "/"`);
    if (isLoopbackHost(url.hostname)) problems.push(`${key} points at this machine (${url.hostname})`);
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
