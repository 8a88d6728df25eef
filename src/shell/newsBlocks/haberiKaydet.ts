import { debugLog } from '../../core/log/debugLog';
import type { Haber } from '../../data/models/Haber';
import { DatabaseHelper } from '../../data/savedNews/DatabaseHelper';
import { KayitliHaberler } from '../../data/savedNews/KayitliHaberler';

export const KAYDEDILEMEDI = 'Haber kaydedilemedi.';

/**
 * The saved-news row of a news item. The picture is kept as the whole address it was shown
 * from, so the saved list needs to know no base; absent fields stay null.
 */
export function kayitliHaber(haber: Haber, resimUrl: string | null): KayitliHaberler {
  return new KayitliHaberler({
    haberid: haber.haberId,
    haberad: haber.haberAd,
    habericerik: haber.haberDescription,
    haberfotourl: resimUrl || null,
  });
}

/** Stores the item once more (every tap is a row of its own); true once the row is in. */
export async function haberiKaydet(
  haber: Haber,
  resimUrl: string | null,
  store: Pick<DatabaseHelper, 'haberekle'> = DatabaseHelper.instance,
): Promise<boolean> {
  try {
    await store.haberekle(kayitliHaber(haber, resimUrl));
    return true;
  } catch (error) {
    debugLog('haber kaydedilemedi', error);
    return false;
  }
}
