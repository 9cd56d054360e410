/*
 * Draws the manual farm-out form as rows bound to the text controllers, focus nodes and flags held
 * by FarmoutState. Typed text travels through the controllers, so the text rows need no change
 * handlers, while picked phone countries go back through pickDriverCountry and pickCompanyCountry.
 * Saving is handed to the state as well, and the component keeps no data of its own. The notice
 * and the form share one page frame.
 */
import { useScreenState } from '@/app/use_screen_state';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import { FormRowFrame } from '@/widgets/form/form_row';
import { MultiLineRow, TextRow } from '@/widgets/form/text_rows';
import { ReadOnlyRow } from '@/widgets/form/value_rows';
import { KeyboardBar } from '@/widgets/keyboard_bar';
import { LoadingIndicatorPage } from '@/widgets/page_frame';
import { PhoneInputField } from '@/widgets/phone_input_field';
import { FarmoutState, NO_MANUAL_FARMOUT, type FarmoutArgs } from './farm_out_state';
import { FarmoutNotice, FarmoutSaveButton } from './farmout_panels';
import './farmout.css';

const t = (key: LocalizedKeys) => AppLocalizations.of().getString(key);
/**
 * Row labels are upper-cased here after translation, while the page title and the button text use
 * t and keep their case.
 */
const title = (key: LocalizedKeys) => t(key).toUpperCase();

/** The manual farm-out form. */
export function Farmout({ args }: { args: FarmoutArgs }) {
  // Called before the check for a record, because a hook has to run on every render, including the
  // one that shows the notice.
  const s = useScreenState(FarmoutState, args);
  // When this is undefined, a notice replaces the rows and the bottom bar gets no save button, so
  // saving can't be started from this screen without a record.
  const r = s.record;
  // Passed to the driver name, driver phone, car name and notes rows. The driver phone flag also
  // decides the keyboard bar's fields: when it is not shown, the bar lists the company phone
  // alone, so the two uses must stay in step or the bar would refer to a field the form does not
  // show.
  const f = s.flags;
  return (
    <LoadingIndicatorPage
      className="farmout-screen"
      loading={s.isBusy}
      showAppBar
      title={t(LocalizedKeys.affiliate_information)}
      bottomNavBar={
        r ? (
          <FarmoutSaveButton
            text={t(LocalizedKeys.saveandcontinue)}
            onPress={() => void s.saveAndContinue()}
          />
        ) : undefined
      }
    >
      {!r ? (
        <FarmoutNotice text={NO_MANUAL_FARMOUT} />
      ) : (
        <div className="farmout-body">
          <ReadOnlyRow
            className="farmout-row"
            label={title(LocalizedKeys.company)}
            value={s.companyName.text}
          />
          <TextRow
            className="farmout-row"
            label={title(LocalizedKeys.manual_affiliate_ref)}
            controller={s.localAffiliateRef}
          />
          <TextRow
            className="farmout-row"
            label={title(LocalizedKeys.driver_name)}
            controller={s.driverName}
            flags={f.driverName}
          />
          <FormRowFrame
            className="farmout-row"
            label={title(LocalizedKeys.driver_phone_number)}
            flags={f.driverPhone}
          >
            <PhoneInputField
              ariaLabel={title(LocalizedKeys.driver_phone_number)}
              textEditingController={s.driverPhone}
              focusNode={s.driverPhoneFocus}
              initialValue={s.driverDialCode}
              onValuePicked={(c) => s.pickDriverCountry(c)}
            />
          </FormRowFrame>
          <FormRowFrame className="farmout-row" label={title(LocalizedKeys.company_phone)}>
            <PhoneInputField
              ariaLabel={title(LocalizedKeys.company_phone)}
              textEditingController={s.companyPhone}
              focusNode={s.companyPhoneFocus}
              initialValue={s.companyDialCode}
              onValuePicked={(c) => s.pickCompanyCountry(c)}
            />
          </FormRowFrame>
          <TextRow
            className="farmout-row"
            label={title(LocalizedKeys.car_name)}
            controller={s.carName}
            flags={f.carName}
          />
          <TextRow
            className="farmout-row"
            label={title(LocalizedKeys.driver_plateNo)}
            controller={s.plateNo}
          />
          <MultiLineRow
            className="farmout-row"
            label={title(LocalizedKeys.affiliate_notes)}
            controller={s.notes}
            flags={f.notes}
          />
          <KeyboardBar
            fields={f.driverPhone.shown ? [s.driverPhoneFocus, s.companyPhoneFocus] : [s.companyPhoneFocus]}
          />
        </div>
      )}
    </LoadingIndicatorPage>
  );
}

/** "/affiliate_information": the manual farm-out form's frame opened by its route alone (a notice). */
export function AffiliateInformation() {
  // Undefined args leave the form without a farm-out to work on, and reusing Farmout keeps the
  // title and frame the same for both ways in.
  return <Farmout args={undefined} />;
}
