import { useId } from 'react';
import { FormRowFrame, isMissing, rowMemo, type RowProps } from './form_row';

// The rows that show a value rather than a typed text (read-only, tapped, the browser's own date,
// time and number fields): a file apart from the text rows, which the first screens draw alone.

export interface ValueRowProps extends RowProps {
  /** The text shown; the hint, else the label, stands in while it is empty. */
  value: string;
  hint?: string;
  /** The class of the control, for the area's look. */
  controlClassName?: string;
}

/** A row showing a value that cannot be edited here. */
export const ReadOnlyRow = rowMemo(function ReadOnlyRow(p: ValueRowProps) {
  const id = useId();
  return (
    <FormRowFrame {...p} controlId={id}>
      <output id={id} className={p.controlClassName ?? 'form-read-only'} aria-label={p.label}>
        {p.value}
      </output>
    </FormRowFrame>
  );
});

/** A row showing a value that opens a picker on a tap, Enter or Space (a button). */
export const TapValueRow = rowMemo(function TapValueRow(p: ValueRowProps & { onTap: () => void }) {
  const id = useId();
  return (
    <FormRowFrame
      {...p}
      controlId={id}
      missing={isMissing(p.flags?.required ?? false, p.value)}
      filled={p.value !== ''}
    >
      <button id={id} type="button" className={p.controlClassName ?? 'form-tap'} onClick={p.onTap}>
        {p.value || (p.hint ?? p.label)}
      </button>
    </FormRowFrame>
  );
});

interface NativeRowProps extends RowProps {
  value: string;
  onChange: (value: string) => void;
  controlClassName?: string;
  /** The hint inside the field when the label stands above it. */
  hint?: string;
  autoComplete?: string;
  maxLength?: number;
  /** Hides what is typed (a card's security code). */
  secret?: boolean;
}

/** A plain input of the browser's own kind (a date or a time picker, a number). */
function NativeRow({
  type,
  min,
  inputMode,
  ...p
}: NativeRowProps & {
  type: 'date' | 'time' | 'datetime-local' | 'text';
  min?: string;
  inputMode?: 'numeric' | 'decimal';
}) {
  const id = useId();
  const hintLabel = p.labelPlacement === 'hint';
  return (
    <FormRowFrame
      {...p}
      controlId={id}
      missing={isMissing(p.flags?.required ?? false, p.value)}
      // A date or time field is never blank: it shows its empty pattern where a hint would stand.
      filled={p.value !== '' || type !== 'text'}
    >
      <input
        id={id}
        className={p.controlClassName ?? 'form-input'}
        type={p.secret ? 'password' : type}
        min={min}
        inputMode={inputMode}
        enterKeyHint="done"
        autoComplete={p.autoComplete}
        maxLength={p.maxLength}
        aria-label={hintLabel ? p.label : undefined}
        placeholder={hintLabel ? p.label : p.hint}
        required={p.flags?.required}
        value={p.value}
        onChange={(e) => p.onChange(e.target.value)}
      />
    </FormRowFrame>
  );
}

/** A date, through the browser's date picker: the value is "yyyy-MM-dd" ("" for none). */
export const DateRow = rowMemo((p: NativeRowProps & { min?: string }) => <NativeRow {...p} type="date" />);

/** A time of day, through the browser's time picker: the value is "HH:mm" ("" for none). */
export const TimeRow = rowMemo((p: NativeRowProps) => <NativeRow {...p} type="time" />);

/** A date and time of day, through the browser's picker: the value is "yyyy-MM-ddTHH:mm" ("" for none). */
export const DateTimeRow = rowMemo((p: NativeRowProps) => <NativeRow {...p} type="datetime-local" />);

/** A whole number held by the screen as text (not a controller): the number keyboard. */
export const NumberValueRow = rowMemo((p: NativeRowProps) => (
  <NativeRow {...p} type="text" inputMode="numeric" />
));

/** A line of text held by the screen as text (not a controller). */
export const TextValueRow = rowMemo((p: NativeRowProps) => <NativeRow {...p} type="text" />);
