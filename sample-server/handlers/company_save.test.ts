/*
 * Each save case builds a form, turns it into a request body with companySaveBody and posts it
 * through one signed-in session that the whole file shares. Accepted saves are then read back with
 * a second request, so the checks see what the server kept as it replies with it. Refusals are
 * judged by the status and message alone. The companyKind cases call the function directly,
 * without the server.
 */
import { describe, expect, it } from 'vitest';
import { companySaveBody } from '../../src/models/companies/company_save_body';
import { companySaveForm } from '../../src/test_support/account_forms';
import { signedInForTests } from '../test_post';
import { companyKind } from './accounts';
import type { Json } from './types';

// The company save: what it keeps and how, what it refuses, and the one reading of a company's kind.

const { server, post } = signedInForTests();

const me = { company_id: '1001', user_id: '17' };
const load = async (id: string) =>
  (await post('get_accandcomp_data', { ...me, id, data_for: 'company' }))['records'] as Json;

describe('save_company_data', () => {
  it('keeps "formula" as "+"-joined text, unset flags as "", and a shown file name as its stored address', async () => {
    // No compId is given here, so this case relies on the form helper's default being company 501,
    // which is loaded below.
    const form = companySaveForm({
      applyOnRateIds: ['3', '7', '9'],
      options: { auto_accept_job: '1' },
      files: { acc_logo: 'logo.png', comp_insurance: null },
      marketAreaIds: ['2', '4'],
    });
    expect((await post('save_company_data', companySaveBody(me, form)))['status']).toBe(true);
    const stored = await load('501');
    // The record keeps the path; the reply gives its whole address.
    expect(stored).toMatchObject({
      formula: '3+7+9',
      change_rate_template_check: '',
      auto_confirmation_enable: '',
      auto_accept_job: '1',
      // The session's own address of the file (its file key in the path).
      acc_logo: expect.stringMatching(
        new RegExp(`^${server().url}/files/[\\w-]+/uploads/company/501/logo\\.png$`),
      ) as unknown,
      comp_insurance: '',
      acc_farmout_type: '0',
      acc_comp_currency: '1',
      currency_code: 'USD',
      currency_symbol: '$',
      marketarea: [
        { zone_id: '2', market_area: 'New York City' },
        { zone_id: '4', market_area: 'Westchester' },
      ],
    });
    // Checked apart because toMatchObject ignores extra properties and would pass with this one
    // present.
    expect(stored).not.toHaveProperty('company_type');
  });

  // The first row creates a company (empty compId) with "libco" in lower case, which must clash
  // with the "LIBCO" that company 503 holds.
  it.each([
    [
      'a code another company holds, in any case',
      { compId: '', texts: { acc_comp_name: 'New', code: 'libco' } },
      /LIBCO/i,
    ],
    ['a "formula" that is no list', undefined, /"formula"/],
  ] as const)('refuses %s with status false and a message', async (_case, over, message) => {
    // A row without form changes marks the formula case: its formula is replaced after the body is
    // built, with "11+13", the joined form a record keeps but a request may not send.
    const body = companySaveBody(me, companySaveForm(over ?? {}));
    if (!over) body['formula'] = '11+13';
    const r = await post('save_company_data', body);
    expect(r['status']).toBe(false);
    expect(String(r['message'])).toMatch(message);
  });

  // Counterpart of the refusal above: the search for a duplicate code must leave out the company
  // being saved, or 503 could not be saved again with "LIBCO".
  it('lets a company keep its own code', async () => {
    const r = await post(
      'save_company_data',
      companySaveBody(
        me,
        companySaveForm({
          compId: '503',
          affiliate: true,
          farmoutType: '1',
          texts: { acc_comp_name: 'Liberty Coach Service', code: 'LIBCO' },
        }),
      ),
    );
    expect(r['status']).toBe(true);
    expect((await load('503'))['acc_farmout_type']).toBe('1');
  });

  it('stores an affiliate as a manual one unless it is a network one', async () => {
    const body = companySaveBody(
      me,
      companySaveForm({
        compId: '',
        affiliate: true,
        farmoutType: '',
        texts: { acc_comp_name: 'Ridgeline Livery', code: 'RIDGE' },
      }),
    );
    expect((await post('save_company_data', body))['status']).toBe(true);
    // A new company's id is not known here, so the record is found by its name in the listing.
    const rows = (
      await post('companies_listing', { ...me, status: 'active', search_term: 'Ridgeline', page: '0' })
    )['records'] as Json[];
    expect(rows.map((r) => [r['acc_comp_name'], r['acc_farmout_type'], r['accCompType']])).toEqual([
      ['Ridgeline Livery', '2', 'Affiliate'],
    ]);
  });
});

describe('companyKind', () => {
  // An unset type reads the same as "0"; both farm-out types of an affiliate, "1" and "2", give
  // kind "1".
  it.each([
    ['', '2'],
    ['0', '2'],
    ['1', '1'],
    ['2', '1'],
  ])('reads the farm-out type %j as kind %s', (farmout, kind) => {
    expect(companyKind({ acc_farmout_type: farmout })).toBe(kind);
  });
});
