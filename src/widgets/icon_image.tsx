// An icon of the icon set drawn as the background image of one plain box, in a colour of the theme.
// A card that shows a dozen icons pays for each inline one an <svg> and its shapes: elements for
// the browser to style, lay out and paint, and a clone of the shapes as it is attached. Drawn as
// an image the icon is one empty box; the browser reads each drawing once and paints the box with
// the picture it keeps. The picture is drawn in a colour of the theme: the colour a variable takes
// under each theme class of the app's root, resolved once, with one rule for each theme.
import { iconShapes, InlineIcon } from './inline_icon';
import { mergeIconShapes } from './icon_shapes';
import { nextIdleMoment } from '@/base/next_task';
import './inline_icon.css';

/** The theme classes of the app's root (`app_root.tsx`), each giving the colour variables a value. */
const THEMES = ['theme-light', 'theme-dark'] as const;

/** The class of each drawing by its icon and colour variable; null where no theme gave the colour. */
const classByIcon = new Map<string, string | null>();
/** The sheet of the drawings' rules, made with the first drawing. */
let sheet: CSSStyleSheet | undefined;

/** The drawings' sheet: one adopted by the document, or where the browser adopts none, a style element's. */
function drawingsSheet(): CSSStyleSheet {
  if (sheet !== undefined) return sheet;
  try {
    const adopted = new CSSStyleSheet();
    document.adoptedStyleSheets = [...document.adoptedStyleSheets, adopted];
    sheet = adopted;
  } catch {
    const style = document.createElement('style');
    document.head.append(style);
    sheet = style.sheet!;
  }
  return sheet;
}
/** The drawings read ahead: held, so the browser keeps the pictures it read. */
const read: HTMLImageElement[] = [];

const keyOf = (icon: string, colour: string) => `${colour}\n${icon}`;

function escaped(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

/**
 * The picture of the icon data `icon` in `colour` as an SVG document of its own: the shapes
 * `InlineIcon` draws with strokes `"marked"` (merged alike), filled in that colour and stroked in
 * it where the set marks its stroke width.
 */
export function iconImageMarkup(icon: string, colour: string): string {
  const shapes = mergeIconShapes(iconShapes(icon))
    .map(
      ({ tag, attrs }) =>
        `<${tag}${Object.entries(attrs)
          .map(([name, value]) => ` ${name}="${escaped(value)}"`)
          .join('')}/>`,
    )
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512" color="${escaped(colour)}" fill="currentColor">${shapes}</svg>`;
}

/** The data address of a picture's markup. */
const dataAddress = (markup: string) => `data:image/svg+xml,${encodeURIComponent(markup)}`;

/** The value of each colour variable under each theme class, read from boxes of those classes. */
function themeColours(colours: readonly string[]): Map<string, Map<string, string>> {
  const out = new Map<string, Map<string, string>>(colours.map((c) => [c, new Map()]));
  const probes = THEMES.map((theme) => {
    const probe = document.createElement('div');
    probe.className = theme;
    probe.hidden = true;
    return probe;
  });
  document.body.append(...probes);
  probes.forEach((probe, i) => {
    const style = getComputedStyle(probe);
    for (const colour of colours) {
      const value = style.getPropertyValue(colour).trim();
      if (value) out.get(colour)!.set(THEMES[i]!, value);
    }
  });
  for (const probe of probes) probe.remove();
  return out;
}

/**
 * Makes the classes of the drawings not made yet (`[icon, colour variable]`), reading their
 * pictures when `readAhead`; settles once those are read.
 */
function prepare(drawings: readonly (readonly [string, string])[], readAhead: boolean): Promise<void> {
  const fresh = drawings.filter(([icon, colour]) => !classByIcon.has(keyOf(icon, colour)));
  const reading: Promise<unknown>[] = [];
  if (fresh.length === 0 || typeof document === 'undefined' || !document.body) return Promise.resolve();
  const colours = themeColours([...new Set(fresh.map(([, colour]) => colour))]);
  for (const [icon, colour] of fresh) {
    const key = keyOf(icon, colour);
    if (classByIcon.has(key)) continue;
    const byTheme = colours.get(colour)!;
    if (byTheme.size === 0) {
      classByIcon.set(key, null);
      continue;
    }
    const name = `icon-image-${classByIcon.size}`;
    const rules = drawingsSheet();
    for (const [theme, value] of byTheme) {
      const address = dataAddress(iconImageMarkup(icon, value));
      rules.insertRule(`.${theme} .${name} { background-image: url("${address}"); }`, rules.cssRules.length);
      if (readAhead) {
        const image = new Image();
        image.src = address;
        read.push(image);
        reading.push(image.decode().catch(() => undefined));
      }
    }
    classByIcon.set(key, name);
  }
  return Promise.all(reading).then(() => undefined);
}

/** Makes the drawings of `drawings` (`[icon, colour variable]`) now and reads their pictures; settles once read. */
export function readIconImages(drawings: readonly (readonly [string, string])[]): Promise<void> {
  return prepare(drawings, true);
}

/**
 * Makes the drawings of `drawings` (`[icon, colour variable]`) and reads their pictures in the
 * page's next idle moment (within 50 ms at the latest), so a screen drawing them (a list of cards
 * that shows a dozen each) neither makes nor reads them on the frame that shows it.
 */
export function readIconImagesAhead(drawings: readonly (readonly [string, string])[]): void {
  if (typeof document === 'undefined') return; // nothing is drawn outside a page
  void nextIdleMoment(50).then(() => readIconImages(drawings));
}

export interface IconImageProps {
  /** The icon's data address, as the icon set exports it. */
  icon: string;
  /** The colour variable of the theme it is drawn in ("--board-accent"). */
  colour: string;
  className?: string;
}

/**
 * An icon of the icon set, 1em square, drawn in the theme's `colour` as the background image of a
 * plain box; hidden from assistive technology. The picture is the one `InlineIcon` draws with
 * strokes `"marked"`, which it draws instead where no theme gives the colour a value (its colour
 * is then the text's).
 */
export function IconImage({ icon, colour, className }: IconImageProps) {
  const key = keyOf(icon, colour);
  if (!classByIcon.has(key)) void prepare([[icon, colour]], false);
  const image = classByIcon.get(key);
  if (!image) return <InlineIcon icon={icon} strokes="marked" className={className} />;
  return <span aria-hidden="true" className={`icon-image ${image}${className ? ` ${className}` : ''}`} />;
}
