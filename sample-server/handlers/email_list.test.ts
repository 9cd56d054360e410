/*
 * Posts `email_list` requests and compares the recipients, senders and status name in the answer.
 * Each case goes through one helper, which checks that the request succeeded before handing back
 * the records. A table covers recipients and status, and a separate test covers senders.
 */
import { describe, expect, it } from 'vitest';
import { signedInForTests } from '../test_post';
import type { Json } from './types';

// The addresses the e-mail dialog offers for a job come from that job: its passenger, booker and
// account, its chauffeurs or its affiliate, and its own status.

const { post } = signedInForTests();

/**
 * Company and user are fixed and `account_id` stays empty, so calls differ only in job and mail
 * type.
 */
async function emailInfo(rid: string, type: string): Promise<Json> {
  const r = await post('email_list', { company_id: '1001', user_id: '17', rid, type, account_id: '' });
  // The server's message labels the assertion, so a refusal shows its reason here instead of
  // failing later on absent records.
  expect(r['status'], String(r['message'])).toBe(true);
  return r['records'] as Json;
}

describe('the e-mail information of a job', () => {
  // Job 1004 appears under three types: `driver_trip_sheet` switches the recipient to the
  // chauffeur, while its status stays "Done".
  it.each([
    [
      "Marta Keller's job, a confirmation: her, her booker and her account's addresses",
      '1004',
      'confirmation',
      'marta.keller@harborlogistics.example,dispatch@northline.example',
      'Done',
    ],
    [
      "Grace Whitaker's job: her own addresses",
      '1012',
      'confirmation',
      'grace.whitaker@whitakerlowe.example,dispatch@northline.example',
      'Assigned',
    ],
    [
      'a quote: its passenger and its account’s address',
      '1017',
      'confirmation',
      'helen.marsh@example.com,ana.ruiz@mailbox.example',
      'Quote',
    ],
    [
      'a payment receipt: the account’s invoice address',
      '1004',
      'payment_receipt',
      'marta.keller@harborlogistics.example,dispatch@northline.example',
      'Done',
    ],
    [
      "a chauffeur's trip sheet: the job's chauffeur",
      '1004',
      'driver_trip_sheet',
      'luis.ortega@northline.example',
      'Done',
    ],
    [
      "an affiliate's trip sheet: the manual farm-out's affiliate",
      '1015',
      'affiliate_trip_sheet',
      'ops@libertycoach.example',
      'Confirmed',
    ],
  ])('%s', async (_what, rid, type, to, status) => {
    const info = await emailInfo(rid, type);
    // Recipients are one comma-joined string, so a changed order or an added space fails too.
    expect([info['to_Emails'], info['bookingStatusName']]).toEqual([to, status]);
  });

  it('keeps the company’s own senders for each kind of mail', async () => {
    expect((await emailInfo('1017', 'confirmation'))['from_Emails']).toBe(
      'reservations@northline.example,dispatch@northline.example',
    );
    expect((await emailInfo('1004', 'payment_receipt'))['from_Emails']).toBe('billing@northline.example');
  });
});
