import { debugLog } from '../../core/log/debugLog';
import { VizyondakiFilmlerResult, type FilmMap } from '../models/VizyondakiFilmlerResult';
import { sayfaMetniTemizle } from './pageText';
import { httpAdresi } from './resimAdresi';

const KART =
  /<div class="card movie-single is-flex"><div class="thumbnail">(.*?)<\/div><div class="movie-detail">(.*?)<\/div><\/div>/g;
const AFIS = /<img src="(.*?)" (.*?)>/;
const BASLIK =
  /<div class="title left"><a href="(.*?)">(.*?)<\/a><span class="side-info">(.*?)<\/span><span class="side-info"><strong>Tür:<\/strong>(.*?)<\/span><!-- <span class="side-info"><strong>Süre:<\/strong>(.*?)<\/span> --><span class="side-info"><strong>Puan:<\/strong>(.*?)<\/span><\/div>/;
const ANA_ISIM = /<h3 class="no-margin">(.*?)<\/h3>/;
const VIZYON =
  /<div class="right-top-info"><span class="icon icon-movie-roll"><\/span>(.*?)<small>(.*?)<\/small><\/div>/;
const AYRAC = '<div class="clear"></div>';
const SEANS_TIPI = /<span class="title">(.*?)<\/span>/;
const SEANS = /<span class="time">(.*?)<\/span>/g;

/** A card's piece that the page no longer has. */
export class FilmKartiHatasi extends Error {
  constructor(piece: string) {
    super(`film kartı: ${piece} yok`);
    this.name = 'FilmKartiHatasi';
  }
}

function gerekli<T>(value: T | undefined | null, piece: string): T {
  if (value === undefined || value === null) throw new FilmKartiHatasi(piece);
  return value;
}

/** One card's film map; throws `FilmKartiHatasi` when the card lacks a piece. */
export function filmKartiOku(thumbnail: string, detail: string): FilmMap {
  const afis = gerekli(AFIS.exec(thumbnail)?.[1], 'afiş');
  const baslik = gerekli(BASLIK.exec(detail), 'başlık');
  const anaIsim = gerekli(ANA_ISIM.exec(baslik[2])?.[1], 'film adı');
  const puanMetni = baslik[6];
  const bolu = puanMetni.indexOf('/');
  if (bolu < 0) throw new FilmKartiHatasi('puan');
  const vizyon = gerekli(VIZYON.exec(detail)?.[1], 'vizyon tarihi');
  const film: FilmMap = {
    filmAfis: httpAdresi(afis),
    filmAnaIsim: anaIsim,
    filmOrjinalIsim: baslik[3],
    filmTur: baslik[4],
    filmPuan: puanMetni.slice(0, bolu),
    filmVizyonTarih: vizyon,
  };
  const ayrac = detail.indexOf(AYRAC);
  if (ayrac < 0) return film;
  const seanslar = detail.slice(ayrac + AYRAC.length);
  return {
    ...film,
    filmSeansTipi: gerekli(SEANS_TIPI.exec(seanslar)?.[1], 'seans tipi'),
    filmSeanslar: [...seanslar.matchAll(SEANS)].map((m) => m[1]),
  };
}

/**
 * The theatre's programme page, one film map per card in page order. A card that lacks a piece
 * is left out; when every card of the page lacks one, the layout has changed and the read fails.
 */
export function vizyondakiFilmlerOku(pageText: string): VizyondakiFilmlerResult {
  const kartlar = [...sayfaMetniTemizle(pageText).matchAll(KART)];
  const filmler: FilmMap[] = [];
  let ilkHata: FilmKartiHatasi | undefined;
  for (const kart of kartlar) {
    try {
      filmler.push(filmKartiOku(kart[1], kart[2]));
    } catch (error) {
      if (!(error instanceof FilmKartiHatasi)) throw error;
      ilkHata ??= error;
      debugLog('vizyondaki filmler: okunamayan kart atlandı', error.message);
    }
  }
  if (ilkHata && filmler.length === 0) throw ilkHata;
  return new VizyondakiFilmlerResult(filmler);
}

/** Ratings are out of ten; a larger number on the page still draws a row that fits. */
const EN_COK_YILDIZ = 10;

/** Stars for a rating: the number rounded half away from zero; none when it is not a number. */
export function yildizSayisi(puan: string): number {
  const value = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)\s*$/.test(puan) ? Number(puan) : NaN;
  if (!Number.isFinite(value) || value <= 0) return 0;
  return Math.min(EN_COK_YILDIZ, Math.round(value));
}
