/*
 * Checks how a saved job's reply is decoded, when it counts as a success, and which map it becomes
 * for rebuilding a reservation. Most cases start from seed job 1004: job copies it and applies
 * top-level changes, reply wraps it in the status, message and records envelope, and detail
 * decodes the result and returns the job record. The seed jobs are also held against the sample
 * dispatch board, so the two seed files must change together. Because job clones the seed, a case
 * can change its copy without touching the data the others read.
 */
import { describe, expect, it } from 'vitest';
import { readSeed } from '@/test_support/seed_data';
import { DecodeError, type JsonMap } from '@/models/core/json_read';
import { ReservationDetailModel, ReservationDetailsRes } from './reservation_details_res';
import { AirportDetailModel } from '@/models/location/airport_detail_model';
import { LocationDetailModel } from '@/models/location/location_detail_model';
import { StopPOIDetailModel } from '@/models/location/stop_poi_detail_model';
import { StopAirportDetailModel } from '@/models/location/stop_airport_detail_model';
import { GetReservationData } from './get_reservation_data';

const seed = readSeed<Record<string, JsonMap>>('reservation_details');

/** A copy of seed job 1004 (airport pick-up, one stop, a chauffeur stop, a chauffeur and car) with changes. */
function job(changes: JsonMap = {}): JsonMap {
  // The spread replaces whole top-level values, so a change to a nested part has to carry the rest
  // of that part itself, as the pick-up cases do. Cloning keeps nested objects apart from the
  // shared seed.
  const merged = { ...structuredClone(seed['1004']!), ...changes };
  // An undefined change removes the key, while null stays as a value: job({ account: undefined })
  // has no account key at all, whereas job({ rate: null }) still has rate. That lets cases test
  // absent and null separately.
  return Object.fromEntries(Object.entries(merged).filter(([, v]) => v !== undefined));
}

/**
 * Passing undefined as the status would bring in the default true, so a reply without any status
 * has to be written out by hand.
 */
const reply = (records: unknown, status: unknown = true): JsonMap => ({
  status,
  message: 'success',
  records,
});
const detail = (changes: JsonMap = {}) => ReservationDetailsRes.fromJson(reply(job(changes))).records!;

/**
 * Order matters as well as content, since the key list is compared as an array. A key added to or
 * moved in the job-edit map must be changed here at the same place.
 */
const MAP_KEYS = [
  'accid',
  'rid',
  'con',
  'signage_img',
  'online_flag',
  'alias_id',
  'verify',
  'clientRefNumber',
  'vehicle_type_code',
  'company_name_on_driver_app',
  'status',
  'Aff_GrandTot',
  'tripCurrency',
  'isVaccinated',
  'crossPickRoad',
  'signage_ImgData',
  'crossDropRoad',
  'link_id',
  'baserate_aff',
  'multiple_aff',
  'percentage_aff',
  'companyPreferred_grand_total',
  'companyPreferred_CurrencySymbol',
  'companyPreferred_CurrencyCode',
  'customer_converted_grand_total',
  'customer_converted_currency',
  'conversion_currencyCode',
  'event',
  'linked_account',
  'eventName',
  'agents',
  'TXJobWay',
  'status_check_val_fod',
  'Passenger_scheduler',
  'BookedBy_scheduler',
  'GrandTot',
  'totalDue',
  'reservation_source',
  'pu_date',
  'pu_time',
  'dropDate',
  'dropTime',
  'no_of_pax',
  'res_scheduler',
  'service_type',
  'service_type_name',
  'serviceHours',
  'handicap',
  'luggage',
  'vehicle_type',
  'vehicle_type_name',
  'driverNotes',
  'childSeatType',
  'childSeatCount',
  'jobType',
  'comp_currency',
  'user_id',
  'user_type_id',
  'company_id',
  'reservationID',
  'time_format',
  'date_format',
  'job_source',
  'booked_on',
  'configId',
  'distance',
  'duration',
  'grandTotal',
  'currencySymbol',
  'currency_code',
  'account',
  'payment_detail',
  'bid_detail',
  'pickup',
  'dropoff',
  'manualfarmout',
  'driverStops',
  'sales_agent_data',
  'stop',
  'carData',
  'additional',
  'addChildSeatTypeCount',
  'rate',
  'consider_base_for_dropoff',
  'dropoffstorePoiName',
  'dropoffstorePoi',
  'dropoffstoreStatus',
  'consider_base_for_pickup',
  'pickupstorePoiName',
  'pickupstorePoi',
  'pickupstoreStatus',
  'accountLinkedAddressP',
  'accountLinkedAddressD',
  'rental_agreement',
  'po_client_ref',
  'companyname_on_signage',
  'amount',
  'aff_rate',
  'aff_amount',
  'rate_label',
  'base_rate',
  'multiplier',
  'percentage',
  'rate_label1',
  'rates',
  'tripNote',
  'company_notes',
  'dispatchNote',
  'networkfarmout',
];

describe('GetReservationData', () => {
  it('writes the reservation id, then the company id', () => {
    expect(JSON.stringify(new GetReservationData('1004', '1001').toJson())).toBe(
      '{"reservation_id":"1004","company_id":"1001"}',
    );
  });
});

describe('ReservationDetailsRes', () => {
  it('decodes every seed job of the sample server', () => {
    expect(Object.keys(seed).length).toBeGreaterThanOrEqual(16);
    for (const [id, records] of Object.entries(seed)) {
      const r = new ReservationDetailsRes().readJson(JSON.parse(JSON.stringify(reply(records))) as JsonMap);
      expect(r.isSuccess, id).toBe(true);
      expect(r.records!.rid, id).toBe(id);
      expect(r.records!.account?.account, id).toMatch(/^A-/);
      expect(r.records!.pickup, id).toBeInstanceOf(LocationDetailModel);
      expect(r.records!.dropoff, id).toBeInstanceOf(LocationDetailModel);
    }
  });

  it('has one detail for every job on the sample dispatch board, agreeing with its row', () => {
    const board = readSeed<Record<string, { allreservations: JsonMap[] }>>('dispatch_jobs');
    const rows = board['1001']!.allreservations;
    // Sorting both sides leaves the order of the jobs free but not their number: a job missing on
    // either side, or listed twice on the board, fails.
    expect(Object.keys(seed).sort()).toEqual(rows.map((r) => r['res_id']).sort());
    for (const row of rows) {
      const d = ReservationDetailsRes.fromJson(reply(seed[row['res_id'] as string])).records!;
      expect([d.configId, d.status, d.jobType, d.GrandTot, d.pu_date, d.company_id], d.rid).toEqual([
        row['conf_id'],
        row['status'],
        row['job_type'],
        row['grand_total'],
        row['pu_date'],
        '1001',
      ]);
      expect(d.pickup!.type, d.rid).toBe(row['pickup_type']);
      expect(d.dropoff!.type, d.rid).toBe(row['dropoff_type']);
      // A job without a car list, or with an empty one, falls back to the empty text, which the
      // board row must then hold as its driver.
      expect(d.carData?.[0]?.chauffeur ?? '', d.rid).toBe(row['primary_driver']);
    }
  });

  it('keeps "status": a refusal is told apart from a job, and need not carry a job', () => {
    // With status false, records that are no object end the decoding early, so the empty text
    // leaves no job and does not throw; the same text under status true is among the failing cases
    // below.
    const refused = ReservationDetailsRes.fromJson({
      status: false,
      message: 'Reservation not found',
      records: '',
    });
    expect([refused.status, refused.message, refused.records, refused.isSuccess]).toEqual([
      false,
      'Reservation not found',
      undefined,
      false,
    ]);
    expect(ReservationDetailsRes.fromJson({ status: false, message: 'No access' }).isSuccess).toBe(false);
    // A refusal that does carry a job still has it decoded, so the presence of records alone does
    // not mean success.
    const withJob = ReservationDetailsRes.fromJson(reply(job(), false));
    expect([withJob.records?.rid, withJob.isSuccess]).toEqual(['1004', false]);
    const unmarked = ReservationDetailsRes.fromJson({ message: 'success', records: job() });
    expect([unmarked.status, unmarked.isSuccess]).toEqual([undefined, true]);
  });

  // Each row breaks one thing. The text status comes with an empty records object, which decodes
  // on its own, so the status must be what fails. The empty child-seat text fails although blank
  // text counts as missing for lists such as the chauffeur stops.
  it.each([
    ['a job reply without records', { status: true, message: 'x' }],
    ['records that are text', { status: true, records: '' }],
    ['a status that is text', { status: 'true', records: {} }],
    ['a text key holding a number', reply(job({ pu_date: 20261218 }))],
    ['an account that is text', reply(job({ account: 'A-2041' }))],
    ['a child-seat list that is the empty text', reply(job({ addChildSeatTypeCount: '' }))],
    ['a stop list that is an object', reply(job({ stop: {} }))],
    ['a rate map with a number', reply(job({ rate_label: { '31': 5 } }))],
    ['a rate list with a number', reply(job({ rate: [31] }))],
    ['a rate sheet that is text', reply(job({ rates: 'sheet' }))],
    ['a rate sheet whose lines are no object', reply(job({ rates: { status: true, records: [] } }))],
  ])('fails to decode %s', (_what, json) => {
    expect(() => ReservationDetailsRes.fromJson(json as JsonMap)).toThrow(DecodeError);
  });
});

describe('a job the editor saved, as a server that keeps what was sent hands it back', () => {
  it('reads the rate sheet the editor sent with the job and hands it on to the rebuilt reservation', () => {
    const sheet = {
      status: true,
      message: 'success',
      records: { p_rates: [{ id: '21104', rate_id: '33', short_code: 'GR', percentage: '18.0' }] },
      grand_total: '241.64',
      currency_id: '1',
      currency_symbol: '$',
      affiliate_total: '0.00',
    };
    const d = detail({ rates: sheet, percentage: { '21104': '18.0' } });
    expect(d.rates?.grand_total).toBe('241.64');
    expect(d.rates?.records?.p_rates.map((l) => l.percentage)).toEqual(['18.0']);
    // Identity, not equality: the map carries the same sheet object, so the rebuilt reservation
    // and this record share it.
    expect(d.toJson()['rates']).toBe(d.rates);
    expect(detail({ rates: '' }).rates).toBeUndefined();
    expect(detail({ rates: null }).rates).toBeUndefined();
  });
});

describe('ReservationDetailModel', () => {
  it('writes the job-edit map with 109 keys in order when every list is there', () => {
    const d = detail();
    // Lists that are undefined are left out of the map, but empty ones are written, so setting
    // these three guarantees their keys whatever the seed job holds.
    d.agents = [];
    d.sales_agent_data = [];
    d.additional = [];
    expect(Object.keys(d.toJson())).toEqual(MAP_KEYS);
  });

  it('chooses the location record by "type" in any mix of capitals', () => {
    const pickup = { ...(job()['pickup'] as JsonMap), type: 'Airport' };
    const d = detail({ pickup, dropoff: { ...(job()['dropoff'] as JsonMap), type: 'ADDRESS' } });
    expect(d.pickup).toBeInstanceOf(AirportDetailModel);
    expect((d.pickup as AirportDetailModel).airport_id).toBe('90');
    expect(d.dropoff).toBeInstanceOf(LocationDetailModel);
    expect(detail({ pickup: { type: 'heliport' } }).pickup).toBeUndefined();
    expect(detail({ pickup: { city: 'Newark' } }).pickup).toBeUndefined();
  });

  it('reads stops by kind and leaves out those of an unknown type', () => {
    const d = detail({
      stop: [
        { type: 'poi', poiName: 'Madison Square Garden', primaryAddress: '4 Pennsylvania Plaza' },
        { type: 'helipad' },
        { type: 'address', location_description: '30 Hudson Yards' },
        { type: 'Airport', stopAirportName: 'LaGuardia Airport' },
      ],
    });
    // Constructors are compared because an instance check would also accept a subclass. Four stops
    // go in and three come out, in their order, with the helipad dropped.
    expect(d.stop!.map((s) => s.constructor)).toEqual([
      StopPOIDetailModel,
      LocationDetailModel,
      StopAirportDetailModel,
    ]);
  });

  it('keeps the linked-account id without an account part, and sets it into one', () => {
    const without = detail({ account: undefined, linkedAccountId: '2050' });
    expect(without.account).toBeUndefined();
    expect(without.toJson()['linked_account']).toBe('2050');
    expect(detail({ linkedAccountId: '2050' }).account!.linkedAccountModel!.account_id).toBe('2050');
  });

  it('writes the renamed keys under the reservation names', () => {
    const map = detail({ event_id: '12', event_name: 'Gala', linkedAccountId: '7' }).toJson();
    expect([map['event'], map['eventName'], map['linked_account']]).toEqual(['12', 'Gala', '7']);
    expect(map).not.toHaveProperty('event_id');
    expect(map).not.toHaveProperty('event_name');
    expect(map).not.toHaveProperty('linkedAccountId');
  });

  // In the first row job drops the undefined key, so it covers an absent "verify"; the number and
  // the truth value must come out as text.
  it.each([
    [undefined, ''],
    [1, '1'],
    [true, 'true'],
    ['0', '0'],
  ])('keeps "verify" %j as %j', (verify, expected) => {
    expect(detail({ verify }).toJson()['verify']).toBe(expected);
  });

  it('gives empty rate maps and lists, no chauffeur-stop key and an empty child-seat list for missing keys', () => {
    const map = detail({
      rate_label: undefined,
      rate: null,
      driverStops: undefined,
      addChildSeatTypeCount: undefined,
    }).toJson();
    expect(map['rate_label']).toEqual({});
    expect(map['rate']).toEqual([]);
    // Chauffeur stops stay undefined when missing and lose their key, while the child-seat list
    // starts out empty and so is still written.
    expect(map).not.toHaveProperty('driverStops');
    expect(map['addChildSeatTypeCount']).toEqual([]);
    expect(detail({ agents: '', driverStops: '', stop: null }).toJson()).not.toHaveProperty('stop');
  });

  it('puts a missing manual farm-out block as null right after the drop-off', () => {
    const keys = Object.keys(detail({ manualfarmout: undefined }).toJson());
    expect(keys[keys.indexOf('dropoff') + 1]).toBe('manualfarmout');
    expect(detail().toJson()['manualfarmout']).toBeNull();
  });

  it('hands its very part records to the map, and new maps for list elements', () => {
    const d = detail();
    const map = d.toJson();
    // toBe checks for the same object, so a change made to a part through the map reaches the
    // record too. List elements are compared by value because toJson builds new maps for them.
    expect(map['account']).toBe(d.account);
    expect(map['payment_detail']).toBe(d.payment_detail);
    expect(map['pickup']).toBe(d.pickup);
    expect(map['dropoff']).toBe(d.dropoff);
    expect(map['carData']).toEqual([
      { chauffeurName: 'Luis Ortega', carName: 'Cadillac Escalade 2024', chauffeur: '301', car: '8' },
    ]);
    expect(map['driverStops']).toEqual([d.driverStops![0]!.toJson()]);
  });

  it('never shows the card data in its log description', () => {
    // String calls the record's toString, which serializes the job-edit map and with it the
    // payment part, so the hiding has to take effect in that part's own JSON form.
    const text = String(detail());
    expect(text).toContain('"tripPayCCNumber":"***"');
    expect(text).not.toContain('Corporate card, ask for receipt');
    expect(text).not.toContain('"year":"2028"');
  });

  it('reads a reply without any key into empty texts and lists', () => {
    const d = ReservationDetailModel.fromJson({});
    const map = d.toJson();
    // The full map has 109 keys. The six lists agents, driverStops, sales_agent_data, stop,
    // carData and additional are undefined here and drop out, which leaves 103.
    expect(Object.keys(map)).toHaveLength(103);
    expect(map['pu_date']).toBe('');
    expect(map['account']).toBeNull();
  });
});
