/** A value from outside that cannot stand as one segment of a request path. */
export class InvalidPathSegmentError extends Error {
  constructor(
    readonly what: string,
    readonly value: unknown,
  ) {
    super(`Geçersiz ${what}: ${JSON.stringify(String(value))}`);
    this.name = 'InvalidPathSegmentError';
  }
}

/**
 * One percent-encoded path segment: "/", "?", "#" and also !'()* are escaped, so the value can
 * add no segment, query or fragment. Empty, "." and ".." are refused.
 */
export function pathSegment(value: string, what = 'adres parçası'): string {
  if (value === '' || value === '.' || value === '..') throw new InvalidPathSegmentError(what, value);
  return encodeURIComponent(value).replace(
    /[!'()*]/g,
    (c) => '%' + c.charCodeAt(0).toString(16).toUpperCase(),
  );
}

/** An id as decimal digits; anything else is refused before a request is made. */
export function idSegment(value: string | number, what = 'kimlik'): string {
  const text = String(value);
  if (!/^[0-9]+$/.test(text)) throw new InvalidPathSegmentError(what, value);
  return text;
}
