/**
 * Fixed lookup tables and the static helpers that read them: a menu position becomes a category id
 * by its index in this list, and an id becomes a display name by a search of the pairs below. The
 * two steps are independent, and an id from this list can lack a name: "2" gets the fallback text.
 */
const MENU_KATEGORI_IDLERI = ['1', '2', '3', '6', '4', '5', '7', '8', '9', '10', '999'];

const KATEGORI_ADLARI: ReadonlyArray<readonly [string, string]> = [
  ['1', 'MANŞET'],
  ['9', 'GÜNCEL HABERLER'],
  ['10', 'SPOR'],
  ['11', 'VELMORA HABER'],
  ['12', 'SON DAKİKA HABERLERİ'],
  ['13', 'EKONOMİ'],
  ['15', 'KÖŞE YAZILARI'],
  ['16', 'TEMREVAN'],
  ['17', 'ALVONCA'],
  ['18', 'KUMSARET'],
  ['19', 'BELVANA'],
  ['20', 'DERVANUK'],
  ['21', 'ZUHRANE'],
  ['32', 'VİDEO'],
  ['36', 'DÜNYA'],
  ['38', 'SİYASET'],
  ['39', 'SAĞLIK'],
  ['41', 'SUZORAN'],
  ['43', 'ORVADUN'],
  ['49', 'TEKNOLOJİ'],
  ['51', 'EĞİTİM'],
  ['52', 'KÜLTÜR SANAT'],
  ['53', 'SÜRMANŞET'],
  ['54', 'E GAZETE'],
  ['55', 'İÇ MANŞET'],
  ['56', 'YAN MANŞET'],
  ['57', 'YAZARLAR'],
  ['64', 'ÖZEL HABER'],
  ['65', 'İLÇE HABERLERİ'],
  ['66', '3.SAYFA'],
  ['67', 'GÜNDEM'],
  ['68', 'PELVEZO'],
  ['69', 'NUBARAN'],
];

/**
 * Each domain label needs at least one character, so "okur@.ornek.com" fails, while a domain
 * without a dot passes.
 */
const EMAIL_PATTERN = '^[a-zA-Z0-9.!#$%&’*+/=?^_`{|}~-]+@[a-zA-Z0-9-]+(?:\\.[a-zA-Z0-9-]+)*$';

export class Constants {
  static readonly HTTP_CACHE_EXPIRATION_HOURS = 1;
  static readonly BLOCS_CACHE_EXPIRATION_HOURS = 6;
  static AppVersion: string | undefined;

  static #emailRegExp: RegExp | undefined;

  static get emailRegExp(): RegExp {
    // Compiled on first use and then shared; without the "g" flag, test() carries no position from
    // one call to the next.
    Constants.#emailRegExp ??= new RegExp(EMAIL_PATTERN);
    return Constants.#emailRegExp;
  }

  /** The site's category id of a menu row position, or undefined. */
  static idDonustur(position: string): string | undefined {
    const index = Number(position);
    // The pattern admits 0 to 99 without leading zeros; positions from 11 up index past the list
    // and give undefined.
    return /^(?:0|[1-9][0-9]?)$/.test(position) ? MENU_KATEGORI_IDLERI[index] : undefined;
  }

  static kategoriAdaDonustur(id: string | undefined | null): string {
    return KATEGORI_ADLARI.find(([key]) => key === id)?.[1] ?? 'KATEGORİ ADI BULUNAMADI.';
  }

  /** " NAME /" for every comma-separated id, pieces taken as they stand. */
  static kategoriIddenAdGetir(ids: string): string {
    return ids
      .split(',')
      .map((piece) => ` ${Constants.kategoriAdaDonustur(piece)} /`)
      .join('');
  }
}
