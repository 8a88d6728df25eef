import { IonApp, IonButton, IonContent, IonPage } from '@ionic/react';

export const STARTUP_ERROR_TITLE = 'Uygulama başlatılamadı';
export const STARTUP_ERROR_HINT = 'Bağlantınızı kontrol edip tekrar deneyin.';

/** Shown when a start-up step fails; a retry starts the app anew. The cause goes to the log only. */
export function StartupError({ onRetry }: { onRetry: () => void }) {
  return (
    <IonApp>
      <IonPage>
        <IonContent className="ion-padding">
          <div className="startup-error" role="alert">
            <h2>{STARTUP_ERROR_TITLE}</h2>
            <p>{STARTUP_ERROR_HINT}</p>
            <IonButton onClick={onRetry}>Tekrar Dene</IonButton>
          </div>
        </IonContent>
      </IonPage>
    </IonApp>
  );
}
