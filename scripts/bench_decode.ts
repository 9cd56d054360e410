// Decodes a 2,000-row dispatch list reply through the records and compares the time with JSON.parse
// alone on the same text, judged against the target (at most 1.5× JSON.parse), exiting non-zero above
// it. Run with `npm run bench:decode`.
import { performance } from 'node:perf_hooks';
import { DispatchListRes } from '../src/models/dispatch/dispatch_list_res';
import { Targets } from './bench_targets';

/** Parsing and decoding at most this many times JSON.parse alone. */
const TARGET = 1.5;

/**
 * Feeds the row array, `total_jobs`, `total_records` and `total_revenue` alike, so a change here
 * keeps the reply consistent with itself. At 2000 the revenue text is 2000 × 245 = "490000.00",
 * matching the "245.00" that each row carries as its `grand_total`.
 */
const ROWS = 2000;
/**
 * Kept odd so that the median is a real middle sample: with 31 values, index 15 has fifteen on
 * either side.
 */
const ROUNDS = 31;

/** Every key a dispatch row carries, with a value of realistic length. */
function row(i: number): Record<string, unknown> {
  const id = String(60000 + i);
  // Runs from 01 to 28 and wraps (i = 27 gives "28", i = 28 gives "01"), so the dates built from
  // it are valid in whatever month they are put.
  const day = String(1 + (i % 28)).padStart(2, '0');
  // One row in five, 400 of the 2000. These carry a vehicle list and affiliate texts where the
  // others have null and empty strings, so the decoder meets both shapes in one reply.
  const farmedIn = i % 5 === 0;
  // Built from `i` alone, with no clock or random source, so each run of the script measures the
  // same text.
  return {
    res_id: id,
    conf_id: `NL-2701${day}-${i}`,
    job_type: farmedIn ? 'NFIN' : 'INH',
    portal_date_time: `2026-12-2${i % 10} 10:04:51`,
    company_id: '1001',
    chauffeur_Name: 'James Carter',
    chauffeur_Id: '301',
    child_seat_count: '0',
    grand_total: '245.00',
    currency_symbol: '$',
    currency_code: 'USD',
    isVaccinated: '1',
    companyPreferred_grand_total: '245.00',
    companyPreferred_CurrencySymbol: '$',
    companyPreferred_CurrencyCode: 'USD',
    customer_converted_grand_total: '245.00',
    customer_converted_currency: '$',
    conversion_currencyCode: 'USD',
    primary_driver: '301',
    primary_car: '401',
    aff_website: '',
    aff_conf_id: '',
    primary_car_name: 'Cadillac Escalade ESV',
    affiliate_id: farmedIn ? '7350' : '',
    adult_seat_count: '2',
    hourly_time: '0',
    affiliate_driver_id: '',
    affiliate_phone: '',
    bidamount_driver_accept: '0',
    bid_flag: '0',
    account_phone: '+1 212 555 0100',
    account_no: 'A-1042',
    account_name: 'Grace Whitaker',
    acc_company_name: 'Harrington Capital LLC',
    affiliate_comp_name: farmedIn ? 'Capital Sedan Network' : '',
    local_affiliate_id: '',
    alias_comp_name: 'Northline Chauffeured Transportation',
    billing_contact: 'Accounts Payable',
    billing_account_number: 'B-1042',
    pickup_type: 'airport',
    dropoff_type: 'address',
    pu_date: `2027-01-${day}`,
    pu_time: '14:30:00',
    docity: 'New York',
    dostate: 'NY',
    docountry: 'US',
    driver_stop_count: '1',
    dropoff: 'The Langham, 400 5th Ave, New York, NY 10018',
    pickup: 'John F. Kennedy International Airport (JFK), Terminal 4, Jamaica, NY 11430',
    pucity: 'Jamaica',
    pustate: 'NY',
    pucountry: 'US',
    local_affiliate_name: '',
    passengername: 'Grace Whitaker',
    email: 'grace.whitaker@example.com',
    pass_phone: '+1 917 555 0142',
    pass_phone_no: '9175550142',
    job_title: 'Managing Director',
    booked_by: 'Dana Whitfield',
    service_type_name: 'From Airport',
    driver_notes: 'Meet and greet at baggage claim with a name sign.',
    reservation_company_notes: 'Invoice monthly to Harrington Capital.',
    primary_driver_name: 'James Carter',
    primary_driver_email: 'james.carter@northline.example',
    primary_driver_phone: '+1 646 555 0187',
    primary_driver_car_name: 'Cadillac Escalade ESV',
    primary_driver_plate_number: 'NLX 4417',
    affiliate_driver_name: '',
    aff_plate_no: '',
    status: 'ASG',
    status_Name: 'Assigned',
    status_Color: '#2196F3',
    acknowledge_status: '1',
    ridestatus: farmedIn ? 'accept' : '',
    res_version: '3',
    vehicle_type_name: 'Executive SUV',
    vehicleTypeColor: '#37474F',
    net_aff_phone: '',
    stops: [
      {
        location_description: 'Grand Central Terminal, 89 E 42nd St',
        city: 'New York',
        state: 'NY',
        zip: '10017',
        country: 'US',
        phone_no: '',
        trip_time_in: '',
        trip_time_in1: '',
        trip_wait_in: '10',
        storeStatus: '0',
        crossStopRoad: '',
        route_index: '1',
        stopIntruction: '',
        trip_notes: 'Collect a colleague',
        addressId: '',
        place_id: 'ChIJhRwB-yFawokR5Phil-QQ3zM',
        latitude: '40.7527',
        longitude: '-73.9772',
        type: 'address',
      },
    ],
    driverstops: [
      {
        driverId: '301',
        driverName: 'James Carter',
        id: '7001',
        latitude: '40.7527',
        longitude: '-73.9772',
        location: 'Grand Central Terminal',
        wait_time: '10',
        stop_time: '2027-01-02 15:20:00',
      },
    ],
    VIP: i % 7 === 0 ? '1' : '0',
    pu_orignal_datetime: `2027-01-${day} 14:30:00`,
    pu_arrival_datetime: `2027-01-${day} 14:05:00`,
    pu_flight: 'BA 117',
    pu_terminal: '7',
    pu_flight_status: 'On Time',
    pu_instructions: 'Arrivals hall, door 4',
    pu_arrap: 'JFK',
    do_orignal_datetime: '',
    do_departure_datetime: '',
    do_flight: '',
    do_terminal: '',
    do_flight_status: '',
    do_instructions: '',
    do_arrap: '',
    pufboname: '',
    dofboname: '',
    dofbophone: '',
    do_fbo_parent_airport: '',
    pu_fbo_parent_airport: '',
    primary_car_plate_no: 'NLX 4417',
    PUFBOaddress: '',
    PUnotes: 'Terminal 7 arrivals',
    DOnotes: 'Front entrance on 5th Ave',
    pufbozip: '',
    puPhone: '',
    doPhone: '+1 212 695 4005',
    DOFBOaddress: '',
    dofbozip: '',
    acc_comp_phone: '+1 212 555 0100',
    pu_arp_code: 'JFK',
    do_arp_code: '',
    pu_airline_name: 'British Airways',
    pu_airline_code: 'BA',
    do_airline_name: '',
    do_airline_code: '',
    primaryContact: '+1 917 555 0142',
    primaryContactName: 'Grace Whitaker',
    tripHours: '1.5',
    farmInCompanyVehicleList: farmedIn
      ? [{ id: '21', vehicle_type_title: 'Luxury Sedan', vehicle_capacity: '3', vehicle_type_code: 'LSED' }]
      : null,
    farmoutTotal: '0.00',
    pickup_timezone: 'America/New_York',
    affiliate_refer_number: '',
    affiliate_car: '',
    affiliate_notes: '',
    aff_comp_email: '',
    aff_comp_address: '',
  };
}

const reply = {
  status: true,
  message: 'success',
  records: {
    allreservations: Array.from({ length: ROWS }, (_, i) => row(i)),
    total_jobs: String(ROWS),
    total_revenue: (ROWS * 245).toFixed(2),
    currencySymbol: '$',
  },
  total_records: String(ROWS),
};
/**
 * Serialised once, outside the timed passes. Each pass parses this text afresh, so no pass sees
 * objects that an earlier one has touched. The rows hold ASCII only, which is why `body.length`
 * can stand for bytes in the printed MiB; other letters would make that figure too low.
 */
const body = JSON.stringify(reply);

function median(values: number[]): number {
  // Sorts a copy, because the callers' arrays are paired by round and must keep their order. The
  // comparator is needed as well: the default sort compares as text and would put 10.2 before 9.8.
  const s = [...values].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)]!;
}

/**
 * For synchronous work only: a callback that returned a promise would be timed just up to its
 * first await.
 */
function time(run: () => void): number {
  const t0 = performance.now();
  run();
  return performance.now() - t0;
}

/**
 * Takes a result from both passes, so that the engine has no ground to drop the timed work as
 * unused.
 */
let sink = 0;
const parseOnly: number[] = [];
const parseAndDecode: number[] = [];
// Runs 34 rounds and keeps 31: the first three are timed but thrown away, as they include the
// engine's warm-up.
for (let round = 0; round < ROUNDS + 3; round++) {
  const p = time(() => {
    sink += (JSON.parse(body) as { records: { allreservations: unknown[] } }).records.allreservations.length;
  });
  // Includes a JSON.parse of its own, so the target of 1.5 leaves decoding half a parse: with 20
  // ms for parsing, this pass may take 30 ms.
  const d = time(() => {
    sink += DispatchListRes.fromJson(JSON.parse(body) as Record<string, unknown>).records!.allreservations!
      .length;
  });
  // Both samples of a round are pushed together, so the same index in the two arrays means the
  // same round; the ratios below depend on it.
  if (round >= 3) {
    parseOnly.push(p);
    parseAndDecode.push(d);
  }
}

const p = median(parseOnly);
const d = median(parseAndDecode);
console.log(`dispatch list reply: ${ROWS} rows, ${(body.length / 1024 / 1024).toFixed(2)} MiB of JSON`);
console.log(`JSON.parse alone:          ${p.toFixed(1)} ms`);
console.log(`JSON.parse + records:      ${d.toFixed(1)} ms`);
const targets = new Targets();
// Judged by each round's own ratio (its two passes run back to back), whose median a busy machine
// moves less than the two medians' ratio.
const ratios = parseAndDecode.map((x, i) => x / parseOnly[i]!);
// Printed for information and not judged. It can differ from the judged figure: parse times 10,
// 20, 30 with decode times 14, 20, 45 give 1.00 here, but round ratios of 1.4, 1.0, 1.5 and so a
// median of 1.40.
console.log(`ratio of the medians:      ${(d / p).toFixed(2)}x`);
targets.judge('JSON.parse + records against JSON.parse (median of the rounds)', median(ratios), TARGET);
targets.finish();
// Lengths only add up, so this never prints; it is there as a final read of `sink`.
if (sink < 0) console.log(sink);
