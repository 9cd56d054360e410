import { Settings } from './settings';

type Listener = (value: boolean) => void;
const themeListeners = new Set<Listener>();
let blackTheme = true;
const MESSAGE_TYPES: readonly string[] = ['None', 'Email Only', 'SMS Only', 'Email/SMS Both'];

/** Process-wide values shared by the screens. */
export class Constants {
  /** Dark theme on; every screen picks its colours from it each time it is drawn. */
  static get isBlack_Theme(): boolean {
    return blackTheme;
  }

  static set isBlack_Theme(value: boolean) {
    if (value === blackTheme) return;
    blackTheme = value;
    for (const l of [...themeListeners]) l(value);
  }

  /** Calls `listener` whenever the theme flag changes; returns the unsubscribe function. */
  static onThemeChange(listener: Listener): () => void {
    themeListeners.add(listener);
    return () => themeListeners.delete(listener);
  }

  /** The Google Places key: the setting, replaced by the sign-in reply's key when it has one. */
  static googleApikey: string = Settings.googleKey;

  /** Reload the company preferences when the module grid is next shown; true at start. */
  static isPrefCall = true;

  /** The message-type choices of the reservation, account and company editors, "None" first. */
  static get listMessageTypes(): string[] {
    return [...MESSAGE_TYPES];
  }
}
