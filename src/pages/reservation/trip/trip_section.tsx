/*
 * Draws the individual controls of the trip form from a shared, mutable trip editor. Text comes
 * from the editor's controllers and marks on every draw, and a tap or change goes to a handler
 * from the neighbouring trip modules, which receives the editor itself. Tap rows take their
 * handlers from a per-editor cache so that the function identities stay the same between draws.
 * Apart from the flight pop-up's open state, nothing is kept in the components. Callers decide on
 * visibility, by leaving a control out or by passing flags.
 */
import {
  add,
  airplane,
  createOutline,
  personOutline,
  remove,
  timeOutline,
  trashOutline,
} from 'ionicons/icons';
import { useState } from 'react';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import { CustomCheckBox } from '@/widgets/custom_check_box';
import { DropdownMenu } from '@/widgets/drop_down_menu';
import { InlineIcon, readIconsAhead } from '@/widgets/inline_icon';
import { TextInputField } from '@/widgets/textinput_field';
import type { FocusNode } from '@/utility/focus_node';
import { TapRow, TextRow } from '@/widgets/form/text_rows';
import { getNoOfPax, paxMinus, paxPlus } from './trip_counts';
import {
  addChauffeurCarPair,
  changedChildCountDropDownItem,
  changedChildSeatDropDownItem,
  childSeatRowText,
  deleteChauffeurCarPair,
  deleteChildSeat,
  editChildSeat,
  handleCarSelection,
  handleChauffeurSelection,
  pairText,
} from './trip_crew';
import type { Leg, TripEditor } from './trip_editor';
import {
  chooseInstruction,
  editStorePoi,
  handlePickupLocation,
  hasFlightIcon,
  isAddressLeg,
  legDetailText,
  legInstructions,
  legMarks,
  onCLick,
  setConsiderBase,
  setStoreAddress,
  showsInstructions,
  shownInstruction,
} from './trip_locations';
import { additionalPassengersClick } from './trip_passengers';
import {
  handleDropOffDateSelection,
  handleDropOffTimeSelection,
  handlePickupDateSelection,
  handlePickupTimeSelection,
  onServiceHoursChanged,
} from './trip_times';
import { handleVehicleTypeSelection, openServiceTypePage } from './trip_types';
import './trip.css';

// The trip section of the reservation editor: each control reads the editor and calls the trip
// handlers; the editor's layout places them and decides which are shown.

const t = (key: LocalizedKeys) => AppLocalizations.of().getString(key);

// The trip's icons are read as the editor's code loads ahead, not on the frame that opens the editor.
readIconsAhead([add, airplane, createOutline, personOutline, remove, timeOutline, trashOutline]);

/** The fields' tap handlers of one editor, made once: a memoised row is not drawn again for new ones. */
const makeTaps = (s: TripEditor) => ({
  // The closures capture the editor and none of its values, so handlers made once still see the
  // state as it is at the time of the tap. The void discards the handler's result, leaving the row
  // a callback that returns nothing.
  pickupDate: () => void handlePickupDateSelection(s),
  pickupTime: () => void handlePickupTimeSelection(s),
  dropoffDate: () => void handleDropOffDateSelection(s),
  dropoffTime: () => void handleDropOffTimeSelection(s),
  stops: () => void onCLick(s),
  serviceType: () => void openServiceTypePage(s),
  vehicleType: () => void handleVehicleTypeSelection(s),
  chauffeur: () => void handleChauffeurSelection(s),
  car: () => void handleCarSelection(s),
  passengers: () => void additionalPassengersClick(s),
});
/**
 * Weak keys let an editor be collected with its handlers once nothing else refers to it. The
 * handlers point back at their editor, but a WeakMap value does not keep its own key alive.
 */
const madeTaps = new WeakMap<TripEditor, ReturnType<typeof makeTaps>>();
function tapsOf(s: TripEditor) {
  // The first call for an editor builds and stores the set, and later calls return that same
  // object. Two editors never share handlers, since each closure is tied to the editor it was made
  // for.
  let taps = madeTaps.get(s);
  if (!taps) madeTaps.set(s, (taps = makeTaps(s)));
  return taps;
}

/** The pick-up and drop-off date and time fields; the drop-off is never required. */
export function TripDateTimeFields({
  s,
  dateRequired = false,
  timeRequired = false,
}: {
  s: TripEditor;
  dateRequired?: boolean;
  timeRequired?: boolean;
}) {
  // Pass the cached handlers and not inline arrows here: a new arrow on each draw would be a
  // changed prop and defeat the row's memoising. The drop-off rows pass no flags at all.
  return (
    <div className="trip-grid">
      <TapRow
        className="res-field"
        labelPlacement="hint"
        label={t(LocalizedKeys.pick_up_date)}
        controller={s.pickupDateController}
        flags={{ shown: true, required: dateRequired }}
        onTap={tapsOf(s).pickupDate}
      />
      <TapRow
        className="res-field"
        labelPlacement="hint"
        label={t(LocalizedKeys.pick_up_time)}
        controller={s.pickupTimeController}
        flags={{ shown: true, required: timeRequired }}
        onTap={tapsOf(s).pickupTime}
      />
      <TapRow
        className="res-field"
        labelPlacement="hint"
        label={t(LocalizedKeys.drop_off_date)}
        controller={s.dropoffDateController}
        onTap={tapsOf(s).dropoffDate}
      />
      <TapRow
        className="res-field"
        labelPlacement="hint"
        label={t(LocalizedKeys.drop_off_time)}
        controller={s.dropoffTimeController}
        onTap={tapsOf(s).dropoffTime}
      />
    </div>
  );
}

/** The hours field ("Hourly(Optional)"): decimal keyboard, clock icon. */
export function ServiceHoursField({ s, focusNode }: { s: TripEditor; focusNode?: FocusNode }) {
  // Unlike the tap rows, this field is typed into, and each change passes the raw text to
  // onServiceHoursChanged, so any parsing belongs there. The focus node is optional: the
  // reservation page supplies one, and the field also draws without it. The heading is capitalised
  // in code, so the document itself holds the capitals.
  return (
    <div className="trip-labelled">
      <span className="trip-label">{t(LocalizedKeys.hourly).toUpperCase()}</span>
      <div className="trip-with-icon">
        <InlineIcon icon={timeOutline} className="trip-icon" />
        <TextInputField
          textEditingController={s.serviceHoursController}
          hintText={t(LocalizedKeys.hours)}
          ariaLabel={t(LocalizedKeys.hours)}
          textInputType="decimal"
          focusNode={focusNode}
          maxline={1}
          onChanged={(text) => onServiceHoursChanged(s, text)}
        />
      </div>
    </div>
  );
}

/** The passenger counter: the passenger icon, minus, the passengers with the additional ones, plus. */
export function PassengerCounter({ s }: { s: TripEditor }) {
  // One string serves twice: in capitals as the visible heading, and unchanged as the group's
  // accessible name.
  const label = t(LocalizedKeys.no_of_passengers);
  // The number is computed by getNoOfPax on each draw and not stored here. Neither button is ever
  // disabled, so this component sets no lower or upper limit; a press at a limit still reaches
  // paxMinus or paxPlus.
  return (
    <div className="trip-labelled">
      <span className="trip-label">{label.toUpperCase()}</span>
      <div className="trip-counter" role="group" aria-label={label}>
        <span className="trip-pax-icon">
          <InlineIcon icon={personOutline} />
        </span>
        <button
          type="button"
          className="trip-icon-button"
          aria-label="Fewer passengers"
          onClick={() => void paxMinus(s)}
        >
          <InlineIcon icon={remove} />
        </button>
        <output className="trip-count" aria-label="Passengers">
          {getNoOfPax(s)}
        </output>
        <button
          type="button"
          className="trip-icon-button"
          aria-label="More passengers"
          onClick={() => void paxPlus(s)}
        >
          <InlineIcon icon={add} />
        </button>
      </div>
    </div>
  );
}

/** A leg's favourite bar: consider base; for an address also store address and store POI. */
function FavouriteBar({ s, leg }: { s: TripEditor; leg: Leg }) {
  // The marks do not share one convention: considerBase and storeStatus are on at '1', while
  // storePoi is on at 'Y'. Comparing storePoi with '1' would keep the saved name from ever
  // showing.
  const marks = legMarks(s, leg);
  // Worked out once, as it gates both the store address box and the whole POI part. For any other
  // kind of location only the base box remains.
  const address = isAddressLeg(s, leg);
  // The POI box is drawn with a constant false because ticking it starts editStorePoi and sets
  // nothing by itself. Once the mark is 'Y', the name and its edit button replace the box; if the
  // mark does not become 'Y', the box simply stays unticked. The edit button goes through the same
  // handler.
  return (
    <div className="trip-favourites">
      <div className="trip-favourites-row">
        <CustomCheckBox
          label={t(LocalizedKeys.considerBaseLocation)}
          value={marks.considerBase === '1'}
          onChanged={(on) => setConsiderBase(s, leg, on)}
        />
        {address ? (
          <CustomCheckBox
            label={t(LocalizedKeys.store_address)}
            value={marks.storeStatus === '1'}
            onChanged={(on) => setStoreAddress(s, leg, on)}
          />
        ) : null}
      </div>
      {address ? (
        marks.storePoi === 'Y' ? (
          <div className="trip-poi-name">
            <span>{marks.storePoiName}</span>
            <button
              type="button"
              className="trip-icon-button"
              aria-label="Edit POI name"
              onClick={() => void editStorePoi(s, leg)}
            >
              <InlineIcon icon={createOutline} />
            </button>
          </div>
        ) : (
          <CustomCheckBox
            label={t(LocalizedKeys.store_POI)}
            value={false}
            onChanged={() => void editStorePoi(s, leg)}
          />
        )
      ) : null}
    </div>
  );
}

/** A leg's block: favourite bar, the location field with its flight icon and pop-up, the instruction chooser. */
export function LocationBlock({ s, leg, required = false }: { s: TripEditor; leg: Leg; required?: boolean }) {
  // Each block has its own flag, so the pick-up and drop-off pop-ups open independently. It is not
  // reset when the location changes, which is why the pop-up below tests hasFlightIcon again and
  // does not rely on the flag alone.
  const [tip, setTip] = useState(false);
  const label = t(leg === 'pickup' ? LocalizedKeys.pick_up_location : LocalizedKeys.drop_off_location);
  const controller = leg === 'pickup' ? s.pickupLocationController : s.dropoffLocationController;
  // An empty text suppresses the pop-up even when it is toggled open, so no blank box appears.
  const detail = legDetailText(s, leg);
  // A leg without a list gets an empty one, so the mapping into menu items below cannot fail.
  const instructions = legInstructions(s, leg) ?? [];
  const instructionLabel = t(LocalizedKeys.airportInstruction);
  // Both legs go through handlePickupLocation, and the leg argument tells it which one was tapped.
  // The instruction menu uses the instruction text as label and value alike, so chooseInstruction
  // receives the text, not a position. Its accessible name starts with the leg's label, which
  // tells the two legs' menus apart when both are on the page.
  return (
    <div className="trip-location">
      <FavouriteBar s={s} leg={leg} />
      <TextRow
        className="res-field"
        labelPlacement="hint"
        controller={controller}
        label={label}
        flags={{ shown: true, required: required }}
        lines={4}
        onTap={() => void handlePickupLocation(s, leg)}
        suffix={
          hasFlightIcon(s, leg) ? (
            <button
              type="button"
              className="trip-icon-button trip-flight"
              aria-label={`${label} flight details`}
              aria-expanded={tip}
              onClick={(e) => {
                // The icon sits inside a row that has its own tap handler. Without this, the click
                // could bubble up and start the location handler as well as toggling the pop-up.
                e.stopPropagation();
                setTip(!tip);
              }}
            >
              <InlineIcon icon={airplane} />
            </button>
          ) : undefined
        }
      />
      {tip && hasFlightIcon(s, leg) && detail !== '' ? (
        <div className="trip-tooltip" role="tooltip">
          {detail}
        </div>
      ) : null}
      {showsInstructions(s, leg) ? (
        <div className="trip-labelled">
          <span className="trip-label">{instructionLabel.toUpperCase()}</span>
          <DropdownMenu
            listItems={instructions.map((text) => ({ label: text, value: text }))}
            selectedItem={shownInstruction(s, leg)}
            onItemSelected={(text) => chooseInstruction(s, leg, text)}
            ariaLabel={`${label} ${instructionLabel}`}
          />
        </div>
      ) : null}
    </div>
  );
}

/** The "Additional Stops" field: the stops' text; a tap opens the stops editor. */
export function AdditionalStopsField({ s, required = false }: { s: TripEditor; required?: boolean }) {
  // The shown flag is fixed at true because a caller hides the field by not rendering it; required
  // is the only part that varies. The service type and vehicle type fields below follow the same
  // pattern.
  return (
    <TapRow
      className="res-field"
      labelPlacement="hint"
      flags={{ shown: true, required: required }}
      label={t(LocalizedKeys.addtionalStops_title)}
      controller={s.additionalStopsController}
      lines={4}
      onTap={tapsOf(s).stops}
    />
  );
}

/** The service type field. */
export function ServiceTypeField({ s, required = false }: { s: TripEditor; required?: boolean }) {
  // The row only displays the controller's text. Choosing happens in openServiceTypePage, reached
  // through the cached tap.
  return (
    <TapRow
      className="res-field"
      labelPlacement="hint"
      flags={{ shown: true, required: required }}
      label={t(LocalizedKeys.service_type)}
      controller={s.serviceTypeController}
      onTap={tapsOf(s).serviceType}
    />
  );
}

/** The vehicle type field. */
export function VehicleTypeField({ s, required = false }: { s: TripEditor; required?: boolean }) {
  // The tap leads to handleVehicleTypeSelection with the editor alone, so whatever that handler
  // needs it must read from the editor.
  return (
    <TapRow
      className="res-field"
      labelPlacement="hint"
      flags={{ shown: true, required: required }}
      label={t(LocalizedKeys.vehicle_type)}
      controller={s.vehicleTypeController}
      onTap={tapsOf(s).vehicleType}
    />
  );
}

/** What the chauffeur and car block shows, by the form setting and the job. */
export interface CrewFlags {
  /** A bidding or farmed-out job shows neither the chauffeur, the car nor the pairs. */
  hidden?: boolean;
  /**
   * Counts as true when left out, but has no effect on a hidden block.
   */
  showChauffeur?: boolean;
  /**
   * Counts as false when left out, and matters only while the chauffeur field is drawn.
   */
  chauffeurRequired?: boolean;
  /**
   * Governs the car field together with its add button. The list of pairs does not depend on it,
   * so existing pairs stay visible when it is false. Left out, it counts as true.
   */
  showCar?: boolean;
  /**
   * Marks the car field alone and leaves the add button's condition unchanged. Left out, it counts
   * as false.
   */
  carRequired?: boolean;
}

/** The vaccinated box, the chauffeur field, the car row with "Tap To Add", and the chauffeur-and-car pairs. */
export function ChauffeurCarFields({ s, flags = {} }: { s: TripEditor; flags?: CrewFlags }) {
  // An editor without a list is treated as having no pairs, which removes both the vaccinated box
  // and the list.
  const pairs = s.chauffeurCarList ?? [];
  // With no flags at all, the chauffeur and car fields are both shown and neither is required.
  // With hidden true and showCar true, the car row is still left out, since every use of the show
  // flags is joined with !hidden.
  const { hidden = false, showChauffeur = true, showCar = true } = flags;
  // The vaccinated box depends on there being pairs and not on hidden, so it remains for a hidden
  // job that has some. The add button appears once the car field has text; the chauffeur's text is
  // not tested here. Removal passes the pair object itself, so the index serves only as the React
  // key.
  return (
    <div className="trip-crew">
      {pairs.length > 0 ? (
        <CustomCheckBox
          label="Chauffeur is vaccinated"
          value={s.chauffeurVaccinated === '1'}
          onChanged={(on) => s.setState(() => (s.chauffeurVaccinated = on ? '1' : ''))}
        />
      ) : null}
      {!hidden && showChauffeur ? (
        <TapRow
          className="res-field"
          labelPlacement="hint"
          label={t(LocalizedKeys.chauffer)}
          controller={s.chauffeurController}
          flags={{ shown: true, required: flags.chauffeurRequired ?? false }}
          onTap={tapsOf(s).chauffeur}
        />
      ) : null}
      {!hidden && showCar ? (
        <div className="trip-car-row">
          <TapRow
            className="res-field"
            labelPlacement="hint"
            label={t(LocalizedKeys.car)}
            controller={s.carController}
            flags={{ shown: true, required: flags.carRequired ?? false }}
            onTap={tapsOf(s).car}
          />
          {s.carController.text !== '' ? (
            <button type="button" className="trip-text-button" onClick={() => void addChauffeurCarPair(s)}>
              {t(LocalizedKeys.add)}
            </button>
          ) : null}
        </div>
      ) : null}
      {!hidden && pairs.length > 0 ? (
        <ul className="trip-rows" aria-label="Chauffeurs and cars">
          {pairs.map((pair, i) => (
            <li key={i} className="trip-row">
              <span>{pairText(pair)}</span>
              <button
                type="button"
                className="trip-icon-button"
                aria-label={`Remove ${pairText(pair)}`}
                onClick={() => deleteChauffeurCarPair(s, pair)}
              >
                <InlineIcon icon={trashOutline} />
              </button>
            </li>
          ))}
        </ul>
      ) : null}
    </div>
  );
}

/** The child seat type and count pickers and the child seat rows. */
export function ChildSeatFields({
  s,
  showType = true,
  showCount = true,
}: {
  s: TripEditor;
  /**
   * Hides the type picker only; rows already added keep their edit and remove buttons.
   */
  showType?: boolean;
  showCount?: boolean;
}) {
  // Each label is used both as the menu's accessible name and as the text of its first,
  // unselectable prompt.
  const typeLabel = t(LocalizedKeys.child_seat_type);
  const countLabel = t(LocalizedKeys.child_seat_count);
  // The prompt has the value '', which is also the fallback for a missing selection, so an unset
  // choice shows the prompt. The identity optionValue makes each option's value its own text, such
  // as 'Booster Seat'. While an existing row is edited, isNewChildSeat is false and the type is
  // locked, but the count can still be changed. The child seat handlers are called inside
  // s.setState here, so a new call to one needs the same wrapping.
  return (
    <div className="trip-seats">
      <div className="trip-grid">
        {showType ? (
          <DropdownMenu
            ariaLabel={typeLabel}
            disabled={!s.isNewChildSeat}
            promptFirst
            listItems={[
              { value: '', label: typeLabel },
              ...s.childSeatTypeOptions.map((label) => ({ value: label, label })),
            ]}
            selectedItem={s.selectedChildSeatType ?? ''}
            optionValue={(v) => v}
            onItemSelected={(v) => s.setState(() => changedChildSeatDropDownItem(s, v))}
            width="100%"
          />
        ) : null}
        {showCount ? (
          <DropdownMenu
            ariaLabel={countLabel}
            promptFirst
            listItems={[
              { value: '', label: countLabel },
              ...s.childSeatCountOptions.map((count) => ({ value: count, label: count })),
            ]}
            selectedItem={s.selectedChildSeatCount ?? ''}
            optionValue={(v) => v}
            onItemSelected={(v) => s.setState(() => changedChildCountDropDownItem(s, v))}
            width="100%"
          />
        ) : null}
      </div>
      {s.childSeatItems.length > 0 ? (
        <ul className="trip-rows" aria-label="Child seats">
          {s.childSeatItems.map((row, i) => (
            <li key={i} className="trip-row">
              <span>{childSeatRowText(row)}</span>
              <button
                type="button"
                className="trip-icon-button"
                aria-label={`Edit ${row.name ?? ''}`}
                onClick={() => s.setState(() => editChildSeat(s, row))}
              >
                <InlineIcon icon={createOutline} />
              </button>
              <button
                type="button"
                className="trip-icon-button"
                aria-label={`Remove ${row.name ?? ''}`}
                onClick={() => s.setState(() => deleteChildSeat(s, row))}
              >
                <InlineIcon icon={trashOutline} />
              </button>
            </li>
          ))}
        </ul>
      ) : null}
    </div>
  );
}

/** The read-only "Additional Passengers" field; a tap opens the additional passengers editor. */
export function AdditionalPassengersField({ s }: { s: TripEditor }) {
  // The text is built by setPassengerText: a heading line, then one numbered line per passenger,
  // so two passengers give three lines and none gives an empty field. The tap runs
  // additionalPassengersClick, which replaces the list and rebuilds this text in one setState. No
  // flags are passed, so the field is never marked as required here.
  return (
    <TapRow
      className="res-field"
      labelPlacement="hint"
      label={t(LocalizedKeys.additional_passengers)}
      controller={s.additionalPassengersController}
      lines={4}
      onTap={tapsOf(s).passengers}
    />
  );
}
