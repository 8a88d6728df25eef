import { getIt, serviceToken } from '../../core/locator/ServiceLocator';
import { PlainPreferences } from '../../core/platform/PlainPreferences';
import { SizeConfig } from './SizeConfig';

export const YAZI_SIZE_KEY = 'yaziSize';

/** Opens the plain preferences with the keys the shell reads synchronously. */
export function openMySharedPreferences(): Promise<PlainPreferences> {
  return PlainPreferences.getInstance([YAZI_SIZE_KEY]);
}

/** The range of the font-size sliders. */
export const YAZI_BOYUTU_MIN = 10;
export const YAZI_BOYUTU_MAX = 30;

/** A stored size outside the sliders' range (an older release, a hand-edited store) is brought into it. */
function storedSize(value: number | undefined): number | undefined {
  if (value === undefined || !Number.isFinite(value)) return undefined;
  return Math.min(YAZI_BOYUTU_MAX, Math.max(YAZI_BOYUTU_MIN, value));
}

/** The reader's font size of the run and the preferences it is read from. */
export class YaziBoyutu {
  /** The app's plain preferences, given by the root view once they are ready. */
  mySharedPreferences: PlainPreferences | undefined;
  #size: number | undefined;

  /** The stored "yaziSize" at the first read, else 4 width units. */
  get(): number {
    if (this.#size !== undefined) return this.#size;
    const fallback = 4 * SizeConfig.widthMultiplier;
    // Before the preferences are ready the size is not kept, so the stored one still wins later.
    if (!this.mySharedPreferences) return fallback;
    this.#size = storedSize(this.mySharedPreferences.getDouble(YAZI_SIZE_KEY)) ?? fallback;
    return this.#size;
  }

  /** Sliders assign the size while they move; storing it is `yaziBoyutukayit`'s job. */
  set(size: number): void {
    this.#size = size;
  }
}

export const YaziBoyutuToken = serviceToken<YaziBoyutu>('YaziBoyutu', () => new YaziBoyutu());

export function getYaziBoyutu(): number {
  return getIt.get(YaziBoyutuToken).get();
}

export function setYaziBoyutu(size: number): void {
  getIt.get(YaziBoyutuToken).set(size);
}

/** Stores a new font size under "yaziSize"; does not touch the size in use. */
export async function yaziBoyutukayit(size: number): Promise<void> {
  const preferences = await openMySharedPreferences();
  await preferences.setDouble(YAZI_SIZE_KEY, size);
}
