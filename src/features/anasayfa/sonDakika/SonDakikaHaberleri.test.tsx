/*
 * Renders the breaking-news band over a stubbed `fetch` and checks that items with an empty, null
 * or blank title give no button.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registerSiteRepository } from '../../../testing/siteRepository';
import { SonDakikaHaberleri } from './SonDakikaHaberleri';

// The band takes its repository from the locator, so one must be registered before it renders.
beforeEach(() => void registerSiteRepository());

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

describe('breaking-news ticker', () => {
  it('leaves out items without a title', async () => {
    const list = [
      { id: 1, baslik: 'Temrevan yolunda heyelan' },
      { id: 2, baslik: '' },
      { id: 3, baslik: null },
      { id: 4, baslik: '   ' },
      { id: 5, baslik: 'Velmora köprüsü açıldı' },
    ].map(({ id, baslik }) => ({ id, title_tr: baslik }));
    // Must be in place before the render, which starts the load.
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response(JSON.stringify(list), { status: 200 })),
    );
    render(<SonDakikaHaberleri />);
    await screen.findByText('Temrevan yolunda heyelan');
    const titles = screen.getAllByRole('button').map((b) => b.textContent);
    // Looks for strangers instead of counting buttons, so a slide drawn twice by the slider
    // doesn't matter.
    expect(titles.filter((t) => t !== 'Temrevan yolunda heyelan' && t !== 'Velmora köprüsü açıldı')).toEqual(
      [],
    );
  });
});
