/*
 * Builds the league screen's holder, events and states from the shared donguAilesi factory, given
 * a name, a fetch through the repository and a text for the loaded state. The parts are then
 * exported under league-specific names.
 */
import { AMATOR_LIG_LISTELERI } from '../../../data/models/AmatorLigResult';
import type { IBaseRepository } from '../../../data/repository/IBaseRepository';
import { donguAilesi, type DonguDurumu } from '../../../shell/screen/dongu';

/** The route's holder: reads the page through the repository at every fetch. */
const aile = donguAilesi('AmatorLig', (repository: IBaseRepository) => repository.amatorLigGetir(), {
  // Two teams give the line "[ takimAdlariListesi.length :: 2 ]". The scores are a Map, so their
  // count comes from size.
  yuklendiMetni: (result) =>
    AMATOR_LIG_LISTELERI.map((name) => `\n [ ${name}.length :: ${result[name].length} ]`).join('') +
    `\n [ skorMap.length :: ${result.skorMap.size} ] \n`,
});

export const {
  Bloc: AmatorLigBloc,
  token: AmatorLigBlocToken,
  provider: amatorLigBlocProvider,
  olaylar: amatorLigOlaylari,
  VerileriGetir: AmatorLigVerileriGetir,
  StateSifirla: AmatorLigStateSifirla,
  Loaded: AmatorLigLoadedState,
} = aile;
/**
 * Destructuring exports only values; these aliases let the same names serve as types.
 */
export type AmatorLigBloc = InstanceType<typeof AmatorLigBloc>;
export type AmatorLigState = DonguDurumu<typeof aile>;
export type AmatorLigLoadedState = InstanceType<typeof AmatorLigLoadedState>;
