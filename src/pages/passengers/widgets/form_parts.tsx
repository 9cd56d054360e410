import type { ReactNode } from 'react';
import type { TextController } from '@/utility/text_controller';
import { DropdownMenu } from '@/widgets/drop_down_menu';
import { TextInputField, type TextInputType } from '@/widgets/textinput_field';

/** A titled row of the passenger and payment forms; a hidden row hides its title too. */
export function Row({
  title,
  shown = true,
  children,
}: {
  title?: string;
  shown?: boolean;
  children: ReactNode;
}) {
  if (!shown) return null;
  return (
    <div className="pax-row">
      {title ? <div className="pax-row-title">{title}</div> : null}
      {children}
    </div>
  );
}

/** A one-line text field of these forms, in the marked colours while `marked`. */
export function Field({
  controller,
  label,
  marked = false,
  onChanged,
  onClick,
  readOnly,
  hint,
  inputType,
}: {
  controller: TextController;
  label: string;
  marked?: boolean;
  onChanged?: () => void;
  onClick?: () => void;
  readOnly?: boolean;
  hint?: string;
  inputType?: TextInputType;
}) {
  return (
    <TextInputField
      textEditingController={controller}
      ariaLabel={label}
      hintText={hint}
      textInputType={inputType}
      textInputAction="done"
      height={44}
      maxline={1}
      backgroundColor={marked ? 'var(--pax-required-bg)' : 'var(--pax-field-bg)'}
      borderColor={marked ? 'var(--pax-required-border)' : 'var(--pax-field-border)'}
      textColor="var(--pax-field-text)"
      onChanged={onChanged}
      onClick={onClick}
      enabled={readOnly ? false : undefined}
    />
  );
}

/** The app's drop-down over any list: each entry shows `text(item)`; the first entry is the placeholder. */
export function Choice<T>({
  label,
  items,
  value,
  text,
  onChange,
  marked,
}: {
  label: string;
  items: readonly T[];
  value: T | undefined;
  text: (item: T) => string;
  onChange: (item: T) => void;
  marked?: boolean;
}) {
  return (
    <DropdownMenu
      ariaLabel={label}
      listItems={items.map((item) => ({ value: item, label: text(item) }))}
      selectedItem={value}
      onItemSelected={onChange}
      width="100%"
      borderColor={marked ? 'var(--pax-required-border)' : 'var(--pax-alias-border)'}
    />
  );
}

/** A row of radio buttons: one of `options` ([label, value]) is chosen. */
export function ChoiceButtons<T>({
  label,
  name,
  options,
  value,
  onChange,
}: {
  label: string;
  name: string;
  options: readonly (readonly [string, T])[];
  value: T;
  onChange: (value: T) => void;
}) {
  return (
    <div className="pax-radios" role="radiogroup" aria-label={label}>
      {options.map(([text, v]) => (
        <label key={text}>
          <input type="radio" name={name} checked={Object.is(value, v)} onChange={() => onChange(v)} />
          {text}
        </label>
      ))}
    </div>
  );
}
