/*
 * Draws the booker editor for both creating and editing, with all form data held in
 * `CreateEditBookerDetailsState`. Text rows work directly on the state's controllers, while flags
 * and companies go back through `setFlag` and `setCompanies`. Whether the record has booker data
 * decides the title, the save text, the logs button and the link to the passengers. Saving, the
 * checks and navigation are left to the state's methods.
 */
import { useScreenState } from '@/app/use_screen_state';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import type { BookerDetailsInfoModel } from '@/models/accounts/booker_req_and_res';
import { REQUIRED } from '@/models/core/field_flags';
import { CheckRow, SectionHeader } from '@/widgets/form/choice_rows';
import { TextRow } from '@/widgets/form/text_rows';
import { KeyboardBar } from '@/widgets/keyboard_bar';
import { MultiSelectFormField } from '@/widgets/multi_select_form_field';
import { LoadingIndicatorPage } from '@/widgets/page_frame';
import { RoundedButton } from '@/widgets/rounded_button';
import { BookerLogs } from '@/pages/accounts/change_log_list';
import { CreateEditBookerDetailsState, type BookerFlagName } from './create_edit_booker_details_state';
import '@/widgets/listing_screen.css';
import './bookers.css';

/**
 * Looks the text up at each call, so it must be called while rendering and not once at module
 * load.
 */
const t = (key: LocalizedKeys) => AppLocalizations.of().getString(key);

/**
 * Sets the order of the check boxes. The first item is both the key in `s.flags` and the argument
 * of `setFlag`. A name added to `BookerFlagName` gives no type error here, so its row has to be
 * added by hand. The table holds keys, not texts, so the labels are looked up at render.
 */
const FLAGS: readonly [BookerFlagName, LocalizedKeys][] = [
  ['personal', LocalizedKeys.personal],
  ['online', LocalizedKeys.online],
  ['mobile', LocalizedKeys.mobile],
  ['active', LocalizedKeys.active],
];

/** "/CreateEditBookerDetails": a new booker, or the booker of the hub's row with its passengers. */
export function CreateEditBookerDetails({ args }: { args: BookerDetailsInfoModel | undefined }) {
  const s = useScreenState(CreateEditBookerDetailsState, args);
  // In create mode both `online` and `mobile` start as null, so user name and password are
  // read-only until one of them is ticked. Locking does not empty the controllers, and `formOf`
  // reads them either way.
  const locked = !s.credentialsEditable;
  // Used to drop selected ids that have no matching option before they reach the company field as
  // its initial value.
  const names = new Map(s.companies.map((c) => [c.id, c.acc_comp_name]));
  // The company field's `key` joins the option count and the selected ids, so React mounts the
  // field anew when either changes and the new `initialValue` takes effect. With six companies and
  // booker company 502, it goes from "0:" before the load to "6:502" after it. A flag shows as
  // ticked only for "1"; null and "" look the same here but are sent differently. `KeyboardBar`
  // gets the phone's focus node alone, the same one the phone row uses, so both must stay in step.
  return (
    <div className="listing-screen booker-editor">
      <LoadingIndicatorPage
        loading={s.isBusy}
        showAppBar
        title={s.screenTitle}
        elevation={0}
        onBackPressed={() => s.back()}
        isShowRightWidget={s.isEdit}
        rightWidget={
          <button type="button" className="listing-header-button" onClick={() => s.openLogs(BookerLogs)}>
            {t(LocalizedKeys.bookerLogs)}
          </button>
        }
      >
        <div className="be-body">
          <SectionHeader level={2} text={t(LocalizedKeys.bookerProfile)} />
          <div className="be-pair">
            <TextRow label={t(LocalizedKeys.bookerId)} controller={s.bookerNumber} readOnly />
            <TextRow label={t(LocalizedKeys.name)} controller={s.name} flags={REQUIRED} requiredMark="tint" />
          </div>
          <TextRow
            label={t(LocalizedKeys.email)}
            controller={s.email}
            flags={REQUIRED}
            requiredMark="tint"
            inputType="emailAddress"
          />
          <TextRow
            label={t(LocalizedKeys.phone_no)}
            controller={s.phone}
            flags={REQUIRED}
            requiredMark="tint"
            inputType="phone"
            focusNode={s.phoneFocus}
          />
          <MultiSelectFormField<string>
            key={`${s.companies.length}:${s.selectedCompanies.join(',')}`}
            title={t(LocalizedKeys.company)}
            hint=""
            ariaLabel={t(LocalizedKeys.company)}
            dataSource={s.companies.map((c) => ({ id: c.id, acc_comp_name: c.acc_comp_name }))}
            textField="acc_comp_name"
            valueField="id"
            initialValue={s.selectedCompanies.filter((id) => names.has(id))}
            onSaved={(ids) => s.setCompanies(ids)}
          />
          <div className="be-flags">
            {FLAGS.map(([name, key]) => (
              <CheckRow
                key={name}
                label={t(key)}
                value={s.flags[name] === '1'}
                onChange={(on) => s.setFlag(name, on)}
              />
            ))}
          </div>
          <TextRow
            label={t(LocalizedKeys.hintusername)}
            controller={s.username}
            readOnly={locked}
            autoComplete="off"
          />
          <TextRow
            label={t(LocalizedKeys.hintpassword)}
            controller={s.password}
            readOnly={locked}
            obscure
            autoComplete="new-password"
          />
          <div className="be-save">
            <RoundedButton
              text={s.saveText}
              enabled={!s.saving}
              buttonOnPressed={() => void s.save()}
              color="var(--ctl-accent)"
              textColor="var(--ctl-on-accent)"
              bold
            />
          </div>
          {s.isEdit ? (
            <button type="button" className="be-passengers" onClick={() => void s.openPassengers()}>
              <span>{t(LocalizedKeys.passengerList)}</span>
              <span aria-hidden="true">›</span>
            </button>
          ) : null}
        </div>
        <KeyboardBar fields={[s.phoneFocus]} />
      </LoadingIndicatorPage>
    </div>
  );
}
