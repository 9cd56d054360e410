import { RateRulesTab } from '@/app/rate_rules_tab';
import { RateLabels, SalesAgentsDialog } from '@/app/sales_agents_dialog';
import type { AccountDetailsState } from './account_details_state';

/**
 * The account's sales agents dialog: the section's agents, those of the loaded account as the
 * stored ones; the rate labels are loaded at every opening.
 */
export function accountSalesAgents(s: AccountDetailsState): SalesAgentsDialog {
  return new SalesAgentsDialog(
    s,
    {
      read: () => s.agentsRates.salesAgents,
      write: (agents) => (s.agentsRates.salesAgents = agents),
      stored: () => s.accountDetail?.sales_agent_data ?? [],
    },
    new RateLabels(s, false),
    'AccountEditor',
  );
}

/** The account's Rate Rules tab, by the id the editor was opened with. */
export function accountRateRules(s: AccountDetailsState): RateRulesTab {
  return new RateRulesTab(s, () => {
    const accountId = s.accountId;
    return accountId === undefined ? undefined : { kind: 'account', accountId };
  });
}
