import { IonButton as IonButtonElement, defineCustomElement } from '@ionic/core/components/ion-button.js';
import type { IonButton as IonButtonComponent } from '@ionic/react';
import { ionComponent } from './ion_component';

/** Ionic's button, its code shipped with the screens that use it. */
export const IonButton = ionComponent<typeof IonButtonComponent>({
  tagName: 'ion-button',
  elementClass: IonButtonElement,
  events: { onIonFocus: 'ionFocus', onIonBlur: 'ionBlur' },
  defineCustomElement,
});
