import { describe, expect, it } from 'vitest';
import { companiesForTests } from '../test_post';
import { reservationDetail } from './jobs';
import type { Json } from './types';

// A reservation names only records of the acting company: company 2002 cannot save a job with
// company 1001's account, card, alias company, chauffeur or car, while each company saves its own.

const { server, as } = companiesForTests();

/** A job of company 2002 with a walk-in passenger, its own chauffeur and car. */
const harbor = (): Json => ({
  rid: '',
  pu_date: '2027-01-14',
  pu_time: '09:30',
  vehicle_type: '11',
  account: { first_name: 'Nora', last_name: 'Quinn', phone_no: '6175550123' },
  payment_detail: { paymentMethod: '1' },
  carData: [{ chauffeur: '401', car: '51' }],
});

describe('the ids a reservation names', () => {
  it.each([
    ["1001's account 2041", (b: Json) => Object.assign(b['account'] as Json, { account_id: '2041' })],
    ["1001's account as the job's account", (b: Json) => Object.assign(b, { accid: '2041' })],
    ["1001's account company", (b: Json) => Object.assign(b['account'] as Json, { acc_comp_id: '501' })],
    [
      "1001's stored card",
      (b: Json) => Object.assign(b['payment_detail'] as Json, { storedCreditCard: '61' }),
    ],
    ["1001's alias company", (b: Json) => Object.assign(b, { alias_id: '3' })],
    ["1001's chauffeur", (b: Json) => Object.assign(b, { carData: [{ chauffeur: '301', car: '51' }] })],
    ["1001's car", (b: Json) => Object.assign(b, { carData: [{ chauffeur: '401', car: '8' }] })],
    ["a passenger of 1001's job 1004", (b: Json) => Object.assign(b['account'] as Json, { pass_id: '880' })],
    ["1001's booker", (b: Json) => Object.assign(b['account'] as Json, { booker_id: '811' })],
    ["1001's dispatcher as booker", (b: Json) => Object.assign(b['account'] as Json, { booker_id: '23' })],
    [
      "1001's account company as billing contact",
      (b: Json) => Object.assign(b['account'] as Json, { billing_contact_id: '512' }),
    ],
    ["1001's sales agent", (b: Json) => Object.assign(b, { agents: ['12'] })],
  ])('a job of 2002 naming %s is refused and not stored', async (_what, plant) => {
    const body = harbor();
    plant(body);
    const before = Object.keys(server().store.data<Json>('reservation_details', {})).length;
    const r = await as('2002')('create_your_reservation', body);
    expect(r['status']).toBe(false);
    expect(String(r['message'])).toMatch(/not one of your company/);
    expect(Object.keys(server().store.data<Json>('reservation_details', {})).length).toBe(before);
  });

  it('a job of 2002 naming only its own records is saved', async () => {
    expect(await as('2002')('create_your_reservation', harbor())).toMatchObject({ status: true });
  });

  it('a job of 2002 booked by its own user, or naming a person no company holds, is saved', async () => {
    const body = harbor();
    Object.assign(body['account'] as Json, { booker_id: '5', pass_id: '99901', billing_contact_id: '' });
    expect(await as('2002')('create_your_reservation', body)).toMatchObject({ status: true });
  });

  it('every stored job of 1001 saved again as it is stored is saved', async () => {
    for (const rid of Object.keys(server().store.data<Json>('reservation_details', {}))) {
      const detail = reservationDetail(server().store, rid)!;
      const r = await as('1001')('create_your_reservation', { ...detail, rid: '' });
      expect(r['message'], rid).not.toMatch(/not one of your company/);
    }
  });

  it('a stored job of 1001 saved again with its own account, card and crew is saved', async () => {
    const detail = reservationDetail(server().store, '1004')!;
    expect(await as('1001')('create_your_reservation', { ...detail, rid: '' })).toMatchObject({
      status: true,
    });
  });
});

describe('the ids a reservation names in other shapes', () => {
  it.each<[string, Json, string]>([
    [
      "a crew map naming 1001's chauffeur and car",
      { carData: { '0': { chauffeur: '301', car: '8' } } },
      '"carData" must be a list of chauffeur and car pairs.',
    ],
    [
      'a crew whose chauffeur is a list',
      { carData: [{ chauffeur: ['301'], car: '51' }] },
      '"carData" must be a list of chauffeur and car pairs.',
    ],
    [
      'agents as maps without their ids',
      { agents: [{ id: '12' }] },
      '"agents" must be a list of sales agent ids.',
    ],
    ['agents as one map', { agents: { '0': '12' } }, '"agents" must be a list of sales agent ids.'],
    ['an account as a list', { account: [{ account_id: '2041' }] }, '"account" must be a map.'],
    [
      'a passenger id as a map',
      { account: { first_name: 'Nora', last_name: 'Quinn', pass_id: { id: '880' } } },
      'The "pass_id" of "account" must be an id.',
    ],
    ["the job's account as a list", { accid: ['2041'] }, '"accid" must be an id.'],
    [
      'a stored card as a list',
      { payment_detail: { paymentMethod: '1', storedCreditCard: ['61'] } },
      'The "storedCreditCard" of "payment_detail" must be an id.',
    ],
    [
      "1001's sales agent as a saved agent row",
      { agents: [{ agent_id: '12', name: 'Kevin Marsh' }] },
      'This reservation names a sales agent that is not one of your company.',
    ],
  ])('a job of 2002 with %s is refused and not stored', async (_what, over, message) => {
    const before = Object.keys(server().store.data<Json>('reservation_details', {})).length;
    const r = await as('2002')('create_your_reservation', { ...harbor(), ...over });
    expect(r).toMatchObject({ status: false, message });
    expect(Object.keys(server().store.data<Json>('reservation_details', {})).length).toBe(before);
  });

  it('a job saved with agent ids or with the rows a save made of them keeps their ids', async () => {
    const body = { ...harbor(), rid: '' };
    const saved = await as('1001')('create_your_reservation', {
      ...body,
      carData: [{ chauffeur: '301', car: '8' }],
      agents: ['12', { agent_id: '15' }],
    });
    expect(saved['status'], String(saved['message'])).toBe(true);
    const rid = String((saved['records'] as Json[])[0]!['id']);
    const agents = reservationDetail(server().store, rid)!['sales_agent_data'] as Json[];
    expect(agents.map((a) => a['agent_id'])).toEqual(['12', '15']);
  });
});
