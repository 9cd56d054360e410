/*
 * Draws the network farm-out form from EFarmoutState and passes the user's choices back through
 * that state's methods. The component itself keeps just one fact, whether the opening replies were
 * in when it was made. The state edits a copy of the record, which goes back to the editor when
 * saveAndContinue pops the route. The vehicle type and the check boxes go through setters that
 * redraw, while the notes are typed into a TextController that is read at save.
 */
import { useState } from 'react';
import { useScreenState } from '@/app/use_screen_state';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import type { Records as VehicleType } from '@/models/farmout/affiliate_vehicle_type_res';
import { CheckRow, ChoiceRow } from '@/widgets/form/choice_rows';
import { MultiLineRow } from '@/widgets/form/text_rows';
import { LoadingIndicatorPage } from '@/widgets/page_frame';
import { answeredOpening, EFarmoutState, NO_FARMOUT, type EFarmoutArgs } from './e_farmout_state';
import { FarmoutNotice, FarmoutPanel, FarmoutSaveButton } from './farmout_panels';
import './farmout.css';

const t = (key: LocalizedKeys) => AppLocalizations.of().getString(key);
/**
 * Treats an empty string like a missing value, for example '' gives 'NA' and 'SED' stays 'SED'.
 * The booking number row uses ?? instead, so an empty number is drawn blank there.
 */
const orNA = (v: string | undefined) => (v === undefined || v === '' ? 'NA' : v);

/** The network farm-out form. */
export function EFarmout({ args }: { args: EFarmoutArgs }) {
  // Made with its opening's replies in, it has nothing to draw as it mounts; otherwise it mounts
  // before its first paint, so the overlay of its requests shows in that frame.
  const [answered] = useState(() => answeredOpening(args) !== undefined);
  // The value of answered is fixed by the useState initializer on the first render. It can't be
  // worked out again later, because mounting takes the replies and answeredOpening then returns
  // undefined, which would flip mountBeforePaint on a redraw.
  const s = useScreenState(EFarmoutState, args, { mountBeforePaint: !answered });
  // Undefined when the form was opened without a farm-out. The body is then a notice and the save
  // button is left out.
  const r = s.record;
  // The leading null is the "select" entry, which lets the user clear a choice. The state holds
  // undefined for no choice, so the row converts undefined to null for its value and null back to
  // undefined in onChange.
  const types: (VehicleType | null)[] = [null, ...s.vehicleTypes];
  // An empty address also drops the line break before it, so a company without an address takes a
  // single line in the panel.
  const location = r?.companyAddress ?? '';
  return (
    <LoadingIndicatorPage
      className="farmout-screen e-farmout"
      loading={s.isBusy}
      showAppBar
      title={t(LocalizedKeys.efarmout)}
      bottomNavBar={
        r ? (
          <FarmoutSaveButton text={t(LocalizedKeys.saveandcontinue)} onPress={() => s.saveAndContinue()} />
        ) : undefined
      }
    >
      {!r ? (
        <FarmoutNotice text={NO_FARMOUT} />
      ) : (
        // The page's content box is the form's body itself (`e-farmout`), with no box of its own inside it.
        <>
          <h2 className="farmout-heading">{t(LocalizedKeys.efarmout).toUpperCase()}</h2>
          <FarmoutPanel
            lines={[
              [
                t(LocalizedKeys.company_and_location),
                `${r.farmoutCompany ?? ''}${location !== '' ? ` \n${location}` : ''}`,
              ],
              [t(LocalizedKeys.primary_contact), r.companyPhone ?? ''],
            ]}
          />
          <h2 className="farmout-heading">{t(LocalizedKeys.reservation_information).toUpperCase()}</h2>
          <FarmoutPanel
            lines={[
              [t(LocalizedKeys.booking_no), r.bookingNumber ?? 'NA'],
              [t(LocalizedKeys.pick_up_date_and_time), orNA(r.pickupDateTimeText)],
              [t(LocalizedKeys.passenger_info), orNA(r.passengerInfoText)],
              [t(LocalizedKeys.trip_hrs_and_units), orNA(r.tripHoursText)],
              [t(LocalizedKeys.routing_info), orNA(r.routingText)],
            ]}
          />
          <h2 className="farmout-heading">{t(LocalizedKeys.vehicle_type_assignment).toUpperCase()}</h2>
          <FarmoutPanel lines={[[t(LocalizedKeys.your_vehicle_type), orNA(r.farmoutVehicleType)]]} />
          {/* The choice and notes rows are their labels: the label's text stands in the row itself. */}
          <ChoiceRow<VehicleType | null>
            className="farmout-row"
            selectIsBox
            labelIsRow
            label={t(LocalizedKeys.select_aafialiates_vehicle_type).toUpperCase()}
            items={types}
            value={s.selectedVehicleType ?? null}
            text={(v) => (v ? (v.vehicle_type_title ?? '') : t(LocalizedKeys.select))}
            onChange={(v) => s.chooseVehicleType(v ?? undefined)}
          />
          <MultiLineRow
            className="farmout-row"
            labelIsRow
            label={t(LocalizedKeys.notes_and_comments).toUpperCase()}
            controller={s.notes}
            action="done"
          />
          {/* The two include rows are their check boxes' labels alone, with no row box around them. */}
          <CheckRow
            className="farmout-row"
            labelIsRow
            label={t(LocalizedKeys.include_notes_and_comments).toUpperCase()}
            value={s.notesIncluded}
            onChange={(v) => s.setNotesIncluded(v)}
          />
          <CheckRow
            className="farmout-row"
            labelIsRow
            label={t(LocalizedKeys.include_passengers_contact_info).toUpperCase()}
            value={s.passengerInfoIncluded}
            onChange={(v) => s.setPassengerInfoIncluded(v)}
          />
          {s.unreadableAmounts.length > 0 ? (
            <p className="farmout-warning" role="status">
              {`Farm-out total ${r.farmoutTotal ?? ''}: an amount that is no number counts 0 (${s.unreadableAmounts.join(', ')}).`}
            </p>
          ) : null}
        </>
      )}
    </LoadingIndicatorPage>
  );
}
