/*
 * Two route components put the same TekHaberEkrani on an Ionic page, each inside a HolderProvider.
 * Token, bloc class and the family handed to the screen all come from one family object per route,
 * so these three have to be changed together.
 */
import { IonPage } from '@ionic/react';
import { HolderProvider } from '../../../core/bloc';
import { getIt } from '../../../core/locator/ServiceLocator';
import { IBaseRepositoryToken } from '../../../data/repository/tokens';
import { HaberBildirimAilesi } from '../bloc/HaberBildirimBloc';
import { SonDakikaAilesi } from '../bloc/SonDakikaBloc';
import { TekHaberEkrani } from './TekHaberEkrani';

/** "/sonDakika": the breaking-news screen with a holder of its own, closed with the route. */
export function SonDakikaRoute() {
  return (
    <IonPage>
      <HolderProvider
        token={SonDakikaAilesi.token}
        create={() => new SonDakikaAilesi.Bloc(getIt.get(IBaseRepositoryToken))}
      >
        <TekHaberEkrani aile="SonDakika" family={SonDakikaAilesi} />
      </HolderProvider>
    </IonPage>
  );
}

/** "/haberBildirim": the news-notification screen. */
export function HaberBildirimRoute() {
  // The repository is looked up inside create, so it is resolved when the holder is made and not
  // when this module loads.
  return (
    <IonPage>
      <HolderProvider
        token={HaberBildirimAilesi.token}
        create={() => new HaberBildirimAilesi.Bloc(getIt.get(IBaseRepositoryToken))}
      >
        <TekHaberEkrani aile="HaberBildirim" family={HaberBildirimAilesi} />
      </HolderProvider>
    </IonPage>
  );
}
