import { ScreenState } from '@/app/screen_state';
import { sendOnce } from '@/app/send_once';
import { OpeningRequests } from '@/app/opening_requests';
import { Session } from '@/session/session';
import { SignInSecret } from '@/session/sign_in_secret';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import { ReqLogin } from '@/models/session/req_login';
import type { ResLoginModel } from '@/models/session/res_login_model';
import { Netcom } from '@/netcom/netcom';
import { prepareCipherKey } from '@/netcom/payload_cipher';
import { MainValues } from '@/base/process_values';
import { judge } from '@/netcom/server_outcome';
import { Platform } from '@/platform/platform';
import { Constants } from '@/base/constants';
import { TextController } from '@/utility/text_controller';
import { DeviceTokenRead, SharedData } from '@/session/user_preference';
import { showAlert } from '@/app/alerts';
import { Settings } from '@/base/settings';

/** The sign-in screen's state: three fields, the remember box, and the sign-in request. */
export class LoginPageState extends ScreenState {
  readonly companyIdController = new TextController();
  readonly userNameController = new TextController();
  readonly passwordController = new TextController();
  isRemember = false;
  /** The push token the request carries, read as the screen opens (read again if it was stored since). */
  private deviceToken: DeviceTokenRead | undefined;

  /** True while the sign-in request is out (the page's overlay). */
  get loading(): boolean {
    return this.isBusy;
  }

  private get l10n() {
    return AppLocalizations.of();
  }

  override initState(): void {
    // The sign-in is the first message in the envelope: its key is imported while the user types.
    if (MainValues.is_encryption) prepareCipherKey();
    void this.getUserNameAndPassword();
    this.deviceToken = new DeviceTokenRead();
  }

  /**
   * Whether this device keeps a remembered password (its own keystore). In a browser it does not:
   * the company id and user name are remembered instead, and the browser's password manager offers
   * the password.
   */
  get remembersPassword(): boolean {
    return Platform.secureStore.holdsPasswords;
  }

  /** Fills the remembered user name and password (on a device) or company id (in a browser). */
  async getUserNameAndPassword(): Promise<void> {
    const prefs = new SharedData();
    const userName = await prefs.getDataFromPref(SharedData.is_UserName);
    const password = await prefs.getDataFromPref(SharedData.is_Password);
    const remembered = await prefs.getDataFromPrefAsBool(SharedData.is_remembered);
    const companyId = this.remembersPassword
      ? undefined
      : await prefs.getDataFromPref(SharedData.is_CompanyId);
    // A password an earlier version left in a browser's store goes, unread.
    if (!this.remembersPassword && password) await prefs.setDataInPref(undefined, SharedData.is_Password);
    if (!this.mounted) return;
    this.setState(() => {
      if (remembered) {
        this.userNameController.text = userName ?? '';
        if (this.remembersPassword) this.passwordController.text = password ?? '';
        else this.companyIdController.text = companyId ?? '';
      }
      this.isRemember = remembered;
    });
  }

  setRemember(value: boolean): void {
    this.setState(() => (this.isRemember = value));
  }

  /** The sign-in button: checks the fields in order, then signs in. */
  async validateInputs(): Promise<void> {
    Constants.isPrefCall = true;
    const checks: [TextController, LocalizedKeys][] = [
      [this.companyIdController, LocalizedKeys.error_company_id],
      [this.userNameController, LocalizedKeys.error_username],
      [this.passwordController, LocalizedKeys.error_password],
    ];
    for (const [field, message] of checks) {
      if (field.text === '') {
        await this.alert(this.l10n.getString(message));
        return;
      }
    }
    this.deviceToken ??= new DeviceTokenRead();
    const token = await this.deviceToken.current();
    const request = new ReqLogin(
      this.companyIdController.text,
      this.userNameController.text,
      this.passwordController.text,
      token,
      ReqLogin.deviceKind(Platform.device.platformName()),
    );
    await this.login(JSON.stringify(request.toJson()));
  }

  /** Sends the sign-in request; a press while one is under way is ignored. */
  async login(requestText: string): Promise<void> {
    let started = false;
    // The whole sign-in runs under the overlay, until home takes this screen's place: the session
    // starts as the reply is read and home's first requests go out at once, with no redraw of this
    // screen on their way.
    const send = async () => {
      const outcome = await judge(Netcom.login(requestText));
      if (outcome.kind === 'success' && this.mounted && Session.start(outcome.record)) {
        started = true;
        await this.enter(outcome.record);
      }
      return outcome;
    };
    // The request leaves before the loading overlay is drawn; the overlay shows in the coming frame.
    this.drawAtNextFrame();
    const outcome = await sendOnce(this, 'login', send, (text) => this.alert(text));
    // A yes without a usable session token is no sign-in: nothing is stored, the general failure shows.
    if (outcome?.kind === 'success' && !started)
      await this.alert(this.l10n.getString(LocalizedKeys.somethingWentWrong));
  }

  /** With the session started: sends home's first requests, stores the sign-in and opens home. */
  private async enter(record: ResLoginModel): Promise<void> {
    // Home's requests are handed to home as it opens (nothing goes out while its code has not
    // loaded). Their envelopes are sealed in the background: a turn of the event loop lets them
    // leave before the storing.
    if (OpeningRequests.sendAhead('/home')) await new Promise((resolve) => setTimeout(resolve, 0));
    // What the screens that ask for the password again compare with (memory only).
    await SignInSecret.hold(this.passwordController.text);
    const loginText = JSON.stringify(record.toJson());
    const prefs = new SharedData();
    const writes: Promise<void>[] = [];
    const keepPassword = this.isRemember && this.remembersPassword;
    const keepCompanyId = this.isRemember && !this.remembersPassword;
    if (this.isRemember) {
      writes.push(prefs.setDataInPrefAsBool(true, SharedData.KEY_IsLogin));
      writes.push(prefs.setDataInPrefAsBool(true, SharedData.is_remembered));
      writes.push(prefs.setDataInPref(this.userNameController.text, SharedData.is_UserName));
    } else {
      writes.push(prefs.setDataInPrefAsBool(false, SharedData.is_remembered));
      writes.push(prefs.setDataInPref('', SharedData.is_UserName));
    }
    writes.push(
      // In a browser no password entry is written at all, not even an empty one.
      prefs.setDataInPref(
        keepPassword ? this.passwordController.text : this.remembersPassword ? '' : undefined,
        SharedData.is_Password,
      ),
    );
    writes.push(
      prefs.setDataInPref(keepCompanyId ? this.companyIdController.text : undefined, SharedData.is_CompanyId),
    );
    writes.push(prefs.setDataInPref(loginText, SharedData.key_login_model));
    // The home screen reads the stored login at once, so the writes finish before it opens.
    await Promise.all(writes);
    void this.checkForNewReservation();
    void this.nav.pushNamedAndRemoveUntil('/home', () => false);
  }

  /** The count of new online jobs, kept for later; any failure is silent. */
  async checkForNewReservation(): Promise<void> {
    try {
      const ids = Session.actingIds();
      if (!ids) return;
      // The count request's builder is the online jobs' and comes with the home screen's code.
      const { onlineJobCountRequest } = await import('@/models/online_jobs/online_reservation_list_req');
      const outcome = await judge(Netcom.getOnlineReservationList(onlineJobCountRequest(ids)));
      const count = outcome.kind === 'success' ? outcome.record.records?.total_count : undefined;
      if (count) await new SharedData().setDataInPref(count, SharedData.KEY_OnlineReseervationContact);
    } catch {
      // nothing to show
    }
  }

  openForgotPassword(): void {
    void this.nav.pushNamed('/forgot_password');
  }

  /** The company web site's policy page in the embedded view. */
  openPolicy(kind: 'gdpr' | 'privacy'): void {
    const page = kind === 'gdpr' ? 'index/gdpr_readiness' : 'index/privacy_policy';
    const title = kind === 'gdpr' ? 'GDPR Compliance' : 'Privacy policy';
    void this.nav.pushNamed('/web_view', { url: Settings.webSiteBaseUrl + page, title });
  }

  private alert(message: string): Promise<void> {
    return showAlert(this.dialogs, this.l10n.getString(LocalizedKeys.appname), message);
  }
}
