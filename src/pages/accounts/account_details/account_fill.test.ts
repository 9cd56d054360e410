import { describe, expect, it } from 'vitest';
import { AccountDetailModel } from '@/models/accounts/account_res';
import { ActivePmtMethod, UserCard } from '@/models/passengers/account_payment_info_res';
import { AllPaymentMethodRecords } from '@/models/passengers/all_payment_method_records';
import type { JsonMap } from '@/models/core/json_read';
import { harborAliases, withAccountEditor } from '@/test_support/account_editor';
import { AccountDetailsState } from './account_details_state';
import { idList, preselectedCard, shownDate, updateDetails } from './account_fill';
import { DateFormats } from '@/utility/dateformats';

const { mountEditor } = withAccountEditor({ today: new Date(2026, 11, 27) });

/** A create-mode editor with its lists loaded, to fill by hand. */
const editor = () => mountEditor({ aliasCompanies: harborAliases('31') });

const record = (data: JsonMap, parts: JsonMap = {}) =>
  AccountDetailModel.fromJson({ accountdata: data, ...parts });

const card = (json: JsonMap) => UserCard.fromJson(json);

describe('filling the form from a stored account', () => {
  it.each([
    ['prefix "dr"', { prefix: 'dr' }, (s: AccountDetailsState) => s.userType.selectedPrefix, 'Dr.'],
    [
      'prefix "Dr." (stored with its dot)',
      { prefix: 'Dr.' },
      (s: AccountDetailsState) => s.userType.selectedPrefix,
      'Select',
    ],
    ['handicap "YES"', { handicap: 'YES' }, (s: AccountDetailsState) => s.userType.selectedHandicap, 'Yes'],
    [
      'handicap "select"',
      { handicap: 'select' },
      (s: AccountDetailsState) => s.userType.selectedHandicap,
      'Select',
    ],
    ['user type "0"', { user_type: '0' }, (s: AccountDetailsState) => s.userType.selectedUserType, 0],
    ['user type ""', { user_type: '' }, (s: AccountDetailsState) => s.userType.selectedUserType, 0],
    ['user type "1"', { user_type: '1' }, (s: AccountDetailsState) => s.userType.selectedUserType, 1],
    ['user type "2"', { user_type: '2' }, (s: AccountDetailsState) => s.userType.selectedUserType, 2],
    [
      'status "ACTIVE"',
      { ac_status: 'ACTIVE' },
      (s: AccountDetailsState) => s.touchdownOnline.selectedAccountStatus,
      1,
    ],
    [
      'status "Inactive"',
      { ac_status: 'Inactive' },
      (s: AccountDetailsState) => s.touchdownOnline.selectedAccountStatus,
      0,
    ],
    ['status ""', { ac_status: '' }, (s: AccountDetailsState) => s.touchdownOnline.selectedAccountStatus, 0],
    [
      'web access "Allow"',
      { web_access: 'Allow' },
      (s: AccountDetailsState) => s.touchdownOnline.webAccessFlag,
      '1',
    ],
    [
      'web access "deny"',
      { web_access: 'deny' },
      (s: AccountDetailsState) => s.touchdownOnline.webAccessFlag,
      '0',
    ],
    ['touch-down "1"', { touchdown: '1' }, (s: AccountDetailsState) => s.touchdownOnline.touchdownFlag, '1'],
    [
      'touch-down "yes"',
      { touchdown: 'yes' },
      (s: AccountDetailsState) => s.touchdownOnline.touchdownFlag,
      '0',
    ],
    [
      'touch-down time "45"',
      { touchdown_time: '45' },
      (s: AccountDetailsState) => s.touchdownOnline.touchdownCounterController.text,
      '45',
    ],
    [
      'touch-down time "x"',
      { touchdown_time: 'x' },
      (s: AccountDetailsState) => s.touchdownOnline.touchdownMinutes,
      0,
    ],
    [
      'touch-down start "2026-03-09"',
      { touchdown_startdate: '2026-03-09' },
      (s: AccountDetailsState) => s.touchdownOnline.controllers.touchdownStartController.text,
      '03/9/2026',
    ],
    [
      'date of birth "0000-00-00"',
      { date_birth: '0000-00-00' },
      (s: AccountDetailsState) => s.userType.controllers.dateOfBirthController.text,
      '',
    ],
    [
      'scheduler "SMS"',
      { account_Scheduler: 'SMS' },
      (s: AccountDetailsState) => s.notifications.schedulerMessageType,
      'SMS Only',
    ],
    [
      'scheduler "fax"',
      { account_Scheduler: 'fax' },
      (s: AccountDetailsState) => s.notifications.schedulerMessageType,
      'None',
    ],
    [
      'alias "31"',
      { alias_id: '31' },
      (s: AccountDetailsState) => s.basic.selectedAlias?.compName,
      'Harbor Limo',
    ],
    [
      'alias "99" (unknown)',
      { alias_id: '99' },
      (s: AccountDetailsState) => s.basic.selectedAlias?.compName,
      'Select Alias',
    ],
    [
      'chauffeurs "3, 7"',
      { pref_driver: '3, 7' },
      (s: AccountDetailsState) => s.chauffeurCar.preferredChauffeurIds,
      ['3', '7'],
    ],
    [
      'no restricted cars',
      { restricated_car: '' },
      (s: AccountDetailsState) => s.chauffeurCar.restrictedCarIds,
      [],
    ],
    [
      'trip sheet "0"',
      { trip_sheet: '0' },
      (s: AccountDetailsState) => s.contactNotes.addToAffiliateChauffeur,
      0,
    ],
    [
      'billing city',
      { billing_city: 'Newark' },
      (s: AccountDetailsState) => s.billingAddress.controllers.city.text,
      'Newark',
    ],
    [
      'home state from "p_stat"',
      { p_stat: 'NJ' },
      (s: AccountDetailsState) => s.homeAddress.controllers.state.text,
      'NJ',
    ],
  ])('%s', async (_, data, read, want) => {
    const s = await editor();
    updateDetails(s, record(data), undefined);
    expect(read(s)).toEqual(want);
  });

  it('keeps the company by the account type, and fills the notification rows up to the fourth', async () => {
    const s = await editor();
    const phone = [1, 2, 3, 4, 5].map((n) => ({
      phone: `+1 201 555 010${n}`,
      on_board: n === 2 ? '1' : '0',
    }));
    updateDetails(
      s,
      record({ account_type: '1', acc_comp_id: '601', acc_comp_name: 'Northline' }, { phone }),
      undefined,
    );
    const t = s.accountType;
    expect([
      t.selectedAffiliateCompany?.id,
      t.selectedCorporateCompany,
      t.controllers.affiliateCompanySearchController.text,
    ]).toEqual(['601', undefined, 'Northline']);
    const n = s.notifications;
    expect(n.textAlertNumberControllers.map((c) => c.text)).toEqual(
      [1, 2, 3, 4].map((k) => `+1 201 555 010${k}`),
    );
    expect([
      n.boxes['textAlert2OnBoard'],
      n.boxes['textAlert1OnBoard'],
      n.boxes['textAlert5OnBoard'],
    ]).toEqual(['1', '0', undefined]);

    updateDetails(s, record({ account_type: '2', acc_comp_id: '501', acc_comp_name: 'Harbor' }), undefined);
    expect(t.selectedCorporateCompany?.accCompName).toBe('Harbor');
  });

  it('never puts the online password into the form', async () => {
    const s = await editor();
    updateDetails(
      s,
      record({}, { user: { id: '60', username: 'marta', password: 'Secret1!', email: 'm@x.example' } }),
      undefined,
    );
    const c = s.touchdownOnline.controllers;
    expect([c.usernameController.text, c.passwordController.text, c.onlineEmailController.text]).toEqual([
      'marta',
      '',
      'm@x.example',
    ]);
  });

  it('chooses the payment method (last match) and the terms by their code', async () => {
    const s = await editor();
    const p = s.payment;
    p.paymentMethodOptions = [
      ...p.paymentMethodOptions,
      new AllPaymentMethodRecords('4', 'Direct Bill'),
      new AllPaymentMethodRecords('4', 'Direct Bill 2'),
    ];
    updateDetails(s, record({}, { payment: { pmt_method: '4', pmt_terms: 'NET30', id: '1' } }), undefined);
    expect([p.selectedPaymentMethod.payment_method, p.selectedPaymentTerms]).toEqual([
      'Direct Bill 2',
      'Net 30 Days',
    ]);
  });
});

describe('the stored card preselection', () => {
  const cards = [
    card({ id: '61', cc_exp_date: '03/2019', cc_type: 'Business', last_four: '4242', preffer_card: '0' }),
    card({
      id: '62',
      cc_exp_date: '07/2001',
      cc_type: '',
      last_four: '5100',
      preffer_card: '0',
      cc_name: 'M K',
    }),
    card({ id: '63', cc_exp_date: '00/2031', cc_type: 'Other', last_four: '0005', preffer_card: '0' }),
  ];
  const active = (id: string) => ActivePmtMethod.fromJson({ id });

  it.each([
    ['method "2" takes the active method\'s card', '2', active('62'), '62'],
    ['method "2" without an active method takes none', '2', undefined, undefined],
    ['method "2" with an active method that is no card takes none', '2', active('99'), undefined],
    ['another method takes the last card when none is preferred', '1', active('61'), '63'],
  ])('%s', (_, method, act, want) => {
    expect(preselectedCard(cards, method, act)?.id).toBe(want);
  });

  it('takes the last preferred card for another method', () => {
    const preferred = cards.map((c, i) =>
      Object.assign(new UserCard(), c, { preffer_card: i < 2 ? '1' : '0' }),
    );
    expect(preselectedCard(preferred, undefined, undefined)?.id).toBe('62');
  });

  it.each([
    ['a card expired in July 2001', '62', ['JUL', '2026', 'Select', '************5100']],
    ['month 0 of a later year', '63', ['Select', '2031', 'Other', '************0005']],
  ])('loads %s', async (_, id, want) => {
    const s = await editor();
    s.payment.storedCardList = cards;
    updateDetails(s, record({}, { payment: { pmt_method: '2', pmt_terms: 'DUR', id: '3100' } }), active(id));
    const p = s.payment;
    expect([
      p.selectedExpiryMonth,
      p.selectedExpiryYear,
      p.cardType,
      p.controllers.cardNumberController.text,
    ]).toEqual(want);
    expect([p.useStoredCard, p.selectedStoredCard?.id]).toEqual([1, id]);
  });

  it('reads a two-digit year in this century and leaves the year of a masked date', async () => {
    const s = await editor();
    s.payment.storedCardList = [
      card({ id: '1', cc_exp_date: '08/27', last_four: '4242', preffer_card: '1' }),
    ];
    updateDetails(s, record({}), undefined);
    expect([s.payment.selectedExpiryMonth, s.payment.selectedExpiryYear]).toEqual(['AUG', '2027']);
    s.payment.storedCardList = [card({ id: '2', cc_exp_date: 'xx/xx', last_four: '0005' })];
    s.payment.selectedExpiryYear = 'Select';
    s.payment.selectedExpiryMonth = 'Select';
    updateDetails(s, record({}), undefined);
    expect([s.payment.selectedExpiryMonth, s.payment.selectedExpiryYear]).toEqual(['Select', 'Select']);
  });

  it('keeps "New Card" for method "2" without an active method', async () => {
    const s = await editor();
    s.payment.storedCardList = cards;
    updateDetails(s, record({}, { payment: { pmt_method: '2', pmt_terms: 'DUR', id: '1' } }), undefined);
    expect([s.payment.useStoredCard, s.payment.selectedStoredCard]).toEqual([0, undefined]);
  });
});

describe('the fill helpers', () => {
  it.each([
    ['3, 7', ['3', '7']],
    ['3,,7,', ['3', '7']],
    ['', []],
    [' 12 ', ['12']],
  ])('splits the id list %j', (text, want) => expect(idList(text)).toEqual(want));

  it.each([
    ['2026-03-09', 'm/d/Y', '03/9/2026'],
    ['2026-03-09', 'd/m/Y', '09/03/2026'],
    ['0000-00-00', 'm/d/Y', undefined],
    ['', 'm/d/Y', undefined],
    ['03/09/2026', 'm/d/Y', undefined],
  ])('shows %j in %s as %j', (stored, code, want) => {
    expect(shownDate(stored, DateFormats.instance.getDateFormat(code))).toBe(want);
  });
});
