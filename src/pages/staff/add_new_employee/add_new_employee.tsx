/*
 * Lays out the employee form and keeps no values of its own: every field is bound to a controller
 * or choice held by AddNewEmployeeState. Typing goes straight into the controllers, while choices,
 * dates, addresses and schedule entries go through the state's methods, which change the value and
 * ask for a new render. The required marks on the names, email, user name and password mirror the
 * state's `firstFailedCheck`, so the two must change together. The schedule panel shows the list
 * kept by the state's schedule editor, and the surrounding PersonFormFrame is handed the same
 * state object.
 */
import { useScreenState } from '@/app/use_screen_state';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import type { AliasCompanyModel } from '@/models/accounts/alias_res';
import { REQUIRED } from '@/models/core/field_flags';
import type { TextController } from '@/utility/text_controller';
import { AccordionPanel } from '@/widgets/accordion_panel';
import { EditDeleteButtons } from '@/widgets/edit_delete_buttons';
import { ChoiceRow } from '@/widgets/form/choice_rows';
import { FormRowFrame } from '@/widgets/form/form_row';
import { DateTapRow } from '@/widgets/form/date_tap_row';
import { TextRow } from '@/widgets/form/text_rows';
import { LocationSearchAutoComplete } from '@/widgets/location_search_auto_complete';
import { RoundedButton } from '@/widgets/rounded_button';
import { AddNewEmployeeState, STATUSES, type EmployeeDateField } from './add_new_employee_state';
import { scheduleText } from './schedule_editor';
import { Pair, PersonFormFrame, Text } from '@/pages/staff/widgets/person_form_view';
import type { EmployeeFormArgs } from '@/models/staff/staff_routes';

/**
 * Looks the text up at each call and not once when the module loads, so a render uses the
 * localizations in force at that moment.
 */
const t = (key: LocalizedKeys) => AppLocalizations.of().getString(key);

/**
 * A date row that opens the picker on tap; the result comes back through the controller, not
 * through a callback.
 */
function DateField({
  s,
  label,
  controller,
  which,
}: {
  s: AddNewEmployeeState;
  label: LocalizedKeys;
  controller: TextController;
  /**
   * Must name the same field as `controller`. The row shows the controller's text, but `pickDate`
   * chooses the controller to write by this name, so a mismatch would put the picked day into
   * another row.
   */
  which: EmployeeDateField;
}) {
  // `void` drops the promise on purpose: the state writes the field and renders again by itself
  // once the picker is answered.
  return <DateTapRow label={t(label)} controller={controller} open={() => void s.pickDate(which)} />;
}

/**
 * The two dates and one button serve both to add an entry and to change one. Tapping an entry's
 * edit button hands that entry to the state, after which the button reads Edit instead of Add.
 */
function Schedule({ s }: { s: AddNewEmployeeState }) {
  // The editor object stays the same for the life of the form and is changed in place, so this
  // part is redrawn only because the state's schedule methods call `setState`.
  const sc = s.schedule;
  // The highlighted row is found by identity with `sc.editing`, so of two entries with equal dates
  // only the one being edited is marked. The button's `commitSchedule` renders first and then
  // shows a message if the editor refused the dates.
  return (
    <div className="ef-schedule">
      <Pair>
        <DateField s={s} label={LocalizedKeys.start_date} controller={sc.start} which="scheduleStart" />
        <DateField s={s} label={LocalizedKeys.end_date} controller={sc.end} which="scheduleEnd" />
      </Pair>
      <RoundedButton
        text={t(sc.isEditing ? LocalizedKeys.edit : LocalizedKeys.addTitle)}
        bold
        buttonOnPressed={() => void s.commitSchedule()}
      />
      <ul className="ef-schedule-list" aria-label={t(LocalizedKeys.restrictAccessbySchedule)}>
        {sc.entries.map((entry, i) => (
          <li
            key={i}
            className={entry === sc.editing ? 'ef-schedule-row ef-schedule-editing' : 'ef-schedule-row'}
          >
            <span className="ef-schedule-text">{scheduleText(entry)}</span>
            <EditDeleteButtons
              what={scheduleText(entry)}
              onEdit={() => s.editSchedule(entry)}
              onDelete={() => s.deleteSchedule(entry)}
              className="ef-icon-button"
            />
          </li>
        ))}
      </ul>
    </div>
  );
}

/** The employee form: personal information, IP and schedule restrictions, login credentials. */
export function AddNewEmployee({ args }: { args?: EmployeeFormArgs }) {
  // The arguments feed the state when it is created: a row in them means edit mode, and without a
  // row the form adds a new employee.
  const s = useScreenState(AddNewEmployeeState, args);
  // The address text and its coordinates live together in this group. Picking a suggestion passes
  // its location to `pickAddress`, and the clear button goes through `clearAddress`, so the group
  // is changed as a whole.
  const h = s.home;
  // Edit mode changes the password row in three ways: its label, a hint, and no required mark.
  // That matches the check at submit, where a blank password fails only for a new employee, while
  // one that is typed needs at least 8 characters in both modes.
  return (
    <div className="listing-screen staff-screen employee-form">
      <PersonFormFrame s={s} className="">
        <ChoiceRow<AliasCompanyModel>
          label={t(LocalizedKeys.selectAlias)}
          items={s.aliasList}
          value={s.selectedAlias}
          text={(a) => a.compName ?? ''}
          onChange={(a) => s.chooseAlias(a)}
        />
        <ChoiceRow<string>
          label={t(LocalizedKeys.employeePrefix)}
          items={s.prefix.items}
          value={s.prefix.shown}
          text={(x) => x}
          onChange={(x) => s.choosePrefix(x)}
        />
        <Pair>
          <Text label={LocalizedKeys.first_name} controller={s.firstName} required />
          <Text label={LocalizedKeys.last_name} controller={s.lastName} required />
        </Pair>
        <Text label={LocalizedKeys.nickName} controller={s.nickName} />
        <Text label={LocalizedKeys.emailAddress} controller={s.email} required />
        <Pair>
          <DateField s={s} label={LocalizedKeys.employeeDob} controller={s.dob} which="dob" />
          <ChoiceRow<string>
            label={t(LocalizedKeys.maritalStatus)}
            items={s.maritalStatus.items}
            value={s.maritalStatus.shown}
            text={(x) => x}
            onChange={(x) => s.chooseMaritalStatus(x)}
          />
        </Pair>
        <FormRowFrame label={t(LocalizedKeys.homeAddress)}>
          <LocationSearchAutoComplete
            controller={h.address}
            required={false}
            onSelected={(row) => s.pickAddress(row.location)}
            onClear={() => s.clearAddress()}
            ariaLabel={t(LocalizedKeys.homeAddress)}
          />
        </FormRowFrame>
        <Pair>
          <Text label={LocalizedKeys.city} controller={h.city} />
          <Text label={LocalizedKeys.state} controller={h.state} />
        </Pair>
        <Pair>
          <Text label={LocalizedKeys.country} controller={h.country} />
          <Text label={LocalizedKeys.zip} controller={h.zip} />
        </Pair>
        <Text label={LocalizedKeys.homePhone} controller={s.homePhone} />
        <Text label={LocalizedKeys.secondaryPhone} controller={s.mobilePhone} />
        <Text label={LocalizedKeys.cellularPhone} controller={s.cellularPhone} />
        <Text label={LocalizedKeys.fax} controller={s.fax} />
        <Text label={LocalizedKeys.emergencyContact} controller={s.emergencyContact} />
        <Pair>
          <Text label={LocalizedKeys.employeeSSN} controller={s.ssn.field} />
          <Text label={LocalizedKeys.jobTitle} controller={s.jobTitle} />
        </Pair>
        <Pair>
          <DateField s={s} label={LocalizedKeys.joiningDate} controller={s.joiningDate} which="joining" />
          <DateField s={s} label={LocalizedKeys.leaveDate} controller={s.leaveDate} which="leave" />
        </Pair>
        <Text label={LocalizedKeys.leaveRason} controller={s.leaveReason} />

        <AccordionPanel title={t(LocalizedKeys.restrictAccessbyIps)}>
          <Text label={LocalizedKeys.allowIp} controller={s.allowIp} />
          <Text label={LocalizedKeys.blockIp} controller={s.blockIp} />
        </AccordionPanel>
        <AccordionPanel title={t(LocalizedKeys.restrictAccessbySchedule)}>
          <Schedule s={s} />
        </AccordionPanel>
        <AccordionPanel title={t(LocalizedKeys.loginCredentials)}>
          <TextRow
            label={t(LocalizedKeys.hintusername)}
            controller={s.username}
            flags={REQUIRED}
            autoComplete="off"
            action="next"
          />
          <TextRow
            label={t(s.isEdit ? LocalizedKeys.newPassword : LocalizedKeys.hintpassword)}
            hint={s.isEdit ? t(LocalizedKeys.keepsPassword) : undefined}
            controller={s.newPassword}
            flags={s.isEdit ? undefined : REQUIRED}
            obscure
            autoComplete="new-password"
          />
          <ChoiceRow<string>
            label={t(LocalizedKeys.status)}
            items={STATUSES}
            value={s.statusShown}
            text={(x) => x}
            onChange={(x) => s.chooseStatus(x)}
          />
        </AccordionPanel>
      </PersonFormFrame>
    </div>
  );
}
