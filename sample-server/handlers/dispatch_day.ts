import { format } from 'date-fns';
import type { Session, Store } from '../store';
import { seededStampBefore } from '../seed_dates';
import { rowAffiliate, rowFacts, setStatus } from './jobs';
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

/**
 * The day's passengers: name, job title, and the stored job of the company whose account (with this
 * passenger in it) their jobs are booked on; a passenger with none is booked on the individual account
 * of `INDIVIDUAL_DETAIL` under their own name, e-mail and phone.
 */
const PASSENGERS: readonly (readonly [string, string, string])[] = [
  ['Marta Keller', '', '1004'],
  ['Oren Blum', 'CFO', '1007'],
  ['Grace Whitaker', '', '1012'],
  ['Ana Ruiz', '', '1010'],
  ['Robert Lindqvist', 'Director', '1016'],
  ['Helen Marsh', '', '1017'],
  ['Kaya Lind', '', '1011'],
  ['Henry Whitaker', '', '1022'],
  ['Priya Natarajan', 'VP Sales', ''],
  ['Tomás Herrera', '', ''],
];

/** The stored job whose individual account takes the day's passengers who have no account of their own. */
const INDIVIDUAL_DETAIL = '1010';

/** The phones of the day's passengers who have no account of their own. */
const OWN_PHONES: Record<string, string> = {
  'Priya Natarajan': '6465550131',
  'Tomás Herrera': '3235550176',
};

const CHAUFFEURS = [
  ['301', 'Luis Ortega', '9735550191', 'Cadillac Escalade 2024', 'NJ A24-KLM', '1', '8'],
  ['302', 'Samuel Okafor', '9735550192', 'Mercedes-Benz S580 2025', 'NJ S58-NLT', '', '11'],
  ['', '', '', '', '', '', ''],
] as const;

/** The day's vehicle types: name, the company's id and code of it. */
const VEHICLES = [
  ['Executive Sedan', '11', 'SED'],
  ['Luxury SUV', '12', 'SUV'],
  ['Sprinter Van', '13', 'VAN'],
] as const;

/** The company's ids of the day's service types. */
const SERVICE_TYPES: Record<string, string> = { 'Airport Transfer': '1', 'Point to Point': '2' };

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

/** The farm-out companies of the day's farmed-out jobs: a network one and a manual one. */
const NETWORK_AFFILIATE = { id: '55', name: 'Garden State Limousine', ref: 'GSL' } as const;
const MANUAL_AFFILIATE = { id: '56', name: 'Liberty Coach Service', ref: 'LCS' } as const;

const copyOf = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;
const text = (row: Json, key: string): string => {
  const v = row[key];
  return typeof v === 'string' ? v : '';
};

/** An address line ("place, street, city, ST 00000") as the parts a saved place holds. */
function addressParts(line: string): Json {
  const parts = line.split(', ');
  const [city = '', stateZip = ''] = parts.slice(-2);
  const [state = '', zip = ''] = stateZip.split(' ');
  return {
    city,
    state,
    stateShort: state,
    zip,
    country: 'United States',
    countryShort: 'US',
  };
}

/**
 * One end of a day job's trip as its saved reservation holds it, from the row's place fields: an
 * address, an airport with its airline, flight and terminal, or an FBO with its tail number.
 */
function savedPlace(row: Json, end: 'pu' | 'do', template: Json): Json {
  const pu = end === 'pu';
  const upper = pu ? 'PU' : 'DO';
  const name = text(row, pu ? 'pickup' : 'dropoff');
  const type = text(row, pu ? 'pickup_type' : 'dropoff_type');
  const shared: Json = {
    type,
    verify: '1',
    phone_no: '',
    crossStopRoad: '',
    trip_notes: text(row, `${upper}notes`),
    airportInstr: text(row, `${end}_instructions`),
  };
  if (type === 'airport') {
    const code = text(row, `${end}_arp_code`);
    const moment = text(row, pu ? 'pu_arrival_datetime' : 'do_departure_datetime');
    const airline = (template['pickup'] as Json | undefined)?.['airlineCodeDetails'];
    return {
      ...shared,
      ...addressParts('Newark, NJ 07114'),
      state: 'New Jersey',
      airport_code: code,
      arr_ap: code,
      airport_name: name,
      primary_address: name,
      location_description: `${name} (${code}), Newark, NJ 07114`,
      airline_code: text(row, `${end}_airline_code`),
      airline_name: text(row, `${end}_airline_name`),
      airlineCodeDetails: copyOf(airline ?? ''),
      flight: text(row, `${end}_flight`),
      terminal: text(row, `${end}_terminal`),
      flight_status: text(row, `${end}_flight_status`),
      aar_dep_status: pu ? 'arrival' : 'departure',
      arrival_datetime: pu ? moment : '',
      departure_datetime: pu ? '' : moment,
    };
  }
  if (type === 'fbo') {
    const street = text(row, `${upper}FBOaddress`);
    return {
      ...shared,
      ...addressParts(`${street}, NJ ${text(row, `${end}fbozip`)}`),
      city: 'Teterboro',
      name,
      location_description: name,
      primary_address: street.split(', ')[0] ?? '',
      parentAirportName: text(row, `${end}_fbo_parent_airport`),
      tail: text(row, `${end}_flight`),
      phone_no: text(row, `${end}Phone`),
    };
  }
  return { ...shared, ...addressParts(name), location_description: name, primary_address: name };
}

/**
 * The account of a day job's passenger: their own in a stored job of the company, or the
 * individual account of `INDIVIDUAL_DETAIL` in their name, e-mail and phone.
 */
function passengerAccount(name: string, source: string, details: Record<string, Json>): Json {
  const stored = details[source]?.['account'];
  if (stored && typeof stored === 'object') return copyOf(stored as Json);
  const account = copyOf((details[INDIVIDUAL_DETAIL]?.['account'] ?? {}) as Json);
  const [first = '', ...rest] = name.split(' ');
  const last = rest.join(' ');
  const plain = (t: string) =>
    t
      .normalize('NFD')
      .replace(/[^A-Za-z]/g, '')
      .toLowerCase();
  return Object.assign(account, {
    first_name: first,
    last_name: last,
    email: `${plain(first)}.${plain(last)}@example.com`,
    phone_no: OWN_PHONES[name] ?? '',
    pass_id: '',
  });
}

/**
 * The payment of a day job: its account's, as the stored job of that account holds it (the individual
 * account's for a passenger with no account of their own); the template's for an account with none.
 */
function accountPayment(source: string, template: Json, details: Record<string, Json>): unknown {
  const payment = details[source || INDIVIDUAL_DETAIL]?.['payment_detail'] ?? template['payment_detail'];
  return payment === undefined ? '' : copyOf(payment);
}

/**
 * The notes of a day job, its own: the chauffeur's and the trip's say how to meet at its pick-up (the
 * airport's instructions, the FBO's ramp note, none at an address); the company's notes are those
 * its account's stored job carries; no dispatch note.
 */
function dayNotes(job: Json, source: string, details: Record<string, Json>): Json {
  const meeting = text(job, 'pu_instructions') || text(job, 'PUnotes');
  return {
    driverNotes: meeting,
    tripNote: meeting,
    company_notes: source ? text(details[source] ?? {}, 'company_notes') : '',
    dispatchNote: '',
  };
}

/** The farm-out block of a day job farmed out, as the farm-out screens save it; "" for the others. */
function farmout(row: Json): { manualfarmout: Json | ''; networkfarmout: Json | '' } {
  const type = text(row, 'job_type');
  if (type === 'NFOT')
    return {
      manualfarmout: '',
      networkfarmout: {
        farmoutCompany: NETWORK_AFFILIATE.name,
        farmoutCompanyId: NETWORK_AFFILIATE.id,
        farmout_company_id: NETWORK_AFFILIATE.id,
        affId: NETWORK_AFFILIATE.id,
        farmoutCompanyType: '1',
        farmoutTripNotes: '',
        farmoutVehicleType: text(row, 'vehicle_type_name'),
        includePassinfo: '1',
        includeNotes: '1',
        conf_id: text(row, 'aff_conf_id'),
        farmoutTotal: '0.00',
      },
    };
  if (type === 'MFOT')
    return {
      networkfarmout: '',
      manualfarmout: {
        farmoutCompanyId: MANUAL_AFFILIATE.id,
        farmoutCompanyType: '2',
        farmoutCompanyName: MANUAL_AFFILIATE.name,
        localAffiliateName: MANUAL_AFFILIATE.name,
        localAffiliateId: MANUAL_AFFILIATE.id,
        localAffiliateRef: text(row, 'affiliate_refer_number'),
        farmoutConfirmationNumber: text(row, 'affiliate_refer_number'),
        affiliatePlateNo: text(row, 'aff_plate_no'),
        driverName: text(row, 'affiliate_driver_name'),
        affiliateCarName: text(row, 'affiliate_car'),
        affiliateNotes: text(row, 'affiliate_notes'),
      },
    };
  return { manualfarmout: '', networkfarmout: '' };
}

/**
 * The saved reservation of a day job, made from its board row: its own number, status, kind,
 * passenger and account, alias, service and vehicle type, places, flight, stops, date and time,
 * crew, price and farm-out. What a row does not hold (payment, booking marks, notes) comes from a
 * stored reservation of the company (`template`), so the job opens, re-rates and reorders.
 */
export function dayDetail(job: Json, template: Json, details: Record<string, Json> = {}, source = ''): Json {
  const copy = copyOf(template);
  const account = passengerAccount(text(job, 'passengername'), source, details);
  const total = text(job, 'grand_total');
  const driver = text(job, 'primary_driver');
  const vehicle = VEHICLES.find(([name]) => name === text(job, 'vehicle_type_name'));
  return Object.assign(copy, {
    rid: job['res_id'],
    reservationID: job['res_id'],
    configId: job['conf_id'],
    status: job['status'],
    jobType: job['job_type'],
    pu_date: job['pu_date'],
    pu_time: job['pu_time'],
    accid: text(account, 'account_id'),
    alias_id: text(account, 'alias_id'),
    account,
    payment_detail: accountPayment(source, template, details),
    clientRefNumber: `CR-${text(job, 'res_id')}`,
    service_type: SERVICE_TYPES[text(job, 'service_type_name')] ?? '',
    service_type_name: job['service_type_name'],
    vehicle_type: vehicle?.[1] ?? '',
    vehicle_type_code: vehicle?.[2] ?? '',
    vehicle_type_name: job['vehicle_type_name'],
    isVaccinated: job['isVaccinated'],
    pickup: savedPlace(job, 'pu', template),
    dropoff: savedPlace(job, 'do', template),
    stop: copyOf(job['stops'] ?? []) as Json[],
    driverStops: [],
    carData: driver
      ? [
          {
            chauffeurName: text(job, 'primary_driver_name'),
            carName: text(job, 'primary_car_name'),
            chauffeur: driver,
            car: text(job, 'primary_car'),
          },
        ]
      : [],
    link_id: '',
    GrandTot: total,
    grandTotal: total,
    totalDue: total,
    tripCurrency: text(job, 'currency_code'),
    currencySymbol: job['currency_symbol'],
    currency_code: job['currency_code'],
    companyPreferred_grand_total: job['companyPreferred_grand_total'],
    companyPreferred_CurrencySymbol: job['companyPreferred_CurrencySymbol'],
    companyPreferred_CurrencyCode: job['companyPreferred_CurrencyCode'],
    customer_converted_grand_total: job['customer_converted_grand_total'],
    customer_converted_currency: job['customer_converted_currency'],
    conversion_currencyCode: job['conversion_currencyCode'],
    // One line of the whole price, so the lines and the total agree.
    rate: ['11'],
    amount: [total],
    rate_label: { '11': 'Base Rate' },
    base_rate: { '11': total },
    multiplier: { '11': '1' },
    percentage: {},
    ...farmout(job),
    // A farmed-out job of the day has gone to its affiliate already.
    TXJobWay: text(job, 'job_type').endsWith('FOT') ? 'sent' : '',
    ...dayNotes(job, source, details),
  });
}

/** One job of the seeded day: its number `n` picks its kind, people, places and amounts. */
export function dayJob(n: number, day: string, rid: number): Json {
  const kind = KINDS[n % KINDS.length]!;
  const [passenger, title] = PASSENGERS[n % PASSENGERS.length]!;
  const [driverId, driver, driverPhone, car, plate, vaccinated, carId] = CHAUFFEURS[n % CHAUFFEURS.length]!;
  const [vehicle] = VEHICLES[n % VEHICLES.length]!;
  const [statusName, statusColour] = STATUS[kind.status]!;
  const minutes = (6 * 60 + ((n * 23) % (17 * 60))) % (24 * 60);
  const time = `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}:00`;
  const cents = 9500 + ((n * 3137) % 60000);
  const euro = n % 4 === 1;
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
    primary_car: carId,
    primary_car_name: car,
    primary_driver_name: driver,
    primary_driver_phone: driverPhone,
    primary_car_plate_no: plate,
    bidamount_driver_accept: kind.bid ? '145.00' : '',
    bid_flag: kind.bid ? '1' : '',
    acc_company_name: '',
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
    vehicleTypeColor: '',
    payment_status: n % 9 === 4 ? 'paid' : '',
    pu_date: day,
    pu_time: time,
    ...place('pu', n),
    ...place('do', n + 1),
    stops,
    // A farmed-in job's affiliate is the company that sent it; a farmed-out job's the one it went to
    // (the rest of its affiliate's details come from its farm-out, `seedDispatchDay`).
    affiliate_comp_name: kind.job_type.endsWith('FIN') ? 'Skyline Livery Group' : '',
    aff_conf_id: kind.job_type === 'NFOT' ? `${NETWORK_AFFILIATE.ref}-${rid}` : '',
    acc_comp_phone: '2015550100',
    affiliate_refer_number: kind.job_type === 'MFOT' ? `${MANUAL_AFFILIATE.ref}-${rid}` : '',
    affiliate_car: kind.job_type === 'MFOT' ? 'Lincoln Navigator' : '',
    affiliate_driver_name: kind.job_type === 'MFOT' ? 'Ray Donovan' : '',
    affiliate_notes: '',
    aff_comp_email: kind.job_type === 'MFOT' ? 'dispatch@libertycoach.example' : '',
    aff_plate_no: kind.job_type === 'MFOT' ? 'NY LCS-88' : '',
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
  const session = { company: { company_id: DAY_COMPANY } } as Session;
  for (let n = 0; n < count; n++) {
    const job = dayJob(n, day, first + n);
    board.allreservations.push(job);
    if (!template) continue;
    const source = PASSENGERS[n % PASSENGERS.length]![2];
    const detail = dayDetail(job, template, details, source);
    detail['driverStops'] = dayChauffeurStops(n, first + n, String(job['pu_time']));
    details[String(job['res_id'])] = detail;
    // The row shows the job as a save of it in the editor would: one record on every screen.
    Object.assign(job, rowFacts(store, session, detail), rowAffiliate(store, session, detail));
    setStatus(store, session, job, String(job['status']));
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
