import { useScreenState } from '@/app/use_screen_state';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import { CustomCheckBox } from '@/widgets/custom_check_box';
import { ForgotPasswordState } from './forgot_password_state';
import { companyAndUser, SessionFoot, SessionForm, SessionScreen } from './session_form';
import './session_pages.css';

/** Asks the company server to reset a user's password. */
export function ForgotPasswordPage() {
  const s = useScreenState(ForgotPasswordState, undefined);
  const l10n = AppLocalizations.of();
  return (
    <SessionScreen
      loading={s.loading}
      title={l10n.getString(LocalizedKeys.forgotpassword)}
      foot={<SessionFoot />}
    >
      <SessionForm
        style={{ marginTop: 100 }}
        label={l10n.getString(LocalizedKeys.forgotpassword)}
        title={l10n.getString(LocalizedKeys.reset_password_title)}
        titleAs="h2"
        fields={[
          ...companyAndUser(s.companyIdController, s.userNameController),
          {
            controller: s.emailController,
            hint: LocalizedKeys.hintemailid,
            name: 'email',
            autoComplete: 'email',
            inputType: 'emailAddress',
          },
        ]}
        buttonText={l10n.getString(LocalizedKeys.btnsubmit)}
        onSubmit={() => void s.validateInputs()}
        beforeButton={
          <CustomCheckBox
            label={l10n.getString(LocalizedKeys.i_am_an_employee)}
            value={s.isEmployee}
            onChanged={(v) => s.setEmployee(v)}
          />
        }
      />
    </SessionScreen>
  );
}

export default ForgotPasswordPage;
