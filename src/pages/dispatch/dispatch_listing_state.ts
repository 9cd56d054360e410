import Big from 'big.js';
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
import { GetUpdatedDetailsReq } from '@/models/dispatch/get_updated_details_req';
import type { Records } from '@/models/session/preferences_model_res';
import type { ResLoginModel } from '@/models/session/res_login_model';
import { Netcom } from '@/netcom/netcom';
import { failureText, judge } from '@/netcom/server_outcome';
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
import { FilterData } from './data/filter_data';
import type { BoardFormats } from './widgets/job_row_texts';

/** What the Filter screen is opened with. */
export interface FilterArgs {
  dateRangeText: string;
  selectedTab: string;
  filterData: FilterData;
  selectedJobs: Allreservations[];
}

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

  /** Requests in flight that hold the overlay. */
  private busy = 0;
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
    return this.busy > 0;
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

  private hold(): void {
    this.setState(() => this.busy++);
  }

  private release(): void {
    this.setState(() => (this.busy = Math.max(0, this.busy - 1)));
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

  /** Reloads the given rows from the server and puts them in their places. */
  async getUpdatedDetailsOfWithApi(rows: readonly Allreservations[]): Promise<void> {
    const login = await new SharedData().getLoginData().catch(() => undefined);
    if (!login || rows.length === 0) return;
    const seq = this.seq;
    const ids = rows.map((r) => r.res_id ?? '');
    this.hold();
    const outcome = await judge(
      Netcom.getUpdateReservationDetails(GetUpdatedDetailsReq.forJobs(login.companyIdText, ids)),
    );
    this.release();
    if (seq !== this.seq || !this.mounted || outcome.kind === 'expired') return;
    if (outcome.kind !== 'success') {
      void this.alert(failureText(outcome) ?? (outcome.kind === 'refused' ? outcome.message : ''));
      return;
    }
    this.setState(() => {
      for (const fresh of outcome.record.records ?? []) {
        const i = this.dispatchList.findIndex((r) => r.res_id === fresh.res_id);
        if (i < 0) continue;
        this.decorate(fresh);
        this.dispatchList[i] = fresh;
      }
    });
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

  /** Opens a job from its row (its editor and confirmation road come with the job edits). */
  openJob(job: Allreservations): void {
    this.openJobContext = { primaryDriver: job.primary_driver, localAffiliateId: job.local_affiliate_id };
    void this.nav.pushNamed('/confirmation_page', { res_id: job.res_id });
  }

  /** A row's "Change" link: its picker by route name (what it returns is taken by the job edits). */
  openChange(
    route: '/assign_chauffeur' | '/change_car' | '/change_status' | '/vehicle_type',
    job: Allreservations,
  ): void {
    void this.nav.pushNamed(route, job);
  }

  /** The stops button: acts only for a job with stops (the stops popup comes with the job edits). */
  openStops(job: Allreservations): boolean {
    return (job.stops?.length ?? 0) + (job.driverstops?.length ?? 0) > 0;
  }

  /** The pick-up date and time "Change" links (their pickers come with the job edits). */
  changePickupDate(_job: Allreservations): void {}

  changePickupTime(_job: Allreservations): void {}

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
