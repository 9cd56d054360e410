import type { ReactNode } from 'react';
import { PagedListState } from '@/app/paged_list_state';
import { ListingScreenState, signedInSource, type ListingWaits } from '@/app/listing_screen_state';
import { TypedSearch } from '@/app/typed_search';
import { LocalizedKeys } from '@/l10n/app_localizations';
import {
  accountListBody,
  bookerInfoBody,
  bookerListBody,
  companyListBody,
} from '@/models/accounts/account_bodies';
import { Account, AccountsRes } from '@/models/accounts/account_req_and_res';
import { AliasCompanyModel } from '@/models/accounts/alias_res';
import { Booker, BookerRes } from '@/models/accounts/booker_req_and_res';
import { Company, CompanyRes } from '@/models/companies/company_req_and_res';
import { BaseRequest } from '@/models/core/base_req';
import { Netcom } from '@/netcom/netcom';
import { failureText, failureTextOf, judge } from '@/netcom/server_outcome';
import { readCompanyPreferences } from '@/session/company_preferences';
import { Session } from '@/session/session';
import { SearchTextListener } from '@/utility/listeners/search_text_change_listener';
import {
  defaultHubFilter,
  type AccountFilterArgs,
  type FilterAnswer,
  type HubFilter,
} from './account_filter_state';
import type { AccountDetailsArgs } from '@/models/accounts/accounts_routes';

/** The hub's tabs: accounts, companies, bookers. */
export type HubTab = 0 | 1 | 2;

/** What one list of the hub is asked for. */
export interface HubListQuery {
  searchText: string;
  status: string;
  aliasId: string;
  searchType: string;
}

/** A booker is active only for "1" or "active" (any case); "0", "inactive" and empty are not. */
export function isBookerActive(booker: Booker): boolean {
  const v = booker.active.trim().toLowerCase();
  return v === '1' || v === 'active';
}

/** True when the row is drawn on the inactive fill. */
export function isInactiveRow(row: Account | Company | Booker): boolean {
  if (row instanceof Booker) return !isBookerActive(row);
  return row.isInactive;
}

/** The hub's own first alias entry. */
export function selectAliasEntry(): AliasCompanyModel {
  return AliasCompanyModel.fromJson({
    id: '',
    unique_name: 'Select Alias',
    comp_name: 'Select Alias',
    status: 'ACTIVE',
    allow_invoice: '1',
  });
}

/**
 * The account hub ("/AccountListing"): accounts, companies and bookers in three tabs, each a paged
 * list with the quick search, the alias selector (accounts and companies) and the filter sheet; its
 * buttons open the editors and a new reservation, and an editor that saved reloads the tab.
 *
 * The lists are `PagedListState`s: a tab change empties all three, so a reply for another tab is
 * dropped, and a newer search or filter of one list replaces an older one still on its way.
 */
export class AccountListingState extends ListingScreenState<
  undefined,
  Account | Company | Booker,
  HubListQuery
> {
  /** Waits of the hub (tests shorten them). */
  static delays = { tab: 500, search: 800, refresh: 800, loadMore: 2000 };

  selectedTab: HubTab = 0;
  filter: HubFilter = defaultHubFilter();
  aliasList: AliasCompanyModel[] = [selectAliasEntry()];
  selectedAlias: AliasCompanyModel = this.aliasList[0]!;

  readonly accounts = new PagedListState<Account, HubListQuery, AccountsRes>(
    this,
    signedInSource(
      (ids, q, offset) =>
        judge(Netcom.getAccountList(accountListBody(ids, { ...q, loaded: offset }, q.searchType))),
      (r) => r.records,
      (a) => a.id,
      (r) => r.total_records,
    ),
    { keepsTotal: true },
  );

  readonly companies = new PagedListState<Company, HubListQuery, CompanyRes>(
    this,
    signedInSource(
      (ids, q, offset) => judge(Netcom.getCompanyList(companyListBody(ids, { ...q, loaded: offset }))),
      (r) => r.records,
      (c) => c.compId,
      (r) => r.totalRecords,
    ),
    { keepsTotal: true },
  );

  readonly bookers = new PagedListState<Booker, HubListQuery, BookerRes>(
    this,
    signedInSource(
      (ids, q, offset) => judge(Netcom.getBookerListing(bookerListBody(ids, { ...q, loaded: offset }))),
      (r) => r.records,
      (b) => b.id,
      (r) => r.totalRecords,
    ),
    { keepsTotal: true },
  );

  /** The quick search: an emptied field searches the empty text (the list reloads unfiltered). */
  readonly typed = new TypedSearch<void>(
    AccountListingState.delays.search,
    () => this.loadTab(),
    () => undefined,
    () => undefined,
    { searchesEmpty: true },
  );

  /**
   * The search field's listener. The state hears its text itself (typed or set by code, also in
   * Node), so the field's own reports are not needed; its clear mark is the hub's `clearSearch`.
   */
  readonly searchListener: SearchTextListener = Object.assign(new SearchTextListener(), {
    onClearText: () => this.clearSearch(),
  });

  private stopTabWait: (() => void) | undefined;

  protected get waits(): ListingWaits {
    return AccountListingState.delays;
  }

  get loading(): boolean {
    return this.isBusy;
  }

  /** The list of the tab shown. */
  get list(): PagedListState<Account | Company | Booker, HubListQuery, unknown> {
    const lists = [this.accounts, this.companies, this.bookers] as const;
    return lists[this.selectedTab] as unknown as PagedListState<
      Account | Company | Booker,
      HubListQuery,
      unknown
    >;
  }

  /** The create button's label on the tab shown. */
  get createLabel(): string {
    const keys = [LocalizedKeys.addAccount, LocalizedKeys.addCompany, LocalizedKeys.addBooker] as const;
    return this.l10n.getString(keys[this.selectedTab]);
  }

  /** The alias selector shows on the account and company tabs. */
  get showsAlias(): boolean {
    return this.selectedTab !== 2;
  }

  override initState(): Promise<void> {
    this.onDispose(this.searchText.addListener((text) => this.typed.onTextChange(text)));
    return this.start();
  }

  /** True while a tab change or a refresh waits before its load. */
  get isWaiting(): boolean {
    return this.stopTabWait !== undefined || this.refreshWaits > 0;
  }

  override dispose(): void {
    this.typed.cancel();
    this.accounts.dispose();
    this.companies.dispose();
    this.bookers.dispose();
  }

  /** The alias list first, then (whatever the alias reply) the account list. */
  async start(): Promise<void> {
    await this.getCompaniesAlias();
    if (!this.mounted) return;
    this.typed.lastSearched = this.searchText.text;
    void this.loadTab();
  }

  async getCompaniesAlias(): Promise<void> {
    const ids = Session.actingIds();
    if (!ids) return;
    const outcome = await this.busyWhile(() =>
      judge(Netcom.getCompaniesAlias(new BaseRequest(ids.company_id))),
    );
    if (!this.mounted) return;
    if (outcome.kind === 'success' || outcome.kind === 'refused') {
      const aliases = outcome.record.records.aliasCompanies ?? [];
      if (aliases.length === 0) return;
      const selectedId = this.selectedAlias.id;
      this.setState(() => {
        this.aliasList = [selectAliasEntry(), ...aliases];
        this.selectedAlias = this.aliasList.findLast((a) => a.id === selectedId) ?? this.aliasList[0]!;
      });
    } else if (outcome.kind === 'failed') {
      await this.alert(outcome.text);
    }
  }

  selectAlias(alias: AliasCompanyModel): void {
    this.setState(() => (this.selectedAlias = alias));
  }

  // ---- tabs --------------------------------------------------------------------------------------

  /** A tap on a tab: the account tab loads at once, the others after a short wait; each starts afresh. */
  selectTab(tab: HubTab): void {
    this.stopTabWait?.();
    this.stopTabWait = undefined;
    this.setState(() => (this.selectedTab = tab));
    if (tab === 0) return this.resetAndLoad();
    this.stopTabWait = this.after(AccountListingState.delays.tab, () => {
      this.stopTabWait = undefined;
      if (this.selectedTab === tab) this.resetAndLoad();
    });
  }

  private resetAndLoad(): void {
    this.typed.cancel();
    this.setState(() => {
      this.accounts.clear();
      this.companies.clear();
      this.bookers.clear();
      this.expanded.clear();
      this.filter = { ...defaultHubFilter(), searchForId: this.filter.searchForId };
      this.clearSearchText();
    });
    void this.loadTab();
  }

  // ---- loads -------------------------------------------------------------------------------------

  /** The query of the tab shown, from the field's text and the filter now. */
  get query(): HubListQuery {
    return {
      searchText: this.searchText.text,
      status: this.filter.status,
      aliasId: this.selectedAlias.id ?? '',
      searchType: this.filter.searchType,
    };
  }

  /** A fresh load of the tab shown; a failure is told in the alert. */
  loadTab(): Promise<void> {
    return this.loadFirstPage();
  }

  /** Pull-to-refresh past its wait: the tab afresh and unfiltered by text. */
  protected async refreshed(): Promise<void> {
    this.setState(() => {
      this.list.clear();
      this.clearSearchText();
    });
    await this.loadTab();
  }

  /** The search field's clear mark: every search type, no text, the tab afresh. */
  clearSearch(): void {
    this.setState(() => {
      this.filter = { ...this.filter, searchType: 'all' };
      this.clearSearchText();
    });
    void this.refresh();
  }

  // ---- filter ------------------------------------------------------------------------------------

  /** What the filter sheet opens with. */
  get filterArgs(): AccountFilterArgs {
    const f = this.filter;
    const all = f.searchForVal.toLowerCase() === 'all';
    return {
      status: f.status,
      searchIn: f.searchType,
      searchFor: all ? { id: 'all', value: 'Select' } : { id: f.searchForId, value: f.searchForVal },
      showsSearch: this.selectedTab === 0,
    };
  }

  /** The filter button: the sheet, then its answer applied (a dismissed sheet changes nothing). */
  async openFilter(
    render: (args: AccountFilterArgs, close: (v: FilterAnswer | undefined) => void) => ReactNode,
  ): Promise<void> {
    this.searchFocus.unfocus();
    const args = this.filterArgs;
    const answer = await this.dialogs.sheet<FilterAnswer>((close) => render(args, close), {
      title: this.l10n.getString(LocalizedKeys.filters),
      bottomSheet: true,
    });
    if (!this.mounted || answer === undefined) return;
    this.applyFilter(answer);
  }

  /** The sheet's answer: its status; a search value searches it, none reloads the tab unfiltered. */
  applyFilter(answer: Partial<FilterAnswer>): void {
    if (answer.status !== undefined) this.filter = { ...this.filter, status: answer.status };
    if (answer.searchForVal === undefined || answer.searchForId === undefined) return void this.setState();
    const value = answer.searchForVal;
    this.filter = { ...this.filter, searchForVal: value, searchForId: answer.searchForId };
    if (value !== '' && value.toLowerCase() !== 'select') {
      if (answer.searchType !== undefined) this.filter = { ...this.filter, searchType: answer.searchType };
      // Through the field's listener: the typed search runs unless this text was the last searched.
      this.setState(() => (this.searchText.text = value));
      return;
    }
    this.setState(() => {
      this.filter = { ...this.filter, searchType: 'all' };
      this.clearSearchText();
    });
    void this.refresh();
  }

  // ---- actions -----------------------------------------------------------------------------------

  toggle(row: Account | Company | Booker): void {
    this.setState(() => {
      if (!this.expanded.delete(row)) this.expanded.add(row);
    });
  }

  /** The create button of the tab shown: the editor in create mode. */
  create(): Promise<void> {
    if (this.selectedTab === 0) return this.openAccount(undefined);
    if (this.selectedTab === 1) return this.openCompany(undefined);
    return this.reloadAfter(this.nav.pushNamed('/CreateEditBookerDetails', undefined));
  }

  openAccount(account: Account | undefined): Promise<void> {
    const args: AccountDetailsArgs = { aliasCompanies: this.aliasList, ...(account ? { account } : {}) };
    return this.reloadAfter(this.nav.pushNamed('/AccountDetails', args));
  }

  openCompany(company: Company | undefined): Promise<void> {
    return this.reloadAfter(this.nav.pushNamed('/CreateEditCompanyDetails', company));
  }

  /** A booker's Edit: the booker's record from the server, then the booker editor with it. */
  async getBookerInfo(bookerId: string): Promise<void> {
    const ids = Session.actingIds();
    if (!ids) return;
    const outcome = await this.busyWhile(() => judge(Netcom.getBookerData(bookerInfoBody(ids, bookerId))));
    if (!this.mounted || outcome.kind === 'expired') return;
    if (outcome.kind === 'success' && outcome.record.records) {
      return this.reloadAfter(this.nav.pushNamed('/CreateEditBookerDetails', outcome.record.records));
    }
    // A reply that says yes without the booker is no answer either.
    const text = outcome.kind === 'success' ? failureTextOf('undecodable') : (failureText(outcome) ?? '');
    await this.alert(text);
  }

  /** Start Reservation: the editor for a new reservation of the account (it reads missing preferences itself). */
  async openReservationPage(account: Account): Promise<void> {
    const preferences = await readCompanyPreferences().catch(() => undefined);
    if (!this.mounted) return;
    void this.nav.pushNamed('/reservation', {
      account,
      isOnlineReservation: false,
      isRoundTrip: false,
      isFromPassengerListing: false,
      ...(preferences ? { preferences } : {}),
    });
  }

  private async reloadAfter(result: Promise<boolean | undefined>): Promise<void> {
    const saved = await result;
    if (this.mounted && saved === true) await this.refresh();
  }
}
