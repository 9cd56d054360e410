/*
 * Exercises the reservation record along the path a saved job takes: seed data is decoded into a
 * detail record, its map rebuilds a reservation, and that reservation writes the save body. The
 * remaining groups start from blank or small hand-built records and pin how the status is worked
 * out, which message each check gives first, and how the rates request is filled. The tests share
 * a log sink that collects lines into an array, and both the sink and the in-memory platform are
 * set up again before each test. Seed data is read once and copied before decoding.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { readSeed } from '@/test_support/seed_data';
import { Platform } from '@/platform/platform';
import { storeFormSettings } from '@/session/company_preferences';
import { defaultLogSink, printLog, setLogSink } from '@/base/log';
import type { JsonMap } from '@/models/core/json_read';
import { ReservationDetailsRes, type JobEditMap } from './reservation_details_res';
import { FarmoutManualCompanyModel } from '@/models/farmout/farmout_manual_company_model';
import { FarmoutNetworkModel } from '@/models/farmout/farmout_network';
import { AccountDetailModel } from './account_detail_model';
import { AirportDetailModel } from '@/models/location/airport_detail_model';
import { BiddingJobDetailModel } from './bidding_job_detail_model';
import { ChauffeurCarDetailModel } from './chauffeur_car_detail_model';
import { CreateReservationModel } from './create_reservation_model';
import { LocationDetailModel } from '@/models/location/location_detail_model';
import { PaymentDetailModel } from '@/models/passengers/payment_detail_model';
import { StopAirportDetailModel } from '@/models/location/stop_airport_detail_model';
import { StopFBODetailModel } from '@/models/location/stop_fbo_detail_model';
import { StopPOIDetailModel } from '@/models/location/stop_poi_detail_model';
import { StopSeaportDetailModel } from '@/models/location/stop_seaport_detail_model';

/**
 * Saved jobs keyed by job id, so `Object.keys(seed)` can drive one test per job below. `detailOf`
 * passes a job through JSON text before decoding it, so changes made to a decoded record never
 * reach this shared object.
 */
const seed = readSeed<Record<string, JsonMap>>('reservation_details');
/**
 * The order of the keys in this file matters as well as their values: the first test compares the
 * key lists in sequence, so sorting or regrouping the file makes it fail.
 */
const expectedBody = JSON.parse(
  readFileSync(join(import.meta.dirname, 'testdata', 'reservation_1004_save_body.json'), 'utf8'),
) as JsonMap;

/** The detail record of a seed job, as the reply's decoding gives it. */
const detailOf = (id: string) =>
  ReservationDetailsRes.fromJson(
    JSON.parse(JSON.stringify({ status: true, message: 'success', records: seed[id] })) as JsonMap,
  ).records!;

/**
 * Log lines of the running test. The sink looks the variable up at each call, so giving it a new
 * array before each test is enough to start from zero; the rates test relies on that when it
 * expects exactly one line.
 */
let lines: string[];
beforeEach(() => {
  // `ready()` counts on there being no stored form settings, while one test below stores some, so
  // the platform is set up before every test and not once for the whole run.
  Platform.useMemory();
  lines = [];
  setLogSink((l) => lines.push(l));
});
afterEach(() => {
  // The sink is global to the log module. Without this step, output after a test would still be
  // pushed into that test's array.
  setLogSink(defaultLogSink());
});

/** A reservation that passes both checks with no stored form settings. */
function ready(): CreateReservationModel {
  // Each call builds a new record, so a test can blank or replace fields freely. `accid` is not
  // filled here: it stays '' until a check passes and copies '2041' from the account, which is how
  // the tests tell a passed check from a failed one.
  const r = new CreateReservationModel();
  r.accountDetailModel = AccountDetailModel.fromJson({
    account: 'A-2041',
    account_id: '2041',
    first_name: 'Marta',
  });
  r.paymentDetailModel = PaymentDetailModel.fromJson({ paymentMethod: '4', paymentTerms: 'NET30' });
  r.pu_date = '2026-12-18';
  r.pu_time = '14:30';
  r.pickup = new LocationDetailModel({ locationDescription: '400 Harbor Blvd', type: 'address' });
  r.dropoff = new LocationDetailModel({ locationDescription: '1 World Trade Center', type: 'address' });
  r.vehicle_type = '12';
  // `isValid` reads this field as the proof that rates were pulled, and `grandTotal` does not
  // stand in for it. `isValidForPullRates` passes with it empty, since it runs before there is a
  // price.
  r.GrandTot = '354.90';
  return r;
}

describe('CreateReservationModel: a saved job through the job-edit map', () => {
  it('rebuilds seed job 1004 and writes the body the server expects', () => {
    const detail = detailOf('1004');
    // The map handed over holds the detail's part records themselves, not their JSON; a plain map
    // in place of a part is refused, as a later test shows.
    const reservation = CreateReservationModel.fromJson(detail.toJson());
    // `getStatus` only returns the status, so the result has to be assigned before `toJson` for
    // the body to carry it.
    reservation.status = reservation.getStatus('Q');
    const body = JSON.parse(JSON.stringify(reservation.toJson())) as JsonMap;
    // `toEqual` ignores key order, so the order is compared separately here. The trip through JSON
    // text on the line before drops undefined values, leaving just the keys that would really be
    // sent.
    expect(Object.keys(body)).toEqual(Object.keys(expectedBody));
    expect(body).toEqual(expectedBody);
  });

  it('shares the eight parts with the detail record, and makes new list elements', () => {
    const detail = detailOf('1004');
    const reservation = CreateReservationModel.fromJson(detail.toJson());
    // `toBe` tests identity: the reservation holds the same part objects as the detail record. An
    // edit through one is therefore seen through the other, as the change to 'Martha' shows,
    // whereas `carData` gets new elements with equal content.
    expect(reservation.accountDetailModel).toBe(detail.account);
    expect(reservation.paymentDetailModel).toBe(detail.payment_detail);
    expect(reservation.pickup).toBe(detail.pickup);
    expect(reservation.dropoff).toBe(detail.dropoff);
    reservation.accountDetailModel!.first_name = 'Martha';
    expect(detail.account!.first_name).toBe('Martha');
    expect(reservation.carData![0]).not.toBe(detail.carData![0]);
    expect(reservation.carData![0]!.toJson()).toEqual(detail.carData![0]!.toJson());
  });

  it.each(Object.keys(seed))('sends back the parts of seed job %s as the server gave them', (id) => {
    const given = seed[id]!;
    const body = CreateReservationModel.fromJson(detailOf(id).toJson()).toJson();
    expect(body['rid']).toBe(id);
    for (const key of [
      'account',
      'payment_detail',
      'carData',
      'additional',
      'rate',
      'amount',
      'rate_label',
      'percentage',
    ]) {
      // A part the model leaves null or absent counts as equal to the '' the seed holds in its
      // place. The second argument puts the job id and key into the failure text, as one test
      // covers eight keys.
      expect(body[key] ?? '', `${id} ${key}`).toEqual(given[key]);
    }
    const pickup = body['pickup'] as JsonMap;
    expect(pickup['location_description']).toBe((given['pickup'] as JsonMap)['location_description']);
    expect(pickup['type']).toBe((given['pickup'] as JsonMap)['type']);
  });
});

describe('CreateReservationModel JSON', () => {
  it('writes 109 keys for a new record: no lists, the defaults, null elsewhere', () => {
    const json = new CreateReservationModel().toJson();
    // The seven list keys checked next are left out while their lists are unset. Setting them all
    // gives the 116 keys of the following test: 109 + 7.
    expect(Object.keys(json)).toHaveLength(109);
    for (const key of [
      'agents',
      'driverStops',
      'stop',
      'sales_agent_data',
      'carData',
      'additional',
      'addChildSeatTypeCount',
    ])
      expect(json).not.toHaveProperty(key);
    // Null is matched strictly here: a key holding undefined, or no key at all, would fail. Unset
    // plain fields must therefore be written as null, unlike unset lists, which are omitted.
    expect(json).toMatchObject({
      Passenger_scheduler: 'P',
      BookedBy_scheduler: 'B',
      reservation_source: 'AdminApp',
      company_name_on_driver_app: '1',
      accid: '',
      rid: '',
      comp_currency_id: '',
      pickupstorePoi: '',
      tripNote: null,
      gateway_id: null,
      event: null,
      dropoffstorePoi: null,
      account: null,
      rate: null,
      rate_label: null,
    });
  });

  it('writes all 116 keys in order once every list is set, "manualfarmout" right after "dropoff"', () => {
    const r = ready();
    Object.assign(r, {
      agents: ['44'],
      agentnames: ['Priya Shah'],
      driverStops: [],
      stop: [],
      sales_agent_data: [],
      carData: [],
      additional: [],
      addChildSeatTypeCount: [],
    });
    // An empty list still counts as set. Most of the lists above are `[]`, yet their keys are
    // written, so "no entries" and "never filled" look different in the body.
    const keys = Object.keys(r.toJson());
    expect(keys).toHaveLength(116);
    expect(keys.slice(0, 4)).toEqual(['accid', 'rid', 'con', 'consider_base_for_dropoff']);
    expect(keys.slice(keys.indexOf('dropoff'), keys.indexOf('dropoff') + 2)).toEqual([
      'dropoff',
      'manualfarmout',
    ]);
    expect(keys.at(-1)).toBe('networkfarmout');
    expect(r.toJson()['agents']).toEqual(['44']);
  });

  it('rebuilds with every unfilled field absent: "book_return", "addcomments" and "gateway_id" null, "comp_currency_id" ""', () => {
    const body = CreateReservationModel.fromJson(detailOf('1004').toJson()).toJson();
    expect([body['book_return'], body['addcomments'], body['gateway_id'], body['comp_currency_id']]).toEqual([
      null,
      null,
      null,
      '',
    ]);
    expect(body).not.toHaveProperty('accountLinkedAddressD');
    // Rebuilding from a map does not fall back on the defaults of a new record:
    // `reservation_source` is undefined here, while `new CreateReservationModel()` writes
    // 'AdminApp'.
    const bare = CreateReservationModel.fromJson({ rate: [], amount: [], aff_rate: [], aff_amount: [] });
    expect(bare.reservation_source).toBeUndefined();
    expect(bare.isVaccinated).toBe('');
    expect(bare.addChildSeatTypeCount).toEqual([]);
  });

  it('reads stops by kind and leaves out those of an unknown type', () => {
    const r = CreateReservationModel.fromJson({
      stop: [
        { type: 'poi', poiName: 'Madison Square Garden' },
        { type: 'heliport' },
        { type: 'address', city: 'Newark' },
      ],
    });
    // Comparing constructors pins the exact class picked for each type. Three stops go in and two
    // come out: 'heliport' is dropped without an error and the others keep their order.
    expect(r.stop!.map((s) => s.constructor)).toEqual([StopPOIDetailModel, LocationDetailModel]);
  });

  it.each(['agents', 'sales_agent_data', 'driverStops', 'stop'])(
    'leaves %s absent when the map holds ""',
    (key) => {
      // An absent list can arrive as '' in the map. It must be read as unset and not as an empty
      // list, because an empty list would put the key back into the body.
      const r = CreateReservationModel.fromJson({ [key]: '' });
      expect(r.toJson()).not.toHaveProperty(key === 'agents' ? 'agents' : key);
      expect(r.agentModels).toBeUndefined();
    },
  );

  it("refuses a map that holds a part's map instead of the part record", () => {
    // The cast gets the wrong shape past the type checker, so the refusal tested is the one at run
    // time.
    expect(() => CreateReservationModel.fromJson({ account: { account: 'A-2041' } } as JobEditMap)).toThrow(
      TypeError,
    );
  });

  it('keeps card data out of its log description', () => {
    const r = CreateReservationModel.fromJson(detailOf('1004').toJson());
    // Two routes to the log are covered: printing the JSON map, and turning the record itself into
    // a string. Expecting 'Marta' in every line makes sure the card data is missing from a line
    // that still describes the reservation, not from an empty one.
    printLog('save', r.toJson());
    lines.push(String(r));
    for (const line of lines) {
      expect(line).not.toContain('Corporate card, ask for receipt');
      expect(line).not.toContain('"tripPayCCNumber":"4242"');
      expect(line).toContain('Marta');
    }
  });
});

describe('CreateReservationModel.getStatus', () => {
  const withParts = (status: string, parts: Partial<CreateReservationModel> = {}) =>
    Object.assign(new CreateReservationModel(), { status }, parts);
  const bid = { biddingJobDetailModel: new BiddingJobDetailModel() };
  // The rows fix the order of the rules. An empty status takes the default, or 'PND' if that is
  // empty too, and 'CXL' stays. Then a bid or a chauffeur and car gives 'ASN', ahead of a
  // farm-out, which gives 'FOA'. With none of these, 'ASN' and 'FOA' fall back to 'UNA' and 'PND'
  // stays. Matching is case-sensitive, so 'pnd' comes back unchanged even with a bid.
  it.each([
    ['empty status, empty default', withParts(''), '', 'PND'],
    ['empty status, default CXL, even with a bid', withParts('', bid), 'CXL', 'CXL'],
    ['CXL whatever the parts', withParts('CXL', bid), 'Q', 'CXL'],
    ['ASN with no pair, bid or farm-out', withParts('ASN', { carData: [] }), 'Q', 'UNA'],
    ['FOA with nothing', withParts('FOA'), 'Q', 'UNA'],
    [
      'UNA with a manual farm-out',
      withParts('UNA', { manualfarmout: new FarmoutManualCompanyModel() }),
      'Q',
      'FOA',
    ],
    [
      'PND with a network farm-out',
      withParts('PND', { networkfarmout: new FarmoutNetworkModel() }),
      'Q',
      'FOA',
    ],
    ['PND with a bid', withParts('PND', bid), 'Q', 'ASN'],
    [
      'UNA with a chauffeur and car',
      withParts('UNA', { carData: [new ChauffeurCarDetailModel('L', 'E', '301', '8')] }),
      'Q',
      'ASN',
    ],
    [
      'a bid before a farm-out',
      withParts('FOA', { ...bid, manualfarmout: new FarmoutManualCompanyModel() }),
      'Q',
      'ASN',
    ],
    ['PND with nothing', withParts('PND'), 'Q', 'PND'],
    ['pnd in small letters', withParts('pnd', bid), 'Q', 'pnd'],
  ])('%s', (_what, r, defaultStatus, expected) => {
    const before = r.status;
    expect(r.getStatus(defaultStatus)).toBe(expected);
    expect(r.status).toBe(before);
  });
});

describe('CreateReservationModel.isValidForPullRates', () => {
  it.each([
    ['accountDetailModel', 'Please enter account details'],
    ['pu_date', 'Please enter pickup date'],
    ['pu_time', 'Please enter pickup time'],
    ['pickup', 'Please enter pickup location'],
    ['dropoff', 'Please enter dropoff location'],
    ['vehicle_type', 'Please select vehicle type for pull rates'],
  ] as const)('without %s gives "%s"', (field, message) => {
    const r = ready();
    // One field is removed from an otherwise complete record, so the message can only come from
    // that field. `as const` on the table keeps the names literal, which lets this assignment
    // type-check.
    r[field] = undefined;
    expect(r.isValidForPullRates()).toBe(message);
    expect(r.accid).toBe('');
  });

  it('tests in order, passes with an empty "GrandTot" and then sets "accid"', () => {
    const r = ready();
    // Two fields are blank at once, and only the earlier check, the pick-up time, is reported.
    // Blank text counts as missing here just as undefined does.
    r.pu_time = '';
    r.vehicle_type = '';
    expect(r.isValidForPullRates()).toBe('Please enter pickup time');
    const ok = ready();
    ok.GrandTot = '';
    expect(ok.isValidForPullRates()).toBe('');
    expect(ok.accid).toBe('2041');
  });
});

describe('CreateReservationModel.isValid', () => {
  it.each([
    [
      'neither part',
      { accountDetailModel: undefined, paymentDetailModel: undefined },
      'Please enter account details',
    ],
    [
      'an account block without first name',
      { accountDetailModel: AccountDetailModel.fromJson({ account: 'A-1' }) },
      'Please enter firstname',
    ],
    ['no payment part', { paymentDetailModel: undefined }, 'Please select the payment method'],
    [
      'payment terms not chosen',
      { paymentDetailModel: PaymentDetailModel.fromJson({ paymentMethod: '4', paymentTerms: 'SEL' }) },
      'Please select payment terms',
    ],
    ['no pick-up date', { pu_date: '' }, 'Please enter pickup date'],
    ['no pick-up time', { pu_time: undefined }, 'Please enter pickup time'],
    ['no pick-up', { pickup: undefined }, 'Please enter pickup location'],
    ['no drop-off', { dropoff: undefined }, 'Please enter dropoff location'],
    [
      'no pulled rates, even with "grandTotal"',
      { GrandTot: '', grandTotal: '354.90' },
      'Please pull rates first',
    ],
    ['an empty vehicle type', { vehicle_type: '' }, ''],
  ] as [string, Partial<CreateReservationModel>, string][])('with %s', async (_what, changes, message) => {
    // `Object.assign` copies undefined values too, so a row such as `pickup: undefined` really
    // clears the field. The last row passes with an empty vehicle type, which the check before
    // pulling rates would refuse.
    const r = Object.assign(ready(), changes);
    expect(await r.isValid()).toBe(message);
    expect(r.accid).toBe(message === '' ? '2041' : '');
  });

  it('puts the account message before the payment message, after both have read the settings', async () => {
    // The settings must be stored before `isValid` runs, since the parts read them during that
    // call. They turn a record that would pass into one that needs a passenger email.
    await storeFormSettings({
      passEmail_show: 'Show',
      passEmail_req: 'Yes',
      payementMethod_show: 'Show',
      payementMethod_req: 'Yes',
    });
    const r = ready();
    r.paymentDetailModel = new PaymentDetailModel();
    r.paymentDetailModel.isPaymentInfoShow = false;
    expect(await r.isValid()).toBe('Please enter passenger email');
    // The account message wins, yet the payment part has picked up its own required flag.
    // Returning as soon as the account check fails would leave that flag unread.
    expect(r.paymentDetailModel.isPaymentMethodReq).toBe(true);
  });
});

describe('CreateReservationModel.getReservationRatesRequest', () => {
  const airport = (type: string) => {
    // The arguments are positional and mostly strings, so swapping two of them compiles. The
    // request below shows where they land: '90' becomes `airport_id`, and latitude comes before
    // longitude.
    const a = new AirportDetailModel(
      '',
      'EWR',
      '90',
      'Newark Liberty International Airport',
      'Newark',
      'United States',
      '40.689531',
      '-74.174462',
      'New Jersey',
      type,
    );
    a.zip = '07114';
    a.airportInstr = 'Terminal C, door 3';
    return a;
  };

  it('fills the request from the trip and writes it to the log as "Rates"', () => {
    const r = ready();
    Object.assign(r, {
      company_id: '1001',
      serviceHours: '3',
      service_type: undefined,
      pickup: airport('Airport'),
    });
    // This drop-off is a plain location whose type text says 'airport'. The request then has an
    // empty `dropoff_type` but still marks the drop-off as 'ARP', so the two values do not follow
    // the same rule.
    r.dropoff = new LocationDetailModel({
      locationDescription: '1 World Trade Center',
      city: 'New York',
      zip: '10007',
      latitude: '40.71',
      longitude: '-74.01',
      type: 'airport',
    });
    const req = r.getReservationRatesRequest().toJson();
    expect(req).toMatchObject({
      company_id: '1001',
      account_id: '2041',
      affilateId: '',
      vehicle_type_id: '12',
      serviceHours: '3',
      puaddress: 'Newark Liberty International Airport',
      doaddress: '1 World Trade Center',
      pickup_date: '2026-12-18',
      pickup_time: '14:30',
      pickLatLong: '40.689531,-74.174462',
      dropoffLatLong: '40.71,-74.01',
      service_type_id: '',
      pickup_type: 'airport',
      dropoff_type: '',
      airportInstr: 'Terminal C, door 3',
      airport_id: '90',
    });
    expect(req['pickup']).toEqual({
      city: 'Newark',
      state: 'New Jersey',
      country: 'United States',
      postal: '07114',
      lat: '40.689531',
      lng: '-74.174462',
      for: 'ARP',
    });
    expect((req['dropoff'] as JsonMap)['for']).toBe('ARP');
    // Building the request is what writes the log line; the `toJson` call in the test adds no
    // second one.
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/^Rates \{"company_id":"1001"/);
  });

  it.each([
    [
      'MFOT',
      { manualfarmout: Object.assign(new FarmoutManualCompanyModel(), { farmoutCompanyId: '56' }) },
      '56',
    ],
    ['mfot', { manualfarmout: Object.assign(new FarmoutManualCompanyModel(), { farmoutCompanyId: '' }) }, ''],
    ['NFOT', {}, ''],
    ['NFOT', { networkfarmout: Object.assign(new FarmoutNetworkModel(), { farmoutCompanyId: '55' }) }, '55'],
    ['INH', { networkfarmout: Object.assign(new FarmoutNetworkModel(), { farmoutCompanyId: '55' }) }, ''],
  ] as [string, Partial<CreateReservationModel>, string][])(
    'job type %s, farm-out parts %j',
    (jobType, parts, expected) => {
      // The job type decides which farm-out part supplies the id: 'MFOT' takes the manual one and
      // 'NFOT' the network one. 'INH' gives '' even though a network farm-out with id '55' is
      // present.
      const r = Object.assign(ready(), { jobType }, parts);
      expect(r.getReservationRatesRequest().affilateId).toBe(expected);
    },
  );

  it("takes each stop's address by its kind", () => {
    const r = ready();
    const fbo = new StopFBODetailModel({
      name: 'Signature TEB',
      primaryAddress: '101 Charles A Lindbergh Dr',
      latitude: '40.85',
      longitude: '-74.06',
    });
    const poi = new StopPOIDetailModel({
      poiName: 'Madison Square Garden',
      primaryAddress: '4 Pennsylvania Plaza',
      latitude: '40.75',
      longitude: '-73.99',
    });
    const seaport = StopSeaportDetailModel.fromJson({
      description: 'Manhattan Cruise Terminal',
      latitude: '40.76',
      longitude: '-73.99',
    });
    const stopAirport = StopAirportDetailModel.fromJson({
      stopAirportName: 'LaGuardia Airport',
      latitude: '40.77',
    });
    const plain = new LocationDetailModel({ locationDescription: '30 Hudson Yards', primaryAddress: '' });
    const named = new LocationDetailModel({
      locationDescription: 'Hudson Yards',
      primaryAddress: '30 Hudson Yards, New York',
    });
    // One stop of each kind, in an order the request must keep. The FBO and POI send their primary
    // address rather than their name, the seaport its description and the airport its name. A
    // plain location prefers its primary address and falls back to the description when that is
    // '', and missing coordinates become ''.
    r.stop = [fbo, poi, seaport, stopAirport, plain, named];
    expect(r.getReservationRatesRequest().stop.map((s) => s.toJson())).toEqual([
      { address: '101 Charles A Lindbergh Dr', latitude: '40.85', longitude: '-74.06' },
      { address: '4 Pennsylvania Plaza', latitude: '40.75', longitude: '-73.99' },
      { address: 'Manhattan Cruise Terminal', latitude: '40.76', longitude: '-73.99' },
      { address: 'LaGuardia Airport', latitude: '40.77', longitude: '' },
      { address: '30 Hudson Yards', latitude: '', longitude: '' },
      { address: '30 Hudson Yards, New York', latitude: '', longitude: '' },
    ]);
  });
});
