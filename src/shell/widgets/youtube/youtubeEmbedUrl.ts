/** YouTube's standard embed page; the video id follows as one path segment. */
export const YOUTUBE_EMBED_BASE = 'https://www.youtube.com/embed/';

/**
 * The one settings table of every embedded player, in the order the player's request carries
 * them. Autoplay with sound, inline, captions on in English, no keyboard control, no loop.
 */
export const YOUTUBE_PLAYER_PARAMS: readonly (readonly [string, string])[] = [
  ['autoplay', '1'],
  ['mute', '0'],
  ['controls', '1'],
  ['playsinline', '1'],
  ['enablejsapi', '1'],
  ['fs', '1'],
  ['rel', '1'],
  ['showinfo', '0'],
  ['iv_load_policy', '1'],
  ['modestbranding', '1'],
  ['cc_load_policy', '1'],
  ['cc_lang_pref', 'en'],
  ['start', '0'],
  ['disablekb', '1'],
  ['color', 'white'],
  ['hl', 'en'],
  ['loop', '0'],
];

/**
 * The embed address for a video id. The id comes from the site, so it is encoded as one path
 * segment: it can never add a path, a query or a fragment of its own. An empty id stays empty,
 * and the player shows its own message for it.
 */
export function youtubeEmbedUrl(videoId: string | null | undefined): string {
  const query = YOUTUBE_PLAYER_PARAMS.map(([key, value]) => `${key}=${value}`).join('&');
  return `${YOUTUBE_EMBED_BASE}${encodeURIComponent(videoId ?? '')}?${query}`;
}
