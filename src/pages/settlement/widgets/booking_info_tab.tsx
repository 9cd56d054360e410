/*
 * Renders the booking tab out of two sources on the settlement state: the loaded booking record
 * for fixed facts, and the state's controllers and current selections for the rest. Rows bound to
 * a controller share their text with the state, so what is typed there needs no change handler
 * here. The read-only rows show plain text, and the client reference is changed through a pop-up
 * that the state opens.
 */
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import { MoneyRow, NumberRow, ReadOnlyRow, TextRow } from '@/widgets/form/text_rows';
import type { SettlementState } from '@/pages/settlement/settlement_state';

/**
 * Resolves a label at render time through the localizations object, so no text is fixed when the
 * module loads.
 */
const t = (k: LocalizedKeys) => AppLocalizations.of().getString(k);
/**
 * Takes unknown because its callers pass fields of several models. Anything that is not a string
 * gives "NA", including a number: 12 becomes "NA" while "12" stays "12". Empty strings and "--"
 * give "NA" as well.
 */
const shown = (v: unknown): string => (typeof v === 'string' && v !== '' && v !== '--' ? v : 'NA');

/** "Booking Info": pickup, passenger, account, mileage and fuel, vehicle, chauffeur and service. */
export function BookingInfoTab({ s }: { s: SettlementState }) {
  // Can be undefined, in which case the booking number, client reference, account name and service
  // hours read "NA" while the other rows still draw from the state.
  const b = s.settleInfo.bookingDetailsModel;
  // The two pickup rows use controllers yet are read-only, so their text changes only through the
  // state. Payment terms use || so that an empty label gives way to the code: label "" with code
  // "N30" shows "N30". A label of "--" is not empty, so it wins over the code and is then shown as
  // "NA".
  return (
    <section className="settle-tab" aria-label={t(LocalizedKeys.bookingInfo)}>
      <ReadOnlyRow label={t(LocalizedKeys.settlement_bookingNo)} value={shown(b?.conf_id)} />
      <ReadOnlyRow label={t(LocalizedKeys.settlement_clientRef)} value={shown(b?.po_client_ref)} />
      <button
        type="button"
        className="settle-link"
        onClick={() => void s.addEditClientReferencePopUpClicked()}
      >
        Add Client Reference
      </button>
      <TextRow label="Pickup Date" controller={s.pickupDateController} readOnly />
      <TextRow label="Pickup Time" controller={s.pickupTimeController} readOnly />
      <TextRow label={t(LocalizedKeys.bookingInfo_passengerName)} controller={s.passengerNameController} />
      <NumberRow
        label={t(LocalizedKeys.bookingInfo_passengerPhone)}
        controller={s.passengerPhoneController}
      />
      <ReadOnlyRow label={t(LocalizedKeys.bookingInfo_accountName)} value={shown(b?.account_name)} />
      <ReadOnlyRow
        label={t(LocalizedKeys.bookingInfo_billingContact)}
        value={s.billingContact.billingcontact}
      />
      <ReadOnlyRow
        label={t(LocalizedKeys.bookingInfo_paymentMethod)}
        value={shown(s.selectedPaymentMethod.payment_method)}
      />
      <ReadOnlyRow
        label={t(LocalizedKeys.bookingInfo_paymentTerms)}
        value={shown(s.selectedPaymentTerms.label || s.selectedPaymentTerms.code)}
      />
      <NumberRow label={t(LocalizedKeys.bookingInfo_mileKmout)} controller={s.mileKmOutController} />
      <NumberRow label={t(LocalizedKeys.bookingInfo_mileKmin)} controller={s.mileKmInController} />
      <NumberRow label={t(LocalizedKeys.bookingInfo_fuel)} controller={s.fuelController} />
      <MoneyRow label={t(LocalizedKeys.bookingInfo_fuelPrice)} controller={s.fuelPriceController} />
      <ReadOnlyRow
        label={t(LocalizedKeys.bookingInfo_vehicleType)}
        value={shown(s.selectedVehicleType.vehicle_type_title)}
      />
      <ReadOnlyRow
        label={t(LocalizedKeys.bookingInfo_chauffur)}
        value={shown(s.selectedChauffeur?.first_name)}
      />
      <ReadOnlyRow label={t(LocalizedKeys.bookingInfo_car)} value={shown(s.selectedCar?.description)} />
      <ReadOnlyRow
        label={t(LocalizedKeys.bookingInfo_serviceType)}
        value={shown(s.selectedServiceType.service_type)}
      />
      <ReadOnlyRow label={t(LocalizedKeys.bookingInfo_serviceHours)} value={shown(b?.hourly_time)} />
    </section>
  );
}
