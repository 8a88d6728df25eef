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

/**
 * A picture path of the site under its base address ("images/yazar/a.png"), as its records and
 * the routes carry it: every segment of the path must stand as one segment ("..", "." and empty
 * ones, also percent-encoded, are refused), so the picture stays under the base, on its host. A
 * query or fragment after the path is kept. Undefined when the path cannot be used.
 */
export function sitePictureUrl(
  base: string | undefined,
  path: string | null | undefined,
): string | undefined {
  if (!base || !path || path.includes('\\')) return undefined;
  const pathPart = path.split(/[?#]/, 1)[0];
  for (const segment of pathPart.split('/')) {
    let decoded: string;
    try {
      decoded = decodeURIComponent(segment);
    } catch {
      return undefined;
    }
    if (decoded === '' || decoded === '.' || decoded === '..' || /[/\\]/.test(decoded)) return undefined;
  }
  try {
    const root = new URL(base);
    const url = new URL(base + path);
    if (root.protocol !== 'http:' && root.protocol !== 'https:') return undefined;
    if (url.origin !== root.origin || !url.pathname.startsWith(root.pathname)) return undefined;
    return url.href;
  } catch {
    return undefined;
  }
}
