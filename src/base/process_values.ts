import { EventHub } from './event_hub';
import { sessionToken } from './session_token';
import { Settings } from './settings';

let hub: EventHub | undefined;
let encryption: boolean = Settings.isEncryption;

/** Values the whole process shares: the session, the version, the event hub and switches. */
export class MainValues {
  /** The session token, sent as "Bearer " + token. */
  static get sessionId(): string {
    return sessionToken.value;
  }
  static set sessionId(value: string) {
    sessionToken.value = value;
  }
  /** The installed version name; "1.16" until the platform answers. */
  static version = '1.16';
  /** The payload cipher switch, fixed by the build; nothing in the app changes it at run time. */
  static get is_encryption(): boolean {
    return encryption;
  }

  /** Tests only: runs the request road with the payload cipher on or off. */
  static setEncryptionForTests(on: boolean): void {
    encryption = on;
  }
  /** 24-hour clock; false (12-hour) until the company preferences say otherwise. */
  static is24Hrs = false;

  static get eventHubPush(): EventHub {
    hub ??= new EventHub();
    return hub;
  }
}
