import { describe, expect, it } from 'vitest';
import { emailInfoRequest } from './get_email_info_req';
import { smsContactsRequest } from './get_sms_contact_data_req';
import { smsRequest } from './save_sms_req';
import { wakeUpReminderRequest } from './wake_up_reminder_req';

const me = { company_id: '1001', user_id: '17' };

describe('the job actions’ request builders', () => {
  it.each([
    [
      'SMS contacts',
      () => smsContactsRequest(me, '1004'),
      '{"company_id":"1001","user_id":"17","rid":"1004"}',
    ],
    [
      'SMS',
      () => smsRequest(me, { rid: '1004', mobile: 'account|2001', phone: '', text: 'On my way' }),
      '{"company_id":"1001","user_id":"17","rid":"1004","mobile":"account|2001","phone_sms":"","mesaage":"On my way"}',
    ],
    [
      'wake-up reminder',
      () =>
        wakeUpReminderRequest(me, {
          rid: '1004',
          chauffeurId: '7',
          type: 'sms',
          date: '12/30/2026',
          time: '05:30',
          message: 'Rise',
        }),
      '{"rid":"1004","driver_id":"7","wakeup_type":"sms","wakeup_date":"12/30/2026","wakeup_time":"05:30","wakeup_message":"Rise","company_id":"1001"}',
    ],
    [
      'e-mail addresses',
      () =>
        emailInfoRequest(me, {
          accountId: '2001',
          rid: '1004',
          type: 'confirmation',
          aliasId: '',
          bookingStatusCode: 'CNF',
        }),
      '{"company_id":"1001","user_id":"17","account_id":"2001","rid":"1004","type":"confirmation","alias_id":"","bookingStatusCode":"CNF"}',
    ],
  ])('%s goes as %s', (_, build, text) => {
    expect(JSON.stringify(build().toJson())).toBe(text);
  });
});
