import { IonPage } from '@ionic/react';
import { IonContent } from '@/widgets/ionic/ion_content';

/** An empty screen frame without a title bar. */
export function HideDetailsPopUp() {
  return (
    <IonPage>
      <IonContent />
    </IonPage>
  );
}
