import { describe, expect, it } from 'vitest';
import { recordPasswordMatches } from '../passwords';
import { signedInForTests } from '../test_post';
import { accountSaveBody } from '@/models/accounts/account_save_body';
import { chauffeurSaveBody, employeeSaveBody } from '@/models/staff/staff_bodies';
import { accountSaveForm } from '@/test_support/account_forms';
import { chauffeurForm, employeeForm, noPictures } from '@/test_support/staff_forms';
import { maskedSsn } from './staff';
import type { Json } from './types';

// The employee, chauffeur and account saves: what a body may and may not write, at any depth, and
// the SSNs that listings show and saves keep.

const { server, post } = signedInForTests();

const me = { company_id: '1001', user_id: '17' };
const employees = () => server().store.seed['employees'] as Json[];
const chauffeurs = () => server().store.seed['chauffeurs'] as Json[];
const accountsOf = (company: string) =>
  (server().store.seed['accounts'] as Record<string, { accountdata: Json }[]>)[company] ?? [];
// A new account has no stored card yet: it is billed directly.
const newAccount = () =>
  accountSaveForm({
    account: { ...accountSaveForm().account, accountId: '', account_no: '', first_name: 'Ines' },
    payment: { ...accountSaveForm().payment, methodId: '4', card: { kind: 'new', number: '' }, details: {} },
  });

/** A body with `path` (keys into nested maps) set to `value`. */
function withAt(body: Json, path: string[], value: unknown): Json {
  const copy = structuredClone(body);
  let at: Json = copy;
  for (const key of path.slice(0, -1)) at = at[key] as Json;
  at[path.at(-1)!] = value;
  return copy;
}

describe('a save naming another company anywhere', () => {
  const employee = () => employeeSaveBody(me, employeeForm({ username: 'planted', newPassword: 'P-2027!' }));
  const account = () => accountSaveBody(me, newAccount());

  it.each([
    ['an employee, at the top', 'add_edit_employee', () => withAt(employee(), ['company_id'], '2002')],
    [
      'an employee, in "employee"',
      'add_edit_employee',
      () => withAt(employee(), ['employee', 'company_id'], '2002'),
    ],
    ['an account, at the top', 'add_update_account', () => withAt(account(), ['company_id'], '2002')],
    [
      'an account, in "account"',
      'add_update_account',
      () => withAt(account(), ['account', 'company_id'], '2002'),
    ],
    [
      'an account, in "payment"',
      'add_update_account',
      () => withAt(account(), ['payment', 'company_id'], '2002'),
    ],
    [
      'an account, in a list',
      'add_update_account',
      () => withAt(account(), ['linkedUsers'], [{ company_id: '2002' }]),
    ],
    [
      'a chauffeur',
      'add_edit_driver',
      () => ({ ...chauffeurSaveBody(me, chauffeurForm()), company_id: '2002' }),
    ],
  ])('is refused: %s', async (_name, endpoint, body) => {
    const before = {
      employees: employees().length,
      chauffeurs: chauffeurs().length,
      harbor: accountsOf('2002').length,
    };
    const r = await post(endpoint, body());
    expect(r).toMatchObject({
      status: false,
      message: 'This request names another company than the signed-in one.',
    });
    expect({
      employees: employees().length,
      chauffeurs: chauffeurs().length,
      harbor: accountsOf('2002').length,
    }).toEqual(before);
  });

  it("refuses an account whose company is not one of the signed-in company's", async () => {
    const form = newAccount();
    const r = await post(
      'add_update_account',
      accountSaveBody(me, { ...form, account: { ...form.account, acc_comp_id: '9999' } }),
    );
    expect(r).toMatchObject({ status: false, message: 'No such company in your company.' });
  });
});

describe('a save stores the form, and the record keeps its own ids', () => {
  it('a new employee gets an id of the server, whatever ids and password the nested map names', async () => {
    const taken = employees().map((e) => String(e['id']));
    const body = withAt(
      employeeSaveBody(me, employeeForm({ username: 'nested.ids', newPassword: 'Real-2027!' })),
      ['employee'],
      {
        ...(employeeSaveBody(me, employeeForm()).employee as Json),
        company_id: '1001',
        id: taken[0],
        user_id: '17',
        password: 'Nested-2027!',
        emp_id: 'E-1',
      },
    );
    expect((await post('add_edit_employee', body))['status']).toBe(true);
    const made = employees().find((e) => e['username'] === 'nested.ids')!;
    expect(taken).not.toContain(made['id']);
    expect(made).toMatchObject({ company_id: '1001', user_id: made['id'], job_title: 'Dispatcher' });
    expect(made['emp_id']).toBe(`NL-${String(made['id']).padStart(3, '0')}`);
    expect(new Set(employees().map((e) => e['id'])).size).toBe(employees().length);
    expect(recordPasswordMatches(made, 'Real-2027!')).toBe(true);
  });

  it('an edited employee keeps its id, company and password', async () => {
    const made = employees().find((e) => e['username'] === 'nested.ids')!;
    const id = String(made['id']);
    const form = employeeForm({ employeeId: id, username: 'nested.ids', jobTitle: 'Night Dispatcher' });
    const body = withAt(employeeSaveBody(me, form), ['employee', 'id'], '1');
    const r = await post('add_edit_employee', withAt(body, ['employee', 'password'], 'Nested-2027!'));
    expect(r['status']).toBe(true);
    expect(made).toMatchObject({ id, company_id: '1001', job_title: 'Night Dispatcher' });
    expect(recordPasswordMatches(made, 'Real-2027!')).toBe(true);
  });

  it("a new account gets an id of the server and the session's company, whatever the map names", async () => {
    const taken = Object.values(server().store.seed['accounts'] as Record<string, { accountdata: Json }[]>)
      .flat()
      .map((a) => String(a.accountdata['id']));
    const body = accountSaveBody(me, newAccount());
    const planted = { ...(body['account'] as Json), id: taken[0], company_id: '', first_name: 'Planted' };
    expect((await post('add_update_account', { ...body, account: planted }))['status']).toBe(true);
    const made = accountsOf('1001').find((a) => a.accountdata['first_name'] === 'Planted')!.accountdata;
    expect(taken).not.toContain(made['id']);
    expect(made['company_id']).toBe('1001');
  });
});

describe('SSNs', () => {
  const listing = async (typefor: 'employee' | 'chauffeur') =>
    (await post('employee_listing', { ...me, typefor, status: '', search_text: '', page: '0' }))[
      'records'
    ] as Json[];

  it.each([
    ['501-22-4417', '***-**-4417'],
    ['501224417', '***-**-4417'],
    ['', ''],
    [undefined, ''],
  ])('%j is listed as %j', (ssn, shown) => {
    expect(maskedSsn(ssn)).toBe(shown);
  });

  it.each([
    ['employee', 'employee_ssn', () => employees()],
    ['chauffeur', 'social_security', () => chauffeurs()],
  ] as const)('the %s listing shows only the last four digits of each SSN', async (typefor, key, stored) => {
    const rows = await listing(typefor);
    expect(rows.length).toBeGreaterThan(1);
    for (const row of rows) {
      const full = String(stored().find((p) => p['id'] === row['id'])![key]);
      expect(row[key]).toBe(maskedSsn(full));
      if (full !== '') expect(JSON.stringify(row)).not.toContain(full);
    }
  });

  /** Saves an existing person with the SSN `sent` (undefined: the key left out of the body). */
  const saves = {
    employee: async (id: string, sent: string | undefined) => {
      const body = employeeSaveBody(
        me,
        employeeForm({ employeeId: id, username: 'ssn.keeper', ssn: sent ?? '' }),
      );
      if (sent === undefined) delete (body['employee'] as Json)['employee_ssn'];
      return post('add_edit_employee', body);
    },
    chauffeur: async (id: string, sent: string | undefined) => {
      const form = chauffeurForm({ driverId: id });
      // A new chauffeur holds no stored picture addresses to send back.
      const body = chauffeurSaveBody(me, {
        ...form,
        pictures: noPictures(),
        notes: { ...form.notes, web_access_username: 'ssn.keeper' },
        texts: { ...form.texts, social_security: sent ?? '' },
      });
      if (sent === undefined) delete body['social_security'];
      return post('add_edit_driver', body);
    },
  };

  it.each([
    ['employee', 'left out', undefined, '123-45-6789'],
    ['employee', 'empty', '', '123-45-6789'],
    ['employee', 'the masked text', '***-**-6789', '123-45-6789'],
    ['employee', 'a new number', '987-65-4321', '987-65-4321'],
    ['chauffeur', 'left out', undefined, '123-45-6789'],
    ['chauffeur', 'empty', '', '123-45-6789'],
    ['chauffeur', 'the masked text', '***-**-6789', '123-45-6789'],
    ['chauffeur', 'a new number', '987-65-4321', '987-65-4321'],
  ] as const)('%s: a save with the SSN %s', async (kind, _how, sent, kept) => {
    const people = kind === 'employee' ? employees : chauffeurs;
    const key = kind === 'employee' ? 'employee_ssn' : 'social_security';
    if (!people().some((p) => p['username'] === 'ssn.keeper')) {
      const first =
        kind === 'employee'
          ? await post(
              'add_edit_employee',
              employeeSaveBody(me, employeeForm({ username: 'ssn.keeper', newPassword: 'K-2027!' })),
            )
          : await saves.chauffeur('', '123-45-6789');
      expect(first['status'], String(first['message'])).toBe(true);
    }
    const person = people().find((p) => p['username'] === 'ssn.keeper')!;
    const id = String(person['id']);
    expect((await saves[kind](id, '123-45-6789'))['status']).toBe(true);
    const r = await saves[kind](id, sent);
    expect(r['status'], String(r['message'])).toBe(true);
    expect(person[key]).toBe(kept);
  });
});
