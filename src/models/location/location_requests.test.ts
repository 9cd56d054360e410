/*
 * Pins what the location request builders send: a flight check as an object, and the location
 * searches as exact JSON text, so that key order and the difference between null and the empty
 * text count as well.
 */
import { describe, expect, it } from 'vitest';
import {
  flightStatusRequest,
  locationRequestText,
  locationSearchRequest,
  typeAheadLocationRequest,
} from './location_requests';

describe('location requests', () => {
  it.each([
    ['dropoff', 'departure'],
    ['pickup', 'arrival'],
    ['stops', 'arrival'],
  ] as const)('a flight check from the %s picker asks for the %s', (picker, datetype) => {
    // Month 0 is January, so the date goes out as 7/Jan/2027 with no leading zero; the blank and
    // the lower case of ' jfk' must come out as JFK.
    const req = flightStatusRequest('1001', picker, new Date(2027, 0, 7), ' jfk', 'DL', '402');
    expect(req.toJson()).toEqual({
      date: '7/Jan/2027',
      aircode: 'JFK',
      airline: 'DL 402',
      datetype,
      company_id: '1001',
    });
  });

  it('sends "pickup", "airlinecode" and a null country from the airline type-ahead', () => {
    const text = locationRequestText(typeAheadLocationRequest('1001', 'Delta', 'airlinecode'));
    expect(text).toBe(
      '{"type":"pickup","address_type":"airlinecode","location":"Delta","country":null,"company_id":"1001"}',
    );
  });

  it.each([
    ['the pickup picker sends its country', '1001', 'US', '"country":"US","company_id":"1001"'],
    ['a search without a country sends null', '1001', undefined, '"country":null,"company_id":"1001"'],
    ['without a session the company goes as null', undefined, '', '"country":"","company_id":null'],
  ])('%s', (_name, companyId, country, tail) => {
    // An undefined country goes out as null, while an empty one stays "".
    const req = locationSearchRequest(companyId, {
      type: 'pickup',
      addressType: 'airport',
      text: 'JFK',
      country,
    });
    expect(locationRequestText(req)).toBe(
      `{"type":"pickup","address_type":"airport","location":"JFK",${tail}}`,
    );
  });
});
