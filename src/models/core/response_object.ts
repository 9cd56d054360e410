import type { JsonMap } from './json_read';

/**
 * The base of every reply record. `readJson` builds a fresh record of the same kind from a decoded
 * reply; the request road calls it on the empty prototype the caller hands in.
 */
export abstract class ResponseObject {
  status?: boolean;
  message?: string;

  abstract readJson(json: JsonMap): ResponseObject;

  abstract toJson(): JsonMap;
}
