/*
 * Checks the request and reply for a booking number: the request's map, a reply decoded and
 * written back, and the results for an absent or wrongly typed inner record.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/models/core/json_read';
import { GetbookingNumberReq } from './booking_number_request';
import { GetBookingNumberRes } from './get_booking_number_res';

describe('booking number records', () => {
  it('asks with the company id and reads the new numbers', () => {
    expect(new GetbookingNumberReq('1001').toJson()).toEqual({ company_id: '1001' });
    const r = new GetBookingNumberRes().readJson({
      status: true,
      message: 'success',
      records: { booking_no: 'BK-1032', account_no: 'A-2051' },
    });
    // Comparing JSON text instead of objects also fixes the order of the keys.
    expect(JSON.stringify(r.toJson())).toBe(
      '{"status":true,"message":"success","records":{"booking_no":"BK-1032","account_no":"A-2051"}}',
    );
  });

  it('holds no record without "records" and fails on one that is not an object', () => {
    expect(GetBookingNumberRes.fromJson({ status: false, message: 'x' }).records).toBeUndefined();
    expect(GetBookingNumberRes.fromJson({ status: false }).toJson()).toEqual({
      status: false,
      message: null,
    });
    // Empty text does not count as a missing record here; it fails like any other non-object.
    expect(() => GetBookingNumberRes.fromJson({ status: true, records: '' })).toThrow(DecodeError);
    expect(() => GetBookingNumberRes.fromJson({ status: true, records: { booking_no: 1032 } })).toThrow(
      DecodeError,
    );
  });
});
