import { describe, expect, it } from 'vitest';
import { signedInForTests } from '../test_post';
import { boardOf } from './jobs';
import { field, type Json } from './types';

// Every job of the sample company's board is one record: the reservation the editor and the
// confirmation page read back is the board row's own job, and saving it unchanged leaves the row
// as it was.

const { server, post } = signedInForTests(true);
const session = { company: { company_id: '1001' } } as never;

const rows = () => boardOf(server().store, session).allreservations;
const place = (v: unknown): Json => (typeof v === 'object' && v !== null ? (v as Json) : {});

async function readBack(rid: string): Promise<Json> {
  const r = await post('return_reservation_data', { reservation_id: rid, company_id: '1001' });
  expect(r['status'], `${rid}: ${String(r['message'])}`).toBe(true);
  return r['records'] as Json;
}

describe('a seeded job of the board', () => {
  it('reads back as its row: passenger, account, places, service and vehicle type, moment, alias', async () => {
    const aliases = (
      (await post('get_alias_company', { company_id: '1001' }))['records'] as { alias_companies: Json[] }
    ).alias_companies;
    const aliasName = (id: string) => field(aliases.find((a) => field(a, 'id') === id) ?? {}, 'comp_name');
    const passengers = new Set<string>();
    for (const row of rows()) {
      const rid = field(row, 'res_id');
      const job = await readBack(rid);
      const account = place(job['account']);
      const passenger = `${field(account, 'first_name')} ${field(account, 'last_name')}`;
      passengers.add(passenger);
      const read = {
        passenger,
        company: field(account, 'acc_comp_name'),
        service: field(job, 'service_type_name'),
        vehicle: field(job, 'vehicle_type_name'),
        moment: `${field(job, 'pu_date')} ${field(job, 'pu_time')}`,
        alias: aliasName(field(job, 'alias_id')),
      };
      expect(read, rid).toEqual({
        passenger: field(row, 'passengername'),
        company: field(row, 'acc_company_name'),
        service: field(row, 'service_type_name'),
        vehicle: field(row, 'vehicle_type_name'),
        moment: `${field(row, 'pu_date')} ${field(row, 'pu_time')}`,
        alias: field(row, 'alias_comp_name'),
      });
      expect(field(job, 'alias_id'), rid).not.toBe('');
      // The row names the place as the board shows it; the job holds its whole text.
      expect(field(place(job['pickup']), 'location_description'), rid).toContain(field(row, 'pickup'));
      expect(field(place(job['dropoff']), 'location_description'), rid).toContain(field(row, 'dropoff'));
      const stops = (job['stop'] as Json[] | '').length || 0;
      expect(stops, rid).toBe((row['stops'] as Json[]).length);
    }
    // The generated day is not one passenger's job copied: each has its own.
    expect(passengers.size).toBeGreaterThan(5);
  });

  it('has a settlement whose Booking Info names its passenger, account, service type and alias', async () => {
    for (const row of rows()) {
      const rid = field(row, 'res_id');
      const job = await readBack(rid);
      const account = place(job['account']);
      const r = await post('settlement', { rid });
      expect(r['status'], `${rid}: ${String(r['message'])}`).toBe(true);
      const booking = place(place(r['records'])['bookingDetail']);
      expect(
        {
          passenger: `${field(booking, 'pass_fname')} ${field(booking, 'pass_lname')}`,
          account: field(booking, 'acc_comp_id'),
          service: field(booking, 'service_type_name'),
          alias: field(booking, 'alias_comp_name'),
        },
        rid,
      ).toEqual({
        passenger: field(row, 'passengername'),
        account: field(account, 'acc_comp_id'),
        service: field(row, 'service_type_name'),
        alias: field(row, 'alias_comp_name'),
      });
    }
  });

  it('saved in the editor unchanged, leaves its board row as it was', async () => {
    for (const row of [...rows()]) {
      const rid = field(row, 'res_id');
      const before = structuredClone(row);
      const saved = await post('create_your_reservation', { ...(await readBack(rid)), rid });
      expect(saved['status'], `${rid}: ${String(saved['message'])}`).toBe(true);
      const after = rows().find((r) => field(r, 'res_id') === rid)!;
      expect({ ...after, res_version: '' }, rid).toEqual({ ...before, res_version: '' });
    }
  });

  it('farmed out, reads back as sent to its affiliate (saved unchanged, it asks nothing)', async () => {
    const farmedOut = rows().filter((row) => field(row, 'job_type').endsWith('FOT'));
    expect(farmedOut.map((row) => field(row, 'job_type'))).toEqual(expect.arrayContaining(['MFOT', 'NFOT']));
    for (const row of farmedOut) {
      const rid = field(row, 'res_id');
      expect(field(await readBack(rid), 'TXJobWay'), rid).toBe('sent');
    }
  });

  it('is paid as its own account pays: not every job on one company’s card', async () => {
    const methods = new Set<string>();
    for (const row of rows()) {
      const rid = field(row, 'res_id');
      const job = await readBack(rid);
      const payment = place(job['payment_detail']);
      methods.add(field(payment, 'paymentMethodName'));
      const company = field(place(job['account']), 'acc_comp_name');
      if (field(payment, 'paymentMethodName') === 'Credit Card' && company !== '')
        expect(field(payment, 'tripPayCCName'), rid).toBe(company);
    }
    expect([...methods].sort()).toEqual(['Credit Card', 'Direct Bill']);
  });

  it('carries its own notes: the chauffeur is told how to meet at its own pick-up, the row shows the same', async () => {
    const notes = new Set<string>();
    for (const row of rows()) {
      const rid = field(row, 'res_id');
      const job = await readBack(rid);
      const pickup = place(job['pickup']);
      notes.add(field(job, 'driverNotes'));
      expect(field(row, 'driver_notes'), rid).toBe(field(job, 'driverNotes'));
      expect(field(row, 'reservation_company_notes'), rid).toBe(field(job, 'company_notes'));
      // An arrivals door belongs to an airport pick-up.
      if (!/airport/i.test(field(row, 'pickup_type')))
        expect(field(job, 'driverNotes'), `${rid} at ${field(pickup, 'location_description')}`).not.toMatch(
          /arrivals/i,
        );
    }
    expect(notes.size).toBeGreaterThan(2);
  });
});
