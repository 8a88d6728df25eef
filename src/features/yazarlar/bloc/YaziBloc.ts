/*
 * Builds the state holder for a single article: the id in a fetch or refresh event reaches the
 * reader, which loads the article and wraps it as the loaded state's result.
 */
import { YaziResult } from '../../../data/models/YaziResult';
import type { IBaseRepository } from '../../../data/repository/IBaseRepository';
import { donguAilesi, type DonguDurumu } from '../../../shell/screen/dongu';

/** One column article, for the life of the route. */
const aile = donguAilesi(
  'Yazi',
  async (repository: Pick<IBaseRepository, 'yaziGetir'>, yaziId: string) =>
    new YaziResult(await repository.yaziGetir({ yaziId })),
);

export const {
  Bloc: YaziBloc,
  token: YaziBlocToken,
  provider: yaziBlocProvider,
  olaylar: yaziOlaylari,
  VerileriGetir: YaziVerileriGetir,
  Yenile: YaziYenile,
  StateSifirla: YaziStateSifirla,
  Initial: InitialYaziState,
  Loading: YaziLoadingState,
  Loaded: YaziLoadedState,
  Error: YaziErrorState,
} = aile;
export type YaziBloc = InstanceType<typeof YaziBloc>;
/**
 * Derived from the family object, so the state type follows the factory call without a separate
 * list.
 */
export type YaziState = DonguDurumu<typeof aile>;
