/*
 * Exercises the reservation's account block in three parts: its JSON form, the required flags
 * taken from form settings, and the check that returns the first failing message. The check reads
 * the stored settings itself, so its tests store settings first and then call it, without setting
 * flags by hand. The case without stored settings depends on the setup before each test leaving
 * none behind from an earlier one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Platform } from '@/platform/platform';
import { storeFormSettings } from '@/session/company_preferences';
import { DecodeError } from '@/models/core/json_read';
import { LinkedAccountModel } from '@/models/accounts/linked_account_res';
import { AccountDetailModel } from './account_detail_model';

beforeEach(() => {
  Platform.useMemory();
});

/**
 * Expands each name into two entries, so passEmail becomes passEmail_show 'Show' and passEmail_req
 * 'Yes'. Both are needed: a field with only one of them would leave its flag unchanged.
 */
const REQUIRE_ALL = Object.fromEntries(
  [
    'passLastName',
    'aliasCompany',
    'passEmail',
    'passPhone',
    'bookedBy',
    'bookedByEmail',
    'bookedByPhone',
  ].flatMap((f) => [
    [`${f}_show`, 'Show'],
    [`${f}_req`, 'Yes'],
  ]),
);

/**
 * Returns a new block on each call, since the tests blank fields on it. It fills each field the
 * check can ask for, so whatever a test blanks is the only cause of a message.
 */
const complete = () =>
  AccountDetailModel.fromJson({
    account: 'A-2041',
    account_id: '2041',
    alias_id: '3',
    first_name: 'Marta',
    last_name: 'Keller',
    email: 'marta@example.com',
    phone_no: '2015550147',
    bookedBy: 'Dana Whitfield',
    bookedByEmail: 'dana@example.com',
    bookedByPhone: '2015550100',
  });

describe('AccountDetailModel JSON', () => {
  it('writes the 29 keys in order, "" for a new block and for keys a reply lacks', () => {
    const json = new AccountDetailModel().toJson();
    expect(Object.keys(json)).toHaveLength(29);
    expect(Object.keys(json).slice(0, 6)).toEqual([
      'initialAccId',
      'alias_id',
      'acc_comp_name',
      'account_Scheduler',
      'acc_comp_id',
      'account_id',
    ]);
    expect(Object.keys(json).at(-1)).toBe('company_type');
    expect(Object.values(json).every((v) => v === '')).toBe(true);
    // A null value and the missing keys both read as '', so the result equals a new block.
    expect(AccountDetailModel.fromJson({ account: null }).toJson()).toEqual(json);
  });

  it('keeps the company name and id under their keys through the members', () => {
    const a = AccountDetailModel.fromJson({ acc_comp_name: 'Harbor Logistics LLC', acc_comp_id: '2041' });
    expect([a.accCompName, a.accCompId]).toEqual(['Harbor Logistics LLC', '2041']);
    expect(a.toJson()).toMatchObject({ acc_comp_name: 'Harbor Logistics LLC', acc_comp_id: '2041' });
  });

  it('fails on a value that is not text', () => {
    // Numbers are not turned into text here, unlike ids taken from an account row; a numeric id
    // has to be converted before it reaches this reader.
    expect(() => AccountDetailModel.fromJson({ account_id: 2041 })).toThrow(DecodeError);
  });
});

describe('AccountDetailModel form settings', () => {
  it('takes a flag only when both keys are there, "Yes" in any case; a hidden field is never required (mends the settings rule)', () => {
    const a = new AccountDetailModel();
    // passPhone has no _show key, so its flag is not touched and keeps its initial false.
    a.getFromSetting({ passEmail_show: 'Show', passEmail_req: 'yEs', passPhone_req: 'Yes' });
    expect(a.isPassEmailReq).toBe(true);
    expect(a.isPassPhoneReq).toBe(false);
    // The flag is true at this point, so the false that follows proves that hiding the field
    // clears it.
    a.getFromSetting({ passEmail_show: 'Hide', passEmail_req: 'Yes' });
    expect(a.isPassEmailReq).toBe(false);
    a.getFromSetting({ passEmail_show: 'Show', passEmail_req: 'No' });
    expect(a.isPassEmailReq).toBe(false);
    // Set by hand to show that a map without the field's keys does not reset the flag: a reused
    // block keeps what earlier settings gave it.
    a.isPassEmailReq = true;
    a.getFromSetting({});
    expect(a.isPassEmailReq).toBe(true);
  });
});

describe('AccountDetailModel check', () => {
  it('passes with only an account and a first name when no settings are stored', async () => {
    expect(await AccountDetailModel.fromJson({ account: 'A-2041', first_name: 'Marta' }).isValid()).toBe('');
  });

  // Each row: the field blanked (on a block that fills every field) and the message, in test order.
  it.each([
    ['account', 'Please enter account number'],
    ['alias_id', 'Please select alias company'],
    ['first_name', 'Please enter firstname'],
    ['last_name', 'Please enter lastname'],
    ['email', 'Please enter passenger email'],
    ['phone_no', 'Please enter passenger phone'],
    ['bookedBy', 'Please enter booked by'],
    ['bookedByEmail', 'Please enter booked by email'],
    ['bookedByPhone', 'Please enter booked by phone'],
  ] as const)('with every field required: %s missing gives "%s"', async (field, message) => {
    await storeFormSettings(REQUIRE_ALL);
    const a = complete();
    a[field] = '';
    expect(await a.isValid()).toBe(message);
    // The fields are optional, so undefined must fail the check just as '' does.
    a[field] = undefined;
    expect(await a.isValid()).toBe(message);
  });

  it('gives the first failing message when several fail', async () => {
    await storeFormSettings(REQUIRE_ALL);
    const a = complete();
    // Blanked in the opposite order to the checks: the passenger email is still reported, because
    // the order of the checks decides, not the order of the changes.
    a.bookedByPhone = '';
    a.email = '';
    expect(await a.isValid()).toBe('Please enter passenger email');
    expect(await complete().isValid()).toBe('');
  });

  it('skips the passenger tests for a chosen linked account, not the booker tests', async () => {
    await storeFormSettings(REQUIRE_ALL);
    const a = complete();
    Object.assign(a, { first_name: '', last_name: '', email: '', phone_no: '' });
    // A linked account with an id stands in for the passenger, so the four blank fields above no
    // longer matter.
    a.linkedAccountModel = LinkedAccountModel.fromJson({ account_id: '2050' });
    expect(await a.isValid()).toBe('');
    a.bookedBy = '';
    expect(await a.isValid()).toBe('Please enter booked by');
    // An empty id counts as no linked account, so the passenger checks run again. Both the first
    // name and the booker are blank now, and the first name is checked earlier.
    a.linkedAccountModel = LinkedAccountModel.fromJson({ account_id: '' });
    expect(await a.isValid()).toBe('Please enter firstname');
  });
});
