import type { ReactNode } from 'react';
import { PagedListState } from '@/app/paged_list_state';
import { signedInSource } from '@/app/listing_screen_state';
import {
  selectAliasEntry,
  sendListingAhead,
  TabbedListingState,
  type TabbedListingSettings,
  type TabbedListingWaits,
} from '@/app/tabbed_listing_state';
import { OpeningRequests, WaitOverlay } from '@/app/opening_requests';
import { TypedSearch } from '@/app/typed_search';
import { LocalizedKeys } from '@/l10n/app_localizations';
import {
  accountListBody,
  bookerInfoBody,
  bookerListBody,
  companyListBody,
} from '@/models/accounts/account_bodies';
import { Account, AccountsRes } from '@/models/accounts/account_req_and_res';
import type { AliasCompanyModel } from '@/models/accounts/alias_res';
import { Booker, BookerRes } from '@/models/accounts/booker_req_and_res';
import { Company, CompanyRes } from '@/models/companies/company_req_and_res';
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
export { selectAliasEntry };

/** The query of one hub list for the field's text, the filter and the chosen alias. */
const hubQuery = (searchText: string, filter: HubFilter, aliasId: string): HubListQuery => ({
  searchText,
  status: filter.status,
  aliasId,
  searchType: filter.searchType,
});

/** The accounts, the hub's first tab. */
const accountSource = signedInSource(
  (ids, q: HubListQuery, offset) =>
    judge(Netcom.getAccountList(accountListBody(ids, { ...q, loaded: offset }, q.searchType))),
  (r: AccountsRes) => r.records,
  (a: Account) => a.id,
  (r) => r.total_records,
);

// The press that opens the hub sends its alias request ahead, then the accounts it opens on; the
// hub is pushed once they are in.
OpeningRequests.opensWith(
  '/AccountListing',
  () => sendListingAhead(() => ({ query: hubQuery('', defaultHubFilter(), ''), fetch: accountSource.fetch })),
  { whole: true, opensOnReplies: true },
);

/**
 * The account hub ("/AccountListing"): accounts, companies and bookers in three tabs, each a paged
 * list with the quick search, the alias selector (accounts and companies) and the filter sheet; its
 * buttons open the editors and a new reservation, and an editor that saved reloads the tab.
 *
 * The lists are `PagedListState`s: a tab change empties all three, so a reply for another tab is
 * dropped, and a newer search or filter of one list replaces an older one still on its way.
 *
 * Its steps: "load the aliases" is `getCompaniesAlias` (from `start`); "load a page of accounts,
 * companies or bookers" is `loadTab` and `loadMore`; "refresh" is `refresh`; "open a booker" is
 * `getBookerInfo`; "start a reservation for an account" is `openReservationPage`.
 */
export class AccountListingState extends TabbedListingState<
  undefined,
  Account | Company | Booker,
  HubListQuery
> {
  /** Waits of the hub (tests shorten them). */
  static delays = { tab: 500, search: 800, refresh: 800, loadMore: 2000 };

  declare selectedTab: HubTab;
  filter: HubFilter = defaultHubFilter();
  protected readonly settings: TabbedListingSettings = { resetList: 'afterDelay' };

  /** Shown while an editor's Edit waits for a chain slower than the usual hold (the view draws it). */
  readonly openingWait = new WaitOverlay();

  readonly accounts = new PagedListState<Account, HubListQuery, AccountsRes>(this, accountSource, {
    keepsTotal: true,
  });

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

  protected get waits(): TabbedListingWaits {
    return AccountListingState.delays;
  }

  get loading(): boolean {
    return this.isBusy;
  }

  protected get tabLists() {
    return [this.accounts, this.companies, this.bookers] as const;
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

  protected aliasEntries(aliases: readonly AliasCompanyModel[]): AliasCompanyModel[] {
    return [selectAliasEntry(), ...aliases];
  }

  protected sameAlias(entry: AliasCompanyModel, chosen: AliasCompanyModel): boolean {
    return entry.id === chosen.id;
  }

  // ---- tabs --------------------------------------------------------------------------------------

  /** A new tab keeps only the filter's search-for id. */
  protected resetForTab(): void {
    this.filter = { ...defaultHubFilter(), searchForId: this.filter.searchForId };
  }

  // ---- loads -------------------------------------------------------------------------------------

  /** The query of the tab shown, from the field's text and the filter now. */
  get query(): HubListQuery {
    return hubQuery(this.searchText.text, this.filter, this.selectedAlias.id ?? '');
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
    const answer = await this.askFilter(this.filterArgs, render);
    if (answer !== undefined) this.applyFilter(answer);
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

  /** The create button of the tab shown: the editor in create mode. */
  create(): Promise<void> {
    if (this.selectedTab === 0) return this.openAccount(undefined);
    if (this.selectedTab === 1) return this.openCompany(undefined);
    return this.reloadAfter(this.nav.pushNamed('/CreateEditBookerDetails', undefined));
  }

  openAccount(account: Account | undefined): Promise<void> {
    const args: AccountDetailsArgs = { aliasCompanies: this.aliasList, ...(account ? { account } : {}) };
    // The editor's first request leaves first; the editor is drawn while it travels.
    // A chain slower than the hold shows the hub's wait overlay while the editor waits for it.
    return OpeningRequests.openAfterSending(
      '/AccountDetails',
      args,
      () => this.reloadAfter(this.nav.pushNamed('/AccountDetails', args)),
      this.openingWait,
    ).then(() => undefined);
  }

  openCompany(company: Company | undefined): Promise<void> {
    return OpeningRequests.openAfterSending(
      '/CreateEditCompanyDetails',
      company,
      () => this.reloadAfter(this.nav.pushNamed('/CreateEditCompanyDetails', company)),
      this.openingWait,
    ).then(() => undefined);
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
