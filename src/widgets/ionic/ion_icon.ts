import { IonIcon as IonIconElement, defineCustomElement } from 'ionicons/components/ion-icon.js';
import type { IonIcon as IonIconComponent } from '@ionic/react';
import { ionComponent } from './ion_component';

/** Ionic's icon, its code shipped with the screens that draw one (the first screens draw none). */
export const IonIcon = ionComponent<typeof IonIconComponent>({
  tagName: 'ion-icon',
  elementClass: IonIconElement,
  events: {},
  defineCustomElement,
});
