import { CHARGE_CURRENCY_RULES, currencyText, type CurrencyDialog } from '@/app/currency_dialog';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import type { FocusNode } from '@/utility/focus_node';
import { EditorDialogFrame } from './editor_dialog_frame';
import { ChoiceRow, RadioGroupRow } from './form/choice_rows';
import { TextRow } from './form/text_rows';
import './editor_dialogs.css';

const t = (key: LocalizedKeys) => AppLocalizations.of().getString(key);

/** "Currency Setting": the currency, the charge-currency rule and the conversion buffer. */
export function CurrencyDialogView({ d, bufferFocus }: { d: CurrencyDialog; bufferFocus?: FocusNode }) {
  const draft = d.dialog.draft;
  return (
    <EditorDialogFrame
      dialog={d.dialog}
      title={t(LocalizedKeys.currencySetting)}
      onSave={() => void d.save()}
    >
      {draft ? (
        <>
          <ChoiceRow
            label={t(LocalizedKeys.currency)}
            items={d.items}
            value={d.shownCurrency}
            text={currencyText}
            onChange={(c) => d.dialog.edit((x) => (x.currency = c))}
          />
          <RadioGroupRow
            label={t(LocalizedKeys.currencySetting)}
            labelPlacement="hint"
            name="charge-currency-rule"
            options={CHARGE_CURRENCY_RULES.map(([key, value]) => [t(key), value] as const)}
            value={draft.rule}
            onChange={(rule) => d.dialog.edit((x) => (x.rule = rule))}
          />
          <TextRow
            label={t(LocalizedKeys.currencyConversionBuffer)}
            controller={draft.buffer}
            inputType="decimal"
            action="done"
            {...(bufferFocus ? { focusNode: bufferFocus } : {})}
          />
        </>
      ) : null}
    </EditorDialogFrame>
  );
}
