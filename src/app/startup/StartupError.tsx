import { IonApp, IonContent, IonPage } from '@ionic/react';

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
            {/* A plain button: the Ionic one would ship in the start bundle for this page alone. */}
            <button type="button" className="startup-error__retry" onClick={onRetry}>
              Tekrar Dene
            </button>
          </div>
        </IonContent>
      </IonPage>
    </IonApp>
  );
}
