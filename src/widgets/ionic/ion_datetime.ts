import {
  IonDatetime as IonDatetimeElement,
  defineCustomElement,
} from '@ionic/core/components/ion-datetime.js';
import type { IonDatetime as IonDatetimeComponent } from '@ionic/react';
import { ionComponent } from './ion_component';

/** Ionic's date and time picker, its code shipped with the screens that show it. */
export const IonDatetime = ionComponent<typeof IonDatetimeComponent>({
  tagName: 'ion-datetime',
  elementClass: IonDatetimeElement,
  events: {
    onIonCancel: 'ionCancel',
    onIonChange: 'ionChange',
    onIonFocus: 'ionFocus',
    onIonBlur: 'ionBlur',
  },
  defineCustomElement,
});
