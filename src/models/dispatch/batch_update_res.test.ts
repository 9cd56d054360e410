/*
 * Checks the batch update exchange and the other bulk job requests with their replies. The batch
 * part follows the order a screen works in: build the request, decode the reply, ask isChanged for
 * each selected job, list the refusals, and resend with flags after a question. The reply cases
 * differ mainly in status, since that decides whether a job absent from both lists counts as
 * changed. The bulk part compares key order, fixed values and the rejection of a text status.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/models/core/json_read';
import { BatchUpdateReq } from './batch_update_req';
import { BatchUpdateRes } from './batch_update_res';
import { AutoUnAssignJobsReq, AutoUnAssignJobsRes } from './auto_un_assign_jobs_req';
import { DispatchAllAssignJobsReq, DispatchAllAssignJobsRes } from './dispatch_all_assign_jobs';
import {
  PreAuthorizedAllCreditCardJobsReq,
  PreAuthorizedAllCreditCardJobsRes,
} from '@/models/settlement/pre_authorized_jobs_req';
import { CancelReservationReq, CancelReservationRes } from './cancel_reason_req';

/**
 * Job 50101 carries both its "rId" and its booking number, and isChanged accepts a match on either
 * one.
 */
const changed = {
  status: 'Assigned',
  status_code: 'ASG',
  rId: '50101',
  ridestatus: 'accept',
  vehicle_id: '3',
  driver_id: '301',
  car_id: '401',
  primary_car_name: 'Cadillac Escalade ESV',
  color: '#2196F3',
  booking_id: 'NL-261228-01',
};
/**
 * The comment and the message differ on purpose of the assertions: errorLines picks one of them by
 * status, and equal texts would hide a wrong pick.
 */
const refused = {
  booking_id: 'NL-261228-02',
  comment: 'Chauffeur already on a trip',
  message: 'Chauffeur is restricted',
};

describe('batch update request', () => {
  it('writes its nine keys in order, and a resend after the restriction question carries both flags', () => {
    // The arguments are positional; the empty third one is vehicle_type, so this request sets a
    // status, a driver and a car but leaves the vehicle type empty.
    const req = new BatchUpdateReq(['50101', '50102'].join(','), 'ASG', '', '301', '401', '1001', '17');
    expect(Object.keys(req.toJson())).toEqual([
      'rid',
      'status',
      'vehicle_type',
      'driver_id',
      'car_id',
      'company_id',
      'user_id',
      'is_proceed',
      'is_restricted',
    ]);
    expect(req.toJson()).toMatchObject({ rid: '50101,50102', is_proceed: '', is_restricted: '' });
    // The same request object is changed and written again. toJson reads the fields at each call,
    // so the flags show up while the job selection stays as it was.
    req.is_proceed = '1';
    req.is_restricted = '1';
    expect(req.toJson()).toMatchObject({ is_proceed: '1', is_restricted: '1' });
  });
});

describe('batch update reply', () => {
  it('decodes changed jobs and refused jobs, and round-trips their rows', () => {
    const res = new BatchUpdateRes().readJson({
      status: true,
      message: 'Updated',
      returnArr: [changed],
      errorLog: [refused],
    });
    // Rows are compared one by one because toJson of the reply itself writes only status and
    // message, not the two lists.
    expect(res.returnArr![0]!.toJson()).toEqual(changed);
    expect(Object.keys(res.errorLog![0]!.toJson())).toEqual(['booking_id', 'comment', 'message']);
    expect(res.errorLog![0]!.toJson()).toEqual(refused);
  });

  it('reads an "errorLog" of "" as no entries', () => {
    const res = BatchUpdateRes.fromJson({ status: true, message: 'Updated', errorLog: '' });
    // fromJson skips the list reader for the empty text, so the field stays unset. isRefused then
    // finds no entry, and a true status alone makes the job count as changed.
    expect(res.errorLog).toBeUndefined();
    expect(res.isChanged('NL-261228-01', '50101')).toBe(true);
    expect(res.errorLines()).toEqual([]);
  });

  // Only "errorLog" may be an empty text; "returnArr" gets no such exception. The flags are
  // compared with the text "1", so a number 1 is refused at decoding and cannot silently compare
  // as false.
  it.each([
    ['"returnArr" as ""', { returnArr: '' }],
    ['an "errorLog" element that is text', { errorLog: ['x'] }],
    ['a numeric "restricted"', { restricted: 1 }],
  ])('fails the decode on %s', (_name, json) => {
    expect(() => BatchUpdateRes.fromJson({ status: false, ...json })).toThrow(DecodeError);
  });

  it('on a stored update, every selected job but the refused ones is changed, listed with the comment', () => {
    const res = BatchUpdateRes.fromJson({ status: true, message: 'Updated', errorLog: [refused] });
    expect(res.isChanged('NL-261228-01', '50101')).toBe(true);
    // The refusal is looked up by booking number before status is considered, so it wins over a
    // true status. The id 50102 plays no part, as log entries hold no job id.
    expect(res.isChanged('NL-261228-02', '50102')).toBe(false);
    expect(res.errorLines()).toEqual(['Booking No# NL-261228-02 Chauffeur already on a trip']);
  });

  // A restricted reply stores nothing yet for the jobs it does not report as changed; a screen that
  // applied the values to every job outside the error log would show changes the server refused.
  it('on a restricted reply, only the jobs the server reports as changed count as changed', () => {
    // Three jobs cover the three outcomes: 01 is in "returnArr", 02 is in "errorLog", and 03 is in
    // neither.
    const res = BatchUpdateRes.fromJson({
      status: false,
      message: 'Some chauffeurs are restricted. Proceed?',
      restricted: '1',
      returnArr: [changed],
      errorLog: [refused],
    });
    expect(res.isRestricted).toBe(true);
    expect(res.asksToProceed).toBe(false);
    expect(res.isChanged('NL-261228-01', '50101')).toBe(true);
    expect(res.isChanged('NL-261228-02', '50102')).toBe(false);
    // With status true this unlisted job would count as changed; with status false it needs an
    // entry in "returnArr".
    expect(res.isChanged('NL-261228-03', '50103')).toBe(false);
    // A status other than true makes errorLines take the message instead of the comment.
    expect(res.errorLines()).toEqual(['Booking No# NL-261228-02 Chauffeur is restricted']);
  });

  it('a restricted reply without "returnArr" changes nothing; a maintenance question changes nothing', () => {
    // Booking 01 is not refused, but with a false status and no changed rows nothing vouches for
    // it.
    const restricted = BatchUpdateRes.fromJson({ status: false, restricted: '1', errorLog: [refused] });
    expect(restricted.isChanged('NL-261228-01', '50101')).toBe(false);
    const maintenance = BatchUpdateRes.fromJson({
      status: false,
      maintains: '1',
      message: 'Car in maintenance',
    });
    expect(maintenance.asksToProceed).toBe(true);
    expect(maintenance.isChanged('NL-261228-01', '50101')).toBe(false);
  });
});

describe('bulk requests', () => {
  // Each row pairs a filled request with the keys expected from it. Object.keys gives these names
  // in insertion order, so moving a key inside toJson fails the case.
  it.each([
    [new AutoUnAssignJobsReq('1001', '12/28/2026 - 01/03/2027'), ['company_id', 'search_dates']],
    [
      new DispatchAllAssignJobsReq('1001', '12/28/2026 - 01/03/2027', '17'),
      ['company_id', 'pudates', 'user_id'],
    ],
    [
      new PreAuthorizedAllCreditCardJobsReq('1001', '12/28/2026 - 01/03/2027', '50101,50102', '17', 'farmin'),
      ['company_id', 'search_dates', 'rid', 'user_id', 'jobtype'],
    ],
    [
      new CancelReservationReq('1001', '17', '50101,50102,50103', 'Client cancelled'),
      ['company_id', 'user_id', 'rid', 'note', 'status'],
    ],
  ])('%o writes its keys in order', (req, keys) => {
    expect(Object.keys(req.toJson())).toEqual(keys);
  });

  // No status is passed to the constructor, yet the written map must hold "CXL".
  it('a cancellation of three jobs sends their ids joined and the status "CXL"', () => {
    const req = new CancelReservationReq(
      '1001',
      '17',
      ['50101', '50102', '50103'].join(','),
      'Client cancelled',
    );
    expect(req.toJson()).toEqual({
      company_id: '1001',
      user_id: '17',
      rid: '50101,50102,50103',
      note: 'Client cancelled',
      status: 'CXL',
    });
  });

  // The last row covers an index past the four named tabs, which gives an empty text instead of
  // failing.
  it.each([
    [0, 'all'],
    [1, 'inhouse'],
    [2, 'farmin'],
    [3, 'farmout'],
    [4, ''],
  ])('tab %i pre-authorises with "jobtype" %j', (tab, jobType) => {
    expect(PreAuthorizedAllCreditCardJobsReq.jobTypeForTab(tab)).toBe(jobType);
  });

  // The classes themselves are the test data, so each must allow construction without arguments
  // and offer both readJson and a static fromJson.
  it.each([
    AutoUnAssignJobsRes,
    DispatchAllAssignJobsRes,
    PreAuthorizedAllCreditCardJobsRes,
    CancelReservationRes,
  ])('%o reads status and message and fails on a text status', (Res) => {
    const res = new Res().readJson({ status: false, message: 'No jobs in range' });
    expect([res.status, res.message]).toEqual([false, 'No jobs in range']);
    // The text "false" would be truthy if it were kept, so it must be rejected, not converted.
    expect(() => Res.fromJson({ status: 'false' })).toThrow(DecodeError);
  });
});
