import { AirlineCodeDetails } from '@/models/location/airline_code_details';
import { AirportDetailModel } from '@/models/location/airport_detail_model';
import { FBODetailModel } from '@/models/location/fbo_detail_model';
import type { GetLocationAddress } from '@/models/location/get_location_address';
import type { GetLocationAirport } from '@/models/location/get_location_airport';
import type { GetLocationFBO } from '@/models/location/get_location_fbo';
import type { GetLocationPOI } from '@/models/location/get_location_poi';
import type { PlaceDetails } from '@/models/location/google_place_details';
import { LocationDetailModel } from '@/models/location/location_detail_model';
import { POIDetailModel } from '@/models/location/poi_detail_model';
import type { SeaPortDetail } from '@/models/location/seaport_detail';
import { SeaportDetailModel } from '@/models/location/seaport_detail_model';
import { StopAirportDetailModel } from '@/models/location/stop_airport_detail_model';
import { StopFBODetailModel } from '@/models/location/stop_fbo_detail_model';
import { StopPOIDetailModel } from '@/models/location/stop_poi_detail_model';
import { StopSeaportDetailModel } from '@/models/location/stop_seaport_detail_model';
import { AddressTypes, LocationType } from './address_types';

// The records the two pickers build: the pick-up and drop-off picker makes the pick-up kinds, the stop
// picker the stop kinds. Everything here is plain and works on either family.

export type AirportRecord = AirportDetailModel | StopAirportDetailModel;
export type PoiRecord = POIDetailModel | StopPOIDetailModel;
export type FboRecord = FBODetailModel | StopFBODetailModel;
export type SeaportRecord = SeaportDetailModel | StopSeaportDetailModel;

/** A server value as text: a number in its decimal form, a text as it is, nothing as "". */
export function asText(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

/** The record kinds of one picker. */
export class PickerFamily {
  constructor(
    /** True for the stop picker. */
    readonly stop: boolean,
    readonly locationType: `${LocationType}` | undefined,
  ) {}

  /** An airport of this picker's own form: the only kind its Airport tab builds, shows and verifies. */
  isAirport(r: LocationDetailModel | undefined): r is AirportRecord {
    return this.stop ? r instanceof StopAirportDetailModel : r instanceof AirportDetailModel;
  }

  /**
   * An airport of either form. The FBO form's parent-airport field lists airports in the pick-up form
   * whatever the picker, so the stop picker takes that form as a parent airport too.
   */
  isParentAirport(r: LocationDetailModel | undefined): r is AirportRecord {
    return r instanceof AirportDetailModel || r instanceof StopAirportDetailModel;
  }

  isPoi(r: LocationDetailModel | undefined): r is PoiRecord {
    return this.stop ? r instanceof StopPOIDetailModel : r instanceof POIDetailModel;
  }

  isFbo(r: LocationDetailModel | undefined): r is FboRecord {
    return this.stop ? r instanceof StopFBODetailModel : r instanceof FBODetailModel;
  }

  isSeaport(r: LocationDetailModel | undefined): r is SeaportRecord {
    return this.stop ? r instanceof StopSeaportDetailModel : r instanceof SeaportDetailModel;
  }

  /** The tab a record of this family belongs to (the Address tab for any other record). */
  tabOf(r: LocationDetailModel | undefined): AddressTypes {
    if (this.isAirport(r)) return AddressTypes.AIRPORT;
    if (this.isPoi(r)) return AddressTypes.POI;
    if (this.isFbo(r)) return AddressTypes.FBO;
    if (this.isSeaport(r)) return AddressTypes.SEAPORT;
    return AddressTypes.ADDRESS;
  }

  newPoi(): PoiRecord {
    return this.stop ? new StopPOIDetailModel() : new POIDetailModel();
  }

  newFbo(): FboRecord {
    return this.stop ? new StopFBODetailModel() : new FBODetailModel();
  }

  newSeaport(): SeaportRecord {
    return this.stop ? new StopSeaportDetailModel() : new SeaportDetailModel();
  }

  // ---- rows of a server search --------------------------------------------------------------

  /** The pick-up or the drop-off id field of a POI, FBO or seaport record: the trip end's, or "". */
  private endIds(id: unknown): [pickup: string, dropoff: string] {
    return [
      this.locationType === LocationType.pickup ? asText(id) : '',
      this.locationType === LocationType.dropoff ? asText(id) : '',
    ];
  }

  addressRecord(a: GetLocationAddress): LocationDetailModel {
    const r = new LocationDetailModel();
    r.locationDescription = r.primaryAddress = asText(a.location);
    r.latitude = asText(a.latitude);
    r.longitude = asText(a.longitude);
    r.zip = asText(a.zip);
    r.city = asText(a.city);
    r.state = asText(a.state);
    r.stateShort = asText(a.stateShort);
    r.country = asText(a.country);
    r.countryShort = asText(a.countryShort);
    r.type = AddressTypes.ADDRESS;
    return r;
  }

  airportRecord(a: GetLocationAirport): AirportRecord {
    const name = asText(a.description);
    const common = {
      latitude: asText(a.latitude),
      longitude: asText(a.longitude),
      city: asText(a.city),
      state: asText(a.state),
      country: asText(a.country),
      type: AddressTypes.AIRPORT,
    };
    let r: AirportRecord;
    if (this.stop) {
      const s = new StopAirportDetailModel({
        ...common,
        stopAirportCode: asText(a.iata),
        airportId: asText(a.id),
        stopAirportName: name,
      });
      s.stopAirLineCode = s.stopAirLineName = s.airlineId = s.stopFlight = '';
      s.stopArrivalDateTime = s.stopFlightStatus = s.resAirId = '';
      r = s;
    } else {
      const p = new AirportDetailModel('', asText(a.iata), asText(a.id), name);
      Object.assign(p, common);
      p.airline_code = p.airline_name = p.airline_id = p.flight = '';
      p.departure_datetime = p.flight_status = p.resAirId1 = '';
      r = p;
    }
    r.locationDescription = r.primaryAddress = name;
    return r;
  }

  poiRecord(p: GetLocationPOI): PoiRecord {
    const values = {
      latitude: asText(p.latitude),
      longitude: asText(p.longitude),
      city: asText(p.city),
      state: asText(p.state_prov),
      zipCode: asText(p.zip),
      country: asText(p.country),
      primaryAddress: asText(p.primaryAddress),
      type: AddressTypes.POI,
    };
    if (this.stop) return new StopPOIDetailModel({ ...values, poiId: asText(p.id), poiName: asText(p.name) });
    const [pPoiresId, dPoiresId] = this.endIds(p.id);
    return new POIDetailModel({ ...values, pPoiresId, dPoiresId, name: asText(p.name) });
  }

  fboRecord(f: GetLocationFBO): FboRecord {
    const values = {
      fboId: asText(f.id),
      code: asText(f.iata),
      name: asText(f.name),
      parentAirportName: asText(f.AIRPORT_DESC),
      parentAirportId: asText(f.AIRPORT_ID),
      primaryAddress: asText(f.primaryAddress),
      latitude: asText(f.arplat),
      longitude: asText(f.arplng),
      city: asText(f.city),
      zip: asText(f.zip),
      country: asText(f.country),
      type: AddressTypes.FBO,
    };
    if (this.stop) return new StopFBODetailModel(values);
    const [pFboresId, dFboresId] = this.endIds(f.id);
    return new FBODetailModel({ ...values, pFboresId, dFboresId });
  }

  seaportRecord(s: SeaPortDetail): SeaportRecord {
    const values = {
      latitude: asText(s.latitude),
      longitude: asText(s.longitude),
      zip: asText(s.zip),
      city: asText(s.city),
      state: asText(s.state),
      country: asText(s.country),
      description: asText(s.description),
      type: AddressTypes.SEAPORT,
    };
    if (this.stop) {
      return new StopSeaportDetailModel({
        ...values,
        seaportId: asText(s.id),
        seaportCode: asText(s.code),
        saddress: asText(s.address),
      });
    }
    const [pSearesId, dSearesId] = this.endIds(s.id);
    const r = new SeaportDetailModel({
      ...values,
      pSearesId,
      dSearesId,
      seaportId: asText(s.id),
      code: asText(s.code),
      primaryAddress: asText(s.address),
    });
    r.locationDescription = '';
    return r;
  }

  // ---- the fields the pickers read and write, by family ---------------------------------------

  /** The POI name, FBO name or seaport code: the text of the search field on those tabs. */
  nameOf(r: LocationDetailModel): string {
    if (r instanceof StopPOIDetailModel) return r.poiName ?? '';
    if (r instanceof StopSeaportDetailModel) return r.seaportCode ?? '';
    if (r instanceof SeaportDetailModel) return r.code ?? '';
    if (r instanceof POIDetailModel || r instanceof FBODetailModel || r instanceof StopFBODetailModel)
      return r.name ?? '';
    return r.locationDescription ?? '';
  }

  setName(r: LocationDetailModel, name: string): void {
    if (r instanceof StopPOIDetailModel) r.poiName = name;
    else if (r instanceof StopSeaportDetailModel) r.seaportCode = name;
    else if (r instanceof SeaportDetailModel) r.code = name;
    else if (r instanceof POIDetailModel || r instanceof FBODetailModel || r instanceof StopFBODetailModel)
      r.name = name;
  }

  /** The own address of a POI, FBO or seaport record (the stop seaport's "saddress"). */
  addressOf(r: LocationDetailModel): string {
    return (r instanceof StopSeaportDetailModel ? r.saddress : r.primaryAddress) ?? '';
  }

  setAddress(r: LocationDetailModel, address: string): void {
    if (r instanceof StopSeaportDetailModel) r.saddress = address;
    else r.primaryAddress = address;
  }

  airportCodeOf(r: AirportRecord): string {
    return (r instanceof StopAirportDetailModel ? r.stopAirportCode : r.airport_code) ?? '';
  }

  airportIdOf(r: AirportRecord): string {
    return (r instanceof StopAirportDetailModel ? r.airportId : r.airport_id) ?? '';
  }

  airlineCodeOf(r: AirportRecord): string {
    return (r instanceof StopAirportDetailModel ? r.stopAirLineCode : r.airline_code) ?? '';
  }

  flightOf(r: AirportRecord): string {
    return (r instanceof StopAirportDetailModel ? r.stopFlight : r.flight) ?? '';
  }

  setFlight(r: AirportRecord, airlineCode: string, flight: string): void {
    if (r instanceof StopAirportDetailModel) {
      r.stopAirLineCode = airlineCode;
      r.stopFlight = flight;
    } else {
      r.airline_code = airlineCode;
      r.flight = flight;
    }
  }

  /** The airline an airport record holds, or one made from its airline code. */
  airlineOf(r: AirportRecord): AirlineCodeDetails {
    return r.airlineCodeDetails ?? new AirlineCodeDetails('', '', this.airlineCodeOf(r), '', '');
  }

  // ---- a place from the Places details ------------------------------------------------------

  /**
   * The record a Places result gives on `tab`: always a new record, so nothing of an earlier choice
   * (an airport's code, a server id, a city) stays in it. `name` is the search field's text (the POI
   * name, FBO name or seaport code). Undefined on the Airport tab.
   */
  placeRecord(place: PlaceDetails, tab: AddressTypes, name: string): LocationDetailModel | undefined {
    let r: LocationDetailModel;
    switch (tab) {
      case AddressTypes.ADDRESS:
        r = new LocationDetailModel();
        break;
      case AddressTypes.POI:
        r = this.newPoi();
        break;
      case AddressTypes.FBO:
        r = this.newFbo();
        break;
      case AddressTypes.SEAPORT:
        r = this.newSeaport();
        break;
      default:
        return undefined;
    }
    const formatted = place.formatted_address ?? '';
    r.place_id = place.place_id ?? '';
    r.latitude = place.geometry.lat ?? '';
    r.longitude = place.geometry.lng ?? '';
    r.locationDescription = formatted;
    r.primaryAddress = formatted;
    this.setAddress(r, formatted);
    if (tab !== AddressTypes.ADDRESS) this.setName(r, name);
    Object.assign(r, place.addressParts());
    r.type = tab;
    return r;
  }
}

/** A bracket part of a row's second line: "(value)," or nothing for an empty value. */
const bracket = (value: string | undefined) => (value ? `(${value}),` : '');

/** The second line of a result row, by the kind of its record. */
export function secondLine(r: LocationDetailModel): string {
  if (r instanceof AirportDetailModel) return `${bracket(r.airport_code)} ${r.country ?? ''}`;
  if (r instanceof StopAirportDetailModel) return `${bracket(r.stopAirportCode)} ${r.country ?? ''}`;
  if (r instanceof POIDetailModel || r instanceof StopPOIDetailModel) return r.primaryAddress ?? '';
  if (r instanceof FBODetailModel || r instanceof StopFBODetailModel)
    return `${bracket(r.name)} ${r.primaryAddress ?? ''}, ${r.code ?? ''}`;
  if (r instanceof SeaportDetailModel) return `${bracket(r.description)} ${r.primaryAddress ?? ''}`;
  if (r instanceof StopSeaportDetailModel) return `${bracket(r.description)} ${r.primaryAddress ?? ''}`;
  return '';
}

/**
 * A copy of a place record of the same kind, so a picker can edit it and the caller's record stays as
 * it was until the picker hands its result back.
 */
export function copyOfRecord<T extends LocationDetailModel>(r: T): T {
  const copy = Object.assign(Object.create(Object.getPrototypeOf(r) as object) as T, r);
  const held = (r as { airlineCodeDetails?: AirlineCodeDetails }).airlineCodeDetails;
  if (held) {
    (copy as { airlineCodeDetails?: AirlineCodeDetails }).airlineCodeDetails = Object.assign(
      new AirlineCodeDetails(),
      held,
    );
  }
  return copy;
}
