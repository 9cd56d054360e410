/*
 * Draws the POI name dialog from an AddPoiNamePopUpState and passes each press on to it; the state
 * decides when the dialog closes and with what. Add starts the check, and a taken name comes back
 * as `isNameTaken` with the message drawn under the field. The label of the second button also
 * comes from the state, as it depends on the name the dialog was opened with.
 */
import { IonIcon } from '@/widgets/ionic/ion_icon';
import { close } from 'ionicons/icons';
import { useScreenState } from '@/app/use_screen_state';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import { LoadingWidget } from '@/widgets/loading_widget';
import { RoundedButton } from '@/widgets/rounded_button';
import { scaled } from '@/widgets/control_styles';
import { TextInputField } from '@/widgets/textinput_field';
import { AddPoiNamePopUpState } from './add_poi_name_pop_up_state';
import { useText } from './widgets/use_text';
import './location_forms.css';
import type { AddPoiNameArgs } from '@/models/location/location_routes';

/**
 * Looks the text up at each call, so strings are fetched while drawing and not when the module
 * loads.
 */
const t = (key: LocalizedKeys) => AppLocalizations.of().getString(key);

/** The POI name dialog: the name, Add (checked with the server) and Delete or Cancel. */
export function AddPoiNamePopUp({ args }: { args?: AddPoiNameArgs }) {
  const s = useScreenState(AddPoiNamePopUpState, args);
  // Called for its effect alone: the returned value is unused, and the field gets its text from
  // the controller.
  useText(s.nameController);
  // A plain function and not a component: a component defined here would be a new type on every
  // drawing, and React would rebuild both buttons each time.
  const button = (text: string, onPress: () => void) => (
    <RoundedButton
      text={text}
      buttonOnPressed={onPress}
      width={125}
      height={30}
      fontSize={scaled(25)}
      color="var(--locforms-accent)"
      borderColor="var(--locforms-accent)"
      borderWidth={1}
      buttonCornerRadius={5}
      textColor="var(--locforms-on-accent)"
    />
  );
  // The close mark and the second button are not interchangeable: `close` gives the opener
  // nothing, while `clearName` gives it an empty text. The loading widget is a sibling of the
  // dialog, so the field stays mounted with its name while a check runs.
  return (
    <div className="location-forms poi-name-page">
      <div className="poi-name-dialog" role="dialog" aria-label={t(LocalizedKeys.addPoiName)}>
        <div className="poi-name-title-row">
          <span className="poi-name-title">{t(LocalizedKeys.addPoiName)}</span>
          <button type="button" className="poi-name-close" aria-label="Close" onClick={() => s.close()}>
            <IonIcon icon={close} />
          </button>
        </div>
        <div className="poi-name-divider" />
        <TextInputField
          textEditingController={s.nameController}
          ariaLabel={t(LocalizedKeys.addPoiName)}
          textInputAction="done"
          cornerRadius={3}
          textColor="var(--locforms-text)"
          backgroundColor="var(--locforms-fill)"
          borderColor="var(--locforms-border)"
        />
        {s.isNameTaken ? (
          <p className="poi-name-error" role="alert">
            {s.errorMessage}
          </p>
        ) : null}
        <div className="poi-name-buttons">
          {button(t(LocalizedKeys.addTitle), () => void s.checkPoiName())}
          {button(s.clearLabel, () => s.clearName())}
        </div>
      </div>
      {s.isLoading ? <LoadingWidget /> : null}
    </div>
  );
}
