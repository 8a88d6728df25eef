import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonPage, IonToolbar } from '@ionic/react';
import { chevronBack } from 'ionicons/icons';
import { NavigationService } from './NavigationService';
import './NotFound.css';

/** The page of a route name that is not in the table. */
export function NotFound() {
  return (
    <IonPage className="not-found" data-testid="not-found">
      <IonHeader className="ion-no-border">
        <IonToolbar className="not-found__bar">
          <IonButtons slot="start">
            <IonButton className="not-found__back" onClick={() => NavigationService.instance.pop()}>
              <IonIcon icon={chevronBack} aria-label="Geri" />
              <span>Geri</span>
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent className="not-found__body">
        <div className="not-found__text">Hata Oluştu.</div>
      </IonContent>
    </IonPage>
  );
}
