import { DebugText } from '../../../core/bloc/DebugText';
import { Bloc } from '../../../core/bloc/Bloc';
import type { YazarYazi } from '../../../data/models/YazarYazi';
import type { IBaseRepository } from '../../../data/repository/IBaseRepository';
import { oku } from './okuma';

export class YazarYaziResult {
  constructor(readonly yazilar: readonly YazarYazi[]) {}
}

export abstract class YazarYaziEvent extends DebugText {
  protected readonly aile = 'YazarYaziEvent';
}
export class YazarYaziVerileriGetir extends YazarYaziEvent {
  protected readonly ad = 'YazarYaziVerileriGetir';
  constructor(readonly yazarId: string) {
    super();
  }
}
export class YazarYaziYenile extends YazarYaziEvent {
  protected readonly ad = 'YazarYaziYenile';
  constructor(readonly yazarId: string) {
    super();
  }
}
export class YazarYaziStateSifirla extends YazarYaziEvent {
  protected readonly ad = 'YazarYaziStateSifirla';
}

export abstract class YazarYaziState extends DebugText {
  protected readonly aile = 'YazarYaziState';
}
export class InitialYazarYaziState extends YazarYaziState {
  protected readonly ad = 'InitialYazarYaziState';
  constructor(readonly tekrarDene: boolean) {
    super();
  }
}
export class YazarYaziLoadingState extends YazarYaziState {
  protected readonly ad = 'YazarYaziLoadingState';
}
export class YazarYaziLoadedState extends YazarYaziState {
  protected readonly ad = 'YazarYaziLoadedState';
  constructor(readonly result: YazarYaziResult) {
    super();
  }
}
export class YazarYaziErrorState extends YazarYaziState {
  protected readonly ad = 'YazarYaziErrorState';
  constructor(readonly hata: string) {
    super();
  }
}

/** One columnist's articles, for the life of the route. */
export class YazarYaziBloc extends Bloc<YazarYaziEvent, YazarYaziState> {
  constructor(repository: Pick<IBaseRepository, 'yazarinYazilariniGetir'>) {
    super(new InitialYazarYaziState(false));
    const getir = (yazarId: string, emit: (s: YazarYaziState) => void) =>
      oku(async () => new YazarYaziResult(await repository.yazarinYazilariniGetir({ yazarId })), emit, {
        loaded: (r) => new YazarYaziLoadedState(r),
        retry: () => new InitialYazarYaziState(true),
        error: (t) => new YazarYaziErrorState(t),
      });
    this.on(YazarYaziVerileriGetir, (e, emit) => getir(e.yazarId, emit));
    this.on(YazarYaziYenile, async (e, emit) => {
      emit(new YazarYaziLoadingState());
      await getir(e.yazarId, emit);
    });
    this.on(YazarYaziStateSifirla, (_e, emit) => emit(new YazarYaziLoadingState()));
  }
}
