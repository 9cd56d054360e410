/*
 * Each row of a table gives an endpoint, a function that builds the body and the record whose log
 * is watched. The test posts that body twice: the first post brings the record to the state the
 * body describes, so the second has nothing left to change. Whatever the second post put at the
 * head of the log is then compared with an empty list.
 */
import { describe, expect, it } from 'vitest';
import { signedInForTests } from '../test_post';
import { accountSaveBody } from '@/models/accounts/account_save_body';
import { companySaveBody } from '@/models/companies/company_save_body';
import { chauffeurSaveBody, employeeSaveBody } from '@/models/staff/staff_bodies';
import { accountSaveForm, companySaveForm } from '@/test_support/account_forms';
import { chauffeurForm, employeeForm, noPictures } from '@/test_support/staff_forms';
import { logOf } from './change_log';
import type { Json } from './types';

// A save that changes nothing leaves its record's change log as it was: no empty "update" entry.

const { server, post } = signedInForTests();

const me = { company_id: '1001', user_id: '17' };
/**
 * The id is compared as text and the record must be in the seed: for an unknown id the assertion
 * hides an undefined, and reading its username throws.
 */
const held = (seed: string, id: string) => (server().store.seed[seed] as Json[]).find((r) => r['id'] === id)!;

const rights = { view: { '21': '1' }, edit: { '21': '1' }, add: { '21': '1' }, section: [] };

/** [what is saved, its endpoint, the body (made when the server runs), the log kind and owner]. */
const saves: [string, string, () => Json, string, string][] = [
  [
    'an account',
    'add_update_account',
    () => {
      const base = accountSaveForm();
      return accountSaveBody(me, {
        ...base,
        payment: {
          ...base.payment,
          methodId: '4',
          terms: 'NET15',
          card: { kind: 'new', number: '' },
          details: {},
        },
        linkedAccountIds: ['2044'],
        account: {
          ...base.account,
          accountId: '2043',
          account_no: 'A-2043',
          first_name: 'Grace',
          last_name: 'Whitaker',
          acc_comp_id: '',
        },
      });
    },
    'account',
    '2043',
  ],
  ['a company', 'save_company_data', () => companySaveBody(me, companySaveForm()), 'company', '501'],
  [
    'an employee',
    'add_edit_employee',
    () =>
      employeeSaveBody(
        me,
        employeeForm({ employeeId: '23', username: String(held('employees', '23')['username']) }),
      ),
    'employee',
    '23',
  ],
  [
    'a chauffeur',
    'add_edit_driver',
    () => {
      // The username the store holds is put back into the form, so the save does not change the
      // chauffeur's sign-in name.
      const form = chauffeurForm({ driverId: '302' });
      const username = String(held('chauffeurs', '302')['username']);
      return chauffeurSaveBody(me, {
        ...form,
        notes: { ...form.notes, web_access_username: username },
        pictures: noPictures(),
      });
    },
    'chauffeur',
    '302',
  ],
  [
    "an employee's rights",
    'save_employee_security',
    () => ({ ...me, id: '23', ...rights }),
    'employee',
    '23',
  ],
  [
    "a chauffeur's app settings",
    'save_chauffeur_appsetting',
    () => ({ ...me, driver_id: '301', fuel: '0' }),
    'chauffeur',
    '301',
  ],
  [
    "an account's rate rules",
    'store_accandcomp_rule',
    () => ({
      ...me,
      account_id: '2041',
      request_from: 'account',
      rate_value_now: { 11: '99.00' },
      rate_value_later: { 11: '77.00' },
      switch_later: {},
      switch_now: { 11: '1' },
    }),
    'account',
    '2041',
  ],
];

describe('a save that changes nothing', () => {
  it.each(saves)('of %s logs nothing', async (_what, endpoint, body, kind, owner) => {
    const first = await post(endpoint, body());
    expect(first['status'], String(first['message'])).toBe(true);
    // Counted only after the first save, which may rightly log a change of its own.
    const entries = logOf(server().store, kind, owner).length;
    const again = await post(endpoint, body());
    expect(again['status'], String(again['message'])).toBe(true);
    // Entries are kept newest first: what the second save added leads the log.
    const log = logOf(server().store, kind, owner);
    // With 3 entries before and 4 after, slice(0, 1) holds the one new entry, and a failure prints
    // it; with 3 and 3, slice(0, 0) is empty.
    expect(log.slice(0, log.length - entries)).toEqual([]);
  });
});
