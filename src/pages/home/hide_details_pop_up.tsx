import { IonContent, IonPage } from '@ionic/react';

/** An empty screen frame without a title bar. */
export function HideDetailsPopUp() {
  return (
    <IonPage>
      <IonContent />
    </IonPage>
  );
}
