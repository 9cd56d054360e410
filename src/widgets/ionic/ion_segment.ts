import { IonSegment as IonSegmentElement, defineCustomElement } from '@ionic/core/components/ion-segment.js';
import {
  IonSegmentButton as IonSegmentButtonElement,
  defineCustomElement as defineSegmentButton,
} from '@ionic/core/components/ion-segment-button.js';
import type {
  IonSegment as IonSegmentComponent,
  IonSegmentButton as IonSegmentButtonComponent,
} from '@ionic/react';
import { ionComponent } from './ion_component';

/** Ionic's segment (a row of tabs), its code shipped with the screens that use it. */
export const IonSegment = ionComponent<typeof IonSegmentComponent>({
  tagName: 'ion-segment',
  elementClass: IonSegmentElement,
  events: { onIonChange: 'ionChange', onIonSelect: 'ionSelect' },
  defineCustomElement,
});

/** One tab of a segment. */
export const IonSegmentButton = ionComponent<typeof IonSegmentButtonComponent>({
  tagName: 'ion-segment-button',
  elementClass: IonSegmentButtonElement,
  events: {},
  defineCustomElement: defineSegmentButton,
});
