import { EditorDialog } from '@/app/editor_dialog';
import { copyPayment, paymentCopy } from '@/pages/accounts/payment_info/payment_info_form';
import type { AccountDetailsState } from './account_details_state';
import type { PaymentSection } from './account_sections';

/**
 * The editor's "Payment Info" dialog: the payment information form over a copy of the editor's
 * payment values. Save & Continue writes the copy back; the close mark and a tap beside the dialog
 * drop it, so the editor stays as it was. Nothing is sent: the values travel with the account's save.
 */
export class AccountPaymentDialog {
  readonly dialog: EditorDialog<PaymentSection>;

  constructor(private readonly s: AccountDetailsState) {
    this.dialog = new EditorDialog<PaymentSection>(s, {
      read: () => paymentCopy(s.payment, s.clockNow()),
      write: (draft) => copyPayment(draft, s.payment),
    });
  }

  open(): Promise<void> {
    this.dialog.open();
    return Promise.resolve();
  }

  /** The clock the form's expiry years are read against. */
  now(): Date {
    return this.s.clockNow();
  }

  get companyPreferences() {
    return this.s.companyPreferences;
  }
}
