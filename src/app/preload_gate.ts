// What holds the loading ahead of a screen's likely successors: a screen whose first requests are
// out registers them here, and the route table loads the next screens' code only once they have
// answered, so the loading ahead never competes with the screen's own requests for the line.

import { nextIdleMoment } from '@/base/next_task';

const holds = new Map<string, Promise<unknown>[]>();

/** Holds the loading ahead after `route` until `work` has settled (answered or failed). */
export function holdPreloadsUntil(route: string, work: Promise<unknown>): void {
  const list = holds.get(route) ?? [];
  list.push(work);
  holds.set(route, list);
}

/**
 * Settles once everything held for `route` has settled, including what was held while waiting (a
 * request sent on another's answer), and forgets it.
 */
export async function preloadHoldsOf(route: string): Promise<void> {
  for (let list = holds.get(route); list; list = holds.get(route)) {
    holds.delete(route);
    await Promise.allSettled(list);
  }
}

/** How long after the user's last scroll or tap the loading ahead goes on. */
export const QUIET_MS = 500;

/** What counts as the user acting on the page. */
// Not a key press: the sign-in loads home's code ahead while the user types.
const ACTIVITY = ['scroll', 'pointerdown'] as const;

const always = () => true;

/**
 * The scrolls of every scroller under `target` (a scroll event does not bubble, but it is caught on
 * its way down), and the taps anywhere under it. The loading ahead waits for a
 * pause: each screen it loads brings its style sheet, and a new style sheet makes the browser
 * restyle the whole page, a long frame in the middle of a scroll or of the screen a tap opens; and
 * a screen's code run beside the one just opened delays that screen's first answers.
 */
export class ActivityWatch {
  private last = Number.NEGATIVE_INFINITY;

  constructor(
    target: EventTarget | undefined,
    private readonly now: () => number = () => performance.now(),
  ) {
    for (const kind of ACTIVITY)
      target?.addEventListener(kind, () => (this.last = this.now()), { capture: true, passive: true });
  }

  /**
   * Settles once the user has not scrolled or tapped for `QUIET_MS`, or, while the user goes on, at
   * the first look after `wanted` has turned false: a wait nobody wants any more ends within
   * `QUIET_MS`, rather than keeping its timer and what waits on it until the user pauses.
   */
  async quiet(wanted: () => boolean = always): Promise<void> {
    for (let wait = this.waitLeft(); wait > 0 && wanted(); wait = this.waitLeft())
      await new Promise((resolve) => setTimeout(resolve, wait));
  }

  private waitLeft(): number {
    return this.last + QUIET_MS - this.now();
  }
}

const activity = new ActivityWatch(typeof document === 'undefined' ? undefined : document);

/**
 * Settles once the user has not scrolled or tapped for `QUIET_MS`, or soon after `wanted` turns
 * false (see `ActivityWatch.quiet`).
 */
export const whenUserQuiet = (wanted?: () => boolean): Promise<void> => activity.quiet(wanted);

/** How long the loading ahead waits at most for an idle moment of the page. */
export const IDLE_WAIT_MS = 1000;

/**
 * Settles in the page's next idle moment (at most `IDLE_WAIT_MS` on): a screen just shown finishes
 * its own work first (the answers to its first requests, the redraws they bring) before the next
 * screen's code is loaded and run beside it. Where the browser has no idle callback, on the next
 * turn of the event loop.
 */
export async function whenIdle(): Promise<void> {
  await nextIdleMoment(IDLE_WAIT_MS);
}
