import { IonContent as IonContentElement, defineCustomElement } from '@ionic/core/components/ion-content.js';
import type { IonContent as IonContentComponent } from '@ionic/react';
import { ionComponent } from './ion_component';

/** Ionic's scrolling content, its code shipped with the screens that use it. */
export const IonContent = ionComponent<typeof IonContentComponent>({
  tagName: 'ion-content',
  elementClass: IonContentElement,
  events: { onIonScrollStart: 'ionScrollStart', onIonScroll: 'ionScroll', onIonScrollEnd: 'ionScrollEnd' },
  defineCustomElement,
});
