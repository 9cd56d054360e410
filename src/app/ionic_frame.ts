// The way to Ionic's start (`ionic_start.ts`): loaded once the first screen that takes input has
// been drawn (`load_ahead.ts`), and waited for by every screen but the splash and the sign-in.
import { actionCode } from './action_code';

/** Loads Ionic's set-up and the root element's definition, once (a failed load is tried again). */
export const ionicFrame = actionCode(() => import('./ionic_start'), { atOnce: true });
