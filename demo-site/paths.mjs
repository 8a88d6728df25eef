// Where the demo site answers; the app's settings asset and build settings point here.
export const JSON_BASE = '/mobil/';
export const SITE_ROOT = '/site/';
export const OUTSIDE = '/disari/';

/** Absolute origin the sample content links to; the app reaches the demo site here. */
export const DEMO_ORIGIN = process.env.DEMO_PUBLIC_ORIGIN ?? 'http://127.0.0.1:4010';
