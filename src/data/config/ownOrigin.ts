/**
 * An address that starts with a single "/" is on the app's own origin (the demo serves the site
 * there, so the browser, like a phone, makes no cross-origin requests); others stay as they are.
 */
export function ownOriginAddress(value: string | undefined): string | undefined {
  if (!value || !value.startsWith('/') || value.startsWith('//')) return value;
  return new URL(value, window.location.origin).href;
}

/** A "host:port" setting; "/" is the app's own host, as for addresses. */
export function ownOriginHost(value: string | undefined): string | undefined {
  return value === '/' ? window.location.host : value;
}
