// The way to Ionic's overlays (toasts). `@ionic/react` is one module,
// so an overlay component taken from it would ship with the app's first load; the controllers come
// instead with the loading ahead once the first screen takes input (`action_code.ts`), or with the
// first overlay shown if that comes first, and every later one finds them there.
import { actionCode } from './action_code';

/** Ionic's overlay controllers, loaded once (a failed load is tried again next time). */
export const overlayControllers = actionCode(() => import('./overlay_controllers'));
