import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Secrets } from '../../../data/config/Secrets';
import { registerSiteRepository } from '../../../testing/siteRepository';
import { MoreStories, STORY_SURESI_MS } from './MoreStories';

// The modal's own animation and portal are Ionic's; the viewer's content is what is tested here.
vi.mock('@ionic/react', async (original) => ({
  ...(await original<typeof import('@ionic/react')>()),
  IonModal: ({ isOpen, children }: { isOpen: boolean; children: ReactNode }) =>
    isOpen ? <div>{children}</div> : null,
}));

const stories = [11, 12, 13, 14, 15].map((id) => ({ id, title_tr: `Hikâye ${id}`, image: `s/${id}.jpg` }));

const tick = (ms = 0) => act(() => vi.advanceTimersByTimeAsync(ms));
const shownId = () =>
  screen.getByTestId('story-viewer').querySelector('[data-story-id]')?.getAttribute('data-story-id');

function tap(x: number) {
  const viewer = screen.getByTestId('story-viewer');
  fireEvent.pointerDown(viewer, { clientX: x, clientY: 300 });
  fireEvent.pointerUp(viewer, { clientX: x, clientY: 300 });
}

beforeEach(() => {
  vi.useFakeTimers();
  Secrets.BaseEndPoint = 'https://site.example/mobil/';
  registerSiteRepository();
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => new Response(JSON.stringify(stories), { status: 200 })),
  );
});

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('story viewer', () => {
  it('plays from the tapped story: n - s pages, no title line, never back before the tapped one', async () => {
    render(<MoreStories haberId="13" position={2} onClose={() => {}} />);
    await tick(10);
    expect(shownId()).toBe('13');
    const viewer = screen.getByTestId('story-viewer');
    expect(viewer.querySelectorAll('.story__cubuk')).toHaveLength(3);
    expect(viewer.textContent).not.toContain('Hikâye');

    tap(1); // the left third goes back, but not before the tapped story
    await tick(0);
    expect(shownId()).toBe('13');

    await tick(STORY_SURESI_MS);
    expect(shownId()).toBe('14');
    tap(1);
    await tick(0);
    expect(shownId()).toBe('13');
  });

  it.each([
    [
      'the arrow keys',
      (name: 'ileri' | 'geri') =>
        fireEvent.keyDown(document, { key: name === 'ileri' ? 'ArrowRight' : 'ArrowLeft' }),
    ],
    [
      'the named buttons',
      (name: 'ileri' | 'geri') =>
        fireEvent.click(
          screen.getByRole('button', { name: name === 'ileri' ? 'Sonraki hikâye' : 'Önceki hikâye' }),
        ),
    ],
  ])('goes forward and back without a tap on the picture: %s', async (_way, go) => {
    render(<MoreStories haberId="13" position={2} onClose={() => {}} />);
    await tick(10);
    go('ileri');
    await tick(0);
    expect(shownId()).toBe('14');
    go('geri');
    go('geri');
    await tick(0);
    expect(shownId()).toBe('13');
  });
});
