import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import { EditorDialogFrame } from '@/widgets/editor_dialog_frame';
import { eVerifyShown } from '@/pages/accounts/payment_info/payment_info_form';
import { PaymentInfoFields } from '@/pages/accounts/payment_info/payment_info_fields';
import type { AccountDetailsState } from './account_details_state';

/** The editor's "Payment Info" dialog, over the dialog's copy of the payment values. */
export function AccountPaymentDialogView({ s }: { s: AccountDetailsState }) {
  const part = s.paymentInfo;
  const draft = part.dialog.draft;
  return (
    <EditorDialogFrame
      dialog={part.dialog}
      title={AppLocalizations.of().getString(LocalizedKeys.paymentInfo)}
    >
      {draft ? (
        <PaymentInfoFields
          p={draft}
          edit={(change) => part.dialog.edit(change)}
          now={() => part.now()}
          eVerifyShown={eVerifyShown(draft, part.companyPreferences)}
          cardNumberFocus={s.keyboardFields.cardNumberFocus}
        />
      ) : null}
    </EditorDialogFrame>
  );
}
