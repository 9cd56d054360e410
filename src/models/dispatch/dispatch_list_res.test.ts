/*
 * Checks how the dispatch list reply is decoded and how the job update requests and replies are
 * written and read. A shared row builder supplies a realistic job, and single cases override one
 * key of it to provoke a failure or a default. The tests call the models directly on plain maps,
 * so no server is involved.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError, type JsonMap } from '@/models/core/json_read';
import { Allreservations, DispatchListRes } from './dispatch_list_res';
import { DispatchListReq } from './dispatch_list_req';
import { GetUpdatedDetailsReq, GetUpdatedDetailsRes } from './get_updated_details_req';
import { UpdateDispatchResKey, UpdateDispatchResReq } from './update_dispatch_res_req';
import { CheckChauffeurCarRestrictionReq } from './check_restriction_chauffeur_and_cars_req';
import { UpdateDispatchResRes } from '@/models/reservation/send_email_res';
import { UpdateVehcileRes } from './update_vehicle_type_res';
import { UpdateReservationCarRes } from './update_reservation_car_res';
import { UpdateChauffeurRes } from './update_chauffeur_res';

/** A farmed-in airport job as the dispatch list carries it. */
function row(): JsonMap {
  // Built anew on each call because decoding may write into the map it is given; a shared constant
  // would carry such changes from one test to the next.
  return {
    res_id: '50105',
    conf_id: 'NL-261229-05',
    job_type: 'NFIN',
    portal_date_time: '2026-12-22 10:04:51',
    company_id: '1001',
    chauffeur_Name: 'Elena Petrova',
    chauffeur_Id: '302',
    child_seat_count: '0',
    grand_total: '212.40',
    currency_symbol: '$',
    currency_code: 'USD',
    isVaccinated: '1',
    primary_driver: '302',
    primary_car: '402',
    primary_car_name: 'Mercedes-Benz S 580',
    affiliate_id: '7350',
    affiliate_comp_name: 'Capital Sedan Network',
    pickup_type: 'airport',
    dropoff_type: 'address',
    pu_date: '2026-12-29',
    pu_time: '09:05:00',
    pickup: 'Ronald Reagan Washington National Airport (DCA)',
    dropoff: '1600 Pennsylvania Ave NW, Washington, DC 20500',
    passengername: 'Robert Lindqvist',
    acc_company_name: 'Capital Sedan Network',
    primary_driver_name: 'Elena Petrova',
    status: 'ASG',
    status_Name: 'Assigned',
    ridestatus: 'accept',
    vehicle_type_name: 'Luxury Sedan',
    vehicleTypeCode: 'LSED',
    VIP: '1',
    pu_flight: 'AA 2231',
    pu_airline_code: 'AA',
    stops: [
      {
        location_description: 'The Willard, 1401 Pennsylvania Ave NW',
        city: 'Washington',
        route_index: '1',
        type: 'address',
      },
    ],
    driverstops: [
      {
        driverId: '302',
        id: '7002',
        latitude: '38.8977',
        longitude: '-77.0365',
        location: 'The Willard',
        wait_time: '5',
      },
    ],
    farmInCompanyVehicleList: [
      { id: '21', vehicle_type_title: 'Luxury Sedan', vehicle_capacity: '3', vehicle_type_code: 'LSED' },
    ],
    farmoutTotal: '0.00',
    pickup_timezone: 'America/New_York',
  };
}

describe('dispatch list reply', () => {
  it('decodes a page: rows, stops, chauffeur stops, farm-in vehicles and totals', () => {
    // Called on an empty instance to go through readJson, which returns a separate decoded reply.
    const res = new DispatchListRes().readJson({
      status: true,
      message: 'success',
      records: { allreservations: [row()], total_jobs: '1', total_revenue: '212.40', currencySymbol: '$' },
    });
    const r = res.records!;
    expect([r.total_jobs, r.totalRevenue, r.currencySymbol]).toEqual(['1', '212.40', '$']);
    const job = r.allreservations![0]!;
    expect(job).toBeInstanceOf(Allreservations);
    // These members have camel-case names while their keys use underscores, such as
    // "primary_car_name", so a wrong key in the reader would show up here as undefined.
    expect([job.res_id, job.primaryCarName, job.accCompanyName, job.pickupType, job.dropoffType]).toEqual([
      '50105',
      'Mercedes-Benz S 580',
      'Capital Sedan Network',
      'airport',
      'address',
    ]);
    expect(job.stops![0]!.toJson()).toMatchObject({ route_index: '1', city: 'Washington' });
    // The row's chauffeur stop has no "stop_time", and the written map is expected to hold null
    // for it instead of dropping the key.
    expect(job.driverstops![0]!.toJson()).toMatchObject({ id: '7002', wait_time: '5', stop_time: null });
    expect(job.farmInCompanyVehicleList![0]!.vehicle_type_code).toBe('LSED');
  });

  it('both driver name members take "primary_driver_name"; only the board changes the first', () => {
    const job = Allreservations.fromJson(row());
    expect([job.primaryDriverName, job.farmoutDriverName]).toEqual(['Elena Petrova', 'Elena Petrova']);
    // Both members hold their own text after decoding, so a new assignment on one cannot reach the
    // other.
    job.primaryDriverName = 'James Carter';
    expect(job.farmoutDriverName).toBe('Elena Petrova');
  });

  it('reads "VIP" into isVVIP and never decodes vehicleTypeCode', () => {
    expect(Allreservations.fromJson(row()).isVVIP).toBe('1');
    // A key spelled like the member is ignored; the value comes from "VIP" alone.
    expect(Allreservations.fromJson({ isVVIP: '1' }).isVVIP).toBeUndefined();
    // The row does carry "vehicleTypeCode" with "LSED", which proves that the key is skipped and
    // not merely absent.
    expect(Allreservations.fromJson(row()).vehicleTypeCode).toBeUndefined();
  });

  it('gives "" to the members with a default and leaves the others unset', () => {
    const job = Allreservations.fromJson({});
    expect([job.currency_symbol, job.status_Color, job.res_version, job.puPhone, job.tripHours]).toEqual([
      '',
      '',
      '',
      '',
      '',
    ]);
    // chauffeur_Name and pickup_timezone start as "" on a new row, but the decoder assigns them
    // without a fallback, so a missing key replaces that start value with undefined.
    expect([job.res_id, job.chauffeur_Name, job.pickup_timezone]).toEqual([undefined, undefined, undefined]);
  });

  it('a row made without values holds "" in five members', () => {
    const job = new Allreservations();
    // Here no decoding runs, so the field initialisers show through. Compare the case above, where
    // two of these five end up undefined.
    expect([
      job.chauffeur_Name,
      job.isVaccinated,
      job.currency_symbol,
      job.currency_code,
      job.pickup_timezone,
    ]).toEqual(['', '', '', '', '']);
    expect(job.res_id).toBeUndefined();
  });

  it.each(['stops', 'driverstops'])(
    'a row without "%s" has no list, and the map gains an empty one',
    (key) => {
      // The key exists with the value undefined, which the decoder treats the same as a missing
      // key.
      const json: JsonMap = { ...row(), [key]: undefined };
      const job = Allreservations.fromJson(json);
      expect(job[key as 'stops' | 'driverstops']).toBeUndefined();
      // The decoder changes the caller's own map: the row member stays undefined while the map now
      // has an empty list.
      expect(json[key]).toEqual([]);
    },
  );

  // An empty text and an empty map are different answers: the first leaves `records` unset, the
  // second creates the part with its members undefined.
  it.each([
    ['"" for records: no records part', { records: '' }, 'none'],
    ['{} for records: a records part with nothing in it', { records: {} }, 'empty'],
  ])('%s', (_name, json, expected) => {
    const res = DispatchListRes.fromJson({ status: true, ...json });
    if (expected === 'none') expect(res.records).toBeUndefined();
    else expect([res.records!.allreservations, res.records!.total_jobs]).toEqual([undefined, undefined]);
  });

  // One wrong type at any of these depths, from the envelope down to a field inside a stop, fails
  // the whole page; bad rows are not skipped. Numbers are not turned into text either, so res_id
  // 50105 is refused where "50105" is accepted.
  it.each([
    ['records as a list', { records: [] }],
    ['records as a non-empty text', { records: 'none' }],
    ['the row list as ""', { records: { allreservations: '' } }],
    ['a row that is not a map', { records: { allreservations: ['50105'] } }],
    ['a numeric res_id', { records: { allreservations: [{ ...row(), res_id: 50105 }] } }],
    ['stops as ""', { records: { allreservations: [{ ...row(), stops: '' }] } }],
    [
      'a numeric stop instruction',
      { records: { allreservations: [{ ...row(), stops: [{ stopIntruction: 1 }] }] } },
    ],
    [
      'a numeric chauffeur-stop latitude',
      { records: { allreservations: [{ ...row(), driverstops: [{ latitude: 40.7 }] }] } },
    ],
    [
      'a numeric vehicle capacity',
      { records: { allreservations: [{ ...row(), farmInCompanyVehicleList: [{ vehicle_capacity: 3 }] }] } },
    ],
    ['a text status', { status: 'true' }],
  ])('fails the decode on %s', (_name, json) => {
    // The case is spread last so that its own "status" can replace the valid one.
    expect(() => DispatchListRes.fromJson({ status: true, ...json })).toThrow(DecodeError);
  });
});

describe('dispatch list request', () => {
  // The constructor takes the quick-search text before the page, the reverse of this helper's
  // parameters.
  const build = (page: string, quick = '') =>
    new DispatchListReq('1001', '12/28/2026 - 01/03/2027', 'all', '', '', quick, page, 'first_name', 'ASC');

  it('writes twelve keys in order, with user_id, search_in and searchterm always ""', () => {
    const req = build('0');
    // The request class declares none of these three members. Forcing them onto the object shows
    // that toJson writes fixed empty texts and does not look at the instance.
    Object.assign(req, { user_id: '17', search_in: 'x', searchterm: 'y' });
    expect(req.toJson()).toEqual({
      company_id: '1001',
      search_dates: '12/28/2026 - 01/03/2027',
      quick_search: '',
      user_id: '',
      search_type: 'all',
      search_in: '',
      field_name: 'first_name',
      order_status: 'ASC',
      searchterm: '',
      alias_id: '',
      vehicle_id: '',
      page: '0',
    });
  });

  it('asks for more rows with the number already loaded', () => {
    // With 25 rows loaded the next request says "25", which is an offset and not page number 25.
    expect(build(String(25)).toJson().page).toBe('25');
  });
});

describe('job update records', () => {
  it('a pick-up time change carries the time, the current status and the status key', () => {
    const req = Object.assign(new UpdateDispatchResReq(), {
      rid: '50105',
      key: UpdateDispatchResKey.Status,
      update_for: 'putime',
      pu_date_time: '09:30',
      status: 'ASG',
      company_id: '1001',
      user_id: '17',
    });
    const json = req.toJson();
    // Comparing the key arrays checks the order as well as the names, which a comparison of the
    // objects would not do.
    expect(Object.keys(json)).toEqual([
      'rid',
      'company_id',
      'is_proceed',
      'user_id',
      'update_for',
      'id',
      'key',
      'pu_date_time',
      'puTime',
      'chauffer_id',
      'vehicle_id',
      'status',
      'car_id',
      'acc_comp',
    ]);
    // The key goes out with its enumeration prefix, "UpdateDispatchResKey.Status", and not as the
    // bare word.
    expect(json).toMatchObject({ key: 'UpdateDispatchResKey.Status', update_for: 'putime', status: 'ASG' });
  });

  it('always sends id, puTime and acc_comp as "" and never the unsent members', () => {
    // Sets members that must not reach the request: `id` has a key but is sent empty, and the
    // vehicle type name has no key at all.
    const req = Object.assign(new UpdateDispatchResReq(), {
      id: '9',
      vehicleTypeName: 'Luxury Sedan',
      jobType: 'INH',
    });
    const json = req.toJson();
    expect([json.id, json.puTime, json.acc_comp]).toEqual(['', '', '']);
    // Searches the values instead of the keys, so the name would be caught under whatever key it
    // was written.
    expect(Object.values(json)).not.toContain('Luxury Sedan');
  });

  it.each([
    [UpdateDispatchResKey.Chauffeur, 'UpdateDispatchResKey.Chauffeur'],
    [UpdateDispatchResKey.Car, 'UpdateDispatchResKey.Car'],
    [UpdateDispatchResKey.Vehicle, 'UpdateDispatchResKey.Vehicle'],
  ])('the key %s is written as its enumeration name', (key, textForm) => {
    // The enumeration's value is itself the text sent, so renaming a value changes the request.
    expect(key).toBe(textForm);
  });

  it('the restriction check always sends vehicle_id ""', () => {
    // vehicle_id is given "4" on purpose, to show that toJson ignores it. car_id is left alone and
    // goes out with its default "".
    const req = Object.assign(new CheckChauffeurCarRestrictionReq(), {
      reservation_id: '50105',
      vehicle_id: '4',
      driver_id: '301',
      company_id: '1001',
    });
    expect(req.toJson()).toEqual({
      reservation_id: '50105',
      vehicle_id: '',
      driver_id: '301',
      car_id: '',
      company_id: '1001',
    });
  });

  it('reloading three jobs sends their ids joined with commas and decodes fresh rows', () => {
    // The ids keep the order of the array and are joined without spaces.
    expect(GetUpdatedDetailsReq.forJobs('1001', ['50101', '50102', '50105']).toJson()).toEqual({
      company_id: '1001',
      rid: '50101,50102,50105',
    });
    const res = new GetUpdatedDetailsRes().readJson({ status: true, message: '', records: [row()] });
    expect(res.records![0]!.conf_id).toBe('NL-261229-05');
    // An empty text is an error for this reply, although DispatchListRes accepts the same value as
    // "no records".
    expect(() => GetUpdatedDetailsRes.fromJson({ records: '' })).toThrow(DecodeError);
  });

  it('the chauffeur reply decodes the job’s chauffeur and car and writes "isCarOnMaintains"', () => {
    const res = new UpdateChauffeurRes().readJson({
      status: false,
      message: 'The car is in maintenance. Assign anyway?',
      maintains: '1',
      records: {
        driver_name: 'James Carter',
        driver_car: 'Cadillac Escalade ESV',
        driver_id: '301',
        car_id: '401',
      },
    });
    expect(res.maintains).toBe('1');
    // The reply had no "isCarOnMaintains", yet it is written as "", so the output has one key more
    // than the input.
    expect(res.toJson()).toEqual({
      status: false,
      message: 'The car is in maintenance. Assign anyway?',
      maintains: '1',
      records: {
        driver_name: 'James Carter',
        driver_car: 'Cadillac Escalade ESV',
        driver_id: '301',
        car_id: '401',
        isCarOnMaintains: '',
      },
    });
    // Without a records part the key is left out altogether, not written as null.
    expect(UpdateChauffeurRes.fromJson({ status: true }).toJson()).not.toHaveProperty('records');
    // A list is refused even when empty, because the records part of this reply is a single
    // object.
    expect(() => UpdateChauffeurRes.fromJson({ records: [] })).toThrow(DecodeError);
  });

  // Runs the same two checks against three reply classes, so they must keep the same status and
  // message handling.
  it.each([
    ['status', UpdateDispatchResRes],
    ['vehicle', UpdateVehcileRes],
    ['car', UpdateReservationCarRes],
  ])('the %s reply reads status and message, and fails on a numeric message', (_name, Res) => {
    const res = new Res().readJson({ status: true, message: 'Updated' });
    expect([res.status, res.message]).toEqual([true, 'Updated']);
    expect(() => Res.fromJson({ message: 1 })).toThrow(DecodeError);
  });

  it('a car reply without "maintains" leaves it unset', () => {
    // Unset has to stay distinguishable from a value that the server sent, so no default is filled
    // in.
    expect(UpdateReservationCarRes.fromJson({ status: false, message: 'No' }).maintains).toBeUndefined();
  });
});
