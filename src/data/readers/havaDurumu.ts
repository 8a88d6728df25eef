import { HavaDurumuResult } from '../models/HavaDurumuResult';
import { ayarliDesen, sayfaMetniTemizle, tumGruplar } from './pageText';

const SPAN = /<span class="(.*?)">(.*?)<\/span>/g;
const TARIH_SIRASI = 2;
const ILK_GUN_SIRASI = 5;

/**
 * The weather page: span 2 is the date line, then every day is a run of four spans from span 5
 * on (day name, condition, highest, lowest); the icons are every image below the icon address.
 */
export function havaDurumuOku(pageText: string, ikonAdresi: string): HavaDurumuResult {
  const text = sayfaMetniTemizle(pageText);
  const spans = tumGruplar(text, SPAN, 2);
  const gunler: string[] = [];
  const durumlar: string[] = [];
  const enYuksek: string[] = [];
  const enDusuk: string[] = [];
  spans.forEach((inner, i) => {
    if (i < ILK_GUN_SIRASI) return;
    const list = [enDusuk, gunler, durumlar, enYuksek][i % 4];
    list.push(inner);
  });
  const tarih = spans.length > TARIH_SIRASI ? spans[TARIH_SIRASI].replaceAll('<br />', '') : '';
  const gorseller = tumGruplar(text, ayarliDesen()`<img src="${ikonAdresi}(.*?)" alt="(.*?)">`);
  return new HavaDurumuResult(gunler, durumlar, enDusuk, enYuksek, gorseller, tarih);
}
