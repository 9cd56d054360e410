import type { Subscription } from 'rxjs';
import { HubEvents } from '@/base/hub_events';
import { MainValues } from '@/base/process_values';
import { ScreenState } from '@/app/screen_state';
import { Session } from '@/session/session';
import { Settings } from '@/base/settings';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import { modulesRequest } from '@/models/home/req_get_modules';
import type { AllModules, ResGetModules } from '@/models/home/res_get_modules';
import type { PreferencesModelRes } from '@/models/session/preferences_model_res';
import { logoutRequest } from '@/models/session/logout_req';
import { Netcom } from '@/netcom/netcom';
import { failureText, judge, type ServerOutcome } from '@/netcom/server_outcome';
import { Platform } from '@/platform/platform';
import { readCompanyPreferences } from '@/session/company_preferences';
import { Constants } from '@/base/constants';
import { printBody, printLog } from '@/base/log';
import { Utility } from '@/app/utility';
import { ReservationBloc } from '@/pages/reservation/reservation_bloc';
import { holdPreloadsUntil } from '@/app/preload_gate';
import { OpeningRequests } from '@/app/opening_requests';
import { homePreferences } from './home_opening';
import { signOutLocally } from './sign_out';

/** The module ids the app has hubs for. */
export const OFFERED_MODULE_IDS: readonly string[] = ['2', '4', '18', '1'];

export const UPDATE_TEXT =
  'A new version of application is available on the store, please update the app to the latest version.';

/** One tile of the grid: the module's image, its colour and what a tap opens. */
export interface ModuleTile {
  id: string;
  name: string;
  image: 'account_new' | 'reserve_new' | 'dispatch_new' | 'employee_new';
  /** 0xAARRGGBB */
  colour: string;
}

const TILES: Readonly<Record<string, Omit<ModuleTile, 'name'>>> = {
  '1': { id: '1', image: 'account_new', colour: 'var(--grid-tile-accounts)' },
  '2': { id: '2', image: 'reserve_new', colour: 'var(--grid-tile-reservations)' },
  '4': { id: '4', image: 'dispatch_new', colour: 'var(--grid-tile-dispatch)' },
  '18': { id: '18', image: 'employee_new', colour: 'var(--grid-tile-staff)' },
};

// ---- version comparison ---------------------------------------------------------------------------

/** A dotted version ("1.16", "2", "1.17.1") as its whole-number segments, or undefined when it is none. */
export function versionSegments(version: string): number[] | undefined {
  const t = version.trim();
  if (!/^\d+(\.\d+)*$/.test(t)) return undefined;
  return t.split('.').map(Number);
}

/** Compares two versions segment by segment as whole numbers (missing segments count as 0). */
export function compareVersions(a: readonly number[], b: readonly number[]): number {
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const x = a[i] ?? 0;
    const y = b[i] ?? 0;
    if (x !== y) return x < y ? -1 : 1;
  }
  return 0;
}

/** The store never announced version 1.8 as an update. */
const NEVER_ANNOUNCED = [1, 8];

/**
 * The update notice for the server's version `payload`: shown when it is newer than the installed
 * `version` (and is not 1.8). A payload that is not a version text leaves the notice as it was.
 */
export function updateNoticeFlag(payload: unknown, version: string, current: boolean): boolean {
  if (typeof payload !== 'string') return current;
  const server = versionSegments(payload);
  const installed = versionSegments(version);
  if (!server || !installed) return current;
  if (compareVersions(server, NEVER_ANNOUNCED) === 0) return false;
  return compareVersions(server, installed) > 0;
}

// ---- the grid ---------------------------------------------------------------------------------------

/**
 * The module grid, the home screen's body: loads the company preferences, then the user's modules;
 * shows the update notice; carries out the sign-out the home screen's drawer confirms.
 */
export class AllSectionsState extends ScreenState {
  /** The first modules reply with status 200, kept for the grid's life. */
  modulesReply: ResGetModules | undefined;
  isMarqueeShow = false;
  /**
   * The text of a failed preferences or modules load, shown in place of the tiles with a retry;
   * undefined while nothing failed. The next good count reply of the home screen retries by itself.
   */
  loadFailure: string | undefined;
  /** The load under way is a quiet retry: a failure of it opens no box. */
  private quietFailures = false;
  readonly reservationBloc = new ReservationBloc();
  private preferencesSubscription: Subscription | undefined;
  /** The stack entry of the home screen this grid belongs to (the topmost home when it starts). */
  private homeKey: number | undefined;

  private get l10n() {
    return AppLocalizations.of();
  }

  override initState(): void {
    this.homeKey = this.nav.stack.findLast((e) => e.name === '/home')?.key ?? this.nav.top?.key;
    const hub = MainValues.eventHubPush;
    this.onDispose(hub.on(HubEvents.isMarQueeShow, (version) => this.onVersion(version)));
    this.onDispose(hub.on(HubEvents.logout, () => void this.logoutApi()));
    this.didChangeDependencies();
  }

  override dispose(): void {
    this.preferencesSubscription?.unsubscribe();
    this.reservationBloc.dispose();
  }

  /**
   * The grid's surroundings changed (first display, screen size, a screen above it left). The mark
   * `isPrefCall` is taken only by a grid whose home is still on the stack: a screen that leaves for
   * a new home may set it before or after the move, and the grid being replaced never takes it
   * from the new one.
   */
  didChangeDependencies(): void {
    if (!this.mounted || !Constants.isPrefCall || !this.homeOnStack()) return;
    Constants.isPrefCall = false;
    // The home screen's next screens load once the preferences and the modules have answered. The
    // first preferences request is the one the sign-in sent ahead, when it did.
    holdPreloadsUntil('/home', this.getPref(OpeningRequests.take(homePreferences)));
  }

  private homeOnStack(): boolean {
    return this.homeKey === undefined || this.nav.stack.some((e) => e.key === this.homeKey);
  }

  /** True while the preferences or the modules load (the page's overlay). */
  get loading(): boolean {
    return this.isBusy;
  }

  /**
   * Loads the company preferences; once they are there, the modules (when none are held yet).
   * `sent` is the preferences request when it went out already (sent ahead by the sign-in).
   */
  async getPref(sent?: Promise<ServerOutcome<PreferencesModelRes>>, quiet = false): Promise<void> {
    this.quietFailures = quiet;
    this.setState(() => (this.loadFailure = undefined));
    // One subscription for the grid's life: each later load reports through it once.
    this.preferencesSubscription ??= this.reservationBloc.preferences.subscribe((e) => this.onPreferences(e));
    try {
      await this.busyWhile(() => this.reservationBloc.getUserPreferences(sent));
    } catch {
      if (!this.mounted) return;
      this.failed(this.l10n.getString(LocalizedKeys.somethingWentWrong));
    }
  }

  /**
   * The retry of a failed load: the preferences again, then the modules when none are held. A
   * `quiet` one (the count replies' own, every 5 s) that fails again shows its text in place of the
   * tiles and opens no box: the user saw the first, and a box every count reply would keep the
   * screen covered while the server cannot give the modules.
   */
  retry(quiet = false): void {
    if (this.isBusy || !this.mounted) return;
    void this.getPref(undefined, quiet);
  }

  /** A failed load: the text in place of the tiles, and in an alert unless the load is a quiet retry. */
  private failed(text: string): void {
    this.setState(() => (this.loadFailure = text));
    if (!this.quietFailures) void this.alert(text);
  }

  private onPreferences(event: ServerOutcome<unknown> | undefined): void {
    if (!event || event.kind === 'expired' || !this.mounted) return;
    if (event.kind === 'success') {
      // The modules hold the overlay before the preferences let it go, so it shows without a gap.
      if (!this.modulesReply) holdPreloadsUntil('/home', this.getModules());
      return;
    }
    this.failed(failureText(event) ?? '');
  }

  /** Asks which modules the user may open; keeps the offered ones in the server's order. */
  getModules(): Promise<void> {
    return this.busyWhile(() => this.loadModules());
  }

  private async loadModules(): Promise<void> {
    const ids = Session.actingIds();
    if (!ids) return;
    const request = modulesRequest(ids);
    const outcome = await judge(Netcom.getModules(JSON.stringify(request.toJson())));
    if (outcome.kind === 'expired' || !this.mounted) return;
    if (outcome.kind === 'success') {
      const reply = outcome.record;
      const records = reply.records;
      if (records?.modules) records.modules = keepOfferedModules(records.modules);
      printBody('AddressPage', () => JSON.stringify(reply.toJson()));
      this.setState(() => (this.modulesReply = reply));
    } else if (outcome.kind === 'refused') {
      // A refusal is an answer: it is kept, so the modules are not asked for again, and no tiles show.
      this.modulesReply = outcome.record;
      void this.alert(outcome.message);
    } else {
      this.failed(failureText(outcome) ?? '');
    }
    MainValues.eventHubPush.fire(HubEvents.callNewReservationApi);
  }

  /** The tiles to show, in the order of the kept modules. */
  get tiles(): ModuleTile[] {
    const modules = this.modulesReply?.records?.modules ?? [];
    const out: ModuleTile[] = [];
    for (const m of modules) {
      const tile = m?.idText === undefined ? undefined : TILES[m.idText];
      if (tile && m) out.push({ ...tile, name: m.value ?? '' });
    }
    return out;
  }

  /** A tap on a tile. */
  openModule(id: string): void {
    switch (id) {
      case '1':
        void OpeningRequests.openAfterSending('/AccountListing', undefined, () => {
          if (this.mounted) void this.nav.pushNamed('/AccountListing');
        });
        break;
      case '2':
        void this.openReservationPage();
        break;
      case '4':
        void OpeningRequests.openAfterSending('/dispatch_listing', undefined, () => {
          if (this.mounted) void this.nav.pushNamed('/dispatch_listing');
        });
        break;
      case '18':
        void OpeningRequests.openAfterSending('/employee_listing', undefined, () => {
          if (this.mounted) void this.nav.pushNamed('/employee_listing');
        });
        break;
    }
  }

  /** Opens the reservation editor for a new reservation, with the stored company preferences. */
  async openReservationPage(): Promise<void> {
    const preferences = await readCompanyPreferences().catch(() => undefined);
    if (preferences === undefined || !this.mounted) return;
    void this.nav.pushNamed('/reservation', {
      preferences,
      isOnlineReservation: false,
      isRoundTrip: false,
      isFromPassengerListing: false,
    });
  }

  private onVersion(version: unknown): void {
    if (!this.mounted) return;
    // The server answers again: a load that failed is tried once more, quietly.
    if (this.loadFailure !== undefined) this.retry(true);
    // Every count reply tells the version: the grid redraws only when the notice comes or goes.
    const shown = updateNoticeFlag(version, MainValues.version, this.isMarqueeShow);
    if (shown !== this.isMarqueeShow) this.setState(() => (this.isMarqueeShow = shown));
  }

  /** The store page: one address for iOS devices, one for the others. Fails when it cannot be opened. */
  async launchURL(): Promise<void> {
    const url = Platform.device.platformName() === 'iOS' ? Settings.storeUrlIos : Settings.storeUrlAndroid;
    if (!/^(https?|market|itms-apps):\/\//i.test(url)) throw new Error(`Could not launch ${url}`);
    await Platform.device.openUrl(url);
  }

  /** The update link: a store page that cannot be opened is only logged. */
  openStorePage(): void {
    this.launchURL().catch((e: unknown) =>
      printLog('AllSections', e instanceof Error ? e.message : String(e)),
    );
  }

  /**
   * The sign-out: the server is told while the session's token is still good, then the device signs
   * out whatever the server answered (a refusal, a failure or a reply that cannot be read included).
   */
  async logoutApi(): Promise<void> {
    const ids = Session.actingIds();
    if (ids) {
      const request = logoutRequest(ids);
      const outcome = await this.busyWhile(judge(Netcom.logout(request)));
      if (outcome.kind !== 'success')
        printLog('AllSections', `server sign-out not confirmed (${outcome.kind})`);
    }
    await signOutLocally(this.nav);
  }

  private alert(message: string): Promise<void> {
    return Utility.showAlert(this.dialogs, this.l10n.getString(LocalizedKeys.appname), message);
  }
}

/** The modules the app offers, in the server's order (a module id of 4 or "4" alike; a null entry goes). */
export function keepOfferedModules(modules: readonly (AllModules | null)[]): AllModules[] {
  return modules.filter(
    (m): m is AllModules => m !== null && m.idText !== undefined && OFFERED_MODULE_IDS.includes(m.idText),
  );
}
