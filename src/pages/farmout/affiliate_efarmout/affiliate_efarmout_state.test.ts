import { describe, expect, it } from 'vitest';
import type { JsonMap } from '@/models/core/json_read';
import { AffiliateEFarmoutModel } from '@/models/farmout/affiliate_e_farmout_res';
import { RateData } from '@/models/reservation/rate_data';
import { withSignedInSampleServer } from '@/test_support/sample_server';
import { mountState, testContext } from '@/test_support/screen_context';
import { readSeed } from '@/test_support/seed_data';
import { storeCompanyPreferences } from '@/session/company_preferences';
import { Session } from '@/session/session';
import { DateFormats } from '@/utility/dateformats';
import { samplePreferences } from '@/test_support/reservation_editor';
import { AffiliateEFarmoutState, jobRouteText, type AffiliateEFarmoutArgs } from './affiliate_efarmout_state';

const { server, track } = withSignedInSampleServer();

const seedRows = () => readSeed<Record<string, JsonMap[]>>('e_farmout_jobs')['1001']!;
const rows = () => seedRows().map((j) => AffiliateEFarmoutModel.fromJson(structuredClone(j)));
const line = (id: string, amount: string) =>
  Object.assign(new RateData(), { id, rate_name: `Line ${id}`, amount, multiplier: '0', is_percentage: '0' });

function open(args: AffiliateEFarmoutArgs) {
  const context = testContext('/dispatch_listing', '/filter');
  const result = context.nav.pushNamed('/affiliate_efarmout', args!);
  const s = track(
    mountState<AffiliateEFarmoutState, AffiliateEFarmoutArgs>(AffiliateEFarmoutState, args, context),
  );
  return { s, context, result };
}

describe('the e-farm-out review', () => {
  it.each([
    [['100', '50.5'], '150.5'],
    [['100', '50'], '150.0'],
    [['100', ''], '100.0'],
    [[], '0.0'],
  ])('lines %j total %s', (amounts, total) => {
    const row = rows()[0]!;
    row.ratedata = amounts.map((a, i) => line(String(i + 1), a));
    const { s } = open([row]);
    expect(s.jobs[0]!.farmoutTotal).toBe(total);
  });

  it('an amount that is no number counts 0 and is named', () => {
    const row = rows()[0]!;
    row.ratedata = [line('1', '100'), Object.assign(line('2', '5O'), { rate_name: 'Tolls' })];
    const { s } = open([row]);
    expect([s.jobs[0]!.farmoutTotal, s.unreadable.get(s.jobs[0]!)]).toEqual(['100.0', ['Tolls']]);
  });

  it('routing text of a seeded job with two stops', () => {
    expect(jobRouteText(rows()[0]!)).toBe(
      'Pick-up: Newark Penn Station, 1 Raymond Plaza W, Newark, NJ 07102\n\n' +
        'Stop 1: Hyatt Regency Princeton, 102 Carnegie Center, Princeton, NJ 08540\n' +
        'Stop 2: Princeton Junction Station, Princeton Junction, NJ 08550\n\n' +
        'Drop-off: Nassau Hall, Princeton University, Princeton, NJ 08544',
    );
  });

  it('the fare breakdown is handed a "100000" total line; its last line comes off what returns', async () => {
    const given = rows();
    const { s, context } = open(given);
    const job = s.jobs[0]!;
    const editing = s.editFareBreakdown(job);
    const handed = context.nav.top?.args as RateData[];
    expect(handed.map((l) => [l.id, l.rate_name, l.amount])).toEqual([
      ['91', 'Base Rate', '150.00'],
      ['92', 'Gratuity', '30.00'],
      ['100000', 'Farm Out Total', '180.0'],
    ]);
    context.nav.pop([line('91', '160.00'), line('92', '30.00'), line('100000', '190.00')]);
    await editing;
    expect([job.ratedata!.map((l) => l.id), job.farmoutTotal]).toEqual([['91', '92'], '190.0']);
    // Back changes nothing; the caller's row never saw an edit.
    const again = s.editFareBreakdown(job);
    context.nav.pop();
    await again;
    expect(job.ratedata!.length).toBe(2);
    expect(given[0]!.ratedata!.map((l) => l.amount)).toEqual(['150.00', '30.00']);
  });

  it('the save body: one entry per job, notes and phone only with their boxes ticked', () => {
    const { s } = open(rows());
    const [a, b] = s.jobs;
    a!.notesController.text = 'Gate 3';
    s.chooseVehicleType(b!, b!.farmInCompanyVehicleList![1]);
    s.setIncludePassengerContact(b!, false);
    s.setIncludeNotes(b!, false);
    const built = s.request();
    if (!built || !('req' in built)) throw new Error(built ? built.refusal : 'no session');
    expect(built.req.toJson()).toEqual({
      company_id: '1001',
      user_id: '17',
      reservations: [
        {
          res_id: '1013',
          conf_id: 'BK-1013',
          affiliate_id: '55',
          vehicle_type_id: '31',
          farmoutTotal: '180.0',
          includeNotes: '1',
          includePassinfo: '1',
          notes: 'Gate 3',
          pass_phone: '+1 201 555 0183',
          rates: { '91': '150.00', '92': '30.00' },
        },
        {
          res_id: '1023',
          conf_id: 'BK-1023',
          affiliate_id: '55',
          vehicle_type_id: '32',
          farmoutTotal: '0.0',
          includeNotes: '0',
          includePassinfo: '0',
          notes: '',
          pass_phone: '',
          rates: {},
        },
      ],
    });
  });

  it('a job without a vehicle type is refused by its booking number, before any request', async () => {
    const { s, context } = open(rows());
    await s.farmOut();
    expect(context.dialogs.messages).toEqual([
      "Please select the affiliate's vehicle type for booking BK-1023.",
    ]);
    expect(server().control.seen.some((r) => r.url.endsWith('save_e_farmout'))).toBe(false);
  });

  it('without a session "Farm Out jobs" sends nothing and says nothing', async () => {
    const { s, context } = open(rows());
    s.chooseVehicleType(s.jobs[1]!, s.jobs[1]!.farmInCompanyVehicleList![0]);
    Session.end();
    expect(s.request()).toBeUndefined();
    await s.farmOut();
    expect(context.dialogs.messages).toEqual([]);
    expect(server().control.seen.some((r) => r.url.endsWith('save_e_farmout'))).toBe(false);
    expect(context.nav.top?.name).toBe('/affiliate_efarmout');
  });

  it('a refused save says why and stays; a saved one is confirmed and returns true', async () => {
    const { s, context, result } = open(rows());
    s.chooseVehicleType(s.jobs[1]!, s.jobs[1]!.farmInCompanyVehicleList![0]);
    server().control.plan(
      { kind: 'reply', body: { status: false, message: 'The network is closed.' } },
      'save_e_farmout',
    );
    await s.farmOut();
    expect(context.dialogs.messages).toEqual(['The network is closed.']);
    expect(context.nav.top?.name).toBe('/affiliate_efarmout');
    await s.farmOut();
    expect(context.dialogs.messages.at(-1)).toBe('2 job(s) farmed out');
    expect(await result).toBe(true);
  });

  it('a second press while the save is out sends nothing', async () => {
    const { s } = open(rows());
    s.chooseVehicleType(s.jobs[1]!, s.jobs[1]!.farmInCompanyVehicleList![0]);
    const first = s.farmOut();
    await expect.poll(() => s.saving).toBe(true);
    await s.farmOut();
    await first;
    expect(server().control.seen.filter((r) => r.url.endsWith('save_e_farmout'))).toHaveLength(1);
  });

  it('opened with no jobs, "Farm Out jobs" still sends the empty list and tells the answer', async () => {
    const { s, context } = open([]);
    await s.farmOut();
    expect(server().control.seen.filter((r) => r.url.endsWith('save_e_farmout'))).toHaveLength(1);
    expect((server().control.lastBody as JsonMap)['reservations']).toEqual([]);
    expect(context.dialogs.messages).toEqual(['No jobs to farm out.']);
  });

  it.each([
    ['Y-m-d', 'H:M24'],
    ['M/d/Y', 'H:M'],
  ])('the pick-up shows in the company formats %s %s', async (date, time) => {
    const moment = new Date(2026, 11, 29, 9, 0, 0);
    const f = DateFormats.instance;
    const shown = `${f.getDateFormat(date).format(moment)} ${f.getTimeFormat(time).format(moment)}`;
    await storeCompanyPreferences(
      samplePreferences((json) => {
        json['preference']!['date_format'] = date;
        json['preference']!['time_format'] = time;
      }),
    );
    const row = rows()[0]!;
    Object.assign(row, { pu_date: '2026-12-29', pu_time: '09:00:00' });
    const { s } = open([row]);
    await expect.poll(() => s.pickupText(s.jobs[0]!)).toBe(shown);
    expect(s.pickupText(Object.assign(new AffiliateEFarmoutModel(), { pu_date: '' }))).toBe('--');
  });

  it('opened by its route alone: nothing to send', async () => {
    const { s } = open(undefined);
    await s.farmOut();
    expect(server().control.seen.some((r) => r.url.endsWith('save_e_farmout'))).toBe(false);
  });
});
