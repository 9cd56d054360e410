import type { Session, Store } from '../store';
import { accountsOf, companiesOf } from './accounts';
import { field, ofCompany, type Json } from './types';

// The records a reservation names by id (its account and account company, the linked account, the
// stored card it is paid with, its alias company, its chauffeurs and cars) must be the acting
// company's own; an empty id names none.

const mapOf = (v: unknown): Json =>
  typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Json) : {};
const listOf = (v: unknown): Json[] => (Array.isArray(v) ? (v as Json[]).map(mapOf) : []);

/** Why a reservation body cannot be saved for the session's company, or undefined when every id is its own. */
export function foreignReservationIds(store: Store, session: Session, body: Json): string | undefined {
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
  return undefined;
}
