import { describe, expect, it } from 'vitest';
import * as table from '../src/netcom/endpoints';
import type { Endpoint } from '../src/netcom/endpoint';
import type { ResponseObject } from '../src/models/core/response_object';
import { allEndpoints } from './handlers';

const entries = Object.values(table).filter(
  (v): v is Endpoint<unknown, ResponseObject> =>
    typeof v === 'object' && v !== null && 'path' in v && 'reply' in v,
);
const appPaths = new Set(entries.map((e) => e.path));
const served = new Set(Object.keys(allEndpoints));

describe('one path list, two sides', () => {
  it('has a handler for every path the app calls', () => {
    expect([...appPaths].filter((p) => !served.has(p))).toEqual([]);
  });

  it('serves no path the app does not call', () => {
    expect([...served].filter((p) => !appPaths.has(p))).toEqual([]);
  });

  it('names each URLS field once per path', () => {
    const pathOfField = new Map<string, string>();
    for (const e of entries) {
      expect(e.field, e.path).toBeTruthy();
      const known = pathOfField.get(e.field!);
      if (known !== undefined) expect(known, e.field).toBe(e.path);
      pathOfField.set(e.field!, e.path);
    }
  });
});
