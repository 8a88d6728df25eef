/*
 * Builds the state holder for one columnist's article list. The async reader handed to the shared
 * factory takes the author id carried by the fetch event, asks the repository and wraps the answer
 * in a result object.
 */
import { YazarYaziResult } from '../../../data/models/YazarYaziResult';
import type { IBaseRepository } from '../../../data/repository/IBaseRepository';
import { donguAilesi, type DonguDurumu } from '../../../shell/screen/dongu';

/** One columnist's articles, for the life of the route. */
const aile = donguAilesi(
  'YazarYazi',
  async (repository: Pick<IBaseRepository, 'yazarinYazilariniGetir'>, yazarId: string) =>
    new YazarYaziResult(await repository.yazarinYazilariniGetir({ yazarId })),
);

export const {
  Bloc: YazarYaziBloc,
  token: YazarYaziBlocToken,
  provider: yazarYaziBlocProvider,
  olaylar: yazarYaziOlaylari,
  VerileriGetir: YazarYaziVerileriGetir,
  Yenile: YazarYaziYenile,
  StateSifirla: YazarYaziStateSifirla,
  Initial: InitialYazarYaziState,
  Loaded: YazarYaziLoadedState,
  Error: YazarYaziErrorState,
} = aile;
/**
 * The destructured export is only a value, so this adds the instance type under the same name.
 */
export type YazarYaziBloc = InstanceType<typeof YazarYaziBloc>;
export type YazarYaziState = DonguDurumu<typeof aile>;
