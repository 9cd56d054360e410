import { randomBytes } from 'node:crypto';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { sampleClock } from './clock';
import { addExtraPeople } from './extra_people';
import { hashSeedPasswords } from './passwords';
import { moveSeedDates, seedShift, type SeedShift } from './seed_dates';

export const dataDir = join(dirname(fileURLToPath(import.meta.url)), 'data');

/** Every seed file of data/, by file name without ".json", parsed anew (each server gets its own copy). */
export function loadSeed(dir = dataDir): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const f of readdirSync(dir)
    .filter((n) => n.endsWith('.json'))
    .sort()) {
    out[basename(f, '.json')] = JSON.parse(readFileSync(join(dir, f), 'utf8'));
  }
  return out;
}

/** One seed file of data/ parsed anew, or undefined when there is none of that name. */
export function loadSeedFile(name: string, dir = dataDir): unknown {
  const path = join(dir, `${name}.json`);
  return existsSync(path) ? (JSON.parse(readFileSync(path, 'utf8')) as unknown) : undefined;
}

/** A user who signs in to the app; the password is kept only as a hash, beside the record. */
export interface SampleUser {
  user_id: string;
  username: string;
  user_type: string;
  email: string;
  name: string;
}

export interface SampleCompany {
  company_id: string;
  company_name: string;
  users: SampleUser[];
}

export interface Session {
  token: string;
  company: SampleCompany;
  user: SampleUser;
  /** When the session ends unless it is used before then (each use moves it on by the idle time). */
  expiresAt: number;
  /**
   * The key in the addresses of the files this session is given (its company's logos, documents and
   * chauffeur pictures): a picture tag cannot send the session token, and the token stays out of
   * addresses, so the files are served to whoever holds this key while the session lives.
   */
  fileKey: string;
}

export interface StoreLimits {
  /** A session not used for this long has expired. */
  sessionIdleMs: number;
  /** The most sessions one user keeps; signing in beyond it ends that user's least recently used one. */
  maxSessionsPerUser: number;
  /** Wrong passwords in a row for one user before sign-in is refused for `lockoutMs`. */
  maxFailedSignIns: number;
  lockoutMs: number;
}

export const defaultStoreLimits: StoreLimits = {
  sessionIdleMs: 60 * 60 * 1000,
  maxSessionsPerUser: 1000,
  maxFailedSignIns: 5,
  lockoutMs: 60 * 1000,
};

const userKey = (s: Pick<Session, 'company' | 'user'>) => `${s.company.company_id}\n${s.user.user_id}`;

/**
 * Signed-in sessions by token, least recently used first. Each user keeps at most `maxPerUser` of
 * them, so signing in again and again ends only that user's own oldest sessions, never another's.
 */
export class SessionStore extends Map<string, Session> {
  constructor(
    private readonly idleMs: number,
    private readonly maxPerUser: number,
    private readonly now: () => number,
  ) {
    super();
  }

  /** Stores a session as the most recently used one. */
  override set(token: string, session: Session): this {
    this.delete(token);
    return super.set(token, session);
  }

  /** A new session for a user who just signed in. */
  open(token: string, company: SampleCompany, user: SampleUser): Session {
    const fileKey = randomBytes(18).toString('base64url');
    const session = { token, company, user, expiresAt: this.now() + this.idleMs, fileKey };
    const own = userKey(session);
    const theirs = [...this.values()].filter((s) => userKey(s) === own);
    for (const old of theirs.slice(0, Math.max(0, theirs.length - this.maxPerUser + 1)))
      this.delete(old.token);
    this.set(token, session);
    return session;
  }

  /** The live session whose file key is `key`, not counted as used (a picture shown is no request). */
  byFileKey(key: string): Session | undefined {
    for (const s of this.values()) if (s.fileKey === key) return s.expiresAt > this.now() ? s : undefined;
    return undefined;
  }

  /** The live session of a token, now counted as used; an idle one is ended and gives nothing. */
  touch(token: string): Session | undefined {
    const s = this.get(token);
    if (!s) return undefined;
    if (s.expiresAt <= this.now()) {
      this.delete(token);
      return undefined;
    }
    s.expiresAt = this.now() + this.idleMs;
    this.set(token, s);
    return s;
  }
}

/**
 * Counts tries per name (company id and user name, known or not, so a refusal never tells which
 * names exist) and locks a name for `lockoutMs` after `maxFailedSignIns` of them. A lock is kept
 * until it ends, however many other names are tried meanwhile; only names still counting (not
 * locked) are forgotten when too many are tracked, the least recently tried first.
 */
export class SignInGuard {
  /** Tries of names not locked, least recently tried first. */
  private readonly counting = new Map<string, number>();
  /** Locked names and when each lock ends, in the order they were locked (so ending first). */
  private readonly locked = new Map<string, number>();
  /** Counting names tracked at most. */
  static readonly tracked = 10_000;

  constructor(
    private readonly limits: Pick<StoreLimits, 'maxFailedSignIns' | 'lockoutMs'>,
    private readonly now: () => number,
  ) {}

  private static key(companyId: string, username: string): string {
    return `${companyId}\n${username.toLowerCase()}`;
  }

  /** Ends the locks whose time is over (the oldest are first). */
  private endLocks(): void {
    const now = this.now();
    for (const [key, until] of this.locked) {
      if (until > now) break;
      this.locked.delete(key);
    }
  }

  isLocked(companyId: string, username: string): boolean {
    this.endLocks();
    return this.locked.has(SignInGuard.key(companyId, username));
  }

  /** Counts one try of a name (a wrong password, or any request the guard throttles). */
  failed(companyId: string, username: string): void {
    this.endLocks();
    const key = SignInGuard.key(companyId, username);
    if (this.locked.has(key)) return;
    const tries = (this.counting.get(key) ?? 0) + 1;
    this.counting.delete(key);
    if (tries >= this.limits.maxFailedSignIns) {
      this.locked.set(key, this.now() + this.limits.lockoutMs);
      return;
    }
    this.counting.set(key, tries);
    if (this.counting.size > SignInGuard.tracked) this.counting.delete(this.counting.keys().next().value!);
  }

  succeeded(companyId: string, username: string): void {
    this.counting.delete(SignInGuard.key(companyId, username));
  }
}

/** The in-memory state of one sample server: seed data, sessions, and whatever the app changed. */
export class Store {
  readonly seed: Record<string, unknown>;
  readonly limits: StoreLimits;
  readonly sessions: SessionStore;
  readonly signIns: SignInGuard;
  /** Password-reset requests per name, held to the sign-in's pace. */
  readonly resetRequests: SignInGuard;
  /** Rows per page of the dispatch list (the board benchmark loads a whole day at once). */
  boardPageSize = 25;
  /** The sample company's clock (SAMPLE_NOW sets it); tests move it to pass idle times and lockouts. */
  now: () => number;
  /** How far the seed files' dates were moved, so their "today" is this store's. */
  readonly seedShift: SeedShift;
  /** The store's first moment: the seed's stamps of its day are kept before it. */
  readonly started: number;

  /**
   * A store of `seed` (the files of data/), whose dates are moved so the seed's today is the day of
   * `clock` when the store is made (and the stamps of that day are before it); with `extra`, company 1001 has that many more accounts,
   * bookers, employees and chauffeurs (see `extra_people.ts`).
   */
  constructor(
    seed: Record<string, unknown> = loadSeed(),
    limits: Partial<StoreLimits> = {},
    clock: () => number = sampleClock(),
    extra = 0,
  ) {
    this.now = clock;
    this.started = clock();
    this.seedShift = seedShift(this.started);
    addExtraPeople(seed, extra);
    moveSeedDates(seed, this.seedShift, this.started);
    this.seed = seed;
    this.limits = { ...defaultStoreLimits, ...limits };
    const now = () => this.now();
    this.sessions = new SessionStore(this.limits.sessionIdleMs, this.limits.maxSessionsPerUser, now);
    this.signIns = new SignInGuard(this.limits, now);
    this.resetRequests = new SignInGuard(this.limits, now);
    hashSeedPasswords(seed);
  }

  get companies(): SampleCompany[] {
    return (this.seed['companies_login'] as SampleCompany[] | undefined) ?? [];
  }

  /** One seed file of data/ as this store was given it (its dates moved), or undefined when there is none. */
  seedFile(name: string): unknown {
    const content = loadSeedFile(name);
    return content === undefined ? undefined : moveSeedDates(content, this.seedShift, this.started);
  }

  /** A seed file's content, or `fallback` when the file is not there. */
  data<T>(name: string, fallback: T): T {
    return (this.seed[name] as T | undefined) ?? fallback;
  }
}
