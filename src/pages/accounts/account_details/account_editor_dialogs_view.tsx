import { CurrencyDialogView } from '@/widgets/currency_dialog_view';
import { PreferencesDialogView } from '@/widgets/preferences_dialog_view';
import { RatePriorityDialogView } from '@/widgets/rate_priority_dialog_view';
import type { AccountDetailsState } from './account_details_state';

/** The account editor's preference, rate priority and currency dialogs. */
export function AccountEditorDialogs({ s }: { s: AccountDetailsState }) {
  const d = s.editorDialogs;
  return (
    <>
      <PreferencesDialogView d={d.preferences} flags={s.flags} />
      <RatePriorityDialogView d={d.ratePriority} />
      <CurrencyDialogView d={d.currency} bufferFocus={s.keyboardFields.currencyBufferFocus} />
    </>
  );
}
