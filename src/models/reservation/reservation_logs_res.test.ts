/*
 * Pins how log requests are written and log replies are read for reservations, dispatch and
 * pre-authorisation, using plain objects in place of a server. A reply test passes a body to
 * fromJson or readJson, then checks the typed row, the map its toJson writes, or both. The two
 * shared entries are well formed; tests spread them and override one key, so a failure points at
 * that key. For the reservation log, a wrong type at reply level throws DecodeError, while a
 * malformed change text costs only that row's changes.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/models/core/json_read';
import { ReservationLogsReq } from './reservation_logs_req';
import { ReservationLogsRes } from './reservation_logs_res';
import { DispatchLogsReq } from '@/models/dispatch/dispatch_logs_req';
import { DispatchLogsRes } from '@/models/dispatch/dispatch_logs_res';
import { PreAuthorizeLogsReq } from '@/models/settlement/pre_authorize_logs_req';
import { PreAuthorizeLogsRes } from '@/models/settlement/pre_authorize_logs_res';
import { ShowResponseReq } from '@/models/dispatch/show_response_req';
import { ShowResponseRes } from '@/models/dispatch/show_response_res';

/**
 * "changes" is JSON text inside a JSON row, so it needs a second parse after the body itself is
 * read. The name arrives in two keys, which the model joins into changedBy.
 */
const reservationEntry = {
  created_from: 'Back office',
  first_name: 'Dana',
  last_name: 'Whitfield',
  action: 'Updated',
  changes: JSON.stringify([
    { field: 'Pick-up Time', old: '14:00:00', new: '14:30:00' },
    { field: 'Passenger Count', old: '2', new: '3' },
  ]),
  comment: 'Client called to move the pick-up',
  systemIP: '203.0.113.24',
  created_on: '2026-12-27 09:12:44',
};

/**
 * Here the change text holds a single map with "old" and "new", not a list of fields, and the name
 * is already one text.
 */
const dispatchEntry = {
  changedby: 'Dana Whitfield',
  type: 'Chauffeur',
  comments: JSON.stringify({ old: { chauffeur: 'Elena Petrova' }, new: { chauffeur: 'James Carter' } }),
  systemIP: '203.0.113.24',
  created_on: '2026-12-27 09:15:02',
};

describe('log requests', () => {
  it.each([
    [
      'reservation log',
      Object.assign(new ReservationLogsReq(), {
        company_id: '1001',
        rid: '50101',
        logs_type: 'reservations',
      }),
    ],
    [
      'dispatch log',
      Object.assign(new DispatchLogsReq(), { company_id: '1001', rid: '50101', logs_type: 'dispatch' }),
    ],
  ])('the %s asks for one job', (_name, req) => {
    // Object.keys follows insertion order, so this fixes the order of the keys as well as their
    // names; toEqual on the two maps would accept any order.
    expect(Object.keys(req.toJson())).toEqual(['company_id', 'rid', 'logs_type']);
  });

  it('new requests start with an empty company and no job', () => {
    // Unset optional values are written as null, not left out, so the keys still reach the JSON
    // body.
    expect(new ReservationLogsReq().toJson()).toEqual({ company_id: '', rid: null, logs_type: null });
    expect(new PreAuthorizeLogsReq().toJson()).toEqual({ company_id: '' });
    expect(Object.assign(new ShowResponseReq(), { id: '88' }).toJson()).toEqual({ company_id: '', id: '88' });
  });
});

describe('reservation log', () => {
  it('decodes an entry and writes the plain text form of its changes', () => {
    const res = new ReservationLogsRes().readJson({ status: true, message: '', records: [reservationEntry] });
    const row = res.records![0]!;
    expect(row.changedBy).toBe('Dana Whitfield');
    expect(row.changes.map((c) => c.field)).toEqual(['Pick-up Time', 'Passenger Count']);
    // toJson does not reverse fromJson: the two name keys are gone, and the changes come out
    // unquoted, as in {field: Passenger Count, old: 2, new: 3}, which JSON.parse cannot read back.
    expect(row.toJson()).toEqual({
      created_from: 'Back office',
      changedBy: 'Dana Whitfield',
      changes:
        '[{field: Pick-up Time, old: 14:00:00, new: 14:30:00}, {field: Passenger Count, old: 2, new: 3}]',
      comment: 'Client called to move the pick-up',
      systemIP: '203.0.113.24',
      action: 'Updated',
      created_on: '2026-12-27 09:12:44',
    });
  });

  it.each([
    ['missing', { changes: undefined }],
    ['null', { changes: null }],
    ['empty', { changes: '' }],
  ])('has no changes when "changes" is %s', (_name, json) => {
    // Spreading { changes: undefined } still overwrites the shared entry's text, which is how the
    // first case removes it.
    const res = ReservationLogsRes.fromJson({ records: [{ ...reservationEntry, ...json }] });
    expect(res.records![0]!.changes).toEqual([]);
  });

  it('builds the changed-by text from the word null when the names are missing', () => {
    const res = ReservationLogsRes.fromJson({ records: [{ action: 'Created' }] });
    // plainText turns each absent name into the word null and the template puts a blank between
    // them, so changedBy is not empty even when nobody is named.
    expect(res.records![0]!.changedBy).toBe('null null');
  });

  // The cases end differently in changeList. The JSON map parses but is no array, so the whole
  // list is empty. In the last case only the 7 is bad: it becomes {} and keeps its place, which
  // gives the fields [undefined, 'Pax'].
  it.each([
    ['holding a JSON map', '{"field":"x"}', []],
    ['not JSON', 'Pick-up moved', []],
    ['a list, not a text', [], []],
    ['a list with an entry that is no map', '[7,{"field":"Pax","old":"1","new":"2"}]', [undefined, 'Pax']],
  ])('a malformed "changes" (%s) stops neither its row nor the next', (_name, changes, fields) => {
    const res = ReservationLogsRes.fromJson({
      records: [{ ...reservationEntry, changes }, reservationEntry],
    });
    // The second row is intact and acts as the control: its two changes must survive whatever the
    // first row held.
    expect(res.records!.map((r) => r.changes.map((c) => c.field))).toEqual([
      fields,
      ['Pick-up Time', 'Passenger Count'],
    ]);
    expect(res.records![0]!.action).toBe(reservationEntry.action);
  });

  // These two keys have no fallback like the one for "changes": the error reaches the caller and
  // no rows come back. 'yes' is not converted to a boolean, and '' does not count as an empty
  // list.
  it.each([
    ['a text status', { status: 'yes' }],
    ['records as ""', { records: '' }],
  ])('fails on %s', (_name, json) => {
    expect(() => ReservationLogsRes.fromJson(json)).toThrow(DecodeError);
  });

  it('decodes without "status" and leaves "records" absent when missing', () => {
    // An absent list stays undefined and does not become [], so a reader has to tell "no list
    // sent" from "no entries".
    expect(ReservationLogsRes.fromJson({ message: 'none' }).records).toBeUndefined();
  });
});

describe('dispatch log', () => {
  it('decodes the change map and writes its own keys', () => {
    const row = DispatchLogsRes.fromJson({ status: true, records: [dispatchEntry] }).records![0]!;
    expect(row.comments).toEqual({ old: { chauffeur: 'Elena Petrova' }, new: { chauffeur: 'James Carter' } });
    // Four keys are renamed on the way out: "comments" to "changeDescription", "systemIP" to
    // "ipaddress", "type" to "action" and "created_on" to "date".
    expect(row.toJson()).toEqual({
      changedBy: 'Dana Whitfield',
      changeDescription: '{old: {chauffeur: Elena Petrova}, new: {chauffeur: James Carter}}',
      ipaddress: '203.0.113.24',
      action: 'Chauffeur',
      date: '2026-12-27 09:15:02',
    });
  });

  // The text 'null' is valid JSON and parses without an error, yet the row still gets {}, so code
  // may list the keys of comments without a null check.
  it.each([
    ['missing', undefined],
    ['empty', ''],
    ['JSON null', 'null'],
  ])('has an empty change map when "comments" is %s', (_name, comments) => {
    expect(
      DispatchLogsRes.fromJson({ records: [{ ...dispatchEntry, comments }] }).records![0]!.comments,
    ).toEqual({});
  });

  it.each([
    ['not JSON', 'moved'],
    ['a JSON list', '[]'],
    ['a map, not a text', { old: {} }],
  ])('a malformed "comments" (%s) is an empty change, and the next row reads', (_name, comments) => {
    const rows = DispatchLogsRes.fromJson({
      records: [{ ...dispatchEntry, comments }, dispatchEntry],
    }).records!;
    // Listing the keys per row shows both halves at once: nothing for the malformed row, "old" and
    // "new" for the intact one after it.
    expect(rows.map((r) => Object.keys(r.comments))).toEqual([[], ['old', 'new']]);
    expect(rows[0]!.type).toBe(dispatchEntry.type);
  });
});

describe('pre-authorisation logs', () => {
  it('writes "company_id" before "action"', () => {
    const run = {
      id: '88',
      date: '2026-12-27 06:00:00',
      user_name: 'Dana Whitfield',
      status: 'Completed',
      action: 'Pre-authorize',
      company_id: '1001',
    };
    const row = new PreAuthorizeLogsRes().readJson({ status: true, records: [run] }).records![0]!;
    // The input has "action" before "company_id", so the expected order can only come from toJson,
    // not from the order of arrival.
    expect(Object.keys(row.toJson())).toEqual(['id', 'date', 'user_name', 'status', 'company_id', 'action']);
  });

  // Letter case is ignored, but the value has to be the text: the boolean true gives 'Failed',
  // just like a missing response.
  it.each([
    ['success', 'Success'],
    ['Success', 'Success'],
    ['SUCCESS', 'Success'],
    ['declined', 'Failed'],
    [true, 'Failed'],
    [undefined, 'Failed'],
  ])('a gateway "response" of %j gets the status word %s', (response, word) => {
    const row = ShowResponseRes.fromJson({ records: [{ response }] }).records![0]!;
    expect(row.response).toBe(word);
  });

  it('writes the customer under "error", the status as "response", and never the gateway text', () => {
    const answer = {
      customer_detail: 'Harrington Capital LLC',
      amount: '245.00',
      conf_id: 'NL-261228-01',
      company_id: '1001',
      error: 'Approved: auth code 0H4K2',
      currency_code: 'USD',
      response: 'success',
      action: 'Pre-authorize',
      id: '50101',
    };
    const json = new ShowResponseRes().readJson({ status: true, records: [answer] }).records![0]!.toJson();
    // The incoming "error" text is dropped and its key carries customer_detail instead. "response"
    // is written in lower case, although the row itself holds 'Success'.
    expect(json).toEqual({
      id: '50101',
      error: 'Harrington Capital LLC',
      response: 'success',
      conf_id: 'NL-261228-01',
      company_id: '1001',
      currency_code: 'USD',
      amount: '245.00',
      action: 'Pre-authorize',
    });
    const failed = ShowResponseRes.fromJson({ records: [{ ...answer, response: 'declined' }] }).records![0]!;
    // A 'declined' answer becomes 'Failed' on the row and 'error' in the output. Index 2 is the
    // third pair, after "id" and "error", so the position of "response" is checked too.
    expect(Object.entries(failed.toJson())[2]).toEqual(['response', 'error']);
  });
});
