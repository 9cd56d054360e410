/*
 * Draws a form for one stop above the list of stops, while `ChauffeurStopsState` holds the list,
 * the choice and the field texts. A row's edit button fills both fields through `edit`, a tap on
 * the location field opens the place picker, and Update sends the correction. The title bar's back
 * and the device's back arrive through separate callbacks, and both end in the state's `back`,
 * which hands over the list.
 */
import { useCallback } from 'react';
import { IonIcon } from '@/widgets/ionic/ion_icon';
import { IonItem } from '@/widgets/ionic/ion_item';
import { IonReorder, IonReorderGroup } from '@/widgets/ionic/ion_reorder';
import { createOutline, reorderThreeOutline } from 'ionicons/icons';
import { useScreenState } from '@/app/use_screen_state';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import { LoadingIndicatorPage } from '@/widgets/page_frame';
import { TextInputField } from '@/widgets/textinput_field';
import { ChauffeurStopsState } from './chauffeur_stops_state';
import './chauffeur_stops.css';
import type { ChauffeurStopsArgs } from '@/models/job_actions/job_actions_routes';

/** The chauffeur's recorded stops of a ride: reorder, correct one at a time, Back with the list. */
export function Chauffeur_Stops({ args }: { args?: ChauffeurStopsArgs }) {
  const s = useScreenState(ChauffeurStopsState, args);
  // Memoized on `s`, so the page frame gets the same function on every render until the state
  // object itself changes.
  const willPop = useCallback(() => s.willPop(), [s]);
  const l10n = AppLocalizations.of();
  // Shared look of both text fields; it is spread first, so a prop written after it on a field
  // would win.
  const field = {
    backgroundColor: 'var(--cs-field-bg)',
    borderColor: 'var(--cs-field-border)',
    textColor: 'var(--cs-text)',
    height: 44,
    maxline: 1,
  };
  return (
    <LoadingIndicatorPage
      showAppBar
      loading={s.loading}
      title={l10n.getString(LocalizedKeys.chauffeurStops)}
      onBackPressed={() => s.back()}
      onWillPop={willPop}
    >
      <div className="chauffeur-stops">
        <TextInputField
          {...field}
          textEditingController={s.location}
          ariaLabel="Stop location"
          hintText={l10n.getString(LocalizedKeys.stop_location)}
          onClick={() => void s.pickLocation()}
        />
        <div>Approx Wait Time(In minutes)</div>
        <TextInputField
          {...field}
          textEditingController={s.waitTime}
          ariaLabel="Wait time"
          hintText="Time"
          textInputAction="done"
        />
        <button type="button" className="cs-update" onClick={() => void s.update()}>
          Update
        </button>
        <div className="cs-caption">
          {s.stops.length > 0 ? l10n.getString(LocalizedKeys.stop_details) : ''}
        </div>
        <IonReorderGroup
          disabled={false}
          onIonItemReorder={(e) => {
            // The state's list must take the new order here, because the rows are drawn from
            // `s.stops` alone.
            s.reorder(e.detail.from, e.detail.to);
            // Passing false ends the drag without letting Ionic move the row elements. React
            // redraws the rows from the reordered list; if Ionic moved them too, the DOM would no
            // longer match what React believes it rendered.
            e.detail.complete(false);
          }}
        >
          {s.stops.map((stop, i) => (
            <IonItem key={i} className="cs-row" data-testid={`chauffeur-stop-${i + 1}`}>
              <span className="cs-row-text">{s.rowText(stop, i)}</span>
              <button
                type="button"
                className="cs-icon-button"
                aria-label={`Edit chauffeur stop ${i + 1}`}
                onClick={() => s.edit(stop)}
              >
                <IonIcon icon={createOutline} aria-hidden="true" />
              </button>
              <IonReorder slot="end" aria-label={`Move chauffeur stop ${i + 1}`}>
                <IonIcon icon={reorderThreeOutline} aria-hidden="true" />
              </IonReorder>
            </IonItem>
          ))}
        </IonReorderGroup>
      </div>
    </LoadingIndicatorPage>
  );
}
