import type { StopFacts } from '@/utility/stop_texts';
import type { LocationDetailModel } from './location_detail_model';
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
