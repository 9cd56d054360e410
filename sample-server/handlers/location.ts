import { matchesTerm } from './change_log';
import { acting, field, ofCompany, refuse, reply, type EndpointTable, type Json } from './types';

interface Flight {
  aircode: string;
  airline: string;
  datetype: string;
  records: Json;
}

/** The seed list of each location tab ("address_type"). */
const KIND_LISTS: Record<string, string> = {
  address: 'address',
  airport: 'airports',
  poi: 'poi',
  fbo: 'fbo',
  seaport: 'seaport',
  airlinecode: 'airlinecode',
};
const ALL_LISTS = [...Object.values(KIND_LISTS), 'cruisedata'];

type Seed = Record<string, Record<string, Json>> & { flight_status?: Flight[] };

function locations(ctx: { store: { data<T>(n: string, f: T): T } }): Seed {
  return ctx.store.data<Seed>('locations', {});
}

/** A row's country code, where the row keeps one. */
function countryCodeOf(row: Json): string {
  return field(row, 'countryShort') || field(row, 'CountryShort');
}

/** "d/MMM/yyyy": a day without a leading zero, the English three-letter month, four digits. */
const FLIGHT_DATE = /^([1-9]|[12]\d|3[01])\/(Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec)\/\d{4}$/;

/** Location search, stored addresses, flight verification and the point-of-interest name check. */
export const locationEndpoints: EndpointTable = {
  // One tab's seeded places whose texts hold every typed word; the country narrows rows that carry one.
  get_locations: acting((ctx) => {
    const { body, session } = ctx;
    const list = KIND_LISTS[field(body, 'address_type')];
    if (!list) return refuse('Unknown location type.');
    const seeded = locations(ctx).get_locations?.[session.company.company_id] ?? {};
    const term = field(body, 'location').trim();
    const country = field(body, 'country').trim().toUpperCase();
    const records: Json = {};
    for (const key of ALL_LISTS) records[key] = [];
    records[list] = ((seeded[list] ?? []) as Json[]).filter((row) => {
      if (country && countryCodeOf(row) && countryCodeOf(row).toUpperCase() !== country) return false;
      return term !== '' && matchesTerm(term, ...Object.values(row));
    });
    records['cruisedata'] = seeded['cruisedata'] ?? [];
    return reply(records, 'Locations found');
  }),

  get_stored_address: acting((ctx) => {
    const { body, store, session } = ctx;
    const accountId = field(body, 'account_id');
    const own = ofCompany<Json[]>(store, 'accounts', session, []).some(
      (a) => field((a['accountdata'] ?? {}) as Json, 'id') === accountId,
    );
    if (!own) return refuse('No such account in your company.');
    const stored = locations(ctx).get_stored_address?.[accountId];
    return stored ? reply(stored, 'Stored addresses') : refuse('No addresses are stored for this account.');
  }),

  // A few seeded flights are known; any other answers "not verified" (an empty status).
  flight_status: acting((ctx) => {
    const { body } = ctx;
    if (!FLIGHT_DATE.test(field(body, 'date'))) return refuse('The date must be written like 7/Jan/2027.');
    const datetype = field(body, 'datetype');
    if (datetype !== 'arrival' && datetype !== 'departure') return refuse('Unknown flight date type.');
    const norm = (s: string) => s.trim().toUpperCase().replace(/\s+/g, ' ');
    const flights = locations(ctx).flight_status ?? [];
    const found = flights.find(
      (f) =>
        norm(f.aircode) === norm(field(body, 'aircode')) &&
        norm(f.airline) === norm(field(body, 'airline')) &&
        f.datetype === datetype,
    );
    const unknown = flights.find((f) => f.records['returnstatus'] === '0');
    return reply(
      found?.records ?? unknown?.records ?? { returnstatus: '0' },
      found ? 'Flight found' : 'Flight not verified',
    );
  }),

  // "records" holds the taken name, or "" when the name is free.
  check_exist_poi: acting((ctx) => {
    const { body, session } = ctx;
    const term = field(body, 'term').trim().toLowerCase();
    if (term === '') return refuse('Please enter a name.');
    const pois = (locations(ctx).get_locations?.[session.company.company_id]?.['poi'] ?? []) as Json[];
    const taken = pois.find((p) => field(p, 'name').trim().toLowerCase() === term);
    return {
      status: true,
      message: taken ? 'This name is already in use.' : 'This name is available.',
      records: taken ? field(taken, 'name') : '',
    };
  }),
};
