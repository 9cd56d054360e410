import { ScreenState } from '@/app/screen_state';
import { Navigator } from '@/app/navigator';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import { ReqForgetPassword } from '@/models/session/req_forget_password';
import { Netcom } from '@/netcom/netcom';
import { failureText, judge } from '@/netcom/server_outcome';
import { TextController } from '@/utility/text_controller';
import { Utility } from '@/app/utility';

/** The forgot-password screen's state: three fields, the employee box, and the reset request. */
export class ForgotPasswordState extends ScreenState {
  loading = false;
  isEmployee = false;
  readonly companyIdController = new TextController();
  readonly userNameController = new TextController();
  readonly emailController = new TextController();

  private get l10n() {
    return AppLocalizations.of();
  }

  setEmployee(value: boolean): void {
    this.setState(() => (this.isEmployee = value));
  }

  /** The submit button: checks the fields in order, then sends the request. */
  async validateInputs(): Promise<void> {
    let problem: LocalizedKeys | undefined;
    if (this.companyIdController.text === '') problem = LocalizedKeys.error_company_id;
    else if (this.userNameController.text === '') problem = LocalizedKeys.error_username;
    else if (this.emailController.text === '' || !Utility.validEmailId(this.emailController.text))
      problem = LocalizedKeys.error_emailAddress;
    if (problem !== undefined) {
      await this.alert(this.l10n.getString(problem));
      return;
    }
    const req = new ReqForgetPassword(
      this.companyIdController.text,
      this.userNameController.text,
      this.emailController.text,
      this.isEmployee ? 'true' : 'false',
    );
    await this.forgetPassword(JSON.stringify(req.toJson()));
  }

  async forgetPassword(requestText: string): Promise<void> {
    if (this.loading) return;
    this.setState(() => (this.loading = true));
    const outcome = await judge(Netcom.forgetPassword(requestText));
    this.setState(() => (this.loading = false));
    if (!this.mounted) return;
    if (outcome.kind !== 'success') {
      const text = failureText(outcome);
      if (text !== undefined) await this.alert(text);
      return;
    }
    // Tell the user where the reset link went, then go back to the sign-in screen below.
    if (outcome.record.message) await this.alert(outcome.record.message);
    if (this.nav.stack.some((e) => e.name === '/login')) this.nav.popUntil(Navigator.withName('/login'));
    else void this.nav.pushNamed('/login');
  }

  private alert(message: string): Promise<void> {
    return Utility.showAlert(this.dialogs, this.l10n.getString(LocalizedKeys.appname), message);
  }
}
