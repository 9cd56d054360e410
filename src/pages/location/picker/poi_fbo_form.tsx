import { useEffect, useState, type ReactNode } from 'react';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import type { LocationDetailModel } from '@/models/location/location_detail_model';
import type { TextController } from '@/utility/text_controller';
import type { TabFlags } from './picker_form_flags';
import { LocationAutoComplete } from '@/widgets/location_auto_complete';
import { RoundedButton } from '@/widgets/rounded_button';
import { FIELD_HEIGHT, SCREEN_WIDTH, scaled } from '@/widgets/control_styles';
import { TextRow } from '@/widgets/form/text_rows';
import '@/pages/location/location_forms.css';

const t = (key: LocalizedKeys) => AppLocalizations.of().getString(key);

/** The form's rows space their fields themselves. */
const NO_MARGIN = { top: 0, right: 0, bottom: 0, left: 0 };

/** Which fields of the form show, and which are marked while empty (a shown address is marked). */
export type PoiFboFlags = Pick<
  TabFlags,
  'address' | 'city' | 'state' | 'zip' | 'country' | 'parentAirport' | 'tail'
>;

export interface PoiFboProps {
  /** The address field's hint ("POI Address", "FBO Address", "SEAPORT Address"). */
  pickupHint: string;
  textEditingController: TextController;
  mCity: TextController;
  mState: TextController;
  mZip: TextController;
  mCountry: TextController;
  /** "pickup", "dropoff" or "stops". */
  locationType: string;
  /** A chosen address or parent airport; a Places address arrives bare, for the picker to complete. */
  suggestionSelected: (record: LocationDetailModel) => void;
  onContinueClick: () => void;
  /** Given only for the FBO form, with the parent airport and Verify. */
  mTailNumber?: TextController;
  mParentAirportName?: TextController;
  onVerifyClick?: () => void;
  /** The card of an unverified flight, when there is one. */
  flightResultCard?: ReactNode;
  flags: PoiFboFlags;
}

/** The form's text rows: the hint is the label, in the location forms' colours (location_forms.css). */
const LOC_ROW = {
  className: 'poi-fbo-field',
  labelPlacement: 'hint',
  margin: NO_MARGIN,
  height: FIELD_HEIGHT,
  width: SCREEN_WIDTH,
} as const;

/** A button of the location forms: filled blue, bold white text. */
export function FormButton({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <RoundedButton
      text={text}
      buttonOnPressed={onPress}
      bold
      fontSize={scaled(25)}
      color="var(--locforms-accent)"
      borderColor="var(--locforms-accent)"
      borderWidth={1}
      textColor="var(--locforms-on-accent)"
    />
  );
}

/**
 * The manual POI, FBO and seaport form. It owns no text: every field edits a controller of the picker,
 * so what is typed survives a rebuilt form. The flags are read when the form comes on screen.
 */
export function POIFBO(p: PoiFboProps) {
  const [flags] = useState(p.flags);
  const isFbo = p.mTailNumber !== undefined;
  const { mZip } = p;
  useEffect(() => {
    // A zip the server sent as the text "null" is no zip.
    if (mZip.text === 'null') mZip.clear();
  }, [mZip]);
  return (
    <div className="location-forms poi-fbo-form" aria-label={`${p.pickupHint} form`}>
      <div className="poi-fbo-gap" />
      <LocationAutoComplete
        controller={p.textEditingController}
        onSelected={p.suggestionSelected}
        locationType={p.locationType}
        kind="address"
        hint={p.pickupHint}
        direction="down"
        required={flags.address.shown}
        completePlaces={false}
      />
      <div className="poi-fbo-row">
        {flags.city.shown ? (
          <TextRow {...LOC_ROW} controller={p.mCity} label={t(LocalizedKeys.city)} flags={flags.city} />
        ) : null}
        {flags.state.shown ? (
          <TextRow
            {...LOC_ROW}
            controller={p.mState}
            label={t(LocalizedKeys.state_prov)}
            flags={flags.state}
          />
        ) : null}
      </div>
      <div className="poi-fbo-row">
        {flags.zip.shown ? (
          <TextRow {...LOC_ROW} controller={p.mZip} label={t(LocalizedKeys.zip_post)} flags={flags.zip} />
        ) : null}
        {flags.country.shown ? (
          <TextRow
            {...LOC_ROW}
            controller={p.mCountry}
            label={t(LocalizedKeys.country)}
            flags={flags.country}
          />
        ) : null}
      </div>
      {isFbo ? (
        <div className="poi-fbo-row poi-fbo-row-spaced">
          {flags.parentAirport.shown && p.mParentAirportName ? (
            <LocationAutoComplete
              controller={p.mParentAirportName}
              onSelected={p.suggestionSelected}
              locationType={p.locationType}
              kind="airport"
              hint={t(LocalizedKeys.parent_airport_name)}
            />
          ) : null}
          {flags.tail.shown && p.mTailNumber ? (
            <TextRow {...LOC_ROW} controller={p.mTailNumber} label={t(LocalizedKeys.tail)} />
          ) : null}
        </div>
      ) : null}
      {p.flightResultCard ?? null}
      <div className="poi-fbo-buttons">
        {isFbo && p.onVerifyClick ? (
          <FormButton text={t(LocalizedKeys.verify)} onPress={p.onVerifyClick} />
        ) : null}
        <FormButton text={t(LocalizedKeys.continuetext)} onPress={p.onContinueClick} />
      </div>
    </div>
  );
}
