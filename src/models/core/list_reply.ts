import { objectList, text, type JsonMap } from './json_read';
import { listOrEmpty, readEnvelope, writeEnvelope } from './key_tables';
import { ResponseObject } from './response_object';

// The replies that carry a list of records: {"status", "message", a few texts beside the list such as
// its count, "records"}. A kind of reply names its record reader (and its texts) by extending
// `listReplyOf(...)`, `optionalListOf(...)` or `logListOf(...)`; reading and writing are here.

/** A record of a list: it writes itself back as its map. */
interface ListedRecord {
  toJson(): JsonMap;
}

/**
 * A text the reply carries beside its list (a count, a total): its key, the member that keeps it (null
 * for one that is only checked to be text) and what a missing or null key leaves there.
 */
export type ListText = readonly [key: string, member: string | null, missing?: string];

/** The count that several list replies send as "total_count" and the app does not keep. */
export const UNKEPT_TOTAL_COUNT: readonly ListText[] = [['total_count', null]];

/** What every list reply shares: a fresh reply of its own kind from the server's map. */
abstract class ListReplyBase extends ResponseObject {
  /** Fills this reply from the server's map. */
  protected abstract fill(json: JsonMap): this;

  static fromJson<R extends ListReplyBase>(this: new () => R, json: JsonMap): R {
    return new this().fill(json);
  }

  readJson(json: JsonMap): this {
    return new (this.constructor as new () => this)().fill(json);
  }
}

/**
 * The base of a page of a list read with `read`: the records are never missing (absent, null or ""
 * give no records); `texts` are read between the envelope and the list and the kept ones are written
 * back there, null where they have no value.
 */
export function listReplyOf<T extends ListedRecord>(
  read: (m: JsonMap) => T,
  texts: readonly ListText[] = [],
) {
  return class ListReply extends ListReplyBase {
    records: T[] = [];

    protected fill(json: JsonMap): this {
      readEnvelope(this, json);
      const self = this as unknown as Record<string, unknown>;
      for (const [key, member, missing] of texts) {
        const value = text(json, key) ?? missing;
        if (member !== null) self[member] = value;
      }
      this.records = listOrEmpty(json, 'records', read);
      return this;
    }

    toJson(): JsonMap {
      const self = this as unknown as Record<string, unknown>;
      const out = writeEnvelope(this);
      for (const [key, member] of texts) if (member !== null) out[key] = self[member] ?? null;
      out['records'] = this.records.map((r) => r.toJson());
      return out;
    }
  };
}

/**
 * The base of a list read with `read` that may be missing: absent or null gives no list, anything but
 * a list of objects fails the decode; it is written back only when there is one.
 */
export function optionalListOf<T extends ListedRecord>(read: (m: JsonMap) => T) {
  return class OptionalListReply extends ListReplyBase {
    records?: T[];

    protected fill(json: JsonMap): this {
      readEnvelope(this, json);
      this.records = objectList(json, 'records', read);
      return this;
    }

    toJson(): JsonMap {
      const out = writeEnvelope(this);
      if (this.records) out['records'] = this.records.map((r) => r.toJson());
      return out;
    }
  };
}

/**
 * The base of a list of log rows read with `read`: as `optionalListOf` (its "status" kept, so a refusal
 * is judged as one), but only the message is written back.
 */
export function logListOf<T extends ListedRecord>(read: (m: JsonMap) => T) {
  return class LogListReply extends optionalListOf(read) {
    override toJson(): JsonMap {
      return { message: this.message ?? null };
    }
  };
}
