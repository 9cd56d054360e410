import { ScreenState } from '@/app/screen_state';
import { Session } from '@/session/session';
import { SharedData } from '@/session/user_preference';
import { printLog } from '@/base/log';
import { holdPreloadsUntil } from '@/app/preload_gate';

export const SPLASH_WAIT_MS = 2000;

/** The first screen: waits, then restores a stored session or opens the sign-in. */
export class SplashScreenState extends ScreenState {
  override initState(): void {
    // Whether a login is stored is read at once, so the code loaded ahead during the wait is that
    // of the screen the wait ends on (the sign-in or the home screen), not both.
    holdPreloadsUntil('/', new SharedData().getDataFromPref(SharedData.key_login_model));
    this.startTime();
  }

  startTime(): void {
    // The wait is deliberately not tied to the screen: the decision always runs once.
    setTimeout(() => void this.getLoginInfo(), SPLASH_WAIT_MS);
  }

  /**
   * Restores the stored session when the device is marked signed in and holds a login with a
   * usable token: the session takes the login and the stored company preferences, decoded here once.
   */
  async getLoginInfo(): Promise<void> {
    try {
      const prefs = new SharedData();
      const loginText = await prefs.getDataFromPref(SharedData.key_login_model);
      const isLogin = await prefs.getDataFromPrefAsBool(SharedData.KEY_IsLogin);
      if (isLogin && loginText !== undefined && loginText !== '') {
        const login = await prefs.readStoredLogin();
        // Preferences that cannot be read are loaded again by the home screen. Their reader comes
        // with the home screen's code (loaded ahead during the wait), not with the first paint.
        const preferences = await import('@/session/company_preferences')
          .then((m) => m.readStoredCompanyPreferences())
          .catch(() => undefined);
        if (login && Session.start(login, preferences)) {
          this.movetoHomePage();
          return;
        }
      }
    } catch (e) {
      // An unreadable store or a stored text that is no login: sign in afresh.
      printLog('splash', `stored login unreadable: ${e instanceof Error ? e.name : 'error'}`);
    }
    this.movetoLogin();
  }

  movetoHomePage(): void {
    void this.nav.pushNamedAndRemoveUntil('/home', () => false);
  }

  movetoLogin(): void {
    void this.nav.pushNamedAndRemoveUntil('/login', () => false);
  }
}
