import { HaberDetayResult } from '../../../data/models/HaberDetayResult';
import type { IBaseRepository } from '../../../data/repository/IBaseRepository';
import { donguAilesi, type DonguDurumu } from '../../../shell/screen/dongu';

export const EN_UST_REKLAM_YERI = 'haberdetay_enust';
export const MERKEZ_REKLAM_YERI = 'haberdetay_merkez';

/**
 * The news page's holder: two ad placements, the detail and its pictures, strictly one read
 * after another; the first failure ends the round. The related news and the comment count are
 * read by the page on their own, so that a failing ad read loses only its ad.
 */
const aile = donguAilesi(
  'HaberDetay',
  async (repository: IBaseRepository, haberId: string) => {
    const enUst = await repository.firestoreReklamTureGoreGetir(EN_UST_REKLAM_YERI);
    const merkez = await repository.firestoreReklamTureGoreGetir(MERKEZ_REKLAM_YERI);
    const haber = await repository.haberDetayGetir(haberId);
    const gorseller = await repository.haberinGorselleriniGetir({ haberId });
    return new HaberDetayResult(haber, gorseller, enUst, merkez);
  },
  // The page's first read shows the progress view too.
  { olayAilesi: 'HaberEvent', getirdeYukleniyor: true },
);

export const {
  Bloc: HaberDetayBloc,
  VerileriGetir: HaberDetayVerileriGetir,
  Yenile: HaberDetayYenile,
  Initial: InitialHaberDetayState,
  Loading: HaberDetayLoadingState,
  Loaded: HaberDetayLoadedState,
  Error: HaberDetayErrorState,
  token: HaberDetayBlocToken,
  provider: haberDetayBlocProvider,
} = aile;
export type HaberDetayBloc = InstanceType<typeof HaberDetayBloc>;
export type HaberDetayLoadedState = InstanceType<typeof HaberDetayLoadedState>;
export type HaberDetayState = DonguDurumu<typeof aile>;
