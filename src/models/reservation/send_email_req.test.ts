import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/models/core/json_read';
import { SendEmailRes } from './send_email_res';
import { SendEmailReq } from './send_email_req';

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
    expect(() => SendEmailRes.fromJson({ status: true, message: ['x'] })).toThrow(DecodeError);
  });
});
