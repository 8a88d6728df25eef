import { IonPage } from '@ionic/react';
import { NorvikaProgressIndicator } from '../../shell/widgets/NorvikaProgressIndicator';
import './SplashScreen.css';

export function SplashScreen() {
  return (
    <IonPage className="splash-screen" data-testid="splash">
      <div className="splash-screen__body">
        <img className="splash-screen__app-logo" src="assets/images/app_logo.png" alt="" />
        <NorvikaProgressIndicator />
      </div>
      <img className="splash-screen__publisher-logo" src="assets/images/darvesa_medya_logo.png" alt="" />
    </IonPage>
  );
}
