import { format } from 'date-fns';
import { ScreenState } from '@/app/screen_state';
import { MONTH_NAMES } from '@/utility/month_names';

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

/** The card view's state: new or stored card, the expiry choices and the "Save Card" mark. */
export class CreditCardViewState {
  mode: 'new_card' | 'existing_card' = 'new_card';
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

/** The payment page: the selected tab, and a fresh card view each time the card tab is shown. */
export class PaymentPageState extends ScreenState<undefined, never> {
  selectedTab = 0;
  card = new CreditCardViewState();
  cashDate = '';

  onTabChange(index: number): void {
    this.setState(() => {
      this.selectedTab = index;
      if (index === 0) this.card = new CreditCardViewState();
    });
  }

  change(apply: () => void): void {
    this.setState(apply);
  }

  pickCashDate(moment: Date): void {
    this.setState(() => (this.cashDate = cashDateText(moment)));
  }

  openReceipt(): void {
    void this.nav.pushNamed('/email_payment_receipt');
  }
}
