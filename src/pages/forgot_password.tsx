/*
 * Draws the form on which a user asks for a password reset. The typed texts, the employee box and
 * the loading flag live in ForgotPasswordState, reached through useScreenState, while the
 * component itself holds just the focus nodes of the three fields. Finishing a field moves the
 * focus from company to user name to email. The button, the email field's submit action and the
 * form's own submit event meet in one function, which drops the focus and hands over to the state
 * for checking and sending.
 */
import { useState } from 'react';
import { useScreenState } from '../app/use_screen_state';
import { useKeyboardOpen } from '../app/use_keyboard_open';
import { AppLocalizations, LocalizedKeys } from '../applocalizations';
import { asset } from '../assets/assets';
import { FocusNode } from '../utility/focus_node';
import { Utility } from '../utility/utility';
import { CustomCheckBox } from '../widgets/custom_check_box';
import { CustomText } from '../widgets/custom_text';
import { LoadingIndicatorPage } from '../widgets/loadingindicator_page';
import { RoundedButton } from '../widgets/rounded_button';
import { TextInputField } from '../widgets/textinput_field';
import { ForgotPasswordState } from './forgot_password_state';
import { SessionFoot } from './login';
import './session_pages.css';

/** Asks the company server to reset a user's password. */
export function ForgotPasswordPage() {
  const s = useScreenState(ForgotPasswordState, undefined);
  const l10n = AppLocalizations.of();
  const keyboardOpen = useKeyboardOpen();
  // The initialiser runs on the first render and the same three nodes are kept afterwards. Built
  // directly in the body, they would be new on every redraw, and requestFocus or unfocus could
  // reach a node other than the one a field was given before.
  const [focus] = useState(() => ({ company: new FocusNode(), user: new FocusNode(), email: new FocusNode() }));
  const submit = () => {
    focus.company.unfocus();
    focus.user.unfocus();
    focus.email.unfocus();
    // The promise is left unawaited because the state reports problems through its own alerts. If
    // two submits arrive while a request is running, the loading check in forgetPassword drops the
    // later one.
    void s.validateInputs();
  };
  return (
    <LoadingIndicatorPage loading={s.loading} showAppBar title={l10n.getString(LocalizedKeys.forgotpassword)}>
      <div className="session-page" style={{ backgroundImage: `url("${asset('assets/login_bg.png')}")` }}>
        <form
          className="session-card"
          style={{ marginTop: 100 }}
          aria-label={l10n.getString(LocalizedKeys.forgotpassword)}
          onSubmit={(e) => {
            // Without this the browser would submit the form itself and reload the page, losing
            // the typed texts and the running request.
            e.preventDefault();
            submit();
          }}
        >
          <CustomText textStr={l10n.getString(LocalizedKeys.reset_password_title)} as="h2" size={Utility.scaled(30)} bold color="var(--app-text)" textAlign="center" />
          <TextInputField
            maxline={1}
            textEditingController={s.companyIdController}
            hintText={l10n.getString(LocalizedKeys.hintcompanyid)}
            ariaLabel={l10n.getString(LocalizedKeys.hintcompanyid)}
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
            onFieldSubmitted={() => focus.email.requestFocus()}
          />
          <TextInputField
            maxline={1}
            textEditingController={s.emailController}
            hintText={l10n.getString(LocalizedKeys.hintemailid)}
            ariaLabel={l10n.getString(LocalizedKeys.hintemailid)}
            textInputType="emailAddress"
            textInputAction="done"
            focusNode={focus.email}
            onFieldSubmitted={submit}
          />
          <CustomCheckBox
            label={l10n.getString(LocalizedKeys.i_am_an_employee)}
            value={s.isEmployee}
            onChanged={(v) => s.setEmployee(v)}
          />
          <RoundedButton text={l10n.getString(LocalizedKeys.btnsubmit)} allCaps bold fontSize={Utility.scaled(25)} buttonOnPressed={submit} />
        </form>
        {keyboardOpen ? null : <SessionFoot />}
      </div>
    </LoadingIndicatorPage>
  );
}

export default ForgotPasswordPage;
