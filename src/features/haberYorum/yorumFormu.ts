import { Constants } from '../../data/config/Constants';

/** How the comment form closed. */
export enum YorumAlertStatus {
  BASARILI = 'BASARILI',
  IPTAL = 'IPTAL',
  BASARISIZ = 'BASARISIZ',
}

export interface YorumGirdisi {
  ad: string;
  soyad: string;
  email: string;
  yorum: string;
}

/**
 * The longest comment and name. The comment travels in the post's path, where one character may
 * take up to nine once encoded: at these lengths the whole path stays under the 8 KB request line
 * that common web servers accept, so the site never refuses a comment for its length.
 */
export const YORUM_EN_FAZLA = 750;
export const AD_EN_FAZLA = 40;

function trimValid(text: string): boolean {
  return text.trim() !== '';
}

// A path segment of dots alone is dropped by address resolution, so the post would go elsewhere.
function yalnizNokta(text: string): boolean {
  return /^\.+$/.test(text.trim());
}

/** The first failed check's message, in the form's order; null when everything passes. */
export function yorumGirdisiHatasi(girdi: YorumGirdisi): string | null {
  if (!trimValid(girdi.ad)) return 'Adınızı giriniz.';
  if (girdi.ad.length > AD_EN_FAZLA) return `Adınız en fazla ${AD_EN_FAZLA} karakter olabilir.`;
  if (yalnizNokta(girdi.ad)) return 'Adınız yalnızca noktalardan oluşamaz.';
  if (!trimValid(girdi.soyad)) return 'Soyadınızı giriniz.';
  if (girdi.soyad.length > AD_EN_FAZLA) return `Soyadınız en fazla ${AD_EN_FAZLA} karakter olabilir.`;
  if (yalnizNokta(girdi.soyad)) return 'Soyadınız yalnızca noktalardan oluşamaz.';
  if (!trimValid(girdi.email)) return 'E-postanızı giriniz.';
  if (!Constants.emailRegExp.test(girdi.email.trim())) return 'Geçerli Bir E-mail Giriniz.';
  if (!trimValid(girdi.yorum)) return 'Yorumunuzu giriniz.';
  if (girdi.yorum.length > YORUM_EN_FAZLA) return `Yorumunuz en fazla ${YORUM_EN_FAZLA} karakter olabilir.`;
  if (yalnizNokta(girdi.yorum)) return 'Yorumunuz yalnızca noktalardan oluşamaz.';
  return null;
}

export interface YorumGonderen {
  habereYorumEkle(args: { adSoyad: string; detay: string; email: string; haberId: string }): Promise<boolean>;
}

/**
 * Sends a checked comment as typed (not trimmed) and says how the form closes once the site has
 * answered; null when the request itself failed, so the form stays open with the reader's text.
 */
export async function yorumuGonder(
  repository: YorumGonderen,
  haberId: string,
  girdi: YorumGirdisi,
): Promise<YorumAlertStatus | null> {
  try {
    const kabul = await repository.habereYorumEkle({
      adSoyad: girdi.ad + ' ' + girdi.soyad,
      email: girdi.email,
      detay: girdi.yorum,
      haberId,
    });
    return kabul ? YorumAlertStatus.BASARILI : YorumAlertStatus.BASARISIZ;
  } catch {
    return null;
  }
}
