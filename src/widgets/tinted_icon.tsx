// A one-colour drawing of our own (an .svg asset) drawn in a colour of the theme.
//
// Drawn as a CSS mask, every distinct image costs the browser a document of its own the first time
// it is shown (some 10 ms on a mid-range phone, on the frame that opens the screen) and a repaint
// as an image each time. A drawing the build inlined as a data address is therefore drawn as an
// inline <svg> of its shapes in `currentColor`, parsed once; anything else (an address of a file, a
// drawing with masks or references of its own) keeps the mask.
import { createElement, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import { sizeCss, tintedImage, type CssSize } from './control_styles';
import { parseSvgMarkup, svgMarkupOf, svgPropName, type SvgNode } from './svg_markup';
import './widgets.css';

/** An inline drawing: its view box and its shapes, ready to draw. */
export interface SvgDrawing {
  viewBox: string;
  /** The drawing's own presentation attributes (fill, stroke, widths), as React props. */
  rootProps: Record<string, string>;
  shapes: readonly ReactElement[];
}

/** What an inline copy could not draw the way the mask does: ids, references, masks, text, styles. */
const MASK_ONLY = new Set([
  'defs',
  'mask',
  'clipPath',
  'linearGradient',
  'radialGradient',
  'pattern',
  'use',
  'image',
  'text',
  'style',
  'filter',
  'foreignObject',
]);
const maskOnlyIn = (n: SvgNode): boolean =>
  MASK_ONLY.has(n.tag) || 'id' in n.attrs || 'style' in n.attrs || n.children.some(maskOnlyIn);

/** A paint of the drawing (any colour) as the mask shows it: the tint; "none" stays none. */
const tinted = (name: string, value: string) =>
  (name === 'fill' || name === 'stroke') && value.trim().toLowerCase() !== 'none' ? 'currentColor' : value;

function propsOf(n: SvgNode): Record<string, string> {
  const props: Record<string, string> = {};
  for (const [name, value] of Object.entries(n.attrs)) {
    if (name === 'xmlns' || name === 'class' || name === 'viewBox' || name.startsWith('xmlns:')) continue;
    props[svgPropName(name)] = tinted(name, value);
  }
  return props;
}

function shapesOf(parent: SvgNode): ReactElement[] {
  return parent.children.map((n, i) => createElement(n.tag, { key: i, ...propsOf(n) }, ...shapesOf(n)));
}

const drawings = new Map<string, SvgDrawing | null>();

/**
 * The inline drawing of the image address `url`, parsed once; null when the address is not an
 * inlined SVG, or holds something only the mask draws faithfully.
 */
export function svgDrawingOf(url: string): SvgDrawing | null {
  const known = drawings.get(url);
  if (known !== undefined) return known;
  let drawing: SvgDrawing | null = null;
  const markup = svgMarkupOf(url);
  const root = markup === undefined ? undefined : parseSvgMarkup(markup);
  const viewBox = root?.attrs['viewBox'];
  if (root && viewBox && !maskOnlyIn(root)) {
    // The default paint of SVG is a black fill, which the mask shows in the tint.
    const rootProps = { fill: 'currentColor', ...propsOf(root) };
    drawing = { viewBox, rootProps, shapes: shapesOf(root) };
  }
  drawings.set(url, drawing);
  return drawing;
}

export interface TintedIconProps {
  /** The image's address (an .svg asset). */
  src: string;
  /** A CSS colour; absent, the class gives it (`color` for the drawing, `background-color` for the mask). */
  colour?: string;
  /** Width and height; absent, the class gives them. */
  size?: CssSize;
  className?: string;
}

/**
 * The image `src` in one colour, centred and scaled to fit its box, hidden from assistive
 * technology: an inline drawing where it can be, the image as a mask otherwise.
 */
export function TintedIcon(props: TintedIconProps) {
  return tintedIcon(props);
}

/**
 * `TintedIcon` drawn by a function its caller calls, no component of its own: the page frame's back
 * mark (one component fewer in the first frame of every screen with a title bar).
 */
export function tintedIcon({ src, colour, size, className }: TintedIconProps): ReactNode {
  const drawing = svgDrawingOf(src);
  if (drawing === null) {
    const style: CSSProperties =
      size === undefined
        ? { ...maskOnly(src), ...(colour === undefined ? {} : { backgroundColor: colour }) }
        : tintedImage(src, colour ?? 'currentColor', size);
    return <span aria-hidden="true" className={className} style={style} />;
  }
  const style: CSSProperties = {};
  if (colour !== undefined) style.color = colour;
  if (size !== undefined) style.width = style.height = sizeCss(size);
  return (
    <svg
      aria-hidden="true"
      focusable="false"
      viewBox={drawing.viewBox}
      className={className ? `tinted-icon ${className}` : 'tinted-icon'}
      style={colour === undefined && size === undefined ? undefined : style}
      {...drawing.rootProps}
    >
      {drawing.shapes}
    </svg>
  );
}

/** The mask of an image whose box and colour its class gives. */
function maskOnly(url: string): CSSProperties {
  const u = `url("${url}")`;
  return { maskImage: u, WebkitMaskImage: u };
}
