import { readdirSync, readFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { hashSeedPasswords } from './passwords';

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

export interface SampleUser {
  user_id: string;
  username: string;
  password: string;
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
}

export interface StoreLimits {
  /** A session not used for this long has expired. */
  sessionIdleMs: number;
  /** The most sessions kept; signing in beyond it ends the least recently used one. */
  maxSessions: number;
  /** Wrong passwords in a row for one user before sign-in is refused for `lockoutMs`. */
  maxFailedSignIns: number;
  lockoutMs: number;
}

export const defaultStoreLimits: StoreLimits = {
  sessionIdleMs: 60 * 60 * 1000,
  maxSessions: 1000,
  maxFailedSignIns: 5,
  lockoutMs: 60 * 1000,
};

/** Signed-in sessions by token, least recently used first, at most `max` of them. */
export class SessionStore extends Map<string, Session> {
  constructor(
    private readonly idleMs: number,
    private readonly max: number,
    private readonly now: () => number,
  ) {
    super();
  }

  override set(token: string, session: Session): this {
    this.delete(token);
    while (this.size >= this.max) {
      const oldest = this.keys().next();
      if (oldest.done) break;
      this.delete(oldest.value);
    }
    return super.set(token, session);
  }

  /** A new session for a user who just signed in. */
  open(token: string, company: SampleCompany, user: SampleUser): Session {
    const session = { token, company, user, expiresAt: this.now() + this.idleMs };
    this.set(token, session);
    return session;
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
 * Counts wrong passwords per sign-in name (company id and user name, known or not, so the refusal
 * does not tell which names exist) and locks a name for a while after too many.
 */
export class SignInGuard {
  private readonly names = new Map<string, { failures: number; lockedUntil: number }>();
  /** Names tracked at most; the oldest are forgotten first. */
  private static readonly tracked = 10_000;

  constructor(
    private readonly limits: Pick<StoreLimits, 'maxFailedSignIns' | 'lockoutMs'>,
    private readonly now: () => number,
  ) {}

  private static key(companyId: string, username: string): string {
    return `${companyId}\n${username.toLowerCase()}`;
  }

  isLocked(companyId: string, username: string): boolean {
    const key = SignInGuard.key(companyId, username);
    const entry = this.names.get(key);
    if (!entry || entry.lockedUntil === 0) return false;
    if (entry.lockedUntil > this.now()) return true;
    this.names.delete(key);
    return false;
  }

  failed(companyId: string, username: string): void {
    const key = SignInGuard.key(companyId, username);
    const entry = this.names.get(key) ?? { failures: 0, lockedUntil: 0 };
    entry.failures += 1;
    if (entry.failures >= this.limits.maxFailedSignIns)
      entry.lockedUntil = this.now() + this.limits.lockoutMs;
    this.names.delete(key);
    this.names.set(key, entry);
    if (this.names.size > SignInGuard.tracked) this.names.delete(this.names.keys().next().value!);
  }

  succeeded(companyId: string, username: string): void {
    this.names.delete(SignInGuard.key(companyId, username));
  }
}

/** The in-memory state of one sample server: seed data, sessions, and whatever the app changed. */
export class Store {
  readonly seed: Record<string, unknown>;
  readonly limits: StoreLimits;
  readonly sessions: SessionStore;
  readonly signIns: SignInGuard;
  /** Rows per page of the dispatch list (the board benchmark loads a whole day at once). */
  boardPageSize = 25;
  /** The store's clock; tests move it to pass idle times and lockouts. */
  now: () => number = () => Date.now();

  constructor(seed: Record<string, unknown> = loadSeed(), limits: Partial<StoreLimits> = {}) {
    this.seed = seed;
    this.limits = { ...defaultStoreLimits, ...limits };
    const clock = () => this.now();
    this.sessions = new SessionStore(this.limits.sessionIdleMs, this.limits.maxSessions, clock);
    this.signIns = new SignInGuard(this.limits, clock);
    hashSeedPasswords(seed);
  }

  get companies(): SampleCompany[] {
    return (this.seed['companies_login'] as SampleCompany[] | undefined) ?? [];
  }

  /** A seed file's content, or `fallback` when the file is not there. */
  data<T>(name: string, fallback: T): T {
    return (this.seed[name] as T | undefined) ?? fallback;
  }
}
