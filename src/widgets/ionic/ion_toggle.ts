import { IonToggle as IonToggleElement, defineCustomElement } from '@ionic/core/components/ion-toggle.js';
import type { IonToggle as IonToggleComponent } from '@ionic/react';
import { ionComponent } from './ion_component';

/** Ionic's toggle, its code shipped with the screens that use it. */
export const IonToggle = ionComponent<typeof IonToggleComponent>({
  tagName: 'ion-toggle',
  elementClass: IonToggleElement,
  events: { onIonChange: 'ionChange', onIonFocus: 'ionFocus', onIonBlur: 'ionBlur' },
  defineCustomElement,
});
