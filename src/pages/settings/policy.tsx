import { IonPage } from '@ionic/react';

/** An empty page: nothing to read or press. */
export function Policy() {
  return <IonPage />;
}
