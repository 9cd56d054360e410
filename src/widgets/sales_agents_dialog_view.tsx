/*
 * Draws the draft that a SalesAgentsDialog object holds and hands each user action back to that
 * object. The view keeps no copy of the form; its one piece of state is whether the dialog has
 * ever been opened. It does not subscribe to the object, so whoever renders it must render again
 * after a change. The rate field is the exception to plain redrawing: it is keyed by the chosen
 * ids and starts afresh when they change.
 */
import { useState } from 'react';
import {
  agentRowText,
  COMMISSION_TYPES,
  rateChoiceProblem,
  type SalesAgentsDialog,
} from '@/app/sales_agents_dialog';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import { DropdownMenu } from './drop_down_menu';
import { EditorDialogFrame } from './editor_dialog_frame';
import { TextRow } from './form/text_rows';
import { MultiSelectFormField } from './multi_select_form_field';
import { SaleAgentSearchAutoComplete } from './search_member_fields';
import './sales_agents_dialog_view.css';

/**
 * Looks the text up at each call, not once at load, so a render uses the localizations current at
 * that time.
 */
const t = (key: LocalizedKeys) => AppLocalizations.of().getString(key);

/**
 * Tolerates both no active element and one without a blur method.
 */
const blurFocus = () => (document.activeElement as HTMLElement | null)?.blur?.();

/**
 * The sales agents dialog of an editor: the agent search, the commission rate and its kind, the rate
 * lines, "Add Agent" and the agents added, each with its delete mark.
 */
export function SalesAgentsDialogView({ agents, busy }: { agents: SalesAgentsDialog; busy?: boolean }) {
  // Null while there is no draft to edit. Where the draft has no commission type, the dropdown
  // below shows the first kind without writing it back.
  const d = agents.draft;
  // Nothing is put on the page before the first opening: a form that never opens it pays nothing.
  const [used, setUsed] = useState(false);
  // Setting state during render makes React render again at once; the `!used` check stops that
  // from looping.
  if (d && !used) setUsed(true);
  // After the first opening the frame stays mounted even with no draft, just with empty content.
  if (!d && !used) return null;
  return (
    <EditorDialogFrame dialog={agents.dialog} title={t(LocalizedKeys.salesAgent)} busy={busy}>
      {d ? (
        <div className="sales-agents-dialog">
          <span className="sales-agents-label">{t(LocalizedKeys.agent)}</span>
          <SaleAgentSearchAutoComplete
            controller={d.agentText}
            ariaLabel={t(LocalizedKeys.agent)}
            onSelected={(agent) => agents.chooseAgent(agent)}
            onClear={() => agents.clearAgent()}
          />
          <TextRow
            labelPlacement="hint"
            controller={d.commissionRate}
            label={t(LocalizedKeys.commissionRate)}
            inputType="decimal"
          />
          <DropdownMenu
            listItems={COMMISSION_TYPES.map((c) => ({ label: c, value: c }))}
            selectedItem={d.commissionType || COMMISSION_TYPES[0]}
            onItemSelected={(v) => agents.setCommissionType(v)}
            isborderShow={false}
            ariaLabel="Commission kind"
          />
          <MultiSelectFormField<string>
            key={d.rateIds.join(',')}
            title={<b>{t(LocalizedKeys.calculateSalesAgent)}</b>}
            hint=""
            ariaLabel={t(LocalizedKeys.calculateSalesAgent)}
            dataSource={agents.labels.choices}
            textField="name"
            valueField="id"
            initialValue={d.rateIds}
            validator={(v) => {
              // A problem is a text key, translated here; a result without a problem passes
              // through as it is.
              const problem = rateChoiceProblem(v);
              return problem && t(problem);
            }}
            // Checked once the rate lines were chosen for this agent: the field says what it needs.
            autovalidate={d.ratesConfirmed}
            onSaved={(v) => {
              // Focus is dropped first, while the focused element is still on the page. Once the
              // draft's ids change, say from '11' to '11,13', the field's key changes too, and
              // React replaces the field with one that starts from the new ids.
              blurFocus();
              agents.setRateIds(v);
            }}
          />
          <button type="button" className="sales-agents-add" onClick={() => agents.addAgent()}>
            {t(LocalizedKeys.addAgent)}
          </button>
          {d.refusal === 'duplicate' ? (
            <p className="sales-agents-note" role="status">
              {t(LocalizedKeys.salesAgentAddedAlready)}
            </p>
          ) : null}
          {d.agents.length > 0 ? (
            <ul className="sales-agents-list" aria-label="Added agents">
              {d.agents.map((agent, i) => (
                <li key={`${agent.agent_id}-${i}`}>
                  <span>{agentRowText(agent, agents.labels.labels)}</span>
                  <button
                    type="button"
                    className="sales-agents-delete"
                    aria-label={`Delete ${agent.name}`}
                    onClick={() => agents.deleteAgent(agent)}
                  >
                    🗑
                  </button>
                </li>
              ))}
            </ul>
          ) : null}
        </div>
      ) : null}
    </EditorDialogFrame>
  );
}
