import { getYaziBoyutu } from '../theme/fontSize';

/** The reader's font size in px, read at each render of a text view. */
export function readerFontSize(): number {
  const size = getYaziBoyutu();
  return Number.isFinite(size) && size > 0 ? size : 16;
}
