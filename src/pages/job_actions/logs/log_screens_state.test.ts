/*
 * Drives the states behind the log screens directly, without rendering, against a sample server
 * whose replies a test can plan per endpoint. `open` pushes a screen's route over
 * '/confirmation_page', builds its state with the given arguments and mounts it; the tests then
 * wait for the load and compare records, dialogs, route stack and request bodies. One table runs
 * the same refusal, empty-list and missing-subject checks over several screens, while the other
 * groups cover what is particular to a screen. Company preferences are stored before each test,
 * because the expected dates are built with the formats they set.
 */
import { parseISO } from 'date-fns';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ScreenContext } from '@/app/screen_state';
import { CreateReservationModel } from '@/models/reservation/create_reservation_model';
import { PreAuthorizeLogsModel } from '@/models/settlement/pre_authorize_logs_res';
import { ShowResonseModel } from '@/models/dispatch/show_response_res';
import { Netcom } from '@/netcom/netcom';
import { storeCompanyPreferences } from '@/session/company_preferences';
import { samplePreferences } from '@/test_support/reservation_editor';
import { seededDate, withSignedInSampleServer } from '@/test_support/sample_server';
import { routeNames, testContext, untypedNav } from '@/test_support/screen_context';
import { DateFormats } from '@/utility/dateformats';
import { ChauffeurLogsState, DispatchLogsState, ReservationLogsState } from './job_logs_state';
import { PreAuthorizeLogsState } from './pre_authorize_logs_state';
import { ResultFilter, ShowResponseState } from './show_response_state';

const { server, track } = withSignedInSampleServer();

/** A moment of the seed files as the server holds it, in the formats set below ("Y-m-d", "H:M24"). */
function shown(seeded: string): string {
  // The formats are taken from `DateFormats.instance` at the moment of the call, so this helper
  // belongs inside a test, after the preferences below are stored, and not in a table built while
  // the file loads.
  const d = parseISO(seededDate(seeded));
  return `${DateFormats.instance.getDateFormat('Y-m-d').format(d)} ${DateFormats.instance.getTimeFormat('H:M24').format(d)}`;
}

// Awaited, so that no screen mounts before the two formats are in place; otherwise the screen and
// `shown` could format the same moment differently.
beforeEach(async () => {
  await storeCompanyPreferences(
    samplePreferences((json) => {
      json['preference']!['date_format'] = 'Y-m-d';
      json['preference']!['time_format'] = 'H:M24';
    }),
  );
});

/**
 * The booking number follows from the id: '1012' gives 'BK-1012', and undefined leaves both unset.
 * A blank id such as '  ' is truthy and gets a number too, so only the state's own check can find
 * that the job has no usable id.
 */
function job(rid: string | undefined, configId = rid ? `BK-${rid}` : undefined): CreateReservationModel {
  const r = new CreateReservationModel();
  r.rid = rid;
  r.configId = configId;
  return r;
}

/**
 * The id is set alone because it is the one field the response page's fetch takes from its run.
 */
const run = (id: string) => Object.assign(new PreAuthorizeLogsModel(), { id });

/** A log screen opened over its caller; `closed` tells whether it left the stack. */
function open<S extends { mount(): void; unmount(): void; initState(): void }>(
  Kind: new (a: never, c: ScreenContext) => S,
  route: string,
  args: unknown,
) {
  // The route is pushed before the state is built, so the stack already holds caller and screen
  // when the state starts and a close leads back to '/confirmation_page'. The function returns
  // without waiting for the load, which is why callers go on with `vi.waitFor`. The cast to
  // `never` lets one helper serve constructors with different argument types.
  const ctx = testContext('/confirmation_page');
  void untypedNav(ctx.nav).pushNamed(route, args);
  const s = new Kind(args as never, ctx);
  s.mount();
  track(s);
  return { s, ctx, stack: () => routeNames(ctx.nav) };
}

/** Any of the log screens, as the tables of this file open them. */
type LogScreen = new (
  a: never,
  c: ScreenContext,
) => { mount(): void; unmount(): void; initState(): void; withoutSubject: boolean; records: unknown[] };

/**
 * Reduces each request to what follows '/api/', so a test can name an endpoint without its host; a
 * URL lacking that part stays whole.
 */
const paths = () => server().control.seen.map((r) => r.url.replace(/^.*\/api\//, ''));
/**
 * A refusal is an ordinary reply whose body carries `status: false`, not a failed HTTP status; the
 * message is what the screen is expected to show.
 */
const refusal = (message: string) => ({
  kind: 'reply' as const,
  body: { status: false, message, records: [] },
});
/**
 * A successful reply with zero records, to be kept apart from a refusal and from a body that has
 * no `records` key.
 */
const emptyList = { kind: 'reply' as const, body: { status: true, message: 'None', records: [] } };

describe('the reservation and dispatch logs', () => {
  it('list a job’s entries in the server’s order, dates in the company formats', async () => {
    const { s } = open(ReservationLogsState, '/reservation_logs', job('1012'));
    await vi.waitFor(() => expect(s.records).toHaveLength(2));
    // Having the records is not taken as enough: the dates below are compared only once `ready`
    // holds as well.
    await vi.waitFor(() => expect(s.ready).toBe(true));
    expect(s.bookingNo).toBe('BK-1012');
    expect(s.records.map((r) => s.dateText(r.created_on))).toEqual([
      shown('2026-12-21 09:12'),
      shown('2026-12-22 16:40'),
    ]);
    // The first entry carries no field changes and must give an empty list, not a row of blanks.
    expect(s.changesOf(s.records[0]!)).toEqual([]);
    expect(s.changesOf(s.records[1]!)).toEqual([
      { field: 'Pick-up Time', from: '14:00:00', to: '14:30:00' },
      { field: 'Passenger Count', from: '1', to: '2' },
    ]);
    // `toEqual` also fails on an extra key. Both logs use 'fetch_res_logs', so `logs_type` is what
    // tells the server which one is wanted.
    expect(server().control.lastBody).toEqual({ company_id: '1001', rid: '1012', logs_type: 'reservations' });
  });

  it('show a dispatch change as Label, From and To, "--" for an empty or zero side', async () => {
    const { s } = open(DispatchLogsState, '/dispatch_logs', job('1013'));
    await vi.waitFor(() => expect(s.records).toHaveLength(3));
    // Here a change is a list of finished strings, unlike the field/from/to objects of the
    // reservation log. The second entry had no car before, hence 'From: --'.
    expect(s.records.map((r) => s.changesOf(r))).toEqual([
      ['Label: Chauffeur', 'From: Luis Ortega', 'To: Samuel Okafor'],
      ['Label: Car', 'From: --', 'To: Lincoln Navigator L 2023'],
      ['Label: Status', 'From: Assigned', 'To: Dispatched'],
    ]);
    expect(server().control.lastBody).toMatchObject({ logs_type: 'dispatch' });
  });

  it.each([
    ['reservation', ReservationLogsState, '/reservation_logs'],
    ['dispatch', DispatchLogsState, '/dispatch_logs'],
  ] as const)('the %s log of a job without entries says so, and OK closes it', async (_n, Kind, route) => {
    // Planned before `open`, because mounting the state is what sets the request going.
    server().control.plan(emptyList, 'fetch_res_logs');
    const { s, ctx, stack } = open(Kind as LogScreen, route, job('1030'));
    // Nothing in the test taps OK; the stack shrinks to the caller under the test context's
    // dialogs, and the message is then checked as the only one shown.
    await vi.waitFor(() => expect(stack()).toEqual(['/confirmation_page']));
    expect(ctx.dialogs.messages).toEqual(['No records found. Please try again.']);
    expect(s.records).toEqual([]);
  });

  it.each([
    ['reservation', ReservationLogsState, '/reservation_logs'],
    ['dispatch', DispatchLogsState, '/dispatch_logs'],
  ] as const)(
    'the %s log of a reply with no "records" at all stays open and empty, saying nothing',
    async (_n, Kind, route) => {
      // The `records` key is left out altogether. With an empty list in its place these two
      // screens would show a message and close, as the test above expects.
      server().control.plan({ kind: 'reply', body: { status: true, message: 'None' } }, 'fetch_res_logs');
      const { s, ctx, stack } = open(Kind as LogScreen, route, job('1030'));
      // The request is awaited first, so that a `loading` of false cannot be one read before the
      // load began.
      await vi.waitFor(() => expect(paths()).toContain('fetch_res_logs'));
      await vi.waitFor(() => expect((s as unknown as { loading: boolean }).loading).toBe(false));
      expect(stack()).toEqual(['/confirmation_page', route]);
      expect(ctx.dialogs.messages).toEqual([]);
      expect(s.records).toEqual([]);
    },
  );
});

describe('every log screen', () => {
  // Each row holds a closure, so no screen mounts until its own test calls it, after the reply for
  // the endpoint in the third column is planned. The order matters: the empty-list test below
  // drops the first two rows by position.
  const screens = [
    ['reservation log', () => open(ReservationLogsState, '/reservation_logs', job('1012')), 'fetch_res_logs'],
    ['dispatch log', () => open(DispatchLogsState, '/dispatch_logs', job('1012')), 'fetch_res_logs'],
    ['chauffeur log', () => open(ChauffeurLogsState, '/chauffeurLogs', job('1004')), 'get_chauffer_logs'],
    [
      'pre-authorization runs',
      () => open(PreAuthorizeLogsState, '/preAuthorizeLogs', undefined),
      'get_preauthorize_logs',
    ],
    [
      'response page',
      () => open(ShowResponseState, '/showResponsePage', run('88')),
      'show_preauthorize_logsresp',
    ],
  ] as const;

  it.each(screens)(
    'the %s shows a refusal with its message and stays open and empty',
    async (_n, opened, path) => {
      server().control.plan(refusal('Logs are off for your role.'), path);
      const { s, ctx, stack } = opened();
      // Comparing the whole list also proves that the refusal is told once and that no other
      // dialog comes with it.
      await vi.waitFor(() => expect(ctx.dialogs.messages).toEqual(['Logs are off for your role.']));
      expect(s.records).toEqual([]);
      expect(stack().length).toBe(2);
    },
  );

  // `slice(2)` leaves out the reservation and dispatch logs, which do report an empty list and
  // close.
  it.each(screens.slice(2))('the %s says nothing of an empty list', async (_n, opened, path) => {
    server().control.plan(emptyList, path);
    const { s, ctx, stack } = opened();
    await vi.waitFor(() => expect(s.loading).toBe(false));
    // A short pause after loading ends gives a late dialog or pop time to happen; without it the
    // checks for their absence could pass too early.
    await new Promise((r) => setTimeout(r, 20));
    expect([s.records, ctx.dialogs.messages, stack().length]).toEqual([[], [], 2]);
  });

  // Covers a missing argument, a job without an id and a job with a blank one. The list of runs is
  // not in the table because it takes no subject. The route name '/x' is arbitrary, since `open`
  // builds the state itself.
  it.each([
    ['reservation log', ReservationLogsState, undefined],
    ['dispatch log', DispatchLogsState, job(undefined)],
    ['chauffeur log', ChauffeurLogsState, job('  ')],
    ['response page', ShowResponseState, undefined],
  ] as const)('the %s opened without its subject sends nothing and says so', async (_n, Kind, args) => {
    // Counted before `open`, so that a request sent while mounting would show up as a difference.
    const before = server().control.seen.length;
    const { s } = open(Kind as LogScreen, '/x', args);
    await vi.waitFor(() => expect(s.withoutSubject).toBe(true));
    expect(server().control.seen.length).toBe(before);
  });
});

describe('the chauffeur log', () => {
  it('asks with the signed-in user and shows each status with its moment', async () => {
    const { s } = open(ChauffeurLogsState, '/chauffeurLogs', job('1004'));
    await vi.waitFor(() => expect(s.records.length).toBeGreaterThan(2));
    await vi.waitFor(() => expect(s.ready).toBe(true));
    // This log is asked for by user as well as job, and without a `logs_type`.
    expect(server().control.lastBody).toEqual({ company_id: '1001', user_id: '17', rid: '1004' });
    expect([s.records[0]!.title, s.dateText(s.records[0]!.datetime)]).toEqual([
      'Left Garage',
      shown('2026-12-18 13:40'),
    ]);
  });
});

describe('the pre-authorization runs', () => {
  it('list the runs once and open a run’s results with that run', async () => {
    const { s, stack } = open(PreAuthorizeLogsState, '/preAuthorizeLogs', undefined);
    await vi.waitFor(() => expect(s.records.map((r) => r.id)).toEqual(['88', '89']));
    expect(server().control.lastBody).toEqual({ company_id: '1001' });
    // The second run is picked, not the first, and its page is pushed on top, so the list of runs
    // stays beneath it.
    s.showResponse(s.records[1]!);
    expect(stack()).toEqual(['/confirmation_page', '/preAuthorizeLogs', '/showResponsePage']);
  });
});

describe('the response page of a run', () => {
  // `over` is spread last, so a test can replace any default, as the tests below do with
  // `company_id`. `response` takes the server's raw word, such as 'success' or 'error'.
  const result = (id: string, response: string, over: Record<string, string> = {}) => ({
    customer_detail: 'Harbor Logistics LLC',
    amount: '150.00',
    conf_id: `BK-${id}`,
    company_id: '1001',
    error: 'Approved',
    currency_code: 'USD',
    response,
    action: 'Pre-authorize',
    id,
    ...over,
  });

  // Two spellings of success and one error are planned, so the counters must read 3, 2 and 3 - 2 =
  // 1. The rows come back as 'Success' or 'Failed' although the state only filters them, so that
  // wording is already in the parsed records.
  it('counts every result, whatever the filter, and filters by the counter tapped', async () => {
    server().control.plan(
      {
        kind: 'reply',
        body: {
          status: true,
          message: '',
          records: [result('1012', 'success'), result('1013', 'Success'), result('1014', 'error')],
        },
      },
      'show_preauthorize_logsresp',
    );
    const { s } = open(ShowResponseState, '/showResponsePage', run('88'));
    await vi.waitFor(() => expect(s.records).toHaveLength(3));
    // Within this test the name hides the date helper `shown` at the top of the file.
    const shown = () => s.shown.map((r) => [r.id, r.response]);
    const table: [ResultFilter, string[][]][] = [
      [ResultFilter.failed, [['1014', 'Failed']]],
      [
        ResultFilter.successful,
        [
          ['1012', 'Success'],
          ['1013', 'Success'],
        ],
      ],
      [
        ResultFilter.processed,
        [
          ['1012', 'Success'],
          ['1013', 'Success'],
          ['1014', 'Failed'],
        ],
      ],
    ];
    for (const [filter, rows] of table) {
      s.select(filter);
      expect(shown()).toEqual(rows);
      // Checked again after every selection, because the counters are derived from all records and
      // must not shrink with the filtered list.
      expect([s.processed, s.successful, s.failed]).toEqual([3, 2, 1]);
    }
  });

  // An absent amount and an empty one differ: the first reads 'NA', the second stays empty and
  // drops its currency. An amount without a currency is shown as it is, with no empty brackets.
  it.each([
    [{ amount: '150.00', currency_code: 'USD' }, '150.00 (USD)'],
    [{ amount: '', currency_code: 'USD' }, ''],
    [{ currency_code: 'USD' }, 'NA'],
    [{ amount: '99.50' }, '99.50'],
  ])('the amount of %j reads %j', (json, shown) => {
    // `amountText` looks only at the record it is given, so the test need not wait for the page's
    // own load.
    const { s } = open(ShowResponseState, '/showResponsePage', run('88'));
    expect(s.amountText(ShowResonseModel.fromJson(json))).toBe(shown);
  });

  it('asks for its run and opens a result re-rated in the editor, in place of the page', async () => {
    // The spy has no replacement, so the call still reaches the sample server and its argument can
    // be read afterwards.
    const asked = vi.spyOn(Netcom, 'getReservation');
    const { s, stack } = open(ShowResponseState, '/showResponsePage', run('88'));
    await vi.waitFor(() => expect(s.records).toHaveLength(3));
    expect(paths()).toContain('show_preauthorize_logsresp');
    await s.open(s.records[2]!);
    // '/showResponsePage' is gone from the stack: going back from the editor leads to the caller,
    // not to the results.
    expect(stack()).toEqual(['/confirmation_page', '/reservation']);
    expect(asked.mock.calls.map(([req]) => req.toJson())).toEqual([
      { reservation_id: '1014', company_id: '1001' },
    ]);
  });

  it('never opens a result of another company', async () => {
    const { s, stack } = open(ShowResponseState, '/showResponsePage', run('88'));
    const foreign = ShowResonseModel.fromJson(result('1014', 'error', { company_id: '2002' }));
    expect(s.canOpen(foreign)).toBe(false);
    const before = server().control.seen.length;
    // Called directly, past the button that would be disabled: `open` repeats the `canOpen` check
    // before it sends anything.
    await s.open(foreign);
    expect(server().control.seen.length).toBe(before);
    expect(stack()).toEqual(['/confirmation_page', '/showResponsePage']);
  });

  it('sends the signed-in company for a result that names none', async () => {
    const asked = vi.spyOn(Netcom, 'getReservation');
    const { s, stack } = open(ShowResponseState, '/showResponsePage', run('88'));
    // An empty company passes `canOpen`, and `open` hands on the ids of the session instead of the
    // row's, so the request names '1001'.
    await s.open(ShowResonseModel.fromJson(result('1014', 'error', { company_id: '' })));
    expect(stack()).toEqual(['/confirmation_page', '/reservation']);
    expect(asked.mock.calls[0]![0].toJson()).toEqual({ reservation_id: '1014', company_id: '1001' });
  });
});
