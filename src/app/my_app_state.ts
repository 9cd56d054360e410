import { Platform } from '@/platform/platform';
import { Constants } from '@/base/constants';
import { SharedData } from '@/session/user_preference';
import { MainValues } from '@/base/process_values';
import { methodCallHandler, setFirebase } from './push_handling';

/** The application's start-up, run once before the first screen is drawn. */
export class MyAppState {
  /** Starts every step without waiting for the one before (none of them holds up the first screen). */
  initState(): void {
    void Platform.device.lockPortrait().catch(() => undefined);
    void this.initialize();
    this.setHandler();
    if (Platform.device.platformName() === 'android') void setFirebase().catch(() => undefined);
  }

  /** Learns the installed version and applies the stored dark-mode flag (dark on a fresh install). */
  async initialize(): Promise<void> {
    Platform.device
      .appVersion()
      .then((v) => {
        if (v) MainValues.version = v;
      })
      .catch(() => undefined);
    const prefs = new SharedData();
    let stored: boolean | undefined;
    try {
      stored = await prefs.getStoredBool(SharedData.KEY_IsDarkMode);
    } catch {
      return; // unreadable: nothing stored, the dark default stays
    }
    const dark = stored !== false;
    void prefs.setDataInPrefAsBool(dark, SharedData.KEY_IsDarkMode).catch(() => undefined);
    Constants.isBlack_Theme = dark;
  }

  setHandler(): void {
    Platform.nativeChannel.setHandler(methodCallHandler);
  }
}
