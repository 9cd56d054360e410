import { describe, expect, it } from 'vitest';
import { companiesForTests } from '../test_post';
import { rowOf } from './jobs';
import type { Json } from './types';

// A job edited on the board is the job the editor and the confirmation open afterwards: the board's
// chauffeur, car, status and vehicle type are written into the saved reservation as into the row.

const { as, server } = companiesForTests();
const northline = as('1001');
const harbor = as('2002');

/** The saved reservation of a job as the editor opens it. */
async function opened(rid: string): Promise<Json> {
  const r = await northline('return_reservation_data', { reservation_id: rid, company_id: '1001' });
  expect(r['status'], String(r['message'])).toBe(true);
  return r['records'] as Json;
}

/** The board's row of a job, as the server keeps it. */
const boardRow = async (rid: string): Promise<Json> =>
  rowOf(server().store, { company: { company_id: '1001' } } as never, rid)!;

/** A new job copied from a seeded one with no crew; its id. */
async function freshJob(): Promise<string> {
  const r = await northline('create_your_reservation', { ...(await opened('1023')), rid: '' });
  expect(r['status'], String(r['message'])).toBe(true);
  return String((r['records'] as Json[])[0]!['id']);
}

const crew = (job: Json) =>
  (Array.isArray(job['carData']) ? (job['carData'] as Json[]) : []).map((p) => [
    p['chauffeurName'],
    p['chauffeur'],
    p['carName'],
    p['car'],
  ]);

const samuelInS580 = [['Samuel Okafor', '302', 'Mercedes-Benz S580 2025', '11']];

describe('a job edited on the board', () => {
  it('names the chauffeur and car the board assigned when the editor opens it', async () => {
    const rid = await freshJob();
    expect(crew(await opened(rid))).toEqual([]);
    expect((await northline('chauffer_update', { rid, chauffer_id: '302', is_proceed: '1' }))['status']).toBe(
      true,
    );
    expect((await northline('car_assign', { rid, car_id: '11', is_proceed: '1' }))['status']).toBe(true);
    expect(crew(await opened(rid))).toEqual(samuelInS580);

    // Saved in the editor with nothing changed, the job keeps the board's crew on both screens.
    const saved = await northline('create_your_reservation', { ...(await opened(rid)), rid });
    expect(saved['status'], String(saved['message'])).toBe(true);
    expect(crew(await opened(rid))).toEqual(samuelInS580);
    const row = await boardRow(rid);
    expect([row['primary_driver_name'], row['primary_car_name']]).toEqual([
      'Samuel Okafor',
      'Mercedes-Benz S580 2025',
    ]);
  });

  it('a batch edit and an unassignment reach the saved job too', async () => {
    const rid = await freshJob();
    const batch = await northline('batch_update', { rid, driver_id: '302', car_id: '11', status: 'ASG' });
    expect(batch['status'], String(batch['message'])).toBe(true);
    expect(crew(await opened(rid))).toEqual(samuelInS580);
    expect((await opened(rid))['status']).toBe('ASG');

    const today = String((await boardRow(rid))['pu_date']);
    const off = await northline('unassigned_jobs', { search_dates: today });
    expect(off['status'], String(off['message'])).toBe(true);
    expect(crew(await opened(rid))).toEqual([['', '', 'Mercedes-Benz S580 2025', '11']]);
  });

  it('another company’s session changes neither the row nor the saved job', async () => {
    const rid = await freshJob();
    const refused = await harbor('chauffer_update', { rid, chauffer_id: '302', is_proceed: '1' });
    expect(refused['status']).toBe(false);
    expect((await harbor('car_assign', { rid, car_id: '11', is_proceed: '1' }))['status']).toBe(false);
    expect(crew(await opened(rid))).toEqual([]);
    expect((await boardRow(rid))['primary_driver_name'] ?? '').toBe('');
  });
});
