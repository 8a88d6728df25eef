import type { IBaseRepository } from '../../../data/repository/IBaseRepository';
import { donguAilesi, type DonguDurumu } from '../../../shell/screen/dongu';

/** "/tVKanallari": the news and national channel lists of the cloud documents. */
const aile = donguAilesi('TvKanallari', async (repository: IBaseRepository) => {
  const result = await repository.tvKanallariGetir();
  // A document without its list is a fault of the data, shown as an error with a retry.
  if (!result.haberKanallari || !result.ulusalKanallari)
    throw new TypeError('tvkanallari: a list is missing');
  return result;
});

export const {
  Bloc: TvKanallariBloc,
  olaylar: tvKanallariOlaylari,
  token: TvKanallariBlocToken,
  provider: tvKanallariBlocProvider,
  VerileriGetir: TvKanallariVerileriGetir,
  Yenile: TvKanallariYenile,
  StateSifirla: TvKanallariStateSifirla,
  Initial: InitialTvKanallariState,
  Loading: TvKanallariLoadingState,
  Loaded: TvKanallariLoadedState,
  Error: TvKanallariErrorState,
} = aile;
export type TvKanallariBloc = InstanceType<typeof TvKanallariBloc>;
export type TvKanallariState = DonguDurumu<typeof aile>;
export type TvKanallariLoadedState = InstanceType<typeof TvKanallariLoadedState>;
