/*
 * Pins how the affiliate link reply decodes and encodes, and which keys its two requests write.
 * One complete link record serves as the base: it is decoded and written back, cut down to a
 * single field, or spoiled in one place to provoke a DecodeError. Replies are built through both
 * `readJson` and `fromJson`, which lead to the same decoder.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/models/core/json_read';
import {
  ContactDetailModel,
  SaveLinkToAffiliateSMSReq,
  SendLinkToAffiliateReq,
  SendLinkToAffiliateRes,
} from './send_link_to_affiliate_records';

const link = {
  send_link_to_whome: [{ account_name: 'Keystone Dispatch', cell_phone_1: '+1 215 555 0110' }],
  affiliate_name: 'Keystone Car Service',
  affiliate_driver_phone: '+1 215 555 0199',
  affiliate_driver_name: 'Marcus Bell',
  affiliate_url: 'https://jobs.northline.example/a/7Q2KX',
  affiliate_code: '7Q2KX',
};

describe('affiliate link', () => {
  it('round-trips the link record', () => {
    const res = new SendLinkToAffiliateRes().readJson({ status: true, message: '', records: link });
    expect(res.records!.toJson()).toEqual(link);
  });

  it('defaults missing texts to "" and leaves a missing contact list absent', () => {
    // No status is given here, yet decoding succeeds because the records are present.
    const model = SendLinkToAffiliateRes.fromJson({
      records: { affiliate_url: link.affiliate_url },
    }).records!;
    expect(model.affiliate_code).toBe('');
    // An absent contact list is written as null, whereas absent texts are written as empty
    // strings.
    expect(model.toJson().send_link_to_whome).toBeNull();
    expect(ContactDetailModel.fromJson({}).toJson()).toEqual({ account_name: '', cell_phone_1: '' });
  });

  it('keeps the status, and a refusal needs no records', () => {
    expect(new SendLinkToAffiliateRes().readJson({ status: true, records: link }).status).toBe(true);
    // A status of exactly false lifts the need for records; `{ status: true }` alone is among the
    // failing cases below.
    const refused = SendLinkToAffiliateRes.fromJson({ status: false, message: 'Not farmed out.' });
    expect([refused.status, refused.message, refused.records]).toEqual([false, 'Not farmed out.', undefined]);
  });

  it.each([
    ['a text status', { status: 'true', records: link }],
    ['no records', { status: true }],
    ['records as a list', { records: [link] }],
    ['contacts as ""', { records: { ...link, send_link_to_whome: '' } }],
  ])('fails on %s', (_name, json) => {
    expect(() => SendLinkToAffiliateRes.fromJson(json)).toThrow(DecodeError);
  });

  it('the requests write their keys in order', () => {
    // The keys are compared as an array because `toEqual` on two objects ignores key order.
    expect(Object.keys(new SendLinkToAffiliateReq().toJson())).toEqual([
      'reservation_id',
      'affiliate_id',
      'company_id',
    ]);
    expect(Object.keys(new SaveLinkToAffiliateSMSReq().toJson())).toEqual([
      'company_id',
      'user_id',
      'rid',
      'sms_text',
      'message_to',
    ]);
  });
});
