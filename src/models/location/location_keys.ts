import { DecodeError, isJsonMap, text, type JsonMap } from '@/models/core/json_read';
import { orNull } from '@/models/core/record_helpers';
import { textForm } from '@/models/core/text_form';
import { AirlineCodeDetails } from './airline_code_details';

// One reader and one writer for every place record (the street address, the pick-up and drop-off
// forms, the stop forms and the listed stop); each kind differs only in its key table.

/** One key of a table: the keys tried in turn (the first that holds a value wins), and the member it fills. */
interface KeyEntry {
  readonly keys: readonly [string, ...string[]];
  /** null for a key that is only checked to be text. */
  readonly member: string | null;
  /** The reader of a key that is not plain text (`OWN_READERS`), found once with the table. */
  readonly own?: (json: JsonMap, missing: string | undefined) => unknown;
}

/** The keys a kind of place reads (in reading order) and writes (in the server's order). */
export interface LocationKeyTable {
  readonly reads: readonly KeyEntry[];
  readonly writes: readonly KeyEntry[];
  /** What a missing or null key leaves in its member. */
  readonly missing: string | undefined;
}

/** The members of the location record whose names differ from their keys. */
const MEMBER_OF_KEY: Readonly<Record<string, string>> = {
  location_description: 'locationDescription',
  primary_address: 'primaryAddress',
  trip_notes: 'tripNotes',
  trip_time_in: 'tripTimeIn',
  trip_time_in1: 'tripTimeIn1',
  trip_wait_in: 'tripWaitIn',
  route_index: 'routeIndex',
  stop_eta: 'stopEta',
  stop_time: 'stopTmeIn',
  stop_notes: 'stopNotes',
};

/**
 * The "verify" mark: the value written as text ("1", "0", a number 1 as "1", true as "true").
 * Missing or null gives `missing`: the empty text for the plain record, no value for the forms,
 * never the four letters "null" (which the server would take as a mark).
 */
export function readVerify(json: JsonMap, missing: string | undefined): string | undefined {
  const v = json['verify'];
  return v === undefined || v === null ? missing : textForm(v);
}

/** The airline of an airport place: an object decoded as an airline record, or nothing. */
function readAirline(json: JsonMap): AirlineCodeDetails | undefined {
  const v = json['airlineCodeDetails'];
  if (v === undefined || v === null) return undefined;
  if (!isJsonMap(v)) throw new DecodeError('"airlineCodeDetails": expected an object');
  return AirlineCodeDetails.fromJson(v);
}

/** Keys that are not plain text. */
const OWN_READERS: Readonly<Record<string, (json: JsonMap, missing: string | undefined) => unknown>> = {
  verify: readVerify,
  airlineCodeDetails: readAirline,
};

/**
 * A table in words, one word a key: `key` fills the member of that name (or the location record's
 * member for it, e.g. "trip_notes" fills `tripNotes`); `key:member` names the member; `own|other` takes
 * the first of the two keys that holds a value; `key:` only checks that the key holds text.
 */
function entries(words: string): KeyEntry[] {
  return words
    .trim()
    .split(/\s+/)
    .map((word) => {
      const [keyPart = '', member] = word.split(':');
      const [first = '', ...others] = keyPart.split('|');
      const own = OWN_READERS[first];
      return {
        keys: [first, ...others],
        member: member === undefined ? (MEMBER_OF_KEY[first] ?? first) : member || null,
        ...(own ? { own } : {}),
      };
    });
}

/** A kind of place's key table from its read and write orders (see `entries` for the words). */
export function locationKeys(reads: string, writes: string, missing?: string): LocationKeyTable {
  return { reads: entries(reads), writes: entries(writes), missing };
}

/** Fills `target` from the server's map: each key in reading order; text, or `missing` when absent. */
export function readLocationKeys(target: object, json: JsonMap, table: LocationKeyTable): void {
  const t = target as Record<string, unknown>;
  for (const { keys, member, own } of table.reads) {
    let value: unknown;
    if (own) value = own(json, table.missing);
    else {
      for (const key of keys) if ((value = text(json, key)) !== undefined) break;
      value ??= table.missing;
    }
    if (member !== null) t[member] = value;
  }
}

/** The server's map of `source`: every written key with its member, null for no value. */
export function writeLocationKeys(source: object, table: LocationKeyTable): JsonMap {
  const s = source as Record<string, unknown>;
  const out: JsonMap = {};
  for (const { keys, member } of table.writes) {
    const value = member === null ? undefined : s[member];
    out[keys[0]] = value instanceof AirlineCodeDetails ? value.toJson() : orNull(value);
  }
  return out;
}

/** Every member a table names, for the check that each one is a field of its record. */
export function tableMembers(table: LocationKeyTable): string[] {
  return [...table.reads, ...table.writes].flatMap((e) => (e.member === null ? [] : [e.member]));
}
