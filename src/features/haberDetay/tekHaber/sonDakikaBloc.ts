/*
 * Makes the SonDakika family once, at module load. The exports are that object and its parts, so
 * importers share the same classes and instanceof checks agree.
 */
import { tekHaberAilesi } from './tekHaberAilesi';

const aile = tekHaberAilesi('SonDakika');

export const SonDakikaAilesi = aile;
export const SonDakikaBloc = aile.Bloc;
export const SonDakikaVerileriGetir = aile.VerileriGetir;
export const SonDakikaYenile = aile.Yenile;
export const InitialSonDakikaState = aile.Initial;
export const SonDakikaLoadingState = aile.Loading;
export const SonDakikaLoadedState = aile.Loaded;
export const SonDakikaErrorState = aile.Error;
export const SonDakikaResult = aile.Result;
