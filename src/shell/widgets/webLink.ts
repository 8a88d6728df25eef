// Apart from the sanitiser, so that checking a link does not load it.
/**
 * The address of a tapped link when it may open in the app's web view: absolute http or https,
 * or a relative address resolved against `base`. Anything else (javascript:, data:, mailto:...)
 * gives undefined.
 */
export function webLink(href: string | null | undefined, base?: string): string | undefined {
  if (!href) return undefined;
  try {
    const url = base ? new URL(href.trim(), base) : new URL(href.trim());
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}
