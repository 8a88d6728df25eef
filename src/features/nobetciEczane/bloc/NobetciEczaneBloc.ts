import { holderToken } from '../../../core/bloc/HolderProvider';
import { getIt } from '../../../core/locator/ServiceLocator';
import { debugLog } from '../../../core/log/debugLog';
import { EczaneIsaretci, NobetciEczaneResult } from '../../../data/models/NobetciEczaneResult';
import type { IBaseRepository } from '../../../data/repository/IBaseRepository';
import { IBaseRepositoryToken } from '../../../data/repository/tokens';
import {
  DonguErrorState,
  DonguInitialState,
  DonguLoadedState,
  DonguLoadingState,
  DonguBloc,
  DonguEvent,
} from '../../../shell/screen/dongu';

export abstract class NobetciEczaneEvent extends DonguEvent {
  protected readonly aile = 'NobetciEczaneEvent';
}
export class NobetciEczaneVerileriGetir extends NobetciEczaneEvent {
  protected readonly ad = 'NobetciEczaneVerileriGetir';
  readonly tur = 'getir';
}
export class NobetciEczaneYenile extends NobetciEczaneEvent {
  protected readonly ad = 'NobetciEczaneYenile';
  readonly tur = 'yenile';
}
export class NobetciEczaneStateSifirla extends NobetciEczaneEvent {
  protected readonly ad = 'NobetciEczaneStateSifirla';
  readonly tur = 'sifirla';
}

export class InitialNobetciEczaneState extends DonguInitialState {
  protected readonly aile = 'NobetciEczaneState';
  protected readonly ad = 'InitialNobetciEczaneState';
}
export class NobetciEczaneLoadingState extends DonguLoadingState {
  protected readonly aile = 'NobetciEczaneState';
  protected readonly ad = 'NobetciEczaneLoadingState';
}
export class NobetciEczaneLoadedState extends DonguLoadedState<NobetciEczaneResult> {
  protected readonly aile = 'NobetciEczaneState';
  protected readonly ad = 'NobetciEczaneLoadedState';
}
export class NobetciEczaneErrorState extends DonguErrorState {
  protected readonly aile = 'NobetciEczaneState';
  protected readonly ad = 'NobetciEczaneErrorState';
}

export type NobetciEczaneState =
  InitialNobetciEczaneState | NobetciEczaneLoadingState | NobetciEczaneLoadedState | NobetciEczaneErrorState;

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
export class NobetciEczaneBloc extends DonguBloc<
  NobetciEczaneResult,
  NobetciEczaneEvent,
  NobetciEczaneState
> {
  constructor(repository: IBaseRepository) {
    super(
      {
        initial: (flag) => new InitialNobetciEczaneState(flag),
        loading: () => new NobetciEczaneLoadingState(),
        loaded: (result) => new NobetciEczaneLoadedState(result),
        error: (text) => new NobetciEczaneErrorState(text),
      },
      () => repository.nobetciEczaneGetir(),
      { tekOkuma: true, sonra: (result, guncelle) => konumlariBul(repository, result, guncelle) },
    );
  }
}

export const NobetciEczaneBlocToken = holderToken<NobetciEczaneBloc>('NobetciEczaneBloc');

export const nobetciEczaneBlocProvider = {
  token: NobetciEczaneBlocToken,
  create: () => new NobetciEczaneBloc(getIt.get(IBaseRepositoryToken)),
};
