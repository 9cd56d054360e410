// The texts of one additional stop of a trip: its location text, its row text and its flight or
// FBO detail text. The stops editor, the dispatch board's stops popup and the confirmation summary
// all build them here, from the facts of one stop, so a stop reads the same on every screen.

import { fboDetail, flightDetail } from './place_texts';

export type StopKind = 'airport' | 'fbo' | 'poi' | 'seaport' | 'address';

/** What one stop says about itself; absent values count as empty. */
export interface StopFacts {
  kind: StopKind;
  /**
   * The first part of the location text: the airport's name, the FBO's name, the POI's name, the
   * seaport's code, or the address's description.
   */
  name?: string;
  primaryAddress?: string;
  /** A seaport's description. */
  description?: string;
  city?: string;
  state?: string;
  country?: string;
  zip?: string;
  airportCode?: string;
  airlineCode?: string;
  airlineName?: string;
  flight?: string;
  terminal?: string;
  flightStatus?: string;
  /** The server's arrival date-time of the flight. */
  arrival?: string;
  instructions?: string;
  /** An FBO's tail number. */
  tail?: string;
  /** The airport an FBO belongs to. */
  parentAirportName?: string;
  phone?: string;
  tripNotes?: string;
  crossRoad?: string;
  notes?: string;
  /** The stop time, 24-hour "HH:mm". */
  time?: string;
  /** The wait at the stop in minutes, as text. */
  eta?: string;
}

const filled = (v: string | undefined): v is string => v !== undefined && v !== '';
const then = (v: string | undefined, before = ', ', after = '') => (filled(v) ? before + v + after : '');

/**
 * The location text of a stop by its kind. `tailLabel` stands before an FBO's tail: ", " in rows
 * and after a pick, ", Tail#: " in the editor's location field when a row is opened for editing.
 */
export function stopLocationText(s: StopFacts, tailLabel = ', '): string {
  const first = s.name ?? '';
  const place = then(s.city) + then(s.state) + then(s.country) + then(s.zip);
  switch (s.kind) {
    case 'airport':
      return (
        first +
        then(s.airportCode, '(', ')') +
        then(s.airlineCode) +
        then(s.airlineName, ', (', ')') +
        then(s.flight)
      );
    case 'fbo':
      return first + then(s.primaryAddress) + then(s.tail, tailLabel) + place;
    case 'poi':
      return first + then(s.primaryAddress) + place;
    case 'seaport':
      return first + then(s.description) + place;
    default:
      return first + place;
  }
}

/** The stop's wait read as a whole number (0 when unreadable). */
export function waitMinutes(eta: string | undefined): number {
  const n = Number.parseInt((eta ?? '').trim(), 10);
  return Number.isFinite(n) ? n : 0;
}

/** The wait as the rows show it: "1 min" below 2 minutes, else "n mins". */
export function waitText(eta: string | undefined): string {
  const n = waitMinutes(eta);
  return `${n}${n < 2 ? ' min' : ' mins'}`;
}

export interface StopRowOptions {
  /** "by-count": " min" below 2 minutes, else " mins"; "mins": always " mins". */
  unit: 'by-count' | 'mins';
  /** Adds " " and, when the stop has a phone number, "\nPhone No: " and the number. */
  phone?: boolean;
  /** The wait's label; "Approx Wait Time" unless given. */
  waitLabel?: string;
}

/**
 * A stop's row text: the location text, ", " (standing also when the cross road is empty), the cross
 * road, "(notes.)", the stop time on its own line, then the wait on its own line.
 */
export function stopRowText(s: StopFacts, options: StopRowOptions): string {
  const wait = options.unit === 'mins' ? `${waitMinutes(s.eta)} mins` : waitText(s.eta);
  return (
    stopLocationText(s) +
    ', ' +
    (s.crossRoad ?? '') +
    then(s.notes, '(', '.)') +
    then(s.time, '\nStop Time: ') +
    `\n${options.waitLabel ?? 'Approx Wait Time'}: ${wait}` +
    (options.phone ? ' ' + then(s.phone, '\nPhone No: ') : '')
  );
}

/** Whether a stop has a detail text (and so an information button). */
export const hasStopDetail = (s: StopFacts) => s.kind === 'airport' || s.kind === 'fbo';

/**
 * The detail text of an airport stop (its flight) or an FBO stop, one "label: value" line each,
 * "NA" for an empty value; "" for any other stop. `showDateTime` writes the server's arrival
 * date-time the company's way.
 */
export function stopDetailText(s: StopFacts, showDateTime: (serverText: string) => string): string {
  if (s.kind === 'airport') {
    return flightDetail(
      {
        type: 'airport',
        flight: s.flight,
        airlineName: s.airlineName,
        airlineCode: s.airlineCode,
        terminal: s.terminal,
        flightStatus: s.flightStatus,
        flightTime: s.arrival,
        instructions: s.instructions,
      },
      'pickup',
      showDateTime,
    );
  }
  if (s.kind === 'fbo') {
    return fboDetail({
      fboName: s.name,
      fboAirport: s.parentAirportName,
      flight: s.tail,
      fboAddress: s.primaryAddress,
      fboZip: s.zip,
      fboPhone: s.phone,
      fboNotes: s.tripNotes,
    });
  }
  return '';
}
