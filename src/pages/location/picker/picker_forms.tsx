import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import type { TextController } from '@/utility/text_controller';
import { TextInputField } from '@/widgets/textinput_field';
import { AddressTypes } from './address_types';
import type { LocationPickerState } from './location_picker_state';
import { AirlineCodeAutoComplete } from './airline_code_auto_complete';
import { FlightVerifiedWidget } from './flight_verified_widget';
import { FormButton, POIFBO } from './poi_fbo_form';

const t = (key: LocalizedKeys) => AppLocalizations.of().getString(key);

/** The form's rows space their fields themselves. */
const NO_MARGIN = { top: 0, right: 0, bottom: 0, left: 0 };

/** The flight number field of the Airport tab. */
function FlightNumberField({ controller }: { controller: TextController }) {
  const hint = t(LocalizedKeys.airline_number);
  return (
    <TextInputField
      textEditingController={controller}
      hintText={hint}
      ariaLabel={hint}
      textInputType="number"
      textInputAction="done"
      margin={NO_MARGIN}
      cornerRadius={3}
      maxline={1}
      textAlignVertical="center"
      textColor="var(--picker-text)"
      hintTextColor="var(--picker-hint)"
      backgroundColor="var(--picker-fill)"
      borderColor="var(--picker-border)"
    />
  );
}

/** The card of the flight the server did not verify, when there is one. */
function FlightCard({ s }: { s: LocationPickerState }) {
  return s.flightResultCard ? (
    <FlightVerifiedWidget
      text={s.flightResultCard.searchText}
      onTap={() => s.handleFlightVerifiedContinueClick()}
    />
  ) : null;
}

/** The Airport tab's form: the airline type-ahead and the flight number, the card, Verify and Continue. */
export function AirportForm({ s }: { s: LocationPickerState }) {
  const f = s.flagsByTab[AddressTypes.AIRPORT]!;
  return (
    <div className="picker-form" aria-label="Flight">
      <div className="picker-form-row">
        {f.airlineCode.shown ? (
          <AirlineCodeAutoComplete
            controller={s.airlineCodeController}
            onSelected={(a) => s.airlineChosen(a)}
          />
        ) : null}
        {f.airlineNumber.shown ? <FlightNumberField controller={s.flightNumberController} /> : null}
      </div>
      <FlightCard s={s} />
      <div className="picker-form-buttons">
        <FormButton text={t(LocalizedKeys.verify)} onPress={() => void s.airportVerify()} />
        <FormButton text={t(LocalizedKeys.continuetext)} onPress={() => void s.airportContinue()} />
      </div>
    </div>
  );
}

const ADDRESS_HINTS: Record<FormKind, LocalizedKeys> = {
  [AddressTypes.POI]: LocalizedKeys.pickup_poi_address,
  [AddressTypes.FBO]: LocalizedKeys.pickup_fbo_address,
  [AddressTypes.SEAPORT]: LocalizedKeys.pickup_seaport_address,
};

type FormKind = AddressTypes.POI | AddressTypes.FBO | AddressTypes.SEAPORT;

/**
 * The POI, FBO or seaport tab's form: the shared manual-location form over the picker's controllers,
 * with the tab's flags as they are when it comes on screen; the FBO form adds Verify and the card.
 */
export function PlaceForm({ s, kind }: { s: LocationPickerState; kind: FormKind }) {
  const fbo = kind === AddressTypes.FBO;
  const address =
    kind === AddressTypes.POI
      ? s.poiAddressController
      : fbo
        ? s.fboAddressController
        : s.seaportAddressController;
  return (
    <POIFBO
      pickupHint={t(ADDRESS_HINTS[kind])}
      textEditingController={address}
      mCity={s.cityController}
      mState={s.stateController}
      mZip={s.zipController}
      mCountry={s.countryController}
      locationType={s.locationTypeText}
      suggestionSelected={(r) => void s.handleSuggestionSelection(r)}
      onContinueClick={() => void s.handleContinueClick()}
      mTailNumber={fbo ? s.tailNumberController : undefined}
      mParentAirportName={fbo ? s.parentAirportController : undefined}
      onVerifyClick={fbo ? () => void s.fboVerify() : undefined}
      flightResultCard={fbo ? <FlightCard s={s} /> : undefined}
      flags={s.flagsByTab[kind]!}
    />
  );
}
