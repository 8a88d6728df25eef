/*
 * Builds a holder family whose loader unwraps the data of each gallery document into one result,
 * then exports its parts under feature names.
 */
import { FotoGaleriResult } from '../../../data/models/FotoGaleriResult';
import type { IBaseRepository } from '../../../data/repository/IBaseRepository';
import { donguAilesi } from '../../../shell/screen/dongu';

/** The photo tab's app-wide holder: it reads the published cloud galleries, which no view shows. */
const aile = donguAilesi(
  'FotoGaleri',
  async (repository: IBaseRepository) =>
    new FotoGaleriResult((await repository.fotoGaleriAnaGetir()).map((d) => d.data)),
);

export const {
  Bloc: FotoGaleriBloc,
  token: FotoGaleriBlocToken,
  provider: fotoGaleriBlocProvider,
  VerileriGetir: FotoGaleriVerileriGetir,
  Yenile: FotoGaleriYenile,
  Loaded: FotoGaleriLoadedState,
} = aile;
/**
 * Destructuring exports the class only as a value; this alias lets the same name serve as a type.
 */
export type FotoGaleriBloc = InstanceType<typeof FotoGaleriBloc>;
export type FotoGaleriLoadedState = InstanceType<typeof FotoGaleriLoadedState>;
