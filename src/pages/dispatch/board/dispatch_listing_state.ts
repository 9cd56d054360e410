import Big from 'big.js';
import { ScreenState } from '@/app/screen_state';
import { PopUpSlot } from '@/app/pop_up_slot';
import { Session } from '@/session/session';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import { firstPageQuery, quickSearchQuery, type BoardPlace } from '@/models/dispatch/dispatch_list_query';
import type { Allreservations } from '@/models/dispatch/dispatch_list_res';
import { OpeningRequests } from '@/app/opening_requests';
import type { Records as JobStatus } from '@/models/dispatch/all_status_model_res';
import type { ActingIds } from '@/models/core/acting_ids';
import type { ReservationDetailModel } from '@/models/reservation/reservation_details_res';
import type { Records } from '@/models/session/preferences_model_res';
import type { ResLoginModel } from '@/models/session/res_login_model';
import { Platform } from '@/platform/platform';
import { readCompanyPreferences } from '@/session/company_preferences';
import { DateFormats } from '@/utility/dateformats';
import { FocusNode } from '@/utility/focus_node';
import { printLog } from '@/base/log';
import { phoneLink } from '@/utility/phone_numbers';
import { TextController } from '@/utility/text_controller';
import { SearchTextListener } from '@/utility/listeners/search_text_change_listener';
import { Utility } from '@/app/utility';
import { openRangePicker } from '@/widgets/range_picker';
import { CARD_FACES, readLatinFacesAhead } from '@/widgets/latin_faces';
import { ReservationBloc } from '@/pages/reservation/reservation_bloc';
import { FilterData } from '@/models/dispatch/filter_data';
import type { StopListArgs } from '@/pages/dispatch/stop_list_pop_up_state';
import { BoardJobEdits } from './board_job_edits';
import { BoardList, boardFirstPage, boardPreferences, sendFirstPage } from './board_list';
import { BoardSelection } from './board_selection';
import type { BoardFormats } from './job_row_texts';
import type { FilterArgs } from '@/models/dispatch/dispatch_routes';

/** The stops popup's arguments without its close, which the board's slot supplies. */
export type BoardStopsArgs = Omit<StopListArgs, 'close'>;

/** The tab words of "search_type", by tab. */
export const TABS = ['all', 'in_house', 'farm_in', 'farm_out'] as const;

/** The formats of the board's dates and times in `preferences`. */
function formatsOf(preferences: Records): BoardFormats {
  return {
    date: DateFormats.instance.getDateFormat(preferences.preference?.date_format),
    time: DateFormats.instance.getTimeFormat(preferences.preference?.time_format),
  };
}

/** Today's range, as the board writes it in `formats`. */
function todayIn(formats: BoardFormats): string {
  const t = formats.date.format(new Date());
  return `${t} to ${t}`;
}

/** The first page the board opens on: today's jobs of the first tab with the start filter. */
function openingQuery(companyId: string, preferences: Records) {
  return firstPageQuery(
    { companyId, searchDates: todayIn(formatsOf(preferences)), tab: 0 },
    new FilterData().boardFilter,
  );
}

// The press that opens the board (home's tile) sends its opening as the board would: today's first
// page (its dates in the format of the preferences the session holds) and then the company
// preferences; the board is pushed once both are in and drawn with its cards.
OpeningRequests.opensWith(
  '/dispatch_listing',
  () => {
    const ids = Session.actingIds();
    const login = Session.login;
    const held = Session.companyPreferences;
    // Without preferences in the session the board reads the stored ones and sends its own.
    if (!ids || !login || !held) return;
    sendFirstPage(openingQuery(login.companyIdText, held));
    OpeningRequests.hold(boardPreferences, ReservationBloc.preferenceRequest(ids));
  },
  { whole: true, opensOnReplies: true },
);

/**
 * The dispatch board: the company's jobs for a range of pick-up dates in four tabs, with the quick
 * search, paging, pull-to-refresh, the header totals and the selection for the batch update.
 *
 * It is made of three parts: `list` (the jobs on `PagedListState`: each list load replaces the
 * last, a reply for an older one is dropped, and so is a next page of a list that has been
 * replaced; the next pages repeat the query that gave the list, sort and search text included),
 * `selection` (emptied whenever the list is replaced, so no batch action reaches a job that is no
 * longer shown) and `edits` (the edits of one job from its row). This class holds what the screen
 * shows around them: tabs, dates, filter, quick search, header and popups.
 */
export class DispatchListingState extends ScreenState {
  /** Waits of the board (tests shorten them). */
  static delays = { tab: 500, search: 800, filter: 800, refresh: 800, loadMore: 2000 };

  readonly list = new BoardList(this);
  readonly selection = new BoardSelection((change) => this.setState(change));
  readonly edits = new BoardJobEdits(this);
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

  /** The quick-search box reports its text here; its clear mark is the board's own. */
  readonly searchListener: SearchTextListener = Object.assign(new SearchTextListener(), {
    onTextChange: (text: string) => this.onTextChange(text),
  });

  private readonly reservationBloc = new ReservationBloc();
  /** How often each row was changed in place (a drawn row is redrawn only when its number moves). */
  private readonly revisions = new WeakMap<Allreservations, number>();
  private preferencesRequested = false;
  /** Lets the board's drawing go once its first page is in (held while a page sent ahead comes). */
  private firstPageIn: () => void = () => undefined;

  get loading(): boolean {
    return this.isBusy;
  }

  // ---- the parts' members the view and the tests read ---------------------------------------------

  get dispatchList(): Allreservations[] {
    return this.list.rows;
  }

  set dispatchList(rows: Allreservations[]) {
    this.list.rows = rows;
  }

  get totalJobs(): number {
    return this.list.totalJobs;
  }

  set totalJobs(n: number) {
    this.list.totalJobs = n;
  }

  get totalRevenue(): string {
    return this.list.totalRevenue;
  }

  set totalRevenue(text: string) {
    this.list.totalRevenue = text;
  }

  get currencyText(): string {
    return this.list.currencyText;
  }

  set currencyText(text: string) {
    this.list.currencyText = text;
  }

  /** True when the footer has nothing more to fetch. */
  get isFinished(): boolean {
    return this.list.isFinished;
  }

  get selectedJobs(): Allreservations[] {
    return this.selection.jobs;
  }

  get isAllSelected(): boolean {
    return this.selection.isAllSelected;
  }

  get openInEditor(): boolean {
    return this.edits.openInEditor;
  }

  get stopsFlag(): boolean {
    return this.edits.stopsFlag;
  }

  private get l10n() {
    return AppLocalizations.of();
  }

  override initState(): void {
    this.onDispose(this.quickSearchFocus.addListener((has) => this.onQuickSearchFocus(has)));
    this.onDispose(() => this.list.paged.dispose());
    // The cards' faces arrive while the list is asked for, so an accented name in the rows does
    // not lay every card out again once they are drawn.
    readLatinFacesAhead(CARD_FACES);
    if (!this.preferencesRequested) {
      this.preferencesRequested = true;
      // Sent ahead, the opening's replies are most often in as the board mounts: it draws its
      // cards at once, rather than the bare board first (at its next frame at the latest).
      if (OpeningRequests.isHeld(boardFirstPage))
        this.drawAtNextFrame(new Promise<void>((resolve) => (this.firstPageIn = resolve)));
      void this.getPref();
    }
  }

  override dispose(): void {
    this.reservationBloc.dispose();
  }

  private today(formats: BoardFormats = this.formats): string {
    return todayIn(formats);
  }

  // ---- start-up -------------------------------------------------------------------------------------

  /** Settles once the company preferences of the start-up have answered (at once after it). */
  preferencesAnswered: Promise<void> = Promise.resolve();

  /**
   * Loads the company preferences and formats, and today's first page. The first page's query
   * takes from the preferences only the date format of its dates, which the stored preferences
   * (kept at the home screen's load) already give: so the list is asked for beside the
   * preferences, its reply waits for them (`preferencesAnswered`) so the rows are drawn complete,
   * and it is asked for again only when the fresh preferences give other dates.
   */
  async getPref(): Promise<void> {
    let answered: () => void = () => undefined;
    this.preferencesAnswered = new Promise<void>((resolve) => (answered = resolve));
    try {
      await this.startUp();
    } finally {
      answered();
    }
  }

  private async startUp(): Promise<void> {
    const stored = await readCompanyPreferences().catch(() => undefined);
    if (!this.mounted) return;
    const earlyDates = stored ? this.today(this.formatsOf(stored)) : undefined;
    if (earlyDates !== undefined) {
      this.searchDates = earlyDates;
      const first = this.getDispatchList();
      first.then(this.firstPageIn, this.firstPageIn);
    } else this.firstPageIn();
    let fresh: Records | undefined;
    const sub = this.reservationBloc.preferences.subscribe((e) => {
      if (e?.kind === 'success') fresh = e.record.records;
    });
    try {
      await this.busyWhile(this.reservationBloc.getUserPreferences(OpeningRequests.take(boardPreferences)));
    } catch (e) {
      printLog('DispatchListing', `preferences not loaded: ${String(e)}`);
    } finally {
      sub.unsubscribe();
    }
    if (!this.mounted) return;
    const preferences = fresh ?? (await readCompanyPreferences().catch(() => undefined));
    if (!preferences || !this.mounted) return;
    this.companyPreferences = preferences;
    this.formats = this.formatsOf(preferences);
    const dates = this.today();
    if (dates === earlyDates) return;
    this.searchDates = dates;
    // A search typed meanwhile stays on the board: it runs again for these dates (or, still being
    // typed, runs for them once typing pauses) rather than giving way to the first page.
    if (this.quickSearch.text !== '') {
      if (!this.list.paged.isTyping) void this.quickSearchResults();
      return;
    }
    void this.getDispatchList();
  }

  private formatsOf(preferences: Records): BoardFormats {
    return formatsOf(preferences);
  }

  private place(login: ResLoginModel): BoardPlace {
    return { companyId: login.companyIdText, searchDates: this.searchDates, tab: this.selectedTab };
  }

  /** Starts a new list: no rows, no selection, every reply of the old list dropped. */
  private beginList(): void {
    this.list.clear();
    this.selection.clear();
    this.expanded.clear();
  }

  // ---- loading ---------------------------------------------------------------------------------------

  /** The first page of the current tab, filter and dates. */
  async getDispatchList(): Promise<void> {
    this.quickSearchFocus.unfocus();
    this.beginList();
    const login = Session.login;
    if (!login || !this.mounted) return;
    this.storedLogin = login;
    await this.list.load(firstPageQuery(this.place(login), this.filterData.boardFilter), false);
  }

  /** The quick search for the typed text (its pages are pages of the search). */
  async quickSearchResults(): Promise<void> {
    this.beginList();
    this.setState(() => (this.totalJobs = 0));
    const login = Session.login;
    if (!login || !this.mounted) return;
    this.storedLogin = login;
    const query = quickSearchQuery(this.place(login), this.filterData.boardFilter, this.quickSearch.text);
    await this.list.load(query, true);
  }

  /** The footer's load-more: after its wait, the next page of the list shown; false when there is none. */
  async loadMore(): Promise<boolean> {
    await new Promise<void>((r) => this.after(DispatchListingState.delays.loadMore, r));
    if (!this.mounted || this.dispatchList.length === 0 || this.isFinished) return false;
    return this.getDispatchListForLoadMore();
  }

  /** The next page of the list shown: rows not yet on the list are appended. */
  getDispatchListForLoadMore(): Promise<boolean> {
    return this.list.loadMore();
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
      this.list.resetTotals();
      this.beginList();
      this.dateRangeText.clear();
    });
    void this.refresh();
  }

  // ---- quick search ----------------------------------------------------------------------------------

  /** Each key of the quick search: the search runs once typing pauses, never twice for one text. */
  onTextChange(text: string): void {
    this.list.paged.typed(text, (typed) => this.search(typed));
  }

  search(text: string): void {
    if (text !== '') void this.quickSearchResults();
  }

  private onQuickSearchFocus(hasFocus: boolean): void {
    if (hasFocus) {
      this.setState(() => this.selection.clear());
    } else if (this.quickSearch.text === '') {
      this.totalJobs = 0;
      void this.refresh();
    }
  }

  /** The quick search's clear mark: everything back to today's list. */
  clearQuickSearch(): void {
    this.list.paged.cancelTyping();
    this.setState(() => {
      this.list.resetTotals();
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
        this.list.resetTotals();
        this.beginList();
      });
      void this.refresh();
    }
  }

  isSelected(job: Allreservations): boolean {
    return this.selection.has(job);
  }

  toggleSelection(job: Allreservations): void {
    this.selection.toggle(job);
  }

  toggleSelectAll(): void {
    this.selection.toggleAll(this.dispatchList);
  }

  get assignButtonText(): string {
    return this.selection.buttonText;
  }

  /** The batch update of the selected jobs; the jobs it updated are reloaded. */
  async assignSelectedJobs(): Promise<void> {
    const result = await this.nav.pushNamed('/dispatch_selected_jobs', this.selectedJobs);
    if (!this.mounted || !Array.isArray(result)) return;
    this.setState(() => this.selection.clear());
    void this.getUpdatedDetailsOfWithApi(result as Allreservations[]);
  }

  /**
   * Reloads the given rows from the server; each returned job, decorated from the company
   * preferences, takes the place of every row with its id (in the selection too). Gives the
   * returned jobs that were placed.
   */
  getUpdatedDetailsOfWithApi(rows: readonly Allreservations[]): Promise<Allreservations[]> {
    return this.list.reload(rows, (old, fresh) => this.selection.replace(old, fresh));
  }

  /** Status names and colours, vehicle type codes and colours, from the company preferences. */
  decorate(row: Allreservations): void {
    this.list.decorate(row);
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

  /** The number of in-place changes of a row: its drawn card is redrawn when it moves. */
  revisionOf(job: Allreservations): number {
    return this.revisions.get(job) ?? 0;
  }

  /** Applies a change to a row in place (an edit the server took) and redraws its card. */
  changeJob(job: Allreservations, change: () => void): void {
    this.setState(() => {
      change();
      this.revisions.set(job, this.revisionOf(job) + 1);
    });
  }

  toggleMoreInfo(job: Allreservations): void {
    this.setState(() => {
      if (this.expanded.has(job)) this.expanded.delete(job);
      else this.expanded.add(job);
    });
  }

  /** Opens a job from its row: its detail, re-rated, on the confirmation page. */
  openJob(job: Allreservations): void {
    this.openJobContext = { primaryDriver: job.primary_driver, localAffiliateId: job.local_affiliate_id };
    void this.edits.getReservationDetails(job, this.dispatchList.indexOf(job));
  }

  /** A row's "Change" link. */
  openChange(
    route: '/assign_chauffeur' | '/change_car' | '/change_status' | '/vehicle_type',
    job: Allreservations,
  ): void {
    const index = this.dispatchList.indexOf(job);
    if (route === '/assign_chauffeur') void this.edits.handleChauffeurSelection(job);
    else if (route === '/change_car') void this.edits.handleCarSelection(job, index);
    else if (route === '/change_status') void this.edits.handleStatusSelection(job);
    else void this.edits.handleVehicleTypeSelection(job, index);
  }

  /** The stops control: the job's detail, then its stops popup. */
  openStops(job: Allreservations): boolean {
    this.edits.stopsFlag = true;
    void this.edits.getReservationDetails(job, this.dispatchList.indexOf(job));
    return true;
  }

  changePickupDate(job: Allreservations): void {
    void this.edits.handlePickupDateSelection(job);
  }

  changePickupTime(job: Allreservations): void {
    void this.edits.handlePickupTimeSelection(job);
  }

  // The job edits, as the screen's own (the row's links and the tests call them here).
  handleChauffeurSelection = (row: Allreservations) => this.edits.handleChauffeurSelection(row);
  handleCarSelection = (row: Allreservations, index: number) => this.edits.handleCarSelection(row, index);
  handleVehicleTypeSelection = (row: Allreservations, index: number) =>
    this.edits.handleVehicleTypeSelection(row, index);
  handleStatusSelection = (row: Allreservations) => this.edits.handleStatusSelection(row);
  updateStatus = (row: Allreservations, status: JobStatus) => this.edits.updateStatus(row, status);
  handlePickupDateSelection = (row: Allreservations) => this.edits.handlePickupDateSelection(row);
  handlePickupTimeSelection = (row: Allreservations) => this.edits.handlePickupTimeSelection(row);
  getReservationDetails = (row: Allreservations, index: number) =>
    this.edits.getReservationDetails(row, index);
  updateCreateReservationModel = (detail: ReservationDetailModel, ids: ActingIds) =>
    this.edits.updateCreateReservationModel(detail, ids);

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

  /** Shows a text under the app's name (a failure's or a refusal's text, a rule of an edit). */
  alert(message: string): void {
    void Utility.showAlert(this.dialogs, this.l10n.getString(LocalizedKeys.appname), message);
  }
}
