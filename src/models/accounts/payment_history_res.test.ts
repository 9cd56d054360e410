/*
 * Runs one set of tests over four account histories: payments, pending trips, past trips and web
 * sign-ins. A table supplies each history's reader, count key, sample row and some of the keys its
 * model does not keep, so the shared tests need no branches. A second group covers what differs
 * between the histories, such as the default payment total. The sample rows hold texts only,
 * because a number is refused even under a key that is not kept.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/models/core/json_read';
import type { JsonMap } from '@/models/core/json_read';
import type { ResponseObject } from '@/models/core/response_object';
import { PaymentHistoryRes } from './payment_history_res';
import { PendingTravelRes } from './pending_travels';
import { TravelHistoryRes } from './travel_history';
import { WebHistoryRes } from './web_history_res';

const JFK = 'John F. Kennedy International Airport (JFK), Terminal 4, Queens, NY 11430';

const payment = {
  conf_id: 'BK-1001',
  pu_date_time: '2026-12-18 07:30:00',
  payment_status: 'Paid',
  account: '2041',
  paydate: '2026-12-18 10:02:11',
  paydateInvoice: '2026-12-18',
  account_name: 'Marta Keller',
  paydateforinvoice: '2026-12-18',
  Total_Paid: '354.90',
  grand_total: '354.90',
  fulltotal: '354.90',
  reservation_card_charged: '354.90',
  reservation_payment_type: 'charge',
  invoice_card_charged: '0.00',
  invoice_payment_type: '',
  reservation_payment_method: 'Credit Card',
  currency_code: 'USD',
  pickup: '400 Harbor Blvd, Newark, NJ 07114',
  dropoff: JFK,
  reservationactualpay: '354.90',
};

/**
 * Serves both pending and past trips; "payment_status" is kept by the first and dropped by the
 * second.
 */
const trip = {
  id: '1021',
  account: '2041',
  conf_id: 'BK-1021',
  status: '2',
  status_name: 'Confirmed',
  pu_date: '2026-12-29',
  pu_time: '06:15:00',
  billing_contact_id: '2041',
  payment_status: 'Unpaid',
  billing_contact_name: 'Marta Keller',
  grand_total: '156.00',
  currency_symbol: '$',
  account_no: 'A-2041',
  vehicle_type_name: 'Executive Sedan',
  primary_driver_name: 'Luis Ortega',
  primary_car_name: 'Lincoln Continental 2023',
  pass_fname: 'Marta',
  pass_lname: 'Keller',
  pickup: '18 Cedar Lane, Montclair, NJ 07042',
  dropoff: JFK,
};

const signIn = {
  account: '2041',
  createdon: '2026-12-20 08:14:52',
  ip_addr: '203.0.113.24',
  username: 'marta.keller',
  user_fname: 'Marta',
  user_lname: 'Keller',
  acc_fname: 'Marta',
  acc_lname: 'Keller',
};

/**
 * The least the shared tests need from any of the four replies. The count is left out because its
 * name differs between them.
 */
interface Page extends ResponseObject {
  records: { toJson(): JsonMap }[];
}

/**
 * Each entry holds the test name, the reader, the count key, a full row and keys that must not be
 * written back. Payments count under "total_records", the other three under "total_count".
 */
const histories: [string, (j: JsonMap) => Page, 'total_records' | 'total_count', JsonMap, string[]][] = [
  [
    'payments',
    (j) => new PaymentHistoryRes().readJson(j),
    'total_records',
    payment,
    ['account', 'grand_total', 'paydateInvoice'],
  ],
  [
    'pending trips',
    (j) => new PendingTravelRes().readJson(j),
    'total_count',
    trip,
    ['account', 'status', 'account_no'],
  ],
  [
    'past trips',
    (j) => new TravelHistoryRes().readJson(j),
    'total_count',
    trip,
    ['account', 'status', 'payment_status'],
  ],
  ['web sign-ins', (j) => new WebHistoryRes().readJson(j), 'total_count', signIn, ['account', 'user_fname']],
];

describe.each(histories)('account history of %s', (_name, read, countKey, row, dropped) => {
  it('decodes a page, keeps the shown keys and drops the others', () => {
    const r = read({ status: true, message: 'success', [countKey]: '12', records: [row, row] });
    expect(r.status).toBe(true);
    // The cast is needed because `Page` declares no count. The count stays the text "12" and is
    // not turned into a number.
    expect((r as unknown as Record<string, unknown>)[countKey]).toBe('12');
    expect(r.records).toHaveLength(2);
    const out = r.records[0]!.toJson();
    // The list is a selection: for payments it names three of the ten keys that have no member.
    for (const key of dropped) expect(out).not.toHaveProperty(key);
    // Walks the written keys, so a value altered on the way, or a key the row never had, fails
    // here.
    for (const [key, value] of Object.entries(out)) expect(value).toBe(row[key]);
    // The written page lacks the dropped keys, so this second read also shows that a row decodes
    // without them.
    expect(read(r.toJson()).toJson()).toEqual(r.toJson());
  });

  it.each([
    ['absent', undefined],
    ['null', null],
    ['the empty text', ''],
  ])('gives an empty row list and no count when "records" is %s', (_case, records) => {
    // No count key is sent, and the count must stay undefined instead of turning into "0"; the
    // rows still come as an empty list that callers can loop over.
    const r = read({ status: false, message: 'No record found', records });
    expect(r.records).toEqual([]);
    expect((r as unknown as Record<string, unknown>)[countKey]).toBeUndefined();
  });

  // Each case breaks one thing. In the last, `account: 2041` follows the spread and so replaces
  // the text "2041"; the key is dropped from the model, yet its type is still checked.
  it.each([
    ['a numeric count', { [countKey]: 12 }],
    ['an object for the rows', { records: {} }],
    ['a row that is text', { records: ['x'] }],
    ['a number under a key without a member', { records: [{ ...row, account: 2041 }] }],
  ])('fails on %s', (_case, json) => {
    expect(() => read(json)).toThrow(DecodeError);
  });
});

describe('account history details', () => {
  it('shows "$0.0" as the payment total when the reply has none', () => {
    // The fallback comes from the third element of the "totalAmount" entry in the reply's key
    // table.
    expect(PaymentHistoryRes.fromJson({ status: true, records: [] }).totalAmount).toBe('$0.0');
    expect(PaymentHistoryRes.fromJson({ totalAmount: '$854.90' }).totalAmount).toBe('$854.90');
  });

  it('keeps the payment status of a coming trip but not of a past one', () => {
    expect(PendingTravelRes.fromJson({ records: [trip] }).records[0]?.payment_status).toBe('Unpaid');
    expect(TravelHistoryRes.fromJson({ records: [trip] }).records[0]).not.toHaveProperty('payment_status');
  });

  it('gives the empty text for a trip without a pickup place', () => {
    // Copies the trip without "pickup" and leaves the shared sample intact for the other tests.
    const { pickup: _omit, ...noPickup } = trip;
    expect(TravelHistoryRes.fromJson({ records: [noPickup] }).records[0]?.pickup).toBe('');
  });
});
