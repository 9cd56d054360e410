import { describe, expect, it } from 'vitest';
import { format } from 'date-fns';
import { signedInForTests } from '../test_post';
import { outboxOf } from './job_actions';
import type { Json } from './types';

// What the job logs record: a save of the editor with the fields it changed, the board's edits with
// their two sides, the pre-authorization runs with one answer per card job, and the reminders.

const { server, post } = signedInForTests();

const me = { company_id: '1001', user_id: '17' };
const records = (r: Json) => r['records'] as Json[];
const logs = async (rid: string, kind: 'reservations' | 'dispatch') =>
  records(await post('fetch_res_logs', { ...me, rid, logs_type: kind }));
const sides = (entry: Json | undefined) => JSON.parse(String(entry?.['comments'])) as Json;
const today = format(new Date(), 'MM/dd/yyyy');

/** A day job of the board, one with a chauffeur when asked. */
async function dayJob(withChauffeur = false): Promise<Json> {
  const board = await post('fetch_reservations_for_dispatch', {
    ...me,
    search_type: 'all,online,paid,settled',
    search_dates: today,
    page: '0',
  });
  const rows = (board['records'] as Json)['allreservations'] as Json[];
  return rows.find((r) => !withChauffeur || r['primary_driver'] !== '')!;
}

describe('the reservation log', () => {
  it('keeps a save of a stored job with the fields it changed and its comment', async () => {
    const detail = (await post('return_reservation_data', { ...me, reservation_id: '1013' }))[
      'records'
    ] as Json;
    const before = await logs('1013', 'reservations');
    const saved = await post('create_your_reservation', {
      ...detail,
      ...me,
      rid: '1013',
      pu_date: '12/30/2026',
      pu_time: '03:45 PM',
      no_of_pax: '4',
      addcomments: 'Two more guests',
    });
    expect(saved['status']).toBe(true);
    const after = await logs('1013', 'reservations');
    expect(after).toHaveLength(before.length + 1);
    const entry = after.at(-1)!;
    expect(entry).toMatchObject({
      action: 'Updated',
      comment: 'Two more guests',
      first_name: expect.any(String),
    });
    const changes = JSON.parse(String(entry['changes'])) as Json[];
    expect(changes.map((c) => c['field'])).toEqual(
      expect.arrayContaining(['Pick-up Time', 'Passenger Count']),
    );
    expect(changes.find((c) => c['field'] === 'Passenger Count')).toMatchObject({ new: '4' });
  });
});

describe('the dispatch log of the board’s edits', () => {
  it('writes each edit with its old and new side', async () => {
    const job = await dayJob();
    const rid = String(job['res_id']);
    const reply = await post('get_all_chauffers_and_cars', { ...me, get_type: 'chauffers' });
    const chauffeurs = (reply['records'] as Json)['all_chauffers'] as Json[];
    const other = chauffeurs.find((c) => c['id'] !== job['primary_driver']) ?? chauffeurs[0]!;
    const edits: [string, Json][] = [
      ['chauffer_update', { ...me, rid, chauffer_id: other['id'], is_proceed: '1' }],
      ['status_updatefor_dispatch', { ...me, rid, status: 'CNF' }],
      ['change_pickup_datetime', { ...me, rid, update_for: 'putime', pu_date_time: '11:15 PM' }],
    ];
    const before = (await logs(rid, 'dispatch')).length;
    for (const [path, body] of edits) expect((await post(path, body))['status'], path).toBe(true);
    const added = (await logs(rid, 'dispatch')).slice(before);
    expect(added.map((e) => e['type'])).toEqual(['Chauffeur', 'Status', 'Pick-up Time']);
    expect(sides(added[2])).toMatchObject({ new: { pickup: expect.stringMatching(/ 23:15:00$/) } });
    expect(sides(added[0])['old']).toEqual({ chauffeur: job['chauffeur_Name'] ?? '' });
  });
});

describe('a pre-authorization run', () => {
  it('is listed with one answer per card job of the range, approved or declined', async () => {
    const runs = records(await post('get_preauthorize_logs', me));
    expect((await post('preauthorize_cc_jobs', { ...me, rid: '', search_dates: today }))['status']).toBe(
      true,
    );
    const now = records(await post('get_preauthorize_logs', me));
    expect(now).toHaveLength(runs.length + 1);
    const run = now.at(-1)!;
    expect(run).toMatchObject({ status: 'Completed', company_id: '1001' });
    const answers = records(await post('show_preauthorize_logsresp', { ...me, id: run['id'] }));
    expect(answers.length).toBeGreaterThan(2);
    expect(new Set(answers.map((a) => a['response']))).toEqual(new Set(['success', 'Success', 'error']));
    const declined = answers.find((a) => a['response'] === 'error')!;
    expect(Number(declined['amount'])).toBeGreaterThan(500);
    expect(declined['error']).toMatch(/^Declined/);
  });
});

describe('a wake-up reminder', () => {
  const tomorrow = format(new Date(Date.now() + 86_400_000), 'MM/dd/yyyy');
  const reminder = (job: Json, over: Json = {}) => ({
    rid: job['res_id'],
    driver_id: job['primary_driver'],
    wakeup_type: 'sms',
    wakeup_date: tomorrow,
    wakeup_time: '05:30 AM',
    wakeup_message: 'Pick-up at 7',
    company_id: '1001',
    ...over,
  });

  it('is kept for a job with a chauffeur, at a moment ahead, in the company’s formats', async () => {
    const job = await dayJob(true);
    const r = await post('create_wakeup_reminder', reminder(job));
    expect(r).toMatchObject({ status: true });
    expect(outboxOf(server().store).at(-1)).toMatchObject({
      kind: 'wakeup',
      rid: job['res_id'],
      to: job['primary_driver'],
    });
  });

  it.each([
    ['a moment passed', { wakeup_date: '01/02/2020' }, /has passed/],
    ['a date in another form', { wakeup_date: '2099-01-02' }, /company’s formats/],
    ['a 24-hour time in a 12-hour company', { wakeup_time: '17:30' }, /company’s formats/],
    ['no chauffeur', { driver_id: '' }, /Assign a chauffeur/],
  ])('refuses %s', async (_n, over, message) => {
    const job = await dayJob(true);
    const r = await post('create_wakeup_reminder', reminder(job, over));
    expect(r['status']).toBe(false);
    expect(String(r['message'])).toMatch(message);
  });

  it('refuses a job without a chauffeur', async () => {
    const board = await post('fetch_reservations_for_dispatch', {
      ...me,
      search_type: 'all,online,paid,settled',
      page: '0',
    });
    const rows = (board['records'] as Json)['allreservations'] as Json[];
    const job = rows.find((r) => !r['primary_driver'])!;
    const r = await post('create_wakeup_reminder', reminder(job, { driver_id: '301' }));
    expect(String(r['message'])).toMatch(/Assign a chauffeur/);
  });
});
