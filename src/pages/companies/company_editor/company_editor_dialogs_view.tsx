import { CurrencyDialogView } from '@/widgets/currency_dialog_view';
import { RatePriorityDialogView } from '@/widgets/rate_priority_dialog_view';
import type { CreateEditCompanyDetailsState } from './create_edit_company_details_state';

/** The company editor's rate priority and currency dialogs. */
export function CompanyRateCurrencyDialogs({ s }: { s: CreateEditCompanyDetailsState }) {
  return (
    <>
      <RatePriorityDialogView d={s.editorDialogs.ratePriority} />
      <CurrencyDialogView d={s.editorDialogs.currency} />
    </>
  );
}
