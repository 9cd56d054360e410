/*
 * Renders the ride record as read-only rows, followed by a list of its incidents. The two notes
 * can be changed only by way of the state's pop-ups, which the buttons under them open; this
 * component writes nothing itself.
 */
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import { ReadOnlyRow } from '@/widgets/form/text_rows';
import type { SettlementState } from '@/pages/settlement/settlement_state';

/**
 * Asks for the current localizations on every call, so labels are resolved as the tab renders.
 */
const t = (k: LocalizedKeys) => AppLocalizations.of().getString(k);
/**
 * Gives "NA" for undefined, "" and "--", and any other string unchanged. The note buttons below
 * rely on that exact word to choose their caption.
 */
const shown = (v: string | undefined): string => (v !== undefined && v !== '' && v !== '--' ? v : 'NA');

/** "Ride Details": the ride as driven, its notes and its incidents; nothing here is edited. */
export function RideDetailsTab({ s }: { s: SettlementState }) {
  // Undefined when there is no ride record; the rows then read "NA" and the incident list is
  // empty.
  const ride = s.settleInfo.rideDetailModel;
  // The terms title is replaced by pmt_terms only when it is null or undefined, so an empty title
  // shows "NA" and not the terms. A trip note of "--" gives "NA" and the caption "Add Trip Notes";
  // any real text gives "Edit Trip Notes". An incident without an id is keyed by its position.
  return (
    <section className="settle-tab" aria-label={t(LocalizedKeys.settlement_RideDetails)}>
      <ReadOnlyRow label={t(LocalizedKeys.pickup)} value={shown(ride?.pu_fulladdress)} />
      <ReadOnlyRow label={t(LocalizedKeys.dropOff)} value={shown(ride?.do_fulladdress)} />
      <ReadOnlyRow label={t(LocalizedKeys.bookingInfo_vehicleType)} value={shown(ride?.vehicle_type_title)} />
      <ReadOnlyRow label={t(LocalizedKeys.bookingInfo_serviceType)} value={shown(ride?.service_type_name)} />
      <ReadOnlyRow label={t(LocalizedKeys.bookingInfo_paymentMethod)} value={shown(ride?.payment_method)} />
      <ReadOnlyRow
        label={t(LocalizedKeys.bookingInfo_paymentTerms)}
        value={shown(ride?.pmt_terms_title ?? ride?.pmt_terms)}
      />
      <ReadOnlyRow label={t(LocalizedKeys.trip_notes)} value={shown(ride?.trip_notes)} />
      <button type="button" className="settle-link" onClick={() => void s.tripNotesPopUpClicked()}>
        {shown(ride?.trip_notes) === 'NA' ? 'Add Trip Notes' : 'Edit Trip Notes'}
      </button>
      <ReadOnlyRow label={t(LocalizedKeys.dispatchNotes)} value={shown(ride?.dispatch_notes)} />
      <button type="button" className="settle-link" onClick={() => void s.dispatchNotesPopUpClicked()}>
        {shown(ride?.dispatch_notes) === 'NA' ? 'Add Dispatch Notes' : 'Edit Dispatch Notes'}
      </button>
      <h2 className="settle-heading">{t(LocalizedKeys.incidents)}</h2>
      <ul className="settle-lines" aria-label={t(LocalizedKeys.incidents)}>
        {(ride?.incidents ?? []).map((incident, i) => (
          <li key={incident.id ?? i} className="settle-line-row">
            <span className="settle-line-name">{shown(incident.description)}</span>
            <span className="settle-line-amount">{shown(incident.current_status)}</span>
          </li>
        ))}
      </ul>
    </section>
  );
}
