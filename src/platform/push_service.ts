/** One push message as the push service delivers it: its data map and, on iOS, the alert text. */
export interface PushMessage {
  data: Record<string, unknown>;
  title?: string;
  body?: string;
}

/** The device's push-message service. */
export interface PushService {
  /** Asks the user for permission; true when granted. */
  requestPermission(): Promise<boolean>;
  /** Registers with the service; the token arrives through `onToken`. */
  register(): Promise<void>;
  onToken(listener: (token: string) => void): void;
  /** A message received while the app is open. */
  onMessage(listener: (message: PushMessage) => void): void;
  /** A message the user opened from the notification tray (at launch or on resume). */
  onOpened(listener: (message: PushMessage) => void): void;
}

/** Browsers get no push messages; everything is accepted and nothing arrives. */
export class NoPushService implements PushService {
  requestPermission(): Promise<boolean> {
    return Promise.resolve(false);
  }

  register(): Promise<void> {
    return Promise.resolve();
  }

  onToken(): void {}

  onMessage(): void {}

  onOpened(): void {}
}
