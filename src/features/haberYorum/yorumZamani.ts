import { haberZamaniOku } from '../../shell/newsBlocks/haberZamani';

const iki = (n: number) => String(n).padStart(2, '0');

/**
 * A comment's time as "dd/MM/yyyy - kk:mm": the hour runs 1 to 24, so five past midnight is
 * "24:05". An unreadable time gives null and the row shows none.
 */
export function yorumZamani(createdAt: string | null | undefined): string | null {
  const date = haberZamaniOku(createdAt);
  if (!date) return null;
  const saat = date.getHours() === 0 ? 24 : date.getHours();
  return `${iki(date.getDate())}/${iki(date.getMonth() + 1)}/${date.getFullYear()} - ${iki(saat)}:${iki(date.getMinutes())}`;
}
