import type { RefresherEventDetail } from '@ionic/react';
import { BelowTheFold } from './below_the_fold';
import { IonRefresher, IonRefresherContent } from './ionic/ion_refresher';

// The refresher imports its gesture module when it is attached: imported with this module (which
// the loading ahead brings with a listing's code), the first listing opened has nothing left to
// fetch. It is the refresher's own module file (`ionic/refresher_gesture.test.ts` holds the name).
void import('@ionic/core/components/p-D0YpjgON.js').catch(() => undefined);

/**
 * Pull-to-refresh at the top of a list's content: its spinner stays until `onRefresh` settles. It
 * shows nothing until pulled, so its elements (the refresher, its content, spinner and arrow, each
 * a component of its own to start) are attached in the page's first idle moment after the list's
 * first frame (`idle`: drawn in the task after it, they went ahead of what the page had waiting,
 * some 10-25 ms at 4x CPU), or, with `when`, after the first frame once it turns true (the list's
 * first page is in: attaching them while its requests are out would hold their replies back).
 */
export function PullToRefresh({ onRefresh, when }: { onRefresh: () => Promise<unknown>; when?: boolean }) {
  return (
    <BelowTheFold when={when} idle>
      <IonRefresher
        slot="fixed"
        onIonRefresh={(e: CustomEvent<RefresherEventDetail>) =>
          void onRefresh().finally(() => e.detail.complete())
        }
      >
        <IonRefresherContent />
      </IonRefresher>
    </BelowTheFold>
  );
}
