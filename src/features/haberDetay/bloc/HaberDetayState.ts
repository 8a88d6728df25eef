/*
 * Holds the result and the state classes of the news page's round. A round's four values travel
 * together in one result object, which the loaded state wraps; the error state carries only a text
 * and the initial state a retry flag. The shared base supplies the family label, and each subclass
 * supplies its own name.
 */
import { DebugText } from '../../../core/bloc/DebugText';
import type { Haber } from '../../../data/models/Haber';
import type { HaberGorselModel } from '../../../data/models/Unfilled';

/** What one opening of the news page reads, in the order of its fields. */
export class HaberDetayResult {
  /**
   * Only the pictures may be null; the item itself and both ad lists must be given, and an ad list
   * without entries is an empty array.
   */
  constructor(
    readonly haber: Haber,
    readonly haberGorselleri: HaberGorselModel[] | null,
    readonly reklamlarEnUst: Record<string, unknown>[],
    readonly reklamlarMerkez: Record<string, unknown>[],
  ) {}
}

export abstract class HaberDetayState extends DebugText {
  protected readonly aile = 'HaberDetayState';
}

export class InitialHaberDetayState extends HaberDetayState {
  protected readonly ad = 'InitialHaberDetayState';
  /** True after a connection failure. */
  constructor(readonly tekrarDene: boolean) {
    super();
  }
}

export class HaberDetayLoadingState extends HaberDetayState {
  protected readonly ad = 'HaberDetayLoadingState';
}

export class HaberDetayLoadedState extends HaberDetayState {
  protected readonly ad = 'HaberDetayLoadedState';
  constructor(readonly result: HaberDetayResult) {
    super();
  }
}

export class HaberDetayErrorState extends HaberDetayState {
  protected readonly ad = 'HaberDetayErrorState';
  constructor(readonly hata: string) {
    super();
  }
}
