/*
 * Shows an empty page, with a Turkish no-connection notice while the device is offline.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useConnectivity } from '../shell/connectivity/useConnectivity';

/** Route "/" until the home shell exists. */
export function HomePlaceholder() {
  const connection = useConnectivity();
  // Any value other than these two counts as offline and brings up the notice.
  const online = connection === 'wifi' || connection === 'mobile';
  return (
    <IonPage data-testid="route-root">
      <IonContent>
        {!online && (
          <div className="ion-padding ion-text-center" role="status">
            <p>İnternet Bağlantısı Yok</p>
            <p>Bir hata oluştu. Ağ ayarlarını kontrol etmeyi dene.</p>
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}
