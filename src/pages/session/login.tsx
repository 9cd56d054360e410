import { useScreenState } from '@/app/use_screen_state';
import { useKeyboardOpen } from '@/app/use_keyboard_open';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import { asset } from '@/assets/assets';
import { CustomCheckBox } from '@/widgets/custom_check_box';
import { LoadingIndicatorPage } from '@/widgets/loadingindicator_page';
import { LoginPageState } from './login_state';
import { SessionFoot, SessionForm } from './session_form';
import { SessionScene } from './session_scene';
import './session_pages.css';

/** The sign-in screen. */
export function LoginPage() {
  const s = useScreenState(LoginPageState, undefined);
  const l10n = AppLocalizations.of();
  const keyboardOpen = useKeyboardOpen();
  return (
    <LoadingIndicatorPage loading={s.loading}>
      <div className="session-page">
        <SessionScene>
          <img className="session-logo" src={asset('assets/trevanta_logo.png')} alt="Trevanta" />
          <SessionForm
            label={l10n.getString(LocalizedKeys.login)}
            title={l10n.getStringInUpperCase(LocalizedKeys.login)}
            titleAs="h1"
            fields={[
              {
                controller: s.companyIdController,
                hint: LocalizedKeys.hintcompanyid,
                name: 'company',
                autoComplete: 'organization',
                maxLength: 50,
              },
              {
                controller: s.userNameController,
                hint: LocalizedKeys.hintusername,
                name: 'username',
                autoComplete: 'username',
              },
              {
                controller: s.passwordController,
                hint: LocalizedKeys.hintpassword,
                name: 'password',
                autoComplete: 'current-password',
                obscure: true,
                maxLength: 50,
              },
            ]}
            buttonText={l10n.getString(LocalizedKeys.signin)}
            onSubmit={() => void s.validateInputs()}
            afterButton={
              <div className="session-row">
                <CustomCheckBox
                  label={l10n.getString(LocalizedKeys.rememberme)}
                  value={s.isRemember}
                  onChanged={(v) => s.setRemember(v)}
                />
                <button type="button" className="session-link" onClick={() => s.openForgotPassword()}>
                  {l10n.getString(LocalizedKeys.forgotpassword)}?
                </button>
              </div>
            }
          />
        </SessionScene>
        {keyboardOpen ? null : <SessionFoot onPolicy={(kind) => s.openPolicy(kind)} />}
      </div>
    </LoadingIndicatorPage>
  );
}

export default LoginPage;
