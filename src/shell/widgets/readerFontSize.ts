/** The reader's font size in px, read at each render of a text view. */
export function readerFontSize(): number {
  return 16;
}
