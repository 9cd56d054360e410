import type { ReactNode } from 'react';
import { controlAsset } from './control_images';
import { spinnerIndex, type DropdownItem } from './dropdown_value';
import {
  colourCss,
  scaled,
  SCREEN_WIDTH,
  sizeCss,
  THEME_TEXT,
  type Colour,
  type CssSize,
} from './control_styles';
import './widgets.css';
import { TintedIcon } from './tinted_icon';
import './widgets_later.css';

export type { DropdownItem };

export interface SpinnerProps {
  items?: readonly DropdownItem<string>[];
  /** The chosen value; absent, or a value of no entry, shows `hint`. */
  value?: string;
  onChanged?: (value: string) => void;
  hint?: string;
  /** False ignores every touch; the look stays the same. */
  enable?: boolean;
  /** Fill of the box and the opened list; the spinner fill of the theme for the box when absent, in both themes. */
  bgColor?: Colour;
  borderColor?: Colour;
  /** 0 draws the thinnest line the screen can show. */
  borderWidth?: number;
  cornerRadius?: number;
  /** The opener mark; "assets/ic_arrow_down.png" in the theme text colour when absent. */
  icon?: ReactNode;
  /** Design size of the entries and the hint; 25 when absent. */
  textSize?: number;
  width?: CssSize;
  /** Accepted for the callers' sake; the box takes the drop-down's own height. */
  height?: CssSize;
  /** The accessible name; the hint when absent. */
  ariaLabel?: string;
}

/** A drop-down list of text values; the owner keeps the chosen value and draws the spinner again. */
export function Spinner({
  items = [],
  value,
  onChanged,
  hint = '',
  enable = true,
  bgColor,
  borderColor = 'var(--ctl-spinner-border)',
  borderWidth = 0,
  cornerRadius = 3,
  icon,
  textSize,
  width,
  ariaLabel,
}: SpinnerProps) {
  const index = spinnerIndex(items, value);
  const fill = colourCss(bgColor, 'var(--ctl-spinner-fill)');
  const listFill = bgColor === undefined ? undefined : fill;
  return (
    <div
      className="ctl-spinner"
      style={{
        width: sizeCss(width, SCREEN_WIDTH),
        backgroundColor: fill,
        border: `${borderWidth === 0 ? '0.5px' : `${borderWidth}px`} solid ${colourCss(borderColor)}`,
        borderRadius: cornerRadius,
      }}
    >
      <select
        className="ctl-spinner-select"
        aria-label={ariaLabel ?? (hint === '' ? undefined : hint)}
        aria-disabled={!enable || undefined}
        disabled={!enable}
        value={index < 0 ? '' : String(index)}
        style={{ fontSize: scaled(textSize ?? 25) }}
        onChange={(e) => {
          const picked = items[Number(e.currentTarget.value)];
          if (picked) onChanged?.(picked.value);
        }}
      >
        <option value="" disabled hidden>
          {hint}
        </option>
        {items.map((it, i) => (
          <option
            key={i}
            value={String(i)}
            style={{
              ...(it.color === undefined ? {} : { color: colourCss(it.color) }),
              ...(listFill === undefined ? {} : { backgroundColor: listFill }),
            }}
          >
            {it.label}
          </option>
        ))}
      </select>
      <span className="ctl-spinner-icon" aria-hidden="true">
        {icon ?? <TintedIcon src={controlAsset('assets/ic_arrow_down.png')} colour={THEME_TEXT} size={20} />}
      </span>
    </div>
  );
}
