import { sayfaMetniTemizle } from './pageText';

const ONEK = '<section class="post-detay"><figure itemscope itemtype="';
/** As the pages write it; left unescaped, so its dots match any character. */
const MAKALE_TURU = 'http://schema.org/Article';
const SON = '</section>';
/** A front-page section holds one figure and one image tag; anything longer is not one. */
export const EN_UZUN_BOLUM = 16_384;

/**
 * Anchored at the start of a cut-out section. The lazy groups only ever see that one bounded
 * slice, so a page that opens a section and never closes it costs one scan, not a backtrack.
 */
const BOLUM = new RegExp(ONEK + MAKALE_TURU + '"><img (.*?) src="(.*?)" (.*?)></section>', 'y');

export class GazeteMansetiBulunamadi extends Error {
  constructor(readonly adres: string) {
    super(`Gazete manşeti bulunamadı: ${adres}`);
    this.name = 'GazeteMansetiBulunamadi';
  }
}

/** The front-page image address of one press-review page (the image's src, unchanged). */
export function gazeteMansetiOku(sayfa: string, adres = ''): string {
  const metin = sayfaMetniTemizle(sayfa);
  let baslangic = metin.indexOf(ONEK);
  while (baslangic !== -1) {
    const son = metin.indexOf(SON, baslangic);
    if (son === -1) break;
    if (son - baslangic <= EN_UZUN_BOLUM) {
      BOLUM.lastIndex = 0;
      const eslesme = BOLUM.exec(metin.slice(baslangic, son + SON.length));
      if (eslesme) return eslesme[2];
    }
    baslangic = metin.indexOf(ONEK, baslangic + ONEK.length);
  }
  throw new GazeteMansetiBulunamadi(adres);
}
