/*
 * Pins the wire format of a job's messaging data: the SMS contacts reply, the SMS request with its
 * reply, and the e-mail address request with its reply. Three fixtures describe a passenger, an
 * additional passenger and a chauffeur, and the contact tests combine them into replies that are
 * complete, sparse or malformed. Key names and their order are checked as written, including
 * unusual spellings such as "mesaage". Both decoders that need records are also tried with a
 * status of false, which does not excuse their absence.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/models/core/json_read';
import {
  GetSMSContactDataReq,
  GetSMSContactDataRes,
  PassengerModel,
  AddtionalPassengerModel,
} from './get_sms_contact_data_req';
import { SaveSMSReq, SaveSMSRes } from './save_sms_req';
import { EmailInfoModelRes, GetEmailInfoReq } from './get_email_info_req';

/**
 * Holds the same 31 keys that the passenger model writes, so it can be compared whole after a
 * round trip. Here "id" stands before "chauffeur_name", the reverse of the written order.
 */
const passenger = {
  pass_fname: 'Grace',
  res_passenger_id: '9912',
  passenger_id: '7731',
  primary_driver: '301',
  primary_car: '401',
  dropoff: 'The Langham, 400 5th Ave, New York, NY 10018',
  pass_lname: 'Whitaker',
  pickup: 'John F. Kennedy International Airport (JFK), Terminal 4',
  pu_date: '2026-12-28',
  pu_time: '14:30:00',
  pass_phone: '+1 917 555 0142',
  account: '8801',
  affiliate_id: '',
  affiliate_comp_name: '',
  affiliate_car: '',
  first_name: 'Grace',
  last_name: 'Whitaker',
  office_phone: '+1 212 555 0100',
  home_phone: '',
  cell_phone_1: '+1 917 555 0142',
  cell_phone_3: '',
  cell_phone_2: '',
  restricted_driver: '',
  conf_id: 'NL-261228-01',
  id: '50101',
  chauffeur_name: 'James Carter',
  affiliate_driver_name: '',
  chauffeur_phone: '+1 646 555 0187',
  description: 'Cadillac Escalade ESV',
  plate_number: 'NLX 4417',
  affiliate_phone: '',
};
/**
 * Has ten keys, of which "phone_no" is not written back, so this record does not survive a round
 * trip whole.
 */
const extra = {
  id: '6120',
  acc_id: '8801',
  first_name: 'Henry',
  last_name: 'Whitaker',
  phone_no: '+1 917 555 0177',
  email: 'henry.whitaker@example.com',
  company_id: '1001',
  main_passanger: '0',
  status: '1',
  passid: '7740',
};
const driver = {
  id: '301',
  cellular_phone: '+1 646 555 0187',
  home_phone: '',
  firstlastname: 'James Carter',
};

describe('SMS contacts', () => {
  it('decodes the passenger, additional passengers, chauffeurs and affiliate contacts', () => {
    const res = new GetSMSContactDataRes().readJson({
      status: true,
      message: '',
      records: {
        passenger,
        add_passenger: [extra],
        driver: [driver],
        manual_affiliatedata: {
          send_link_to_whome: [
            { account_name: 'Keystone Dispatch', cell_phone_1: '+1 215 555 0110' },
            { account_name: 'Keystone Night Desk', cell_phone_1: '+1 215 555 0111' },
          ],
        },
      },
    });
    const r = res.records!;
    // Compares names and values but not key order, which the next test checks separately.
    expect(r.passenger.toJson()).toEqual(passenger);
    expect(r.driver![0]!.toJson()).toEqual(driver);
    // The reply nests the contacts under "manual_affiliatedata", but the decoded record offers
    // them directly as `send_link_to_whome`.
    expect(r.send_link_to_whome!.map((c) => c.account_name)).toEqual([
      'Keystone Dispatch',
      'Keystone Night Desk',
    ]);
  });

  it('the passenger map holds 31 keys, "pass_fname" first and "chauffeur_name" before "id"', () => {
    // The fixture lists "id" first and the output lists "chauffeur_name" first, so the order seen
    // here comes from `toJson` and not from the input.
    const keys = Object.keys(PassengerModel.fromJson(passenger).toJson());
    expect(keys).toHaveLength(31);
    expect(keys[0]).toBe('pass_fname');
    // The last nine of the 31 keys, positions 23 to 31, take in the "chauffeur_name" and "id"
    // pair.
    expect(keys.slice(-9)).toEqual([
      'restricted_driver',
      'conf_id',
      'chauffeur_name',
      'id',
      'affiliate_driver_name',
      'chauffeur_phone',
      'description',
      'plate_number',
      'affiliate_phone',
    ]);
  });

  it('an additional passenger is written without "phone_no" and with "company_id" once', () => {
    // Nine keys remain of the fixture's ten.
    const keys = Object.keys(AddtionalPassengerModel.fromJson(extra).toJson());
    expect(keys).toEqual([
      'id',
      'acc_id',
      'first_name',
      'last_name',
      'email',
      'company_id',
      'main_passanger',
      'status',
      'passid',
    ]);
  });

  // In these cases the contacts end up undefined rather than an empty list. The third has no
  // "manual_affiliatedata" key at all.
  it.each([
    ['"" under "manual_affiliatedata"', { manual_affiliatedata: '' }, undefined],
    ['a map without "send_link_to_whome"', { manual_affiliatedata: {} }, undefined],
    ['an empty chauffeur list', { driver: [] }, undefined],
  ])('decodes with %s', (_name, extraKeys, contacts) => {
    const res = GetSMSContactDataRes.fromJson({ status: true, records: { passenger, ...extraKeys } });
    expect(res.records!.send_link_to_whome).toEqual(contacts);
  });

  // Callers can tell "no chauffeurs" from "not sent", so the decoder must not fold one into the
  // other.
  it('an empty chauffeur list stays an existing empty list; a missing one stays absent', () => {
    expect(GetSMSContactDataRes.fromJson({ records: { passenger, driver: [] } }).records!.driver).toEqual([]);
    expect(GetSMSContactDataRes.fromJson({ records: { passenger } }).records!.driver).toBeUndefined();
  });

  // An empty string is refused for "add_passenger", although the test above accepts it for
  // "manual_affiliatedata"; a list is refused there.
  it.each([
    ['no records', {}],
    ['no passenger', { records: {} }],
    ['a single chauffeur map', { records: { passenger, driver } }],
    ['"add_passenger" as ""', { records: { passenger, add_passenger: '' } }],
    ['"manual_affiliatedata" as a list', { records: { passenger, manual_affiliatedata: [] } }],
  ])('fails on %s', (_name, json) => {
    // None of the cases sets its own status, so false holds for each: even a refusal must carry
    // records with a passenger, unlike the affiliate link reply.
    expect(() => GetSMSContactDataRes.fromJson({ status: false, ...json })).toThrow(DecodeError);
  });
});

describe('sending an SMS', () => {
  it('writes the message under "mesaage" and the recipient under "mobile"', () => {
    const req = Object.assign(new SaveSMSReq(), {
      company_id: '1001',
      user_id: '17',
      rid: '50101',
      mobile: 'account|8801',
      phone_sms: '+1 917 555 0142',
      mesaage: 'Your chauffeur James Carter will meet you at Terminal 4.',
    });
    // The phone number travels under "phone_sms", apart from the recipient text "account|8801"
    // under "mobile".
    expect(Object.keys(req.toJson())).toEqual([
      'company_id',
      'user_id',
      'rid',
      'mobile',
      'phone_sms',
      'mesaage',
    ]);
    // Unset ids are written as empty strings, not left out.
    expect(new GetSMSContactDataReq().toJson()).toEqual({ company_id: '', user_id: '', rid: '' });
    expect(new SaveSMSRes().readJson({ status: true, message: 'SMS sent' }).message).toBe('SMS sent');
  });
});

describe('job e-mail addresses', () => {
  it('keeps the alias id of any kind and writes seven keys', () => {
    // The user, account and status code are left at their defaults, yet their keys must still be
    // written to reach seven.
    const req = Object.assign(new GetEmailInfoReq(), {
      company_id: '1001',
      rid: '50101',
      type: 'confirmation',
      alias_id: 3,
    });
    expect(Object.keys(req.toJson())).toEqual([
      'company_id',
      'user_id',
      'account_id',
      'rid',
      'type',
      'alias_id',
      'bookingStatusCode',
    ]);
    // `toBe` is strict, so the number 3 must not turn into the text "3" on the way out.
    expect(req.toJson().alias_id).toBe(3);
  });

  // Both letter cases are tried because the getter lowercases the value before comparing it with
  // "y".
  it.each(['y', 'Y'])('"emailChk" %s preselects the recipients', (emailChk) => {
    const res = new EmailInfoModelRes().readJson({
      status: true,
      records: {
        from_Emails: 'dispatch@northline.example',
        to_Emails: 'grace.whitaker@example.com',
        emailChk,
        bookingStatusName: 'Assigned',
      },
    });
    expect(res.records!.preselectsRecipients).toBe(true);
    expect(Object.keys(res.records!.toJson())).toEqual([
      'from_Emails',
      'to_Emails',
      'emailChk',
      'bookingStatusName',
    ]);
  });

  // A refusal without records throws here too, so its message "No template" does not reach the
  // caller through a decoded reply.
  it('fails without records, whatever the status', () => {
    expect(() => EmailInfoModelRes.fromJson({ status: false, message: 'No template' })).toThrow(DecodeError);
  });
});
