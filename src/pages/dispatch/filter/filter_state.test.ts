/*
 * Checks `FilterState` against the sample server: first how a saved filter travels into the
 * controls and back, then how each bulk tool asks, sends and closes. Most tests go through
 * `filter()`, which mounts the state on a two-route stack and waits until its lists are loaded.
 * The stack length then tells the result: 1 means the filter screen has closed, 2 means it is
 * still open. Tests that build the state directly look at what holds before it is mounted.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { SampleServer } from '../../../../sample-server/server';
import { Allreservations } from '@/models/dispatch/dispatch_list_res';
import { Netcom } from '@/netcom/netcom';
import { withSignedInSampleServer } from '@/test_support/sample_server';
import { mountState, routeNames, testContext } from '@/test_support/screen_context';
import { DateFormats } from '@/utility/dateformats';
import { ReservationBloc } from '@/pages/reservation/reservation_bloc';
import { FilterData } from '@/models/dispatch/filter_data';
import { FilterState, orderTextOf } from './filter_state';
import type { FilterArgs } from '@/models/dispatch/dispatch_routes';

const { server: sampleServer, track } = withSignedInSampleServer();
/**
 * Filled in `beforeAll`, because the server is taken from its getter only when the tests run.
 */
let server: SampleServer;
/**
 * Today's range in the sample company's date format ("m/d/Y"), as the app writes it: its two ends
 * one day, read once.
 */
const todaysRange = () => {
  const day = DateFormats.instance.getDateFormat('m/d/Y').format(new Date());
  return `${day} to ${day}`;
};
beforeAll(() => {
  server = sampleServer();
});

/**
 * A ticked job with just the fields the tools read; the vehicle name is checked again in the
 * e-farm-out test.
 */
const job = (res_id: string) =>
  Object.assign(new Allreservations(), { res_id, job_type: 'INH', vehicle_type_name: 'Luxury SUV' });

/**
 * Mounts a filter screen above the board and returns it once it is idle. Fields given in `args`
 * win over the defaults, since they are spread last.
 */
async function filter(args: Partial<FilterArgs> | undefined = {}) {
  const context = testContext('/dispatch_listing', '/filter');
  // Answers each dialog with its first button. The tools' warnings list yes before no, so their
  // requests go ahead.
  context.dialogs.answer = (r) => r.buttons[0]?.text;
  const full: FilterArgs | undefined = args && {
    dateRangeText: '',
    selectedTab: '0',
    filterData: new FilterData(),
    selectedJobs: [],
    ...args,
  };
  const s = mountState<FilterState, FilterArgs | undefined>(FilterState, full, context);
  track(s);
  // Waits for the vehicles, then for the aliases to grow past the single "All" they start with,
  // then for the overlay to go. Without the last wait a tool could return early, as `toolsEnabled`
  // is false while loading.
  await vi.waitFor(() => expect(s.vehicles).toBeDefined());
  await vi.waitFor(() => expect(s.aliases.length).toBeGreaterThan(1));
  await vi.waitFor(() => expect(s.loading).toBe(false));
  return { s, nav: context.nav, dialogs: context.dialogs };
}

describe('the filter round trip', () => {
  it.each([
    ['', 'None', ''],
    ['ASC', 'Ascending', 'ASC'],
    ['asc', 'Ascending', 'ASC'],
    ['DESC', 'Descending', 'DESC'],
    ['anything', 'Descending', 'DESC'],
  ])('order %j shows %s and comes back as %j', (order, text, back) => {
    expect(orderTextOf(order)).toBe(text);
    const f = Object.assign(new FilterData(), { arrangeOrder: order });
    const context = testContext('/filter');
    // Not mounted: the constructor alone copies the saved values, so no request is needed here.
    const s = new FilterState(
      { dateRangeText: 'x', selectedTab: '0', filterData: f, selectedJobs: [] },
      context,
    );
    expect(s.orderText).toBe(text);
    // The order comes back in a fixed form, so "asc" returns as "ASC" and "anything" returns as
    // "DESC".
    expect(s.filterOfControls().arrangeOrder).toBe(back);
  });

  it('starts from the saved filter, matches its alias and vehicle when they arrive, and hands them back', async () => {
    const saved = Object.assign(new FilterData(), {
      isHideCancelledJobs: true,
      isHideDoneJobs: false,
      isOnlineJobs: false,
      isIncPaidJobs: true,
      isIncSettledJobs: true,
      arrangeOrder: 'DESC',
      selectedAlias: '2',
      selectedVehicle: '12',
    });
    const { s, nav } = await filter({ filterData: saved });
    // The state puts "All" and "main" ahead of the three companies that the server sends.
    expect(s.aliases.map((a) => a.id)).toEqual(['All', 'main', '1', '2', '3']);
    expect(s.aliases[1]?.compName).toBeTruthy();
    expect(s.chosenAlias?.id).toBe('2');
    expect(s.vehicles?.[0]?.vehicle_type_title).toBe('All');
    // Compared as text, the same way the state matches the saved "12" to a vehicle id.
    expect(String(s.chosenVehicle?.id)).toBe('12');
    s.applyFilter();
    expect(routeNames(nav)).toEqual(['/dispatch_listing']);
    const back = nav.stack.length;
    expect(back).toBe(1);
  });

  it('gives the controls back as a filter, "All" as no alias or vehicle and "main" for the company', async () => {
    const { s } = await filter();
    // Row 1 is "main", which is kept as an id. Vehicle row 0 is "All", which carries no id and so
    // becomes empty text.
    s.chooseAlias(1);
    s.chooseVehicle(0);
    s.toggle('hideDone');
    expect(s.filterOfControls()).toMatchObject({
      selectedAlias: 'main',
      selectedVehicle: '',
      isHideDoneJobs: true,
    });
    // Row 0 has the id "All", which exists only in the list and is turned into empty text.
    s.chooseAlias(0);
    expect(s.filterOfControls().selectedAlias).toBe('');
  });

  it('"Clear Filter" then "Apply Filter" gives every flag false and no order, alias or vehicle', async () => {
    const saved = Object.assign(new FilterData(), {
      arrangeOrder: 'ASC',
      selectedAlias: '1',
      selectedVehicle: '11',
    });
    const { s } = await filter({ filterData: saved });
    s.clearAllFilters();
    // `toEqual` on the full set of fields, unlike `toMatchObject`, also fails if the filter
    // carries a further defined field.
    expect({ ...s.filterOfControls() }).toEqual({
      isOnlineJobs: false,
      isIncPaidJobs: false,
      isIncSettledJobs: false,
      isHideDoneJobs: false,
      isHideCancelledJobs: false,
      arrangeOrder: '',
      selectedAlias: '',
      selectedVehicle: '',
    });
  });
});

describe('the tools', () => {
  it("fills an empty range with today's and keeps the tools disabled until then", async () => {
    await new ReservationBloc().getUserPreferences();
    const context = testContext('/filter');
    const s = new FilterState(
      { dateRangeText: '', selectedTab: '0', filterData: new FilterData(), selectedJobs: [] },
      context,
    );
    // Nothing is loading yet, so the empty range alone is what disables the tools.
    expect(s.toolsEnabled).toBe(false);
    const send = vi.spyOn(Netcom, 'dispatchAllAssignJobs');
    // The tool stops at `confirmed`, before any question or request.
    await s.dispatchAllJobs();
    expect(send).not.toHaveBeenCalled();
    // The state reads today once as it fills the range: the day before or after that moment, a
    // midnight between them.
    const before = todaysRange();
    // The range is filled from `initState`, not from the constructor, so it stays empty up to
    // here.
    s.mount();
    track(s);
    await vi.waitFor(() => expect(s.selectedDate).not.toBe(''));
    expect([before, todaysRange()]).toContain(s.selectedDate);
  });

  it('pre-authorizes the ticked jobs of the tab and closes with true after its message', async () => {
    const range = todaysRange();
    // Tab "2" and three ticked jobs give known values for `jobtype` and `rid` in the request
    // below.
    const { s, nav, dialogs } = await filter({
      dateRangeText: range,
      selectedTab: '2',
      selectedJobs: [job('11'), job('12'), job('13')],
    });
    const send = vi.spyOn(Netcom, 'preAuthorizedAllCreditCardJobs');
    await s.preAuthorizeAllCreditCardJobs();
    // The ids are joined in ticked order, "11,12,13", and tab "2" is sent as "farmin".
    expect(send.mock.calls[0]![0].toJson()).toMatchObject({
      company_id: '1001',
      user_id: '17',
      search_dates: range,
      rid: '11,12,13',
      jobtype: 'farmin',
    });
    expect(dialogs.messages[0]).toBe(
      'Are you sure want to Preauthorize all the reservations in the selected date range?',
    );
    // Only the board is left, so the screen closed after the success message.
    expect(nav.stack.length).toBe(1);
  });

  it.each([
    ['dispatchAllJobs', 'quick_dispatch'],
    ['autoUnassignedApi', 'unassigned_jobs'],
  ] as const)('%s stays open after a refusal and shows its message', async (tool, path) => {
    const { s, nav, dialogs } = await filter({ dateRangeText: todaysRange() });
    // A false status makes the outcome something other than a success, so the tool shows the
    // reply's message and returns before its pop.
    server.control.plan({ kind: 'reply', body: { status: false, message: 'Not today.' } }, path);
    await s[tool]();
    expect(dialogs.messages.at(-1)).toBe('Not today.');
    expect(nav.stack.length).toBe(2);
  });

  it('the server refuses a bulk action without a range', async () => {
    // Calls `Netcom` directly, because the state itself would not send without a range. A bare
    // object with `toJson` is enough for the request.
    const res = await Netcom.preAuthorizedAllCreditCardJobs({
      toJson: () => ({ company_id: '1001', search_dates: '', rid: '', user_id: '17', jobtype: '' }),
    } as never);
    expect(res?.result?.status).toBe(false);
  });

  it('e-farm-out without a ticked job says so and closes with false', async () => {
    const { s, nav, dialogs } = await filter({ dateRangeText: todaysRange() });
    const send = vi.spyOn(Netcom, 'getEFarmoutReservationDetails');
    await s.eFarmOut();
    // The empty selection is caught before any request; the alert's handler then pops the screen.
    expect(send).not.toHaveBeenCalled();
    expect(dialogs.messages).toEqual(['Please select at least one job']);
    expect(nav.stack.length).toBe(1);
  });

  it('e-farm-out sends the ticked jobs and opens the affiliate screen with their rows', async () => {
    const { s, nav } = await filter({
      dateRangeText: todaysRange(),
      selectedJobs: [job('1012'), job('1014')],
    });
    // Not awaited yet: `eFarmOut` finishes only after the screen it opens has been popped, so
    // awaiting it here would hang.
    const done = s.eFarmOut();
    await vi.waitFor(() => expect(routeNames(nav).at(-1)).toBe('/affiliate_efarmout'));
    // The vehicle name was set by `job()`. The state copies it from the sent requests onto the
    // rows with the same `res_id`.
    const rows = nav.stack.at(-1)!.args as { res_id?: string; vehicle_type_name?: string }[];
    for (const r of rows) expect(r.vehicle_type_name).toBe('Luxury SUV');
    // Plays a successful affiliate screen. Its true makes the filter screen close as well, taking
    // the stack from three routes to one.
    nav.pop(true);
    await done;
    expect(nav.stack.length).toBe(1);
  });
});
