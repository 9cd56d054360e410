import Big from 'big.js';
import type { Session, Store } from '../store';
import { seededStampBefore } from '../seed_dates';
import { reservationDetail } from './jobs';
import { field, ofCompany, type Json } from './types';

// The settlement a job starts with when nobody has settled it yet, as a company server makes it: the
// booking from the job's own record (its account, passenger, payment, vehicle, service and totals)
// and its board row (number, date, status, chauffeur and car), the customer lines from the rate
// lines the job was saved with, and the pay of the job's chauffeur at that chauffeur's hourly rate.
// Nothing in it comes from another job or another company.

const NO_MOMENT = '0000-00-00 00:00:00';

const mapOf = (value: unknown): Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Json) : {};
const textsOf = (value: unknown): string[] =>
  Array.isArray(value)
    ? value.map((v) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : ''))
    : [];

/** A rate line of the company's sheets by "rate_id", with the section key it stands in. */
export type SheetLines = Map<string, [string, Json]>;

/** The currency id of a job's currency code ("USD"), as the settlement's "curid" names it. */
function currencyId(store: Store, code: string): string {
  const all = store.data<{ get_all_currencies?: Json[] }>('currencies', {}).get_all_currencies ?? [];
  return (
    field(all.find((c) => field(c, 'currency_code') === code || field(c, 'id') === code) ?? {}, 'id') || '1'
  );
}

/**
 * The customer or farm-out lines a job was saved with ("rate" and "amount" by position, the base,
 * multiple and percentage by rate id): the company's sheet line of that id with the job's amounts,
 * each under the section key its sheet gives (the first section when the sheets do not know it).
 */
function savedLines(
  detail: Json,
  keys: { ids: string; amounts: string; base: string; multiple: string; percentage: string },
  first: string,
  session: Session,
  rid: string,
  sheet: () => SheetLines,
): [string, Json][] {
  const ids = textsOf(detail[keys.ids]);
  const amounts = textsOf(detail[keys.amounts]);
  const labels = mapOf(detail['rate_label']);
  return ids.map((id, i): [string, Json] => {
    const [section, line] = sheet().get(id) ?? [first, { rate_id: id, id }];
    const amount = amounts[i] ?? '0.00';
    const base = field(mapOf(detail[keys.base]), id);
    const multiple = field(mapOf(detail[keys.multiple]), id);
    const percentage = field(mapOf(detail[keys.percentage]), id);
    return [
      section,
      {
        ...structuredClone(line),
        id: field(line, 'id') || id,
        rate_id: id,
        reservation_id: rid,
        company_id: session.company.company_id,
        rate_label: field(labels, id) || field(line, 'rate_label') || field(line, 'rate_name'),
        baserate: base || '0',
        multiple: multiple || '0',
        percentage: percentage || '0',
        order_id: String(i + 1),
        orderid: String(i + 1),
        totalamount: amount,
      },
    ];
  });
}

/** The pay of the job's chauffeur: the chauffeur's regular hourly rate for the job's hours, nothing else yet. */
function chauffeurPay(
  store: Store,
  session: Session,
  rid: string,
  row: Json,
  hours: string,
  vehicleType: string,
): Json | '' {
  const id = field(row, 'primary_driver');
  if (id === '') return '';
  const chauffeur =
    store
      .data<Json[]>('chauffeurs', [])
      .find((c) => field(c, 'id') === id && field(c, 'company_id') === session.company.company_id) ?? {};
  const rate = field(chauffeur, 'trip_hourly_pay_regular') || '0.00';
  const readable = (t: string) => /^\d+(\.\d+)?$/.test(t.trim());
  const total =
    readable(rate) && readable(hours) ? new Big(rate).times(hours).toFixed(2, Big.roundHalfUp) : '0.00';
  const name =
    `${field(chauffeur, 'first_name')} ${field(chauffeur, 'last_name')}`.trim() ||
    field(row, 'primary_driver_name');
  return {
    driver_data_detail: [
      {
        driver_id: id,
        d_name: name,
        d_username: field(chauffeur, 'username'),
        driver_prate: [],
        driver_srate: [],
        driver_additional_detail: {
          dpd_id: '',
          driver_id: id,
          zone_from: '',
          zone_to: '',
          vehicle_type: vehicleType,
          ride_type: 'hourly',
          voucher_quantity: '0',
          rate_id: '',
          percent_rate: '0',
          isRateFound: '0',
          from_to_zone: '',
          id: `${rid}${id}`,
          driver_type: 'primary',
          reservation_id: rid,
          reservation_amount: '0.00',
          hour_rate: rate,
          total_hour: hours,
          hour_amount: '',
          over_time_hour: '0',
          over_time_rate: '0',
          overtime_rate_interval: '1',
          overtime_amount: '',
          other_charge1: '',
          other_charge1_type: 'A',
          other_charge1_amount: '0.00',
          other_charge2: '',
          other_charge2_type: 'A',
          other_charge2_amount: '0.00',
          other_charge3: '',
          other_charge3_type: 'A',
          other_charge3_amount: '0.00',
          fixed_gratuity: '0.00',
          fixed_amount: '0.00',
          voucher_amount: '0.00',
          deduction: '0.00',
          total,
          payment_status: 'unpaid',
          company_id: session.company.company_id,
          voucher_value: '0.00',
          payroll_type: 'weekly',
          additional_rates: [
            {
              id: `8${rid}${id}`,
              per_hour: rate,
              total_hour: hours,
              hour_amount: '',
              over_time_hour: '0',
              overtime_amount: '',
              per_overtime: '0',
              overtime_interval: '1',
              fixed_trip_rate: '0.00',
            },
          ],
        },
      },
    ],
  };
}

/**
 * The trip a job's ride details show, which is the job's own: the pick-up its settlement's booking
 * holds and the places, flight and instructions of its board row. An arrival's flight type and
 * touch-down stay only while the pick-up is an airport.
 */
export function rideTripOf(row: Json, booking: Json, ride: Json = {}): Json {
  const puAt = `${field(booking, 'pu_date')} ${field(booking, 'pu_time')}`.trim();
  const airport = field(row, 'pickup_type').toLowerCase() === 'airport';
  return {
    pu_date_time: puAt,
    pu_orignal_datetime: field(row, 'pu_orignal_datetime') || puAt,
    pu_fulladdress: field(row, 'pickup'),
    do_fulladdress: field(row, 'dropoff'),
    pu_type: field(row, 'pickup_type'),
    do_type: field(row, 'dropoff_type'),
    pu_airport_inst: field(row, 'pu_instructions'),
    pu_airport_code: field(row, 'pu_arp_code'),
    pu_airline_code: field(row, 'pu_airline_code'),
    pu_flight_number: field(row, 'pu_flight'),
    pu_terminal: field(row, 'pu_terminal'),
    pickup_flight_type: airport ? field(ride, 'pickup_flight_type') : '',
    touchdown_time: airport ? field(ride, 'touchdown_time') : '',
  };
}

/**
 * The settlement of a job of the session's company made from that job alone (`row` is its board row,
 * its saved reservation is read from the store). `sheetLines` gives the company's rate lines for a
 * booking's service and vehicle type, so the saved lines keep their names and sections.
 */
export function settlementOfJob(
  store: Store,
  session: Session,
  row: Json,
  sheetLines: (booking: Json) => SheetLines,
): Json {
  const rid = field(row, 'res_id');
  const detail = reservationDetail(store, rid) ?? {};
  const account = mapOf(detail['account']);
  const payment = mapOf(detail['payment_detail']);
  const settled = field(row, 'status') === 'STL';
  const hours = field(detail, 'serviceHours') || field(row, 'hourly_time') || '0';
  const cars = ofCompany<{ all_cars?: Json[] }>(store, 'cars', session, {}).all_cars ?? [];
  const car = cars.find((c) => field(c, 'fleet_id') === field(row, 'primary_car')) ?? {};
  const passenger = field(row, 'passengername').split(' ');
  const booking: Json = {
    rid,
    conf_id: field(row, 'conf_id'),
    noshowstatus: '0',
    company_id: session.company.company_id,
    payment_id: field(payment, 'hidden_payment_id'),
    account_id: field(account, 'account_id') || field(detail, 'accid'),
    duration: field(detail, 'duration'),
    po_client_ref: field(detail, 'po_client_ref'),
    pu_date: field(row, 'pu_date'),
    pu_time: field(row, 'pu_time'),
    status: field(row, 'status'),
    hourly_time: hours,
    dispatchgrid_setting: 'no',
    zone_from_id: '',
    zone_to_id: '',
    zip_from_id: '',
    zip_to_id: '',
    fuel_price: '',
    affiliate_payment_status: '',
    accountType: field(account, 'accountType'),
    service_type: field(detail, 'service_type'),
    vehicle_type: field(detail, 'vehicle_type'),
    job_type: field(row, 'job_type') || 'INH',
    jobstatus: field(row, 'status_Name'),
    payment_status: field(row, 'payment_status') || 'unpaid',
    billing_contact_id: field(account, 'billing_contact_id'),
    settled_by: settled ? 'Sample Admin' : '',
    settle_on: settled ? seededStampBefore(`${field(row, 'pu_date')} 23:00:00`, store.now()) : NO_MOMENT,
    pass_fname: field(account, 'first_name') || (passenger[0] ?? ''),
    pass_lname: field(account, 'last_name') || passenger.slice(1).join(' '),
    pass_phone: field(account, 'phone_no') || field(row, 'pass_phone'),
    pass_email: field(account, 'email') || field(row, 'email'),
    settle_status: settled ? '1' : '0',
    passenger_id: field(account, 'pass_id'),
    garagedatime: NO_MOMENT,
    chaufferdatime: NO_MOMENT,
    passIndatime: NO_MOMENT,
    passOutdatime: NO_MOMENT,
    link_ratesDandC: '0',
    returndatime: NO_MOMENT,
    'mile/kmin': '',
    'mile/kmout': '',
    fuel: '',
    primary_car: field(row, 'primary_car'),
    primary_car_code: field(car, 'code'),
    primary_car_name: field(row, 'primary_car_name'),
    Payrole_msg: '',
    primary_driver_name: field(row, 'primary_driver_name'),
    primary_driver_id: field(row, 'primary_driver'),
    account_name: field(account, 'acc_comp_name') || field(account, 'accountname'),
    acc_comp_id: field(account, 'acc_comp_id'),
    billing_contact: field(account, 'billing_contact'),
    touchdown_time: '',
    meeting_time: '',
    pu_arrival_datetime: NO_MOMENT,
    grand_total: field(detail, 'GrandTot') || field(row, 'grand_total') || '0.00',
    payments_deposits: '0.00',
    order_id: '1',
    distance: field(detail, 'distance'),
    distance_preff: 'mile',
    curid: currencyId(store, field(detail, 'currency_code') || field(row, 'currency_code') || 'USD'),
    service_type_name: field(detail, 'service_type_name') || field(row, 'service_type_name'),
    vehicle_type_title: field(detail, 'vehicle_type_name') || field(row, 'vehicle_type_name'),
    vehiclecode: field(detail, 'vehicle_type_code'),
    billing_payment_method: field(payment, 'paymentMethod'),
    payment_method_name: field(payment, 'paymentMethodName'),
    pmt_terms: field(payment, 'paymentTerms'),
    acc_comp_name: field(account, 'acc_comp_name'),
    g_affiliate: '',
    alias_comp_name: field(row, 'alias_comp_name'),
    aff_grand_total: field(detail, 'Aff_GrandTot') || '0.00',
    affiliate_amount: '0.00',
    account_template_name: '',
    template_name: '',
    farmout_id: '',
    do_date: field(detail, 'dropDate'),
    do_time: field(detail, 'dropTime'),
    trip_notes: field(detail, 'tripNote'),
    rates_temp_id: '',
    template_type: '',
    currency_symbol: field(detail, 'currencySymbol') || field(row, 'currency_symbol') || '$',
    no_of_pax: field(detail, 'no_of_pax') || '1',
    reservation_source: field(detail, 'reservation_source') || 'app',
    dispatch_notes: field(detail, 'dispatchNote'),
    driver_name: field(row, 'primary_driver_name'),
    affiliate_id: '',
    online_flag: field(detail, 'online_flag') || '0',
  };
  const ride: Json = {
    conf_id: field(row, 'conf_id'),
    affCompId: '',
    driver_appnotes: '',
    service_type_name: booking['service_type_name'],
    vehicle_type_title: booking['vehicle_type_title'],
    additional_passengers: '',
    pmt_terms: booking['pmt_terms'],
    payment_method: booking['payment_method_name'],
    actualWaitTime: '0',
    childseat: field(detail, 'childSeatCount') || '0',
    pickup_flight_type: '',
    vehicle_color_code: field(row, 'vehicleTypeColor'),
    stopdata: [],
    status: field(row, 'status_Name').toLowerCase(),
    company_id: session.company.company_id,
    touchdown_time: '',
    ...rideTripOf(row, booking),
  };
  let sheet: SheetLines | undefined;
  const sheetOnce = () => (sheet ??= sheetLines(booking));
  const customer = savedLines(
    detail,
    { ids: 'rate', amounts: 'amount', base: 'base_rate', multiple: 'multiplier', percentage: 'percentage' },
    'p_rates',
    session,
    rid,
    sheetOnce,
  );
  const farm = savedLines(
    detail,
    {
      ids: 'aff_rate',
      amounts: 'aff_amount',
      base: 'baserate_aff',
      multiple: 'multiple_aff',
      percentage: 'percentage_aff',
    },
    'f_rates',
    session,
    rid,
    sheetOnce,
  );
  const lines = (key: string) => customer.filter(([k]) => k === key).map(([, l]) => l);
  return {
    bookingDetail: booking,
    rideDetail: ride,
    customer_rate_data: {
      order_count: String(customer.length + farm.length),
      p_rates: customer.filter(([k]) => k !== 's_rates').map(([, l]) => l),
      s_rates: lines('s_rates'),
      f_rates: farm.map(([, l]) => l),
    },
    driver_rate_Data: chauffeurPay(store, session, rid, row, hours, field(detail, 'vehicle_type')),
    aff_rate_data: '',
  };
}
