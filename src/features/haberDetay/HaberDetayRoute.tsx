import { IonPage } from '@ionic/react';
import { HolderProvider } from '../../core/bloc';
import { getIt } from '../../core/locator/ServiceLocator';
import { IBaseRepositoryToken } from '../../data/repository/tokens';
import { HaberDetayBloc, HaberDetayBlocToken } from './bloc/HaberDetayBloc';
import { HaberDetay } from './HaberDetay';

/** "/haberDetay": the page with a holder of its own, closed with the route. */
export function HaberDetayRoute() {
  return (
    <IonPage className="haber-detay-sayfasi">
      <HolderProvider
        token={HaberDetayBlocToken}
        create={() => new HaberDetayBloc(getIt.get(IBaseRepositoryToken))}
      >
        <HaberDetay />
      </HolderProvider>
    </IonPage>
  );
}
