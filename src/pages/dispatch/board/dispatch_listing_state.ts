import Big from 'big.js';
import { format } from 'date-fns';
import { ScreenState } from '@/app/screen_state';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import {
  firstPageQuery,
  nextPageQuery,
  quickSearchQuery,
  type BoardPlace,
} from '@/models/dispatch/dispatch_list_query';
import type { DispatchListReq } from '@/models/dispatch/dispatch_list_req';
import type { Allreservations, DispatchListRes } from '@/models/dispatch/dispatch_list_res';
import { Records as JobStatus } from '@/models/dispatch/all_status_model_res';
import { AllCars } from '@/models/dispatch/get_car_res';
import { AllChauffers } from '@/models/dispatch/get_chauffeur_res';
import { GetUpdatedDetailsReq } from '@/models/dispatch/get_updated_details_req';
import {
  carRestrictionCheck,
  chauffeurRestrictionCheck,
  jobUpdate,
  proceedAgain,
} from '@/models/dispatch/job_update_requests';
import { isStatusSequence, statusQuestion } from '@/models/dispatch/status_sequence';
import type { ActingIds } from '@/models/core/acting_ids';
import type { ResponseObject } from '@/models/core/response_object';
import type { CreateReservationModel } from '@/models/reservation/create_reservation_model';
import { GetReservationData } from '@/models/reservation/get_reservation_data';
import type { ReservationDetailModel } from '@/models/reservation/reservation_details_res';
import { VehicleTypeRecords } from '@/models/reservation/vehicle_type_records';
import type { NetComResponse } from '@/netcom/netcom_response';
import type { Records } from '@/models/session/preferences_model_res';
import type { ResLoginModel } from '@/models/session/res_login_model';
import { Netcom } from '@/netcom/netcom';
import { answeredRecord, failureText, judge, type ServerOutcome } from '@/netcom/server_outcome';
import { MainValues } from '@/app/process_values';
import { showAlertTwoButton } from '@/utility/alerts';
import { Platform } from '@/platform/platform';
import { readCompanyPreferences } from '@/utility/company_preferences';
import { DateFormats } from '@/utility/dateformats';
import { Debouncer } from '@/utility/debouncer';
import { FocusNode } from '@/utility/focus_node';
import { printLog } from '@/utility/log';
import { phoneLink } from '@/utility/phone_numbers';
import { TextController } from '@/utility/text_controller';
import { SearchTextListener } from '@/utility/listeners/search_text_change_listener';
import { SharedData } from '@/utility/user_preference';
import { Utility } from '@/utility/utility';
import { openRangePicker } from '@/widgets/range_picker';
import { ReservationBloc } from '@/pages/reservation/reservation_bloc';
import { RerateJobBloc } from '@/pages/rates/rerate_job_bloc';
import { BoardStatusArgs } from '@/pages/dispatch/pickers/change_status_state';
import {
  askWarning,
  maintainsQuestion,
  restrictionText,
  sendConfirming,
} from '@/pages/dispatch/confirm_resend';
import { FilterData } from '@/pages/dispatch/filter/filter_data';
import type { StopListArgs } from '@/pages/dispatch/stop_list_pop_up_state';
import { openPickUpDatePicker, openPickUpTimePicker } from './pick_up_pickers';
import { PopUpSlot } from '@/app/pop_up_slot';
import type { BoardFormats } from './job_row_texts';

/** What the Filter screen is opened with. */
export interface FilterArgs {
  dateRangeText: string;
  selectedTab: string;
  filterData: FilterData;
  selectedJobs: Allreservations[];
}

/** What the board opens the reservation editor with after a re-rate road that ends there. */
export interface RerateEditorArgs {
  reservation: CreateReservationModel;
  preferences: Records | undefined;
  isOnlineReservation: false;
  isRoundTrip: false;
  isFromPassengerListing: false;
}

/** What the board opens the confirmation page with after re-rating a job. */
export interface RerateConfirmationArgs {
  reservation: CreateReservationModel;
  openedAfterSave: false;
  primaryDriver: string | undefined;
  localAffiliateId: string | undefined;
  preferences: Records | undefined;
}

/** The stops popup's arguments without its close, which the board's slot supplies. */
export type BoardStopsArgs = Omit<StopListArgs, 'close'>;

const str = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/** The tab words of "search_type", by tab. */
export const TABS = ['all', 'in_house', 'farm_in', 'farm_out'] as const;

/** The list the board shows: the query that gave it, the endpoint that answered, and its number. */
interface ShownList {
  query: DispatchListReq;
  search: boolean;
  seq: number;
}

/**
 * The dispatch board: the company's jobs for a range of pick-up dates in four tabs, with the quick
 * search, paging, pull-to-refresh, the header totals and the selection for the batch update.
 *
 * Each list load (first page, quick search) takes a new sequence number; a reply for an older one is
 * dropped, and so is a next page of a list that has been replaced. The next pages of a list repeat
 * the query that gave it (sort and search text included). The selection is emptied whenever the list
 * is replaced, so no batch action reaches a job that is no longer shown.
 */
export class DispatchListingState extends ScreenState {
  /** Waits of the board (tests shorten them). */
  static delays = { tab: 500, search: 800, filter: 800, refresh: 800, loadMore: 2000 };

  dispatchList: Allreservations[] = [];
  selectedJobs: Allreservations[] = [];
  isAllSelected = false;
  totalJobs = 0;
  /** The reported revenue as decimal text. */
  totalRevenue = '0';
  currencyText = '';
  selectedTab = 0;
  readonly quickSearch = new TextController();
  readonly quickSearchFocus = new FocusNode();
  readonly dateRangeText = new TextController();
  searchDates = '';
  filterData = new FilterData();
  companyPreferences: Records | undefined;
  formats: BoardFormats = {
    date: DateFormats.instance.getDateFormat(undefined),
    time: DateFormats.instance.getTimeFormat(undefined),
  };
  storedLogin: ResLoginModel | undefined;
  lastSearchedText = '-0000';
  readonly debouncer = new Debouncer(DispatchListingState.delays.search);
  /** The job whose chauffeur details the information popup shows. */
  infoPopUpJob: Allreservations | undefined;
  /** The chauffeur and local affiliate of the job last opened from its row. */
  openJobContext: { primaryDriver?: string; localAffiliateId?: string } | undefined;
  /** Rows whose "More Info" is open. */
  readonly expanded = new Set<Allreservations>();
  /** The cancel reason popup of a status change to "CXL": true once the reason was sent. */
  readonly cancelPopUp = new PopUpSlot<readonly Allreservations[], true>(() => this.setState());
  /** The stops popup of a job: the job once its new stop order was saved. */
  readonly stopsPopUp = new PopUpSlot<BoardStopsArgs, Allreservations>(() => this.setState());
  /** Set by the car restriction's "View" and by "Change Rates": the next re-rate road ends in the editor. */
  openInEditor = false;
  /** Set by a row's stops control: the job's detail, once loaded, opens the stops popup. */
  stopsFlag = false;

  /** The quick-search box reports its text here; its clear mark is the board's own. */
  readonly searchListener: SearchTextListener = Object.assign(new SearchTextListener(), {
    onTextChange: (text: string) => this.onTextChange(text),
  });

  private readonly reservationBloc = new ReservationBloc();
  private seq = 0;
  private shown: ShownList | undefined;
  private paging = false;
  private preferencesRequested = false;

  get loading(): boolean {
    return this.isBusy;
  }

  private get l10n() {
    return AppLocalizations.of();
  }

  override initState(): void {
    this.onDispose(this.quickSearchFocus.addListener((has) => this.onQuickSearchFocus(has)));
    this.onDispose(() => this.debouncer.cancel());
    if (!this.preferencesRequested) {
      this.preferencesRequested = true;
      void this.getPref();
    }
  }

  override dispose(): void {
    this.reservationBloc.dispose();
  }

  private today(): string {
    const t = this.formats.date.format(new Date());
    return `${t} to ${t}`;
  }

  // ---- start-up -------------------------------------------------------------------------------------

  /** Loads the company preferences and formats, then today's first page. */
  async getPref(): Promise<void> {
    this.hold();
    let fresh: Records | undefined;
    const sub = this.reservationBloc.preferences.subscribe((e) => {
      if (e && 'records' in e) fresh = e.records;
    });
    try {
      await this.reservationBloc.getUserPreferences();
    } catch (e) {
      printLog('DispatchListing', `preferences not loaded: ${String(e)}`);
    } finally {
      sub.unsubscribe();
      this.release();
    }
    if (!this.mounted) return;
    const preferences = fresh ?? (await readCompanyPreferences().catch(() => undefined));
    if (!preferences || !this.mounted) return;
    this.companyPreferences = preferences;
    this.formats = {
      date: DateFormats.instance.getDateFormat(preferences.preference?.date_format),
      time: DateFormats.instance.getTimeFormat(preferences.preference?.time_format),
    };
    this.searchDates = this.today();
    void this.getDispatchList();
  }

  private place(login: ResLoginModel): BoardPlace {
    return { companyId: login.companyIdText, searchDates: this.searchDates, tab: this.selectedTab };
  }

  /** Starts a new list: a new number, no rows, no selection. */
  private beginList(): number {
    this.seq++;
    this.shown = undefined;
    this.paging = false;
    this.dispatchList = [];
    this.selectedJobs = [];
    this.isAllSelected = false;
    this.expanded.clear();
    return this.seq;
  }

  private resetTotals(): void {
    this.totalJobs = 0;
    this.totalRevenue = '0';
    this.currencyText = '';
  }

  // ---- loading ---------------------------------------------------------------------------------------

  /** The first page of the current tab, filter and dates. */
  async getDispatchList(): Promise<void> {
    this.quickSearchFocus.unfocus();
    const seq = this.beginList();
    const login = await new SharedData().getLoginData().catch(() => undefined);
    if (!login || seq !== this.seq || !this.mounted) return;
    this.storedLogin = login;
    const query = firstPageQuery(this.place(login), this.filterData.boardFilter);
    await this.loadList(seq, query, false);
  }

  /** The quick search for the typed text (its pages are pages of the search). */
  async quickSearchResults(): Promise<void> {
    const seq = this.beginList();
    this.setState(() => (this.totalJobs = 0));
    const login = await new SharedData().getLoginData().catch(() => undefined);
    if (!login || seq !== this.seq || !this.mounted) return;
    this.storedLogin = login;
    const query = quickSearchQuery(this.place(login), this.filterData.boardFilter, this.quickSearch.text);
    await this.loadList(seq, query, true);
  }

  private async loadList(seq: number, query: DispatchListReq, search: boolean): Promise<void> {
    this.hold();
    const outcome = await judge(search ? Netcom.quickSearchApi(query) : Netcom.getDispatchList(query));
    this.release();
    if (seq !== this.seq || !this.mounted || outcome.kind === 'expired') return;
    this.setState(() => {
      this.dispatchList = [];
      this.shown = { query, search, seq };
    });
    // The quick search takes a refused reply like an empty one, as the list does not test its status.
    if (outcome.kind === 'success' || (search && outcome.kind === 'refused')) {
      this.applyReply(outcome.record);
    } else if (outcome.kind === 'refused') {
      this.setState(() => this.resetTotals());
      void this.alert(outcome.message);
    } else {
      void this.alert(failureText(outcome) ?? '');
    }
  }

  /** Takes the rows and totals of a list reply; a reply without rows empties the totals. */
  private applyReply(reply: DispatchListRes): void {
    const records = reply.records;
    const rows = records?.allreservations ?? [];
    this.setState(() => {
      if (rows.length === 0) {
        this.resetTotals();
        return;
      }
      if (records?.total_jobs) this.totalJobs = Number.parseInt(records.total_jobs, 10) || 0;
      if (records?.totalRevenue) this.totalRevenue = records.totalRevenue;
      const p = this.companyPreferences?.preference;
      if (p?.comp_currency_symbol) this.currencyText = p.comp_currency_symbol;
      else if (p?.comp_currency_code) this.currencyText = p.comp_currency_code;
      this.dispatchList.push(...rows);
      this.decorateAll();
    });
    // A mark for the board benchmark: the rows are in hand, the list draws next.
    globalThis.performance?.mark?.('dispatch-list-rows');
  }

  /** Status names and colours, vehicle type codes and colours, from the company preferences. */
  decorate(row: Allreservations): void {
    for (const s of this.companyPreferences?.status ?? []) {
      if (s.code !== undefined && s.code === row.status) {
        row.status_Color = s.colour ?? '';
        row.status_Name = s.title ?? '';
      }
    }
    const type = (row.vehicle_type_name ?? '').toLowerCase();
    for (const v of this.companyPreferences?.vehicles ?? []) {
      if ((v.vehicle_type_title ?? '').toLowerCase() === type) {
        row.vehicleTypeCode = v.vehicle_type_code;
        row.vehicleTypeColor = v.vehicle_color;
      }
    }
  }

  private decorateAll(): void {
    for (const r of this.dispatchList) this.decorate(r);
  }

  /** True when the footer has nothing more to fetch. */
  get isFinished(): boolean {
    return this.dispatchList.length >= this.totalJobs;
  }

  /** The footer's load-more: after its wait, the next page of the list shown; false when there is none. */
  async loadMore(): Promise<boolean> {
    await new Promise<void>((r) => this.after(DispatchListingState.delays.loadMore, r));
    if (!this.mounted || this.dispatchList.length === 0 || this.isFinished) return false;
    return this.getDispatchListForLoadMore();
  }

  /** The next page of the list shown: rows not yet on the list are appended. */
  async getDispatchListForLoadMore(): Promise<boolean> {
    const shown = this.shown;
    if (!shown || this.paging) return false;
    this.paging = true;
    const query = nextPageQuery(shown.query, this.dispatchList.length);
    const outcome = await judge(shown.search ? Netcom.quickSearchApi(query) : Netcom.getDispatchList(query));
    if (shown.seq !== this.seq || !this.mounted) return false;
    this.paging = false;
    if (outcome.kind === 'expired') return false;
    if (outcome.kind === 'failed') {
      void this.alert(failureText(outcome) ?? '');
      return false;
    }
    const rows = outcome.record.records?.allreservations ?? [];
    if (rows.length === 0) return false;
    this.setState(() => {
      const known = new Set(this.dispatchList.map((r) => r.res_id));
      for (const r of rows) {
        if (known.has(r.res_id)) continue;
        known.add(r.res_id);
        this.dispatchList.push(r);
      }
      this.decorateAll();
    });
    return true;
  }

  private busyToast(): boolean {
    if (!this.loading) return false;
    this.toast.show(this.l10n.getString(LocalizedKeys.error_data_loading));
    return true;
  }

  /** Pull-to-refresh: the first page again (today unless a range is chosen), the search cleared. */
  async refresh(): Promise<void> {
    if (this.busyToast()) return;
    this.quickSearchFocus.unfocus();
    await new Promise<void>((r) => this.after(DispatchListingState.delays.refresh, r));
    if (!this.mounted) return;
    this.setState(() => {
      this.beginList();
      this.quickSearch.clear();
      this.searchDates = this.dateRangeText.text !== '' ? this.dateRangeText.text : this.today();
    });
    void this.getDispatchList();
  }

  // ---- date range ------------------------------------------------------------------------------------

  /** The date field: the range picker, then the first page of the chosen range. */
  async openDateRange(): Promise<void> {
    if (this.busyToast()) return;
    this.quickSearchFocus.unfocus();
    const picked = await openRangePicker(this.dialogs);
    if (!this.mounted || !Array.isArray(picked)) return;
    this.setDateRange([picked[0], picked[1]]);
  }

  setDateRange(dates: readonly [Date, Date]): void {
    if (this.busyToast()) return;
    this.quickSearch.clear();
    const text = `${this.formats.date.format(dates[0])} to ${this.formats.date.format(dates[1])}`;
    this.dateRangeText.text = text;
    this.searchDates = text;
    void this.getDispatchList();
  }

  /** The date field's clear mark: back to today. */
  clearDateRange(): void {
    if (this.busyToast()) return;
    this.setState(() => {
      this.resetTotals();
      this.beginList();
      this.dateRangeText.clear();
    });
    void this.refresh();
  }

  // ---- quick search ----------------------------------------------------------------------------------

  onTextChange(text: string): void {
    if (text === this.lastSearchedText) return;
    this.debouncer.run(() => this.search(text));
  }

  search(text: string): void {
    this.lastSearchedText = text;
    if (text !== '') void this.quickSearchResults();
  }

  private onQuickSearchFocus(hasFocus: boolean): void {
    if (hasFocus) {
      this.setState(() => {
        this.selectedJobs = [];
        this.isAllSelected = false;
      });
    } else if (this.quickSearch.text === '') {
      this.totalJobs = 0;
      void this.refresh();
    }
  }

  /** The quick search's clear mark: everything back to today's list. */
  clearQuickSearch(): void {
    this.debouncer.cancel();
    this.setState(() => {
      this.resetTotals();
      this.beginList();
      this.dateRangeText.clear();
      this.quickSearch.clear();
    });
    void this.refresh();
  }

  // ---- tabs, filter, selection -----------------------------------------------------------------------

  selectTab(tab: number): void {
    this.setState(() => (this.selectedTab = tab));
    this.after(DispatchListingState.delays.tab, () => {
      if (this.selectedTab !== tab) return;
      this.quickSearch.clear();
      this.filterData = new FilterData();
      void this.getDispatchList();
    });
  }

  async openFilter(): Promise<void> {
    const args: FilterArgs = {
      dateRangeText: this.dateRangeText.text,
      selectedTab: String(this.selectedTab),
      filterData: this.filterData,
      selectedJobs: this.selectedJobs,
    };
    const result = await this.nav.pushNamed('/filter', args);
    if (!this.mounted) return;
    if (result instanceof FilterData) {
      this.filterData = result;
      this.after(DispatchListingState.delays.filter, () => void this.getDispatchList());
    } else if (result === true) {
      this.setState(() => {
        this.resetTotals();
        this.beginList();
      });
      void this.refresh();
    }
  }

  isSelected(job: Allreservations): boolean {
    return this.selectedJobs.includes(job);
  }

  toggleSelection(job: Allreservations): void {
    this.setState(() => {
      const i = this.selectedJobs.indexOf(job);
      if (i >= 0) this.selectedJobs.splice(i, 1);
      else this.selectedJobs.push(job);
    });
  }

  toggleSelectAll(): void {
    this.setState(() => {
      if (this.isAllSelected) {
        this.isAllSelected = false;
        this.selectedJobs = [];
        return;
      }
      for (const r of this.dispatchList) if (!this.selectedJobs.includes(r)) this.selectedJobs.push(r);
      this.isAllSelected = true;
    });
  }

  get assignButtonText(): string {
    return this.l10n.getString(
      this.selectedJobs.length === 1
        ? LocalizedKeys.assignSingleJobToChauffeur
        : LocalizedKeys.assignJobToChauffeur,
    );
  }

  /** The batch update of the selected jobs; the jobs it updated are reloaded. */
  async assignSelectedJobs(): Promise<void> {
    const result = await this.nav.pushNamed('/dispatch_selected_jobs', this.selectedJobs);
    if (!this.mounted || !Array.isArray(result)) return;
    this.setState(() => {
      this.selectedJobs = [];
      this.isAllSelected = false;
    });
    void this.getUpdatedDetailsOfWithApi(result as Allreservations[]);
  }

  /**
   * Reloads the given rows from the server; each returned job, decorated from the company
   * preferences, takes the place of every row with its id. Gives the returned jobs that were placed.
   */
  async getUpdatedDetailsOfWithApi(rows: readonly Allreservations[]): Promise<Allreservations[]> {
    const login = await new SharedData().getLoginData().catch(() => undefined);
    if (!login || rows.length === 0) return [];
    const seq = this.seq;
    const ids = rows.map((r) => r.res_id ?? '');
    this.hold();
    const outcome = await judge(
      Netcom.getUpdateReservationDetails(GetUpdatedDetailsReq.forJobs(login.companyIdText, ids)),
    );
    this.release();
    if (seq !== this.seq || !this.mounted || outcome.kind === 'expired') return [];
    if (outcome.kind !== 'success') {
      this.tell(outcome);
      return [];
    }
    const placed: Allreservations[] = [];
    this.setState(() => {
      for (const fresh of outcome.record.records ?? []) {
        this.decorate(fresh);
        this.dispatchList.forEach((r, i) => {
          if (r.res_id !== fresh.res_id) return;
          this.dispatchList[i] = fresh;
          if (!placed.includes(fresh)) placed.push(fresh);
          const selected = this.selectedJobs.indexOf(r);
          if (selected >= 0) this.selectedJobs[selected] = fresh;
        });
      }
    });
    return placed;
  }

  // ---- header ----------------------------------------------------------------------------------------

  /** The header lines: the job count, and the revenue for a user of type "2". */
  get headerLines(): string[] {
    const count = `Total Res#: ${this.totalJobs}`;
    if (String(this.storedLogin?.user_type ?? '') !== '2') return [count];
    let revenue: string;
    try {
      revenue = new Big(this.totalRevenue).toFixed(2, Big.roundHalfUp);
    } catch {
      revenue = '0.00';
    }
    return [count, `Revenue: ${this.currencyText} ${revenue}`];
  }

  get showsHeader(): boolean {
    return this.storedLogin?.user_id !== undefined && this.storedLogin.user_id !== '';
  }

  // ---- rows --------------------------------------------------------------------------------------------

  toggleMoreInfo(job: Allreservations): void {
    this.setState(() => {
      if (this.expanded.has(job)) this.expanded.delete(job);
      else this.expanded.add(job);
    });
  }

  // ---- job edits -----------------------------------------------------------------------------------

  /** The signed-in company and user: every edit's acting ids. */
  private async actingIds(): Promise<ActingIds | undefined> {
    const login = await new SharedData().getLoginData().catch(() => undefined);
    if (!login || !this.mounted) return undefined;
    return { company_id: login.companyIdText, user_id: login.userIdText };
  }

  /** One call of an edit, holding the overlay until its reply. */
  private async send<R extends ResponseObject>(
    call: Promise<NetComResponse<R> | undefined>,
  ): Promise<ServerOutcome<R>> {
    this.hold();
    try {
      return await judge(call);
    } finally {
      this.release();
    }
  }

  /** Shows what a failed or refused call says (nothing after an expiry). */
  private tell(outcome: ServerOutcome<unknown>): void {
    const text = failureText(outcome);
    if (text !== undefined) void this.alert(text);
  }

  private ask(text: string, labels?: [string, string]): Promise<boolean> {
    const t = this.l10n;
    return askWarning(
      this.dialogs,
      text,
      labels ?? [t.getString(LocalizedKeys.yes), t.getString(LocalizedKeys.no)],
    );
  }

  private indexOf(job: Allreservations): number {
    return this.dispatchList.indexOf(job);
  }

  /** Opens a job from its row: its detail, re-rated, on the confirmation page. */
  openJob(job: Allreservations): void {
    this.openJobContext = { primaryDriver: job.primary_driver, localAffiliateId: job.local_affiliate_id };
    void this.getReservationDetails(job, this.indexOf(job));
  }

  /** A row's "Change" link. */
  openChange(
    route: '/assign_chauffeur' | '/change_car' | '/change_status' | '/vehicle_type',
    job: Allreservations,
  ): void {
    if (route === '/assign_chauffeur') void this.handleChauffeurSelection(job);
    else if (route === '/change_car') void this.handleCarSelection(job, this.indexOf(job));
    else if (route === '/change_status') void this.handleStatusSelection(job);
    else void this.handleVehicleTypeSelection(job, this.indexOf(job));
  }

  /** The stops control: the job's detail, then its stops popup. */
  openStops(job: Allreservations): boolean {
    this.stopsFlag = true;
    void this.getReservationDetails(job, this.indexOf(job));
    return true;
  }

  changePickupDate(job: Allreservations): void {
    void this.handlePickupDateSelection(job);
  }

  changePickupTime(job: Allreservations): void {
    void this.handlePickupTimeSelection(job);
  }

  /**
   * Chauffeur: the picker, the restriction check (asked when the server reports one), the farm-out
   * rule, then the update (asked again and resent while the server reports the car's maintenance);
   * after success the vaccination mark and the row are the server's.
   */
  async handleChauffeurSelection(row: Allreservations): Promise<void> {
    const picked = await this.nav.pushNamed('/assign_chauffeur');
    if (!this.mounted || !(picked instanceof AllChauffers)) return;
    const ids = await this.actingIds();
    if (!ids) return;
    const rid = row.res_id ?? '';
    const check = await this.send(
      Netcom.checkChauffeurIsRestricted(chauffeurRestrictionCheck(rid, picked.id ?? '', ids.company_id)),
    );
    if (!this.mounted || check.kind === 'expired') return;
    if (check.kind === 'failed') return this.tell(check);
    const restriction = restrictionText(check);
    if (restriction !== undefined && !(await this.ask(restriction))) return;
    if (row.job_type === 'NFOT' && (row.affiliate_id ?? '') !== '') {
      void this.alert(this.l10n.getString(LocalizedKeys.error_affiliatejobChauffeurNotAssign));
      return;
    }
    const req = jobUpdate.chauffeur(rid, picked.id ?? '', ids);
    const outcome = await sendConfirming(
      () => this.send(Netcom.updateChauffeur(req)),
      (o) => maintainsQuestion(o, () => proceedAgain(req)),
      (text) => this.ask(text),
    );
    if (!this.mounted || outcome === 'declined') return;
    if (outcome.kind !== 'success') return this.tell(outcome);
    this.setState(() => (row.isVaccinated = picked.isVaccinated));
    await this.getUpdatedDetailsOfWithApi([row]);
  }

  /**
   * Car: the picker, the restriction check ("Ok" ends, "View" opens the job in the editor), then the
   * update with the maintenance question; after success the row shows the car.
   */
  async handleCarSelection(row: Allreservations, index: number): Promise<void> {
    const picked = await this.nav.pushNamed('/change_car');
    if (!this.mounted || !(picked instanceof AllCars)) return;
    const ids = await this.actingIds();
    if (!ids) return;
    const rid = row.res_id ?? '';
    const check = await this.send(
      Netcom.checkCarIsRestricted(carRestrictionCheck(rid, picked.fleet_id ?? '', ids.company_id)),
    );
    if (!this.mounted || check.kind === 'expired') return;
    if (check.kind === 'failed') return this.tell(check);
    const restriction = restrictionText(check);
    if (restriction !== undefined) {
      const title = this.l10n.getString(LocalizedKeys.appname);
      const choice = await showAlertTwoButton(
        this.dialogs,
        title,
        restriction,
        'Ok',
        'View',
        undefined,
        undefined,
        'warning',
      );
      if (choice === 1 && this.mounted) {
        this.openInEditor = true;
        await this.getReservationDetails(row, index);
      }
      return;
    }
    const req = jobUpdate.car(rid, picked.fleet_id ?? '', ids);
    const outcome = await sendConfirming(
      () => this.send(Netcom.updateCarOfReservation(req)),
      (o) => maintainsQuestion(o, () => proceedAgain(req)),
      (text) => this.ask(text),
    );
    if (!this.mounted || outcome === 'declined') return;
    if (outcome.kind !== 'success') return this.tell(outcome);
    this.setState(() => {
      row.primary_car = picked.fleet_id;
      row.primaryCarName = picked.description;
    });
  }

  /**
   * Vehicle type: the picker (the row's type preselected), the question, the update; after success
   * the row is reloaded, and when its type name changed the dispatcher keeps the rates or re-rates
   * the job in the editor.
   */
  async handleVehicleTypeSelection(row: Allreservations, index: number): Promise<void> {
    let current: VehicleTypeRecords | undefined;
    if ((row.vehicleTypeCode ?? '') !== '') {
      current = new VehicleTypeRecords();
      current.vehicle_type_title = row.vehicle_type_name;
      current.vehicle_color = row.vehicleTypeColor;
      current.vehicle_type_code = row.vehicleTypeCode;
    }
    const picked = await this.nav.pushNamed('/vehicle_type', current);
    if (!this.mounted || !(picked instanceof VehicleTypeRecords)) return;
    if (!(await this.ask(this.l10n.getString(LocalizedKeys.warning_ChangeVehicleType)))) return;
    const ids = await this.actingIds();
    if (!ids) return;
    const previousName = row.vehicle_type_name;
    const outcome = await this.send(
      Netcom.updateDispatchReservationVehicle(jobUpdate.vehicleType(row.res_id ?? '', str(picked.id), ids)),
    );
    if (!this.mounted) return;
    if (outcome.kind !== 'success') return this.tell(outcome);
    this.setState(() => {
      row.vehicleTypeCode = str(picked.vehicle_type_code);
      row.vehicle_type_name = str(picked.vehicle_type_title);
    });
    const fresh = await this.getUpdatedDetailsOfWithApi([row]);
    const record = fresh.find((r) => r.res_id === row.res_id);
    if (!this.mounted || !record || record.vehicle_type_name === previousName) return;
    const t = this.l10n;
    const changeRates = !(await this.ask(t.getString(LocalizedKeys.warning_keepRateSame), [
      'Keep Same',
      'Change Rates',
    ]));
    if (changeRates && this.mounted) {
      this.openInEditor = true;
      await this.getReservationDetails(record, index);
    }
  }

  /**
   * Status: the picker with the job's status, the question worded by the sequence, the rules of
   * "ASN", "DSP" and "CXL" (the cancel reason first), then the update; the row is the server's
   * after success and unchanged after a refusal.
   */
  async handleStatusSelection(row: Allreservations): Promise<void> {
    const current = new JobStatus();
    current.title = row.status_Name;
    current.code = row.status ?? '';
    current.status_id = row.status;
    const result = await this.nav.pushNamed('/change_status', new BoardStatusArgs(current));
    if (!this.mounted || !isStatusSequence(result)) return;
    const t = this.l10n;
    const question = statusQuestion(row, result, {
      done: t.getString(LocalizedKeys.warning_previousDoneStatsuUpdateMsg),
      previous: t.getString(LocalizedKeys.warning_previousStatsuUpdateMsg),
      notFollowing: t.getString(LocalizedKeys.warning_StatusSequenceMsg1),
      next: t.getString(LocalizedKeys.warning_StatusSequenceMsg2),
      sure: t.getString(LocalizedKeys.warning_StatusSequenceMsg3),
    });
    if (!(await this.ask(question)) || !this.mounted) return;
    await this.updateStatus(row, result.selected);
  }

  async updateStatus(row: Allreservations, status: JobStatus): Promise<void> {
    const t = this.l10n;
    const code = status.code ?? '';
    if (code === 'ASN' && (row.primaryDriverName ?? '') === '') {
      void this.alert(t.getString(LocalizedKeys.error_assignDriver));
      return;
    }
    if (code === 'DSP' && (row.primary_car ?? '') === '') {
      void this.alert(t.getString(LocalizedKeys.error_addCar));
      return;
    }
    const cancel = code === 'CXL';
    if (cancel && (await this.cancelPopUp.open([row])) !== true) return;
    if (!this.mounted) return;
    const ids = await this.actingIds();
    if (!ids) return;
    const outcome = await this.send(
      Netcom.updateDispatchReservationStatus(jobUpdate.status(row.res_id ?? '', code, ids)),
    );
    if (!this.mounted) return;
    if (outcome.kind === 'success') {
      this.setState(() => {
        row.status = code;
        row.status_Name = status.title;
        row.status_Color = status.colour;
      });
      await this.getUpdatedDetailsOfWithApi([row]);
      return;
    }
    this.tell(outcome);
    // The reason is stored but the job is not cancelled: the row shows what the server holds.
    if (cancel && outcome.kind !== 'expired') await this.getUpdatedDetailsOfWithApi([row]);
  }

  /** Pick-up date: a date from today on, sent in the company's date format; the row takes it after success. */
  async handlePickupDateSelection(row: Allreservations): Promise<void> {
    const date = await openPickUpDatePicker(this.dialogs, new Date());
    if (!this.mounted || !(date instanceof Date)) return;
    await this.updatePickUpDateTime(row, 'pudate', this.formats.date.format(date), () => {
      row.pu_date = format(date, 'yyyy-MM-dd');
    });
  }

  /** Pick-up time: sent in the company's time format; the row takes it as "HH:mm:ss" after success. */
  async handlePickupTimeSelection(row: Allreservations): Promise<void> {
    const time = await openPickUpTimePicker(this.dialogs, new Date(), MainValues.is24Hrs);
    if (!this.mounted || !(time instanceof Date)) return;
    await this.updatePickUpDateTime(row, 'putime', this.formats.time.format(time), () => {
      row.pu_time = format(time, 'HH:mm:ss');
    });
  }

  private async updatePickUpDateTime(
    row: Allreservations,
    what: 'pudate' | 'putime',
    value: string,
    apply: () => void,
  ): Promise<void> {
    const ids = await this.actingIds();
    if (!ids) return;
    const outcome = await this.send(
      Netcom.updatePickUpDateTimeOfReservation(
        jobUpdate.pickUp(row.res_id ?? '', what, value, row.status ?? '', ids),
      ),
    );
    if (!this.mounted) return;
    if (outcome.kind !== 'success') return this.tell(outcome);
    this.setState(apply);
  }

  // ---- one job's detail: the stops popup or the re-rate road ----------------------------------------

  /**
   * Loads a job's detail; with the stops flag it opens the job's stops popup, otherwise it re-rates
   * the job through the shared re-rating run and opens the editor (open-in-editor flag) or the
   * confirmation page.
   */
  async getReservationDetails(row: Allreservations, index: number): Promise<void> {
    const ids = await this.actingIds();
    if (!ids) return;
    const outcome = await this.send(
      Netcom.getReservation(new GetReservationData(row.res_id ?? '', ids.company_id)),
    );
    if (!this.mounted) return;
    const detail = answeredRecord(outcome)?.records;
    if (!detail) {
      this.stopsFlag = false;
      this.openInEditor = false;
      return this.tell(outcome);
    }
    if (this.stopsFlag) {
      this.stopsFlag = false;
      await this.openStopsPopUp(row, index, detail);
      return;
    }
    await this.updateCreateReservationModel(detail, ids);
  }

  private async openStopsPopUp(
    row: Allreservations,
    index: number,
    detail: ReservationDetailModel,
  ): Promise<void> {
    const p = this.companyPreferences?.preference;
    const saved = await this.stopsPopUp.open({
      job: row,
      stops: detail.stop ?? [],
      driverStops: detail.driverStops ?? [],
      canRearrange: true,
      showChauffeurStops: true,
      dateCode: p?.date_format,
      timeCode: p?.time_format,
    });
    if (!saved || !this.mounted) return;
    this.setState(() => {
      if (index >= 0 && this.dispatchList[index] === row) this.dispatchList[index] = saved;
    });
  }

  /** The board's re-rate road: the shared run, then the editor or the confirmation page. */
  async updateCreateReservationModel(detail: ReservationDetailModel, ids: ActingIds): Promise<void> {
    const preferences = this.companyPreferences;
    const p = preferences?.preference;
    const openInEditor = this.openInEditor;
    this.openInEditor = false;
    this.hold();
    const outcome = await new RerateJobBloc()
      .run(detail, {
        openInEditor,
        storeNumberPart: openInEditor,
        dateFormatter: this.formats.date,
        timeFormatter: this.formats.time,
        dateFormatCode: p?.date_format,
        timeFormatCode: p?.time_format,
        sessionCompanyId: ids.company_id,
        discountStep: p?.companyrates === '1',
      })
      .catch((e: unknown) => ({ failure: String(e) }));
    this.release();
    if (!this.mounted || 'failure' in outcome) return;
    if (outcome.destination === 'editor') {
      const args: RerateEditorArgs = {
        reservation: outcome.record,
        preferences,
        isOnlineReservation: false,
        isRoundTrip: false,
        isFromPassengerListing: false,
      };
      void this.nav.pushNamed('/reservation', args);
      return;
    }
    const args: RerateConfirmationArgs = {
      reservation: outcome.record,
      openedAfterSave: false,
      primaryDriver: this.openJobContext?.primaryDriver,
      localAffiliateId: this.openJobContext?.localAffiliateId,
      preferences,
    };
    void this.nav.pushNamed('/confirmation_page', args);
  }

  showInfoPopUp(job: Allreservations): void {
    this.setState(() => (this.infoPopUpJob = job));
  }

  closeInfoPopUp(): void {
    this.setState(() => (this.infoPopUpJob = undefined));
  }

  /** Opens "tel:" or "sms:" for a phone text; a text that is no phone number opens nothing. */
  contact(scheme: 'tel' | 'sms', phone: string | undefined): boolean {
    const url = phoneLink(scheme, phone);
    if (url === undefined) {
      printLog('DispatchListing', `refused a ${scheme} address that is not a phone number`);
      return false;
    }
    void Platform.device.openUrl(url).catch(() => undefined);
    return true;
  }

  private alert(message: string): Promise<void> {
    return Utility.showAlert(this.dialogs, this.l10n.getString(LocalizedKeys.appname), message);
  }
}
