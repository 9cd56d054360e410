/**
 * Whether a login is stored on this device, known synchronously so the navigator can send a route
 * that needs a session to the sign-in instead. The preference store keeps it up to date: every read
 * or write of the stored login, and the sign-out wipe, tell it what the store now holds.
 */
export const SessionGate = {
  hasStoredLogin: false,

  /** The stored-login text as the store now holds it (undefined or "" when there is none). */
  noteStoredLogin(text: string | undefined): void {
    this.hasStoredLogin = text !== undefined && text !== '';
  },
};
