/*
 * Wraps Ionic's pull-to-refresh element and the content element placed inside it as two React
 * components, both built by `ionComponent`. Each one hands over its own element class and
 * registering function, so the second module's `defineCustomElement` is imported under another
 * name to keep the two apart.
 */
import {
  IonRefresher as IonRefresherElement,
  defineCustomElement,
} from '@ionic/core/components/ion-refresher.js';
import {
  IonRefresherContent as IonRefresherContentElement,
  defineCustomElement as defineRefresherContent,
} from '@ionic/core/components/ion-refresher-content.js';
import type {
  IonRefresher as IonRefresherComponent,
  IonRefresherContent as IonRefresherContentComponent,
} from '@ionic/react';
import { ionComponent } from './ion_component';

/** Ionic's pull-to-refresh, its code shipped with the screens that use it. */
export const IonRefresher = ionComponent<typeof IonRefresherComponent>({
  tagName: 'ion-refresher',
  elementClass: IonRefresherElement,
  events: {
    onIonRefresh: 'ionRefresh',
    onIonPull: 'ionPull',
    onIonStart: 'ionStart',
    onIonPullStart: 'ionPullStart',
    onIonPullEnd: 'ionPullEnd',
  },
  defineCustomElement,
});

/**
 * No events are mapped here: those of the pull are mapped on `IonRefresher`.
 */
export const IonRefresherContent = ionComponent<typeof IonRefresherContentComponent>({
  tagName: 'ion-refresher-content',
  elementClass: IonRefresherContentElement,
  events: {},
  defineCustomElement: defineRefresherContent,
});
