import { useSyncExternalStore } from 'react';
import type { TextController } from '@/utility/text_controller';

/** Each controller's subscription function, made once for it (so a view needs no hook to keep one). */
const subscriptions = new WeakMap<TextController, (cb: () => void) => () => void>();

/** The function that subscribes to `controller`, the same one for it every time. */
function subscriptionOf(controller: TextController): (cb: () => void) => () => void {
  let subscribe = subscriptions.get(controller);
  if (!subscribe) {
    subscribe = (cb) => controller.addListener(cb);
    subscriptions.set(controller, subscribe);
  }
  return subscribe;
}

/**
 * The controller's text, redrawing only the component that asks when it changes: one hook, the
 * controller's subscription function being kept for it here rather than in a hook of each view.
 */
export function useControllerText(controller: TextController): string {
  return useSyncExternalStore(subscriptionOf(controller), () => controller.text);
}
