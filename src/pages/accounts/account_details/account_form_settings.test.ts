import { describe, expect, it } from 'vitest';
import {
  ACCOUNT_SETTING_IDS,
  AccountFormFlags,
  type RequiredFlag,
  type ShowFlag,
} from './account_form_settings';

const setting = (showhide: string, required: string) => ({ showhide, required });

/** Applies the records in order and answers the flags they leave. */
function applied(records: [string, string, string][]): AccountFormFlags {
  const f = new AccountFormFlags();
  for (const [id, show, req] of records) f.updateFromSetting(id, setting(show, req));
  return f;
}

describe('the account form settings', () => {
  it('start with every one of the 78 show flags on and the 45 required flags off', () => {
    const f = new AccountFormFlags();
    expect(Object.values(f.shown)).toHaveLength(78);
    expect(Object.values(f.required)).toHaveLength(45);
    expect(Object.values(f.shown).every((v) => v)).toBe(true);
    expect(Object.values(f.required).some((v) => v)).toBe(false);
  });

  it.each<
    [string, [string, string, string][], ShowFlag | null, boolean | null, RequiredFlag | null, boolean | null]
  >([
    [
      '"show" and "yes" in any letter case',
      [['accountDepartment', 'ShOw', 'YeS']],
      'showDepartment',
      true,
      'departmentRequired',
      true,
    ],
    [
      '"hide" and "no"',
      [['accountDepartment', 'hide', 'no']],
      'showDepartment',
      false,
      'departmentRequired',
      false,
    ],
    [
      'empty texts hide and make optional',
      [['accountJobTitle', '', '']],
      'showJobTitle',
      false,
      'jobTitleRequired',
      false,
    ],
    ['"1" is not "yes"', [['accountJobTitle', 'show', '1']], 'showJobTitle', true, 'jobTitleRequired', false],
    [
      'the handicap id with its colon',
      [['accountIsHandicap:', 'hide', 'yes']],
      'showHandicap',
      false,
      'handicapRequired',
      true,
    ],
    [
      'the handicap id without its colon changes nothing',
      [['accountIsHandicap', 'hide', 'yes']],
      'showHandicap',
      true,
      'handicapRequired',
      false,
    ],
    [
      '"prefCarsId" governs the preferred vehicle types',
      [['prefCarsId', 'hide', 'yes']],
      'showPreferredVehicles',
      false,
      'preferredVehiclesRequired',
      true,
    ],
    [
      'the empty id governs the restricted cars',
      [['', 'hide', 'yes']],
      'showRestrictedCars',
      false,
      'restrictedCarsRequired',
      true,
    ],
    [
      '"accountWorkAddress" governs the billing "Same As" row',
      [['accountWorkAddress', 'hide', 'yes']],
      'showBillingSameAs',
      false,
      null,
      null,
    ],
    [
      'a heading ignores "required"',
      [['userTypeSubHeadId', 'show', 'yes']],
      'showUserTypeSection',
      true,
      null,
      null,
    ],
    [
      'an address line has a required flag only',
      [['accHomeAddressId', 'hide', 'yes']],
      null,
      null,
      'homeAddressRequired',
      true,
    ],
    [
      'ids are matched with their letter case',
      [['AccountDepartment', 'hide', 'yes']],
      'showDepartment',
      true,
      'departmentRequired',
      false,
    ],
    [
      'a later duplicate wins',
      [
        ['ref_email', 'hide', 'yes'],
        ['ref_email', 'show', 'no'],
      ],
      'showReferrerEmail',
      true,
      'referrerEmailRequired',
      false,
    ],
  ])('%s', (_, records, show, shown, required, isRequired) => {
    const f = applied(records);
    if (show) expect(f.shown[show]).toBe(shown);
    if (required) expect(f.required[required]).toBe(isRequired);
  });

  it.each(['account_email', 'prefVehiclesId', 'accountuser', 'first_name', 'department'])(
    '"%s" changes no flag',
    (id) => {
      const f = applied([[id, 'hide', 'yes']]);
      expect(f).toEqual(new AccountFormFlags());
    },
  );

  it('holds each id once, so the first match is the only one', () => {
    const ids = ACCOUNT_SETTING_IDS.map(([id]) => id);
    expect(new Set(ids).size).toBe(ids.length);
  });
});
