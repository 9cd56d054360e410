import { spawn } from 'node:child_process';
import { describe, expect, it } from 'vitest';

// A start with a mis-set clock says what is wrong in one line, whichever command started it.

/** Runs an npm script to its end and gives its exit code and everything it printed. */
function runScript(args: string[], env: NodeJS.ProcessEnv): Promise<{ code: number | null; output: string }> {
  const own: NodeJS.ProcessEnv = {};
  for (const [k, v] of Object.entries(process.env)) if (!/^(VITE|VITEST|NODE_ENV|TEST)/.test(k)) own[k] = v;
  const child = spawn('npm', args, { env: { ...own, ...env }, stdio: ['ignore', 'pipe', 'pipe'] });
  let output = '';
  child.stdout.on('data', (d: Buffer) => (output += d.toString()));
  child.stderr.on('data', (d: Buffer) => (output += d.toString()));
  return new Promise((resolve) => child.once('exit', (code) => resolve({ code, output })));
}

describe('a start with an unreadable SAMPLE_NOW', () => {
  it.each([
    ['npm run sample-server', ['run', 'sample-server']],
    ['npm start', ['start']],
  ])(
    '%s prints the one line and stops',
    async (_name, args) => {
      // Port 0: nothing is listened on before the clock is read, and nothing is left if it were.
      const { code, output } = await runScript(args, {
        SAMPLE_NOW: 'tomorrow',
        SAMPLE_SERVER_PORT: '0',
        APP_PORT: '0',
      });
      expect(code).toBe(1);
      expect(output).toContain(
        'SAMPLE_NOW is a local date and time such as 2027-02-28T23:55:00 (or a date alone), not "tomorrow".',
      );
      expect(output).not.toContain('ClockSettingError');
      expect(output).not.toMatch(/^\s+at /m);
    },
    60_000,
  );
});
