import { holderToken } from '../../../core/bloc/HolderProvider';
import { GazetelerResult } from '../../../data/models/GazetelerResult';
import type { IBaseRepository } from '../../../data/repository/IBaseRepository';
import {
  DonguBloc,
  DonguErrorState,
  DonguEvent,
  DonguInitialState,
  DonguLoadedState,
  DonguLoadingState,
} from '../../../shell/screen/dongu';

/** Which of the two front-page readers an event runs. */
type Okuyucu = 'yerel' | 'ulusal';

export abstract class GazetelerEvent extends DonguEvent<Okuyucu> {
  protected readonly aile = 'GazetelerEvent';
}
export class YerelGazetelerVerileriGetir extends GazetelerEvent {
  protected readonly ad = 'YerelGazetelerVerileriGetir';
  readonly tur = 'getir';
  override readonly girdi = 'yerel';
}
export class UlusalGazetelerVerileriGetir extends GazetelerEvent {
  protected readonly ad = 'UlusalGazetelerVerileriGetir';
  readonly tur = 'getir';
  override readonly girdi = 'ulusal';
}
export class GazetelerStateSifirla extends GazetelerEvent {
  protected readonly ad = 'GazetelerStateSifirla';
  readonly tur = 'sifirla';
}
export class YerelGazetelerYenile extends GazetelerEvent {
  protected readonly ad = 'YerelGazetelerYenile';
  readonly tur = 'yenile';
  override readonly girdi = 'yerel';
}
export class UlusalGazetelerYenile extends GazetelerEvent {
  protected readonly ad = 'UlusalGazetelerYenile';
  readonly tur = 'yenile';
  override readonly girdi = 'ulusal';
}

const AILE = 'GazetelerState';

export class InitialGazetelerState extends DonguInitialState {
  protected readonly aile = AILE;
  protected readonly ad = 'InitialGazetelerState';
}
export class GazetelerLoadingState extends DonguLoadingState {
  protected readonly aile = AILE;
  protected readonly ad = 'GazetelerLoadingState';
}
export class GazetelerLoadedState extends DonguLoadedState<GazetelerResult> {
  protected readonly aile = AILE;
  protected readonly ad = 'GazetelerLoadedState';
}
export class GazetelerErrorState extends DonguErrorState {
  protected readonly aile = AILE;
  protected readonly ad = 'GazetelerErrorState';
}

export type GazetelerState =
  InitialGazetelerState | GazetelerLoadingState | GazetelerLoadedState | GazetelerErrorState;

/** "/gazeteler": runs one of the two front-page readers for the newspaper screen. */
export class GazetelerBloc extends DonguBloc<GazetelerResult, GazetelerEvent, GazetelerState, Okuyucu> {
  constructor(repository: IBaseRepository) {
    super(
      {
        initial: (tekrarDene) => new InitialGazetelerState(tekrarDene),
        loading: () => new GazetelerLoadingState(),
        loaded: (result) => new GazetelerLoadedState(result),
        error: (hata) => new GazetelerErrorState(hata),
      },
      async (okuyucu) =>
        new GazetelerResult(
          await (okuyucu === 'yerel' ? repository.yerelGazeteGetir() : repository.ulusalGazeteGetir()),
        ),
    );
  }
}

export const GazetelerBlocToken = holderToken<GazetelerBloc>('GazetelerBloc');
