import { isJsonMap, type JsonMap } from '@/models/core/json_read';
import { NotImplementedError } from '@/platform/native_channel';
import { Platform } from '@/platform/platform';
import type { PushMessage } from '@/platform/push_service';
import { printBody } from '@/base/log';
import { SharedData } from '@/session/user_preference';
import { HubEvents } from '@/base/hub_events';
import { MainValues } from '@/base/process_values';

// Push messages reach the app in two forms: on iOS the host hands the user-info map over the native
// channel; on Android the push service delivers the message itself. Both become "onlineJob" or
// "noshowPush" on the event hub, and only while a login is stored.

/** The error the host receives for a channel method the app does not serve. */
export class ChannelNotImplemented extends NotImplementedError {
  readonly code = 'notimpl';

  constructor(method: string) {
    super(method);
    this.message = 'not implemented';
  }
}

/** The stored-login text as last read for a push; a push is handled only while it is present and not empty. */
let storedLoginText: string | undefined;

/** For tests: the gate as the last push left it. */
export function lastStoredLoginText(): string | undefined {
  return storedLoginText;
}

function decodeJson(text: unknown): unknown {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function signedIn(): boolean {
  return storedLoginText !== undefined && storedLoginText !== '';
}

function kindOf(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : JSON.stringify(value);
}

function fire(kind: string, payload: JsonMap): void {
  MainValues.eventHubPush.fire(kind === 'noshow' ? HubEvents.noshowPush : HubEvents.onlineJob, payload);
}

/** Calls from the host platform on the native message channel. */
export async function methodCallHandler(method: string, args: unknown): Promise<unknown> {
  const map = isJsonMap(args) ? args : {};
  switch (method) {
    case 'getDeviceToken': {
      const token = map.deviceToken;
      if (typeof token === 'string' && token !== '') {
        void new SharedData().setDataInPref(token, SharedData.DeviceToken).catch(() => undefined);
      }
      return null;
    }
    case 'handlePushNotificationData': {
      const info = map.userInfo;
      if (info !== undefined && info !== null && info !== '') await openPage(map);
      return null;
    }
    default:
      throw new ChannelNotImplemented(method);
  }
}

/** Reads the stored login afresh for the gate (a push after a sign-out is dropped, one after a sign-in handled). */
async function refreshGate(): Promise<void> {
  const prefs = new SharedData();
  try {
    storedLoginText = await prefs.getDataFromPref(SharedData.key_login_model);
  } catch {
    storedLoginText = undefined;
  }
  try {
    await prefs.getDataFromPrefAsBool(SharedData.is_remembered);
  } catch {
    // the flag's value plays no part here
  }
}

/** An iOS push, as the channel call's arguments {"userInfo": map}. */
export async function openPage(call: JsonMap): Promise<void> {
  await refreshGate();
  handleNotification(call);
}

/** An Android push message from the push service. */
export async function openPageAndroid(message: JsonMap | PushMessage): Promise<void> {
  await refreshGate();
  handleNotificationAndroid(message as JsonMap);
}

/** iOS form: "type" is the JSON text of the notice object; "alert" {"body"} the text shown. */
export function handleNotification(call: JsonMap): void {
  const info = call.userInfo;
  if (!signedIn() || !isJsonMap(info)) return;
  if (info.type === undefined || info.type === null) return;
  const notice = decodeJson(info.type);
  if (!isJsonMap(notice)) return;
  const kind = kindOf(notice.type);
  if (kind === '') return;
  if (kind !== 'noshow') notice.alert = info.alert ?? { body: '' };
  fire(kind, notice);
}

const OFFER_KINDS = ['online', 'mobile', 'farmin'];

/**
 * Android form: "data" → "description" is the JSON text of {"type", "message", "booking_id"}; a
 * no-show's "type" is itself the JSON text of the no-show notice.
 */
export function handleNotificationAndroid(message: JsonMap): void {
  if (!signedIn()) return;
  let payload: JsonMap = message;
  let kind = '';
  const data = message.data;
  if (isJsonMap(data) && data.description !== undefined) {
    const description = decodeJson(data.description);
    if (isJsonMap(description) && description.type !== undefined) {
      kind = kindOf(description.type);
      if (!OFFER_KINDS.includes(kind.toLowerCase())) {
        const inner = decodeJson(kind);
        if (isJsonMap(inner)) {
          payload = inner;
          kind = kindOf(inner.type);
        } else {
          kind = '';
        }
      }
    }
  }
  if (kind === '') return;
  fire(kind, payload);
}

/** Messages that arrive while the app is in the background are only written to the log. */
export function myBackgroundMessageHandler(message: unknown): void {
  printBody('Push messgae background --->>>>>>> ', () => JSON.stringify(message));
}

/** Registration with the push-message service (Android): permission, message callbacks, device token. */
export async function setFirebase(): Promise<void> {
  const push = Platform.push;
  try {
    await push.requestPermission();
  } catch {
    // a refused or failed permission request does not stop the registration
  }
  push.onMessage((m) => void openPageAndroid(m));
  push.onOpened((m) => void openPageAndroid(m));
  push.onToken((token) => {
    void new SharedData()
      .setDataInPref(token === '' ? undefined : token, SharedData.DeviceToken)
      .catch(() => undefined);
  });
  void push.register().catch(() => undefined);
}
