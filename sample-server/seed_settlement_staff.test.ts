/*
 * Decodes the staff, chauffeur, car, payment and settlement records of the seed with the app's
 * model classes. `seedList` and `seedMap` fetch a seed file by its outer shape, `reply` wraps the
 * records as a server answer, and the models' results are compared with the raw rows or with rules
 * the data must keep. The last test also adds up each settlement's lines and expects the seeded
 * totals.
 */
import { describe, expect, it } from 'vitest';
import { loadSeed } from './store';
import type { JsonMap } from '../src/models/core/json_read';
import { EmployeeListRes } from '../src/models/staff/employee_req_and_res';
import { EmployeeViewLogsRes } from '../src/models/staff/employee_view_logs_res';
import { ChauffeurEmpRes } from '../src/models/staff/chauffeur_req_and_res';
import { ChauffeurLogsRes } from '../src/models/staff/chauffeur_logs_req';
import { SecurityRes } from '../src/models/staff/security_res';
import { GeoFencingRes } from '../src/models/staff/geo_fencing_setup_res';
import { ChauffeurAppSettingRes } from '../src/models/staff/chauffeur_app_setting_res';
import { CarsRes } from '../src/models/dispatch/get_car_res';
import { ChauffeurRes } from '../src/models/dispatch/get_chauffeur_res';
import { SearchCarRes } from '../src/models/dispatch/search_car_auto_complete_res';
import { AllPaymentMethodRes } from '../src/models/passengers/all_payment_method_res';
import { AccountPaymentInfoRes } from '../src/models/passengers/account_payment_info_res';
import { SettleInfoRes } from '../src/models/settlement/settle_info_req';
import { parseDecimal } from '../src/utility/number_text';

const seed = loadSeed();

/** The reply envelope the sample server wraps a seed's records in. */
function reply(records: unknown, total?: number): JsonMap {
  // The count is sent as text, and left out altogether when no total is given.
  const out: JsonMap = { status: true, message: 'success', records };
  if (total !== undefined) out['total_records'] = String(total);
  return out;
}

/**
 * For seed files keyed by an id or company; a missing file fails here under its own name.
 */
function seedMap(name: string): Record<string, unknown> {
  const v = seed[name];
  expect(v, name).toBeTypeOf('object');
  return v as Record<string, unknown>;
}

/**
 * For seed files that are one flat list; a file keyed by id fails here instead of at the first
 * row.
 */
function seedList(name: string): JsonMap[] {
  const v = seed[name];
  expect(Array.isArray(v), name).toBe(true);
  return v as JsonMap[];
}

describe('staff and settlement seed data', () => {
  it('decodes the employees and writes every one back unchanged', () => {
    const rows = seedList('employees');
    const r = EmployeeListRes.fromJson(reply(rows, rows.length));
    expect(r.records).toHaveLength(rows.length);
    // Compared by position, so the model must keep the order of the rows too.
    r.records!.forEach((e, i) => expect(e.toJson()).toEqual(rows[i]));
    expect(new Set(rows.map((e) => e['company_id']))).toEqual(new Set(['1001', '2002']));
  });

  it('decodes the chauffeurs', () => {
    const rows = seedList('chauffeurs');
    const r = ChauffeurEmpRes.fromJson(reply(rows, rows.length));
    expect(r.total_records).toBe(String(rows.length));
    for (const c of r.records!) {
      // Splitting an empty text gives `['']`, not an empty list; a chauffeur without cars must not
      // end up with such a nameless one.
      expect(c.assign_driver_cars ?? []).not.toContain('');
      // Empty values are filtered out because every text contains the empty text, which would fail
      // the check with nothing shown. What remains must not appear when a chauffeur is turned into
      // text.
      for (const secret of [c.password, c.social_security, c.session, c.reg_id].filter((v) => v !== '')) {
        expect(String(c)).not.toContain(secret);
      }
    }
  });

  // Each row pairs a seed file with a way to count what its model decoded. Models that give a
  // single object instead of a list count as 1 or 0.
  it.each([
    ['employee_logs', (m: unknown) => EmployeeViewLogsRes.fromJson(reply(m)).records?.length],
    ['chauffeur_logs', (m: unknown) => ChauffeurLogsRes.fromJson(reply(m)).records?.length],
    ['employee_rights', (m: unknown) => SecurityRes.fromJson(reply(m)).records?.length],
    ['chauffeur_app_settings', (m: unknown) => ChauffeurAppSettingRes.fromJson(reply(m)).records?.length],
    ['geofencing', (m: unknown) => (GeoFencingRes.fromJson(reply(m)).records ? 1 : 0)],
    ['cars', (m: unknown) => CarsRes.fromJson(reply(m)).records?.all_cars?.length],
    ['all_chauffeurs', (m: unknown) => ChauffeurRes.fromJson(reply(m)).records?.all_chauffers?.length],
    ['car_suggestions', (m: unknown) => SearchCarRes.fromJson(reply(m)).records?.length],
    ['payment_methods', (m: unknown) => AllPaymentMethodRes.fromJson(reply(m)).records?.length],
    ['payment_info', (m: unknown) => (AccountPaymentInfoRes.fromJson(reply(m)).records ? 1 : 0)],
  ])('decodes every entry of %s', (name, decode) => {
    const entries = Object.entries(seedMap(name));
    expect(entries.length).toBeGreaterThan(0);
    // An empty list passes with 0, but a model that lost its records gives undefined, which is no
    // number and fails.
    for (const [, records] of entries) expect(decode(records)).toBeGreaterThanOrEqual(0);
  });

  it('gives every employee with rights a section list, and knows every app setting', () => {
    const employees = new Set(seedList('employees').map((e) => e['id']));
    // Rights are keyed by employee id, so removing an employee from the seed means removing their
    // rights as well.
    for (const id of Object.keys(seedMap('employee_rights'))) expect(employees.has(id)).toBe(true);
    const chauffeurs = new Set(seedList('chauffeurs').map((c) => c['id']));
    for (const [id, records] of Object.entries(seedMap('chauffeur_app_settings'))) {
      expect(chauffeurs.has(id)).toBe(true);
      for (const section of ChauffeurAppSettingRes.fromJson(reply(records)).records!) {
        // A setting whose key the model does not know has no `apikey`; the message then names that
        // key.
        for (const row of section.settings) expect(row.apikey, row.key).toBeDefined();
      }
    }
  });

  it('decodes the settlement of every done job with totals that add up', () => {
    for (const [rid, records] of Object.entries(seedMap('settlements'))) {
      const s = SettleInfoRes.fromJson(reply(records)).records!;
      const b = s.bookingDetailsModel!;
      // The key of the seed entry and the job id inside it must agree.
      expect(b.rid).toBe(rid);
      expect(b.conf_id).toMatch(/^BK-\d{4}$/);
      // Either list may be absent and then adds no lines.
      const lines = [...(s.customer_rate_data?.prate ?? []), ...(s.customer_rate_data?.srate ?? [])];
      // Sign "2" subtracts; minimum-fare lines (any case) are not summed, the last one is the floor.
      const isMinimum = (l: (typeof lines)[number]) => l.short_code.toLowerCase() === 'mf';
      // A line of 100.00 and one of 20.00 with sign "2" give 80.00. The sum is kept in decimals,
      // so no rounding error builds up over the lines.
      let sum = lines
        .filter((l) => !isMinimum(l))
        .reduce(
          (acc, l) =>
            l.sign === '2' ? acc.minus(parseDecimal(l.totalamount)!) : acc.plus(parseDecimal(l.totalamount)!),
          parseDecimal('0')!,
        );
      const floor = lines.filter(isMinimum).at(-1);
      // With a sum of 80.00, a floor of 95.00 raises the total to 95.00 and one of 60.00 leaves it
      // alone.
      if (floor && sum.lt(parseDecimal(floor.totalamount)!)) sum = parseDecimal(floor.totalamount)!;
      // Compared as text, so the seed has to write two decimals: "80.00", not "80".
      expect(sum.toFixed(2), rid).toBe(b.grand_total);
      if (b.job_type === 'NFOT') {
        expect(s.affilateNFOTRateModel?.primary?.length).toBeGreaterThan(0);
      } else if (b.job_type === 'MFOT') {
        expect(s.affliateRatesList?.length).toBeGreaterThan(0);
      }
      // These amounts are added without looking at a sign, unlike the customer lines above. A
      // settlement with no such lines is not checked for this total.
      if (s.affliateRatesList?.length) {
        const aff = s.affliateRatesList.reduce(
          (acc, l) => acc.plus(parseDecimal(l.amount)!),
          parseDecimal('0')!,
        );
        expect(aff.toFixed(2), rid).toBe(b.aff_grand_total);
      }
      // Both present or both absent: a total without its rates fails, and so do rates without a
      // total.
      expect(s.chauffeurGrandTotal === undefined).toBe(s.driversRateData === undefined);
    }
  });
});
