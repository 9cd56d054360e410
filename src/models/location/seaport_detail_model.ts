import { text, type JsonMap } from '@/models/core/json_read';
import { orNull } from '@/models/core/record_helpers';
import { areaChecks, firstFailedCheck, LocalizedKeys } from './location_checks';
import { LocationDetailModel } from './location_detail_model';

/** The named values of a seaport record; a value not given is "" for the first six, null for the rest. */
export interface SeaportDetailValues {
  pSearesId?: string;
  dSearesId?: string;
  seaportId?: string;
  code?: string;
  description?: string;
  zip?: string;
  primaryAddress?: string;
  latitude?: string;
  longitude?: string;
  city?: string;
  state?: string;
  country?: string;
  type?: string;
}

/** A seaport (with its cruise line and ship) as a pick-up or drop-off. */
export class SeaportDetailModel extends LocationDetailModel {
  /** The reservation's seaport pick-up row. */
  pSearesId: string | undefined;
  /** The reservation's seaport drop-off row. */
  dSearesId: string | undefined;
  seaportId: string | undefined;
  /** The seaport's code. */
  code: string | undefined;
  /** The seaport's address text. */
  description: string | undefined;
  local: string | undefined = '';
  rcruise_ship_id: string | undefined = '';
  cruise_ship_id: string | undefined = '';
  cruise_line_name: string | undefined = '';
  cruise_ship_name: string | undefined = '';
  tripRtCity: string | undefined = '';
  seaport_inst: string | undefined = '';
  tripRtMisc4: string | undefined = '';
  trip_phone: string | undefined = '';

  constructor(v: SeaportDetailValues = {}) {
    super({
      zip: v.zip ?? '',
      primaryAddress: v.primaryAddress,
      latitude: v.latitude,
      longitude: v.longitude,
      city: v.city,
      state: v.state,
      country: v.country,
      type: v.type,
    });
    this.pSearesId = v.pSearesId ?? '';
    this.dSearesId = v.dSearesId ?? '';
    this.seaportId = v.seaportId ?? '';
    this.code = v.code ?? '';
    this.description = v.description ?? '';
    this.tripNotes = '';
    this.crossStopRoad = '';
  }

  static override fromJson(json: JsonMap): SeaportDetailModel {
    const r = new SeaportDetailModel();
    const t = (key: string): string | undefined => text(json, key);
    r.pSearesId = t('pSearesId');
    r.dSearesId = t('dSearesId');
    r.seaportId = t('seaport_id');
    r.code = t('code');
    r.primaryAddress = t('primary_address');
    r.locationDescription = t('location_description');
    r.latitude = t('latitude');
    r.longitude = t('longitude');
    r.city = t('city');
    r.country = t('country');
    r.description = t('description');
    r.zip = t('zip');
    r.local = t('local');
    r.state = t('state');
    r.rcruise_ship_id = t('rcruise_ship_id');
    r.cruise_ship_id = t('cruise_ship_id');
    r.cruise_line_name = t('cruise_line_name');
    r.cruise_ship_name = t('cruise_ship_name');
    r.tripRtCity = t('tripRtCity');
    r.seaport_inst = t('seaport_inst');
    r.tripRtMisc4 = t('tripRtMisc4');
    r.trip_phone = t('trip_phone');
    r.tripNotes = t('trip_notes');
    r.type = t('type');
    r.crossStopRoad = t('crossStopRoad');
    return r;
  }

  override toJson(): JsonMap {
    const n = orNull;
    return {
      pSearesId: n(this.pSearesId),
      dSearesId: n(this.dSearesId),
      seaport_id: n(this.seaportId),
      code: n(this.code),
      primary_address: n(this.primaryAddress),
      location_description: n(this.locationDescription),
      latitude: n(this.latitude),
      longitude: n(this.longitude),
      city: n(this.city),
      country: n(this.country),
      description: n(this.description),
      zip: n(this.zip),
      local: n(this.local),
      state: n(this.state),
      rcruise_ship_id: n(this.rcruise_ship_id),
      cruise_ship_id: n(this.cruise_ship_id),
      cruise_line_name: n(this.cruise_line_name),
      cruise_ship_name: n(this.cruise_ship_name),
      tripRtCity: n(this.tripRtCity),
      seaport_inst: n(this.seaport_inst),
      tripRtMisc4: n(this.tripRtMisc4),
      trip_phone: n(this.trip_phone),
      type: n(this.type),
      trip_notes: n(this.tripNotes),
      crossStopRoad: n(this.crossStopRoad),
    };
  }

  /**
   * The first missing required value's message, or "" (flags in the pick-up screen's order). The
   * name is the seaport's code and the address its description.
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
    return firstFailedCheck(context, [
      [name, this.code, LocalizedKeys.error_seaport_enter_name],
      [address, this.description, LocalizedKeys.error_seaport_enter_address],
      ...areaChecks(this, city, state, zip, country),
    ]);
  }
}
