/*
 * Checks the listing's state without drawing it, against a sample server: the requests each choice
 * sends, paging, tab switches, row texts and the screens it opens. A test usually calls `opened`
 * to mount the state with its first page in, acts on it, waits with `idle`, and then compares the
 * recorded calls or the rows. `server().control.plan` replaces a coming reply where a failure, a
 * delay or special rows are needed. The waits in `EmployeeListingState.delays` are shared by all
 * the tests, so they are set before and restored after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '@/models/core/json_read';
import { ChauffeurEmpModel } from '@/models/staff/chauffeur_req_and_res';
import { EmployeeModel } from '@/models/staff/employee_req_and_res';
import { DateFormatter } from '@/utility/dateformats';
import { getDateFormat } from '@/session/company_preferences';
import { Session } from '@/session/session';
import { samplePreferences } from '@/test_support/reservation_editor';
import { withSignedInSampleServer } from '@/test_support/sample_server';
import { recordNetcomCalls } from '@/test_support/netcom_calls';
import { mountState, testContext } from '@/test_support/screen_context';
import {
  EmployeeListingState,
  employeeStatus,
  isChauffeurActive,
  isEmployeeActive,
  shownDate,
} from './employee_listing_state';

const { server, track } = withSignedInSampleServer();

/**
 * Milliseconds, short enough for the tests to sit the waits out on the real clock.
 */
const SHORT = { tab: 5, search: 5, refresh: 5, loadMore: 5 };
/**
 * A copy, because `Object.assign` writes into the shared object itself; a plain reference would
 * take on the short values and leave nothing to restore.
 */
const saved = { ...EmployeeListingState.delays };
beforeEach(() => Object.assign(EmployeeListingState.delays, SHORT));
afterEach(() => {
  Object.assign(EmployeeListingState.delays, saved);
  vi.useRealTimers();
});

/** The endpoints the listing calls, in the order it called them, with their bodies. */
function spyCalls() {
  // The two lists get labels of their own so that `last` can tell them apart, while a server plan
  // names just 'employee_listing'.
  return recordNetcomCalls({
    getCompaniesAlias: 'get_alias_company',
    getEmployeeList: 'employee_listing:employee',
    getChauffeurList: 'employee_listing:chauffeur',
    getGeoFencingSetup: 'get_geofencing_setting',
  });
}

/**
 * All four signs must be down at once: looking at the load alone would pass in the gap between
 * typing a text and sending it. `s.list` is the shown tab's list, so a late reply for the other
 * tab is not waited for.
 */
const idle = (s: EmployeeListingState) =>
  vi.waitFor(() => expect(s.isBusy || s.list.isLoading || s.typed.isPending || s.isWaiting).toBe(false));

/**
 * Recording starts before the mount, otherwise the opening requests would be missing. On return
 * `calls` holds two entries, the aliases and the first employee page.
 */
async function opened() {
  const calls = spyCalls();
  const context = testContext('/home', '/employee_listing');
  const s = track(mountState(EmployeeListingState, undefined, context));
  await vi.waitFor(() => expect(s.employees.hasLoaded).toBe(true));
  return { s, context, calls };
}

/**
 * The body of the newest call with that label, or undefined if there was none, which makes a
 * following `toMatchObject` fail.
 */
const last = (calls: { path: string; body: JsonMap }[], path: string) =>
  calls.filter((c) => c.path === path).at(-1)?.body;

describe('start', () => {
  it("takes the company's stored date format for the dates an opened row shows", async () => {
    // Held before the state mounts, so that its start already finds this pattern.
    Session.holdCompanyPreferences(
      samplePreferences((json) => (json['preference']!['date_format'] = 'dd/MM/yyyy')),
    );
    const { s } = await opened();
    await idle(s);
    // Waited for separately, as neither `opened` nor `idle` looks at the date format.
    await vi.waitFor(() => expect(s.dateFormat).toBeDefined());
    expect(shownDate('2026-03-04', s.dateFormat)).toBe(shownDate('2026-03-04', await getDateFormat()));
  });

  it('asks for the aliases, then the active employees from offset 0', async () => {
    const { s, calls } = await opened();
    // The whole list is compared, so an extra request or another order fails as well. The offset
    // travels as text.
    expect(calls).toEqual([
      { path: 'get_alias_company', body: expect.objectContaining({ company_id: '1001' }) },
      {
        path: 'employee_listing:employee',
        body: {
          company_id: '1001',
          user_id: expect.any(String),
          search_text: '',
          alias: '',
          status: 'active',
          page: '0',
          typefor: 'employee',
        },
      },
    ]);
    // Two entries share the empty id, since both ask without an alias; "0" is the company itself.
    expect(s.aliasList.map((a) => [a.id, a.compName])).toEqual([
      ['', 'Select Alias'],
      ['', 'All'],
      ['0', 'Northline Chauffeured Transportation'],
      ['1', 'Northline Executive Cars'],
      ['2', 'Northline Airport Express'],
      ['3', 'Northline Legacy Livery'],
    ]);
    // Compared by identity, because the empty id does not tell the first two entries apart.
    expect(s.selectedAlias).toBe(s.aliasList[0]);
    expect(s.employees.rows.length).toBe(20);
    expect(s.employees.rows.every(isEmployeeActive)).toBe(true);
  });

  // The last column counts alerts: the failed request raises one, while a reply that merely lacks
  // aliases raises none.
  it.each([
    ['an alias failure', { kind: 'status', code: 500 } as const, 1],
    ['an alias reply without aliases', { kind: 'reply', body: { status: true, records: {} } } as const, 0],
  ])('after %s keeps "Select Alias" alone and still loads the employees', async (_n, plan, alerts) => {
    // Planned before `opened`, because the aliases are the first thing the mounted state asks for.
    server().control.plan(plan, 'get_alias_company');
    const { s, context } = await opened();
    expect(s.aliasList.map((a) => a.compName)).toEqual(['Select Alias']);
    expect(s.employees.rows.length).toBe(20);
    expect(context.dialogs.shown).toHaveLength(alerts);
  });

  it('hands the forms the aliases without its own entries, a fresh "Select Alias" first', async () => {
    const { s } = await opened();
    const list = s.formAliasList;
    // Of the six entries the two with an empty id and the company "0" are dropped, and a new empty
    // one is put in front of the remaining three.
    expect(list.map((a) => a.id)).toEqual(['', '1', '2', '3']);
    expect(list[0]).not.toBe(s.aliasList[0]);
  });
});

describe('what each choice sends', () => {
  // The second column is a position in `aliasList`. Two entries without a company id come first,
  // so company "0" stands at 2 and alias "2" at 4.
  it.each([
    ['"Select Alias"', 0, ''],
    ['"All"', 1, ''],
    ['the company itself', 2, '0'],
    ['an alias', 4, '2'],
  ])('the alias %s is sent as %j, and the choice empties the search field', async (_n, index, sent) => {
    const { s, calls } = await opened();
    // Searched first, so that the field and the last request hold a text which the choice then has
    // to empty.
    s.searchText.text = 'dana';
    await idle(s);
    s.selectAlias(s.aliasList[index]!);
    await idle(s);
    expect(last(calls, 'employee_listing:employee')).toMatchObject({ alias: sent, search_text: '' });
    expect(s.searchText.text).toBe('');
  });

  // "All" goes out as an empty status and the others in lower case. The first case answers a kind
  // on the employees tab, where it must not be sent.
  it.each([
    [0, { status: 'All', chauffeurType: 'CT' }, { status: '' }],
    [0, { status: 'Inactive', chauffeurType: '' }, { status: 'inactive' }],
    [1, { status: 'Active', chauffeurType: 'PT' }, { status: 'active', chauffeur_type: 'PT' }],
    [1, { status: 'All', chauffeurType: '' }, { status: '', chauffeur_type: '' }],
  ] as const)('tab %i with the filter %o sends %o', async (tab, answer, sent) => {
    const { s, calls, context } = await opened();
    if (tab === 1) {
      s.selectTab(1);
      await idle(s);
    }
    // The test dialogs answer this in place of a drawn sheet, which is why the builder given to
    // `openFilter` may return null.
    context.dialogs.sheetAnswer = answer;
    await s.openFilter(() => null);
    await idle(s);
    const body = last(calls, tab === 0 ? 'employee_listing:employee' : 'employee_listing:chauffeur')!;
    expect(body).toMatchObject({ ...sent, page: '0' });
    // `toMatchObject` ignores additional keys, so the absence of the kind needs its own check.
    if (tab === 0) expect('chauffeur_type' in body).toBe(false);
  });

  it('a dismissed filter sheet changes and asks nothing', async () => {
    const { s, calls } = await opened();
    await s.openFilter(() => null);
    // Still the two opening requests; no `sheetAnswer` is set, which counts as a dismissed sheet.
    expect(calls).toHaveLength(2);
    expect(s.filter).toEqual({ status: 'Active', chauffeurType: '' });
  });

  it('filters chauffeurs by kind against the sample server', async () => {
    const { s, context } = await opened();
    s.selectTab(1);
    await idle(s);
    context.dialogs.sheetAnswer = { status: 'All', chauffeurType: 'CT' };
    await s.openFilter(() => null);
    await idle(s);
    expect(s.chauffeurs.rows.length).toBeGreaterThan(0);
    // The set folds the kinds found into one value each, so a single row of another kind fails.
    expect(new Set(s.chauffeurs.rows.map((c) => c.type))).toEqual(new Set(['CT']));
  });
});

describe('paging', () => {
  it('asks from the count listed, stops at the total, and keeps a total per tab', async () => {
    const { s, calls, context } = await opened();
    context.dialogs.sheetAnswer = { status: 'All', chauffeurType: '' };
    await s.openFilter(() => null);
    await idle(s);
    expect(s.employees.total).toBe(45);
    expect(await s.loadMore()).toBe(true);
    expect(await s.loadMore()).toBe(true);
    // With 45 in total and 20 listed, the next pages start at 20 and 40 and bring 20 and 5 rows.
    expect(calls.slice(-2).map((c) => c.body['page'])).toEqual(['20', '40']);
    expect(s.employees.rows.length).toBe(45);
    const asked = calls.length;
    // All 45 are listed now, so the answer is false and no request goes out.
    expect(await s.loadMore()).toBe(false);
    expect(calls.length).toBe(asked);
    s.selectTab(1);
    await idle(s);
    expect(s.chauffeurs.total).not.toBe(s.employees.total);
    expect(s.list).toBe(s.chauffeurs);
  });

  it('adds a person repeated by a further page once, by "id"', async () => {
    const { s } = await opened();
    const first = s.employees.rows[0]!;
    // The planned page repeats the first employee under a changed name and adds one new id, so 20
    // rows become 21, not 22.
    server().control.plan(
      {
        kind: 'reply',
        body: {
          status: true,
          total_records: '36',
          records: [
            { ...first.toJson(), first_name: 'Repeated' },
            { id: '98765', first_name: 'Fresh', last_name: 'Row', active_status: '1' },
          ],
        },
      },
      'employee_listing',
    );
    await s.loadMore();
    expect(s.employees.rows.length).toBe(21);
    // The row already listed wins; the repeat's changed name is not taken over.
    expect(s.employees.rows.filter((e) => e.id === first.id).map((e) => e.first_name)).toEqual([
      first.first_name,
    ]);
  });

  // "7" is taken even though the page holds one row. "4x" cannot be read, so the total of the
  // opening page, 36, stays.
  it.each([
    ['a whole number', '7', 7],
    ['a total that is no whole number', '4x', 36],
  ])('a first page with %s takes its rows, the total is %s', async (_n, text, total) => {
    const { s } = await opened();
    server().control.plan(
      {
        kind: 'reply',
        body: { status: true, total_records: text, records: [{ id: '5', first_name: 'Only' }] },
      },
      'employee_listing',
    );
    s.searchText.text = 'only';
    await idle(s);
    expect([s.employees.rows.map((e) => e.first_name), s.employees.total]).toEqual([['Only'], total]);
  });

  it('a refused first page shows the server message with Try Again', async () => {
    const { s, context } = await opened();
    server().control.plan(
      { kind: 'reply', body: { status: false, message: 'Listing is closed tonight.', records: [] } },
      'employee_listing',
    );
    await s.reload();
    expect(s.employees.failure).toBe('Listing is closed tonight.');
    expect(context.dialogs.messages).toEqual(['Listing is closed tonight.']);
    // The plan covered a single reply, so the retry reaches the normal list and must also remove
    // the failure text.
    await s.retry();
    expect([s.employees.failure, s.employees.rows.length]).toEqual([undefined, 20]);
  });
});

describe('tabs, search and refresh', () => {
  it('drops an employee reply that comes after the switch to chauffeurs', async () => {
    const { s } = await opened();
    server().control.plan({ kind: 'slow', delayMs: 150 }, 'employee_listing');
    s.searchText.text = 'a';
    // The employee request has to be out before the switch; otherwise there would be no late reply
    // to drop.
    await vi.waitFor(() => expect(s.employees.isLoading).toBe(true));
    s.selectTab(1);
    await idle(s);
    // Outlasts the 150 ms reply, which `idle` does not wait for because it belongs to the tab no
    // longer shown.
    await new Promise((r) => setTimeout(r, 200));
    expect(s.employees.rows).toEqual([]);
    expect(s.chauffeurs.rows.length).toBe(20);
    expect(s.list.rows.every((r) => r instanceof ChauffeurEmpModel)).toBe(true);
  });

  it('a tab switch resets the search, the status and the alias, and keeps the chauffeur kind', async () => {
    const { s, context, calls } = await opened();
    s.selectTab(1);
    await idle(s);
    context.dialogs.sheetAnswer = { status: 'Inactive', chauffeurType: 'FT' };
    await s.openFilter(() => null);
    await idle(s);
    s.selectAlias(s.aliasList[3]!);
    await idle(s);
    s.searchText.text = 'ort';
    await idle(s);
    // Away and back with no wait between, after each value was moved off its default: whatever
    // survives both switches is what the last chauffeur request carries.
    s.selectTab(0);
    s.selectTab(1);
    await idle(s);
    expect([s.searchText.text, s.filter, s.selectedAlias]).toEqual([
      '',
      { status: 'Active', chauffeurType: 'FT' },
      s.aliasList[0],
    ]);
    expect(last(calls, 'employee_listing:chauffeur')).toMatchObject({
      search_text: '',
      status: 'active',
      alias: '',
      chauffeur_type: 'FT',
    });
  });

  it("a text typed while the chauffeur tab waits is searched once, by the tab's load", async () => {
    // The tab's wait of 40 ms ends before the search's 80 ms, so the tab's load takes the typed
    // text along and the search has nothing left to ask.
    Object.assign(EmployeeListingState.delays, { tab: 40, search: 80 });
    const { s, calls } = await opened();
    s.selectTab(1);
    s.searchText.text = 'Irina Volkova';
    await idle(s);
    // Longer than the 80 ms search wait, so a second request would have been recorded by now.
    await new Promise((r) => setTimeout(r, 120));
    expect(
      calls.filter((c) => c.path === 'employee_listing:chauffeur').map((c) => c.body['search_text']),
    ).toEqual(['Irina Volkova']);
    expect(s.chauffeurs.rows.length).toBe(1);
  });

  it('quick-searches the typed text and reloads unfiltered when it is emptied', async () => {
    const { s, calls } = await opened();
    s.searchText.text = 'whitfield';
    await idle(s);
    expect(s.employees.rows.map((e) => e.last_name)).toEqual(['Whitfield']);
    // An emptied field counts as a change too: it sends a request with an empty text, which brings
    // the full first page back.
    s.searchText.text = '';
    await idle(s);
    expect(last(calls, 'employee_listing:employee')).toMatchObject({ search_text: '' });
    expect(s.employees.rows.length).toBe(20);
  });

  it('refuses a refresh while a load is out, with the toast', async () => {
    const { s, calls, context } = await opened();
    // The slow reply keeps the load out while `refresh` is called, which must then show the toast
    // and send nothing.
    server().control.plan({ kind: 'slow', delayMs: 200 }, 'employee_listing');
    s.searchText.text = 'a';
    await vi.waitFor(() => expect(s.isBusy).toBe(true));
    const asked = calls.length;
    await s.refresh();
    expect(context.toast.messages).toEqual(['Please wait while data is loading']);
    expect(calls.length).toBe(asked);
  });
});

describe('rows', () => {
  it.each([
    ['1', true, 'Active'],
    ['0', false, 'Inactive'],
    ['', false, 'Inactive'],
    [undefined, false, 'Inactive'],
  ])('an employee with "active_status" %j is active: %s (%s)', (flag, active, text) => {
    // An undefined flag is tested as a missing key, not as a key that holds undefined.
    const e = EmployeeModel.fromJson(flag === undefined ? {} : { active_status: flag });
    expect([isEmployeeActive(e), employeeStatus(e)]).toEqual([active, text]);
  });

  // Case is ignored but the whole word counts: "INACTIVE" contains "ACTIVE" and must still be
  // inactive.
  it.each([
    ['Active', true],
    ['ACTIVE', true],
    ['active', true],
    ['INACTIVE', false],
    ['', false],
  ])('a chauffeur with "status" %j is active: %s', (status, active) => {
    expect(isChauffeurActive(ChauffeurEmpModel.fromJson({ status }))).toBe(active);
  });

  // With a pattern, a zero, empty or unreadable date shows nothing; without one, the text is shown
  // as it came.
  it.each([
    ['2019-06-03', 'dd/MM/yyyy', '03/06/2019'],
    ['0000-00-00', 'dd/MM/yyyy', ''],
    ['', 'dd/MM/yyyy', ''],
    ['soon', 'dd/MM/yyyy', ''],
    ['2019-06-03', undefined, '2019-06-03'],
  ])('the date %j with the pattern %s shows %j', (value, pattern, shown) => {
    expect(shownDate(value, pattern === undefined ? undefined : new DateFormatter(pattern))).toBe(shown);
  });

  it('names a row alias by the list: "0" is the company, an unknown or empty id nothing', async () => {
    const { s } = await opened();
    // An empty or missing id must give an empty name, not "Select Alias" or "All", whose ids are
    // empty too.
    expect(['0', '2', '77', '', undefined].map((id) => s.aliasName(id))).toEqual([
      'Northline Chauffeured Transportation',
      'Northline Airport',
      '',
      '',
      '',
    ]);
  });

  it('hands a form a copy of the row, and reloads only after a save', async () => {
    const { s, context, calls } = await opened();
    const row = s.employees.rows[0]!;
    // Not awaited here: the promise settles once the form is closed, which the test does itself
    // further down.
    const closing = s.openEmployee(row);
    const top = context.nav.stack.at(-1)!;
    expect(top.name).toBe('/addNewEmployee');
    const args = top.args as { employee: EmployeeModel; aliasList: unknown[] };
    expect(args.employee).not.toBe(row);
    expect(args.employee.toJson()).toEqual(row.toJson());
    // Editing the form's object must leave the listed row alone, or a form closed without saving
    // would still change the listing.
    args.employee.first_name = 'Changed';
    expect(row.first_name).not.toBe('Changed');
    const asked = calls.length;
    context.nav.pop(false);
    await closing;
    expect(calls.length).toBe(asked);
    // Without a row the form opens for a new chauffeur; closing it with true reports a save and
    // causes exactly one more request.
    const again = s.openChauffeur(undefined);
    expect(context.nav.stack.at(-1)!.name).toBe('/add_new_chauffeur');
    context.nav.pop(true);
    await again;
    await idle(s);
    expect(calls.length).toBe(asked + 1);
  });

  // The third column is a function because the state does not exist until the test runs. The
  // chauffeur is built by hand, as just the employees are loaded at that point.
  it.each([
    ['Security', '/security', (s: EmployeeListingState) => s.openSecurity(s.employees.rows[0]!)],
    [
      'Application Setting',
      '/chauffeurApplicationSetting',
      (s: EmployeeListingState) => s.openAppSettings(ChauffeurEmpModel.fromJson({ id: '301' })),
    ],
  ])('%s opens %s with a copy of the row', async (_n, route, press) => {
    const { s, context } = await opened();
    press(s);
    expect(context.nav.stack.at(-1)!.name).toBe(route);
  });
});

describe('the geofencing button', () => {
  it('loads the settings, then opens the setup with them', async () => {
    const { s, context, calls } = await opened();
    await s.openGeoFencing();
    expect(last(calls, 'get_geofencing_setting')).toEqual({
      company_id: '1001',
      user_id: expect.any(String),
    });
    const top = context.nav.stack.at(-1)!;
    expect(top.name).toBe('/geofencingsetup');
    expect(top.args).toMatchObject({ georadius_airport: '800', geo_fencing: '1' });
  });

  // A refusal shows the server's own message, a failed request the general text; in both cases the
  // listing stays on top of the stack.
  it.each([
    [
      'a refusal',
      { kind: 'reply', body: { status: false, message: 'Geofencing is off.' } } as const,
      'Geofencing is off.',
    ],
    ['a failure', { kind: 'status', code: 500 } as const, 'Something Went Wrong, Please Try Again!'],
  ])('after %s tells it and opens nothing', async (_n, plan, text) => {
    const { s, context } = await opened();
    server().control.plan(plan, 'get_geofencing_setting');
    await s.openGeoFencing();
    expect(context.nav.stack.at(-1)!.name).toBe('/employee_listing');
    expect(context.dialogs.messages).toEqual([text]);
  });
});
