import { Session } from '@/session/session';
import type { JsonMap } from '@/models/core/json_read';
import { textOrEmpty as t } from '@/models/core/text_form';
import { SalesAgentModel } from '@/models/accounts/sales_agents_res';
import { rateLabelsBody, salesAgentRemovalBody } from '@/models/reservation/editor_bodies';
import { Netcom } from '@/netcom/netcom';
import { failureText, judge } from '@/netcom/server_outcome';
import { printLog } from '@/base/log';
import { SALES_AGENT_MEMBER } from '@/widgets/search_members';
import type { AccountRatesEditor, SectionHost } from './editor_fields';
import { tellFailure } from './section_requests';

/** The commission kinds: a percentage or a dollar amount. */
export const COMMISSION_TYPES: readonly string[] = ['%', '$(USD)'];

/** The rate-label ids of an agent that the company's labels carry ("0.00" and unknown ids dropped). */
export function knownRateIds(ids: readonly string[], labels: readonly JsonMap[]): string[] {
  const out: string[] = [];
  for (const id of ids) {
    if (id === '0.00') continue;
    for (const label of labels) {
      const labelId = t(label['tbl_rate_id']);
      if (labelId !== '' && labelId === id) out.push(id);
    }
  }
  return out;
}

/** " Base Rate, Gratuity": the names of the agent's rate ids, each after a blank, comma-separated. */
export function rateNamesOf(ids: readonly string[], labels: readonly JsonMap[]): string {
  let names = '';
  for (const id of ids) {
    const label = labels.find((l) => t(l['tbl_rate_id']) === id);
    if (!label) continue;
    if (names !== '') names += ',';
    names += ` ${t(label['rate_name'])}`;
  }
  return names;
}

/** The text of one attached agent's row. */
export function agentRowText(agent: SalesAgentModel, labels: readonly JsonMap[]): string {
  return (
    `Agent: ${agent.name} | Commission Rate Calculation: ${agent.common_rate} ${agent.common_rate_calculation}` +
    ` Calculate Sales Agent Commission On: ${rateNamesOf(agent.calculate_agent_commission, labels)}`
  );
}

/**
 * The sales agents of the reservation. A new agent stays in the editor until the reservation is
 * saved; deleting an agent stored with the reservation is remembered and sent only after the save,
 * so an edit left without saving removes nothing.
 */
export class SalesAgentsSection {
  /** The agent dialog is open. */
  dialogOpen = false;
  /** An agent was chosen in the search field since the dialog opened or the last "Add Agent". */
  private agentChosen = false;
  /** The ids of stored agents deleted in this edit, removed on the server once the reservation is saved. */
  readonly pendingRemovals: string[] = [];

  constructor(
    private readonly editor: AccountRatesEditor,
    private readonly host: SectionHost,
  ) {}

  /** The "Sales Agent" row: the company's rate labels, then the dialog. */
  async getRateLabel(): Promise<void> {
    const ids = Session.actingIds();
    if (!ids) return;
    const outcome = await this.host.busyWhile(judge(Netcom.getRateLabel(rateLabelsBody(ids))));
    if (!this.host.mounted) return;
    if (outcome.kind === 'success')
      this.host.setState(() => {
        this.editor.rateLabels = outcome.record.records;
        this.dialogOpen = true;
      });
    else if (outcome.kind === 'failed') await tellFailure(this.host, outcome);
  }

  /** The sales agents a typed text names (the dialog's search field); no session or a failure: none. */
  searchAgents(term: string): Promise<SalesAgentModel[]> {
    return SALES_AGENT_MEMBER.search(term, undefined);
  }

  closeDialog(): void {
    this.host.setState(() => (this.dialogOpen = false));
  }

  /** An agent picked in the search field. */
  chooseAgent(agent: SalesAgentModel): void {
    const e = this.editor;
    this.host.setState(() => {
      e.currentSalesAgent = agent;
      this.agentChosen = true;
      e.salesAgentController.text = agent.name;
      e.commissionRateController.text = agent.common_rate;
      e.selectedCommissionType = agent.common_rate_calculation || COMMISSION_TYPES[0]!;
      if (agent.calculate_agent_commission.length > 0)
        e.selectedRateLabels = knownRateIds(agent.calculate_agent_commission, e.rateLabels);
    });
  }

  /** The search field emptied. */
  clearAgent(): void {
    const e = this.editor;
    this.host.setState(() => {
      e.currentSalesAgent = undefined;
      this.agentChosen = false;
      e.salesAgentController.clear();
      e.commissionRateController.clear();
      e.selectedCommissionType = COMMISSION_TYPES[0]!;
      e.selectedRateLabels = [];
    });
  }

  setCommissionType(type: string): void {
    this.host.setState(() => (this.editor.selectedCommissionType = type));
  }

  setRateLabels(ids: readonly string[]): void {
    this.host.setState(() => (this.editor.selectedRateLabels = [...ids]));
  }

  /** "Add Agent": the chosen agent with its rate, kind and rate ids joins the reservation's agents. */
  addAgent(): boolean {
    const e = this.editor;
    const agent = e.currentSalesAgent;
    if (!agent || !this.agentChosen) return false;
    this.host.setState(() => {
      agent.common_rate = e.commissionRateController.text;
      agent.common_rate_calculation = e.selectedCommissionType || COMMISSION_TYPES[0]!;
      agent.calculate_agent_commission = e.selectedRateLabels.map((id) => id.trim());
      e.salesAgents = [...e.salesAgents, agent];
      e.selectedRateLabels = [];
      e.salesAgentController.clear();
      e.commissionRateController.clear();
      e.currentSalesAgent = new SalesAgentModel();
      this.agentChosen = false;
    });
    return true;
  }

  /** True when the agent is one the reservation was stored with. */
  isStored(agent: SalesAgentModel): boolean {
    return agent.id !== '' && (this.editor.reservation.sales_agent_data ?? []).some((a) => a.id === agent.id);
  }

  /** The delete icon of a row: the agent leaves the list; a stored one is removed on the server at the next save. */
  deleteAgent(agent: SalesAgentModel): void {
    const e = this.editor;
    this.host.setState(() => {
      if (this.isStored(agent) && !this.pendingRemovals.includes(agent.id))
        this.pendingRemovals.push(agent.id);
      e.salesAgents = e.salesAgents.filter((a) => a !== agent);
    });
  }

  /**
   * After a successful save: removes on the server, by id, each stored agent deleted in this edit.
   * Gives the texts of the removals the server refused (the agent then stays stored).
   */
  async commitRemovals(): Promise<string[]> {
    const ids = Session.actingIds();
    // No session: nothing is sent, and the removals wait.
    if (!ids) return [];
    const refused: string[] = [];
    for (const id of this.pendingRemovals.splice(0)) {
      const outcome = await judge(Netcom.removeSalesAgent(salesAgentRemovalBody(ids, id)));
      if (outcome.kind === 'success' || outcome.kind === 'expired') continue;
      const text = failureText(outcome) ?? '';
      printLog('Reservation', `sales agent ${id} not removed: ${text}`);
      refused.push(text);
    }
    return refused;
  }
}
