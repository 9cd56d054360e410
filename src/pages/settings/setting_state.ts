import { ScreenState } from '@/app/screen_state';
import { Constants } from '@/base/constants';
import { SharedData } from '@/session/user_preference';

/** The dark-mode setting page. */
export class SettingState extends ScreenState {
  /** Switches the theme, stores the choice under "KEY_IsDarkMode" (not waited for) and redraws. */
  onSwitchChanged(value: boolean): void {
    Constants.isBlack_Theme = value;
    void new SharedData().setDataInPrefAsBool(value, SharedData.KEY_IsDarkMode).catch(() => undefined);
    this.setState();
  }
}
