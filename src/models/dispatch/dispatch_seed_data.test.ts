/*
 * Runs the sample seed files through the app's own reply classes and checks that the ids in them
 * agree across files. `ofCompany` picks one company's part of a file, `decode` wraps it as a
 * server reply and hands it to a reply class, and the tests compare the result with the dispatch
 * board. The board is decoded once while the file loads; its `rows` and `jobIds` are the reference
 * the later tests read and must not change, so a job id altered in the board's seed has to be
 * altered in the files keyed by it too.
 */
import { describe, expect, it } from 'vitest';
import { readSeed } from '@/test_support/seed_data';
import type { JsonMap } from '@/models/core/json_read';
import { DispatchListRes } from './dispatch_list_res';
import { GetUpdatedDetailsRes } from './get_updated_details_req';
import { AllStatusModelRes } from './all_status_model_res';
import { ReservationLogsRes } from '@/models/reservation/reservation_logs_res';
import { DispatchLogsRes } from './dispatch_logs_res';
import { PreAuthorizeLogsRes } from '@/models/settlement/pre_authorize_logs_res';
import { ShowResponseRes } from './show_response_res';
import { OnlineReservationRes } from '@/models/online_jobs/online_reservation_list_res';
import { OnlineRes } from '@/models/online_jobs/online_res';
import { NoShowListRes } from '@/models/online_jobs/no_show_req_and_res';
import { GetSMSContactDataRes } from '@/models/job_actions/get_sms_contact_data_req';
import { EmailInfoModelRes } from '@/models/job_actions/get_email_info_req';
import { LinkedReservationRes } from '@/models/job_actions/linked_reservation_req';
import { IncidentModel } from '@/models/settlement/settle_information_req';
import { GetFarmoutCompanyRes } from '@/models/farmout/get_farmout_company_res';
import { AffiliateProrityRes } from '@/models/farmout/affiliate_priority_req_and_res';
import { AffilateRatesRes } from '@/models/farmout/affiliate_rates_res';
import { AffiliateVehicleTypeRes } from '@/models/farmout/affiliate_vehicle_type_res';
import { ChaufferPassengerCapacityRes } from './chauffeur_passenger_capacity_res';
import { AffiliateRes } from '@/models/farmout/affiliate_e_farmout_res';
import { SendLinkToAffiliateRes } from '@/models/farmout/send_link_to_affiliate_records';
import type { ResponseObject } from '@/models/core/response_object';
import { DEFAULT_DAY_JOBS } from '../../../sample-server/handlers/dispatch_day';

const COMPANY = '1001';
const seed = readSeed;

/** The company's part of a seed file. */
function ofCompany<T = unknown>(name: string): T {
  // Seed files read through here are maps from company id to that company's data; files without
  // that level, such as "chauffeurs" and "settlements", are read with `seed` directly.
  const all = seed<Record<string, T>>(name);
  // Checked before the lookup because the `!` below does nothing at run time: a file without the
  // company fails here under its own name instead of passing undefined on.
  expect(all, name).toHaveProperty(COMPANY);
  return all[COMPANY]!;
}

/** The reply the sample server would send with these records, decoded by `proto` as the request road does. */
function decode<T extends ResponseObject>(proto: T, records: unknown): T {
  // Going through JSON text leaves only what a real reply could carry. A key whose value is
  // undefined vanishes, so undefined `records` arrive as a reply with no "records" key.
  const body = JSON.stringify({ status: true, message: 'success', records, total_records: '1' });
  // `proto` only supplies `readJson`; the decoded reply is what that call returns, so callers must
  // use the result and not the instance they passed in.
  return proto.readJson(JSON.parse(body) as JsonMap) as T;
}

/**
 * Runs at load time, outside any test: if the board does not decode, the whole file fails before a
 * single test starts.
 */
const board = decode(new DispatchListRes(), ofCompany('dispatch_jobs'));
const rows = board.records!.allreservations!;
const jobIds = new Set(rows.map((r) => r.res_id));

describe('dispatch seed data', () => {
  it('decodes the dispatch board and its totals', () => {
    expect(rows.length).toBeGreaterThanOrEqual(12);
    // The total travels as text, so the row count is turned into text before comparing: 12 rows
    // need "12".
    expect(board.records!.total_jobs).toBe(String(rows.length));
    // A set drops duplicates, so the sizes match only when no two rows share a `conf_id`; 12 rows
    // with one repeated number would give 11.
    expect(new Set(rows.map((r) => r.conf_id)).size).toBe(rows.length);
  });

  it('has jobs in every kind and state a board shows', () => {
    const types = new Set(rows.map((r) => r.job_type));
    // Each listed type must occur at least once; further types in the seed do no harm. The second
    // argument names the missing one in the failure.
    for (const t of ['INH', 'NFIN', 'MFIN', 'NFOT', 'MFOT']) expect(types, t).toContain(t);
    const statuses = new Set(rows.map((r) => r.status));
    for (const s of ['ASG', 'DSP', 'ONL', 'OLR', 'CXL', 'DN', 'STL']) expect(statuses, s).toContain(s);
    expect(rows.some((r) => (r.stops ?? []).length > 0)).toBe(true);
    expect(rows.some((r) => (r.farmInCompanyVehicleList ?? []).length > 0)).toBe(true);
  });

  it('every row status is a company status, and every chauffeur and car exists', () => {
    const statuses = decode(new AllStatusModelRes(), ofCompany('job_statuses')).records!;
    const codes = new Set(statuses.map((s) => s.code));
    // The row's `res_id` serves as the failure message, which points to the job to correct.
    for (const r of rows) expect(codes, r.res_id).toContain(r.status);
    const chauffeurs = new Set(seed<{ id: string }[]>('chauffeurs').map((c) => c.id));
    const cars = new Set(
      ofCompany<{ all_cars: { fleet_id: string }[] }>('cars').all_cars.map((c) => c.fleet_id),
    );
    // Rows without a chauffeur are skipped, car included. Once a chauffeur is set, the row needs a
    // known car as well.
    for (const r of rows.filter((r) => r.primary_driver)) {
      expect(chauffeurs, r.res_id).toContain(r.primary_driver);
      expect(cars, r.res_id).toContain(r.primary_car);
    }
  });

  it('every settled or done job with a settlement is on the board (the stored jobs or the day after them)', () => {
    // The board's day numbers its jobs after the highest stored one.
    const last = Math.max(...rows.map((r) => Number(r.res_id)));
    // Builds the ids that follow the highest stored one: if that is 1040, n = 0 gives "1041", n =
    // 1 gives "1042", up to `DEFAULT_DAY_JOBS` ids.
    const day = Array.from({ length: DEFAULT_DAY_JOBS }, (_, n) => String(last + 1 + n));
    for (const rid of Object.keys(seed<JsonMap>('settlements'))) {
      expect([...jobIds, ...day], rid).toContain(rid);
    }
  });

  it('reloading jobs decodes the same rows', () => {
    // This reply takes the bare list of jobs as its records, so the list is lifted out of the map
    // the board reply uses.
    const reloaded = decode(new GetUpdatedDetailsRes(), ofCompany<JsonMap>('dispatch_jobs').allreservations);
    // Comparing arrays checks the order as well as the ids.
    expect(reloaded.records!.map((r) => r.res_id)).toEqual(rows.map((r) => r.res_id));
  });

  it.each([
    ['reservation_logs', new ReservationLogsRes()],
    ['dispatch_logs', new DispatchLogsRes()],
    ['linked_reservations', new LinkedReservationRes()],
  ])('decodes %s for jobs on the board', (name, proto) => {
    const byJob = ofCompany<Record<string, unknown>>(name);
    for (const [rid, records] of Object.entries(byJob)) {
      expect(jobIds, `${name} ${rid}`).toContain(rid);
      // A job listed in one of these files must have at least one record; an empty list fails.
      expect(decode(proto, records).records!.length).toBeGreaterThan(0);
    }
  });

  it('decodes the incidents of jobs on the board', () => {
    for (const [rid, list] of Object.entries(ofCompany<Record<string, JsonMap[]>>('job_incidents'))) {
      expect(jobIds).toContain(rid);
      // Incidents are decoded one by one, without a reply around them. An id that is missing or
      // the empty text fails.
      for (const i of list) expect(IncidentModel.fromJson(i).id).toBeTruthy();
    }
  });

  it('decodes pre-authorisation runs and their gateway answers', () => {
    const runs = decode(new PreAuthorizeLogsRes(), ofCompany('preauthorize_logs')).records!;
    const answers = ofCompany<Record<string, unknown>>('preauthorize_responses');
    for (const run of runs) {
      // Answers are keyed by the run's id, so a new run in the seed needs an entry here too.
      const res = decode(new ShowResponseRes(), answers[run.id!]).records!;
      // The `id` of an answer is a job's id, not that of the run it was found under.
      for (const a of res) expect(jobIds).toContain(a.id);
    }
  });

  it('decodes the online, mobile and farm-in jobs, each job detail and the no-shows', () => {
    const lists = decode(new OnlineReservationRes(), ofCompany('notification_jobs')).records!;
    // All three lists must be present, even if empty, since spreading undefined throws.
    const all = [...lists.online!, ...lists.mobile!, ...lists.farmIn!];
    // The total counts these three lists together; no-shows have their own count, checked below.
    expect(lists.total_count).toBe(String(all.length));
    const details = ofCompany<Record<string, unknown>>('online_job_details');
    // The detail is found by the job's id and must then carry the same `conf_id` as the list
    // entry.
    for (const job of all)
      expect(decode(new OnlineRes(), details[job.id!]).records!.conf_id).toBe(job.conf_id);
    // A waiting job not on the board yet keeps an id below the ones the seeded day takes (over 1000).
    for (const job of all) if (!jobIds.has(job.id)) expect(Number(job.id)).toBeLessThan(1000);
    const noShows = decode(new NoShowListRes(), ofCompany('noshow_jobs')).records;
    // The count comes from the notification seed and the list from the no-show seed, so adding a
    // no-show means editing both.
    expect(noShows.length).toBe(Number(lists.noshow_count));
    for (const n of noShows) expect(jobIds).toContain(n.id);
  });

  it('decodes the SMS contacts, affiliate links and e-mail addresses', () => {
    for (const [rid, records] of Object.entries(ofCompany<Record<string, unknown>>('sms_contacts'))) {
      // The passenger's id repeats the job id the contacts are filed under.
      expect(decode(new GetSMSContactDataRes(), records).records!.passenger.id).toBe(rid);
    }
    for (const [rid, records] of Object.entries(ofCompany<Record<string, unknown>>('affiliate_links'))) {
      expect(jobIds).toContain(rid);
      expect(decode(new SendLinkToAffiliateRes(), records).records!.affiliate_url).toMatch(/^https:/);
    }
    for (const records of Object.values(ofCompany<Record<string, unknown>>('email_info'))) {
      expect(decode(new EmailInfoModelRes(), records).records!.from_Emails).toContain('@');
    }
  });

  it('decodes farm-out companies, priorities, rates, vehicle types and capacity, consistent with the jobs', () => {
    const companies = decode(new GetFarmoutCompanyRes(), ofCompany('farmout_companies')).records!;
    const affIds = new Set(companies.map((c) => c.affId));
    // Jobs without an affiliate are left out; the others must name a company from the farm-out
    // list.
    for (const r of rows.filter((r) => r.affiliate_id)) expect(affIds, r.res_id).toContain(r.affiliate_id);
    for (const r of rows.filter((r) => r.job_type === 'MFOT')) {
      // An "MFOT" job needs an affiliate that is in the list and marked manual. With no match,
      // `find` gives undefined and the test fails with a TypeError instead of a plain mismatch.
      expect(companies.find((c) => c.affId === r.affiliate_id)!.isManual, r.res_id).toBe(true);
    }
    for (const p of decode(new AffiliateProrityRes(), ofCompany('affiliate_priority')).records!)
      expect(affIds).toContain(p.affId);
    const template = decode(new AffilateRatesRes(), ofCompany('affiliate_rates')).records!;
    // A single line from another rate section fails the template.
    expect(template.f_rates!.every((l) => l.rateSection === 'farmoutRate')).toBe(true);
    for (const [aff, records] of Object.entries(
      ofCompany<Record<string, unknown>>('affiliate_vehicle_types'),
    )) {
      expect(affIds).toContain(aff);
      expect(decode(new AffiliateVehicleTypeRes(), records).records!.length).toBeGreaterThan(0);
    }
    expect(
      decode(new ChaufferPassengerCapacityRes(), ofCompany('chauffeur_passenger_capacity')).records!
        .chauffeur_with_vehicle_data.length,
    ).toBeGreaterThan(0);
  });

  it('decodes the e-farm-out offers for jobs on the board', () => {
    const offers = decode(new AffiliateRes(), ofCompany('e_farmout_jobs')).records!;
    for (const o of offers) expect(jobIds).toContain(o.res_id);
    // At least one offer must come without a vehicle, so that the seed covers that case; null or
    // an empty text would not count.
    expect(offers.some((o) => o.farmInCompanyVehicle === undefined)).toBe(true);
  });
});
