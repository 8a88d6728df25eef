import DOMPurify from 'dompurify';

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

// What a short text such as a name may keep: emphasis and line breaks, no pictures, links or blocks.
const TEXT_LEVEL_TAGS = [
  'b',
  'strong',
  'i',
  'em',
  'u',
  's',
  'small',
  'sub',
  'sup',
  'mark',
  'span',
  'br',
  'wbr',
];

export interface SafeHtmlOptions {
  /** Keep inline styles: only for the app's own documents, never for text from the network. */
  keepStyles?: boolean;
  /** Keep only text-level markup, without attributes; everything else gives way to its text. */
  textLevel?: boolean;
}

/**
 * Site HTML made safe to render, as it stands (entities stay text). Inline styles are dropped:
 * an article could otherwise cover the app with a fixed overlay.
 */
export function safeHtml(
  html: string | null | undefined,
  { keepStyles = false, textLevel = false }: SafeHtmlOptions = {},
): string {
  if (!html) return '';
  if (textLevel) return DOMPurify.sanitize(html, { ALLOWED_TAGS: TEXT_LEVEL_TAGS, ALLOWED_ATTR: [] });
  return DOMPurify.sanitize(html, {
    FORBID_TAGS,
    FORBID_ATTR: keepStyles ? ['target', 'formaction'] : ['target', 'formaction', 'style'],
  });
}
