import DOMPurify from 'dompurify';

/**
 * Turns entity-escaped markup (as the site sometimes sends it) back into markup. Runs once: the
 * result is sanitised before it is shown, so decoding can never let markup through unchecked.
 */
export function decodeHtmlEntities(text: string): string {
  const area = document.createElement('textarea');
  area.innerHTML = text;
  return area.value;
}

// <style> would restyle the whole app; forms and frames have no place in article text.
const FORBID_TAGS = [
  'style',
  'form',
  'input',
  'button',
  'textarea',
  'select',
  'iframe',
  'frame',
  'object',
  'embed',
];

/** Site HTML made safe to render: decoded, then sanitised. */
export function safeHtml(html: string | null | undefined): string {
  if (!html) return '';
  return DOMPurify.sanitize(decodeHtmlEntities(html), {
    FORBID_TAGS,
    FORBID_ATTR: ['target', 'formaction'],
  });
}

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
