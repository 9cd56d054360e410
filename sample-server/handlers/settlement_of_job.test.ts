import { describe, expect, it } from 'vitest';
import { companiesForTests } from '../test_post';
import type { Json } from './types';

// A job that has no settlement yet gets one made from that job and its company only: a new job of
// the second company shows its own passenger, account, chauffeur and lines, and nothing of a job of
// the first company (whose settlement used to be copied into every such job).

const { as } = companiesForTests();

/** A new reservation of company 2002 with a walk-in passenger and one rate line. */
const harborJob: Json = {
  rid: '',
  pu_date: '2027-01-14',
  pu_time: '09:30',
  vehicle_type: '11',
  vehicle_type_name: 'Executive Sedan',
  tripCurrency: 'USD',
  GrandTot: '120.00',
  serviceHours: '2',
  account: {
    first_name: 'Nora',
    last_name: 'Quinn',
    phone_no: '6175550123',
    email: 'nora.quinn@harborexec.example',
    accountname: 'Nora Quinn',
  },
  payment_detail: { paymentMethod: '1', paymentMethodName: 'Cash', paymentTerms: 'COD' },
  carData: [
    { chauffeur: '401', chauffeurName: 'Tomas Reyes', car: '51', carName: 'Lincoln Continental 2020' },
  ],
  rate: ['900'],
  amount: ['120.00'],
  rate_label: { '900': 'Flat Rate' },
  status: 'CNF',
};

describe('the settlement of a job that has none yet', () => {
  it("shows a new job of company 2002 with only that job's and company's data", async () => {
    const saved = await as('2002')('create_your_reservation', harborJob);
    expect(saved['status'], String(saved['message'])).toBe(true);
    const rid = String((saved['records'] as Json[])[0]!['id']);
    const r = await as('2002')('settlement', { rid });
    expect(r['status'], String(r['message'])).toBe(true);
    const s = r['records'] as Json;
    expect(s['bookingDetail']).toMatchObject({
      rid,
      company_id: '2002',
      pass_fname: 'Nora',
      pass_lname: 'Quinn',
      pass_email: 'nora.quinn@harborexec.example',
      account_id: '',
      grand_total: '120.00',
      payment_method_name: 'Cash',
      primary_driver_id: '401',
      primary_car: '51',
      hourly_time: '2',
    });
    const lines = (s['customer_rate_data'] as Json)['p_rates'] as Json[];
    expect(lines.map((l) => [l['rate_id'], l['rate_label'], l['totalamount'], l['company_id']])).toEqual([
      ['900', 'Flat Rate', '120.00', '2002'],
    ]);
    const pay = (s['driver_rate_Data'] as { driver_data_detail: Json[] }).driver_data_detail;
    expect(pay.map((c) => c['driver_id'])).toEqual(['401']);
    // Nothing of company 1001's job 1004: its passenger, her phone and e-mail, its account, chauffeur.
    const text = JSON.stringify(s);
    for (const other of ['Keller', '2015550147', 'harborlogistics', '2041', 'Luis Ortega', '"1001"'])
      expect(text).not.toContain(other);
  });

  it("builds a board job of company 1001 without a settlement from that job's own record", async () => {
    const r = await as('1001')('settlement', { rid: '1013' });
    const b = (r['records'] as Json)['bookingDetail'] as Json;
    expect(b).toMatchObject({
      rid: '1013',
      pass_fname: 'Oren',
      pass_lname: 'Blum',
      primary_driver_id: '302',
    });
    const lines = ((r['records'] as Json)['customer_rate_data'] as Json)['p_rates'] as Json[];
    expect(lines.map((l) => l['rate_id'])).toEqual(['251', '252']);
  });

  it("refuses another company's job", async () => {
    expect(await as('2002')('settlement', { rid: '1013' })).toMatchObject({ status: false });
  });
});
