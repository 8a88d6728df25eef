import { siteRoot } from '../../data/config/buildSettings';

/**
 * A saved item's picture: a whole http(s) address as it stands (the news page stores those),
 * a relative one under the site's root address, none when the row has no picture.
 */
export function kayitliHaberResimUrl(haberfotourl: string | null, root = siteRoot()): string {
  const path = haberfotourl?.trim() ?? '';
  if (path === '') return '';
  if (/^https?:\/\//i.test(path)) return path;
  return root + path;
}
