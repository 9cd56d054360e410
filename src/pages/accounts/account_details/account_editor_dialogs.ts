import { CurrencyDialog } from '@/app/currency_dialog';
import { PreferencesDialog } from '@/app/preferences_dialog';
import { RatePriorityDialog } from '@/app/rate_priority_dialog';
import type { AccountDetailsState } from './account_details_state';

/**
 * The account editor's preference, rate priority and currency dialogs, each over the sections that
 * keep its values: the chauffeur and car lists, the templates with their priorities, the currency
 * settings.
 */
export function accountEditorDialogs(s: AccountDetailsState) {
  const a = s.agentsRates;
  const cc = s.chauffeurCar;
  return {
    preferences: new PreferencesDialog(s, {
      read: () => cc,
      write: (v) => Object.assign(cc, v),
    }),
    ratePriority: new RatePriorityDialog(s, {
      read: () => ({
        mileTemplateId: a.mileTemplateId,
        mileTemplateVersion: a.mileTemplateVersion,
        milePriority: a.milePriorityChoice,
        zoneTemplateId: a.zoneTemplateId,
        zoneTemplateVersion: a.zoneTemplateVersion,
        zonePriority: a.zonePriorityChoice,
      }),
      write: (v) => {
        a.mileTemplateId = v.mileTemplateId;
        a.mileTemplateVersion = v.mileTemplateVersion;
        a.milePriorityChoice = v.milePriority;
        a.zoneTemplateId = v.zoneTemplateId;
        a.zoneTemplateVersion = v.zoneTemplateVersion;
        a.zonePriorityChoice = v.zonePriority;
      },
    }),
    currency: new CurrencyDialog(
      s,
      {
        read: () => ({
          currency: a.selectedCurrency,
          rule: a.affiliateCurrencyBasis,
          buffer: a.controllers.currencyBufferController.text,
        }),
        write: (v) => {
          a.selectedCurrency = v.currency ?? a.currencyOptions[0]!;
          a.affiliateCurrencyBasis = v.rule;
          a.controllers.currencyBufferController.text = v.buffer;
        },
      },
      () => a.currencyOptions,
    ),
  };
}
