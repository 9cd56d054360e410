/*
 * Checks the texts shown for stops, pick-ups and drop-offs. A stop record of any form is first
 * reduced by stopFactsOfLocation to common facts, from which the text functions build the location
 * line, the row text and the detail lines. Pick-up and drop-off records go straight to
 * placeLocationText and placeDetailText instead. The detail functions take the date formatter as
 * an argument, so the cases pass a stub that marks the text it was given.
 */
import { describe, expect, it } from 'vitest';
import { stopDetailText, stopLocationText, stopRowText, waitText } from '@/utility/stop_texts';
import { LocationDetailModel } from './location_detail_model';
import { AirportDetailModel } from './airport_detail_model';
import { SeaportDetailModel } from './seaport_detail_model';
import { placeDetailText, placeLocationText, stopFactsOfLocation } from './stop_facts';
import { StopAirportDetailModel } from './stop_airport_detail_model';
import { StopFBODetailModel } from './stop_fbo_detail_model';
import { StopPOIDetailModel } from './stop_poi_detail_model';
import { StopSeaportDetailModel } from './stop_seaport_detail_model';

/**
 * A function, so each case gets a fresh record. The cross road is empty on purpose, for the row
 * text, and no phone is given.
 */
const airport = () =>
  StopAirportDetailModel.fromJson({
    type: 'airport',
    stopAirportName: 'Newark Liberty Intl',
    stopAirportCode: 'EWR',
    stopAirLineCode: 'UA',
    stopAirLineName: 'United Airlines',
    stopFlight: '1432',
    stopTerminalGate: 'C',
    stopFlightStatus: 'On Time',
    arrival_datetime: '2027-01-04 14:05:00',
    airportInstr: 'Meet at baggage claim 5',
    stop_eta: '15',
    stop_time: '14:30',
    stop_notes: 'Second passenger',
    crossStopRoad: '',
  });

/**
 * The zip is the text "null", not a null value, to show that it is treated as empty; the wait of 1
 * tests the singular.
 */
const fbo = () =>
  StopFBODetailModel.fromJson({
    type: 'fbo',
    fBoName: 'Signature Flight Support',
    primaryAddress: '485 Industrial Ave',
    tail: 'N512QS',
    city: 'Teterboro',
    state: 'NJ',
    country: 'US',
    zip: 'null',
    parent_airport_name: 'Teterboro',
    stop_eta: '1',
  });

describe('stop texts by stop form', () => {
  // Each row holds a function, so the record is built only when its case runs. Empty or missing
  // parts leave no doubled comma: the seaport's state "" and absent zip give "New York, US".
  it.each([
    ['airport', airport, 'Newark Liberty Intl(EWR), UA, (United Airlines), 1432'],
    [
      'FBO (zip "null" dropped)',
      fbo,
      'Signature Flight Support, 485 Industrial Ave, N512QS, Teterboro, NJ, US',
    ],
    [
      'POI',
      () =>
        StopPOIDetailModel.fromJson({
          type: 'poi',
          poiName: 'Madison Square Garden',
          primaryAddress: '4 Pennsylvania Plaza',
          city: 'New York',
          state: 'NY',
          country: 'US',
          zip: '10001',
        }),
      'Madison Square Garden, 4 Pennsylvania Plaza, New York, NY, US, 10001',
    ],
    [
      'seaport',
      () =>
        StopSeaportDetailModel.fromJson({
          type: 'seaport',
          seaportCode: 'MNCT',
          description: 'Manhattan Cruise Terminal',
          city: 'New York',
          state: '',
          country: 'US',
        }),
      'MNCT, Manhattan Cruise Terminal, New York, US',
    ],
    [
      'plain address',
      () =>
        LocationDetailModel.fromJson({
          type: 'address',
          location_description: '350 5th Ave',
          city: 'New York',
          state: 'NY',
          zip: '10118',
        }),
      '350 5th Ave, New York, NY, 10118',
    ],
  ])('%s', (_kind, make, expected) => {
    expect(stopLocationText(stopFactsOfLocation(make()))).toBe(expected);
  });

  it('writes an FBO tail after ", Tail#: " in the edit field, and empties a "null" zip in the record', () => {
    // The second argument replaces the plain ", " before the tail. The "null" zip is already
    // emptied in the record, not just left out of the text.
    const stop = fbo();
    expect(stopLocationText(stopFactsOfLocation(stop), ', Tail#: ')).toContain(', Tail#: N512QS');
    expect(stop.zip).toBe('');
  });

  it('builds the row text: cross road comma always, notes, stop time, wait by count or always mins', () => {
    // The empty cross road adds nothing between the flight and the notes but their comma, giving
    // "1432, (Second passenger.)", with the full stop put inside the brackets.
    const facts = stopFactsOfLocation(airport());
    expect(stopRowText(facts, { unit: 'by-count' })).toBe(
      'Newark Liberty Intl(EWR), UA, (United Airlines), 1432, (Second passenger.)\nStop Time: 14:30\nApprox Wait Time: 15 mins',
    );
    // By count, a wait of 1 reads "1 min"; the airport stop's 15 above reads "15 mins".
    const one = stopFactsOfLocation(fbo());
    expect(stopRowText(one, { unit: 'by-count' }).endsWith('\nApprox Wait Time: 1 min')).toBe(true);
    // The 'mins' unit keeps the plural even for 1 and is followed by a blank before the line
    // break. The phone is added to a copy of the facts, so the later checks still see none.
    expect(stopRowText({ ...one, phone: '201-288-1740' }, { unit: 'mins', phone: true })).toMatch(
      /Approx Wait Time: 1 mins \nPhone No: 201-288-1740$/,
    );
    // Asking for the phone adds no line when the stop has none, but the blank after "mins" stays.
    expect(stopRowText(one, { unit: 'mins', phone: true }).endsWith('1 mins ')).toBe(true);
    expect(stopRowText(one, { unit: 'by-count', waitLabel: 'APPROX WAIT TIME' })).toContain(
      '\nAPPROX WAIT TIME: 1 min',
    );
  });

  // A missing, empty or non-numeric wait counts as 0, and 0 takes the singular just as 1 does; the
  // plural starts at 2.
  it.each([
    [undefined, '0 min'],
    ['', '0 min'],
    ['1', '1 min'],
    ['2', '2 mins'],
    ['45', '45 mins'],
    ['x', '0 min'],
  ])('wait %s reads %s', (eta, text) => {
    expect(waitText(eta)).toBe(text);
  });

  it('gives the flight lines of an airport stop, the FBO lines of an FBO stop, nothing for others', () => {
    const shown = (t: string) => `shown ${t}`;
    // The time comes from arrival_datetime, the only flight time the fixture sets, and passes
    // through the formatter, hence the word "shown" before it.
    expect(stopDetailText(stopFactsOfLocation(airport()), shown)).toBe(
      'Flight #: 1432\nAirline : United Airlines\nAirline Code: UA\nTerminal/Gate: C\nFlight Status: On Time\n' +
        'Flight Arrival Time: shown 2027-01-04 14:05:00\nAirport Instruction: Meet at baggage claim 5',
    );
    // Values that are missing or emptied read NA here instead of being dropped as in the location
    // line, so the "null" zip gives "Zip: NA".
    expect(stopDetailText(stopFactsOfLocation(fbo()), shown)).toBe(
      'Fbo Name: Signature Flight Support\nAirport Name: Teterboro\nTail# : N512QS\nAddress: 485 Industrial Ave\n' +
        'Zip: NA\nPhone#: NA\nNotes: NA',
    );
    // The all-zero date-time stands for no time: it must read NA without reaching the formatter,
    // which would have put "shown" before it.
    const noTime = StopAirportDetailModel.fromJson({
      type: 'airport',
      arrival_datetime: '0000-00-00 00:00:00',
    });
    expect(stopDetailText(stopFactsOfLocation(noTime), shown)).toContain('Flight Arrival Time: NA\n');
    // A record of no particular form gives an empty text, not a list of NA lines.
    expect(stopDetailText(stopFactsOfLocation(new LocationDetailModel()), shown)).toBe('');
  });
});

describe('pick-up and drop-off texts', () => {
  // The first part comes from primary_address, while the plain address stop above has only
  // location_description. The seaport's code keeps a blank before its comma, as in "NYC , 711 12th
  // Ave", and its "null" zip is dropped.
  it.each([
    [
      'airport',
      () =>
        AirportDetailModel.fromJson({
          type: 'airport',
          primary_address: 'John F. Kennedy Intl',
          airport_code: 'JFK',
          airline_code: 'BA',
          airline_name: 'British Airways',
          flight: '117',
        }),
      'John F. Kennedy Intl(JFK), BA, (British Airways), 117',
    ],
    [
      'seaport (its code stands before a blank)',
      () =>
        SeaportDetailModel.fromJson({
          type: 'seaport',
          code: 'NYC',
          primary_address: '711 12th Ave',
          city: 'New York',
          zip: 'null',
        }),
      'NYC , 711 12th Ave, New York',
    ],
    [
      'address',
      () => LocationDetailModel.fromJson({ type: 'address', primary_address: '1 Main St', city: 'Newark' }),
      '1 Main St, Newark',
    ],
  ])('%s', (_kind, make, expected) => {
    expect(placeLocationText(make())).toBe(expected);
  });

  it('gives the arrival for the pick-up and the departure for the drop-off, nothing for an address', () => {
    // Both times are set and differ, so the text shows which one the trip end selected.
    const flight = AirportDetailModel.fromJson({
      type: 'airport',
      flight: '117',
      arrival_datetime: '2027-01-04 14:05:00',
      departure_datetime: '2027-01-04 09:30:00',
    });
    const shown = (t: string) => `[${t}]`;
    expect(placeDetailText(flight, 'pickup', shown)).toContain(
      'Flight Arrival Time: [2027-01-04 14:05:00]\n',
    );
    expect(placeDetailText(flight, 'dropoff', shown)).toContain(
      'Flight Departure Time: [2027-01-04 09:30:00]\n',
    );
    // A plain record and a missing one both give "", so a caller can pass an end that has not been
    // chosen yet.
    expect(placeDetailText(new LocationDetailModel(), 'pickup', shown)).toBe('');
    expect(placeDetailText(undefined, 'dropoff', shown)).toBe('');
  });
});
