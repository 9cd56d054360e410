/*
 * Drives the dispatch board's state object without rendering it, against a sample server, and
 * checks both the rows it ends up holding and the requests it sent. Before each test the clock,
 * server, session and delays are reset and a user is signed in; only then are the list and
 * quick-search calls spied on, so their records hold the board's traffic alone. Tests mount a
 * board through one of two helpers, which also register it for unmounting afterwards. Replies can
 * be planned on the server ahead of a request to make it slow, empty or refused.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { format } from 'date-fns';
import type { SampleServer } from '../../../../sample-server/server';
import { Session } from '@/session/session';
import { Netcom } from '@/netcom/netcom';
import { Platform } from '@/platform/platform';
import { signInSampleUser, withSampleServer } from '@/test_support/sample_server';
import { mountState, routeNames, testContext } from '@/test_support/screen_context';
import { DateFormats } from '@/utility/dateformats';
import { FilterData } from '@/models/dispatch/filter_data';
import { ReservationBloc } from '@/pages/reservation/reservation_bloc';
import { DispatchListingState } from './dispatch_listing_state';

let server: SampleServer;
let listSpy: MockInstance<typeof Netcom.getDispatchList>;
let searchSpy: MockInstance<typeof Netcom.quickSearchApi>;
const sampleServer = withSampleServer();
/**
 * A copy of the static delays, which all boards share. Each test replaces the whole object with 1
 * ms values, and the teardown puts these back.
 */
const savedDelays = { ...DispatchListingState.delays };
const mounted: DispatchListingState[] = [];
/** Today in the sample company's date format ("m/d/Y"), as the app writes a range's ends. */
const today = () => DateFormats.instance.getDateFormat('m/d/Y').format(new Date());

beforeAll(() => {
  server = sampleServer();
});
beforeEach(async () => {
  // The clock held still on the moment the sample company's day was seeded: the board's "today" and
  // the seeded jobs' day are one day even when the run crosses midnight.
  vi.useFakeTimers({ now: server.store.started, toFake: ['Date'] });
  Platform.useMemory();
  server.control.reset();
  Session.end();
  // With 1 ms delays, the 20 ms waits in the tests are long enough for a delayed request to have
  // gone out, so they can also show that none did. Only `Date` is faked, so `setTimeout` still
  // runs in real time.
  DispatchListingState.delays = { tab: 1, search: 1, filter: 1, refresh: 1, loadMore: 1 };
  await signInSampleUser();
  // These spies have no implementation of their own, so calls still reach the sample server while
  // their arguments and results are recorded.
  listSpy = vi.spyOn(Netcom, 'getDispatchList');
  searchSpy = vi.spyOn(Netcom, 'quickSearchApi');
});
afterEach(() => {
  // `splice(0)` empties the array as it hands out the boards, so the next test starts with none
  // registered and no board is unmounted twice.
  for (const s of mounted.splice(0)) s.unmount();
  DispatchListingState.delays = savedDelays;
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * Serves both as the path that planned replies are attached to and as the value by which
 * `listBodies` picks its spy.
 */
const LIST = 'fetch_reservations_for_dispatch';

/** The bodies of the list (or quick-search) requests the board sent, in order. */
function listBodies(path = LIST): Record<string, unknown>[] {
  // Anything other than `LIST` selects the quick-search spy, so a mistyped path would read the
  // wrong requests rather than fail.
  const spy = path === LIST ? listSpy : searchSpy;
  return spy.mock.calls.map(([req]) => req.toJson());
}

/**
 * A board mounted with its company preferences request sent and its reply held back until
 * `release()`.
 */
async function boardWithPreferencesHeld() {
  let release = () => undefined as unknown;
  // The promise's executor runs at once, so `release` is already the resolving function when it is
  // returned; the initial value only satisfies the type checker.
  const held = new Promise((resolve) => (release = () => resolve(undefined)));
  // Taken before the spy replaces the method; looked up later, the mock would call itself.
  const real = Netcom.getCompanyPreference.bind(Netcom);
  const prefSpy = vi.spyOn(Netcom, 'getCompanyPreference').mockImplementation(async (req) => {
    // The real request is completed first and only its reply is held, so the server has answered
    // while the board is still waiting.
    const reply = await real(req);
    await held;
    return reply;
  });
  const s = mountState(DispatchListingState, undefined, testContext('/home', '/dispatch_listing'));
  mounted.push(s);
  await vi.waitFor(() => expect(prefSpy).toHaveBeenCalledTimes(1));
  return { s, release };
}

/**
 * The default context is built anew for each call, so boards don't share a navigation stack. Tests
 * that inspect navigation, toasts or dialogs pass their own context to keep hold of it.
 */
async function board(context = testContext('/home', '/dispatch_listing')) {
  const s = mountState(DispatchListingState, undefined, context);
  mounted.push(s);
  await vi.waitFor(() => expect(s.dispatchList.length).toBeGreaterThan(0));
  // Rows alone are not enough: a test that starts its own load should not overlap with the opening
  // one.
  await vi.waitFor(() => expect(s.loading).toBe(false));
  return s;
}

describe('the board starts on today', () => {
  it("sends the first page of today's jobs with the start filter and shows them decorated", async () => {
    const s = await board();
    expect(listBodies()[0]).toEqual({
      company_id: '1001',
      search_dates: `${today()} to ${today()}`,
      quick_search: '',
      user_id: '',
      search_type: 'all,online,paid',
      search_in: '',
      field_name: '',
      order_status: '',
      searchterm: '',
      alias_id: '',
      vehicle_id: '',
      page: '0',
    });
    expect(s.dispatchList.length).toBe(25);
    // More jobs than the 25 loaded means a next page remains, which the paging tests rely on.
    expect(s.totalJobs).toBeGreaterThan(25);
    expect(s.dispatchList.every((r) => r.pu_date === format(new Date(), 'yyyy-MM-dd'))).toBe(true);
    const sedan = s.dispatchList.find((r) => r.vehicle_type_name === 'Executive Sedan')!;
    expect(sedan.vehicleTypeCode).toBeTruthy();
    expect(s.headerLines).toEqual([`Total Res#: ${s.totalJobs}`]);
  });

  it.each([
    ['with the preferences stored at the home screen: beside the preferences request', true],
    ['with none stored: after the preferences reply', false],
  ])('asks for the list %s, and draws its rows only once both have answered', async (_how, stored) => {
    // Runs before the helper installs its preferences spy, so nothing requested here counts
    // towards the single call the helper waits for.
    if (stored) await new ReservationBloc().getUserPreferences();
    const { s, release } = await boardWithPreferencesHeld();
    if (stored) {
      await vi.waitFor(() => expect(listSpy).toHaveBeenCalledTimes(1));
      await listSpy.mock.results[0]!.value; // the list has answered, the preferences have not
    }
    await new Promise((r) => setTimeout(r, 20));
    // With stored preferences the list has been requested and answered by now, yet the rows stay
    // empty; without them the request itself has not been sent.
    expect(listSpy).toHaveBeenCalledTimes(stored ? 1 : 0);
    expect(s.dispatchList).toEqual([]);
    release();
    await vi.waitFor(() => expect(s.dispatchList.length).toBe(25));
    // Still one request: the late preferences complete the rows already fetched, or start the
    // first fetch, but never cause a second.
    expect(listSpy).toHaveBeenCalledTimes(1);
    expect(listBodies()[0]).toMatchObject({ search_dates: `${today()} to ${today()}`, page: '0' });
    expect(s.dispatchList.every((r) => r.status_Name)).toBe(true);
    expect(
      s.dispatchList.find((r) => r.vehicle_type_name === 'Executive Sedan')!.vehicleTypeCode,
    ).toBeTruthy();
  });

  it('shows the revenue with two decimals to a user of type "2"', async () => {
    const s = await board();
    s.storedLogin!.user_type = '2';
    s.totalRevenue = '1500';
    s.currencyText = '$';
    expect(s.headerLines).toEqual([`Total Res#: ${s.totalJobs}`, 'Revenue: $ 1500.00']);
  });
});

describe('paging', () => {
  it('appends the next page by offset, without rows it already holds, with the sort kept', async () => {
    const s = await board();
    s.filterData = Object.assign(new FilterData(), { arrangeOrder: 'DESC' });
    await s.getDispatchList();
    // A copy, so that appending to the board's own array could not change what the first 25 rows
    // are compared with.
    const first = s.dispatchList.slice();
    expect(await s.getDispatchListForLoadMore()).toBe(true);
    const next = listBodies().at(-1)!;
    // `page` carries a row offset, not a page number: with 25 rows held, the next request asks for
    // '25'. The sort must be sent again, or the appended rows would follow another order.
    expect(next).toMatchObject({ page: '25', order_status: 'DESC', field_name: 'first_name' });
    expect(s.dispatchList.slice(0, 25)).toEqual(first);
    expect(new Set(s.dispatchList.map((r) => r.res_id)).size).toBe(s.dispatchList.length);
    expect(s.dispatchList.length).toBe(s.totalJobs);
    // The second page brings the count up to the total, so the list is finished and a further
    // `loadMore` reports false.
    expect(s.isFinished).toBe(true);
    expect(await s.loadMore()).toBe(false);
  });

  it('drops repeated res_ids of a next page and offsets the following one by the new count', async () => {
    const s = await board();
    const dup = s.dispatchList[3]!;
    // The JSON round trip makes a different object with the same `res_id`, so the repeat can only
    // be recognised by its id and not by identity.
    const rows = [
      JSON.parse(JSON.stringify({ ...dup, stops: [], driverstops: [] })),
      { res_id: '990001', conf_id: 'BK-990001', status: 'CNF' },
    ];
    server.control.plan(
      { kind: 'reply', body: { status: true, message: 'ok', records: { allreservations: rows } } },
      LIST,
    );
    await s.getDispatchListForLoadMore();
    // 25 held plus 2 received, less the 1 repeated, gives 26, and the following request must start
    // from that count rather than from 25 + 2.
    expect(s.dispatchList.length).toBe(26);
    expect(s.dispatchList.filter((r) => r.res_id === dup.res_id)).toHaveLength(1);
    await s.getDispatchListForLoadMore();
    expect(listBodies().at(-1)).toMatchObject({ page: '26' });
  });

  it('never loads from an empty list', async () => {
    const s = await board();
    s.dispatchList = [];
    expect(await s.loadMore()).toBe(false);
  });
});

describe('latest wins', () => {
  it('drops the reply of an older tab that arrives after the newer one', async () => {
    const s = await board();
    server.control.plan({ kind: 'slow', delayMs: 300 }, LIST);
    s.selectedTab = 1;
    const slow = s.getDispatchList();
    // Gives the first request time to leave and take the planned delay; otherwise the newer tab's
    // request could be the slow one.
    await new Promise((r) => setTimeout(r, 20));
    s.selectedTab = 3;
    await s.getDispatchList();
    const farmOut = s.dispatchList.map((r) => r.res_id);
    expect(s.dispatchList.every((r) => ['NFOT', 'MFOT'].includes(r.job_type ?? ''))).toBe(true);
    // Only once the older reply has arrived do the checks below prove that it was dropped: the
    // rows are still the newer tab's and the loading flag is not left on.
    await slow;
    expect(s.dispatchList.map((r) => r.res_id)).toEqual(farmOut);
    expect(s.loading).toBe(false);
  });

  it('drops a next page of a list that has since been replaced', async () => {
    const s = await board();
    server.control.plan({ kind: 'slow', delayMs: 300 }, LIST);
    const paging = s.getDispatchListForLoadMore();
    // The next page must be on its way before the list is replaced, so that its reply belongs to
    // rows no longer shown.
    await new Promise((r) => setTimeout(r, 20));
    s.selectedTab = 2;
    await s.getDispatchList();
    const farmIn = s.dispatchList.map((r) => r.res_id);
    await paging;
    expect(s.dispatchList.map((r) => r.res_id)).toEqual(farmIn);
  });
});

describe('quick search', () => {
  it('searches once after a pause, and pages the search, never the normal list', async () => {
    const s = await board();
    // All four changes happen in one task, so no delay can run out between them and a single
    // search must follow.
    for (const t of ['M', 'Ma', 'Mar', 'Marta']) s.onTextChange(t);
    s.quickSearch.text = 'Marta';
    await vi.waitFor(() => expect(listBodies('quick_search')).toHaveLength(1));
    await vi.waitFor(() => expect(s.loading).toBe(false));
    expect(listBodies('quick_search')[0]).toMatchObject({
      quick_search: 'Marta',
      page: '0',
      search_type: 'all,online,paid',
      alias_id: '',
      vehicle_id: '',
    });
    expect(s.dispatchList.length).toBeGreaterThan(0);
    // The search matches the passenger or the account (BK-1013 is booked on Marta Keller's account
    // for another passenger), so every row names her in one of the two.
    expect(
      s.dispatchList.every((r) => `${r.passengername ?? ''} ${r.account_name ?? ''}`.includes('Marta')),
    ).toBe(true);
    const lists = listBodies().length;
    const rows = s.dispatchList.length;
    await s.getDispatchListForLoadMore();
    expect(listBodies()).toHaveLength(lists);
    // Paging a search uses the count of found rows as its offset, just as the normal list does,
    // while the number of normal list requests stays unchanged.
    expect(listBodies('quick_search')[1]).toMatchObject({ quick_search: 'Marta', page: String(rows) });
    expect(s.dispatchList).toHaveLength(rows);
    // Typing the same text again does not search again.
    s.onTextChange('Marta');
    await new Promise((r) => setTimeout(r, 20));
    // Two in all: the search's first page and its next page. Repeating the same text adds none.
    expect(listBodies('quick_search')).toHaveLength(2);
  });

  it('keeps a search typed before the company preferences answered, and runs it for their dates', async () => {
    const { s, release } = await boardWithPreferencesHeld();
    s.quickSearch.text = 'Marta';
    s.onTextChange('Marta');
    // The search goes out without waiting for the preferences; a second one follows their reply,
    // this time with today's range.
    await vi.waitFor(() => expect(listBodies('quick_search')).toHaveLength(1));
    release();
    await vi.waitFor(() => expect(listBodies('quick_search')).toHaveLength(2));
    await vi.waitFor(() => expect(s.loading).toBe(false));
    // Leaves time for a normal list request to slip out after the search, which would replace the
    // found rows.
    await new Promise((r) => setTimeout(r, 20));
    expect(listBodies()).toEqual([]);
    expect(listBodies('quick_search')[1]).toMatchObject({
      quick_search: 'Marta',
      search_dates: `${today()} to ${today()}`,
      page: '0',
    });
    expect(s.quickSearch.text).toBe('Marta');
    expect(s.dispatchList.length).toBeGreaterThan(0);
    expect(
      s.dispatchList.every((r) => `${r.passengername ?? ''} ${r.account_name ?? ''}`.includes('Marta')),
    ).toBe(true);
  });

  it('takes a search without rows as an empty list with no totals', async () => {
    const s = await board();
    s.quickSearch.text = 'nobody-is-called-this';
    await s.quickSearchResults();
    expect([s.dispatchList.length, s.totalJobs, s.headerLines[0]]).toEqual([0, 0, 'Total Res#: 0']);
  });
});

describe('selection', () => {
  it('keeps a row once under select-all and removes it on un-ticking', async () => {
    const s = await board();
    const row = s.dispatchList[2]!;
    s.toggleSelection(row);
    expect(s.assignButtonText).toBe('Assign Job To Chauffeur');
    s.toggleSelectAll();
    // The row was ticked by hand before select-all, so adding every row without checking would
    // hold it twice.
    expect(s.selectedJobs.filter((r) => r === row)).toHaveLength(1);
    expect(s.selectedJobs).toHaveLength(s.dispatchList.length);
    expect(s.assignButtonText).toBe('Assign Jobs To Chauffeur');
    s.toggleSelection(row);
    expect(s.isSelected(row)).toBe(false);
    // With one row un-ticked after select-all, the next toggle clears the rest instead of ticking
    // that row again.
    s.toggleSelectAll();
    expect([s.selectedJobs.length, s.isAllSelected]).toEqual([0, false]);
  });

  it.each([
    ['a tab', (s: DispatchListingState) => s.selectTab(1)],
    ['a date range', (s: DispatchListingState) => s.setDateRange([new Date(), new Date()])],
    [
      'a quick search',
      (s: DispatchListingState) => {
        s.quickSearch.text = 'Keller';
        void s.quickSearchResults();
      },
    ],
  ])('is emptied when the list changes by %s', async (_name, change) => {
    const s = await board();
    s.toggleSelectAll();
    change(s);
    await vi.waitFor(() => expect(s.selectedJobs).toEqual([]));
    expect(s.isAllSelected).toBe(false);
  });

  it('opens the batch update with the selection and reloads the jobs it returns', async () => {
    const context = testContext('/home', '/dispatch_listing');
    const s = await board(context);
    const picked = s.dispatchList.slice(0, 2);
    for (const r of picked) s.toggleSelection(r);
    const done = s.assignSelectedJobs();
    // Checked without awaiting, so the route has to be pushed synchronously. `done` settles only
    // after the pop below hands back a result.
    expect(routeNames(context.nav).at(-1)).toBe('/dispatch_selected_jobs');
    expect(context.nav.stack.at(-1)!.args).toBe(s.selectedJobs);
    context.nav.pop(picked);
    await done;
    // A different object with the same `res_id` in the same place shows that the job was fetched
    // again and replaced where it stood.
    await vi.waitFor(() => expect(s.dispatchList[0]).not.toBe(picked[0]));
    expect(s.dispatchList[0]!.res_id).toBe(picked[0]!.res_id);
    expect(s.selectedJobs).toEqual([]);
  });
});

describe('refresh and failures', () => {
  it('refuses a pull-to-refresh during a load with the toast', async () => {
    const context = testContext('/home', '/dispatch_listing');
    const s = await board(context);
    server.control.plan({ kind: 'slow', delayMs: 200 }, LIST);
    const load = s.getDispatchList();
    // The refresh is refused only while a load is running, so the flag has to be up before it is
    // tried.
    await vi.waitFor(() => expect(s.loading).toBe(true));
    const before = listBodies().length;
    await s.refresh();
    expect(context.toast.messages).toEqual(['Please wait while data is loading']);
    await load;
    expect(listBodies()).toHaveLength(before);
  });

  it('empties the totals on a first page without rows and on a refusal, with its message', async () => {
    const context = testContext('/home', '/dispatch_listing');
    const s = await board(context);
    server.control.plan(
      { kind: 'reply', body: { status: true, message: 'ok', records: { allreservations: [] } } },
      LIST,
    );
    await s.getDispatchList();
    expect([s.dispatchList.length, s.totalJobs]).toEqual([0, 0]);
    // An ordinary load between the two cases; without it, the zeros after the refusal could simply
    // be left over from the empty reply.
    await s.getDispatchList();
    server.control.plan({ kind: 'reply', body: { status: false, message: 'Board closed today.' } }, LIST);
    await s.getDispatchList();
    expect([s.dispatchList.length, s.totalJobs]).toEqual([0, 0]);
    expect(context.dialogs.messages).toContain('Board closed today.');
  });

  it('resets the filter on a tab and keeps the tab on a filter result', async () => {
    const context = testContext('/home', '/dispatch_listing');
    const s = await board(context);
    const opened = s.openFilter();
    expect(context.nav.stack.at(-1)!.args).toMatchObject({ selectedTab: '0', filterData: s.filterData });
    // Switching online jobs off leaves its place in `search_type` empty, giving 'all,,paid'. The
    // tab change afterwards brings 'online' back and changes the first part to 'farmin'.
    context.nav.pop(Object.assign(new FilterData(), { isOnlineJobs: false }));
    await opened;
    await vi.waitFor(() => expect(listBodies().at(-1)).toMatchObject({ search_type: 'all,,paid' }));
    s.selectTab(2);
    await vi.waitFor(() => expect(listBodies().at(-1)).toMatchObject({ search_type: 'farmin,online,paid' }));
  });
});

describe('contact links', () => {
  // Spaces, hyphens, dots and brackets are dropped and a leading plus is kept, so '(973) 555.0191'
  // becomes 'tel:9735550191'. An empty text still opens a bare 'tel:', while a plus between
  // digits, as in '12+34', is refused.
  it.each([
    ['+1 201 555-0147', 'tel:+12015550147'],
    ['(973) 555.0191', 'tel:9735550191'],
    ['', 'tel:'],
    ['555-0100;ext=9', undefined],
    ['javascript:alert(1)', undefined],
    ['12+34', undefined],
  ])('a phone text %j opens %j', async (phone, expected) => {
    const s = await board();
    // Stubbed so that nothing is really opened; a refused text must return false and never get
    // this far.
    const open = vi.spyOn(Platform.device, 'openUrl').mockResolvedValue();
    expect(s.contact('tel', phone)).toBe(expected !== undefined);
    if (expected) expect(open).toHaveBeenCalledWith(expected);
    else expect(open).not.toHaveBeenCalled();
  });
});
