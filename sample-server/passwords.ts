import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

// Passwords the sample server keeps: a salted scrypt hash ("scrypt$salt$hash"), never the text.
// The cost is low because this is a development server that hashes its seed at every start.
const COST = { N: 1024, r: 8, p: 1 };

export function hashPassword(password: string): string {
  const salt = randomBytes(16).toString('hex');
  const hash = scryptSync(password, salt, 32, COST).toString('hex');
  return `scrypt$${salt}$${hash}`;
}

export function passwordMatches(password: string, stored: string): boolean {
  const [kind, salt, hash] = stored.split('$');
  if (kind !== 'scrypt' || !salt || !hash) return false;
  const given = scryptSync(password, salt, 32, COST);
  const expected = Buffer.from(hash, 'hex');
  return given.length === expected.length && timingSafeEqual(given, expected);
}

/**
 * The hash of each record's password, beside the record rather than inside it, so no reply or log
 * built from a record can carry the password or its hash.
 */
const hashes = new WeakMap<object, string>();

/**
 * Removes `key` from a record and keeps the hash of `password` (by default the value it held) for
 * it; an empty or absent password keeps the hash the record already had.
 */
export function storeHashed(record: Record<string, unknown>, key: string, password = record[key]): void {
  Reflect.deleteProperty(record, key);
  if (typeof password === 'string' && password !== '') hashes.set(record, hashPassword(password));
}

let standIn: string | undefined;

/**
 * True when `password` is the record's password. A missing record, or one without a password, is
 * checked against a stand-in hash all the same, so the answer takes as long whether or not the
 * name exists.
 */
export function recordPasswordMatches(record: object | undefined, password: string): boolean {
  const stored = record ? hashes.get(record) : undefined;
  const matches = passwordMatches(
    password,
    stored ?? (standIn ??= hashPassword(randomBytes(16).toString('hex'))),
  );
  return stored !== undefined && matches;
}

/** True when the record has a password. */
export function hasPassword(record: object): boolean {
  return hashes.has(record);
}

type Rec = Record<string, unknown>;

function each(list: unknown, visit: (r: Rec) => void): void {
  if (Array.isArray(list)) for (const r of list) if (r && typeof r === 'object') visit(r as Rec);
}

function eachOfCompanies(file: unknown, visit: (r: Rec) => void): void {
  if (file && typeof file === 'object') for (const list of Object.values(file)) each(list, visit);
}

/**
 * Takes the password out of each record of a list, replacing each record by a copy without it. A
 * record that loses a key in place becomes a slow dictionary in the engine, and every listing of
 * staff copies and writes out its rows of about 80 keys; a fresh copy is an ordinary fast object.
 */
function withoutPasswords(list: unknown): void {
  if (!Array.isArray(list)) return;
  list.forEach((r: unknown, i) => {
    if (!r || typeof r !== 'object') return;
    const { password, ...rest } = r as Rec;
    storeHashed(rest, 'password', password);
    list[i] = rest;
  });
}

/**
 * Turns the passwords of the seed's people (the app's users, employees, chauffeurs' web access,
 * bookers, account web users) into salted hashes, in place, before the server answers anything.
 */
export function hashSeedPasswords(seed: Record<string, unknown>): void {
  each(seed['companies_login'], (c) => each(c['users'], (u) => storeHashed(u, 'password')));
  withoutPasswords(seed['employees']);
  withoutPasswords(seed['chauffeurs']);
  eachOfCompanies(seed['bookers'], (b) => {
    if (b['bookerdata'] && typeof b['bookerdata'] === 'object')
      storeHashed(b['bookerdata'] as Rec, 'password');
  });
  eachOfCompanies(seed['accounts'], (a) => {
    if (a['user'] && typeof a['user'] === 'object') storeHashed(a['user'] as Rec, 'password');
  });
}
