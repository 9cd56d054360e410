import { ChoiceRow } from '@/widgets/form/choice_rows';
import { TextValueRow } from '@/widgets/form/value_rows';
import type { SampleTexts } from './payment_page_state';

/** The look of the payment screens' rows: a caption above a plain field. */
export const PAY_ROW = {
  className: 'pay-field',
  labelClassName: 'pay-caption',
  controlClassName: 'pay-input',
} as const;
export const PAY_CHOICE = {
  className: 'pay-field',
  labelClassName: 'pay-caption',
  borderColor: 'var(--ctl-input-border)',
  // The select inside its 1 px border keeps the 44 px a finger needs.
  height: 46,
} as const;

const itself = (text: string) => text;

/** A choice among texts: each option shows its text and has it as its value. */
export function TextChoice({
  label,
  items,
  value,
  onChange,
}: {
  label: string;
  items: readonly string[];
  value: string;
  onChange: (text: string) => void;
}) {
  return (
    <ChoiceRow
      {...PAY_CHOICE}
      label={label}
      items={items}
      value={value}
      text={itself}
      optionValue={itself}
      onChange={onChange}
    />
  );
}

/** A sample text field: what is typed is kept in `texts` under its label. */
export function SampleText({
  label,
  hint,
  texts,
  change,
}: {
  label: string;
  hint?: string;
  texts: SampleTexts;
  change: (apply: () => void) => void;
}) {
  return (
    <TextValueRow
      {...PAY_ROW}
      label={label}
      hint={hint}
      value={texts[label] ?? ''}
      onChange={(v) => change(() => (texts[label] = v))}
    />
  );
}
