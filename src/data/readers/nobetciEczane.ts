import { decodeHTML } from 'entities';
import { Eczane } from '../models/NobetciEczaneResult';
import { ayarliDesen, sayfaMetniTemizle, tumGruplar } from './pageText';

const KART_BASI = '<div class="card-header text-left p-0 pl-1"';
const BASLIK = /^<div class="card-header text-left p-0 pl-1"(.*?)>(.*?)<\/div>/s;
const GOVDE = /<div class="card-body text-left p-0"(.*?)>(.*?)<\/div>/gs;
const TELEFON = /Tel : (.*?)<a/gs;

/** The card of each header: from its header to the next header (or the page's end). */
function kartlar(text: string): string[] {
  const parts = text.split(KART_BASI);
  return parts.slice(1).map((part) => KART_BASI + part);
}

/**
 * The pharmacy cards of the page. The page is cut into cards first and each card is read by
 * itself, so a card that lacks a piece never takes that piece from the next card.
 */
export function nobetciEczaneOku(pageText: string, webHaritaOnEki: string): Eczane[] {
  const adresDeseni = ayarliDesen('s')`^(.*?)<a href="${webHaritaOnEki}`;
  const eczaneler: Eczane[] = [];
  for (const kart of kartlar(sayfaMetniTemizle(pageText))) {
    const baslik = BASLIK.exec(kart);
    if (!baslik) continue;
    const govdeler = tumGruplar(kart, GOVDE, 2);
    let adres: string | null = null;
    const numaralar: string[] = [];
    for (const govde of govdeler) {
      adres ??= adresDeseni.exec(govde)?.[1] ?? null;
      numaralar.push(...tumGruplar(govde, TELEFON));
    }
    // The address is shown as text and asked of the geocoder, so its references are decoded.
    eczaneler.push(
      new Eczane(
        baslik[2].replaceAll('<Strong>', '').replaceAll('</Strong>', ''),
        adres === null ? null : decodeHTML(adres),
        numaralar,
      ),
    );
  }
  return eczaneler;
}
