import { describe, expect, it } from 'vitest';
import { recordPasswordMatches } from '../passwords';
import { signedInForTests } from '../test_post';
import { outboxOf } from './job_actions';
import { mailOutboxOf } from './companies';
import { solidPng } from './company_files';
import { gifOf, jpegOf } from '../picture_fixtures';
import { companySaveBody } from '../../src/models/companies/company_save_body';
import { companySaveForm } from '../../src/test_support/account_forms';
import type { Json } from './types';
import { employeeSaveBody } from '@/models/staff/staff_bodies';
import { employeeForm } from '@/test_support/staff_forms';

// The location, job-action, staff, account and company handlers: who may ask, what they refuse,
// what they keep and what they never give back.

const { server, post } = signedInForTests();

const me = { company_id: '1001', user_id: '17' };
const seed = <T>(name: string) => server().store.seed[name] as T;

describe('acting ids come from the session', () => {
  it.each([
    ['employee_listing', { company_id: '2002', user_id: '17', typefor: 'employee' }],
    ['get_listing', { company_id: '1001', user_id: '23', search_status: 'active', search_for: 'all' }],
    ['get_locations', { company_id: '2002', type: 'pickup', address_type: 'address', location: 'Broad' }],
    ['save_sms', { company_id: '2002', user_id: '17', rid: '1012', mobile: 'all_passenger', mesaage: 'x' }],
  ])('%s refuses a body naming another company or user', async (endpoint, body) => {
    const r = await post(endpoint, body);
    expect(r['status']).toBe(false);
    expect(String(r['message'])).toMatch(/another (company|user)/);
  });

  it('checks the incident\'s "comapny_id" too', async () => {
    const r = await post('create_incident', {
      resid: '1012',
      notes: 'x',
      comapny_id: '2002',
      user_id: '17',
      days: '0',
      link: 'NO',
      incident_status: 'Notresolved',
    });
    expect(r).toMatchObject({ status: false });
  });
});

describe('job actions refuse what they cannot send', () => {
  it.each([
    ['', /choose who/],
    ['+1 917 555 0142', /Unknown message recipient/],
    ['account|', /Unknown message recipient/],
  ])('an SMS to %j is refused', async (mobile, message) => {
    const before = outboxOf(server().store).length;
    const r = await post('save_sms', { ...me, rid: '1012', mobile, phone_sms: '', mesaage: 'Running late' });
    expect(r['status']).toBe(false);
    expect(String(r['message'])).toMatch(message);
    expect(outboxOf(server().store)).toHaveLength(before);
  });

  it('records an SMS to every chauffeur of the job and logs it', async () => {
    const r = await post('save_sms', {
      ...me,
      rid: '1013',
      mobile: 'all_chauffeur',
      phone_sms: '',
      mesaage: 'Gate 3 closed',
    });
    expect(r['status']).toBe(true);
    expect(outboxOf(server().store).at(-1)).toMatchObject({
      kind: 'sms',
      rid: '1013',
      to: '9735550192',
      text: 'Gate 3 closed',
    });
    const logs = await post('fetch_res_logs', { company_id: '1001', rid: '1013', logs_type: 'reservations' });
    expect(JSON.stringify(logs['records'])).toContain('all_chauffeur');
  });

  it("expands a group into the job's people and refuses a person without a phone or a long text", async () => {
    const before = outboxOf(server().store).length;
    const sms = (mobile: string, phone_sms: string, mesaage = 'Running 5 minutes late') =>
      post('save_sms', { ...me, rid: '1033', mobile, phone_sms, mesaage });
    expect((await sms('all_passenger', '')).status).toBe(true);
    expect(
      outboxOf(server().store)
        .slice(before)
        .map((m) => m.to),
    ).toEqual(['+1 917 555 0142', '+1 917 555 0177']);
    expect((await sms('all_chauffeur', '')).status).toBe(true);
    expect(outboxOf(server().store).at(-1)?.to).toBe('9735550191');
    expect((await sms('301', '')).status).toBe(false);
    expect((await sms('301', '9735550191', 'x'.repeat(321))).status).toBe(false);
    expect((await sms('301', '9735550191', 'x'.repeat(320))).status).toBe(true);
  });

  it.each([
    [
      'email_list',
      { ...me, rid: '1012', account_id: '2043', type: null, alias_id: '1', bookingStatusCode: '' },
      /Unknown mail kind/,
    ],
    [
      'create_wakeup_reminder',
      {
        rid: '1012',
        driver_id: '301',
        wakeup_type: 'pager',
        wakeup_date: '12/28/2026',
        wakeup_time: '11:30 AM',
        company_id: '1001',
      },
      /Unknown reminder kind/,
    ],
    [
      'add_trip_notes',
      {
        rid: '1012',
        ...me,
        trip_notes: 'x',
        type: 'TripNotes',
        is_hide_from_customer_trip_notes: 'yes',
        is_add_to_ts_trip_notes: '0',
      },
      /1 or 0/,
    ],
    [
      'create_incident',
      {
        resid: '1012',
        notes: 'x',
        comapny_id: '1001',
        user_id: '17',
        days: '25',
        link: 'NO',
        incident_status: 'Notresolved',
      },
      /0 to 24/,
    ],
    ['fetch_res_logs', { company_id: '1001', rid: '1012', logs_type: 'everything' }, /Unknown log type/],
    ['add_dispatch_notes', { rid: '9999', dispatch_notes: 'x', ...me }, /No such job/],
    [
      'send_linkto_affiliate',
      { reservation_id: '1015', affiliate_id: '58', company_id: '1001' },
      /not farmed out to that affiliate/,
    ],
    [
      'send_linkto_affiliate',
      { reservation_id: '1012', affiliate_id: '', company_id: '1001' },
      /not farmed out to an affiliate/,
    ],
  ])('%s refuses a body it cannot serve', async (endpoint, body, message) => {
    const r = await post(endpoint, body);
    expect(r['status']).toBe(false);
    expect(String(r['message'])).toMatch(message);
  });

  it('answers a known flight and marks an unknown one as not verified', async () => {
    const known = await post('flight_status', {
      date: '20/Dec/2026',
      aircode: 'jfk',
      airline: 'dl  402',
      datetype: 'arrival',
      company_id: '1001',
    });
    expect((known['records'] as Json)['returnstatus']).toBe('1');
    const unknown = await post('flight_status', {
      date: '20/Dec/2026',
      aircode: 'JFK',
      airline: 'ZZ 1',
      datetype: 'arrival',
      company_id: '1001',
    });
    expect((unknown['records'] as Json)['returnstatus']).toBe('0');
    expect(
      await post('flight_status', {
        date: '2026-12-20',
        aircode: 'JFK',
        airline: 'DL 402',
        datetype: 'arrival',
      }),
    ).toMatchObject({ status: false });
  });
});

describe('company files and their e-mail', () => {
  it("sends from the company's own address whatever the body names, and only a file it holds", async () => {
    const body = {
      ...me,
      field_name: 'Certificate of Insurance',
      recp_name: 'Ops',
      recp_email: 'ops@libertycoach.example',
      type: 'send_email',
      from: 'company',
      from_email: 'someone@elsewhere.example',
      comp_name: 'Northline',
    };
    expect(
      await post('send_file_email', { ...body, send_data: 'uploads/company/503/insurance_2026.png' }),
    ).toMatchObject({ status: true });
    expect(mailOutboxOf(server().store).at(-1)).toMatchObject({
      from: 'accounts@northline.example',
      to: 'ops@libertycoach.example',
      file: 'uploads/company/503/insurance_2026.png',
    });
    for (const send_data of ['/etc/passwd', '../../.env', 'uploads/company/501/logo.png'])
      expect(await post('send_file_email', { ...body, send_data })).toMatchObject({ status: false });
  });

  it('keeps only a JPEG, PNG or GIF up to 5 MB, serves it at its address, and a save may name it', async () => {
    const upload = (image_data: string) =>
      post('comp_image_upload', { ...me, field_for: 'acc_logo', image_data });
    const png = solidPng('logo').toString('base64');
    const gif = gifOf(1, 1).toString('base64');
    const jpeg = jpegOf(8, 8).toString('base64');
    for (const refused of ['<svg onload=x>', Buffer.from('<svg/>').toString('base64'), 'aGVsbG8='])
      expect(await upload(refused)).toMatchObject({ status: false });
    const large = Buffer.concat([solidPng('x'), Buffer.alloc(5 * 1024 * 1024)]).toString('base64');
    expect(await upload(large)).toMatchObject({ status: false, message: expect.stringMatching(/5 MB/) });
    for (const [data, ext] of [
      [gif, 'gif'],
      [jpeg, 'jpg'],
    ] as const)
      expect(String(((await upload(data))['reocrds'] as Json)['image_name'])).toMatch(
        new RegExp(`^acc_logo_\\w+\\.${ext}$`),
      );
    const name = String(((await upload(png))['reocrds'] as Json)['image_name']);
    expect(name).toMatch(/^acc_logo_\w+\.png$/);
    // No address without a session's key serves it.
    expect((await fetch(`${server().url}/uploads/company/1001/${name}`)).status).toBe(404);
    // Only a file this company holds may be named by a save.
    const save = (acc_logo: string) =>
      post(
        'save_company_data',
        companySaveBody(
          me,
          companySaveForm({
            compId: '502',
            texts: { acc_comp_name: 'Whitaker & Lowe Partners' },
            files: { acc_logo },
          }),
        ),
      );
    expect(await save('acc_logo_0000.png')).toMatchObject({ status: false });
    expect(await save(name)).toMatchObject({ status: true });
    const record = (await post('get_accandcomp_data', { ...me, id: '502', data_for: 'company' }))[
      'records'
    ] as Json;
    const address = String(record['acc_logo']);
    expect(address).toMatch(new RegExp(`^${server().url}/files/[\\w-]+/uploads/company/1001/${name}$`));
    const served = await fetch(address);
    expect(served.status).toBe(200);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(served.headers.get('x-content-type-options')).toBe('nosniff');
    expect(Buffer.from(await served.arrayBuffer()).equals(solidPng('logo'))).toBe(true);
    expect((await fetch(address.replace(name, 'acc_logo_none.png'))).status).toBe(404);
  });
});

describe('passwords', () => {
  it("keeps the seed people's passwords only as hashes, outside their records", () => {
    const employees = seed<Json[]>('employees');
    expect(employees.every((e) => !('password' in e))).toBe(true);
    expect(
      recordPasswordMatches(
        employees.find((e) => e['id'] === '17')!,
        'Drive2027!',
      ),
    ).toBe(true);
    const booker = (seed<Record<string, { bookerdata: Json }[]>>('bookers')['1001'] ?? [])[0]!.bookerdata;
    expect('password' in booker).toBe(false);
    expect(recordPasswordMatches(booker, 'Booker!811')).toBe(true);
  });

  it.each([
    ['employee_listing', { ...me, typefor: 'employee', page: '0' }, 'Drive2027!'],
    ['employee_listing', { ...me, typefor: 'chauffeur', page: '0' }, 'drv-sess-301-9f2c41'],
    ['employee_listing', { ...me, typefor: 'chauffeur', page: '0' }, 'fcm:dG9rZW4tMzAxLWx1aXM'],
    ['get_booker_info', { ...me, id: '811' }, 'Booker!811'],
    ['get_accandcomp_data', { ...me, id: '2041', data_for: 'account' }, 'Harbor2041!'],
  ])('%s gives no password or app token back', async (endpoint, body, secret) => {
    const text = JSON.stringify(await post(endpoint, body));
    expect(text).not.toContain(secret);
    expect(text).not.toMatch(/"(password|web_access_password)"/);
    expect(text).not.toContain('scrypt$');
  });

  it("stores a booker's new password as a hash and keeps it when the form sends none", async () => {
    const body = {
      ...me,
      booker_user_id: '111',
      booker_id: 'BK-1001',
      booker_tbl_id: '811',
      booker_name: 'Sandra Klein',
      booker_email: 'sandra.klein@harborlogistics.example',
      booker_phone: '',
      booker_personal: '',
      online: '1',
      mobile: '1',
      active: '1',
      booker_username: 'sklein',
      booker_password: '',
      companies: ['501'],
    };
    expect(await post('add_update_booker', body)).toMatchObject({ status: true });
    const booker = (seed<Record<string, { bookerdata: Json }[]>>('bookers')['1001'] ?? [])[0]!.bookerdata;
    expect(recordPasswordMatches(booker, 'Booker!811')).toBe(true);
    expect(await post('add_update_booker', { ...body, booker_password: 'New-Booker-1' })).toMatchObject({
      status: true,
    });
    expect(recordPasswordMatches(booker, 'New-Booker-1')).toBe(true);
    const log = JSON.stringify(await post('get_booker_log', { booker_id: '811', ...me }));
    expect(log).toContain('(changed)');
    expect(log).not.toContain('New-Booker-1');
  });
});

describe("the employee form's dates", () => {
  const save = (over: Parameters<typeof employeeForm>[0]) =>
    post(
      'add_edit_employee',
      employeeSaveBody(me, employeeForm({ employeeId: '31', username: 'hpark', ...over })),
    );
  const stored = () => (server().store.seed['employees'] as Json[]).find((e) => e['id'] === '31')!;

  it('stores the company-format dates and the schedule as yyyy-MM-dd, an open side as 0000-00-00', async () => {
    expect(
      await save({ dob: '07/4/1985', leaveDate: '', schedule: [{ start: '01/4/2027', end: '' }] }),
    ).toMatchObject({ status: true });
    expect([stored()['employee_dob'], stored()['leave_date'], stored()['schedule_date']]).toEqual([
      '1985-07-04',
      '0000-00-00',
      [{ start_date: '2027-01-04', end_date: '0000-00-00' }],
    ]);
  });

  it.each([
    ['a schedule entry without a date', { schedule: [{ start: '', end: '' }] }],
    ['a schedule entry ending before it starts', { schedule: [{ start: '01/9/2027', end: '01/4/2027' }] }],
    ['a date that does not read', { dob: 'soon' }],
  ])('refuses %s and keeps the record', async (_, over) => {
    const before = structuredClone(stored());
    expect(await save(over)).toMatchObject({ status: false });
    expect(stored()).toEqual(before);
  });
});

describe('rights, settings and rate rules are kept', () => {
  it("saves an employee's rights from the view, edit and add maps, keeping a right they do not name", async () => {
    const r = await post('save_employee_security', {
      company_id: '1001',
      id: '23',
      view: { 11: '1', 12: '0' },
      edit: { 11: '0' },
      section: { 1: ['11'], 6: '0', 7: '' },
    });
    expect(r['status']).toBe(true);
    const sections = (await post('get_emp_security', { ...me, id: '23' }))['records'] as Record<
      string,
      Json[]
    >;
    // Before: 11, 12 all "1"; 13 view "1" only. "0" revokes, an unnamed right stays.
    expect(
      sections['Reservation']!.map((l) => [l['sub_section_id'], l['view'], l['edit'], l['add']]),
    ).toEqual([
      ['11', '1', '0', '1'],
      ['12', '0', '1', '1'],
      ['13', '1', '', ''],
    ]);
    const lone = (name: string) => sections[name]!.map((l) => [l['view'], l['add'], l['edit']]);
    expect([lone('Reports'), lone('Settings')]).toEqual([[['0', '0', '0']], [['1', '1', '1']]]);
    expect(
      await post('save_employee_security', {
        company_id: '1001',
        id: '23',
        view: { 11: 'yes' },
        section: [],
      }),
    ).toMatchObject({ status: false });
  });

  it("refuses a change to the signed-in user's own rights", async () => {
    const r = await post('save_employee_security', {
      company_id: '1001',
      id: me.user_id,
      view: { 11: '0' },
      section: [],
    });
    expect(r).toMatchObject({ status: false, message: 'You cannot change your own rights.' });
    const lines = (
      (await post('get_emp_security', { ...me, id: me.user_id }))['records'] as Record<string, Json[]>
    )['Reservation']!;
    expect(lines[0]!['view']).toBe('1');
  });

  it('applies the rate maps by ride kind and logs the change', async () => {
    const r = await post('store_accandcomp_rule', {
      ...me,
      account_id: '2041',
      request_from: 'account',
      rate_value_now: { 11: '99.00' },
      rate_value_later: { 11: '77.00' },
      switch_later: {},
      switch_now: { 11: '1' },
    });
    expect(r['status']).toBe(true);
    const groups = (await post('fetch_rate_rule', { ...me, id: '2041', data_for: '' }))['records'] as Record<
      string,
      { primary: Json[] }
    >;
    const base = (kind: string) => groups[kind]!.primary.find((x) => x['tbl_rate_id'] === '11')!;
    expect([base('ridenow')['value'], base('ridenow')['on_off']]).toEqual(['99.00', '1']);
    expect([base('ridelater')['value'], base('ridelater')['on_off']]).toEqual(['77.00', '0']);
    const log = JSON.stringify(
      await post('get_accandcomp_log', { ...me, acccompid: '2041', type: 'account' }),
    );
    expect(log).toContain('99.00');
  });

  it('geofencing distances must be numbers', async () => {
    const body = {
      company_id: '1001',
      notify_chauffeur_arrival: '300',
      notify_dispatcher: '300',
      put_chauffeur_onlocation: '150',
      auto_drop_off: '0',
      georadius_airport: '800',
      geo_fencing: '1',
    };
    expect(await post('save_geosetting', { ...body, georadius_airport: 'far' })).toMatchObject({
      status: false,
    });
    expect(await post('save_geosetting', body)).toMatchObject({ status: true });
    expect(((await post('get_geofencing_setting', me))['records'] as Json)['put_chauffeur_onlocation']).toBe(
      '150',
    );
  });
});

describe('bookers and their log', () => {
  const booker = (over: Json) => ({
    ...me,
    booker_user_id: '',
    booker_id: 'BK-1900',
    booker_tbl_id: '',
    booker_name: 'Nora Quill',
    booker_email: 'nora.quill@harborlogistics.example',
    booker_phone: '',
    booker_personal: '',
    online: '',
    mobile: '',
    active: '1',
    booker_username: '',
    booker_password: '',
    companies: ['501'],
    ...over,
  });

  it.each([
    ['a booker who never signs in, without credentials', {}, true],
    ['an online booker without a username', { online: '1', booker_password: 'Pw-1' }, false],
    ['a mobile booker without a password', { mobile: '1', booker_username: 'nquill.m' }, false],
    [
      'a mobile booker with both',
      { mobile: '1', booker_username: 'nquill.mb', booker_password: 'Pw-1' },
      true,
    ],
    ['a username already taken', { online: '1', booker_username: 'SKLEIN', booker_password: 'Pw-1' }, false],
  ])('%s', async (_case, over, ok) => {
    expect((await post('add_update_booker', booker(over)))['status']).toBe(ok);
  });

  it('writes each change in the booker shape, several fields in one entry', async () => {
    const saved = await post('add_update_booker', booker({ booker_name: 'Lena Quill' }));
    const id = String((saved['records'] as Json)['id']);
    await post(
      'add_update_booker',
      booker({ booker_tbl_id: id, booker_name: 'Lena Quill', booker_phone: '2015550199', active: '' }),
    );
    const log = (await post('get_booker_log', { booker_id: id, ...me }))['records'] as Json[];
    expect(log.map((e) => e['type'])).toEqual(['update', 'create']);
    expect(JSON.parse(String(log[0]!['description']))).toEqual([
      { booker_phone: { old: '', new: '2015550199' }, active: { old: '1', new: '0' } },
    ]);
    expect(log[1]!['description']).toBe('Booker created');
  });
});

describe('the account listing', () => {
  it("names each account's payment method, as its detail shows it, not by its id", async () => {
    const r = await post('get_listing', {
      ...me,
      page: '0',
      search_term: '',
      search_status: '',
      search_for: 'all',
    });
    const names = new Set(
      (server().store.data<Record<string, Json[]>>('payment_methods', {})['1001'] ?? []).map((m) =>
        String(m['payment_method']),
      ),
    );
    const shown = (r['records'] as Json[]).map((a) => String(a['pmtMethod']));
    expect(shown.some((m) => m === 'Direct Bill')).toBe(true);
    for (const m of shown) expect(m === '' || names.has(m), m).toBe(true);
  });
});
