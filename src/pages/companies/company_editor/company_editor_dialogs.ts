import { chargeRuleOf, CurrencyDialog } from '@/app/currency_dialog';
import { RatePriorityDialog } from '@/app/rate_priority_dialog';
import type { CreateEditCompanyDetailsState } from './create_edit_company_details_state';

/** The company editor's rate priority and currency dialogs, over the form's values. */
export function companyEditorDialogs(s: CreateEditCompanyDetailsState) {
  const f = s.form;
  return {
    ratePriority: new RatePriorityDialog(s, {
      read: () => ({
        mileTemplateId: f.mileTemplateId,
        mileTemplateVersion: f.mileTemplateVersion,
        milePriority: f.milePriority,
        zoneTemplateId: f.zoneTemplateId,
        zoneTemplateVersion: f.zoneTemplateVersion,
        zonePriority: f.zonePriority,
      }),
      write: (v) => {
        f.mileTemplateId = v.mileTemplateId;
        f.mileTemplateVersion = v.mileTemplateVersion;
        f.milePriority = v.milePriority;
        f.zoneTemplateId = v.zoneTemplateId;
        f.zoneTemplateVersion = v.zoneTemplateVersion;
        f.zonePriority = v.zonePriority;
      },
    }),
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
