/*
 * Checks the HTML widget from the outside: markup goes in, and the rendered DOM, its text and the
 * link callback are compared. Markup that tries to run code sets `window.__hit`, so an undefined
 * value afterwards shows that none of it ran. The second group clicks links inside the rendered
 * text and also calls `webLink` directly with a table of addresses.
 */
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NorvikaHtmlTextWidget } from './NorvikaHtmlTextWidget';
import { safeHtml } from './safeHtml';
import { webLink } from './webLink';

/**
 * Optional, so that `delete` type-checks and a test can tell unset from set.
 */
declare global {
  interface Window {
    __hit?: number;
  }
}

afterEach(() => {
  cleanup();
  // A value left by one test would make the later undefined checks fail.
  delete window.__hit;
});

describe('site HTML', () => {
  it.each([
    ['a script', '<p>Haber</p><script>window.__hit = 1</script>'],
    ['an onerror handler', '<p>Haber</p><img src="data:x" onerror="window.__hit = 1">'],
    ['a style sheet', '<p>Haber</p><style>body { display: none }</style>'],
  ])('drops %s', (_name, html) => {
    const { container } = render(<NorvikaHtmlTextWidget html={html} />);
    // The harmless text must survive, so dropping the whole input would not pass.
    expect(container.textContent).toContain('Haber');
    expect(container.querySelector('script, style')).toBeNull();
    // Looks at the serialised markup as well, which catches a handler left as an attribute even if
    // it never fired.
    expect(container.innerHTML).not.toMatch(/onerror|__hit/);
    expect(window.__hit).toBeUndefined();
  });

  // Entities must be decoded once, to text: `&lt;script&gt;` shows as the word `<script>` and must
  // not become an element. Real tags vanish from `textContent`, which is why two paragraphs join
  // without a space.
  it.each([
    ['an escaped tag in a sentence', '<p>Etiket &lt;script&gt; yazıldı.</p>', 'Etiket <script> yazıldı.'],
    ['a comparison', '<p>x&lt;y ve y&gt;z</p>', 'x<y ve y>z'],
    [
      'an escaped handler',
      '&lt;img src=x onerror="window.__hit = 1"&gt; sonra',
      '<img src=x onerror="window.__hit = 1"> sonra',
    ],
    ['an ampersand', 'Ar&amp;Ge &ndash; Y&Ouml;NETMEN', 'Ar&Ge – YÖNETMEN'],
    ['unescaped markup', '<p>Birinci</p><p><b>İkinci</b> paragraf</p>', 'Birinciİkinci paragraf'],
  ])('keeps every word of %s as text and runs nothing', (_name, html, text) => {
    const { container } = render(<NorvikaHtmlTextWidget html={html} />);
    expect(container.textContent).toBe(text);
    // Escaped tags that were parsed as markup would show up here as elements.
    expect(container.querySelector('script, img')).toBeNull();
    expect(window.__hit).toBeUndefined();
  });

  it('drops inline styles from site text, so it cannot lay an overlay over the app', () => {
    const html = '<p style="color:red">Haber<span style="position:fixed;inset:0;z-index:99999">x</span></p>';
    const { container } = render(<NorvikaHtmlTextWidget html={html} />);
    // The query starts below the root, because the widget sets its own font size and colour as an
    // inline style there.
    expect(container.querySelector('.norvika-html [style]')).toBeNull();
    expect(container.textContent).toBe('Haberx');
  });

  it("keeps the inline styles of the app's own documents", () => {
    const html = '<p style="color:#ff0000"><b>Y&Ouml;NETMEN</b></p>';
    // `builtIn` is the one difference from the test above that lets the style through.
    const { container } = render(<NorvikaHtmlTextWidget html={html} builtIn />);
    expect(container.querySelector('p > b')?.textContent).toBe('YÖNETMEN');
    expect(container.querySelector('p')?.getAttribute('style')).toContain('color');
  });

  it('keeps only text-level markup of a short text: no pictures, links, blocks or attributes', () => {
    const html =
      '<Strong>ŞİFA</Strong> <img src=x> <i class="k">ECZANESİ</i><br><a href="https://x.org">link</a>' +
      '<div style="position:fixed">blok</div><svg><image href="x"/></svg>';
    // The input mixes allowed tags, one of them in odd case and one with a class, with tags that
    // must go.
    const { container } = render(<NorvikaHtmlTextWidget html={html} textLevel />);
    const root = container.querySelector('.norvika-html')!;
    expect(root.querySelector('strong')?.textContent).toBe('ŞİFA');
    expect(root.querySelector('i')?.textContent).toBe('ECZANESİ');
    expect(root.querySelector('br')).not.toBeNull();
    expect(root.querySelector('img, a, div, svg, image, [class], [style]')).toBeNull();
    // Removed tags keep their text, so "link" and "blok" remain. The two spaces are those on
    // either side of the dropped picture.
    expect(root.textContent).toBe('ŞİFA  ECZANESİlinkblok');
  });

  it('renders nothing for an absent text', () => {
    expect(safeHtml(null)).toBe('');
    expect(safeHtml(undefined)).toBe('');
  });
});

describe('links in site HTML', () => {
  // One link for each kind of address: script, web, mail, data and relative.
  const html =
    '<a href="javascript:window.__hit = 1">js</a> <a href="https://example.org/a?b=1">web</a> ' +
    '<a href="mailto:x@example.org">mail</a> <a href="data:text/html,hi">data</a> <a href="/haber-1">rel</a>';

  it('hands only http and https addresses to the link handler', () => {
    const onLinkTap = vi.fn();
    const { getByText } = render(<NorvikaHtmlTextWidget html={html} onLinkTap={onLinkTap} />);
    // The relative link is left out, since its outcome depends on the configured site root.
    for (const text of ['js', 'mail', 'data']) {
      // `fireEvent` returns false when a handler called `preventDefault`.
      const event = fireEvent.click(getByText(text));
      expect(event).toBe(false); // default prevented: the app never navigates away
    }
    expect(window.__hit).toBeUndefined();
    expect(onLinkTap).not.toHaveBeenCalled();
    fireEvent.click(getByText('web'));
    // The handler gets the full address, query included.
    expect(onLinkTap).toHaveBeenCalledWith('https://example.org/a?b=1');
  });

  it('strips the javascript: address from the markup', () => {
    const { getByText } = render(<NorvikaHtmlTextWidget html={html} />);
    // The anchor itself stays, as its text is still found; only the attribute is gone.
    expect(getByText('js').getAttribute('href')).toBeNull();
  });

  it('does nothing on a link tap without a handler', () => {
    const { getByText } = render(<NorvikaHtmlTextWidget html={html} />);
    // The default is prevented before the handler is looked at, so a missing one does not let the
    // page navigate.
    expect(fireEvent.click(getByText('web'))).toBe(false);
  });

  // Scheme checks ignore case and leading spaces. A relative address counts only with a base to
  // resolve it, so `/haber-5` gives a full address with one and undefined without.
  it.each([
    ['https://a.example/x', undefined, 'https://a.example/x'],
    ['HTTP://A.EXAMPLE/', undefined, 'http://a.example/'],
    ['  javascript:alert(1)', undefined, undefined],
    ['JaVaScRiPt:alert(1)', undefined, undefined],
    ['ftp://a.example/', undefined, undefined],
    ['/haber-5', 'https://site.example/', 'https://site.example/haber-5'],
    ['/haber-5', undefined, undefined],
    ['', undefined, undefined],
  ])('webLink(%j, %j) is %j', (href, base, expected) => {
    expect(webLink(href, base)).toBe(expected);
  });
});
