/*
 * Builds the page's bloc, events, states, token and provider in one call to `donguAilesi`, giving
 * it the repository call and the loaded state's extra text. The destructuring then exports the
 * parts under the page's own names.
 */
import type { IBaseRepository } from '../../../data/repository/IBaseRepository';
import { donguAilesi, type DonguDurumu } from '../../../shell/screen/dongu';

/** The route's holder: reads the page through the repository at every fetch. */
const aile = donguAilesi('VefatEdenler', (repository: IBaseRepository) => repository.vefatEdenlerGetir(), {
  yuklendiMetni: (result) =>
    `\n [ vefatEdenAciklama.length :: ${result.vefatEdenAciklama.length} ]` +
    `\n [ vefatEdenTarih.length :: ${result.vefatEdenTarih.length} ] \n`,
});

export const {
  Bloc: VefatEdenlerBloc,
  token: VefatEdenlerBlocToken,
  provider: vefatEdenlerBlocProvider,
  olaylar: vefatEdenlerOlaylari,
  VerileriGetir: VefatEdenlerVerileriGetir,
  Yenile: VefatEdenlerYenile,
  Loading: VefatEdenlerLoadingState,
  Loaded: VefatEdenlerLoadedState,
  Error: VefatEdenlerErrorState,
} = aile;
/**
 * Destructured classes are values only; this alias and the two below let the names serve as types
 * too.
 */
export type VefatEdenlerBloc = InstanceType<typeof VefatEdenlerBloc>;
export type VefatEdenlerState = DonguDurumu<typeof aile>;
export type VefatEdenlerLoadedState = InstanceType<typeof VefatEdenlerLoadedState>;
