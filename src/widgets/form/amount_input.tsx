import { memo } from 'react';
import type { TextController } from '@/utility/text_controller';
import { useControllerText } from './form_row';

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
}

const NO_TEXT = { text: '', addListener: () => () => undefined } as unknown as TextController;

/**
 * An amount in a table cell (a rate line, a fare line): the decimal keyboard, subscribed to its own
 * controller so that typing redraws this cell only.
 */
export const AmountInput = memo(function AmountInput(p: AmountInputProps) {
  const text = useControllerText(p.controller ?? NO_TEXT);
  return (
    <input
      className={p.className}
      aria-label={p.label}
      aria-invalid={p.invalid}
      inputMode="decimal"
      enterKeyHint="done"
      maxLength={p.maxLength}
      value={text}
      readOnly={p.readOnly}
      onChange={(e) => {
        if (p.onType) p.onType(e.target.value);
        else if (p.controller) p.controller.text = e.target.value.replace(/[^0-9.]/g, '');
      }}
    />
  );
});
