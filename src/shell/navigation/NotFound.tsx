import { defineCustomElement as defineButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as defineButtons } from '@ionic/core/components/ion-buttons.js';
import { defineCustomElement as defineHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as defineToolbar } from '@ionic/core/components/ion-toolbar.js';
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { chevronBack } from 'ionicons/icons';
import { NavigationService } from './NavigationService';
import './NotFound.css';

// Its bar's elements are defined here and not through the Ionic React wrappers, which all live
// in one module of the start bundle: a wrapper used anywhere would ship with the first screen.
defineHeader();
defineToolbar();
defineButtons();
defineButton();

type ElementProps = React.DetailedHTMLProps<React.HTMLAttributes<HTMLElement>, HTMLElement>;

declare module 'react' {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace JSX {
    interface IntrinsicElements {
      'ion-header': ElementProps;
      'ion-toolbar': ElementProps;
      'ion-buttons': ElementProps;
      'ion-button': ElementProps;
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
            <ion-button className="not-found__back" onClick={() => NavigationService.instance.pop()}>
              <IonIcon icon={chevronBack} aria-label="Geri" />
              <span>Geri</span>
            </ion-button>
          </ion-buttons>
        </ion-toolbar>
      </ion-header>
      <IonContent className="not-found__body">
        <div className="not-found__text">Hata Oluştu.</div>
      </IonContent>
    </IonPage>
  );
}
