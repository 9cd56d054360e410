/*
 * Decodes a Google autocomplete reply into typed suggestions and writes it back as JSON. The reply
 * hands its list to the suggestion reader, which in turn decodes the matched stretches and text
 * parts, so an error in a nested value fails the whole reply. Google's text status becomes a
 * boolean on the way in, and the original text is not kept.
 */
import { DecodeError, int, objectList, text, textList, type JsonMap } from '@/models/core/json_read';
import { listWithNulls } from '@/models/core/record_helpers';
import { ResponseObject } from '@/models/core/response_object';
import { textForm } from '@/models/core/text_form';

/** Google's "status": true for "OK" in any case, false otherwise (also when missing). */
export function googleStatusOk(json: JsonMap): boolean {
  // Null and undefined are ruled out before the value is turned into text; after that "ok" and
  // "OK" give true, and "ZERO_RESULTS" gives false.
  const v = json['status'];
  return v !== undefined && v !== null && textForm(v).toLowerCase() === 'ok';
}

/** One stretch of a suggestion that matches the typed text. */
export class MatchedSubstrings {
  /**
   * A length of 13 at offset 0 in "Grand Central Terminal" covers "Grand Central".
   */
  length?: number;
  offset?: number;

  static fromJson(json: JsonMap): MatchedSubstrings {
    const r = new MatchedSubstrings();
    r.length = int(json, 'length');
    r.offset = int(json, 'offset');
    return r;
  }

  toJson(): JsonMap {
    return { length: this.length ?? null, offset: this.offset ?? null };
  }
}

/** One part of a suggestion's text. */
export class Terms {
  /**
   * Where the part starts in the description: in "Grand Central Terminal, East 42nd Street" the
   * second part is at 24, after 22 characters, a comma and a space.
   */
  offset?: number;
  value?: string;

  static fromJson(json: JsonMap): Terms {
    const r = new Terms();
    r.offset = int(json, 'offset');
    r.value = text(json, 'value');
    return r;
  }

  toJson(): JsonMap {
    return { offset: this.offset ?? null, value: this.value ?? null };
  }
}

/** One place suggestion: the picker shows "description" and keeps "place_id". */
export class Predictions {
  description?: string;
  distance_meters?: number;
  id?: string;
  matched_substrings?: MatchedSubstrings[];
  place_id?: string;
  reference?: string;
  terms?: Terms[];
  types: string[] = [];

  static fromJson(json: JsonMap): Predictions {
    const r = new Predictions();
    r.description = text(json, 'description');
    r.distance_meters = int(json, 'distance_meters');
    r.id = text(json, 'id');
    r.matched_substrings = objectList(json, 'matched_substrings', MatchedSubstrings.fromJson);
    r.place_id = text(json, 'place_id');
    r.reference = text(json, 'reference');
    r.terms = objectList(json, 'terms', Terms.fromJson);
    const types = textList(json, 'types');
    // This list is the one required value: an empty list passes, a missing one fails.
    if (types === undefined) throw new DecodeError('"types": expected a list, got nothing');
    r.types = types;
    return r;
  }

  toJson(): JsonMap {
    const out: JsonMap = {
      description: this.description ?? null,
      distance_meters: this.distance_meters ?? null,
      id: this.id ?? null,
    };
    // The two object lists are left out when absent, while absent single values are written as
    // null.
    if (this.matched_substrings) out['matched_substrings'] = this.matched_substrings.map((m) => m.toJson());
    out['place_id'] = this.place_id ?? null;
    out['reference'] = this.reference ?? null;
    if (this.terms) out['terms'] = this.terms.map((t) => t.toJson());
    out['types'] = this.types;
    return out;
  }
}

/** The Google Places autocomplete reply: the suggestions for the typed text. */
export class GoogleAutoCompleteRes extends ResponseObject {
  /**
   * Undefined when the reply has no list; an entry may be null, so check each one before use.
   */
  predictions?: (Predictions | null)[];

  static fromJson(json: JsonMap): GoogleAutoCompleteRes {
    const r = new GoogleAutoCompleteRes();
    r.status = googleStatusOk(json);
    r.predictions = listWithNulls(json, 'predictions', Predictions.fromJson);
    return r;
  }

  readJson(json: JsonMap): GoogleAutoCompleteRes {
    return GoogleAutoCompleteRes.fromJson(json);
  }

  /** For the log only. */
  toJson(): JsonMap {
    return {
      status: this.status ?? null,
      predictions: this.predictions ? this.predictions.map((p) => (p ? p.toJson() : null)) : null,
    };
  }
}
