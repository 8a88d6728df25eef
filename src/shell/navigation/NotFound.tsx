import { defineCustomElement as defineButtons } from '@ionic/core/components/ion-buttons.js';
import { defineCustomElement as defineHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as defineToolbar } from '@ionic/core/components/ion-toolbar.js';
import { IonContent, IonPage } from '@ionic/react';
import { chevronBack } from 'ionicons/icons';
import { NorvikaBackButton } from '../widgets/NorvikaBackButton';
import './NotFound.css';

// Its bar's elements are defined here and not through the Ionic React wrappers, which all live
// in one module of the start bundle: a wrapper used anywhere would ship with the first screen.
defineHeader();
defineToolbar();
defineButtons();

type ElementProps = React.DetailedHTMLProps<React.HTMLAttributes<HTMLElement>, HTMLElement>;

declare module 'react' {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace JSX {
    interface IntrinsicElements {
      'ion-header': ElementProps;
      'ion-toolbar': ElementProps;
      'ion-buttons': ElementProps;
    }
  }
}

/** The page of a route name that is not in the table. */
export function NotFound() {
  return (
    <IonPage className="not-found" data-testid="not-found">
      <ion-header className="ion-no-border">
        <ion-toolbar className="not-found__bar">
          <ion-buttons slot="start">
            <NorvikaBackButton className="not-found__back" icon={chevronBack}>
              <span>Geri</span>
            </NorvikaBackButton>
          </ion-buttons>
        </ion-toolbar>
      </ion-header>
      <IonContent className="not-found__body">
        <div className="not-found__text">Hata Oluştu.</div>
      </IonContent>
    </IonPage>
  );
}
