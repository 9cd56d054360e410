import { IonIcon } from '@ionic/react';
import { createOutline, trashOutline } from 'ionicons/icons';
import { useScreenState } from '@/app/use_screen_state';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import type { AdditioanlPassModel } from '@/models/passengers/additional_passengers_model';
import { LoadingIndicatorPage } from '@/widgets/page_frame';
import { PhoneInputField } from '@/widgets/phone_input_field';
import { AdditionalPassengersState } from './additional_passengers_state';
import { Field, Row } from './widgets/form_parts';
import './passenger_payment_info.css';

/** The additional passengers of a reservation: a form, the list, and Continue with the list. */
export function AdditionalPassengers({ args }: { args?: AdditioanlPassModel[] }) {
  const s = useScreenState(AdditionalPassengersState, args);
  const l10n = AppLocalizations.of();
  const text = (key: LocalizedKeys) => l10n.getString(key);
  return (
    <LoadingIndicatorPage showAppBar title={text(LocalizedKeys.additional_passengers)}>
      <div className="passenger-payment">
        <div className="pax-form">
          <Row title={text(LocalizedKeys.first_name)}>
            <Field
              controller={s.firstName}
              label="First name"
              hint={text(LocalizedKeys.first_name)}
              marked={s.marked('firstName')}
              onChanged={() => s.setState()}
            />
          </Row>
          <Row title={text(LocalizedKeys.last_name)} shown={s.shown.lastName}>
            <Field
              controller={s.lastName}
              label="Last name"
              hint={text(LocalizedKeys.last_name)}
              marked={s.marked('lastName')}
              onChanged={() => s.setState()}
            />
          </Row>
          <Row title={text(LocalizedKeys.email_id)} shown={s.shown.email}>
            <Field
              controller={s.email}
              label="Email"
              hint={text(LocalizedKeys.email_id)}
              inputType="emailAddress"
              marked={s.marked('email')}
              onChanged={() => s.setState()}
            />
          </Row>
          <Row title={text(LocalizedKeys.phone_no)} shown={s.shown.phone}>
            <PhoneInputField
              textEditingController={s.phone}
              initialValue={s.pickerStart}
              onInitMethod={(c) => s.setDialCode(c.dialCode)}
              onValuePicked={(c) => s.setDialCode(c.dialCode)}
            />
          </Row>
          <button type="button" className="pax-action" onClick={() => void s.addPassengerToList()}>
            {s.buttonText.toUpperCase()}
          </button>
          <div className="pax-heading">{l10n.getStringInUpperCase(LocalizedKeys.additional_passenger)}</div>
          <ul className="pax-list pax-list-fixed" aria-label="Additional passengers">
            {s.rows.map((row, i) => (
              <li key={i} className="pax-list-row">
                <span className="pax-list-text">{s.rowText(row, i)}</span>
                <button
                  type="button"
                  className="pax-icon-button"
                  aria-label={`Edit passenger ${i + 1}`}
                  onClick={() => s.editPassengerDetails(row)}
                >
                  <IonIcon icon={createOutline} aria-hidden="true" />
                </button>
                <button
                  type="button"
                  className="pax-icon-button"
                  aria-label={`Delete passenger ${i + 1}`}
                  onClick={() => void s.removePassengerDetails(row)}
                >
                  <IonIcon icon={trashOutline} aria-hidden="true" />
                </button>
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
