/*
 * Makes the HaberBildirim family with one tekHaberAilesi call and exports its parts by name.
 * Result is declared inside that call, so each family has a Result class of its own.
 */
import { tekHaberAilesi } from './tekHaberAilesi';

const aile = tekHaberAilesi('HaberBildirim');

export const HaberBildirimAilesi = aile;
export const HaberBildirimBloc = aile.Bloc;
export const HaberBildirimVerileriGetir = aile.VerileriGetir;
export const HaberBildirimYenile = aile.Yenile;
export const InitialHaberBildirimState = aile.Initial;
export const HaberBildirimLoadingState = aile.Loading;
export const HaberBildirimLoadedState = aile.Loaded;
export const HaberBildirimErrorState = aile.Error;
export const HaberBildirimResult = aile.Result;
