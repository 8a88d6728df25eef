import { IonApp, IonButton, IonContent, IonPage } from '@ionic/react';

/** Shown when a start-up step fails; a retry starts the app anew. */
export function StartupError({ detail, onRetry }: { detail: string; onRetry: () => void }) {
  return (
    <IonApp>
      <IonPage>
        <IonContent className="ion-padding">
          <div className="startup-error" role="alert">
            <h2>Uygulama başlatılamadı</h2>
            <p>Bağlantınızı kontrol edip tekrar deneyin.</p>
            <p className="startup-error__detail">{detail}</p>
            <IonButton onClick={onRetry}>Tekrar Dene</IonButton>
          </div>
        </IonContent>
      </IonPage>
    </IonApp>
  );
}
