import { memo, useState } from 'react';
import type { FocusNode } from '@/utility/focus_node';
import type { TextController } from '@/utility/text_controller';
import { useFocusNode } from '@/widgets/textinput_field';
import { useControllerText } from '@/widgets/controller_text';

export interface AmountInputProps {
  /** The amount's text; without one the input stays empty. */
  controller: TextController | undefined;
  /** The accessible name (the cell's column or line). */
  label: string;
  /** The class of the input, for the table's look. */
  className: string;
  /** Marked as wrong (aria-invalid). */
  invalid?: boolean;
  readOnly?: boolean;
  maxLength?: number;
  /**
   * Told each typed text instead of writing the controller itself; without it the controller takes
   * the text with everything but digits and points dropped.
   */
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
  const [el, setEl] = useState<HTMLInputElement | null>(null);
  const node = p.focusNode;
  useFocusNode(node, el);
  return (
    <input
      ref={node ? setEl : undefined}
      onFocus={node ? () => node.hasFocus || node.requestFocus() : undefined}
      className={p.className}
      aria-label={p.label}
      aria-invalid={p.invalid}
      inputMode="decimal"
      enterKeyHint="done"
      maxLength={p.maxLength}
      value={typed ?? text}
      readOnly={p.readOnly}
      onBlur={() => {
        setTyped(undefined);
        if (node?.hasFocus) node.unfocus();
      }}
      onChange={(e) => {
        const typedText = p.onType ? e.target.value : e.target.value.replace(/[^0-9.]/g, '');
        setTyped(typedText);
        if (p.onType) p.onType(typedText);
        else if (p.controller) p.controller.text = typedText;
      }}
    />
  );
});
