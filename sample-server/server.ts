import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import cors from '@fastify/cors';
import { resolve } from 'node:path';
import {
  cipherSettingsFromEnv,
  EnvelopeError,
  openRequest,
  sealedReplyText,
  wantsCipher,
  type CipherSettings,
} from './envelope';
import { allEndpoints } from './handlers';
import { mailOutboxOf } from './handlers/companies';
import { outboxOf } from './handlers/job_actions';
import { placesAutocomplete, placesDetails } from './handlers/google_places';
import { DEFAULT_DAY_JOBS, seedDispatchDay } from './handlers/dispatch_day';
import { alignDaySettlements } from './handlers/settlement';
import { seedOfferedJobs } from './handlers/online_jobs';
import { seedStaffRoster } from './handlers/staff_roster';
import type { EndpointTable, Json } from './handlers/types';
import { Store, type Session } from './store';
import { extraSetting } from './extra_people';
import { sitePages } from './site';
import { StaticFiles } from './static_files';
import {
  fileBase,
  pictureAt,
  giveUploads,
  uploadSettingsFromEnv,
  type UploadSettings,
} from './handlers/company_files';
import { moduleRefusal } from './module_rights';

export interface SampleServerOptions {
  port?: number;
  host?: string;
  /** Serve a built app from this folder at "/" (the browser tests use it). */
  staticDir?: string;
  cipher?: CipherSettings;
  /** The API key the Google Places stand-in accepts. */
  googleKey?: string;
  endpoints?: EndpointTable;
  store?: Store;
  /** Log each request line (never bodies). */
  log?: boolean;
  /** Serve `/__control/*`, the browser tests' way to plan faults and end sessions (never in `npm start`). */
  controlRoutes?: boolean;
  /** Web origins, besides the server's own, whose pages may call it (CORS): the dev server's. */
  corsOrigins?: string[];
  /** Jobs on today's seeded dispatch day (the board benchmark asks for 500); SAMPLE_DAY_JOBS overrides. */
  dayJobs?: number;
  /**
   * More accounts, bookers, employees and chauffeurs of company 1001, this many of each (a store
   * made here; SAMPLE_EXTRA otherwise, 0 without it).
   */
  extra?: number;
  /** Rows per page of the dispatch list; 25 unless told. */
  boardPageSize?: number;
  /** Where uploads are kept and how much per company (SAMPLE_UPLOADS_DIR, SAMPLE_UPLOADS_MAX_MB). */
  uploads?: Partial<UploadSettings>;
}

/** The origins a dev server on `port` is reached at. */
export function devOrigins(port: number, host = 'localhost'): string[] {
  return [...new Set([host, 'localhost', '127.0.0.1'])].map((h) => `http://${h}:${port}`);
}

/** A way for tests to make the next replies misbehave. */
export type ReplyMode =
  | { kind: 'status'; code: number }
  | { kind: 'plain'; body: unknown }
  | { kind: 'slow'; delayMs: number }
  | { kind: 'raw'; text: string }
  /** A reply of the endpoint's own form, sealed with the cipher when the request asked for it. */
  | { kind: 'reply'; body: Json };

interface PlannedReply {
  endpoint: string | undefined;
  mode: ReplyMode;
  times: number;
  /** Only requests carrying this value in the "x-test-tag" header take the plan. */
  tag: string | undefined;
}

/** The header a browser test sets on its own page, so a plan of that test reaches only that page. */
export const TEST_TAG_HEADER = 'x-test-tag';

function testTag(req: FastifyRequest): string | undefined {
  const h = req.headers[TEST_TAG_HEADER];
  return typeof h === 'string' ? h : undefined;
}

/** One request as it arrived: method, path and query, and the headers in the order they were sent. */
export interface SeenRequest {
  method: string;
  url: string;
  headers: [string, string][];
}

/** A planned reply the control refused. */
export class PlanError extends Error {}

const modeKinds: Record<ReplyMode['kind'], true> = {
  status: true,
  plain: true,
  slow: true,
  raw: true,
  reply: true,
};

function isReplyMode(mode: unknown): mode is ReplyMode {
  const kind = (mode as { kind?: unknown } | null)?.kind;
  return typeof kind === 'string' && Object.hasOwn(modeKinds, kind);
}

export class SampleServerControl {
  private planned: PlannedReply[] = [];
  /** The latest requests (at most 50), oldest first, so tests can check what the app sent. */
  readonly seen: SeenRequest[] = [];
  /** The body of the last API request as the server decoded it (out of the cipher envelope). */
  lastBody: unknown;

  constructor(private readonly store: Store) {}

  /**
   * The next `times` calls (of `endpoint`, or of any endpoint) answer as `mode` says; with a `tag`, only
   * calls that carry it (tests running side by side then never take each other's plans).
   */
  plan(mode: ReplyMode, endpoint?: string, times = 1, tag?: string): void {
    if (!Number.isSafeInteger(times) || times < 1)
      throw new PlanError(
        `A planned reply needs a count that is a positive whole number, not ${String(times)}.`,
      );
    if (!isReplyMode(mode)) throw new PlanError('A planned reply needs a mode of a known kind.');
    if (
      (endpoint !== undefined && typeof endpoint !== 'string') ||
      (tag !== undefined && typeof tag !== 'string')
    )
      throw new PlanError('A planned reply names its endpoint and tag as text.');
    this.planned.push({ endpoint, mode, times, tag });
  }

  take(endpoint: string, tag?: string): ReplyMode | undefined {
    const p = this.planned.find(
      (x) => (x.endpoint === undefined || x.endpoint === endpoint) && (x.tag === undefined || x.tag === tag),
    );
    if (!p) return undefined;
    p.times -= 1;
    if (p.times <= 0) this.planned = this.planned.filter((x) => x !== p);
    return p.mode;
  }

  /** Ends every session, as if they had expired. */
  expireSessions(): void {
    this.store.sessions.clear();
  }

  reset(): void {
    this.planned = [];
    this.seen.length = 0;
  }

  /** The last request that reached the server. */
  get lastRequest(): SeenRequest | undefined {
    return this.seen.at(-1);
  }

  record(req: FastifyRequest): void {
    const headers: [string, string][] = [];
    for (let i = 0; i + 1 < req.raw.rawHeaders.length; i += 2)
      headers.push([req.raw.rawHeaders[i]!, req.raw.rawHeaders[i + 1]!]);
    this.seen.push({ method: req.method, url: req.url, headers });
    if (this.seen.length > 50) this.seen.shift();
  }
}

export interface SampleServer {
  url: string;
  port: number;
  /** The company API base address ("…/api/"). */
  apiUrl: string;
  store: Store;
  control: SampleServerControl;
  close(): Promise<void>;
}

function bearer(req: FastifyRequest): string | undefined {
  const h = req.headers.authorization;
  return typeof h === 'string' && h.startsWith('Bearer ') ? h.slice(7) : undefined;
}

function sessionOf(store: Store, req: FastifyRequest): Session | undefined {
  const token = bearer(req);
  return token ? store.sessions.touch(token) : undefined;
}

/** The type of every API reply (Fastify's own for a JSON object). */
const JSON_TYPE = 'application/json; charset=utf-8';

/** The body of a request whose type is not application/json. */
const NOT_JSON = Symbol('not JSON');

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

export async function startSampleServer(options: SampleServerOptions = {}): Promise<SampleServer> {
  const store = options.store ?? new Store(undefined, undefined, undefined, options.extra ?? extraSetting());
  if (options.boardPageSize !== undefined) store.boardPageSize = options.boardPageSize;
  seedDispatchDay(store, options.dayJobs ?? (Number(process.env.SAMPLE_DAY_JOBS) || DEFAULT_DAY_JOBS));
  seedOfferedJobs(store);
  seedStaffRoster(store);
  alignDaySettlements(store);
  const uploads = giveUploads(store, { ...uploadSettingsFromEnv(), ...options.uploads });
  const cipher = options.cipher ?? cipherSettingsFromEnv();
  const googleKey = options.googleKey ?? process.env.VITE_GOOGLE_KEY ?? 'sample-google-key';
  const endpoints = options.endpoints ?? allEndpoints;
  const control = new SampleServerControl(store);
  const app: FastifyInstance = Fastify({ logger: false, bodyLimit: 8 * 1024 * 1024 });

  // Pages of the server's own origin (the browser tests) and of the dev server may call it; no other site.
  const allowedOrigins = new Set(options.corsOrigins ?? []);
  await app.register(cors, {
    origin: (origin, done) => done(null, origin !== undefined && allowedOrigins.has(origin)),
    allowedHeaders: ['Content-Type', 'Device', 'Authorization', 'is_encryption'],
    methods: ['GET', 'POST', 'OPTIONS'],
  });
  // Bodies are JSON (the cipher envelope too is a JSON object), sent as application/json. Any other
  // type is read and refused below, never parsed: text/plain, form and multipart bodies are what any
  // web page may post here without asking (no CORS preflight), so none of them may reach a handler.
  app.removeContentTypeParser('text/plain');
  app.addContentTypeParser('*', { parseAs: 'buffer' }, (_req, _body, done) => done(null, NOT_JSON));
  if (options.log)
    app.addHook('onResponse', async (req, res) => console.log(`${req.method} ${req.url} ${res.statusCode}`));

  app.get('/health', async () => ({ ok: true }));

  // The company API. POST is the rule; GET (the currency list) is served the same way, with no body.
  const serveApi = async (req: FastifyRequest<{ Params: { endpoint: string } }>, res: FastifyReply) => {
    control.record(req);
    const name = req.params.endpoint;
    const enciphered = wantsCipher(req.headers);
    const planned = control.take(name, testTag(req));
    if (planned?.kind === 'slow') await sleep(planned.delayMs);
    if (planned?.kind === 'status')
      return res
        .code(planned.code)
        .send(planned.code === 204 ? undefined : { status: false, message: `Planned ${planned.code}` });
    if (planned?.kind === 'plain') return res.code(200).send(planned.body);
    if (planned?.kind === 'raw') return res.code(200).type('application/json').send(planned.text);

    const endpoint = Object.hasOwn(endpoints, name) ? endpoints[name] : undefined;
    const answer = (body: Json) =>
      res
        .code(200)
        .type(JSON_TYPE)
        .send(sealedReplyText(body, enciphered, cipher));
    if (planned?.kind === 'reply') return answer(planned.body);
    if (!endpoint) return answer({ status: false, message: `Unknown endpoint "${name}".` });

    if (req.body === NOT_JSON)
      return res.code(415).send({
        status: false,
        message: 'Request body must be JSON, sent as Content-Type application/json.',
      });
    let body: Json;
    let list: unknown[] | undefined;
    try {
      const opened = req.method === 'GET' ? {} : openRequest(req.body ?? {}, enciphered, cipher);
      control.lastBody = req.method === 'GET' ? undefined : opened;
      if (Array.isArray(opened) && !endpoint.public && endpoint.acceptsList) list = opened;
      else if (typeof opened !== 'object' || opened === null || Array.isArray(opened)) {
        return answer({ status: false, message: 'Request body must be a JSON object.' });
      }
      body = list ? {} : (opened as Json);
    } catch (e) {
      if (e instanceof EnvelopeError) return res.code(400).send({ status: false, message: e.message });
      throw e;
    }

    const session = sessionOf(store, req);
    try {
      if (endpoint.public) return answer(await endpoint.handle({ body, session, store }));
      if (!session)
        return answer({ sessionExpired: 'yes', message: 'Session expired, please sign in again.' });
      // The user's modules decide which endpoints they may call, as a company server checks them.
      const refused = moduleRefusal(store, session, name);
      if (refused) return answer(refused);
      const origin = fileBase(`${req.protocol}://${req.headers.host ?? req.hostname}`, session.fileKey);
      return answer(await endpoint.handle({ body, session, store, list, origin }));
    } catch (e) {
      console.error(`sample server: ${name} failed`, e);
      return answer({ status: false, message: 'The server could not complete this request.' });
    }
  };
  app.post('/api/:endpoint', serveApi);
  app.get('/api/:endpoint', serveApi);

  // A stand-in for the Google Places web service ("…/google/autocomplete/json", "…/google/details/json").
  // It asks for the key as Google does, honours planned replies and answers from the seeded places.
  app.get(
    '/google/:kind/json',
    async (
      req: FastifyRequest<{ Params: { kind: string }; Querystring: Record<string, string> }>,
      res: FastifyReply,
    ) => {
      control.record(req);
      const planned = control.take(`google/${req.params.kind}`, testTag(req));
      if (planned?.kind === 'slow') await sleep(planned.delayMs);
      if (planned?.kind === 'status')
        return res.code(planned.code).send(planned.code === 204 ? undefined : { status: 'UNKNOWN_ERROR' });
      if (planned?.kind === 'plain') return res.code(200).send(planned.body);
      if (planned?.kind === 'raw') return res.code(200).type('application/json').send(planned.text);
      if (!req.query.key || req.query.key !== googleKey) {
        return { status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.' };
      }
      if (req.params.kind === 'autocomplete') return placesAutocomplete(store, req.query);
      if (req.params.kind === 'details') return placesDetails(store, req.query);
      return res.code(404).send({ status: 'INVALID_REQUEST' });
    },
  );

  // The company documents and logos and the chauffeur pictures, at the addresses the replies give:
  // only to a live session (its file key is in the address) of the company that holds the file,
  // typed as the picture its content was checked to be, never sniffed as anything else.
  app.get(
    '/files/:key/uploads/company/:company/:name',
    async (
      req: FastifyRequest<{ Params: { key: string; company: string; name: string } }>,
      res: FastifyReply,
    ) => {
      const { key, company, name } = req.params;
      res.header('X-Content-Type-Options', 'nosniff').header('Cache-Control', 'private, no-cache');
      const owner = store.sessions.byFileKey(key);
      if (!owner) return res.code(403).send({ status: false, message: 'Sign in to see this file.' });
      // The folder is the uploading company's or that of one of its client companies.
      const picture = pictureAt(store, owner.company.company_id, `uploads/company/${company}/${name}`);
      if (!picture) return res.code(404).send({ status: false, message: 'No such file.' });
      return res
        .code(200)
        .type(picture.type)
        .header('Content-Security-Policy', "default-src 'none'; sandbox")
        .header('Content-Disposition', 'inline')
        .send(picture.bytes);
    },
  );

  if (options.controlRoutes) controlRoutes(app, control, store);

  sitePages(app);

  const files = options.staticDir ? new StaticFiles(resolve(options.staticDir)) : undefined;
  if (files) void files.warm();
  app.setNotFoundHandler(async (req, res) => {
    if (req.method === 'GET' && files && !req.url.startsWith('/api/') && (await files.serve(req, res)))
      return res;
    return res
      .code(404)
      .send({ status: false, message: `Nothing at ${req.method} ${req.url.split('?')[0]}` });
  });

  const address = await app.listen({ port: options.port ?? 0, host: options.host ?? '127.0.0.1' });
  const port = (app.server.address() as { port: number }).port;
  const url = address.replace(/\/$/, '');
  allowedOrigins.add(url);
  return {
    url,
    port,
    apiUrl: `${url}/api/`,
    store,
    control,
    close: async () => {
      await app.close();
      uploads.clear();
    },
  };
}

/** The browser tests' remote control: planned replies, ended sessions, a reset. */
function controlRoutes(app: FastifyInstance, control: SampleServerControl, store: Store): void {
  // The mails the server would have sent, for tests to see what a send carried.
  app.get('/__control/mail_outbox', async () => ({ mails: mailOutboxOf(store) }));
  // The text messages and reminders it would have sent.
  app.get('/__control/sms_outbox', async () => ({ messages: outboxOf(store) }));
  app.post(
    '/__control/plan',
    async (
      req: FastifyRequest<{
        Body: { mode?: ReplyMode; endpoint?: string; times?: number; tag?: string } | null;
      }>,
      res: FastifyReply,
    ) => {
      const body = req.body ?? {};
      try {
        control.plan(body.mode as ReplyMode, body.endpoint, body.times ?? 1, body.tag);
      } catch (e) {
        if (e instanceof PlanError) return res.code(400).send({ ok: false, message: e.message });
        throw e;
      }
      return { ok: true };
    },
  );
  // The sample company's "now", so a browser test runs its page on the server's moment.
  app.get('/__control/now', async () => ({ now: store.now() }));
  app.post('/__control/expire_sessions', async () => {
    control.expireSessions();
    return { ok: true };
  });
  // Puts one entry of a seed file back as the file has it, for a test that changes it (and may run again).
  app.post(
    '/__control/restore_seed',
    async (
      req: FastifyRequest<{ Body: { file?: unknown; key?: unknown; id?: unknown } }>,
      res: FastifyReply,
    ) => {
      const { file, key, id } = req.body ?? {};
      if (typeof file !== 'string' || typeof key !== 'string' || !/^[a-z0-9_]+$/.test(file))
        return res.code(400).send({ ok: false, message: 'A restore names a seed file and a key as text.' });
      const seeded = store.seedFile(file) as Record<string, unknown> | undefined;
      const held = store.data<Record<string, unknown> | undefined>(file, undefined);
      if (!seeded || !held || !Object.hasOwn(seeded, key))
        return res.code(404).send({ ok: false, message: `No seeded ${file} entry ${key}.` });
      if (typeof id === 'string') {
        // One record of the entry's list, by its "id" (an account's is in its "accountdata"); the rest
        // of the list stays as it is.
        const idOf = (r: { id?: unknown; accountdata?: { id?: unknown } }) => r.id ?? r.accountdata?.id;
        const list = held[key];
        const record = (seeded[key] as Parameters<typeof idOf>[0][] | undefined)?.find?.(
          (r) => idOf(r) === id,
        );
        const at = Array.isArray(list)
          ? list.findIndex((r: Parameters<typeof idOf>[0]) => idOf(r) === id)
          : -1;
        if (!record || at < 0) return res.code(404).send({ ok: false, message: `No seeded record ${id}.` });
        (list as unknown[])[at] = record;
        return { ok: true };
      }
      held[key] = seeded[key];
      return { ok: true };
    },
  );
  app.post('/__control/reset', async () => {
    control.reset();
    return { ok: true };
  });
}
