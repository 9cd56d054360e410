import { IonItem as IonItemElement, defineCustomElement } from '@ionic/core/components/ion-item.js';
import type { IonItem as IonItemComponent } from '@ionic/react';
import { ionComponent } from './ion_component';

/**
 * Ionic's list row, its code shipped with the screens that show it. Unlike `@ionic/react`'s it
 * does not follow a `routerLink`: screens open routes through the navigator.
 */
export const IonItem = ionComponent<typeof IonItemComponent>({
  tagName: 'ion-item',
  elementClass: IonItemElement,
  events: {},
  defineCustomElement,
});
