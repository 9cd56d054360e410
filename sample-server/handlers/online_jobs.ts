import { format } from 'date-fns';
import type { Session, Store } from '../store';
import { nowText } from './change_log';
import { appVersionOf } from './home';
import { boardOf, reservationDetail, rowOf, setStatus } from './jobs';
import { acting, field, ofCompany, refuse, reply, type EndpointTable, type Json } from './types';

interface NotificationJobs {
  online?: Json[];
  mobile?: Json[];
  farmIn?: Json[];
  total_count?: string;
  noshow_count?: string;
  app_version?: string;
}

/** Online, mobile and farmed-in jobs waiting for the company: the counts and the three lists. */
export const onlineJobEndpoints: EndpointTable = {
  get_notification_jobs: {
    handle: ({ body, store, session }) => {
      const jobs = jobListsOf(store, session);
      const online = jobs.online ?? [];
      const mobile = jobs.mobile ?? [];
      const farmIn = jobs.farmIn ?? [];
      const counts = {
        total_count: String(online.length + mobile.length + farmIn.length),
        noshow_count: jobs.noshow_count ?? '0',
        app_version: appVersionOf(store) || (jobs.app_version ?? ''),
      };
      if (field(body, 'type_for') === 'count') return reply(counts);
      return reply({ ...counts, online, mobile, farmIn });
    },
  },
};

function jobListsOf(store: Store, session: Session): NotificationJobs {
  return listsOfCompany(store, session.company.company_id);
}

function listsOfCompany(store: Store, companyId: string): NotificationJobs {
  const all = (store.seed['notification_jobs'] ??= {}) as Record<string, NotificationJobs>;
  return (all[companyId] ??= {});
}

type ListName = 'online' | 'mobile' | 'farmIn';
const LIST_NAMES: readonly ListName[] = ['online', 'mobile', 'farmIn'];

/** The waiting job `rid` of the session's company, if one of its lists holds it. */
export function offeredJob(store: Store, session: Session, rid: string): Json | undefined {
  const jobs = jobListsOf(store, session);
  for (const l of LIST_NAMES) {
    const job = (jobs[l] ?? []).find((j) => field(j, 'id') === rid);
    if (job) return job;
  }
  return undefined;
}

/**
 * Dates the waiting jobs that have no saved reservation yet on `date` (they came in for later
 * today) and saves each one's reservation, made from a stored one of its company, so every waiting
 * job opens and re-rates in the editor.
 */
export function seedOfferedJobs(store: Store, date = new Date(store.now())): void {
  const day = format(date, 'yyyy-MM-dd');
  const all = store.data<Record<string, NotificationJobs>>('notification_jobs', {});
  const details = (store.seed['reservation_details'] ??= {}) as Record<string, Json>;
  const shown = store.data<Record<string, Record<string, Json>>>('online_job_details', {});
  const preferences = store.data<{ company_id: string; records?: { vehicles?: Json[] } }[]>(
    'company_preferences',
    [],
  );
  for (const [companyId, lists] of Object.entries(all)) {
    const template = Object.values(details).find((d) => field(d, 'company_id') === companyId);
    if (!template) continue;
    const vehicles = preferences.find((p) => p.company_id === companyId)?.records?.vehicles ?? [];
    for (const l of LIST_NAMES) {
      for (const job of lists[l] ?? []) {
        const rid = field(job, 'id');
        if (details[rid]) continue;
        job['pu_date'] = day;
        const full = shown[companyId]?.[rid];
        if (full) full['pu_date'] = day;
        details[rid] = offeredDetail(job, template, vehicles);
      }
    }
  }
}

/** The saved reservation of a waiting job: the company's stored one with the job's own facts. */
function offeredDetail(job: Json, template: Json, vehicles: Json[]): Json {
  const copy = JSON.parse(JSON.stringify(template)) as Json;
  const code = field(job, 'vehiclecode').toLowerCase();
  const vehicle = vehicles.find((v) => field(v, 'vehicle_type_code').toLowerCase() === code);
  const rid = field(job, 'id');
  const account = { ...((copy['account'] as Json | undefined) ?? {}) };
  Object.assign(account, {
    account_id: field(job, 'account'),
    initialAccId: field(job, 'account'),
    account: field(job, 'account_no'),
    first_name: field(job, 'first_name'),
    last_name: field(job, 'last_name'),
    accountname: `${field(job, 'first_name')} ${field(job, 'last_name')}`.trim(),
    billing_contact: `${field(job, 'first_name')} ${field(job, 'last_name')}`.trim(),
    bookedBy: field(job, 'reservation_source') === 'farmin' ? 'Affiliate' : 'Online',
  });
  return Object.assign(copy, {
    rid,
    reservationID: rid,
    configId: field(job, 'conf_id'),
    accid: field(job, 'account'),
    status: 'OLR',
    online_flag: '1',
    reservation_source: field(job, 'reservation_source'),
    jobType: field(job, 'reservation_source') === 'farmin' ? 'NFIN' : 'INH',
    pu_date: field(job, 'pu_date'),
    pu_time: field(job, 'pu_time'),
    vehicle_type: vehicle ? field(vehicle, 'id') : field(copy, 'vehicle_type'),
    vehicle_type_code: vehicle ? field(vehicle, 'vehicle_type_code') : field(job, 'vehiclecode'),
    vehicle_type_name: field(job, 'vehicle_type_title'),
    service_type_name: field(job, 'service_type'),
    ...offeredRates(field(job, 'grand_total')),
    account,
    stop: [],
    driverStops: [],
  });
}

/** What a waiting job is priced at: a base rate, the fuel surcharge and gratuity on it, and tolls. */
const OFFERED_LINES = {
  base: '31',
  fuel: { id: '32', percent: 8 },
  gratuity: { id: '33', percent: 20 },
  tolls: { id: '40', cents: 694 },
} as const;

/**
 * The saved rates of a waiting job that add up to the price it came in with (`total`): the base rate
 * is what is left of it after the tolls and the two percentages of the base, each percentage taken
 * to the cent as the rate screens take it (half away from zero), and the tolls take the last cent or
 * two so the lines add up exactly. Its totals in every currency are that price.
 */
export function offeredRates(total: string): Json {
  const { base, fuel, gratuity, tolls } = OFFERED_LINES;
  const cents = Math.round(Number(total) * 100);
  const grand = Number.isFinite(cents) && cents > 0 ? cents : 0;
  const percentOf = (amount: number, percent: number) => Math.round((amount * percent) / 100);
  const baseCents = Math.max(
    0,
    Math.round(((grand - tolls.cents) * 100) / (100 + fuel.percent + gratuity.percent)),
  );
  const fuelCents = percentOf(baseCents, fuel.percent);
  const gratuityCents = percentOf(baseCents, gratuity.percent);
  const tollCents = grand - baseCents - fuelCents - gratuityCents;
  const money = (c: number) => (c / 100).toFixed(2);
  const text = money(grand);
  return {
    rate: [base, fuel.id, gratuity.id, tolls.id],
    amount: [baseCents, fuelCents, gratuityCents, tollCents].map(money),
    rate_label: {
      [base]: 'Base Rate',
      [fuel.id]: 'Fuel Surcharge',
      [gratuity.id]: 'Gratuity',
      [tolls.id]: 'Tolls',
    },
    base_rate: {},
    multiplier: {},
    percentage: { [fuel.id]: String(fuel.percent), [gratuity.id]: String(gratuity.percent) },
    GrandTot: text,
    grandTotal: text,
    totalDue: text,
    companyPreferred_grand_total: text,
    customer_converted_grand_total: text,
  };
}

/** The board row of an accepted job that was not on the board yet. */
function boardRowOf(store: Store, session: Session, job: Json): Json {
  const rid = field(job, 'id');
  const row: Json = {
    res_id: rid,
    conf_id: field(job, 'conf_id'),
    job_type: field(job, 'reservation_source') === 'farmin' ? 'NFIN' : 'INH',
    company_id: session.company.company_id,
    res_version: '1',
    portal_date_time: nowText(store),
    pu_date: field(job, 'pu_date'),
    pu_time: field(job, 'pu_time'),
    pickup: field(job, 'pickup'),
    pickup_type: field(job, 'pickup_type'),
    dropoff: field(job, 'dropoff'),
    dropoff_type: field(job, 'dropoff_type'),
    account_no: field(job, 'account_no'),
    account_name: `${field(job, 'first_name')} ${field(job, 'last_name')}`.trim(),
    acc_company_name: field(job, 'acc_comp_name'),
    passengername: `${field(job, 'pass_fname')} ${field(job, 'pass_lname')}`.trim(),
    vehicle_type_name: field(job, 'vehicle_type_title'),
    service_type_name: field(job, 'service_type'),
    grand_total: field(job, 'grand_total') || '0.00',
    currency_symbol: field(job, 'currency_symbol') || '$',
    currency_code: 'USD',
    child_seat_count: String(Array.isArray(job['child']) ? job['child'].length : 0),
    stops: [],
    driverstops: [],
  };
  const board = boardOf(store, session);
  board.allreservations.push(row);
  board.total_jobs = String(board.allreservations.length);
  return row;
}

/** Takes a job out of the waiting lists it belongs to and answers it; `lists` are the lists this path serves. */
function decide(store: Store, session: Session, body: Json, lists: ListName[]): Json {
  const action = field(body, 'action');
  if (action !== 'accept' && action !== 'reject') return refuse('"action" must be "accept" or "reject".');
  const rid = field(body, 'rid');
  const jobs = jobListsOf(store, session);
  const list = lists.find((l) => (jobs[l] ?? []).some((j) => field(j, 'id') === rid));
  if (!list) return refuse('This job is not waiting for an answer here.');
  const job = (jobs[list] ?? []).find((j) => field(j, 'id') === rid)!;
  jobs[list] = (jobs[list] ?? []).filter((j) => j !== job);
  // An accepted job goes on the board (a new row when it had none); a rejected one is cancelled.
  const status = action === 'accept' ? 'CNF' : 'CXL';
  const row =
    rowOf(store, session, rid) ?? (action === 'accept' ? boardRowOf(store, session, job) : undefined);
  if (row) setStatus(store, session, row, status);
  else {
    const detail = reservationDetail(store, rid);
    if (detail) detail['status'] = status;
  }
  return {
    status: true,
    message: action === 'accept' ? 'Reservation accepted' : 'Reservation rejected',
    records: rid,
  };
}

/** One online job, its answer, and the chauffeurs' no-show requests. */
export const onlineJobActionEndpoints: EndpointTable = {
  online_job_detail: acting(({ body, store, session }) => {
    const job = ofCompany<Record<string, Json>>(store, 'online_job_details', session, {})[field(body, 'rid')];
    return job ? reply(job, 'Job found') : refuse('No such job.');
  }),
  acc_rej_online: acting(({ body, store, session }) => decide(store, session, body, ['online', 'mobile'])),
  farmin_job_accep_rej: acting(({ body, store, session }) => decide(store, session, body, ['farmIn'])),

  // Answers a chauffeur's no-show request: "yes" marks the job a no-show; a note is required.
  send_push_to_driver: acting(({ body, store, session }) => {
    const all = (store.seed['noshow_jobs'] ??= {}) as Record<string, Json[]>;
    const list = all[session.company.company_id] ?? [];
    const rid = field(body, 'rid');
    const request = list.find(
      (n) => field(n, 'id') === rid && field(n, 'driver_id') === field(body, 'driver'),
    );
    if (!request) return refuse('No such no-show request.');
    const answer = field(body, 'status');
    if (answer !== 'yes' && answer !== 'no') return refuse('"status" must be "yes" or "no".');
    if (field(body, 'noshow_notes').trim() === '') return refuse('Please add note');
    all[session.company.company_id] = list.filter((n) => n !== request);
    const jobs = jobListsOf(store, session);
    jobs.noshow_count = String(all[session.company.company_id]!.length);
    const row = rowOf(store, session, rid);
    if (row && answer === 'yes') setStatus(store, session, row, 'NS');
    return { status: true, message: 'The chauffeur was told', records: [] };
  }),
  fetch_noshow_jobs: acting(({ store, session }) => reply(ofCompany(store, 'noshow_jobs', session, []))),
};
