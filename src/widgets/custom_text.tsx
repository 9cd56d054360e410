import type { CSSProperties, ElementType } from 'react';
import type { Gravity } from '@/utility/enums/gravity';
import type { Alignment } from '@/utility/layout';
import { colourCss, cx, orNone, placement, sizeCss, type Colour, type CssSize } from './control_styles';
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
  // Only what differs from the defaults, which widgets.css gives `.ctl-text` and `.ctl-text-box`
  // (scaled 25, the plain text colour, weight 400, upright, no line, start, 100 lines; centre-left).
  const text: CSSProperties = {};
  if (size !== undefined) text.fontSize = sizeCss(size);
  if (color !== undefined) text.color = colourCss(color);
  if (bold) text.fontWeight = fontWeight ?? 700;
  if (fontStyle === 'italic') text.fontStyle = 'italic';
  if (isUnderLine) text.textDecoration = 'underline';
  if (textAlign !== 'start') text.textAlign = textAlign;
  if (maxLines !== 100) text.WebkitLineClamp = maxLines;
  const box = gravity === undefined ? style : { ...placement(gravity), ...style };
  return (
    <div className={cx('ctl-text-box', className)} style={box}>
      <Tag id={id} className="ctl-text" style={orNone(text)}>
        {allCaps ? textStr.toUpperCase() : textStr}
      </Tag>
    </div>
  );
}
