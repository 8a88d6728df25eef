import { ilkKarakterler, sayfaMetniTemizle } from './pageText';

const SPAN = /<span>(.*?)<\/span>/g;
/** Positions of the dollar, euro and gram gold buying rates among the page's spans. */
const KUR_SIRALARI = [5, 8, 11] as const;
const KUR_UZUNLUGU = 5;

/**
 * The exchange-rate page's dollar, euro and gram gold rates, each cut to five characters. A page
 * with fewer spans gives a shorter list; nothing else is checked.
 */
export function dovizKurlariOku(pageText: string): string[] {
  const matches = [...sayfaMetniTemizle(pageText).matchAll(SPAN)];
  const rates: string[] = [];
  for (const index of KUR_SIRALARI) {
    const match = matches[index];
    if (match === undefined) break;
    rates.push(ilkKarakterler(match[1], KUR_UZUNLUGU));
  }
  return rates;
}
