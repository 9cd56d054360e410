/*
 * Drives the state objects behind the employee form, its schedule and the rights screen directly,
 * without rendering their views. Form and rights states are mounted with a test context, whose
 * dialogs and navigation stack show how an action ended. Saves go through Netcom to a signed-in
 * sample server, so a test can look at the request body and then load the record again to see what
 * was stored. The date picker is replaced by a stub whose answer and record of calls are shared by
 * the whole file.
 */
import { parseISO } from 'date-fns';
import { describe, expect, it, vi } from 'vitest';
import { LogLevel, setLogLevelForTests, setLogSink } from '@/base/log';
import { LocalizedKeys } from '@/l10n/app_localizations';
import { AliasCompanyModel } from '@/models/accounts/alias_res';
import type { JsonMap } from '@/models/core/json_read';
import { EmployeeModel } from '@/models/staff/employee_req_and_res';
import { employeeListReq } from '@/models/staff/staff_list_bodies';
import { Netcom } from '@/netcom/netcom';
import { DateFormats } from '@/utility/dateformats';
import { seededDate, withSignedInSampleServer } from '@/test_support/sample_server';
import { mountState, routeNames, testContext } from '@/test_support/screen_context';
import { AddNewEmployeeState } from './add_new_employee_state';
import { ScheduleEditor } from './schedule_editor';
import { SecurityState } from '@/pages/staff/security_state';
import type { EmployeeFormArgs } from '@/models/staff/staff_routes';

// The picker answers what the test sets and keeps the day it was asked to open on.
const picker = vi.hoisted(() => ({ answer: undefined as Date | undefined, asked: [] as Date[] }));
// vi.mock is moved above the imports, so its factory may use just what vi.hoisted created; an
// ordinary const would not be initialised when the imports load the mocked module.
vi.mock('@/widgets/moment_picker', () => ({
  openMomentPicker: (_dialogs: unknown, request: { value: Date }) => {
    picker.asked.push(request.value);
    return Promise.resolve(picker.answer);
  },
}));

const { server, track } = withSignedInSampleServer();

const fmt = (code: string) => DateFormats.instance.getDateFormat(code);
const alias = (id: string, compName: string) => Object.assign(new AliasCompanyModel(), { id, compName });
const aliasList = () => [alias('', 'Select Alias'), alias('0', 'Northline'), alias('1', 'Northline Airport')];

/**
 * Mounts the form for a new employee when none is given, otherwise for editing that row. The
 * context is returned too, because messages and routes are read from it.
 */
function open(employee?: EmployeeModel, code = 'm/d/Y') {
  const context = testContext('/employee_listing', '/addNewEmployee');
  const s = track(
    mountState<AddNewEmployeeState, EmployeeFormArgs | undefined>(
      AddNewEmployeeState,
      { employee, dateFormat: fmt(code), aliasList: aliasList() },
      context,
    ),
  );
  return { s, context };
}

/**
 * The overrides are spread last, so a test may also replace the two default ids.
 */
const record = (over: JsonMap) => EmployeeModel.fromJson({ id: '23', emp_id: 'NL-023', ...over });

/** The listing's row of a seeded employee, as the listing hands it over. */
async function listed(id: string): Promise<EmployeeModel> {
  const req = employeeListReq(
    { company_id: '1001', user_id: '17' },
    { searchText: '', aliasId: '', status: 'All', chauffeurType: '' },
    0,
  );
  const res = await Netcom.getEmployeeList(req);
  // The assertions are not checked at run time: an id missing from the answer comes back as
  // undefined and fails later, where the test first reads the row.
  return res!.result!.records!.find((e) => e.id === id)!;
}

function sentBodies(name: 'createAndUpdateEmployee' | 'updateSecurityInfo') {
  const bodies: JsonMap[] = [];
  // Taken and bound before the spy is installed; looked up afterwards, it would be the mock itself
  // and call itself without end. Passing the call on means the server still handles the save, so a
  // test can check both the body and its effect.
  const original = Netcom[name].bind(Netcom);
  vi.spyOn(Netcom, name).mockImplementation((b) => {
    bodies.push(b);
    return original(b);
  });
  return bodies;
}

/**
 * Gives a new employee the values that pass the form's checks, so a test can spoil one field and
 * know which check answered.
 */
function fillNew(s: AddNewEmployeeState) {
  s.firstName.text = 'Ines';
  s.lastName.text = 'Marlow';
  s.email.text = 'ines.marlow@northline.example';
  s.username.text = 'imarlow';
  s.newPassword.text = 'Harbour-2027';
}

describe('the employee form fills from the row', () => {
  // Each row holds the test name, the record fields to override, a reader for the state and the
  // value it should give. An unlisted prefix or alias falls back to its placeholder, and an active
  // status of "" counts as Inactive.
  it.each([
    ['prefix "ms."', { prefix: 'ms.' }, (s: AddNewEmployeeState) => s.prefix.shown, 'Ms.'],
    ['prefix "Dr."', { prefix: 'Dr.' }, (s: AddNewEmployeeState) => s.prefix.shown, 'Select'],
    [
      'marital "WIDOWED"',
      { marital_status: 'WIDOWED' },
      (s: AddNewEmployeeState) => s.maritalStatus.shown,
      'Widowed',
    ],
    ['active "1"', { active_status: '1' }, (s: AddNewEmployeeState) => s.statusShown, 'Active'],
    ['active "0"', { active_status: '0' }, (s: AddNewEmployeeState) => s.statusShown, 'Inactive'],
    ['active ""', { active_status: '' }, (s: AddNewEmployeeState) => s.statusShown, 'Inactive'],
    ['a "0000-00-00" date', { leave_date: '0000-00-00' }, (s: AddNewEmployeeState) => s.leaveDate.text, ''],
    ['a date', { employee_dob: '1985-07-04' }, (s: AddNewEmployeeState) => s.dob.text, '04.07.1985'],
    [
      'an unknown alias',
      { alias_id: '9' },
      (s: AddNewEmployeeState) => s.selectedAlias?.compName,
      'Select Alias',
    ],
    [
      'a known alias',
      { alias_id: '1' },
      (s: AddNewEmployeeState) => s.selectedAlias?.compName,
      'Northline Airport',
    ],
    [
      'a schedule entry without end',
      { schedule_date: [{ start_date: '2024-01-15', end_date: '0000-00-00' }] },
      (s: AddNewEmployeeState) => s.schedule.entries.map((e) => `${e.start}||${e.end}`),
      ['15.01.2024||'],
    ],
  ])('%s', (_, over, read, shown) => {
    // 'd.m.Y' pads the day, so 1985-07-04 becomes 04.07.1985. A wrong format would show up in the
    // date rows.
    const { s } = open(record(over), 'd.m.Y');
    expect(read(s)).toEqual(shown);
  });

  it('opens a new employee empty, Active, on the placeholders, without View Logs', () => {
    const { s } = open();
    expect([s.isEdit, s.title, s.statusShown, s.prefix.shown, s.maritalStatus.shown]).toEqual([
      false,
      'New Employee',
      'Active',
      'Select',
      'Select',
    ]);
    expect(s.selectedAlias?.compName).toBe('Select Alias');
    expect(s.newPassword.text).toBe('');
  });

  it('never fills the password field, and View Logs opens the log by the employee number', () => {
    const row = record({ username: 'agent' });
    // Without a stored password on the row, the empty field expected below would prove nothing.
    row.password = 'stored-hash';
    const { s, context } = open(row);
    expect([s.title, s.newPassword.text]).toEqual(['Edit Employee', '']);
    s.openLogs();
    expect(routeNames(context.nav).at(-1)).toBe('/employeeAndChauffeurlogs');
    // The log is opened with emp_id 'NL-023', not with the record id '23' that the save uses.
    expect(context.nav.stack.at(-1)!.args).toEqual({ employee: true, id: 'NL-023' });
  });

  it('choosing a placeholder again returns to nothing chosen', () => {
    const { s } = open(record({ prefix: 'Mr.', marital_status: 'single' }));
    // 'Select' is just the shown label; the form must hold '' for it, or the label would be saved
    // as a prefix.
    s.choosePrefix('Select');
    s.chooseMaritalStatus('Select');
    expect([s.form.prefix, s.form.maritalStatus]).toEqual(['', '']);
  });

  it('a hand-typed or cleared address line drops its coordinates; a picked one brings them', () => {
    const { s } = open(
      record({ home_address: '12 Park Pl', Latitude: '40.7', Longitude: '-74.1', zip: '07102' }),
    );
    expect(s.form.home.latitude).toBe('40.7');
    // The pick replaces the address as well, yet its own coordinates must survive that change. Its
    // empty zip also overwrites the old 07102 instead of leaving it beside a new address.
    s.pickAddress({ locationDescription: '1 Main St', latitude: '41', longitude: '-73', zip: '' });
    expect([s.form.home.address, s.form.home.latitude, s.form.home.zip]).toEqual(['1 Main St', '41', '']);
    // Coordinates belong to the exact address that was picked, so even a small change to the text
    // makes them invalid.
    s.home.address.text = '1 Main Street';
    expect([s.form.home.latitude, s.form.home.longitude]).toEqual(['', '']);
    s.pickAddress({ locationDescription: '2 Main St', latitude: '42', longitude: '-72' });
    s.clearAddress();
    expect([s.form.home.address, s.form.home.latitude, s.form.home.city]).toEqual(['', '', '']);
  });
});

describe('the date pickers', () => {
  it('write the company format and open on the field day, or today when empty', async () => {
    const { s } = open(undefined, 'Y-M-d');
    // The record of openings is shared, so it is emptied in place to make the indexes below count
    // from this test's first pick.
    picker.asked.length = 0;
    // Months count from 0 in Date, so 6 is July.
    picker.answer = new Date(1985, 6, 4);
    await s.pickDate('dob');
    expect(s.dob.text).toBe('1985-Jul-04');
    // An undefined answer stands for a picker closed without a choice, which must leave the field
    // as it was.
    picker.answer = undefined;
    await s.pickDate('dob');
    expect(s.dob.text).toBe('1985-Jul-04');
    // The second opening had to read 1985-Jul-04 back from the field. toDateString compares the
    // day and ignores the time.
    expect(picker.asked[1]!.toDateString()).toBe(new Date(1985, 6, 4).toDateString());
    // The clock held still, so "today" is the test's even at midnight.
    const today = new Date();
    // Faking just Date leaves real timers and promises running, so the awaited pick can still
    // finish.
    vi.useFakeTimers({ now: today, toFake: ['Date'] });
    try {
      await s.pickDate('joining');
    } finally {
      vi.useRealTimers();
    }
    expect(picker.asked[2]!.toDateString()).toBe(today.toDateString());
  });
});

describe('the schedule editor', () => {
  const editor = () => new ScheduleEditor(fmt('m/d/Y'));
  // Types both dates and commits, handing back the refusal message or undefined.
  const add = (e: ScheduleEditor, start: string, end: string) => {
    e.start.text = start;
    e.end.text = end;
    return e.commit();
  };
  const texts = (e: ScheduleEditor) => e.entries.map((x) => `${x.start}||${x.end}`);

  it('adds, edits and replaces the entry being edited, then adds again', () => {
    const e = editor();
    add(e, '01/5/2027', '01/9/2027');
    add(e, '02/1/2027', '');
    // The edit takes the entry object itself, not a copy or an index, because commit looks it up
    // by identity. The second period is therefore replaced in place and the list stays at two.
    e.edit(e.entries[1]!);
    expect([e.isEditing, e.start.text]).toEqual([true, '02/1/2027']);
    add(e, '02/1/2027', '02/3/2027');
    expect(texts(e)).toEqual(['01/5/2027||01/9/2027', '02/1/2027||02/3/2027']);
    expect([e.isEditing, e.start.text, e.end.text]).toEqual([false, '', '']);
  });

  it('keeps the edit on its entry when a row above it is deleted, and ends it when the entry goes', () => {
    const e = editor();
    add(e, '01/5/2027', '');
    // A period may be open on one side; commit refuses it for missing dates when both are empty.
    add(e, '', '01/9/2027');
    add(e, '03/1/2027', '03/2/2027');
    e.edit(e.entries[2]!);
    // The edited entry moves from index 2 to index 1 here. Commit finds its place by indexOf at
    // that moment, so it replaces the right row, where a remembered index 2 would point past the
    // end.
    e.remove(e.entries[0]!);
    add(e, '03/1/2027', '03/5/2027');
    expect(texts(e)).toEqual(['||01/9/2027', '03/1/2027||03/5/2027']);
    e.edit(e.entries[0]!);
    e.remove(e.entries[0]!);
    expect([e.isEditing, e.start.text]).toEqual([false, '']);
  });

  // The order check is strict: 01/5 before 01/9 is refused, while equal dates pass as one day.
  it.each([
    ['no date at all ("||")', '', '', LocalizedKeys.error_scheduleDate],
    ['an end before the start', '01/9/2027', '01/5/2027', LocalizedKeys.error_scheduleOrder],
    ['a one-day period', '01/9/2027', '01/9/2027', undefined],
  ])('%s', (_, start, end, refused) => {
    const e = editor();
    expect(add(e, start, end)).toBe(refused);
    // A refused period returns before the list is touched.
    expect(e.entries).toHaveLength(refused ? 0 : 1);
  });
});

describe('Submit', () => {
  // The order of the checks matters: with last name and user name both empty, the last name is
  // reported. The password limit lies between 'Harbour' with 7 characters and 'Harbour1' with 8,
  // and a single space counts as a first name.
  it.each([
    ['a one-space first name passes its check', { firstName: ' ' }, undefined],
    ['an empty first name', { firstName: '' }, LocalizedKeys.error_firstName],
    ['an empty last name', { lastName: '' }, LocalizedKeys.error_lastName],
    ['an empty e-mail', { email: '' }, LocalizedKeys.error_email],
    ['a domain without a dot', { email: 'ines@northline' }, LocalizedKeys.error_validEmail],
    ['a user name of 3', { username: 'ima' }, LocalizedKeys.error_username],
    ['no password for a new employee', { newPassword: '' }, LocalizedKeys.error_password],
    ['a password of 7', { newPassword: 'Harbour' }, LocalizedKeys.error_passwordLenght],
    ['a password of 8', { newPassword: 'Harbour1' }, undefined],
    ['the first failure wins', { lastName: '', username: '' }, LocalizedKeys.error_lastName],
  ] as const)('%s', (_, over, failed) => {
    const { s } = open();
    fillNew(s);
    // Runs after fillNew so that the row's values win; each key names a text controller of the
    // state.
    for (const [key, value] of Object.entries(over))
      (s[key as keyof typeof over] as { text: string }).text = value;
    expect(s.firstFailedCheck()).toBe(failed);
  });

  it('on edit a blank password passes, and a short new one does not', () => {
    const { s } = open(
      record({ first_name: 'Marco', last_name: 'Ruiz', email: 'm@x.example', username: 'agent' }),
    );
    expect(s.firstFailedCheck()).toBeUndefined();
    // On edit, blank means no new password, but once something is typed the length rule applies: 5
    // characters are too few.
    s.newPassword.text = 'short';
    expect(s.firstFailedCheck()).toBe(LocalizedKeys.error_passwordLenght);
  });

  it('sends the golden body: placeholders "", marital status lower case, no password or SSN unless typed', async () => {
    const bodies = sentBodies('createAndUpdateEmployee');
    const row = await listed('23');
    const { s, context } = open(row);
    s.chooseMaritalStatus('Widowed');
    s.choosePrefix('Select');
    s.jobTitle.text = 'Senior Agent';
    await s.submit();
    const body = bodies[0]!;
    const nested = body['employee'] as JsonMap;
    // The body has two levels: these fields sit at the top, while marital status, SSN, job title
    // and schedule are nested under 'employee'.
    expect([body['prefix'], body['password'], body['employee_id'], body['active_status']]).toEqual([
      '',
      '',
      '23',
      '1',
    ]);
    expect([
      nested['marital_status'],
      nested['employee_ssn'],
      nested['job_title'],
      nested['allow_ip'],
    ]).toEqual(['widowed', '', 'Senior Agent', '10.20.0.0/24, 198.51.100.14']);
    // The seeded periods as the server holds them, in the form's company format.
    const day = (seeded: string) => fmt('m/d/Y').format(parseISO(seededDate(seeded)));
    expect(nested['schedule_date']).toEqual([
      `${day('2026-12-01')}||${day('2026-12-15')}`,
      `${day('2026-12-20')}||${day('2027-01-05')}`,
    ]);
    expect(context.dialogs.messages).toEqual(['Employee updated successfully']);
    expect(routeNames(context.nav)).toEqual(['/employee_listing']);
    // Loaded again from the server to show that the blank SSN in the body did not erase the stored
    // one, and that the periods survive the trip through the company format and back.
    const again = await listed('23');
    expect([again.job_title, again.employee_ssn, again.marital_status]).toEqual([
      'Senior Agent',
      row.employee_ssn,
      'widowed',
    ]);
    expect(again.schedule_date).toEqual(row.schedule_date);
  });

  it('a refusal keeps the form open with its message and the stored employee untouched; back closes it', async () => {
    const row = await listed('23');
    const { s, context } = open(row);
    // The server already has this user name, so the refusal comes from the save and not from the
    // form's own checks.
    s.username.text = 'dispatch';
    s.jobTitle.text = 'Changed';
    await s.submit();
    expect(context.dialogs.messages).toEqual(['This username is already taken.']);
    // Comparing the row with a fresh load covers both sides: 'Changed' was neither written into
    // the listing's object nor stored.
    expect([s.isUpdated, row.job_title, routeNames(context.nav).at(-1)]).toEqual([
      false,
      (await listed('23')).job_title,
      '/addNewEmployee',
    ]);
    s.back();
    expect(routeNames(context.nav)).toEqual(['/employee_listing']);
  });

  it('logs the endpoint, outcome and id, never the password or the SSN', async () => {
    const lines: string[] = [];
    // Both setters return the former setting, which the finally block puts back so that a failure
    // here cannot affect later tests.
    const previous = setLogSink((line) => lines.push(line));
    const level = setLogLevelForTests(LogLevel.debug);
    try {
      const { s } = open();
      fillNew(s);
      s.username.text = 'logcheck';
      s.ssn.field.text = '601-22-9134';
      await s.submit();
    } finally {
      setLogSink(previous);
      setLogLevelForTests(level);
    }
    expect(lines.some((l) => l.includes('add_edit_employee (new): success'))).toBe(true);
    // The pattern includes the last four digits alone, so a masked SSN in the log would fail as
    // well.
    expect(lines.join('\n')).not.toMatch(/Harbour-2027|601-22-9134|9134/);
    // Read straight from the server's store to prove that the SSN was really sent; otherwise its
    // absence from the log would mean little.
    const saved = (server().store.seed['employees'] as JsonMap[]).find((e) => e['username'] === 'logcheck')!;
    expect(saved['employee_ssn']).toBe('601-22-9134');
  });
});

describe('the rights screen', () => {
  const openRights = async (id: string) => {
    const context = testContext('/employee_listing', '/security');
    const s = track(
      mountState<SecurityState, EmployeeModel | undefined>(
        SecurityState,
        EmployeeModel.fromJson({ id }),
        context,
      ),
    );
    // Waits for either outcome, so an id that cannot be loaded returns to the test instead of
    // timing out.
    await vi.waitFor(() => expect(s.loaded || s.failure !== undefined).toBe(true));
    return { s, context };
  };
  const named = (s: SecurityState, name: string) => s.sections.find((x) => x.name === name)!;

  it('ticks lines, rights and sections, the section following its lines', async () => {
    const { s } = await openRights('23');
    const res = named(s, 'Reservation');
    const [l11, l12] = res.subSections;
    // Unticking a section clears the rights of its lines, which gives the following steps a known
    // start.
    s.tickSection(res, false);
    expect([res.checkStatus, l11!.view, l12!.edit]).toEqual(['0', '0', '0']);
    // One right is enough to turn the section on, and the line's other rights stay off.
    s.tickRight(res, l11!, 'add', true);
    expect([res.checkStatus, l11!.add, l11!.view]).toEqual(['1', '1', '0']);
    // No line has a right left after this, so the section goes off by itself. Ticking a line, as
    // below, grants view, add and edit together.
    s.tickLine(res, l11!, false);
    expect(res.checkStatus).toBe('0');
    s.tickLine(res, l12!, true);
    expect([res.checkStatus, l12!.view, l12!.add, l12!.edit]).toEqual(['1', '1', '1', '1']);
  });

  it('saves as shown: an unticked right and section revoke, and the reopened screen shows it', async () => {
    const bodies = sentBodies('updateSecurityInfo');
    const first = await openRights('31');
    const res = named(first.s, 'Reservation');
    first.s.tickRight(res, res.subSections[0]!, 'view', false);
    first.s.tickSection(named(first.s, 'Accounts'), false);
    first.s.tickSection(named(first.s, 'Reports'), true);
    await first.s.save();
    expect(first.context.dialogs.messages).toEqual(['Rights saved']);
    expect(routeNames(first.context.nav)).toEqual(['/employee_listing']);
    const body = bodies[0]!;
    // Rights travel in one map per kind, keyed by id. A revoked right is sent as '0', but an
    // unticked section as ''.
    expect((body['view'] as JsonMap)['11']).toBe('0');
    expect((body['edit'] as JsonMap)['31']).toBe('0');
    expect((body['section'] as JsonMap)['6']).toBe('');
    // A newly mounted state has to load from the server, so these values cannot be left over from
    // the first screen. Just view was taken from the line, so add is still '1'.
    const again = await openRights('31');
    const reopened = named(again.s, 'Reservation').subSections[0]!;
    expect([reopened.view, reopened.add, named(again.s, 'Accounts').checkStatus]).toEqual(['0', '1', '0']);
    expect(named(again.s, 'Reports').checkStatus).toBe('1');
  });

  it("keeps SAVE off until a load succeeded, and the server refuses the user's own rights", async () => {
    // Id 17 is the signed-in user. SAVE is available here, so it is the server that refuses, and
    // the screen stays open with its message.
    const own = await openRights('17');
    expect(own.s.canSave).toBe(true);
    await own.s.save();
    expect(own.context.dialogs.messages).toEqual(['You cannot change your own rights.']);
    expect(routeNames(own.context.nav).at(-1)).toBe('/security');
    // No employee loads for this id. SAVE must stay off, since there are no loaded rights to send
    // back.
    const none = await openRights('9999');
    expect([none.s.loaded, none.s.canSave]).toEqual([false, false]);
  });
});
