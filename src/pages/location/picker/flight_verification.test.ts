/*
 * Checks the flight and FBO verification logic without rendering a picker: building the status
 * request, applying the server's reply to a location record, and the form checks before Verify and
 * Continue. The reply cases sign in, send a real request to the sample server and pass the result
 * to applyFlightReply, which changes the given record and returns the outcome. The form cases need
 * no request and mainly fix which error comes first when several fields are missing.
 */
import { describe, expect, it } from 'vitest';
import { signInSampleUser, withSampleServer } from '@/test_support/sample_server';
import { LocalizedKeys } from '@/l10n/app_localizations';
import { AirlineCodeDetails } from '@/models/location/airline_code_details';
import { AirportDetailModel } from '@/models/location/airport_detail_model';
import { FBODetailModel } from '@/models/location/fbo_detail_model';
import { LocationDetailModel } from '@/models/location/location_detail_model';
import { Records as Preferences } from '@/models/session/preferences_model_res';
import { StopAirportDetailModel } from '@/models/location/stop_airport_detail_model';
import { storeCompanyPreferences } from '@/session/company_preferences';
import {
  applyFlightReply,
  copyAirline,
  fboVerifyError,
  flightStatusReq,
  requestFlightStatus,
  type PickerEnd,
} from './flight_verification';

withSampleServer();

/**
 * JavaScript months count from zero, so 11 is December: this is 27 December 2026, 9:00 local time.
 * Passing it in keeps the expected dates independent of the real clock.
 */
const NOW = new Date(2026, 11, 27, 9, 0);

describe('flight verification request', () => {
  // An empty or unreadable pick-up date falls back to the current day, and the stops picker uses
  // that day even when a valid date is given. The drop-off picker asks about a departure, the
  // other two about an arrival.
  it.each<[PickerEnd, string | undefined, string, string]>([
    ['pickup', '', '27/Dec/2026', 'arrival'],
    ['pickup', '01/05/2027', '5/Jan/2027', 'arrival'],
    ['dropoff', '01/05/2027', '5/Jan/2027', 'departure'],
    ['stops', '01/05/2027', '27/Dec/2026', 'arrival'],
    ['pickup', 'not a date', '27/Dec/2026', 'arrival'],
  ])('%s picker with pick-up date %j sends %s (%s)', async (end, pickupDate, date, datetype) => {
    // The stored company format decides how the typed date is read: with m/d/Y, 01/05/2027 is 5
    // January, so it must be stored before the request is built.
    await storeCompanyPreferences(Preferences.fromJson({ preference: { date_format: 'm/d/Y' } }));
    const req = await flightStatusReq(
      { end, pickupDate, airportCode: 'JFK', flight: 'DL 402', companyId: 1001 },
      NOW,
    );
    // The numeric company id 1001 goes out as the text "1001".
    expect(req.toJson()).toEqual({ date, aircode: 'JFK', airline: 'DL 402', datetype, company_id: '1001' });
  });
});

describe('flight reply', () => {
  // Signs in first because the request needs the login's company id, then returns the server's
  // reply for a test to apply to its own record.
  const ask = async (end: PickerEnd, airportCode: string, flight: string) => {
    const login = await signInSampleUser();
    return requestFlightStatus({ end, airportCode, flight, companyId: login.company_id });
  };

  it('a verified arrival fills the pick-up airport record', async () => {
    const r = new AirportDetailModel('', 'JFK');
    expect(applyFlightReply(r, await ask('pickup', 'JFK', 'DL 402'), 'pickup')).toEqual({ kind: 'verified' });
    expect(r.verify).toBe('1');
    expect(r.flight_status).toBe('Scheduled');
    expect(r.terminal).toBe('4');
    expect(r.arr_ap).toBe('JFK');
    expect(r.arrival_datetime).not.toBe('');
    // An arrival leaves the departure time unset; the drop-off case below checks the reverse.
    expect(r.departure_datetime).toBeUndefined();
  });

  it('a verified departure fills the drop-off fields', async () => {
    const r = new AirportDetailModel('', 'EWR');
    expect(applyFlightReply(r, await ask('dropoff', 'EWR', 'UA 1505'), 'dropoff').kind).toBe('verified');
    expect(r.departure_datetime).not.toBe('');
    expect(r.arr_dep_ap).not.toBe('');
    expect(r.arrival_datetime).toBeUndefined();
  });

  it('a verified tail number fills the FBO record', async () => {
    const r = new FBODetailModel();
    // A tail number travels in the same flight argument as an airline flight, with the FBO's
    // airport as the airport code.
    expect(applyFlightReply(r, await ask('pickup', 'TEB', 'N512GS'), 'pickup').kind).toBe('verified');
    expect(r.verify).toBe('1');
    expect(r.flight_status).not.toBe('');
    expect(r.arrival_datetime).not.toBe('');
  });

  it.each<PickerEnd>(['pickup', 'stops'])('an unknown flight marks the %s record unverified', async (end) => {
    const r = end === 'stops' ? new StopAirportDetailModel() : new AirportDetailModel('', 'JFK');
    // Starting from "1" proves that the failed reply resets an earlier verification, rather than
    // leaving a flag that was never set.
    r.verify = '1';
    const result = applyFlightReply(r, await ask(end, 'JFK', 'ZZ 1'), end);
    expect(result.kind).toBe('unverified');
    expect(r.verify).toBe('0');
    // The stop picker keeps its own chosen airline; the pick-up picker takes the reply's.
    expect(result.kind === 'unverified' && result.airline !== undefined).toBe(end !== 'stops');
  });

  it('no reply changes nothing', () => {
    // A missing reply is not a failed verification: the record keeps its earlier "1" instead of
    // dropping to "0".
    const r = new LocationDetailModel({ verify: '1' });
    expect(applyFlightReply(r, undefined, 'pickup')).toEqual({ kind: 'none' });
    expect(r.verify).toBe('1');
  });

  it('an airline without a code gives its IATA code', () => {
    const r = new AirportDetailModel();
    // The last constructor argument, the airline's own code, is empty here, so the IATA code "DL"
    // is copied in its place.
    copyAirline(r, new AirlineCodeDetails('7', 'Delta Air Lines', 'DL', ''), '402');
    expect([r.airline_code, r.airline_name, r.airline_id, r.flight]).toEqual([
      'DL',
      'Delta Air Lines',
      '7',
      '402',
    ]);
  });
});

describe('FBO Verify checks', () => {
  const form = {
    name: 'Signature',
    address: '1 Hangar Rd',
    city: '',
    state: '',
    zip: '',
    country: '',
    tail: '',
  };
  // The name is checked before the address and the address before the tail number. City, state,
  // zip and country stay blank throughout, yet the last row passes, so Verify does not ask for
  // them.
  it.each([
    [{ name: '' }, true, LocalizedKeys.error_enter_fbo_name],
    [{ address: '' }, true, LocalizedKeys.error_enter_fbo_address],
    [{ name: '', address: '' }, true, LocalizedKeys.error_enter_fbo_name],
    [{}, true, LocalizedKeys.error_enter_tail_nnumber],
    [{}, false, undefined], // the tail field is hidden: no tail number is asked for
    [{ tail: 'N512GS' }, true, undefined],
  ])('%j with the tail field shown %s: %s', (change, tailShown, error) => {
    expect(fboVerifyError({ ...form, ...change }, tailShown)).toBe(error);
  });
});

describe('FBO Continue checks, in order', () => {
  // Flags: address, city, country, name, state, tail, zip, parent airport (the record's own order).
  const filled = () => {
    // Builds a new record for each case, because Object.assign below blanks fields on the record
    // itself.
    const r = new FBODetailModel();
    Object.assign(r, { name: 'Signature', primaryAddress: '1 Hangar Rd', city: 'Teterboro', state: 'NJ' });
    Object.assign(r, { zip: '07608', country: 'US', tail: 'N1', parentAirportName: 'Teterboro Airport' });
    return r;
  };
  // Eight flags, one for each required field; "as const" makes this a fixed-length tuple, which
  // TypeScript needs to spread it into positional parameters.
  const all = [true, true, true, true, true, true, true, true] as const;
  // Most rows blank two neighbouring fields, so the message shows which one is checked first: with
  // city and state both empty, the city error wins. The parent airport comes before the tail
  // number, although its flag is passed after the tail's.
  it.each([
    [{ name: '', primaryAddress: '' }, 'Please enter fbo name'],
    [{ primaryAddress: '', city: '' }, 'Please enter fbo address'],
    [{ city: '', state: '' }, 'Please enter city'],
    [{ state: '', zip: '' }, 'Please enter state'],
    [{ zip: '', country: '' }, 'Please enter zip code'],
    [{ country: '', parentAirportName: '' }, 'Please enter country'],
    [{ parentAirportName: '', tail: '' }, 'Please enter parent airport'],
    [{ tail: '' }, 'Please enter tail'],
    [{}, ''],
  ])('%j gives %j', (missing, message) => {
    const r = Object.assign(filled(), missing);
    expect(r.isValid(undefined, ...all)).toBe(message);
  });
});
