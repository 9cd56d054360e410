/*
 * Decodes the company preferences and writes them back in the form in which they are stored.
 * `PreferencesModelRes` reads the envelope and hands `records` to `Records.fromJson`, which passes
 * each part to its own class. Those classes are driven by key lists that fix both what is read and
 * the order in which it is written. Decoding a stored map again must give the same record, which
 * is why the rental list drops entries named like its placeholder before adding its own.
 */
import { DecodeError, bool, object, objectList, text, type JsonMap } from '@/models/core/json_read';
import { isBlank, listUnlessBlank, orNull } from '@/models/core/record_helpers';
import { ResponseObject } from '@/models/core/response_object';

// The company preferences: the reply of "get_prefrence" and the record stored under "comp_pref".

/** The reply of "get_prefrence". */
export class PreferencesModelRes extends ResponseObject {
  records?: Records;

  static fromJson(json: JsonMap): PreferencesModelRes {
    const r = new PreferencesModelRes();
    r.status = bool(json, 'status');
    r.message = text(json, 'message');
    // The server's "" stands for no records. It has to be caught before `object`, which rejects
    // text where a map is expected.
    r.records = json.records === '' ? undefined : object(json, 'records', Records.fromJson);
    return r;
  }

  readJson(json: JsonMap): PreferencesModelRes {
    return PreferencesModelRes.fromJson(json);
  }

  toJson(): JsonMap {
    const out: JsonMap = { status: orNull(this.status), message: orNull(this.message) };
    // Leaves the key out when there are no records, instead of writing null.
    if (this.records) out.records = this.records.toJson();
    return out;
  }
}

/** The company preferences. A record made with `new` has every part absent until it is read. */
export class Records {
  preference?: Preference;
  emails?: Emails;
  vehicles?: Vehicles[];
  status?: Status[];
  preferred_gateway_id?: string;
  rental_agreement?: RentalAgreement[];

  static fromJson(json: JsonMap): Records {
    const r = new Records();
    // Set before anything is read, so an absent or blank `rental_agreement` ends as an empty list
    // without the placeholder, and not as `undefined`.
    r.rental_agreement = [];
    const placeholder = RentalAgreement.placeholder();
    r.preferred_gateway_id = text(json, 'preferred_gateway_id') ?? '';
    r.preference = object(json, 'preference', Preference.fromJson);
    // Blank e-mails are taken as absent, whereas the `preference` read above has no such guard:
    // there the empty text fails the whole reply.
    r.emails = isBlank(json.emails) ? undefined : object(json, 'emails', Emails.fromJson);
    r.vehicles = listUnlessBlank(json, 'vehicles', Vehicles.fromJson);
    // `objectList` is used directly, without the blank check that `vehicles` gets, so "" under
    // `status` is a decode error.
    r.status = objectList(json, 'status', Status.fromJson);
    if (!isBlank(json.rental_agreement)) {
      const read = objectList(json, 'rental_agreement', RentalAgreement.fromJson) ?? [];
      // From here on the list is headed by the generated entry. An empty list from the server also
      // gets here, since `[]` is not blank, and gives a list holding the placeholder alone.
      r.rental_agreement = [placeholder];
      read.forEach((a, i) => {
        // The name is required because the next step calls `toLowerCase` on it. The index in the
        // message is the position in the received list, which can differ from the position in the
        // result.
        if (a.rental_name === undefined)
          throw new DecodeError(`"rental_agreement[${i}].rental_name": expected text`);
        // Skips the server's own "Select" entries and the placeholder of an earlier save. For
        // names Standard, SELECT, select, Farm-out terms the result is Select, Standard, Farm-out
        // terms; without the test, each store and read would add one more "Select".
        if (a.rental_name.toLowerCase() !== RentalAgreement.placeholderName.toLowerCase())
          r.rental_agreement!.push(a);
      });
    }
    return r;
  }

  /** The map stored under "comp_pref". */
  toJson(): JsonMap {
    const out: JsonMap = {};
    if (this.preference) out.preference = this.preference.toJson();
    if (this.emails) out.emails = this.emails.toJson();
    if (this.vehicles) out.vehicles = this.vehicles.map((v) => v.toJson());
    if (this.status) out.status = this.status.map((s) => s.toJson());
    // Written even when unset, as null; the other parts are left out of the map when they are
    // absent.
    out.preferred_gateway_id = orNull(this.preferred_gateway_id);
    if (this.rental_agreement) out.rental_agreement = this.rental_agreement.map((a) => a.toJson());
    return out;
  }
}

/** The keys of `Preference`, in the order they are written. */
export const PREFERENCE_KEYS = [
  'companyrates',
  'company_id',
  'date_format',
  'time_format',
  'isCurrencyEnabled',
  'company_name_on_driver_app',
  'check_card_auth_enable',
  'same_rate_round_trip',
  'time_interval',
  'comp_currency_code',
  'comp_currency_symbol',
  'same_vehicle_round_trip',
  'rental_terms_confirmation_page',
  'res_edit_popup',
  'company_Schedular_Setting',
  'time_zone',
  'comp_currency',
  'vehicle_pass_capacity',
  'comp_default_status',
  'vehicle_type_id',
  'vehicle_type_title',
  'service_type_id',
  'service_type',
  'vehicle_type_code',
  'isLinkedAccountShow',
] as const;

/**
 * Derived from the array, so the two cannot drift apart. A new setting needs both an entry in the
 * array and a field in `Preference`: a field without an entry is neither read nor written.
 */
export type PreferenceKey = (typeof PREFERENCE_KEYS)[number];

/** Keys that read as "" rather than nothing when absent. */
const EMPTY_WHEN_ABSENT: ReadonlySet<PreferenceKey> = new Set<PreferenceKey>([
  'same_vehicle_round_trip',
  'same_rate_round_trip',
  'check_card_auth_enable',
  'isCurrencyEnabled',
]);

/** The company's settings: formats, currency, defaults of a new reservation and a few switches. */
export class Preference {
  companyrates?: string;
  company_id?: string;
  /** The company's date-format code ("m/d/Y", ...). */
  date_format?: string;
  /** The company's time format; "hh:mm a" and "h:mm a" mean the 12-hour clock. */
  time_format?: string;
  /**
   * The four fields that start as "" are the ones in `EMPTY_WHEN_ABSENT`, so a record made with
   * `new` and one read from an empty map agree. Change both places together.
   */
  isCurrencyEnabled?: string = '';
  company_name_on_driver_app?: string;
  check_card_auth_enable?: string = '';
  same_rate_round_trip?: string = '';
  time_interval?: string;
  comp_currency_code?: string;
  comp_currency_symbol?: string;
  same_vehicle_round_trip?: string = '';
  rental_terms_confirmation_page?: string;
  res_edit_popup?: string;
  company_Schedular_Setting?: string;
  time_zone?: string;
  comp_currency?: string;
  vehicle_pass_capacity?: string;
  comp_default_status?: string;
  vehicle_type_id?: string;
  vehicle_type_title?: string;
  service_type_id?: string;
  service_type?: string;
  vehicle_type_code?: string;
  isLinkedAccountShow?: string;

  static fromJson(json: JsonMap): Preference {
    const p = new Preference();
    for (const key of PREFERENCE_KEYS) {
      const v = text(json, key);
      // `??` replaces only a missing value, so a text of "0" or "" is kept. With both keys absent,
      // `same_rate_round_trip` becomes "" and `time_interval` becomes undefined.
      p[key] = v ?? (EMPTY_WHEN_ABSENT.has(key) ? '' : undefined);
    }
    return p;
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    for (const key of PREFERENCE_KEYS) out[key] = orNull(this[key]);
    return out;
  }
}

/**
 * Assigns every key, even when its value is undefined. Copied with `Object.assign`, the result
 * would therefore overwrite a field's default; the classes that use it declare none.
 */
function readTexts<K extends string>(keys: readonly K[], json: JsonMap): Partial<Record<K, string>> {
  const out: Partial<Record<K, string>> = {};
  for (const key of keys) out[key] = text(json, key);
  return out;
}

/**
 * The counterpart of `readTexts`: the order of `keys` becomes the order of the written map, and an
 * unset value is written as null, so the key is never left out.
 */
function writeTexts<K extends string>(keys: readonly K[], record: Partial<Record<K, string>>): JsonMap {
  const out: JsonMap = {};
  for (const key of keys) out[key] = orNull(record[key]);
  return out;
}

/**
 * `as const` keeps the literal key names in the type; with plain strings, `readTexts` could not
 * tie its result to the fields of the class.
 */
const EMAIL_KEYS = ['ac_email', 'gen_email', 'res_email', 'quot_email', 'bill_email'] as const;

/** The company's e-mail addresses. */
export class Emails {
  ac_email?: string;
  gen_email?: string;
  res_email?: string;
  quot_email?: string;
  bill_email?: string;

  static fromJson(json: JsonMap): Emails {
    return Object.assign(new Emails(), readTexts(EMAIL_KEYS, json));
  }

  toJson(): JsonMap {
    return writeTexts(EMAIL_KEYS, this);
  }
}

const VEHICLE_KEYS = [
  'id',
  'vehicle_type_title',
  'vehicle_color',
  'vehicle_capacity',
  'vehicle_type_code',
] as const;

/** One vehicle type of the company. */
export class Vehicles {
  id?: string;
  vehicle_type_title?: string;
  vehicle_color?: string;
  vehicle_capacity?: string;
  vehicle_type_code?: string;

  static fromJson(json: JsonMap): Vehicles {
    return Object.assign(new Vehicles(), readTexts(VEHICLE_KEYS, json));
  }

  toJson(): JsonMap {
    return writeTexts(VEHICLE_KEYS, this);
  }
}

const STATUS_KEYS = [
  'id',
  'title',
  'code',
  'colour',
  'category',
  'status',
  'online',
  'hide',
  'allow',
  'settle',
] as const;

/** One job status of the company; the dispatch board matches a job's status code against `code`. */
export class Status {
  id?: string;
  title?: string;
  code?: string;
  colour?: string;
  category?: string;
  status?: string;
  online?: string;
  hide?: string;
  allow?: string;
  settle?: string;

  static fromJson(json: JsonMap): Status {
    return Object.assign(new Status(), readTexts(STATUS_KEYS, json));
  }

  toJson(): JsonMap {
    return writeTexts(STATUS_KEYS, this);
  }
}

const RENTAL_KEYS = ['id', 'is_default', 'rental_name', 'is_farm_out'] as const;

/** One rental agreement the company offers. */
export class RentalAgreement {
  /**
   * Used both for the generated entry and for the comparison that filters the received list. The
   * two must share one value, or stored placeholders would no longer be recognised.
   */
  static readonly placeholderName = 'Select';

  id?: string;
  is_default?: string;
  rental_name?: string;
  is_farm_out?: string;

  /** The "Select" entry that heads every decoded list and stands for no choice. */
  static placeholder(): RentalAgreement {
    // Builds a new object on each call, so changing the entry in one list does not affect another.
    return Object.assign(new RentalAgreement(), {
      id: '',
      is_default: '',
      rental_name: RentalAgreement.placeholderName,
      is_farm_out: '',
    });
  }

  /**
   * Accepts an entry without a name; the requirement is enforced by `Records.fromJson`, which
   * knows the entry's index for the message.
   */
  static fromJson(json: JsonMap): RentalAgreement {
    return Object.assign(new RentalAgreement(), readTexts(RENTAL_KEYS, json));
  }

  toJson(): JsonMap {
    return writeTexts(RENTAL_KEYS, this);
  }
}
