/*
 * Draws the stop form, the reorderable list and the time sheet over one `AdditionalStopsState`. A
 * tap on the location or time row opens a picker, whose answer comes back through the state's text
 * controllers, while cross road and notes are typed directly. The action button moves the form
 * into the list, and a row's edit button brings it back. Dragging a row changes the order in the
 * state, and the list is redrawn from there. Continue leaves through the state as well.
 */
import { EditDeleteButtons } from '@/widgets/edit_delete_buttons';
import { IonButton } from '@/widgets/ionic/ion_button';
import { IonIcon } from '@/widgets/ionic/ion_icon';
import { ModalDialog } from '@/app/modal_dialog';
import { IonItem } from '@/widgets/ionic/ion_item';
import { IonDatetime } from '@/widgets/ionic/ion_datetime';
import { IonReorder, IonReorderGroup } from '@/widgets/ionic/ion_reorder';
import { informationCircleOutline, reorderThreeOutline } from 'ionicons/icons';
import { useState } from 'react';
import { useScreenState } from '@/app/use_screen_state';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import { LoadingIndicatorPage } from '@/widgets/page_frame';
import { AdditionalStopsState, WAIT_CHOICES } from './additional_stops_state';
import { ChoiceRow } from '@/widgets/form/choice_rows';
import { TapRow, TextRow } from '@/widgets/form/text_rows';
import { PAX_ROW, PAX_TEXT } from './widgets/pax_rows';
import './passenger_payment_info.css';
import type { AdditionalStopsArgs } from '@/models/passengers/passengers_routes';

/** The time picker of the stop time: 12 or 24 hours by the company's time format. */
function TimePicker({ s }: { s: AdditionalStopsState }) {
  // Stays undefined until the user turns the wheel, so `value ?? start` makes Done without a
  // change confirm the time the sheet opened on.
  const [value, setValue] = useState<string | undefined>(undefined);
  // The picker takes a full date and time, but only the time matters: "09:05" becomes
  // "2000-01-01T09:05:00", and Done cuts "09:05" out again. The start time must therefore have two
  // digits for both hour and minute.
  const start = `2000-01-01T${s.timePickerStart}:00`;
  // Cancel and a dismissal both confirm `undefined`, which closes the sheet and leaves the stop
  // time as it was; a dismissal reported after Done thus cannot erase the new time. The picker
  // itself is built only while `pickingTime` is true. Ionic's value can also be a list of strings,
  // so anything but a single string falls back to the start time.
  return (
    <ModalDialog
      isOpen={s.pickingTime}
      onDidDismiss={() => s.confirmTime(undefined)}
      aria-label="Stop time"
      className="pax-time-sheet"
    >
      {s.pickingTime ? (
        <div className="pax-form passenger-payment">
          <IonDatetime
            presentation="time"
            hourCycle={s.is24Hours ? 'h23' : 'h12'}
            value={value ?? start}
            onIonChange={(e) => setValue(typeof e.detail.value === 'string' ? e.detail.value : undefined)}
          />
          <div className="pax-pair">
            <IonButton fill="clear" onClick={() => s.confirmTime(undefined)}>
              Cancel
            </IonButton>
            <IonButton onClick={() => s.confirmTime(/T(\d{2}:\d{2})/.exec(value ?? start)?.[1])}>
              Done
            </IonButton>
          </div>
        </div>
      ) : null}
    </ModalDialog>
  );
}

/** The additional stops of a reservation: a form, the ordered list, and Continue with the stops. */
export function AdditionalStops({ args }: { args?: AdditionalStopsArgs }) {
  // The same state object goes to `TimePicker`, so a confirmed time shows in the form's time row
  // without any callback between the two components.
  const s = useScreenState(AdditionalStopsState, args);
  const l10n = AppLocalizations.of();
  const text = (key: LocalizedKeys) => l10n.getString(key);
  // Stays undefined when the state has no chauffeur stops to show, and the page frame's
  // `isShowRightWidget` is derived from that, so the button and its flag cannot disagree.
  const chauffeurStops = s.showsChauffeurStops ? (
    <button type="button" className="pax-title-action" onClick={() => void s.openChauffeurStops()}>
      {text(LocalizedKeys.chauffeurStops)}
    </button>
  ) : undefined;
  // The row buttons pass the stop object itself rather than its position, since positions shift
  // when rows are dragged or deleted. The index supplies the number a user sees: index 0 is "1. "
  // in the text and "stop 1" in the labels. The details button appears only where `hasInfo` is
  // true, for example on an airport stop but not on a plain address. The heading and the hint
  // about rearranging wait for the first stop.
  return (
    <LoadingIndicatorPage
      showAppBar
      title={text(LocalizedKeys.addtionalStops_title)}
      isShowRightWidget={chauffeurStops !== undefined}
      rightWidget={chauffeurStops}
    >
      <div className="passenger-payment">
        <div className="pax-form">
          <TapRow
            {...PAX_TEXT}
            controller={s.location}
            label=""
            ariaLabel="Stop location"
            hint={text(LocalizedKeys.stop_location)}
            onTap={() => void s.pickLocation()}
          />
          <TextRow
            {...PAX_TEXT}
            controller={s.crossRoad}
            label=""
            ariaLabel="Stop cross road"
            hint={text(LocalizedKeys.stop_CrossRoad)}
          />
          <TextRow
            {...PAX_TEXT}
            controller={s.notes}
            label=""
            ariaLabel="Stop notes"
            hint={text(LocalizedKeys.stops_notes)}
          />
          <div className="pax-pair">
            <ChoiceRow
              {...PAX_ROW}
              label={text(LocalizedKeys.stop_approxtime)}
              ariaLabel="Approx wait time"
              borderColor="var(--pax-alias-border)"
              items={WAIT_CHOICES}
              value={s.waitTime}
              text={(c) => c}
              onChange={(c) => s.chooseWaitTime(c)}
            />
            <TapRow
              {...PAX_TEXT}
              label={text(LocalizedKeys.stop_instruction)}
              ariaLabel="Stop time"
              controller={s.stopTime}
              hint={text(LocalizedKeys.stop_instruction)}
              onTap={() => s.openTimePicker()}
            />
          </div>
          <button type="button" className="pax-action" onClick={() => void s.validateStopsDetails()}>
            {s.buttonText}
          </button>
          {s.stops.length > 0 ? (
            <>
              <div className="pax-heading">{text(LocalizedKeys.stop_details)}</div>
              <div className="pax-hint">{text(LocalizedKeys.rearrange)}</div>
            </>
          ) : null}
          <IonReorderGroup
            disabled={false}
            aria-label="Stops"
            onIonItemReorder={(e) => {
              // `to` is the final index, not an insertion point: with A, B, C, moving 0 to 2 gives
              // B, C, A.
              s.reorder(e.detail.from, e.detail.to);
              // Ionic keeps the drag open until `complete` is called. `false` tells it not to move
              // the DOM nodes itself, because React redraws the rows from `s.stops`; letting both
              // move them would put the page out of step with the state.
              e.detail.complete(false);
            }}
          >
            {s.stops.map((stop, i) => (
              <IonItem key={i} className="pax-list-row" lines="full" data-testid={`stop-${i + 1}`}>
                <span className="pax-list-text">{`${i + 1}. ${s.rowText(stop)}`}</span>
                {s.hasInfo(stop) ? (
                  <button
                    type="button"
                    className="pax-icon-button"
                    aria-label={`Details of stop ${i + 1}`}
                    onClick={() => void s.showInfo(stop)}
                  >
                    <IonIcon icon={informationCircleOutline} aria-hidden="true" />
                  </button>
                ) : null}
                <EditDeleteButtons
                  what={`stop ${i + 1}`}
                  className="pax-icon-button"
                  onEdit={() => s.editStop(stop)}
                  onDelete={() => s.deleteStop(stop)}
                />
                <IonReorder slot="end" aria-label={`Move stop ${i + 1}`}>
                  <IonIcon icon={reorderThreeOutline} aria-hidden="true" />
                </IonReorder>
              </IonItem>
            ))}
          </IonReorderGroup>
        </div>
        <div className="pax-bottom">
          <button type="button" className="pax-continue" onClick={() => void s.continuePressed()}>
            {l10n.getStringInUpperCase(LocalizedKeys.stop_continueBtn)}
          </button>
        </div>
      </div>
      <TimePicker s={s} />
    </LoadingIndicatorPage>
  );
}
