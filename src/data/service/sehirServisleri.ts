import { citySettings } from '../config/citySettings';
import { requireSetting, Secrets } from '../config/Secrets';
import type { IVeskoHelper } from '../http/VeskoHelper';
import type { HavaDurumuResult } from '../models/HavaDurumuResult';
import { NobetciEczaneResult } from '../models/NobetciEczaneResult';
import { havaDurumuOku } from '../readers/havaDurumu';
import { OkunamayanSayfa } from '../readers/pageText';
import { namazVakitleriOku } from '../readers/namazVakitleri';
import { nobetciEczaneOku } from '../readers/nobetciEczane';

export { GeocodingClient } from './GeocodingClient';

/** An outside page's text, fetched anew (no cache); an answer that is not text fails. */
async function sayfa(http: IVeskoHelper, url: string): Promise<string> {
  const page = await http.veskoGet('', { options: { baseURL: url } });
  if (typeof page !== 'string') throw new TypeError(`${url}: the answer is not page text`);
  return page;
}

/** The forecast; a page that gives no whole day is a failure, not a card of bare labels. */
export async function havaDurumuGetir(http: IVeskoHelper): Promise<HavaDurumuResult> {
  const page = await sayfa(http, requireSetting('HAVA_DURUMU_URL', Secrets.HavaDurumuUrl));
  const result = havaDurumuOku(page, citySettings.havaIkonAdresi());
  if (result.tamGunSayisi() === 0) throw new OkunamayanSayfa('no whole forecast day');
  return result;
}

export async function namazVakitleriGetir(http: IVeskoHelper): Promise<string[]> {
  return namazVakitleriOku(
    await sayfa(http, requireSetting('NAMAZ_VAKITLERI_URL', Secrets.NamazVakitleriUrl)),
  );
}

/** The cards of the page; their addresses are placed on the map afterwards, one by one. */
export async function nobetciEczaneGetir(http: IVeskoHelper): Promise<NobetciEczaneResult> {
  const eczaneler = nobetciEczaneOku(
    await sayfa(http, citySettings.eczaneSayfasi()),
    citySettings.webHaritaOnEki(),
  );
  return new NobetciEczaneResult(eczaneler, []);
}
