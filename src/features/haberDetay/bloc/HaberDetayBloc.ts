import { holderToken } from '../../../core/bloc';
import type { Haber } from '../../../data/models/Haber';
import type { HaberGorselModel } from '../../../data/models/Unfilled';
import type { IBaseRepository } from '../../../data/repository/IBaseRepository';
import {
  DonguBloc,
  DonguErrorState,
  DonguEvent,
  DonguInitialState,
  DonguLoadedState,
  DonguLoadingState,
} from '../../../shell/screen/dongu';

export const EN_UST_REKLAM_YERI = 'haberdetay_enust';
export const MERKEZ_REKLAM_YERI = 'haberdetay_merkez';

/** What one opening of the news page reads, in the order of its fields. */
export class HaberDetayResult {
  constructor(
    readonly haber: Haber,
    readonly haberGorselleri: HaberGorselModel[] | null,
    readonly reklamlarEnUst: Record<string, unknown>[],
    readonly reklamlarMerkez: Record<string, unknown>[],
  ) {}
}

export abstract class HaberDetayEvent extends DonguEvent<string> {
  protected readonly aile = 'HaberEvent';
}

/** Read the page's results; the page's first read shows the progress view too. */
export class HaberDetayVerileriGetir extends HaberDetayEvent {
  protected readonly ad = 'HaberDetayVerileriGetir';
  readonly tur = 'yenile';
  constructor(readonly girdi: string) {
    super();
  }
}

/** Back to loading, then read again. */
export class HaberDetayYenile extends HaberDetayEvent {
  protected readonly ad = 'HaberDetayYenile';
  readonly tur = 'yenile';
  constructor(readonly girdi: string) {
    super();
  }
}

export class InitialHaberDetayState extends DonguInitialState {
  protected readonly aile = 'HaberDetayState';
  protected readonly ad = 'InitialHaberDetayState';
}

export class HaberDetayLoadingState extends DonguLoadingState {
  protected readonly aile = 'HaberDetayState';
  protected readonly ad = 'HaberDetayLoadingState';
}

export class HaberDetayLoadedState extends DonguLoadedState<HaberDetayResult> {
  protected readonly aile = 'HaberDetayState';
  protected readonly ad = 'HaberDetayLoadedState';
}

export class HaberDetayErrorState extends DonguErrorState {
  protected readonly aile = 'HaberDetayState';
  protected readonly ad = 'HaberDetayErrorState';
}

export type HaberDetayState =
  InitialHaberDetayState | HaberDetayLoadingState | HaberDetayLoadedState | HaberDetayErrorState;

/**
 * The news page's holder: two ad placements, the detail and its pictures, strictly one read
 * after another; the first failure ends the round. The related news and the comment count are
 * read by the page on their own, so that a failing ad read loses only its ad.
 */
export class HaberDetayBloc extends DonguBloc<HaberDetayResult, HaberDetayEvent, HaberDetayState, string> {
  constructor(repository: IBaseRepository) {
    super(
      {
        initial: (tekrarDene) => new InitialHaberDetayState(tekrarDene),
        loading: () => new HaberDetayLoadingState(),
        loaded: (result) => new HaberDetayLoadedState(result),
        error: (hata) => new HaberDetayErrorState(hata),
      },
      async (haberId) => {
        const enUst = await repository.firestoreReklamTureGoreGetir(EN_UST_REKLAM_YERI);
        const merkez = await repository.firestoreReklamTureGoreGetir(MERKEZ_REKLAM_YERI);
        const haber = await repository.haberDetayGetir(haberId);
        const gorseller = await repository.haberinGorselleriniGetir({ haberId });
        return new HaberDetayResult(haber, gorseller, enUst, merkez);
      },
    );
  }
}

export const HaberDetayBlocToken = holderToken<HaberDetayBloc>('HaberDetayBloc');
