import { Session } from '@/session/session';
import { BaseRequest } from '@/models/core/base_req';
import type { FormSettings } from '@/models/reservation/pre_reservation_setting';
import { Netcom } from '@/netcom/netcom';
import { judge } from '@/netcom/server_outcome';
import { readFormSettings, storeFormSettings } from '@/session/company_preferences';
import { PAYMENT_PAIRS, readPairFlags, type FieldPair } from './field_pairs';
import { PassengerPaymentState } from './passenger_payment_state';

/** The pairs whose required value the older passenger screen takes. */
const OLDER_REQUIRED: ReadonlySet<FieldPair> = new Set<FieldPair>([
  'billingContact',
  'passLastName',
  'passEmail',
  'bookedBy',
  'bookedByEmail',
  'additionalPassInfo',
]);
/** Always tinted while empty on the older passenger screen. */
const OLDER_ALWAYS_REQUIRED: ReadonlySet<FieldPair> = new Set<FieldPair>([
  'companyName',
  'Account',
  'passFirstName',
]);
/** The passenger pairs the older passenger screen follows. */
const OLDER_PAIRS: readonly FieldPair[] = [
  'companyName',
  'billingContact',
  'passLastName',
  'passEmail',
  'passPhone',
  'bookedBy',
  'bookedByEmail',
  'bookedByPhone',
  'additionalPassInfo',
];
/** The payment pairs whose required value the older payment screen takes. */
const OLDER_PAYMENT_REQUIRED: ReadonlySet<FieldPair> = new Set<FieldPair>([
  'nameOnCard',
  'creditCardNotes',
  'paymentInfoCity',
  'paymentInfoState',
  'paymentInfoZip',
  'paymentInfoCountry',
]);

/**
 * The stored form settings; when none are stored they are fetched from the server and stored first,
 * as the older screens do.
 */
async function settingsStoredOrFetched(): Promise<FormSettings | undefined> {
  const stored = await readFormSettings();
  if (stored) return stored;
  const ids = Session.actingIds();
  if (!ids) return undefined; // no session: nothing is asked, the form keeps its defaults
  const outcome = await judge(Netcom.getPreReservationSetting(new BaseRequest(ids.company_id)));
  if (outcome.kind === 'success' && outcome.record.records) await storeFormSettings(outcome.record.records);
  return readFormSettings();
}

/**
 * The older passenger screen ("/passengerinfo"): the passenger form of the passenger and payment
 * screen with the older rows and settings, on the same blocks and lookups. It is opened with the
 * caller's `PassengerPaymentInfoArguments`, or with none: then it starts empty (no new account number
 * is asked for) and an account is found through its search fields. Continue hands back the result
 * map of the passenger and payment screen without its checks.
 */
export class PassengerInfoState extends PassengerPaymentState {
  override isRequired(pair: FieldPair): boolean {
    return OLDER_ALWAYS_REQUIRED.has(pair) || super.isRequired(pair);
  }

  override async getAccountNumber(): Promise<void> {}

  override async getPreReservationSetting(): Promise<void> {
    const settings = await this.busyWhile(settingsStoredOrFetched().catch(() => undefined));
    if (settings) this.setState(() => this.getFromSetting(settings));
  }

  override getFromSetting(s: FormSettings): void {
    this.formSettings = s;
    this.pairFlags = readPairFlags(s.map, this.pairFlags, OLDER_PAIRS, (pair) => OLDER_REQUIRED.has(pair));
  }

  continueOlder(): void {
    this.passengerSection.createAccountDetailModel();
    this.pop(this.result());
  }
}

/**
 * The older payment screen ("/paymentinfo"): the payment form of the passenger and payment screen,
 * its terms shown by code, on the same blocks and loading. Opened with the caller's
 * `PassengerPaymentInfoArguments` it loads the account's stored payment and the methods; opened with
 * none it loads the company's payment methods for a new card. Continue hands back the result map
 * with the gathered payment block, without checks.
 */
export class PaymentInfoState extends PassengerPaymentState {
  override initState(): void {
    super.initState();
    this.showPaymentTab();
  }

  override async getAccountNumber(): Promise<void> {}

  override async getPreReservationSetting(): Promise<void> {
    const settings = await settingsStoredOrFetched().catch(() => undefined);
    if (settings) this.setState(() => this.getFromSetting(settings));
  }

  override getFromSetting(s: FormSettings): void {
    this.formSettings = s;
    this.pairFlags = readPairFlags(s.map, this.pairFlags, PAYMENT_PAIRS, (pair) =>
      OLDER_PAYMENT_REQUIRED.has(pair),
    );
  }

  /** The methods have arrived (the list holds more than its placeholder). */
  get methodsLoaded(): boolean {
    return this.paymentMethods.some((m) => m.id !== '');
  }

  continueOlder(): void {
    this.payment = this.paymentSection.updatePaymentInfoDetailModel();
    this.pop(this.result());
  }
}
