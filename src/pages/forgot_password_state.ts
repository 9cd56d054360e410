/*
 * Holds what the reset form contains and carries the request through to its answer. validateInputs
 * stops at the first bad field with an alert, otherwise it builds the JSON text and passes it to
 * forgetPassword. That method sends one request at a time and ends in an alert, in a return to the
 * sign-in screen, or silently if the screen has gone.
 */
import { ScreenState } from '../app/screen_state';
import { Navigator } from '../app/navigator';
import { AppLocalizations, LocalizedKeys } from '../applocalizations';
import { ReqForgetPassword } from '../models/req_forget_password';
import { Netcom } from '../netcom/netcom';
import { TextController } from '../utility/text_controller';
import { Utility } from '../utility/utility';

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
    // Holds the first failure alone: with an empty company id and a malformed email, the user is
    // told about the company id.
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
    // No await stands between this check and setting the flag, so a second call in the same turn
    // already finds it true.
    if (this.loading) return;
    this.setState(() => (this.loading = true));
    let outcome: Awaited<ReturnType<typeof Netcom.forgetPassword>> | null;
    try {
      outcome = await Netcom.forgetPassword(requestText);
    } catch {
      // A thrown request becomes null, which matches neither status 200 branch and so ends at the
      // general failure alert.
      outcome = null;
    } finally {
      this.setState(() => (this.loading = false));
    }
    // After the screen has left, no alert may open and the stack must not move.
    if (outcome === undefined || !this.mounted) return;
    const record = outcome?.result;
    if (outcome?.statusCode === 200 && record?.status === true) {
      // Tell the user where the reset link went, then go back to the sign-in screen below.
      if (record.message) await this.alert(record.message);
      // Popping needs a sign-in entry to stop at; without one in the stack, the route is pushed
      // instead.
      if (this.nav.stack.some((e) => e.name === '/login')) this.nav.popUntil(Navigator.withName('/login'));
      else void this.nav.pushNamed('/login');
      return;
    }
    if (outcome?.statusCode === 200) {
      await this.alert(record?.message ?? '');
      return;
    }
    await this.alert(this.l10n.getString(LocalizedKeys.somethingWentWrong));
  }

  private alert(message: string): Promise<void> {
    return Utility.showAlert(this.dialogs, this.l10n.getString(LocalizedKeys.appname), message);
  }
}
