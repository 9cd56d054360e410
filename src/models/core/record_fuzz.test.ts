// Decodes arbitrary JSON with the records of the largest model files: a reply of any shape either
// reads or fails with a DecodeError, never with another error (a TypeError of a reader that trusted
// a shape, a RangeError of a value nested too deep).

import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { statSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { DecodeError, type JsonMap } from './json_read';

const SEED = 20261226;
const RUNS = 200;
const FILES = 40;

type Reader = (json: JsonMap) => unknown;

const modules = import.meta.glob<Record<string, unknown>>(['../**/*.ts', '!../**/*.test.ts'], {
  eager: true,
});

function sizeOf(path: string): number {
  return statSync(fileURLToPath(new URL(path, import.meta.url))).size;
}

/** The readers a module exports: each class's static `fromJson` and, for reply records, `readJson`. */
function readersOf(mod: Record<string, unknown>): [string, Reader][] {
  const out: [string, Reader][] = [];
  for (const [name, value] of Object.entries(mod)) {
    if (typeof value !== 'function') continue;
    const cls = value as { fromJson?: unknown; prototype?: { readJson?: unknown } };
    if (typeof cls.fromJson === 'function') {
      const fromJson = cls.fromJson as Reader;
      out.push([`${name}.fromJson`, (json) => fromJson.call(cls, json)]);
    }
    const readJson = cls.prototype?.readJson;
    if (typeof readJson === 'function') {
      const instance = Object.create(cls.prototype as object) as object;
      out.push([`${name}.readJson`, (json) => (readJson as Reader).call(instance, json)]);
    }
  }
  return out;
}

/** The keys a reader looks at, and below each the keys it reads of a nested object or list of them. */
type KeyTree = Map<string, KeyTree>;

/** A stand-in object that notes every key asked of it and holds nothing (or `fill` for one key). */
function recorder(seen: Set<string>, fill?: { key: string; value: unknown }): JsonMap {
  const note = (k: string | symbol) => {
    if (typeof k === 'string') seen.add(k);
  };
  return new Proxy({} as JsonMap, {
    get: (_t, k) => (note(k), fill && k === fill.key ? fill.value : undefined),
    has: (_t, k) => (note(k), fill !== undefined && k === fill.key),
    getOwnPropertyDescriptor: (_t, k) => {
      note(k);
      return fill && k === fill.key
        ? { value: fill.value, writable: true, enumerable: true, configurable: true }
        : undefined;
    },
  });
}

function keyTree(read: Reader, depth = 0): KeyTree {
  const top = new Set<string>();
  try {
    read(recorder(top));
  } catch {
    // a reader that needs a key present still told us which keys it looked at
  }
  const tree: KeyTree = new Map();
  for (const key of top) {
    const nested = new Set<string>();
    if (depth < 2) {
      for (const shape of ['object', 'list'] as const) {
        const child = recorder(nested);
        try {
          read(recorder(new Set(), { key, value: shape === 'object' ? child : [child] }));
        } catch {
          // a key that holds no object or list
        }
      }
    }
    const sub: KeyTree = new Map();
    for (const k of nested) sub.set(k, new Map());
    tree.set(key, sub);
  }
  return tree;
}

const anyJson = fc.jsonValue({ maxDepth: 2 });

function objectOf(tree: KeyTree, depth = 0): fc.Arbitrary<JsonMap> {
  const fields: Record<string, fc.Arbitrary<unknown>> = {};
  for (const [key, sub] of tree) {
    fields[key] =
      sub.size > 0 && depth < 2
        ? fc.oneof(anyJson, objectOf(sub, depth + 1), fc.array(objectOf(sub, depth + 1), { maxLength: 3 }))
        : fc.oneof(anyJson, fc.constantFrom('', '0', '1.5', 'yes', 'null', '{}', '[1]'));
  }
  return fc.record(fields, { requiredKeys: [] }) as fc.Arbitrary<JsonMap>;
}

// The largest model files that hold a record reader, largest first.
const chosen = Object.entries(modules)
  .map(([path, mod]) => ({ path, size: sizeOf(path), readers: readersOf(mod) }))
  .filter((f) => f.readers.length > 0)
  .sort((a, b) => b.size - a.size)
  .slice(0, FILES);

const cases = chosen.flatMap((f) => f.readers.map(([name, read]) => [`${f.path} ${name}`, read] as const));

describe('record readers under arbitrary JSON', () => {
  it(`cover the ${FILES} largest model files that hold a record`, () => {
    expect(chosen).toHaveLength(FILES);
    expect(cases.length).toBeGreaterThanOrEqual(FILES);
  });

  it.each(cases)('%s fails only with a DecodeError', (_name, read) => {
    const tree = keyTree(read);
    const input = fc.oneof(
      { weight: 4, arbitrary: objectOf(tree) },
      { weight: 1, arbitrary: fc.dictionary(fc.string({ maxLength: 8 }), anyJson, { maxKeys: 5 }) },
    );
    fc.assert(
      fc.property(input, (json) => {
        try {
          read(json);
        } catch (e) {
          if (!(e instanceof DecodeError)) throw e;
        }
      }),
      { seed: SEED, numRuns: RUNS },
    );
  });
});
