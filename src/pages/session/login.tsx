import { useScreenState } from '@/app/use_screen_state';
import { useKeyboardOpen } from '@/app/use_keyboard_open';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import { asset } from '@/assets/assets';
import { Utility } from '@/app/utility';
import { CustomCheckBox } from '@/widgets/custom_check_box';
import { CustomText } from '@/widgets/custom_text';
import { LoadingIndicatorPage } from '@/widgets/page_frame';
import { RoundedButton } from '@/widgets/rounded_button';
import { LoginPageState } from './login_state';
import { SESSION_BUTTON_COLOUR, SessionField, SessionFoot, useSessionForm } from './session_form';
import { SessionScene } from './session_scene';
import './session_pages.css';

/** The sign-in screen. */
export function LoginPage() {
  const s = useScreenState(LoginPageState, undefined);
  const l10n = AppLocalizations.of();
  const keyboardOpen = useKeyboardOpen();
  const { focus, submit } = useSessionForm(() => void s.validateInputs());
  const [company, user, password] = focus;
  return (
    <LoadingIndicatorPage loading={s.loading}>
      <div className="session-page">
        <SessionScene>
          <img className="session-logo" src={asset('assets/trevanta_logo.png')} alt="Trevanta" />
          <form
            className="session-card"
            aria-label={l10n.getString(LocalizedKeys.login)}
            onSubmit={(e) => {
              e.preventDefault();
              submit();
            }}
          >
            <CustomText
              textStr={l10n.getStringInUpperCase(LocalizedKeys.login)}
              as="h1"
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
              maxlength={50}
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
              onDone={() => password?.requestFocus()}
            />
            <SessionField
              controller={s.passwordController}
              hint={LocalizedKeys.hintpassword}
              name="password"
              autoComplete="current-password"
              obscureText
              maxlength={50}
              textInputAction="done"
              focusNode={password}
              onDone={submit}
            />
            <RoundedButton
              text={l10n.getString(LocalizedKeys.signin)}
              color={SESSION_BUTTON_COLOUR}
              borderColor={SESSION_BUTTON_COLOUR}
              allCaps
              bold
              fontSize={Utility.scaled(25)}
              buttonOnPressed={submit}
            />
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
          </form>
        </SessionScene>
        {keyboardOpen ? null : <SessionFoot onPolicy={(kind) => s.openPolicy(kind)} />}
      </div>
    </LoadingIndicatorPage>
  );
}

export default LoginPage;
