import { ScreenState } from '@/app/screen_state';
import { showAlert, showAlertTwoButton } from '@/app/alerts';
import type { RouteArgs } from '@/app/route_types';
import { Constants } from '@/base/constants';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import type { ActingIds } from '@/models/core/acting_ids';
import {
  onlineJobDetailRequest,
  onlineJobListRequest,
} from '@/models/online_jobs/online_reservation_list_req';
import type { OnlineReservationModel } from '@/models/online_jobs/online_reservation_list_res';
import type { Records } from '@/models/session/preferences_model_res';
import { Netcom } from '@/netcom/netcom';
import { failureText, judge, type ServerOutcome } from '@/netcom/server_outcome';
import { rerateForEditor } from '@/pages/rates/rerate_job_bloc';
import { readCompanyPreferences } from '@/session/company_preferences';
import { Session } from '@/session/session';
import { DateFormats, type CompanyFormats } from '@/utility/dateformats';
import { acceptChannelOf, matchVehicleColor, sendDecision, tabOf } from './online_job_rules';
import type { OnlineReservationArguments, JobTab } from '@/models/online_jobs/online_jobs_routes';

/** What the shared steps of this area's screens use of their screen. */
export type ScreenHost = Pick<ScreenState<unknown, unknown>, 'mounted' | 'dialogs' | 'busyWhile'>;

/** How long the list stays empty after a tab switch before the tab's jobs are shown. */
export const TAB_REFILL_MS = 100;

/** The company preferences and formats a screen of this area waits for. */
export async function companyPreferencesAndFormats(): Promise<{
  preferences: Records | undefined;
  formats: CompanyFormats;
}> {
  const preferences = await readCompanyPreferences().catch(() => undefined);
  const p = preferences?.preference;
  return {
    preferences,
    formats: {
      date: DateFormats.instance.getDateFormat(p?.date_format),
      time: DateFormats.instance.getTimeFormat(p?.time_format),
    },
  };
}

/** The text an outcome that is no success shows (none for an expired session). */
export async function tellOutcome(state: ScreenHost, outcome: ServerOutcome<unknown>): Promise<void> {
  const text = failureText(outcome);
  if (text === undefined || !state.mounted) return;
  await showAlert(state.dialogs, AppLocalizations.of().getString(LocalizedKeys.appname), text);
}

/** Asks the Yes/No question before an accept or a reject; true for "Yes". */
export async function confirmDecision(state: ScreenHost, action: 'accept' | 'reject'): Promise<boolean> {
  const l10n = AppLocalizations.of();
  const choice = await showAlertTwoButton(
    state.dialogs,
    l10n.getString(LocalizedKeys.appname),
    l10n.getString(action === 'accept' ? LocalizedKeys.warning_Accept : LocalizedKeys.warning_Reject),
    'Yes',
    'No',
    undefined,
    undefined,
    'warning',
  );
  return choice === 0;
}

/**
 * The jobs that reached the company from outside, in three tabs (online, mobile, farm-in), loaded
 * once. Each row can be accepted, rejected, viewed in the ride details and (online and mobile) opened
 * re-rated in the editor. A decided job leaves its row by its id.
 */
export class OnlineReservationState extends ScreenState<OnlineReservationArguments | undefined> {
  currentTab: JobTab = 0;
  shownJobs: OnlineReservationModel[] = [];
  /** The jobs of each tab as loaded: online, mobile, farm-in. */
  readonly tabJobs: [OnlineReservationModel[], OnlineReservationModel[], OnlineReservationModel[]] = [
    [],
    [],
    [],
  ];
  preferences: Records | undefined;
  formats: CompanyFormats | undefined;
  private loaded = false;
  private preferencesRead: Promise<void> | undefined;
  private stopRefill: (() => void) | undefined;

  get loading(): boolean {
    return this.isBusy;
  }

  override initState(): void {
    this.currentTab = tabOf(this.args?.startTab);
    this.preferencesRead = this.getPref();
    if (!this.loaded) {
      this.loaded = true;
      void this.getReservationList();
    }
  }

  /** Reads the company preferences and formats; View and Edit wait for them. */
  async getPref(): Promise<void> {
    const { preferences, formats } = await companyPreferencesAndFormats();
    this.setState(() => {
      this.preferences = preferences;
      this.formats = formats;
    });
  }

  private async prefsReady(): Promise<void> {
    await (this.preferencesRead ??= this.getPref());
  }

  async getReservationList(): Promise<void> {
    const ids = Session.actingIds();
    if (!ids) return;
    const outcome = await this.busyWhile(judge(Netcom.getOnlineReservationList(onlineJobListRequest(ids))));
    if (!this.mounted) return;
    if (outcome.kind !== 'success') return tellOutcome(this, outcome);
    const lists = outcome.record.records;
    this.setState(() => {
      this.tabJobs[0].push(...(lists?.online ?? []));
      this.tabJobs[1].push(...(lists?.mobile ?? []));
      this.tabJobs[2].push(...(lists?.farmIn ?? []));
      this.shownJobs = [...this.tabJobs[this.currentTab]];
    });
  }

  /** A tab tap: the list empties, and 100 ms later shows the tab that is current then. */
  selectTab(tab: JobTab): void {
    this.stopRefill?.();
    this.setState(() => {
      this.currentTab = tab;
      this.shownJobs = [];
    });
    this.stopRefill = this.after(TAB_REFILL_MS, () => {
      this.stopRefill = undefined;
      this.setState(() => (this.shownJobs = [...this.tabJobs[this.currentTab]]));
    });
  }

  /** The row title: the tab's text and the job's reference. */
  rowTitle(job: OnlineReservationModel): string {
    const key = [
      LocalizedKeys.latestOnlineReservation,
      LocalizedKeys.latestMobileReservation,
      LocalizedKeys.latestFarminReservation,
    ][this.currentTab]!;
    return `${AppLocalizations.of().getString(key)} ${job.conf_id ?? ''}`;
  }

  /** Farm-in jobs cannot be edited from this list. */
  get canEdit(): boolean {
    return this.currentTab !== 2;
  }

  /** Takes the job `rid` out of the shown rows and out of its tab's list. */
  removeJob(rid: string | undefined): void {
    if (rid === undefined) return;
    this.setState(() => {
      this.shownJobs = this.shownJobs.filter((j) => j.id !== rid);
      for (const list of this.tabJobs) {
        const at = list.findIndex((j) => j.id === rid);
        if (at >= 0) list.splice(at, 1);
      }
    });
  }

  /** Accept or Reject of a row: the question, then the decision through the tab's endpoint. */
  async decide(job: OnlineReservationModel, action: 'accept' | 'reject'): Promise<void> {
    const tab = this.currentTab;
    if (!(await confirmDecision(this, action)) || !this.mounted) return;
    const ids = Session.actingIds();
    if (!ids) return;
    const outcome = await this.singleFlight(`decide-${job.id ?? ''}`, () =>
      this.busyWhile(judge(sendDecision(ids, job.id ?? '', action, tab))),
    );
    if (outcome === undefined || !this.mounted) return;
    if (outcome.kind !== 'success') return tellOutcome(this, outcome);
    this.removeJob(job.id);
    await showAlert(
      this.dialogs,
      AppLocalizations.of().getString(LocalizedKeys.appname),
      outcome.record.message ?? '',
    );
  }

  /** View: the job fetched in full, coloured by its vehicle type, in the ride details. */
  async view(job: OnlineReservationModel): Promise<void> {
    const tab = this.currentTab;
    const ids = Session.actingIds();
    if (!ids) return;
    const opened = await this.singleFlight('view', async () => {
      await this.prefsReady();
      const req = onlineJobDetailRequest(ids, job.id ?? '');
      const outcome = await this.busyWhile(judge(Netcom.getOnlineReservationDetails(req)));
      if (!this.mounted) return undefined;
      if (outcome.kind !== 'success' || !outcome.record.records) {
        await tellOutcome(this, outcome);
        return undefined;
      }
      const detail = outcome.record.records;
      detail.id = job.id;
      matchVehicleColor(detail, this.preferences?.vehicles);
      return detail;
    });
    if (!opened || !this.mounted) return;
    const args: RouteArgs<'/rideDetails'> = { job: opened, formats: this.formats, tab };
    const decided = await this.nav.pushNamed('/rideDetails', args);
    if (typeof decided === 'string' && this.mounted) this.removeJob(decided);
  }

  /** Edit (online and mobile): the stored job re-rated in the editor; a decision there drops the row. */
  async edit(job: OnlineReservationModel): Promise<void> {
    const tab = this.currentTab;
    const ids = Session.actingIds();
    if (!ids || tab === 2) return;
    const record = await this.singleFlight('edit', () => this.rerated(job, ids));
    if (!record || !this.mounted) return;
    const args: RouteArgs<'/reservation'> = {
      reservation: record,
      preferences: this.preferences,
      isOnlineReservation: true,
      isRoundTrip: false,
      isFromPassengerListing: false,
      acceptChannel: acceptChannelOf(tab),
    };
    const result = await this.nav.pushNamed('/reservation', args);
    if (typeof result === 'string' && result !== '' && this.mounted) this.removeJob(job.id);
  }

  private async rerated(job: OnlineReservationModel, ids: ActingIds) {
    await this.prefsReady();
    return rerateForEditor(this, job.id ?? '', ids, this.preferences, this.formats);
  }

  /** Back: the module grid reads the company preferences again. */
  back(): void {
    Constants.isPrefCall = true;
    this.pop();
  }
}
