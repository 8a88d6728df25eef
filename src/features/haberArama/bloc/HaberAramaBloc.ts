import { holderToken, type Emitter } from '../../../core/bloc';
import { HaberAramaResult } from '../../../data/models/HaberAramaResult';
import type { IBaseRepository } from '../../../data/repository/IBaseRepository';
import {
  DonguBloc,
  DonguErrorState,
  DonguEvent,
  DonguInitialState,
  DonguLoadedState,
  DonguLoadingState,
  DonguState,
} from '../../../shell/screen/dongu';

export abstract class HaberAramaEvent extends DonguEvent<string> {
  protected readonly aile = 'HaberAramaEvent';
}

/** Search for the field's text, trimmed at both ends; each search shows the progress view first. */
export class HaberAramaVerileriGetir extends HaberAramaEvent {
  protected readonly ad = 'HaberAramaVerileriGetir';
  readonly tur = 'yenile';

  constructor(readonly girdi: string) {
    super();
  }
}

/** Back to the prompt. */
export class HaberAramaStateSifirla extends HaberAramaEvent {
  protected readonly ad = 'HaberAramaStateSifirla';
  readonly tur = 'sifirla';
}

/** The prompt; with the retry flag, the screen searches once more. */
export class InitialHaberAramaState extends DonguInitialState {
  protected readonly aile = 'HaberAramaState';
  protected readonly ad = 'InitialHaberAramaState';
}

export class HaberAramaLoadingState extends DonguLoadingState {
  protected readonly aile = 'HaberAramaState';
  protected readonly ad = 'HaberAramaLoadingState';
}

export class HaberAramaEmptyState extends DonguState {
  protected readonly aile = 'HaberAramaState';
  protected readonly ad = 'HaberAramaEmptyState';
}

export class HaberAramaLoadedState extends DonguLoadedState<HaberAramaResult> {
  protected readonly aile = 'HaberAramaState';
  protected readonly ad = 'HaberAramaLoadedState';
}

export class HaberAramaErrorState extends DonguErrorState {
  protected readonly aile = 'HaberAramaState';
  protected readonly ad = 'HaberAramaErrorState';
}

export type HaberAramaState =
  | InitialHaberAramaState
  | HaberAramaLoadingState
  | HaberAramaEmptyState
  | HaberAramaLoadedState
  | HaberAramaErrorState;

/** "." and ".." cannot stand as a path segment: no site search can find them. */
function arananamaz(text: string): boolean {
  return text.length === 0 || text === '.' || text === '..';
}

/** The search screen's holder: each search runs to its end, in the order they were typed. */
export class HaberAramaBloc extends DonguBloc<HaberAramaResult, HaberAramaEvent, HaberAramaState, string> {
  constructor(repository: IBaseRepository) {
    super(
      {
        initial: (tekrarDene) => new InitialHaberAramaState(tekrarDene),
        loading: () => new HaberAramaLoadingState(),
        loaded: (result) =>
          result.haberler.length === 0 ? new HaberAramaEmptyState() : new HaberAramaLoadedState(result),
        error: (hata) => new HaberAramaErrorState(hata),
        sifirlandi: () => new InitialHaberAramaState(false),
      },
      async (arananIcerik) => new HaberAramaResult(await repository.haberAramaListeGetir({ arananIcerik })),
    );
  }

  protected override async isle(event: HaberAramaEvent, emit: Emitter<HaberAramaState>): Promise<void> {
    if (event.tur !== 'sifirla' && arananamaz(event.girdi ?? '')) emit(new HaberAramaEmptyState());
    else await super.isle(event, emit);
  }
}

export const HaberAramaBlocToken = holderToken<HaberAramaBloc>('HaberAramaBloc');
