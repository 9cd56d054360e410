import { showAlert, showAlertTwoButton } from '@/app/alerts';
import type { RateLabelsHost } from '@/app/sales_agents_dialog';
import type { IsLatest } from '@/app/request_guards';
import { printLog } from '@/base/log';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import { rateRuleRequestBody, rateRuleSaveBody, type RateRuleOwner } from '@/models/accounts/account_bodies';
import type { RateRuleModel, RateRuleType } from '@/models/accounts/rate_rule_res';
import { Netcom } from '@/netcom/netcom';
import { failureText, judge } from '@/netcom/server_outcome';
import { Session } from '@/session/session';
import type { FocusNode } from '@/utility/focus_node';

/** What the rate rules tab needs of its editor. */
export interface RateRulesHost extends RateLabelsHost {
  latest(key: string): IsLatest;
  singleFlight<T>(key: string, work: () => Promise<T>): Promise<T | undefined>;
  isRunning(key: string): boolean;
}

const t = (key: LocalizedKeys) => AppLocalizations.of().getString(key);

/** A rule as stored: its value text and its switch. */
const stateOf = (rule: RateRuleModel) => `${rule.valueController.text}\u0000${rule.onOff === '1' ? '1' : ''}`;

/**
 * The Rate Rules tab of the account and the company editor: the owner's rules loaded at each tap on
 * the tab ("fetch_rate_rule"), in a Ride Now and a Ride Later group with their primary and secondary
 * rows, each a value and a switch; "Update" stores them ("store_accandcomp_rule") and tells the
 * server's message. Update waits for a load that succeeded, so rules never shown are never sent as
 * empty maps over the stored ones; a tap on the tab while edits are not stored asks before they are
 * loaded away.
 */
export class RateRulesTab {
  groups: RateRuleType[] = [];
  /** A load has succeeded: the rows shown are the owner's. */
  loaded = false;
  /** Each row's value and switch as last loaded or stored. */
  private stored = new Map<RateRuleModel, string>();

  constructor(
    private readonly host: RateRulesHost,
    private readonly owner: () => RateRuleOwner | undefined,
  ) {}

  /** The rows of every group, primary ones first, in the order the tab shows them. */
  get rows(): RateRuleModel[] {
    return this.groups.flatMap((g) => [...g.primary, ...g.secondary]);
  }

  /** The value fields for the keyboard bar, one entry per row. */
  get focusNodes(): FocusNode[] {
    return this.rows.map((r) => r.focusNode);
  }

  get canUpdate(): boolean {
    return this.loaded && !this.host.isRunning('rateRulesUpdate');
  }

  /** A value or a switch differs from what was loaded or stored. */
  get hasEdits(): boolean {
    return this.rows.some((r) => this.stored.get(r) !== stateOf(r));
  }

  private keepAsStored(): void {
    this.stored = new Map(this.rows.map((r) => [r, stateOf(r)]));
  }

  /** A tap on the tab (its second look): the rules again, after asking when edits would be lost. */
  async tapped(): Promise<void> {
    if (this.hasEdits) {
      const answer = await showAlertTwoButton(
        this.host.dialogs,
        t(LocalizedKeys.appname),
        t(LocalizedKeys.rateRulesReloadQuestion),
        t(LocalizedKeys.yes),
        t(LocalizedKeys.no),
      );
      if (answer !== 0 || !this.host.mounted) return;
    }
    await this.load();
  }

  /** The owner's rules; a reply older than the last request is dropped, a refusal leaves the rows shown. */
  async load(): Promise<void> {
    const ids = Session.actingIds();
    const owner = this.owner();
    if (!ids || !owner) return;
    const isLatest = this.host.latest('rateRules');
    const outcome = await this.host.busyWhile(() =>
      judge(Netcom.getRateRuleData(rateRuleRequestBody(ids, owner))),
    );
    if (!isLatest()) return;
    if (outcome.kind === 'success') {
      this.host.setState(() => {
        this.groups = outcome.record.records ?? [];
        this.loaded = true;
        this.keepAsStored();
      });
      return;
    }
    const text = failureText(outcome);
    if (text) await showAlert(this.host.dialogs, t(LocalizedKeys.appname), text);
  }

  /** A row's switch: "1" on, "" off. */
  setSwitch(rule: RateRuleModel, on: boolean): void {
    printLog('VALUE', String(on));
    this.host.setState(() => (rule.onOff = on ? '1' : ''));
  }

  /** "Update": the values and switches of every row shown; the server's message is told either way. */
  async update(): Promise<void> {
    const ids = Session.actingIds();
    const owner = this.owner();
    if (!ids || !owner || !this.loaded) return;
    const body = rateRuleSaveBody(ids, owner, this.groups);
    const sent = this.rows.map((r) => [r, stateOf(r)] as const);
    const outcome = await this.host.singleFlight('rateRulesUpdate', () =>
      this.host.busyWhile(() => judge(Netcom.updateRateRule(body))),
    );
    if (!outcome || !this.host.mounted) return;
    if (outcome.kind === 'success') {
      this.host.setState(() => {
        for (const [r, state] of sent) this.stored.set(r, state);
      });
      await showAlert(this.host.dialogs, t(LocalizedKeys.appname), outcome.record.message ?? '');
      return;
    }
    const text = failureText(outcome);
    if (text) await showAlert(this.host.dialogs, t(LocalizedKeys.appname), text);
  }
}
