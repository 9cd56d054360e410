/*
 * Draws the form and list of extra passengers and passes what the user does to one
 * `AdditionalPassengersState`, which holds the rows, the texts and the rules. Typed text goes into
 * the state's controllers and a change asks for a redraw; the add button then turns the form into
 * a row. Editing sends a row back into the same form, so one form serves both adding and updating.
 * No row reaches the caller until Continue closes the screen with the finished list.
 */
import { EditDeleteButtons } from '@/widgets/edit_delete_buttons';
import { useScreenState } from '@/app/use_screen_state';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import type { AdditioanlPassModel } from '@/models/passengers/additional_passengers_model';
import { LoadingIndicatorPage } from '@/widgets/page_frame';
import { PhoneInputField } from '@/widgets/phone_input_field';
import { AdditionalPassengersState } from './additional_passengers_state';
import { FormRowFrame } from '@/widgets/form/form_row';
import { TextRow } from '@/widgets/form/text_rows';
import { PAX_ROW, PAX_TEXT } from './widgets/pax_rows';
import './passenger_payment_info.css';

/** The additional passengers of a reservation: a form, the list, and Continue with the list. */
export function AdditionalPassengers({ args }: { args?: AdditioanlPassModel[] }) {
  // `args` may be missing: the state then starts with no rows. The component keeps no state of its
  // own, so everything that must survive a redraw lives in `s`.
  const s = useScreenState(AdditionalPassengersState, args);
  const l10n = AppLocalizations.of();
  const text = (key: LocalizedKeys) => l10n.getString(key);
  // Edit and delete hand over the row object, not its index, because the state finds rows by
  // identity (`indexOf`, `!==`); a copy would match nothing. The index serves the numbering, so
  // index 0 reads "1. " and its buttons are named "passenger 1". The dial code is taken both when
  // the picker starts and when a code is chosen: with none selected it starts on "+1", and
  // reporting that stores "+1" without a tap.
  return (
    <LoadingIndicatorPage showAppBar title={text(LocalizedKeys.additional_passengers)}>
      <div className="passenger-payment">
        <div className="pax-form">
          <TextRow
            {...PAX_TEXT}
            label={text(LocalizedKeys.first_name)}
            ariaLabel="First name"
            flags={{ shown: true, required: s.firstNameRequired }}
            controller={s.firstName}
            hint={text(LocalizedKeys.first_name)}
            onChanged={() => s.setState()}
          />
          <TextRow
            {...PAX_TEXT}
            label={text(LocalizedKeys.last_name)}
            ariaLabel="Last name"
            flags={{ shown: s.shown.lastName, required: s.required.lastName }}
            controller={s.lastName}
            hint={text(LocalizedKeys.last_name)}
            onChanged={() => s.setState()}
          />
          <TextRow
            {...PAX_TEXT}
            label={text(LocalizedKeys.email_id)}
            ariaLabel="Email"
            flags={{ shown: s.shown.email, required: s.required.email }}
            controller={s.email}
            hint={text(LocalizedKeys.email_id)}
            inputType="emailAddress"
            onChanged={() => s.setState()}
          />
          <FormRowFrame
            {...PAX_ROW}
            label={text(LocalizedKeys.phone_no)}
            flags={{ shown: s.shown.phone, required: false }}
          >
            <PhoneInputField
              textEditingController={s.phone}
              initialValue={s.pickerStart}
              onInitMethod={(c) => s.setDialCode(c.dialCode)}
              onValuePicked={(c) => s.setDialCode(c.dialCode)}
            />
          </FormRowFrame>
          <button type="button" className="pax-action" onClick={() => void s.addPassengerToList()}>
            {s.buttonText.toUpperCase()}
          </button>
          <div className="pax-heading">{l10n.getStringInUpperCase(LocalizedKeys.additional_passenger)}</div>
          <ul className="pax-list pax-list-fixed" aria-label="Additional passengers">
            {s.rows.map((row, i) => (
              <li key={i} className="pax-list-row">
                <span className="pax-list-text">{s.rowText(row, i)}</span>
                <EditDeleteButtons
                  what={`passenger ${i + 1}`}
                  className="pax-icon-button"
                  onEdit={() => s.editPassengerDetails(row)}
                  onDelete={() => void s.removePassengerDetails(row)}
                />
              </li>
            ))}
          </ul>
        </div>
        <div className="pax-bottom">
          <button type="button" className="pax-continue" onClick={() => s.continuePressed()}>
            {l10n.getStringInUpperCase(LocalizedKeys.stop_continueBtn)}
          </button>
        </div>
      </div>
    </LoadingIndicatorPage>
  );
}
