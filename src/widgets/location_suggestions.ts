import { Session } from '@/session/session';
import { AddressSource } from '@/models/location/addresses';
import { AirportDetailModel } from '@/models/location/airport_detail_model';
import type { GetLocationAddress } from '@/models/location/get_location_address';
import type { GetLocationAirport } from '@/models/location/get_location_airport';
import type { GetLocationRecords } from '@/models/location/get_location_records';
import { LocationDetailModel } from '@/models/location/location_detail_model';
import { locationRequestText, locationSearchRequest } from '@/models/location/location_requests';
import { textForm } from '@/models/core/text_form';
import { Netcom } from '@/netcom/netcom';
import { answeredRecord, judge } from '@/netcom/server_outcome';
import { printLog } from '@/base/log';

// What the location type-ahead fields share: the server search, the Places predictions and the
// completion of a chosen prediction by its place details.

const TAG = 'Location suggestions';

/** The record mark of a Places prediction that still lacks its details. */
export const PLACES_SOURCE_MARK = `AddressSource.${AddressSource.PLACES_AUTOCOMPLETE}`;

/** A server value as text: absent or null is "", a number its usual form. */
export function valueText(value: unknown): string {
  return value === undefined || value === null ? '' : textForm(value);
}

/** What a type-ahead asks the company server: for which end of the trip, which kind, which text. */
export interface ServerSearch {
  type: string;
  addressType: string;
  text: string;
}

/**
 * The rows "get_locations" found for the signed-in company; undefined when there is no usable reply
 * (expiry, failure). Without a session the company goes as null.
 */
export async function serverLocations(q: ServerSearch): Promise<GetLocationRecords | undefined> {
  const req = locationSearchRequest(Session.actingIds()?.company_id, {
    type: q.type,
    addressType: q.addressType,
    text: q.text,
  });
  const outcome = await judge(Netcom.getLocationFromDB(locationRequestText(req)));
  return answeredRecord(outcome)?.records;
}

/** The rows of a list the server sent, without its empty entries. */
export function present<T>(list: readonly (T | null)[] | undefined): T[] {
  return (list ?? []).filter((x): x is T => x !== null);
}

/** A server address as a record; a missing part is "" (never the text "null"). */
export function addressRecord(
  a: GetLocationAddress,
  description: unknown = a.locationName,
): LocationDetailModel {
  return new LocationDetailModel({
    locationDescription: valueText(description),
    latitude: valueText(a.latitude),
    longitude: valueText(a.longitude),
    city: valueText(a.city),
    state: valueText(a.state),
    stateShort: valueText(a.stateShort),
    zip: valueText(a.zip),
    country: valueText(a.country),
    countryShort: valueText(a.countryShort),
  });
}

/** A server airport as an airport record: its code, id, name, area and coordinates. */
export function airportRecord(a: GetLocationAirport): AirportDetailModel {
  return new AirportDetailModel(
    '',
    valueText(a.iata),
    valueText(a.id),
    valueText(a.description),
    valueText(a.city),
    valueText(a.country),
    valueText(a.latitude),
    valueText(a.longitude),
    valueText(a.state),
  );
}

/**
 * The Places predictions for `text` as records marked `PLACES_SOURCE_MARK`, holding only the place id
 * and the description. The text travels as it was typed (the Places client encodes it as one value);
 * no session token and no country. A failed request gives no rows.
 */
export async function fetchPlacesRecords(text: string): Promise<LocationDetailModel[]> {
  const outcome = await Netcom.getAutoComplete({ input: text });
  if (outcome.kind === 'failed') {
    printLog(TAG, `places search failed: ${outcome.reason}`);
    return [];
  }
  return outcome.record.map(
    (p) =>
      new LocationDetailModel({
        place_id: p.place_id ?? '',
        locationDescription: p.description ?? '',
        source: PLACES_SOURCE_MARK,
      }),
  );
}

/**
 * Fills `record` from the details of its place: coordinates, the formatted address (as description
 * and primary address) and the address parts. False (and the record unchanged) when the record has
 * no place id or no details arrive.
 */
export async function completePlaceRecord(record: LocationDetailModel): Promise<boolean> {
  const placeId = record.place_id ?? '';
  if (placeId === '') return false;
  const outcome = await Netcom.getGoogleMapPlaceDetailFromPlaceId({ place_id: placeId });
  if (outcome.kind === 'failed') {
    printLog(TAG, `place details failed: ${outcome.reason}`);
    return false;
  }
  const place = outcome.record;
  record.latitude = place.geometry.lat ?? '';
  record.longitude = place.geometry.lng ?? '';
  record.locationDescription = place.formatted_address ?? '';
  record.primaryAddress = place.formatted_address ?? '';
  Object.assign(record, place.addressParts());
  return true;
}
