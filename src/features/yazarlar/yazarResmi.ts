import { Secrets } from '../../data/config/Secrets';
import { sitePictureUrl } from '../../data/service/pathSegment';
import { haberZamaniOku } from '../../shell/newsBlocks/haberZamani';

/** A photo path of the site under its JSON base; no photo, or one that leaves it, no address. */
export function yazarResimUrl(path: string | null | undefined): string {
  return sitePictureUrl(Secrets.BaseEndPoint, path) ?? '';
}

const iki = (n: number) => String(n).padStart(2, '0');

/** "dd/MM/yyyy" of a creation text; null when it cannot be read, and the card shows no date. */
export function gunAyYil(createdAt: string | null | undefined): string | null {
  const date = haberZamaniOku(createdAt);
  return date ? `${iki(date.getDate())}/${iki(date.getMonth() + 1)}/${date.getFullYear()}` : null;
}
