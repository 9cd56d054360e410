/*
 * Reads the sample server's seed once and passes its location, rate, currency and place records
 * through the app's own model classes, which holds seed and models to the same shapes. `part`
 * picks one key of a seed file, `reply` wraps it where a model expects a server answer, and
 * `fromJson` decodes it; the result is then compared with the raw seed, by `toJson` or by chosen
 * fields. The rate tests go further: they run the app's rate engine on sheets built by the
 * server's code and compare the totals. The tests share the one seed object and assign nothing to
 * it.
 */
import { describe, expect, it } from 'vitest';
import { loadSeed } from './store';
import type { JsonMap } from '../src/models/core/json_read';
import { GetLocationRes } from '../src/models/location/get_location_res';
import { HomeOfficeStoredModelRes } from '../src/models/location/home_stored_address';
import { FlightStatusRes } from '../src/models/location/flight_status_res';
import { LocationDetailModel } from '../src/models/location/location_detail_model';
import { AirportDetailModel } from '../src/models/location/airport_detail_model';
import { FBODetailModel } from '../src/models/location/fbo_detail_model';
import { POIDetailModel } from '../src/models/location/poi_detail_model';
import { SeaportDetailModel } from '../src/models/location/seaport_detail_model';
import { StopAirportDetailModel } from '../src/models/location/stop_airport_detail_model';
import { StopFBODetailModel } from '../src/models/location/stop_fbo_detail_model';
import { StopPOIDetailModel } from '../src/models/location/stop_poi_detail_model';
import { StopSeaportDetailModel } from '../src/models/location/stop_seaport_detail_model';
import { AdditionalStopDetailsModel } from '../src/models/location/additional_stop_details_model';
import { ChauffeurStops, IncidentModel } from '../src/models/settlement/settle_information_req';
import { ReservationRatesRes } from '../src/models/rates/reservation_rates_res';
import { CompareRatesRes } from '../src/models/farmout/compare_rate_req';
import { AllCurrencyModelRes } from '../src/models/rates/all_currency_model_res';
import { ConversionRatesRes } from '../src/models/rates/conversion_rates_res';
import { GoogleAutoCompleteRes } from '../src/models/location/google_autocomplete_res';
import { GooglePlaceDetailsRes } from '../src/models/location/google_place_details';
import { RateTypes } from '../src/models/rates/rate_types';
import { formatAmount, parseDecimal } from '../src/utility/number_text';
import { RateEngine, sheetLines } from '../src/models/rates/rate_engine';
import { rateSheet, type RateSheetSeed } from './rate_sheets';

/**
 * Loaded while the file is collected, because the first `describe` needs the company ids before
 * any test runs.
 */
const seed = loadSeed();

/** The reply envelope the sample server wraps a seed's records in. */
function reply(records: unknown): JsonMap {
  return { status: true, message: 'success', records };
}

/**
 * Fails with "file.key" as its message when the key is absent, so a renamed key shows by name
 * instead of as a type error further on. `T` is only a cast: the shape is tested by the decoding
 * that follows.
 */
function part<T>(file: string, key: string): T {
  const f = seed[file] as Record<string, unknown> | undefined;
  // The `?.` lets a missing file fail this same expectation, which is what makes the `f!` below
  // hold.
  expect(f?.[key], `${file}.${key}`).toBeDefined();
  return f![key] as T;
}

/**
 * Keyed by a place's own `type`. A type without an entry here makes the test throw at the call, so
 * a new kind of place needs a line in this table and in `stopForms`.
 */
const pickUpForms: Record<string, (m: JsonMap) => LocationDetailModel> = {
  address: (m) => LocationDetailModel.fromJson(m),
  airport: (m) => AirportDetailModel.fromJson(m),
  fbo: (m) => FBODetailModel.fromJson(m),
  poi: (m) => POIDetailModel.fromJson(m),
  seaport: (m) => SeaportDetailModel.fromJson(m),
};

/**
 * The same five types for places on the way. Only the plain address shares its class with a
 * pick-up; the other four have stop classes of their own.
 */
const stopForms: Record<string, (m: JsonMap) => LocationDetailModel> = {
  address: (m) => LocationDetailModel.fromJson(m),
  airport: (m) => StopAirportDetailModel.fromJson(m),
  fbo: (m) => StopFBODetailModel.fromJson(m),
  poi: (m) => StopPOIDetailModel.fromJson(m),
  seaport: (m) => StopSeaportDetailModel.fromJson(m),
};

describe('location seed data', () => {
  // Taken outside a test because `it.each` needs the keys at collection; a missing key therefore
  // stops the whole file instead of failing one test.
  const search = part<Record<string, JsonMap>>('locations', 'get_locations');

  it.each(Object.keys(search))(
    'decodes the location search rows of company %s and writes each back unchanged',
    (company) => {
      const rec = GetLocationRes.fromJson(reply(search[company])).records!;
      for (const kind of [
        'address',
        'poi',
        'airports',
        'fbo',
        'seaport',
        'airlinecode',
        'cruisedata',
      ] as const) {
        const rows = rec[kind]!;
        // An empty list would let the `forEach` below pass without comparing anything.
        expect(rows.length, kind).toBeGreaterThan(0);
        // Rows are paired by position, so a model that reorders them fails as well.
        rows.forEach((row, i) => expect(row!.toJson()).toEqual((search[company]![kind] as JsonMap[])[i]));
      }
    },
  );

  it('decodes the stored addresses of every account', () => {
    for (const stored of Object.values(part<Record<string, JsonMap>>('locations', 'get_stored_address'))) {
      const m = HomeOfficeStoredModelRes.fromJson(reply(stored)).records!;
      // `toEqual` treats an undefined property as absent, so an account with no home address could
      // pass the comparison below; this line demands one.
      expect(m.homeAddress?.location).toBeTruthy();
      expect(m.toJson()).toEqual({ HomeAddress: stored['HomeAddress'], WorkAddress: stored['WorkAddress'] });
    }
  });

  it('decodes the flights, all found but the unknown one', () => {
    const flights = part<JsonMap[]>('locations', 'flight_status');
    // Each seeded flight carries its own `records`, which are taken out and wrapped again in the
    // common envelope.
    const found = flights.map((f) => FlightStatusRes.fromJson(reply(f['records'])).records!.isVerified());
    // The unknown flight has to be the last of the list: four flights must give true, true, true,
    // false. An empty list fails too, since `Array(-1)` throws.
    expect(found).toEqual([...Array(flights.length - 1).fill(true), false]);
  });

  it('decodes the trip places by type and writes them back as they came', () => {
    const trip = part<Record<string, JsonMap[]>>('locations', 'trip_locations');
    for (const place of [...trip['pickup']!, ...trip['dropoff']!]) {
      const r = pickUpForms[place['type'] as string]!(place);
      expect(r.toJson()).toEqual(place);
    }
    const kinds = new Set<string>();
    for (const stop of trip['stop']!) {
      kinds.add(stop['type'] as string);
      const r = stopForms[stop['type'] as string]!(stop);
      // Decoding the written form again must change nothing. This is compared with the model's own
      // output, not with the seed, so that it also holds for airport stops, which are checked
      // field by field below.
      const again = stopForms[stop['type'] as string]!(r.toJson());
      expect(again.toJson()).toEqual(r.toJson());
      if (r instanceof StopAirportDetailModel) {
        // An airport stop holds these values under names other than the seed's, so the three are
        // matched one by one.
        expect([r.stopArrRtCity, r.stopPhone, r.stopAirportInstr]).toEqual([
          stop['tripRtCity'],
          stop['trip_phone'],
          stop['airportInstr'],
        ]);
      } else {
        expect(r.toJson()).toEqual(stop);
      }
    }
    // Shows that the seed has a stop of each type, so both branches above have run.
    expect(kinds).toEqual(new Set(['address', 'airport', 'fbo', 'poi', 'seaport']));
  });

  it("holds each chauffeur stop once, in its job's saved reservation: wait_time a time of day, stop_time minutes", () => {
    const details = seed['reservation_details'] as Record<string, JsonMap>;
    // Reservations without a list of stops add nothing, instead of an undefined entry.
    const stops = Object.values(details).flatMap((d) =>
      Array.isArray(d['driverStops']) ? d['driverStops'] : [],
    );
    expect(stops.length).toBeGreaterThanOrEqual(4);
    for (const s of stops as JsonMap[]) {
      expect(ChauffeurStops.fromJson(s).toJson()).toEqual(s);
      // "00:15:00" and an empty text pass; "15" does not.
      expect(s['wait_time']).toMatch(/^(\d{2}:\d{2}:\d{2})?$/);
      // The reverse of the line above: "15" and an empty text pass, "00:15:00" does not.
      expect(s['stop_time']).toMatch(/^\d*$/);
    }
    // No copies: the board, the settlement and the places keep none.
    for (const file of ['dispatch_jobs', 'settlements', 'locations'])
      expect(JSON.stringify(seed[file])).not.toMatch(/"driver_?[sS]tops"|"chauffeur_stops"/);
  });

  it('decodes the listed stops and incidents', () => {
    for (const s of part<JsonMap[]>('locations', 'listed_stops')) {
      // The model writes neither of these two keys back, so they are left out of the expected
      // object; any other difference still fails.
      const { stop_id: _id, stopIntruction: _i, ...sent } = s;
      expect(AdditionalStopDetailsModel.fromJson(s).toJson()).toEqual(sent);
    }
    for (const i of part<JsonMap[]>('locations', 'incidents'))
      expect(IncidentModel.fromJson(i).toJson()).toEqual(i);
  });
});

describe('rate and currency seed data', () => {
  it('builds a sheet for every service type, vehicle type and pick-up area, whose totals the app agrees with', () => {
    const seed = part<Record<string, RateSheetSeed>>('rates', 'rate_sheets')['1001']!;
    const kinds = new Set<RateTypes>();
    const shortCodes = new Set<string>();
    let sheets = 0;
    for (const serviceTypeId of Object.keys(seed.service_templates)) {
      for (const vehicleTypeId of Object.keys(seed.vehicle_prices)) {
        // The empty text stands for a pick-up in no listed area, which must give a sheet as well.
        for (const pickupArea of ['', ...Object.keys(seed.pickup_areas)]) {
          const sheet = rateSheet(seed, { serviceTypeId, vehicleTypeId, pickupArea })!;
          // The model gets a deep copy, so whatever decoding or the engine does to it, the totals
          // in `sheet` stay those the server's code worked out.
          const r = ReservationRatesRes.fromJson({
            status: true,
            message: 'success',
            ...structuredClone(sheet),
          });
          // Collected over all sheets and checked after the loops, since a single sheet need not
          // show every kind.
          for (const l of sheetLines(r)) {
            kinds.add(l.stampKind());
            shortCodes.add(String(l.shortCode));
          }
          // A compared affiliate quote lands on the customer "FLT" line and the farm-out "BRF" line.
          const codes = (lines: { shortCode: unknown }[]) => lines.map((l) => l.shortCode);
          expect(codes(r.records!.p_rates)).toContain('FLT');
          expect(codes(r.records!.f_rates)).toContain('BRF');
          // Both settings of the engine must arrive at the same totals for the same sheet.
          for (const discountStep of [false, true]) {
            const engine = new RateEngine({ discountStep, copies: true }).load(r);
            expect(engine.run()).toMatchObject({
              grandTotal: sheet['grand_total'],
              affiliateTotal: sheet['affiliate_total'],
              negativeGrandTotal: false,
            });
            expect(engine.problems.size).toBe(0);
          }
          sheets++;
        }
      }
    }
    // Six service types, five vehicle types and three areas (none, and the two listed) make 90
    // sheets. Adding one to the seed means changing this product; without it, an empty seed map
    // would skip the loops unnoticed.
    expect(sheets).toBe(6 * 5 * 3);
    // Set equality works both ways: each of the three kinds occurs, and no fourth one does.
    expect(kinds).toEqual(new Set([RateTypes.MULTIPLIER, RateTypes.PERCENTAGE, RateTypes.NONE]));
    for (const code of ['MF', 'DS', 'TX', 'GR']) expect(shortCodes).toContain(code);
  });

  it('knows no sheet for a vehicle or service type the company does not price', () => {
    const seed = part<Record<string, RateSheetSeed>>('rates', 'rate_sheets')['1001']!;
    // Each call has one id of 99, so an unpriced vehicle type and an unpriced service type are
    // tried apart.
    expect(rateSheet(seed, { serviceTypeId: '1', vehicleTypeId: '99', pickupArea: '' })).toBeUndefined();
    expect(rateSheet(seed, { serviceTypeId: '99', vehicleTypeId: '11', pickupArea: '' })).toBeUndefined();
  });

  it('decodes the compare-rate answers', () => {
    for (const answers of Object.values(part<Record<string, JsonMap[]>>('rates', 'compare_rates'))) {
      const r = CompareRatesRes.fromJson(reply(answers));
      expect(r.records!.length).toBe(answers.length);
    }
  });

  it('decodes the currencies and the conversions, each amount matching its rate', () => {
    const list = AllCurrencyModelRes.fromJson(reply(part('currencies', 'get_all_currencies')));
    expect(list.records!.map((c) => c.currency_code)).toContain('USD');
    for (const c of part<JsonMap[]>('currencies', 'convertTotalCurrency')) {
      const m = ConversionRatesRes.fromJson(reply(c)).records!;
      // Multiplied as decimals because floating-point numbers drift: 1.1 * 3 gives
      // 3.3000000000000003, which would not match a written amount.
      expect(formatAmount(parseDecimal(m.fromAmount)!.times(m.rox!.rateOfExchange))).toBe(m.toAmount);
    }
  });
});

describe('Google Places seed data', () => {
  it('decodes the suggestions and the details of each suggested place', () => {
    // Decoded without `reply`, since this seed entry already carries its own `status`.
    const auto = GoogleAutoCompleteRes.fromJson(part('google_places', 'autocomplete'));
    expect(auto.status).toBe(true);
    expect(GoogleAutoCompleteRes.fromJson(part('google_places', 'autocomplete_empty')).status).toBe(false);
    const details = part<Record<string, JsonMap>>('google_places', 'details');
    for (const p of auto.predictions!) {
      // Details are keyed by `place_id`, so a new suggestion in the seed needs an entry there
      // whose own id agrees.
      const place = GooglePlaceDetailsRes.fromJson(details[p!.place_id!]!).records!;
      expect(place.place_id).toBe(p!.place_id);
      expect(place.addressParts().city).not.toMatch(/County/);
      // The latitude is text with a decimal part: "40.7128" passes, "40" and "100.5" do not.
      expect(place.geometry.lat).toMatch(/^-?\d{1,2}\.\d+$/);
    }
  });
});
