import { useId } from 'react';
import { CustomText } from './custom_text';
import { THEME_TEXT } from './control_styles';
import './widgets.css';

export interface CustomCheckBoxProps {
  label?: string;
  value: boolean;
  /** Told the new flag on a tap on the box; without it the box does not react. */
  onChanged?: (value: boolean) => void;
  marginTop?: number;
  /** The accessible name when there is no label. */
  ariaLabel?: string;
}

export interface TapCheckBoxProps {
  checked: boolean;
  onChange: (value: boolean) => void;
  /** The accessible name: what the box stands for. */
  name: string;
  /** A class of the box's button, for the area's look (its colours on the drawn box). */
  className?: string;
}

/**
 * A check box without a label beside it (a row's or a list's select box): a button in the check
 * box's role that takes the tap in 44×44 and is the kit's 20×20 box in its middle (a transparent
 * border around it, the tick its `::after`), carrying its name and its state ("checkbox, checked").
 * Space and Enter toggle it from the keyboard. Not an `<input>` in a label: React tracks the value
 * of every input it draws (its value tracker and its own listener, for each box of a list), and the
 * label was one element more.
 */
export function TapCheckBox({ checked, onChange, name, className }: TapCheckBoxProps) {
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={checked}
      aria-label={name}
      className={className === undefined ? 'ctl-tap-check' : `ctl-tap-check ${className}`}
      onClick={() => onChange(!checked)}
    />
  );
}

/** A themed check box with an optional label; a tap on the label does nothing. */
export function CustomCheckBox({ label, value, onChanged, marginTop = 0, ariaLabel }: CustomCheckBoxProps) {
  const labelId = useId();
  return (
    <div className="ctl-check-row">
      <label className="ctl-check-hit" style={marginTop === 0 ? undefined : { marginTop }}>
        <input
          type="checkbox"
          className="ctl-check"
          checked={value}
          disabled={onChanged === undefined}
          aria-labelledby={label === undefined ? undefined : labelId}
          aria-label={label === undefined ? ariaLabel : undefined}
          onChange={() => onChanged?.(!value)}
        />
      </label>
      {label !== undefined ? (
        <CustomText id={labelId} textStr={label} size={12} color={THEME_TEXT} className="ctl-check-label" />
      ) : null}
    </div>
  );
}
