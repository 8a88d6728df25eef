/** The font-size slider: 10 to 30 in 90 steps of 2/9. */
export const YAZI_EN_KUCUK = 10;
export const YAZI_EN_BUYUK = 30;
export const YAZI_ADIM_SAYISI = 90;
export const YAZI_ADIMI = (YAZI_EN_BUYUK - YAZI_EN_KUCUK) / YAZI_ADIM_SAYISI;

/** Where the thumb starts: a size outside the range (a wide screen's default) at the nearest end. */
export function sliderBaslangici(yaziBoyutu: number): number {
  if (!Number.isFinite(yaziBoyutu)) return YAZI_EN_KUCUK;
  return Math.min(YAZI_EN_BUYUK, Math.max(YAZI_EN_KUCUK, yaziBoyutu));
}
