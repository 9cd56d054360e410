import {
  IonAccordion as IonAccordionElement,
  defineCustomElement,
} from '@ionic/core/components/ion-accordion.js';
import {
  IonAccordionGroup as IonAccordionGroupElement,
  defineCustomElement as defineAccordionGroup,
} from '@ionic/core/components/ion-accordion-group.js';
import type {
  IonAccordion as IonAccordionComponent,
  IonAccordionGroup as IonAccordionGroupComponent,
} from '@ionic/react';
import { ionComponent } from './ion_component';

/** Ionic's accordion group: the panels it holds open one at a time unless `multiple`. */
export const IonAccordionGroup = ionComponent<typeof IonAccordionGroupComponent>({
  tagName: 'ion-accordion-group',
  elementClass: IonAccordionGroupElement,
  events: { onIonChange: 'ionChange' },
  defineCustomElement: defineAccordionGroup,
});

/** One panel of an accordion group: its header in the "header" slot, its body in the "content" slot. */
export const IonAccordion = ionComponent<typeof IonAccordionComponent>({
  tagName: 'ion-accordion',
  elementClass: IonAccordionElement,
  events: {},
  defineCustomElement,
});
