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
  /** The class of the drawn box, for the area's look (the kit's themed box when absent). */
  boxClassName?: string;
}

/**
 * A check box without a label beside it (a row's or a list's select box): drawn small, it takes the
 * tap in a 44×44 area around it and carries its name.
 */
export function TapCheckBox({ checked, onChange, name, boxClassName = 'ctl-check' }: TapCheckBoxProps) {
  return (
    <label className="ctl-check-hit ctl-check-alone">
      <input
        type="checkbox"
        className={boxClassName}
        aria-label={name}
        checked={checked}
        onChange={() => onChange(!checked)}
      />
    </label>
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
