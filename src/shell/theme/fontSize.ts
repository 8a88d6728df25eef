import { PlainPreferences } from '../../core/platform/PlainPreferences';
import { SizeConfig } from './SizeConfig';

export const YAZI_SIZE_KEY = 'yaziSize';

/** The app's plain preferences, set by the root view once they are ready. */
export let mySharedPreferences: PlainPreferences | undefined;

export function setMySharedPreferences(preferences: PlainPreferences | undefined): void {
  mySharedPreferences = preferences;
}

/** Opens the plain preferences with the keys the shell reads synchronously. */
export function openMySharedPreferences(): Promise<PlainPreferences> {
  return PlainPreferences.getInstance([YAZI_SIZE_KEY]);
}

let yaziBoyutu: number | undefined;

/** The range of the font-size sliders. */
export const YAZI_BOYUTU_MIN = 10;
export const YAZI_BOYUTU_MAX = 30;

/** A stored size outside the sliders' range (an older release, a hand-edited store) is brought into it. */
function storedSize(value: number | undefined): number | undefined {
  if (value === undefined || !Number.isFinite(value)) return undefined;
  return Math.min(YAZI_BOYUTU_MAX, Math.max(YAZI_BOYUTU_MIN, value));
}

/** The reader's font size: the stored "yaziSize" at the first read, else 4 width units. */
export function getYaziBoyutu(): number {
  if (yaziBoyutu !== undefined) return yaziBoyutu;
  const fallback = 4 * SizeConfig.widthMultiplier;
  // Before the preferences are ready the size is not kept, so the stored one still wins later.
  if (!mySharedPreferences) return fallback;
  yaziBoyutu = storedSize(mySharedPreferences.getDouble(YAZI_SIZE_KEY)) ?? fallback;
  return yaziBoyutu;
}

/** Sliders assign the size while they move; storing it is `yaziBoyutukayit`'s job. */
export function setYaziBoyutu(size: number): void {
  yaziBoyutu = size;
}

/** Stores a new font size under "yaziSize"; does not touch the size in use. */
export async function yaziBoyutukayit(size: number): Promise<void> {
  const preferences = await openMySharedPreferences();
  await preferences.setDouble(YAZI_SIZE_KEY, size);
}

/** Forgets the size read at the first use (tests). */
export function resetYaziBoyutuForTest(): void {
  yaziBoyutu = undefined;
  mySharedPreferences = undefined;
}
