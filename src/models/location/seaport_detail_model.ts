import type { JsonMap } from '@/models/core/json_read';
import { placeFormError } from './location_checks';
import { LocationDetailModel } from './location_detail_model';
import { locationKeys, type LocationKeyTable } from './location_keys';

const KEYS = locationKeys(
  `pSearesId dSearesId seaport_id:seaportId code primary_address location_description latitude longitude
   city country description zip local state rcruise_ship_id cruise_ship_id cruise_line_name
   cruise_ship_name tripRtCity seaport_inst tripRtMisc4 trip_phone trip_notes type crossStopRoad`,
  `pSearesId dSearesId seaport_id:seaportId code primary_address location_description latitude longitude
   city country description zip local state rcruise_ship_id cruise_ship_id cruise_line_name
   cruise_ship_name tripRtCity seaport_inst tripRtMisc4 trip_phone type trip_notes crossStopRoad`,
);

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

  protected override get keyTable(): LocationKeyTable {
    return KEYS;
  }

  static override fromJson(json: JsonMap): SeaportDetailModel {
    return new SeaportDetailModel().fill(json);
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
    return placeFormError(
      context,
      this,
      ['seaport', this.code, this.description],
      [address, city, country, name, state, zip],
    );
  }
}
