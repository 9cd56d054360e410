import { OpeningRequest, OpeningRequests } from '@/app/opening_requests';
import { printLog } from '@/base/log';
import {
  accountDataBody,
  accountFormSettingBody,
  companyBillingContactsBody,
  uniqueNumberBody,
} from '@/models/accounts/account_bodies';
import type { ActingIds } from '@/models/core/acting_ids';
import { accountEditorPaymentInfoMap } from '@/models/passengers/payment_info_maps';
import { BaseRequest } from '@/models/core/base_req';
import type { Records as CompanyPreferences } from '@/models/session/preferences_model_res';
import { Netcom } from '@/netcom/netcom';
import {
  failureText,
  judge,
  type OutcomeOf,
  type ServerOutcome,
  type SuccessRecordOf,
} from '@/netcom/server_outcome';
import { readCompanyPreferences } from '@/session/company_preferences';
import { Session } from '@/session/session';
import type { AccountDetailsArgs } from '@/models/accounts/accounts_routes';
import type { AccountDetailsState } from './account_details_state';
import { selectBillingContact, selectCurrency, selectPaymentMethod } from './account_sections';
import { BILLING_CONTACTS_LOAD } from './account_type_part';

const TAG = 'AccountEditor';

/** The chain's server steps before the account's record and the record's own, as the press sends them. */
const settingsRequest = (ids: ActingIds) => judge(Netcom.getAccountFromSetting(accountFormSettingBody(ids)));
const currenciesRequest = () => judge(Netcom.getAllCurrencies());
const methodsRequest = (ids: ActingIds) => judge(Netcom.getAllPaymentMethod(new BaseRequest(ids.company_id)));
const paymentInfoRequest = (accountId: string) =>
  judge(Netcom.getAccountPaymentInformation(accountEditorPaymentInfoMap(accountId)));
const recordRequest = (ids: ActingIds, accountId: string) =>
  judge(Netcom.getCompanyAccountData(accountDataBody(ids, accountId)));

/** The editor's steps up to the account's record, sent ahead by the press that opens the editor. */
export const accountEditorSettings = new OpeningRequest<OutcomeOf<typeof settingsRequest>>(
  'account editor settings',
);
export const accountEditorCurrencies = new OpeningRequest<OutcomeOf<typeof currenciesRequest>>(
  'account editor currencies',
);
export const accountEditorMethods = new OpeningRequest<OutcomeOf<typeof methodsRequest>>(
  'account editor payment methods',
);
/** Undefined when the chain ends before it (the payment methods' step failed). */
export const accountEditorPaymentInfo = new OpeningRequest<OutcomeOf<typeof paymentInfoRequest> | undefined>(
  'account editor payment information',
);
/** Undefined when the chain ends before it. */
export const accountEditorRecord = new OpeningRequest<OutcomeOf<typeof recordRequest> | undefined>(
  'account editor record',
);

/**
 * The outcome `next` answers once `before` has answered, as the chain goes on after a step; an
 * expired session sends nothing more and is handed on.
 */
function after<T, U>(before: Promise<ServerOutcome<T>>, next: () => Promise<ServerOutcome<U>>) {
  return before.then((outcome): Promise<ServerOutcome<U>> | ServerOutcome<U> =>
    outcome.kind === 'expired' ? outcome : next(),
  );
}

/** What `next` answers once `before` has answered, when the chain goes on past it; else undefined. */
function afterIf<T, U>(before: Promise<T>, goesOn: (outcome: T) => boolean, next: () => Promise<U>) {
  return before.then((outcome) => (goesOn(outcome) ? next() : undefined));
}

// The press sends the chain's steps up to the account's record one after another, each once the
// one before has answered and only where the chain goes on past it (as `serverSteps` below decides:
// past the payment methods unless their step failed, past the payment information on its success
// only); the chain takes their replies as it comes to them. The editor is pushed only once they
// are in (`opensOnReplies`; a chain slower than OPEN_HOLD_MS is waited for up to
// OPEN_HOLD_LONGEST_MS under the hub's overlay, `holdsLonger`), drawn in one piece, so it mounts with
// them in and sends its billing contacts at once (let go at OPEN_HOLD_MS, it drew its frame between
// two steps, holding the next one back, and drew itself again filled); drawn in slices while they travelled, it drew itself again
// once they came, and the slices held the chain's next steps back. A create (no account) asks for a
// new number, which the editor sends itself once it has mounted.
OpeningRequests.opensWith<AccountDetailsArgs | undefined>(
  '/AccountDetails',
  (args) => {
    const ids = Session.actingIds();
    if (!ids) return;
    const settings = settingsRequest(ids);
    const currencies = after(settings, currenciesRequest);
    const methods = after(currencies, () => methodsRequest(ids));
    OpeningRequests.hold(accountEditorSettings, settings);
    OpeningRequests.hold(accountEditorCurrencies, currencies);
    OpeningRequests.hold(accountEditorMethods, methods);
    const accountId = args?.account?.id;
    if (accountId === undefined) return;
    const info = afterIf(
      methods,
      (o) => o.kind !== 'expired' && o.kind !== 'failed',
      () => paymentInfoRequest(accountId),
    );
    OpeningRequests.hold(accountEditorPaymentInfo, info, accountId);
    OpeningRequests.hold(
      accountEditorRecord,
      afterIf(
        info,
        (o) => o?.kind === 'success',
        () => recordRequest(ids, accountId),
      ),
      accountId,
    );
  },
  { whole: true, opensOnReplies: true, holdsLonger: true },
);

/** What the steps up to the record brought, each a success. */
export interface AccountOpeningReplies {
  preferences: CompanyPreferences;
  settings: SuccessRecordOf<typeof settingsRequest>;
  currencies: SuccessRecordOf<typeof currenciesRequest>;
  methods: SuccessRecordOf<typeof methodsRequest>;
  info: SuccessRecordOf<typeof paymentInfoRequest>;
  record: SuccessRecordOf<typeof recordRequest>;
}

/** The steps the press sent ahead, taken together (each undefined where none is held). */
function takeAhead(accountId: string | undefined) {
  return {
    settings: OpeningRequests.take(accountEditorSettings),
    currencies: OpeningRequests.take(accountEditorCurrencies),
    methods: OpeningRequests.take(accountEditorMethods),
    info: OpeningRequests.take(accountEditorPaymentInfo, accountId ?? ''),
    record: OpeningRequests.take(accountEditorRecord, accountId ?? ''),
  };
}

/**
 * The replies the press brought for editing `args`'s account, when the whole chain is in them:
 * each step up to the record answered with success, the session holds the company preferences, and
 * the record names no billing contacts to load. Undefined otherwise (the chain then runs as ever).
 */
export function accountOpeningReplies(
  args: AccountDetailsArgs | undefined,
): AccountOpeningReplies | undefined {
  const accountId = args?.account?.id;
  const preferences = Session.companyPreferences;
  if (accountId === undefined || !preferences || !Session.actingIds()) return undefined;
  const success = <R>(a: { answer: ServerOutcome<R> | undefined } | undefined): R | undefined =>
    a?.answer?.kind === 'success' ? a.answer.record : undefined;
  const settings = success(OpeningRequests.answered(accountEditorSettings));
  const currencies = success(OpeningRequests.answered(accountEditorCurrencies));
  const methods = success(OpeningRequests.answered(accountEditorMethods));
  const info = success(OpeningRequests.answered(accountEditorPaymentInfo, accountId));
  const record = success(OpeningRequests.answered(accountEditorRecord, accountId));
  if (!settings || !currencies || !methods || !info || !record) return undefined;
  if (loadsBillingContacts(record.records)) return undefined;
  return { preferences, settings, currencies, methods, info, record };
}

/**
 * Works the replies of a whole chain into a state being made, as the chain would have: the editor
 * is then drawn once, filled, without its overlay, and its mounting sends nothing.
 */
export function openWithReplies(s: AccountDetailsState, r: AccountOpeningReplies): void {
  s.applyPreferences(r.preferences);
  applySettings(s, r.settings);
  applyCurrencies(s, r.currencies);
  applyMethods(s, r.methods);
  applyPaymentInfo(s, r.info);
  applyRecord(s, r.record, r.info);
  s.opened = true;
  s.openedWithReplies = true;
}

function applySettings(s: AccountDetailsState, settings: SuccessRecordOf<typeof settingsRequest>): void {
  for (const record of settings.records) s.flags.updateFromSetting(record.field_id, record);
}

function applyCurrencies(
  s: AccountDetailsState,
  currencies: SuccessRecordOf<typeof currenciesRequest>,
): void {
  const a = s.agentsRates;
  a.currencyOptions = [selectCurrency('Select'), ...(currencies.records ?? [])];
  a.selectedCurrency = a.currencyOptions[0]!;
}

function applyMethods(s: AccountDetailsState, methods: SuccessRecordOf<typeof methodsRequest>): void {
  const p = s.payment;
  p.paymentMethodOptions = [selectPaymentMethod(), ...(methods.records ?? []).filter((m) => m !== null)];
  p.selectedPaymentMethod = p.paymentMethodOptions[0]!;
}

function applyPaymentInfo(s: AccountDetailsState, info: SuccessRecordOf<typeof paymentInfoRequest>): void {
  s.payment.storedCardList = [...(info.records?.user_card ?? [])];
  s.payment.paymentRecordId = info.records?.active_pmt_method?.id ?? '';
}

function applyRecord(
  s: AccountDetailsState,
  account: SuccessRecordOf<typeof recordRequest>,
  info: SuccessRecordOf<typeof paymentInfoRequest>,
): void {
  s.accountDetail = account.records;
  s.fill.fillFromRecord(account.records, info.records?.active_pmt_method);
}

/** A loaded account whose company's billing contacts the chain loads after its record. */
function loadsBillingContacts(record: SuccessRecordOf<typeof recordRequest>['records']): boolean {
  const data = record.accountdata;
  return (data?.billing_contact_id ?? '') !== '' && data?.account_type !== '4';
}

/** The chain's server steps, in the order they run. */
export type AccountLoadStep =
  | 'settings'
  | 'currencies'
  | 'paymentMethods'
  | 'accountNumber'
  | 'paymentInfo'
  | 'account'
  | 'billingContacts';

/**
 * The account editor's loading chain, one step after another (its server steps up to the record
 * sent ahead by the press that opens it, when it did): the stored company preferences, the
 * form settings, the currencies, the payment methods, then a new account number (create mode) or the
 * account's payment information, its record (kept as `accountDetail` and handed to the fill) and its
 * company's billing contacts (edit mode). The busy overlay stays on from the first step to the last.
 *
 * A failed form-settings, currencies or billing-contacts step, or a payment-methods list the server
 * refused, keeps the start-up options and the chain goes on; their texts are told together in one
 * alert at the end. A payment-methods step without a readable reply, and any failure of the number,
 * payment information or record steps, ends the chain with its text. Leaving the screen ends it
 * silently, and so does an expired session.
 */
export async function runAccountLoadChain(s: AccountDetailsState): Promise<void> {
  if (s.openedWithReplies) {
    // Made with every reply the press brought (`openWithReplies`): they are taken, so none is left
    // for a later opening, and nothing more is sent.
    takeAhead(s.accountId);
    return;
  }
  const told: string[] = [];
  const tell = (outcome: ServerOutcome<unknown>): void => {
    const text = failureText(outcome);
    if (text) told.push(text);
  };
  await s.busyWhile(async () => {
    try {
      const prefs = await readPreferences();
      if (!s.mounted) return;
      s.setStateUnderOverlay(() => s.applyPreferences(prefs));
      const ids = Session.actingIds();
      if (!ids) return;
      await serverSteps(s, ids, tell);
    } finally {
      s.opened = true;
    }
  });
  if (s.mounted && told.length > 0) await s.alert(told.join('\n'));
}

type StepEnd = 'done' | 'left';

async function serverSteps(
  s: AccountDetailsState,
  ids: ActingIds,
  tell: (outcome: ServerOutcome<unknown>) => void,
): Promise<StepEnd> {
  /** A step that ends the chain: its text is told with the others. */
  const stop = (outcome: ServerOutcome<unknown>): StepEnd => {
    tell(outcome);
    return 'done';
  };
  // Taken together, so none is left for a later opening.
  const accountId = s.accountId;
  const ahead = takeAhead(accountId);
  // A reply whose next step was sent ahead behind it is worked in once that step has left.
  const stillOpen = async () => {
    await OpeningRequests.nextLeft();
    return s.mounted;
  };
  const settings = await (ahead.settings ?? settingsRequest(ids));
  if (!s.mounted || settings.kind === 'expired' || !(await stillOpen())) return 'left';
  // Each reply is drawn with the next redraw (the overlay's end at the latest): the chain's next
  // request leaves without waiting for a drawing under the overlay.
  if (settings.kind === 'success') s.setStateUnderOverlay(() => applySettings(s, settings.record));
  else tell(settings);

  const currencies = await (ahead.currencies ?? currenciesRequest());
  if (!s.mounted || currencies.kind === 'expired' || !(await stillOpen())) return 'left';
  if (currencies.kind === 'success') s.setStateUnderOverlay(() => applyCurrencies(s, currencies.record));
  else tell(currencies);

  const methods = await (ahead.methods ?? methodsRequest(ids));
  if (!s.mounted || methods.kind === 'expired' || !(await stillOpen())) return 'left';
  if (methods.kind === 'failed') return stop(methods);
  if (methods.kind === 'success') s.setStateUnderOverlay(() => applyMethods(s, methods.record));
  else tell(methods);

  if (accountId === undefined) {
    const number = await judge(Netcom.getNewBookerId(uniqueNumberBody(ids, 'account')));
    if (!s.mounted || number.kind === 'expired') return 'left';
    if (number.kind !== 'success') return stop(number);
    s.setState(() => (s.basic.accountNoController.text = number.record.records.uniqueNumber ?? ''));
    return 'done';
  }

  const info = (await ahead.info) ?? (await paymentInfoRequest(accountId));
  if (!s.mounted || info.kind === 'expired' || !(await stillOpen())) return 'left';
  if (info.kind !== 'success') return stop(info);
  s.setStateUnderOverlay(() => applyPaymentInfo(s, info.record));

  const account = (await ahead.record) ?? (await recordRequest(ids, accountId));
  if (!s.mounted || account.kind === 'expired') return 'left';
  if (account.kind !== 'success') return stop(account);
  const record = account.record.records;
  // Drawn as the overlay goes (the Account Profile waits for the chain's end), in one drawing.
  s.setStateUnderOverlay(() => applyRecord(s, account.record, info.record));

  const data = record.accountdata;
  const contactId = data?.billing_contact_id ?? '';
  if (!loadsBillingContacts(record)) return 'done';
  const isLatest = s.latest(BILLING_CONTACTS_LOAD);
  const contacts = await judge(
    Netcom.fetchBillingContactForSelectedCompany(companyBillingContactsBody(ids, data?.acc_comp_id ?? '')),
  );
  if (!s.mounted || contacts.kind === 'expired') return 'left';
  // A company picked meanwhile loads its own contacts.
  if (!isLatest()) return 'done';
  if (contacts.kind !== 'success') {
    tell(contacts);
    return 'done';
  }
  s.setState(() => {
    const t = s.accountType;
    t.billingContactOptions = [selectBillingContact(), ...contacts.record.records];
    t.selectedBillingContact =
      t.billingContactOptions.findLast((c) => c.id === contactId) ?? t.billingContactOptions[0]!;
  });
  return 'done';
}

async function readPreferences(): Promise<CompanyPreferences | undefined> {
  try {
    return await readCompanyPreferences();
  } catch (e) {
    printLog(TAG, `The stored company preferences could not be read: ${String(e)}`);
    return undefined;
  }
}
