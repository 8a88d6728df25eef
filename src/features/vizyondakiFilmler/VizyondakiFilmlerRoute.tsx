import { HolderProvider } from '../../core/bloc/HolderProvider';
import { VizyondakiFilmlerBloc, VizyondakiFilmlerBlocToken } from './bloc/VizyondakiFilmlerBloc';
import { VizyondakiFilmler } from './VizyondakiFilmler';

/** The route's element: the screen with its own holder, closed with the route. */
export function VizyondakiFilmlerRoute() {
  return (
    <HolderProvider token={VizyondakiFilmlerBlocToken} create={() => new VizyondakiFilmlerBloc()}>
      <VizyondakiFilmler />
    </HolderProvider>
  );
}
