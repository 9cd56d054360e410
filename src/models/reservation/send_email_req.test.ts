/*
 * Checks the confirmation e-mail request and its reply down to the exact JSON. Requests are
 * compared as strings because toEqual would overlook a changed key order. confirmationEmailRequest
 * merges the acting user's ids with the dialog's values, and the expected text shows which key
 * each value ends up under.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/models/core/json_read';
import { SendEmailRes } from './send_email_res';
import { confirmationEmailRequest, SendEmailReq } from './send_email_req';

describe('e-mail records', () => {
  it('write the nine keys in order', () => {
    const req = new SendEmailReq({
      rid: '1004',
      aid: '2041',
      type_of_mail: 'confirmation',
      email_from: 'reservations@northline.example',
      to_email: 'marta.keller@harborlogistics.example,dana@example.com',
      company_id: '1001',
      hide_rate: '1',
      flagModified: '0',
      user_id: '17',
    });
    expect(JSON.stringify(req.toJson())).toBe(
      '{"rid":"1004","aid":"2041","type_of_mail":"confirmation","email_from":"reservations@northline.example",' +
        '"to_email":"marta.keller@harborlogistics.example,dana@example.com","company_id":"1001","hide_rate":"1",' +
        '"flagModified":"0","user_id":"17"}',
    );
  });

  it("read the reply's status and message", () => {
    expect(new SendEmailRes().readJson({ status: true, message: 'Mail sent' }).toJson()).toEqual({
      status: true,
      message: 'Mail sent',
    });
    // A list is not joined or converted into text; a message of the wrong type makes the whole
    // reply fail.
    expect(() => SendEmailRes.fromJson({ status: true, message: ['x'] })).toThrow(DecodeError);
  });

  it('builds the e-mail for the signed-in user, with the personal message only when given', () => {
    const mail = {
      reservationId: '1004',
      accountId: '2041',
      mailType: 'confirmation',
      fromAddress: 'reservations@northline.example',
      toAddresses: 'dana@example.com',
      hideRate: '0',
      flagModified: '1',
    } as const;
    const me = { company_id: '1001', user_id: '17' };
    // Without a personalMessage the builder passes undefined, and toJson then omits the key
    // instead of writing null, which leaves nine keys.
    expect(JSON.stringify(confirmationEmailRequest(me, mail).toJson())).toBe(
      '{"rid":"1004","aid":"2041","type_of_mail":"confirmation","email_from":"reservations@northline.example",' +
        '"to_email":"dana@example.com","company_id":"1001","hide_rate":"0","flagModified":"1","user_id":"17"}',
    );
    // toMatchObject looks at the added tenth key alone, as the string above already covers the
    // others.
    expect(confirmationEmailRequest(me, { ...mail, personalMessage: 'See you' }).toJson()).toMatchObject({
      personal_message: 'See you',
    });
  });
});
