import { useScreenState } from '@/app/use_screen_state';
import { useKeyboardOpen } from '@/app/use_keyboard_open';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import { Utility } from '@/app/utility';
import { CustomCheckBox } from '@/widgets/custom_check_box';
import { CustomText } from '@/widgets/custom_text';
import { LoadingIndicatorPage } from '@/widgets/page_frame';
import { RoundedButton } from '@/widgets/rounded_button';
import { ForgotPasswordState } from './forgot_password_state';
import { SESSION_BUTTON_COLOUR, SessionField, SessionFoot, useSessionForm } from './session_form';
import { SessionScene } from './session_scene';
import './session_pages.css';

/** Asks the company server to reset a user's password. */
export function ForgotPasswordPage() {
  const s = useScreenState(ForgotPasswordState, undefined);
  const l10n = AppLocalizations.of();
  const keyboardOpen = useKeyboardOpen();
  const { focus, submit } = useSessionForm(() => void s.validateInputs());
  const [company, user, email] = focus;
  return (
    <LoadingIndicatorPage loading={s.loading} showAppBar title={l10n.getString(LocalizedKeys.forgotpassword)}>
      <div className="session-page">
        <SessionScene>
          <form
            className="session-card"
            style={{ marginTop: 100 }}
            aria-label={l10n.getString(LocalizedKeys.forgotpassword)}
            onSubmit={(e) => {
              e.preventDefault();
              submit();
            }}
          >
            <CustomText
              textStr={l10n.getString(LocalizedKeys.reset_password_title)}
              as="h2"
              size={Utility.scaled(30)}
              bold
              color="var(--app-text)"
              textAlign="center"
            />
            <SessionField
              controller={s.companyIdController}
              hint={LocalizedKeys.hintcompanyid}
              name="company"
              autoComplete="organization"
              textInputAction="next"
              focusNode={company}
              onDone={() => user?.requestFocus()}
            />
            <SessionField
              controller={s.userNameController}
              hint={LocalizedKeys.hintusername}
              name="username"
              autoComplete="username"
              textInputAction="next"
              focusNode={user}
              onDone={() => email?.requestFocus()}
            />
            <SessionField
              controller={s.emailController}
              hint={LocalizedKeys.hintemailid}
              name="email"
              autoComplete="email"
              textInputType="emailAddress"
              textInputAction="done"
              focusNode={email}
              onDone={submit}
            />
            <CustomCheckBox
              label={l10n.getString(LocalizedKeys.i_am_an_employee)}
              value={s.isEmployee}
              onChanged={(v) => s.setEmployee(v)}
            />
            <RoundedButton
              text={l10n.getString(LocalizedKeys.btnsubmit)}
              color={SESSION_BUTTON_COLOUR}
              borderColor={SESSION_BUTTON_COLOUR}
              allCaps
              bold
              fontSize={Utility.scaled(25)}
              buttonOnPressed={submit}
            />
          </form>
        </SessionScene>
        {keyboardOpen ? null : <SessionFoot />}
      </div>
    </LoadingIndicatorPage>
  );
}

export default ForgotPasswordPage;
