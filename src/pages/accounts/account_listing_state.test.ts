/*
 * Drives AccountListingState against the sample server and checks the requests it sends, the rows
 * it keeps and the routes it opens. Most tests begin with `opened()`, which records the calls and
 * waits for the first account page, then act on the hub and wait with `idle()`. Server plans stand
 * in for failures, slow replies and odd bodies. The hub's delays are shared static values,
 * shortened before each test and restored after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '@/models/core/json_read';
import { Account } from '@/models/accounts/account_req_and_res';
import { Booker } from '@/models/accounts/booker_req_and_res';
import { Company } from '@/models/companies/company_req_and_res';
import { withSignedInSampleServer } from '@/test_support/sample_server';
import { recordNetcomCalls } from '@/test_support/netcom_calls';
import { mountState, testContext } from '@/test_support/screen_context';
import { totalCount } from '@/app/listing_screen_state';
import { AccountListingState, isInactiveRow, type HubTab } from './account_listing_state';

const { server, track } = withSignedInSampleServer();

/**
 * Pauses of 5 ms let the tests run on the real clock; the timing test puts the saved values back
 * for itself.
 */
const SHORT = { tab: 5, search: 5, refresh: 5, loadMore: 5 };
/**
 * A copy, because the hooks below write into the `delays` object itself; a plain reference would
 * come to hold the short values and restore nothing.
 */
const saved = { ...AccountListingState.delays };
beforeEach(() => Object.assign(AccountListingState.delays, SHORT));
afterEach(() => {
  Object.assign(AccountListingState.delays, saved);
  // Stands here and not at the end of the timing test, so that a failure there does not leave
  // faked timers to the tests after it.
  vi.useRealTimers();
});

/** The endpoints the hub calls, in the order it called them, with their bodies. */
function spyCalls() {
  return recordNetcomCalls({
    getCompaniesAlias: 'get_alias_company',
    getAccountList: 'get_listing',
    getCompanyList: 'companies_listing',
    getBookerListing: 'booker_listing',
    getBookerData: 'get_booker_info',
  });
}

function open() {
  const context = testContext('/home', '/AccountListing');
  const s = track(mountState(AccountListingState, undefined, context));
  return { s, context };
}

/**
 * All four flags have to be false in the same check. Typed text waits before its request goes out,
 * so looking at the loads alone could end the wait before the search had begun.
 */
const idle = (s: AccountListingState) =>
  vi.waitFor(() => expect(s.isBusy || s.list.isLoading || s.typed.isPending || s.isWaiting).toBe(false));

async function opened() {
  // Recording starts before the hub is opened, or the alias request and the first account page
  // would be missing from `calls`.
  const calls = spyCalls();
  const o = open();
  // The first account page is asked for after the aliases, so once it has loaded `calls` holds
  // exactly those two requests.
  await vi.waitFor(() => expect(o.s.accounts.hasLoaded).toBe(true));
  return { ...o, calls };
}

describe('start', () => {
  it.each([
    ['the alias reply', undefined],
    ['an alias failure', { kind: 'status', code: 500 } as const],
    [
      'an alias reply without a list',
      { kind: 'reply', body: { status: true, message: '', records: {} } } as const,
    ],
  ])('asks for the aliases, then the first account page, after %s', async (_n, plan) => {
    // Planned before the hub opens, as the alias request is the first one it sends.
    if (plan) server().control.plan(plan, 'get_alias_company');
    const { s, calls, context } = await opened();
    expect(calls.map((c) => [c.path, c.body['page']])).toEqual([
      ['get_alias_company', undefined],
      ['get_listing', '0'],
    ]);
    expect(s.accounts.rows.length).toBe(20);
    // A failed request is told in a dialog, while a good reply whose records are no list passes
    // silently. Both leave the account page to load as usual.
    if (plan?.kind === 'status') expect(context.dialogs.shown).toHaveLength(1);
    else expect(context.dialogs.shown).toHaveLength(0);
    // The aliases, "Select Alias" first and selected; nothing but it when none came.
    const names = s.aliasList.map((a) => a.compName);
    expect(names[0]).toBe('Select Alias');
    expect(s.selectedAlias).toBe(s.aliasList[0]);
    // The sample server gives three aliases, which with "Select Alias" make four; with either plan
    // that entry stands alone.
    expect(names.length).toBe(plan ? 1 : 4);
  });
});

describe('the request of each tab', () => {
  // On the Account tab 'Corporate' is an account type's exact name and goes out as its id '2',
  // while 'corporate' is sent as typed. The Company tab sends the same word as plain text. Bookers
  // take the page as a number and no alias.
  it.each([
    [
      0,
      'get_listing',
      { page: '0', search_term: '2', search_status: 'active', search_for: 'all', alias_id: '2' },
      'Corporate',
    ],
    [
      0,
      'get_listing',
      { page: '0', search_term: 'corporate', search_status: 'active', search_for: 'all', alias_id: '2' },
      'corporate',
    ],
    [
      1,
      'companies_listing',
      { page: '0', search_term: 'Corporate', status: 'active', alias_id: '2' },
      'Corporate',
    ],
    [2, 'booker_listing', { page: 0, search_term: 'ha', status: 'active' }, 'ha'],
  ] as const)('tab %i sends %s as %o for the text %s', async (tab, path, body, text) => {
    const { s, calls } = await opened();
    s.selectAlias(s.aliasList.find((a) => a.id === '2')!);
    expect(calls).toHaveLength(2); // choosing an alias asks nothing
    s.selectTab(tab as HubTab);
    await idle(s);
    s.searchText.text = text;
    await idle(s);
    // Selecting the tab can send a request to the same path with an empty text, so the last one is
    // the search.
    const sent = calls.filter((c) => c.path === path).at(-1)!.body;
    expect(sent).toEqual({ company_id: '1001', user_id: expect.any(String), ...body });
    // `toEqual` passes over keys whose value is undefined, so the absence of `alias_id` is checked
    // on its own.
    if (tab === 2) expect('alias_id' in sent).toBe(false);
  });
});

describe('paging', () => {
  it('asks for the next page from the count listed and stops at the total', async () => {
    const { s, calls } = await opened();
    const total = s.accounts.total!;
    // Two further pages are asked for below, and the second starts at row 40, so the sample has to
    // hold more than that.
    expect(total).toBeGreaterThan(40);
    expect(await s.loadMore()).toBe(true);
    expect(await s.loadMore()).toBe(true);
    // `page` is the number of rows already listed, not a page index: 20 after the first page, 40
    // after the second.
    expect(calls.slice(-2).map((c) => c.body['page'])).toEqual(['20', '40']);
    expect(s.accounts.rows.length).toBe(total);
    const asked = calls.length;
    // With as many rows as the total, `loadMore` answers false and sends no request.
    expect(await s.loadMore()).toBe(false);
    expect(calls.length).toBe(asked);
    // Bookers page by a number.
    s.selectTab(2);
    await idle(s);
    await s.loadMore();
    expect(calls.at(-1)).toMatchObject({ path: 'booker_listing', body: { page: 20 } });
  });

  it('adds a company repeated by a further page once, by its "comp_id"', async () => {
    const { s } = await opened();
    s.selectTab(1);
    await idle(s);
    const first = s.companies.rows[0]!;
    // Has the `comp_id` of a listed company under another `id`, so a check by `id` would add it a
    // second time.
    const repeated = { ...first.toJson(), id: '99999' };
    // A company not listed yet; the reply below holds it twice, to cover a repeat inside one page.
    const fresh = { ...first.toJson(), id: '99998', comp_id: '9998', acc_comp_name: 'Fresh Co' };
    server().control.plan(
      {
        kind: 'reply',
        body: { status: true, message: '', tota_records: '45', records: [repeated, fresh, fresh] },
      },
      'companies_listing',
    );
    await s.loadMore();
    // Of the three records one is already listed and one repeats its neighbour, so 20 rows become
    // 21.
    expect(s.companies.rows.length).toBe(21);
    expect(s.companies.rows.filter((c) => c.compId === first.compId)).toHaveLength(1);
    expect(s.companies.total).toBe(45);
  });

  // '4x' has to be refused as a whole: a lenient parse would read 4 and end the paging early. A
  // total that cannot be read leaves the former one standing.
  it.each([
    ['a whole number', '7', 7],
    ['no total', undefined, 42],
    ['a total that is no whole number', '4x', 42],
  ])('a reply with %s: the rows are taken, the total is %s', async (_n, text, total) => {
    const { s } = await opened();
    s.selectTab(2);
    await idle(s);
    // Set by hand to a number the reply does not hold, so a kept total can be told from one that
    // was read.
    s.bookers.total = 42;
    const body: JsonMap = { status: true, message: '', records: [{ id: '1', booker_name: 'Only One' }] };
    if (text !== undefined) body['total_records'] = text;
    server().control.plan({ kind: 'reply', body }, 'booker_listing');
    s.searchText.text = 'x';
    await idle(s);
    expect([s.bookers.rows.map((b) => b.bookerName), s.bookers.total]).toEqual([['Only One'], total]);
  });

  it('a failed first page is told, keeps no rows, and Try Again asks for it again', async () => {
    const { s, context, calls } = await opened();
    server().control.plan({ kind: 'status', code: 500 }, 'companies_listing');
    s.selectTab(1);
    await idle(s);
    await vi.waitFor(() => expect(context.dialogs.shown).toHaveLength(1));
    expect([s.companies.rows, s.companies.failure]).toEqual([[], 'Something Went Wrong, Please Try Again!']);
    // The planned failure was used up by the first request, so the retry gets the sample page and
    // clears `failure`.
    await s.retry();
    expect(calls.filter((c) => c.path === 'companies_listing')).toHaveLength(2);
    expect([s.companies.rows.length, s.companies.failure]).toEqual([20, undefined]);
  });

  it('refuses a refresh while a load is out, with the toast', async () => {
    const { s, calls, context } = await opened();
    server().control.plan({ kind: 'slow', delayMs: 300 }, 'get_listing');
    s.searchText.text = 'a';
    // The search goes out after a short pause, so the test waits until the slow load is really
    // under way before it tries to refresh.
    await vi.waitFor(() => expect(s.isBusy).toBe(true));
    const asked = calls.length;
    await s.refresh();
    expect(context.toast.messages).toEqual(['Please wait while data is loading']);
    expect(calls.length).toBe(asked);
  });
});

describe('timing', () => {
  it('searches once, 800 ms after the last key; the Company tab loads 500 ms after the tap, the Account tab at once', async () => {
    // Puts the real delays back over the short ones from `beforeEach`, since this test measures
    // them.
    Object.assign(AccountListingState.delays, saved);
    // Fakes just these two functions and leaves the other timing functions real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { s: hub, calls } = await opened();
    const count = (path: string) => calls.filter((c) => c.path === path).length;
    const before = count('get_listing');
    for (const t of ['s', 'sm', 'smi']) {
      hub.searchText.text = t;
      await vi.advanceTimersByTimeAsync(300);
    }
    // The loop already let 300 ms pass after the last key, so this reaches 799 ms and the next
    // step 800. In all 1399 ms have passed since the first key; had the later keys not restarted
    // the wait, a search for 's' would have gone out at 800.
    await vi.advanceTimersByTimeAsync(499);
    expect(count('get_listing')).toBe(before);
    await vi.advanceTimersByTimeAsync(1);
    expect(count('get_listing')).toBe(before + 1);
    expect(calls.at(-1)!.body['search_term']).toBe('smi');
    await vi.waitFor(() => expect(hub.accounts.isLoading).toBe(false));

    hub.selectTab(1);
    // The tab changes at once; just its load waits.
    expect(hub.selectedTab).toBe(1);
    await vi.advanceTimersByTimeAsync(499);
    expect(count('companies_listing')).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(count('companies_listing')).toBe(1);
    // The text was cleared with the tab: no second load for the empty text.
    await vi.advanceTimersByTimeAsync(2000);
    expect(count('companies_listing')).toBe(1);
    expect(hub.searchText.text).toBe('');
    await vi.waitFor(() => expect(hub.companies.isLoading).toBe(false));

    const accountLoads = count('get_listing');
    hub.selectTab(0);
    // No time is advanced after the tap, so the request has to go out within `selectTab` itself.
    expect(count('get_listing')).toBe(accountLoads + 1);
  });

  it('an emptied field reloads the list unfiltered after the pause', async () => {
    const { s, calls } = await opened();
    s.searchText.text = 'Abbott';
    await idle(s);
    expect(s.accounts.rows.map((a) => a.name)).toEqual(['Aiden Abbott']);
    // An emptied field counts as a new search and goes out with an empty term, unlike the clearing
    // that comes with a change of tab.
    s.searchText.text = '';
    await idle(s);
    expect(calls.at(-1)!.body['search_term']).toBe('');
    expect(s.accounts.rows.length).toBe(20);
  });
});

describe('filter answers', () => {
  // The last column tells whether the answer sends a request. A status on its own is stored
  // without one, while an answer with the search keys loads. The sheet's 'Select' is stored by the
  // hub as 'all'.
  it.each([
    ['status only', { status: 'Inactive' }, { status: 'Inactive', text: '', searchType: '' }, false],
    [
      'an account type',
      { status: 'All', searchForVal: 'Corporate', searchForId: 'Corporate', searchType: 'A/C Type' },
      { status: 'All', text: 'Corporate', searchType: 'A/C Type' },
      true,
    ],
    [
      'Clear',
      { status: 'Active', searchForVal: '', searchForId: 'all', searchType: 'Select' },
      { status: 'Active', text: '', searchType: 'all' },
      true,
    ],
  ] as const)('%s', async (_n, answer, after, loads) => {
    const { s, calls } = await opened();
    const asked = calls.length;
    s.applyFilter(answer);
    await idle(s);
    expect({ status: s.filter.status, text: s.searchText.text, searchType: s.filter.searchType }).toEqual(
      after,
    );
    expect(calls.length > asked).toBe(loads);
    if ('searchType' in answer && answer.searchType === 'A/C Type') {
      // The type name 'Corporate' stays in the search field, but the request carries its id '2'
      // together with `search_for`, and the status in lower case.
      expect(calls.at(-1)!.body).toMatchObject({
        search_for: 'account_type',
        search_term: '2',
        search_status: 'all',
      });
      expect(s.accounts.rows.every((a) => a.accountType === 'Corporate')).toBe(true);
    }
  });

  it('opens the sheet with the hub filter and applies its answer; a dismissed sheet changes nothing', async () => {
    const { s, context } = await opened();
    // `searchIn` is empty for a hub without a search; the sheet itself turns that into 'Select'
    // when it starts.
    expect(s.filterArgs).toEqual({
      status: 'Active',
      searchIn: '',
      searchFor: { id: 'all', value: 'Select' },
      showsSearch: true,
    });
    // The fake dialogs answer with `sheetAnswer`, so the builder passed below can draw nothing;
    // undefined plays the dismissed sheet.
    context.dialogs.sheetAnswer = undefined;
    await s.openFilter(() => null);
    expect(s.filter.status).toBe('Active');
    context.dialogs.sheetAnswer = { status: 'Inactive' };
    await s.openFilter(() => null);
    expect(s.filter.status).toBe('Inactive');
  });
});

describe('latest wins', () => {
  it('drops a reply for a tab left and for an older search', async () => {
    const { s } = await opened();
    server().control.plan({ kind: 'slow', delayMs: 200 }, 'get_listing');
    s.searchText.text = 'Abbott';
    // The account request has to be out before the tab is left; otherwise no late reply would
    // exist to be dropped.
    await vi.waitFor(() => expect(s.accounts.isLoading).toBe(true));
    s.selectTab(1);
    await idle(s);
    // The slow reply comes 200 ms after its request, so this wait lets it arrive before the rows
    // are checked. An empty account list then shows that it was not taken.
    await new Promise((r) => setTimeout(r, 250));
    expect(s.accounts.rows).toEqual([]);
    expect(s.companies.rows.length).toBe(20);

    server().control.plan({ kind: 'slow', delayMs: 200 }, 'companies_listing');
    s.searchText.text = 'Summit';
    await vi.waitFor(() => expect(s.companies.isLoading).toBe(true));
    // Typed while the 'Summit' request is out, so that reply belongs to an older search when it
    // arrives.
    s.searchText.text = 'Cobalt';
    await idle(s);
    await new Promise((r) => setTimeout(r, 250));
    expect(s.companies.rows.map((c) => c.accCompName)).toEqual(['Cobalt Software']);
  });

  it('a hub left acts on nothing: a pending search sends nothing', async () => {
    const { s, calls } = await opened();
    const asked = calls.length;
    s.searchText.text = 'Abbott';
    // Follows the keystroke directly, within the 5 ms pause, so the search is still pending when
    // the hub goes.
    s.unmount();
    // Well beyond the 5 ms pause: a timer that outlived the hub would have sent its request by
    // now.
    await new Promise((r) => setTimeout(r, 30));
    expect(calls.length).toBe(asked);
  });
});

describe('actions', () => {
  it('create and Edit open the editors; only a true result reloads the tab', async () => {
    const { s, context, calls } = await opened();
    const account = s.accounts.rows[0]!;
    // Not awaited yet, because the promise lasts until the editor is closed by the `pop` below.
    const editing = s.openAccount(account);
    await vi.waitFor(() => expect(context.nav.top?.name).toBe('/AccountDetails'));
    expect(context.nav.top?.args).toEqual({ aliasCompanies: s.aliasList, account });
    context.nav.pop(false);
    await editing;
    const asked = calls.length;
    const again = s.create();
    await vi.waitFor(() => expect(context.nav.top?.name).toBe('/AccountDetails'));
    // The same editor opens for a new account; the missing `account` is what sets creating apart
    // from editing.
    expect(context.nav.top?.args).toEqual({ aliasCompanies: s.aliasList });
    context.nav.pop(true);
    await again;
    // A result of true brings exactly one request, for the first page.
    expect(calls.length).toBe(asked + 1);
    expect(calls.at(-1)!.body['page']).toBe('0');
  });

  it('a booker Edit asks for the booker first; a refusal tells it and opens nothing', async () => {
    const { s, context, calls } = await opened();
    s.selectTab(2);
    await idle(s);
    const booker = s.bookers.rows[0]!;
    // Runs on until the editor closes, so it is left unawaited; the later calls open nothing and
    // can be awaited.
    void s.getBookerInfo(booker.id);
    await vi.waitFor(() => expect(context.nav.top?.name).toBe('/CreateEditBookerDetails'));
    expect(calls.at(-1)).toMatchObject({ path: 'get_booker_info', body: { id: booker.id } });
    const record = context.nav.top?.args as { bookerdata?: { bookerName: string } };
    expect(record.bookerdata?.bookerName).toBe(booker.bookerName);
    // Closes the editor, so that the listing is on top again and a route opened by the refused
    // calls would be noticed.
    context.nav.pop(false);
    // A good status with no booker in `records` opens nothing either and is told by the general
    // text, not by the reply's own message. The refusal planned after it is told in the server's
    // words.
    server().control.plan(
      { kind: 'reply', body: { status: true, message: 'Booker', records: '' } },
      'get_booker_info',
    );
    await s.getBookerInfo(booker.id);
    expect(context.nav.top?.name).toBe('/AccountListing');
    server().control.plan(
      { kind: 'reply', body: { status: false, message: 'No such booker', records: '' } },
      'get_booker_info',
    );
    await s.getBookerInfo(booker.id);
    expect(context.nav.top?.name).toBe('/AccountListing');
    expect(context.dialogs.messages).toEqual(['Something Went Wrong, Please Try Again!', 'No such booker']);
  });

  it('Start Reservation opens the editor with the account and the three flags off, without a server call', async () => {
    const { s, context, calls } = await opened();
    const account = s.accounts.rows[0]!;
    const asked = calls.length;
    // Can be awaited although nothing closes the reservation, so this method does not wait for a
    // result as `openAccount` does.
    await s.openReservationPage(account);
    expect(context.nav.top?.name).toBe('/reservation');
    expect(context.nav.top?.args).toMatchObject({
      account,
      isOnlineReservation: false,
      isRoundTrip: false,
      isFromPassengerListing: false,
    });
    expect(calls.length).toBe(asked);
  });
});

describe('rows', () => {
  // Accounts and companies are inactive just when their status says so in any case, and a missing
  // account status counts as active. Bookers work the other way round: '1' and 'Active' are
  // active, while '0', 'inactive' and an empty value are not.
  it.each([
    ['account "Inactive"', Account.fromJson({ ac_status: 'Inactive' }), true],
    ['account "active"', Account.fromJson({ ac_status: 'active' }), false],
    ['account without status', Account.fromJson({}), false],
    ['company "INACTIVE"', Company.fromJson({ acc_comp_status: 'INACTIVE' }), true],
    ['company "active"', Company.fromJson({ acc_comp_status: 'active' }), false],
    ['booker "1"', Booker.fromJson({ active: '1' }), false],
    ['booker "Active"', Booker.fromJson({ active: 'Active' }), false],
    ['booker "0"', Booker.fromJson({ active: '0' }), true],
    ['booker "inactive"', Booker.fromJson({ active: 'inactive' }), true],
    ['booker empty', Booker.fromJson({ active: '' }), true],
  ])('%s is inactive: %s', (_n, row, inactive) => {
    expect(isInactiveRow(row)).toBe(inactive);
  });

  // An empty text has to give undefined and not 0, which `Number('')` would return; undefined is
  // what lets a list keep its former total.
  it.each([
    ['45', 45],
    ['', undefined],
    ['4.5', undefined],
    ['abc', undefined],
    [undefined, undefined],
  ])('the total %j reads as %j', (text, n) => {
    expect(totalCount(text)).toBe(n);
  });
});
