/*
 * Checks how a settlement reply is decoded, from the whole reply down to single pay lines and the
 * text controllers they fill. The constants at the top describe one finished job, and `settlement`
 * wraps them into a full reply in which a test can replace whole panels. The reply tests go
 * through `SettleInfoRes`, while the later groups call the panel and line classes directly with
 * small maps. Many cases set a field's raw text against its controller's text, since the two can
 * differ, or expect a DecodeError on a value of the wrong type.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/models/core/json_read';
import type { JsonMap } from '@/models/core/json_read';
import { SettleInfoReq, SettleInfoRes, SettleInfoTypeModel } from './settle_info_req';
import { BookingDetailsModel } from './booking_details_model';
import { RideDetailModel } from './ride_detail_model';
import { ChauffeurRateData } from './chauffeur_rate_data';
import {
  AdditionalRates,
  DriverAdditionalDetail,
  DriverRatesModel,
  DriversRateData,
} from './drivers_rate_data';
import { AffilateNFOTModel, AffilateNFOTRateModel, AffilateRatesModel } from './affiliate_settle_rates';
import { RateTypes } from '@/models/rates/rate_types';

/**
 * The `job_type` "INH" sends the affiliate part down the list branch; tests of the other branch
 * spread this map and replace that key. Keys such as "mile/kmin" are no plain identifiers and are
 * read into fields such as `mile_kmin`.
 */
const booking = {
  rid: '5512',
  conf_id: 'BK-1004',
  company_id: '12',
  payment_id: '77',
  account_id: '2041',
  duration: '1 hour 10 mins',
  po_client_ref: 'PO-88412',
  pu_date: '2026-12-18',
  pu_time: '14:30:00',
  status: 'done',
  hourly_time: '3',
  dispatchgrid_setting: 'no',
  job_type: 'INH',
  jobstatus: 'Done',
  payment_status: 'unpaid',
  pass_fname: 'Marta',
  pass_lname: 'Keller',
  pass_phone: '2015550147',
  pass_email: 'marta.keller@harborlogistics.example',
  settle_status: '0',
  garagedatime: '2026-12-18 13:40:00',
  chaufferdatime: '2026-12-18 14:20:00',
  passIndatime: '2026-12-18 14:34:00',
  passOutdatime: '2026-12-18 15:42:00',
  returndatime: '2026-12-18 16:15:00',
  link_ratesDandC: '1',
  'mile/kmin': '48210',
  'mile/kmout': '48172',
  fuel: '6.5',
  fuel_price: '24.70',
  primary_car: '8',
  primary_car_name: 'Cadillac Escalade 2024',
  Payrole_msg: '',
  grand_total: '245.50',
  payments_deposits: '0.00',
  g_affiliate: '',
  currency_symbol: '$',
  trip_notes: 'Meet at arrivals door 3',
};

/**
 * `touchdown_time` is a key the ride panel checks but does not keep, so a failure case can swap it
 * for a number. The incident's `notes` text is what the model exposes as `description`.
 */
const ride = {
  conf_id: 'BK-1004',
  pu_date_time: '2026-12-18 14:30:00',
  trip_notes: 'Meet at arrivals door 3',
  dispatch_notes: 'VIP, water in the car',
  add_to_trip_sheet: 'yes',
  hide_from_customer: 'no',
  pmt_terms: 'NET30',
  payment_method: 'Credit Card',
  pu_fulladdress: 'Newark Liberty International Airport, Newark, NJ 07114',
  do_fulladdress: '1 World Trade Center, New York, NY 10007',
  touchdown_time: '14:05',
  stopdata: [{ address: '30 Hudson Yards, New York, NY', wait: '10' }],
  driverStops: [
    {
      driverId: '301',
      driverName: 'Luis Ortega',
      id: '41',
      latitude: '40.7537',
      longitude: '-74.0011',
      location: '30 Hudson Yards, New York, NY',
      wait_time: '12',
      stop_time: '2026-12-18 15:05:00',
    },
  ],
  res_incidents: [{ id: '4', notes: 'Late', current_status: 'resolved', changeStatus: '' }],
};

/**
 * `extra` is spread last, so it wins over the defaults: the hourly line's multiplier "1" replaces
 * the "0" given here.
 */
const rateLine = (id: string, label: string, extra: JsonMap): JsonMap => ({
  id,
  rate_id: id,
  rate_label: label,
  rate_name: label,
  multiplier: '0',
  is_percentage: '0',
  totalamount: '0.00',
  ...extra,
});

/**
 * The amounts fit together: 85 × 2 gives 170, and 20 percent of 170 gives 34. The empty text in
 * `f_rates` covers a blank section, which decodes to undefined.
 */
const customerRates = {
  order_count: '3',
  p_rates: [
    rateLine('31', 'Hourly Rate', { multiplier: '1', baserate: '85', multiple: '2', totalamount: '170' }),
    rateLine('32', 'Gratuity', { is_percentage: '1', percentage: '20', totalamount: '34' }),
  ],
  s_rates: [rateLine('40', 'Tolls', { totalamount: '16.50' })],
  f_rates: '',
};

/**
 * With `total` undefined the key is left out altogether, so the decoder's own default is
 * exercised. The first pay line has a `dpd_id` and the second an empty one, which are the ticked
 * and unticked states.
 */
const chauffeur = (id: string, name: string, total: string | undefined): JsonMap => ({
  driver_id: id,
  d_name: name,
  d_username: name.toLowerCase().replace(' ', '.'),
  driver_prate: [
    {
      id: '1',
      rate_name: 'Hourly Pay',
      short_code: 'HP',
      amount: '30',
      total_amount: '90',
      dpd_id: '1',
      per_value: '30',
    },
    { id: '2', rate_name: 'Suggested Gratuity', short_code: 'SG', total_amount: '34', dpd_id: '' },
  ],
  driver_srate: '',
  driver_additional_detail: {
    dpd_id: '1',
    driver_id: id,
    id: '9' + id,
    other_charge1: 'Parking',
    other_charge1_type: 'R',
    other_charge1_amount: '12.00',
    fixed_gratuity: '',
    voucher_quantity: '1',
    voucher_value: '5.00',
    ...(total === undefined ? {} : { total }),
    additional_rates: [
      { id: '3', per_hour: '30', total_hour: '3', over_time_hour: '0.5', per_overtime: '45' },
    ],
  },
});

/**
 * An override replaces a whole panel and is not merged into it, so a test that changes one key of
 * a panel must spread the old panel itself. The outer map and `records` are new on each call; the
 * panels inside are shared constants unless overridden.
 */
function settlement(overrides: JsonMap = {}): JsonMap {
  return {
    status: true,
    message: 'success',
    records: {
      bookingDetail: booking,
      rideDetail: ride,
      customer_rate_data: customerRates,
      driver_rate_Data: {
        driver_data_detail: [
          chauffeur('301', 'Luis Ortega', '100.50'),
          chauffeur('302', 'Dana Whitfield', '20'),
        ],
      },
      aff_rate_data: [],
      ...overrides,
    },
  };
}

describe('settlement request', () => {
  // `toEqual` on an object ignores key order, so the filled request is compared as a list of
  // entries, where order counts.
  it('writes company, reservation and user in order', () => {
    const req = new SettleInfoReq();
    expect(req.toJson()).toEqual({ company_id: '', rid: '', user_id: '' });
    Object.assign(req, { company_id: '12', rid: '5512', user_id: '7' });
    expect(Object.entries(req.toJson())).toEqual([
      ['company_id', '12'],
      ['rid', '5512'],
      ['user_id', '7'],
    ]);
  });
});

describe('settlement reply', () => {
  it('decodes every panel of a done job', () => {
    const r = new SettleInfoRes().readJson(settlement());
    expect(r).toBeInstanceOf(SettleInfoRes);
    const rec = r.records!;
    expect(rec.bookingDetailsModel?.conf_id).toBe('BK-1004');
    expect(rec.bookingDetailsModel?.mile_kmin).toBe('48210');
    expect(rec.rideDetailModel?.driverStops[0]?.location).toBe('30 Hudson Yards, New York, NY');
    expect(rec.rideDetailModel?.incidents[0]?.description).toBe('Late');
    expect(rec.rideDetailModel?.stopdata).toEqual(ride.stopdata);
    // The fixture lines carry no section key; the decoder sets it from the list a line came in,
    // "p_rates" or "s_rates".
    expect(rec.customer_rate_data?.prate?.map((l) => l.rateSection)).toEqual(['firstRate', 'firstRate']);
    expect(rec.customer_rate_data?.srate?.[0]?.rateSection).toBe('secondRate');
    expect(rec.customer_rate_data?.f_rates).toBeUndefined();
    expect(rec.driversRateData?.driversInfo).toHaveLength(2);
    // An empty list is not blank, so for this "INH" job it decodes to [] and the network farm-out
    // payment stays unset.
    expect(rec.affliateRatesList).toEqual([]);
    expect(rec.affilateNFOTRateModel).toBeUndefined();
  });

  // The two results are formatted differently. A chauffeur's amount is a number's shortest text
  // with at least one decimal, so "100.50" becomes "100.5" and "20" becomes "20.0"; the sum keeps
  // two decimals, "120.50". Labels count from 1 in list order.
  it('totals each chauffeur and all of them', () => {
    const rec = SettleInfoRes.fromJson(settlement()).records!;
    expect(rec.totalAmountPerChauffeur.map((t) => [t.label, t.amount])).toEqual([
      ['Chauffeur 1', '100.5'],
      ['Chauffeur 2', '20.0'],
    ]);
    expect(rec.chauffeurGrandTotal).toBe('120.50');
  });

  // The missing key takes the extras' default total of "0.00", which is parsed and shown as "0.0"
  // for the chauffeur and "0.00" for the sum.
  it('counts a chauffeur without a total as 0.0', () => {
    const rec = SettleInfoRes.fromJson(
      settlement({ driver_rate_Data: { driver_data_detail: [chauffeur('301', 'Luis Ortega', undefined)] } }),
    ).records!;
    expect(rec.totalAmountPerChauffeur[0]?.amount).toBe('0.0');
    expect(rec.chauffeurGrandTotal).toBe('0.00');
  });

  // A blank value means no pay data, so the grand total becomes undefined. An empty map is
  // decoded, finds no chauffeurs and sums to "0.00".
  it.each([
    ['the empty text', '', undefined, undefined],
    ['null', null, undefined, undefined],
    ['a map without chauffeurs', {}, 'map', '0.00'],
  ])('handles chauffeur pay given as %s', (_name, value, data, grand) => {
    const rec = SettleInfoRes.fromJson(settlement({ driver_rate_Data: value })).records!;
    // Reduces the decoded object to the word "map", so the table can state presence without
    // spelling out the model.
    expect(rec.driversRateData === undefined ? undefined : 'map').toBe(data);
    expect(rec.chauffeurGrandTotal).toBe(grand);
    expect(rec.totalAmountPerChauffeur).toEqual([]);
  });

  // The field's initial value differs from what a reply without chauffeur pay leaves, which is
  // undefined.
  it('starts empty with a grand total of 0.00 before a reply arrives', () => {
    const empty = new SettleInfoTypeModel();
    expect(empty.chauffeurGrandTotal).toBe('0.00');
    expect(empty.bookingDetailsModel).toBeUndefined();
  });

  // For "NFOT" the affiliate part is a single map with its own lists of lines. The sample line has
  // multiplier "1", so it is classed as a multiplier line, and its total agrees with 12 × 2.5 =
  // 30. The blank `secondary` stays undefined.
  it('decodes the affiliate payment of a network farm-out job', () => {
    const nfot = {
      aff_id: '55',
      comp_name: 'Garden State Limousine',
      primary: [
        {
          id: '1',
          rate_label: 'Base Rate',
          multiplier: '1',
          baserate: '12',
          multiple: '2.5',
          totalamount: '30',
        },
      ],
      secondary: '',
    };
    const rec = SettleInfoRes.fromJson(
      settlement({ bookingDetail: { ...booking, job_type: 'NFOT' }, aff_rate_data: nfot }),
    ).records!;
    expect(rec.affliateRatesList).toBeUndefined();
    expect(rec.affilateNFOTRateModel?.comp_name).toBe('Garden State Limousine');
    expect(rec.affilateNFOTRateModel?.primary?.[0]?.rateCalculationType).toBe(RateTypes.MULTIPLIER);
    expect(rec.affilateNFOTRateModel?.secondary).toBeUndefined();
  });

  // Both values have no entries but take different paths: {} is not blank, counts 0 entries and
  // gives the `empty()` payment, while "" is blank and skips the affiliate step.
  it.each([
    ['an empty map', {}, 'empty'],
    ['the empty text', '', 'none'],
  ])('gives a network farm-out job with %s as its affiliate payment %s', (_name, value, expected) => {
    const rec = SettleInfoRes.fromJson(
      settlement({ bookingDetail: { ...booking, job_type: 'NFOT' }, aff_rate_data: value }),
    ).records!;
    if (expected === 'none') expect(rec.affilateNFOTRateModel).toBeUndefined();
    else expect(rec.affilateNFOTRateModel).toEqual(AffilateNFOTRateModel.empty());
  });

  // The line's `amount` comes from its own key, which is absent here, so field and controller show
  // "0.00" although `totalamount` is "150.00".
  it('decodes the affiliate lines of any other job', () => {
    const rec = SettleInfoRes.fromJson(
      settlement({
        bookingDetail: { ...booking, job_type: 'MFOT' },
        aff_rate_data: [{ id: '7', aff_id: '55', rate_label: 'Flat Rate', totalamount: '150.00' }],
      }),
    ).records!;
    expect(rec.affliateRatesList?.[0]?.amount).toBe('0.00');
    expect(rec.affliateRatesList?.[0]?.amountController.text).toBe('0.00');
  });

  // The early return needs both a false status and a missing or null records part; without it the
  // required-map check would throw on a plain refusal.
  it('decodes a refusal without a records part as one without records', () => {
    const r = SettleInfoRes.fromJson({ status: false, message: 'No such reservation in your company.' });
    expect([r.status, r.message, r.records]).toEqual([
      false,
      'No such reservation in your company.',
      undefined,
    ]);
  });

  // A false status alone does not stop decoding: with records present they are read in full.
  it('decodes a reply with status false as usual', () => {
    expect(SettleInfoRes.fromJson({ ...settlement(), status: false }).records?.bookingDetailsModel?.rid).toBe(
      '5512',
    );
  });

  // Two rows depend on how the affiliate branch is chosen. The comparison with "NFOT" is
  // case-sensitive, so "nfot" expects a list and rejects the map. A real "NFOT" job with [{}]
  // counts one entry, goes on to require a map and rejects the list.
  it.each<[string, JsonMap]>([
    ['no records', { status: true, message: '' }],
    ['no booking panel', { bookingDetail: null }],
    ['a ride panel that is a list', { rideDetail: [] }],
    ['no customer rates', { customer_rate_data: undefined }],
    ['chauffeur pay as a list', { driver_rate_Data: [] }],
    [
      'a lower-case nfot job with a map of affiliate rates',
      { bookingDetail: { ...booking, job_type: 'nfot' }, aff_rate_data: { comp_name: 'x' } },
    ],
    [
      'a network farm-out job with a non-empty list',
      { bookingDetail: { ...booking, job_type: 'NFOT' }, aff_rate_data: [{}] },
    ],
    ['an affiliate line that is not a map', { aff_rate_data: ['7'] }],
    [
      'a chauffeur total that is not a number',
      { driver_rate_Data: { driver_data_detail: [chauffeur('1', 'A B', 'ten')] } },
    ],
    ['stop data as a map', { rideDetail: { ...ride, stopdata: {} } }],
    ['a numeric touchdown time in the ride panel', { rideDetail: { ...ride, touchdown_time: 1405 } }],
    [
      'a numeric currency symbol in the booking panel',
      { bookingDetail: { ...booking, currency_symbol: 36 } },
    ],
  ])('fails on %s', (_name, overrides) => {
    // A row with its own `status` is taken as the entire reply; the others are overrides for the
    // records part. This is how the first row can lack `records` altogether.
    const json = 'status' in overrides ? overrides : settlement(overrides);
    // An override of undefined would leave the key in place, so it is deleted to make it truly
    // missing. That is harmless to other cases, because `settlement` built this `records` map for
    // this call.
    if ('customer_rate_data' in overrides) delete (json['records'] as JsonMap)['customer_rate_data'];
    expect(() => SettleInfoRes.fromJson(json)).toThrow(DecodeError);
  });
});

describe('booking panel', () => {
  // An empty map decodes without an error, so no booking key is required. The four fields listed
  // fall back to "", while others, such as `rid`, stay undefined.
  it('gives the empty text to its four defaulted fields and null to others', () => {
    const b = BookingDetailsModel.fromJson({});
    expect([b.noshowstatus, b.chauffeurPayrollMessage, b.meeting_time, b.pu_arrival_datetime]).toEqual([
      '',
      '',
      '',
      '',
    ]);
    expect(b.rid).toBeUndefined();
    expect(b.mile_kmout).toBeUndefined();
  });

  // A `pass_phoneCode` in the map is ignored, so "+44" does not reach the field. The second check
  // pins the key `Payrole_msg` as the source of `chauffeurPayrollMessage`.
  it('never fills the dial code from the map', () => {
    expect(
      BookingDetailsModel.fromJson({ ...booking, pass_phoneCode: '+44' }).pass_phoneCode,
    ).toBeUndefined();
    expect(BookingDetailsModel.fromJson({ Payrole_msg: 'Payroll closed' }).chauffeurPayrollMessage).toBe(
      'Payroll closed',
    );
  });
});

describe('ride panel', () => {
  // Screens can loop over both lists in either case, since the empty text counts as no list and
  // not as a wrong type.
  it.each([
    ['missing', {}],
    ['the empty text', { driverStops: '', res_incidents: '' }],
  ])('has empty stop and incident lists when they are %s', (_name, json) => {
    const r = RideDetailModel.fromJson(json);
    expect(r.driverStops).toEqual([]);
    expect(r.incidents).toEqual([]);
    expect(r.childseat).toBe('');
    expect(r.pickup_flight_type).toBe('');
  });

  // One bad entry fails the whole panel; it is not dropped from the list.
  it('fails on a stop that is not a map', () => {
    expect(() => RideDetailModel.fromJson({ driverStops: ['x'] })).toThrow(DecodeError);
  });
});

describe('customer rate data', () => {
  // The names differ between the two directions, so the written map is not in the shape of the one
  // that was read. An empty list stays [], while an empty text becomes undefined.
  it('reads "p_rates"/"s_rates" and writes "prate"/"srate"', () => {
    const d = ChauffeurRateData.fromJson({ order_count: '0', p_rates: [], s_rates: '' });
    expect(d.prate).toEqual([]);
    expect(d.srate).toBeUndefined();
    expect(d.f_rates).toBeUndefined();
    const out = ChauffeurRateData.fromJson(customerRates).toJson();
    expect(Object.keys(out)).toEqual(['order_count', 'prate', 'srate', 'f_rates']);
    // The calculation type is written as the enum's full name, prefix included, and not as the
    // bare member name.
    expect((out['prate'] as JsonMap[])[0]?.['rateCalculationType']).toBe('RateTypes.MULTIPLIER');
  });
});

describe('chauffeur pay', () => {
  // The second list must be decoded anew and not share objects with the first, or editing a
  // chauffeur's pay would also change the values kept for restoring.
  it('keeps a separately decoded copy of every chauffeur', () => {
    const d = DriversRateData.fromJson({
      driver_data_detail: [
        chauffeur('301', 'Luis Ortega', '100.50'),
        chauffeur('302', 'Dana Whitfield', '20'),
      ],
    });
    expect(d.driversInfo).toHaveLength(2);
    expect(d.driversInfo_CopyHandingRestoreMinimumFareVlue).toHaveLength(2);
    const edited = d.driversInfo![0]!.driver_prate![0]!;
    const copy = d.driversInfo_CopyHandingRestoreMinimumFareVlue![0]!.driver_prate![0]!;
    // `toBe` compares identity, so this proves two separate objects even though their contents are
    // equal at this point.
    expect(copy).not.toBe(edited);
    // Field and controller are changed separately because both are mutable: a copy that shared
    // just the controller would pass the identity check above and fail the last comparison.
    edited.per_value = '0';
    edited.perValueController.text = '0';
    expect(copy.per_value).toBe('30');
    expect(copy.perValueController.text).toBe('30');
    // The chauffeur's rate total starts at "0.00" after decoding, although the sample's lines
    // carry amounts of "90" and "34".
    expect(d.driversInfo![0]!.rateTotalController.text).toBe('0.00');
    expect(d.driversInfo![0]!.driver_srate).toBeUndefined();
  });

  // Without `driver_additional_detail` the decode throws, so later code can read a chauffeur's
  // extras without a check.
  it('fails on a chauffeur without the extras record', () => {
    expect(() => DriversRateData.fromJson({ driver_data_detail: [{ driver_id: '1' }] })).toThrow(DecodeError);
  });

  // The columns are hours, hourly rate, hourly amount and overtime amount. 2.5 × 40 gives "100.00"
  // and 1.5 × 30 gives "45.00"; the interval of "4" does not enter that product. In the last row "
  // 3 " keeps its spaces in the controller, and the empty rate counts as "0", so the amount is
  // "0.00".
  it.each([
    [{ total_hour: '2.5', per_hour: '40' }, '2.5', '40', '100.00', '0.00'],
    [{ over_time_hour: '1.5', per_overtime: '30', overtime_interval: '4' }, '0', '0', '0.00', '45.00'],
    [{ per_hour: '', total_hour: ' 3 ' }, ' 3 ', '0', '0.00', '0.00'],
  ])('works out hourly pay of %j', (json, hours, rate, hourly, overtime) => {
    const r = AdditionalRates.fromJson(json);
    expect(r.hoursController.text).toBe(hours);
    expect(r.hourlyRateController.text).toBe(rate);
    expect(r.hourlyAmountController.text).toBe(hourly);
    expect(r.overtimeAmountController.text).toBe(overtime);
  });

  // A missing key and an empty text are different inputs. Missing, `fixed_trip_rate` is "0.00" in
  // both places; empty, the field keeps "" while its controller shows "0".
  it('keeps an empty hourly rate in the field and the fixed trip rate defaults apart', () => {
    expect(AdditionalRates.fromJson({ per_hour: '' }).per_hour).toBe('');
    const missing = AdditionalRates.fromJson({});
    expect([
      missing.fixed_trip_rate,
      missing.fixedTripRateController.text,
      missing.overtime_interval,
    ]).toEqual(['0.00', '0.00', '1']);
    const empty = AdditionalRates.fromJson({ fixed_trip_rate: '' });
    expect([empty.fixed_trip_rate, empty.fixedTripRateController.text]).toEqual(['', '0']);
  });

  // These are two kinds of failure: text that does not parse as a number, and a real number where
  // text is expected.
  it('fails on hours that are not a number', () => {
    expect(() => AdditionalRates.fromJson({ total_hour: 'three' })).toThrow(DecodeError);
    expect(() => AdditionalRates.fromJson({ hour_amount: 90 })).toThrow(DecodeError);
  });

  // An empty text takes the default as well as a missing key does: the type becomes "A" and the
  // gratuity "0". The voucher quantity has no such number, so its controller is "" when the key is
  // missing.
  it('fills the extras with their defaults', () => {
    const d = DriverAdditionalDetail.fromJson({
      other_charge2_type: '',
      fixed_gratuity: '',
      voucher_quantity: '2',
    });
    expect(d.label2Type).toBe('A');
    expect(d.fixed_gratuity).toBe('0');
    expect(d.gratuityController.text).toBe('0');
    expect(d.total).toBe('0.00');
    expect(d.runningTotal).toBe('0.00');
    expect(d.voucherQuantityController.text).toBe('2');
    expect(DriverAdditionalDetail.fromJson({}).voucherQuantityController.text).toBe('');
    expect(d.copySuggestedGratuity).toBeUndefined();
    expect(d.additionalRates).toBeUndefined();
  });

  // The extras also check the type of keys they do not keep, so a number in `payroll_type` is
  // enough to fail the chauffeur.
  it('fails on a numeric tested-only key of the extras', () => {
    expect(() => DriverAdditionalDetail.fromJson({ payroll_type: 2 })).toThrow(DecodeError);
  });

  // The tick is derived from `dpd_id`: "1" ticks the line, while an empty or missing id leaves it
  // unticked.
  it.each([
    [{ dpd_id: '' }, false],
    [{ dpd_id: '1' }, true],
    [{}, false],
  ])('ticks a chauffeur rate line %j: %s', (json, ticked) => {
    expect(DriverRatesModel.fromJson(json).isChecked).toBe(ticked);
  });

  // The empty `per_value` stays "" in the field while its controller shows "0.00". The key
  // comparison fixes both set and order, and `per_value` is not among the keys written.
  it('fills a chauffeur rate line and writes its 11 keys', () => {
    const r = DriverRatesModel.fromJson({ id: '5', per_value: '' });
    expect(r.amountController.text).toBe('0.00');
    expect(r.perValueController.text).toBe('0.00');
    expect(r.per_value).toBe('');
    expect(Object.keys(r.toJson())).toEqual([
      'id',
      'rate_name',
      'realamount',
      'short_code',
      'multiplier',
      'is_percentage',
      'active_status',
      'is_primary_rate',
      'sign',
      'amount',
      'total_amount',
    ]);
  });
});

describe('affiliate payment lines', () => {
  // The columns after the input are calculation type, base rate, multiple and total. A multiplier
  // line without amounts shows "0.00" throughout. With both flags "0" the type is undefined and
  // the total is still rounded to two decimals, "7.456" to "7.46".
  it.each([
    [
      { multiplier: '1', baserate: '12', multiple: '2.5', totalamount: '30' },
      RateTypes.MULTIPLIER,
      '12.00',
      '2.50',
      '30.00',
    ],
    [{ multiplier: '1' }, RateTypes.MULTIPLIER, '0.00', '0.00', '0.00'],
    [{ multiplier: '0', is_percentage: '0', totalamount: '7.456' }, undefined, '0.00', '0.00', '7.46'],
  ])('fills the controllers of %j', (json, kind, base, multiple, total) => {
    const line = AffilateNFOTModel.fromJson(json);
    expect(line.rateCalculationType).toBe(kind);
    expect(line.baseRateController.text).toBe(base);
    expect(line.multipleController.text).toBe(multiple);
    expect(line.totalController.text).toBe(total);
  });

  // The value controller keeps the server's unrounded "7.456", whereas the percentage is shown
  // with two decimals, "5.00". An empty total becomes "0.00" in the field and in both controllers.
  it('keeps the server total in the field and in the value controller', () => {
    const line = AffilateNFOTModel.fromJson({ totalamount: '7.456', percentage: '5', is_percentage: '1' });
    expect(line.totalamount).toBe('7.456');
    expect(line.rateValueController.text).toBe('7.456');
    expect(line.percentageController.text).toBe('5.00');
    const empty = AffilateNFOTModel.fromJson({ totalamount: '' });
    expect([empty.totalamount, empty.rateValueController.text, empty.totalController.text]).toEqual([
      '0.00',
      '0.00',
      '0.00',
    ]);
  });

  it('writes 37 encodable keys: the value controller as its text, no "rate_id"', () => {
    const line = AffilateNFOTModel.fromJson({
      id: '1',
      rate_id: '9',
      totalamount: '30',
      comp_name: 'Garden State Limousine',
    });
    // The text is edited after decoding, so the "32.00" expected below can come only from the
    // controller's current text and not from the decoded total of "30".
    line.rateValueController.text = '32.00';
    const out = line.toJson();
    expect(Object.keys(out)).toHaveLength(37);
    expect(Object.keys(out)[10]).toBe('affiliate_miscellaneous');
    // `toBeNull` does not accept undefined, so this pins that an unset field is written as an
    // explicit null.
    expect(out['affiliate_miscellaneous']).toBeNull();
    expect(out).not.toHaveProperty('rate_id');
    expect(Object.keys(out).at(-1)).toBe('rateValueController');
    expect(out['rateValueController']).toBe('32.00');
    // The round trip through JSON text would throw on a cyclic object and would differ for a value
    // JSON alters, such as NaN.
    expect(JSON.parse(JSON.stringify(out))).toEqual(out);
  });

  // The first row needs multiplier "1" to be a multiplier line, whose base rate is parsed. The
  // last row fails although `rate_id` is not written back, because its type is still checked.
  it.each([
    ['a multiplier line with a base rate that is not a number', { multiplier: '1', baserate: 'twelve' }],
    ['a total that is not a number', { totalamount: 'n/a' }],
    ['a numeric tested-only rate id', { rate_id: 9 }],
  ])('fails on %s', (_name, json) => {
    expect(() => AffilateNFOTModel.fromJson(json)).toThrow(DecodeError);
  });

  // The controller is filled from `amount` and is not among the 31 keys. The last three names are
  // pinned in order, so adding or moving a key at the end fails the test.
  it("writes the 31 keys of another job's affiliate line, without its controller", () => {
    const line = AffilateRatesModel.fromJson({ id: '7', amount: '150.00' });
    expect(line.amountController.text).toBe('150.00');
    const out = line.toJson();
    expect(Object.keys(out)).toHaveLength(31);
    expect(Object.keys(out).slice(-3)).toEqual(['rate_label', 'rate_id', 'totalamount']);
  });

  // A blank `secondary` gives undefined and not an empty list. The second check is about types: a
  // numeric `aff_id` fails the whole payment.
  it('leaves a missing or empty secondary list unset', () => {
    expect(AffilateNFOTRateModel.fromJson({ comp_name: 'x', secondary: '' }).secondary).toBeUndefined();
    expect(() => AffilateNFOTRateModel.fromJson({ aff_id: 55 })).toThrow(DecodeError);
  });
});
