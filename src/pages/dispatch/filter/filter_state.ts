/*
 * Holds the values of the filter controls, loads the alias and vehicle lists, and runs the bulk
 * tools. The constructor copies the saved filter into the plain flags, but the saved alias and
 * vehicle are only ids and have to wait until their lists arrive to be matched. From then on the
 * controls change fields through `setState`, and `filterOfControls` turns them back into a
 * `FilterData`. The bulk tools on the date range share one path: `confirmed` asks, the method
 * builds its request, and `tool` waits, reports and closes.
 */
import type { Subscription } from 'rxjs';
import { Session } from '@/session/session';
import { ScreenState } from '@/app/screen_state';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import { AliasCompanyModel } from '@/models/accounts/alias_res';
import { BaseRequest } from '@/models/core/base_req';
import { AutoUnAssignJobsReq } from '@/models/dispatch/auto_un_assign_jobs_req';
import { DispatchAllAssignJobsReq } from '@/models/dispatch/dispatch_all_assign_jobs';
import { eFarmoutRequests } from '@/models/dispatch/job_update_requests';
import type { AffiliateEFarmoutModel } from '@/models/farmout/affiliate_e_farmout_res';
import { VehicleTypeRecords } from '@/models/reservation/vehicle_type_records';
import { PreAuthorizedAllCreditCardJobsReq } from '@/models/settlement/pre_authorized_jobs_req';
import { Netcom } from '@/netcom/netcom';
import { failureText, judge, type ServerOutcome } from '@/netcom/server_outcome';
import type { ResponseObject } from '@/models/core/response_object';
import { showAlert, showAlertWithHandler } from '@/app/alerts';
import { readCompanyPreferences } from '@/session/company_preferences';
import { DateFormats } from '@/utility/dateformats';
import { askWarning } from '@/pages/dispatch/confirm_resend';
import { FilterData } from '@/models/dispatch/filter_data';
import { SearchVehicleBlock } from '@/pages/dispatch/pickers/search_vehicle_type_bloc';
import type { FilterArgs } from '@/models/dispatch/dispatch_routes';

/**
 * The source of both the select's options and the `OrderText` type. The texts are also compared
 * literally in `orderTextOf` and `filterOfControls`, so a changed text must be changed there too.
 */
export const ORDER_OPTIONS = ['None', 'Ascending', 'Descending'] as const;
export type OrderText = (typeof ORDER_OPTIONS)[number];

/** The tab words of "jobtype", by the board's tab digit. */
const JOB_TYPES: Readonly<Record<string, string>> = {
  '0': 'all',
  '1': 'inhouse',
  '2': 'farmin',
  '3': 'farmout',
};

const str = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/**
 * Builds a list entry that the server does not send, used for the "All" and "main" rows.
 */
function alias(id: string, name: string): AliasCompanyModel {
  return Object.assign(new AliasCompanyModel(), {
    id,
    uniqueName: name,
    compName: name,
    status: 'ACTIVE',
    allowInvoice: '1',
  });
}

/** The order text of a saved order: "" None, "ASC" (any case) Ascending, any other text Descending. */
export function orderTextOf(order: string): OrderText {
  // Empty text has to be tested first, or no order would fall through to "Descending".
  if (order === '') return 'None';
  return order.toUpperCase() === 'ASC' ? 'Ascending' : 'Descending';
}

/**
 * The board's filter and bulk tools: edits a copy of the board's filter and hands a new `FilterData`
 * back on "Apply Filter"; the tools act on the board's date range, tab and ticked jobs and close
 * with true after a success. The tools wait for the date range: they stay disabled until it is set.
 */
export class FilterState extends ScreenState<FilterArgs | undefined, FilterData | boolean> {
  /** The loading overlay: up while any of the screen's requests is out. */
  get loading(): boolean {
    return this.isBusy;
  }
  hideCancelled = false;
  hideDone = false;
  online = false;
  incPaid = false;
  incSettled = false;
  orderText: OrderText = 'None';
  /**
   * Starts with "All" alone, so the select has a valid row 0 before the companies arrive, and
   * keeps it if they never do.
   */
  aliases: AliasCompanyModel[] = [alias('All', 'All')];
  /**
   * Undefined counts as "All", both for the shown row and for the filter handed back.
   */
  chosenAlias: AliasCompanyModel | undefined;
  vehicles: VehicleTypeRecords[] | undefined;
  chosenVehicle: VehicleTypeRecords | undefined;
  /** The board's date range, or today's once the company's date format is read. */
  selectedDate: string;
  /**
   * Kept after the constructor because its alias and vehicle ids are matched later, when each list
   * arrives.
   */
  private readonly saved: FilterData | undefined;
  private vehicleBlock: SearchVehicleBlock | undefined;
  private sub: Subscription | undefined;

  constructor(...a: ConstructorParameters<typeof ScreenState<FilterArgs | undefined, FilterData | boolean>>) {
    super(...a);
    this.selectedDate = a[0]?.dateRangeText ?? '';
    this.saved = a[0]?.filterData;
    if (this.saved) this.setSavedValues(this.saved);
  }

  private get l10n() {
    return AppLocalizations.of();
  }

  private get appname(): string {
    return this.l10n.getString(LocalizedKeys.appname);
  }

  /**
   * False during any request too, so a second tool can't start while one is running.
   */
  get toolsEnabled(): boolean {
    return this.selectedDate !== '' && !this.loading;
  }

  override initState(): void {
    // Runs beside the list requests and does not raise the overlay; until it is done, the empty
    // range keeps the tools disabled.
    if (this.selectedDate === '') void this.getPref();
    void this.getVehicles();
  }

  override dispose(): void {
    // Ends the subscription before disposing of the block it listens to. Both are undefined if
    // `getVehicles` never ran.
    this.sub?.unsubscribe();
    this.vehicleBlock?.dispose();
  }

  /** An empty date range becomes today's, in the company's date format. */
  async getPref(): Promise<void> {
    // A failed read becomes undefined, so the range is still filled, with the format `DateFormats`
    // gives for no setting.
    const preferences = await readCompanyPreferences().catch(() => undefined);
    // The screen may have closed during the read.
    if (!this.mounted) return;
    const f = DateFormats.instance.getDateFormat(preferences?.preference?.date_format);
    const today = f.format(new Date());
    // Both ends are the same day, written as "<day> to <day>", from a single reading of the clock.
    this.setState(() => (this.selectedDate = `${today} to ${today}`));
  }

  setSavedValues(f: FilterData): void {
    this.hideCancelled = f.isHideCancelledJobs;
    this.hideDone = f.isHideDoneJobs;
    this.online = f.isOnlineJobs;
    this.incPaid = f.isIncPaidJobs;
    this.incSettled = f.isIncSettledJobs;
    this.orderText = orderTextOf(f.arrangeOrder);
  }

  /**
   * Loads the vehicle types and the aliases side by side, since neither needs the other.
   */
  async getVehicles(): Promise<void> {
    const block = (this.vehicleBlock = new SearchVehicleBlock());
    // Paired with the `release()` in the `finally` below, so the overlay is lifted even when the
    // request fails.
    this.hold();
    // Subscribed before `getVehicle()` is called, so a listener is in place when the reply comes.
    this.sub = block.response.subscribe((reply) => {
      if (!reply || !this.mounted) return;
      this.setState(() => {
        const list = reply.records?.filter((v): v is VehicleTypeRecords => v !== null);
        // A reply without records leaves `vehicles` as it was, and with it the select hidden.
        if (!list) return;
        // This row gets a title but no id, so choosing it gives an empty `selectedVehicle`.
        const all = new VehicleTypeRecords();
        all.vehicle_type_title = this.l10n.getString(LocalizedKeys.all);
        this.vehicles = [all, ...list];
        const wanted = this.saved?.selectedVehicle;
        // Ids are compared as text, since the saved one is a string. An id that is no longer in
        // the list leaves the choice undefined, which shows as "All".
        if (wanted) for (const v of list) if (str(v.id) === wanted) this.chosenVehicle = v;
      });
    });
    const vehicles = block.getVehicle().finally(() => this.release());
    await Promise.all([vehicles, this.getCompaniesAlias()]);
  }

  async getCompaniesAlias(): Promise<void> {
    if (!this.mounted) return;
    const ids = Session.actingIds();
    if (!ids) return;
    const outcome = await this.busyWhile(judge(Netcom.getCompaniesAlias(new BaseRequest(ids.company_id))));
    // An expired session ends here without an alert from this screen.
    if (!this.mounted || outcome.kind === 'expired') return;
    if (outcome.kind === 'failed') {
      await showAlert(this.dialogs, this.appname, outcome.text);
      return;
    }
    const companies = outcome.record.records.aliasCompanies ?? [];
    // Without alias companies the list stays at "All" alone, and no "main" row is added.
    if (companies.length === 0) return;
    this.setState(() => {
      // "main" stands for the signed-in company itself under its own name. The order matters,
      // because the select picks by position.
      this.aliases = [alias('All', 'All'), alias('main', str(Session.login?.company_name)), ...companies];
      const wanted = this.saved?.selectedAlias;
      if (wanted) for (const a of this.aliases) if (a.id === wanted) this.chosenAlias = a;
    });
  }

  // ---- controls ------------------------------------------------------------------------------------

  toggle(flag: 'hideCancelled' | 'hideDone' | 'online' | 'incPaid' | 'incSettled'): void {
    this.setState(() => (this[flag] = !this[flag]));
  }

  setOrder(text: OrderText): void {
    this.setState(() => (this.orderText = text));
  }

  chooseAlias(index: number): void {
    // A position outside the list gives undefined, which again counts as "All".
    this.setState(() => (this.chosenAlias = this.aliases[index]));
  }

  chooseVehicle(index: number): void {
    this.setState(() => (this.chosenVehicle = this.vehicles?.[index]));
  }

  /**
   * Looks the choice up by object, not by id. If the list was replaced after "All" was chosen, the
   * old object is not found, and the -1 is raised to 0, the row of the new "All".
   */
  get aliasIndex(): number {
    return this.chosenAlias ? Math.max(0, this.aliases.indexOf(this.chosenAlias)) : 0;
  }

  get vehicleIndex(): number {
    return this.chosenVehicle && this.vehicles ? Math.max(0, this.vehicles.indexOf(this.chosenVehicle)) : 0;
  }

  /**
   * Resets the controls only: the lists and the date range stay, and the screen remains open.
   */
  clearAllFilters(): void {
    this.setState(() => {
      this.hideCancelled = this.hideDone = this.online = this.incPaid = this.incSettled = false;
      this.orderText = 'None';
      this.chosenAlias = undefined;
      this.chosenVehicle = undefined;
    });
  }

  /** The filter of the controls, handed back to the board. */
  filterOfControls(): FilterData {
    const f = new FilterData();
    f.isHideCancelledJobs = this.hideCancelled;
    f.isHideDoneJobs = this.hideDone;
    f.isOnlineJobs = this.online;
    f.isIncPaidJobs = this.incPaid;
    f.isIncSettledJobs = this.incSettled;
    // The reverse of `orderTextOf`: "Ascending" gives "ASC", "Descending" gives "DESC", and "None"
    // gives empty text.
    f.arrangeOrder = this.orderText === 'Ascending' ? 'ASC' : this.orderText === 'Descending' ? 'DESC' : '';
    const a = this.chosenAlias?.id;
    // "All" is an id of this list only and must not reach the board; "main" is passed on as it is.
    f.selectedAlias = a === undefined || a === 'All' ? '' : a;
    f.selectedVehicle = str(this.chosenVehicle?.id);
    return f;
  }

  applyFilter(): void {
    this.pop(this.filterOfControls());
  }

  // ---- tools ---------------------------------------------------------------------------------------

  private async confirmed(key: LocalizedKeys): Promise<boolean> {
    // Tested before asking, so no question appears without a range or during a request.
    if (!this.toolsEnabled) return false;
    const t = this.l10n;
    return askWarning(this.dialogs, t.getString(key), [
      t.getString(LocalizedKeys.yes),
      t.getString(LocalizedKeys.no),
    ]);
  }

  async dispatchAllJobs(): Promise<void> {
    if (!(await this.confirmed(LocalizedKeys.warning_dispatchAllAssignJobs_message))) return;
    const ids = Session.actingIds();
    if (!ids) return;
    const req = new DispatchAllAssignJobsReq(ids.company_id, this.selectedDate, ids.user_id);
    // Not quiet: the reply's message is shown before the screen closes.
    await this.tool(judge(Netcom.dispatchAllAssignJobs(req)), false);
  }

  async autoUnassignedApi(): Promise<void> {
    if (!(await this.confirmed(LocalizedKeys.warning_autoUnassign_message))) return;
    const ids = Session.actingIds();
    if (!ids) return;
    const req = new AutoUnAssignJobsReq(ids.company_id, this.selectedDate);
    // Quiet: on success the screen closes at once, without a message.
    await this.tool(judge(Netcom.autoUnassignedJobApi(req)), true);
  }

  async preAuthorizeAllCreditCardJobs(): Promise<void> {
    if (!(await this.confirmed(LocalizedKeys.warning_preAuthorizedAllCreditCard_message))) return;
    const ids = Session.actingIds();
    if (!ids) return;
    const jobs = this.args?.selectedJobs ?? [];
    // Jobs 11, 12 and 13 give "11,12,13", and no ticked job gives empty text. Tab "2" gives
    // "farmin"; a tab missing from `JOB_TYPES` gives empty text.
    const req = new PreAuthorizedAllCreditCardJobsReq(
      ids.company_id,
      this.selectedDate,
      jobs.map((j) => j.res_id ?? '').join(','),
      ids.user_id,
      JOB_TYPES[this.args?.selectedTab ?? ''] ?? '',
    );
    await this.tool(judge(Netcom.preAuthorizedAllCreditCardJobs(req)), false);
  }

  /** Runs a bulk tool's request and handles its reply; `quiet` closes without a message on success. */
  private async tool(pending: Promise<ServerOutcome<ResponseObject>>, quiet: boolean): Promise<void> {
    // The request is already under way when it is passed in; this adds the overlay and the wait.
    const outcome = await this.busyWhile(pending);
    if (!this.mounted || outcome.kind === 'expired') return;
    // After a refusal or failure the screen stays open with its controls as they were.
    if (outcome.kind !== 'success') {
      await showAlert(this.dialogs, this.appname, failureText(outcome) ?? '');
      return;
    }
    if (quiet) {
      this.pop(true);
      return;
    }
    // The alert is closed first, then the screen beneath it.
    await showAlertWithHandler(this.dialogs, this.appname, outcome.record.message ?? '', (close) => {
      close();
      this.pop(true);
    });
  }

  /** E-farm-out of the ticked jobs: their offers, then the affiliate e-farm-out screen. */
  async eFarmOut(): Promise<void> {
    // Tests `loading` instead of `toolsEnabled`, because this tool needs no date range and its
    // button stays enabled, even during a request.
    if (this.loading) return;
    const jobs = this.args?.selectedJobs ?? [];
    if (jobs.length === 0) {
      await showAlertWithHandler(this.dialogs, this.appname, 'Please select at least one job', (close) => {
        close();
        this.pop(false);
      });
      return;
    }
    const ids = Session.actingIds();
    if (!ids) return;
    // Kept for after the reply, when the rows take their job type and vehicle name back from it.
    const sent = eFarmoutRequests(
      jobs.map((j) => ({
        res_id: j.res_id ?? '',
        vehicleTypeName: j.vehicle_type_name,
        jobType: j.job_type,
      })),
      ids,
    );
    this.hold();
    const outcome = await judge(Netcom.getEFarmoutReservationDetails(sent));
    // The overlay is lifted before an alert or the next screen appears.
    this.release();
    if (!this.mounted || outcome.kind === 'expired') return;
    if (outcome.kind === 'failed') {
      await showAlert(this.dialogs, this.appname, outcome.text);
      return;
    }
    // A new array holding the same row objects, which are edited in place below. Missing records
    // give an empty array.
    const rows: AffiliateEFarmoutModel[] = [...(outcome.record.records ?? [])];
    for (const row of rows) {
      const mine = sent.find((r) => r.rid === row.res_id);
      if (mine) {
        row.job_type = mine.jobType;
        row.vehicle_type_name = mine.vehicleTypeName;
      }
      // Swaps the chosen vehicle for the list entry with the same title, so that the choice and
      // the list share one object.
      const chosen = row.farmInCompanyVehicle;
      if (chosen && row.farmInCompanyVehicleList) {
        for (const v of row.farmInCompanyVehicleList) {
          if (v.vehicle_type_title === chosen.vehicle_type_title) row.farmInCompanyVehicle = v;
        }
      }
    }
    // Waits until the affiliate screen closes. Only an exact true closes this screen too; any
    // other result leaves it open.
    const result = await this.nav.pushNamed('/affiliate_efarmout', rows);
    if (this.mounted && result === true) this.pop(true);
  }

  openPreAuthorizeLogs(): void {
    void this.nav.pushNamed('/preAuthorizeLogs');
  }
}
