import { AmatorLigResult } from '../models/AmatorLigResult';
import { OkunamayanSayfa, sayfaMetniTemizle } from './pageText';

/** The only references the league page's text is decoded for, in this order. */
const HARFLER: ReadonlyArray<readonly [string, string]> = [
  ['&Ccedil;', 'Ç'],
  ['&#286;', 'Ğ'],
  ['&#304;', 'İ'],
  ['&Ouml;', 'Ö'],
  ['&#350;', 'Ş'],
  ['&Uuml;', 'Ü'],
  ['&ccedil;', 'ç'],
  ['&#287;', 'ğ'],
  ['&#305;', 'ı'],
  ['&ouml;', 'ö'],
  ['&#351;', 'ş'],
  ['&uuml;', 'ü'],
];

const PUAN_SATIRI = /<tr bgcolor="#f6f6f6" class="hucre">(.*?)<\/tr>/g;
const FIKSTUR_SATIRI = /<tr class="hucre">(.*?)<\/tr>/g;
const OZELLIKLI_HUCRE = /<td (.*?)>(.*?)<\/td>/g;
const DUZ_HUCRE = /<td>(.*?)<\/td>/g;
const BAGLANTI = /<a (.*?)>(.*?)<\/a>/g;
const KALIN = /<b>(.*?)<\/b>/g;
const SKOR = /<b><a href="karsilasmalar\/(.*?)>(.*?)"<\/a><\/b>/;
const FORMA = /<img src="(.*?)" (.*?) \/>/;

const BOS = '&nbsp;';
const OYNANMADI = '&nbsp; - &nbsp;';
const YILDIZ_BAGLANTI = ' *';

/** The league page with line breaks, tabs, double blanks and the Turkish letter references gone. */
export function ligMetniTemizle(pageText: string): string {
  let text = sayfaMetniTemizle(pageText);
  for (const [reference, letter] of HARFLER) text = text.replaceAll(reference, letter);
  return text;
}

/** A cell that holds a short number ("10", "+12"): up to four characters and no ".". */
function sayilanHucre(content: string): boolean {
  return content.length >= 1 && content.length <= 4 && !content.includes('.');
}

function ilkBaglanti(content: string): string | undefined {
  return [...content.matchAll(BAGLANTI)][0]?.[2];
}

/**
 * A jersey picture's address: the page writes it without its scheme and "www." ("//site/..."),
 * so the two leading characters give way to "http://www."; an address the page writes in full is
 * kept when it is http(s).
 */
export function formaAdresi(src: string): string | undefined {
  if (/^https?:\/\//.test(src)) return src;
  if (!src.startsWith('//') || src.length < 3) return undefined;
  return 'http://www.' + src.slice(2);
}

interface PuanSatiri {
  takim: string;
  o: string;
  g: string;
  puan: string;
}

/** One standings row; it fails when it lacks its team, points, games played or won. */
function puanSatiriOku(row: string): PuanSatiri {
  const takimlar: string[] = [];
  const puanlar: string[] = [];
  const sayilar: string[] = [];
  for (const cell of row.matchAll(OZELLIKLI_HUCRE)) {
    const content = cell[2];
    for (const link of content.matchAll(BAGLANTI)) if (link[2] !== YILDIZ_BAGLANTI) takimlar.push(link[2]);
    for (const bold of content.matchAll(KALIN)) puanlar.push(bold[1]);
    if (sayilanHucre(content)) sayilar.push(content);
  }
  if (takimlar.length === 0 || puanlar.length === 0 || sayilar.length < 2) {
    throw new OkunamayanSayfa('a standings row without its team, points or games');
  }
  return { takim: takimlar[0], o: sayilar[0], g: sayilar[1], puan: puanlar[0] };
}

interface FiksturSatiri {
  stadyum: string;
  evSahibi: string;
  /** "" when the row has no jersey picture: the card shows the picture's placeholder. */
  evSahibiForma: string;
  misafir: string;
  misafirForma: string;
  tarih: string;
  saat: string;
  /** Null for a match not played yet; undefined when the row has no score link. */
  skor: string | null | undefined;
}

/** One fixture row; it fails when a team or the stadium cannot be read. */
function fiksturSatiriOku(row: string): FiksturSatiri {
  const cells = [...row.matchAll(OZELLIKLI_HUCRE)].map((m) => m[2]);
  if (cells.length < 5) throw new OkunamayanSayfa('a fixture row without its five cells');
  const stadyum = cells[0] === BOS ? '-' : ilkBaglanti(cells[0]);
  const evSahibi = ilkBaglanti(cells[2]);
  const misafir = ilkBaglanti(cells[3]);
  if (stadyum === undefined || evSahibi === undefined || misafir === undefined) {
    throw new OkunamayanSayfa('a fixture row without its stadium or teams');
  }
  const evSahibiForma = formaAdresi(FORMA.exec(cells[1])?.[1] ?? '') ?? '';
  const misafirForma = formaAdresi(FORMA.exec(cells[4])?.[1] ?? '') ?? '';
  const duz = [...row.matchAll(DUZ_HUCRE)].map((m) => m[1]);
  const skor = SKOR.exec(row)?.[1];
  return {
    stadyum,
    evSahibi,
    evSahibiForma,
    misafir,
    misafirForma,
    tarih: duz[0] ?? BOS,
    saat: duz[1] ?? BOS,
    skor: skor === OYNANMADI ? null : skor,
  };
}

/**
 * The league page: each standings row gives its team, games played, games won and points, each
 * fixture row its teams, jerseys, stadium, date, hour and its own score (the first score link
 * of that row). A row that cannot be read fails the whole page, and so does a page without
 * standings: a table missing a team would show the others in wrong places.
 */
export function amatorLigOku(pageText: string): AmatorLigResult {
  const text = ligMetniTemizle(pageText);
  const puan = [...text.matchAll(PUAN_SATIRI)].map((row) => puanSatiriOku(row[1]));
  if (puan.length === 0) throw new OkunamayanSayfa('no standings row');
  const fikstur = [...text.matchAll(FIKSTUR_SATIRI)].map((row) => fiksturSatiriOku(row[1]));
  const skorMap = new Map<string, string | null>();
  fikstur.forEach((row, i) => {
    if (row.skor !== undefined) skorMap.set(String(i), row.skor);
  });
  return new AmatorLigResult({
    fikturStadyumListesi: fikstur.map((r) => r.stadyum),
    fikturEvSahibiListesi: fikstur.map((r) => r.evSahibi),
    fikturEvSahibiFormaListesi: fikstur.map((r) => r.evSahibiForma),
    fikturMisafirListesi: fikstur.map((r) => r.misafir),
    fikturMisafirFormaListesi: fikstur.map((r) => r.misafirForma),
    fikturTarihListesi: fikstur.map((r) => r.tarih),
    fikturSaatListesi: fikstur.map((r) => r.saat),
    takimAdlariListesi: puan.map((r) => r.takim),
    puanListesi: puan.map((r) => r.puan),
    oListesi: puan.map((r) => r.o),
    gListesi: puan.map((r) => r.g),
    skorMap,
  });
}
