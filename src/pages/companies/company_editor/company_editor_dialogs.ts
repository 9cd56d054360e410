import { chargeRuleOf, CurrencyDialog } from '@/app/currency_dialog';
import { RatePriorityDialog, templateValuesIn } from '@/app/rate_priority_dialog';
import type { CreateEditCompanyDetailsState } from './create_edit_company_details_state';

/** The company editor's rate priority and currency dialogs, over the form's values. */
export function companyEditorDialogs(s: CreateEditCompanyDetailsState) {
  const f = s.form;
  return {
    ratePriority: new RatePriorityDialog(s, templateValuesIn(f)),
    currency: new CurrencyDialog(
      s,
      {
        read: () => ({
          currency: f.currency,
          rule: chargeRuleOf(f.affiliateCurrency),
          buffer: f.currencyBuffer.text,
        }),
        write: (v) => {
          f.currency = v.currency;
          f.affiliateCurrency = String(v.rule);
          f.currencyBuffer.text = v.buffer;
        },
      },
      () => s.currencies,
    ),
  };
}
