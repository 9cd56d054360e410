import type { RefresherEventDetail } from '@ionic/react';
import { IonRefresher, IonRefresherContent } from './ionic/ion_refresher';

/** Pull-to-refresh at the top of a list's content: its spinner stays until `onRefresh` settles. */
export function PullToRefresh({ onRefresh }: { onRefresh: () => Promise<unknown> }) {
  return (
    <IonRefresher
      slot="fixed"
      onIonRefresh={(e: CustomEvent<RefresherEventDetail>) =>
        void onRefresh().finally(() => e.detail.complete())
      }
    >
      <IonRefresherContent />
    </IonRefresher>
  );
}
