import eye from '@/assets/ic_eye.svg';
import eyeOff from '@/assets/ic_eye_off.svg';
import arrowBack from '@/assets/ic_arrow_back.svg';

/** An image a control draws beside its text: its asset name (which names the button it is on) and its address. */
export interface ControlImage {
  readonly name: string;
  readonly src: string;
}

/**
 * Icons the first screens' controls draw themselves (a password's eye, the title bar's back arrow);
 * the other controls' icons are `control_images.ts`'s.
 */
export const ControlIcons = {
  eye,
  eyeOff,
  arrowBack,
} as const;
