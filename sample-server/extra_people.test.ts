/*
 * Checks the generated people twice: first as plain data added to a loaded seed, then through a
 * running server asked for them over its endpoints. The first part covers the setting,
 * repeatability, unique ids and links between records. The second starts one server for its tests,
 * logs in once and reuses the token. It walks whole listings and opens single records, decoding
 * replies with the app's own models, so a generated record lacking something those need shows up
 * here.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AccountsRes } from '../src/models/accounts/account_req_and_res';
import { AccountDetailRes } from '../src/models/accounts/account_res';
import { BookerDetailsInfoRes, BookerRes } from '../src/models/accounts/booker_req_and_res';
import { AccountPaymentInfoRes } from '../src/models/passengers/account_payment_info_res';
import { ChauffeurAppSettingRes } from '../src/models/staff/chauffeur_app_setting_res';
import { ChauffeurEmpRes } from '../src/models/staff/chauffeur_req_and_res';
import { EmployeeListRes } from '../src/models/staff/employee_req_and_res';
import { addExtraPeople, EXTRA_IDS, extraSetting, ExtraSettingError } from './extra_people';
import { startSampleServer, type SampleServer } from './server';
import { loadSeed } from './store';
import { postTo, type Post } from './test_post';

type Json = Record<string, unknown>;

/**
 * Enough records to fill over twenty pages of 20 and, with the generator's fixed seed, to bring
 * out each account type and both statuses.
 */
const N = 400;
const me = { company_id: '1001', user_id: '17' };

/**
 * Accounts, bookers and companies are kept in an object keyed by company id, while employees and
 * chauffeurs are flat lists whose rows name their company; hence two helpers.
 */
const of1001 = (seed: Record<string, unknown>, file: string) =>
  (seed[file] as Record<string, Json[]>)['1001']!;
const people = (seed: Record<string, unknown>, file: string) =>
  (seed[file] as Json[]).filter((p) => p['company_id'] === '1001');

describe('the extra people setting', () => {
  it.each([
    [undefined, 0],
    ['', 0],
    ['0', 0],
    [' 400 ', 400],
    ['5000', 5000],
  ])('reads %j as %d', (text, n) => {
    expect(extraSetting({ SAMPLE_EXTRA: text })).toBe(n);
  });

  // The bad values fail for different reasons: the first three are not plain digits, and 5001 is
  // one over the limit.
  it.each(['-1', '1.5', 'many', '5001'])('refuses %j, naming the setting', (text) => {
    expect(() => extraSetting({ SAMPLE_EXTRA: text })).toThrow(ExtraSettingError);
    expect(() => extraSetting({ SAMPLE_EXTRA: text })).toThrow(/SAMPLE_EXTRA/);
  });

  // Two separately loaded seeds must end up equal, which would fail if a record drew on anything
  // but the seeded generator, such as the time or Math.random.
  it('adds nothing for 0, and the same records for the same number', () => {
    const plain = loadSeed();
    addExtraPeople(plain, 0);
    expect(plain).toEqual(loadSeed());
    const [a, b] = [loadSeed(), loadSeed()];
    addExtraPeople(a, 50);
    addExtraPeople(b, 50);
    expect(a).toEqual(b);
    expect(of1001(a, 'accounts')).toHaveLength(of1001(plain, 'accounts').length + 50);
  });

  it('makes varied records with unique ids, linked to the company records they name', () => {
    const seed = loadSeed();
    // Counted before the call, since the new records are pushed onto these same lists. The counts
    // later serve as the slice positions where the generated records begin.
    const before = {
      accounts: of1001(seed, 'accounts').length,
      bookers: of1001(seed, 'bookers').length,
      employees: people(seed, 'employees').length,
      chauffeurs: people(seed, 'chauffeurs').length,
    };
    addExtraPeople(seed, N);
    const accounts = of1001(seed, 'accounts').map((a) => a['accountdata'] as Json);
    const bookers = of1001(seed, 'bookers');
    const employees = people(seed, 'employees');
    const chauffeurs = people(seed, 'chauffeurs');
    expect([accounts.length, bookers.length, employees.length, chauffeurs.length]).toEqual([
      before.accounts + N,
      before.bookers + N,
      before.employees + N,
      before.chauffeurs + N,
    ]);
    const unique = (xs: unknown[]) => new Set(xs).size;
    expect(unique(accounts.map((a) => a['id']))).toBe(accounts.length);
    expect(unique(accounts.map((a) => a['account_no']))).toBe(accounts.length);
    expect(unique(bookers.map((b) => (b['bookerdata'] as Json)['id']))).toBe(bookers.length);
    expect(unique(employees.map((e) => e['id']))).toBe(employees.length);
    expect(unique(chauffeurs.map((c) => c['id']))).toBe(chauffeurs.length);

    // New accounts follow the seeded ones, so this slice holds just the generated ones.
    const made = accounts.slice(before.accounts);
    expect(new Set(made.map((a) => a['account_type']))).toEqual(new Set(['1', '2', '3', '4']));
    expect(new Set(made.map((a) => a['ac_status']))).toEqual(new Set(['active', 'inactive']));
    // Names may repeat, so the bound is loose: 60 first and 50 last names make 3000 pairs, and 400
    // draws must give over 320 different ones.
    expect(unique(made.map((a) => `${String(a['first_name'])} ${String(a['last_name'])}`))).toBeGreaterThan(
      N * 0.8,
    );
    expect(unique(made.map((a) => a['cell_phone_1']))).toBeGreaterThan(N * 0.95);
    // The 15 places hold 14 city names, as New York appears with two ZIP codes.
    expect(unique(made.map((a) => a['p_city']))).toBeGreaterThan(10);
    // Names such as "O'Donnell" and "Van Dyke" must lose their apostrophe or space on the way into
    // an address.
    for (const a of made) expect(String(a['travel_email'])).toMatch(/^[a-z.]+@[a-z]+\.example$/);

    // A company an account or booker names is one of the company's; a booker's passengers are
    // accounts of its company.
    const companies = new Map(of1001(seed, 'companies').map((c) => [c['id'], c]));
    const byId = new Map(accounts.map((a) => [a['id'], a]));
    // Type "4" is a personal account and names no company; for the others both the id and the
    // copied name must agree with the company record.
    for (const a of made)
      if (a['account_type'] === '4') expect(a['acc_comp_id']).toBe('');
      else expect(companies.get(a['acc_comp_id'])?.['acc_comp_name']).toBe(a['acc_comp_name']);
    for (const b of bookers.slice(before.bookers)) {
      const company = (b['bookerdata'] as Json)['booker_company'];
      expect(companies.has(company)).toBe(true);
      const passengers = b['passengerlist'] as Json[];
      expect(passengers.length).toBeGreaterThan(0);
      // The passenger's id has to lead to an account of the booker's own company. An unknown id
      // gives undefined here and fails as well.
      for (const p of passengers) expect(byId.get(p['passanger_id'])?.['acc_comp_id']).toBe(company);
    }
    // None carries a password.
    for (const p of [...employees.slice(before.employees), ...chauffeurs.slice(before.chauffeurs)])
      expect(p).not.toHaveProperty('password');
  });
});

describe(`a sample server with ${N} extra people`, () => {
  let server: SampleServer;
  let post: Post;
  beforeAll(async () => {
    // Port 0 lets the system choose a free port, so test files running side by side do not
    // collide.
    server = await startSampleServer({ port: 0, extra: N });
    const login = await postTo(server, 'check_user', {
      company_id: '1001',
      username: 'dispatch',
      password: 'Drive2027!',
    });
    const token = login['access_token'] as string;
    // Binds the token once, so the tests name just an endpoint and a body.
    post = (endpoint, body) => postTo(server, endpoint, body, token);
  });
  afterAll(() => server.close());

  /** Every page of a listing (pages of 20), each decoded; the rows' ids and the totals told. */
  async function allPages(endpoint: string, body: Json, decode: (r: Json) => unknown[]) {
    // The first request is there to learn the total; the same page is fetched again below with the
    // rest.
    const first = await post(endpoint, { ...body, page: '0' });
    const total = Number(first['total_records']);
    // The page field is a row offset, not a page number: "0", "20", "40". A total of 405 gives 21
    // requests, the last at "400".
    const pages = await Promise.all(
      Array.from({ length: Math.ceil(total / 20) }, (_, i) =>
        post(endpoint, { ...body, page: String(i * 20) }),
      ),
    );
    expect(pages.every((p) => p['total_records'] === String(total))).toBe(true);
    // Each page must decode to 20 rows and the last to what is left, so 405 rows end with a page
    // of 5.
    expect(pages.map((p) => decode(p).length)).toEqual(pages.map((_, i) => Math.min(20, total - i * 20)));
    return { total, ids: pages.flatMap((p) => (p['records'] as Json[]).map((r) => r['id'])) };
  }

  it('pages through every account and booker of the hub', async () => {
    const accounts = await allPages(
      'get_listing',
      { ...me, search_status: 'all', search_for: 'all', search_term: '', alias_id: '' },
      (r) => AccountsRes.fromJson(r).records ?? [],
    );
    const seeded = of1001(loadSeed(), 'accounts').length;
    expect(accounts.total).toBe(seeded + N);
    // As many different ids as the total means no row came twice and none was skipped between
    // pages.
    expect(new Set(accounts.ids).size).toBe(accounts.total);
    // The last generated account has id 4001 + 400 - 1 = 4400.
    expect(accounts.ids).toContain(String(EXTRA_IDS.account + N - 1));
    const bookers = await allPages(
      'booker_listing',
      { ...me, status: 'all', search_term: '' },
      (r) => BookerRes.fromJson(r).records ?? [],
    );
    expect(bookers.total).toBe(of1001(loadSeed(), 'bookers').length + N);
    expect(new Set(bookers.ids).size).toBe(bookers.total);
  });

  it.each([
    ['employee', (r: Json) => EmployeeListRes.fromJson(r).records ?? []],
    ['chauffeur', (r: Json) => ChauffeurEmpRes.fromJson(r).records ?? []],
  ])('pages through every %s of the staff listing', async (typefor, decode) => {
    const staff = await allPages(
      'employee_listing',
      { ...me, typefor, search_text: '', alias: '', status: '' },
      decode,
    );
    // The seeded people, the start-up roster and the extra ones.
    const roster = server.store.seed[typefor === 'employee' ? 'employees' : 'chauffeurs'] as Json[];
    // The expected number comes from the running server's store, because start-up adds a roster
    // that a freshly loaded seed does not have.
    expect(staff.total).toBe(roster.filter((p) => p['company_id'] === '1001').length);
    expect(staff.total).toBeGreaterThan(N + 40);
    expect(new Set(staff.ids).size).toBe(staff.total);
  });

  it('opens a generated account of each type as the account editor loads it', async () => {
    // Generated accounts are told from seeded ones by id alone, which relies on the seed staying
    // below 4001.
    const made = of1001(server.store.seed, 'accounts')
      .map((a) => a['accountdata'] as Json)
      .filter((a) => Number(a['id']) >= EXTRA_IDS.account);
    for (const type of ['1', '2', '3', '4']) {
      const a = made.find((x) => x['account_type'] === type)!;
      const id = String(a['id']);
      const detail = AccountDetailRes.fromJson(
        await post('get_accandcomp_data', { ...me, data_for: 'account', id }),
      );
      expect(detail.status).toBe(true);
      expect(detail.records.accountdata?.first_name).toBe(a['first_name']);
      const payment = AccountPaymentInfoRes.fromJson(
        await post('fetch_account_payment_info', { ...me, from: 'account', account_id: id, card_id: '' }),
      );
      expect(payment.status).toBe(true);
      const cards = await post('get_account_card', { ...me, account_id: id });
      expect(cards['status']).toBe(true);
    }
  });

  it('opens a generated booker and chauffeur as their editors load them', async () => {
    // The last booker is 9400 and the last chauffeur 7400, so the end of each generated range is
    // tested.
    const bookerId = String(EXTRA_IDS.booker + N - 1);
    const booker = new BookerDetailsInfoRes().readJson(
      await post('get_booker_info', { ...me, id: bookerId }),
    );
    expect(booker.status).toBe(true);
    expect(booker.records?.bookerdata?.id).toBe(bookerId);
    const chauffeurId = String(EXTRA_IDS.chauffeur + N - 1);
    const settings = ChauffeurAppSettingRes.fromJson(
      await post('driver_app_setting', { ...me, driver_id: chauffeurId }),
    );
    expect(settings.records?.length).toBeGreaterThan(0);
    // A generated chauffeur's e-mail has the id right before the "@", so "7400@" singles out one
    // person where the bare number could also occur in a phone or licence.
    const row = (
      await post('employee_listing', {
        ...me,
        typefor: 'chauffeur',
        search_text: `${chauffeurId}@`,
        alias: '',
        status: '',
        page: '0',
      })
    )['records'] as Json[];
    expect(row.map((r) => r['id'])).toEqual([chauffeurId]);
    expect(row[0]).not.toHaveProperty('password');
  });
});
