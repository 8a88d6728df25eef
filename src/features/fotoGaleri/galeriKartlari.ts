import type { FotogaleriModel } from '../../data/models/FotogaleriModel';

export const KART_YUVA_SAYISI = 4;

export interface GaleriKarti {
  galeriId: string;
  baslik: string;
  /** This gallery's own photos for the card's slots, at most four, in feed order. */
  fotolar: FotogaleriModel[];
}

/**
 * One card per gallery record, each filled with that gallery's own photos (matched by gallery
 * id), so a card never shows another gallery's pictures or reads past its own list.
 */
export function galeriKartlari(
  galeriler: readonly FotogaleriModel[],
  fotolar: readonly FotogaleriModel[],
): GaleriKarti[] {
  const kartlar: GaleriKarti[] = [];
  for (const galeri of galeriler) {
    const galeriId = galeri.photocategoryId;
    if (galeriId === null || galeriId === '') continue;
    kartlar.push({
      galeriId,
      baslik: galeri.categoryTitle ?? '',
      fotolar: fotolar.filter((f) => f.photocategoryId === galeriId).slice(0, KART_YUVA_SAYISI),
    });
  }
  return kartlar;
}
