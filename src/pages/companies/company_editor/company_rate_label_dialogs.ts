import { EditorDialog } from '@/app/editor_dialog';
import { RateRulesTab } from '@/app/rate_rules_tab';
import { RateLabels, SalesAgentsDialog } from '@/app/sales_agents_dialog';
import type { CreateEditCompanyDetailsState } from './create_edit_company_details_state';

/**
 * The apply-on list after the multi-select's OK: the ids kept in their order (ids no label has
 * stay, as the dialog cannot untick them), then the newly ticked ones in the order ticked.
 */
export function appliedOn(
  before: readonly string[],
  chosen: readonly string[],
  labelIds: ReadonlySet<string>,
): string[] {
  const kept = before.filter((id) => chosen.includes(id) || !labelIds.has(id));
  return [...kept, ...chosen.filter((id) => !kept.includes(id))];
}

/**
 * The company editor's two dialogs over the company's rate labels, loaded at the first opening that
 * needs them and kept (an empty list loads again): "Apply On", the rate lines the discount applies
 * on, and "Sales Agent".
 */
export class CompanyRateLabelDialogs {
  readonly labels: RateLabels;
  readonly agents: SalesAgentsDialog;
  /** The discount's rate ids; OK of the multi-select changes the copy, Save & Continue keeps it. */
  readonly applyOn: EditorDialog<string[]>;

  constructor(s: CreateEditCompanyDetailsState) {
    this.labels = new RateLabels(s, true);
    this.agents = new SalesAgentsDialog(
      s,
      {
        read: () => s.form.salesAgents,
        write: (agents) => (s.form.salesAgents = agents),
        stored: () => s.record?.salesAgentData ?? [],
      },
      this.labels,
      'CompanyEditor',
    );
    this.applyOn = new EditorDialog<string[]>(s, {
      read: () => [...s.form.applyOnRateIds],
      write: (ids) => (s.form.applyOnRateIds = ids),
    });
  }

  async openApplyOn(): Promise<void> {
    if (await this.labels.ready()) this.applyOn.open();
  }

  /** OK of the apply-on multi-select. */
  chooseApplyOn(chosen: readonly string[]): void {
    const known = new Set(this.labels.choices.map((c) => c.id));
    this.applyOn.edit((ids) => ids.splice(0, ids.length, ...appliedOn(ids, chosen, known)));
  }
}

/** The company's Rate Rules tab, by the "comp_id" of the row the editor was opened with. */
export function companyRateRules(s: CreateEditCompanyDetailsState): RateRulesTab {
  return new RateRulesTab(s, () => (s.args ? { kind: 'company', compId: s.args.compId } : undefined));
}
