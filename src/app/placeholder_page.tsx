import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonPage,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { useAppContext } from './app_context';
import './placeholder_page.css';

export interface PlaceholderArgs {
  title?: string;
}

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
