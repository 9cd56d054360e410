import type { Dialogs } from '@/app/dialogs';
import { showAlert } from '@/app/alerts';
import { EditorDialog, type EditorDialogHost } from '@/app/editor_dialog';
import { printLog } from '@/base/log';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import type { JsonMap } from '@/models/core/json_read';
import { textOrEmpty as t } from '@/models/core/text_form';
import { SalesAgentModel } from '@/models/accounts/sales_agents_res';
import { rateLabelsBody, salesAgentRemovalBody } from '@/models/reservation/editor_bodies';
import { Netcom } from '@/netcom/netcom';
import { failureText, judge } from '@/netcom/server_outcome';
import { Session } from '@/session/session';
import { TextController } from '@/utility/text_controller';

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

/** What the dialogs over the company's rate labels need of their screen. */
export interface RateLabelsHost extends EditorDialogHost {
  readonly dialogs: Dialogs;
  readonly mounted: boolean;
  busyWhile<T>(work: Promise<T> | (() => Promise<T>)): Promise<T>;
}

const appName = () => AppLocalizations.of().getString(LocalizedKeys.appname);

/**
 * The company's rate labels ("get_rate_labels"), for the dialogs that pick rate lines. `kept`: a
 * list once loaded is used again, and only an empty one loads again; otherwise every opening loads.
 */
export class RateLabels {
  labels: JsonMap[] = [];

  constructor(
    private readonly host: RateLabelsHost,
    private readonly kept: boolean,
  ) {}

  /**
   * The labels before a dialog opens: true when it may open. A refusal or a failure is told with
   * its text and opens nothing; without a session nothing is sent.
   */
  async ready(): Promise<boolean> {
    if (this.kept && this.labels.length > 0) return true;
    const ids = Session.actingIds();
    if (!ids) return false;
    const outcome = await this.host.busyWhile(() => judge(Netcom.getRateLabel(rateLabelsBody(ids))));
    if (!this.host.mounted) return false;
    if (outcome.kind === 'success') {
      this.host.setState(() => (this.labels = [...outcome.record.records]));
      return true;
    }
    const text = failureText(outcome);
    if (text) await showAlert(this.host.dialogs, appName(), text);
    return false;
  }

  /** The labels as the multi-select lists them. */
  get choices(): { id: string; name: string }[] {
    return this.labels.map((l) => ({ id: t(l['tbl_rate_id']), name: t(l['rate_name']) }));
  }
}

/** The dialog's copy: the agents and the agent being prepared. */
export interface SalesAgentsDraft {
  agents: SalesAgentModel[];
  /** The agent picked in the search, until it is added or the search is cleared. */
  picked: SalesAgentModel | undefined;
  agentText: TextController;
  commissionRate: TextController;
  commissionType: string;
  rateIds: string[];
  /** Row ids of stored agents deleted in this opening. */
  removed: string[];
  /** The last "Add Agent" that added nothing, and why. */
  refusal: 'noAgent' | 'duplicate' | undefined;
  /** The rate lines were chosen (the choice confirmed) for the agent being prepared: an empty choice is flagged. */
  ratesConfirmed: boolean;
}

/** The check of the rate lines an agent's commission is calculated on: one or more. */
export function rateChoiceProblem(ids: readonly string[]): LocalizedKeys | undefined {
  return ids.length === 0 ? LocalizedKeys.selectOneOrMoreOptions : undefined;
}

/** Where the host keeps its agents: the list the save sends, and the agents the server holds. */
export interface SalesAgentsOwner {
  read(): SalesAgentModel[];
  write(agents: SalesAgentModel[]): void;
  /** The agents the loaded record was stored with (none for a new one). */
  stored(): readonly SalesAgentModel[];
}

/**
 * The sales agents dialog of an editor (reservation, account, company), over a copy: agents are
 * picked with the sales-agent search, given a commission rate, its kind and rate lines, added and
 * deleted; Save & Continue keeps the copy, the close mark drops it. A stored agent deleted is
 * removed on the server (by its row "id") only after the host's save succeeded
 * (`commitRemovals`), so an editor left without saving removes nothing; a new one only leaves the
 * list. The agent being prepared is kept between openings with Save & Continue.
 */
export class SalesAgentsDialog {
  readonly dialog: EditorDialog<SalesAgentsDraft>;
  /** Row ids of stored agents deleted, removed on the server after the next successful save. */
  readonly pendingRemovals: string[] = [];
  private kept: Omit<SalesAgentsDraft, 'agents' | 'removed' | 'refusal' | 'ratesConfirmed'> = {
    picked: undefined,
    agentText: new TextController(),
    commissionRate: new TextController(),
    commissionType: COMMISSION_TYPES[0]!,
    rateIds: [],
  };

  constructor(
    private readonly host: RateLabelsHost,
    private readonly owner: SalesAgentsOwner,
    readonly labels: RateLabels,
    private readonly tag: string,
  ) {
    this.dialog = new EditorDialog<SalesAgentsDraft>(host, {
      read: () => ({
        agents: [...owner.read()],
        picked: this.kept.picked,
        agentText: new TextController(this.kept.agentText.text),
        commissionRate: new TextController(this.kept.commissionRate.text),
        commissionType: this.kept.commissionType,
        rateIds: [...this.kept.rateIds],
        removed: [],
        refusal: undefined,
        ratesConfirmed: false,
      }),
      write: (d) => {
        owner.write(d.agents);
        for (const id of d.removed) if (!this.pendingRemovals.includes(id)) this.pendingRemovals.push(id);
        this.kept = {
          picked: d.picked,
          agentText: d.agentText,
          commissionRate: d.commissionRate,
          commissionType: d.commissionType,
          rateIds: d.rateIds,
        };
      },
    });
  }

  get draft(): SalesAgentsDraft | undefined {
    return this.dialog.draft;
  }

  /** The "Sales Agent" row: the rate labels, then the dialog. */
  async open(): Promise<void> {
    if (await this.labels.ready()) this.dialog.open();
  }

  /** An agent picked in the search: its rate, kind and rate lines become the ones prepared. */
  chooseAgent(agent: SalesAgentModel): void {
    this.dialog.edit((d) => {
      d.picked = agent;
      d.refusal = undefined;
      d.agentText.text = agent.name;
      d.commissionRate.text = agent.common_rate;
      d.commissionType = agent.common_rate_calculation || COMMISSION_TYPES[0]!;
      // An agent without rate lines keeps the lines chosen before.
      if (agent.calculate_agent_commission.length > 0)
        d.rateIds = knownRateIds(agent.calculate_agent_commission, this.labels.labels);
    });
  }

  /** The search's clear mark. */
  clearAgent(): void {
    this.dialog.edit((d) => {
      d.picked = undefined;
      d.agentText.clear();
      d.commissionRate.clear();
      d.commissionType = COMMISSION_TYPES[0]!;
      d.rateIds = [];
      d.ratesConfirmed = false;
    });
  }

  setCommissionType(type: string): void {
    this.dialog.edit((d) => (d.commissionType = type));
  }

  setRateIds(ids: readonly string[]): void {
    this.dialog.edit((d) => {
      d.rateIds = [...ids];
      d.ratesConfirmed = true;
    });
  }

  /**
   * "Add Agent": the picked agent with the rate, kind and rate lines joins the list, and the fields
   * start again. Nothing is added without a picked agent, nor an agent the list holds already (the
   * save keys the commissions by agent, so it could keep only one of two).
   */
  addAgent(): boolean {
    const d = this.draft;
    const picked = d?.picked;
    if (!d) return false;
    if (!picked) {
      this.dialog.edit((x) => (x.refusal = 'noAgent'));
      return false;
    }
    if (d.agents.some((a) => a.agent_id === picked.agent_id)) {
      this.dialog.edit((x) => (x.refusal = 'duplicate'));
      return false;
    }
    this.dialog.edit((x) => {
      const agent = SalesAgentModel.fromJson({ ...picked.toJson() });
      agent.common_rate = x.commissionRate.text;
      agent.common_rate_calculation = x.commissionType || COMMISSION_TYPES[0]!;
      agent.calculate_agent_commission = x.rateIds.map((id) => id.trim());
      // The agent stored again: the save rewrites its row, which then must not be removed.
      // A picked agent carries the row id of where the search found it: only a stored row keeps one.
      const storedRow = this.owner.stored().find((a) => a.agent_id === agent.agent_id);
      agent.id = storedRow?.id ?? '';
      if (storedRow) {
        x.removed = x.removed.filter((id) => id !== storedRow.id);
        this.dropPending(storedRow.id);
      }
      x.agents = [...x.agents, agent];
      x.rateIds = [];
      x.agentText.clear();
      x.commissionRate.clear();
      x.picked = undefined;
      x.refusal = undefined;
      x.ratesConfirmed = false;
    });
    return true;
  }

  /** True when the agent is a row the loaded record was stored with. */
  isStored(agent: SalesAgentModel): boolean {
    return agent.id !== '' && this.owner.stored().some((a) => a.id === agent.id);
  }

  /** A row's delete mark: the agent leaves the list; a stored one is removed after the next save. */
  deleteAgent(agent: SalesAgentModel): void {
    this.dialog.edit((d) => {
      if (this.isStored(agent) && !d.removed.includes(agent.id)) d.removed.push(agent.id);
      d.agents = d.agents.filter((a) => a !== agent);
    });
  }

  private dropPending(id: string): void {
    const at = this.pendingRemovals.indexOf(id);
    if (at >= 0) this.pendingRemovals.splice(at, 1);
  }

  /**
   * After the host's save succeeded: removes on the server, by row id, each stored agent deleted.
   * Answers the texts of the removals the server refused or that failed (those agents stay stored);
   * without a session nothing is sent and the removals wait.
   */
  async commitRemovals(): Promise<string[]> {
    const ids = Session.actingIds();
    if (!ids) return [];
    const refused: string[] = [];
    for (const id of this.pendingRemovals.splice(0)) {
      const outcome = await judge(Netcom.removeSalesAgent(salesAgentRemovalBody(ids, id)));
      if (outcome.kind === 'success' || outcome.kind === 'expired') continue;
      const text = failureText(outcome) ?? '';
      printLog(this.tag, `sales agent ${id} not removed: ${text}`);
      refused.push(text);
    }
    return refused;
  }
}
