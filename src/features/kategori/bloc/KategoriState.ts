/*
 * Defines the states of a category page: initial, loading, loaded and error, all under one base
 * with a debug text. Their fields are read-only, so a change means a new object, as `copyWith`
 * makes.
 */
import { DebugText } from '../../../core/bloc/DebugText';
import type { KategoriResult } from '../../../data/models/KategoriResult';

export abstract class KategoriState extends DebugText {
  protected readonly aile = 'KategoriState';
}

export class InitialKategoriState extends KategoriState {
  protected readonly ad = 'InitialKategoriState';

  /** True after a connection failure: the screen sends the load once more. */
  constructor(readonly tekrarDene: boolean) {
    super();
  }
}

export class KategoriLoadingState extends KategoriState {
  protected readonly ad = 'KategoriLoadingState';
}

export class KategoriLoadedState extends KategoriState {
  protected readonly ad = 'KategoriLoadedState';

  constructor(
    readonly result: KategoriResult,
    readonly hasReachedMax: boolean,
  ) {
    super();
  }

  /**
   * Copies the state with the same result object. An explicit false is kept, since `??` falls back
   * only on null or undefined.
   */
  copyWith({ hasReachedMax }: { hasReachedMax?: boolean } = {}): KategoriLoadedState {
    return new KategoriLoadedState(this.result, hasReachedMax ?? this.hasReachedMax);
  }

  /**
   * Writes the contents as well as the names, so two loaded states can be told apart in text.
   */
  override describe(): string {
    return `KategoriState | KategoriLoadedState { result: ${String(this.result)}, hasReachedMax: ${this.hasReachedMax} }`;
  }
}

export class KategoriErrorState extends KategoriState {
  protected readonly ad = 'KategoriErrorState';

  constructor(readonly hata: string) {
    super();
  }
}
