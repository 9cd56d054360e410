import { any, DecodeError, isJsonMap, list, text, type JsonMap } from '@/models/core/json_read';
import { ResponseObject } from '@/models/core/response_object';
import { listWithNulls } from '@/models/core/record_helpers';
import { googleStatusOk } from './google_autocomplete_res';
import { scalarText } from '@/models/core/text_form';

/** One part of a place's address ("locality", "postal_code", ...). */
export class AddressComponents {
  long_name?: string;
  short_name?: string;
  types?: unknown[];

  static fromJson(json: JsonMap): AddressComponents {
    const r = new AddressComponents();
    r.long_name = text(json, 'long_name');
    r.short_name = text(json, 'short_name');
    r.types = list(json, 'types');
    return r;
  }

  toJson(): JsonMap {
    return {
      long_name: this.long_name ?? null,
      short_name: this.short_name ?? null,
      types: this.types ?? null,
    };
  }
}

/** A place's coordinates, as text. */
export class Geometry {
  lat?: string;
  lng?: string;

  static fromJson(json: JsonMap): Geometry {
    const r = new Geometry();
    r.lat = scalarText(json, 'lat');
    r.lng = scalarText(json, 'lng');
    return r;
  }

  toJson(): JsonMap {
    return { lng: this.lng ?? null, lat: this.lat ?? null };
  }
}

/** What a place's address parts give a location record; a part the place lacks is left out. */
export interface PlaceAddressParts {
  country?: string;
  countryShort?: string;
  zip?: string;
  state?: string;
  stateShort?: string;
  city?: string;
}

/**
 * The components that name a place's city, best first: the town itself, the UK's postal town, the
 * borough of a city without a locality (Queens, Brooklyn), and only when none is there the
 * second-level area (a county in the US).
 */
const CITY_TYPES = ['locality', 'postal_town', 'sublocality_level_1', 'administrative_area_level_2'] as const;

/** One place: its formatted address (prefixed with its name), address parts and coordinates. */
export class PlaceDetails {
  address_components?: (AddressComponents | null)[];
  formatted_address?: string;
  geometry = new Geometry();
  id?: string;
  place_id?: string;

  static fromJson(json: JsonMap): PlaceDetails {
    const r = new PlaceDetails();
    r.address_components = listWithNulls(json, 'address_components', AddressComponents.fromJson);
    const formatted = scalarText(json, 'formatted_address');
    const name = text(json, 'name');
    r.formatted_address = name ? (formatted === undefined ? name : `${name}, ${formatted}`) : formatted;
    r.id = text(json, 'shuttle_conf_no');
    const geometry = any(json, 'geometry');
    if (!isJsonMap(geometry)) throw new DecodeError('"geometry": expected an object');
    const location = geometry['location'];
    if (!isJsonMap(location)) throw new DecodeError('"geometry.location": expected an object');
    r.geometry = Geometry.fromJson(location);
    r.place_id = text(json, 'place_id');
    return r;
  }

  toJson(): JsonMap {
    return {
      address_components: this.address_components
        ? this.address_components.map((c) => (c ? c.toJson() : null))
        : null,
      formatted_address: this.formatted_address ?? null,
      id: this.id ?? null,
      geometry: this.geometry.toJson(),
      place_id: this.place_id ?? null,
    };
  }

  /**
   * The country (long and short name), postal code, state (long and short name, from
   * "administrative_area_level_1") and city of the place. A later component of a type overrides an
   * earlier one; an absent name gives "". The city comes from "locality" (then "postal_town",
   * "sublocality_level_1", "administrative_area_level_2"), so a place gets its town, not its county.
   */
  addressParts(): PlaceAddressParts {
    const parts: PlaceAddressParts = {};
    const byType = new Map<string, AddressComponents>();
    for (const c of this.address_components ?? []) {
      if (!c) continue;
      for (const t of c.types ?? []) if (typeof t === 'string') byType.set(t, c);
    }
    const country = byType.get('country');
    if (country) {
      parts.country = country.long_name ?? '';
      parts.countryShort = country.short_name ?? '';
    }
    const zip = byType.get('postal_code');
    if (zip) parts.zip = zip.long_name ?? '';
    const state = byType.get('administrative_area_level_1');
    if (state) {
      parts.state = state.long_name ?? '';
      parts.stateShort = state.short_name ?? '';
    }
    for (const t of CITY_TYPES) {
      const city = byType.get(t);
      if (city) {
        parts.city = city.long_name ?? '';
        break;
      }
    }
    return parts;
  }
}

/** The Google Places details reply: one place, always present. */
export class GooglePlaceDetailsRes extends ResponseObject {
  records?: PlaceDetails;

  static fromJson(json: JsonMap): GooglePlaceDetailsRes {
    const r = new GooglePlaceDetailsRes();
    r.status = googleStatusOk(json);
    r.message = text(json, 'message');
    const result = json['result'];
    if (!isJsonMap(result)) throw new DecodeError('"result": expected an object');
    r.records = PlaceDetails.fromJson(result);
    return r;
  }

  readJson(json: JsonMap): GooglePlaceDetailsRes {
    return GooglePlaceDetailsRes.fromJson(json);
  }

  toJson(): JsonMap {
    const out: JsonMap = { status: this.status ?? null, message: this.message ?? null };
    if (this.records) out['records'] = this.records.toJson();
    return out;
  }
}
