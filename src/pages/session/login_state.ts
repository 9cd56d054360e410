import { ScreenState } from '@/app/screen_state';
import { actionCode, sayNoConnection } from '@/app/action_code';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import { Platform } from '@/platform/platform';
import { Constants } from '@/base/constants';
import { TextController } from '@/utility/text_controller';
import { DeviceTokenRead, SharedData } from '@/session/user_preference';
import { showAlert } from '@/app/alerts';
import { Settings } from '@/base/settings';

/**
 * The sign-in's request road (`sign_in_road.ts`): fetched as soon as the screen has been drawn, so
 * none of it comes before the screen takes input; a press before it is there waits for it under
 * the loading overlay.
 */
export const signInCode = actionCode(() => import('./sign_in_road').then((m) => (signInRoadIn = m)), {
  atOnce: true,
});
type SignInRoad = typeof import('./sign_in_road');
let signInRoadIn: SignInRoad | undefined;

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
    await this.withSignInRoad((road) => road.login(this, road.signInRequest(this, token)));
  }

  /** Sends the sign-in request; a press while one is under way is ignored. */
  async login(requestText: string): Promise<void> {
    await this.withSignInRoad((road) => road.login(this, requestText));
  }

  /**
   * Sends with the sign-in's request road (`send` starts its request before it first waits). Once
   * the road is there (as it is by the time a user has typed) the request leaves at once; a press
   * before it waits for it under the loading overlay, which stays on until the request holds it.
   * When it cannot be fetched, the app says there is no connection and nothing is sent.
   */
  private async withSignInRoad(send: (road: SignInRoad) => Promise<void>): Promise<void> {
    if (signInRoadIn) return send(signInRoadIn);
    this.hold();
    let held = true;
    const letGo = () => {
      if (held) this.release();
      held = false;
    };
    try {
      const road = await signInCode().catch(() => undefined);
      if (!road) {
        letGo();
        if (this.mounted) await sayNoConnection(this.dialogs);
        return;
      }
      const sent = send(road);
      letGo();
      await sent;
    } finally {
      letGo();
    }
  }

  /** The count of new online jobs, kept for later; any failure is silent. */
  async checkForNewReservation(): Promise<void> {
    const road = await signInCode().catch(() => undefined);
    await road?.checkForNewReservation();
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

  alert(message: string): Promise<void> {
    return showAlert(this.dialogs, this.l10n.getString(LocalizedKeys.appname), message);
  }
}
