import type { CSSProperties, ElementType } from 'react';
import type { Gravity } from '@/utility/enums/gravity';
import type { Alignment } from '@/utility/layout';
import { colourCss, cx, placement, scaled, sizeCss, type Colour, type CssSize } from './control_styles';
import './widgets.css';

export interface CustomTextProps {
  textStr: string;
  /** Size as given (not scaled again); none means scaled 25. */
  size?: CssSize;
  /** White when absent, in both themes. */
  color?: Colour;
  /** Weight `fontWeight` (700 when absent); without `bold` the weight is always 400. */
  bold?: boolean;
  fontWeight?: number;
  fontStyle?: 'italic' | 'normal';
  isUnderLine?: boolean;
  allCaps?: boolean;
  textAlign?: CSSProperties['textAlign'];
  /** At most this many lines, then an ellipsis; 100 when absent. */
  maxLines?: number;
  /** Where the text block sits in its space; centre-left when absent. */
  gravity?: Gravity | Alignment;
  /** The element of the text itself ("h1" for a title, "label" for a caption). */
  as?: ElementType;
  id?: string;
  className?: string;
  style?: CSSProperties;
}

/** The app's text view: Oxygen, white, scaled 25, up to 100 lines cut with an ellipsis. */
export function CustomText({
  textStr,
  size,
  color,
  bold = false,
  fontWeight,
  fontStyle,
  isUnderLine = false,
  allCaps = false,
  textAlign = 'start',
  maxLines = 100,
  gravity,
  as: Tag = 'span',
  id,
  className,
  style,
}: CustomTextProps) {
  const text: CSSProperties = {
    fontSize: sizeCss(size, scaled(25)),
    color: colourCss(color, 'var(--ctl-plain-text)'),
    fontWeight: bold ? (fontWeight ?? 700) : 400,
    fontStyle: fontStyle ?? 'normal',
    textDecoration: isUnderLine ? 'underline' : 'none',
    textAlign,
    WebkitLineClamp: maxLines,
  };
  return (
    <div className={cx('ctl-text-box', className)} style={{ ...placement(gravity), ...style }}>
      <Tag id={id} className="ctl-text" style={text}>
        {allCaps ? textStr.toUpperCase() : textStr}
      </Tag>
    </div>
  );
}
