import { useState } from 'react';
import { useScreenState } from '../app/use_screen_state';
import { useKeyboardOpen } from '../app/use_keyboard_open';
import { MainValues } from '../app/process_values';
import { AppLocalizations, LocalizedKeys } from '../applocalizations';
import { asset } from '../assets/assets';
import { FocusNode } from '../utility/focus_node';
import { Utility } from '../utility/utility';
import { CustomCheckBox } from '../widgets/custom_check_box';
import { CustomText } from '../widgets/custom_text';
import { LoadingIndicatorPage } from '../widgets/loadingindicator_page';
import { RoundedButton } from '../widgets/rounded_button';
import { TextInputField } from '../widgets/textinput_field';
import { LoginPageState } from './login_state';
import './session_pages.css';

/** The foot of the session screens: the policy links and the app version. */
export function SessionFoot({ onPolicy }: { onPolicy?: (kind: 'gdpr' | 'privacy') => void }) {
  const l10n = AppLocalizations.of();
  return (
    <footer className="session-foot">
      {onPolicy ? (
        <div className="session-foot-links">
          <img src={asset('assets/ic_gdpr.png')} alt="" width={28} height={28} />
          <button type="button" className="session-link" onClick={() => onPolicy('gdpr')}>
            {l10n.getString(LocalizedKeys.gdprcompliance)}
          </button>
          <button type="button" className="session-link" onClick={() => onPolicy('privacy')}>
            {l10n.getString(LocalizedKeys.policy)}
          </button>
        </div>
      ) : null}
      <div className="session-version">App Version: {MainValues.version}</div>
    </footer>
  );
}

/** The sign-in screen. */
export function LoginPage() {
  const s = useScreenState(LoginPageState, undefined);
  const l10n = AppLocalizations.of();
  const keyboardOpen = useKeyboardOpen();
  const [focus] = useState(() => ({ company: new FocusNode(), user: new FocusNode(), password: new FocusNode() }));
  const submit = () => {
    focus.company.unfocus();
    focus.user.unfocus();
    focus.password.unfocus();
    void s.validateInputs();
  };
  return (
    <LoadingIndicatorPage loading={s.loading}>
      <div className="session-page" style={{ backgroundImage: `url("${asset('assets/login_bg.png')}")` }}>
        <img className="session-logo" src={asset('assets/trevanta_logo.png')} alt="Trevanta" />
        <form
          className="session-card"
          aria-label={l10n.getString(LocalizedKeys.login)}
          onSubmit={(e) => {
            e.preventDefault();
            submit();
          }}
        >
          <CustomText textStr={l10n.getStringInUpperCase(LocalizedKeys.login)} as="h1" size={Utility.scaled(30)} bold color="var(--app-text)" textAlign="center" />
          <TextInputField
            maxline={1}
            textEditingController={s.companyIdController}
            hintText={l10n.getString(LocalizedKeys.hintcompanyid)}
            ariaLabel={l10n.getString(LocalizedKeys.hintcompanyid)}
            maxlength={50}
            textInputAction="next"
            focusNode={focus.company}
            onFieldSubmitted={() => focus.user.requestFocus()}
          />
          <TextInputField
            maxline={1}
            textEditingController={s.userNameController}
            hintText={l10n.getString(LocalizedKeys.hintusername)}
            ariaLabel={l10n.getString(LocalizedKeys.hintusername)}
            textInputAction="next"
            focusNode={focus.user}
            onFieldSubmitted={() => focus.password.requestFocus()}
          />
          <TextInputField
            maxline={1}
            textEditingController={s.passwordController}
            hintText={l10n.getString(LocalizedKeys.hintpassword)}
            ariaLabel={l10n.getString(LocalizedKeys.hintpassword)}
            obscureText
            maxlength={50}
            textInputAction="done"
            focusNode={focus.password}
            onFieldSubmitted={submit}
          />
          <RoundedButton
            text={l10n.getString(LocalizedKeys.signin)}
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
        {keyboardOpen ? null : <SessionFoot onPolicy={(kind) => s.openPolicy(kind)} />}
      </div>
    </LoadingIndicatorPage>
  );
}

export default LoginPage;
