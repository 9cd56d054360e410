/*
 * Groups the trip controls into labelled sections of the reservation form. Each section reads
 * visibility and required flags from the page state and hands that same object to the controls in
 * trip_section, so the fields edit the state directly and no section holds any of its own. Hiding
 * is mostly done by leaving a control out of the tree. The chauffeur and child seat blocks are
 * instead given their flags, because they also draw parts that those flags do not govern.
 */
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import { CustomCheckBox } from '@/widgets/custom_check_box';
import { TextRow } from '@/widgets/form/text_rows';
import type { ReservationPageState } from '@/pages/reservation/reservation_page_state';
import type { Leg } from './trip_editor';
import {
  AdditionalPassengersField,
  AdditionalStopsField,
  ChauffeurCarFields,
  ChildSeatFields,
  LocationBlock,
  PassengerCounter,
  ServiceHoursField,
  ServiceTypeField,
  TripDateTimeFields,
  VehicleTypeField,
} from './trip_section';

// The trip section's places in the reservation form, each applying the form setting's flags.

type S = ReservationPageState;
/**
 * The lookup runs on each call, so a section gets its strings while it renders and not when the
 * module loads.
 */
const t = (key: LocalizedKeys) => AppLocalizations.of().getString(key);

/** Passengers and hours, then the pick-up and drop-off dates and times. */
export function TripTimesSection({ s }: { s: S }) {
  // The empty span takes the hidden passenger counter's place, so the hours field stays the second
  // child of the grid. Hidden hours need no such filler, as nothing follows them there.
  return (
    <section className="trip-section" aria-label="Trip times">
      <div className="trip-grid">
        {s.showPassengerCount ? <PassengerCounter s={s} /> : <span />}
        {s.showServiceHours ? <ServiceHoursField s={s} focusNode={s.hoursFocus} /> : null}
      </div>
      <TripDateTimeFields s={s} dateRequired={s.isPickupDateRequired} timeRequired={s.isPickupTimeRequired} />
    </section>
  );
}

/** One leg: its link box, favourites, location, instructions, cross road and notes. */
export function LegSection({ s, leg }: { s: S; leg: Leg }) {
  // Every leg-specific choice below turns on this flag, and any leg other than 'pickup' is treated
  // as the drop-off.
  const pickup = leg === 'pickup';
  // A missing account, a missing linked model and a missing id all end as '', which hides the link
  // box. An id of '0' is not empty and would show it.
  const linked = (s.accountDetail?.linkedAccountModel?.account_id ?? '') !== '';
  const link = pickup ? s.pickupLinkAccountAddress : s.dropoffLinkAccountAddress;
  // Each leg writes its own field, so ticking the box for the pick-up leaves the drop-off's link
  // as it was.
  const setLink = (on: boolean) =>
    s.setState(() => {
      // The mark is a string: '1' for on and '' for off. The box compares with '1' exactly, so
      // another value such as 'true' would show as unticked.
      if (pickup) s.pickupLinkAccountAddress = on ? '1' : '';
      else s.dropoffLinkAccountAddress = on ? '1' : '';
    });
  // The two legs differ in their notes: pick-up notes can be hidden or required by flags, while
  // drop-off notes are drawn without any. The cross road field is present for both legs.
  return (
    <section className="trip-section" aria-label={pickup ? 'Pickup' : 'Drop-off'}>
      {linked ? (
        <CustomCheckBox
          label={t(LocalizedKeys.linkAccountAddress)}
          value={link === '1'}
          onChanged={setLink}
        />
      ) : null}
      <LocationBlock
        s={s}
        leg={leg}
        required={pickup ? s.isPickupLocationRequired : s.isDropoffLocationRequired}
      />
      <TextRow
        className="res-field"
        labelPlacement="hint"
        controller={pickup ? s.pickupCrossRoadController : s.dropoffCrossRoadController}
        label={t(pickup ? LocalizedKeys.pickup_CrossRoad : LocalizedKeys.dropoff_CrossRoad)}
      />
      {pickup ? (
        s.showPickupNotes ? (
          <TextRow
            className="res-field"
            labelPlacement="hint"
            controller={s.pickupNotesController}
            label={t(LocalizedKeys.pick_up_notes)}
            flags={{ shown: true, required: s.isPickupNotesRequired }}
          />
        ) : null
      ) : (
        <TextRow
          className="res-field"
          labelPlacement="hint"
          controller={s.dropoffNotesController}
          label={t(LocalizedKeys.drop_off_notes)}
        />
      )}
    </section>
  );
}

/** The additional stops box. */
export function StopsSection({ s }: { s: S }) {
  const text = s.additionalStopsController.text;
  // The heading follows the text and the field follows its flag, independently of each other. An
  // empty stops field therefore has no heading and relies on its hint label.
  return (
    <section className="trip-section" aria-label={t(LocalizedKeys.addtionalStops_title)}>
      {text !== '' ? (
        <h3 className="res-heading">{t(LocalizedKeys.addtionalStops_title).toUpperCase()}</h3>
      ) : null}
      {s.showAdditionalStops ? <AdditionalStopsField s={s} required={s.isAdditionalStopsRequired} /> : null}
    </section>
  );
}

/** Service type and vehicle type. */
export function ServiceVehicleSection({ s }: { s: S }) {
  return (
    <section className="trip-section" aria-label="Service and vehicle">
      {s.showServiceType ? <ServiceTypeField s={s} required={s.isServiceTypeRequired} /> : null}
      {s.showVehicleType ? <VehicleTypeField s={s} required={s.isVehicleTypeRequired} /> : null}
    </section>
  );
}

/** Chauffeur and car. */
export function ChauffeurCarSection({ s }: { s: S }) {
  // The flags are passed down and not tested here because the block's vaccinated box depends on
  // the pairs alone. In the block, hidden outranks the show flags: with hidden and showCar both
  // true, no car row is drawn.
  return (
    <section className="trip-section" aria-label="Chauffeur and car">
      <ChauffeurCarFields
        s={s}
        flags={{
          hidden: s.isBiddingOrFarmoutJob,
          showChauffeur: s.showChauffeur,
          chauffeurRequired: s.isChauffeurRequired,
          showCar: s.showCar,
          carRequired: s.isCarRequired,
        }}
      />
    </section>
  );
}

/** Child seats. */
export function ChildSeatsSection({ s }: { s: S }) {
  // Both flags concern the pickers. With both false, child seat rows already added are still
  // listed.
  return (
    <section className="trip-section" aria-label={t(LocalizedKeys.child_seat)}>
      <ChildSeatFields s={s} showType={s.showChildSeatType} showCount={s.showChildSeatCount} />
    </section>
  );
}

/** The additional passengers field, once the reservation has an account. */
export function AdditionalPassengersSection({ s }: { s: S }) {
  return s.showAdditionalPassengers ? <AdditionalPassengersField s={s} /> : null;
}
