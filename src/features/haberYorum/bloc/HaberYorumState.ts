/*
 * Models the loading of comments as state classes over one abstract base. The base fixes the group
 * name and each concrete class its own, while the initial, loaded and error states also carry
 * readonly data, so a change means a new state object.
 */
import { DebugText } from '../../../core/bloc/DebugText';
import type { Yorum } from '../../../data/models/Yorum';

/**
 * Both the property and the array are readonly to the compiler; nothing is copied or frozen at run
 * time.
 */
export class HaberYorumResult {
  constructor(readonly yorumlar: readonly Yorum[]) {}
}

export abstract class HaberYorumState extends DebugText {
  protected readonly aile = 'HaberYorumState';
}

export class InitialHaberYorumState extends HaberYorumState {
  protected readonly ad = 'InitialHaberYorumState';
  /** True after a connection failure: the screen asks once more. */
  constructor(readonly tekrarDene: boolean) {
    super();
  }
}

export class HaberYorumLoadingState extends HaberYorumState {
  protected readonly ad = 'HaberYorumLoadingState';
}

export class HaberYorumLoadedState extends HaberYorumState {
  protected readonly ad = 'HaberYorumLoadedState';
  constructor(readonly result: HaberYorumResult) {
    super();
  }
}

export class HaberYorumErrorState extends HaberYorumState {
  protected readonly ad = 'HaberYorumErrorState';
  constructor(readonly hata: string) {
    super();
  }
}
