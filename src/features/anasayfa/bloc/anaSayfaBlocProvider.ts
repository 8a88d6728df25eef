import { holderToken } from '../../../core/bloc/HolderProvider';
import { getIt } from '../../../core/locator/ServiceLocator';
import { IBaseRepositoryToken } from '../../../data/repository/tokens';
import { AnaSayfaBloc } from './AnaSayfaBloc';
import { AnaSayfaVerileriGetir } from './AnaSayfaEvent';

export const AnaSayfaBlocToken = holderToken<AnaSayfaBloc>('AnaSayfaBloc');

/** The app-wide home holder: restored from its stored page, then asked to load at once. */
export function anaSayfaBlocOlustur(): AnaSayfaBloc {
  const bloc = new AnaSayfaBloc(getIt.get(IBaseRepositoryToken));
  bloc.add(new AnaSayfaVerileriGetir());
  return bloc;
}

/** The entry of the app-wide provider list. */
export const anaSayfaBlocProvider = { token: AnaSayfaBlocToken, create: anaSayfaBlocOlustur };
