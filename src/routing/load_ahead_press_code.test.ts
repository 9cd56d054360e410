import { describe, expect, it } from 'vitest';
import { actionCode, actionCodeToLoad } from '@/app/action_code';
import { loadsPressCode, preloadAfter, readsFacesAhead } from './load_ahead';
import { lazyScreen, routeTable, type LazyScreen } from './routes';
import type { ScreenComponent } from '@/app/screen_state';

// In a file of its own: the loading ahead keeps one queue for the app, which no earlier test may
// have left running.
describe('loading ahead the code of presses', () => {
  it('starts from the first screen that takes input, not from the splash before the sign-in', () => {
    expect(['/', '/login', '/home', '/forgot_password'].map(loadsPressCode)).toEqual([
      false,
      true,
      true,
      true,
    ]);
  });

  it('reads the faces’ basic files ahead from the screens after the sign-in, none before it', () => {
    const routes = ['/', '/login', '/forgot_password', '/home', '/reservation', '/rates_information'];
    expect(routes.map((route) => [route, readsFacesAhead(route)])).toEqual([
      ['/', false],
      ['/login', false],
      ['/forgot_password', false],
      ['/home', true],
      ['/reservation', true],
      ['/rates_information', true],
    ]);
  });

  // It imports, as the app does, the sign-in screen's code and the code of every press before the
  // one it watches: on a loaded machine that takes far longer than a plain test's limits.
  it(
    'loads the code a shown screen’s presses need once the screen is shown, and the press then finds it',
    { timeout: 120_000 },
    async () => {
      const from = '/forgot_password';
      const table = routeTable as Record<string, LazyScreen>;
      const saved = routeTable[from]!;
      let loads = 0;
      const press = actionCode(() => {
        loads++;
        return Promise.resolve('sheet');
      });
      try {
        table[from] = lazyScreen(() => Promise.resolve((() => null) as ScreenComponent));
        expect(loads).toBe(0);
        preloadAfter(from);
        // After the screens it opens, whose code is imported first.
        await expect.poll(() => loads, { timeout: 100_000 }).toBe(1);
        expect(actionCodeToLoad()).not.toContain(press);
        await expect(press()).resolves.toBe('sheet');
        expect(loads).toBe(1);
      } finally {
        table[from] = saved;
      }
    },
  );
});
