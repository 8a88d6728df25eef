/*
 * Checks applyAppStyles against a throwaway document: preload links become stylesheets at once,
 * and the returned promise waits until every link has reported either load or error.
 */
import { describe, expect, it } from 'vitest';
import { applyAppStyles } from './appStyles';

describe('applyAppStyles', () => {
  function page(count: number): { doc: Document; links: HTMLLinkElement[] } {
    // A document made this way is not shown in a window, so its links fetch nothing and the test
    // sends their events by hand.
    const doc = document.implementation.createHTMLDocument('app');
    const links = Array.from({ length: count }, (_, i) => {
      const link = doc.createElement('link');
      link.rel = 'preload';
      link.as = 'style';
      link.href = `/assets/app-${i}.css`;
      link.dataset.appStyles = '';
      doc.head.append(link);
      return link;
    });
    return { doc, links };
  }

  it('applies every preloaded sheet and resolves once each has loaded or failed', async () => {
    const { doc, links } = page(2);
    let done = false;
    const ready = applyAppStyles(doc).then(() => (done = true));
    // The switch happens inside the call itself, before any event arrives.
    expect(links.map((l) => l.rel)).toEqual(['stylesheet', 'stylesheet']);
    links[0].dispatchEvent(new Event('load'));
    await Promise.resolve();
    expect(done).toBe(false);
    links[1].dispatchEvent(new Event('error'));
    await ready;
    expect(done).toBe(true);
  });

  it('resolves at once on a page without them (the development server)', async () => {
    await expect(applyAppStyles(page(0).doc)).resolves.toBeUndefined();
  });
});
