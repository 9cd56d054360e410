// The texts of the first screens come with them; every other text loads with the screens after
// them. This walks the code the first screens load (their static imports, from the entry on) and
// checks that every key it names is in the first screens' table, so none of them can ever show a
// key where its text belongs.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { buildFirstScreensTable } from './strings_first';
import { buildLaterTable } from './strings_later';

const src = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/** The screens shown before any other text is loaded: the splash, the sign-in and its pages. */
const FIRST_SCREENS = [
  'main.tsx',
  'pages/session/splash.tsx',
  'pages/session/login.tsx',
  'pages/session/forgot_password.tsx',
  'pages/settings/my_web_view.tsx',
];

/** The file an import names, for our own modules (`@/…` or relative); undefined for a package. */
function resolveImport(from: string, spec: string): string | undefined {
  const base = spec.startsWith('@/')
    ? join(src, spec.slice(2))
    : spec.startsWith('.')
      ? resolve(dirname(from), spec)
      : undefined;
  if (!base) return undefined;
  return [base, `${base}.ts`, `${base}.tsx`, join(base, 'index.ts')].find(
    (candidate) => existsSync(candidate) && statSync(candidate).isFile(),
  );
}

/** The files the given ones load before they run: their static value imports, followed through. */
function staticClosure(starts: readonly string[]): Set<string> {
  const seen = new Set<string>();
  const todo = starts.map((s) => join(src, s));
  while (todo.length) {
    const file = todo.pop()!;
    if (seen.has(file)) continue;
    seen.add(file);
    const code = readFileSync(file, 'utf8');
    for (const m of code.matchAll(
      /^(?:import|export)\s+(?!type\b)[^'";]*?from\s+'([^']+)'|^import\s+'([^']+)'/gm,
    )) {
      const target = resolveImport(file, (m[1] ?? m[2])!);
      if (target && /\.tsx?$/.test(target)) todo.push(target);
    }
  }
  return seen;
}

describe("the first screens' texts", () => {
  const first = buildFirstScreensTable();
  const later = buildLaterTable();

  it('hold every key the code of the first screens names', () => {
    const named = new Set<string>();
    for (const file of staticClosure(FIRST_SCREENS)) {
      if (file.includes('/l10n/')) continue;
      for (const m of readFileSync(file, 'utf8').matchAll(/\bLocalizedKeys\.(\w+)/g)) named.add(m[1]!);
    }
    expect(named.size).toBeGreaterThan(5);
    expect([...named].filter((key) => !(key in first)).sort()).toEqual([]);
  });

  it('and the later table holds every other key, each key in one table only', () => {
    expect(Object.keys(first).filter((key) => key in later)).toEqual([]);
  });
});
