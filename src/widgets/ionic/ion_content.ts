import { createElement, type ComponentProps } from 'react';
import { IonContent as IonContentElement, defineCustomElement } from '@ionic/core/components/ion-content.js';
import type { IonContent as IonContentComponent } from '@ionic/react';
import { useInPageLandmark } from '@/widgets/page_landmark';
import { ionComponent } from './ion_component';

const IonContentBase = ionComponent<typeof IonContentComponent>({
  tagName: 'ion-content',
  elementClass: IonContentElement,
  events: { onIonScrollStart: 'ionScrollStart', onIonScroll: 'ionScroll', onIonScrollEnd: 'ionScrollEnd' },
  defineCustomElement,
});

/**
 * Ionic's scrolling content, its code shipped with the screens that use it. Ionic makes it the page's
 * `main`; inside a page frame, whose body is the screen's `main` already, it is a plain scroller.
 */
export const IonContent = function IonContent(props: ComponentProps<typeof IonContentComponent>) {
  const inside = useInPageLandmark();
  return createElement(IonContentBase, inside ? { role: 'none', ...props } : props);
} as typeof IonContentComponent;
