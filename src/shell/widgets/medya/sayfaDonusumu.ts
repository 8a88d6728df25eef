/** The carousel's neighbours shrink to this scale and turn by up to this many degrees. */
export const EN_KUCUK_OLCEK = 0.75;
export const EN_BUYUK_ACI = 15;

/** A CSS cubic Bézier timing curve, solved for x by bisection (monotone for x controls in [0, 1]). */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const at = (a: number, b: number, s: number) =>
    3 * (1 - s) ** 2 * s * a + 3 * (1 - s) * s ** 2 * b + s ** 3;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    let lo = 0;
    let hi = 1;
    for (let i = 0; i < 40; i++) {
      const mid = (lo + hi) / 2;
      if (at(x1, x2, mid) < t) lo = mid;
      else hi = mid;
    }
    return at(y1, y2, (lo + hi) / 2);
  };
}

/** The standard "ease" curve. */
export const ease = cubicBezier(0.25, 0.1, 0.25, 1.0);

/**
 * How far page `index` lies from the carousel's current fractional position, in pages, within
 * -1..1; negative when it lies to the right. Without a position yet it counts as one page away.
 */
export function sayfaUzakligi(konum: number | undefined, index: number): number {
  if (konum === undefined || Number.isNaN(konum)) return 1;
  return Math.max(-1, Math.min(1, konum - index));
}

export function olcekFor(d: number): number {
  return EN_KUCUK_OLCEK + (1 - EN_KUCUK_OLCEK) * ease(1 - Math.abs(d));
}

/** Degrees, clockwise positive: pages to the right lean right, pages to the left lean left. */
export function aciFor(d: number): number {
  return d < 0 ? EN_BUYUK_ACI * ease(-d) : -EN_BUYUK_ACI * ease(d);
}

/** Before the carousel reports a position: the opening page upright, the others shrunk and turned. */
export function ilkDonusum(index: number, ilkSayfa: number): { olcek: number; aci: number } {
  return index === ilkSayfa ? { olcek: 1, aci: 0 } : { olcek: EN_KUCUK_OLCEK, aci: EN_BUYUK_ACI };
}

/** The transform of one page; the turn uses 3.14 for π, as the carousel always has. */
export function donusumCss({ olcek, aci }: { olcek: number; aci: number }): string {
  return `scale(${olcek}) rotate(${(aci * 3.14) / 180}rad)`;
}

/**
 * One minimum for every page: a minimum that grew with the page index would lie above the
 * opening (contained) scale from the seventh page on, so those pages could not open as shown.
 */
export const EN_KUCUK_YAKINLASTIRMA = 0.5;
const KAPLAMA_CARPANI = 2.5;

export interface Boyut {
  genislik: number;
  yukseklik: number;
}

/**
 * Zoom limits relative to the contained (whole picture fits) scale, which is where a page opens:
 * at most 2.5 times the covering scale, never below the minimum.
 */
export function yakinlastirmaSinirlari(
  gorsel: Boyut | undefined,
  alan: Boyut | undefined,
): { baslangic: number; enKucuk: number; enBuyuk: number } {
  let kaplama = 1;
  if (
    gorsel &&
    alan &&
    gorsel.genislik > 0 &&
    gorsel.yukseklik > 0 &&
    alan.genislik > 0 &&
    alan.yukseklik > 0
  ) {
    const yatay = alan.genislik / gorsel.genislik;
    const dikey = alan.yukseklik / gorsel.yukseklik;
    kaplama = Math.max(yatay, dikey) / Math.min(yatay, dikey);
  }
  return {
    baslangic: 1,
    enKucuk: EN_KUCUK_YAKINLASTIRMA,
    enBuyuk: Math.max(EN_KUCUK_YAKINLASTIRMA, kaplama * KAPLAMA_CARPANI),
  };
}

/** A start index inside the list (0 for an empty one). */
export function baslangicSayfasi(index: number | undefined, uzunluk: number): number {
  if (uzunluk <= 0 || index === undefined || !Number.isFinite(index)) return 0;
  return Math.max(0, Math.min(uzunluk - 1, Math.trunc(index)));
}
