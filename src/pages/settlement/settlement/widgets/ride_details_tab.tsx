/*
 * Renders the ride tab of the settlement screen from the SettlementState it is handed, keeping no
 * state of its own. Ride values come from settleInfo.rideDetailModel, while the stop count, the
 * stops opener and the incident resolver come from bookingInfo. Text values pass through one
 * fallback and dates through the company formats, so a missing ride still draws the whole layout
 * with "NA" in its rows. Presses go back to the state object, which owns the note pop-ups and the
 * incident change.
 */
import { createOutline } from 'ionicons/icons';
import { IonIcon } from '@/widgets/ionic/ion_icon';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import { AccordionPanel } from '@/widgets/accordion_panel';
import type { SettlementState } from '@/pages/settlement/settlement/settlement_state';
import {
  incidentStatus,
  momentText,
  stopTimeText,
  timeOfDayText,
} from '@/pages/settlement/settlement/booking_info_rules';
import { argbToCss, hexToColor } from '@/utility/colours';
import '@/pages/settlement/booking_info.css';

/**
 * Looks the string up on each call instead of once at module load, so a label is taken from the
 * localizations in force when the tab renders.
 */
const t = (k: LocalizedKeys) => AppLocalizations.of().getString(k);
/**
 * Treats undefined, an empty string and the "--" placeholder alike as no value. For example "--"
 * becomes "NA", while "Cash" comes back unchanged; a string of blanks counts as a value and is
 * shown as it is.
 */
const shown = (v: string | undefined): string => (v !== undefined && v !== '' && v !== '--' ? v : 'NA');

/** A label and its value on one line. */
function Fact({ label, value }: { label: string; value: string }) {
  // The colon and the space after it are added here, so callers pass the bare caption and a value
  // already run through a fallback; an empty value would leave the caption standing alone.
  return (
    <div className="binfo-row">
      <span className="binfo-text">
        <strong>{label}: </strong>
        <span>{value}</span>
      </span>
    </div>
  );
}

/**
 * A notes row: the caption with, for the editable ones, "Add …" while the note is "NA" or the edit
 * icon once it holds text; the note under it in the danger colour.
 */
function NoteRow(p: { label: string; value: string | undefined; onEdit?: () => void }) {
  // The fallback text doubles as the test for an empty note. A value of "--" turns into "NA" and,
  // with onEdit given, draws the "Add" button; "Call on arrival" draws the edit icon instead. A
  // note whose own text is "NA" counts as empty too.
  const text = shown(p.value);
  // The two buttons exclude each other because they test the same text, and both call the same
  // onEdit. Without onEdit neither is drawn and the row is read-only, as for the chauffeur's app
  // notes.
  return (
    <div className="binfo-note">
      <strong>{p.label}:</strong>
      {p.onEdit && text === 'NA' ? (
        <button type="button" className="binfo-link" onClick={p.onEdit}>
          {`Add ${p.label}`}
        </button>
      ) : null}
      {p.onEdit && text !== 'NA' ? (
        <button
          type="button"
          className="binfo-link binfo-icon"
          aria-label={`Edit ${p.label}`}
          onClick={p.onEdit}
        >
          <IonIcon icon={createOutline} aria-hidden="true" />
        </button>
      ) : null}
      <span className="binfo-danger">{text}</span>
    </div>
  );
}

/** "Ride Details": the ride as driven, its notes, the chauffeur's stops and the incidents. */
export function RideDetailsTab({ s }: { s: SettlementState }) {
  // May be undefined, which is why each read of it below uses optional chaining and ends in a
  // fallback.
  const ride = s.settleInfo.rideDetailModel;
  // Supplies stopCount, openStops and markResolved, the parts of this tab that are not plain
  // fields of the ride.
  const part = s.bookingInfo;
  const df = s.dateFormat;
  const tf = s.timeFormat;
  // Needs both formats before it can write a moment, so "NA" stands in while either is unset, even
  // if the ride has a date. The wait time of a stop further down needs the time format alone.
  const moment = (v: string | undefined) => (df && tf ? momentText(v, df, tf) : 'NA');
  // An absent list becomes an empty one, so the panel's title shows a count of 0 and the map below
  // it draws no items.
  const driverStops = ride?.driverStops ?? [];
  const incidents = ride?.incidents ?? [];
  return (
    <section className="settle-tab binfo" aria-label={t(LocalizedKeys.settlement_RideDetails)}>
      <Fact label="Pick-up Date & Time" value={moment(ride?.pu_date_time)} />
      <div className="binfo-places">
        <div className="binfo-place-head">
          <span>Pickup Location</span>
          <button type="button" className="binfo-stops" onClick={() => void part.openStops()}>
            {t(LocalizedKeys.stop)} - {part.stopCount}
          </button>
        </div>
        <strong className="binfo-place">{shown(ride?.pu_fulladdress)}</strong>
        <span>Drop Off Location</span>
        <strong className="binfo-place">{shown(ride?.do_fulladdress)}</strong>
      </div>
      <Fact label="Additional Passenger" value={shown(ride?.additional_passengers)} />
      <div className="binfo-row">
        <span className="binfo-text">
          <strong>{t(LocalizedKeys.bookingInfo_vehicleType)}: </strong>
          {/* The vehicle type's own colour marks the badge's edge; the text keeps the theme's contrast. */}
          <span
            className="binfo-badge binfo-vehicle"
            style={{ borderLeftColor: argbToCss(hexToColor(ride?.vehicle_color_code)) }}
          >
            {shown(ride?.vehicle_type_title)}
          </span>
        </span>
      </div>
      <Fact label={t(LocalizedKeys.bookingInfo_serviceType)} value={shown(ride?.service_type_name)} />
      <Fact label="Payment Type" value={shown(ride?.payment_method)} />
      <Fact
        label={t(LocalizedKeys.bookingInfo_paymentTerms)}
        value={shown(ride?.pmt_terms_title ?? ride?.pmt_terms)}
      />
      <Fact label="Airport Pickup Inst" value={shown(ride?.pu_airport_inst)} />
      <Fact label="Pickup Flight Type" value={shown(ride?.pickup_flight_type)} />
      <Fact label="Sch Arrival Time" value={moment(ride?.pu_orignal_datetime)} />
      <Fact label="Actual Wait Time" value={shown(ride?.actualWaitTime)} />
      <Fact label="Child Seats" value={shown(ride?.childseat)} />
      <NoteRow
        label={t(LocalizedKeys.trip_notes)}
        value={ride?.trip_notes}
        onEdit={() => void s.tripNotesPopUpClicked()}
      />
      <NoteRow
        label={t(LocalizedKeys.dispatchNotes)}
        value={ride?.dispatch_notes}
        onEdit={() => void s.dispatchNotesPopUpClicked()}
      />
      <NoteRow label="Chauffeur App Notes" value={ride?.driver_appnotes} />
      <AccordionPanel
        className="binfo-panel"
        title={
          <span>
            <strong className="binfo-count-title">Stops Taken by Chauffeur: </strong>
            <strong className="binfo-count">{driverStops.length}</strong>
          </span>
        }
      >
        <ul className="settle-lines" aria-label="Stops Taken by Chauffeur">
          {driverStops.map((stop, i) => (
            <li key={stop.id ?? i} className="binfo-item">
              <Fact label={t(LocalizedKeys.location)} value={shown(stop.location)} />
              <Fact label={t(LocalizedKeys.waitTime)} value={tf ? timeOfDayText(stop.wait_time, tf) : 'NA'} />
              <Fact label={t(LocalizedKeys.stopTime)} value={stopTimeText(stop.stop_time)} />
            </li>
          ))}
        </ul>
      </AccordionPanel>
      <AccordionPanel
        className="binfo-panel"
        initiallyOpen
        title={
          <span>
            <strong className="binfo-count-title">{t(LocalizedKeys.incidents)}: </strong>
            <strong className="binfo-count">{incidents.length}</strong>
          </span>
        }
      >
        <ul className="settle-lines" aria-label={t(LocalizedKeys.incidents)}>
          {incidents.map((incident, i) => {
            // Worked out once per incident because it is used twice: as the text of the status row
            // and as the condition for the resolve button. Only the exact result "Not Resolved"
            // draws that button, so changing this wording in incidentStatus without changing the
            // comparison would hide it. The press hands over the incident object itself, not its
            // id.
            const status = incidentStatus(incident.current_status);
            return (
              <li key={incident.id ?? i} className="binfo-item">
                <Fact label={t(LocalizedKeys.description)} value={shown(incident.description)} />
                <Fact label={t(LocalizedKeys.status)} value={status} />
                {status === 'Not Resolved' ? (
                  <div className="binfo-row">
                    <strong>{t(LocalizedKeys.change_status)}</strong>
                    <button
                      type="button"
                      className="binfo-resolve"
                      onClick={() => void part.markResolved(incident)}
                    >
                      {t(LocalizedKeys.markResolve)}
                    </button>
                  </div>
                ) : null}
              </li>
            );
          })}
        </ul>
      </AccordionPanel>
    </section>
  );
}
