import type { Session, Store } from '../store';
import { accountsOf, companiesOf } from './accounts';
import { field, idProblem, isId, isMap, isNone, ofCompany, type Json } from './types';

// The records a reservation names by id (its account and account company, the linked account, the
// stored card it is paid with, its alias company, its chauffeurs and cars) must be the acting
// company's own; an empty id names none.
//
// Its passenger, booker, billing contact and sales agents are named by ids of several kinds: a
// passenger by an account or by the passenger record of a stored job, a booker by an account, a
// booker or a user of the company, a billing contact by an account or an account company, an agent
// by a sales agent of the company's accounts, companies or jobs. Those are refused when they name
// another company's record and none of the acting company's: an id no company holds names nobody's
// data, and a stored job saved again keeps the ids it was given.

const mapOf = (v: unknown): Json =>
  typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Json) : {};
const listOf = (v: unknown): Json[] => (Array.isArray(v) ? (v as Json[]).map(mapOf) : []);

/** The ids of one company's people by the role a reservation names them in. */
interface PeopleIds {
  passenger: Set<string>;
  booker: Set<string>;
  'billing contact': Set<string>;
  'sales agent': Set<string>;
}

function peopleOf(store: Store, companyId: string): PeopleIds {
  const byCompany = (name: string): unknown => mapOf(store.seed[name])[companyId];
  const accounts = listOf(byCompany('accounts')).map((a) => field(mapOf(a['accountdata']), 'id'));
  const owners = [...listOf(byCompany('accounts')), ...listOf(byCompany('companies'))];
  const jobs = Object.values(mapOf(store.seed['reservation_details']))
    .map(mapOf)
    .filter((d) => field(d, 'company_id') === companyId);
  const users = listOf(store.seed['companies_login'])
    .filter((c) => field(c, 'company_id') === companyId)
    .flatMap((c) => listOf(c['users']).map((u) => field(u, 'user_id')));
  const billing = mapOf(byCompany('billing_contacts'));
  const agentsOf = (r: Json) => listOf(r['sales_agent_data']).map((a) => field(a, 'agent_id'));
  return {
    passenger: new Set([...accounts, ...jobs.map((d) => field(mapOf(d['account']), 'pass_id'))]),
    booker: new Set([
      ...accounts,
      ...users,
      ...listOf(byCompany('bookers')).map((b) => field(mapOf(b['bookerdata']), 'id')),
    ]),
    'billing contact': new Set([
      ...accounts,
      ...listOf(byCompany('companies')).map((c) => field(c, 'id')),
      ...Object.keys(billing),
      ...Object.values(billing).flatMap((l) => listOf(l).map((c) => field(c, 'id'))),
    ]),
    'sales agent': new Set([...owners, ...jobs].flatMap(agentsOf)),
  };
}

/** Why the body's passenger, booker, billing contact or agents are another company's, if they are. */
function othersPeopleNamed(store: Store, session: Session, body: Json): string | undefined {
  const account = mapOf(body['account']);
  const named: [keyof PeopleIds, string[]][] = [
    ['passenger', [field(account, 'pass_id')]],
    ['booker', [field(account, 'booker_id')]],
    ['billing contact', [field(account, 'billing_contact_id')]],
    // The agents are ids as the app sends them, or the rows a save made of them.
    [
      'sales agent',
      (Array.isArray(body['agents']) ? (body['agents'] as unknown[]) : []).map((a) =>
        typeof a === 'object' ? field(mapOf(a), 'agent_id') : String(a),
      ),
    ],
  ];
  const ids = named.flatMap(([, list]) => list).filter((id) => id.trim() !== '');
  if (ids.length === 0) return undefined;
  const own = peopleOf(store, session.company.company_id);
  const others = listOf(store.seed['companies_login'])
    .map((c) => field(c, 'company_id'))
    .filter((id) => id !== session.company.company_id)
    .map((id) => peopleOf(store, id));
  for (const [role, list] of named)
    for (const id of list.map((x) => x.trim()).filter(Boolean))
      if (!own[role].has(id) && others.some((o) => o[role].has(id)))
        return `This reservation names a ${role} that is not one of your company.`;
  return undefined;
}

/** The ids of a reservation's account map. */
const ACCOUNT_IDS = [
  'account_id',
  'initialAccId',
  'linkedAccount',
  'acc_comp_id',
  'alias_id',
  'pass_id',
  'booker_id',
  'billing_contact_id',
];

/**
 * Why an id-bearing field of a reservation body has a shape the editor never sends, if one has: the
 * account and payment are maps of ids, "carData" a list of chauffeur and car pairs, "agents" a list
 * of sales agent ids or of the rows a save made of them (a stored job saved again holds those).
 * These are the shapes the server reads and checks; any other would pass unread.
 */
export function reservationShapeProblem(body: Json): string | undefined {
  const top = ['accid', 'alias_id'].map((k) => idProblem(body, k)).find(Boolean);
  if (top) return top;
  for (const [key, ids] of [
    ['account', ACCOUNT_IDS],
    ['payment_detail', ['storedCreditCard', 'hidden_payment_id']],
  ] as const) {
    const part = body[key];
    if (isNone(part)) continue;
    if (!isMap(part)) return `"${key}" must be a map.`;
    const wrong = ids.find((k) => idProblem(part, k));
    if (wrong) return `The "${wrong}" of "${key}" must be an id.`;
  }
  const crew = body['carData'];
  const pair = (c: unknown) => isMap(c) && !idProblem(c, 'chauffeur') && !idProblem(c, 'car');
  if (!isNone(crew) && !(Array.isArray(crew) && crew.every(pair)))
    return '"carData" must be a list of chauffeur and car pairs.';
  const agents = body['agents'];
  const agent = (a: unknown) => isId(a) || (isMap(a) && isId(a['agent_id']));
  if (!isNone(agents) && !(Array.isArray(agents) && agents.every(agent)))
    return '"agents" must be a list of sales agent ids.';
  return undefined;
}

/** Why a reservation body cannot be saved for the session's company, or undefined when every id is its own. */
export function foreignReservationIds(store: Store, session: Session, body: Json): string | undefined {
  const shape = reservationShapeProblem(body);
  if (shape) return shape;
  const accounts = new Set(accountsOf(store, session).map((a) => field(a.accountdata, 'id')));
  const companies = new Set([...accounts, ...companiesOf(store, session).map((c) => field(c, 'id'))]);
  const account = mapOf(body['account']);
  const payment = mapOf(body['payment_detail']);
  const cards = new Set(
    [...accounts].flatMap((id) =>
      listOf(mapOf(store.data<Json>('payment_info', {})[id])['user_card']).map((c) => field(c, 'id')),
    ),
  );
  const aliases = new Set(
    listOf(ofCompany<Json>(store, 'aliases', session, {})['alias_companies']).map((a) => field(a, 'id')),
  );
  const chauffeurs = new Set(
    store
      .data<Json[]>('chauffeurs', [])
      .filter((c) => field(c, 'company_id') === session.company.company_id)
      .map((c) => field(c, 'id')),
  );
  const cars = new Set(
    listOf(ofCompany<Json>(store, 'cars', session, {})['all_cars']).map((c) => field(c, 'fleet_id')),
  );
  const crew = listOf(body['carData']);
  const checks: [string, string[], Set<string>][] = [
    [
      'account',
      [
        field(body, 'accid'),
        ...['account_id', 'initialAccId', 'linkedAccount'].map((k) => field(account, k)),
      ],
      accounts,
    ],
    ['account company', [field(account, 'acc_comp_id')], companies],
    ['stored card', [field(payment, 'storedCreditCard'), field(payment, 'hidden_payment_id')], cards],
    ['alias company', [field(body, 'alias_id'), field(account, 'alias_id')], aliases],
    ['chauffeur', crew.map((c) => field(c, 'chauffeur')), chauffeurs],
    ['car', crew.map((c) => field(c, 'car')), cars],
  ];
  for (const [what, ids, own] of checks)
    if (ids.some((id) => id.trim() !== '' && !own.has(id.trim())))
      return `This reservation names a${/^[aeiou]/.test(what) ? 'n' : ''} ${what} that is not one of your company.`;
  return othersPeopleNamed(store, session, body);
}
