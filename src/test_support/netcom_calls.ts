import { vi } from 'vitest';
import type { JsonMap } from '@/models/core/json_read';
import { Netcom } from '@/netcom/netcom';

/** One request a screen sent: the name the test gives its endpoint, and the body as it went out. */
export interface NetcomCall {
  path: string;
  body: JsonMap;
}

type Op = (body: unknown) => unknown;

/** The operations of `Netcom` a test may record. */
type NetcomOperation = {
  [K in keyof typeof Netcom]: (typeof Netcom)[K] extends (body: never) => unknown ? K : never;
}[keyof typeof Netcom];

/**
 * Records the calls of the named `Netcom` operations, in the order they were made, each under the
 * name given for it (a request record is kept as its JSON); every call still goes to the server.
 */
export function recordNetcomCalls(paths: Partial<Record<NetcomOperation, string>>): NetcomCall[] {
  const calls: NetcomCall[] = [];
  for (const [name, path] of Object.entries(paths) as [NetcomOperation, string][]) {
    const original = (Netcom[name] as Op).bind(Netcom);
    const record: Op = (b) => {
      const body =
        typeof b === 'object' && b !== null && 'toJson' in b ? (b as { toJson(): JsonMap }).toJson() : b;
      calls.push({ path, body: body as JsonMap });
      return original(b);
    };
    (vi.spyOn(Netcom, name) as unknown as { mockImplementation(f: Op): void }).mockImplementation(record);
  }
  return calls;
}
