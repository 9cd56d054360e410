import { objectList, text, type JsonMap } from './json_read';
import { listOrEmpty, readEnvelope, writeEnvelope } from './key_tables';
import { ResponseObject } from './response_object';

// The replies that carry a list of records: {"status", "message", a few texts beside the list such as
// its count, "records"}. Each kind names its record reader and its texts; reading and writing are here.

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

/**
 * A page of a list: the records are never missing (absent, null or "" give no records); the kept texts
 * are written back between the envelope and the list, null where they have no value.
 */
export abstract class ListReply<T extends ListedRecord> extends ResponseObject {
  records: T[] = [];

  /** This kind's record reader. */
  protected abstract readRecord(m: JsonMap): T;

  /** The texts this kind carries before its list, in reading order; none unless a kind names some. */
  protected get texts(): readonly ListText[] {
    return [];
  }

  /** Fills this reply from the server's map: envelope, texts, then the records. */
  protected fill(json: JsonMap): this {
    readEnvelope(this, json);
    const self = this as unknown as Record<string, unknown>;
    for (const [key, member, missing] of this.texts) {
      const value = text(json, key) ?? missing;
      if (member !== null) self[member] = value;
    }
    this.records = listOrEmpty(json, 'records', (m) => this.readRecord(m));
    return this;
  }

  readJson(json: JsonMap): this {
    return new (this.constructor as new () => this)().fill(json);
  }

  toJson(): JsonMap {
    const self = this as unknown as Record<string, unknown>;
    const out = writeEnvelope(this);
    for (const [key, member] of this.texts) if (member !== null) out[key] = self[member] ?? null;
    out['records'] = this.records.map((r) => r.toJson());
    return out;
  }
}

/**
 * A list that may be missing: absent or null gives no list, anything but a list of objects fails the
 * decode; it is written back only when there is one.
 */
export abstract class OptionalListReply<T extends ListedRecord> extends ResponseObject {
  records?: T[];

  /** This kind's record reader. */
  protected abstract readRecord(m: JsonMap): T;

  /** Fills this reply from the server's map: envelope, then the records. */
  protected fill(json: JsonMap): this {
    readEnvelope(this, json);
    this.records = objectList(json, 'records', (m) => this.readRecord(m));
    return this;
  }

  readJson(json: JsonMap): this {
    return new (this.constructor as new () => this)().fill(json);
  }

  toJson(): JsonMap {
    const out = writeEnvelope(this);
    if (this.records) out['records'] = this.records.map((r) => r.toJson());
    return out;
  }
}

/** A list of log rows: "status" is checked but not kept, and only the message is written back. */
export abstract class LogListReply<T extends ListedRecord> extends OptionalListReply<T> {
  protected override fill(json: JsonMap): this {
    super.fill(json);
    this.status = undefined;
    return this;
  }

  override toJson(): JsonMap {
    return { message: this.message ?? null };
  }
}
