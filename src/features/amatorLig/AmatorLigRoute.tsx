import { HolderProvider } from '../../core/bloc/HolderProvider';
import { AmatorLigBloc, AmatorLigBlocToken } from './bloc/AmatorLigBloc';
import { AmatorLig } from './AmatorLig';

/** The route's element: the screen with its own holder, closed with the route. */
export function AmatorLigRoute() {
  return (
    <HolderProvider token={AmatorLigBlocToken} create={() => new AmatorLigBloc()}>
      <AmatorLig />
    </HolderProvider>
  );
}
