import type { ItemReorderEventDetail } from '@ionic/react';
import { IonItem } from '@/widgets/ionic/ion_item';
import { IonReorder, IonReorderGroup } from '@/widgets/ionic/ion_reorder';
import { useScreenState } from '@/app/use_screen_state';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import { LoadingWidget } from '@/widgets/loading_widget';
import { StopListPopUpState, type StopListArgs } from './stop_list_pop_up_state';
import './dispatch_screens.css';
import { TabRow } from '@/widgets/tab_row';

/** The stops popup's content (the caller shows it in a modal). */
export function StopListPopUp({ args }: { args: StopListArgs }) {
  const s = useScreenState(StopListPopUpState, args);
  const t = (k: LocalizedKeys) => AppLocalizations.of().getString(k);
  const rearrange = args.canRearrange;
  const onReorder = (e: CustomEvent<ItemReorderEventDetail>) => {
    s.reorder(e.detail.from, e.detail.to);
    // The order on screen is the state's: the group only reports the drop.
    e.detail.complete(false);
  };
  const stops =
    s.order.length === 0 ? (
      <div className="pop-up-empty">{t(LocalizedKeys.noStopsAvailable)}</div>
    ) : (
      <IonReorderGroup disabled={!rearrange} onIonItemReorder={onReorder}>
        {s.order.map((stop, i) => (
          <IonItem key={stop.stop_id ?? `stop-${i}`} lines="none" className="stop-item">
            <div className="stop-row" data-testid="stop-row">
              <span className="stop-text">{s.rowText(stop, i)}</span>
              {s.hasDetail(stop) ? (
                <button
                  type="button"
                  className="stop-info"
                  aria-label="Stop details"
                  onClick={() => void s.showDetail(stop)}
                >
                  i
                </button>
              ) : null}
              {rearrange && i > 0 ? (
                <button
                  type="button"
                  className="stop-move"
                  aria-label={`Move stop ${i + 1} up`}
                  onClick={() => s.reorder(i, i - 1)}
                >
                  ↑
                </button>
              ) : null}
            </div>
            {rearrange ? <IonReorder slot="end" /> : null}
          </IonItem>
        ))}
      </IonReorderGroup>
    );
  const driverStops = args.driverStops.map((d, i) => (
    <div key={d.id ?? `driver-${i}`} className="stop-row">
      {s.chauffeurStopText(d, i)}
    </div>
  ));
  return (
    <div className="dispatch-pop-up stop-list-pop-up">
      <div className="pop-up-head">
        <span>Stops</span>
        <button type="button" className="pop-up-close" aria-label="Close" onClick={() => s.close()}>
          ×
        </button>
      </div>
      {s.showsNote ? <div className="pop-up-note">{t(LocalizedKeys.rearrange)}</div> : null}
      {s.showsTabs ? (
        <TabRow
          className="pop-up-tabs"
          tabClassName="pop-up-tab"
          labels={[t(LocalizedKeys.additional_stops), t(LocalizedKeys.chauffeurStops)]}
          selected={s.selectedTab}
          onSelect={(i) => s.selectTab(i)}
        />
      ) : null}
      {s.selectedTab === 0 ? stops : driverStops}
      {s.showsUpdate ? (
        <button type="button" className="screen-button" onClick={() => void s.updateStopsSequence()}>
          {t(LocalizedKeys.update)}
        </button>
      ) : null}
      {s.loading ? <LoadingWidget /> : null}
    </div>
  );
}
