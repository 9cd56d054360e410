/*
 * Lists, searches and saves the accounts, companies and bookers of the signed-in company, along
 * with their rate rules, histories, cards and logs. Handlers receive the request body, the store
 * and the session through acting, and forAccount goes one step further by looking up the account
 * first. Lookups start from the session's company id, so a record of another company is answered
 * like an unknown one. The lists come straight from the store's seed, so a save changes records in
 * place and needs no write-back. Helpers that can fail return a text instead of their result, and
 * the handler turns that text into a refusal.
 */
import type { Session, Store } from '../store';
import { hasPassword, storeHashed } from '../passwords';
import {
  changedFields,
  logChange,
  savedReply,
  logOf,
  matchesTerm,
  pageOf,
  type ChangeEntry,
  type FieldChange,
} from './change_log';
import { acting, field, ofCompany, refuse, reply, type EndpointTable, type Json } from './types';
import { companyPatterns, dateInServerForm } from './company_dates';
import {
  accountDataOf,
  activeOf,
  agentsOf,
  alertsOf,
  applyCard,
  emailInfoOf,
  linkedRowsOf,
} from './account_save';
import { wholeAddress } from './company_files';
import { COMPANY_FILE_KINDS } from '../../src/models/companies/company_save_keys';

/**
 * Only "accountdata" is sure to be present. Code that reads "payment" or "user" falls back to an
 * empty map, and the account save fills in whichever part is absent.
 */
type Account = Json & { accountdata: Json; payment?: Json; user?: Json; sales_agent_data?: Json[] };
/**
 * A row of "passengerlist" has two ids: "id" is the row's own, and "passanger_id" is the id of the
 * account it was copied from.
 */
type Booker = { bookerdata: Json; passengerlist: Json[] };

/**
 * Returns the stored array itself and creates it on first use, so pushing onto the result is what
 * saves a new account. A copy returned here would lose new accounts.
 */
export function accountsOf(store: Store, session: Session): Account[] {
  const all = (store.seed['accounts'] ??= {}) as Record<string, Account[]>;
  return (all[session.company.company_id] ??= []);
}

/**
 * Searches only the session's company, so an id that exists under another company gives undefined,
 * just as an unknown id does.
 */
export function accountById(store: Store, session: Session, id: string): Account | undefined {
  return accountsOf(store, session).find((a) => field(a.accountdata, 'id') === id);
}

export function companiesOf(store: Store, session: Session): Json[] {
  const all = (store.seed['companies'] ??= {}) as Record<string, Json[]>;
  return (all[session.company.company_id] ??= []);
}

/** The company's sales agents by their "agent_id", as its accounts and companies name them. */
export function companySalesAgents(store: Store, session: Session): Map<string, Json> {
  // Accounts are read before companies and a later entry replaces an earlier one with the same
  // "agent_id". If an account and a company both name agent 5, the company's version is the one
  // returned.
  const agents = new Map<string, Json>();
  for (const owner of [...accountsOf(store, session), ...companiesOf(store, session)])
    for (const agent of (owner['sales_agent_data'] ?? []) as Json[])
      agents.set(field(agent, 'agent_id'), agent);
  return agents;
}

function bookersOf(store: Store, session: Session): Booker[] {
  const all = (store.seed['bookers'] ??= {}) as Record<string, Booker[]>;
  return (all[session.company.company_id] ??= []);
}

/**
 * "1" for an affiliate company, "2" for a corporate one (the "acc_type" of the company search). The
 * record's farm-out type says it: "" and "0" are corporate, "1" a network and "2" a manual affiliate.
 */
export function companyKind(c: Json): '1' | '2' {
  // Any value other than "" and "0" counts as an affiliate, not just "1" and "2".
  return ['', '0'].includes(field(c, 'acc_farmout_type')) ? '2' : '1';
}

/** The listing row's own id; the company editor names the company by "comp_id". */
export function companyRowId(c: Json): string {
  // A company with id "12" gets row id "7012". An id that is not a number counts as 0 and gives
  // "7000".
  return String(7000 + (Number(field(c, 'id')) || 0));
}

/**
 * The keys are lower case because get_listing lowers the typed term before looking it up.
 * ACCOUNT_TYPE_NAMES is the reverse map for display, so a new type needs an entry in both.
 */
const ACCOUNT_TYPE_CODES: Record<string, string> = { personal: '4', corporate: '2', affiliate: '1' };
const ACCOUNT_TYPE_NAMES: Record<string, string> = { '4': 'Personal', '2': 'Corporate', '1': 'Affiliate' };

/**
 * The trim removes the stray space left when only one of the two names is filled in.
 */
function fullName(a: Json): string {
  return `${field(a, 'first_name')} ${field(a, 'last_name')}`.trim();
}

/**
 * An id without a matching alias is read from an empty record, so a listing row still gets built
 * when the alias is gone.
 */
function aliasName(store: Store, session: Session, id: string): string {
  const aliases =
    ofCompany<{ alias_companies?: Json[] }>(store, 'aliases', session, {}).alias_companies ?? [];
  return field(aliases.find((a) => field(a, 'id') === id) ?? {}, 'comp_name');
}

/**
 * The empty text is a valid filter that lets everything through, while undefined means an unknown
 * status. Callers must therefore compare with undefined, because a plain falsy test would refuse
 * requests that carry no status.
 */
function statusFilter(value: string): string | undefined {
  const s = value.toLowerCase();
  return ['all', 'active', 'inactive', ''].includes(s) ? s : undefined;
}

/**
 * Expects a filter already lowered by statusFilter; only the record's status is lowered here. The
 * match is on the whole word, since "inactive" contains "active".
 */
function statusMatches(filter: string, status: string): boolean {
  return filter === '' || filter === 'all' || status.toLowerCase() === filter;
}

/** An entry in the shape of "get_accandcomp_log" "type" "account". */
function accountLogRow(e: ChangeEntry): Json {
  // The description is itself a JSON text, except for a creation, which has a plain sentence.
  // Accounts and bookers mark that entry "create", whereas companyLogRow looks for "creation".
  return {
    changedby: e.changed_by,
    action: e.action,
    description:
      e.action === 'create'
        ? e.text
        : JSON.stringify(
            e.changes.map((c) => ({ 'Changed field': c.field, 'Old value': c.old, 'New value': c.new })),
          ),
    ip_address: e.ip,
    created_on: e.created_on,
  };
}

/**
 * Unlike the account rows, the changes keep their stored keys here rather than being renamed to
 * titled ones.
 */
function companyLogRow(e: ChangeEntry): Json {
  return {
    id: e.id,
    changed_by: e.changed_by,
    type: 'company',
    action: e.action,
    change_desc: e.action === 'creation' ? e.text : JSON.stringify(e.changes),
    ip_address: e.ip,
    created_on: e.created_on,
  };
}

/**
 * Changes in the booker log's shape: objects whose keys are the changed fields, each with "old" and
 * "new". Changes of different fields share an object; a field met again starts the next object.
 */
export function bookerChanges(changes: readonly FieldChange[]): Json[] {
  // Changes to phone, email and phone again give two objects: the first holds phone and the
  // earlier email change, the second holds the later phone change. With a single object the second
  // phone change would overwrite the first.
  const out: Json[] = [];
  let current: Json | undefined;
  for (const c of changes) {
    // The new object is pushed while still empty and filled afterwards through "current", so the
    // last group needs no extra push after the loop. No changes give an empty list.
    if (!current || c.field in current) out.push((current = {}));
    current[c.field] = { old: c.old, new: c.new };
  }
  return out;
}

function bookerLogRow(e: ChangeEntry, booker: Json): Json {
  // The name and id come from the booker as it is now, so entries written before a renaming show
  // the new name too.
  return {
    id: e.id,
    change_by: e.changed_by,
    type: e.action,
    description: e.action === 'create' ? e.text : JSON.stringify(bookerChanges(e.changes)),
    system_ip: e.ip,
    created_on: e.created_on,
    booker_name: field(booker, 'booker_name'),
    booker_acc_id: field(booker, 'id'),
  };
}

/** The account-search record ("search_billing_contact") of one account. */
function accountSearchRow(a: Account): Json {
  // The cell phone is preferred and the office phone stands in when it is blank. The name and id
  // appear a second time under the billing contact keys.
  const d = a.accountdata;
  return {
    acc_id: field(d, 'id'),
    first_name: field(d, 'first_name'),
    last_name: field(d, 'last_name'),
    accountcompany_name: field(d, 'acc_comp_name'),
    accompany_id: field(d, 'acc_comp_id'),
    user_type: field(d, 'user_type'),
    phone: field(d, 'cell_phone_1') || field(d, 'office_phone'),
    acc_email: field(a.user ?? {}, 'email'),
    account_type: field(d, 'account_type'),
    is_passenger: field(d, 'is_passenger'),
    is_billing_contact: field(d, 'billing_contact'),
    is_booking_contact: field(d, 'booking_contact'),
    billingcontact: fullName(d),
    billingcontactid: field(d, 'id'),
  };
}

/**
 * Translates the request's "search_type" into the field of a payment row. A type not listed here
 * gives undefined, which get_payment_history refuses unless the type was left empty.
 */
const PAYMENT_SEARCH: Record<string, string> = {
  conf_id: 'conf_id',
  pu_date: 'pu_date_time',
  pu_stop: 'pickup',
  dropoff: 'dropoff',
  payment_method: 'reservation_payment_method',
  payment_received: 'Total_Paid',
  status: 'payment_status',
  payment_date: 'paydate',
};

/**
 * Histories are kept by account id and then by the name of the endpoint that serves them. An
 * account without that history yields an empty list rather than an error.
 */
function historyOf(store: Store, session: Session, accountId: string, name: string): Json[] {
  const byAccount = ofCompany<Record<string, Record<string, Json[]>>>(
    store,
    'account_histories',
    session,
    {},
  );
  return byAccount[accountId]?.[name] ?? [];
}

/** Runs a history handler for an account of the session's company. */
function forAccount(handle: (ctx: { body: Json; store: Store; session: Session }, account: Account) => Json) {
  // The wrapped handler runs only once "account_id" has been found in the session's company, so it
  // can use the account without checking ownership again. This matters most for the card handlers,
  // whose data is keyed by account id alone.
  return acting((ctx) => {
    const account = accountById(ctx.store, ctx.session, field(ctx.body, 'account_id'));
    return account ? handle(ctx, account) : refuse('No such account in your company.');
  });
}

/**
 * The count covers all matching rows and is taken before the page is cut, so a client can work out
 * how many pages there are. Callers must pass the full filtered list, not a page of it.
 */
function listReply(rows: Json[], page: unknown, message: string, countKey = 'total_records'): Json {
  return { status: true, message, [countKey]: String(rows.length), records: pageOf(rows, page) };
}

/** The total received of payment rows, one sum per currency ("USD 1,204.50 · EUR 310.00"). */
function totalReceived(rows: Json[]): string {
  // Sums are kept in whole cents because adding decimal fractions directly would gather rounding
  // errors. "10.10" and "0.20" are held as 1010 and 20, which add up to 1030 and print as 10.30.
  const cents = new Map<string, number>();
  for (const r of rows) {
    const code = field(r, 'currency_code') || 'USD';
    // The "|| 0" turns an amount that is not a number into 0, so one bad row cannot make the whole
    // sum NaN. A row without a currency code is added to USD.
    cents.set(code, (cents.get(code) ?? 0) + Math.round(Number(field(r, 'Total_Paid')) * 100 || 0));
  }
  // Without rows there is no currency to name, so a zero in USD is shown instead of an empty text.
  if (cents.size === 0) return 'USD 0.00';
  const money = (c: number) =>
    (c / 100).toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
  // Currencies appear in the order in which the rows first mention them, as a Map keeps insertion
  // order.
  return [...cents].map(([code, c]) => `${code} ${money(c)}`).join(' · ');
}

/** Text values of a nested map, "" for anything else (a save body's map as the store keeps it). */
function texts(value: unknown): Json {
  // An array or a value that is not an object gives an empty map. Within a map, 5 becomes "5",
  // while true, null and nested objects become "".
  const out: Json = {};
  if (value && typeof value === 'object' && !Array.isArray(value))
    for (const [k, v] of Object.entries(value))
      out[k] = typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';
  return out;
}

/** Applies the four rate maps of "store_accandcomp_rule" to the rules of one owner; the changes made. */
function applyRateMaps(
  groups: Record<string, { primary?: Json[]; secondary?: Json[] }>,
  body: Json,
): FieldChange[] | string {
  // A map may be missing, null, "" or an empty array, and each of these is read as empty. A filled
  // array or any other plain value ends the call with an error text, before any rule is touched.
  const maps: Record<string, Json> = {};
  for (const key of ['rate_value_now', 'rate_value_later', 'switch_later', 'switch_now']) {
    const v = body[key] ?? {};
    if (typeof v !== 'object' || v === null || Array.isArray(v)) {
      if (v !== '' && !(Array.isArray(v) && v.length === 0)) return `"${key}" must be a map.`;
      maps[key] = {};
    } else maps[key] = v as Json;
  }
  const changes: FieldChange[] = [];
  for (const [kind, group] of Object.entries(groups)) {
    // The group name selects the pair of maps: "ridenow" uses "rate_value_now" and "switch_now",
    // "ridelater" uses the two ending in "later". Groups of any other name are left as they are.
    const suffix = kind === 'ridenow' ? 'now' : kind === 'ridelater' ? 'later' : undefined;
    if (!suffix) continue;
    const values = maps[`rate_value_${suffix}`]!;
    const switches = maps[`switch_${suffix}`]!;
    for (const rule of [...(group.primary ?? []), ...(group.secondary ?? [])]) {
      const id = field(rule, 'tbl_rate_id');
      // A rule whose id is absent from the value map stays unchanged, even if a switch was sent
      // for it. To change only the switch, the client has to send the present value along with it.
      if (!(id in values)) continue;
      const value = field(values, id).trim();
      // Blank is allowed and clears the value. "12", "-5" and "12.50" pass, while ".5", "5%" and
      // "1,000" do not.
      if (value !== '' && !/^-?\d+(\.\d+)?$/.test(value))
        return `The value of ${field(rule, 'rate_name')} is not a number.`;
      // The switch is on only for "1". A rule that has a value but no switch entry is therefore
      // turned off.
      const next = { value, on_off: field(switches, id) === '1' ? '1' : '0' };
      // The comparison has to come before the assignment below, as afterwards the rule would equal
      // the new values and no change would be found. The rule's name and suffix are put in front
      // of the field, because one log entry covers many rules: a rule named Fuel is logged as
      // "Fuel (now)" followed by the field.
      changes.push(
        ...changedFields(rule, next).map((c) => ({
          ...c,
          field: `${field(rule, 'rate_name')} (${suffix}) ${c.field}`,
        })),
      );
      Object.assign(rule, next);
    }
  }
  return changes;
}

/**
 * The levels are owner kind, owner id, ride kind and then the primary and secondary lists. The
 * result is undefined when this owner has no rules, and both rate handlers turn that into a
 * refusal instead of creating an empty set.
 */
function rateRulesOf(store: Store, session: Session, kind: 'account' | 'company', id: string) {
  const all = ofCompany<
    Record<string, Record<string, Record<string, { primary?: Json[]; secondary?: Json[] }>>>
  >(store, 'rate_rules', session, {});
  return all[kind]?.[id];
}

/**
 * Named to changedFields when a booker is saved, so that it knows which fields are secret.
 */
const ACCOUNT_SECRETS = ['password'];

/** The account hub, the booker editor, the search fields, the account editor, histories, cards and logs. */
export const accountEndpoints: EndpointTable = {
  get_listing: acting(({ body, store, session }) => {
    // The payment methods are fetched once per request, and methodName then looks up each row's id
    // in that list.
    const methods = ofCompany<Json[]>(store, 'payment_methods', session, []);
    const methodName = (id: string) =>
      field(methods.find((m) => field(m, 'id') === id) ?? {}, 'payment_method');
    const status = statusFilter(field(body, 'search_status'));
    if (status === undefined) return refuse('Unknown status.');
    const searchFor = field(body, 'search_for');
    // An empty "search_for" is refused, unlike an empty status. The client has to send "all" to
    // search without a particular field.
    if (!['all', 'acc_company_name', 'account_type'].includes(searchFor))
      return refuse('Unknown search type.');
    const term = field(body, 'search_term').trim();
    const alias = field(body, 'alias_id');
    const rows = accountsOf(store, session)
      .map((a) => a.accountdata)
      .filter((d) => {
        if (!statusMatches(status, field(d, 'ac_status'))) return false;
        if (alias !== '' && field(d, 'alias_id') !== alias) return false;
        if (term === '') return true;
        // The term may be a name or a code: "Corporate" is looked up as "2", and "2" has no entry
        // in the table and is used as it stands. The comparison is exact, so part of a type name
        // finds nothing.
        if (searchFor === 'account_type')
          return field(d, 'account_type') === (ACCOUNT_TYPE_CODES[term.toLowerCase()] ?? term);
        if (searchFor === 'acc_company_name') return matchesTerm(term, d['acc_comp_name']);
        // Under "all" the type is matched by its code only, so typing "corporate" here searches
        // names, numbers and company names instead.
        return (
          field(d, 'account_type') === term ||
          matchesTerm(term, fullName(d), d['account_no'], d['acc_comp_name'])
        );
      })
      .map((d) => ({
        id: field(d, 'id'),
        name: fullName(d),
        account_no: field(d, 'account_no'),
        ac_status: field(d, 'ac_status'),
        account_number_defined: field(d, 'account_number_defined'),
        acc_comp_name: field(d, 'acc_comp_name'),
        aliasName: aliasName(store, session, field(d, 'alias_id')),
        // The listing names the account's payment method; the account keeps its id.
        pmtMethod: methodName(
          field(accountById(store, session, field(d, 'id'))?.payment ?? {}, 'pmt_method'),
        ),
        accountType: ACCOUNT_TYPE_NAMES[field(d, 'account_type')] ?? '',
      }));
    return listReply(rows, body['page'], 'Accounts');
  }),

  companies_listing: acting(({ body, store, session }) => {
    const status = statusFilter(field(body, 'status'));
    if (status === undefined) return refuse('Unknown status.');
    const term = field(body, 'search_term').trim();
    const alias = field(body, 'alias_id');
    // Each row has two ids. For company "12", "comp_id" is "12" and is the one other requests
    // accept, while "id" is "7012" and serves the listing alone.
    const rows = companiesOf(store, session)
      .filter((c) => statusMatches(status, field(c, 'acc_comp_status')))
      .filter((c) => alias === '' || field(c, 'alias_id') === alias)
      .filter(
        (c) => term === '' || matchesTerm(term, c['acc_comp_name'], c['code'], c['company_email_address']),
      )
      .map((c) => ({
        id: companyRowId(c),
        comp_id: field(c, 'id'),
        acc_comp_name: field(c, 'acc_comp_name'),
        acc_comp_status: field(c, 'acc_comp_status'),
        acc_farmout_type: field(c, 'acc_farmout_type'),
        company_email_address: field(c, 'company_email_address'),
        company_phone_no: field(c, 'company_phone_no'),
        address1: field(c, 'fulladdress1'),
        address2: field(c, 'comp_addr2'),
        accCompType: companyKind(c) === '1' ? 'Affiliate' : 'Corporate',
      }));
    // The count is sent under "tota_records" here, while the account and booker listings use
    // "total_records".
    return {
      status: true,
      message: 'Companies',
      tota_records: String(rows.length),
      records: pageOf(rows, body['page']),
    };
  }),

  booker_listing: acting(({ body, store, session }) => {
    const status = statusFilter(field(body, 'status'));
    if (status === undefined) return refuse('Unknown status.');
    const term = field(body, 'search_term').trim();
    // Bookers store their state as "1" or "0", so it is turned into a word before statusMatches
    // compares it. The row still sends the stored value.
    const rows = bookersOf(store, session)
      .map((b) => b.bookerdata)
      .filter((d) => statusMatches(status, field(d, 'active') === '1' ? 'active' : 'inactive'))
      .filter((d) => term === '' || matchesTerm(term, d['booker_name'], d['booker_email'], d['booker_id']))
      .map((d) => ({
        id: field(d, 'id'),
        booker_number: field(d, 'booker_id'),
        booker_name: field(d, 'booker_name'),
        booker_email: field(d, 'booker_email'),
        booker_phone: field(d, 'booker_phone'),
        active: field(d, 'active'),
        booker_company: field(d, 'booker_company'),
      }));
    return listReply(rows, body['page'], 'Bookers');
  }),

  get_booker_info: acting(({ body, store, session }) => {
    const b = bookersOf(store, session).find((x) => field(x.bookerdata, 'id') === field(body, 'id'));
    return b ? reply(b, 'Booker') : refuse('No such booker in your company.');
  }),

  get_booker_comp_list: acting(({ store, session }) =>
    reply(
      companiesOf(store, session)
        .filter((c) => companyKind(c) === '2')
        .map((c) => ({ id: field(c, 'id'), acc_comp_name: field(c, 'acc_comp_name') })),
      'Companies',
    ),
  ),

  get_unique_number: acting(({ body, store, session }) => {
    const type = field(body, 'type');
    if (type === 'booker') {
      // Digits are taken out of every booker number, so "BK-1007" and "1012" count as 1007 and
      // 1012 and the next is 1013. The 1000 in the list makes the first number 1001 and keeps
      // Math.max from returning -Infinity when there are no bookers.
      const next =
        1 +
        Math.max(
          1000,
          ...bookersOf(store, session).map(
            (b) => Number(field(b.bookerdata, 'booker_id').replace(/\D/g, '')) || 0,
          ),
        );
      return reply({ booker_acc_no: String(next), booker_start_with: `BK-${next}` }, 'Number');
    }
    if (type === 'account') {
      // Works like the booker number with a floor of 2000: no accounts give "A-2001", and "A-2040"
      // as the highest gives "A-2041". The number is only a suggestion and is not reserved, so two
      // open forms can be given the same one; add_update_account refuses the second when it is
      // saved.
      const next =
        1 +
        Math.max(
          2000,
          ...accountsOf(store, session).map(
            (a) => Number(field(a.accountdata, 'account_no').replace(/\D/g, '')) || 0,
          ),
        );
      return reply({ account_number: `A-${next}` }, 'Number');
    }
    return refuse('Unknown number type.');
  }),

  // A new booker has an empty "booker_tbl_id"; the password is stored only when one is typed.
  add_update_booker: acting(({ body, store, session }) => {
    // An empty list is accepted and leaves the booker without a company. Checking for strings here
    // is what makes the cast in the next check valid.
    const companies = body['companies'];
    if (!Array.isArray(companies) || companies.some((c) => typeof c !== 'string'))
      return refuse('"companies" must be a list of ids.');
    const known = new Set(companiesOf(store, session).map((c) => field(c, 'id')));
    if (companies.some((c) => !known.has(c as string))) return refuse('Unknown company for this booker.');
    for (const key of ['booker_name', 'booker_email'])
      if (field(body, key).trim() === '') return refuse('Please fill in the name and e-mail.');
    const bookers = bookersOf(store, session);
    const id = field(body, 'booker_tbl_id');
    // An empty id means a new booker. An id that is sent but not found is refused on the next
    // line, so a stale form cannot create a second booker by accident.
    const existing = id ? bookers.find((b) => field(b.bookerdata, 'id') === id) : undefined;
    if (id && !existing) return refuse('No such booker in your company.');
    // Credentials matter only to a booker who signs in (online or on the mobile app).
    const signsIn = field(body, 'online') === '1' || field(body, 'mobile') === '1';
    // Usernames are compared trimmed and in lower case, so "Anna" and "anna" clash, but the name
    // is stored with the case that was typed. Blank usernames may repeat, as bookers who do not
    // sign in have none.
    const username = field(body, 'booker_username').trim().toLowerCase();
    if (signsIn && username === '') return refuse('Please enter a username for this booker.');
    if (
      username !== '' &&
      bookers.some((b) => b !== existing && field(b.bookerdata, 'username').toLowerCase() === username)
    )
      return refuse('This username is already taken.');
    const password = field(body, 'booker_password');
    // A blank password on an existing booker means "keep the present one", so it is refused only
    // when the booker signs in and has none stored.
    const keepsOne = existing !== undefined && hasPassword(existing.bookerdata);
    if (signsIn && password === '' && !keepsOne) return refuse('Please enter a password for this booker.');
    const box = (key: string) => (field(body, key) === '1' ? '1' : '0');
    // This map is merged into the stored record, so its keys must be the record's own: the form's
    // "booker_personal" is kept as "booker_personel". The password is left out on purpose, so that
    // a plain one cannot reach the record through the merge.
    const next: Json = {
      booker_id: field(body, 'booker_id'),
      booker_name: field(body, 'booker_name').trim(),
      booker_email: field(body, 'booker_email').trim(),
      booker_phone: field(body, 'booker_phone'),
      booker_company: companies.join(','),
      booker_personel: box('booker_personal'),
      booker_online: box('online'),
      booker_mobile: box('mobile'),
      active: box('active'),
      username: field(body, 'booker_username').trim(),
    };
    // Ids are collected from the bookers of all companies, not just this one. Logs are fetched by
    // kind and id without a company, so two bookers sharing an id would share a log.
    const allIds = Object.values(store.data<Record<string, Booker[]>>('bookers', {}))
      .flat()
      .map((b) => Number(field(b.bookerdata, 'id')) || 0);
    // A new id is one above the highest in use: 815 gives "816", and an empty store gives "801".
    // The new record joins the list only at the push below.
    const record = existing ?? {
      bookerdata: {
        id: String(1 + Math.max(800, ...allIds)),
        company_id: session.company.company_id,
        user_id: '',
      },
      passengerlist: [],
    };
    // Must run before the merge, while the record still holds the old values. A typed password
    // takes part only as "*", which shows that it changed without putting its text among the
    // changes.
    const changes = changedFields(
      record.bookerdata,
      { ...next, ...(password ? { password: '*' } : {}) },
      ACCOUNT_SECRETS,
    );
    Object.assign(record.bookerdata, next);
    if (password) storeHashed(record.bookerdata, 'password', password);
    if (!existing) bookers.push(record);
    return savedReply(
      store,
      session,
      'booker',
      field(record.bookerdata, 'id'),
      Boolean(existing),
      changes,
      'Booker',
    );
  }),

  add_passenger_booker: acting(({ body, store, session }) => {
    const b = bookersOf(store, session).find((x) => field(x.bookerdata, 'id') === field(body, 'booker_id'));
    if (!b) return refuse('No such booker in your company.');
    const a = accountById(store, session, field(body, 'passenger_acc_id'));
    if (!a) return refuse('No such passenger account in your company.');
    const d = a.accountdata;
    // The duplicate check uses the account id, because each added row gets a fresh row id and
    // those would never match.
    if (b.passengerlist.some((p) => field(p, 'passanger_id') === field(d, 'id')))
      return refuse('This passenger is already in the list.');
    // Row ids are numbered across the passengers of all bookers of all companies, starting at
    // 5501.
    const ids = Object.values(store.data<Record<string, Booker[]>>('bookers', {}))
      .flat()
      .flatMap((x) => x.passengerlist)
      .map((p) => Number(field(p, 'id')) || 0);
    // The row is a copy of the account's details at this moment. The account save does not touch
    // it, so a later change of name or phone is not carried over.
    b.passengerlist.push({
      booker_acc_id: field(b.bookerdata, 'id'),
      passanger_id: field(d, 'id'),
      active: '1',
      acc_comp_id: field(d, 'acc_comp_id'),
      ac_status: field(d, 'ac_status'),
      unique_name: '',
      id: String(1 + Math.max(5500, ...ids)),
      first_name: field(d, 'first_name'),
      last_name: field(d, 'last_name'),
      account_no: field(d, 'account_no'),
      cell_phone_1: field(d, 'cell_phone_1'),
      office_phone: field(d, 'office_phone'),
      home_phone: field(d, 'home_phone'),
      email_address: field(a.user ?? {}, 'email'),
      account_type: field(d, 'account_type'),
      acc_comp_name: field(d, 'acc_comp_name'),
    });
    // An empty old value marks an added passenger; delete_booker_passenger logs the reverse, with
    // the new value empty.
    logChange(store, session, 'booker', field(b.bookerdata, 'id'), 'update', [
      { field: 'passenger', old: '', new: fullName(d) },
    ]);
    return reply(undefined, 'Passenger added', { records: [] });
  }),

  // One id or several joined by ","; each names a passenger row or its account.
  delete_booker_passenger: acting(({ body, store, session }) => {
    const b = bookersOf(store, session).find((x) => field(x.bookerdata, 'id') === field(body, 'booker_id'));
    if (!b) return refuse('No such booker in your company.');
    // Blank pieces are dropped, so "5501, ,2003" gives two ids and a trailing comma does no harm.
    const ids = field(body, 'passengers_id')
      .split(',')
      .map((s) => s.trim())
      .filter(Boolean);
    if (ids.length === 0) return refuse('Please choose the passengers to remove.');
    const gone = b.passengerlist.filter(
      (p) => ids.includes(field(p, 'id')) || ids.includes(field(p, 'passanger_id')),
    );
    // The removal is all or nothing: one unknown id refuses the whole request. The ids are
    // counted, not the passengers, so "5501,5501" or a row id sent together with the same
    // passenger's account id is refused too.
    if (gone.length !== ids.length) return refuse('Some of these passengers are not in the list.');
    // The removed rows stay available in "gone", which the log entry needs for their names.
    b.passengerlist = b.passengerlist.filter((p) => !gone.includes(p));
    logChange(
      store,
      session,
      'booker',
      field(b.bookerdata, 'id'),
      'update',
      gone.map((p) => ({ field: 'passenger', old: fullName(p), new: '' })),
    );
    return reply(undefined, `${gone.length} passenger(s) removed`, { records: [] });
  }),

  // The billing contacts of the reservation account's company whose names hold the text ("string").
  search_billing_contact: acting(({ body, store, session }) => {
    const account = accountById(store, session, field(body, 'account_id'));
    if (!account) return refuse('No such account in your company.');
    // An account without a company can find only itself, and only if it is marked as a billing
    // contact. Comparing empty company ids instead would join all accounts without a company into
    // one group.
    const companyId = field(account.accountdata, 'acc_comp_id');
    const term = field(body, 'string').trim();
    const rows = accountsOf(store, session).filter(
      (a) =>
        field(a.accountdata, 'billing_contact') === '1' &&
        (companyId === '' ? a === account : field(a.accountdata, 'acc_comp_id') === companyId) &&
        matchesTerm(term, fullName(a.accountdata), a.accountdata['account_no']),
    );
    return reply(rows.map(accountSearchRow), 'Billing contacts');
  }),

  search_accbooking_contact: acting(({ body, store, session }) => {
    const term = field(body, 'search_term').trim();
    const rows = accountsOf(store, session)
      .map((a) => a.accountdata)
      .filter((d) => field(d, 'booking_contact') === '1' && matchesTerm(term, fullName(d), d['account_no']))
      .map((d) => ({
        account_id: field(d, 'id'),
        first_name: field(d, 'first_name'),
        last_name: field(d, 'last_name'),
        account_no: field(d, 'account_no'),
        acc_comp_name: field(d, 'acc_comp_name'),
        office_phone: field(d, 'office_phone'),
        home_phone: field(d, 'home_phone'),
      }));
    return { status: true, message: 'Booking contacts', total_count: String(rows.length), records: rows };
  }),

  // Cars, corporate and affiliate companies and events share this path; "search_for" tells them apart.
  search_autosuggest: acting(({ body, store, session }) => {
    const term = field(body, 'search_term').trim();
    const kind = field(body, 'search_for');
    if (kind === 'car') {
      if (!['FT', 'PT', 'CT'].includes(field(body, 'chauffeur_type')))
        return refuse('Unknown chauffeur type.');
      // Each car names the chauffeur kinds it suits; the suggestions carry only its id, name and plate.
      const type = field(body, 'chauffeur_type');
      // A car without a "for_types" list suits every chauffeur type. Taking "for_types" out by
      // destructuring builds a new object, so the stored car keeps its list.
      const cars = ofCompany<Json[]>(store, 'car_suggestions', session, []);
      return reply(
        cars
          .filter((c) => !Array.isArray(c['for_types']) || (c['for_types'] as unknown[]).includes(type))
          .filter((c) => matchesTerm(term, c['carName'], c['plateNo']))
          .map(({ for_types: _t, ...car }) => car),
        'Cars',
      );
    }
    if (kind === 'company') {
      // These codes are the ones companyKind returns, which is why the two can be compared
      // directly below.
      const type = field(body, 'acc_type');
      if (type !== '1' && type !== '2') return refuse('Unknown company type.');
      const rows = companiesOf(store, session)
        .filter(
          (c) =>
            companyKind(c) === type &&
            field(c, 'acc_comp_status') === 'active' &&
            matchesTerm(term, c['acc_comp_name']),
        )
        .map((c) => {
          const row: Json = {
            id: field(c, 'id'),
            acc_comp_status: field(c, 'acc_comp_status'),
            acc_comp_name: field(c, 'acc_comp_name'),
            crossroad: '',
            FullAddress: field(c, 'fulladdress1'),
            City: field(c, 'City'),
            State: field(c, 'State'),
            Country: field(c, 'Country'),
            Zip: field(c, 'Zip'),
            Latitude: field(c, 'Latitude'),
            Longitude: field(c, 'Longitude'),
            trip_notes: field(c, 'trip_notes'),
            company_notes: field(c, 'company_notes'),
            dispatch_notes: field(c, 'dispatch_notes'),
            driver_notes: field(c, 'driver_notes'),
            disclaimer: field(c, 'disclaimer'),
          };
          // Only corporate rows carry this key; for an affiliate it is absent rather than empty.
          if (type === '2') row['acc_comp_schedular'] = field(c, 'acc_comp_schedular');
          return row;
        });
      return { status: true, message: 'Companies', total_count: String(rows.length), records: rows };
    }
    if (kind === 'event') {
      const rows = ofCompany<Json[]>(store, 'events', session, []).filter((e) =>
        matchesTerm(term, e['eventName'], e['eventDesc']),
      );
      return { status: true, message: 'Events', total_count: String(rows.length), records: rows };
    }
    return refuse('Unknown search.');
  }),

  search_referal: acting(({ body, store, session }) => {
    const key = field(body, 'search_for');
    // The check also protects the lookup further down, where the key is used as a property name of
    // the row.
    if (!['ref_fname', 'ref_lname', 'ref_email'].includes(key)) return refuse('Unknown referral field.');
    const term = field(body, 'search_term').trim().toLowerCase();
    const seen = new Set<string>();
    // The company's known referrals, then those its accounts name (a saved referral is found again).
    const known = ofCompany<Json[]>(store, 'referrals', session, []);
    // Rows are reduced to the three referral fields first, so two accounts naming the same
    // referral become identical and only the first stays. Their JSON text works as the key because
    // each is built with the fields in the same order. The known referrals come first and so win
    // over the accounts' copies. An empty term matches every row whose searched field is filled.
    const rows = [...known, ...accountsOf(store, session).map((a) => a.accountdata)]
      .map((r) => ({
        ref_fname: field(r, 'ref_fname'),
        ref_lname: field(r, 'ref_lname'),
        ref_email: field(r, 'ref_email'),
      }))
      .filter((r) => r[key as 'ref_fname'] !== '' && r[key as 'ref_fname'].toLowerCase().includes(term))
      .filter((r) => !seen.has(JSON.stringify(r)) && seen.add(JSON.stringify(r)) !== undefined);
    return { status: true, message: 'Referrals', total_count: String(rows.length), records: rows };
  }),

  find_sales_agent: acting(({ body, store, session }) => {
    const term = field(body, 'search_term').trim();
    return reply(
      [...companySalesAgents(store, session).values()].filter((a) => matchesTerm(term, a['name'])),
      'Sales agents',
    );
  }),

  search_passenger_list: acting(({ body, store, session }) => {
    const b = bookersOf(store, session).find((x) => field(x.bookerdata, 'id') === field(body, 'booker_id'));
    if (!b) return refuse('No such booker in your company.');
    const term = field(body, 'search_term').trim();
    // Passengers already listed for this booker are hidden, since add_passenger_booker would
    // refuse them anyway.
    const listed = new Set(b.passengerlist.map((p) => field(p, 'passanger_id')));
    const rows = ofCompany<Json[]>(store, 'passengers', session, []).filter(
      (p) =>
        !listed.has(field(p, 'id')) && matchesTerm(term, p['first_name'], p['last_name'], p['account_no']),
    );
    return reply(rows, 'Passengers');
  }),

  account_form_setting: acting(({ store, session }) => {
    const rows = ofCompany<Json[]>(store, 'account_form_settings', session, []);
    return { status: true, message: 'Form settings', total_count: String(rows.length), records: rows };
  }),

  // The account and company data share this path; "data_for" tells them apart.
  get_accandcomp_data: acting(({ body, store, session, origin }) => {
    const kind = field(body, 'data_for');
    const id = field(body, 'id');
    if (kind === 'account') {
      const a = accountById(store, session, id);
      return a ? reply(a, 'Account') : refuse('No such account in your company.');
    }
    if (kind === 'company') {
      const c = companiesOf(store, session).find((x) => field(x, 'id') === id);
      if (!c) return refuse('No such company in your company.');
      // The record keeps its files' paths; the app is given their whole addresses.
      const files = COMPANY_FILE_KINDS.map(({ field_for: k }) => [
        k,
        wholeAddress(field(c, k), origin ?? ''),
      ]);
      // The addresses go into a fresh object laid over the record's fields. Writing them into the
      // record would replace the stored paths with addresses tied to the origin of this request.
      return reply({ ...c, ...Object.fromEntries(files) }, 'Company');
    }
    return refuse('Unknown data type.');
  }),

  // The account editor's save: the form's maps become the record "get_accandcomp_data" answers.
  add_update_account: acting(({ body, store, session }) => {
    if (field(body, 'company_id') !== session.company.company_id) return refuse('The company is missing.');
    if (!body['account'] || typeof body['account'] !== 'object') return refuse('"account" must be a map.');
    const account = body['account'] as Json;
    if (field(account, 'first_name').trim() === '' || field(account, 'last_name').trim() === '')
      return refuse('Please fill in the first and last name.');
    const linked = body['linkedUsers'];
    // An empty list may be sent as "" or as []. A body without the key at all is refused.
    if (linked !== '' && !(Array.isArray(linked) && linked.every((x) => typeof x === 'string')))
      return refuse('"linkedUsers" must be a list of ids or "".');
    const payment = texts(body['payment']);
    if (!['EXT', 'NEW', ''].includes(field(payment, 'check1'))) return refuse('Unknown card choice.');
    const id = field(account, 'accountId');
    const accounts = accountsOf(store, session);
    const existing = id ? accountById(store, session, id) : undefined;
    if (id && !existing) return refuse('No such account in your company.');
    const number = field(account, 'account_no').trim();
    // Blank numbers may repeat, and the account being edited is skipped so that it can keep its
    // own number.
    if (
      number !== '' &&
      accounts.some((a) => a !== existing && field(a.accountdata, 'account_no').trim() === number)
    )
      return refuse(`The account number ${number} is already taken.`);
    const companyId = field(account, 'acc_comp_id');
    const company = companiesOf(store, session).find((c) => field(c, 'id') === companyId);
    if (companyId !== '' && !company) return refuse('No such company in your company.');
    const contactId = field(account, 'billing_contact_id');
    const companyContacts = ofCompany<Record<string, Json[]>>(store, 'billing_contacts', session, {});
    // The contact is looked up under the chosen company only, so switching an account to another
    // company while keeping the old contact is refused.
    if (contactId !== '' && !(companyContacts[companyId] ?? []).some((c) => field(c, 'id') === contactId))
      return refuse('No such billing contact of this company.');
    // From here on each part of the record is built and checked apart from the stored one. A text
    // in place of a result is the reason for refusing, and the stored account has not been changed
    // at that point.
    const next = accountDataOf(store, session, body, account);
    if (typeof next === 'string') return refuse(next);
    // The name is taken from the company found above, so it matches the id at the time of saving
    // whatever the form sent.
    next['acc_comp_name'] = company ? field(company, 'acc_comp_name') : '';
    const contacts = linkedRowsOf(Array.isArray(linked) ? (linked as string[]) : [], accounts);
    if (typeof contacts === 'string') return refuse(contacts);
    const agents = agentsOf(
      store,
      body,
      Array.isArray(existing?.sales_agent_data) ? existing.sales_agent_data : [],
      companySalesAgents(store, session),
    );
    if (typeof agents === 'string') return refuse(agents);
    const user = texts(body['user']);
    // The highest id is taken over all companies because card data and logs are found by account
    // id alone. With numbering per company, two accounts could end up reading the same cards. An
    // empty store gives "2001" as the first id.
    const allIds = Object.values(store.data<Record<string, Account[]>>('accounts', {}))
      .flat()
      .map((a) => Number(field(a.accountdata, 'id')) || 0);
    const record: Account = existing ?? {
      accountdata: { id: String(1 + Math.max(2000, ...allIds)), company_id: session.company.company_id },
      payment: {},
      user: {},
      email: [],
      linked_account: [],
      email_info: [],
      phone: [],
      sales_agent_data: [],
    };
    const accountId = field(record.accountdata, 'id');
    // This is the last step that can refuse, and it comes before the record is changed or added to
    // the list. It needs the account id, which is why the record for a new account is prepared
    // first.
    const cardProblem = applyCard(store, session, accountId, payment, field(next, 'acc_comp_name'));
    if (cardProblem) return refuse(cardProblem);
    // Compared before the merge on the next line, which would otherwise wipe out the old values.
    const changes = changedFields(record.accountdata, next);
    Object.assign(record.accountdata, next);
    // The payment map is replaced as a whole, apart from its id, which is kept. Without one, it is
    // derived from the account id: "2001" gives "5001".
    record.payment = {
      id: field(record.payment ?? {}, 'id') || String(3000 + Number(accountId)),
      pmt_method: field(payment, 'contPaymentMethod'),
      pmt_terms: field(payment, 'contTerms'),
      eVerify: field(payment, 'eVerify') || '0',
    };
    if (!record.user || typeof record.user !== 'object') record.user = {};
    const u = record.user;
    for (const key of ['username', 'email'] as const) {
      // Each field is compared just before it is overwritten. These changes are added to the list
      // by hand, as the earlier comparison covered "accountdata" only.
      if (field(u, key) !== field(user, key))
        changes.push({ field: `web ${key}`, old: field(u, key), new: field(user, key) });
      u[key] = field(user, key);
    }
    // The web user gets an id only once a username is present, and keeps it afterwards. Account
    // "2001" gives "2101".
    if (field(u, 'id') === '' && field(u, 'username') !== '') u['id'] = String(100 + Number(accountId));
    // A blank password leaves the stored one alone. The log entry holds the same fixed words on
    // both sides, so it records the change without any password text.
    if (field(user, 'password') !== '') {
      storeHashed(u, 'password', field(user, 'password'));
      changes.push({ field: 'web password', old: '(changed)', new: '(changed)' });
    }
    // The alert lists, linked accounts and agents are replaced, not merged, so the form must send
    // every entry that is to stay.
    const alerts = alertsOf(body);
    record.email = alerts.email;
    record.phone = alerts.phone;
    record.email_info = emailInfoOf(body, accountId);
    record.linked_account = contacts;
    record.sales_agent_data = agents;
    if (!existing) accounts.push(record);
    return savedReply(store, session, 'account', accountId, Boolean(existing), changes, 'Account');
  }),

  fetch_rate_rule: acting(({ body, store, session }) => {
    // An empty "data_for" stands for an account here, and the word "account" itself is refused.
    // store_accandcomp_rule differs in that it expects the word.
    const kind =
      field(body, 'data_for') === 'company'
        ? 'company'
        : field(body, 'data_for') === ''
          ? 'account'
          : undefined;
    if (!kind) return refuse('Unknown rate rule owner.');
    const rules = rateRulesOf(store, session, kind, field(body, 'id'));
    return rules ? reply(rules, 'Rate rules') : refuse('No rate rules are set up for this one.');
  }),

  store_accandcomp_rule: acting(({ body, store, session }) => {
    const from = field(body, 'request_from');
    if (from !== 'account' && from !== 'company') return refuse('Unknown rate rule owner.');
    // The owner's id arrives under a different key for each kind of owner.
    const id = field(body, from === 'account' ? 'account_id' : 'account_company_id');
    const rules = rateRulesOf(store, session, from, id);
    if (!rules) return refuse('No rate rules are set up for this one.');
    const changes = applyRateMaps(rules, body);
    if (typeof changes === 'string') return refuse(changes);
    logChange(store, session, from, id, 'update', changes);
    return reply(undefined, 'Rate rules saved', { records: [] });
  }),

  get_rate_template: acting(({ store, session }) =>
    reply(ofCompany<Json>(store, 'rate_templates', session, {}), 'Rate templates'),
  ),

  get_payment_history: forAccount(({ body, store, session }, a) => {
    const type = field(body, 'search_type');
    const key = PAYMENT_SEARCH[type];
    // With an empty type there is no field to search, so the filter below lets every row through
    // even if a term was typed.
    if (type !== '' && !key) return refuse('Unknown search type.');
    let term = field(body, 'search_term').trim();
    // A pickup date comes in the company's date format.
    if (key === 'pu_date_time' && term !== '')
      term = dateInServerForm(term, companyPatterns(store, session).date) || term;
    const rows = historyOf(store, session, field(a.accountdata, 'id'), 'get_payment_history').filter(
      (r) => !key || term === '' || field(r, key).toLowerCase().includes(term.toLowerCase()),
    );
    // The total is summed over all matching rows, not just those on the requested page.
    return { ...listReply(rows, body['page'], 'Payment history'), totalAmount: totalReceived(rows) };
  }),

  travel_history: forAccount(({ body, store, session }, a) => {
    const key = field(body, 'search_for');
    // The accepted values are also field names of a trip row, so the key is used directly in the
    // filter without a table like PAYMENT_SEARCH.
    if (!['pu_date', 'conf_id'].includes(key)) return refuse('Unknown search type.');
    let term = field(body, 'search_term').trim().toLowerCase();
    if (key === 'pu_date' && term !== '')
      term = dateInServerForm(term, companyPatterns(store, session).date) || term;
    const rows = historyOf(store, session, field(a.accountdata, 'id'), 'travel_history').filter(
      (r) => term === '' || field(r, key).toLowerCase().includes(term),
    );
    return listReply(rows, body['page'], 'Trip history', 'total_count');
  }),

  pending_travels: forAccount(({ body, store, session }, a) => {
    if (field(body, 'trip_type') !== 'pending') return refuse('Unknown trip type.');
    // The range comes in the company's date format; either end may be left open.
    const pattern = companyPatterns(store, session).date;
    // Each end is converted on its own, and an end that comes out empty sets no limit. The limits
    // are compared as text and are inclusive, which requires "pu_date" to be stored in the same
    // form as dateInServerForm returns.
    const from = dateInServerForm(field(body, 'date_from'), pattern);
    const to = dateInServerForm(field(body, 'date_to'), pattern);
    const rows = historyOf(store, session, field(a.accountdata, 'id'), 'pending_travels').filter(
      (r) => (from === '' || field(r, 'pu_date') >= from) && (to === '' || field(r, 'pu_date') <= to),
    );
    return listReply(rows, body['page'], 'Pending trips', 'total_count');
  }),

  web_access_history: forAccount(({ body, store, session }, a) =>
    listReply(
      historyOf(store, session, field(a.accountdata, 'id'), 'web_access_history'),
      body['page'],
      'Web access',
      'total_count',
    ),
  ),

  // Stored cards show their last four digits only.
  get_account_card: forAccount(({ store }, a) => {
    // Cards are kept by account id without a company, so the account check in forAccount is what
    // ties them to the session. An account without card data gives an empty list. The short code
    // is the first two letters of the type, so "Visa" becomes "VI".
    const cards = (
      store.data<Record<string, { user_card?: Json[] }>>('payment_info', {})[field(a.accountdata, 'id')]
        ?.user_card ?? []
    ).map((c) => ({
      id: field(c, 'id'),
      acc_id: field(c, 'acc_id'),
      cc_exp_date: field(c, 'cc_exp_date'),
      cc_type: field(c, 'cc_type'),
      cc_name: field(c, 'cc_name'),
      cc_notes: field(c, 'cc_notes'),
      flag: field(c, 'preffer_card'),
      hidden: '0',
      last_four: field(c, 'last_four'),
      eVerify: '0',
      short_code: field(c, 'cc_type').slice(0, 2).toUpperCase(),
    }));
    return reply(cards, 'Cards');
  }),

  remove_cards: forAccount(({ body, store, session }, a) => {
    const info = store.data<Record<string, { user_card?: Json[] }>>('payment_info', {})[
      field(a.accountdata, 'id')
    ];
    const card = info?.user_card?.find((c) => field(c, 'id') === field(body, 'card_id'));
    if (!info || !card) return refuse('No such card on this account.');
    // Refusing the last card guarantees that at least one is left after the removal, and the
    // fallback to the first card below relies on this.
    if (info.user_card!.length === 1)
      return refuse('You have no other active card left, You can not delete this card.');
    info.user_card = info.user_card!.filter((c) => c !== card);
    // The account's active card moves to its preferred card left (else its first), never the removed one.
    const active = (info as { active_pmt_method?: unknown }).active_pmt_method;
    // The active method is changed only if it is the removed card; otherwise it stays as it is.
    if (typeof active === 'object' && active !== null && field(active as Json, 'id') === field(card, 'id')) {
      // Take cards A, B and C, with A both active and preferred. Removing A leaves no preferred
      // card, so B is chosen as the first one left, receives A's preferred mark and becomes
      // active. If C were marked as preferred too, C would be chosen instead of B.
      const next = info.user_card.find((c) => field(c, 'preffer_card') === '1') ?? info.user_card[0]!;
      if (field(card, 'preffer_card') === '1') next['preffer_card'] = '1';
      // The payment method of the old active entry is carried over, so only the card behind it
      // changes.
      (info as { active_pmt_method?: unknown }).active_pmt_method = activeOf(
        next,
        field(active as Json, 'payment_method'),
      );
    }
    logChange(store, session, 'account', field(a.accountdata, 'id'), 'update', [
      { field: 'card', old: `ending ${field(card, 'last_four')}`, new: 'removed' },
    ]);
    return reply(undefined, 'Card removed', { records: [] });
  }),

  // The account and company logs share this path; "type" tells them apart.
  get_accandcomp_log: acting(({ body, store, session }) => {
    const type = field(body, 'type');
    const id = field(body, 'acccompid');
    if (type === 'account') {
      // logOf is not given the session, so this lookup is what keeps another company's log from
      // being returned. The company branch below and get_booker_log do the same before they read a
      // log.
      if (!accountById(store, session, id)) return refuse('No such account in your company.');
      return reply(logOf(store, 'account', id).map(accountLogRow), 'Account logs');
    }
    if (type === 'company') {
      if (!companiesOf(store, session).some((c) => field(c, 'id') === id))
        return refuse('No such company in your company.');
      return reply(logOf(store, 'company', id).map(companyLogRow), 'Company logs');
    }
    return refuse('Unknown log type.');
  }),

  get_booker_log: acting(({ body, store, session }) => {
    const b = bookersOf(store, session).find((x) => field(x.bookerdata, 'id') === field(body, 'booker_id'));
    if (!b) return refuse('No such booker in your company.');
    return reply(
      logOf(store, 'booker', field(b.bookerdata, 'id')).map((e) => bookerLogRow(e, b.bookerdata)),
      'Booker logs',
    );
  }),
};
