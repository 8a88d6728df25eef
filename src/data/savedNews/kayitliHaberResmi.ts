/**
 * The picture of a saved row. Rows keep the whole address the picture was shown from; rows
 * stored with a path alone (older releases) still get the site root in front.
 */
export function kayitliHaberResmi(haberfotourl: string | null | undefined, siteRoot: string): string {
  if (!haberfotourl) return '';
  return /^https?:\/\//i.test(haberfotourl) ? haberfotourl : siteRoot + haberfotourl;
}
