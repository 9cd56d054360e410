import { memo, useId, useState } from 'react';
import './form_rows.css';
import type { FocusNode } from '@/utility/focus_node';
import type { TextController } from '@/utility/text_controller';
import { useFocusNodeRef } from '@/widgets/textinput_field';
import { useControllerText } from '@/widgets/controller_text';
import { amountError, namedRefusal, type AmountKind } from '@/utility/amount_text';

export interface AmountInputProps {
  /** The amount's text; without one the input stays empty. */
  controller: TextController | undefined;
  /** The accessible name (the cell's column or line). */
  label: string;
  /** The class of the input, for the table's look. */
  className: string;
  /** Marked as wrong (aria-invalid). */
  invalid?: boolean;
  /** What the field holds (money unless said): a text the amount reader refuses is marked and its reason shown. */
  kind?: AmountKind;
  /** A message shown under the field in place of the reader's own. */
  error?: string;
  readOnly?: boolean;
  maxLength?: number;
  /** Told each typed text (as typed) instead of writing the controller itself. */
  onType?: (text: string) => void;
  /** The field's focus node, for the keyboard bar's previous, next and done. */
  focusNode?: FocusNode;
}

const NO_TEXT = { text: '', addListener: () => () => undefined } as unknown as TextController;

/**
 * An amount in a table cell (a rate line, a fare line): the decimal keyboard, subscribed to its own
 * controller so that typing redraws this cell only. While it is being typed in it keeps the text as
 * typed (its edit buffer), so a recalculation that rewrites the controller ("12." as "12.0") leaves
 * the field alone; once the field is left it shows the controller's text.
 */
export const AmountInput = memo(function AmountInput(p: AmountInputProps) {
  const text = useControllerText(p.controller ?? NO_TEXT);
  const [typed, setTyped] = useState<string | undefined>(undefined);
  const node = p.focusNode;
  // The node follows the input from its ref, so a cell with one is drawn once as it mounts.
  const ref = useFocusNodeRef(node);
  const errorId = useId();
  const shown = typed ?? text;
  const refused = p.readOnly || p.error !== undefined ? undefined : amountError(shown, p.kind ?? 'money');
  // The reader's own refusal is named with the field, as every refusal is.
  const error = p.readOnly ? undefined : (p.error ?? (refused && namedRefusal(p.label, refused)));
  const invalid = p.invalid === true || error !== undefined;
  const input = (
    <input
      ref={ref}
      onFocus={node ? () => node.hasFocus || node.requestFocus() : undefined}
      className={p.className}
      aria-label={p.label}
      aria-invalid={invalid || undefined}
      aria-describedby={error ? errorId : undefined}
      inputMode="decimal"
      enterKeyHint="done"
      maxLength={p.maxLength}
      value={shown}
      readOnly={p.readOnly}
      onBlur={() => {
        setTyped(undefined);
        if (node?.hasFocus) node.unfocus();
      }}
      onChange={(e) => {
        // Kept exactly as typed: the amount reader judges it, nothing here rewrites it.
        const typedText = e.target.value;
        setTyped(typedText);
        if (p.onType) p.onType(typedText);
        else if (p.controller) p.controller.text = typedText;
      }}
    />
  );
  if (!error) return input;
  return (
    <>
      {input}
      <span className="amount-input-error" id={errorId} role="alert">
        {error}
      </span>
    </>
  );
});
