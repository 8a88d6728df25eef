import { holderToken, type Emitter } from '../../../core/bloc';
import { HaberAramaResult } from '../../../data/models/HaberAramaResult';
import type { IBaseRepository } from '../../../data/repository/IBaseRepository';
import {
  DonguBloc,
  donguDurumlari,
  type DonguDurumu,
  donguOlaylari,
  DonguState,
} from '../../../shell/screen/dongu';

/** A search is for the field's text, trimmed at both ends; the reset goes back to the prompt. */
const aile = { ...donguOlaylari<string>('HaberArama'), ...donguDurumlari<HaberAramaResult>('HaberArama') };

export const {
  Event: HaberAramaEvent,
  VerileriGetir: HaberAramaVerileriGetir,
  StateSifirla: HaberAramaStateSifirla,
  Initial: InitialHaberAramaState,
  Loading: HaberAramaLoadingState,
  Loaded: HaberAramaLoadedState,
  Error: HaberAramaErrorState,
} = aile;
export type HaberAramaEvent = InstanceType<typeof HaberAramaEvent>;
export type HaberAramaLoadedState = InstanceType<typeof HaberAramaLoadedState>;

/** A search for nothing, or without hits. */
export class HaberAramaEmptyState extends DonguState {
  protected readonly aile = 'HaberAramaState';
  protected readonly ad = 'HaberAramaEmptyState';
}

export type HaberAramaState = DonguDurumu<typeof aile> | HaberAramaEmptyState;

/** "." and ".." cannot stand as a path segment: no site search can find them. */
function arananamaz(text: string): boolean {
  return text.length === 0 || text === '.' || text === '..';
}

/** The search screen's holder: each search runs to its end, in the order they were typed. */
export class HaberAramaBloc extends DonguBloc<HaberAramaResult, HaberAramaEvent, HaberAramaState, string> {
  constructor(repository: IBaseRepository) {
    super(
      {
        ...aile.durumlar,
        loaded: (result) =>
          result.haberler.length === 0 ? new HaberAramaEmptyState() : new HaberAramaLoadedState(result),
        sifirlandi: () => new InitialHaberAramaState(false),
      },
      async (arananIcerik) => new HaberAramaResult(await repository.haberAramaListeGetir({ arananIcerik })),
      // Each search shows the progress view first.
      { getirdeYukleniyor: true },
    );
  }

  protected override async isle(event: HaberAramaEvent, emit: Emitter<HaberAramaState>): Promise<void> {
    if (event.tur !== 'sifirla' && arananamaz(event.girdi ?? '')) emit(new HaberAramaEmptyState());
    else await super.isle(event, emit);
  }
}

export const HaberAramaBlocToken = holderToken<HaberAramaBloc>('HaberAramaBloc');
