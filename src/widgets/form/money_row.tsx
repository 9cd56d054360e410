import { amountError, type AmountKind } from '@/utility/amount_text';
import { rowMemo } from './form_row';
import { useTextRowView, type TextRowProps } from './text_rows';

// The amount row in a file of its own: its reader brings the decimal library, which the screens
// drawing only text rows (the sign-in among them) do without.

export interface MoneyRowProps extends TextRowProps {
  /** What the amount is (money unless told): how many decimals the reader takes. */
  amountKind?: AmountKind;
}

/**
 * An amount of money (or of `amountKind`): the decimal keyboard; the text stays as typed, and a text
 * the amount reader refuses ("12,50", "-5", "1e5") is shown as the row's error, never rewritten.
 */
export const MoneyRow = rowMemo(function MoneyRow({ amountKind = 'money', ...p }: MoneyRowProps) {
  return useTextRowView({ ...p, inputType: 'decimal' }, (text) => amountError(text, amountKind));
});
