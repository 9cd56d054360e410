// A page's clock moved to the sample company's: the browser tests and the benchmarks run their pages
// on the sample server's "now", so a run that crosses midnight sees one day on the server and in the page.
import type { BrowserContext, Page } from '@playwright/test';

/**
 * The script that moves a document's `Date` by `offset` ms, as text: a function handed to the page
 * would carry the helpers a script runner's compiler adds to named functions, which the page lacks.
 */
const moveDate = (offset: number) => `(() => {
  const g = globalThis;
  const installed = g.sampleClockOffset !== undefined;
  g.sampleClockOffset = ${JSON.stringify(offset)};
  if (installed) return;
  const Machine = Date;
  const now = () => Machine.now() + (g.sampleClockOffset ?? 0);
  class SampleDate extends Machine {
    constructor(...args) {
      super(...(args.length === 0 ? [now()] : args));
    }
    static now() {
      return now();
    }
  }
  globalThis.Date = SampleDate;
})();`;

/**
 * From the page's next document on (or each of a context's pages'), its `Date` stands at `moment`
 * now and runs on from there. Only `Date` moves: timers, animation frames and `performance` stay the
 * browser's own. A later call moves the same clock again.
 */
export async function runPageAt(page: Page | BrowserContext, moment: Date): Promise<void> {
  await page.addInitScript({ content: moveDate(moment.getTime() - Date.now()) });
}
