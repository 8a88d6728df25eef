import type { Yorum } from '../../../data/models/Yorum';
import type { Load } from '../../../shell/screen/useLoad';

/**
 * The rows of the list and their count come from one list: the fresh read once it has
 * answered (it may hold comments newer than the cached list), the holder's list when the fresh
 * read failed, nothing (the loading view) while it runs.
 */
export function yorumSatirlari(
  tutucununListesi: readonly Yorum[],
  taze: Load<readonly Yorum[]>,
): readonly Yorum[] | undefined {
  if (taze.status === 'loaded') return taze.value;
  if (taze.status === 'failed') return tutucununListesi;
  return undefined;
}
