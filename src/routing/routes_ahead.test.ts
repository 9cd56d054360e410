import { afterEach, describe, expect, it, vi } from 'vitest';
import { likelyNext, preloadAfter } from './load_ahead';
import { lazyScreen, routeTable, type LazyScreen } from './routes';
import type { ScreenComponent } from '@/app/screen_state';

// In a file of its own: the loading ahead keeps one queue for the app, which no earlier test may
// have left running.
describe('loading ahead the screens a screen opens', () => {
  const Screen: ScreenComponent = () => null;

  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('asks for the code of the screens a screen opens one at a time, each in an idle moment, and each once', async () => {
    const from = '/confirmation_page';
    const next = likelyNext[from]!;
    const idle: IdleRequestCallback[] = [];
    vi.stubGlobal('requestIdleCallback', (callback: IdleRequestCallback) => idle.push(callback));
    // The page goes idle: every idle callback waiting runs (loading ahead of earlier tests' screens
    // that ends as this screen is shown among them).
    const idleNow = () => {
      for (const callback of idle.splice(0)) callback({ didTimeout: false, timeRemaining: () => 10 });
    };
    const waitForIdle = () => vi.waitFor(() => expect(idle.length).toBeGreaterThan(0));
    // The test puts its own screens in the table, and the table's own back after.
    const table = routeTable as Record<string, LazyScreen>;
    const asked: string[] = [];
    const saved = Object.fromEntries([from, ...next].map((name) => [name, routeTable[name]!]));
    try {
      table[from] = lazyScreen(() => Promise.resolve(Screen));
      for (const name of next)
        table[name] = lazyScreen(() => {
          asked.push(name);
          return Promise.resolve(Screen);
        });
      preloadAfter(from);
      await waitForIdle();
      expect(asked).toEqual([]); // nothing before the page is idle
      for (let i = 0; i < next.length; i++) {
        idleNow();
        await vi.waitFor(() => expect(asked).toHaveLength(i + 1));
        await waitForIdle();
        expect(asked).toEqual(next.slice(0, i + 1)); // one screen per idle moment, in order
      }
      idleNow();
      // Shown again (the user came back to it): its screens are there, nothing is fetched again.
      preloadAfter(from);
      for (let i = 0; i <= next.length; i++) {
        await waitForIdle();
        idleNow();
      }
      expect(asked).toEqual(next);
    } finally {
      Object.assign(table, saved);
    }
  });
});
