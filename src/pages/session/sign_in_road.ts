// The sign-in's request and what follows a sign-in (the session, the stored login, home's first
// requests): the press's code, apart from the screen's, so the request road, the cipher and the
// reply readers come right after the sign-in screen has been drawn rather than before it takes
// input (`LoginPageState.signInCode`).
import { sendOnce } from '@/app/send_once';
import { OpeningRequests } from '@/app/opening_requests';
import { Session } from '@/session/session';
import { SignInSecret } from '@/session/sign_in_secret';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import { ReqLogin } from '@/models/session/req_login';
import type { ResLoginModel } from '@/models/session/res_login_model';
import { Netcom } from '@/netcom/netcom';
import { prepareCipherKey } from '@/netcom/payload_cipher';
import { MainValues } from '@/base/process_values';
import { judge } from '@/netcom/server_outcome';
import { Platform } from '@/platform/platform';
import { SharedData } from '@/session/user_preference';
import type { LoginPageState } from './login_state';

// The sign-in is the first message in the envelope: its key is imported while the user types.
if (MainValues.is_encryption) prepareCipherKey();

/** The sign-in request's text, from the three fields and the device's push token. */
export function signInRequest(s: LoginPageState, token: string | undefined): string {
  const request = new ReqLogin(
    s.companyIdController.text,
    s.userNameController.text,
    s.passwordController.text,
    token,
    ReqLogin.deviceKind(Platform.device.platformName()),
  );
  return JSON.stringify(request.toJson());
}

/** Sends the sign-in request; a press while one is under way is ignored. */
export async function login(s: LoginPageState, requestText: string): Promise<void> {
  let started = false;
  // The whole sign-in runs under the overlay, until home takes this screen's place: the session
  // starts as the reply is read and home's first requests go out at once, with no redraw of this
  // screen on their way.
  const send = async () => {
    const outcome = await judge(Netcom.login(requestText));
    if (outcome.kind === 'success' && s.mounted && Session.start(outcome.record)) {
      started = true;
      await enter(s, outcome.record);
    }
    return outcome;
  };
  // The request leaves before the loading overlay is drawn; the overlay shows in the coming frame.
  s.drawAtNextFrame();
  const outcome = await sendOnce(s, 'login', send, (text) => s.alert(text));
  // A yes without a usable session token is no sign-in: nothing is stored, the general failure shows.
  if (outcome?.kind === 'success' && !started)
    await s.alert(AppLocalizations.of().getString(LocalizedKeys.somethingWentWrong));
}

/** With the session started: sends home's first requests, stores the sign-in and opens home. */
async function enter(s: LoginPageState, record: ResLoginModel): Promise<void> {
  // Home's requests are handed to home as it opens (nothing goes out while its code has not
  // loaded). Their envelopes are sealed in the background: a turn of the event loop lets them
  // leave before the storing.
  if (OpeningRequests.sendAhead('/home')) await new Promise((resolve) => setTimeout(resolve, 0));
  // What the screens that ask for the password again compare with (memory only).
  await SignInSecret.hold(s.passwordController.text);
  const loginText = JSON.stringify(record.toJson());
  const prefs = new SharedData();
  const writes: Promise<void>[] = [];
  const keepPassword = s.isRemember && s.remembersPassword;
  const keepCompanyId = s.isRemember && !s.remembersPassword;
  if (s.isRemember) {
    writes.push(prefs.setDataInPrefAsBool(true, SharedData.KEY_IsLogin));
    writes.push(prefs.setDataInPrefAsBool(true, SharedData.is_remembered));
    writes.push(prefs.setDataInPref(s.userNameController.text, SharedData.is_UserName));
  } else {
    writes.push(prefs.setDataInPrefAsBool(false, SharedData.is_remembered));
    writes.push(prefs.setDataInPref('', SharedData.is_UserName));
  }
  writes.push(
    // In a browser no password entry is written at all, not even an empty one.
    prefs.setDataInPref(
      keepPassword ? s.passwordController.text : s.remembersPassword ? '' : undefined,
      SharedData.is_Password,
    ),
  );
  writes.push(
    prefs.setDataInPref(keepCompanyId ? s.companyIdController.text : undefined, SharedData.is_CompanyId),
  );
  writes.push(prefs.setDataInPref(loginText, SharedData.key_login_model));
  // The home screen reads the stored login at once, so the writes finish before it opens.
  await Promise.all(writes);
  void s.checkForNewReservation();
  void s.nav.pushNamedAndRemoveUntil('/home', () => false);
}

/** The count of new online jobs, kept for later; any failure is silent. */
export async function checkForNewReservation(): Promise<void> {
  try {
    const ids = Session.actingIds();
    if (!ids) return;
    // The count request's builder is the online jobs' and comes with the home screen's code.
    const { onlineJobCountRequest } = await import('@/models/online_jobs/online_reservation_list_req');
    const outcome = await judge(Netcom.getOnlineReservationList(onlineJobCountRequest(ids)));
    const count = outcome.kind === 'success' ? outcome.record.records?.total_count : undefined;
    if (count) await new SharedData().setDataInPref(count, SharedData.KEY_OnlineReseervationContact);
  } catch {
    // nothing to show
  }
}
