/*
 * Builds the holder family that loads a gallery's images by name and exports its parts. A null or
 * undefined answer from the repository becomes an empty list, so the result is always built from a
 * list.
 */
import { FotoGaleriDetayResult } from '../../../data/models/FotoGaleriDetayResult';
import type { IBaseRepository } from '../../../data/repository/IBaseRepository';
import { donguAilesi, type DonguDurumu } from '../../../shell/screen/dongu';

/** "/fotoGaleriDetay": the images of one published cloud gallery, by its name. */
const aile = donguAilesi(
  'FotoGaleriDetay',
  async (repository: IBaseRepository, kategoriAdi: string) =>
    new FotoGaleriDetayResult((await repository.fotoGaleriDetayGetir({ kategoriAdi })) ?? []),
);

/**
 * The page passes the gallery name to olaylar to get the events it hands to useBlocScreen.
 */
export const {
  Bloc: FotoGaleriDetayBloc,
  olaylar: fotoGaleriDetayOlaylari,
  token: FotoGaleriDetayBlocToken,
  provider: fotoGaleriDetayBlocProvider,
  VerileriGetir: FotoGaleriDetayVerileriGetir,
  Yenile: FotoGaleriDetayYenile,
  StateSifirla: FotoGaleriDetayStateSifirla,
  Initial: InitialFotoGaleriDetayState,
  Loaded: FotoGaleriDetayLoadedState,
  Error: FotoGaleriDetayErrorState,
} = aile;
export type FotoGaleriDetayBloc = InstanceType<typeof FotoGaleriDetayBloc>;
export type FotoGaleriDetayState = DonguDurumu<typeof aile>;
