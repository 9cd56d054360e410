/*
 * Runs the operations of `Netcom` against a sample server started for the run and checks what went
 * over the wire, not just what came back. Each table row holds a call, the path it must hit and
 * the body keys it must send. One parameterised test makes the call, then reads the server's
 * record of the last request and compares the two. The rows share one server, one signed-in user
 * and one log capture, and they change the server's jobs as they go, so they must run one after
 * another in table order. The closing tests rely on what the earlier ones left behind, such as the
 * captured log lines.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { SampleServer } from '../../sample-server/server';
import type { ActingIds } from '@/models/core/acting_ids';
import { BaseRequest } from '@/models/core/base_req';
import type { JsonMap } from '@/models/core/json_read';
import type { ResponseObject } from '@/models/core/response_object';
import type { AliasRes } from '@/models/accounts/alias_res';
import { GetCompanyReq } from '@/models/companies/get_company_req';
import { AutoUnAssignJobsReq } from '@/models/dispatch/auto_un_assign_jobs_req';
import { CancelReservationReq } from '@/models/dispatch/cancel_reason_req';
import { DispatchAllAssignJobsReq } from '@/models/dispatch/dispatch_all_assign_jobs';
import { firstPageQuery, quickSearchQuery, START_FILTER } from '@/models/dispatch/dispatch_list_query';
import { CarsAndChauffeursReq } from '@/models/dispatch/get_cars_chauffeurs_req';
import { GetPassengerCapacityReq } from '@/models/dispatch/get_passenger_capacity_req';
import { GetStatusModelReq } from '@/models/dispatch/get_status_model_req';
import { GetUpdatedDetailsReq } from '@/models/dispatch/get_updated_details_req';
import {
  batchUpdateRequest,
  carRestrictionCheck,
  chauffeurRestrictionCheck,
  eFarmoutRequests,
  jobUpdate,
  stopOrderRequest,
} from '@/models/dispatch/job_update_requests';
import { affiliatePriorityRequest } from '@/models/farmout/affiliate_priority_request';
import { CompareRatesReq, LocationDetailsCompareRate } from '@/models/farmout/compare_rate_req';
import { GetAffiliateVehicleTypesReq } from '@/models/farmout/get_affiliate_vehicle_types_req';
import { ReservationData, SaveEFarmoutReq } from '@/models/farmout/save_e_farmout_req';
import { AcceptAndRejectReq } from '@/models/online_jobs/accept_and_reject_api';
import { NoShowToDriverReq } from '@/models/online_jobs/no_show_driver_req';
import { NoShowListReq } from '@/models/online_jobs/no_show_req_and_res';
import { OnlineReservationListReq } from '@/models/online_jobs/online_reservation_list_req';
import {
  accountEditorPaymentInfoMap,
  reservationPaymentInfoMap,
} from '@/models/passengers/payment_info_maps';
import { conversionRatesMap } from '@/models/rates/conversion_map';
import { AirportInstructionsReq } from '@/models/reservation/airport_instruction_req_res';
import { GetbookingNumberReq } from '@/models/reservation/booking_number_request';
import { ReqCancelReservationModel } from '@/models/reservation/cancel_reservation_req';
import { CopyTripModel } from '@/models/reservation/copy_trip_model';
import { CreateReservationModel } from '@/models/reservation/create_reservation_model';
import { GetReservationData } from '@/models/reservation/get_reservation_data';
import { ReservationDetailsRes } from '@/models/reservation/reservation_details_res';
import { SendEmailReq } from '@/models/reservation/send_email_req';
import { LogoutReq } from '@/models/session/logout_req';
import { PreferenceReq } from '@/models/session/preference_req';
import { ReOpenReq } from '@/models/settlement/reopen_req';
import { SettleInfoReq } from '@/models/settlement/settle_info_req';
import { settlementUpdate } from '@/models/settlement/settlement_update';
import { UpdateInfomationReq } from '@/models/settlement/update_information_req';
import { UpdateServiesHourReq } from '@/models/settlement/update_services_req';
import { readSeed } from '@/test_support/seed_data';
import { sampleUser } from '@/test_support/sample_company';
import { areaRows } from '@/test_support/catalogue_area_rows';
import { signedInServer, type SignedInServer } from '@/test_support/sample_server';
import { defaultLogSink, setLogSink } from '@/base/log';
import { URLS } from './urls';
import { RATE_REQUEST_LOG_TAG } from './endpoints';
import { Netcom } from './netcom';
import type { NetComResponse } from './netcom_response';

/**
 * These are filled by `beforeAll`, so they are still undefined while the row tables below are
 * being built. Anything that needs them has to read them inside a function that runs later.
 */
let server: SampleServer;
let me: ActingIds;
let signInHeaders: string[];
let signedIn: SignedInServer;
/**
 * Collects lines over the whole run and is not cleared between tests, because the log test near
 * the end counts what the earlier rows wrote.
 */
const logLines: string[] = [];

// The sink is replaced before signing in, so lines logged during sign-in are captured too.
beforeAll(async () => {
  setLogSink((l) => logLines.push(l));
  signedIn = await signedInServer();
  // The outer parentheses are required: a statement that starts with `{` would be parsed as a
  // block, not as an assignment to the existing variables.
  ({ server, me, signInHeaders } = signedIn);
});
// The default sink is restored before the server is closed, so a close that fails still leaves
// logging as it was.
afterAll(async () => {
  setLogSink(defaultLogSink());
  await signedIn.close();
});

/**
 * Read while the module loads, since `reservation()` is already called when the table is built,
 * ahead of `beforeAll`.
 */
const seedDetail = readSeed<Record<string, JsonMap>>('reservation_details');

/** A new reservation like the seed's job 1004, on another day. */
function reservation(): CreateReservationModel {
  // The seed entry is wrapped in the same envelope as a server reply so the reply decoder can read
  // it. The trip through JSON text makes a deep copy, so changes to one reservation cannot reach
  // `seedDetail` or the next reservation built from it.
  const detail = ReservationDetailsRes.fromJson(
    JSON.parse(JSON.stringify({ status: true, message: 'success', records: seedDetail['1004'] })) as JsonMap,
  ).records!;
  // The decoded details are turned back into JSON and read as the create model, so this also
  // relies on the two models agreeing on their field names.
  const r = CreateReservationModel.fromJson(detail.toJson());
  // The id is emptied so that the request does not carry the id of the seed job it was copied
  // from.
  r.rid = '';
  r.pu_date = '2027-03-02';
  return r;
}

/**
 * The body of a single-job change, in sending order. The five `jobUpdate` rows expect all fourteen
 * keys although each changes one thing, and every element of the array body sent by
 * `getEFarmoutReservationDetails` is held to the same list. A key added, dropped or moved in that
 * request breaks all of these at once.
 */
const UPDATE_KEYS = [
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
];
/**
 * Shared by the board listing and the quick search, which must send the same twelve keys in the
 * same order and differ only in path and values.
 */
const LIST_KEYS = [
  'company_id',
  'search_dates',
  'quick_search',
  'user_id',
  'search_type',
  'search_in',
  'field_name',
  'order_status',
  'searchterm',
  'alias_id',
  'vehicle_id',
  'page',
];
/**
 * A function rather than a constant, because `me` has no value until sign-in has finished.
 */
const board = () => ({ companyId: me.company_id, searchDates: '12/18/2026 to 01/31/2027', tab: 0 });

/**
 * One operation and what its request must look like. The expected values are fixed when the table
 * is built, while the request itself is made only when the test runs.
 */
interface Row {
  /**
   * Serves as the test's title and as the key for the uniqueness check, so it has to differ in
   * every row. Paths may repeat: `getAllCars` and `getAllChauffeurs` share one.
   */
  op: string;
  /**
   * Kept as a function so that `me` is read after sign-in and the request goes out at the row's
   * own turn. Calling `Netcom` directly in the table would run before the server exists.
   */
  call: () => Promise<NetComResponse<ResponseObject> | undefined>;
  /**
   * The part of the address after "/api/", without a leading slash; the test puts the prefix in
   * front.
   */
  path: string;
  /** The body's keys in order; "array" for a JSON array body; undefined for no body (GET). */
  keys?: string[] | 'array';
  /** The reply record keeps no status: the check is that it decoded records. */
  noStatus?: (r: ResponseObject) => boolean;
}

// Every operation with a realistic argument. The order matters where one changes what a later one reads.
const bookingRows: Row[] = [
  // Session and home
  {
    op: 'forgetPassword',
    // This operation takes its body as JSON text, so the caller stringifies the map first. Note
    // that `is_employee` is the string 'false', not a boolean.
    call: () =>
      Netcom.forgetPassword(
        JSON.stringify({
          company_id: sampleUser.company_id,
          username: sampleUser.username,
          email: sampleUser.email,
          is_employee: 'false',
        }),
      ),
    path: 'forget_password',
    keys: ['company_id', 'username', 'email', 'is_employee'],
  },
  {
    op: 'getModules',
    call: () => Netcom.getModules(JSON.stringify({ user_id: me.user_id, company_id: me.company_id })),
    path: 'get_your_modules',
    keys: ['user_id', 'company_id'],
  },
  {
    op: 'getOnlineReservationList',
    // Only two fields are set, yet the body must hold all four keys: `rid` and `user_id` are sent
    // even when the caller leaves them alone.
    call: () => {
      const r = new OnlineReservationListReq();
      r.company_id = me.company_id;
      r.type_for = 'count';
      return Netcom.getOnlineReservationList(r);
    },
    path: 'get_notification_jobs',
    keys: ['company_id', 'type_for', 'rid', 'user_id'],
  },
  // Reservation editor
  {
    op: 'getCompanyPreference',
    call: () => Netcom.getCompanyPreference(new PreferenceReq(me.company_id, me.user_id)),
    path: 'get_prefrence',
    keys: ['company_id', 'user_id'],
  },
  {
    op: 'getPreReservationSetting',
    call: () => Netcom.getPreReservationSetting(new BaseRequest(me.company_id)),
    path: 'get_reservations_form_setting',
    keys: ['company_id'],
  },
  {
    op: 'getAllServiceType',
    call: () => Netcom.getAllServiceType(JSON.stringify({ company_id: me.company_id })),
    path: 'get_all_service_type',
    keys: ['company_id'],
  },
  {
    op: 'getAllVehicleType',
    call: () => Netcom.getAllVehicleType(JSON.stringify({ company_id: me.company_id })),
    path: 'get_all_vehicle_type',
    keys: ['company_id'],
  },
  {
    op: 'getAirPortInstructions',
    call: () => Netcom.getAirPortInstructions(new AirportInstructionsReq(me.company_id, '90')),
    path: 'get_airport_instruction',
    keys: ['company_id', 'airport_id'],
  },
  {
    op: 'getUserAccount',
    // The search text is part of a name, and the empty `type` must still go out as a key, as the
    // expected list shows.
    call: () =>
      Netcom.getUserAccount(JSON.stringify({ company_id: me.company_id, searchparam: 'kel', type: '' })),
    path: 'get_user_account',
    keys: ['company_id', 'searchparam', 'type'],
  },
  {
    op: 'getAccountPaymentInformation',
    // The builder's argument names are not the body's keys. For instance `holdsPaymentDetails`
    // does not appear in the body under that name, and `selectedId` is expected although no
    // argument is called that.
    call: () =>
      Netcom.getAccountPaymentInformation(
        reservationPaymentInfoMap({
          companyId: me.company_id,
          accountId: '2041',
          methodType: '2',
          storedPaymentId: '61',
          rid: '1004',
          holdsPaymentDetails: true,
          billingContact: '512',
        }),
      ),
    path: 'fetch_account_payment_info',
    keys: ['account_id', 'company_id', 'method_type', 'payment_id', 'rid', 'selectedId', 'billingContact'],
  },
  {
    op: 'getAllPaymentMethod',
    call: () => Netcom.getAllPaymentMethod(new BaseRequest(me.company_id)),
    path: 'all_payment_methods',
    keys: ['company_id'],
  },
  {
    op: 'getAffiliateProrityList',
    // The place is passed with `zip` and `type`, but the expected body has neither name; it has
    // `postal` and `airport` instead. The last argument, '501', is passed beside the place rather
    // than in it.
    call: () =>
      Netcom.getAffiliateProrityList(
        affiliatePriorityRequest(
          me.company_id,
          {
            city: 'Newark',
            state: 'NJ',
            country: 'US',
            zip: '07114',
            latitude: '40.68',
            longitude: '-74.17',
            type: 'Airport',
          },
          '501',
        ),
      ),
    path: 'fetch_affiliates',
    keys: [
      'company_id',
      'city',
      'state',
      'country',
      'postal',
      'latitude',
      'longitude',
      'airport',
      'accCompId',
    ],
  },
  {
    op: 'getFarmoutRates',
    // Both the call and the expected keys start from a fresh `reservation()`, so the row checks
    // that `Netcom` sends the model's keys unchanged and in order. The key names themselves are
    // whatever the model's `toJson` gives.
    call: () => Netcom.getFarmoutRates(reservation().getReservationRatesRequest()),
    path: 'getfarmOutRates',
    keys: Object.keys(reservation().getReservationRatesRequest().toJson()),
  },
  {
    op: 'getRateLabel',
    call: () => Netcom.getRateLabel({ company_id: me.company_id, is_required: '1' }),
    path: 'get_rate_labels',
    keys: ['company_id', 'is_required'],
  },
  {
    op: 'removeSalesAgent',
    call: () => Netcom.removeSalesAgent({ company_id: me.company_id, user_id: me.user_id, id: '7' }),
    path: 'remove_agent',
    keys: ['company_id', 'user_id', 'id'],
  },
  {
    op: 'createReservation',
    // Posts a job with an empty `rid` and a pickup day of 2027-03-02, outside the 12/18/2026 to
    // 01/31/2027 range that the board rows ask for.
    call: () => Netcom.createReservation(reservation()),
    path: 'create_your_reservation',
    keys: Object.keys(reservation().toJson()),
  },
  // Rates
  {
    op: 'getReservationRates',
    // Sends the same kind of request as `getFarmoutRates` but to another path. These two rows are
    // the ones in this table that send a `getReservationRatesRequest` body, which the log test
    // further down looks for.
    call: () => Netcom.getReservationRates(reservation().getReservationRatesRequest()),
    path: 'get_reservation_rates',
    keys: Object.keys(reservation().getReservationRatesRequest().toJson()),
  },
  {
    op: 'getCoversionRates',
    // `BookReturn` is expected in the body although the caller passes nothing by that name, so the
    // builder has to supply it itself.
    call: () =>
      Netcom.getCoversionRates(
        conversionRatesMap({
          companyId: me.company_id,
          amount: '176.04',
          currencyFrom: 'EUR',
          rid: '1004',
          accCompId: '501',
          accId: '2041',
          companyCurrencyCode: 'USD',
        }),
      ),
    path: 'convertTotalCurrency',
    keys: [
      'company_id',
      'amount',
      'currencyFrom',
      'rid',
      'BookReturn',
      'acc_comp_id',
      'acc_id',
      'currency_code',
    ],
  },
  { op: 'getAllCurrencies', call: () => Netcom.getAllCurrencies(), path: 'get_all_currencies' },
  {
    op: 'getReservation',
    call: () => Netcom.getReservation(new GetReservationData('1004', me.company_id)),
    path: 'return_reservation_data',
    keys: ['reservation_id', 'company_id'],
  },
  // Passenger and payment
  {
    op: 'getLinkedAccount',
    // The map is passed as it stands, and the two empty values are sent as keys too; leaving them
    // out would change the key list and fail the row.
    call: () =>
      Netcom.getLinkedAccount({
        company_id: me.company_id,
        user_id: me.user_id,
        acc_comp_id: '',
        for: 'reservation',
        acc_company_id: '501',
        account_id: '2041',
        link_account_id: '',
      }),
    path: 'fetch_billing_contact',
    keys: ['company_id', 'user_id', 'acc_comp_id', 'for', 'acc_company_id', 'account_id', 'link_account_id'],
  },
  {
    op: 'getAccountPaymentInfo',
    // Posts to the same path as `getAccountPaymentInformation`, but takes a bare account id and
    // sends a body with that single key.
    call: () => Netcom.getAccountPaymentInfo('2041'),
    path: 'fetch_account_payment_info',
    keys: ['account_id'],
  },
  {
    op: 'getBookingNumber',
    call: () => Netcom.getBookingNumber(new GetbookingNumberReq(me.company_id)),
    path: 'get_booking_number',
    keys: ['company_id'],
  },
  {
    op: 'getFarmoutCompanies',
    call: () => Netcom.getFarmoutCompanies(new GetCompanyReq(me.company_id, 'garden')),
    path: 'fetch_farmout_companies',
    keys: ['company_id', 'term'],
  },
  {
    op: 'getCompaniesAlias',
    call: () => Netcom.getCompaniesAlias(new BaseRequest(me.company_id)),
    path: 'get_alias_company',
    keys: ['company_id'],
    // This takes the place of the status check. A reply with no alias list counts as zero entries,
    // so the row fails on a plain false instead of throwing.
    noStatus: (r) => ((r as AliasRes).records.aliasCompanies ?? []).length > 0,
  },
  // Confirmation and copy trip
  {
    op: 'sendEmail',
    call: () =>
      Netcom.sendEmail(
        new SendEmailReq({
          rid: '1004',
          aid: '2041',
          type_of_mail: 'confirmation',
          email_from: 'dispatch@northline.example',
          to_email: 'marta.keller@harborlogistics.example',
          company_id: me.company_id,
          hide_rate: '0',
          flagModified: '0',
          user_id: me.user_id,
        }),
      ),
    path: 'send_confirmation_email',
    keys: [
      'rid',
      'aid',
      'type_of_mail',
      'email_from',
      'to_email',
      'company_id',
      'hide_rate',
      'flagModified',
      'user_id',
    ],
  },
  {
    op: 'cancelReservation',
    // `comment` is not set here but is still expected between `status` and `account_id`: key order
    // comes from the model's `toJson`, not from the order of assignment.
    call: () => {
      const r = new ReqCancelReservationModel();
      Object.assign(r, {
        company_id: me.company_id,
        user_id: me.user_id,
        id: '1023',
        status: 'CXL',
        account_id: '2041',
      });
      return Netcom.cancelReservation(r);
    },
    path: 'cancel_reservation',
    keys: ['company_id', 'user_id', 'id', 'status', 'comment', 'account_id'],
  },
  {
    op: 'createCopyTrip',
    // The expected keys come from an empty `CopyTripModel`, so the row holds only while the model
    // writes the same keys whether or not its fields are filled.
    call: () => {
      const c = new CopyTripModel();
      Object.assign(c, {
        rid: '1004',
        user_id: me.user_id,
        company_id: me.company_id,
        pu_date: '2027-04-01',
        pu_time: '09:00',
        no_of_res: '2',
        every_days: '1',
      });
      return Netcom.createCopyTrip(c);
    },
    path: 'res_copy_trip',
    keys: Object.keys(new CopyTripModel().toJson()),
  },
  {
    op: 'getAllCars',
    // The same request class and path also serve `getAllChauffeurs`; the second argument, 'cars'
    // here and 'chauffers' there, tells the two lists apart.
    call: () => Netcom.getAllCars(new CarsAndChauffeursReq(me.company_id, 'cars')),
    path: 'get_all_chauffers_and_cars',
    keys: ['company_id', 'get_type'],
  },
  // Dispatch board
  {
    op: 'getDispatchList',
    // Builds the query from the board's date range and the untouched filter; the quick search row
    // starts from the same two values and adds its search text.
    call: () => Netcom.getDispatchList(firstPageQuery(board(), START_FILTER)),
    path: 'fetch_reservations_for_dispatch',
    keys: LIST_KEYS,
  },
  {
    op: 'quickSearchApi',
    call: () => Netcom.quickSearchApi(quickSearchQuery(board(), START_FILTER, 'Keller')),
    path: 'quick_search',
    keys: LIST_KEYS,
  },
  {
    op: 'checkChauffeurIsRestricted',
    // Shares its path and its five keys with the car check below. The id '301' is a chauffeur
    // here, where the car check passes car '8', and the keys that do not apply are still sent.
    call: () => Netcom.checkChauffeurIsRestricted(chauffeurRestrictionCheck('1012', '301', me.company_id)),
    path: 'check_vehicle_chauffers_cars',
    keys: ['reservation_id', 'vehicle_id', 'driver_id', 'car_id', 'company_id'],
  },
  {
    op: 'checkCarIsRestricted',
    call: () => Netcom.checkCarIsRestricted(carRestrictionCheck('1012', '8', me.company_id)),
    path: 'check_vehicle_chauffers_cars',
    keys: ['reservation_id', 'vehicle_id', 'driver_id', 'car_id', 'company_id'],
  },
  {
    op: 'updateChauffeur',
    // First of five rows that change job 1012 in turn: chauffeur, car, vehicle type, status, then
    // pickup time. Each leaves its change on the server for the rows after it.
    call: () => Netcom.updateChauffeur(jobUpdate.chauffeur('1012', '301', me)),
    path: 'chauffer_update',
    keys: UPDATE_KEYS,
  },
  {
    op: 'updateCarOfReservation',
    call: () => Netcom.updateCarOfReservation(jobUpdate.car('1012', '8', me)),
    path: 'car_assign',
    keys: UPDATE_KEYS,
  },
  {
    op: 'updateDispatchReservationVehicle',
    call: () => Netcom.updateDispatchReservationVehicle(jobUpdate.vehicleType('1012', '12', me)),
    path: 'vehicle_assign',
    keys: UPDATE_KEYS,
  },
  {
    op: 'updateDispatchReservationStatus',
    call: () => Netcom.updateDispatchReservationStatus(jobUpdate.status('1012', 'DSP', me)),
    path: 'status_updatefor_dispatch',
    keys: UPDATE_KEYS,
  },
  {
    op: 'updatePickUpDateTimeOfReservation',
    // The second argument names which part of the pickup changes and the third gives its new
    // value. The 'DSP' passed along is the status that the row before has just sent for this job.
    call: () =>
      Netcom.updatePickUpDateTimeOfReservation(jobUpdate.pickUp('1012', 'putime', '15:45', 'DSP', me)),
    path: 'change_pickup_datetime',
    keys: UPDATE_KEYS,
  },
  {
    op: 'getUpdateReservationDetails',
    // Several jobs are asked for in one string, with the ids joined by a comma.
    call: () => Netcom.getUpdateReservationDetails(new GetUpdatedDetailsReq(me.company_id, '1012,1013')),
    path: 'get_selected_resrvations',
    keys: ['company_id', 'rid'],
  },
  {
    op: 'submitReasonOfCancelation',
    call: () =>
      Netcom.submitReasonOfCancelation(
        new CancelReservationReq(me.company_id, me.user_id, '1019', 'Passenger flight cancelled'),
      ),
    path: 'reason_for_cancel',
    keys: ['company_id', 'user_id', 'rid', 'note', 'status'],
  },
  {
    op: 'updateStopSequence',
    call: () => {
      // The job's additional stops, named by their "stop_id"s, in a new order.
      const stops = readSeed<Record<string, { stop: { stop_id: string }[] }>>('reservation_details')[
        '1013'
      ]!.stop.map((s) => s.stop_id);
      // `reverse` works in place, so it is given a copy and `stops` keeps the order read from the
      // seed. The reversed list holds the same ids, which makes the request a pure reordering with
      // no stop added or lost.
      return Netcom.updateStopSequence(stopOrderRequest('1013', [...stops].reverse(), me));
    },
    path: 'update_stops_order',
    keys: ['rid', 'company_id', 'user_id', 'stop'],
  },
  {
    op: 'updateBatchReservation',
    // Only the status is given, but the body must still carry all nine keys, including those for
    // vehicle type, driver and car.
    call: () => Netcom.updateBatchReservation(batchUpdateRequest(['1012', '1013'], { status: 'CNF' }, me)),
    path: 'batch_update',
    keys: [
      'rid',
      'status',
      'vehicle_type',
      'driver_id',
      'car_id',
      'company_id',
      'user_id',
      'is_proceed',
      'is_restricted',
    ],
  },
  {
    op: 'getAllStatus',
    call: () => Netcom.getAllStatus(new GetStatusModelReq(me.company_id, me.user_id)),
    path: 'fetch_all_status',
    keys: ['company_id', 'user_id'],
  },
  {
    op: 'getAllChauffeurs',
    call: () => Netcom.getAllChauffeurs(new CarsAndChauffeursReq(me.company_id, 'chauffers')),
    path: 'get_all_chauffers_and_cars',
    keys: ['company_id', 'get_type'],
  },
  {
    op: 'dispatchAllAssignJobs',
    call: () =>
      Netcom.dispatchAllAssignJobs(new DispatchAllAssignJobsReq(me.company_id, '12/28/2026', me.user_id)),
    path: 'quick_dispatch',
    keys: ['company_id', 'pudates', 'user_id'],
  },
  {
    op: 'autoUnassignedJobApi',
    call: () => Netcom.autoUnassignedJobApi(new AutoUnAssignJobsReq(me.company_id, '01/20/2027')),
    path: 'unassigned_jobs',
    keys: ['company_id', 'search_dates'],
  },
  {
    op: 'preAuthorizedAllCreditCardJobs',
    // The request class is imported when the row runs, not when the module loads, so the call has
    // to be async and the import is awaited before the request is made.
    call: async () => {
      const { PreAuthorizedAllCreditCardJobsReq } =
        await import('@/models/settlement/pre_authorized_jobs_req');
      return Netcom.preAuthorizedAllCreditCardJobs(
        new PreAuthorizedAllCreditCardJobsReq(
          me.company_id,
          '12/28/2026 to 12/31/2026',
          '',
          me.user_id,
          'all',
        ),
      );
    },
    path: 'preauthorize_cc_jobs',
    keys: ['company_id', 'search_dates', 'rid', 'user_id', 'jobtype'],
  },
  {
    op: 'getEFarmoutReservationDetails',
    // One job goes in, so the body is an array with one element. The word 'array' makes the test
    // check each element against `UPDATE_KEYS` instead of checking the body's own keys.
    call: () =>
      Netcom.getEFarmoutReservationDetails(
        eFarmoutRequests([{ res_id: '1013', vehicleTypeName: 'Executive Sedan', jobType: 'INH' }], me),
      ),
    path: 'dispatch_e_farmout',
    keys: 'array',
  },
  // Settlement
  {
    op: 'getSettleInfomation',
    // Only reads job 1007; the row that follows settles a different job.
    call: () => {
      const r = new SettleInfoReq();
      Object.assign(r, { company_id: me.company_id, rid: '1007', user_id: me.user_id });
      return Netcom.getSettleInfomation(r);
    },
    path: 'settlement',
    keys: ['company_id', 'rid', 'user_id'],
  },
  {
    op: 'getUpdateSettleInfomationInfomation',
    call: () => {
      // 1007 has an open incident, which no settle may pass; 1004 settles.
      const r = new UpdateInfomationReq();
      Object.assign(r, { rid: '1004', pu_date: '12/18/2026', pu_time: '02:30 PM' });
      // `settlementUpdate` gets the partly filled request, the action and the acting ids. Whatever
      // it fills in, the body must keep exactly the keys of an untouched `UpdateInfomationReq`, in
      // the same order.
      return Netcom.getUpdateSettleInfomationInfomation(settlementUpdate(r, 'settle', me));
    },
    path: 'update_settlement_data',
    keys: Object.keys(new UpdateInfomationReq().toJson()),
  },
  {
    op: 'reOpenApi',
    // Reopens job 1004, which the `settle` row above has just settled, so this row must stay after
    // it.
    call: () => {
      const r = new ReOpenReq();
      Object.assign(r, { company_id: me.company_id, user_id: me.user_id, rid: '1004' });
      return Netcom.reOpenApi(r);
    },
    path: 'reopen_settle_job',
    keys: ['company_id', 'user_id', 'rid'],
  },
  {
    op: 'updateServiceHour',
    // No job id is given, yet `rid` is expected as the last key, so a request without a job still
    // sends it.
    call: () => {
      const r = new UpdateServiesHourReq();
      Object.assign(r, {
        user_id: me.user_id,
        company_id: me.company_id,
        service_hours: '3',
        pu_date: '2026-12-19',
        pu_time: '22:30',
      });
      return Netcom.updateServiceHour(r);
    },
    path: 'change_datetime_servicehours',
    keys: ['user_id', 'company_id', 'service_hours', 'pu_date', 'pu_time', 'rid'],
  },
  // Online, farm-in and no-show jobs
  {
    op: 'getOnlineReservationDetails',
    // Uses the same request class as the notification count, this time with a job id and no
    // `type_for`. It reads job 1018 before the next row accepts it.
    call: () => {
      const r = new OnlineReservationListReq();
      Object.assign(r, { company_id: me.company_id, rid: '1018' });
      return Netcom.getOnlineReservationDetails(r);
    },
    path: 'online_job_detail',
    keys: ['company_id', 'type_for', 'rid', 'user_id'],
  },
  {
    op: 'acceptAndRejectReservation',
    call: () => {
      const r = new AcceptAndRejectReq();
      Object.assign(r, { rid: '1018', company_id: me.company_id, action: 'accept', user_id: me.user_id });
      return Netcom.acceptAndRejectReservation(r);
    },
    path: 'acc_rej_online',
    keys: ['rid', 'company_id', 'action', 'user_id'],
  },
  {
    op: 'acceptAndRejectFarmInReservation',
    // The request has the same shape as the online one above but goes to the farm-in path, and it
    // names job 1016 rather than 1018.
    call: () => {
      const r = new AcceptAndRejectReq();
      Object.assign(r, { rid: '1016', company_id: me.company_id, action: 'accept', user_id: me.user_id });
      return Netcom.acceptAndRejectFarmInReservation(r);
    },
    path: 'farmin_job_accep_rej',
    keys: ['rid', 'company_id', 'action', 'user_id'],
  },
  {
    op: 'notShowlist',
    call: () => {
      const r = new NoShowListReq();
      r.company_id = me.company_id;
      return Netcom.notShowlist(r);
    },
    path: 'fetch_noshow_jobs',
    keys: ['company_id'],
  },
  {
    op: 'sendPushToDriver',
    // The answer in `status` is the word 'yes', and the driver is given by id, not by name.
    call: () => {
      const r = new NoShowToDriverReq();
      Object.assign(r, {
        rid: '1022',
        driver: '302',
        status: 'yes',
        noshow_notes: 'Confirmed with the passenger',
        company_id: me.company_id,
        user_id: me.user_id,
      });
      return Netcom.sendPushToDriver(r);
    },
    path: 'send_push_to_driver',
    keys: ['rid', 'driver', 'status', 'noshow_notes', 'company_id', 'user_id'],
  },
  // Farm-out and affiliates
  {
    op: 'getCompareRate',
    // `dropoff_type` and `dropoffdetail` are left unset here but must still appear in the body,
    // each at its place in the key order.
    call: () => {
      const r = new CompareRatesReq();
      Object.assign(r, {
        company_id: me.company_id,
        puDate: '2026-12-18',
        putime: '14:30',
        account_id: '2041',
        acc_comp_id: '501',
        pickup_type: 'airport',
        service_type_id: '1',
        servicehours: '0',
        vehicle_type_id: '12',
        affiliateIds: ['55'],
      });
      // An empty location is enough for this row, since only the outer keys are compared and not
      // what is inside `pickupdetail`.
      r.pickupdetail = new LocationDetailsCompareRate();
      return Netcom.getCompareRate(r);
    },
    path: 'compare_rates',
    keys: [
      'company_id',
      'puDate',
      'putime',
      'account_id',
      'acc_comp_id',
      'pickup_type',
      'dropoff_type',
      'service_type_id',
      'servicehours',
      'vehicle_type_id',
      'pickupdetail',
      'dropoffdetail',
      'affiliateIds',
    ],
  },
  {
    op: 'getAffiliateVehicleTypes',
    call: () => Netcom.getAffiliateVehicleTypes(new GetAffiliateVehicleTypesReq('55', '55')),
    path: 'get_affiliate_vehicletype',
    keys: ['affiliate_id', 'acccompid'],
  },
  {
    op: 'saveEFarmoutReservation',
    // The amounts are strings keyed by rate id, and they add up to the total sent beside them:
    // 150.00 + 30.00 = 180.00. `reservations` is a list even for one job, and the key check covers
    // only the three outer keys.
    call: () => {
      const d = new ReservationData();
      Object.assign(d, {
        res_id: '1013',
        conf_id: 'BK-1013',
        affiliate_id: '55',
        vehicle_type_id: '31',
        farmoutTotal: '180.00',
        rates: { '11': '150.00', '14': '30.00' },
      });
      const r = new SaveEFarmoutReq();
      Object.assign(r, { company_id: me.company_id, user_id: me.user_id, reservations: [d] });
      return Netcom.saveEFarmoutReservation(r);
    },
    path: 'save_e_farmout',
    keys: ['company_id', 'user_id', 'reservations'],
  },
  {
    op: 'getChaufferPassengerCapacity',
    // Takes JSON text, so the request object is turned into a map and then stringified. The last
    // test gives this same operation texts that are not JSON objects.
    call: () =>
      Netcom.getChaufferPassengerCapacity(
        JSON.stringify(new GetPassengerCapacityReq(me.company_id, '4').toJson()),
      ),
    path: 'get_chauffer_passenger_capacity',
    keys: ['company_id', 'pass_capacity'],
  },
  {
    op: 'logout',
    // Copies everything in `me` onto the request, while the body must come out with just the
    // company and user ids. The row is cut off the end of this table and put after the area rows,
    // because signing out earlier would come before requests that need the session.
    call: () => {
      const r = new LogoutReq();
      Object.assign(r, me);
      return Netcom.logout(r);
    },
    path: 'logout_user',
    keys: ['company_id', 'user_id'],
  },
];

// Then the location, job-action, staff, account, company, history and log operations; the sign-out
// stays last.
const rows: Row[] = [...bookingRows.slice(0, -1), ...areaRows(() => me), ...bookingRows.slice(-1)];

describe('the endpoint catalogue against the sample server (cipher on)', () => {
  // A set drops repeats, so equal sizes mean no operation is listed twice. The total is then
  // fixed: 134 rows + 1 for login + 2 for Places = 137. An operation added to the catalogue needs
  // both a row and a new total.
  it('covers every operation once', () => {
    const ops = rows.map((r) => r.op);
    expect(new Set(ops).size).toBe(ops.length);
    // With login, tested in the frame's own test, and the two Places operations (places_client.test):
    // every operation of the catalogue.
    expect(ops.length + 1 + 2).toBe(137);
  });

  // Each row is paired with its name so that '%s' can print the name as the test title. The tests
  // depend on running one at a time, since a parallel request would replace the server's last
  // request before it is read.
  it.each(rows.map((r) => [r.op, r] as const))('%s', async (_op, row) => {
    const r = await row.call();
    // Read only after the call has been awaited, so this is the request the row itself caused.
    const seen = server.control.lastRequest!;
    expect(seen.url).toBe(`/api/${row.path}`);
    // A row without `keys` stands for a request with no body, which must be a GET; every other row
    // must be a POST.
    expect(seen.method).toBe(row.keys === undefined ? 'GET' : 'POST');
    const headers = seen.headers.map(([n]) => n);
    // `arrayContaining` allows further headers and any order, so only the absence of one of these
    // three fails the row. The next check also fixes the value of `is_encryption`.
    expect(headers).toEqual(expect.arrayContaining(['Device', 'Authorization', 'is_encryption']));
    expect(seen.headers).toContainEqual(['is_encryption', '1']);
    const body = server.control.lastBody;
    if (row.keys === 'array') {
      expect(Array.isArray(body)).toBe(true);
      // Arrays are compared position by position, so the keys must match in order as well as in
      // name. The same holds for the ordinary bodies below.
      for (const item of body as JsonMap[]) expect(Object.keys(item)).toEqual(UPDATE_KEYS);
    } else if (row.keys === undefined) expect(body).toBeUndefined();
    else expect(Object.keys(body as JsonMap)).toEqual(row.keys);
    // If the call gave back no response at all, the optional chaining yields undefined and the row
    // fails here.
    expect(r?.statusCode).toBe(200);
    // Catches the general failure message even when the HTTP status is 200. The second argument
    // prints the operation's name if the check fails.
    expect(r?.result?.message, row.op).not.toBe('The server could not complete this request.');
    // Rows whose reply has no status use their own check on the decoded records; all others must
    // report a status of true, and a failure shows the server's message.
    if (row.noStatus) expect(row.noStatus(r!.result!)).toBe(true);
    else expect(r?.result?.status, `${row.op}: ${r?.result?.message}`).toBe(true);
  });

  // Looks at the headers recorded during `beforeAll`, so the sign-out row that ran in the meantime
  // has no effect. The encryption header is sent even before there is a session.
  it('signs in without the session headers', () => {
    expect(signInHeaders).toContain('is_encryption');
    expect(signInHeaders).not.toContain('Authorization');
    expect(signInHeaders).not.toContain('Device');
  });

  // Counts lines written by the rows above, so it fails if it is run alone. A further row whose
  // request logs under this tag would raise the count and needs this number changed.
  it('writes one log line of each rate request body', () => {
    const rateLines = logLines.filter((l) => l.startsWith(RATE_REQUEST_LOG_TAG));
    expect(rateLines).toHaveLength(2);
    expect(rateLines[0]).toContain('"vehicle_type_id"');
  });

  // Fields that share a path are compared with each other and at least one of each group with the
  // full address. `server.apiUrl` is joined to the path directly, so it must end in a slash.
  it('gives the URLS fields from the same table, aliases on the shared path', () => {
    expect(URLS.CheckCarIsRestrited).toBe(URLS.CheckChauffeurIsRestrited);
    expect(URLS.CheckCarIsRestrited).toBe(`${server.apiUrl}check_vehicle_chauffers_cars`);
    expect(URLS.FetchLinkedAccount).toBe(`${server.apiUrl}fetch_billing_contact`);
    expect(URLS.PreAuthorizedAllCreditCardJobsRes).toBe(`${server.apiUrl}preauthorize_cc_jobs`);
    expect(URLS.UpdateDispatchRes).toBe(`${server.apiUrl}dispatch_e_farmout`);
    expect(URLS.FetchBillingContact).toBe(URLS.FetchLinkedAccount);
    expect(URLS.Fetch_Dispatch_Logs).toBe(URLS.Fetch_Res_Logs);
    expect(URLS.Fetch_Res_Logs).toBe(`${server.apiUrl}fetch_res_logs`);
    expect(URLS.SearchEvent).toBe(URLS.Search_autosuggest);
    expect(URLS.SearchCompanies).toBe(`${server.apiUrl}search_autosuggest`);
    // The Places addresses are built on the Google base instead of the company server's, and they
    // end just where the caller's value is to be appended.
    expect(URLS.AutoCompleteGoogleMap).toBe(`${URLS.GoogleBaseUrl}autocomplete/json?input=`);
    expect(URLS.googlePlaceDetailsApi).toBe(`${URLS.GoogleBaseUrl}details/json?place_id=`);
  });

  // The first three texts are valid JSON but not objects: an array, a string and a number. The
  // fourth does not parse at all. Both kinds must be refused.
  it.each(['[1,2]', '"company"', '3', 'not json'])(
    'fails a JSON-text operation given %s before anything is sent',
    async (text) => {
      // The server's count of received requests is taken first; finding it unchanged at the end
      // shows that neither call reached the server.
      const before = server.control.seen.length;
      // The failure has to arrive as a rejected promise. An operation that threw straight away
      // would break the test before `rejects` could see it.
      await expect(Netcom.getChaufferPassengerCapacity(text)).rejects.toThrow();
      await expect(Netcom.getUserAccount(text)).rejects.toThrow();
      expect(server.control.seen.length).toBe(before);
    },
  );
});

// Keeps the account-editor builder in use here too: its map has no company id.
void accountEditorPaymentInfoMap;
