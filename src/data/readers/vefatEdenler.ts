import { decodeHTML } from 'entities';
import { BelvanaVefat } from '../models/BelvanaVefat';
import { VefatEdenlerResult } from '../models/VefatEdenlerResult';
import { sayfaMetniTemizle } from './pageText';

const METIN = /<div class="col-md-8 border-bottom p-2"><p class="p-0 m-0">(.*?)<\/p>/g;
const TARIH = /<div class="col-md-2 border-bottom p-2"><p class="p-0 m-0">(.*?)<\/p>/g;
const BUYUK_HARF = '<p Style="text-transform:uppercase;">';
/** Each notice has three date cells; the third is its date. */
const TARIH_HUCRESI = 3;

/** The province's obituary page: the notice texts and, from every third date cell, the dates. */
export function vefatEdenlerOku(pageText: string): VefatEdenlerResult {
  const text = sayfaMetniTemizle(pageText);
  const aciklama = [...text.matchAll(METIN)].map((m) => m[1].replaceAll(BUYUK_HARF, ''));
  const tarih = [...text.matchAll(TARIH)]
    .filter((_m, i) => i % TARIH_HUCRESI === TARIH_HUCRESI - 1)
    .map((m) => m[1].replaceAll('</', ''));
  return new VefatEdenlerResult(aciklama, tarih);
}

/** The district municipality's answer: a JSON list of notices, in the answer's order. */
export function belvanaVefatOku(body: string): BelvanaVefat[] {
  const json: unknown = JSON.parse(body);
  if (!Array.isArray(json)) throw new TypeError('cenazeilanlaris: the answer is not a JSON list');
  return json.map((item) => BelvanaVefat.fromJson(item));
}

/** A district date as shown: "00:00:00" removed, then every "-" as ".". */
export function belvanaTarihi(tarih: string): string {
  return tarih.replaceAll('00:00:00', '').replaceAll('-', '.');
}

/**
 * A district notice text as shown: its paragraphs without their tags, each kept apart, with
 * their character references decoded (they are shown as text).
 */
export function belvanaParagraflari(contents: string): string[] {
  return contents
    .split(/<\/?p>/)
    .filter((paragraph) => paragraph.trim() !== '')
    .map((paragraph) => decodeHTML(paragraph));
}
