/*
 * Runs `npm start` as a real child process and checks it from outside, by its output, its exit
 * code, its process group and its ports. Each test picks ports that are free at that moment and
 * hands them over through the environment, with the child leading a process group of its own. The
 * waits have time limits, and whatever is left of the group is killed when a test body ends,
 * passed or failed. One set of tests stops a running pair; the other takes a port beforehand and
 * expects the start to fail.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { connect, createServer, type AddressInfo, type Server } from 'node:net';
import { describe, expect, it } from 'vitest';

// `npm start` as a newcomer runs it: two servers that stop together however npm is stopped.

async function freePort(): Promise<number> {
  const s = createServer();
  // Port 0 lets the system choose. The port is released again before it is returned, so it is free
  // but not reserved.
  await new Promise<void>((r) => s.listen(0, '127.0.0.1', r));
  const { port } = s.address() as AddressInfo;
  await new Promise((r) => s.close(r));
  return port;
}

/**
 * The server keeps the port until the caller closes it.
 */
async function hold(port: number): Promise<Server> {
  const s = createServer();
  await new Promise<void>((r) => s.listen(port, '127.0.0.1', r));
  return s;
}

/** Whether anything accepts connections on the port (IPv4 or IPv6 loopback). */
async function listening(port: number): Promise<boolean> {
  const on = (host: string) =>
    new Promise<boolean>((resolve) => {
      const c = connect({ port, host });
      c.once('connect', () => (c.destroy(), resolve(true)));
      c.once('error', () => resolve(false));
    });
  // Both loopbacks are tried because the dev server listens on `localhost` by default, which may
  // resolve to either.
  return (await on('127.0.0.1')) || (await on('::1'));
}

function groupAlive(pid: number): boolean {
  try {
    // Signal 0 delivers nothing and only checks that the target exists; a negative pid addresses
    // the whole group, so this holds while any member is left, even after npm itself has gone.
    process.kill(-pid, 0);
    return true;
  } catch {
    return false;
  }
}

interface Started {
  child: ChildProcess;
  output: () => string;
  exited: Promise<number | null>;
}

function npmStart(apiPort: number, appPort: number): Started {
  const env: NodeJS.ProcessEnv = {};
  // The test runner's own variables stay out of the child. An inherited VITE_ address would also
  // win over the one start.ts sets, as that fills in only unset names.
  for (const [k, v] of Object.entries(process.env)) if (!/^(VITE|VITEST|NODE_ENV|TEST)/.test(k)) env[k] = v;
  // Its own process group, as a terminal gives it, so Ctrl-C can be sent to the whole group.
  const child = spawn('npm', ['start'], {
    env: { ...env, SAMPLE_SERVER_PORT: String(apiPort), APP_PORT: String(appPort) },
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let text = '';
  child.stdout!.on('data', (d: Buffer) => (text += d.toString()));
  child.stderr!.on('data', (d: Buffer) => (text += d.toString()));
  // Listened for from the start, so an exit before a test awaits it is not missed. The code is
  // null when a signal ended the process.
  const exited = new Promise<number | null>((r) => child.once('exit', (code) => r(code)));
  return { child, output: () => text, exited };
}

async function within<T>(ms: number, what: string, p: Promise<T>): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} took longer than ${ms} ms`)), ms);
  });
  try {
    return await Promise.race([p, late]);
  } finally {
    // Without this the timer would stay pending after `p` has settled.
    clearTimeout(timer);
  }
}

async function until(ms: number, what: string, test: () => boolean): Promise<void> {
  await within(
    ms,
    what,
    (async () => {
      while (!test()) await new Promise((r) => setTimeout(r, 100));
    })(),
  );
}

/** Runs `body` and then makes sure nothing of this `npm start` is left, whatever happened. */
async function withStart(apiPort: number, appPort: number, body: (s: Started) => Promise<void>) {
  const started = npmStart(apiPort, appPort);
  try {
    await body(started);
  } finally {
    const pid = started.child.pid!;
    if (groupAlive(pid)) process.kill(-pid, 'SIGKILL');
  }
}

describe('npm start', () => {
  // The first signal reaches npm alone, so the servers stop only if it is passed on; the second
  // reaches every process of the group at once.
  it.each([
    ['SIGTERM to the npm process', (pid: number) => process.kill(pid, 'SIGTERM')],
    ['Ctrl-C (SIGINT to its process group)', (pid: number) => process.kill(-pid, 'SIGINT')],
  ])(
    'stopped by %s, leaves no listening port and no process behind',
    async (_name, stop) => {
      const [apiPort, appPort] = [await freePort(), await freePort()];
      await withStart(apiPort, appPort, async ({ child, output, exited }) => {
        // This line is printed after both servers listen, so the ports can be checked right after
        // it. The waits add up to 45 + 10 + 5 = 60 s, under the test's 70 s, so a stuck step fails
        // with its own message.
        await until(45_000, 'npm start', () => output().includes('Stop with Ctrl-C'));
        expect(output()).toContain(`Sample company server: http://127.0.0.1:${apiPort}`);
        expect(await listening(apiPort)).toBe(true);
        expect(await listening(appPort)).toBe(true);
        stop(child.pid!);
        await within(10_000, 'stopping', exited);
        // npm's exit does not prove that its children have ended, so the group is awaited
        // separately.
        await until(5_000, 'the process group to end', () => !groupAlive(child.pid!));
        expect(await listening(apiPort)).toBe(false);
        expect(await listening(appPort)).toBe(false);
      });
    },
    70_000,
  );

  it.each([
    [
      'the sample server',
      'api',
      'Port {api} (the sample company server) is already in use: set SAMPLE_SERVER_PORT to another port.',
    ],
    [
      "the app's dev server",
      'app',
      "Port {app} (the app's dev server) is already in use: set APP_PORT to another port.",
    ],
  ])(
    'with the port of %s taken, says so in one line and leaves nothing running',
    async (_name, busy, line) => {
      const ports = { api: await freePort(), app: await freePort() };
      const holder = await hold(busy === 'api' ? ports.api : ports.app);
      try {
        await withStart(ports.api, ports.app, async ({ output, exited, child }) => {
          // The 1 is start.ts's `stop(1)`, handed on by npm.
          expect(await within(45_000, 'npm start', exited)).toBe(1);
          const expected = line.replace('{api}', String(ports.api)).replace('{app}', String(ports.app));
          expect(output()).toContain(expected);
          expect(output()).not.toContain('EADDRINUSE');
          // Indented "at" lines would be a stack trace.
          expect(output()).not.toMatch(/^\s+at /m);
          await until(5_000, 'the process group to end', () => !groupAlive(child.pid!));
          // The other port: with the app's port taken, the sample server was already listening and
          // has to be closed again.
          expect(await listening(busy === 'api' ? ports.app : ports.api)).toBe(false);
        });
      } finally {
        await new Promise((r) => holder.close(r));
      }
    },
    70_000,
  );
});
