/*
 * Checks how rate data crosses the JSON boundary: a reply is decoded into a template with three
 * sections of lines, each line is classified by its flags, and everything is written back with its
 * keys and values intact. `line` builds one wire line from defaults plus overrides, and
 * `ratesReply` assembles such lines into a whole reply. Decoding writes into the map it receives,
 * so tests that decode this shared reply clone it first. The rate engine is not run here, so the
 * totals in the sample are only carried through.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError, type JsonMap } from '@/models/core/json_read';
import { readSeed } from '@/test_support/seed_data';
import { RateTypes, rateKindOf, rateTypeText } from './rate_types';
import { ReservationRatesReq, StopdLocationDetail } from './reservation_rates_req';
import { RateDetailModel } from './rate_detail_model';
import { RatesRecord } from './rates_record';
import { ReservationRatesRes } from './reservation_rates_res';

/** A rate line as the sample company's affiliate rate reply sends it: its 30 keys in order. */
const seedLine = readSeed<Record<string, { f_rates: JsonMap[] }>>('affiliate_rates')['1001']!.f_rates[0]!;
/**
 * The expected order comes from the seed line, not from `line`, so the writer is compared with
 * sample data instead of the helper below.
 */
const LINE_KEYS = Object.keys(seedLine);

/**
 * Overrides are spread last, so they win, and an overridden key keeps its original position. The
 * section "x" is no real section name, which lets a test see that decoding replaced it.
 */
function line(overrides: JsonMap): JsonMap {
  return {
    rate_id: '11',
    ratezone_id: '4',
    rate_label: 'Base Rate',
    baserate: '95.00',
    multiple: '1',
    percentage: '0',
    amount: '95.00',
    totalamount: '95.00',
    rateSection: 'x',
    rate_rule: 'flat',
    minimum_hour: '2',
    restriction_km: '',
    distance_lower_range: '0',
    distance_upper_range: '50',
    is_primary_rate: '1',
    rate_name: 'Base Rate',
    short_code: 'BR',
    formula: '',
    sign: '+',
    multiplier: '0',
    is_percentage: '0',
    rate_type: 'fixed',
    id: '301',
    template_id: '7',
    vehicle_type_id: '3',
    zone_from: 'Manhattan',
    zone_to: 'JFK',
    currency: 'USD',
    serviceHoursCase: '0',
    realamount: '95.00',
    ...overrides,
  };
}

// A sedan trip to JFK: base rate, hourly (multiplier), fuel surcharge (percentage), a discount and a minimum fare.
const ratesReply: JsonMap = {
  status: true,
  message: 'Rates found',
  records: {
    templateID_chk: 7,
    template_name: 'Sedan - Airport',
    zones: 'Manhattan to JFK',
    zoneFromId: '12',
    zoneToId: 19,
    rateBase: 'zone',
    currency_id: '1',
    zipFromId: '10001',
    zipToId: '11430',
    load_on_page: '1',
    p_rates: [
      line({}),
      line({
        rate_id: '12',
        id: '302',
        rate_name: 'Hourly',
        short_code: 'HR',
        baserate: '65.00',
        multiple: '2',
        multiplier: '1',
        totalamount: '130.00',
      }),
      line({
        rate_id: '13',
        id: '303',
        rate_name: 'Fuel Surcharge',
        short_code: 'FS',
        percentage: '8',
        is_percentage: '1',
        totalamount: '7.60',
      }),
      line({
        rate_id: '14',
        id: '304',
        rate_name: 'Promo Discount',
        short_code: 'DS',
        sign: '-',
        amount: '10.00',
        totalamount: '10.00',
      }),
      line({
        rate_id: '15',
        id: '305',
        rate_name: 'Minimum Fare',
        short_code: 'MF',
        amount: '120.00',
        totalamount: '0.00',
      }),
    ],
    s_rates: '',
    f_rates: [
      line({
        rate_id: '21',
        id: '401',
        rate_name: 'Affiliate Base',
        totalamount: '80.00',
        rateSection: 'secondRate',
      }),
    ],
    templateType: 'zone',
  },
  grand_total: 222.6,
  currency_id: '1',
  currency_symbol: '$',
  affiliate_total: '80.00',
};

describe('rate line', () => {
  it('reads and writes the 30 keys in order, keeping each value as it came', () => {
    // Two texts are swapped for numbers here, so a decoder that turned every value into text would
    // fail the type checks below.
    const l = RateDetailModel.fromJson(line({ multiplier: 1, totalamount: 130 }));
    expect(Object.keys(l.toJson())).toEqual(LINE_KEYS);
    // The count pins the seed as well: a key missing from both the seed and the writer would pass
    // the comparison above.
    expect(LINE_KEYS).toHaveLength(30);
    // `toEqual` ignores key order, so this proves the values; the order is proved by the key list
    // comparison.
    expect(RateDetailModel.fromJson(seedLine).toJson()).toEqual(seedLine);
    expect(l.multiplier).toBe(1);
    expect(l.toJson()['totalamount']).toBe(130);
    // Decoding does not classify a line. The kind stays unset until `stampKind` runs, so code that
    // reads the field must stamp first.
    expect(l.rateCalculationType).toBeUndefined();
    expect(l.calculateAmount).toBeUndefined();
  });

  it('fills missing keys with the decoder defaults, which differ from the constructor defaults', () => {
    const decoded = RateDetailModel.fromJson({});
    const made = new RateDetailModel();
    expect([
      decoded.baserate,
      decoded.multiple,
      decoded.percentage,
      decoded.amount,
      decoded.totalamount,
    ]).toEqual(Array(5).fill('0.0'));
    // "0.0" and "0.00" both read as zero but are different texts, so swapping one set of defaults
    // for the other would change what is written back.
    expect([made.baserate, made.multiple, made.percentage, made.amount, made.totalamount]).toEqual(
      Array(5).fill('0.00'),
    );
    const out = decoded.toJson();
    // A missing value here keeps its key with null, unlike `rate_id`, which falls back to the
    // empty text.
    expect([out['rateSection'], out['multiplier'], out['is_percentage']]).toEqual([null, null, null]);
    expect(out['rate_id']).toBe('');
    // A line made with the constructor has no such controller or focus node, so code handling both
    // origins must allow for undefined.
    expect(made.amountController).toBeUndefined();
    expect(made.focusNodeTotalamount).toBeUndefined();
    expect(decoded.amountController).toBeDefined();
  });

  // The flags may be numbers or texts. When both are set the multiplier wins, and the text "null"
  // counts as not set.
  it.each([
    ['1', '1', RateTypes.MULTIPLIER],
    [1, '0', RateTypes.MULTIPLIER],
    ['0', '1', RateTypes.PERCENTAGE],
    ['0', 1, RateTypes.PERCENTAGE],
    ['0', '0', RateTypes.NONE],
    [undefined, undefined, RateTypes.NONE],
    ['null', '', RateTypes.NONE],
  ])('kind of multiplier %j / is_percentage %j is %s', (multiplier, isPercentage, kind) => {
    expect(rateKindOf(multiplier, isPercentage)).toBe(kind);
    const l = RateDetailModel.fromJson({ multiplier, is_percentage: isPercentage });
    // `stampKind` both returns the kind and stores it on the line; the next check reads the stored
    // one.
    expect(l.stampKind()).toBe(kind);
    expect(rateTypeText(l.rateCalculationType as RateTypes)).toBe(`RateTypes.${kind}`);
  });

  it('copies values apart but shares controllers and focus nodes', () => {
    const l = RateDetailModel.fromJson(line({}));
    l.stampKind();
    l.calculateAmount = '85.50';
    const c = l.copy();
    expect(c.rateCalculationType).toBe(RateTypes.NONE);
    expect(c.calculateAmount).toBe('85.50');
    // Text typed through a copy's controller also shows on the original, whereas assigning the
    // plain field `totalamount` changes the copy alone.
    c.totalAmountController!.text = '99.00';
    expect(l.totalAmountController!.text).toBe('99.00');
    expect(c.focusNodeAmount).toBe(l.focusNodeAmount);
    c.totalamount = '99.00';
    expect(l.totalamount).toBe('95.00');
  });
});

describe('rate template and rates reply', () => {
  it('decodes the sections, stamping each line with its section in the reply map too', () => {
    // Without the clone, the section names written during decoding would stay in the shared reply
    // and leak into later tests.
    const reply = structuredClone(ratesReply);
    const r = ReservationRatesRes.fromJson(reply);
    const t = r.records!;
    expect(t.p_rates.map((l) => l.rateSection)).toEqual(Array(5).fill('firstRate'));
    expect(t.s_rates).toEqual([]);
    // The list a line arrives in decides its section: this line was sent as "secondRate" and still
    // becomes "farmoutRate".
    expect(t.f_rates[0]!.rateSection).toBe('farmoutRate');
    const raw = (reply['records'] as JsonMap)['f_rates'] as JsonMap[];
    expect(raw[0]!['rateSection']).toBe('farmoutRate');
    // The minimum-fare line is an ordinary NONE line by its flags; only its short code sets it
    // apart.
    expect(t.p_rates.map((l) => l.stampKind())).toEqual([
      RateTypes.NONE,
      RateTypes.MULTIPLIER,
      RateTypes.PERCENTAGE,
      RateTypes.NONE,
      RateTypes.NONE,
    ]);
    expect(t.p_rates.find((l) => l.shortCode === 'MF')?.amount).toBe('120.00');
  });

  it('writes the template in its own order and the reply with its totals as they came', () => {
    const r = ReservationRatesRes.fromJson(structuredClone(ratesReply));
    // The sample lists `rateBase` before the two zip ids, so this order can only come from the
    // writer.
    expect(Object.keys(r.records!.toJson())).toEqual([
      'templateID_chk',
      'template_name',
      'zones',
      'zoneFromId',
      'zoneToId',
      'zipFromId',
      'zipToId',
      'rateBase',
      'currency_id',
      'load_on_page',
      'p_rates',
      's_rates',
      'f_rates',
      'templateType',
    ]);
    const out = r.toJson();
    expect(Object.keys(out)).toEqual([
      'status',
      'message',
      'records',
      'grand_total',
      'currency_id',
      'currency_symbol',
      'affiliate_total',
    ]);
    // The total stays the number 222.6 and does not become the text "222.6".
    expect(out['grand_total']).toBe(222.6);
    expect((out['records'] as JsonMap)['templateID_chk']).toBe(7);
    // Writing and reading again gives the same map.
    expect(ReservationRatesRes.fromJson(JSON.parse(JSON.stringify(out)) as JsonMap).toJson()).toEqual(out);
  });

  // These four forms all mean no lines; an object in the same place is rejected instead, as a
  // later table shows.
  it.each([
    ['missing', {}],
    ['null', { p_rates: null }],
    ['empty text', { p_rates: '' }],
    ['empty list', { p_rates: [] }],
  ])('reads a %s section as an empty one', (_name, json) => {
    expect(RatesRecord.fromJson(json).p_rates).toEqual([]);
  });

  it('gives the empty text for a missing templateID_chk and null for a missing templateType', () => {
    const out = RatesRecord.fromJson({}).toJson();
    expect(out['templateID_chk']).toBe('');
    expect(out['templateType']).toBeNull();
  });

  it('writes no "records" key when the reply has no template', () => {
    // The key must be absent altogether, not present with null.
    expect(ReservationRatesRes.fromJson({ status: false, message: 'No rates' }).toJson()).not.toHaveProperty(
      'records',
    );
  });

  // The copy is shallow: changing a line through it changes the original's line, so independent
  // lines have to be copied one by one.
  it('shares its template with a copy', () => {
    const r = ReservationRatesRes.fromJson(structuredClone(ratesReply));
    const c = r.copy();
    c.records!.p_rates[0]!.totalamount = '1.00';
    expect(r.records!.p_rates[0]!.totalamount).toBe('1.00');
  });

  // `zipToId` must be text, while the sample's numeric `zoneToId` and `templateID_chk` decode
  // without error.
  it.each([
    ['status as text', { status: 'true' }],
    ['message as number', { message: 1 }],
    ['records as list', { records: [] }],
    ['template_name as number', { records: { template_name: 5 } }],
    ['zipToId as number', { records: { zipToId: 11430 } }],
    ['a section as an object', { records: { p_rates: {} } }],
    ['a line that is not an object', { records: { s_rates: ['x'] } }],
  ])('fails on %s', (_name, json) => {
    // One bad value deep in a section fails the whole reply; the line is not skipped.
    expect(() => ReservationRatesRes.fromJson(json as JsonMap)).toThrow(DecodeError);
  });
});

describe('rates request', () => {
  it('writes its keys in order, with the two places as maps and the stops as a list', () => {
    const req = new ReservationRatesReq();
    req.company_id = '1001';
    // A new request already holds its place objects and stop list, so they are filled in directly.
    req.pickup.city = 'New York';
    req.pickup.for = 'ARP';
    const stop = new StopdLocationDetail();
    stop.address = '350 5th Ave, New York, NY';
    stop.latitude = '40.7484';
    stop.longitude = '-73.9857';
    req.stop.push(stop);
    const out = req.toJson();
    expect(Object.keys(out)).toEqual([
      'company_id',
      'pickup',
      'dropoff',
      'stop',
      'account_id',
      'affilateId',
      'vehicle_type_id',
      'puaddress',
      'doaddress',
      'pickup_date',
      'pickup_time',
      'serviceHours',
      'pickLatLong',
      'dropoffLatLong',
      'service_type_id',
      'pickup_type',
      'dropoff_type',
      'airportInstr',
      'airport_id',
    ]);
    // Places write `lat` and `lng`, but stops write `latitude` and `longitude`; the two shapes are
    // not interchangeable.
    expect(Object.keys(out['pickup'] as JsonMap)).toEqual([
      'city',
      'state',
      'country',
      'postal',
      'lat',
      'lng',
      'for',
    ]);
    expect((out['pickup'] as JsonMap)['for']).toBe('ARP');
    expect(out['stop']).toEqual([
      { address: '350 5th Ave, New York, NY', latitude: '40.7484', longitude: '-73.9857' },
    ]);
  });

  // The key is still written, holding an empty list and not null.
  it('writes an empty stop list for a trip without stops', () => {
    expect(new ReservationRatesReq().toJson()['stop']).toEqual([]);
  });
});
