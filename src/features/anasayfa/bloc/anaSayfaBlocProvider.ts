import { holderToken } from '../../../core/bloc/HolderProvider';
import { getIt } from '../../../core/locator/ServiceLocator';
import { IBaseRepositoryToken } from '../../../data/repository/tokens';
import { afterSplashGate } from '../../../shell/screen/SplashGate';
import { AnaSayfaBloc, AnaSayfaLoadedState, AnaSayfaVerileriGetir } from './AnaSayfaBloc';

export const AnaSayfaBlocToken = holderToken<AnaSayfaBloc>('AnaSayfaBloc');

/** Runs after the next paint, or at once where there are no frames. */
function afterPaint(run: () => void): void {
  if (typeof requestAnimationFrame !== 'function') return run();
  requestAnimationFrame(() => setTimeout(run, 0));
}

/**
 * The app-wide home holder: restored from its stored page, then asked to load once the splash
 * gate has ended (it may be made under the splash, so that a restored page is laid out there).
 * A restored page is painted first: the load's client set-up and requests would otherwise hold
 * up that paint.
 */
export function anaSayfaBlocOlustur(): AnaSayfaBloc {
  const bloc = new AnaSayfaBloc(getIt.get(IBaseRepositoryToken));
  const load = () => bloc.add(new AnaSayfaVerileriGetir());
  afterSplashGate(() => {
    if (bloc.state instanceof AnaSayfaLoadedState) afterPaint(load);
    else load();
  });
  return bloc;
}

/** The entry of the app-wide provider list. */
export const anaSayfaBlocProvider = { token: AnaSayfaBlocToken, create: anaSayfaBlocOlustur };
