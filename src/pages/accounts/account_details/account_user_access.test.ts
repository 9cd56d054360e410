import { subDays } from 'date-fns';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AliasCompanyModel } from '@/models/accounts/alias_res';
import { AccountDetailModel } from '@/models/accounts/account_res';
import { accountSaveBody } from '@/models/accounts/account_save_body';
import type { JsonMap } from '@/models/core/json_read';
import { Session } from '@/session/session';
import { samplePreferences } from '@/test_support/reservation_editor';
import { DateFormats } from '@/utility/dateformats';
import { listedAccount, withAccountEditor } from '@/test_support/account_editor';
import { testContext } from '@/test_support/screen_context';
import type { MomentRequest } from '@/widgets/moment_picker';
import { AccountDetailsState } from './account_details_state';
import { updateDetails } from './account_fill';
import { accountSaveFormOf } from './account_save';
import {
  companyDay,
  credentialsShown,
  pickBirthDate,
  pickTouchdownDate,
  stepTouchdown,
  touchdownPickerStart,
  typeTouchdown,
} from './account_user_access';
import { validateReqFields } from './account_validation';
import type { AccountDetailsArgs } from '@/models/accounts/accounts_routes';

/** The pickers the sections open, and what the next one answers (undefined: dismissed). */
const picker = vi.hoisted(() => ({
  requests: [] as MomentRequest[],
  answer: undefined as Date | undefined,
}));
vi.mock('@/widgets/moment_picker', async (original) => ({
  ...(await original<typeof import('@/widgets/moment_picker')>()),
  openMomentPicker: (_dialogs: unknown, request: MomentRequest) => {
    picker.requests.push(request);
    return Promise.resolve(picker.answer);
  },
}));

const { server, mountEditor } = withAccountEditor({ today: new Date(2026, 11, 27, 15, 30) });

const TODAY = new Date(2026, 11, 27);
beforeEach(() => {
  picker.requests = [];
  picker.answer = undefined;
});

const me = { company_id: '1001', user_id: '17' };
const aliases = [
  Object.assign(new AliasCompanyModel(), { id: '', compName: 'Select Alias', status: 'ACTIVE' }),
];

async function open(args: AccountDetailsArgs = { aliasCompanies: aliases }) {
  const context = testContext('/AccountListing', '/AccountDetails');
  return { s: await mountEditor(args, context), context };
}
const editArgs = (id: string): AccountDetailsArgs => ({
  aliasCompanies: aliases,
  account: listedAccount(id),
});

const record = (data: JsonMap, parts: JsonMap = {}) =>
  AccountDetailModel.fromJson({ accountdata: data, ...parts });
const accountMap = (s: AccountDetailsState) =>
  accountSaveBody(me, accountSaveFormOf(s))['account'] as JsonMap;
const userMap = (s: AccountDetailsState) => accountSaveBody(me, accountSaveFormOf(s))['user'] as JsonMap;

/** Runs the company's date format on both sides: the device's preferences and the server's. */
function companyDateFormat(code: string): () => void {
  Session.holdCompanyPreferences(samplePreferences((json) => (json['preference']!['date_format'] = code)));
  const prefs = server()
    .store.data<{ company_id: string; records: { preference: JsonMap } }[]>('company_preferences', [])
    .find((p) => p.company_id === '1001')!.records.preference;
  const before = prefs['date_format'];
  prefs['date_format'] = code;
  return () => (prefs['date_format'] = before);
}

describe('the prefix', () => {
  it.each([
    ['mrs', 'Mrs.', 'mrs'],
    ['MRS', 'Mrs.', 'mrs'],
    ['prof', 'Prof.', 'prof'],
    ['mrs.', 'Select', ''],
    ['', 'Select', ''],
  ])('stored %j selects %j and is sent back as %j', async (stored, shown, sent) => {
    const { s } = await open();
    updateDetails(s, record({ prefix: stored }), undefined);
    expect([s.userType.selectedPrefix, accountMap(s)['prefix']]).toEqual([shown, sent]);
  });
});

describe('the dates in the company format', () => {
  it.each([
    ['m/d/Y', '03/9/1980', '01/12/2027'],
    ['d/m/Y', '09/03/1980', '12/01/2027'],
    ['M/d/Y', 'Mar/09/1980', 'Jan/12/2027'],
  ])('%s: loaded, saved as shown and read back by the server', async (code, birth, start) => {
    const restore = companyDateFormat(code);
    try {
      const { s } = await open();
      updateDetails(s, record({ date_birth: '1980-03-09', touchdown_startdate: '2027-01-12' }), undefined);
      const u = s.userType.controllers;
      const c = s.touchdownOnline.controllers;
      expect([u.dateOfBirthController.text, c.touchdownStartController.text]).toEqual([birth, start]);
      expect([accountMap(s)['date_birth'], accountMap(s)['acc_startDate']]).toEqual([birth, start]);

      // Through the server: account 2047 takes the dates and gives them back in the same format.
      const first = await open(editArgs('2047'));
      first.s.userType.controllers.departmentController.text = 'Dispatch';
      first.s.userType.controllers.spouseDateOfBirthController.text = birth;
      first.s.touchdownOnline.controllers.touchdownEndController.text = start;
      await first.s.submit();
      expect(first.context.dialogs.messages).toEqual(['Account updated successfully']);
      const stored = server()
        .store.data<Record<string, { accountdata: JsonMap }[]>>('accounts', {})
        ['1001']!.find((a) => a.accountdata['id'] === '2047')!.accountdata;
      expect([stored['spouse_birth'], stored['touchdown_enddate']]).toEqual(['1980-03-09', '2027-01-12']);
      const again = await open(editArgs('2047'));
      expect([
        again.s.userType.controllers.spouseDateOfBirthController.text,
        again.s.touchdownOnline.controllers.touchdownEndController.text,
      ]).toEqual([birth, start]);
    } finally {
      restore();
    }
  });

  it.each<[string, string, Date | undefined, Date, string]>([
    ['an empty field opens on today', '', new Date(1980, 2, 9), TODAY, '03/9/1980'],
    [
      'a filled field opens on its date',
      '05/17/1961',
      new Date(1961, 4, 18),
      new Date(1961, 4, 17),
      '05/18/1961',
    ],
    ['a dismissed picker leaves the field', '05/17/1961', undefined, new Date(1961, 4, 17), '05/17/1961'],
  ])('the date of birth: %s', async (_, text, answer, opensOn, after) => {
    const { s } = await open();
    const field = s.userType.controllers.dateOfBirthController;
    field.text = text;
    picker.answer = answer;
    await pickBirthDate(s, 'dateOfBirthController');
    const [request] = picker.requests;
    expect([request?.value.toDateString(), request?.min, request?.max, field.text]).toEqual([
      opensOn.toDateString(),
      undefined,
      undefined,
      after,
    ]);
  });
});

describe('online access', () => {
  it.each([
    ['allow', '1', 'ALLOW'],
    ['Allow', '1', 'ALLOW'],
    ['0', '0', ''],
    ['deny', '0', ''],
    ['', '0', ''],
  ])('loaded %j ticks %j and is sent as %j', async (stored, flag, sent) => {
    const { s } = await open();
    updateDetails(s, record({ web_access: stored, appli_access: stored }), undefined);
    const to = s.touchdownOnline;
    expect([to.webAccessFlag, to.appAccessFlag, credentialsShown(s)]).toEqual([flag, flag, flag === '1']);
    expect([accountMap(s)['web_access'], accountMap(s)['appli_access']]).toEqual([sent, sent]);
  });

  it('sends "ACTIVE" or "INACTIVE" for the status', async () => {
    const { s } = await open();
    const sent = [1, 0].map((v) => {
      s.touchdownOnline.selectedAccountStatus = v;
      return accountMap(s)['ac_status'];
    });
    expect(sent).toEqual(['ACTIVE', 'INACTIVE']);
  });

  it('takes a new password only when typed: allowed, saved, and reopened with an empty password field', async () => {
    const first = await open(editArgs('2046'));
    const to = first.s.touchdownOnline;
    expect([to.webAccessFlag, to.controllers.passwordController.text]).toEqual(['0', '']);
    to.webAccessFlag = '1';
    to.selectedAccountStatus = 0;
    to.controllers.usernameController.text = 'northline.ops';
    to.controllers.onlineEmailController.text = 'ops@northline.example';
    // A new online user needs a password.
    expect(validateReqFields(first.s)).toBe('Please enter password in online section');
    to.controllers.passwordController.text = 'Touch-2046!';
    expect(userMap(first.s)['password']).toBe('Touch-2046!');
    await first.s.submit();
    expect(first.context.dialogs.messages).toEqual(['Account updated successfully']);

    const again = await open(editArgs('2046'));
    const r = again.s.touchdownOnline;
    expect([
      r.webAccessFlag,
      r.appAccessFlag,
      r.selectedAccountStatus,
      r.controllers.usernameController.text,
      r.controllers.passwordController.text,
    ]).toEqual(['1', '0', 0, 'northline.ops', '']);
    // The stored password stays: an untouched field sends none and asks for none.
    expect([userMap(again.s)['password'], validateReqFields(again.s)]).toEqual(['', '']);
  });
});

describe('the touch-down count', () => {
  type Step = '-' | '+' | { typed: string };
  it.each<[string, number, Step[], number, string]>([
    ['minus at 0', 0, ['-'], 0, '0'],
    ['plus at 100', 100, ['+'], 100, '100'],
    ['plus from 99', 99, ['+', '+'], 100, '100'],
    ['minus from 1', 1, ['-', '-'], 0, '0'],
    ['typed 999', 0, [{ typed: '999' }], 100, '100'],
    ['typed 5, then plus', 0, [{ typed: '5' }, '+'], 6, '6'],
    ['typed after the shown 0', 0, [{ typed: '07' }], 7, '7'],
    ['cleared', 45, [{ typed: '' }], 0, ''],
    ['cleared, then plus', 45, [{ typed: '' }, '+'], 1, '1'],
  ])('%s', async (_, start, steps, count, text) => {
    const { s } = await open();
    updateDetails(s, record({ touchdown_time: String(start) }), undefined);
    for (const step of steps)
      if (typeof step === 'string') stepTouchdown(s, step === '-' ? -1 : 1);
      else typeTouchdown(s, step.typed);
    const to = s.touchdownOnline;
    expect([
      to.touchdownMinutes,
      to.touchdownCounterController.text,
      accountMap(s)['touchdown_time'],
    ]).toEqual([count, text, String(count)]);
  });
});

describe('the touch-down range', () => {
  const monthFirst = DateFormats.instance.getDateFormat('m/d/Y');

  it.each([
    ['empty', '', TODAY],
    ['a stored past date', '01/1/2026', TODAY],
    ['today', '12/27/2026', TODAY],
    ['a later date', '03/9/2027', new Date(2027, 2, 9)],
    ['an unreadable text', 'soon', TODAY],
  ])('a picker on %s opens on today or later', (_, text, day) =>
    expect(touchdownPickerStart(text, monthFirst, TODAY)).toEqual(day),
  );

  it.each<[string, [string, string], 'start' | 'end', Date | undefined, [string, string], boolean]>([
    [
      'a start on a stored past date',
      ['01/1/2026', ''],
      'start',
      new Date(2026, 11, 30),
      ['12/30/2026', ''],
      false,
    ],
    [
      'an end on the start day',
      ['01/10/2027', ''],
      'end',
      new Date(2027, 0, 10),
      ['01/10/2027', '01/10/2027'],
      false,
    ],
    ['an end before the start', ['01/10/2027', ''], 'end', new Date(2027, 0, 5), ['01/10/2027', ''], true],
    ['a start after the end', ['', '01/5/2027'], 'start', new Date(2027, 0, 10), ['', '01/5/2027'], true],
    [
      'a dismissed picker',
      ['01/10/2027', '01/12/2027'],
      'end',
      undefined,
      ['01/10/2027', '01/12/2027'],
      false,
    ],
  ])('%s', async (_, [start, end], which, answer, after, refused) => {
    const { s, context } = await open();
    const c = s.touchdownOnline.controllers;
    [c.touchdownStartController.text, c.touchdownEndController.text] = [start, end];
    picker.answer = answer;
    await pickTouchdownDate(s, which);
    // Every touch-down picker offers no day before today.
    expect(picker.requests.map((r) => r.min)).toEqual([TODAY]);
    expect([c.touchdownStartController.text, c.touchdownEndController.text]).toEqual(after);
    expect(context.dialogs.messages).toEqual(
      refused ? ['The touchdown end date cannot be before its start date.'] : [],
    );
  });

  it('refuses a reversed range at Submit while touch-down is on', async () => {
    const { s, context } = await open(editArgs('2043'));
    expect(validateReqFields(s)).toBe('');
    // The day before the seeded start, as the server holds it today.
    const c = s.touchdownOnline.controllers;
    const start = companyDay(c.touchdownStartController.text, s.companyDateFormat)!;
    c.touchdownEndController.text = s.companyDateFormat.format(subDays(start, 1));
    await s.submit();
    expect(context.dialogs.messages).toEqual(['The touchdown end date cannot be before its start date.']);
    s.touchdownOnline.touchdownFlag = '';
    expect(validateReqFields(s)).toBe('');
  });
});
