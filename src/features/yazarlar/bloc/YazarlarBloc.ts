/*
 * Builds the columnists holder around a reader that joins two repository feeds into one result.
 * The shared factory turns that reader into the event and state classes exported below.
 */
import { YazarlarResult } from '../../../data/models/YazarlarResult';
import type { IBaseRepository } from '../../../data/repository/IBaseRepository';
import { donguAilesi, type DonguDurumu } from '../../../shell/screen/dongu';

type Okuyucu = Pick<IBaseRepository, 'yazarlarGetir' | 'yazarlarinSonYazisiniGetir'>;

/** The columnists tab's app-wide holder: both feeds, one after the other. */
const aile = donguAilesi(
  'Yazarlar',
  async (repository: Okuyucu) => {
    // Finished before the second request starts; if either call rejects, no result is built, so
    // one feed is never shown without the other.
    const yazarlar = await repository.yazarlarGetir();
    return new YazarlarResult(yazarlar, await repository.yazarlarinSonYazisiniGetir());
  },
  { durumAilesi: 'YazarlarAnaState' },
);

export const {
  Bloc: YazarlarBloc,
  token: YazarlarBlocToken,
  provider: yazarlarBlocProvider,
  VerileriGetir: YazarlarVerileriGetir,
  Yenile: YazarlarYenile,
  Initial: InitialYazarlarState,
  Loading: YazarlarLoadingState,
  Loaded: YazarlarLoadedState,
  Error: YazarlarErrorState,
} = aile;
export type YazarlarBloc = InstanceType<typeof YazarlarBloc>;
export type YazarlarState = DonguDurumu<typeof aile>;
export type YazarlarLoadedState = InstanceType<typeof YazarlarLoadedState>;
