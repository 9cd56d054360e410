import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Account } from '@/models/accounts/account_req_and_res';
import { AliasCompanyModel } from '@/models/accounts/alias_res';
import { Netcom } from '@/netcom/netcom';
import { Session } from '@/session/session';
import { samplePreferences, until } from '@/test_support/reservation_editor';
import { signInSampleUser, withSignedInSampleServer } from '@/test_support/sample_server';
import { mountState, routeNames, testContext } from '@/test_support/screen_context';
import { AccountDetailsState, DASHBOARD_TILES } from './account_details_state';
import type { AccountDetailsArgs } from '@/models/accounts/accounts_routes';
import { accountEditorDialogs } from './account_editor_dialogs';
import { accountRateRules, accountSalesAgents } from './account_agents_rules';

// The makers of the editor's dialogs and Rate Rules tab, counted.
vi.mock('./account_editor_dialogs', async (importOriginal) => {
  const original = await importOriginal<typeof import('./account_editor_dialogs')>();
  return { ...original, accountEditorDialogs: vi.fn(original.accountEditorDialogs) };
});
vi.mock('./account_agents_rules', async (importOriginal) => {
  const original = await importOriginal<typeof import('./account_agents_rules')>();
  return {
    ...original,
    accountRateRules: vi.fn(original.accountRateRules),
    accountSalesAgents: vi.fn(original.accountSalesAgents),
  };
});

const { server, track } = withSignedInSampleServer();

const saved = { ...AccountDetailsState.delays };
beforeEach(() => {
  AccountDetailsState.delays.tab = 5;
  Session.holdCompanyPreferences(samplePreferences());
});
afterEach(() => Object.assign(AccountDetailsState.delays, saved));

const aliases = [
  Object.assign(new AliasCompanyModel(), { id: '', compName: 'Select Alias', status: 'ACTIVE' }),
  Object.assign(new AliasCompanyModel(), { id: '31', compName: 'Harbor Limo', status: 'ACTIVE' }),
];
const account = (id: string) => Account.fromJson({ id, account_no: `A-${id}` });
const editArgs = (id: string): AccountDetailsArgs => ({ aliasCompanies: aliases, account: account(id) });
const FAILED = 'Something Went Wrong, Please Try Again!';

const pathsSince = (from: number) =>
  server()
    .control.seen.slice(from)
    .map((r) => r.url.split('/').pop()!);

async function open(args: AccountDetailsArgs | undefined) {
  const context = testContext('/AccountListing', '/AccountDetails');
  const before = server().control.seen.length;
  const s = track(mountState(AccountDetailsState, args, context));
  await s.loading;
  return { s, context, paths: () => pathsSince(before) };
}

const CREATE_CHAIN = [
  'account_form_setting',
  'get_all_currencies',
  'all_payment_methods',
  'get_unique_number',
];
const EDIT_CHAIN = [
  'account_form_setting',
  'get_all_currencies',
  'all_payment_methods',
  'fetch_account_payment_info',
  'get_accandcomp_data',
];

describe('the loading chain', () => {
  it('in create mode ends with a proposed account number', async () => {
    const number = vi.spyOn(Netcom, 'getNewBookerId');
    const { s, paths, context } = await open({ aliasCompanies: aliases });
    expect(paths()).toEqual(CREATE_CHAIN);
    expect(number.mock.calls[0]![0]).toEqual({ company_id: '1001', user_id: '17', type: 'account' });
    expect(s.basic.accountNoController.text).toMatch(/^\S+$/);
    expect(s.accountDetail).toBeUndefined();
    expect([s.isBusy, context.dialogs.messages]).toEqual([false, []]);
    // The lists came with their "Select" entries first, chosen.
    const a = s.agentsRates;
    expect([a.currencyOptions[0]!.id, a.currencyOptions.length > 1, a.selectedCurrency.id]).toEqual([
      'Select',
      true,
      'Select',
    ]);
    const p = s.payment;
    expect([p.paymentMethodOptions[0]!.id, p.paymentMethodOptions.length > 1]).toEqual(['Select', true]);
    expect([...p.paymentTermsMap.values()].slice(0, 3)).toEqual(['Select', 'DUR', 'NET10']);
    expect(p.cardTypeOptions).toEqual(['Select', 'Business', 'Personal', 'Other']);
  });

  it('in edit mode keeps the stored cards, the record and the billing contacts of a corporate account', async () => {
    const info = vi.spyOn(Netcom, 'getAccountPaymentInformation');
    const data = vi.spyOn(Netcom, 'getCompanyAccountData');
    const { s, paths, context } = await open(editArgs('2045'));
    expect(paths()).toEqual([...EDIT_CHAIN, 'fetch_billing_contact']);
    expect(info.mock.calls[0]![0]).toEqual({ from: 'account', account_id: '2045', card_id: '' });
    expect(data.mock.calls[0]![0]).toEqual({
      company_id: '1001',
      user_id: '17',
      id: '2045',
      data_for: 'account',
    });
    expect(s.accountDetail?.accountdata?.id).toBe('2045');
    expect(s.basic.accountNoController.text).toBe('A-2045');
    const t = s.accountType;
    expect([t.billingContactOptions[0]!.firstName, t.selectedBillingContact.id]).toEqual(['Select', '2041']);
    expect(context.dialogs.messages).toEqual([]);

    const carded = await open(editArgs('2041'));
    expect(carded.paths()).toEqual(EDIT_CHAIN);
    expect(carded.s.payment.storedCardList).toHaveLength(2);
  });

  it.each([
    ['a personal account', '2042'],
    ['an account without a billing contact', '2043'],
  ])('never asks for the billing contacts of %s', async (_, id) => {
    const { paths } = await open(editArgs(id));
    expect(paths()).toEqual(EDIT_CHAIN);
  });

  it.each([
    ['settings fail', 'account_form_setting', { kind: 'status', code: 500 }, CREATE_CHAIN, [FAILED]],
    [
      'settings are refused',
      'account_form_setting',
      { kind: 'reply', body: { status: false, message: 'No settings' } },
      CREATE_CHAIN,
      ['No settings'],
    ],
    ['currencies fail', 'get_all_currencies', { kind: 'status', code: 500 }, CREATE_CHAIN, [FAILED]],
    [
      'payment methods are refused',
      'all_payment_methods',
      { kind: 'reply', body: { status: false, message: 'No methods' } },
      CREATE_CHAIN,
      ['No methods'],
    ],
    [
      'payment methods fail',
      'all_payment_methods',
      { kind: 'status', code: 500 },
      CREATE_CHAIN.slice(0, 3),
      [FAILED],
    ],
    [
      'the number is refused',
      'get_unique_number',
      { kind: 'reply', body: { status: false, message: 'No number', records: {} } },
      CREATE_CHAIN,
      ['No number'],
    ],
  ] as const)('in create mode, when %s', async (_, path, mode, seen, told) => {
    server().control.plan(mode, path);
    const { s, paths, context } = await open({ aliasCompanies: aliases });
    expect(paths()).toEqual(seen);
    expect(context.dialogs.shown).toHaveLength(1);
    expect(context.dialogs.messages[0]!.split('\n')).toEqual(told);
    // Without settings the form stays usable with every field shown.
    if (path === 'account_form_setting') expect(Object.values(s.flags.shown).every((v) => v)).toBe(true);
    expect(s.isBusy).toBe(false);
  });

  it.each([
    ['the payment information fails', 'fetch_account_payment_info', EDIT_CHAIN.slice(0, 4)],
    ['the record fails', 'get_accandcomp_data', EDIT_CHAIN],
    ['the billing contacts fail', 'fetch_billing_contact', [...EDIT_CHAIN, 'fetch_billing_contact']],
  ])('in edit mode, when %s, it is told and the chain ends', async (_, path, seen) => {
    server().control.plan({ kind: 'status', code: 500 }, path);
    const { paths, context } = await open(editArgs('2045'));
    expect(paths()).toEqual(seen);
    expect(context.dialogs.messages).toEqual([FAILED]);
  });

  it('tells the failures that went on together with the one that stopped the chain', async () => {
    server().control.plan({ kind: 'status', code: 500 }, 'get_all_currencies');
    server().control.plan(
      { kind: 'reply', body: { status: false, message: 'Unknown account', records: {} } },
      'get_accandcomp_data',
    );
    const { context } = await open(editArgs('2045'));
    expect(context.dialogs.messages).toEqual([`${FAILED}\nUnknown account`]);
  });

  it('holds the busy flag from the first step to the last', async () => {
    const seen: boolean[] = [];
    const real = Netcom.getCompanyAccountData.bind(Netcom);
    const s = track(
      mountState<AccountDetailsState, AccountDetailsArgs | undefined>(
        AccountDetailsState,
        editArgs('2045'),
        testContext('/AccountDetails'),
      ),
    );
    vi.spyOn(Netcom, 'getCompanyAccountData').mockImplementation((body) => {
      seen.push(s.isBusy);
      return real(body);
    });
    await until(() => s.isBusy);
    await s.loading;
    expect([seen, s.isBusy]).toEqual([[true], false]);
  });

  it('applies the form settings: hidden, required, the duplicate and the handicap id', async () => {
    const { s } = await open({ aliasCompanies: aliases });
    const { shown, required } = s.flags;
    expect([shown.showSpouseName, shown.showFax, shown.showUserTypeSection, shown.showCostCenter]).toEqual([
      false,
      false,
      true,
      true,
    ]);
    expect([required.departmentRequired, required.handicapRequired, required.cellPhone1Required]).toEqual([
      true,
      true,
      true,
    ]);
    expect([shown.showReferrerEmail, required.referrerEmailRequired]).toEqual([true, false]);
  });

  it('opens with defaults and says so without stored company preferences', async () => {
    Session.end();
    await signInSampleUser();
    const { s, paths } = await open({ aliasCompanies: aliases });
    expect([s.preferencesMissing, s.currencyRowShown, s.notifications.schedulerMessageType]).toEqual([
      true,
      false,
      'None',
    ]);
    expect(s.agentsRates.rentalAgreementOptions).toHaveLength(1);
    expect(paths()).toEqual(CREATE_CHAIN);
  });

  it('opened without arguments is a create with only the "Select Alias" entry', async () => {
    const { s, paths } = await open(undefined);
    expect([s.isEdit, s.tabs, s.basic.aliasList.map((a) => a.compName)]).toEqual([
      false,
      [0],
      ['Select Alias'],
    ]);
    expect(paths()).toEqual(CREATE_CHAIN);
  });

  it('changes nothing once the screen left', async () => {
    server().control.plan({ kind: 'slow', delayMs: 60 }, 'get_all_currencies');
    const context = testContext('/AccountDetails');
    const s = mountState<AccountDetailsState, AccountDetailsArgs | undefined>(
      AccountDetailsState,
      { aliasCompanies: aliases },
      context,
    );
    const before = server().control.seen.length;
    await until(() => pathsSince(before - 1).includes('get_all_currencies'));
    s.unmount();
    await s.loading;
    await new Promise((r) => setTimeout(r, 100));
    expect(pathsSince(before)).not.toContain('all_payment_methods');
    expect([s.agentsRates.currencyOptions.length, context.dialogs.shown]).toEqual([1, []]);
  });
});

describe('the frame', () => {
  it.each([
    ['create', undefined, [0], ['submit'], []],
    ['edit', '2045', [0, 1, 2], ['submit', 'startReservation'], ['update']],
  ] as const)(
    'in %s mode shows its tabs and bottom bar',
    async (_, id, tabs, profileButtons, ruleButtons) => {
      const { s } = await open(id ? editArgs(id) : { aliasCompanies: aliases });
      expect([s.tabs, s.bottomButtons]).toEqual([tabs, profileButtons]);
      s.selectTab(1);
      expect(s.selectedTab).toBe(id ? 1 : 0);
      if (!id) return;
      expect(s.bottomButtons).toEqual([]);
      s.selectTab(2);
      expect(s.bottomButtons).toEqual(ruleButtons);
    },
  );

  it('loads the rate rules 500 ms after each tap, keeping the later reply', async () => {
    const { s } = await open(editArgs('2041'));
    const rules = vi.spyOn(Netcom, 'getRateRuleData');
    server().control.plan({ kind: 'slow', delayMs: 80 }, 'fetch_rate_rule');
    s.selectTab(2);
    await until(() => rules.mock.calls.length === 1);
    s.selectTab(2);
    await until(() => rules.mock.calls.length === 2);
    expect(rules.mock.calls[0]![0]).toEqual({ company_id: '1001', user_id: '17', id: '2041', data_for: '' });
    await until(() => s.rateRuleGroups.length > 0 && !s.isBusy);
    const later = s.rateRuleGroups;
    await new Promise((r) => setTimeout(r, 120));
    expect(s.rateRuleGroups).toBe(later);
  });

  it('opens the tiles, Start Reservation and Account Logs with the account', async () => {
    const args = editArgs('2045');
    const { s, context } = await open(args);
    const pushed = () => context.nav.stack.at(-1)!;
    for (const [i, tile] of DASHBOARD_TILES.entries()) {
      s.openTile(i);
      await until(() => pushed().name === tile.route);
      expect(pushed().args).toMatchObject({ account: args.account });
      context.nav.pop();
    }
    await s.openReservationPage();
    expect(pushed()).toMatchObject({
      name: '/reservation',
      args: { account: args.account, isRoundTrip: false },
    });
    context.nav.pop();
    s.openAccountLogs();
    expect([pushed().name, pushed().args]).toEqual(['/accountlogs', '2045']);
    context.nav.pop();
    expect(routeNames(context.nav)).toEqual(['/AccountListing', '/AccountDetails']);
  });

  it('closes a keyboard by taking the focus from its field', async () => {
    const { s } = await open(undefined);
    const f = s.keyboardFields.textAlertNumber3Focus;
    f.requestFocus();
    s.closeKeyboard('textAlertNumber3Focus');
    expect(f.hasFocus).toBe(false);
    expect(Object.keys(s.keyboardFields)).toHaveLength(7);
  });

  it('a row without its dialog says it is coming; Back closes with whether it saved', async () => {
    const { s, context } = await open(editArgs('2045'));
    delete s.dialogOpeners.chauffeurCar;
    await s.openDialog('chauffeurCar');
    expect(context.toast.messages).toEqual(['Coming Soon']);
    await s.openDialog('paymentInfo');
    expect([context.toast.messages.length, s.paymentInfo.dialog.isOpen]).toEqual([1, true]);
    s.paymentInfo.dialog.close();
    const result = context.nav.stack.at(-1);
    expect(result?.name).toBe('/AccountDetails');
    s.back();
    expect(routeNames(context.nav)).toEqual(['/AccountListing']);
  });
});

it('makes its dialogs and its Rate Rules tab at their first use, none as it opens an account', async () => {
  const makers = [accountEditorDialogs, accountRateRules, accountSalesAgents].map((f) => vi.mocked(f));
  for (const m of makers) m.mockClear();
  const { s } = await open(editArgs('2045'));
  expect(makers.map((m) => m.mock.calls.length)).toEqual([0, 0, 0]);
  // Each is made once, at its first use, and kept.
  expect(s.editorDialogs).toBe(s.editorDialogs);
  expect(s.agentsDialog).toBe(s.agentsDialog);
  expect(s.rateRules).toBe(s.rateRules);
  expect(makers.map((m) => m.mock.calls.length)).toEqual([1, 1, 1]);
});
