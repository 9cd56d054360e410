import type { ButtonHTMLAttributes, CSSProperties, ReactNode } from 'react';
import { Gravity } from '@/utility/enums/gravity';
import type { EdgeInsets } from '@/utility/layout';
import {
  colourCss,
  insetsCss,
  placement,
  sizeCss,
  FIXED_HEIGHT,
  SCREEN_WIDTH,
  type Colour,
  type CssSize,
} from './control_styles';
import './widgets.css';

export interface RoundedButtonProps {
  text: string;
  buttonOnPressed?: () => void;
  /** False gives the disabled look and ignores presses. */
  enabled?: boolean;
  /** Label size as given (not scaled). */
  fontSize?: CssSize;
  bold?: boolean;
  allCaps?: boolean;
  textColor?: Colour;
  color?: Colour;
  borderColor?: Colour;
  /** 0 draws no border. */
  borderWidth?: number;
  /** 3 when absent. */
  buttonCornerRadius?: number;
  /** Shadow depth while enabled; it drops to 0 while the button is held. */
  elevation?: number;
  /** All the width allowed when absent. */
  width?: CssSize;
  /** `Utility.getFixedDynamicHeight` when absent, and never more. */
  height?: CssSize;
  padding?: EdgeInsets;
  margin?: EdgeInsets;
  layout_gravity?: Gravity;
  /** Extra attributes of the button element (a role, `aria-selected`, a test id). */
  buttonProps?: ButtonHTMLAttributes<HTMLButtonElement>;
  /**
   * The button alone, an item of the caller's row, which places it: no place box around it (one
   * element fewer), so `margin` and `layout_gravity` do nothing.
   */
  alone?: boolean;
}

/** The standard raised button with a text. */
export function RoundedButton(props: RoundedButtonProps) {
  return roundedButton(props);
}

/**
 * `RoundedButton` drawn by a function its caller calls, no component of its own (a page foot's
 * buttons: two components fewer in the account editor's first frame); `key` is its element's.
 */
export function roundedButton(
  {
    text,
    buttonOnPressed,
    enabled = true,
    fontSize,
    bold = false,
    allCaps = false,
    textColor = 'var(--ctl-on-accent)',
    color = 'var(--ctl-accent)',
    borderColor = 'var(--ctl-accent)',
    borderWidth = 0,
    buttonCornerRadius,
    elevation = 4,
    width,
    height,
    padding,
    margin,
    layout_gravity = Gravity.CENTER,
    buttonProps,
    alone = false,
  }: RoundedButtonProps,
  key?: string,
): ReactNode {
  const h = sizeCss(height, FIXED_HEIGHT);
  const style: CSSProperties & Record<'--ctl-elevation', string> = {
    width: sizeCss(width, '100%'),
    maxWidth: SCREEN_WIDTH,
    height: `min(${h}, ${FIXED_HEIGHT})`,
    borderRadius: buttonCornerRadius ?? 3,
    border:
      borderWidth === 0
        ? 'none'
        : `${borderWidth}px solid ${enabled ? colourCss(borderColor) : 'var(--ctl-disabled-text)'}`,
    backgroundColor: enabled ? colourCss(color) : 'var(--ctl-disabled-fill)',
    color: enabled ? colourCss(textColor) : 'var(--ctl-disabled-text)',
    fontWeight: bold ? 700 : 400,
    '--ctl-elevation': enabled ? `${elevation}px` : '0px',
    ...(fontSize === undefined ? {} : { fontSize: sizeCss(fontSize) }),
    ...(padding === undefined ? {} : { padding: insetsCss(padding) }),
  };
  const button = (
    <button
      key={alone ? key : undefined}
      type="button"
      {...buttonProps}
      className="ctl-rounded-button"
      style={style}
      disabled={!enabled}
      onClick={enabled ? buttonOnPressed : undefined}
    >
      {allCaps ? text.toUpperCase() : text}
    </button>
  );
  if (alone) return button;
  return (
    <div
      key={key}
      className="ctl-button-place"
      style={{ ...placement(layout_gravity), ...(margin ? { margin: insetsCss(margin) } : {}) }}
    >
      {button}
    </div>
  );
}
