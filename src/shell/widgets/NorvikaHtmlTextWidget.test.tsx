import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NorvikaHtmlTextWidget } from './NorvikaHtmlTextWidget';
import { safeHtml, webLink } from './safeHtml';

declare global {
  interface Window {
    __hit?: number;
  }
}

afterEach(() => {
  cleanup();
  delete window.__hit;
});

describe('site HTML', () => {
  it.each([
    ['a script', '<p>Haber</p><script>window.__hit = 1</script>'],
    ['an escaped script', '&lt;p&gt;Haber&lt;/p&gt;&lt;script&gt;window.__hit = 1&lt;/script&gt;'],
    ['an onerror handler', '<p>Haber</p><img src="data:x" onerror="window.__hit = 1">'],
    ['an escaped onerror handler', '&lt;p&gt;Haber&lt;/p&gt;&lt;img src=x onerror="window.__hit = 1"&gt;'],
    ['a style sheet', '<p>Haber</p><style>body { display: none }</style>'],
  ])('drops %s', (_name, html) => {
    const { container } = render(<NorvikaHtmlTextWidget html={html} />);
    expect(container.textContent).toContain('Haber');
    expect(container.querySelector('script, style')).toBeNull();
    expect(container.innerHTML).not.toMatch(/onerror|__hit/);
    expect(window.__hit).toBeUndefined();
  });

  it('decodes escaped markup and keeps inline styles', () => {
    const html = '&lt;p style="color:#ff0000"&gt;&lt;b&gt;Y&amp;Ouml;NETMEN&lt;/b&gt;&lt;/p&gt;';
    const { container } = render(<NorvikaHtmlTextWidget html={html} />);
    const bold = container.querySelector('p > b');
    expect(bold?.textContent).toBe('YÖNETMEN');
    expect(container.querySelector('p')?.getAttribute('style')).toContain('color');
  });

  it('renders nothing for an absent text', () => {
    expect(safeHtml(null)).toBe('');
    expect(safeHtml(undefined)).toBe('');
  });
});

describe('links in site HTML', () => {
  const html =
    '<a href="javascript:window.__hit = 1">js</a> <a href="https://example.org/a?b=1">web</a> ' +
    '<a href="mailto:x@example.org">mail</a> <a href="data:text/html,hi">data</a> <a href="/haber-1">rel</a>';

  it('hands only http and https addresses to the link handler', () => {
    const onLinkTap = vi.fn();
    const { getByText } = render(<NorvikaHtmlTextWidget html={html} onLinkTap={onLinkTap} />);
    for (const text of ['js', 'mail', 'data']) {
      const event = fireEvent.click(getByText(text));
      expect(event).toBe(false); // default prevented: the app never navigates away
    }
    expect(window.__hit).toBeUndefined();
    expect(onLinkTap).not.toHaveBeenCalled();
    fireEvent.click(getByText('web'));
    expect(onLinkTap).toHaveBeenCalledWith('https://example.org/a?b=1');
  });

  it('strips the javascript: address from the markup', () => {
    const { getByText } = render(<NorvikaHtmlTextWidget html={html} />);
    expect(getByText('js').getAttribute('href')).toBeNull();
  });

  it('does nothing on a link tap without a handler', () => {
    const { getByText } = render(<NorvikaHtmlTextWidget html={html} />);
    expect(fireEvent.click(getByText('web'))).toBe(false);
  });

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
