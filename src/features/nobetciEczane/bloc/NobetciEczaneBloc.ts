import { debugLog } from '../../../core/log/debugLog';
import { EczaneIsaretci, NobetciEczaneResult } from '../../../data/models/NobetciEczaneResult';
import type { IBaseRepository } from '../../../data/repository/IBaseRepository';
import { donguAilesi } from '../../../shell/screen/dongu';

const HICBIRI = 'Eczanelerin konumu şu anda haritada gösterilemiyor.';
const BAZILARI = 'Bazı eczanelerin konumu şu anda haritada gösterilemiyor.';

/**
 * The markers, after the list is shown: one address after another, each marker joining the map
 * as soon as its address is placed. A failure leaves that pharmacy off the map, with a notice;
 * the list is never held by the geocoder.
 */
export async function konumlariBul(
  repository: IBaseRepository,
  result: NobetciEczaneResult,
  guncelle: (result: NobetciEczaneResult) => void,
): Promise<void> {
  const adresler = new Map<string, string>();
  for (const { adres, baslik } of result.eczaneler) {
    if (adres !== null && !adresler.has(adres)) adresler.set(adres, baslik);
  }
  const markers: EczaneIsaretci[] = [];
  let basarisiz = 0;
  for (const [adres, baslik] of adresler) {
    try {
      const konum = await repository.eczaneKonumuGetir(adres);
      if (!konum.bulundu) continue;
      markers.push(new EczaneIsaretci(adres, konum.lat, konum.lng, baslik));
    } catch (error) {
      basarisiz++;
      // Only the failure's kind: its text could carry the request.
      debugLog('geocoding failed', error instanceof Error ? error.name : 'unknown');
    }
    const uyari = basarisiz === 0 ? null : basarisiz === adresler.size ? HICBIRI : BAZILARI;
    guncelle(new NobetciEczaneResult(result.eczaneler, [...markers], uyari));
  }
}

/**
 * The app-wide pharmacy holder. The list is shown as soon as the page is read; the markers join
 * it while the addresses are placed. Selecting the tab sends a read from the shell and one from
 * the new page; the second finds the first still running and is dropped, so the page and the
 * geocoder are asked once.
 */
const aile = donguAilesi('NobetciEczane', (repository: IBaseRepository) => repository.nobetciEczaneGetir(), {
  tekOkuma: true,
  sonra: (result, guncelle, repository) => konumlariBul(repository, result, guncelle),
});

export const {
  Bloc: NobetciEczaneBloc,
  token: NobetciEczaneBlocToken,
  provider: nobetciEczaneBlocProvider,
  olaylar: nobetciEczaneOlaylari,
  VerileriGetir: NobetciEczaneVerileriGetir,
  Initial: InitialNobetciEczaneState,
  Loaded: NobetciEczaneLoadedState,
  Error: NobetciEczaneErrorState,
} = aile;
export type NobetciEczaneBloc = InstanceType<typeof NobetciEczaneBloc>;
export type NobetciEczaneLoadedState = InstanceType<typeof NobetciEczaneLoadedState>;
