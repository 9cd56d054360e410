import { asMap, isJsonMap, type JsonMap } from '@/models/core/json_read';
import { GoogleAutoCompleteRes, type Predictions } from '@/models/location/google_autocomplete_res';
import { PlaceDetails } from '@/models/location/google_place_details';
import { Constants } from '@/base/constants';
import { printLog } from '@/base/log';
import { autocompleteAddress, placeDetailsAddress } from './base_addresses';
import { failedOutcome, reasonOfTransport, type ServerOutcome } from './server_outcome';
import { transportFailure } from './transport_failure';

const TAG = 'PlacesClient';

/** What a place search asks: the typed text, the picker's session token, a country restriction. */
export interface PlacesAutocompleteQuery {
  readonly input: string;
  /** The picker screen's Places session token; the type-ahead fields send none. */
  readonly sessiontoken?: string;
  /** A country code ("us") restricts the search to that country; empty or absent: no restriction. */
  readonly country?: string;
}

/**
 * A Places reply as its callers judge it: success with the decoded record, or failed with the one
 * text for its reason. The service has no refusal of its own and no session to expire.
 */
export type PlacesOutcome<T> = Extract<ServerOutcome<T>, { kind: 'success' | 'failed' }>;

/** The details of one chosen prediction. */
export interface PlaceDetailsQuery {
  readonly place_id: string;
  readonly sessiontoken?: string;
}

/**
 * The Google Places web service, apart from the company road: no company header of any kind
 * ("Authorization", "Device", "is_encryption") goes with it, and no cipher. Every parameter is one
 * encoded value, so a typed text can neither end its own parameter nor add one; the key is always
 * the last parameter and never reaches the log.
 */
export class PlacesClient {
  /** The autocomplete address: `URLS.AutoCompleteGoogleMap`, the input, its parameters and the key last. */
  static autocompleteAddress(q: PlacesAutocompleteQuery): string {
    const params = new URLSearchParams();
    if (q.sessiontoken) params.set('sessiontoken', q.sessiontoken);
    if (q.country) params.set('components', `country:${q.country}`);
    return PlacesClient.address(autocompleteAddress(), q.input, params);
  }

  /** The details address: `URLS.googlePlaceDetailsApi`, the place id, its parameters and the key last. */
  static detailsAddress(q: PlaceDetailsQuery): string {
    const params = new URLSearchParams();
    if (q.sessiontoken) params.set('sessiontoken', q.sessiontoken);
    return PlacesClient.address(placeDetailsAddress(), q.place_id, params);
  }

  /** `field` ends in "?input=" or "?place_id=": the first value follows it, encoded like the rest. */
  private static address(field: string, first: string, params: URLSearchParams): string {
    params.set('key', Constants.googleApikey);
    // A blank travels as "%20" rather than "+" (a typed "+" is already "%2B").
    const encoded = (text: string) => text.replaceAll('+', '%20');
    const value = new URLSearchParams({ v: first }).toString().slice(2);
    return `${field}${encoded(value)}&${encoded(params.toString())}`;
  }

  /**
   * The predictions for a typed text. Status 200: success with the predictions, without empty entries
   * (none when the reply has no "predictions", as the service answers a wrong key); any other status,
   * a transport failure or an unreadable reply: failed. It never throws.
   */
  autocomplete(q: PlacesAutocompleteQuery): Promise<PlacesOutcome<Predictions[]>> {
    return this.fetchPlaces(PlacesClient.autocompleteAddress(q), (json) => {
      if (!('predictions' in json) || json['predictions'] === null) return [];
      return (GoogleAutoCompleteRes.fromJson(json).predictions ?? []).filter((p) => p !== null);
    });
  }

  /**
   * The details of one place: success with the `PlaceDetails` of the reply's "result" on status 200;
   * a reply without "result" (an unknown place), another status, a transport failure or an unreadable
   * reply: failed. It never throws.
   */
  details(q: PlaceDetailsQuery): Promise<PlacesOutcome<PlaceDetails>> {
    return this.fetchPlaces(PlacesClient.detailsAddress(q), (json) => {
      const result = json['result'];
      return isJsonMap(result) ? PlaceDetails.fromJson(result) : undefined;
    });
  }

  private async fetchPlaces<T>(
    address: string,
    decode: (json: JsonMap) => T | undefined,
  ): Promise<PlacesOutcome<T>> {
    printLog(TAG, `url== ${address.replace(/([?&]key=)[^&]*/, '$1***')}`);
    let res: Response;
    let text: string;
    try {
      res = await fetch(address, { method: 'GET', cache: 'no-store', redirect: 'follow' });
      text = await res.text();
    } catch (e) {
      const failure = transportFailure(e);
      return failedOutcome(reasonOfTransport(failure.kind), failure.statusCode);
    }
    if (res.status !== 200) return failedOutcome('serverError', res.status);
    let record: T | undefined;
    try {
      record = decode(asMap(JSON.parse(text) as unknown, 'Places reply'));
    } catch (e) {
      printLog(TAG, `unreadable reply: ${e instanceof Error ? e.message : String(e)}`);
      return failedOutcome('undecodable', res.status);
    }
    return record === undefined ? failedOutcome('undecodable', res.status) : { kind: 'success', record };
  }
}

/** The Places operations of `Netcom` (`Netcom` is composed of them). */
export const placesOperations = {
  /** Places autocomplete (no company headers; see `PlacesClient`). */
  getAutoComplete: (query: PlacesAutocompleteQuery) => new PlacesClient().autocomplete(query),
  /** Places details of one chosen prediction (no company headers; see `PlacesClient`). */
  getGoogleMapPlaceDetailFromPlaceId: (query: PlaceDetailsQuery) => new PlacesClient().details(query),
};
