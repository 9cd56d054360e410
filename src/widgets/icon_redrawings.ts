// Icons of the set that `InlineIcon` draws in fewer shapes than the set gives them, the same
// picture: every shape is an element the browser styles, lays out and paints on its own, and
// `mergeIconShapes` only joins shapes that paint alike.
import { informationCircleOutline } from 'ionicons/icons';

/**
 * The information mark in two shapes: its ring, stem and foot as one stroked outline (32 units,
 * round caps and joins, as the set draws the stem and the foot's caps; the ring's closed, smooth
 * path shows neither a cap nor a join), and its dot, filled, as the set has it. Two elements where
 * the set's drawing is four.
 */
const INFO_MARK =
  "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'>" +
  "<path d='M248 64C146.39 64 64 146.39 64 248s82.39 184 184 184 184-82.39 184-184S349.61 64 248 64Z" +
  "M220 220h32v116M208 340h88' stroke-linecap='round' stroke-linejoin='round' " +
  "class='ionicon-fill-none ionicon-stroke-width'/><path d='M248 130a26 26 0 1 0 26 26 26 26 0 0 0-26-26'/></svg>";

const REDRAWN = new Map<string, string>([[informationCircleOutline, INFO_MARK]]);

/** The drawing `InlineIcon` draws for the set's icon data `icon`: its redrawing if it has one, else itself. */
export function redrawnIcon(icon: string): string {
  return REDRAWN.get(icon) ?? icon;
}
