import { format } from 'date-fns';
import { ScreenState } from '@/app/screen_state';
import { MONTH_NAMES } from '@/utility/month_names';
import { TextController } from '@/utility/text_controller';

// The payment screens of one booking, on sample values only: nothing they show or collect is read
// from or sent to the server.

export const SAMPLE_BILL_TO = '1200 Harbor Street, Suite 4, Boston, MA 02110';
export const SAMPLE_AMOUNT = '(USD) 147.00';
export const SAMPLE_AMOUNT_WORDS = 'One hundred forty-seven dollars';
export const TRANSACTION_KINDS = ['Authorize', 'Auth', 'Auth', 'Auth', 'Auth'] as const;
export const POSTED_SUMMARY: readonly (readonly [string, string])[] = [
  ['Res Total', 'USD 147'],
  ['Amount Payable', 'USD 147'],
  ["Pmts Rec'd", 'USD 147'],
  ['Pre-Auths', 'USD 147'],
];
export const SAMPLE_SENDERS = ['reservations@example.com', 'billing@example.com'] as const;

/** One sample stored card. */
export class ExistingCardItemModel {
  constructor(
    readonly cardNumber: string,
    readonly holderName: string,
    readonly notes: string,
  ) {}
}

/** What the sample fields of a view hold, by field; nothing of it is read or sent. */
export type SampleTexts = Record<string, string>;

/** The card view's state: new or stored card, the expiry choices, the typed fields and the "Save Card" mark. */
export class CreditCardViewState {
  mode: 'new_card' | 'existing_card' = 'new_card';
  readonly texts: SampleTexts = {};
  readonly years: string[];
  readonly months = MONTH_NAMES;
  year: string;
  month: string;
  saveCard = false;
  readonly cards = [0, 1, 2].map(
    (i) => new ExistingCardItemModel(`410000${i}`, 'Alex Morgan', 'Notes Goes Here'),
  );

  constructor(now: Date = new Date()) {
    const y = now.getFullYear();
    this.years = Array.from({ length: 50 }, (_, i) => String(y + i));
    this.year = String(y);
    this.month = MONTH_NAMES[now.getMonth()]!;
  }
}

/** The cash, check and bank-transfer view's date, shown as "MMM dd yyy, kk:mm". */
export function cashDateText(moment: Date): string {
  return format(moment, 'MMM dd yyy, kk:mm');
}

/**
 * The payment page: the selected tab, a fresh card view each time the card tab is shown and fresh
 * cash fields each time the cash tab is, and the fields below the tabs, which stay.
 */
export class PaymentPageState extends ScreenState<undefined, never> {
  selectedTab = 0;
  card = new CreditCardViewState();
  /** The cash tab's date as typed ("yyyy-MM-ddTHH:mm"), and as shown below it. */
  cashMoment = '';
  cashDate = '';
  cashTexts: SampleTexts = {};
  /** The chosen rows of "TRANSACTION DETAILS" and "USE GATEWAY:" (their entries repeat). */
  transactionKind = 0;
  gatewayKind = 0;
  readonly texts: SampleTexts = {};

  onTabChange(index: number): void {
    this.setState(() => {
      this.selectedTab = index;
      if (index === 0) this.card = new CreditCardViewState();
      else {
        this.cashTexts = {};
        this.cashMoment = '';
      }
    });
  }

  change(apply: () => void): void {
    this.setState(apply);
  }

  /** The cash tab's date as typed; a whole date and time is shown below it. */
  typeCashMoment(text: string): void {
    this.setState(() => {
      this.cashMoment = text;
      if (text) this.cashDate = cashDateText(new Date(text));
    });
  }

  openReceipt(): void {
    void this.nav.pushNamed('/email_payment_receipt');
  }
}

/** The payment receipt e-mail, on sample values: the sender, the personal message and the PDF mark. */
export class EmailPaymentReceiptState extends ScreenState<undefined, never> {
  static readonly SELECT_SENDER = 'Select email';
  readonly senders: readonly string[] = [EmailPaymentReceiptState.SELECT_SENDER, ...SAMPLE_SENDERS];
  sender = EmailPaymentReceiptState.SELECT_SENDER;
  readonly message = new TextController();
  attachPdf = false;

  change(apply: () => void): void {
    this.setState(apply);
  }
}
