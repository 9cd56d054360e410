import { defineConfig, devices } from '@playwright/test';
import { CHROMIUM_FLAGS, chromiumPath } from './e2e/chromium';

const json = process.env.PLAYWRIGHT_JSON;
const port = Number(process.env.E2E_PORT ?? 4173);
/**
 * How many browsers run tests side by side: PLAYWRIGHT_WORKERS, a count ("3") or a share of the
 * machine's cores ("25%"); unless set, 4 in CI and half the cores elsewhere (`--workers` on the
 * command line still wins).
 */
function workersOf(setting: string | undefined): number | string | undefined {
  const text = setting?.trim() ?? '';
  if (text === '') return process.env.CI ? 4 : undefined;
  if (/^[1-9]\d*$/.test(text)) return Number(text);
  if (/^[1-9]\d?%$|^100%$/.test(text)) return text;
  throw new Error(
    `PLAYWRIGHT_WORKERS is a count such as 3 or a share of the cores such as 25%, not "${text}".`,
  );
}
const workers = workersOf(process.env.PLAYWRIGHT_WORKERS);

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results',
  fullyParallel: true,
  workers,
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  reporter: json ? [['list'], ['json', { outputFile: json }]] : [['list']],
  use: {
    ...devices['Pixel 7'],
    browserName: 'chromium',
    baseURL: `http://127.0.0.1:${port}`,
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [...CHROMIUM_FLAGS],
    },
  },
  webServer: {
    command: `npx tsx e2e/serve.ts`,
    env: { E2E_PORT: String(port) },
    url: `http://127.0.0.1:${port}/health`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
