/*
 * Renders the player and reads its frame's address back as a parsed URL, so path, query and
 * fragment can be checked apart from each other. Both tests go through frameOf, which hands out
 * the outer box, the frame and that URL; the second also covers the permissions and the layout
 * class.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { YoutubePlayer } from './YoutubePlayer';

afterEach(cleanup);

/**
 * Written out in full and not built from the settings table, so that a changed, dropped or
 * reordered setting makes the comparison fail.
 */
const QUERY =
  'autoplay=1&mute=0&controls=1&playsinline=1&enablejsapi=1&fs=1&rel=1&showinfo=0&iv_load_policy=1' +
  '&modestbranding=1&cc_load_policy=1&cc_lang_pref=en&start=0&disablekb=1&color=white&hl=en&loop=0';

/** The page the player's frame loads. */
function frameOf(videoId: string | null, fill?: boolean) {
  // An omitted fill arrives as undefined, which the component's default turns into false.
  const { container } = render(<YoutubePlayer videoId={videoId} fill={fill} />);
  const frame = container.querySelector('iframe')!;
  return { box: container.firstElementChild!, frame, url: new URL(frame.getAttribute('src')!) };
}

describe('the embedded player', () => {
  it.each([
    ['dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['a-b_c', 'a-b_c'],
    // An id from the site cannot leave its path segment.
    ['../watch?v=x#y', '..%2Fwatch%3Fv%3Dx%23y'],
    ['', ''],
    [null, ''],
  ])('for id %j loads the embed page with the seventeen settings in order', (id, segment) => {
    const { url } = frameOf(id);
    // Parsing keeps %2F encoded, so an id containing slashes shows up here as a single segment;
    // left unencoded, its ".." would have climbed out of the embed path.
    expect(url.origin + url.pathname).toBe(`https://www.youtube.com/embed/${segment}`);
    expect(url.search).toBe(`?${QUERY}`);
    expect([...url.searchParams.keys()]).toHaveLength(17);
    expect(url.hash).toBe('');
  });

  it('plays in a 16:9 frame that allows autoplay and full screen, or fills its parent', () => {
    const { box, frame } = frameOf('abc123');
    const allow = frame.getAttribute('allow')!.split(/;\s*/);
    expect(allow).toEqual(expect.arrayContaining(['autoplay', 'fullscreen']));
    // Said once: "allowfullscreen" beside the allow list makes the browser warn.
    expect(frame.hasAttribute('allowfullscreen')).toBe(false);
    expect(box).not.toHaveClass('youtube-player--fill');
    cleanup();
    expect(frameOf('abc123', true).box).toHaveClass('youtube-player--fill');
  });
});
