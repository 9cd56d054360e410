// What holds the loading ahead of a screen's likely successors: a screen whose first requests are
// out registers them here, and the route table loads the next screens' code only once they have
// answered, so the loading ahead never competes with the screen's own requests for the line.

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
