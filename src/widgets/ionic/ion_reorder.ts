import {
  IonReorderGroup as IonReorderGroupElement,
  defineCustomElement as defineReorderGroup,
} from '@ionic/core/components/ion-reorder-group.js';
import {
  IonReorder as IonReorderElement,
  defineCustomElement as defineReorder,
} from '@ionic/core/components/ion-reorder.js';
import type {
  IonReorder as IonReorderComponent,
  IonReorderGroup as IonReorderGroupComponent,
} from '@ionic/react';
import { ionComponent } from './ion_component';

/** Ionic's drag-to-reorder list, its code shipped with the screens that show it. */
export const IonReorderGroup = ionComponent<typeof IonReorderGroupComponent>({
  tagName: 'ion-reorder-group',
  elementClass: IonReorderGroupElement,
  events: {
    onIonItemReorder: 'ionItemReorder',
    onIonReorderStart: 'ionReorderStart',
    onIonReorderMove: 'ionReorderMove',
    onIonReorderEnd: 'ionReorderEnd',
  },
  defineCustomElement: defineReorderGroup,
});

/** The drag handle of a row of an `IonReorderGroup`. */
export const IonReorder = ionComponent<typeof IonReorderComponent>({
  tagName: 'ion-reorder',
  elementClass: IonReorderElement,
  events: {},
  defineCustomElement: defineReorder,
});
