/*
 * Pins the exact JSON text that each listed request builder produces for one signed-in user. Every
 * row pairs a builder with its expected text, and a single test body runs them all.
 */
import { describe, expect, it } from 'vitest';
import { decisionRequest } from './accept_and_reject_api';
import { noShowAnswerRequest } from './no_show_driver_req';
import { noShowListRequest } from './no_show_req_and_res';
import { onlineJobDetailRequest, onlineJobListRequest } from './online_reservation_list_req';

/**
 * The two ids differ, so a builder that mixed up company and user would fail.
 */
const me = { company_id: '1001', user_id: '17' };

describe('the online jobs’ request builders', () => {
  it.each([
    [
      'job lists',
      () => onlineJobListRequest(me),
      '{"company_id":"1001","type_for":"","rid":"","user_id":""}',
    ],
    [
      'job detail',
      () => onlineJobDetailRequest(me, '5001'),
      '{"company_id":"1001","type_for":"","rid":"5001","user_id":"17"}',
    ],
    ['no-show list', () => noShowListRequest(me), '{"company_id":"1001"}'],
    [
      'no-show answer',
      () => noShowAnswerRequest(me, { rid: '5001', driver: '7', status: 'yes', note: ' waited ' }),
      '{"rid":"5001","driver":"7","status":"yes","noshow_notes":" waited ","company_id":"1001","user_id":"17"}',
    ],
    [
      'decision',
      () => decisionRequest(me, '5001', 'reject'),
      '{"rid":"5001","company_id":"1001","action":"reject","user_id":"17"}',
    ],
  ])('%s goes as %s', (_, build, text) => {
    // Comparing text rather than objects also fixes the key order and keeps the blanks around "
    // waited ".
    expect(JSON.stringify(build().toJson())).toBe(text);
  });
});
