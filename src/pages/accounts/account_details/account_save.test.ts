import { describe, expect, it, vi } from 'vitest';
import { EmailInfo } from '@/models/accounts/account_res';
import { ACCOUNT_MAP_KEYS, accountSaveBody } from '@/models/accounts/account_save_body';
import type { JsonMap } from '@/models/core/json_read';
import { CorporateCompanyModel } from '@/models/companies/affiliate_company_res';
import { AllPaymentMethodRecords } from '@/models/passengers/all_payment_method_records';
import { Netcom } from '@/netcom/netcom';
import { seededDate } from '@/test_support/sample_server';
import { readSeed } from '@/test_support/seed_data';
import { harborAliases, listedAccount, withAccountEditor } from '@/test_support/account_editor';
import { routeNames, testContext } from '@/test_support/screen_context';
import { AccountDetailsState } from './account_details_state';
import { accountSaveFormOf, monthCode, prefixCode, templateCode } from './account_save';
import { MONTH_NAMES } from './account_sections';
import type { AccountDetailsArgs } from '@/models/accounts/accounts_routes';

const { server, mountEditor } = withAccountEditor({ today: new Date(2026, 11, 27) });

const me = { company_id: '1001', user_id: '17' };
const aliases = harborAliases('1');
const editArgs = (id: string): AccountDetailsArgs => ({
  aliasCompanies: aliases,
  account: listedAccount(id),
});

async function open(args: AccountDetailsArgs | undefined) {
  const context = testContext('/AccountListing', '/AccountDetails');
  return { s: await mountEditor(args, context), context };
}

const bodyOf = (s: AccountDetailsState) => accountSaveBody(me, accountSaveFormOf(s));
const accountMap = (b: JsonMap) => b['account'] as JsonMap;
const paymentMap = (b: JsonMap) => b['payment'] as JsonMap;
const saves = () => server().control.seen.filter((r) => r.url.endsWith('/add_update_account')).length;

let numbers = 3000;
/** A new account that passes the checks: a corporate one, billed directly, with a number of its own. */
async function newAccount() {
  const opened = await open({ aliasCompanies: aliases });
  const s = opened.s;
  s.basic.accountNoController.text = `A-${++numbers}`;
  const u = s.userType;
  u.selectedPrefix = 'Mr.';
  u.controllers.firstNameController.text = 'Ines';
  u.controllers.lastNameController.text = 'Varga';
  u.controllers.departmentController.text = 'Finance';
  s.contactNotes.controllers.cellPhone1Controller.text = '+1 201 555 0190';
  s.email.emailEntries = [
    Object.assign(new EmailInfo(), {
      email_address: 'ines@varga.example',
      email_type: 'Invoice',
      role: 'Booker',
    }),
  ];
  s.accountType.selectedCorporateCompany = Object.assign(new CorporateCompanyModel(), {
    id: '501',
    accCompName: 'Harbor Logistics LLC',
  });
  s.payment.selectedPaymentMethod = s.payment.paymentMethodOptions.find((m) => m.id === '4')!;
  s.payment.selectedPaymentTerms = 'Net 15 Days';
  return opened;
}

describe('the save body', () => {
  it('of a new account: the keys in order and each conversion', async () => {
    const { s } = await newAccount();
    s.agentsRates.zoneTemplateId = '7';
    s.payment.controllers.cardNumberController.text = '4111111111111111';
    s.payment.controllers.cardNameController.text = 'Ines Varga';
    s.payment.selectedExpiryMonth = 'MAR';
    s.basic.accountNoController.text = 'A-3001';
    const body = bodyOf(s);
    expect(Object.keys(body)).toHaveLength(46);
    expect(Object.keys(accountMap(body))).toEqual([...ACCOUNT_MAP_KEYS]);
    expect(accountMap(body)).toMatchObject({
      account_Scheduler: 'none',
      accountId: '',
      account_user_id: '',
      account_no: 'A-3001',
      alias_id: '',
      account_type: '2',
      acc_comp_id: '501',
      acc_comp_name: 'Harbor Logistics LLC',
      user_type: '0',
      prefix: 'mr',
      handicap: '',
      trip_sheet: '1',
      zone_temp_id: '_7',
      mile_temp_id: '',
      zone_prority: '',
      pref_vehicle: '',
      touchdown: '',
      touchdown_time: '0',
      web_access: '',
      ac_status: 'ACTIVE',
    });
    // A method other than the card: the card's fields go empty, as for an untouched new card.
    expect(paymentMap(body)).toEqual({
      card_details: '',
      eVerify: '',
      preffer_card: '',
      contPaymentMethod: '4',
      contTerms: 'NET15',
      check1: 'NEW',
      payment_id: '',
      ccNumber: '',
      month: '0',
      year: 'Select',
      ccType: 'Select',
      ccName: '',
      ccNotes: '',
      ccAddr1: '',
      ccCity: '',
      ccState: '',
      ccZip: '',
      ccCountry: '',
      latitude: '',
      longitude: '',
    });
    expect(body).toMatchObject({
      linkedUsers: '',
      gateway_id: '2',
      square_nounce: '',
      exp_date_square: '',
      agents: [],
      commisionRate: {},
      user: { username: '', password: '', email: '' },
      ep: { from: ['ines@varga.example'], to: ['Invoice'], role: ['Booker'] },
      emailalert: ['', '', '', ''],
      acc_currency: '',
      acc_affiliate_currency: '-1',
      phonealertshow: '1',
      countrycode: ['', '', '', ''],
    });
  });

  it('of a new card for the card method: the typed number, its expiry position and the new password', async () => {
    const { s } = await newAccount();
    const p = s.payment;
    p.selectedPaymentMethod = new AllPaymentMethodRecords('2', 'Credit Card');
    p.controllers.cardNumberController.text = '4111111111111111';
    [p.selectedExpiryMonth, p.selectedExpiryYear, p.cardType] = ['DEC', '2029', 'Personal'];
    s.touchdownOnline.controllers.passwordController.text = 'N3w-pass!';
    const body = bodyOf(s);
    expect(paymentMap(body)).toMatchObject({
      check1: 'NEW',
      payment_id: '',
      ccNumber: '4111111111111111',
      month: '12',
      year: '2029',
      ccType: 'Personal',
    });
    expect(body['user']).toEqual({ username: '', password: 'N3w-pass!', email: '' });
  });

  it('of a seeded account: what the record gave, with the stored card by its own id', async () => {
    const { s } = await open(editArgs('2041'));
    const body = bodyOf(s);
    expect(accountMap(body)).toMatchObject({
      accountId: '2041',
      account_user_id: '60',
      prefix: 'ms',
      user_type: '1',
      zone_temp_id: '3_7',
      mile_temp_id: '2_3',
      zone_prority: '1',
      rest_vehicle: ['15'],
      p_appartment: '18 Cedar Lane',
      p_state: 'NJ',
      date_birth: '',
      web_access: 'ALLOW',
      rent_agreement_id: '2',
    });
    // The stored card's expiry ("08/27" in the seed) as the server holds it.
    const [month, year] = seededDate('08/27').split('/');
    expect(paymentMap(body)).toMatchObject({
      check1: 'EXT',
      payment_id: '61',
      ccNumber: '4242',
      month: String(Number(month)),
      year: `20${year}`,
      contTerms: 'NET30',
    });
    expect(body).toMatchObject({
      linkedUsers: ['2045'],
      agents: ['12'],
      commisionValues: { '12': '11,13' },
      user: { username: 'marta.keller', password: '', email: 'marta.keller@harborlogistics.example' },
      chauffer: ['1', '', '', ''],
      countrycode: ['+1 201 555 0147', '', '', ''],
      on_dropoff_alert: ['1', '', '', ''],
    });
  });

  it.each([
    ['Mr.', 'mr'],
    [' Dr. ', 'dr'],
    ['Select', ''],
  ])('writes the prefix %j as %j', (choice, code) => expect(prefixCode(choice)).toBe(code));

  it.each([
    ['3', '7', '3_7'],
    ['', '7', '_7'],
    ['3', 'Select', ''],
    ['3', '', ''],
  ])('writes the template %j/%j as %j', (version, id, code) => expect(templateCode(version, id)).toBe(code));

  it.each([
    ['Select', '0'],
    ['JAN', '1'],
    ['MAR', '3'],
    ['DEC', '12'],
  ])('writes the month %s as %s', (month, code) => expect(monthCode(MONTH_NAMES, month)).toBe(code));
});

describe('the round trip', () => {
  const seeded = readSeed<Record<string, { accountdata: { id: string } }[]>>('accounts')['1001']!.map(
    (a) => a.accountdata.id,
  );

  it('saves every seeded account as loaded and reloads the same form', async () => {
    for (const id of seeded) {
      const first = await open(editArgs(id));
      const body = bodyOf(first.s);
      first.s.unmount();
      const saved = await Netcom.addUpdateAccount(body);
      expect([id, saved?.result?.status, saved?.result?.message]).toEqual([
        id,
        true,
        'Account updated successfully',
      ]);
      const again = await open(editArgs(id));
      expect([id, bodyOf(again.s)]).toEqual([id, body]);
      again.s.unmount();
    }
  }, 30_000);

  it('reloads what was changed: names, terms, dates in the company format, id lists and a new card', async () => {
    const first = await open(editArgs('2043'));
    const s = first.s;
    s.userType.controllers.lastNameController.text = 'Whitaker-Lane';
    s.payment.selectedPaymentTerms = 'Net 60 Days';
    s.touchdownOnline.controllers.touchdownStartController.text = '03/9/2027';
    // The seeded range ends on 12/31/2026: the new start needs a later end.
    s.touchdownOnline.controllers.touchdownEndController.text = '03/20/2027';
    s.userType.controllers.dateOfBirthController.text = '12/31/1980';
    s.chauffeurCar.preferredChauffeurIds = ['3', '7'];
    s.billingAddress.controllers.city.text = 'Newark';
    const p = s.payment;
    p.selectedPaymentMethod = p.paymentMethodOptions.find((m) => m.id === '2')!;
    p.controllers.cardNumberController.text = '4111-1111-1119-1881';
    [p.selectedExpiryMonth, p.selectedExpiryYear, p.preferredCard] = ['MAR', '2030', '1'];
    await s.submit();
    expect(first.context.dialogs.messages).toEqual(['Account updated successfully']);

    const { s: r } = await open(editArgs('2043'));
    expect([
      r.userType.controllers.lastNameController.text,
      r.payment.selectedPaymentTerms,
      r.touchdownOnline.controllers.touchdownStartController.text,
      r.userType.controllers.dateOfBirthController.text,
      r.chauffeurCar.preferredChauffeurIds,
      r.billingAddress.controllers.city.text,
    ]).toEqual(['Whitaker-Lane', 'Net 60 Days', '03/9/2027', '12/31/1980', ['3', '7'], 'Newark']);
    // The new card came back as a stored card, its last four only.
    expect([
      r.payment.useStoredCard,
      r.payment.controllers.cardNumberController.text,
      r.payment.selectedExpiryMonth,
      r.payment.selectedExpiryYear,
    ]).toEqual([1, '************1881', 'MAR', '2030']);
    expect(JSON.stringify(server().store.data('payment_info', {}))).not.toContain('4111');
  });
});

describe('Submit', () => {
  it('tells the first failed check and sends nothing', async () => {
    const { s, context } = await open({ aliasCompanies: aliases });
    const before = saves();
    await s.submit();
    expect(context.dialogs.messages).toEqual(['Please provide first name in user type section']);
    expect(saves()).toBe(before);
  });

  it.each([
    ['Yes', '1'],
    ['No', ''],
  ])(
    'asks whether a new card becomes the preferred one; %s sends "preffer_card" %j',
    async (answer, sent) => {
      const { s, context } = await newAccount();
      const p = s.payment;
      p.selectedPaymentMethod = new AllPaymentMethodRecords('2', 'Credit Card');
      p.controllers.cardNumberController.text = '4111111111111111';
      [p.selectedExpiryMonth, p.selectedExpiryYear] = ['JAN', '2028'];
      context.dialogs.answer = (r) =>
        r.message === 'Do you want to set this card as preferred?' ? answer : r.buttons.at(-1)?.text;
      const save = vi.spyOn(Netcom, 'addUpdateAccount');
      await s.submit();
      expect(context.dialogs.shown[0]).toMatchObject({ title: 'Trevanta', buttons: ['Yes', 'No'] });
      expect(paymentMap(save.mock.calls[0]![0]).preffer_card).toBe(sent);
    },
  );

  it('keeps the form after a refusal; the mended form then saves and closes with true', async () => {
    const { s, context } = await newAccount();
    s.basic.accountNoController.text = 'A-2041';
    await s.submit();
    expect(context.dialogs.messages).toEqual(['The account number A-2041 is already taken.']);
    expect([
      s.accountSaved,
      s.basic.accountNoController.text,
      s.userType.controllers.lastNameController.text,
    ]).toEqual([false, 'A-2041', 'Varga']);
    const pop = vi.spyOn(s, 'pop');
    s.back();
    expect(pop.mock.calls).toEqual([[false]]);
    // Mended, the same form saves at once.
    s.basic.accountNoController.text = `A-${++numbers}`;
    await s.submit();
    expect(context.dialogs.messages.at(-1)).toBe('Account added successfully');
    expect([s.accountSaved, pop.mock.calls.at(-1)]).toEqual([true, [true]]);
  });

  it('closes with true after the server took it', async () => {
    const { s, context } = await newAccount();
    const pop = vi.spyOn(s, 'pop');
    await s.submit();
    expect(context.dialogs.messages).toEqual(['Account added successfully']);
    expect([s.accountSaved, pop.mock.calls, routeNames(context.nav)]).toEqual([
      true,
      [[true]],
      ['/AccountListing'],
    ]);
  });

  it('stays open when the saved alert is closed without OK; Back then tells the save', async () => {
    const { s, context } = await newAccount();
    context.dialogs.answer = () => undefined;
    const pop = vi.spyOn(s, 'pop');
    await s.submit();
    expect([s.accountSaved, pop.mock.calls]).toEqual([true, []]);
    s.back();
    expect(pop.mock.calls).toEqual([[true]]);
  });

  it('tells a failed save and keeps the form; a second press while one is out sends nothing', async () => {
    const { s, context } = await newAccount();
    server().control.plan({ kind: 'status', code: 500 }, 'add_update_account');
    await s.submit();
    expect([context.dialogs.messages, s.accountSaved]).toEqual([
      ['Something Went Wrong, Please Try Again!'],
      false,
    ]);
    server().control.plan({ kind: 'slow', delayMs: 60 }, 'add_update_account');
    const before = saves();
    const one = s.submit();
    const two = s.submit();
    expect(s.isSaving).toBe(true);
    await Promise.all([one, two]);
    expect([saves() - before, s.accountSaved]).toEqual([1, true]);
  });
});
