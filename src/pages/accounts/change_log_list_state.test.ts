/*
 * Checks the one change-log state for its five kinds: what each asks the server, how its entries
 * become rows, and how the screen ends when there is nothing to list. Mounting the state starts
 * the load, so a planned reply has to be set before `open`, and results are awaited with
 * `vi.waitFor`. The first group reads the sample server's own records, the second feeds single
 * entries in each kind's format, and the last covers refusals, empty logs, unreadable replies,
 * missing ids and a real save.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { bookerSaveBody } from '@/models/accounts/account_bodies';
import { Netcom } from '@/netcom/netcom';
import { storeCompanyPreferences } from '@/session/company_preferences';
import { samplePreferences } from '@/test_support/reservation_editor';
import { withSignedInSampleServer } from '@/test_support/sample_server';
import { routeNames, testContext, untypedNav } from '@/test_support/screen_context';
import { ChangeLogListState, type ChangeLogArgs, type ChangeLogKind } from './change_log_list_state';

const { server, track } = withSignedInSampleServer();

// Headers are written in the company's formats, so these are fixed before each test to give the
// date pattern below a known shape.
beforeEach(async () => {
  await storeCompanyPreferences(
    samplePreferences((json) => {
      json['preference']!['date_format'] = 'Y-m-d';
      json['preference']!['time_format'] = 'H:M24';
    }),
  );
});

/** The log opened over its caller's screen. */
function open(args: ChangeLogArgs) {
  // The caller's screen lies under the log, so a stack of two means the log is still open and a
  // stack of one means it closed. The state takes its kind from `args`, which lets all kinds share
  // one route name here.
  const ctx = testContext('/AccountDetails');
  void untypedNav(ctx.nav).pushNamed('/accountlogs', args.id);
  const s = new ChangeLogListState(args, ctx);
  s.mount();
  track(s);
  return { s, ctx, stack: () => routeNames(ctx.nav) };
}

/**
 * `records` goes into the body untouched, so a test can pass a list, an empty string or entries
 * that cannot be read.
 */
const reply = (records: unknown, status = true, message = 'Logs') => ({
  kind: 'reply' as const,
  body: { status, message, records },
});

/**
 * Five kinds share three endpoints, so a planned reply is chosen by endpoint and not by kind.
 * Account and company requests differ in `type`, employee and chauffeur requests in `logs_type`.
 */
const pathOf = (kind: ChangeLogKind) =>
  kind === 'booker'
    ? 'get_booker_log'
    : kind === 'employee' || kind === 'chauffeur'
      ? 'get_employee_logs'
      : 'get_accandcomp_log';

describe('the five change logs over the seeded records', () => {
  // The chauffeur case expects an empty `logs_type`, although the adapter passes 'chauffeur' to
  // the body builder: on the wire only the employee log names its type.
  it.each([
    // kind, id, title, request body in key order, first row's changes
    [
      'account',
      '2045',
      'Account Logs',
      { company_id: '1001', user_id: '17', acccompid: '2045', type: 'account' },
      {
        blocks: [
          { field: 'cell_phone_1', from: '2015550144', to: '2015550145' },
          { field: 'client_reference', from: '', to: 'HL-OPS' },
        ],
      },
      'Account created',
    ],
    [
      'company',
      '537',
      'View Logs',
      { company_id: '1001', user_id: '17', acccompid: '537', type: 'company' },
      {
        blocks: [
          {
            field: 'company_email_address',
            from: 'ops@metroelite.example',
            to: 'dispatch@metroelite.example',
          },
        ],
      },
      'Company created',
    ],
    [
      'booker',
      '811',
      'Booker Logs',
      { booker_id: '811', company_id: '1001', user_id: '17' },
      {
        blocks: [
          { field: 'booker_phone', from: '2015550111', to: '2015550112' },
          { field: 'booker_mobile', from: '0', to: '1' },
        ],
      },
      'Booker created',
    ],
    [
      'employee',
      '23',
      'Employee info logs',
      { company_id: '1001', user_id: '17', logs_type: 'employee', id: '23' },
      {
        blocks: [
          { field: 'mobile_phone', from: '2015550170', to: '2015550172' },
          { field: 'commission', from: '2.0', to: '2.5' },
        ],
      },
      'Employee created',
    ],
    [
      'chauffeur',
      '301',
      'Chauffeur info logs',
      { company_id: '1001', user_id: '17', logs_type: '', id: '301' },
      { blocks: [{ field: 'cell_phone', from: '9735550181', to: '9735550188' }] },
      'Chauffeur created',
    ],
  ] as const)(
    'the %s log asks in its keys and lists its entries',
    async (kind, id, title, body, changes, created) => {
      const { s } = open({ kind, id });
      await vi.waitFor(() => expect(s.records.length).toBeGreaterThanOrEqual(2));
      // The screen draws its cards only once `ready` is true, so the test waits for it before
      // asking for a header.
      await vi.waitFor(() => expect(s.ready).toBe(true));
      expect(s.title).toBe(title);
      const asked = server().control.lastBody as Record<string, unknown>;
      // `toEqual` ignores key order, so the keys are compared as a list first.
      expect(Object.keys(asked)).toEqual(Object.keys(body));
      expect(asked).toEqual(body);
      expect(s.records[0]!.description).toEqual(changes);
      expect(s.records[0]!.changedBy).toBe('Dana Whitfield');
      expect(s.records[0]!.ipAddress).toBe('10.20.0.14');
      // Rows keep the order of the reply, which puts the creation entry last. Its description is a
      // text, while the first row holds blocks.
      expect(s.records.at(-1)!.description).toEqual({ text: created });
      // With the formats set above, a moment such as 2026-11-02 16:45:03 reads "Date: 2026-11-02
      // 16:45", without seconds.
      expect(s.headerOf(s.records[0]!)).toMatch(/^Date: \d{4}-\d\d-\d\d \d\d:\d\d$/);
    },
  );
});

describe('the entry shapes and creation tests', () => {
  // Supplies the moment that each case needs but does not test; fields passed in `over` win.
  const entry = (over: Record<string, unknown>) => ({ created_on: '2026-11-02 16:45:03', ...over });
  // The kinds disagree on what marks a creation. 'CREATION' matches the company's word in lower
  // case, but 'create' does not, so that entry is read as changes and 0 and 5 become '0' and '5'.
  // An empty action is a creation with no text for an account, yet a change without blocks for a
  // company. In a booker entry each key is a field: `booker_phone` with only a "new" side gives an
  // empty `from`.
  it.each([
    [
      'account, "Create" in any case',
      'account',
      entry({ changedby: 'Ann', action: 'Create', description: 'Account created', ip_address: '1.2.3.4' }),
      { text: 'Account created' },
    ],
    [
      'account, empty action: an empty cell',
      'account',
      entry({ changedby: 'Ann', action: '', description: 'ignored' }),
      { text: '' },
    ],
    [
      'account, change entries by their spaced keys; {} gives no block',
      'account',
      entry({
        action: 'update',
        description: JSON.stringify([{ 'Changed field': 'Job Title', 'New value': 'Manager' }, {}]),
      }),
      { blocks: [{ field: 'Job Title', from: '', to: 'Manager' }] },
    ],
    [
      'company, "creation" marks a creation',
      'company',
      entry({ changed_by: 'Ann', action: 'CREATION', change_desc: 'Company created' }),
      { text: 'Company created' },
    ],
    [
      'company, "create" is a change entry',
      'company',
      entry({ action: 'create', change_desc: JSON.stringify([{ field: 'Discount', old: 0, new: 5 }]) }),
      { blocks: [{ field: 'Discount', from: '0', to: '5' }] },
    ],
    [
      'company, empty action: an empty cell',
      'company',
      entry({ action: '', change_desc: '' }),
      { blocks: [] },
    ],
    [
      'booker, one entry naming two fields gives two blocks in its order',
      'booker',
      entry({
        type: 'update',
        description: JSON.stringify([
          { active: { old: '0', new: '1' }, booker_phone: { new: '2015550112' } },
        ]),
      }),
      {
        blocks: [
          { field: 'active', from: '0', to: '1' },
          { field: 'booker_phone', from: '', to: '2015550112' },
        ],
      },
    ],
    [
      'booker, "create"',
      'booker',
      entry({ type: 'create', description: 'Booker created' }),
      { text: 'Booker created' },
    ],
    [
      'employee, a description as text',
      'employee',
      entry({ CHANGED_BY: 'Ann', action: 'update', description: 'App settings saved' }),
      { text: 'App settings saved' },
    ],
    [
      'chauffeur, a list of changes; an absent description is empty',
      'chauffeur',
      entry({ action: 'update', description: [{ field: 'cell_phone', old: '1', new: '2' }] }),
      { blocks: [{ field: 'cell_phone', from: '1', to: '2' }] },
    ],
  ] as const)('%s', async (_case, kind, record, description) => {
    // The reply is planned for the endpoint before the state mounts, since mounting sends the
    // request that uses it up.
    server().control.plan(reply([record]), pathOf(kind));
    const { s } = open({ kind, id: kind === 'company' ? '537' : '1' });
    await vi.waitFor(() => expect(s.records).toHaveLength(1));
    expect(s.records[0]!.description).toEqual(description);
  });

  it('shows an entry without a moment with an empty date, and an odd one as "NA"', async () => {
    server().control.plan(
      reply([{ action: 'update' }, { action: 'update', created_on: 'yesterday' }]),
      'get_accandcomp_log',
    );
    const { s } = open({ kind: 'account', id: '2045' });
    await vi.waitFor(() => expect(s.records).toHaveLength(2));
    await vi.waitFor(() => expect(s.ready).toBe(true));
    // A missing `created_on` skips the date formatting and leaves nothing after the colon.
    // 'yesterday' is formatted, cannot be read as a moment and comes out as "NA".
    expect(s.records.map((r) => s.headerOf(r))).toEqual(['Date: ', 'Date: NA']);
    expect(s.records[0]).toMatchObject({ changedBy: '', action: 'update', ipAddress: '' });
  });
});

describe('what every change log does besides listing', () => {
  // The array type does not force completeness: a new kind must be added here by hand to be
  // covered by the tests below.
  const kinds: ChangeLogKind[] = ['account', 'company', 'booker', 'employee', 'chauffeur'];

  it.each(kinds)('the %s log tells a refusal with its message and stays open', async (kind) => {
    // The refused reply still carries an entry, which shows that a false status wins over any
    // records sent with it.
    server().control.plan(reply([{ action: 'create' }], false, 'Logs are off for your role.'), pathOf(kind));
    const { s, ctx, stack } = open({ kind, id: '2045' });
    await vi.waitFor(() => expect(ctx.dialogs.messages).toEqual(['Logs are off for your role.']));
    expect([s.records, stack().length, s.loading]).toEqual([[], 2, false]);
  });

  it.each(kinds)('the %s log without entries says so, and OK closes it', async (kind) => {
    // An empty string in place of the list yields no rows, and the state treats that as an empty
    // log, not as a failure.
    server().control.plan(reply(''), pathOf(kind));
    const { ctx, stack } = open({ kind, id: '2045' });
    // Closing follows the notice, so once the stack is down to the caller the message can be
    // checked without another wait.
    await vi.waitFor(() => expect(stack()).toEqual(['/AccountDetails']));
    expect(ctx.dialogs.messages).toEqual(['No records found. Please try again.']);
  });

  // Both descriptions are valid JSON of the wrong shape: the account's is a single object instead
  // of a list, and the booker's gives `active` a bare '1' instead of an old and new pair.
  it.each([
    ['account', { action: 'update', description: '{"field":"x"}' }],
    ['booker', { type: 'update', description: JSON.stringify([{ active: '1' }]) }],
  ] as const)('the %s log fails on a reply it cannot read, with its text', async (kind, record) => {
    server().control.plan(reply([record]), pathOf(kind));
    const { s, ctx, stack } = open({ kind, id: '2045' });
    await vi.waitFor(() => expect(ctx.dialogs.messages).toEqual(['Something Went Wrong, Please Try Again!']));
    // Unlike an empty log, a failed one stays open after its message, with loading ended and no
    // rows.
    expect([s.records, s.loading, stack().length]).toEqual([[], false, 2]);
  });

  it.each([
    ['account', undefined],
    ['company', ''],
    ['employee', '  '],
  ] as const)('the %s log opened without an id sends nothing and says so', async (kind, id) => {
    // Counted before `open`, because mounting is the moment a request would go out. A blank id is
    // treated like a missing one, so the two-space case must send nothing either.
    const before = server().control.seen.length;
    const { s } = open({ kind, id });
    await vi.waitFor(() => expect(s.withoutSubject).toBe(true));
    expect(server().control.seen.length).toBe(before);
  });

  it('lists the changes a save made: a booker save shows in its log, field by field', async () => {
    // The save sends the whole booker, but only what differs from the stored record is logged: the
    // phone, the mobile flag and the password. Unchanged values such as the name and email give no
    // block.
    const saved = await Netcom.addUpdateBooker(
      bookerSaveBody(
        { company_id: '1001', user_id: '17' },
        {
          bookerUserId: '112',
          bookerTblId: '812',
          bookerNumber: 'BK-1002',
          name: 'Julian Ortiz',
          email: 'julian.ortiz@whitakerlowe.example',
          phone: '2125550199',
          personal: undefined,
          online: true,
          mobile: true,
          active: true,
          username: 'jortiz',
          newPassword: 'Fresh-Booker-2027',
          companyIds: ['502'],
        },
      ),
    );
    expect(saved?.result?.status).toBe(true);
    // The log is asked for by the booker's `bookerTblId`, '812', and not by the `bookerUserId`,
    // '112'. Exactly one row is expected, so this booker must have no log entries before the save.
    const { s } = open({ kind: 'booker', id: '812' });
    await vi.waitFor(() => expect(s.records).toHaveLength(1));
    expect(s.records[0]).toMatchObject({ action: 'update', changedBy: expect.any(String) as string });
    // The password block carries '(changed)' on both sides, so the log tells that it changed
    // without showing either value.
    expect(s.records[0]!.description).toEqual({
      blocks: [
        { field: 'booker_phone', from: '2125550186', to: '2125550199' },
        { field: 'booker_mobile', from: '0', to: '1' },
        { field: 'password', from: '(changed)', to: '(changed)' },
      ],
    });
  });
});
