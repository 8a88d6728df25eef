import { IonContent, IonPage } from '@ionic/react';

/** Route "/" until the home shell exists. */
export function HomePlaceholder() {
  return (
    <IonPage data-testid="route-root">
      <IonContent />
    </IonPage>
  );
}
