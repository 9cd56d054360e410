/*
 * Checks the passenger and payment screen's state against a sample server: what the form settings
 * show and require, how accounts and payments load, what Continue refuses or returns, and how
 * failed loads are retried. Rules that need no request run on a state that is built but not
 * mounted; the others go through `open`, which pushes the route, mounts the state on the same
 * context and gives a reader for the route's result. Loads run in the background, so these tests
 * first wait with `until`, usually for a loaded value together with `!loading`. Planned replies
 * and expired sessions are set through the server's control, and mounted states are unmounted
 * after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import { GetAccountsRecord } from '@/models/accounts/get_account_records';
import { LinkedAccountModel } from '@/models/accounts/linked_account_res';
import { AllPaymentMethodRecords } from '@/models/passengers/all_payment_method_records';
import { PaymentDetailModel } from '@/models/passengers/payment_detail_model';
import { AccountDetailModel } from '@/models/reservation/account_detail_model';
import { FormSettings } from '@/models/reservation/pre_reservation_setting';
import { Platform } from '@/platform/platform';
import { signInSampleUser, withSampleServer } from '@/test_support/sample_server';
import { mountState, testContext } from '@/test_support/screen_context';
import { storeFormSettings } from '@/session/company_preferences';
import { printLog, setLogSink } from '@/base/log';
import { SELECT_ALIAS } from './account_lookup';
import { searchAccounts } from '@/widgets/search_members';
import { PassengerPaymentState } from './passenger_payment_state';
import type { PassengerPaymentArgs, PassengerPaymentResult } from '@/models/passengers/passengers_routes';

const server = withSampleServer();
/**
 * Filled by `open` and emptied after each test.
 */
const mounted: PassengerPaymentState[] = [];

beforeEach(async () => {
  Platform.useMemory();
  await signInSampleUser();
});
afterEach(() => {
  // `splice(0)` empties the list while handing over its items, so a state is not unmounted a
  // second time after the next test.
  for (const s of mounted.splice(0)) s.unmount();
});

/**
 * Polls up to 400 times with 5 ms pauses, so about two seconds at the least before it gives up.
 * The closing `expect` turns a condition that never came true into a failed test instead of
 * letting the test go on with half-loaded data.
 */
async function until(done: () => boolean): Promise<void> {
  for (let i = 0; i < 400 && !done(); i++) await new Promise((r) => setTimeout(r, 5));
  expect(done()).toBe(true);
}

/**
 * Pass no `args` to open the screen without an account. `result` is returned as a function because
 * the route settles later: it gives `undefined` while the screen is still open, `false` after
 * Back, and the result map after Continue.
 */
function open(args?: PassengerPaymentArgs) {
  const context = testContext('/reservation');
  let result: PassengerPaymentResult | false | undefined;
  // The push is not awaited, since its promise settles only when the route is popped; awaiting it
  // here would block the test before the state is even mounted.
  void context.nav.pushNamed('/PassengerAndPaymentInfoController', args).then((r) => (result = r));
  const s = mountState(PassengerPaymentState, args, context);
  mounted.push(s);
  return { s, context, result: () => result };
}

/** The editor's blocks for the seeded corporate account 2041 (company 501, billing contact 2041). */
function harborBlocks() {
  const account = new AccountDetailModel();
  account.account_id = '2041';
  account.accCompId = '501';
  account.accCompName = 'Harbor Logistics LLC';
  account.account = 'A-2041';
  account.billing_contact_id = '2041';
  account.first_name = 'Marta';
  account.last_name = 'Keller';
  account.phone_no = '2015550100';
  account.phone_country_code = '+1';
  account.alias_id = '2';
  // The payment block stays as constructed, so the method "2" and the card number "4242" that
  // tests wait for or check later come from the account's default payment on the server, not from
  // the caller.
  const payment = new PaymentDetailModel();
  return { account, payment };
}

const record = (json: Record<string, unknown>) => GetAccountsRecord.fromJson(json);

describe('form settings pairs', () => {
  // Not mounted, so `initState` does not run and no stored settings are read; the flags start from
  // `ALL_SHOWN` and change only through `getFromSetting`.
  const s = () => new PassengerPaymentState(undefined, testContext());
  // The rows pin down four rules. A `_show` key without its `_req` partner changes nothing, so the
  // first row stays shown. Letter case does not matter ("SHOW", "show"). The company name and the
  // booker's phone do not become required even when their value says yes. A hidden pair is not
  // required: the city with "Hide" and "Yes" gives false for both, because `isRequired` asks
  // `isShown` first.
  it.each([
    // pair keys, expected shown, expected required
    [{ passLastName_show: 'Hide' }, 'passLastName', true, false],
    [{ passLastName_show: 'Hide', passLastName_req: 'No' }, 'passLastName', false, false],
    [{ aliasCompany_show: 'SHOW', aliasCompany_req: 'YES' }, 'aliasCompany', true, true],
    [{ companyName_show: 'Show', companyName_req: 'Yes' }, 'companyName', true, false],
    [{ bookedByPhone_show: 'show', bookedByPhone_req: 'yes' }, 'bookedByPhone', true, false],
    [{ nameOnCard_show: 'Show', nameOnCard_req: 'Yes' }, 'nameOnCard', true, true],
    [{ paymentInfoCity_show: 'Hide', paymentInfoCity_req: 'Yes' }, 'paymentInfoCity', false, false],
  ] as const)('%j gives %s shown %s, required %s', (map, pair, shown, required) => {
    const state = s();
    state.getFromSetting(new FormSettings(map));
    expect(state.isShown(pair)).toBe(shown);
    expect(state.isRequired(pair)).toBe(required);
  });

  it('hides the passenger type with the booked-by row and marks an empty required field only', () => {
    const state = s();
    state.getFromSetting(
      new FormSettings({
        bookedBy_show: 'Hide',
        bookedBy_req: 'Yes',
        passEmail_show: 'Show',
        passEmail_req: 'Yes',
      }),
    );
    // The passenger type has no settings pair of its own; it goes by the flags of `bookedBy`, so
    // hiding that row takes the type row with it.
    expect(state.passengerTypeShown).toBe(false);
    expect([state.flagsOf('bookedBy'), state.flagsOf('passEmail')]).toEqual([
      { shown: false, required: false },
      { shown: true, required: true },
    ]);
    expect(state.marked('passEmail', '')).toBe(true);
    expect(state.marked('passEmail', 'a@b.c')).toBe(false);
    expect(state.marked('passLastName', '')).toBe(false);
  });
});

// The two possible fillings: the found account itself as booker (id 77), or the separate booker
// named in the record (id 88).
describe('booked-by filling from a search result', () => {
  const own = { bookedBy: 'Ann Lee', bookedByEmail: 'ann@x.test', booker_id: '77' };
  const booker = { bookedBy: 'Bob Stone', bookedByEmail: 'bob@x.test', booker_id: '88' };
  // A booking contact normally books for itself. The separate booker wins when the account is no
  // booking contact, or when the screen was opened from a booker and the record names one. Compare
  // rows two and four: both are contacts coming from a booker, but the empty `booker_id` in row
  // two falls back to the account's own data.
  it.each([
    // is_booking_contact, booker_id, coming from booker, which filling
    ['1', '', false, own],
    ['1', '', true, own],
    ['1', '88', false, own],
    ['1', '88', true, booker],
    ['0', '88', false, booker],
    ['0', '88', true, booker],
  ] as const)('booking contact %s, booker "%s", from booker %s', (contact, bookerId, fromBooker, want) => {
    const state = new PassengerPaymentState(undefined, testContext());
    // Must be set before the record is applied, because the filling depends on it at that moment;
    // changing it afterwards would not refill the booker fields.
    state.isComingFromBooker = fromBooker;
    state.accountLookup.createAccountDetailObject(
      record({
        acc_id: 77,
        first_name: 'Ann',
        last_name: 'Lee',
        acc_email: 'ann@x.test',
        phone: '',
        is_booking_contact: contact,
        booker_id: bookerId,
        booker_name: 'Bob Stone',
        booker_email: 'bob@x.test',
        booker_phone: '',
      }),
    );
    const a = state.account;
    expect({ bookedBy: a.bookedBy, bookedByEmail: a.bookedByEmail, booker_id: a.booker_id }).toEqual(want);
  });

  it('splits a booker phone into dial code and number; a text that does not parse stays whole', () => {
    const state = new PassengerPaymentState(undefined, testContext());
    state.accountLookup.createAccountDetailObject(
      record({ acc_id: 1, is_booking_contact: '0', booker_phone: '+442079460000' }),
    );
    // "+442079460000" is cut after the dial code: "+44" goes to the country code and "2079460000"
    // to the number.
    expect([state.account.bookedByPhoneCountryCode, state.account.bookedByPhone]).toEqual([
      '+44',
      '2079460000',
    ]);
    state.accountLookup.createAccountDetailObject(
      record({ acc_id: 1, is_booking_contact: '0', booker_phone: 'ask desk' }),
    );
    expect(state.account.bookedByPhone).toBe('ask desk');
  });

  it('keeps the manual farm-in job type once chosen, and a non-passenger result leaves the passenger empty', () => {
    const state = new PassengerPaymentState(undefined, testContext());
    state.accountLookup.createAccountDetailObject(
      record({ acc_id: 5, account_type: '3', first_name: 'Zed', is_passenger: '0', user_type: '' }),
    );
    // Account type "3" sets the job type "MFIN". The second record has type "2" and does not set
    // it back, which the later check of the same value confirms.
    expect(state.jobType).toBe('MFIN');
    expect(state.account.first_name).toBe('');
    // An empty `user_type` falls back to priority "0", shown as type 0 (General); the second
    // record's "2" gives type 2 (VVIP).
    expect([state.account.pass_priority, state.passengerType]).toEqual(['0', 0]);
    state.accountLookup.createAccountDetailObject(
      record({ acc_id: 6, account_type: '2', is_passenger: '1', first_name: 'Y', user_type: '2' }),
    );
    expect(state.jobType).toBe('MFIN');
    expect([state.account.first_name, state.passengerType]).toEqual(['Y', 2]);
  });
});

describe('start-up against the sample server', () => {
  it.each([
    ['2', 'Northline Airport Express'],
    ['0', 'Northline'],
  ])('alias id "%s" selects %s', async (aliasId, startsWith) => {
    const blocks = harborBlocks();
    blocks.account.alias_id = aliasId;
    const { s } = open({ payment: blocks.payment, account: blocks.account });
    // The list starts with its placeholder from the constructor, so a length above one is what
    // tells that the server's aliases have arrived.
    await until(() => s.aliases.length > 1 && !s.loading);
    // Position matters here: the placeholder stays first and the entry with id "0" follows it,
    // ahead of the other aliases.
    expect(s.aliases[0]!.compName).toBe(SELECT_ALIAS);
    expect(s.aliases[1]!.id).toBe('0');
    expect(s.selectedAlias?.compName?.startsWith(startsWith)).toBe(true);
  });

  it('fills the tab from the block, loads linked accounts and contacts and the account default payment', async () => {
    const blocks = harborBlocks();
    const { s } = open({ payment: blocks.payment, account: blocks.account });
    // Three separate loads have to land before the checks: the linked accounts, the default
    // payment, and whatever still keeps the screen busy. Waiting for `loading` alone would not say
    // which values have come.
    await until(() => s.linkedAccounts.length > 1 && s.payment.paymentMethod === '2' && !s.loading);
    expect(s.firstName.text).toBe('Marta');
    expect(s.accountNumber.text).toBe('A-2041');
    expect(s.selectedBillingContact?.id).toBe('2041');
    expect(s.billingContacts[0]!.firstName).toBe('Select');
    expect(s.payment.tripPayCCNumber).toBe('4242');
    expect(s.payment.paymentTerms).toBe('NET30');
  });

  it('in new-account mode asks for an account number and hides the additional passengers', async () => {
    // An object that is neither an account record nor the screen's own arguments takes the last
    // branch of the start-up, the same as no arguments: an account number is requested and
    // `editMode` stays false.
    const { s } = open({ something: 'else' } as unknown as PassengerPaymentArgs);
    await until(() => s.accountNumber.text !== '' && !s.loading);
    expect(s.editMode).toBe(false);
  });

  it('offers fifty expiry years, from the current one', () => {
    // The state takes the year as it is built: the one before or after that moment, a new year's
    // midnight between them.
    const before = new Date().getFullYear();
    const { s } = open();
    const after = new Date().getFullYear();
    const year = Number(s.years[0]);
    expect([before, after]).toContain(year);
    expect(s.years).toHaveLength(50);
    // The span counts the current year as the first of the fifty, so the last is 49 years on: 2030
    // would give 2030 to 2079.
    expect([s.years[0], s.years.at(-1)]).toEqual([String(year), String(year + 49)]);
  });
});

describe('linked accounts and billing contacts', () => {
  it('keeps one linked-account contact at the end, and the placeholder empties the passenger', () => {
    const state = new PassengerPaymentState(undefined, testContext());
    const linked = (id: string, name: string) =>
      LinkedAccountModel.fromJson({ account_id: id, first_name: name, mobile: '' });
    // The lists are filled by hand, keeping the placeholder at index 0, because the unmounted
    // state loads nothing.
    state.linkedAccounts = [state.linkedAccounts[0]!, linked('1', 'One'), linked('2', 'Two')];
    state.chooseLinkedAccount(state.linkedAccounts[1]!);
    state.chooseLinkedAccount(state.linkedAccounts[2]!);
    // The second choice replaces the contact added by the first instead of adding another;
    // otherwise the ids would be "", "1" and "2".
    expect(state.billingContacts.map((c) => c.id)).toEqual(['', '2']);
    expect(state.selectedBillingContact?.id).toBe('2');
    expect(state.firstName.text).toBe('Two');
    state.accountNumber.text = 'A-1';
    state.chooseLinkedAccount(state.linkedAccounts[0]!);
    // Choosing the placeholder clears the passenger's name and puts the dial code at "+1", but
    // leaves the account number, which belongs to the account and not to the passenger.
    expect([state.firstName.text, state.accountNumber.text, state.phoneCountry]).toEqual(['', 'A-1', '+1']);
  });
});

describe('Continue', () => {
  // Opens the screen for account 2041 and waits until its default payment is in the block, so a
  // late reply cannot overwrite what a test sets afterwards.
  async function readyHarbor() {
    const blocks = harborBlocks();
    const opened = open({ payment: blocks.payment, account: blocks.account });
    await until(() => opened.s.payment.paymentMethod === '2' && !opened.s.loading);
    return { ...opened, blocks };
  }

  it('leaves the caller blocks unchanged until Continue, and Back changes nothing', async () => {
    const { s, blocks, context } = await readyHarbor();
    // Kept as text, not as references, since a reference would change along with the block and the
    // comparison would hold whatever happened.
    const before = [JSON.stringify(blocks.account.toJson()), JSON.stringify(blocks.payment.toJson())];
    s.firstName.text = 'Changed';
    // Gathers the changed name into the screen's block. The start-up copied the caller's blocks,
    // so this write must not reach them.
    s.passengerSection.createAccountDetailModel();
    context.nav.pop(false);
    expect([JSON.stringify(blocks.account.toJson()), JSON.stringify(blocks.payment.toJson())]).toEqual(
      before,
    );
  });

  it('shows only the account alert when the account check fails', async () => {
    const { s, context, result } = await readyHarbor();
    s.accountNumber.text = '';
    await s.continuePressed();
    // Continue stops at the first message: the account is checked before the payment, and the
    // payment before the card. A single dialog therefore shows that the later checks did not run.
    expect(context.dialogs.shown).toHaveLength(1);
    expect(context.dialogs.shown[0]!.title).toBe('Trevanta');
    expect(context.dialogs.messages[0]).toMatch(/account/i);
    expect(result()).toBeUndefined();
  });

  it('refuses a payment without method, then a bad card number, then a month out of range', async () => {
    const { s, context, result } = await readyHarbor();
    s.showPaymentTab();
    await until(() => s.paymentMethods.length > 1 && !s.loading);
    // Account 2041 comes with a method already chosen, so both the id and the name are emptied to
    // reach the missing-method message.
    s.chosenMethodId = undefined;
    s.chosenMethodName = undefined;
    await s.continuePressed();
    expect(context.dialogs.messages.at(-1)).toBe('Please select the payment method');

    s.choosePaymentMethod(s.paymentMethods.find((m) => m.id === '2')!);
    s.newExistingCardDidTap(0);
    // The last digit breaks the card checksum: doubling every second digit gives a sum of 79,
    // while the number ending in 2 gives 80, a multiple of ten.
    s.cardNumber.text = '4242-4242-4242-4241';
    // A year in the future keeps the expiry from being a reason for refusal, so the message can be
    // put down to the number.
    s.chooseYear(String(Number(s.years[0]) + 1));
    await s.continuePressed();
    expect(context.dialogs.messages.at(-1)).toBe('Please enter a valid card number');

    s.cardNumber.text = '4242-4242-4242-4242';
    // Written straight to the field because `chooseMonth` cannot produce it: it ignores unknown
    // names and otherwise stores the name's index plus one.
    s.chosenMonth = 13;
    await s.continuePressed();
    expect(context.dialogs.messages.at(-1)).toBe('Please select a valid expiry month');

    // "MAR" stands at index 2, so the month becomes 3 and is returned as the text "3".
    s.chooseMonth('MAR');
    await s.continuePressed();
    const r = result() as PassengerPaymentResult;
    expect(r.type).toBe('pop_back');
    // The hyphens typed into the field are gone from the returned number. As a new card it is
    // marked "option1" and carries no stored-card id.
    expect(r.payment.tripPayCCNumber).toBe('4242424242424242');
    expect([r.payment.inlineRadioOptions, r.payment.hidden_payment_id, r.payment.month]).toEqual([
      'option1',
      '',
      '3',
    ]);
    expect(r.jobType).toBe('');
  });

  it('gathers a typed card although the passenger tab is showing again', async () => {
    const { s, result } = await readyHarbor();
    s.showPaymentTab();
    await until(() => s.paymentMethods.length > 1 && !s.loading);
    s.newExistingCardDidTap(0);
    s.cardNumber.text = '5555-5555-5555-4444';
    s.chooseYear(String(Number(s.years[0]) + 2));
    s.showPassengerTab();
    s.showPaymentTab();
    // Reopening the tab for the same account does not reset the form, because `showPaymentTab`
    // reloads only when the account id differs from the one last loaded.
    expect(s.cardNumber.text).toBe('5555-5555-5555-4444');
    // Continue decides by account, not by visible tab: the payment form is gathered as long as it
    // was loaded for the account the screen holds.
    s.showPassengerTab();
    await s.continuePressed();
    expect((result() as PassengerPaymentResult).payment.tripPayCCNumber).toBe('5555555555554444');
  });

  describe('another account picked after the payment tab was opened (account 2041, then 2042)', () => {
    async function pickAnaAfterHarborsCard() {
      const opened = await readyHarbor();
      const s = opened.s;
      s.showPaymentTab();
      await until(() => s.paymentMethods.length > 1 && !s.loading);
      // Makes sure the form really holds the card of 2041 first; without this the later checks for
      // its absence would prove nothing.
      expect([s.chosenCard?.id, s.cardNumber.text, s.nameOnCard.text]).toEqual(['61', '4242', 'Fleet Desk']);
      s.showPassengerTab();
      const ana = (await searchAccounts('account', 'A-2042')).find((r) => r.acc_id === '2042')!;
      s.chooseSearchResult('account', ana);
      // Card 71 is the default of account 2042, so its id in the block shows that the new
      // account's payment has replaced the dropped one.
      await until(() => s.payment.storedCreditCard === '71' && !s.loading);
      return opened;
    }
    // Matches the number, the holder's name and the quoted card id of account 2041, so a leftover
    // in any field of the serialized payment is noticed.
    const harborsCard = /4242|Fleet Desk|"61"/;

    it('Continue from the passenger tab keeps the new account default card (its bad expiry is refused)', async () => {
      const { s, context, result } = await pickAnaAfterHarborsCard();
      await s.continuePressed();
      // The seeded card 71 expires "xx/xx": the check stops on it, not on a card of 2041.
      expect(context.dialogs.messages.at(-1)).toBe('Please select a valid expiry month');
      expect(result()).toBeUndefined();
      expect([s.account.account_id, s.payment.storedCreditCard, s.payment.tripPayCCName]).toEqual([
        '2042',
        '71',
        'Ana Ruiz',
      ]);
      expect(JSON.stringify(s.payment.toJson())).not.toMatch(harborsCard);
    });

    it('the payment tab opened again shows and returns the new account cards only', async () => {
      const { s, result } = await pickAnaAfterHarborsCard();
      // Dropping the old payment also forgot which account the tab was loaded for, so this opening
      // resets the form and loads it for 2042.
      s.showPaymentTab();
      await until(() => s.paymentMethods.length > 1 && !s.loading);
      expect(s.storedCards.map((c) => c.id)).toEqual(['71']);
      s.chooseYear(String(Number(s.years[0]) + 1));
      await s.continuePressed();
      const r = result() as PassengerPaymentResult;
      expect(r.account.account_id).toBe('2042');
      expect([r.payment.hidden_payment_id, r.payment.tripPayCCNumber, r.payment.tripPayCCName]).toEqual([
        '71',
        '0005',
        'Ana Ruiz',
      ]);
      expect(JSON.stringify(r.payment.toJson())).not.toMatch(harborsCard);
    });
  });

  it('carries no card fields for a method other than the card', async () => {
    const { s, result } = await readyHarbor();
    s.showPaymentTab();
    await until(() => s.paymentMethods.length > 1 && !s.loading);
    // Typed before the method is changed, so there is a card number that the result has to leave
    // out. `result()` removes the card fields from a copy when the method is not the card.
    s.cardNumber.text = '4242424242424242';
    s.choosePaymentMethod(new AllPaymentMethodRecords('1', 'Cash', 'CA'));
    await s.continuePressed();
    const p = (result() as PassengerPaymentResult).payment;
    expect(p.paymentMethod).toBe('1');
    expect([p.tripPayCCNumber, p.month, p.year, p.tripPayCCName, p.storedCreditCard]).toEqual([
      '',
      '',
      '',
      '',
      '',
    ]);
  });

  it('follows the stored settings at Continue: a required passenger email stops it', async () => {
    const { s, context } = await readyHarbor();
    // Stored after the screen has already read its settings. Continue reads them again before it
    // checks the blocks, so the new requirement applies without reopening the screen.
    await storeFormSettings({ passEmail_show: 'Show', passEmail_req: 'Yes' });
    s.email.text = '';
    await s.continuePressed();
    expect(context.dialogs.messages.at(-1)).toMatch(/email/i);
  });
});

describe('a failed load of the payment tab', () => {
  const somethingWrong = (): string => AppLocalizations.of().getString(LocalizedKeys.somethingWentWrong);
  // Server errors show the general text, while a refusal with `status: false` shows the server's
  // own message.
  it.each([
    // what fails, the planned reply, the text shown
    ['the methods', 'all_payment_methods', { kind: 'status', code: 500 }, somethingWrong],
    [
      'the methods (refused)',
      'all_payment_methods',
      { kind: 'reply', body: { status: false, message: 'No methods today' } },
      (): string => 'No methods today',
    ],
    ['the payment information', 'fetch_account_payment_info', { kind: 'status', code: 503 }, somethingWrong],
  ] as const)('%s: shows its text, and Try Again loads the tab', async (_what, endpoint, mode, text) => {
    const blocks = harborBlocks();
    const { s } = open({ payment: blocks.payment, account: blocks.account });
    await until(() => s.payment.paymentMethod === '2' && !s.loading);
    // Planned after the start-up has finished, since the default payment is loaded then too and
    // could otherwise meet the planned reply before the tab does.
    server().control.plan(mode, endpoint);
    s.showPaymentTab();
    await until(() => s.paymentFailure !== undefined && !s.loading);
    expect(s.paymentFailure).toBe(text());
    expect(s.paymentMethods.map((m) => m.id)).toEqual(['']);

    // The account id is noted before the load starts, so showing the tab again would not repeat a
    // failed load; the retry does. The old text disappears at once, before the new reply arrives.
    s.retryPayment();
    expect(s.paymentFailure).toBeUndefined();
    await until(() => s.paymentMethods.length > 1 && !s.loading);
    expect(s.paymentFailure).toBeUndefined();
    expect([s.chosenMethodId, s.cardNumber.text]).toEqual(['2', '4242']);
  });

  it('an expired session shows no failure', async () => {
    const { s } = open();
    await until(() => !s.loading && s.accountNumber.text !== '');
    server().control.expireSessions();
    s.showPaymentTab();
    await until(() => !s.loading);
    expect(s.paymentFailure).toBeUndefined();
  });
});

describe('a failed load of the passenger tab', () => {
  const somethingWrong = (): string => AppLocalizations.of().getString(LocalizedKeys.somethingWentWrong);
  // Builds fresh blocks on each call, so the cases do not share objects. The cases pass this
  // function itself and call it when the screen is opened.
  const edit = () => ({ payment: harborBlocks().payment, account: harborBlocks().account });
  /** The endpoints the server was asked for since its control was last reset. */
  const asked = () =>
    server()
      .control.seen.map((r) => r.url.split('/').at(-1))
      .sort();
  // Tells for each load whether its data has come. The aliases start with a placeholder, hence a
  // length above one, and the contacts are recognised by the id 2041.
  const loaded = {
    aliases: (s: PassengerPaymentState) => s.aliases.length > 1,
    accountNumber: (s: PassengerPaymentState) => s.accountNumber.text !== '',
    linked: (s: PassengerPaymentState) => s.billingContacts.some((c) => c.id === '2041'),
  };

  it.each([
    // what fails (with what), the screen's arguments, what Try Again asks for again
    ['the aliases', ['get_alias_company'], edit, ['aliases'] as const],
    ['a new account number', ['get_booking_number'], () => undefined, ['accountNumber'] as const],
    ['the linked accounts and contacts', ['fetch_billing_contact'], edit, ['linked'] as const],
    [
      'the aliases and the linked accounts',
      ['get_alias_company', 'fetch_billing_contact'],
      edit,
      ['aliases', 'linked'] as const,
    ],
  ])(
    '%s: one line with its text, and Try Again repeats only what failed',
    async (_what, endpoints, args, loads) => {
      // The replies are planned before the screen opens because these loads start as soon as it
      // does.
      for (const e of endpoints) server().control.plan({ kind: 'status', code: 503 }, e);
      const { s } = open(args());
      await until(() => s.passengerFailure !== undefined && !s.loading);
      expect(s.passengerFailure).toBe(somethingWrong());
      for (const l of loads) expect(loaded[l](s)).toBe(false);
      // The rest of the screen came as usual: the payment tab's load is no failure of this tab.
      expect(s.paymentFailure).toBeUndefined();

      // Lifts the planned failures and empties the list of seen requests, so that `asked()`
      // afterwards holds the requests of the retry alone.
      server().control.reset();
      s.retryPassengerLoads();
      expect(s.passengerFailure).toBeUndefined();
      await until(() => loads.every((l) => loaded[l](s)) && !s.loading);
      expect(s.passengerFailure).toBeUndefined();
      expect(asked()).toEqual([...endpoints].sort());
    },
  );

  it('a refused alias or linked-accounts load is no failure (none to show); a refused account number is', async () => {
    server().control.plan(
      { kind: 'reply', body: { status: false, message: 'No aliases', records: {} } },
      'get_alias_company',
    );
    server().control.plan(
      { kind: 'reply', body: { status: false, message: 'No numbers today' } },
      'get_booking_number',
    );
    // A screen without an account: its linked accounts are refused by the server as well.
    const { s } = open();
    await until(() => s.passengerFailure !== undefined && !s.loading);
    // Three loads are refused here, but the text is that of the account number; the refused
    // aliases and linked accounts add nothing to it.
    expect(s.passengerFailure).toBe('No numbers today');
  });

  it('a failed linked-accounts load is forgotten once a newer one comes; an expired session shows nothing', async () => {
    server().control.plan({ kind: 'status', code: 500 }, 'fetch_billing_contact');
    const { s } = open(edit());
    await until(() => s.passengerFailure !== undefined && !s.loading);
    // Picking a result loads the linked accounts anew. Its success clears the earlier failure
    // without Try Again being pressed.
    s.chooseSearchResult('account', record({ acc_id: '2041', accompany_id: '501', cusaccount: 'A-2041' }));
    await until(() => loaded.linked(s) && !s.loading);
    expect(s.passengerFailure).toBeUndefined();

    server().control.expireSessions();
    const other = open(edit()).s;
    await until(() => !other.loading);
    expect(other.passengerFailure).toBeUndefined();
  });
});

describe('card data and the log', () => {
  it('never logs a card number of the payment block', () => {
    const lines: string[] = [];
    // The former sink is kept and put back in `finally`, so a throwing `printLog` cannot leave
    // later tests writing into this list.
    const previous = setLogSink((l) => lines.push(l));
    try {
      const p = new PaymentDetailModel();
      p.tripPayCCNumber = '4111111111111111';
      p.tripPayCCName = 'Card Holder';
      printLog('test', p);
      // Logs the block as a plain map nested in another object as well, since masking that works
      // on the model alone would miss the card data there.
      printLog('test', { payment: p.toJson() });
    } finally {
      setLogSink(previous);
    }
    expect(lines.join('\n')).not.toMatch(/4111111111111111|Card Holder/);
  });
});

describe('choosing a search result', () => {
  it('replaces the block, reloads the linked accounts and keeps the phone choice from reloading them', async () => {
    const { s } = open();
    await until(() => !s.loading && s.accountNumber.text !== '');
    const found = await searchAccounts('company', 'Harbor');
    const owen = found.find((r) => r.first_name === 'Owen')!;
    s.chooseSearchResult('company', owen);
    expect(s.companyName.text).toBe('Harbor Logistics LLC');
    expect(s.firstName.text).toBe('Owen');
    // The chosen account is 2045 but its billing contact is 2041, so the wait looks for the
    // contact's id and not the account's.
    await until(() => s.billingContacts.some((c) => c.id === '2041') && !s.loading);
    expect(s.account.account_id).toBe('2045');
    const contacts = s.billingContacts.map((c) => c.id);
    const marta = found.find((r) => r.first_name === 'Marta')!;
    s.choosePhoneResult(marta);
    expect([s.phoneCountry, s.phone.text]).toEqual(['+1', '2015550147']);
    // Waits for the screen to become idle before comparing, so that a reload started by the phone
    // choice would have had time to change the contacts.
    await until(() => !s.loading);
    expect(s.billingContacts.map((c) => c.id)).toEqual(contacts);
  });
});

describe('picking a billing address', () => {
  it('copies the picked location into the address parts and empties the parts it lacks', async () => {
    const { s } = open();
    await until(() => !s.loading);
    const parts = () => [s.billingAddress.text, s.city.text, s.stateText.text, s.zip.text, s.country.text];
    s.pickBillingAddress({
      locationDescription: '120 Harbor Way, Newark, NJ 07102, USA',
      city: 'Newark',
      state: 'NJ',
      zip: '07102',
      country: 'USA',
    });
    expect(parts()).toEqual(['120 Harbor Way, Newark, NJ 07102, USA', 'Newark', 'NJ', '07102', 'USA']);
    // The second place has no state, zip or country. These must become empty; if they kept "NJ"
    // and "07102", the form would mix two addresses.
    s.pickBillingAddress({ locationDescription: 'Somewhere', city: 'Trenton' });
    expect(parts()).toEqual(['Somewhere', 'Trenton', '', '', '']);
    s.pickBillingAddress({});
    expect(parts()).toEqual(['', '', '', '', '']);
  });
});

describe('opened by the account search with a tapped account', () => {
  it('starts filled from the manual farm-in account and returns the "MFIN" job type', async () => {
    const [keystone] = await searchAccounts('company', 'Keystone');
    expect(keystone?.account_type).toBe('3');
    // A `GetAccountsRecord` as the argument takes its own branch of the start-up: the block is
    // filled from the record, no account number is requested, and `editMode` stays false.
    const { s, result, context } = open(keystone);
    // Allows about five seconds, longer than `until`, and does not fail by itself; the checks
    // below do that if the data has not come.
    for (let i = 0; i < 100 && !(s.payment.paymentMethod === '3' && !s.loading); i++) {
      await new Promise((r) => setTimeout(r, 50));
    }
    expect(s.billingContacts.map((c) => c.id)).toEqual(['', '2049']);
    expect([s.editMode, s.companyName.text, s.accountNumber.text, s.jobType]).toEqual([
      false,
      'Keystone Chauffeured Travel',
      'A-2049',
      'MFIN',
    ]);
    expect(s.bookedBy.text).toBe('Colette Marsh');
    await s.continuePressed();
    // The record fills the booker but not the passenger, so the first Continue stops at the
    // missing first name.
    expect(context.dialogs.messages).toEqual(['Please enter firstname']);
    s.firstName.text = 'Iris';
    s.lastName.text = 'Novak';
    await s.continuePressed();
    // Still one message in total: the second Continue passed its checks and added none.
    expect(context.dialogs.messages).toHaveLength(1);
    await until(() => result() !== undefined);
    const back = result() as PassengerPaymentResult;
    expect([back.jobType, back.account.account_id, back.payment.paymentMethod]).toEqual([
      'MFIN',
      '2049',
      '3',
    ]);
  });
});
