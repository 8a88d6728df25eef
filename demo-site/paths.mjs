// Where the demo site answers; the app's ".env" asset and build settings point here.
export const JSON_BASE = '/mobil/';
export const SITE_ROOT = '/site/';
export const OUTSIDE = '/disari/';
