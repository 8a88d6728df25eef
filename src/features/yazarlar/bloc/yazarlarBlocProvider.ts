/*
 * Pairs a typed token with a factory for the columnists holder; the repository is looked up when
 * create runs, not when this module loads.
 */
import { holderToken } from '../../../core/bloc/HolderProvider';
import { getIt } from '../../../core/locator/ServiceLocator';
import { IBaseRepositoryToken } from '../../../data/repository/tokens';
import { YazarlarBloc } from './YazarlarBloc';

export const YazarlarBlocToken = holderToken<YazarlarBloc>('YazarlarBloc');

/** The entry of the app-wide provider list. */
export const yazarlarBlocProvider = {
  token: YazarlarBlocToken,
  create: () => new YazarlarBloc(getIt.get(IBaseRepositoryToken)),
};
