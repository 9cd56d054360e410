// An icon of the icon set drawn as the background image of one plain box, in a colour of the theme.
// A card that shows a dozen icons pays for each inline one an <svg> and its shapes: elements for
// the browser to style, lay out and paint, and a clone of the shapes as it is attached. Drawn as
// an image the icon is one empty box; the browser reads each drawing once and paints the box with
// the picture it keeps. The picture is drawn in a colour of the theme: the colour a variable takes
// under each theme class of the app's root, resolved once, with one rule for each theme.
import { iconShapes, InlineIcon } from './inline_icon';
import { mergeIconShapes } from './icon_shapes';
import { afterPaint, nextIdleMoment } from '@/base/next_task';
import { documentSheetOnce } from './document_sheet';
import './inline_icon.css';

/** The theme classes of the app's root (`app_root.tsx`), each giving the colour variables a value. */
const THEMES = ['theme-light', 'theme-dark'] as const;

/**
 * A drawing of the set: its icon (the data address the set exports), its colour variable and, for
 * a screen that reads it ahead, the size in px the screen paints its picture at.
 */
export type Drawing = readonly [icon: string, colour: string, size?: number];

/** The class of each drawing by its icon and colour variable; null where no theme gave the colour. */
const classByIcon = new Map<string, string | null>();
/** The sheet of the drawings' rules, made with the first drawing. */
const drawingsSheet = documentSheetOnce();
/** The pictures read, held so the browser keeps what it read, by their address. */
const read = new Map<string, HTMLImageElement>();
/** The pictures being read or waiting to be, by their address. */
const reading = new Map<string, Promise<void>>();
/** The address of each drawing's picture under each theme, by the drawing's class and the theme. */
const pictureOf = new Map<string, Map<string, string>>();

/** Each drawing's key, by its colour variable and icon. */
const keys = new Map<string, Map<string, string>>();

/**
 * The key of the drawing of `icon` in `colour`, made once: a key joined afresh at every look-up
 * (a card asks for seven) was read whole again to be looked up, the icon's data address and all.
 */
function keyOf(icon: string, colour: string): string {
  let byIcon = keys.get(colour);
  if (byIcon === undefined) {
    byIcon = new Map();
    keys.set(colour, byIcon);
  }
  let key = byIcon.get(icon);
  if (key === undefined) {
    key = `${colour}\n${icon}`;
    byIcon.set(icon, key);
  }
  return key;
}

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
 * Makes the classes of the drawings not made yet (`[icon, colour variable]`): one read of the
 * themes' colours and one rule a theme and drawing, all in one go (each new rule has the browser
 * style the page again). The pictures made, with their theme.
 */
function prepare(drawings: readonly Drawing[]): { name: string; theme: string; address: string }[] {
  const fresh = drawings.filter(([icon, colour]) => !classByIcon.has(keyOf(icon, colour)));
  const made: { name: string; theme: string; address: string }[] = [];
  if (fresh.length === 0 || typeof document === 'undefined' || !document.body) return made;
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
    const pictures = new Map<string, string>();
    for (const [theme, value] of byTheme) {
      const address = dataAddress(iconImageMarkup(icon, value));
      rules.insertRule(`.${theme} .${name} { background-image: url("${address}"); }`, rules.cssRules.length);
      pictures.set(theme, address);
      made.push({ name, theme, address });
    }
    pictureOf.set(name, pictures);
    classByIcon.set(key, name);
  }
  return made;
}

/**
 * Reads the picture at `address`, after `wait` (an idle moment), held so the browser keeps what it
 * read; settles once read. A picture is read once.
 */
function readPicture(address: string, wait?: () => Promise<unknown>): Promise<void> {
  let done = reading.get(address);
  if (done === undefined) {
    done = (wait ? wait() : Promise.resolve()).then(() => {
      const image = new Image();
      image.src = address;
      return image.decode().then(
        () => void read.set(address, image),
        () => undefined,
      );
    });
    reading.set(address, done);
  }
  return done;
}

/** Reads the pictures at `addresses` one after another, each in an idle moment of its own; settles once all are. */
function readInIdleMoments(addresses: readonly string[]): Promise<void> {
  return addresses.reduce<Promise<void>>(
    (before, address) => before.then(() => readPicture(address, () => nextIdleMoment(READ_BOUND_MS))),
    Promise.resolve(),
  );
}

/** How long a picture waits at most for an idle moment to be read in, in ms. */
const READ_BOUND_MS = 2000;

/** The root's theme class as its classes say now, if it has one. */
const readRootTheme = () => THEMES.find((theme) => document.documentElement.classList.contains(theme));

/** The root's theme class, kept as the root's class changes (`undefined` for none); unread before. */
let heldTheme: { theme: string | undefined } | undefined;

/**
 * The root's theme class, if it has one: read once, then kept by a watch of the root's class, since
 * a board card asks for it for each of its icons (two reads of the root's classes each, some 2 ms
 * of a card slice at 4x CPU). The watch tells a change in the microtask after it; a card drawn in
 * between asks with the theme before, which at worst draws an icon inline or reads its picture then.
 */
function rootTheme(): string | undefined {
  if (heldTheme !== undefined) return heldTheme.theme;
  if (typeof MutationObserver === 'undefined') return readRootTheme();
  const held = { theme: readRootTheme() };
  new MutationObserver(() => {
    held.theme = readRootTheme();
  }).observe(document.documentElement, { attributes: true, attributeFilter: ['class'] });
  heldTheme = held;
  return held.theme;
}

/** Makes the drawings of `drawings` (`[icon, colour variable]`) now and reads all their pictures; settles once read. */
export function readIconImages(drawings: readonly Drawing[]): Promise<void> {
  prepare(drawings);
  const addresses = drawings.flatMap(([icon, colour]) => {
    const name = classByIcon.get(keyOf(icon, colour));
    return name ? [...pictureOf.get(name)!.values()] : [];
  });
  return Promise.all(addresses.map((address) => readPicture(address))).then(() => undefined);
}

/**
 * Paints the pictures of `boxes` (a drawing's class and the size in px it is painted at) once, in
 * an idle moment, out of sight: a box of that size a picture (filled by it, as an `IconImage`'s
 * box is) on a box of one pixel that shows nothing, taken
 * out of the page again in the task after the frame that painted it; settles then. The browser
 * lays out and paints a picture's SVG document at a size the first time it paints the picture at
 * that size (about 0.6 ms a picture at 4x CPU, and half as much the next times, traced on a plain
 * page: the decoding of the picture alone does none of it), so the frame that first shows a screen
 * of them no longer pays it.
 */
function paintOnce(boxes: readonly { name: string; size: number }[]): Promise<void> {
  if (boxes.length === 0) return Promise.resolve();
  return nextIdleMoment(READ_BOUND_MS).then(
    () =>
      new Promise<void>((done) => {
        const holder = document.createElement('div');
        holder.className = 'icon-image-once';
        holder.setAttribute('aria-hidden', 'true');
        for (const { name, size } of boxes) {
          const box = document.createElement('span');
          box.className = name;
          box.style.width = box.style.height = `${size}px`;
          holder.append(box);
        }
        document.body.append(holder);
        afterPaint(() => {
          holder.remove();
          done();
        });
      }),
  );
}

/**
 * Makes the drawings of `drawings` now, while the screen that draws them is not drawn yet (as its
 * code loads), and reads the pictures of the root's theme in the page's idle moments, one a moment.
 * The browser reads each picture as an SVG document of its own, some 10 ms at 4x CPU, wherever it
 * first meets it: a drawing is drawn inline (`InlineIcon`, the same picture) until its picture is
 * read, so no frame reads one. Once all are read, those given a size are painted once at it
 * (`paintOnce`), in an idle moment before the screen is opened. Settles then.
 */
export function readIconImagesAhead(drawings: readonly Drawing[]): Promise<void> {
  if (typeof document === 'undefined') return Promise.resolve(); // nothing is drawn outside a page
  const theme = rootTheme();
  const made = prepare(drawings).filter((p) => p.theme === theme);
  const sizeOf = new Map<string, number[]>();
  for (const [icon, colour, size] of drawings) {
    const name = classByIcon.get(keyOf(icon, colour));
    if (!name || size === undefined) continue;
    sizeOf.set(name, [...(sizeOf.get(name) ?? []), size]);
  }
  return readInIdleMoments(made.map((p) => p.address)).then(() =>
    paintOnce(
      made.flatMap((p) =>
        read.has(p.address)
          ? [...new Set(sizeOf.get(p.name) ?? [])].map((size) => ({ name: p.name, size }))
          : [],
      ),
    ),
  );
}

export interface IconImageProps {
  /** The icon's data address, as the icon set exports it. */
  icon: string;
  /** The colour variable of the theme it is drawn in ("--board-accent"). */
  colour: string;
  className?: string;
}

/**
 * The class that paints the icon `icon` in the theme's `colour` as the background picture of an
 * element (a line of a card led by it, which then needs no icon box of its own), once its picture
 * under the root's theme has been read; undefined until then (it asks for it, in an idle moment)
 * and where no theme gives the colour: the caller then draws the icon inline.
 */
export function iconImageClass(icon: string, colour: string): string | undefined {
  const key = keyOf(icon, colour);
  if (!classByIcon.has(key)) prepare([[icon, colour]]);
  const image = classByIcon.get(key);
  const theme = rootTheme();
  const picture = image && theme ? pictureOf.get(image)?.get(theme) : undefined;
  if (!image || picture === undefined) return undefined;
  if (read.has(picture)) return image;
  void readInIdleMoments([picture]);
  return undefined;
}

/**
 * An icon of the icon set, 1em square, drawn in the theme's `colour` as the background image of a
 * plain box; hidden from assistive technology. The picture is the one `InlineIcon` draws with
 * strokes `"marked"`, which it draws instead where no theme gives the colour a value (its colour
 * is then the text's) and until the picture under the root's theme has been read (which it then
 * asks for), so no frame that shows it reads a picture.
 */
export function IconImage({ icon, colour, className }: IconImageProps) {
  const image = iconImageClass(icon, colour);
  // Drawn inline until its picture is read.
  if (image === undefined) return <InlineIcon icon={icon} strokes="marked" className={className} />;
  return <span aria-hidden="true" className={`icon-image ${image}${className ? ` ${className}` : ''}`} />;
}
