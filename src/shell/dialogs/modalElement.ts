import { defineCustomElement } from '@ionic/core/components/ion-modal.js';

// The build takes this definition out of Ionic React's modal wrapper, which lives in the start
// bundle: every view that renders a modal loads after the first frame and imports it first.
defineCustomElement();
