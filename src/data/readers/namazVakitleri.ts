import { sayfaMetniTemizle, tumGruplar } from './pageText';

const VAKIT = /<span class="hbptTime">(.*?)<\/span>/g;
export const VAKIT_SAYISI = 6;

/** The failure of a page that does not hold exactly six times; its text is "Exception". */
export class VakitSayisiHatasi extends Error {
  constructor(readonly bulunan: number) {
    super('Exception');
    this.name = 'Exception';
  }

  override toString(): string {
    return 'Exception';
  }
}

/** The six prayer times in page order; any other count fails, so no partial table is shown. */
export function namazVakitleriOku(pageText: string): string[] {
  const vakitler = tumGruplar(sayfaMetniTemizle(pageText), VAKIT);
  if (vakitler.length !== VAKIT_SAYISI) throw new VakitSayisiHatasi(vakitler.length);
  return vakitler;
}
