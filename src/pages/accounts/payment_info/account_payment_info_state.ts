import { ScreenState } from '@/app/screen_state';
import { PaymentSection } from '@/pages/accounts/account_details/account_sections';
import { Session } from '@/session/session';
import { FocusNode } from '@/utility/focus_node';
import { TextController } from '@/utility/text_controller';
import { chooseNewCard, eVerifyShown, takeListedChoices } from './payment_info_form';

/**
 * The stand-alone payment information form ("/AccountPaymentInfo"): the payment form with
 * "Existing Card" chosen at start and the obscured number of an existing card. It loads nothing and
 * sends nothing: Submit closes it, and every value, typed card data first, is emptied when it leaves.
 */
export class AccountPaymentInfoState extends ScreenState {
  /** The clock of the expiry years (tests set it). */
  static clock: () => Date = () => new Date();

  readonly payment = new PaymentSection(AccountPaymentInfoState.clock());
  /** The number of an existing card, typed in hidden. */
  readonly existingCardNumber = new TextController();
  readonly cardNumberFocus = new FocusNode();

  constructor(...a: ConstructorParameters<typeof ScreenState<undefined>>) {
    super(...a);
    takeListedChoices(this.payment);
    this.payment.useStoredCard = 1;
  }

  get eVerifyShown(): boolean {
    return eVerifyShown(this.payment, Session.companyPreferences);
  }

  now(): Date {
    return AccountPaymentInfoState.clock();
  }

  /** A change of the form; "New Card" also empties the existing card's number. */
  edit(change: (p: PaymentSection) => void): void {
    this.setState(() => {
      change(this.payment);
      if (this.payment.useStoredCard === 0) this.existingCardNumber.clear();
    });
  }

  /** Submit: there is nothing to send; the form closes. */
  submit(): void {
    this.pop();
  }

  override dispose(): void {
    chooseNewCard(this.payment);
    this.existingCardNumber.clear();
  }
}
