/*
 * Exercises the pure rules behind the booking panels: status rows, picker starts, names for codes,
 * amounts and the focus order of the keyboard bar. Bookings are built from JSON through the
 * model's own reader, so a case can leave a key out as well as send it empty. The last test cuts a
 * sample settlement down to one line of each kind and checks the order slice by slice.
 */
import { describe, expect, it } from 'vitest';
import seeds from '../../../../sample-server/data/settlements.json';
import type { JsonMap } from '@/models/core/json_read';
import { BookingDetailsModel } from '@/models/settlement/booking_details_model';
import { SettleInfoTypeModel } from '@/models/settlement/settle_info_req';
import { DateFormats } from '@/utility/dateformats';
import { FocusNode } from '@/utility/focus_node';
import {
  distanceText,
  focusOfRateLine,
  getFuelPrice,
  incidentStatus,
  jobTypeName,
  keyboardOrder,
  pickerStart,
  showsNoShowMessage,
  statusTimeRows,
  stopTimeText,
  timeOfDayText,
} from './booking_info_rules';

const date = DateFormats.instance.getDateFormat('m/d/Y');
const time = DateFormats.instance.getTimeFormat('hh:mm a');
const booking = (json: JsonMap) => BookingDetailsModel.fromJson(json);

describe('the status times', () => {
  // One stored moment stands beside three forms of "no moment": the zero date, an empty text and
  // "NA". The garage return is left out altogether, so a missing key is covered too.
  const b = booking({
    garagedatime: '2026-12-18 13:45:00',
    chaufferdatime: '0000-00-00 00:00:00',
    passIndatime: '',
    passOutdatime: 'NA',
    touchdown_time: '10:45',
    meeting_time: '0000-00-00 00:00:00',
  });

  it('shows each stage in the company formats and "NA" for none, the airport row by the pickup', () => {
    const rows = statusTimeRows(b, false, date, time);
    // Touchdown is passed through as text, while Meeting Time is parsed as a moment, so its zero
    // date turns into "NA". An undefined kind marks a row that cannot be edited.
    expect(rows.map((r) => [r.label, r.value, r.kind])).toEqual([
      ['Left Garage', '12/18/2026 01:45 PM', 'leftGarage'],
      ['On Location', 'NA', 'onLocation'],
      ['Customer in Car', 'NA', 'customerInCar'],
      ['Drop-Off', 'NA', 'dropOff'],
      ['Return To Garage', 'NA', 'returnGarage'],
      ['Touchdown Time', '10:45', undefined],
      ['Meeting Time', 'NA', undefined],
    ]);
    // The flight row is pushed after the five fixed stages, which puts it at index 5 and moves
    // Touchdown to 6.
    const airport = statusTimeRows(b, true, date, time).map((r) => r.label);
    expect(airport[5]).toBe('Actual Flight Arrival');
    expect(statusTimeRows(undefined, false, date, time).every((r) => r.value === 'NA')).toBe(true);
  });

  // Months count from zero in the Date constructor: 11 is December and 0 is January. The fixed
  // "now" differs from the stored moment, so a wrong fallback would show.
  it.each([
    ['a stored moment', '2026-12-18 13:45:00', new Date(2026, 11, 18, 13, 45)],
    ['no moment', '0000-00-00 00:00:00', new Date(2027, 0, 2, 9, 15)],
    ['an empty text', '', new Date(2027, 0, 2, 9, 15)],
  ])('a picker of %s starts at that moment, else now', (_, stored, start) => {
    expect(pickerStart(stored, new Date(2027, 0, 2, 9, 15))).toEqual(start);
  });
});

describe('the booking texts', () => {
  // An unknown code gives an empty text, but a missing or empty one gives "NA".
  it.each([
    ['NFOT', 'Network-FarmOut'],
    ['nfot', 'Network-FarmOut'],
    ['Inh', 'In-House'],
    ['MFIN', 'Manual-FarmIn'],
    ['XYZ', ''],
    ['', 'NA'],
    [undefined, 'NA'],
  ])('job type %j is named %j', (code, name) => {
    expect(jobTypeName(code)).toBe(name);
  });

  // Any filled status other than "notresolved" counts as resolved, hence "closed".
  it.each([
    ['Notresolved', 'Not Resolved'],
    ['notresolved', 'Not Resolved'],
    ['Resolved', 'Resolved'],
    ['closed', 'Resolved'],
    [undefined, 'NA'],
  ])('incident status %j shows %j', (status, shown) => {
    expect(incidentStatus(status)).toBe(shown);
  });

  it('writes stops, distance, fuel price and the no-show message as the panels show them', () => {
    // Eight characters select the pattern with seconds; hour 0 then prints as 12 AM.
    expect([stopTimeText('5'), stopTimeText(''), timeOfDayText('00:12:00', time)]).toEqual([
      'Approx: 5 min(s)',
      'NA',
      '12:12 AM',
    ]);
    expect(distanceText(booking({ distance: '12.5', distance_preff: 'Miles' }))).toBe('12.50 Miles');
    // An empty distance returns before the unit is appended, so "Miles" does not appear.
    expect(distanceText(booking({ distance: '', distance_preff: 'Miles' }))).toBe('0.00');
    expect(getFuelPrice(booking({ fuel_price: '12.5' }))).toBe('12.5');
    expect([getFuelPrice(booking({ fuel_price: '' })), getFuelPrice(undefined)]).toEqual(['0.00', '0.00']);
    // The status counts only when noshowstatus is filled: "0" with "NSH" shows the message, while
    // "nsh" alone does not.
    expect(
      [
        { noshowstatus: '1', status: 'DN' },
        { noshowstatus: '0', status: 'NSH' },
        { status: 'nsh' },
        { noshowstatus: '0', status: 'DN' },
      ].map((j) => showsNoShowMessage(booking(j))),
    ).toEqual([true, true, false, false]);
  });
});

describe('the keyboard bar order', () => {
  const five = () => Array.from({ length: 5 }, () => new FocusNode());

  it('serves the five booking fields alone for a job without rates or chauffeurs', () => {
    const booking = five();
    expect(keyboardOrder(new SettleInfoTypeModel(), booking)).toEqual(booking);
  });

  it('takes 26 fields in order for one first-rate line and one chauffeur with one pay line and one hour block', () => {
    // The trimming below writes into the object, so it works on a copy and leaves the imported
    // seed intact.
    const json = structuredClone(seeds['1004']) as unknown as JsonMap;
    const rates = json['customer_rate_data'] as JsonMap;
    rates['p_rates'] = (rates['p_rates'] as JsonMap[]).slice(0, 1);
    rates['s_rates'] = [];
    rates['f_rates'] = [];
    const drivers = json['driver_rate_Data'] as JsonMap | undefined;
    const detail = (drivers?.['driver_data_detail'] as JsonMap[] | undefined)?.slice(0, 1) ?? [];
    const chauffeur = detail[0]!;
    chauffeur['driver_prate'] = (chauffeur['driver_prate'] as JsonMap[]).slice(0, 1);
    chauffeur['driver_srate'] = [];
    // slice made a new array, so it has to be put back before the model is read from the JSON.
    (json['driver_rate_Data'] as JsonMap)['driver_data_detail'] = detail;
    const info = SettleInfoTypeModel.fromJson(json);
    const extras = info.driversRateData!.driversInfo![0]!.driverAdditionalDetail;
    extras.additionalRates = extras.additionalRates?.slice(0, 1);
    // Stops here if the seed has no hour block, since the optional slice would leave undefined.
    expect(extras.additionalRates).toHaveLength(1);
    const booking = five();
    const order = keyboardOrder(info, booking);
    // Booking fields, rate line, extras, pay line and hour block, giving slice bounds 5, 9, 16 and
    // 19.
    expect(order).toHaveLength(5 + 4 + 7 + 3 + 7);
    // Nodes are cached per line object, so this returns the ones keyboardOrder has already placed
    // in the list.
    const line = focusOfRateLine(info.customer_rate_data!.prate![0]!);
    // "Next" from Fuel Price reaches the first line's base rate.
    expect(order.slice(4, 6)).toEqual([booking[4], line.baseRate]);
    expect(order.slice(5, 9)).toEqual([line.baseRate, line.multiple, line.percentage, line.amount]);
    expect(order.slice(9, 16)).toEqual(extras.focusNodes);
    const pay = info.driversRateData!.driversInfo![0]!.driver_prate![0]!;
    expect(order.slice(16, 19)).toEqual([pay.totalFocusNode, pay.amountFocusNode, pay.perValueFocusNode]);
    const block = extras.additionalRates![0]!;
    expect(order.slice(19)).toEqual([
      block.fixedTripRateFocusNode,
      block.overtimeHoursFocusNode,
      block.overtimeRateFocusNode,
      block.overtimeAmountFocusNode,
      block.hoursFocusNode,
      block.hourlyRateFocusNode,
      block.hourlyAmountFocusNode,
    ]);
    // A line keeps its nodes: a rebuilt list after a reload holds the same fields.
    expect(keyboardOrder(info, booking)).toEqual(order);
  });
});
