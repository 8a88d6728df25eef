import { HolderProvider } from '../../core/bloc/HolderProvider';
import { VefatEdenlerBloc, VefatEdenlerBlocToken } from './bloc/VefatEdenlerBloc';
import { VefatEdenler } from './VefatEdenler';

/** The route's element: the screen with its own holder, closed with the route. */
export function VefatEdenlerRoute() {
  return (
    <HolderProvider token={VefatEdenlerBlocToken} create={() => new VefatEdenlerBloc()}>
      <VefatEdenler />
    </HolderProvider>
  );
}
