import search from '@/assets/search.svg';
import searchClose from '@/assets/serach_close.svg';
import arrowDown from '@/assets/ic_arrow_down.svg';
import dateIcon from '@/assets/ic_date_icon.svg';
import timeIcon from '@/assets/ic_time.svg';
import inputArrow from '@/assets/ic_input_arrow.svg';
import chevronDown from '@/assets/ic_chevron_down.svg';
import closeMark from '@/assets/ic_close_mark.svg';
import type { ControlImage } from './control_assets';

// The images of the shared controls, under the asset names the screens pass to them
// ("assets/ic_date_icon.png" as a field's suffix image, say). All are one-colour drawings that the
// controls tint. They are a file apart from the controls' own icons (`control_assets.ts`), so the first
// screens, which draw none of them, come without them.
const CONTROL_ASSETS = {
  'assets/search.png': search,
  'assets/serach_close.png': searchClose,
  'assets/ic_arrow_down.png': arrowDown,
  'assets/ic_date_icon.png': dateIcon,
  'assets/ic_time.png': timeIcon,
  'assets/ic_input_arrow.png': inputArrow,
} as const;

/** The asset name of an image a control draws (a field's prefix or suffix image, say). */
export type ControlImageName = keyof typeof CONTROL_ASSETS;

/**
 * The address of a control's image by its asset name. The controls draw only their own images, so
 * the app's other drawings (`assets/assets.ts`) do not come with the first screens' fields.
 */
export function controlAsset(name: ControlImageName): string {
  return CONTROL_ASSETS[name];
}

/** The image of that name, for a field's prefix or suffix. */
export function controlImage(name: ControlImageName): ControlImage {
  return { name, src: CONTROL_ASSETS[name] };
}

/** Icons the pickers and drop-downs draw themselves. */
export const PickerIcons = {
  chevronDown,
  closeMark,
} as const;
