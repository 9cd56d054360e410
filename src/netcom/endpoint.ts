import { asMap, type JsonMap } from '@/models/core/json_read';
import type { ResponseObject } from '@/models/core/response_object';

/**
 * The facts of one server endpoint, as the catalogue table holds them: the path, the reply record,
 * how the operation's argument becomes the body, and the variants of the road it takes. `Netcom.call`
 * turns an entry and an argument into one request; the sample server can serve the same paths.
 */
export interface Endpoint<A, R extends ResponseObject> {
  /** The path after the server base address ("check_user"). */
  readonly path: string;
  /** A new, empty reply record: the prototype's `model`. */
  readonly reply: () => R;
  /** The request body made from the operation's argument. */
  readonly body: (arg: A) => unknown;
  /** The sign-in alone goes without the session headers ("is_encryption" only). */
  readonly withoutToken?: boolean;
  /** Fetched with GET and no body (the currency list). */
  readonly get?: boolean;
  /** The unescaped address, when it is not the server base address followed by `path`. */
  readonly address?: () => string;
  /** The name of the `URLS` field that holds this entry's address. */
  readonly field?: string;
  /** When set, the body is written to the log under this tag before the request is sent. */
  readonly logTag?: string;
}

/** Declares one table entry (keeps the argument and reply types of the entry). */
export function endpoint<A, R extends ResponseObject>(entry: Endpoint<A, R>): Endpoint<A, R> {
  return entry;
}

interface Writable {
  toJson(): JsonMap;
}

/** The ways an operation's argument becomes the body. */
export const bodyOf = {
  /** One request record: its `toJson` map. */
  record: (record: Writable): JsonMap => record.toJson(),
  /** A map the caller built: unchanged. */
  map: (map: JsonMap): JsonMap => map,
  /** A list of request records: a JSON array of their maps. */
  list: (records: readonly Writable[]): JsonMap[] => records.map((r) => r.toJson()),
  /** The JSON text of an object (the caller encoded a record); any other JSON value fails before sending. */
  jsonText: (json: string): JsonMap => asMap(JSON.parse(json) as unknown, 'request'),
  /** No argument and no body. */
  none: (): undefined => undefined,
};
