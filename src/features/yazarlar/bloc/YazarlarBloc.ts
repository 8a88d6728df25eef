import { DebugText } from '../../../core/bloc/DebugText';
import { Bloc } from '../../../core/bloc/Bloc';
import type { Yazar } from '../../../data/models/Yazar';
import type { YazarSonYazi } from '../../../data/models/YazarSonYazi';
import type { IBaseRepository } from '../../../data/repository/IBaseRepository';
import { oku } from './okuma';

export class YazarlarResult {
  constructor(
    readonly yazarlar: readonly Yazar[],
    readonly sonYazilar: readonly YazarSonYazi[],
  ) {}
}

export abstract class YazarlarEvent extends DebugText {
  protected readonly aile = 'YazarlarEvent';
}
export class YazarlarVerileriGetir extends YazarlarEvent {
  protected readonly ad = 'YazarlarVerileriGetir';
}
export class YazarlarYenile extends YazarlarEvent {
  protected readonly ad = 'YazarlarYenile';
}

export abstract class YazarlarState extends DebugText {
  protected readonly aile = 'YazarlarAnaState';
}
export class InitialYazarlarState extends YazarlarState {
  protected readonly ad = 'InitialYazarlarState';
  constructor(readonly tekrarDene: boolean) {
    super();
  }
}
export class YazarlarLoadingState extends YazarlarState {
  protected readonly ad = 'YazarlarLoadingState';
}
export class YazarlarLoadedState extends YazarlarState {
  protected readonly ad = 'YazarlarLoadedState';
  constructor(readonly result: YazarlarResult) {
    super();
  }
}
export class YazarlarErrorState extends YazarlarState {
  protected readonly ad = 'YazarlarErrorState';
  constructor(readonly hata: string) {
    super();
  }
}

type Okuyucu = Pick<IBaseRepository, 'yazarlarGetir' | 'yazarlarinSonYazisiniGetir'>;

/** The columnists tab's app-wide holder: both feeds, one after the other. */
export class YazarlarBloc extends Bloc<YazarlarEvent, YazarlarState> {
  constructor(repository: Okuyucu) {
    super(new InitialYazarlarState(false));
    const getir = (emit: (s: YazarlarState) => void) =>
      oku(
        async () => {
          const yazarlar = await repository.yazarlarGetir();
          return new YazarlarResult(yazarlar, await repository.yazarlarinSonYazisiniGetir());
        },
        emit,
        {
          loaded: (r) => new YazarlarLoadedState(r),
          retry: () => new InitialYazarlarState(true),
          error: (t) => new YazarlarErrorState(t),
        },
      );
    this.on(YazarlarVerileriGetir, (_e, emit) => getir(emit));
    this.on(YazarlarYenile, async (_e, emit) => {
      emit(new YazarlarLoadingState());
      await getir(emit);
    });
  }
}
