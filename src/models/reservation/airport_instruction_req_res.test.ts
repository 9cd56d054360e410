/*
 * Checks the request body and the decoding of the reply for airport instructions. Replies are
 * decoded from plain JSON objects, then inspected or written back, and a reply of the wrong shape
 * must end in a DecodeError.
 */
import { describe, expect, it } from 'vitest';
import { AirportInstructionsReq, AirportInstructionsRes } from './airport_instruction_req_res';
import { DecodeError, type JsonMap } from '@/models/core/json_read';

describe('airport instruction records', () => {
  it('ask with the company and airport id, "" until set', () => {
    expect(new AirportInstructionsReq().toJson()).toEqual({ company_id: '', airport_id: '' });
    // Compared as a string because toEqual ignores key order, which this pins.
    expect(JSON.stringify(new AirportInstructionsReq('1001', '90').toJson())).toBe(
      '{"company_id":"1001","airport_id":"90"}',
    );
  });

  it('read the instructions in order; none (not an empty list) when the key is absent', () => {
    const r = new AirportInstructionsRes().readJson({
      status: true,
      message: 'success',
      records: { instructions: ['Terminal C, door 3', 'Call on landing'] },
    });
    expect(r.records!.instructions).toEqual(['Terminal C, door 3', 'Call on landing']);
    // An absent key stays undefined in memory and turns into null only in toJson.
    expect(
      AirportInstructionsRes.fromJson({ status: true, records: {} }).records!.instructions,
    ).toBeUndefined();
    expect(AirportInstructionsRes.fromJson({ status: true, records: {} }).toJson()).toEqual({
      status: true,
      message: null,
      records: { instructions: null },
    });
  });

  // One row per level that can be wrong: no records, records as text, the list as text, a number
  // inside the list.
  it.each([
    [{ status: true }],
    [{ status: true, records: '' }],
    [{ status: true, records: { instructions: 'Terminal C' } }],
    [{ status: true, records: { instructions: [3] } }],
  ])('fail to decode %j', (json) => {
    expect(() => AirportInstructionsRes.fromJson(json as JsonMap)).toThrow(DecodeError);
  });
});
