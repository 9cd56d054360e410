import { readdirSync, readFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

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
  expiresAt: number;
}

/** The in-memory state of one sample server: seed data, sessions, and whatever the app changed. */
export class Store {
  readonly seed: Record<string, unknown>;
  readonly sessions = new Map<string, Session>();

  constructor(seed: Record<string, unknown> = loadSeed()) {
    this.seed = seed;
  }

  get companies(): SampleCompany[] {
    return (this.seed['companies_login'] as SampleCompany[] | undefined) ?? [];
  }

  /** A seed file's content, or `fallback` when the file is not there. */
  data<T>(name: string, fallback: T): T {
    return (this.seed[name] as T | undefined) ?? fallback;
  }
}
