/*
 * Exercises the reply of a reservation save in both directions and its effect on the edited job.
 * Sample replies are decoded with `fromJson` or `readJson`, then checked field by field or written
 * back through `toJson`. The last test carries a decoded record on into a `CreateReservationModel`
 * through `applyTo`. The full sample record is shared by the first and last tests, which only read
 * it.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError, type JsonMap } from '@/models/core/json_read';
import { CreateReservationModel } from './create_reservation_model';
import { CreateReservationRes } from './create_reservation_res';

/**
 * Only `id` is a number; every other value must be text to decode. The converted total 327.10
 * differs from 354.90, so swapping the two would fail a test.
 */
const saved = {
  id: 1031,
  conf_id: 'BK-1031',
  res_version: '2',
  res_distance: '18.4',
  link_id: '',
  duration: '1 hour 8 mins',
  grand_total: '354.90',
  currency_symbol: '$',
  currency_code: 'USD',
  companyPreferred_grand_total: '354.90',
  companyPreferred_CurrencySymbol: '$',
  companyPreferred_CurrencyCode: 'USD',
  customer_converted_grand_total: '327.10',
  customer_converted_currency: '€',
  conversion_currencyCode: 'EUR',
};

describe('CreateReservationRes', () => {
  it('keeps a number id as a number, and writes the 15 keys in order', () => {
    const r = new CreateReservationRes().readJson({
      status: true,
      message: 'Reservation saved',
      records: [saved],
    });
    const record = r.records![0]!;
    expect(record.id).toBe(1031);
    // Compared as a string because object equality ignores key order. The sample has `res_version`
    // before `link_id` and the output reverses them, so the order comes from `TEXT_KEYS`, not from
    // the input.
    expect(JSON.stringify(r.toJson())).toBe(
      '{"status":true,"message":"Reservation saved","records":[{"id":1031,"conf_id":"BK-1031","link_id":"",' +
        '"res_version":"2","res_distance":"18.4","duration":"1 hour 8 mins","grand_total":"354.90",' +
        '"currency_symbol":"$","currency_code":"USD","companyPreferred_grand_total":"354.90",' +
        '"companyPreferred_CurrencySymbol":"$","companyPreferred_CurrencyCode":"USD",' +
        '"customer_converted_grand_total":"327.10","customer_converted_currency":"€","conversion_currencyCode":"EUR"}]}',
    );
  });

  it('gives "" for an absent id and absent texts; no list without "records", an empty one for []', () => {
    const r = CreateReservationRes.fromJson({ status: true, records: [{}] });
    expect(r.records![0]!.toJson()).toMatchObject({ id: '', conf_id: '', grand_total: '' });
    expect(CreateReservationRes.fromJson({ status: true }).records).toBeUndefined();
    // A missing message is written as null, while a missing list leaves its key out.
    expect(CreateReservationRes.fromJson({ status: true }).toJson()).toEqual({ status: true, message: null });
    expect(CreateReservationRes.fromJson({ status: true, records: [] }).records).toEqual([]);
  });

  // Each case has one wrong type, from the reply's own fields down to a numeric total inside a
  // record.
  it.each([
    [{ status: 'true' }],
    [{ status: true, message: 1 }],
    [{ status: true, records: '' }],
    [{ status: true, records: [1] }],
    [{ status: true, records: [{ grand_total: 354.9 }] }],
  ])('fails to decode %j', (json) => {
    expect(() => CreateReservationRes.fromJson(json as JsonMap)).toThrow(DecodeError);
  });

  it('copies the saved values into the reservation', () => {
    const reservation = new CreateReservationModel();
    CreateReservationRes.fromJson({ status: true, records: [saved] }).records![0]!.applyTo(reservation);
    // `textForm` turns the number 1031 into the text "1031" for `rid`, and `conf_id` lands in
    // `configId`. Fields not listed here, such as `link_id`, are not checked.
    expect(reservation).toMatchObject({
      rid: '1031',
      configId: 'BK-1031',
      resVersion: '2',
      distance: '18.4',
      grandTotal: '354.90',
      currencySymbol: '$',
      duration: '1 hour 8 mins',
      currency_code: 'USD',
      customer_converted_grand_total: '327.10',
      conversion_currencyCode: 'EUR',
    });
  });
});
