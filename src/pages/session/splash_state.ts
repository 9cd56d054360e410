import { ScreenState } from '@/app/screen_state';
import { MainValues } from '@/app/process_values';
import { Constants } from '@/utility/constants';
import { SharedData } from '@/utility/user_preference';
import { Utility } from '@/utility/utility';

export const SPLASH_WAIT_MS = 2000;

/** The first screen: waits, then restores a stored session or opens the sign-in. */
export class SplashScreenState extends ScreenState {
  override initState(): void {
    this.startTime();
  }

  startTime(): void {
    // The wait is deliberately not tied to the screen: the decision always runs once.
    setTimeout(() => void this.getLoginInfo(), SPLASH_WAIT_MS);
  }

  async getLoginInfo(): Promise<void> {
    try {
      const prefs = new SharedData();
      const loginText = await prefs.getDataFromPref(SharedData.key_login_model);
      let restore = false;
      const isLogin = await prefs.getDataFromPrefAsBool(SharedData.KEY_IsLogin);
      if (isLogin && loginText !== undefined) {
        const login = await prefs.getLoginData();
        MainValues.sessionId = login?.access_token === undefined ? '' : String(login.access_token);
        restore = true;
      }
      if (loginText !== undefined && loginText !== '' && restore) {
        const login = await prefs.getLoginData();
        if (login?.googleKey) Constants.googleApikey = login.googleKey;
        this.movetoHomePage();
        return;
      }
    } catch (e) {
      // An unreadable store or a stored text that is no login: sign in afresh.
      Utility.printLog('splash', `stored login unreadable: ${e instanceof Error ? e.name : 'error'}`);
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
