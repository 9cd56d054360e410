import { format } from 'date-fns';
import type { ActingIds } from '@/models/core/acting_ids';
import type { JsonMap } from '@/models/core/json_read';
import type { ResponseObject } from '@/models/core/response_object';
import {
  accAndCompLogsBody,
  accountListBody,
  bookerListBody,
  bookerSaveBody,
  companyListBody,
  companySearchBody,
  paymentHistoryBody,
  pendingTravelBody,
  rateRuleRequestBody,
  rateRuleSaveBody,
  removePassengersBody,
  travelHistoryBody,
  webHistoryBody,
} from '@/models/accounts/account_bodies';
import { RateRuleRes } from '@/models/accounts/rate_rule_res';
import { accountSaveBody } from '@/models/accounts/account_save_body';
import { companySaveBody } from '@/models/companies/company_save_body';
import { DispatchLogsReq } from '@/models/dispatch/dispatch_logs_req';
import { ShowResponseReq } from '@/models/dispatch/show_response_req';
import {
  SaveLinkToAffiliateSMSReq,
  SendLinkToAffiliateReq,
} from '@/models/farmout/send_link_to_affiliate_records';
import { AddIncidentApiReq } from '@/models/job_actions/add_incident_req';
import { UpdateChauffeurStopReq } from '@/models/job_actions/chauffeur_stop_update_req';
import { AddDispatchNotesApiReq } from '@/models/job_actions/dispatch_notes_pop_up_req';
import { GetEmailInfoReq } from '@/models/job_actions/get_email_info_req';
import { GetSMSContactDataReq } from '@/models/job_actions/get_sms_contact_data_req';
import { IncidentCommentSubmitReq } from '@/models/job_actions/incident_resolved_pop_up_req';
import {
  incidentDays,
  mailKindType,
  smsRecipientCode,
  tripNoteFlags,
  wakeUpType,
} from '@/models/job_actions/job_action_codes';
import { LinkedReservationReq } from '@/models/job_actions/linked_reservation_req';
import { SaveSMSReq } from '@/models/job_actions/save_sms_req';
import { AddTripNotesApiReq } from '@/models/job_actions/trip_notes_pop_up_req';
import { WakeUpRemidnerReq } from '@/models/job_actions/wake_up_reminder_req';
import { CheckPoiNameReq } from '@/models/location/check_poi_name_req';
import { flightStatusRequest } from '@/models/location/location_requests';
import { GetLocationReq } from '@/models/location/get_location_req';
import { ReservationLogsReq } from '@/models/reservation/reservation_logs_req';
import { PreAuthorizeLogsReq } from '@/models/settlement/pre_authorize_logs_req';
import { ChauffeurLogsReq } from '@/models/staff/chauffeur_logs_req';
import { ChauffeurReq } from '@/models/staff/chauffeur_req_and_res';
import { EmployeeListReq } from '@/models/staff/employee_req_and_res';
import {
  chauffeurAppSettingsBody,
  chauffeurSaveBody,
  employeeSaveBody,
  geoFencingBody,
  securityRightsBody,
  staffLogsBody,
} from '@/models/staff/staff_bodies';
import { SecurityRes } from '@/models/staff/security_res';
import { ChauffeurAppSettingRes } from '@/models/staff/chauffeur_app_setting_res';
import { Netcom } from '@/netcom/netcom';
import type { NetComResponse } from '@/netcom/netcom_response';
import { accountSaveForm, companySaveForm } from './account_forms';
import { chauffeurForm, employeeForm, noPictures } from './staff_forms';

/** For replies whose record keeps no status: the reply decoded into records. */
const decodedRecords = (r: ResponseObject) => (r as { records?: unknown }).records !== undefined;

/** One row of the catalogue's table-driven test. */
export interface CatalogueRow {
  op: string;
  call: () => Promise<NetComResponse<ResponseObject> | undefined>;
  path: string;
  /** The body's keys in order. */
  keys: string[];
  /** The reply record keeps no status: the check is that it decoded records. */
  noStatus?: (r: ResponseObject) => boolean;
}

/**
 * Every operation of the location, job-action, staff, account and company areas with a realistic
 * argument, for the signed-in ids `acting` gives (read when a row runs). The order matters where
 * one changes what a later one reads.
 */
export function areaRows(acting: () => ActingIds): CatalogueRow[] {
  const me: ActingIds = {
    get company_id() {
      return acting().company_id;
    },
    get user_id() {
      return acting().user_id;
    },
  };
  const k = (keys: string) => keys.split(' ');
  const rec = <T extends object>(record: T, values: Partial<T>): T => Object.assign(record, values);
  const ids = () => ({ company_id: me.company_id, user_id: me.user_id });

  /** The sections of a reply record read back from the server, for the saves that send them again. */
  async function rightsOf(id: string) {
    return ((await Netcom.getSecurityInfo({ ...ids(), id }))!.result as SecurityRes).records!;
  }
  async function appSettingsOf(driverId: string) {
    return (
      (await Netcom.getChauffeurAppSetting({ ...ids(), driver_id: driverId }))!
        .result as ChauffeurAppSettingRes
    ).records!;
  }
  async function rateRulesOf(accountId: string) {
    const r = await Netcom.getRateRuleData(rateRuleRequestBody(me, { kind: 'account', accountId }));
    return (r!.result as RateRuleRes).records!;
  }

  const hub = { loaded: 0, searchText: '', status: 'Active', aliasId: '' };
  const history = { accountId: '2041', loaded: 0, searchType: '', searchText: '', dateText: '' };
  return [
    // Location entry
    {
      op: 'getLocationFromDB',
      call: () =>
        Netcom.getLocationFromDB(
          JSON.stringify(
            new GetLocationReq({
              type: 'pickup',
              address_type: 'airport',
              location: 'Kennedy',
              country: 'US',
              company_id: me.company_id,
            }).toJson(),
          ),
        ),
      path: 'get_locations',
      keys: k('type address_type location country company_id'),
    },
    {
      op: 'getHomeOfficeStoredAddress',
      call: () => Netcom.getHomeOfficeStoredAddress('2041', me.company_id),
      path: 'get_stored_address',
      keys: k('account_id company_id'),
    },
    {
      op: 'verifyFlight',
      call: () =>
        Netcom.verifyFlight(
          flightStatusRequest(me.company_id, 'pickup', new Date(2026, 11, 20), 'jfk', 'DL', '402'),
        ),
      path: 'flight_status',
      keys: k('date aircode airline datetype company_id'),
    },
    {
      op: 'checkPoiCheck',
      call: () => Netcom.checkPoiCheck(rec(new CheckPoiNameReq(), { ...ids(), term: 'Hudson Yards Vessel' })),
      path: 'check_exist_poi',
      keys: k('company_id user_id term'),
    },
    // Job actions
    {
      op: 'getEmailInfo',
      call: () =>
        Netcom.getEmailInfo(
          rec(new GetEmailInfoReq(), {
            ...ids(),
            account_id: '2043',
            rid: '1012',
            type: mailKindType('Greeting Sign')!,
            alias_id: '1',
            bookingStatusCode: '',
          }),
        ),
      path: 'email_list',
      keys: k('company_id user_id account_id rid type alias_id bookingStatusCode'),
    },
    {
      op: 'getSendSMSToWhom',
      call: () => Netcom.getSendSMSToWhom(rec(new GetSMSContactDataReq(), { ...ids(), rid: '1012' })),
      path: 'send_sms',
      keys: k('company_id user_id rid'),
    },
    {
      op: 'sendSMS',
      call: () =>
        Netcom.sendSMS(
          rec(new SaveSMSReq(), {
            ...ids(),
            rid: '1012',
            mobile: smsRecipientCode({ kind: 'all_chauffeurs' })!,
            phone_sms: '',
            mesaage: 'Snow on the parkway: leave 20 minutes early.',
          }),
        ),
      path: 'save_sms',
      keys: k('company_id user_id rid mobile phone_sms mesaage'),
    },
    {
      op: 'getSendLintToAffiliate',
      call: () =>
        Netcom.getSendLintToAffiliate(
          rec(new SendLinkToAffiliateReq(), {
            reservation_id: '1015',
            affiliate_id: '56',
            company_id: me.company_id,
          }),
        ),
      path: 'send_linkto_affiliate',
      keys: k('reservation_id affiliate_id company_id'),
      noStatus: decodedRecords,
    },
    {
      op: 'sendSMSToAffiliate',
      call: () =>
        Netcom.sendSMSToAffiliate(
          rec(new SaveLinkToAffiliateSMSReq(), {
            ...ids(),
            rid: '1015',
            sms_text: 'Job BK-1015: https://jobs.northline.example/a/7Q2KX',
            message_to: '+1 718 555 0155',
          }),
        ),
      path: 'save_affiliate_sms',
      keys: k('company_id user_id rid sms_text message_to'),
    },
    {
      op: 'wakeUpReminder',
      call: () =>
        Netcom.wakeUpReminder(
          rec(new WakeUpRemidnerReq(), {
            rid: '1012',
            driver_id: '301',
            wakeup_type: wakeUpType('Text Message')!,
            // The server takes only a moment ahead: tomorrow, in the company's date format.
            wakeup_date: format(new Date(Date.now() + 86_400_000), 'MM/dd/yyyy'),
            wakeup_time: '11:30 AM',
            wakeup_message: 'JFK pick-up at 2:30 PM',
            company_id: me.company_id,
          }),
        ),
      path: 'create_wakeup_reminder',
      keys: k('rid driver_id wakeup_type wakeup_date wakeup_time wakeup_message company_id'),
    },
    {
      op: 'addDispatchNotes',
      call: () =>
        Netcom.addDispatchNotes(
          rec(new AddDispatchNotesApiReq(), {
            rid: '1012',
            dispatch_notes: 'Use the Terminal 4 cell lot.',
            ...ids(),
          }),
        ),
      path: 'add_dispatch_notes',
      keys: k('rid dispatch_notes company_id user_id'),
    },
    {
      op: 'addTripNotes',
      call: () =>
        Netcom.addTripNotes(
          rec(new AddTripNotesApiReq(), {
            rid: '1012',
            ...ids(),
            trip_notes: 'Child seat requested.',
            ...tripNoteFlags(false, true),
          }),
        ),
      path: 'add_trip_notes',
      keys: k(
        'rid company_id user_id trip_notes type is_hide_from_customer_trip_notes is_add_to_ts_trip_notes',
      ),
    },
    {
      op: 'createIncident',
      call: () =>
        Netcom.createIncident(
          rec(new AddIncidentApiReq(), {
            resid: '1012',
            notes: 'Passenger left a laptop in the car.',
            comapny_id: me.company_id,
            account_id: '2043',
            user_id: me.user_id,
            days: incidentDays(0),
            link: 'NO',
            incident_status: 'Notresolved',
          }),
        ),
      path: 'create_incident',
      keys: k('resid notes comapny_id account_id user_id days link incident_status'),
    },
    {
      op: 'submitIncidentMessage',
      call: () =>
        Netcom.submitIncidentMessage(
          rec(new IncidentCommentSubmitReq(), {
            rid: '1007',
            ...ids(),
            status: 'Resolved',
            message: 'Repaired at the body shop.',
            incident_id: '7',
          }),
        ),
      path: 'resolve_incident',
      keys: k('rid company_id user_id status message incident_id'),
    },
    {
      op: 'getLinkedReservation',
      call: () =>
        Netcom.getLinkedReservation(
          rec(new LinkedReservationReq(), { company_id: me.company_id, rid: '1012', link_id: 'L-77' }),
        ),
      path: 'get_linked_reservations',
      keys: k('company_id rid link_id'),
      noStatus: decodedRecords,
    },
    {
      op: 'updateChauffeurStops',
      call: () =>
        Netcom.updateChauffeurStops(
          rec(new UpdateChauffeurStopReq(), {
            ...ids(),
            rid: '1004',
            address: 'Times Square, New York, NY 10036',
            latitude: '40.758000',
            longitde: '-73.985500',
            stop_time: '20',
            stop_id: '41',
          }),
        ),
      path: 'update_chauffer_stops',
      keys: k('company_id user_id rid address latitude longitde stop_time stop_id'),
    },
    {
      op: 'getReservationLogs',
      call: () =>
        Netcom.getReservationLogs(
          rec(new ReservationLogsReq(), {
            company_id: me.company_id,
            rid: '1012',
            logs_type: 'reservations',
          }),
        ),
      path: 'fetch_res_logs',
      keys: k('company_id rid logs_type'),
      noStatus: decodedRecords,
    },
    {
      op: 'getDispatchLogs',
      call: () =>
        Netcom.getDispatchLogs(
          rec(new DispatchLogsReq(), { company_id: me.company_id, rid: '1012', logs_type: 'dispatch' }),
        ),
      path: 'fetch_res_logs',
      keys: k('company_id rid logs_type'),
      noStatus: decodedRecords,
    },
    {
      op: 'getPreAuthorizeLogs',
      call: () => Netcom.getPreAuthorizeLogs(rec(new PreAuthorizeLogsReq(), { company_id: me.company_id })),
      path: 'get_preauthorize_logs',
      keys: k('company_id'),
      noStatus: decodedRecords,
    },
    {
      op: 'getPreAuthorizeDetailsLogs',
      call: () =>
        Netcom.getPreAuthorizeDetailsLogs(
          rec(new ShowResponseReq(), { company_id: me.company_id, id: '88' }),
        ),
      path: 'show_preauthorize_logsresp',
      keys: k('company_id id'),
      noStatus: decodedRecords,
    },
    {
      op: 'getChauffeurLogs',
      call: () => Netcom.getChauffeurLogs(rec(new ChauffeurLogsReq(), { ...ids(), rid: '1004' })),
      path: 'get_chauffer_logs',
      keys: k('company_id user_id rid'),
      noStatus: decodedRecords,
    },
    // Employees and chauffeurs
    {
      op: 'getEmployeeList',
      call: () =>
        Netcom.getEmployeeList(
          rec(new EmployeeListReq(), {
            ...ids(),
            search_text: '',
            alias: '',
            status: '',
            page: '0',
            typefor: 'employee',
          }),
        ),
      path: 'employee_listing',
      keys: k('company_id user_id search_text alias status page typefor'),
    },
    {
      op: 'getChauffeurList',
      call: () =>
        Netcom.getChauffeurList(
          rec(new ChauffeurReq(), {
            ...ids(),
            search_text: '',
            alias: '1',
            status: 'active',
            page: '0',
            typefor: 'chauffeur',
            chauffeur_type: 'FT',
          }),
        ),
      path: 'employee_listing',
      keys: k('company_id user_id search_text alias status page typefor chauffeur_type'),
    },
    {
      op: 'getCars',
      call: () =>
        Netcom.getCars({
          company_id: me.company_id,
          search_for: 'car',
          search_term: 'Cadillac',
          chauffeur_type: 'FT',
        }),
      path: 'search_autosuggest',
      keys: k('company_id search_for search_term chauffeur_type'),
    },
    {
      op: 'getGeoFencingSetup',
      call: () => Netcom.getGeoFencingSetup(ids()),
      path: 'get_geofencing_setting',
      keys: k('company_id user_id'),
    },
    {
      op: 'getGeoFencingSetupUpdate',
      call: () =>
        Netcom.getGeoFencingSetupUpdate(
          geoFencingBody(
            me,
            {
              notify_chauffeur_arrival: '300',
              notify_dispatcher: '300',
              put_chauffeur_onlocation: '150',
              auto_drop_off: '0',
              georadius_airport: '800',
            },
            true,
          ),
        ),
      path: 'save_geosetting',
      keys: k(
        'company_id notify_chauffeur_arrival notify_dispatcher put_chauffeur_onlocation auto_drop_off georadius_airport geo_fencing',
      ),
    },
    {
      op: 'getSecurityInfo',
      call: () => Netcom.getSecurityInfo({ ...ids(), id: '23' }),
      path: 'get_emp_security',
      keys: k('company_id user_id id'),
    },
    {
      op: 'updateSecurityInfo',
      call: async () => Netcom.updateSecurityInfo(securityRightsBody(me, '23', await rightsOf('23'))),
      path: 'save_employee_security',
      keys: k('company_id id view edit add section'),
    },
    {
      op: 'getChauffeurAppSetting',
      call: () => Netcom.getChauffeurAppSetting({ ...ids(), driver_id: '301' }),
      path: 'driver_app_setting',
      keys: k('company_id user_id driver_id'),
    },
    {
      op: 'updateChauffeurAppSetting',
      call: async () =>
        Netcom.updateChauffeurAppSetting(
          chauffeurAppSettingsBody(me, '301', await appSettingsOf('301'), false),
        ),
      path: 'save_chauffeur_appsetting',
      keys: k(
        'left_garage chauffeur_arrival passenger_incoming passenger_outgoing return_garage wait_time signature mile/kmin mile/kmout fuel stop notes show_passenger_no show_dropofftime show_company_name show_flight_update show_service_type show_rider_pay show_trip_map company_id user_id driver_id apply_settings',
      ),
    },
    {
      op: 'getEmployeeLogs',
      call: () => Netcom.getEmployeeLogs(staffLogsBody(me, 'employee', '23')),
      path: 'get_employee_logs',
      keys: k('company_id user_id logs_type id'),
    },
    {
      op: 'createAndUpdateEmployee',
      call: () =>
        Netcom.createAndUpdateEmployee(
          employeeSaveBody(
            me,
            employeeForm({ newPassword: 'Fresh-Start-2027', username: 'nquinn.catalogue' }),
          ),
        ),
      path: 'add_edit_employee',
      keys: k(
        'company_id loggedinuser_id employee prefix first_name last_name email username password active_status employee_id',
      ),
    },
    {
      op: 'createAndUpdateChauffue',
      call: () =>
        Netcom.createAndUpdateChauffue(
          chauffeurSaveBody(me, chauffeurForm({ newWebPassword: 'Chauffeur-2027!', pictures: noPictures() })),
        ),
      path: 'add_edit_driver',
      keys: Object.keys(chauffeurSaveBody({ company_id: '', user_id: '' }, chauffeurForm())),
    },
    // Account hub and search fields
    {
      op: 'getAccountList',
      call: () => Netcom.getAccountList(accountListBody(me, hub, 'All')),
      path: 'get_listing',
      keys: k('company_id user_id page search_term search_status search_for alias_id'),
    },
    {
      op: 'getCompanyList',
      call: () => Netcom.getCompanyList(companyListBody(me, hub)),
      path: 'companies_listing',
      keys: k('company_id user_id page search_term status alias_id'),
    },
    {
      op: 'getBookerListing',
      call: () => Netcom.getBookerListing(bookerListBody(me, hub)),
      path: 'booker_listing',
      keys: k('company_id user_id page search_term status'),
    },
    {
      op: 'getBookerData',
      call: () => Netcom.getBookerData({ ...ids(), id: '811' }),
      path: 'get_booker_info',
      keys: k('company_id user_id id'),
    },
    {
      op: 'getCompanyListing',
      call: () => Netcom.getCompanyListing({ ...ids(), from: 'filter' }),
      path: 'get_booker_comp_list',
      keys: k('company_id user_id from'),
    },
    {
      op: 'getNewBookerId',
      call: () => Netcom.getNewBookerId({ ...ids(), type: 'booker' }),
      path: 'get_unique_number',
      keys: k('company_id user_id type'),
    },
    {
      op: 'addUpdateBooker',
      call: () =>
        Netcom.addUpdateBooker(
          bookerSaveBody(me, {
            bookerUserId: '',
            bookerTblId: '',
            bookerNumber: 'BK-1004',
            name: 'Ivy Chen',
            email: 'ivy.chen@harborlogistics.example',
            phone: '2015550133',
            personal: undefined,
            online: undefined,
            mobile: undefined,
            active: true,
            username: 'ichen',
            newPassword: 'Booker-2027!',
            companyIds: ['501'],
          }),
        ),
      path: 'add_update_booker',
      keys: k(
        'company_id user_id booker_user_id booker_id booker_tbl_id booker_name booker_email booker_phone booker_personal online mobile active booker_username booker_password companies',
      ),
    },
    {
      op: 'addPassengerApi',
      call: () =>
        Netcom.addPassengerApi({
          account_name: 'Henry Whitaker',
          passenger_acc_no: 'A-2044',
          passenger_acc_id: '2044',
          ...ids(),
          booker_id: '811',
        }),
      path: 'add_passenger_booker',
      keys: k('account_name passenger_acc_no passenger_acc_id company_id user_id booker_id'),
    },
    {
      op: 'removePassenger',
      call: () => Netcom.removePassenger(removePassengersBody(me, '811', ['2044'])),
      path: 'delete_booker_passenger',
      keys: k('company_id booker_id passengers_id user_id'),
    },
    {
      op: 'getBillingContact',
      call: () =>
        Netcom.getBillingContact({ company_id: String(me.company_id), string: 'Marta', account_id: '2041' }),
      path: 'search_billing_contact',
      keys: k('company_id string account_id'),
    },
    {
      op: 'getBookingContact',
      call: () =>
        Netcom.getBookingContact({
          company_id: String(me.company_id),
          search_term: 'Keller',
          user_id: me.user_id,
        }),
      path: 'search_accbooking_contact',
      keys: k('company_id search_term user_id'),
    },
    {
      op: 'getsearchCompanies',
      call: () => Netcom.getsearchCompanies(companySearchBody(me, 'Harbor', 'corporate')),
      path: 'search_autosuggest',
      keys: k('company_id search_for search_term acc_type alias_id'),
    },
    {
      op: 'getsearchAffilateCompany',
      call: () => Netcom.getsearchAffilateCompany(companySearchBody(me, 'Liberty', 'affiliate')),
      path: 'search_autosuggest',
      keys: k('company_id search_for search_term acc_type alias_id'),
    },
    {
      op: 'searchReferral',
      call: () =>
        Netcom.searchReferral({ company_id: me.company_id, search_term: '', search_for: 'ref_fname' }),
      path: 'search_referal',
      keys: k('company_id search_term search_for'),
    },
    {
      op: 'getSalesAgents',
      call: () => Netcom.getSalesAgents({ ...ids(), search_term: 'Kevin' }),
      path: 'find_sales_agent',
      keys: k('company_id user_id search_term'),
    },
    {
      op: 'searchPassengerList',
      call: () =>
        Netcom.searchPassengerList({
          company_id: String(me.company_id),
          user_id: me.user_id,
          search_term: 'Whitaker',
          booker_id: '811',
        }),
      path: 'search_passenger_list',
      keys: k('company_id user_id search_term booker_id'),
    },
    {
      op: 'searchEvent',
      call: () =>
        Netcom.searchEvent({ company_id: me.company_id, search_term: 'Marathon', search_for: 'event' }),
      path: 'search_autosuggest',
      keys: k('company_id search_term search_for'),
    },
    // Account and company editors
    {
      op: 'getAccountFromSetting',
      call: () => Netcom.getAccountFromSetting(ids()),
      path: 'account_form_setting',
      keys: k('company_id user_id'),
    },
    {
      op: 'getCompanyAccountData',
      call: () => Netcom.getCompanyAccountData({ ...ids(), id: '2041', data_for: 'account' }),
      path: 'get_accandcomp_data',
      keys: k('company_id user_id id data_for'),
    },
    {
      op: 'fetchBillingContactForSelectedCompany',
      call: () => Netcom.fetchBillingContactForSelectedCompany({ ...ids(), acc_comp_id: '501' }),
      path: 'fetch_billing_contact',
      keys: k('company_id user_id acc_comp_id'),
    },
    {
      op: 'addUpdateAccount',
      call: () => Netcom.addUpdateAccount(accountSaveSample(me)),
      path: 'add_update_account',
      keys: Object.keys(accountSaveSample({ company_id: '', user_id: '' })),
    },
    {
      op: 'getCompanyData',
      call: () => Netcom.getCompanyData({ ...ids(), id: '501', data_for: 'company' }),
      path: 'get_accandcomp_data',
      keys: k('company_id user_id id data_for'),
    },
    {
      op: 'getExchangeJobVia',
      call: () => Netcom.getExchangeJobVia(ids()),
      path: 'third_party_list',
      keys: k('company_id user_id'),
    },
    {
      op: 'getMarketAreas',
      call: () => Netcom.getMarketAreas({ ...ids(), term: '' }),
      path: 'fetch_market_areas',
      keys: k('company_id user_id term'),
    },
    {
      op: 'uploadImage',
      call: () =>
        Netcom.uploadImage({
          ...ids(),
          field_for: 'acc_logo',
          image_data:
            'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
        }),
      path: 'comp_image_upload',
      keys: k('company_id user_id field_for image_data'),
    },
    {
      op: 'emailImage',
      call: () =>
        Netcom.emailImage({
          ...ids(),
          field_name: 'Certificate of Insurance',
          recp_name: 'Ops Desk',
          recp_email: 'ops@libertycoach.example',
          type: 'send_email',
          from: 'company',
          send_data: 'uploads/company/503/insurance_2026.png',
          from_email: 'accounts@northline.example',
          comp_name: 'Northline Chauffeured Transportation',
        }),
      path: 'send_file_email',
      keys: k('company_id user_id field_name recp_name recp_email type from send_data from_email comp_name'),
    },
    {
      op: 'addUpdateCompany',
      call: () => Netcom.addUpdateCompany(companySaveSample(me)),
      path: 'save_company_data',
      keys: Object.keys(companySaveSample({ company_id: '', user_id: '' })),
    },
    {
      op: 'getRateRuleData',
      call: () => Netcom.getRateRuleData(rateRuleRequestBody(me, { kind: 'company', compId: '501' })),
      path: 'fetch_rate_rule',
      keys: k('company_id user_id id data_for'),
    },
    {
      op: 'updateRateRule',
      call: async () =>
        Netcom.updateRateRule(
          rateRuleSaveBody(me, { kind: 'account', accountId: '2041' }, await rateRulesOf('2041')),
        ),
      path: 'store_accandcomp_rule',
      keys: k(
        'company_id user_id account_id request_from rate_value_now rate_value_later switch_later switch_now',
      ),
    },
    {
      op: 'getRatePriority',
      call: () => Netcom.getRatePriority(ids()),
      path: 'get_rate_template',
      keys: k('company_id user_id'),
    },
    // Histories, cards and logs
    {
      op: 'getPaymentHistory',
      call: () =>
        Netcom.getPaymentHistory(
          paymentHistoryBody(me, { ...history, searchType: 'Booking No', searchText: 'BK-10' }),
        ),
      path: 'get_payment_history',
      keys: k('company_id user_id account_id page search_type search_term'),
    },
    {
      op: 'getTravelHistory',
      call: () => Netcom.getTravelHistory(travelHistoryBody(me, history)),
      path: 'travel_history',
      keys: k('company_id user_id account_id page search_for search_term'),
    },
    {
      op: 'getTravelPending',
      call: () =>
        Netcom.getTravelPending(
          pendingTravelBody(me, { accountId: '2041', loaded: 0, from: '12/01/2026', to: '01/31/2027' }),
        ),
      path: 'pending_travels',
      keys: k('company_id user_id account_id page date_from date_to trip_type'),
    },
    {
      op: 'getWebHistory',
      call: () => Netcom.getWebHistory(webHistoryBody(me, history)),
      path: 'web_access_history',
      keys: k('company_id user_id account_id page search_for search_term'),
    },
    {
      op: 'getCardListing',
      call: () => Netcom.getCardListing({ ...ids(), account_id: '2041' }),
      path: 'get_account_card',
      keys: k('company_id user_id account_id'),
    },
    {
      op: 'removeCards',
      call: () => Netcom.removeCards({ ...ids(), account_id: '2041', card_id: '62' }),
      path: 'remove_cards',
      keys: k('company_id user_id account_id card_id'),
    },
    {
      op: 'getAccountLogs',
      call: () => Netcom.getAccountLogs(accAndCompLogsBody(me, { kind: 'account', accountId: '2041' })),
      path: 'get_accandcomp_log',
      keys: k('company_id user_id acccompid type'),
      noStatus: decodedRecords,
    },
    {
      op: 'getAccountAndCompLogs',
      call: () => Netcom.getAccountAndCompLogs(accAndCompLogsBody(me, { kind: 'company', compId: '501' })),
      path: 'get_accandcomp_log',
      keys: k('company_id user_id acccompid type'),
      noStatus: decodedRecords,
    },
    {
      op: 'getBookerLogs',
      call: () => Netcom.getBookerLogs({ booker_id: '811', ...ids() }),
      path: 'get_booker_log',
      keys: k('booker_id company_id user_id'),
      noStatus: decodedRecords,
    },
  ];
}

function accountSaveSample(ids: ActingIds): JsonMap {
  return accountSaveBody(
    ids,
    accountSaveForm({
      user: { username: 'marta.keller', email: 'marta.keller@harborlogistics.example', newPassword: '' },
    }),
  );
}

function companySaveSample(ids: ActingIds): JsonMap {
  return companySaveBody(ids, companySaveForm({ files: { acc_logo: 'uploads/company/501/logo.png' } }));
}
