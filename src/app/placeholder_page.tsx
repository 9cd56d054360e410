import { IonPage } from '@ionic/react';
import type {
  IonButton as IonButtonComponent,
  IonButtons as IonButtonsComponent,
  IonContent as IonContentComponent,
  IonHeader as IonHeaderComponent,
  IonIcon as IonIconComponent,
  IonTitle as IonTitleComponent,
  IonToolbar as IonToolbarComponent,
} from '@ionic/react';
import * as button from '@ionic/core/components/ion-button.js';
import * as buttons from '@ionic/core/components/ion-buttons.js';
import * as content from '@ionic/core/components/ion-content.js';
import * as header from '@ionic/core/components/ion-header.js';
import * as title from '@ionic/core/components/ion-title.js';
import * as toolbar from '@ionic/core/components/ion-toolbar.js';
import * as icon from 'ionicons/components/ion-icon.js';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';
import { arrowBack } from 'ionicons/icons';
import { useAppContext } from './app_context';
import './placeholder_page.css';
import type { PlaceholderArgs } from './route_types';

// Ionic's elements made here rather than taken from `@ionic/react` (one module, which would bring
// them with the app's first load): this page's code comes with the page.
const element = <T,>(
  tagName: string,
  module: { defineCustomElement: () => void } & Record<string, unknown>,
  className: string,
): T =>
  createComponent({
    tagName,
    elementClass: module[className],
    events: {},
    defineCustomElement: module.defineCustomElement,
    react: React,
  } as never) as T;
const IonButton = element<typeof IonButtonComponent>('ion-button', button, 'IonButton');
const IonButtons = element<typeof IonButtonsComponent>('ion-buttons', buttons, 'IonButtons');
const IonContent = element<typeof IonContentComponent>('ion-content', content, 'IonContent');
const IonHeader = element<typeof IonHeaderComponent>('ion-header', header, 'IonHeader');
const IonIcon = element<typeof IonIconComponent>('ion-icon', icon, 'IonIcon');
const IonTitle = element<typeof IonTitleComponent>('ion-title', title, 'IonTitle');
const IonToolbar = element<typeof IonToolbarComponent>('ion-toolbar', toolbar, 'IonToolbar');

/** Stands in for a screen that is not available yet. */
export function PlaceholderPage({ args }: { args?: PlaceholderArgs }) {
  const { nav } = useAppContext();
  const title = args?.title ?? 'Coming soon';
  return (
    <IonPage className="placeholder-page">
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            {nav.canPop() ? (
              <IonButton onClick={() => nav.pop()} aria-label="Back">
                <IonIcon slot="icon-only" icon={arrowBack} aria-hidden="true" />
              </IonButton>
            ) : null}
          </IonButtons>
          <IonTitle>{title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <p role="status">This module is coming in a later version of the app.</p>
      </IonContent>
    </IonPage>
  );
}
