import { addOutline, removeOutline } from 'ionicons/icons';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import type { TextController } from '@/utility/text_controller';
import { CheckRow, ChoiceRow, RadioGroupRow } from '@/widgets/form/choice_rows';
import { DateTapRow } from '@/widgets/form/date_tap_row';
import { NumberRow, TextRow } from '@/widgets/form/text_rows';
import { IonIcon } from '@/widgets/ionic/ion_icon';
import type { AccountDetailsState } from './account_details_state';
import {
  boxValue,
  credentialsShown,
  isTicked,
  pickBirthDate,
  pickTouchdownDate,
  stepTouchdown,
  typeTouchdown,
} from './account_user_access';
import './account_user_access.css';

type S = AccountDetailsState;

const t = (key: LocalizedKeys) => AppLocalizations.of().getString(key);

/** The longest text of the personal details. */
const MAX_TEXT = 250;

/** A choice from a drop-down first takes the focus from the text fields, closing the keyboard. */
const closeKeyboard = () => (document.activeElement as HTMLElement | null)?.blur();

function DateField({
  label,
  controller,
  open,
  shown = true,
  required = false,
}: {
  label: string;
  controller: TextController;
  open: () => void;
  shown?: boolean;
  required?: boolean;
}) {
  return (
    <DateTapRow
      label={label}
      controller={controller}
      open={open}
      flags={{ shown, required }}
      requiredMark="tint"
    />
  );
}

/** User Type: the VIP level and the account holder's personal details. */
export function UserTypeBody({ s }: { s: S }) {
  const u = s.userType;
  const c = u.controllers;
  const { shown, required } = s.flags;
  const text = (label: LocalizedKeys, controller: TextController, show: boolean, req: boolean) => (
    <TextRow
      label={t(label)}
      controller={controller}
      flags={{ shown: show, required: req }}
      requiredMark="tint"
      maxLength={MAX_TEXT}
      action="done"
    />
  );
  return (
    <>
      <RadioGroupRow<number>
        label={t(LocalizedKeys.userType)}
        labelPlacement="hint"
        name="account-user-type"
        options={[
          [t(LocalizedKeys.vip), 1],
          [t(LocalizedKeys.vvip), 2],
          [t(LocalizedKeys.none), 0],
        ]}
        value={u.selectedUserType}
        onChange={(v) => s.choose(() => (u.selectedUserType = v))}
        className="form-row form-radios aua-radios"
      />
      <ChoiceRow
        selectIsBox
        label={t(LocalizedKeys.prefix)}
        flags={{ shown: shown.showPrefix, required: false }}
        items={u.prefixOptions}
        value={u.selectedPrefix}
        text={(v) => v}
        missing={false}
        onChange={(v) => {
          closeKeyboard();
          s.choose(() => (u.selectedPrefix = v));
        }}
      />
      {/* The names are always required, so they are tinted while empty. */}
      {text(LocalizedKeys.first_name, c.firstNameController, true, true)}
      {text(LocalizedKeys.last_name, c.lastNameController, true, true)}
      <DateField
        label={t(LocalizedKeys.dateOfBirth)}
        controller={c.dateOfBirthController}
        open={() => void pickBirthDate(s, 'dateOfBirthController')}
        shown={shown.showDateOfBirth}
        required={required.dateOfBirthRequired}
      />
      {text(
        LocalizedKeys.department,
        c.departmentController,
        shown.showDepartment,
        required.departmentRequired,
      )}
      {text(LocalizedKeys.jobTitle, c.jobTitleController, shown.showJobTitle, required.jobTitleRequired)}
      {text(
        LocalizedKeys.spousename,
        c.spouseNameController,
        shown.showSpouseName,
        required.spouseNameRequired,
      )}
      <DateField
        label={t(LocalizedKeys.spouseDateOfbirth)}
        controller={c.spouseDateOfBirthController}
        open={() => void pickBirthDate(s, 'spouseDateOfBirthController')}
        shown={shown.showSpouseDateOfBirth}
        required={required.spouseDateOfBirthRequired}
      />
      <ChoiceRow
        selectIsBox
        label={t(LocalizedKeys.handicap)}
        flags={{ shown: shown.showHandicap, required: required.handicapRequired }}
        items={u.handicapOptions}
        value={u.selectedHandicap}
        text={(v) => v}
        missing={required.handicapRequired && u.selectedHandicap.toLowerCase() === 'select'}
        onChange={(v) => {
          closeKeyboard();
          s.choose(() => (u.selectedHandicap = v));
        }}
      />
      {text(
        LocalizedKeys.employeeid,
        c.employeeIdController,
        shown.showEmployeeId,
        required.employeeIdRequired,
      )}
      {text(
        LocalizedKeys.costcenterId,
        c.costCenterController,
        shown.showCostCenter,
        required.costCenterRequired,
      )}
    </>
  );
}

/** Account Status: Enable or Disable. */
export function AccountStatusBody({ s }: { s: S }) {
  const to = s.touchdownOnline;
  return (
    <RadioGroupRow<number>
      label={t(LocalizedKeys.accountStatus)}
      labelPlacement="hint"
      name="account-status"
      options={[
        [t(LocalizedKeys.enable), 1],
        [t(LocalizedKeys.disable), 0],
      ]}
      value={to.selectedAccountStatus}
      onChange={(v) => s.choose(() => (to.selectedAccountStatus = v))}
      className="form-row form-radios aua-radios"
    />
  );
}

/**
 * Online Access: the web and app boxes, and the account user's sign-in while either is ticked.
 * The password field is for a new password only: it starts empty and the eye shows what is typed.
 */
export function OnlineAccessBody({ s }: { s: S }) {
  const to = s.touchdownOnline;
  const c = to.controllers;
  const { shown } = s.flags;
  const hasUser = (s.accountDetail?.user?.username ?? '') !== '';
  return (
    <>
      <CheckRow
        label={t(LocalizedKeys.allownOnlineAccess)}
        flags={{ shown: shown.showWebAccess, required: false }}
        value={isTicked(to.webAccessFlag)}
        onChange={(v) => s.choose(() => (to.webAccessFlag = boxValue(v)))}
      />
      <CheckRow
        label={t(LocalizedKeys.allowMobileAppAccess).trim()}
        flags={{ shown: shown.showAppAccess, required: false }}
        value={isTicked(to.appAccessFlag)}
        onChange={(v) => s.choose(() => (to.appAccessFlag = boxValue(v)))}
      />
      {credentialsShown(s) ? (
        <>
          <TextRow
            label={t(LocalizedKeys.hintusername)}
            controller={c.usernameController}
            autoComplete="off"
            action="done"
          />
          <TextRow
            label={t(LocalizedKeys.hintpassword)}
            ariaLabel={t(LocalizedKeys.hintpassword)}
            controller={c.passwordController}
            hint={hasUser ? t(LocalizedKeys.keepsPassword) : undefined}
            obscure
            autoComplete="new-password"
            action="done"
          />
          <TextRow
            label={t(LocalizedKeys.email)}
            controller={c.onlineEmailController}
            inputType="emailAddress"
            autoComplete="off"
            action="done"
          />
        </>
      ) : null}
    </>
  );
}

/** Flight Touchdown Time: the box, and while it is ticked the date range and the count. */
export function TouchdownBody({ s }: { s: S }) {
  const to = s.touchdownOnline;
  const c = to.controllers;
  const on = isTicked(to.touchdownFlag);
  return (
    <>
      <CheckRow
        label={t(LocalizedKeys.enableTouchDownSetting)}
        value={on}
        onChange={(v) => s.choose(() => (to.touchdownFlag = boxValue(v)))}
      />
      {on ? (
        <>
          <DateField
            label={t(LocalizedKeys.startDateTime)}
            controller={c.touchdownStartController}
            open={() => void pickTouchdownDate(s, 'start')}
          />
          <DateField
            label={t(LocalizedKeys.EndDateTime)}
            controller={c.touchdownEndController}
            open={() => void pickTouchdownDate(s, 'end')}
          />
          <div className="aua-counter" role="group" aria-label={t(LocalizedKeys.flightTouchdownTime)}>
            <span className="aua-counter-label">{t(LocalizedKeys.flightTouchdownTime)}</span>
            <div className="aua-counter-row">
              <button
                type="button"
                className="aua-step"
                aria-label={t(LocalizedKeys.touchdownLess)}
                onClick={() => stepTouchdown(s, -1)}
              >
                <IonIcon icon={removeOutline} aria-hidden="true" />
              </button>
              <NumberRow
                label={t(LocalizedKeys.flightTouchdownTime)}
                labelPlacement="hint"
                controller={to.touchdownCounterController}
                maxLength={3}
                focusNode={s.keyboardFields.touchdownFocus}
                onChanged={(text) => typeTouchdown(s, text)}
                className="aua-count"
              />
              <button
                type="button"
                className="aua-step"
                aria-label={t(LocalizedKeys.touchdownMore)}
                onClick={() => stepTouchdown(s, 1)}
              >
                <IonIcon icon={addOutline} aria-hidden="true" />
              </button>
            </div>
          </div>
        </>
      ) : null}
    </>
  );
}
