import { describe, expect, it } from 'vitest';
import { signedInForTests } from '../test_post';
import type { Json } from './types';

const { server, post } = signedInForTests(true);

const me = { company_id: '1001', user_id: '17' };
const job = (rid: string, fill: Json = {}) => ({
  res_id: rid,
  conf_id: `BK-${rid}`,
  affiliate_id: '55',
  vehicle_type_id: '32',
  farmoutTotal: '190.0',
  includeNotes: '1',
  includePassinfo: '1',
  notes: 'Gate 3',
  pass_phone: '+1 201 555 0183',
  rates: {},
  ...fill,
});
const offers = async (...rids: string[]) =>
  (
    (await post(
      'dispatch_e_farmout',
      rids.map((rid) => ({ rid, ...me })),
    )) as { records: Json[] }
  ).records;

describe('save_e_farmout', () => {
  it.each([
    ['an empty list', [], 'No jobs to farm out.'],
    ['a foreign job', [job('9999')], 'A job is not one of your company.'],
    [
      'no vehicle type',
      [job('1013', { vehicle_type_id: '' })],
      'Each job needs an affiliate and a vehicle type.',
    ],
    [
      "another affiliate's vehicle type",
      [job('1013', { vehicle_type_id: '21' })],
      "Booking BK-1013: that vehicle type is not one of the affiliate's.",
    ],
  ])('refuses %s', async (_name, reservations, message) => {
    expect(await post('save_e_farmout', { ...me, reservations })).toEqual({ status: false, message });
  });

  it('keeps each job’s vehicle type, rates and total; notes and phone only with their flag "1"', async () => {
    const saved = await post('save_e_farmout', {
      ...me,
      reservations: [
        job('1013', { vehicle_type_id: '31', rates: { '91': '160.00', '92': '30.00' } }),
        job('1023', { includePassinfo: '0', includeNotes: '0' }),
      ],
    });
    expect(saved).toEqual({ status: true, message: '2 job(s) farmed out' });
    const [a, b] = await offers('1013', '1023');
    expect(a).toMatchObject({
      resvehicleData: { id: '31', vehicle_type_code: 'SED' },
      farmoutTotal: '190.0',
      notes: 'Gate 3',
      pass_phone: '+1 201 555 0183',
      includePassinfo: '1',
    });
    expect((a!['ratedata'] as Json[]).map((l) => l['amount'])).toEqual(['160.00', '30.00']);
    expect(b).toMatchObject({
      resvehicleData: { id: '32' },
      notes: '',
      pass_phone: '',
      includeNotes: '0',
      includePassinfo: '0',
    });
  });
});

describe('get_chauffer_passenger_capacity', () => {
  it.each([
    ['1-4', ['Luxury SUV', 'Executive Sedan', 'Luxury SUV', 'Sprinter Van', 'Stretch Limousine']],
    ['4-7', ['Luxury SUV', 'Luxury SUV', 'Sprinter Van', 'Stretch Limousine']],
    ['Above 7', ['Sprinter Van', 'Stretch Limousine']],
  ])('the class %s offers the cars that seat it', async (pass_capacity, types) => {
    const r = (await post('get_chauffer_passenger_capacity', { ...me, pass_capacity })) as {
      records: { chauffeur_with_vehicle_data: Json[] };
    };
    expect(r.records.chauffeur_with_vehicle_data.map((c) => c['vehicle_type_name'])).toEqual(types);
  });

  it('refuses a class it does not know', async () => {
    expect(await post('get_chauffer_passenger_capacity', { ...me, pass_capacity: 'many' })).toMatchObject({
      status: false,
    });
  });
});

describe('dispatch_e_farmout', () => {
  it('offers a day job to the network affiliate, and answers later with what was saved', async () => {
    const rid = String(
      (server().store.seed['dispatch_jobs'] as Record<string, { allreservations: Json[] }>)[
        '1001'
      ]!.allreservations.find(
        (r) => r['job_type'] === 'INH' && !['1013', '1023'].includes(String(r['res_id'])),
      )!['res_id'],
    );
    const [offer] = await offers(rid, '9999');
    expect(offer).toMatchObject({
      res_id: rid,
      affiliate_id: '55',
      affiliate_comp_name: 'Garden State Limousine',
      resvehicleData: '',
    });
    expect((offer!['farmInCompanyVehicleList'] as Json[]).map((v) => v['id'])).toEqual([
      '31',
      '32',
      '33',
      '34',
    ]);
    const [base, gratuity] = (offer!['ratedata'] as Json[]).map((l) => Number(l['amount']));
    expect(gratuity).toBeCloseTo(base! * 0.2, 1);
    await post('save_e_farmout', { ...me, reservations: [job(rid, { includeNotes: '0' })] });
    expect((await offers(rid))[0]).toMatchObject({
      resvehicleData: { id: '32' },
      notes: '',
      includeNotes: '0',
    });
  });

  it('offers no job that is farmed in or out already', async () => {
    const rows = (server().store.seed['dispatch_jobs'] as Record<string, { allreservations: Json[] }>)[
      '1001'
    ]!.allreservations;
    const farmed = rows.find((r) => r['job_type'] === 'NFOT')!;
    expect(await offers(String(farmed['res_id']))).toEqual([]);
  });
});
