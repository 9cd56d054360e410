import { describe, expect, it } from 'vitest';
import { format, parseISO } from 'date-fns';
import { signedInForTests } from '../test_post';
import { chauffeurSaveBody, employeeSaveBody } from '@/models/staff/staff_bodies';
import { chauffeurForm, employeeForm, noPictures } from '@/test_support/staff_forms';
import { logOf } from './change_log';
import { defaultAppSettings, maskedLicence } from './staff';
import type { Json } from './types';

// What the employee and chauffeur saves keep as a company server would: rights as the save left
// them, an employee number for a new employee, chauffeur dates in the server's form, licence
// numbers masked in listings, and the app settings a new chauffeur starts with.

const { server, post } = signedInForTests();

const me = { company_id: '1001', user_id: '17' };
const employees = () => server().store.seed['employees'] as Json[];
const chauffeurs = () => server().store.seed['chauffeurs'] as Json[];

/** A chauffeur save of the form with `over`, for a chauffeur holding no pictures. */
function chauffeurBody(over: Parameters<typeof chauffeurForm>[0] = {}, texts: Json = {}): Json {
  const form = chauffeurForm(over);
  // A stored chauffeur keeps its own user name.
  const held = chauffeurs().find((c) => c['id'] === over.driverId);
  const username = held ? String(held['username']) : form.notes.web_access_username;
  return chauffeurSaveBody(me, {
    ...form,
    notes: { ...form.notes, web_access_username: username },
    pictures: noPictures(),
    texts: { ...form.texts, ...texts } as typeof form.texts,
  });
}

describe('employee rights', () => {
  const lines = async (id: string, section: string) =>
    ((await post('get_emp_security', { ...me, id }))['records'] as Record<string, Json[]>)[section]!;

  it.each([
    ['unticked', '0', '0'],
    ['ticked again', '1', '1'],
  ])('a section %s with its lines is stored so in the same save', async (_how, value, whole) => {
    const maps = { '21': value, '22': value };
    const rights = { view: maps, edit: maps, add: maps, section: [] };
    const r = await post('save_employee_security', { ...me, id: '23', ...rights });
    expect(r['status'], String(r['message'])).toBe(true);
    const dispatch = await lines('23', 'Dispatch');
    const section = dispatch.find((l) => l['sub_section_id'] === '')!;
    expect([section['view'], section['edit'], section['add']]).toEqual([whole, whole, whole]);
  });
});

describe('a new employee', () => {
  it('gets an employee number as the seeded ones have, and its log opens by it', async () => {
    const body = employeeSaveBody(me, employeeForm({ username: 'numbered', newPassword: 'N-2027!' }));
    expect((await post('add_edit_employee', body))['status']).toBe(true);
    const made = employees().find((e) => e['username'] === 'numbered')!;
    expect(made['emp_id']).toBe(`NL-${String(made['id']).padStart(3, '0')}`);
    const logs = await post('get_employee_logs', { ...me, logs_type: 'employee', id: made['emp_id'] });
    expect(logs['status']).toBe(true);
    expect((logs['records'] as Json[]).length).toBeGreaterThan(0);
  });
});

describe('chauffeur dates', () => {
  // The company writes "m/d/Y", the day without a leading zero.
  const shown = (iso: string) => format(parseISO(iso), 'MM/d/yyyy');

  it('are stored as "yyyy-mm-dd", and saving them unchanged logs no change', async () => {
    const luis = chauffeurs().find((c) => c['id'] === '301')!;
    const dates = {
      dob: shown(String(luis['dob'])),
      license_exp_date: shown(String(luis['license_exp_date'])),
      vaccinatedDate: shown(String(luis['vaccinatedDate'])),
      badge_exp_date: shown(String(luis['badge_exp_date'])),
    };
    const held = { ...luis };
    const body = chauffeurBody(
      { driverId: '301', hireDate: shown(String(luis['hire_date'])), terminationDate: '' },
      { ...dates, first_name: String(luis['first_name']), last_name: String(luis['last_name']) },
    );
    const before = logOf(server().store, 'chauffeur', '301').length;
    expect((await post('add_edit_driver', body))['status']).toBe(true);
    for (const key of ['dob', 'license_exp_date', 'vaccinatedDate', 'badge_exp_date', 'hire_date'])
      expect(luis[key], key).toBe(held[key]);
    expect(luis['termination_date']).toBe('0000-00-00');
    // Entries are kept newest first.
    const log = logOf(server().store, 'chauffeur', '301');
    const fields = log.slice(0, log.length - before).flatMap((e) => e.changes);
    expect(fields.map((f) => f.field).filter((f) => /date|dob/i.test(f))).toEqual([]);
  });

  it('a date typed anew is stored in the server form; one that is no date is refused', async () => {
    const body = chauffeurBody({ driverId: '302' }, { dob: '04/2/1988' });
    expect((await post('add_edit_driver', body))['status']).toBe(true);
    expect(chauffeurs().find((c) => c['id'] === '302')!['dob']).toBe('1988-04-02');
    const bad = chauffeurBody({ driverId: '302' }, { dob: 'soon' });
    expect(await post('add_edit_driver', bad)).toMatchObject({ status: false });
  });
});

describe('chauffeur licence numbers', () => {
  it.each([
    ['O1234 56789 01234', '****1234'],
    ['TLC-5512090', '****2090'],
    ['', ''],
    [undefined, ''],
  ])('%j is listed as %j', (licence, masked) => {
    expect(maskedLicence(licence)).toBe(masked);
  });

  it('are masked in every listing page', async () => {
    for (const page of ['0', '2']) {
      const rows = (
        await post('employee_listing', { ...me, typefor: 'chauffeur', status: '', search_text: '', page })
      )['records'] as Json[];
      for (const row of rows) {
        const stored = chauffeurs().find((c) => c['id'] === row['id'])!;
        for (const key of ['driver_license', 'driver_tlc_license']) {
          expect(row[key]).toBe(maskedLicence(stored[key]));
          const full = String(stored[key] ?? '');
          if (full.length > 6) expect(JSON.stringify(row)).not.toContain(full);
        }
      }
    }
  });

  const licence = 'O1234 56789 01234';
  const tlc = 'TLC-5512090';
  it.each([
    ['left out', undefined, undefined, licence, tlc],
    ['empty', '', '', licence, tlc],
    ['the masked text', '****1234', '****2090', licence, tlc],
    ['a new number', 'O9999 00000 55555', 'TLC-7700111', 'O9999 00000 55555', 'TLC-7700111'],
  ])('a save with the licence numbers %s', async (_how, sent, sentTlc, kept, keptTlc) => {
    const luis = chauffeurs().find((c) => c['id'] === '301')!;
    Object.assign(luis, { driver_license: licence, driver_tlc_license: tlc });
    const body = chauffeurBody(
      { driverId: '301', tlcLicense: sentTlc ?? '' },
      { driver_license: sent ?? '' },
    );
    if (sent === undefined) delete body['driver_license'];
    if (sentTlc === undefined) delete body['driver_tlc_license'];
    expect((await post('add_edit_driver', body))['status']).toBe(true);
    expect([luis['driver_license'], luis['driver_tlc_license']]).toEqual([kept, keptTlc]);
  });
});

describe('a new chauffeur', () => {
  it('has the default app settings, which open and save', async () => {
    const body = chauffeurBody({}, { first_name: 'Noor', last_name: 'Haddad' });
    body['web_access_username'] = 'noor.h';
    const r = await post('add_edit_driver', body);
    expect(r['status'], String(r['message'])).toBe(true);
    const made = chauffeurs().find((c) => c['first_name'] === 'Noor')!;
    const settings = await post('driver_app_setting', { ...me, driver_id: made['id'] });
    expect(settings).toMatchObject({ status: true, records: defaultAppSettings() });
    const saved = await post('save_chauffeur_appsetting', { ...me, driver_id: made['id'], fuel: '0' });
    expect(saved['status']).toBe(true);
    const again = (await post('driver_app_setting', { ...me, driver_id: made['id'] }))['records'] as Record<
      string,
      Json
    >;
    expect(again['Chauffeur_app_settings']!['fuel']).toBe('0');
  });
});

describe('listing rows', () => {
  const firstPage = async () =>
    (await post('employee_listing', { ...me, typefor: 'chauffeur', status: '', search_text: '', page: '0' }))[
      'records'
    ] as Json[];

  // Rows are kept written between listings; every change to their record must still show.
  it.each([
    ['a text', (c: Json) => (c['first_name'] = 'Renamed'), (r: Json) => r['first_name'], 'Renamed'],
    [
      'a list changed in place',
      (c: Json) => ((c['marketarea'] as Json[])[0]!['market_area'] = 'Long Island'),
      (r: Json) => (r['marketarea'] as Json[])[0]!['market_area'],
      'Long Island',
    ],
    ['a key added', (c: Json) => (c['driver_notes_extra'] = 'x'), (r: Json) => r['driver_notes_extra'], 'x'],
  ])('show %s changed after the row was first listed', async (_what, change, read, expected) => {
    const listedBefore = new Set((await firstPage()).map((r) => r['id']));
    const record = chauffeurs().find(
      (c) => listedBefore.has(c['id']) && Array.isArray(c['marketarea']) && c['marketarea'].length > 0,
    )!;
    change(record);
    const row = (await firstPage()).find((r) => r['id'] === record['id'])!;
    expect(read(row)).toBe(expected);
  });

  it('carry no password, session or push id, listed once or again', async () => {
    for (const rows of [await firstPage(), await firstPage()])
      for (const row of rows)
        for (const key of ['password', 'web_access_password', 'session', 'reg_id'])
          expect(row).not.toHaveProperty(key);
  });
});
