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
