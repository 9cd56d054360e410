import { fboDetail, flightDetail } from '@/utility/place_texts';
import { stopLocationText, type StopFacts } from '@/utility/stop_texts';
import { AirportDetailModel } from './airport_detail_model';
import { FBODetailModel } from './fbo_detail_model';
import type { LocationDetailModel } from './location_detail_model';
import { POIDetailModel } from './poi_detail_model';
import { SeaportDetailModel } from './seaport_detail_model';
import { StopAirportDetailModel } from './stop_airport_detail_model';
import { StopFBODetailModel } from './stop_fbo_detail_model';
import { StopPOIDetailModel } from './stop_poi_detail_model';
import { StopSeaportDetailModel } from './stop_seaport_detail_model';

/**
 * The facts of one stop for the shared stop texts, by the record's stop form; any other location
 * record (a plain address, or a job row's stop) counts as an address. A zip holding the text "null"
 * is emptied in the record itself first, so it is shown and kept empty.
 */
export function stopFactsOfLocation(record: LocationDetailModel): StopFacts {
  if (record.zip === 'null') record.zip = '';
  const common = {
    primaryAddress: record.primaryAddress,
    city: record.city,
    state: record.state,
    country: record.country,
    zip: record.zip,
    phone: record.phone_no,
    tripNotes: record.tripNotes,
    crossRoad: record.crossStopRoad,
    notes: record.stopNotes,
    time: record.stopTmeIn,
    eta: record.stopEta,
  };
  if (record instanceof StopAirportDetailModel) {
    return {
      ...common,
      kind: 'airport',
      name: record.primaryAddress,
      airportCode: record.stopAirportCode,
      airlineCode: record.stopAirLineCode,
      airlineName: record.stopAirLineName,
      flight: record.stopFlight,
      terminal: record.stopTerminalGate,
      flightStatus: record.stopFlightStatus,
      arrival: record.arrival_datetime,
      instructions: filledOr(record.stopAirportInstr, record.airportInstr),
    };
  }
  if (record instanceof StopFBODetailModel) {
    return {
      ...common,
      kind: 'fbo',
      name: filledOr(record.name, record.locationDescription),
      tail: record.tail,
      parentAirportName: record.parentAirportName,
    };
  }
  if (record instanceof StopPOIDetailModel) return { ...common, kind: 'poi', name: record.poiName };
  if (record instanceof StopSeaportDetailModel) {
    return {
      ...common,
      kind: 'seaport',
      name: record.seaportCode,
      description: filledOr(record.locationDescription, record.description),
    };
  }
  return { ...common, kind: 'address', name: record.locationDescription };
}

const filledOr = (a: string | undefined, b: string | undefined) => (a !== undefined && a !== '' ? a : b);

/**
 * The facts of a pick-up or drop-off for the shared location text, by the record's form (the same
 * builder as a stop's, so a place reads alike everywhere). A zip of "null" is emptied in the record.
 */
export function placeFactsOfLocation(record: LocationDetailModel): StopFacts {
  if (record.zip === 'null') record.zip = '';
  const place = { city: record.city, state: record.state, country: record.country, zip: record.zip };
  if (record instanceof AirportDetailModel) {
    return {
      kind: 'airport',
      name: record.primaryAddress,
      airportCode: record.airport_code,
      airlineCode: record.airline_code,
      airlineName: record.airline_name,
      flight: record.flight,
    };
  }
  if (record instanceof FBODetailModel) {
    return {
      ...place,
      kind: 'fbo',
      name: record.name,
      primaryAddress: record.primaryAddress,
      tail: record.tail,
    };
  }
  if (record instanceof POIDetailModel) {
    return { ...place, kind: 'poi', name: record.name, primaryAddress: record.primaryAddress };
  }
  if (record instanceof SeaportDetailModel) {
    // A seaport's code is followed by a blank before the rest, as the place line has always read.
    const code = record.code ?? '';
    return {
      ...place,
      kind: 'seaport',
      name: code === '' ? '' : `${code} `,
      description: record.primaryAddress,
    };
  }
  return { ...place, kind: 'address', name: filledOr(record.primaryAddress, record.locationDescription) };
}

/**
 * The one-line text of a pick-up or drop-off: the same after picking a place, after loading it with
 * a saved reservation, in the editor and on the confirmation page.
 */
export function placeLocationText(record: LocationDetailModel): string {
  return stopLocationText(placeFactsOfLocation(record), ', Tail#: ');
}

/**
 * The detail text of a pick-up or drop-off: its flight (airport; arrival for the pick-up,
 * departure for the drop-off) or its FBO; "" for any other place.
 */
export function placeDetailText(
  record: LocationDetailModel | undefined,
  end: 'pickup' | 'dropoff',
  showDateTime: (serverText: string) => string,
): string {
  if (record instanceof AirportDetailModel) {
    const facts = {
      type: 'airport',
      flight: record.flight,
      airlineName: record.airline_name,
      airlineCode: record.airline_code,
      terminal: record.terminal,
      flightStatus: record.flight_status,
      flightTime: end === 'pickup' ? record.arrival_datetime : record.departureToSend,
      instructions: record.airportInstr,
    };
    return flightDetail(facts, end, showDateTime, 'Flight #: ');
  }
  if (record instanceof FBODetailModel) {
    return fboDetail({
      fboName: record.name,
      fboAirport: record.parentAirportName,
      flight: record.tail,
      fboAddress: record.primaryAddress,
      fboZip: record.zip,
      fboPhone: record.phone_no,
      fboNotes: record.tripNotes,
    });
  }
  return '';
}
