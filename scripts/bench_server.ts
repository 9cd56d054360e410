// `npm run bench:server`: requests per second and latency of sample-server endpoints under load.
//
// Starts the sample company server in a child process (so the load and the server do not share one
// event loop), signs the sample dispatcher in, then for each endpoint keeps CONNECTIONS keep-alive
// connections busy for SECONDS, each sending the next request as soon as its reply is read, as the
// app sends it: a JSON body inside the cipher envelope. Prints requests/s and the p50 and p99 of
// the round trips, next to the targets every endpoint holds.
//
// The load comes from four client processes, so no one client's event loop sets the pace.
//
//   BENCH_CONNECTIONS (16), BENCH_SECONDS (5), BENCH_ENDPOINTS (names, comma-separated: a subset),
//   BENCH_PLAIN=1 (no cipher envelope), BENCH_PORT (a sample server already running there instead)

import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { Agent, request } from 'node:http';
import { resolve } from 'node:path';

const TARGET_RPS = 2500;
const TARGET_P99_MS = 25;
const PLAIN = process.env.BENCH_PLAIN === '1';

interface Case {
  endpoint: string;
  body: Record<string, unknown>;
}

const ids = { company_id: '1001', user_id: '17' };

const cases: Case[] = [
  {
    endpoint: 'employee_listing',
    body: { ...ids, search_text: '', alias: '', status: 'active', page: 0, typefor: 'employee' },
  },
  {
    endpoint: 'employee_listing',
    body: {
      ...ids,
      search_text: '',
      alias: '',
      status: 'active',
      page: 0,
      typefor: 'chauffeur',
      chauffeur_type: '',
    },
  },
  {
    endpoint: 'get_listing',
    body: { ...ids, page: '0', search_term: '', search_status: 'active', search_for: 'all', alias_id: '' },
  },
  { endpoint: 'fetch_reservations_for_dispatch', body: { ...ids, page: 0 } },
  { endpoint: 'get_prefrence', body: ids },
  {
    endpoint: 'get_notification_jobs',
    body: { company_id: '1001', type_for: 'count', rid: '', user_id: '' },
  },
  { endpoint: 'get_all_vehicle_type', body: { company_id: '1001' } },
];

function tsxBin(): string {
  const tsx = resolve(import.meta.dirname, '../node_modules/.bin/tsx');
  return existsSync(tsx) ? tsx : 'tsx';
}

function startServer(): Promise<{ port: number; stop: () => void }> {
  const child = spawn(tsxBin(), [import.meta.filename, '--serve'], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((done, fail) => {
    child.once('error', fail);
    child.stdout.once('data', (chunk: Buffer) =>
      done({ port: Number(String(chunk).trim()), stop: () => child.kill('SIGTERM') }),
    );
  });
}

function post(agent: Agent, port: number, endpoint: string, payload: string, token: string): Promise<string> {
  return new Promise((done, fail) => {
    const req = request(
      {
        agent,
        host: '127.0.0.1',
        port,
        method: 'POST',
        path: `/api/${endpoint}`,
        headers: {
          'Content-Type': 'application/json',
          'Content-Length': Buffer.byteLength(payload),
          Authorization: `Bearer ${token}`,
          is_encryption: PLAIN ? '0' : '1',
        },
      },
      (res) => {
        const parts: Buffer[] = [];
        res.on('data', (c: Buffer) => parts.push(c));
        res.on('end', () => done(Buffer.concat(parts).toString('utf8')));
        res.on('error', fail);
      },
    );
    req.on('error', fail);
    req.end(payload);
  });
}

/** What one load process sends, and for how long. */
interface LoadJob {
  port: number;
  endpoint: string;
  payload: string;
  token: string;
  seconds: number;
  connections: number;
}

const LOAD_PROCESSES = 4;

function runLoader(job: LoadJob): Promise<{ times: number[]; elapsed: number }> {
  const child = spawn(tsxBin(), [import.meta.filename, '--load', JSON.stringify(job)], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const out: Buffer[] = [];
  child.stdout.on('data', (c: Buffer) => out.push(c));
  return new Promise((done, fail) => {
    child.once('error', fail);
    child.once('close', () => done(JSON.parse(Buffer.concat(out).toString('utf8')) as never));
  });
}

/** One load process: `connections` keep-alive loops, each sending as soon as its reply is read. */
async function load(job: LoadJob): Promise<{ times: number[]; elapsed: number }> {
  const agent = new Agent({ keepAlive: true, maxSockets: job.connections });
  const loops = async (until: number, times?: number[]) =>
    Promise.all(
      Array.from({ length: job.connections }, async () => {
        while (performance.now() < until) {
          const t = performance.now();
          await post(agent, job.port, job.endpoint, job.payload, job.token);
          times?.push(performance.now() - t);
        }
      }),
    );
  // A short warm-up, so the figures are of the running server, not of its first requests.
  await loops(performance.now() + 500);
  const times: number[] = [];
  const started = performance.now();
  await loops(started + job.seconds * 1000, times);
  const elapsed = (performance.now() - started) / 1000;
  agent.destroy();
  return { times, elapsed };
}

const percentile = (sorted: number[], p: number) =>
  sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))]!;

async function main(): Promise<void> {
  const file = resolve(import.meta.dirname, '../.env.development');
  if ((!process.env.VITE_CIPHER_KEY || !process.env.VITE_CIPHER_IV) && existsSync(file))
    process.loadEnvFile(file);
  const { cipherSettingsFromEnv, sealReply, openRequest } = await import('../sample-server/envelope');
  const cipher = cipherSettingsFromEnv();
  const connections = Number(process.env.BENCH_CONNECTIONS) || 16;
  const seconds = Number(process.env.BENCH_SECONDS) || 5;
  const only = process.env.BENCH_ENDPOINTS?.split(',').filter(Boolean);

  const { port, stop } = process.env.BENCH_PORT
    ? { port: Number(process.env.BENCH_PORT), stop: () => undefined }
    : await startServer();
  try {
    const agent = new Agent({ keepAlive: true, maxSockets: connections });
    const seal = (body: Record<string, unknown>) => JSON.stringify(sealReply(body, !PLAIN, cipher));
    const signIn = JSON.parse(
      await post(
        agent,
        port,
        'check_user',
        seal({ company_id: '1001', username: 'dispatch', password: 'Drive2027!' }),
        '',
      ),
    ) as unknown;
    const login = openRequest(signIn, !PLAIN, cipher) as { access_token?: string };
    const token = login.access_token ?? '';
    if (!token) throw new Error('The sample sign-in failed.');

    console.log(
      `${connections} connections, ${seconds} s per endpoint; target ≥ ${TARGET_RPS} requests/s, p99 < ${TARGET_P99_MS} ms`,
    );
    for (const c of cases.filter((x) => !only || only.includes(x.endpoint))) {
      const job: LoadJob = {
        port,
        endpoint: c.endpoint,
        payload: seal(c.body),
        token,
        seconds,
        connections: 0,
      };
      // The load comes from a few processes, so one client's event loop is not what sets the pace.
      const shares = Array.from({ length: LOAD_PROCESSES }, (_, i) =>
        Math.floor((connections + LOAD_PROCESSES - 1 - i) / LOAD_PROCESSES),
      ).filter((n) => n > 0);
      const results = await Promise.all(shares.map((n) => runLoader({ ...job, connections: n })));
      const times = results.flatMap((r) => r.times).sort((a, b) => a - b);
      const elapsed = Math.max(...results.map((r) => r.elapsed));
      const rps = times.length / elapsed;
      const p99 = percentile(times, 99);
      const kind = typeof c.body['typefor'] === 'string' ? ` (${c.body['typefor']})` : '';
      const ok = rps >= TARGET_RPS && p99 < TARGET_P99_MS ? 'ok' : 'BELOW TARGET';
      console.log(
        `${(c.endpoint + kind).padEnd(34)} ${rps.toFixed(0).padStart(6)} requests/s  p50 ${percentile(times, 50).toFixed(1)} ms  p99 ${p99.toFixed(1)} ms  ${ok}`,
      );
    }
    agent.destroy();
  } finally {
    stop();
  }
}

if (process.argv[2] === '--load') {
  process.stdout.write(JSON.stringify(await load(JSON.parse(process.argv[3]!) as LoadJob)));
} else if (process.argv[2] === '--serve') {
  // The child: the server alone, on a free port, without request logging.
  const { startSampleServer } = await import('../sample-server/server');
  const server = await startSampleServer({ port: 0 });
  process.stdout.write(`${server.port}\n`);
  process.once('SIGTERM', () => void server.close().then(() => process.exit(0)));
} else {
  await main();
}
