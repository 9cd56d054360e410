import { expect, type ConsoleMessage, type Page } from '@playwright/test';

/** Collects console errors and page errors of a page, for tests that require a clean console. */
export function watchConsole(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (m: ConsoleMessage) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  page.on('pageerror', (e) => errors.push(e.message));
  return errors;
}

export async function expectCleanConsole(errors: string[]): Promise<void> {
  expect(errors, errors.join('\n')).toEqual([]);
}
