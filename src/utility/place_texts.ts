// The texts of a trip's places that more than one screen shows: the place line of an airport or an
// FBO, and the flight and FBO detail texts. The dispatch board's job row and the confirmation
// summary both build them here, from the facts of one end of the trip.

/** What one end of a trip (pick-up or drop-off) says about its place. */
export interface PlaceFacts {
  /** The place's name or address. */
  name?: string;
  /** "airport", "fbo", "address", ... compared without regard to case. */
  type?: string;
  airportCode?: string;
  airlineCode?: string;
  airlineName?: string;
  /** The flight number, or an FBO's tail number. */
  flight?: string;
  terminal?: string;
  flightStatus?: string;
  /** Arrival (pick-up) or departure (drop-off) date-time of the server. */
  flightTime?: string;
  instructions?: string;
  fboName?: string;
  fboAirport?: string;
  fboAddress?: string;
  fboZip?: string;
  fboPhone?: string;
  fboNotes?: string;
}

const filled = (v: string | undefined): v is string => v !== undefined && v !== '';

export const isAirport = (type: string | undefined) => (type ?? '').toLowerCase() === 'airport';
export const isFbo = (type: string | undefined) => (type ?? '').toLowerCase() === 'fbo';

/**
 * The place line: an airport as name(code), airline code(airline name), flight; an FBO as name and
 * " Tail#: " number; any other place as its name. Empty parts are left out.
 */
export function placeLine(p: PlaceFacts): string {
  const name = p.name ?? '';
  if (isAirport(p.type)) {
    return (
      name +
      (filled(p.airportCode) ? `(${p.airportCode})` : '') +
      (filled(p.airlineCode) ? `, ${p.airlineCode}` : '') +
      (filled(p.airlineName) ? `(${p.airlineName})` : '') +
      (filled(p.flight) ? `, ${p.flight}` : '')
    );
  }
  if (isFbo(p.type)) return name + (filled(p.flight) ? ` Tail#: ${p.flight}` : '');
  return name;
}

/** A detail line: the label, then the value or "NA", and a line break unless it is the last. */
const line = (label: string, value: string | undefined, last = false) =>
  `${label}${filled(value) ? value : 'NA'}${last ? '' : '\n'}`;

/**
 * The flight detail text of one end. `end` picks the labels ("Flight #: " and arrival for the
 * pick-up, "Flight: " and departure for the drop-off); `showDateTime` writes a server date-time the
 * company's way, and "no date-time" shows as "NA". `flightLabel` replaces the first line's label
 * (the confirmation summary writes "Flight #: " for both ends).
 */
export function flightDetail(
  p: PlaceFacts,
  end: 'pickup' | 'dropoff',
  showDateTime: (serverText: string) => string,
  /** The first line's label where a screen gives both ends the same one (the editor: "Flight #: "). */
  flightLabel: string = end === 'pickup' ? 'Flight #: ' : 'Flight: ',
): string {
  const time =
    !filled(p.flightTime) || p.flightTime.startsWith('0000-00-00') ? undefined : showDateTime(p.flightTime);
  return (
    line(flightLabel, p.flight) +
    line('Airline : ', p.airlineName) +
    line('Airline Code: ', p.airlineCode) +
    line('Terminal/Gate: ', p.terminal) +
    line('Flight Status: ', p.flightStatus) +
    line(end === 'pickup' ? 'Flight Arrival Time: ' : 'Flight Departure Time: ', time) +
    line('Airport Instruction: ', p.instructions, true)
  );
}

/** The FBO detail text of one end. */
export function fboDetail(p: PlaceFacts): string {
  return (
    line('Fbo Name: ', p.fboName) +
    line('Airport Name: ', p.fboAirport) +
    line('Tail# : ', p.flight) +
    line('Address: ', p.fboAddress) +
    line('Zip: ', p.fboZip) +
    line('Phone#: ', p.fboPhone) +
    line('Notes: ', p.fboNotes, true)
  );
}

/** The detail a place's tooltip carries: the flight detail for an airport, else the FBO detail. */
export function placeDetail(
  p: PlaceFacts,
  end: 'pickup' | 'dropoff',
  showDateTime: (serverText: string) => string,
): string {
  return isAirport(p.type) ? flightDetail(p, end, showDateTime) : fboDetail(p);
}

/** Builds the detail text lines: label + value or "NA". Shared by other detail texts. */
export const detailLine = line;
