/*
 * Decodes the reply that carries an account's stored addresses and writes part of it back. The
 * reply reads its status and message, then hands "records" to the model, which builds the home
 * address, the work address and the list of further ones. All of this happens within one fromJson
 * call, so a wrong value in a single address fails the whole reply.
 */
import { bool, object, objectList, text, type JsonMap } from '@/models/core/json_read';
import { ResponseObject } from '@/models/core/response_object';

/** An account's home or work address. */
export class HomeOfficeAddress {
  /**
   * Coordinates are kept as the text that was sent; a number in the JSON fails the decoding, so
   * convert them only where they are used.
   */
  latitude?: string;
  longitude?: string;
  city?: string;
  state?: string;
  zip?: string;
  country?: string;
  location?: string;
  id?: string;

  static fromJson(json: JsonMap): HomeOfficeAddress {
    const r = new HomeOfficeAddress();
    r.latitude = text(json, 'latitude');
    r.longitude = text(json, 'longitude');
    r.city = text(json, 'city');
    r.state = text(json, 'state');
    r.zip = text(json, 'zip');
    r.country = text(json, 'country');
    r.location = text(json, 'location');
    r.id = text(json, 'id');
    return r;
  }

  toJson(): JsonMap {
    // Absent values are written as null, so all eight keys appear in the output even for an
    // address with no values.
    return {
      latitude: this.latitude ?? null,
      longitude: this.longitude ?? null,
      city: this.city ?? null,
      state: this.state ?? null,
      zip: this.zip ?? null,
      country: this.country ?? null,
      location: this.location ?? null,
      id: this.id ?? null,
    };
  }
}

/** One further address stored for an account. */
export class StordAddress {
  latitude?: string;
  longitude?: string;
  city?: string;
  state?: string;
  zip?: string;
  country?: string;
  location?: string;
  id?: string;
  /**
   * A home or work address lacks the fields from here on.
   */
  StateShort?: string;
  CountryShort?: string;
  locationName?: string;
  AddressType?: string;
  FavType?: string;

  static fromJson(json: JsonMap): StordAddress {
    const r = new StordAddress();
    r.latitude = text(json, 'latitude');
    r.longitude = text(json, 'longitude');
    r.city = text(json, 'city');
    r.state = text(json, 'state');
    r.zip = text(json, 'zip');
    r.country = text(json, 'country');
    r.location = text(json, 'location');
    r.id = text(json, 'id');
    // The capitals belong to the JSON keys, and key lookup is case-sensitive: "stateShort" would
    // find nothing.
    r.StateShort = text(json, 'StateShort');
    r.CountryShort = text(json, 'CountryShort');
    r.locationName = text(json, 'locationName');
    r.AddressType = text(json, 'AddressType');
    r.FavType = text(json, 'FavType');
    return r;
  }

  toJson(): JsonMap {
    return {
      latitude: this.latitude ?? null,
      longitude: this.longitude ?? null,
      city: this.city ?? null,
      state: this.state ?? null,
      zip: this.zip ?? null,
      country: this.country ?? null,
      location: this.location ?? null,
      id: this.id ?? null,
      StateShort: this.StateShort ?? null,
      CountryShort: this.CountryShort ?? null,
      locationName: this.locationName ?? null,
      AddressType: this.AddressType ?? null,
      FavType: this.FavType ?? null,
    };
  }
}

/** An account's home, work and further stored addresses. */
export class HomeOfficeStoredModel {
  /**
   * Undefined when the reply lacks the address or holds null for it.
   */
  homeAddress?: HomeOfficeAddress;
  workAddress?: HomeOfficeAddress;
  storedAddressess?: StordAddress[];

  static fromJson(json: JsonMap): HomeOfficeStoredModel {
    const r = new HomeOfficeStoredModel();
    // The readers are passed as bare functions, without their class as `this`; they work because
    // each one names its class when it creates the object. Using `this` inside them would break
    // these calls.
    r.homeAddress = object(json, 'HomeAddress', HomeOfficeAddress.fromJson);
    r.workAddress = object(json, 'WorkAddress', HomeOfficeAddress.fromJson);
    // A null element fails the decoding, so the list has no gaps. An empty list is kept, and a
    // missing one gives undefined.
    r.storedAddressess = objectList(json, 'STORED', StordAddress.fromJson);
    return r;
  }

  /** The home and work addresses; the further stored ones are never written. */
  toJson(): JsonMap {
    // With neither address held the result is {}, which can be read back as a model without
    // addresses.
    const out: JsonMap = {};
    if (this.homeAddress) out['HomeAddress'] = this.homeAddress.toJson();
    if (this.workAddress) out['WorkAddress'] = this.workAddress.toJson();
    return out;
  }
}

/** The reply of "get_stored_address". */
export class HomeOfficeStoredModelRes extends ResponseObject {
  records?: HomeOfficeStoredModel;

  static fromJson(json: JsonMap): HomeOfficeStoredModelRes {
    const r = new HomeOfficeStoredModelRes();
    r.status = bool(json, 'status');
    r.message = text(json, 'message');
    // A missing value leaves the field undefined, but a text fails, even an empty one.
    r.records = object(json, 'records', HomeOfficeStoredModel.fromJson);
    return r;
  }

  /**
   * Returns a new reply and leaves this instance as it was, so the caller must use the result.
   */
  readJson(json: JsonMap): HomeOfficeStoredModelRes {
    return HomeOfficeStoredModelRes.fromJson(json);
  }

  toJson(): JsonMap {
    const out: JsonMap = { status: this.status ?? null, message: this.message ?? null };
    // Without records the key is left out, whereas an absent status or message is written as null.
    if (this.records) out['records'] = this.records.toJson();
    return out;
  }
}
