import type { ReactNode } from 'react';
import { ListingScreenState, type ListingWaits } from '@/app/listing_screen_state';
import { OpeningRequest, OpeningRequests } from '@/app/opening_requests';
import type { PagedListState } from '@/app/paged_list_state';
import { LocalizedKeys } from '@/l10n/app_localizations';
import { AliasCompanyModel } from '@/models/accounts/alias_res';
import type { ActingIds } from '@/models/core/acting_ids';
import { BaseRequest } from '@/models/core/base_req';
import { Netcom } from '@/netcom/netcom';
import { judge, type ServerOutcome } from '@/netcom/server_outcome';
import { Session } from '@/session/session';

/** The company's aliases, as a tabbed listing opens with them. */
const aliasRequest = (ids: ActingIds) => judge(Netcom.getCompaniesAlias(new BaseRequest(ids.company_id)));

/** A tabbed listing's alias request, sent ahead by the press that opens it. */
export const listingAliases = new OpeningRequest<Awaited<ReturnType<typeof aliasRequest>>>('listing aliases');

/**
 * A tabbed listing's first page, sent ahead once its aliases are in (undefined: not sent, the alias
 * request failed or the session ended); `about` is the query it asks for.
 */
export const listingFirstPage = new OpeningRequest<ServerOutcome<unknown> | undefined>('listing first page');

/** What a tabbed listing opens on: its first tab's query then, and how that tab asks for a page. */
export interface ListingOpening<Query> {
  readonly query: Query;
  readonly fetch: (query: Query, offset: number) => Promise<ServerOutcome<unknown>>;
}

/** The key a first page sent ahead is held under: the query it asks for. */
const queryKey = (query: unknown) => JSON.stringify(query);

/**
 * Sends a tabbed listing's opening ahead (its screens register it for their routes): the alias
 * request, then, once its reply is in (as the listing itself orders them), the first page the
 * listing opens on. A failed alias request sends no page: the listing tells the failure first.
 */
export function sendListingAhead<Query>(opening: () => ListingOpening<Query>): void {
  const ids = Session.actingIds();
  if (!ids) return;
  const aliases = aliasRequest(ids);
  OpeningRequests.hold(listingAliases, aliases);
  const { query, fetch } = opening();
  const page = aliases.then((outcome) =>
    outcome.kind === 'success' || outcome.kind === 'refused' ? fetch(query, 0) : undefined,
  );
  OpeningRequests.hold(listingFirstPage, page, queryKey(query));
}

/** The waits of a tabbed listing, in ms: those of a listing, and before a later tab loads. */
export interface TabbedListingWaits extends ListingWaits {
  readonly tab: number;
}

/**
 * How a tabbed listing starts a tab afresh:
 * - `afterDelay`: the tab is marked at once; its lists are emptied (and the search and filter reset)
 *   when the tab's wait is over, just before its first page is asked for.
 * - `beforeDelay`: the lists are emptied and the search and filter reset on the tap; once the wait is
 *   over the tab loads with whatever was typed during it.
 */
export type TabReset = 'beforeDelay' | 'afterDelay';

export interface TabbedListingSettings {
  readonly resetList: TabReset;
}

/** What the tabbed listing does to every tab's list itself. */
interface TabList {
  clear(): void;
  dispose(): void;
}

/** An alias entry of the listing's own (no record of the company's). */
export function aliasEntry(id: string, name: string): AliasCompanyModel {
  return AliasCompanyModel.fromJson({
    id,
    unique_name: name,
    comp_name: name,
    status: 'ACTIVE',
    allow_invoice: '1',
  });
}

/** The first alias entry of a listing: no restriction. */
export const selectAliasEntry = () => aliasEntry('', 'Select Alias');

/**
 * A listing of paged rows in tabs (one `PagedListState` a tab) under the alias selector, the quick
 * search and a filter sheet: the alias list first, then the first tab's page; a tap on the first tab
 * loads it at once, on a later tab after the tab's wait (a newer tap cancels the wait); every tab
 * starts afresh, the way `settings.resetList` says. Load-more, Try Again and pull-to-refresh are the
 * listing's (`ListingScreenState`).
 *
 * The screen gives its lists (`tabLists`, in tab order), its waits, what else a new tab resets
 * (`resetForTab`), and how the company's aliases make its alias list (`aliasEntries`, `sameAlias`).
 */
export abstract class TabbedListingState<A, Row, Query> extends ListingScreenState<A, Row, Query> {
  selectedTab = 0;
  aliasList: AliasCompanyModel[] = [selectAliasEntry()];
  selectedAlias: AliasCompanyModel = this.aliasList[0]!;

  private stopTabWait: (() => void) | undefined;

  protected abstract readonly settings: TabbedListingSettings;
  protected abstract override get waits(): TabbedListingWaits;
  /** The lists of the tabs, in tab order (each a `PagedListState` of rows of `Row`'s kinds). */
  protected abstract get tabLists(): readonly TabList[];
  /** What else a new tab starts without (inside the state change that empties the lists). */
  protected abstract resetForTab(): void;
  /** The alias list from the company's aliases. */
  protected abstract aliasEntries(aliases: readonly AliasCompanyModel[]): AliasCompanyModel[];
  /** Whether an entry of a new alias list is the one chosen before. */
  protected abstract sameAlias(entry: AliasCompanyModel, chosen: AliasCompanyModel): boolean;

  /** The list of the tab shown. */
  get list(): PagedListState<Row, Query, unknown> {
    return this.tabLists[this.selectedTab] as unknown as PagedListState<Row, Query, unknown>;
  }

  /** True while a tab change or a refresh waits before its load. */
  get isWaiting(): boolean {
    return this.stopTabWait !== undefined || this.refreshWaits > 0;
  }

  override initState(): Promise<void> {
    this.onDispose(this.searchText.addListener((text) => this.typed.onTextChange(text)));
    if (!OpeningRequests.isHeld(listingAliases)) return this.start();
    // Sent ahead, the opening's replies are most often in as the screen mounts: it draws them at
    // once, with its first page, instead of once for each reply (at its next frame at the latest).
    let firstPageIn!: () => void;
    this.drawAtNextFrame(new Promise<void>((resolve) => (firstPageIn = resolve)));
    return this.start(firstPageIn);
  }

  override dispose(): void {
    this.typed.cancel();
    for (const list of this.tabLists) list.dispose();
  }

  /**
   * The aliases first, then (whatever their reply) the first page of the tab shown: the one sent
   * ahead with the aliases, when it asks for the query the tab shows now. `firstPageIn` is called
   * once that page has come (or none is asked for).
   */
  async start(firstPageIn: () => void = () => {}): Promise<void> {
    // The overlay is held from the aliases' request until the first page's load holds it itself
    // (an alert lets it go first): between the two it would go off and on again, and the screen be
    // drawn twice for nothing.
    let held = true;
    const letGo = () => {
      if (!held) return;
      held = false;
      this.release();
    };
    this.hold();
    let loading: Promise<void> | undefined;
    try {
      await this.getCompaniesAlias(letGo);
      if (!this.mounted) return;
      // The first page is the search of the field's text: a typed search of it still waiting would
      // ask for the same page again, and one that ran while the aliases were out has asked already.
      this.typed.cancel();
      this.typed.lastSearched = this.searchText.text;
      if (this.list.isLoading && queryKey(this.list.query) === queryKey(this.query)) return;
      const ahead =
        this.selectedTab === 0 ? OpeningRequests.take(listingFirstPage, queryKey(this.query)) : undefined;
      loading = ahead ? this.loadFirstPage(ahead) : this.loadTab();
    } finally {
      letGo();
      // `firstPageIn` once that page's load has ended, or now when none was asked for.
      if (loading) loading.then(firstPageIn, firstPageIn);
      else firstPageIn();
    }
  }

  // ---- aliases -----------------------------------------------------------------------------------

  /**
   * The company's aliases; a reply with none keeps the list as it is, a failure is told (after
   * `beforeAlert`). A reply taken under the overlay is drawn with the next redraw.
   */
  async getCompaniesAlias(beforeAlert: () => void = () => {}): Promise<void> {
    const ids = Session.actingIds();
    if (!ids) return;
    const outcome = await this.busyWhile(async () => {
      const reply = await (OpeningRequests.take(listingAliases) ?? aliasRequest(ids));
      // The reply is drawn with the next frame, together with the first page's loading: that page's
      // request leaves first. (A page sent ahead is on its way already.)
      if (!OpeningRequests.isHeld(listingFirstPage)) this.drawAtNextFrame();
      return reply;
    });
    if (!this.mounted) return;
    if (outcome.kind === 'success' || outcome.kind === 'refused') {
      const aliases = outcome.record.records.aliasCompanies ?? [];
      if (aliases.length === 0) return;
      const chosen = this.selectedAlias;
      this.setStateUnderOverlay(() => {
        this.aliasList = this.aliasEntries(aliases);
        this.selectedAlias = this.aliasList.findLast((a) => this.sameAlias(a, chosen)) ?? this.aliasList[0]!;
      });
    } else if (outcome.kind === 'failed') {
      beforeAlert();
      await this.alert(outcome.text);
    }
  }

  selectAlias(alias: AliasCompanyModel): void {
    this.setState(() => (this.selectedAlias = alias));
  }

  // ---- tabs --------------------------------------------------------------------------------------

  /** A tap on a tab: the first tab loads at once, the others after the tab's wait; each starts afresh. */
  selectTab(tab: number): void {
    this.stopTabWait?.();
    this.stopTabWait = undefined;
    const early = this.settings.resetList === 'beforeDelay';
    if (early) {
      this.typed.cancel();
      this.setState(() => {
        this.selectedTab = tab;
        this.resetLists();
      });
    } else {
      this.setState(() => (this.selectedTab = tab));
    }
    if (tab === 0) return early ? void this.loadTab() : this.resetAndLoad();
    this.stopTabWait = this.after(this.waits.tab, () => {
      this.stopTabWait = undefined;
      if (this.selectedTab !== tab) return;
      if (!early) return this.resetAndLoad();
      // The load takes the text typed during the wait: it is that text's search, so a search of it
      // still waiting would only load the same page again and close the row opened meanwhile.
      this.typed.cancel();
      void this.typed.search(this.searchText.text);
    });
  }

  private resetAndLoad(): void {
    this.typed.cancel();
    this.setState(() => this.resetLists());
    void this.loadTab();
  }

  private resetLists(): void {
    for (const list of this.tabLists) list.clear();
    this.expanded.clear();
    this.resetForTab();
    this.clearSearchText();
  }

  // ---- loads -------------------------------------------------------------------------------------

  /** A fresh load of the tab shown; a refusal or a failure is told in the alert. */
  loadTab(): Promise<void> {
    return this.loadFirstPage();
  }

  // ---- filter and rows ---------------------------------------------------------------------------

  /** The filter sheet with `args`; its answer, or undefined when dismissed or the screen is gone. */
  protected async askFilter<Args, Answer>(
    args: Args,
    render: (args: Args, close: (v: Answer | undefined) => void) => ReactNode,
  ): Promise<Answer | undefined> {
    this.searchFocus.unfocus();
    const answer = await this.dialogs.sheet<Answer>((close) => render(args, close), {
      title: this.l10n.getString(LocalizedKeys.filters),
      bottomSheet: true,
    });
    return this.mounted ? answer : undefined;
  }

  /** A tap on a row's summary: its detail opens or closes. */
  toggle(row: Row): void {
    this.setState(() => {
      if (!this.expanded.delete(row)) this.expanded.add(row);
    });
  }
}
