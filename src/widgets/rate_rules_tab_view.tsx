import type { RateRulesTab } from '@/app/rate_rules_tab';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import type { RateRuleModel, RateRuleType } from '@/models/accounts/rate_rule_res';
import { TextRow } from './form/text_rows';
import { IonToggle } from './ionic/ion_toggle';
import { KeyboardBar } from './keyboard_bar';
import './rate_rules_tab_view.css';

const t = (key: LocalizedKeys) => AppLocalizations.of().getString(key);

function RuleRow({ tab, rule }: { tab: RateRulesTab; rule: RateRuleModel }) {
  const name = rule.displayName;
  return (
    <li className="rate-rule-row">
      <span className="rate-rule-name">{name}</span>
      <TextRow
        className="rate-rule-value"
        label=""
        ariaLabel={name}
        controller={rule.valueController}
        focusNode={rule.focusNode}
        inputType="decimal"
        action="done"
        maxLength={250}
        margin={{ top: 0, right: 0, bottom: 0, left: 0 }}
      />
      <IonToggle
        className="rate-rule-switch"
        checked={rule.onOff === '1'}
        aria-label={`${name} on`}
        onIonChange={(e) => tab.setSwitch(rule, e.detail.checked)}
      />
    </li>
  );
}

function RuleList({ tab, rules, heading }: { tab: RateRulesTab; rules: RateRuleModel[]; heading: string }) {
  if (rules.length === 0) return null;
  return (
    // Its heading marks it out within its group's region: every group has its "Primary Rates", so a
    // region of its own would share its name with the next group's.
    <div className="rate-rule-list">
      <h3>{heading}</h3>
      <ul>
        {rules.map((rule, i) => (
          <RuleRow key={`${rule.tblRateId}-${i}`} tab={tab} rule={rule} />
        ))}
      </ul>
    </div>
  );
}

function RuleGroup({ tab, group }: { tab: RateRulesTab; group: RateRuleType }) {
  // A group without rows shows nothing.
  if (group.primary.length === 0 && group.secondary.length === 0) return null;
  return (
    <section className="rate-rule-group" aria-label={group.title}>
      <h2>{group.title}</h2>
      <RuleList tab={tab} rules={group.primary} heading={t(LocalizedKeys.primaryRates)} />
      <RuleList tab={tab} rules={group.secondary} heading={t(LocalizedKeys.secondaryRates)} />
    </section>
  );
}

/** The Rate Rules tab of an editor: its groups, and the keyboard bar over the value fields. */
export function RateRulesTabView({ tab }: { tab: RateRulesTab }) {
  return (
    <div className="rate-rules-tab" aria-label={t(LocalizedKeys.rateRule)}>
      {tab.groups.map((group) => (
        <RuleGroup key={group.kind} tab={tab} group={group} />
      ))}
      <KeyboardBar fields={tab.focusNodes} />
    </div>
  );
}
