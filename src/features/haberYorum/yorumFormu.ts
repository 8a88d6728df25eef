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
  if (yalnizNokta(girdi.ad)) return 'Adınız yalnızca noktalardan oluşamaz.';
  if (!trimValid(girdi.soyad)) return 'Soyadınızı giriniz.';
  if (yalnizNokta(girdi.soyad)) return 'Soyadınız yalnızca noktalardan oluşamaz.';
  if (!trimValid(girdi.email)) return 'E-postanızı giriniz.';
  if (!Constants.emailRegExp.test(girdi.email.trim())) return 'Geçerli Bir E-mail Giriniz.';
  if (!trimValid(girdi.yorum)) return 'Yorumunuzu giriniz.';
  if (yalnizNokta(girdi.yorum)) return 'Yorumunuz yalnızca noktalardan oluşamaz.';
  return null;
}

export interface YorumGonderen {
  habereYorumEkle(args: { adSoyad: string; detay: string; email: string; haberId: string }): Promise<boolean>;
}

/**
 * Sends a checked comment as typed (not trimmed) and says how the form closes: a failed
 * request is a failure too, so the form never stays open behind its busy notice.
 */
export async function yorumuGonder(
  repository: YorumGonderen,
  haberId: string,
  girdi: YorumGirdisi,
): Promise<YorumAlertStatus> {
  try {
    const kabul = await repository.habereYorumEkle({
      adSoyad: girdi.ad + ' ' + girdi.soyad,
      email: girdi.email,
      detay: girdi.yorum,
      haberId,
    });
    return kabul ? YorumAlertStatus.BASARILI : YorumAlertStatus.BASARISIZ;
  } catch {
    return YorumAlertStatus.BASARISIZ;
  }
}
