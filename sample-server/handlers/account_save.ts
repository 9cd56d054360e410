import { randomBytes } from 'node:crypto';
import { format, isValid, parse } from 'date-fns';
import { ACCOUNT_MAP_KEYS } from '../../src/models/accounts/account_save_body';
import { DateFormatter } from '../../src/utility/dateformats';
import type { Session, Store } from '../store';
import { companyPatterns } from './company_dates';
import { field, idListProblem, ofCompany, type Json } from './types';

// The account save ("add_update_account") as the store keeps it: the form's maps turned into the
// record "get_accandcomp_data" answers, so a saved account reads back like a seeded one. The
// record's id and company are the server's; a new card keeps a token and its last four digits only.

export type AccountRecord = Json & {
  accountdata: Json;
  payment?: Json;
  user?: Json;
  email?: Json[];
  phone?: Json[];
  email_info?: Json[];
  linked_account?: Json[];
  sales_agent_data?: Json[];
};

const NO_DATE = '0000-00-00';

/** A date of the form, in the company's date format only, as "yyyy-MM-dd"; "" gives "0000-00-00". */
function storedDate(text: string, pattern: string | undefined): string | undefined {
  const t = text.trim();
  if (t === '') return NO_DATE;
  if (!pattern) return undefined;
  const d = parse(t, new DateFormatter(pattern).readingPattern, new Date(2000, 0, 1));
  return isValid(d) && d.getFullYear() >= 1000 ? format(d, 'yyyy-MM-dd') : undefined;
}

/** "version_id" of a chosen template as its version and id. */
function template(text: string): [version: string, id: string] {
  const at = text.indexOf('_');
  return at < 0 ? ['', text] : [text.slice(0, at), text.slice(at + 1)];
}

const textList = (v: unknown): string[] =>
  Array.isArray(v) ? v.map((x) => (typeof x === 'string' ? x : typeof x === 'number' ? String(x) : '')) : [];
const box = (v: unknown, i: number): string => (textList(v)[i] === '1' ? '1' : '0');

/** The form's account map keys the record keeps under another name. */
const RENAMED: Record<string, string> = {
  p_appartment: 'p_address',
  p_state: 'p_stat',
  acc_startDate: 'touchdown_startdate',
  acc_endDate: 'touchdown_enddate',
};
const DATE_KEYS: Record<string, string> = {
  date_birth: 'date of birth',
  spouse_birth: "spouse's date of birth",
  acc_startDate: 'touch-down start date',
  acc_endDate: 'touch-down end date',
};
const ID_LISTS = ['pref_vehicle', 'rest_vehicle', 'pref_driver', 'restricted_driver', 'restricated_car'];

/** The id lists of the account map that name chauffeurs or cars, and how each company's are found. */
const OWNED_ID_LISTS: Record<string, [what: string, ids: (store: Store, companyId: string) => string[]]> = {
  pref_driver: ['chauffeur', chauffeurIds],
  restricted_driver: ['chauffeur', chauffeurIds],
  restricated_car: ['car', carIds],
};

function chauffeurIds(store: Store, companyId: string): string[] {
  return store
    .data<Json[]>('chauffeurs', [])
    .filter((c) => field(c, 'company_id') === companyId)
    .map((c) => field(c, 'id'));
}

function carIds(store: Store, companyId: string): string[] {
  const cars = store.data<Record<string, { all_cars?: Json[] }>>('cars', {})[companyId]?.all_cars ?? [];
  return cars.map((c) => field(c, 'fleet_id'));
}

/**
 * Why the account map's id lists are no lists of ids, or name another company's chauffeur or car
 * (and none of this company's); undefined when they do not. An id no company holds names nobody.
 */
function othersIdsOf(store: Store, session: Session, account: Json): string | undefined {
  const companies = store
    .data<Json[]>('companies_login', [])
    .map((c) => field(c, 'company_id'))
    .filter((id) => id !== session.company.company_id);
  for (const key of ID_LISTS) {
    const shape = idListProblem(account, key);
    if (shape) return shape;
    const owned = OWNED_ID_LISTS[key];
    if (!owned) continue;
    const [what, idsOf] = owned;
    const own = new Set(idsOf(store, session.company.company_id));
    const theirs = new Set(companies.flatMap((c) => idsOf(store, c)));
    const named = textList(account[key]).map((id) => id.trim());
    if (named.some((id) => !own.has(id) && theirs.has(id)))
      return `"${key}" names a ${what} that is not one of your company.`;
  }
  return undefined;
}

/**
 * The record's "accountdata" values from the form's account map and top keys; a text when the form
 * holds a date that is not one.
 */
export function accountDataOf(store: Store, session: Session, body: Json, account: Json): Json | string {
  const pattern = companyPatterns(store, session).date;
  const ids = othersIdsOf(store, session, account);
  if (ids) return ids;
  const out: Json = {};
  for (const key of ACCOUNT_MAP_KEYS) {
    if (['accountId', 'account_user_id', 'zone_temp_id', 'mile_temp_id'].includes(key)) continue;
    const raw = account[key];
    let value = ID_LISTS.includes(key) ? textList(raw).join(',') : field(account, key);
    if (key in DATE_KEYS) {
      const d = storedDate(value, pattern);
      if (d === undefined) return `The ${DATE_KEYS[key]} "${value}" is not a date.`;
      value = d;
    }
    if (['web_access', 'appli_access'].includes(key)) value = value.toLowerCase() === 'allow' ? 'allow' : '';
    if (key === 'ac_status') value = value.toLowerCase() === 'inactive' ? 'inactive' : 'active';
    out[RENAMED[key] ?? key] = value;
  }
  [out['zip_temp_version'], out['zone_temp_id']] = template(field(account, 'zone_temp_id'));
  [out['mile_temp_version'], out['mile_temp_id']] = template(field(account, 'mile_temp_id'));
  // The charge-currency rule is kept as sent: "-1" stays for a rule never chosen.
  for (const key of ['acc_currency', 'acc_affiliate_currency', 'currency_buffer'])
    out[key] = field(body, key);
  return out;
}

/** The e-mail information rows of "ep". */
export function emailInfoOf(body: Json, accountId: string): Json[] {
  const ep = (body['ep'] ?? {}) as Json;
  const from = textList(ep['from']);
  const to = textList(ep['to']);
  const role = textList(ep['role']);
  return from.map((address, i) => ({
    id: String(900 + i),
    acc_id: accountId,
    email_address: address,
    email_type: to[i] ?? '',
    role: role[i] ?? '',
  }));
}

/** The alert rows with an address or number; each box "1" or "0". */
export function alertsOf(body: Json): { email: Json[]; phone: Json[] } {
  const email: Json[] = [];
  const phone: Json[] = [];
  textList(body['emailalert']).forEach((address, i) => {
    if (address.trim() === '') return;
    email.push({
      id: String(700 + i),
      email: address,
      phone: '',
      chauffeur_details: box(body['chauffer'], i),
      en_route: box(body['enroute'], i),
      on_location: box(body['onlocation'], i),
      circuling: box(body['circuling'], i),
      on_board: box(body['board'], i),
      receipt: box(body['recipt'], i),
      on_dropoff: box(body['on_dropoff'], i),
    });
  });
  textList(body['countrycode']).forEach((number, i) => {
    if (number.trim() === '') return;
    phone.push({
      id: String(710 + i),
      email: '',
      phone: number,
      chauffeur_details: box(body['chauffer_detail'], i),
      en_route: box(body['en_route'], i),
      on_location: box(body['onsite_notification'], i),
      circuling: '0',
      on_board: box(body['board_notification'], i),
      receipt: '0',
      on_dropoff: box(body['on_dropoff_alert'], i),
    });
  });
  return { email, phone };
}

/** Every sales agent row the company keeps, on its accounts, companies and reservations. */
function agentRowIds(store: Store): number[] {
  const rows = (list: unknown) => (Array.isArray(list) ? (list as Json[]) : []);
  const accounts = Object.values(store.data<Record<string, Json[]>>('accounts', {})).flat();
  const companies = Object.values(store.data<Record<string, Json[]>>('companies', {})).flat();
  const details = Object.values(store.data<Record<string, Json>>('reservation_details', {}));
  return [...accounts, ...companies, ...details]
    .flatMap((owner) => rows(owner['sales_agent_data']))
    .map((a) => Number(field(a, 'id')) || 0);
}

/**
 * The sales agents of an account or company as the server keeps them after a save: each agent of
 * the body's "agents" (once) with its commission maps and its name from the company's sales agents,
 * under the row id it already had on this owner or a new one; the stored agents the body does not
 * list stay until "remove_agent" removes them by their row id.
 */
export function agentsOf(
  store: Store,
  body: Json,
  before: readonly Json[],
  known: ReadonlyMap<string, Json>,
): Json[] | string {
  const values = (body['commisionValues'] ?? {}) as Json;
  const rates = (body['commisionRate'] ?? {}) as Json;
  const calcs = (body['commisionRateCalc'] ?? {}) as Json;
  const shape = idListProblem(body, 'agents');
  if (shape) return shape;
  const ids = [...new Set(textList(body['agents']))];
  let next = Math.max(500, ...agentRowIds(store));
  const fresh: Json[] = [];
  for (const id of ids) {
    const agent = known.get(id);
    if (!agent) return `No sales agent ${id} in your company.`;
    const commission = field(values, id);
    const had = before.find((a) => field(a, 'agent_id') === id);
    fresh.push({
      id: had ? field(had, 'id') : String(++next),
      name: field(agent, 'name'),
      agent_id: id,
      common_rate: field(rates, id),
      common_rate_calculation: field(calcs, id),
      calculate_agent_commission: commission === '' ? [] : commission.split(','),
    });
  }
  const kept = before.filter((a) => !ids.includes(field(a, 'agent_id')));
  return [...kept, ...fresh];
}

/** The booking contacts as full rows of the company's accounts. */
export function linkedRowsOf(ids: readonly string[], accounts: readonly AccountRecord[]): Json[] | string {
  const out: Json[] = [];
  for (const id of ids) {
    const a = accounts.find((x) => field(x.accountdata, 'id') === id);
    if (!a) return 'No such booking contact in your company.';
    const d = a.accountdata;
    out.push({
      account_id: id,
      first_name: field(d, 'first_name'),
      last_name: field(d, 'last_name'),
      account_no: field(d, 'account_no'),
      acc_comp_name: field(d, 'acc_comp_name'),
      office_phone: field(d, 'office_phone'),
      home_phone: field(d, 'home_phone'),
    });
  }
  return out;
}

type PaymentInfo = { user_card?: Json[]; active_pmt_method?: Json | string };

/** The card shape of "active_pmt_method". */
export function activeOf(card: Json, methodName: string): Json {
  const keys = ['pmt_method', 'pmt_terms', 'cc_exp_date', 'cc_type', 'cc_notes'];
  const out: Json = {};
  for (const k of keys) out[k] = field(card, k);
  out['payment_method'] = methodName;
  for (const k of ['cc_name', 'last_four', 'id', 'acc_id', 'cc_comp', 'billing_address', 'street'])
    out[k] = field(card, k);
  for (const k of ['city', 'state', 'zip', 'country', 'preffer_card']) out[k] = field(card, k);
  return out;
}

/**
 * The payment map's card for the card method ("2"): a stored card ("EXT") becomes the active one; a
 * new card ("NEW") is kept as a token with its last four digits and becomes the active one. A text
 * when the card is not one the account has or the number is not a card number.
 */
export function applyCard(
  store: Store,
  session: Session,
  accountId: string,
  payment: Json,
  company: string,
): string | undefined {
  if (field(payment, 'contPaymentMethod') !== '2') return undefined;
  const all = store.data<Record<string, PaymentInfo>>('payment_info', {});
  const info = (all[accountId] ??= { user_card: [], active_pmt_method: '' });
  const cards = (info.user_card ??= []);
  const method = field(
    ofCompany<Json[]>(store, 'payment_methods', session, []).find((m) => field(m, 'id') === '2') ?? {},
    'payment_method',
  );
  const preferred = field(payment, 'preffer_card') === '1';
  let card: Json | undefined;
  if (field(payment, 'check1') === 'EXT') {
    card = cards.find((c) => field(c, 'id') === field(payment, 'payment_id'));
    if (!card) return 'No such card on this account.';
  } else {
    const number = field(payment, 'ccNumber').replace(/[\s-]/g, '');
    if (!/^\d{12,19}$/.test(number)) return 'Please enter a valid card number.';
    const month = Number(field(payment, 'month'));
    const year = field(payment, 'year');
    if (!(month >= 1 && month <= 12) || !/^\d{4}$/.test(year)) return 'Please select the card expiry.';
    const ids = Object.values(all).flatMap((i) =>
      (i.user_card ?? []).map((c) => Number(field(c, 'id')) || 0),
    );
    card = {
      id: String(1 + Math.max(100, ...ids)),
      acc_id: accountId,
      pmt_method: '2',
      cc_exp_date: `${String(month).padStart(2, '0')}/${year.slice(2)}`,
      cc_type: field(payment, 'ccType') === 'Select' ? '' : field(payment, 'ccType'),
      cc_name: field(payment, 'ccName'),
      cc_comp: company,
      billing_address: field(payment, 'ccAddr1'),
      street: field(payment, 'ccAddr1'),
      city: field(payment, 'ccCity'),
      state: field(payment, 'ccState'),
      zip: field(payment, 'ccZip'),
      country: field(payment, 'ccCountry'),
      cc_notes: field(payment, 'ccNotes'),
      preffer_card: '0',
      last_four: number.slice(-4),
    };
    cards.push(card);
    // The processor's token stands in for the number, beside the card so no reply carries it.
    const tokens = (store.seed['card_tokens'] ??= {}) as Record<string, string>;
    tokens[field(card, 'id')] = `tok_${randomBytes(8).toString('hex')}`;
  }
  card['pmt_terms'] = field(payment, 'contTerms');
  if (preferred) for (const c of cards) c['preffer_card'] = c === card ? '1' : '0';
  info.active_pmt_method = activeOf(card, method);
  return undefined;
}
