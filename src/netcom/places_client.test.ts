/*
 * Runs the Places calls over real HTTP against a sample server started here, then compares the
 * request the server last received, or the outcome handed back, with what is expected. The base
 * address, the key and the session are process-wide, so they are replaced before the first test
 * and put back after the last. A test that changes the key, the address or fetch restores it in a
 * finally block, because the tests after it share that state. The last test reads the log lines
 * gathered by the earlier ones, so it depends on running after them.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startSampleServer, type SampleServer } from '../../sample-server/server';
import { MainValues } from '@/base/process_values';
import { PlaceDetails } from '@/models/location/google_place_details';
import { Constants } from '@/base/constants';
import { setLogSink, defaultLogSink } from '@/base/log';
import { URLS } from './urls';
import { Netcom } from './netcom';
import { PlacesClient } from './places_client';
import { failedOutcome, failureText, failureTextOf } from './server_outcome';

let server: SampleServer;
/**
 * Read while the module loads, before beforeAll replaces the values; read any later, the test
 * values would be the ones restored.
 */
const saved = { google: URLS.GoogleBaseUrl, key: Constants.googleApikey, session: MainValues.sessionId };
const logLines: string[] = [];

beforeAll(async () => {
  setLogSink((l) => logLines.push(l));
  server = await startSampleServer({ port: 0, googleKey: 'places-test-key' });
  URLS.GoogleBaseUrl = `${server.url}/google/`;
  Constants.googleApikey = 'places-test-key';
  // A signed-in session whose token must never reach the Places service.
  MainValues.sessionId = 'company-session-token';
});
afterAll(async () => {
  URLS.GoogleBaseUrl = saved.google;
  Constants.googleApikey = saved.key;
  MainValues.sessionId = saved.session;
  setLogSink(defaultLogSink());
  await server.close();
});

/**
 * Needs a request to have reached the server already. A "?" inside a typed text travels as "%3F",
 * so splitting at "?" leaves the whole query at index 1.
 */
const lastUrl = () => server.control.lastRequest!.url;
const lastQuery = () => new URLSearchParams(lastUrl().split('?')[1]);

describe('the Places client against the stand-in over HTTP', () => {
  it('sends a typed text holding "&", "=", "#" and blanks as one encoded value, the key last', async () => {
    const r = await Netcom.getAutoComplete({
      input: 'Grand & Central = #1 terminal',
      sessiontoken: '2026-12-27 10:15:00.123',
    });
    // URLSearchParams first writes the input as "Grand+%26+Central+%3D+%231+terminal"; each "+"
    // then becomes "%20". The token's blank and colons are encoded the same way.
    expect(lastUrl()).toBe(
      '/google/autocomplete/json?input=Grand%20%26%20Central%20%3D%20%231%20terminal&sessiontoken=2026-12-27%2010%3A15%3A00.123&key=places-test-key',
    );
    expect(r).toEqual({ kind: 'success', record: [] });
  });

  it('never lets the typed text add or override a parameter', async () => {
    await Netcom.getAutoComplete({ input: '&key=x&components=country:zz', country: 'us' });
    const q = lastQuery();
    // getAll shows a repeated parameter, while get would return the first and hide a second one.
    expect(q.getAll('key')).toEqual(['places-test-key']);
    expect(q.getAll('components')).toEqual(['country:us']);
    expect(q.get('input')).toBe('&key=x&components=country:zz');
    expect([...q.keys()]).toEqual(['input', 'components', 'key']);
  });

  it('sends no company header of any kind', async () => {
    await Netcom.getAutoComplete({ input: 'Times Square' });
    const names = server.control.lastRequest!.headers.map(([n]) => n.toLowerCase());
    // The names were lowercased above because HTTP header names ignore case.
    for (const h of ['authorization', 'device', 'is_encryption']) expect(names).not.toContain(h);
    // Looks through names and values together, so the token would be found under whatever header
    // carried it.
    expect(server.control.lastRequest!.headers.flat().join(' ')).not.toContain('company-session-token');
  });

  it('finds seeded places, restricted by country, and their details', async () => {
    const found = await Netcom.getAutoComplete({ input: 'grand central', sessiontoken: 't1', country: 'us' });
    // A failed outcome becomes an empty list, so the comparison below reports it.
    const predictions = found.kind === 'success' ? found.record : [];
    expect(predictions.map((p) => p.description)).toEqual([
      'Grand Central Terminal, East 42nd Street, New York, NY, USA',
      '500 Grand Central Parkway, Flushing, NY, USA',
    ]);
    expect(await Netcom.getAutoComplete({ input: 'grand central', country: 'gb' })).toEqual({
      kind: 'success',
      record: [],
    });
    // Index 0 is there because the expectation above has already fixed the two predictions.
    const details = await Netcom.getGoogleMapPlaceDetailFromPlaceId({
      place_id: predictions[0]!.place_id!,
      sessiontoken: 't1',
    });
    // The throw narrows the outcome to success, so record can be read below, and it puts the
    // reason into the test's report.
    if (details.kind !== 'success') throw new Error(`no details: ${details.reason}`);
    expect(details.record).toBeInstanceOf(PlaceDetails);
    expect(details.record.formatted_address).toContain('89 E 42nd St, New York, NY 10017');
  });

  it('answers a wrong key as the service does: no predictions, no failure', async () => {
    // The key is read each time an address is built, so the change applies to the very next call.
    Constants.googleApikey = 'wrong';
    try {
      const r = await Netcom.getAutoComplete({ input: 'Times Square' });
      expect(r).toEqual({ kind: 'success', record: [] });
    } finally {
      Constants.googleApikey = 'places-test-key';
    }
  });

  // Each status other than 200 takes the same branch, before the body is parsed; even 204, a
  // success in HTTP terms, counts as failed.
  it.each([204, 500, 403])('judges a %s reply as failed, with the general text', async (code) => {
    server.control.plan({ kind: 'status', code }, 'google/autocomplete');
    const r = await Netcom.getAutoComplete({ input: 'Times Square' });
    expect(r).toEqual(failedOutcome('serverError', code));
    expect(failureText(r)).toBe(failureTextOf('serverError'));
  });

  it('judges details without "result" (an unknown place) as failed', async () => {
    const r = await Netcom.getGoogleMapPlaceDetailFromPlaceId({ place_id: 'unknown-place' });
    // The reply arrives with status 200, but decode returns undefined for it, hence "undecodable"
    // together with a 200.
    expect(r).toEqual(failedOutcome('undecodable', 200));
  });

  // The calls are wrapped in functions so that they run inside the test, after the address has
  // been replaced, and not while the table is built.
  it.each([
    ['autocomplete', () => new PlacesClient().autocomplete({ input: 'x' })],
    ['details', () => new PlacesClient().details({ place_id: 'x' })],
  ])('judges a transport failure of %s as failed, without throwing', async (_name, call) => {
    const base = URLS.GoogleBaseUrl;
    // Port 9 is on the fetch standard's list of blocked ports, so fetch rejects and there is no
    // status to report.
    URLS.GoogleBaseUrl = 'http://127.0.0.1:9/google/';
    try {
      const r = await call();
      expect(r).toMatchObject({ kind: 'failed', statusCode: undefined });
      expect(failureText(r)).toBe(failureTextOf('serverError'));
    } finally {
      URLS.GoogleBaseUrl = base;
    }
  });

  it('judges an unreadable 200 reply as failed, without throwing', async () => {
    const saved = globalThis.fetch;
    // Builds a new Response for each call, since a body can be read only once and two calls
    // follow. JSON.parse throws at the "<".
    globalThis.fetch = () => Promise.resolve(new Response('<html>busy</html>', { status: 200 }));
    try {
      expect(await new PlacesClient().autocomplete({ input: 'x' })).toEqual(
        failedOutcome('undecodable', 200),
      );
      expect(await new PlacesClient().details({ place_id: 'x' })).toEqual(failedOutcome('undecodable', 200));
    } finally {
      globalThis.fetch = saved;
    }
  });

  it('writes no key to the log', () => {
    expect(logLines.join('\n')).not.toContain('places-test-key');
    // Shows that the search addresses were really logged; with an empty log the check above would
    // pass without proving anything.
    expect(logLines.some((l) => l.includes('autocomplete/json'))).toBe(true);
  });
});
