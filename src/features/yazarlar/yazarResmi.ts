import { Secrets } from '../../data/config/Secrets';
import { haberZamaniOku } from '../../shell/newsBlocks/haberZamani';

/** A photo path of the site under its JSON base; no photo, no address. */
export function yazarResimUrl(path: string | null | undefined): string {
  return path ? (Secrets.BaseEndPoint ?? '') + path : '';
}

const iki = (n: number) => String(n).padStart(2, '0');

/** "dd/MM/yyyy" of a creation text; null when it cannot be read, and the card shows no date. */
export function gunAyYil(createdAt: string | null | undefined): string | null {
  const date = haberZamaniOku(createdAt);
  return date ? `${iki(date.getDate())}/${iki(date.getMonth() + 1)}/${date.getFullYear()}` : null;
}
