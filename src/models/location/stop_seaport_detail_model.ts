/*
 * Holds a seaport as one stop of a trip, together with its cruise texts. Named values pass through
 * the constructor, JSON through `fromJson` and the key table. The code serves as the stop's name,
 * both in the form check and in `stopFactsOfLocation`, and the description stands in for the
 * address in the check.
 */
import type { JsonMap } from '@/models/core/json_read';
import { placeFormError } from './location_checks';
import { LocationDetailModel } from './location_detail_model';
import { locationKeys, type LocationKeyTable } from './location_keys';

/**
 * In the first list "description" appears twice, once for the field of that name and once for
 * `locationDescription`, so one JSON value is tied to both. The second list has
 * "location_description" as a key of its own.
 */
const KEYS = locationKeys(
  `seaportId seaportCode saddress stop_id latitude longitude city country description seaportName zip
   slocal state sSearesId cruiseId txtCruiseLineName txtCruiseShipName ratripRtCity seaport_inst
   tripRtMiscEta tripRtPhoneseastop ddlStoredPUInstruct type description:locationDescription stop_eta
   stop_time stop_notes route_index`,
  `seaportId seaportCode saddress latitude longitude description city stop_id country seaportName zip
   slocal state sSearesId cruiseId txtCruiseLineName txtCruiseShipName ratripRtCity seaport_inst
   tripRtMiscEta tripRtPhoneseastop ddlStoredPUInstruct type location_description stop_eta stop_time
   stop_notes route_index`,
);

/** The named values of a seaport stop: the first five default to "", the rest to null. */
export interface StopSeaportDetailValues {
  seaportId?: string;
  seaportCode?: string;
  saddress?: string;
  description?: string;
  zip?: string;
  latitude?: string;
  longitude?: string;
  city?: string;
  state?: string;
  country?: string;
  type?: string;
}

/** A seaport stop, with its cruise line and ship. */
export class StopSeaportDetailModel extends LocationDetailModel {
  seaportId: string | undefined;
  /** The seaport's code. */
  seaportCode: string | undefined;
  /** The seaport's address. */
  saddress: string | undefined;
  /**
   * This field and those down to `ddlStoredPUInstruct` are not among the constructor's named
   * values; a new record starts them as "".
   */
  seaportName: string | undefined = '';
  slocal: string | undefined = '';
  sSearesId: string | undefined = '';
  cruiseId: string | undefined = '';
  txtCruiseLineName: string | undefined = '';
  txtCruiseShipName: string | undefined = '';
  ratripRtCity: string | undefined = '';
  seaport_inst: string | undefined = '';
  tripRtMiscEta: string | undefined = '';
  tripRtPhoneseastop: string | undefined = '';
  ddlStoredPUInstruct: string | undefined = '';
  /** The seaport's description text. */
  description: string | undefined;

  constructor(v: StopSeaportDetailValues = {}) {
    // The description goes to the base as `locationDescription` and is kept again below as
    // `description`. `stopFactsOfLocation` prefers the first and falls back to the second when it
    // is empty. Latitude, longitude and city get no "" fallback, unlike `zip`.
    super({
      zip: v.zip ?? '',
      latitude: v.latitude,
      longitude: v.longitude,
      city: v.city,
      state: v.state,
      country: v.country,
      type: v.type,
      stop_id: undefined,
      locationDescription: v.description ?? '',
    });
    this.seaportId = v.seaportId ?? '';
    this.seaportCode = v.seaportCode ?? '';
    // Kept in a field of its own: the constructor leaves the inherited `primaryAddress` alone, and
    // the form check does not pass `saddress` on either.
    this.saddress = v.saddress ?? '';
    this.description = v.description ?? '';
  }

  protected override get keyTable(): LocationKeyTable {
    return KEYS;
  }

  static override fromJson(json: JsonMap): StopSeaportDetailModel {
    return new StopSeaportDetailModel().fill(json);
  }

  /**
   * As the seaport pick-up form: the first missing required value's message, or "". The name is the
   * seaport's code and the address its description.
   */
  isValid(
    context: unknown,
    address: boolean,
    city: boolean,
    country: boolean,
    name: boolean,
    state: boolean,
    zip: boolean,
  ): string {
    // The middle entry decides what counts as name and address. With code "NYC" and an empty
    // description, the check gets "NYC" as the name and "" as the address.
    return placeFormError(
      context,
      this,
      ['seaport', this.seaportCode, this.description],
      [address, city, country, name, state, zip],
    );
  }
}
