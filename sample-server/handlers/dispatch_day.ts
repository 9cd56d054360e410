import { format } from 'date-fns';
import type { Store } from '../store';
import { seededStampBefore } from '../seed_dates';
import type { Json } from './types';

/** How many jobs the seeded day holds unless told otherwise (more than one page of 25). */
export const DEFAULT_DAY_JOBS = 32;

/** The company whose board gets the seeded day. */
const DAY_COMPANY = '1001';

/** The stored reservation of that company that the day's saved reservations are made from. */
const TEMPLATE_DETAIL = '1004';

interface Kind {
  job_type: string;
  status: string;
  /** A bid job: "bid_flag" "1" with the accepted amount. */
  bid?: boolean;
}

// Every status and kind of job the board shows: in-house, farmed in and out, online, cancelled,
// done, settled and bid.
const KINDS: Kind[] = [
  { job_type: 'INH', status: 'CNF' },
  { job_type: 'INH', status: 'ASG' },
  { job_type: 'INH', status: 'DSP' },
  { job_type: 'NFIN', status: 'CNF' },
  { job_type: 'MFIN', status: 'Q' },
  { job_type: 'NFOT', status: 'CNF' },
  { job_type: 'MFOT', status: 'ASG' },
  { job_type: 'INH', status: 'ONL' },
  { job_type: 'INH', status: 'OLR' },
  { job_type: 'INH', status: 'POB' },
  { job_type: 'INH', status: 'CXL' },
  { job_type: 'INH', status: 'DN' },
  { job_type: 'INH', status: 'STL' },
  { job_type: 'INH', status: 'NS' },
  { job_type: 'INH', status: 'CNF', bid: true },
];

const STATUS: Record<string, [string, string]> = {
  Q: ['Quote', '#9e9e9e'],
  CNF: ['Confirmed', '#2e7d32'],
  ASG: ['Assigned', '#f9a825'],
  DSP: ['Dispatched', '#6a1b9a'],
  ONL: ['On Location', '#00838f'],
  POB: ['Passenger On Board', '#ad1457'],
  DN: ['Done', '#1565c0'],
  STL: ['Settled', '#37474f'],
  CXL: ['Cancelled', '#c62828'],
  NS: ['No Show', '#4e342e'],
  OLR: ['Online Request', '#ef6c00'],
};

const PASSENGERS = [
  ['Marta Keller', 'Harbor Logistics LLC', ''],
  ['Oren Blum', 'Harbor Logistics LLC', 'CFO'],
  ['Grace Whitaker', 'Whitaker & Sons', ''],
  ['Ana Ruiz', '', ''],
  ['Robert Lindqvist', 'Nordic Freight AB', 'Director'],
  ['Helen Marsh', 'Marsh Consulting', ''],
  ['Kaya Lind', '', ''],
  ['Henry Whitaker', 'Whitaker & Sons', ''],
  ['Priya Natarajan', 'Cobalt Health', 'VP Sales'],
  ['Tomás Herrera', 'Herrera Films', ''],
] as const;

const CHAUFFEURS = [
  ['301', 'Luis Ortega', '9735550191', 'Cadillac Escalade 2024', 'NJ A24-KLM', '1'],
  ['302', 'Samuel Okafor', '9735550192', 'Mercedes-Benz S580 2025', 'NJ S58-NLT', ''],
  ['', '', '', '', '', ''],
] as const;

const VEHICLES = [
  ['Executive Sedan', '#1b1b1b'],
  ['Luxury SUV', '#263238'],
  ['Sprinter Van', '#455a64'],
] as const;

const ADDRESSES = [
  'Newark Penn Station, 1 Raymond Plaza W, Newark, NJ 07102',
  '1 World Trade Center, New York, NY 10007',
  'Nassau Hall, Princeton University, Princeton, NJ 08544',
  'The Plaza Hotel, 768 5th Ave, New York, NY 10019',
];

const money = (cents: number) => (cents / 100).toFixed(2);

/** The place fields of one end of a trip: an airport with a flight, an FBO with a tail number, or an address. */
function place(end: 'pu' | 'do', kind: number): Json {
  const pu = end === 'pu';
  const p = pu ? 'pu' : 'do';
  const upper = pu ? 'PU' : 'DO';
  const out: Json = {
    [pu ? 'pickup' : 'dropoff']: ADDRESSES[kind % ADDRESSES.length],
    [pu ? 'pickup_type' : 'dropoff_type']: 'address',
    [`${p}_arp_code`]: '',
    [`${p}_airline_code`]: '',
    [`${p}_airline_name`]: '',
    [`${p}_flight`]: '',
    [`${p}_terminal`]: '',
    [`${p}_flight_status`]: '',
    [pu ? 'pu_arrival_datetime' : 'do_departure_datetime']: '',
    [`${p}_instructions`]: '',
    [`${p}fboname`]: '',
    [`${p}_fbo_parent_airport`]: '',
    [`${upper}FBOaddress`]: '',
    [`${p}fbozip`]: '',
    [`${p}Phone`]: '',
    [`${upper}notes`]: '',
  };
  if (kind % 3 === 0) {
    Object.assign(out, {
      [pu ? 'pickup' : 'dropoff']: 'Newark Liberty International Airport',
      [pu ? 'pickup_type' : 'dropoff_type']: 'airport',
      [`${p}_arp_code`]: 'EWR',
      [`${p}_airline_code`]: 'UA',
      [`${p}_airline_name`]: 'United Airlines',
      [`${p}_flight`]: String(1000 + kind * 7),
      [`${p}_terminal`]: 'C',
      [`${p}_flight_status`]: kind % 2 ? 'On Time' : '',
      [pu ? 'pu_arrival_datetime' : 'do_departure_datetime']: kind % 2 ? '' : '0000-00-00 00:00:00',
      [`${p}_instructions`]: 'Meet at arrivals door 3',
    });
  } else if (kind % 3 === 1) {
    Object.assign(out, {
      [pu ? 'pickup' : 'dropoff']: 'Signature Flight Support TEB',
      [pu ? 'pickup_type' : 'dropoff_type']: 'fbo',
      [`${p}_flight`]: `N${400 + kind}SX`,
      [`${p}fboname`]: 'Signature Flight Support',
      [`${p}_fbo_parent_airport`]: 'Teterboro Airport',
      [`${upper}FBOaddress`]: '101 Charles A Lindbergh Dr, Teterboro, NJ',
      [`${p}fbozip`]: '07608',
      [`${p}Phone`]: '+1 201 555 0110',
      [`${upper}notes`]: 'Ramp access with ID',
    });
  }
  return out;
}

/** The additional stops of a day job: none for most, one or three for every fifth. */
function dayStops(n: number, rid: number): Json[] {
  const count = n % 5 !== 2 ? 0 : n % 10 === 2 ? 3 : 1;
  return Array.from({ length: count }, (_, i) => {
    const parts = (ADDRESSES[(n + 1 + i) % ADDRESSES.length] ?? '').split(', ');
    const [city = '', stateZip = ''] = parts.slice(-2);
    const place = parts.slice(0, -2);
    return {
      location_description: place.join(', '),
      primary_address: place.at(-1) ?? '',
      city,
      state: stateZip.split(' ')[0] ?? '',
      zip: stateZip.split(' ')[1] ?? '',
      country: 'US',
      phone_no: '',
      crossStopRoad: '',
      stop_id: `${rid}${i + 1}`,
      stop_eta: String(5 * (i + 1)),
      stop_time: '',
      stop_notes: i === 0 ? 'Collect the documents' : '',
      trip_notes: '',
      route_index: String(i + 1),
      type: 'address',
    };
  });
}

/** The places where a day job's chauffeur stopped, with their coordinates. */
const CHAUFFEUR_STOP_PLACES: readonly (readonly [string, string, string])[] = [
  ['Bryant Park, 42nd St & 6th Ave, New York, NY 10018', '40.7536', '-73.9832'],
  ['Grand Central Terminal, 89 E 42nd St, New York, NY 10017', '40.7527', '-73.9772'],
  ['Chelsea Market, 75 9th Ave, New York, NY 10011', '40.7424', '-74.0061'],
];

/**
 * The stops the chauffeur recorded on a day job: two for every tenth job (numbers ending in 9), none
 * for the others. "wait_time" is the time of day the car stopped, "stop_time" the minutes it waited.
 */
export function dayChauffeurStops(n: number, rid: number, puTime: string): Json[] {
  if (n % 10 !== 9) return [];
  const [driverId, driverName] = CHAUFFEURS[n % CHAUFFEURS.length]!;
  const [hh = '0', mm = '0'] = puTime.split(':');
  return [0, 1].map((i) => {
    const [location, latitude, longitude] = CHAUFFEUR_STOP_PLACES[(n + i) % CHAUFFEUR_STOP_PLACES.length]!;
    const at = (Number(hh) * 60 + Number(mm) + 20 + 40 * i) % (24 * 60);
    return {
      driverId: driverId || '301',
      driverName: driverName || 'Luis Ortega',
      id: `${rid}7${i + 1}`,
      latitude,
      longitude,
      location,
      wait_time: `${String(Math.floor(at / 60)).padStart(2, '0')}:${String(at % 60).padStart(2, '0')}:00`,
      stop_time: String(15 - 5 * i),
    };
  });
}

/** The day's linked pair: the jobs numbered 10 and 11 are one trip in two legs. */
const LINKED_DAY_JOBS = [10, 11] as const;

/**
 * The saved reservation of a day job, made from a stored one of the company (`template`) with the
 * job's own number, date, status, vehicle and stops, so the job opens, re-rates and reorders.
 */
export function dayDetail(job: Json, template: Json): Json {
  const copy = JSON.parse(JSON.stringify(template)) as Json;
  return Object.assign(copy, {
    rid: job['res_id'],
    reservationID: job['res_id'],
    configId: job['conf_id'],
    status: job['status'],
    jobType: job['job_type'],
    pu_date: job['pu_date'],
    pu_time: job['pu_time'],
    vehicle_type_name: job['vehicle_type_name'],
    stop: JSON.parse(JSON.stringify(job['stops'] ?? [])) as Json[],
    driverStops: [],
    link_id: '',
  });
}

/** One job of the seeded day: its number `n` picks its kind, people, places and amounts. */
export function dayJob(n: number, day: string, rid: number): Json {
  const kind = KINDS[n % KINDS.length]!;
  const [passenger, company, title] = PASSENGERS[n % PASSENGERS.length]!;
  const [driverId, driver, driverPhone, car, plate, vaccinated] = CHAUFFEURS[n % CHAUFFEURS.length]!;
  const [vehicle, vehicleColour] = VEHICLES[n % VEHICLES.length]!;
  const [statusName, statusColour] = STATUS[kind.status]!;
  const minutes = (6 * 60 + ((n * 23) % (17 * 60))) % (24 * 60);
  const time = `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}:00`;
  const cents = 9500 + ((n * 3137) % 60000);
  const euro = n % 4 === 1;
  const farmedOut = kind.job_type === 'NFOT' || kind.job_type === 'MFOT';
  const stops = dayStops(n, rid);
  return {
    res_id: String(rid),
    conf_id: `BK-${rid}`,
    job_type: kind.job_type,
    portal_date_time: n % 6 === 5 ? '' : `${day} 05:${String(n % 60).padStart(2, '0')}:00`,
    company_id: DAY_COMPANY,
    chauffeur_Name: driver,
    chauffeur_Id: driverId,
    grand_total: money(cents),
    currency_symbol: '$',
    currency_code: 'USD',
    isVaccinated: vaccinated,
    companyPreferred_grand_total: euro ? money(Math.round(cents * 0.92)) : money(cents),
    companyPreferred_CurrencySymbol: euro ? '€' : '$',
    companyPreferred_CurrencyCode: euro ? 'EUR' : 'USD',
    customer_converted_grand_total: n % 7 === 3 ? money(Math.round(cents * 0.79)) : '',
    customer_converted_currency: n % 7 === 3 ? '£' : '',
    conversion_currencyCode: n % 7 === 3 ? 'GBP' : '',
    primary_driver: driverId,
    primary_car: driverId ? String(Number(driverId) - 293) : '',
    primary_car_name: car,
    primary_driver_name: driver,
    primary_driver_phone: driverPhone,
    primary_car_plate_no: plate,
    bidamount_driver_accept: kind.bid ? '145.00' : '',
    bid_flag: kind.bid ? '1' : '',
    acc_company_name: company,
    account_name: passenger,
    passengername: passenger,
    job_title: title,
    VIP: n % 8 === 0 ? '1' : n % 8 === 4 ? '2' : '',
    service_type_name: n % 3 === 0 ? 'Airport Transfer' : 'Point to Point',
    status: kind.status,
    status_Name: statusName,
    status_Color: statusColour,
    ridestatus: n % 4 === 0 ? 'accept' : n % 4 === 2 ? 'reject' : '',
    res_version: n % 5 === 0 ? '1.25' : n % 5 === 1 ? '2' : '',
    vehicle_type_name: vehicle,
    vehicleTypeColor: vehicleColour,
    payment_status: n % 9 === 4 ? 'paid' : '',
    pu_date: day,
    pu_time: time,
    ...place('pu', n),
    ...place('do', n + 1),
    stops,
    affiliate_comp_name: farmedOut || kind.job_type.endsWith('FIN') ? 'Skyline Livery Group' : '',
    aff_conf_id: kind.job_type === 'NFOT' ? `SKY-${rid}` : '',
    net_aff_phone: kind.job_type === 'NFOT' ? '+1 212 555 0177' : '',
    aff_website: kind.job_type === 'NFOT' ? 'skyline-livery.example' : '',
    local_affiliate_id: kind.job_type === 'MFOT' ? '71' : '',
    local_affiliate_name: kind.job_type === 'MFOT' ? 'Garden State Cars' : '',
    acc_comp_phone: '2015550100',
    affiliate_refer_number: kind.job_type === 'MFOT' ? `GSC-${rid}` : '',
    affiliate_car: kind.job_type === 'MFOT' ? 'Lincoln Navigator' : '',
    affiliate_notes: '',
    aff_comp_email: kind.job_type === 'MFOT' ? 'dispatch@gardenstatecars.example' : '',
    aff_comp_address: kind.job_type === 'MFOT' ? '40 Route 17, Paramus, NJ' : '',
    aff_plate_no: kind.job_type === 'MFOT' ? 'NJ GSC-88' : '',
  };
}

/**
 * Adds a day of `count` jobs dated `date` (local) to the sample company's board, so the board shows
 * a living day whenever it is opened. The ids follow the highest id on the board.
 */
export function seedDispatchDay(
  store: Store,
  count: number = DEFAULT_DAY_JOBS,
  date = new Date(store.now()),
): void {
  const boards = (store.seed['dispatch_jobs'] ??= {}) as Record<string, { allreservations: Json[] }>;
  const board = boards[DAY_COMPANY];
  if (!board || count <= 0) return;
  const day = format(date, 'yyyy-MM-dd');
  const first = Math.max(1000, ...board.allreservations.map((r) => Number(r['res_id']) || 0)) + 1;
  const details = (store.seed['reservation_details'] ??= {}) as Record<string, Json>;
  const template = details[TEMPLATE_DETAIL];
  for (let n = 0; n < count; n++) {
    const job = dayJob(n, day, first + n);
    board.allreservations.push(job);
    if (!template) continue;
    const detail = dayDetail(job, template);
    detail['driverStops'] = dayChauffeurStops(n, first + n, String(job['pu_time']));
    details[String(job['res_id'])] = detail;
  }
  linkDayJobs(store, board.allreservations, first, count, details);
  logDayJobs(store, board.allreservations.slice(-count), day);
}

/**
 * The logs of the day's jobs: each was booked the day before (and every third one changed since), and
 * each with a chauffeur had one assigned this morning (before the server's start), in the forms
 * "fetch_res_logs" answers.
 */
function logDayJobs(store: Store, jobs: readonly Json[], day: string): void {
  const logs = (name: string) =>
    (((store.seed[name] ??= {}) as Record<string, Record<string, Json[]>>)[DAY_COMPANY] ??= {});
  const reservations = logs('reservation_logs');
  const dispatch = logs('dispatch_logs');
  const yesterday = format(new Date(new Date(`${day}T12:00:00`).getTime() - 86_400_000), 'yyyy-MM-dd');
  jobs.forEach((job, n) => {
    const rid = String(job['res_id']);
    const entry = (action: string, comment: string, changes: Json[], at: string): Json => ({
      created_from: 'Back office',
      first_name: 'Dana',
      last_name: 'Whitfield',
      action,
      changes: changes.length ? JSON.stringify(changes) : '',
      comment,
      systemIP: '203.0.113.24',
      created_on: at,
    });
    (reservations[rid] ??= []).push(entry('Created', 'Booked by phone', [], `${yesterday} 16:20:00`));
    if (n % 3 === 0)
      reservations[rid].push(
        entry(
          'Updated',
          'Client called',
          [{ field: 'Passenger Count', old: '1', new: '2' }],
          `${yesterday} 18:05:00`,
        ),
      );
    const chauffeur = String(job['chauffeur_Name'] ?? '');
    if (chauffeur === '') return;
    (dispatch[rid] ??= []).push({
      changedby: 'Dana Whitfield',
      type: 'Chauffeur',
      comments: JSON.stringify({ old: { chauffeur: '' }, new: { chauffeur } }),
      systemIP: '203.0.113.24',
      created_on: seededStampBefore(`${day} 06:45:00`, store.now()),
    });
  });
}

/** Links the day's pair of jobs: one link id in both saved reservations, each listing the other. */
function linkDayJobs(
  store: Store,
  rows: readonly Json[],
  first: number,
  count: number,
  details: Record<string, Json>,
): void {
  if (LINKED_DAY_JOBS.some((n) => n >= count)) return;
  const rids = LINKED_DAY_JOBS.map((n) => String(first + n));
  const all = (store.seed['linked_reservations'] ??= {}) as Record<string, Record<string, Json[]>>;
  const company = (all[DAY_COMPANY] ??= {});
  for (const rid of rids) {
    const detail = details[rid];
    if (detail) detail['link_id'] = `L-${rids[0]}`;
    company[rid] = rids
      .filter((other) => other !== rid)
      .map((other) => {
        const row = rows.find((r) => r['res_id'] === other) ?? {};
        return {
          aid: String((details[other] ?? {})['accid'] ?? ''),
          rid: other,
          bookingNo: String(row['conf_id'] ?? ''),
          pu_date: String(row['pu_date'] ?? ''),
          pu_time: String(row['pu_time'] ?? ''),
          passangerName: String(row['passengername'] ?? ''),
          status: String(row['status_Name'] ?? ''),
        };
      });
  }
}
