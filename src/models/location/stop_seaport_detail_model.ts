import { text, type JsonMap } from '@/models/core/json_read';
import { orNull } from '@/models/core/record_helpers';
import { areaChecks, firstFailedCheck, LocalizedKeys } from './location_checks';
import { LocationDetailModel } from './location_detail_model';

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
    this.saddress = v.saddress ?? '';
    this.description = v.description ?? '';
  }

  static override fromJson(json: JsonMap): StopSeaportDetailModel {
    const r = new StopSeaportDetailModel();
    const t = (key: string): string | undefined => text(json, key);
    r.seaportId = t('seaportId');
    r.seaportCode = t('seaportCode');
    r.saddress = t('saddress');
    r.stop_id = t('stop_id');
    r.latitude = t('latitude');
    r.longitude = t('longitude');
    r.city = t('city');
    r.country = t('country');
    r.description = t('description');
    r.seaportName = t('seaportName');
    r.zip = t('zip');
    r.slocal = t('slocal');
    r.state = t('state');
    r.sSearesId = t('sSearesId');
    r.cruiseId = t('cruiseId');
    r.txtCruiseLineName = t('txtCruiseLineName');
    r.txtCruiseShipName = t('txtCruiseShipName');
    r.ratripRtCity = t('ratripRtCity');
    r.seaport_inst = t('seaport_inst');
    r.tripRtMiscEta = t('tripRtMiscEta');
    r.tripRtPhoneseastop = t('tripRtPhoneseastop');
    r.ddlStoredPUInstruct = t('ddlStoredPUInstruct');
    r.type = t('type');
    r.locationDescription = t('description');
    r.stopEta = t('stop_eta');
    r.stopTmeIn = t('stop_time');
    r.stopNotes = t('stop_notes');
    r.routeIndex = t('route_index');
    return r;
  }

  override toJson(): JsonMap {
    const n = orNull;
    return {
      seaportId: n(this.seaportId),
      seaportCode: n(this.seaportCode),
      saddress: n(this.saddress),
      latitude: n(this.latitude),
      longitude: n(this.longitude),
      description: n(this.description),
      city: n(this.city),
      stop_id: n(this.stop_id),
      country: n(this.country),
      seaportName: n(this.seaportName),
      zip: n(this.zip),
      slocal: n(this.slocal),
      state: n(this.state),
      sSearesId: n(this.sSearesId),
      cruiseId: n(this.cruiseId),
      txtCruiseLineName: n(this.txtCruiseLineName),
      txtCruiseShipName: n(this.txtCruiseShipName),
      ratripRtCity: n(this.ratripRtCity),
      seaport_inst: n(this.seaport_inst),
      tripRtMiscEta: n(this.tripRtMiscEta),
      tripRtPhoneseastop: n(this.tripRtPhoneseastop),
      ddlStoredPUInstruct: n(this.ddlStoredPUInstruct),
      type: n(this.type),
      location_description: n(this.locationDescription),
      stop_eta: n(this.stopEta),
      stop_time: n(this.stopTmeIn),
      stop_notes: n(this.stopNotes),
      route_index: n(this.routeIndex),
    };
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
    return firstFailedCheck(context, [
      [name, this.seaportCode, LocalizedKeys.error_seaport_enter_name],
      [address, this.description, LocalizedKeys.error_seaport_enter_address],
      ...areaChecks(this, city, state, zip, country),
    ]);
  }
}
