/*
 * Draws the forms that sit under the picker's tabs: one for a flight, one shared by POI, FBO and
 * seaport. Both read their controllers and their tab's flags from the picker state and send button
 * presses back to it, so they hold no text of their own. The flags decide which optional fields
 * are drawn and, in the place form, which ones are marked while empty.
 */
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import type { TextController } from '@/utility/text_controller';
import { RoundedButton } from '@/widgets/rounded_button';
import { scaled } from '@/widgets/style';
import { TextInputField } from '@/widgets/textinput_field';
import { AddressTypes } from '@/pages/location/address_types';
import type { LocationPickerState } from '@/pages/location/location_picker_state';
import { FlightVerifiedWidget } from './flight_verified_widget';
import { useText } from './use_text';

/**
 * Looks the text up on each call, so it is resolved while rendering and not once at module load.
 */
const t = (key: LocalizedKeys) => AppLocalizations.of().getString(key);

interface FieldProps {
  controller: TextController;
  hint: string;
  /** Marks the field while it is empty. */
  marked?: boolean;
  numeric?: boolean;
}

/** One text field of a picker form, its border marked while it is empty and `marked` is on. */
function FormField({ controller, hint, marked = false, numeric = false }: FieldProps) {
  // Only the empty string counts as empty: a single space already removes the mark.
  const empty = useText(controller) === '';
  return (
    <TextInputField
      textEditingController={controller}
      hintText={hint}
      ariaLabel={hint}
      textInputType={numeric ? 'number' : undefined}
      textInputAction="done"
      cornerRadius={3}
      maxline={1}
      textAlignVertical="center"
      textColor="var(--picker-text)"
      hintTextColor="var(--picker-hint)"
      backgroundColor="var(--picker-fill)"
      borderColor={marked && empty ? 'var(--picker-marked)' : 'var(--picker-border)'}
    />
  );
}

function FormButton({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <RoundedButton
      text={text}
      buttonOnPressed={onPress}
      bold
      fontSize={scaled(25)}
      color="var(--picker-accent)"
      borderColor="var(--picker-accent)"
      borderWidth={1}
      textColor="var(--picker-on-accent)"
    />
  );
}

/** The Airport tab's form: airline code and flight number, Verify and Continue. */
export function AirportForm({ s }: { s: LocationPickerState }) {
  // The assertion relies on the state holding an entry for the airport tab; without one, reading
  // airlineCodeShow below would throw.
  const f = s.flagsByTab[AddressTypes.AIRPORT]!;
  // The flight card appears under the buttons only while the state has a flightResultCard, and
  // tapping it takes the verified-flight path instead of airportContinue.
  return (
    <div className="picker-form" aria-label="Flight">
      <div className="picker-form-row">
        {f.airlineCodeShow ? (
          <FormField controller={s.airlineCodeController} hint={t(LocalizedKeys.airline_code)} />
        ) : null}
        {f.airlineNumberShow ? (
          <FormField controller={s.flightNumberController} hint={t(LocalizedKeys.airline_number)} numeric />
        ) : null}
      </div>
      <div className="picker-form-buttons">
        <FormButton text={t(LocalizedKeys.verify)} onPress={() => void s.airportVerify()} />
        <FormButton text={t(LocalizedKeys.continuetext)} onPress={() => void s.airportContinue()} />
      </div>
      {s.flightResultCard ? (
        <FlightVerifiedWidget
          text={s.flightResultCard.searchText}
          onTap={() => s.handleFlightVerifiedContinueClick()}
        />
      ) : null}
    </div>
  );
}

/**
 * Partial because the address and airport tabs have no place form and so no hint here.
 */
const ADDRESS_HINTS: Partial<Record<AddressTypes, LocalizedKeys>> = {
  [AddressTypes.POI]: LocalizedKeys.pickup_poi_address,
  [AddressTypes.FBO]: LocalizedKeys.pickup_fbo_address,
  [AddressTypes.SEAPORT]: LocalizedKeys.pickup_seaport_address,
};

/** The POI, FBO and seaport form: the place's address, its area and (FBO) parent airport and tail. */
export function PlaceForm({ s, kind }: { s: LocationPickerState; kind: AddressTypes }) {
  const f = s.flagsByTab[kind]!;
  // Each kind has its own address controller, and a kind other than POI or FBO falls through to
  // the seaport's. City, state, zip and country below use the same controllers for all three
  // kinds, so a city typed in the POI form is also the text of the FBO form's city field.
  const address =
    kind === AddressTypes.POI
      ? s.poiAddressController
      : kind === AddressTypes.FBO
        ? s.fboAddressController
        : s.seaportAddressController;
  const hintKey = ADDRESS_HINTS[kind];
  // The address field is drawn whatever the flags say; addressShow only decides whether it is
  // marked while empty. For the area fields, Show decides drawing and Req decides marking: with
  // cityShow true and cityReq false, an empty city keeps the ordinary border.
  return (
    <div className="picker-form" aria-label={`${kind.toUpperCase()} form`}>
      <FormField controller={address} hint={hintKey ? t(hintKey) : ''} marked={f.addressShow} />
      <div className="picker-form-row">
        {f.cityShow ? (
          <FormField controller={s.cityController} hint={t(LocalizedKeys.city)} marked={f.cityReq} />
        ) : null}
        {f.stateShow ? (
          <FormField controller={s.stateController} hint={t(LocalizedKeys.state_prov)} marked={f.stateReq} />
        ) : null}
      </div>
      <div className="picker-form-row">
        {f.zipShow ? (
          <FormField controller={s.zipController} hint={t(LocalizedKeys.zip_post)} marked={f.zipReq} />
        ) : null}
        {f.countryShow ? (
          <FormField controller={s.countryController} hint={t(LocalizedKeys.country)} marked={f.countryReq} />
        ) : null}
      </div>
      {kind === AddressTypes.FBO ? (
        <div className="picker-form-row">
          {f.parentAirportShow ? (
            <FormField controller={s.parentAirportController} hint={t(LocalizedKeys.parent_airport_name)} />
          ) : null}
          {f.tailShow ? <FormField controller={s.tailNumberController} hint={t(LocalizedKeys.tail)} /> : null}
        </div>
      ) : null}
      <div className="picker-form-buttons">
        <FormButton text={t(LocalizedKeys.continuetext)} onPress={() => void s.handleContinueClick()} />
      </div>
    </div>
  );
}
