import { DebugText } from '../../../core/bloc/DebugText';
import { Bloc } from '../../../core/bloc/Bloc';
import type { Yazi } from '../../../data/models/Yazi';
import type { IBaseRepository } from '../../../data/repository/IBaseRepository';
import { oku } from './okuma';

export class YaziResult {
  constructor(readonly yazi: Yazi) {}
}

export abstract class YaziEvent extends DebugText {
  protected readonly aile = 'YaziEvent';
}
export class YaziVerileriGetir extends YaziEvent {
  protected readonly ad = 'YaziVerileriGetir';
  constructor(readonly yaziId: string) {
    super();
  }
}
export class YaziYenile extends YaziEvent {
  protected readonly ad = 'YaziYenile';
  constructor(readonly yaziId: string) {
    super();
  }
}
export class YaziStateSifirla extends YaziEvent {
  protected readonly ad = 'YaziStateSifirla';
}

export abstract class YaziState extends DebugText {
  protected readonly aile = 'YaziState';
}
export class InitialYaziState extends YaziState {
  protected readonly ad = 'InitialYaziState';
  constructor(readonly tekrarDene: boolean) {
    super();
  }
}
export class YaziLoadingState extends YaziState {
  protected readonly ad = 'YaziLoadingState';
}
export class YaziLoadedState extends YaziState {
  protected readonly ad = 'YaziLoadedState';
  constructor(readonly result: YaziResult) {
    super();
  }
}
export class YaziErrorState extends YaziState {
  protected readonly ad = 'YaziErrorState';
  constructor(readonly hata: string) {
    super();
  }
}

/** One column article, for the life of the route. */
export class YaziBloc extends Bloc<YaziEvent, YaziState> {
  constructor(repository: Pick<IBaseRepository, 'yaziGetir'>) {
    super(new InitialYaziState(false));
    const getir = (yaziId: string, emit: (s: YaziState) => void) =>
      oku(async () => new YaziResult(await repository.yaziGetir({ yaziId })), emit, {
        loaded: (r) => new YaziLoadedState(r),
        retry: () => new InitialYaziState(true),
        error: (t) => new YaziErrorState(t),
      });
    this.on(YaziVerileriGetir, (e, emit) => getir(e.yaziId, emit));
    this.on(YaziYenile, async (e, emit) => {
      emit(new YaziLoadingState());
      await getir(e.yaziId, emit);
    });
    this.on(YaziStateSifirla, (_e, emit) => emit(new YaziLoadingState()));
  }
}
