/*
 * Runs four history listings (payments, trips, pending travel and web access) through paging,
 * refresh, search and filter steps against the sample server, then checks the date and key helpers
 * on their own. A typical test spies on a Netcom call, opens a state, waits until it is idle and
 * compares the bodies sent with the rows listed; some plan a server reply first to control the
 * records. The pauses in HistoryListingState.delays and the clock of PendingTravelState are
 * static, so they are changed for the tests and put back afterwards.
 */
import { parseISO } from 'date-fns';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Netcom } from '@/netcom/netcom';
import type { JsonMap } from '@/models/core/json_read';
import { Account } from '@/models/accounts/account_req_and_res';
import { WebHistoryModel } from '@/models/accounts/web_history_res';
import { DateFormats } from '@/utility/dateformats';
import { seededDate, withSignedInSampleServer } from '@/test_support/sample_server';
import { mountState, testContext } from '@/test_support/screen_context';
import { HistoryListingState, historyDayAndTime, historyMoment } from './history_frame';
import { PAYMENT_FILTER_OPTIONS, SearchTypeFilterState } from './payment_history_filter_state';
import { PaymentHistoryState } from './payment_history_state';
import { defaultPendingDays, PendingTravelState } from './pending_travel_state';
import { PendingTravelFilterState } from './pending_travel_filter_state';
import { searchesPickupDate, TripHistoryState } from './trip_history_state';
import { signInKey, WebAccessHistoryState } from './web_access_history_state';

const { server, track } = withSignedInSampleServer();
/** A day of the seed files as the server holds it, at 00:00. */
const seededDay = (text: string) => parseISO(seededDate(text));

const SHORT = { search: 5, refresh: 5, loadMore: 5 };
/**
 * A copy, because Object.assign below changes the shared delays object in place; a mere reference
 * would "restore" the short values.
 */
const saved = { ...HistoryListingState.delays };
beforeEach(() => Object.assign(HistoryListingState.delays, SHORT));
afterEach(() => {
  Object.assign(HistoryListingState.delays, saved);
  // Some tests pin today through this static function; without the reset, later tests would
  // compute their default range from the pinned day.
  PendingTravelState.now = () => new Date();
});

/** The seeded account with histories over several pages. */
const account = () => Account.fromJson({ id: '2044', name: 'Henry Whitaker', account_no: 'A-2044' });

type Op = 'getPaymentHistory' | 'getTravelHistory' | 'getTravelPending' | 'getWebHistory';

/** The bodies the listing sent through `op`, in order. */
function spy(op: Op) {
  // The returned array keeps filling as requests go out, so its length is the number of requests
  // sent at the moment it is read. The call is still passed on to the server.
  const bodies: JsonMap[] = [];
  const original = (Netcom[op] as (b: JsonMap) => unknown).bind(Netcom);
  vi.spyOn(Netcom, op).mockImplementation(((b: JsonMap) => {
    bodies.push(b);
    return original(b);
  }) as never);
  return bodies;
}

type Kind =
  | typeof PaymentHistoryState
  | typeof TripHistoryState
  | typeof PendingTravelState
  | typeof WebAccessHistoryState;

/**
 * null opens the screen without args. It has to be null: passing undefined would trigger the
 * default parameter and open the seeded account instead.
 */
function open<K extends Kind>(Kind: K, args: { account: Account } | null = { account: account() }) {
  const context = testContext('/home', '/x');
  const s = track(mountState(Kind as never, (args ?? undefined) as never, context)) as InstanceType<K>;
  return { s, context };
}

/**
 * Waits for a finished first load with nothing running or scheduled. Checking the loading flags
 * alone could pass too early, for example while a typed search is still in its pause and has sent
 * nothing yet.
 */
const idle = (s: HistoryListingState<unknown, unknown, unknown>) =>
  vi.waitFor(() =>
    expect(
      !s.list.hasLoaded ||
        s.isBusy ||
        s.list.isLoading ||
        s.list.isLoadingMore ||
        s.typed.isPending ||
        s.isWaiting,
    ).toBe(false),
  );

/**
 * Columns: the name, the state class, the Netcom call it loads through, and a record field that
 * only the repeated-row test reads.
 */
const LISTINGS: [string, Kind, Op, string][] = [
  ['payment history', PaymentHistoryState, 'getPaymentHistory', 'conf_id'],
  ['trip history', TripHistoryState, 'getTravelHistory', 'id'],
  ['pending travel', PendingTravelState, 'getTravelPending', 'id'],
  ['web access', WebAccessHistoryState, 'getWebHistory', 'createdon'],
];

describe('paging', () => {
  it.each(LISTINGS)('%s: "page" 0, then 20 after twenty rows, none at the total', async (_n, Kind, op) => {
    // The default pending range starts today, so today is set to a seeded day, converted to the
    // date the server holds; otherwise the range could miss the seeded trips.
    PendingTravelState.now = () => seededDay('2026-12-27');
    const bodies = spy(op);
    const { s } = open(Kind);
    await vi.waitFor(() => expect(s.list.hasLoaded).toBe(true));
    expect(bodies[0]!['page']).toBe(0);
    expect(Object.keys(bodies[0]!).slice(0, 4)).toEqual(['company_id', 'user_id', 'account_id', 'page']);
    const total = s.list.total!;
    expect(total).toBeGreaterThan(0);
    while (!s.list.isFinished) expect(await s.loadMore()).toBe(true);
    // "page" is a row offset, not a page number. With a total of 45, ceil(45 / 20) - 1 = 2 further
    // requests go out, at 20 and 40; with exactly 40 it is one, at 20, and no empty page is
    // requested.
    expect(bodies.slice(1).map((b) => b['page'])).toEqual(
      Array.from({ length: Math.ceil(total / 20) - 1 }, (_v, i) => 20 * (i + 1)),
    );
    expect(s.list.rows).toHaveLength(total);
    const sent = bodies.length;
    // A finished list answers false without a request, which the unchanged count of bodies
    // confirms.
    expect(await s.loadMore()).toBe(false);
    expect(bodies).toHaveLength(sent);
  });

  it.each(LISTINGS)(
    '%s: a next page drops rows already listed, a first page is kept as it comes',
    async (_n, Kind, op, key) => {
      PendingTravelState.now = () => seededDay('2026-12-27');
      const { s } = open(Kind);
      await vi.waitFor(() => expect(s.list.hasLoaded).toBe(true));
      // Listed rows are turned back into plain JSON so that they can be replayed as records of a
      // planned reply.
      const first = s.list.rows.slice(0, 2).map((r) => (r as unknown as { toJson(): JsonMap }).toJson());
      // A total of 3 leaves the list unfinished after two rows, so that loadMore still has a page
      // to ask for.
      const repeated = {
        status: true,
        message: '',
        total_records: '3',
        total_count: '3',
        totalAmount: 'USD 1.00',
      };
      const fields = { ...first[0]!, [key]: (first[0] as JsonMap)[key] };
      // A first page repeating one record: both rows stay.
      server().control.plan({ kind: 'reply', body: { ...repeated, records: [fields, fields] } }, undefined);
      await s.reload();
      expect(s.list.rows).toHaveLength(2);
      // A next page with the listed record and a new one: only the new one is added.
      const other = { ...first[1]!, ...(key === 'createdon' ? { createdon: '2026-01-01 00:00:00' } : {}) };
      // The page brings one listed record and one new one, so 2 + 1 = 3 rows remain. For web
      // access the second record was given its own createdon, which keeps it distinct from the
      // listed row.
      server().control.plan({ kind: 'reply', body: { ...repeated, records: [fields, other] } }, undefined);
      await s.loadMore();
      expect(s.list.rows).toHaveLength(3);
      void op;
    },
  );

  it.each(LISTINGS)(
    '%s: opened without an account shows the empty state and sends nothing',
    async (_n, Kind, op) => {
      const bodies = spy(op);
      const { s } = open(Kind, null);
      // A fixed pause, because idle waits for a finished load and would time out when none is ever
      // started.
      await new Promise((r) => setTimeout(r, 30));
      expect(bodies).toEqual([]);
      expect(s.isEmpty).toBe(true);
      expect(s.showsNoRecords).toBe(true);
    },
  );

  it.each(LISTINGS)(
    '%s: a first page without records shows an empty list, with no empty-state text',
    async (_n, Kind) => {
      const none = { status: true, message: '', total_records: '0', total_count: '0', records: [] };
      // Planned before open, since mounting the state starts the first load and would otherwise
      // get the seeded records.
      server().control.plan({ kind: 'reply', body: none }, undefined);
      const { s } = open(Kind);
      await idle(s);
      expect(s.list.rows).toEqual([]);
      expect(s.isEmpty).toBe(true);
      expect(s.showsNoRecords).toBe(false);
    },
  );
});

describe('refresh', () => {
  it('is refused with the toast while a load is out, and reloads after its pause otherwise', async () => {
    const bodies = spy('getWebHistory');
    const { s, context } = open(WebAccessHistoryState);
    await idle(s);
    // Deliberately not awaited, so that refresh meets a load in progress and is refused.
    const loading = s.reload();
    await s.refresh();
    expect(context.toast.messages).toEqual(['Please wait while data is loading']);
    await loading;
    await s.refresh();
    // Three first pages: the opening, the reload and the second refresh. The refused refresh sent
    // nothing.
    expect(bodies.map((b) => b['page'])).toEqual([0, 0, 0]);
    expect(context.toast.messages).toHaveLength(1);
  });
});

describe('quick search', () => {
  it('sends one search after the pause, and an emptied field reloads the first page unfiltered', async () => {
    const bodies = spy('getPaymentHistory');
    const { s } = open(PaymentHistoryState);
    await idle(s);
    await s.applyFilter({ searchType: 'Booking No' });
    // Both changes fall within one pause, so the second replaces the first and only 'BK-120' is
    // sent.
    s.searchText.text = 'B';
    s.searchText.text = 'BK-120';
    await idle(s);
    expect(bodies.slice(1).map((b) => [b['search_type'], b['search_term']])).toEqual([['conf_id', 'BK-120']]);
    expect(s.list.rows.every((r) => r.conf_id.includes('BK-120'))).toBe(true);
    s.searchText.text = '';
    await idle(s);
    // Emptying the field keeps the search type and sends an empty term from offset 0, which brings
    // back a full page of 20 rows.
    expect(bodies.at(-1)).toMatchObject({ search_type: 'conf_id', search_term: '', page: 0 });
    expect(s.list.rows).toHaveLength(20);
  });

  // Columns: the type chosen, the search_type sent and the field that supplies the term. 'Payment
  // Date' still takes its term from the text field; only 'Pickup Date' switches to the date field.
  it.each([
    ['Select', '', 'search'],
    ['Booking No', 'conf_id', 'search'],
    ['Pickup Date', 'pu_date', 'date'],
    ['Pickup', 'pu_stop', 'search'],
    ['Dropoff', 'dropoff', 'search'],
    ['Payment Method', 'payment_method', 'search'],
    ['Payment Received', 'payment_received', 'search'],
    ['Payment Date', 'payment_date', 'search'],
    ['Status', 'status', 'search'],
  ])('payment search type %s sends "%s", its term from the %s field', async (type, sent, from) => {
    const bodies = spy('getPaymentHistory');
    const { s } = open(PaymentHistoryState);
    await idle(s);
    // The text and date fields get different values, so the term in the last body reveals which of
    // them was read.
    s.setState(() => {
      s.searchType = type;
      s.typed.lastSearched = 'text';
      s.searchText.text = 'text';
      s.dateText.text = '2026-12-20';
    });
    await s.reload();
    expect(bodies.at(-1)).toMatchObject({
      search_type: sent,
      search_term: from === 'date' ? '2026-12-20' : 'text',
    });
    expect(s.showsDateField).toBe(from === 'date');
  });

  it('filters the payments by pickup date on the sample server', async () => {
    const { s } = open(PaymentHistoryState);
    await idle(s);
    await s.applyFilter({ searchType: 'Pickup Date' });
    // A seeded day with a payment, as the server holds it.
    const day = seededDate('2026-12-20');
    s.setState(() => (s.dateText.text = day));
    await s.reload();
    // Checked first because every() is true for an empty array, so a filter that returned nothing
    // would pass the next line.
    expect(s.list.rows.length).toBeGreaterThan(0);
    expect(s.list.rows.every((r) => r.pu_date_time.startsWith(day))).toBe(true);
  });

  // Only 'Pickup Date' searches by date; the empty type, 'select' in either case and 'Booking #'
  // all search conf_id.
  it.each([
    ['', 'conf_id'],
    ['select', 'conf_id'],
    ['SELECT', 'conf_id'],
    ['Booking #', 'conf_id'],
    ['Pickup Date', 'pu_date'],
  ])('the trips\' search type "%s" searches "%s"', async (type, searchFor) => {
    expect(searchesPickupDate(type)).toBe(searchFor === 'pu_date');
    const bodies = spy('getTravelHistory');
    const { s } = open(TripHistoryState);
    await idle(s);
    s.setState(() => {
      s.searchType = type;
      s.typed.lastSearched = 'BK-13';
      s.searchText.text = 'BK-13';
      s.dateText.text = '2026-12-20';
    });
    await s.reload();
    expect(bodies.at(-1)).toMatchObject({
      search_for: searchFor,
      search_term: searchFor === 'pu_date' ? '2026-12-20' : 'BK-13',
    });
  });
});

describe('total received', () => {
  it.each([
    ['a reply that says yes', true, 'USD 9.99'],
    ['a refusal', false, 'keeps'],
  ])('is read from %s', async (_n, status, shown) => {
    const { s, context } = open(PaymentHistoryState);
    await idle(s);
    const before = s.totalAmount;
    expect(before).toMatch(/^USD [\d,.]+ · EUR [\d,.]+$/);
    server().control.plan(
      { kind: 'reply', body: { status, message: 'No payments', totalAmount: 'USD 9.99', records: [] } },
      'get_payment_history',
    );
    await s.reload();
    // Both replies carry 'USD 9.99'. With status true it replaces the total and no dialog opens,
    // although a message is present; with status false the earlier total stays and the message is
    // shown.
    expect(s.totalAmount).toBe(shown === 'keeps' ? before : shown);
    expect(context.dialogs.messages).toEqual(status ? [] : ['No payments']);
  });
});

describe('filter sheets', () => {
  // The comma expression runs pick first and returns what done answers. reset needs no done: it
  // answers with 'Select' by itself.
  it.each([
    [
      'done after a pick',
      (f: SearchTypeFilterState) => (f.pick('Pickup'), f.done()),
      { searchType: 'Pickup' },
    ],
    ['reset', (f: SearchTypeFilterState) => f.reset(), { searchType: 'Select' }],
  ])('the search-type sheet answers on %s', (_n, act, answer) => {
    const f = new SearchTypeFilterState({ searchType: 'Status' });
    expect(act(f)).toEqual(answer);
  });

  it.each([[undefined], [''], ['select']])('the search-type sheet opened with %s shows "Select"', (given) => {
    expect(
      new SearchTypeFilterState(given === undefined ? undefined : { searchType: given }).searchType,
    ).toBe('Select');
    expect(PAYMENT_FILTER_OPTIONS).toHaveLength(9);
  });

  // The last column counts requests with the first load included, so 2 means the answer caused a
  // reload and 1 means it did not.
  it.each([
    ['Select reloads', 'Select', 2],
    ['another type only switches the field', 'Pickup Date', 1],
    ['a dismissed sheet changes nothing', undefined, 1],
  ])('payment: %s', async (_n, answer, requests) => {
    const bodies = spy('getPaymentHistory');
    const { s, context } = open(PaymentHistoryState);
    await idle(s);
    context.dialogs.sheetAnswer = answer === undefined ? undefined : { searchType: answer };
    await s.openFilter(() => null);
    await idle(s);
    expect(bodies).toHaveLength(requests);
    expect(s.searchType).toBe(answer ?? '');
  });

  // Trips reload on any answer from the sheet, even when the type has not changed, whereas
  // payments reload only on 'Select'.
  it.each([
    ['the same type, unchanged', ''],
    ['another type', 'Pickup Date'],
  ])('trips: a sheet answered with %s empties the search and reloads the first page', async (_n, type) => {
    const bodies = spy('getTravelHistory');
    const { s, context } = open(TripHistoryState);
    await idle(s);
    // A search is put in place first, so that the empty term and field checked below prove the
    // sheet's answer cleared them.
    s.setState(() => {
      s.typed.lastSearched = 'BK-13';
      s.searchText.text = 'BK-13';
    });
    await s.reload();
    const before = bodies.length;
    context.dialogs.sheetAnswer = { searchType: type };
    await s.openFilter(() => null);
    await idle(s);
    expect(bodies.slice(before)).toHaveLength(1);
    expect(bodies.at(-1)).toMatchObject({ search_term: '', page: 0 });
    expect([s.searchType, s.searchText.text]).toEqual([type, '']);
    // undefined stands for a dismissed sheet. It must be told apart from an answer with an
    // unchanged type, so the count stays at one.
    context.dialogs.sheetAnswer = undefined;
    await s.openFilter(() => null);
    await idle(s);
    expect(bodies.slice(before)).toHaveLength(1);
  });

  it('trips: two rows of one booking number and their own ids are both listed', async () => {
    const { s } = open(TripHistoryState);
    await idle(s);
    const [a, b] = s.list.rows.slice(0, 2).map((r) => r.toJson());
    const page = (records: unknown[]) => ({
      kind: 'reply' as const,
      body: { status: true, message: '', total_count: '3', records },
    });
    server().control.plan(page([a]), undefined);
    await s.reload();
    // The second record takes the first one's booking number but keeps its own id. If rows were
    // matched by conf_id, it would be dropped as already listed and one row would remain.
    server().control.plan(page([{ ...b, conf_id: a!['conf_id'] }]), undefined);
    await s.loadMore();
    expect(s.list.rows.map((r) => r.id)).toEqual([a!['id'], b!['id']]);
  });

  it('pending travel: the sheet starts from the listing range, Reset gives the default range', async () => {
    PendingTravelState.now = () => new Date(2026, 11, 16);
    const bodies = spy('getTravelPending');
    const { s, context } = open(PendingTravelState);
    await idle(s);
    // The default range ends 30 days after today: December 16 plus 15 days is December 31, and 15
    // more is January 15.
    expect(bodies[0]).toMatchObject({ date_from: '2026-12-16', date_to: '2027-01-15', trip_type: 'pending' });
    const args = {
      range: { fromDate: '2026-12-20', toDate: '2026-12-31' },
      defaultRange: s.defaultRange,
      dateFormat: s.dateFormat,
      today: new Date(2026, 11, 16),
    };
    const sheet = new PendingTravelFilterState(args, context.dialogs);
    // Nothing was edited, so done gives back the range the sheet was opened with, while reset
    // ignores it and answers with defaultRange.
    expect(sheet.done()).toEqual(args.range);
    expect(sheet.reset()).toEqual({ fromDate: '2026-12-16', toDate: '2027-01-15' });
    // A field holding a day before today opens its picker at today.
    expect(sheet.startOf('2026-12-01')).toEqual(new Date(2026, 11, 16));
    expect(sheet.startOf('2026-12-24')).toEqual(new Date(2026, 11, 24));
    // Four seeded days with a trip each, as the server holds them.
    const [first, second, third, last] = ['2026-12-30', '2026-12-31', '2027-01-01', '2027-01-02'].map(
      seededDate,
    );
    context.dialogs.sheetAnswer = { fromDate: first, toDate: last };
    await s.openFilter(() => null);
    await idle(s);
    expect(bodies.at(-1)).toMatchObject({ date_from: first, date_to: last, page: 0 });
    // Both ends of the range are inclusive: the trips of the first and the last day are listed
    // too.
    expect(s.list.rows.map((r) => r.pu_date)).toEqual([first, second, third, last]);
    context.dialogs.sheetAnswer = undefined;
    await s.openFilter(() => null);
    expect(s.range).toEqual({ fromDate: first, toDate: last });
  });
});

describe('pure helpers', () => {
  // Each end is 30 days after the start, and Date months count from 0. From January 31, 2027, 28
  // days reach February 28 and two more March 2; in the leap year 2028, 29 days reach February 29
  // and one more March 1.
  it.each([
    [new Date(2026, 11, 16), new Date(2027, 0, 15)],
    [new Date(2027, 2, 1), new Date(2027, 2, 31)],
    [new Date(2027, 0, 31), new Date(2027, 2, 2)],
    [new Date(2028, 0, 31), new Date(2028, 2, 1)],
  ])('the default pending range from %s ends on %s', (today, end) => {
    expect(defaultPendingDays(today)).toEqual({ from: today, to: end });
  });

  const f = DateFormats.instance;
  // Seconds are dropped in each format. 'H:M24' keeps 14:07, while 'H.M' gives the 12-hour form
  // 02:07 PM; a missing moment gives an empty text instead of an error.
  it.each([
    ['2024-03-05 14:07:00', 'Y-m-d', 'H:M24', '2024-03-05 14:07'],
    ['2024-03-05 14:07:00', 'M/d/Y', 'H.M', 'Mar/05/2024 02:07 PM'],
    ['', 'Y-m-d', 'H:M24', ''],
  ])('the moment %s shows with %s and %s as "%s"', (text, d, t, shown) => {
    expect(historyMoment(text, f.getDateFormat(d), f.getTimeFormat(t))).toBe(shown);
  });

  it('a trip without its time shows no moment', () => {
    expect(historyDayAndTime('2024-03-05', '', f.getDateFormat('Y-m-d'), f.getTimeFormat('H:M24'))).toBe('');
    expect(
      historyDayAndTime('2024-03-05', '14:07:00', f.getDateFormat('Y-m-d'), f.getTimeFormat('H:M24')),
    ).toBe('2024-03-05 14:07');
  });

  it('two sign-ins of one second by two users have two keys', () => {
    const a = WebHistoryModel.fromJson({ createdon: '2026-12-27 09:00:05', username: 'a', ip_addr: '1' });
    const b = WebHistoryModel.fromJson({ createdon: '2026-12-27 09:00:05', username: 'b', ip_addr: '1' });
    // The two records differ only in username, so the key has to include it; the moment and the
    // address alone would make them one sign-in.
    expect(signInKey(a)).not.toBe(signInKey(b));
  });

  it('the web history lists both sign-ins of one second', async () => {
    const { s } = open(WebAccessHistoryState);
    await idle(s);
    expect(s.list.rows.filter((r) => r.createdon === seededDate('2026-12-27 09:00:05'))).toHaveLength(2);
  });
});
