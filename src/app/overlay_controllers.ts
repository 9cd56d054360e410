// Ionic's overlay controllers with their elements defined: loaded on the first action sheet or
// toast (`overlays.ts`), so none of their code ships with the first screen.

import './ionic_start';
import { defineCustomElement as defineActionSheet } from '@ionic/core/components/ion-action-sheet.js';
import { defineCustomElement as defineToast } from '@ionic/core/components/ion-toast.js';
import {
  actionSheetController,
  createAnimation,
  toastController,
  type Animation,
} from '@ionic/core/components';

defineActionSheet();
defineToast();

export { actionSheetController, toastController };

/**
 * How an action sheet leaves: at once once it has been answered (`atOnce` true: nothing to play),
 * else sliding down as the sheet does by default. Given to the sheet as it is made, so its closing
 * sets no property of it, which would draw its buttons again.
 */
export function sheetLeave(atOnce: () => boolean): (el: HTMLElement) => Animation {
  return (el) => {
    const sheet = createAnimation();
    if (atOnce()) return sheet;
    // The backdrop fades from the opacity it shows.
    const backdrop = createAnimation().addElement(el.querySelector('ion-backdrop')!).to('opacity', 0);
    const wrapper = createAnimation()
      .addElement(el.querySelector('.action-sheet-wrapper')!)
      .fromTo('transform', 'translateY(0%)', 'translateY(100%)');
    return sheet
      .addElement(el)
      .easing('cubic-bezier(.36,.66,.04,1)')
      .duration(450)
      .addAnimation([backdrop, wrapper]);
  };
}
