import { debugLog } from '../../core/log/debugLog';
import { citySettings } from '../config/citySettings';
import { requireSetting, Secrets } from '../config/Secrets';
import type { IVeskoHelper } from '../http/VeskoHelper';
import type { HavaDurumuResult } from '../models/HavaDurumuResult';
import { EczaneIsaretci, NobetciEczaneResult } from '../models/NobetciEczaneResult';
import { havaDurumuOku } from '../readers/havaDurumu';
import { OkunamayanSayfa } from '../readers/pageText';
import { namazVakitleriOku } from '../readers/namazVakitleri';
import { nobetciEczaneOku } from '../readers/nobetciEczane';
import type { IGeocodingClient } from './GeocodingClient';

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

/**
 * The cards, then one geocoding request per address, each awaited before the next. A page
 * failure fails the read; a geocoding failure only leaves that pharmacy off the map, with a
 * notice, so the list is still shown.
 */
export async function nobetciEczaneGetir(
  http: IVeskoHelper,
  geocoder: IGeocodingClient,
): Promise<NobetciEczaneResult> {
  const eczaneler = nobetciEczaneOku(
    await sayfa(http, citySettings.eczaneSayfasi()),
    citySettings.webHaritaOnEki(),
  );
  const markers: EczaneIsaretci[] = [];
  const sorulan = new Set<string>();
  let basarisiz = 0;
  for (const eczane of eczaneler) {
    if (eczane.adres === null || sorulan.has(eczane.adres)) continue;
    sorulan.add(eczane.adres);
    try {
      const konum = await geocoder.konumBul(eczane.adres);
      if (konum.bulundu) markers.push(new EczaneIsaretci(eczane.adres, konum.lat, konum.lng, eczane.baslik));
    } catch (error) {
      basarisiz++;
      // Only the failure's kind: its text could carry the request.
      debugLog('geocoding failed', error instanceof Error ? error.name : 'unknown');
    }
  }
  const uyari =
    basarisiz === 0
      ? null
      : basarisiz === sorulan.size
        ? 'Eczanelerin konumu şu anda haritada gösterilemiyor.'
        : 'Bazı eczanelerin konumu şu anda haritada gösterilemiyor.';
  return new NobetciEczaneResult(eczaneler, markers, uyari);
}
