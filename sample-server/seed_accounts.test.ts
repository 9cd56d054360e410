import { describe, expect, it } from 'vitest';
import { loadSeed } from './store';
import type { JsonMap } from '../src/models/core/json_read';
import { AccountDetailRes } from '../src/models/accounts/account_res';
import type { AccountDetailModel } from '../src/models/accounts/account_res';
import { CompanyDetailRes } from '../src/models/companies/company_details_res';
import type { CompanyDetailModel } from '../src/models/companies/company_details_res';
import { BookerDetailsInfoRes } from '../src/models/accounts/booker_req_and_res';
import { SearchPassengerListRes } from '../src/models/accounts/search_passenger_list_res';
import { CompanyBillingContactRes } from '../src/models/companies/company_billing_contact_res';
import { RateTemplateRes } from '../src/models/accounts/rate_template_res';
import { RateRuleRes } from '../src/models/accounts/rate_rule_res';
import { RatesLabelRes } from '../src/models/accounts/rate_labels_res';
import { PaymentHistoryRes } from '../src/models/accounts/payment_history_res';
import { PendingTravelRes } from '../src/models/accounts/pending_travels';
import { TravelHistoryRes } from '../src/models/accounts/travel_history';
import { WebHistoryRes } from '../src/models/accounts/web_history_res';
import { AliasRes } from '../src/models/accounts/alias_res';

// The sample company's accounts, companies, bookers, passengers, billing contacts, rate templates,
// rate rules and histories, decoded through the app's own records, and checked for ids that agree.

const seed = loadSeed();
const COMPANY = '1001';

function reply(records: unknown): JsonMap {
  return { status: true, message: 'success', records };
}

function ofCompany<T>(file: string): T {
  const f = seed[file] as Record<string, unknown> | undefined;
  expect(f?.[COMPANY], `${file} holds the sample company`).toBeDefined();
  return f![COMPANY] as T;
}

const accounts: AccountDetailModel[] = ofCompany<JsonMap[]>('accounts').map(
  (m) => new AccountDetailRes().readJson(reply(m)).records,
);
const accountById = new Map(accounts.map((a) => [a.accountdata!.id, a.accountdata!]));
const companies: CompanyDetailModel[] = ofCompany<JsonMap[]>('companies').map(
  (m) => new CompanyDetailRes().readJson(reply(m)).records,
);
const companyById = new Map(companies.map((c) => [c.id, c]));
const labels = new RatesLabelRes().readJson(reply(ofCompany('rate_labels'))).records;
const labelIds = new Set(labels.map((l) => l['tbl_rate_id']));
const templates = new RateTemplateRes().readJson(reply(ofCompany('rate_templates'))).records;
const aliases = new AliasRes().readJson(reply(ofCompany('aliases'))).records.aliasCompanies ?? [];

describe('sample account seed', () => {
  it('has corporate, personal, affiliate and manual farm-in accounts, each with its account data', () => {
    expect(accounts.every((a) => a.accountdata !== undefined)).toBe(true);
    const types = new Set(accounts.map((a) => a.accountdata!.account_type));
    expect([...types].sort()).toEqual(['1', '2', '3', '4']);
  });

  it('keeps the accounts the dispatch seed names under the same numbers', () => {
    expect(accountById.get('2041')).toMatchObject({
      first_name: 'Marta',
      last_name: 'Keller',
      account_no: 'A-2041',
    });
    expect(accountById.get('2042')).toMatchObject({
      first_name: 'Ana',
      last_name: 'Ruiz',
      account_type: '4',
    });
    expect(accountById.get('2043')?.acc_comp_name).toBe('Whitaker & Lowe Partners');
  });

  it('ties every account to a company of the matching kind, an alias and its billing contact', () => {
    const aliasIds = new Set(aliases.map((a) => a.id));
    for (const a of accountById.values()) {
      expect(aliasIds.has(a.alias_id), `alias of ${a.id}`).toBe(true);
      if (a.account_type === '4') {
        expect(a.acc_comp_id).toBe('');
        continue;
      }
      const company = companyById.get(a.acc_comp_id);
      expect(company?.accCompName, `company of ${a.id}`).toBe(a.acc_comp_name);
      // Affiliate companies farm jobs in and out, by network ("1") or by hand ("2"); corporate
      // ones ("" or "0") do not.
      expect(['1', '2'].includes(company?.accFarmoutType ?? '')).toBe(a.account_type === '1');
      if (a.billing_contact_id !== '') {
        const contact = accountById.get(a.billing_contact_id);
        expect(contact?.billing_contact, `billing contact of ${a.id}`).toBe('1');
        expect(contact?.acc_comp_id).toBe(a.acc_comp_id);
      }
    }
  });

  it('links booking contacts and web users that exist', () => {
    for (const d of accounts) {
      for (const linked of d.linked_account ?? []) {
        expect(accountById.get(linked.account_id)?.booking_contact).toBe('1');
      }
      if (d.user) expect(d.accountdata!.web_access.toLowerCase()).toBe('allow');
    }
  });

  it('refers only to rate templates, rate items and sales agents it has', () => {
    const mile = templates.mileRate ?? [];
    const zone = templates.rateZone ?? [];
    // One account and one company name a template version no longer offered, on purpose.
    const retired = new Set(['account 2086 zone', 'company 527 mile']);
    const offered = (what: string, listed: boolean) => expect(listed, what).toBe(!retired.has(what));
    for (const a of accountById.values()) {
      offered(
        `account ${a.id} zone`,
        zone.some((t) => t.matches(a.zone_temp_id, a.zip_temp_version)),
      );
      if (a.mile_temp_id !== '')
        offered(
          `account ${a.id} mile`,
          mile.some((t) => t.matches(a.mile_temp_id, a.mile_temp_version)),
        );
    }
    for (const c of companies) {
      offered(
        `company ${c.id} zone`,
        zone.some((t) => t.matches(c.zoneTempId, c.zipTempVersion)),
      );
      if (c.mileTempId !== '')
        offered(
          `company ${c.id} mile`,
          mile.some((t) => t.matches(c.mileTempId, c.mileTempVersion)),
        );
      for (const id of c.discountRateIds) expect(labelIds.has(id), `discount item ${id}`).toBe(true);
    }
    const agents = [
      ...accounts.flatMap((a) => a.sales_agent_data ?? []),
      ...companies.flatMap((c) => c.salesAgentData ?? []),
    ];
    expect(agents.length).toBeGreaterThan(0);
    for (const agent of agents)
      for (const id of agent.calculate_agent_commission)
        expect(labelIds.has(id), `commission item ${id}`).toBe(true);
  });

  it('gives bookers passengers who are accounts, and companies that exist', () => {
    const bookers = ofCompany<JsonMap[]>('bookers').map(
      (m) => new BookerDetailsInfoRes().readJson(reply(m)).records!,
    );
    expect(bookers.length).toBeGreaterThan(0);
    for (const b of bookers) {
      expect(b.bookerdata?.password).not.toBe('');
      expect(String(b.bookerdata)).not.toContain(b.bookerdata!.password);
      for (const id of b.bookerdata!.companyIds) expect(companyById.has(id), `company ${id}`).toBe(true);
      expect(b.passengerlist?.length).toBeGreaterThan(0);
      for (const p of b.passengerlist!) {
        const a = accountById.get(p.passangerId);
        expect(a, `passenger ${p.passangerId}`).toBeDefined();
        expect([p.first_name, p.last_name, p.accountNo, p.accountType]).toEqual([
          a!.first_name,
          a!.last_name,
          a!.account_no,
          a!.account_type,
        ]);
      }
    }
  });

  it('offers as passenger suggestions exactly the accounts marked as passengers', () => {
    const found = new SearchPassengerListRes().readJson(reply(ofCompany('passengers'))).records ?? [];
    const expected = [...accountById.values()].filter((a) => a.is_passenger === '1').map((a) => a.id);
    expect(found.map((p) => p.id)).toEqual(expected);
    for (const p of found) expect(p.accCompName).toBe(accountById.get(p.id)!.acc_comp_name);
  });

  it('lists as each company’s billing contacts its accounts that are billing contacts', () => {
    const byCompany = ofCompany<Record<string, unknown>>('billing_contacts');
    expect(Object.keys(byCompany).sort()).toEqual([...companyById.keys()].sort());
    for (const [companyId, records] of Object.entries(byCompany)) {
      const contacts = new CompanyBillingContactRes().readJson(reply(records)).records;
      const expected = [...accountById.values()]
        .filter((a) => a.acc_comp_id === companyId && a.billing_contact === '1')
        .map((a) => `${a.first_name} ${a.last_name}`);
      expect(contacts.map((c) => c.displayName)).toEqual(expected);
    }
  });

  it('decodes rate rules of accounts and companies as Ride Now and Ride Later groups', () => {
    const rules = ofCompany<Record<string, Record<string, unknown>>>('rate_rules');
    // Besides owners with both groups: an account with only a Ride Later group, a company whose
    // Ride Now group is empty.
    const shapes: Record<string, string[][]> = {};
    for (const [kind, owners] of Object.entries(rules)) {
      for (const [owner, records] of Object.entries(owners)) {
        if (kind === 'account') expect(accountById.has(owner)).toBe(true);
        else expect(companyById.has(owner)).toBe(true);
        const groups = new RateRuleRes().readJson(reply(records)).records!;
        (shapes[kind] ??= []).push(
          groups.map((g) => `${g.title}${g.primary.length + g.secondary.length === 0 ? ' (empty)' : ''}`),
        );
        for (const item of groups.flatMap((g) => [...g.primary, ...g.secondary])) {
          expect(labelIds.has(item.tblRateId)).toBe(true);
          expect(item.valueController.text).toBe(item.value);
        }
      }
    }
    expect(shapes['account']).toContainEqual(['Ride Now', 'Ride Later']);
    expect(shapes['account']).toContainEqual(['Ride Later']);
    expect(shapes['company']).toContainEqual(['Ride Now', 'Ride Later']);
    expect(shapes['company']).toContainEqual(['Ride Now (empty)', 'Ride Later']);
  });

  it('decodes the four histories of accounts it has', () => {
    const histories = ofCompany<Record<string, Record<string, unknown>>>('account_histories');
    const readers = {
      get_payment_history: (j: JsonMap) => new PaymentHistoryRes().readJson(j).records,
      pending_travels: (j: JsonMap) => new PendingTravelRes().readJson(j).records,
      travel_history: (j: JsonMap) => new TravelHistoryRes().readJson(j).records,
      web_access_history: (j: JsonMap) => new WebHistoryRes().readJson(j).records,
    };
    let rows = 0;
    for (const [accountId, byEndpoint] of Object.entries(histories)) {
      expect(accountById.has(accountId)).toBe(true);
      expect(Object.keys(byEndpoint).sort()).toEqual(Object.keys(readers).sort());
      for (const [endpoint, records] of Object.entries(byEndpoint)) {
        for (const row of records as JsonMap[])
          expect(row['account'], `${endpoint} of ${accountId}`).toBe(accountId);
        rows += readers[endpoint as keyof typeof readers](reply(records)).length;
      }
    }
    expect(rows).toBeGreaterThan(10);
  });

  it('keeps the web passwords it carries out of the records’ log text', () => {
    for (const a of accounts) if (a.user) expect(String(a.user)).not.toContain(a.user.password);
  });
});
