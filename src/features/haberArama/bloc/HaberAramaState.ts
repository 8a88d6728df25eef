/*
 * Describes a search's states as small immutable classes over one abstract base, told apart with
 * instanceof. The base fixes the shared family label and each subclass adds its own name. Loaded
 * carries the result, error carries a text and initial carries the retry flag, while loading and
 * empty need no data.
 */
import { DebugText } from '../../../core/bloc/DebugText';
import type { HaberAramaResult } from '../../../data/models/HaberAramaResult';

export abstract class HaberAramaState extends DebugText {
  protected readonly aile = 'HaberAramaState';
}

export class InitialHaberAramaState extends HaberAramaState {
  protected readonly ad = 'InitialHaberAramaState';

  /** True after a connection failure: the screen searches once more; false or unset: the prompt. */
  constructor(readonly tekrarDene?: boolean) {
    super();
  }
}

export class HaberAramaLoadingState extends HaberAramaState {
  protected readonly ad = 'HaberAramaLoadingState';
}

export class HaberAramaEmptyState extends HaberAramaState {
  protected readonly ad = 'HaberAramaEmptyState';
}

export class HaberAramaLoadedState extends HaberAramaState {
  protected readonly ad = 'HaberAramaLoadedState';

  constructor(readonly result: HaberAramaResult) {
    super();
  }
}

export class HaberAramaErrorState extends HaberAramaState {
  protected readonly ad = 'HaberAramaErrorState';

  constructor(readonly hata: string) {
    super();
  }
}
