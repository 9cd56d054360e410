import { HubEvents } from '@/base/hub_events';
import { MainValues } from '@/base/process_values';
import { ScreenState } from '@/app/screen_state';
import { Session } from '@/session/session';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import { isJsonMap, type JsonMap } from '@/models/core/json_read';
import { NoShowResData } from '@/models/home/no_show_res_data';
import { Constants } from '@/base/constants';
import { printLog } from '@/base/log';
import { SharedData } from '@/session/user_preference';
import { Utility } from '@/app/utility';
import { holdPreloadsUntil } from '@/app/preload_gate';
import { OpeningRequests } from '@/app/opening_requests';
import { nextFrame, nextTask } from '@/base/next_task';
import { countRequest, homeCounts } from './home_opening';
import { signOutLocally } from './sign_out';

/** How often the home screen asks for the counts of new jobs and no-show requests. */
export const COUNT_REFRESH_MS = 5000;

/** The tab of the offered-jobs list for a pushed job's kind: 0 online, 1 mobile, 2 farm-in. */
export function jobKindOf(type: unknown): 0 | 1 | 2 {
  const kind = typeof type === 'string' ? type.toLowerCase() : '';
  if (kind === 'farmin') return 2;
  if (kind === 'mobile') return 1;
  return 0;
}

/** What the new-job dialog shows and opens, read from either push form. */
export function newJobOffer(payload: JsonMap): { message: string; type: string; bookingId: unknown } {
  const asText = (v: unknown) => (typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v));
  if (payload.alert !== undefined) {
    const alert = payload.alert;
    if (isJsonMap(alert) && alert.body !== undefined) {
      return { message: asText(alert.body), type: asText(payload.type), bookingId: payload.booking_id };
    }
  } else if (isJsonMap(payload.data) && payload.data.description !== undefined) {
    let description: unknown;
    try {
      description = JSON.parse(asText(payload.data.description));
    } catch {
      description = undefined;
    }
    if (isJsonMap(description)) {
      return {
        message: asText(description.message),
        type: asText(description.type),
        bookingId: description.booking_id,
      };
    }
  }
  return { message: '', type: '', bookingId: undefined };
}

type NewJobChoice = 'view' | 'list' | 'dismiss';

/**
 * The home screen: the two counters in the title bar (refreshed every 5000 ms once a first count
 * reply came), the drawer with the dark-mode switch and the sign-out, and the session-wide events.
 */
export class HomePageState extends ScreenState {
  onlineJobCount = '';
  noShowCount = '';
  private stopCountTimer: (() => void) | undefined;
  /** The timer starts once per screen and is never restarted after it was stopped. */
  private countTimerStarted = false;
  /** Ends the wait of a refresh for a screen on its way (`refreshCounts`), while one waits. */
  private stopCountWait: (() => void) | undefined;
  private expiryAlertOpen = false;

  private get l10n() {
    return AppLocalizations.of();
  }

  get isCountTimerRunning(): boolean {
    return this.stopCountTimer !== undefined;
  }

  override initState(): void {
    const hub = MainValues.eventHubPush;
    this.onDispose(
      hub.on(
        HubEvents.sessionTokenExpired,
        (m) => void this.onSessionExpired(typeof m === 'string' ? m : ''),
      ),
    );
    // The next screens' code loads once the first counts have answered. The first count request
    // is the one the sign-in sent ahead, when it did.
    holdPreloadsUntil('/home', this.getNoShowAndOnlineJobCount(OpeningRequests.take(homeCounts)));
    this.onDispose(
      hub.on(HubEvents.onlineJob, (p) => void this.checkForNewReservation(isJsonMap(p) ? p : {})),
    );
    this.onDispose(hub.on(HubEvents.noshowPush, (p) => this.onNoShowPush(p)));
  }

  override dispose(): void {
    this.cancelCountTimer();
    this.stopCountWait?.();
  }

  /**
   * One count request. The repeating refresh starts with the first answer, good or bad, so counters
   * that could not be read recover by themselves once the server answers again. `sent` is the
   * request when it went out already (sent ahead by the sign-in); it is waited for, not sent again.
   */
  async getNoShowAndOnlineJobCount(sent?: ReturnType<typeof countRequest>): Promise<void> {
    const ids = Session.actingIds();
    if (!ids) return; // no session: nothing to ask
    const outcome = await (sent ?? countRequest(ids));
    if (outcome.kind === 'expired' || !this.mounted) return;
    const records = outcome.kind === 'success' ? outcome.record.records : undefined;
    if (records) {
      MainValues.eventHubPush.fire(HubEvents.isMarQueeShow, records.app_version);
      this.setState(() => {
        this.onlineJobCount = records.total_count;
        this.noShowCount = records.noshow_count === '' ? '0' : records.noshow_count;
      });
    }
    if (!this.countTimerStarted) {
      this.countTimerStarted = true;
      this.stopCountTimer = this.every(COUNT_REFRESH_MS, () => this.refreshCounts());
    }
  }

  /**
   * The repeating refresh's count request. One that comes due while a press opens a screen on the
   * requests it sent ahead (`OpeningRequests.onItsWay`) waits until that screen has been pushed and
   * its first frame drawn, so its sealing and sending never run between the opening's replies.
   */
  private refreshCounts(): void {
    if (this.stopCountWait) return;
    if (!OpeningRequests.onItsWay.isOpen) {
      void this.getNoShowAndOnlineJobCount();
      return;
    }
    let waiting = true;
    const unsubscribe = OpeningRequests.onItsWay.subscribe(() => {
      if (OpeningRequests.onItsWay.isOpen || !waiting) return;
      unsubscribe();
      void nextFrame()
        .then(nextTask)
        .then(() => {
          if (!waiting) return;
          this.stopCountWait = undefined;
          if (this.mounted && this.stopCountTimer) void this.getNoShowAndOnlineJobCount();
        });
    });
    // One wait at a time, ended with the screen: nothing is kept per wait.
    this.stopCountWait = () => {
      waiting = false;
      unsubscribe();
      this.stopCountWait = undefined;
    };
  }

  cancelCountTimer(): void {
    this.stopCountTimer?.();
    this.stopCountTimer = undefined;
  }

  /** A newly offered job: the three-button dialog. */
  async checkForNewReservation(payload: JsonMap): Promise<void> {
    const offer = newJobOffer(payload);
    const kind = jobKindOf(offer.type);
    const choice = await this.dialogs.show<NewJobChoice>({
      title: this.l10n.getString(LocalizedKeys.appname),
      message: offer.message,
      buttons: [
        { text: 'View Job', value: 'view' },
        { text: 'Go to listing', value: 'list' },
        { text: 'Dismiss', value: 'dismiss' },
      ],
      dismissValue: 'dismiss',
      cssClass: 'home-new-job-dialog',
    });
    if (!this.mounted) return;
    if (choice === 'view')
      void this.nav.pushNamed('/rideDetailsPush', { tab: kind, bookingId: offer.bookingId });
    if (choice === 'list') void this.nav.pushNamed('/onlineReservation', { startTab: kind });
  }

  private onNoShowPush(payload: unknown): void {
    if (!isJsonMap(payload)) return;
    let data: NoShowResData;
    try {
      data = NoShowResData.fromJson(payload);
    } catch (e) {
      printLog('HomePage', `no-show notice unreadable: ${e instanceof Error ? e.message : 'error'}`);
      return;
    }
    // A notice for another company than the signed-in one is not ours to answer.
    if (data.company_id !== Session.actingIds()?.company_id) {
      printLog('HomePage', 'no-show notice of another company ignored');
      return;
    }
    void this.noShowPopup(data);
  }

  /** Shows a chauffeur's no-show request; once it closes, the counts are asked for again. */
  async noShowPopup(data: NoShowResData): Promise<void> {
    await this.nav.pushNamed('/noShowPopup', data);
    if (this.mounted) void this.getNoShowAndOnlineJobCount();
  }

  openOnlineReservations(): void {
    void this.nav.pushNamed('/onlineReservation', { startTab: 0 });
  }

  openNoShowList(): void {
    void this.nav.pushNamed('/noshowListView');
  }

  /** The server ended the session: its message, then the wipe and the sign-in. */
  async onSessionExpired(message: string): Promise<void> {
    this.cancelCountTimer();
    if (this.expiryAlertOpen) return;
    this.expiryAlertOpen = true;
    const ok = await Utility.showAlertWithoutCloseButtonHandler(this.dialogs, message);
    this.expiryAlertOpen = false;
    if (ok === true) await this.movetoLogin();
  }

  /** Wipes the stored session and opens the sign-in in place of every screen. */
  movetoLogin(): Promise<void> {
    return signOutLocally(this.nav);
  }

  /** The drawer's "Logout": asks, then stops the refresh and hands the sign-out to the module grid. */
  async confirmLogout(): Promise<void> {
    const choice = await Utility.showAlertTwoButton(
      this.dialogs,
      this.l10n.getString(LocalizedKeys.appname),
      this.l10n.getString(LocalizedKeys.logout_message),
      'Yes',
      'No',
      undefined,
      undefined,
      'none',
    );
    if (choice !== 0) return;
    this.cancelCountTimer();
    MainValues.eventHubPush.fire(HubEvents.logout);
  }

  /** The dark-mode switch. */
  onSwitchChanged(value: boolean): void {
    Constants.isBlack_Theme = value;
    void new SharedData().setDataInPrefAsBool(value, SharedData.KEY_IsDarkMode).catch(() => undefined);
    this.setState();
  }
}
