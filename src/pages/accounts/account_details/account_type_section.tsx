import { trashOutline } from 'ionicons/icons';
import { Constants } from '@/base/constants';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import { CheckRow, ChoiceRow, RadioGroupRow } from '@/widgets/form/choice_rows';
import { FormRowFrame } from '@/widgets/form/form_row';
import { IonIcon } from '@/widgets/ionic/ion_icon';
import {
  AffiliateCompanySearchAutoComplete,
  BookingContactSearchAutoComplete,
  CorporateCompanySearchAutoComplete,
} from '@/widgets/search_member_fields';
import type { AccountDetailsState } from './account_details_state';
import { ACCOUNT_TYPES, bookingContactText } from './account_type_part';

const t = (key: LocalizedKeys) => AppLocalizations.of().getString(key);

/** The Account Type section: type, company, contacts, booking contacts and scheduler. */
export function AccountTypeBody({ s }: { s: AccountDetailsState }) {
  const a = s.accountType;
  const part = s.typeContacts;
  const c = a.controllers;
  const type = a.selectedAccountType;
  const withCompany = type === 1 || type === 2;
  return (
    <div className="ae-account-type">
      <RadioGroupRow
        label={t(LocalizedKeys.account_Type)}
        labelPlacement="hint"
        name="account-type"
        className="form-row form-radios ae-radios"
        options={ACCOUNT_TYPES.map(([label, value]) => [t(label), value] as const)}
        value={type}
        onChange={(v) => part.setSelectedAccountType(v)}
      />
      {s.flags.shown.showBookingContactSearch ? (
        <>
          <FormRowFrame label={t(LocalizedKeys.searchBookingContact)}>
            <BookingContactSearchAutoComplete
              controller={c.bookingContactSearchController}
              ariaLabel={t(LocalizedKeys.searchBookingContact)}
              onSelected={(r) => void part.addBookingContact(r)}
              onClear={() => part.clearBookingContactSearch()}
            />
          </FormRowFrame>
          {a.bookingContacts.length > 0 ? (
            <ul className="ae-booking-contacts" aria-label={t(LocalizedKeys.bookingContact)}>
              {a.bookingContacts.map((b, i) => (
                <li key={`${b.account_id}-${i}`} className="ae-booking-contact">
                  <span>{bookingContactText(b)}</span>
                  <button
                    type="button"
                    className="ae-booking-delete"
                    aria-label={`${t(LocalizedKeys.delete)} ${bookingContactText(b)}`}
                    onClick={() => part.removeBookingContact(i)}
                  >
                    <IonIcon icon={trashOutline} aria-hidden="true" />
                  </button>
                </li>
              ))}
            </ul>
          ) : null}
        </>
      ) : null}
      {type === 2 ? (
        <FormRowFrame label={t(LocalizedKeys.corporateCompany)}>
          <CorporateCompanySearchAutoComplete
            controller={c.corporateCompanySearchController}
            ariaLabel={t(LocalizedKeys.corporateCompany)}
            onSelected={(r) => void part.pickCompany('corporate', r)}
            onClear={() => part.clearCompany('corporate')}
          />
        </FormRowFrame>
      ) : null}
      {type === 1 ? (
        <FormRowFrame label={t(LocalizedKeys.affiliateCompany)}>
          <AffiliateCompanySearchAutoComplete
            controller={c.affiliateCompanySearchController}
            ariaLabel={t(LocalizedKeys.affiliateCompany)}
            onSelected={(r) => void part.pickCompany('affiliate', r)}
            onClear={() => part.clearCompany('affiliate')}
          />
        </FormRowFrame>
      ) : null}
      {withCompany ? (
        <>
          <ChoiceRow
            selectIsBox
            label={`${t(LocalizedKeys.billing_contact)} `}
            ariaLabel={t(LocalizedKeys.billing_contact)}
            labelClassName="form-row-label ae-bold"
            items={a.billingContactOptions}
            value={a.selectedBillingContact}
            text={(b) => b.displayName}
            onChange={(b) => part.chooseBillingContact(b)}
          />
          <div className="form-pair">
            <CheckRow
              label={t(LocalizedKeys.billing_contact)}
              value={a.billingContactFlag === '1'}
              onChange={(on) => void part.setBillingContactBox(on)}
            />
            <CheckRow
              label={t(LocalizedKeys.passenger)}
              value={a.isPassengerFlag === '1'}
              onChange={(on) => part.setPassengerBox(on)}
            />
          </div>
          <CheckRow
            label={t(LocalizedKeys.bookingContact)}
            value={a.bookingContactFlag === '1'}
            onChange={(on) => part.setBookingContactBox(on)}
          />
        </>
      ) : null}
      <ChoiceRow
        selectIsBox
        label="SCHEDULER"
        ariaLabel="Scheduler"
        items={Constants.listMessageTypes}
        value={s.notifications.schedulerMessageType}
        text={(m) => m}
        onChange={(m) => part.setScheduler(m)}
      />
    </div>
  );
}
