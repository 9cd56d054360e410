import { ScreenState } from '@/app/screen_state';
import { sendOnce } from '@/app/send_once';
import { Navigator } from '@/app/navigator';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import { ReqForgetPassword } from '@/models/session/req_forget_password';
import { Netcom } from '@/netcom/netcom';
import { judge } from '@/netcom/server_outcome';
import { TextController } from '@/utility/text_controller';
import { showAlert } from '@/app/alerts';
import { validEmailId } from '@/utility/email_text';

/** The forgot-password screen's state: three fields, the employee box, and the reset request. */
export class ForgotPasswordState extends ScreenState {
  isEmployee = false;
  readonly companyIdController = new TextController();
  readonly userNameController = new TextController();
  readonly emailController = new TextController();

  /** True while the reset request is out (the page's overlay). */
  get loading(): boolean {
    return this.isBusy;
  }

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
    else if (this.emailController.text === '' || !validEmailId(this.emailController.text))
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
    const send = () => judge(Netcom.forgetPassword(requestText));
    const outcome = await sendOnce(this, 'forget_password', send, (text) => this.alert(text));
    if (outcome?.kind !== 'success') return;
    // Tell the user where the reset link went, then go back to the sign-in screen below.
    if (outcome.record.message) await this.alert(outcome.record.message);
    if (this.nav.stack.some((e) => e.name === '/login')) this.nav.popUntil(Navigator.withName('/login'));
    else void this.nav.pushNamed('/login');
  }

  private alert(message: string): Promise<void> {
    return showAlert(this.dialogs, this.l10n.getString(LocalizedKeys.appname), message);
  }
}
