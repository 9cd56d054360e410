/*
 * Draws the booking side of a settlement from one `SettlementState`. Values that are only shown
 * come mostly from the booking model, while editable ones come from the controllers and selections
 * held on the state. Input goes the other way: typed text lands in those controllers, and taps,
 * links and picks call handlers on the state or on its `bookingInfo` part. No hook or local state
 * is used here, so what appears depends on what the state holds at render time. Missing text is
 * replaced by a fallback while the rows are built.
 */
import type { ReactNode } from 'react';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import { AccordionPanel } from '@/widgets/accordion_panel';
import { BillingContactSearchAutoComplete } from '@/widgets/search_member_fields';
import { CheckRow } from '@/widgets/form/choice_rows';
import { MoneyRow } from '@/widgets/form/money_row';
import { NumberRow, TextRow } from '@/widgets/form/text_rows';
import { TapValueRow } from '@/widgets/form/value_rows';
import { PhoneInputField } from '@/widgets/phone_input_field';
import type { SettlementState } from '@/pages/settlement/settlement/settlement_state';
import {
  accountNameText,
  distanceText,
  jobTypeName,
  showsNoShowMessage,
  statusTimeRows,
} from '@/pages/settlement/settlement/booking_info_rules';
import '@/pages/settlement/booking_info.css';

/**
 * Looks the text up on each call, so a label is resolved during render and not fixed once when the
 * module loads.
 */
const t = (k: LocalizedKeys) => AppLocalizations.of().getString(k);
/**
 * Lets only non-empty strings through. `undefined`, `null` and '' become 'NA', and so does a
 * number: 12 would show as 'NA' while '12' shows as itself. A field whose type changes to a number
 * therefore needs converting before it gets here. A string of blanks counts as text and is kept.
 */
const orNA = (v: unknown): string => (typeof v === 'string' && v !== '' ? v : 'NA');
/**
 * Gives '' for anything that is not a string, which lets callers chain their own default with
 * `||`. For the service hours, a missing value becomes '' and then '0.00', while '2.5' stays. The
 * string '0' is truthy, so it stays '0' and is not replaced by '0.00'.
 */
const orEmpty = (v: unknown): string => (typeof v === 'string' ? v : '');
/**
 * Shared by the pickup date, pickup time and passenger name rows, so a change here alters all
 * three at once.
 */
const REQUIRED = { shown: true, required: true };

/** A label, its value and, on the right, a link ("Change", "Add"). */
function LinkRow(p: { label: string; value: ReactNode; link?: string; onLink?: () => void }) {
  // The button needs both the link text and its handler; with either one missing the row is plain
  // text. The status times rely on this by passing `undefined` for both on rows that cannot be
  // changed. Many buttons show the same word, so the accessible name joins link and label, as in
  // "Change Chauffeur". `type="button"` keeps a click from submitting a form around the row.
  return (
    <div className="binfo-row">
      <span className="binfo-text">
        <strong>{p.label}: </strong>
        <span>{p.value}</span>
      </span>
      {p.link && p.onLink ? (
        <button type="button" className="binfo-link" aria-label={`${p.link} ${p.label}`} onClick={p.onLink}>
          {p.link}
        </button>
      ) : null}
    </div>
  );
}

/** "Booking Info": the booking number panel, pickup, passenger, account, status times and the job's values. */
export function BookingInfoTab({ s }: { s: SettlementState }) {
  // May be absent, so the direct reads use `?.` and end in a fallback. The fallback differs by
  // field: most give 'NA', duration and service hours give '0.00', and the account template has
  // its own longer text. The phone field starts from the stored code, so '+44' stays '+44' and a
  // missing code becomes '+1'.
  const b = s.settleInfo.bookingDetailsModel;
  // Supplies the handlers and the focus nodes, while the values they change are read from `s`.
  // Handlers called with `void` have their result dropped: this view neither waits for them nor
  // sees a failure, so they have to deal with their own errors.
  const part = s.bookingInfo;
  const df = s.dateFormat;
  const tf = s.timeFormat;
  // Stays empty until both formats are present; the Status Times panel is still drawn then, with
  // nothing inside. Row labels serve as React keys, so they must be unique within the list. `kind`
  // decides whether a row gets a "Change" link and tells the handler which time to change. The `!`
  // in that callback is needed because TypeScript does not carry the check on a property into a
  // nested function.
  const rows = df && tf ? statusTimeRows(b, part.isAirportPickup, df, tf) : [];
  // Several parts depend on the data. The payroll paragraph appears only for a non-empty message,
  // and the chauffeur and car rows come and go together. The transfer note has the `status` role,
  // so assistive technology can announce it when it changes. Both the initial country and a later
  // pick go to `phoneCountryChosen`, which keeps one path for the dial code. Fuel price is the one
  // number field here that also reports typing to a handler; mileage and fuel only fill their
  // controllers.
  return (
    <section className="settle-tab binfo" aria-label={t(LocalizedKeys.bookingInfo)}>
      <AccordionPanel
        className="binfo-panel"
        title={
          <span className="binfo-booking">
            <strong>
              {t(LocalizedKeys.settlement_bookingNo)}: {orEmpty(b?.conf_id)}
            </strong>
            <span>More Info</span>
          </span>
        }
      >
        <LinkRow
          label="Client Reference/PO#"
          value={orNA(b?.po_client_ref)}
          link="Add"
          onLink={() => void s.addEditClientReferencePopUpClicked()}
        />
        <LinkRow
          label={t(LocalizedKeys.settlement_Alias_Compant)}
          value={<span className="binfo-badge">{orNA(b?.alias_comp_name)}</span>}
        />
        <LinkRow
          label={t(LocalizedKeys.settlement_paymentStatus)}
          value={<span className="binfo-good">{orNA(b?.payment_status)}</span>}
        />
        <LinkRow
          label={t(LocalizedKeys.settlement_ReservationStatus)}
          value={<span className="binfo-good">{orNA(b?.jobstatus)}</span>}
        />
        <LinkRow
          label={t(LocalizedKeys.settlement_Jobtype)}
          value={<span className="binfo-badge">{jobTypeName(b?.job_type)}</span>}
        />
        <div className="binfo-templates">
          <strong>Rate Template Applied:</strong>
          <span>Account Template</span>
          <span className="binfo-danger">
            {orEmpty(b?.account_template_name) || 'NA(Mile Template), NA(Zone Template)'}
          </span>
          <span>Reservation Template</span>
          <span className="binfo-danger">{orNA(b?.template_name)}</span>
        </div>
        <div className="binfo-row">
          <CheckRow label="No Show" value={s.isNoShow} onChange={() => part.toggleNoShow()} />
          {showsNoShowMessage(b) ? <strong className="binfo-danger">This job was a no show</strong> : null}
        </div>
      </AccordionPanel>
      {orEmpty(b?.chauffeurPayrollMessage) !== '' ? (
        <p className="binfo-payroll">{b?.chauffeurPayrollMessage}</p>
      ) : null}
      <div className="binfo-pair">
        <TapValueRow
          label="Pickup Date"
          value={s.pickupDateController.text}
          flags={REQUIRED}
          onTap={() => void part.handlePickupDateSelection()}
        />
        <TapValueRow
          label="Pickup Time"
          value={s.pickupTimeController.text}
          flags={REQUIRED}
          onTap={() => void part.handlePickupTimeSelection()}
        />
      </div>
      <TextRow
        label={t(LocalizedKeys.bookingInfo_passengerName)}
        controller={s.passengerNameController}
        flags={REQUIRED}
        action="done"
      />
      <div className="binfo-field">
        <span className="binfo-caption">{t(LocalizedKeys.bookingInfo_passengerPhone)}:</span>
        <PhoneInputField
          textEditingController={s.passengerPhoneController}
          focusNode={part.passengerPhoneFocus}
          initialValue={orEmpty(b?.pass_phoneCode) || '+1'}
          onInitMethod={(c) => part.phoneCountryChosen(c.dialCode)}
          onValuePicked={(c) => part.phoneCountryChosen(c.dialCode)}
        />
      </div>
      <AccordionPanel className="binfo-panel" title={<strong>Account Details</strong>}>
        <LinkRow label={t(LocalizedKeys.bookingInfo_accountName)} value={accountNameText(b)} />
        <LinkRow label={t(LocalizedKeys.bookingInfo_companyName)} value={orNA(b?.acc_comp_name)} />
        <div className="binfo-box">
          <LinkRow
            label={t(LocalizedKeys.bookingInfo_paymentMethod)}
            value={orEmpty(s.selectedPaymentMethod.payment_method)}
            link="Change"
            onLink={() => void part.handlePaymentMethodSelection()}
          />
          <LinkRow
            label={t(LocalizedKeys.bookingInfo_paymentTerms)}
            value={orNA(s.selectedPaymentTerms.label)}
            link="Change"
            onLink={() => void part.handlePaymentTermsSelection()}
          />
        </div>
        <span className="binfo-caption">{t(LocalizedKeys.bookingInfo_billingContact)}:</span>
        <BillingContactSearchAutoComplete
          accountId={part.accountId}
          rows="names"
          ariaLabel={t(LocalizedKeys.copyTrip_billingContact)}
          hint={t(LocalizedKeys.copyTrip_billingContact)}
          controller={s.billingContactController}
          onSelected={(row) => part.pickBillingContact(row)}
          onClear={() => part.clearBillingContact()}
          bordered={false}
        />
      </AccordionPanel>
      <AccordionPanel className="binfo-panel" title={<strong>Status Times</strong>}>
        {rows.map((row) => (
          <LinkRow
            key={row.label}
            label={row.label}
            value={row.value}
            link={row.kind ? 'Change' : undefined}
            onLink={row.kind ? () => void part.handleStatusTimeSelection(row.kind!) : undefined}
          />
        ))}
      </AccordionPanel>
      <div className="binfo-pair">
        <NumberRow
          label={t(LocalizedKeys.bookingInfo_mileKmout)}
          controller={s.mileKmOutController}
          focusNode={part.mileageOutFocus}
          inputType="decimal"
        />
        <NumberRow
          label={t(LocalizedKeys.bookingInfo_mileKmin)}
          controller={s.mileKmInController}
          focusNode={part.mileageInFocus}
          inputType="decimal"
        />
      </div>
      <div className="binfo-pair">
        <NumberRow
          label={t(LocalizedKeys.bookingInfo_fuel)}
          controller={s.fuelController}
          focusNode={part.fuelFocus}
          inputType="decimal"
        />
        <MoneyRow
          label={t(LocalizedKeys.bookingInfo_fuelPrice)}
          controller={s.fuelPriceController}
          focusNode={part.fuelPriceFocus}
          onChanged={(text) => part.fuelPriceChanged(text)}
        />
      </div>
      <div className="binfo-box">
        <LinkRow
          label={t(LocalizedKeys.bookingInfo_vehicleType)}
          value={orNA(s.selectedVehicleType.vehicle_type_title)}
          link="Change"
          onLink={() => void part.handleVehicleTypeSelection()}
        />
        {part.showsChauffeurAndCar ? (
          <>
            <LinkRow
              label="Chauffeur"
              value={orNA(s.selectedChauffeur?.first_name)}
              link="Change"
              onLink={() => void part.handleChauffeurSelection()}
            />
            <LinkRow
              label="Car"
              value={orNA(s.selectedCar?.description)}
              link="Change"
              onLink={() => void part.handleCarSelection()}
            />
          </>
        ) : null}
      </div>
      <div className="binfo-box">
        <LinkRow
          label={t(LocalizedKeys.bookingInfo_serviceType)}
          value={orEmpty(s.selectedServiceType.service_type)}
          link="Change"
          onLink={() => void part.handleServicesTypeSelection()}
        />
        <LinkRow
          label={t(LocalizedKeys.bookingInfo_serviceHours)}
          value={orEmpty(b?.hourly_time) || '0.00'}
          link="Add"
          onLink={() => void part.addEditServicesHourPopUpClicked()}
        />
        {s.transferHoursNote ? (
          <p className="binfo-text settle-minus" role="status">
            {s.transferHoursNote}
          </p>
        ) : null}
      </div>
      <div className="binfo-pair binfo-box">
        <LinkRow label="Distance(Mile/KM)" value={distanceText(b)} />
        <LinkRow label="Duration" value={orEmpty(b?.duration) || '0.00'} />
      </div>
    </section>
  );
}
