import { ScreenState } from '@/app/screen_state';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import { PaymentSection } from '@/pages/accounts/account_details/account_sections';
import { Session } from '@/session/session';
import { FocusNode } from '@/utility/focus_node';
import { TextController } from '@/utility/text_controller';
import { chooseNewCard, eVerifyShown } from './payment_info_form';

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
    const l10n = AppLocalizations.of();
    const p = this.payment;
    p.paymentTermsMap = new Map(l10n.getArray(LocalizedKeys.payment_terms_arr));
    p.selectedPaymentTerms = [...p.paymentTermsMap.keys()][0] ?? 'Select';
    p.cardTypeOptions = [...l10n.getArray(LocalizedKeys.cc_type_arr)];
    p.cardType = p.cardTypeOptions[0] ?? 'Select';
    p.useStoredCard = 1;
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
