/*
 * Mounts a small two-tab listing and records each page it asks its sources for, with the search
 * text and the rows held at that moment. That record shows when a tab change empties the lists,
 * which text its load uses and whether a cancelled wait still loads. The last test holds the
 * opening's replies before the screen exists and counts the redraws instead, expecting a single
 * one and no request to the sources.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AliasCompanyModel } from '@/models/accounts/alias_res';
import type { ServerOutcome } from '@/netcom/server_outcome';
import { mountState, testContext } from '@/test_support/screen_context';
import { SearchTextListener } from '@/utility/listeners/search_text_change_listener';
import { OpeningRequests } from './opening_requests';
import { PagedListState } from './paged_list_state';
import {
  TabbedListingState,
  listingAliases,
  listingFirstPage,
  type TabReset,
  type TabbedListingSettings,
} from './tabbed_listing_state';
import { TypedSearch } from './typed_search';

interface Row {
  id: string;
}

interface Reply {
  rows: Row[];
}

/** One page asked for: the tab, the search text and the rows each tab held at that moment. */
interface Asked {
  tab: number;
  text: string;
  held: number[];
}

/**
 * Real time in ms. The search wait is far longer than the tab's, so a text typed in a test is not
 * searched by itself before the 20 ms tab wait ends and cancels that search.
 */
const WAITS = { tab: 20, search: 400, refresh: 5, loadMore: 5 };

/** A two-tab listing over sources that answer at once with three rows. */
class TwoTabs extends TabbedListingState<TabReset, Row, string> {
  readonly asked: Asked[] = [];
  /**
   * The screen's argument is the reset mode itself, so each test picks it when it makes the
   * screen.
   */
  protected readonly settings: TabbedListingSettings = { resetList: this.args };

  readonly first = new PagedListState<Row, string, Reply>(this, this.source(0));
  readonly second = new PagedListState<Row, string, Reply>(this, this.source(1));

  readonly typed = new TypedSearch<void>(
    WAITS.search,
    () => this.loadTab(),
    () => undefined,
    () => undefined,
    { searchesEmpty: true },
  );
  readonly searchListener = new SearchTextListener();

  protected get waits() {
    return WAITS;
  }

  /**
   * The position is the tab number `selectTab` takes, and matches the number given to `source`, so
   * `asked` names the tab that loaded.
   */
  protected get tabLists() {
    return [this.first, this.second] as const;
  }

  /**
   * The query is the field's text alone, so a reset of the field shows directly in the text asked
   * for.
   */
  protected get query(): string {
    return this.searchText.text;
  }

  protected refreshed(): Promise<void> {
    return this.loadTab();
  }

  protected resetForTab(): void {}

  protected aliasEntries(aliases: readonly AliasCompanyModel[]): AliasCompanyModel[] {
    return [...aliases];
  }

  protected sameAlias(entry: AliasCompanyModel, chosen: AliasCompanyModel): boolean {
    return entry.id === chosen.id;
  }

  private source(tab: number) {
    return {
      fetch: (text: string): Promise<ServerOutcome<Reply>> => {
        // Both lists are read when a page is asked for, not when the source is made: `second` does
        // not exist yet while `first` is being built.
        this.asked.push({ tab, text, held: [this.first.rows.length, this.second.rows.length] });
        return Promise.resolve({
          kind: 'success',
          record: { rows: [1, 2, 3].map((n) => ({ id: `${tab}-${n}` })) },
        });
      },
      rowsOf: (r: Reply) => r.rows,
      keyOf: (row: Row) => row.id,
      totalOf: () => undefined,
    };
  }
}

afterEach(() => vi.useRealTimers());

describe('a later tab starts afresh before or after its wait', () => {
  // With `afterDelay` the tap only marks the tab: 3 rows and 'x' stay through the wait, then the
  // reset wipes 'ab' too and the page is asked for ''. With `beforeDelay` the rows and 'x' go on
  // the tap, so 'ab', typed afterwards, is still there to be asked for.
  it.each([
    // resetList, the first tab's rows and the field's text on the tap, the text the later tab asks for
    { resetList: 'afterDelay' as const, heldOnTap: 3, fieldOnTap: 'x', asked: '' },
    { resetList: 'beforeDelay' as const, heldOnTap: 0, fieldOnTap: '', asked: 'ab' },
  ])('$resetList', async ({ resetList, heldOnTap, fieldOnTap, asked }) => {
    const s = mountState(TwoTabs, resetList, testContext('/home', '/two_tabs'));
    await vi.waitFor(() => expect(s.first.rows.length).toBe(3));
    s.searchText.text = 'x';

    s.selectTab(1);
    expect(s.selectedTab).toBe(1);
    expect(s.isWaiting).toBe(true);
    expect(s.first.rows.length).toBe(heldOnTap);
    expect(s.searchText.text).toBe(fieldOnTap);
    // Typed during the wait.
    s.searchText.text = 'ab';

    await vi.waitFor(() => expect(s.second.rows.length).toBe(3));
    expect(s.isWaiting).toBe(false);
    // Exactly one page for the later tab, and `held` of [0, 0] shows that both lists were empty
    // before it was asked for.
    expect(s.asked.filter((a) => a.tab === 1)).toEqual([{ tab: 1, text: asked, held: [0, 0] }]);
    expect(s.first.rows.length).toBe(0);
    expect(s.searchText.text).toBe(asked);
    s.unmount();
  });

  it.each(['afterDelay', 'beforeDelay'] as const)(
    '%s: the first tab loads at once, a newer tap cancels a wait',
    async (resetList) => {
      const s = mountState(TwoTabs, resetList, testContext('/home', '/two_tabs'));
      await vi.waitFor(() => expect(s.first.rows.length).toBe(3));
      s.selectTab(1);
      s.selectTab(0);
      expect(s.isWaiting).toBe(false);
      // Two pages: the one the listing opened with and the one from the tap back on the first tab.
      await vi.waitFor(() => expect(s.asked.length).toBe(2));
      // Twice the tab's wait, so a wait that had not been cancelled would have asked for tab 1 by
      // now.
      await new Promise((r) => setTimeout(r, WAITS.tab * 2));
      expect(s.asked.map((a) => a.tab)).toEqual([0, 0]);
      expect(s.first.rows.length).toBe(3);
      s.unmount();
    },
  );
});

describe('an opening sent ahead', () => {
  it('mounted with its replies in, the listing draws once: its first page, without the overlay', async () => {
    const aliases = { kind: 'success', record: { records: { aliasCompanies: [] } } } as const;
    OpeningRequests.hold(listingAliases, Promise.resolve(aliases as never));
    const page: ServerOutcome<Reply> = { kind: 'success', record: { rows: [{ id: 'ahead' }] } };
    // Held under the JSON of the empty query, the key the listing looks up while its field is
    // empty; under another key the page would not be found and the source would be asked.
    OpeningRequests.hold(listingFirstPage, Promise.resolve(page), JSON.stringify(''));
    // Made by hand and subscribed to before `mount`, so that no redraw of the opening is missed.
    const s = new TwoTabs('afterDelay', testContext('/home', '/two_tabs'));
    const drawn: { busy: boolean; rows: string[] }[] = [];
    s.subscribe(() => drawn.push({ busy: s.isBusy, rows: s.first.rows.map((r) => r.id) }));
    s.mount();
    await vi.waitFor(() => expect(s.first.rows.length).toBe(1));
    // Past the frame that would have drawn what was held otherwise.
    await new Promise((r) => setTimeout(r, 0));
    // A single draw, with the rows in and the overlay already gone: neither the aliases' reply nor
    // the start of loading drew the screen on its own.
    expect(drawn).toEqual([{ busy: false, rows: ['ahead'] }]);
    expect(s.asked).toEqual([]);
    // Taken or not (without a session the aliases are not asked for), nothing is left held.
    OpeningRequests.take(listingAliases);
    s.unmount();
  });
});
