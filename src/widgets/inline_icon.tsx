// An icon of the icon set drawn inline: an <svg> of plain shapes filled (and stroked) in the text
// colour. A form row or a list card that mounts several icons pays far less for these than for the
// icon element (a custom element with its own shadow tree, which loads and parses its drawing after
// it is attached and redraws when it comes into view), or for an icon drawn as a CSS mask, which the
// browser paints anew as an image for every drawn icon. An icon in a fixed colour of the theme is
// cheaper still as a background image (`IconImage`, icon_image.tsx): one plain box.
import { useCallback } from 'react';
import { nextIdleMoment } from '@/base/next_task';
import { mergeIconShapes, type IconShape } from './icon_shapes';
import { redrawnIcon } from './icon_redrawings';
import { parseSvgMarkup } from './svg_markup';
import './inline_icon.css';

/**
 * How the icon set's outlines are drawn: `"icon"` as the icon element draws them (every shape
 * stroked in the text colour), `"marked"` stroking only the shapes the set marks with its stroke
 * width (the way a mask of the drawing shows them).
 */
export type IconStrokes = 'icon' | 'marked';

/**
 * The shapes of each icon drawn so far, as elements to clone, by its data address. Both stroke
 * styles draw the same shapes: the style is the <svg>'s class.
 */
const shapesByIcon = new Map<string, DocumentFragment>();

const SVG = 'http://www.w3.org/2000/svg';

/**
 * The shapes of the icon data `icon` ("data:image/svg+xml;utf8,<svg …>"), as the set styles them
 * through classes: no fill, and a stroke of 32 units where it asks for the set's stroke width; a
 * shape that gives a stroke width of its own is stroked as well.
 */
export function iconShapes(icon: string): IconShape[] {
  const svg = icon.replace(/^data:image\/svg\+xml;utf8,/, '');
  const root = parseSvgMarkup(svg);
  return (root?.children ?? []).map((el) => {
    const attrs: Record<string, string> = {};
    for (const [name, value] of Object.entries(el.attrs)) if (name !== 'class') attrs[name] = value;
    const classes = (el.attrs['class'] ?? '').split(/\s+/);
    if (classes.includes('ionicon-fill-none')) attrs['fill'] = 'none';
    if (classes.includes('ionicon-stroke-width')) {
      attrs['stroke'] = 'currentColor';
      attrs['stroke-width'] = '32px';
    } else if (attrs['stroke-width'] !== undefined && attrs['stroke'] === undefined) {
      // An outline with a width of its own (the chevrons' 48 units) is stroked in the text colour
      // too: without a stroke it would draw nothing at all.
      attrs['stroke'] = 'currentColor';
    }
    return { tag: el.tag, attrs };
  });
}

/**
 * The shapes of the icon data `icon` as elements, parsed once, those that paint alike merged into
 * one path each (`mergeIconShapes`), or those of its redrawing in fewer shapes where it has one
 * (`redrawnIcon`): the same picture in fewer elements for the browser to style, lay out and paint. An icon drawn clones them in one call of the browser's, rather than React
 * making each shape and setting its attributes one by one.
 */
function shapesOf(icon: string): DocumentFragment {
  let shapes = shapesByIcon.get(icon);
  if (shapes !== undefined) return shapes;
  shapes = document.createDocumentFragment();
  for (const { tag, attrs } of mergeIconShapes(iconShapes(redrawnIcon(icon)))) {
    const el = document.createElementNS(SVG, tag);
    for (const [name, value] of Object.entries(attrs)) el.setAttribute(name, value);
    shapes.append(el);
  }
  shapesByIcon.set(icon, shapes);
  return shapes;
}

/**
 * Reads the drawings of `icons` ahead, all in the page's next idle moment (within 50 ms at the
 * latest; a dozen icons take a few milliseconds), so the screen that first draws them (a list of
 * cards that shows a dozen each) reads them while it waits for its list, not on the frame that
 * shows it. Where the browser has no idle callback, on the next turn of the event loop.
 */
export function readIconsAhead(icons: readonly string[]): void {
  if (typeof document === 'undefined') return; // nothing is drawn outside a page
  void nextIdleMoment(50).then(() => {
    for (const icon of icons) shapesOf(icon);
  });
}

export interface InlineIconProps {
  /** The icon's data address, as the icon set exports it. */
  icon: string;
  className?: string;
  strokes?: IconStrokes;
}

/**
 * An icon of the icon set, 1em square in the current text colour; hidden from assistive technology.
 * Its shapes are the browser's own copy of the icon's parsed shapes, put in as the <svg> is attached
 * (React draws the <svg> alone, with no children of its own to keep).
 */
export function InlineIcon({ icon, className, strokes = 'icon' }: InlineIconProps) {
  const base = strokes === 'icon' ? 'inline-icon inline-icon-stroked' : 'inline-icon';
  const draw = useCallback(
    (svg: SVGSVGElement | null) => {
      if (svg) svg.replaceChildren(shapesOf(icon).cloneNode(true));
    },
    [icon],
  );
  return (
    <svg
      ref={draw}
      aria-hidden="true"
      focusable="false"
      viewBox="0 0 512 512"
      className={className ? `${base} ${className}` : base}
    />
  );
}
