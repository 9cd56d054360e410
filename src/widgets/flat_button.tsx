/*
 * Draws a button inside a sizing box. The outer div takes the width, height and margin, while the
 * button itself carries the colours, text, border and padding. Styles given as props are written
 * inline through the shared CSS converters.
 */
import type { ButtonHTMLAttributes, CSSProperties } from 'react';
import type { EdgeInsets } from '@/utility/layout';
import { colourCss, insetsCss, sizeCss, type Colour, type CssSize } from './control_styles';
import './widgets.css';

export interface MyButtonProps {
  bgColor: Colour;
  onPressed?: () => void;
  buttonText: string;
  /** Label size as given (not scaled). */
  fontSize: CssSize;
  textColor: Colour;
  alignment?: 'start' | 'center' | 'end';
  bold?: boolean;
  /**
   * Transparent when absent, and without effect while `borderWidth` is 0.
   */
  borderColor?: Colour;
  /** 0 draws no border. */
  borderWidth?: number;
  /** 5 when absent. */
  buttonCornerRadius?: number;
  height?: CssSize;
  width?: CssSize;
  margin?: EdgeInsets;
  padding?: EdgeInsets;
  /**
   * Spread before the button's own class, click handler and style, so those three keys are
   * overridden here; others, such as `disabled` or an aria attribute, reach the element, and a
   * `type` replaces the default "button".
   */
  buttonProps?: ButtonHTMLAttributes<HTMLButtonElement>;
}

/**
 * `justifyContent` needs the flex keywords, while `textAlign` takes the alignment word as it is.
 */
const JUSTIFY = { start: 'flex-start', center: 'center', end: 'flex-end' } as const;

/** A flat button with fixed colours from its owner; always enabled, no shadow. */
export function MyButton({
  bgColor,
  onPressed,
  buttonText,
  fontSize,
  textColor,
  alignment = 'center',
  bold = false,
  borderColor = 'transparent',
  borderWidth = 0,
  buttonCornerRadius,
  height,
  width,
  margin,
  padding,
  buttonProps,
}: MyButtonProps) {
  // An absent size or margin adds no inline value, leaving it to the box's class.
  const box: CSSProperties = {
    ...(width === undefined ? {} : { width: sizeCss(width) }),
    ...(height === undefined ? {} : { height: sizeCss(height) }),
    ...(margin === undefined ? {} : { margin: insetsCss(margin) }),
  };
  return (
    <div className="ctl-my-button-box" style={box}>
      <button
        type="button"
        {...buttonProps}
        className="ctl-my-button"
        onClick={onPressed}
        style={{
          backgroundColor: colourCss(bgColor),
          color: colourCss(textColor),
          fontSize: sizeCss(fontSize),
          fontWeight: bold ? 700 : 400,
          justifyContent: JUSTIFY[alignment],
          textAlign: alignment,
          borderRadius: buttonCornerRadius ?? 5,
          border: borderWidth === 0 ? 'none' : `${borderWidth}px solid ${colourCss(borderColor)}`,
          ...(padding === undefined ? {} : { padding: insetsCss(padding) }),
        }}
      >
        {buttonText}
      </button>
    </div>
  );
}
