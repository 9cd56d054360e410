import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import { MainValues } from '../app/process_values';

/** The first screen until the splash takes its place. */
export function StartPlaceholder() {
  return (
    <IonPage>
      <IonContent className="ion-padding">
        <main className="start-placeholder" style={{ textAlign: 'center', marginTop: '30vh' }}>
          <h1>Trevanta</h1>
          <p>Version {MainValues.version}</p>
          <IonSpinner name="circular" aria-label="Starting" />
        </main>
      </IonContent>
    </IonPage>
  );
}
