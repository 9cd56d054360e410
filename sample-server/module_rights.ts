import type { Session, Store } from './store';
import { refuse, type Json } from './handlers/types';

// Which modules' screens call each endpoint, as a company server checks it: a signed-in user who
// holds none of an endpoint's modules is refused before the endpoint runs. An endpoint belongs to
// every module whose screens call it, including screens those screens open: the reservation editor
// is opened by the Reservations tile, from the dispatch board (edit a job) and from the account hub
// (Start Reservation, an account's Car Booking tile, a booker's passenger), and it opens the
// location pickers, rates, the passenger and payment screen, the farm-out screens and the chauffeur,
// car and vehicle type pickers; its save lands on the confirmation page, which opens the job actions,
// copy trip and the settlement. So all of those are Reservations', Dispatch's and Accounts' alike.

/** The modules the app has hubs for, by the ids "get_your_modules" gives them. */
export const MODULE_IDS = {
  Accounts: '1',
  Reservations: '2',
  Dispatch: '4',
  Employees: '18',
} as const;

export type ModuleName = keyof typeof MODULE_IDS;

/** Endpoints of the home screen and its frame, which every signed-in user opens. */
export const EVERY_USER = 'every signed-in user';

const A: ModuleName = 'Accounts';
const R: ModuleName = 'Reservations';
const D: ModuleName = 'Dispatch';
const E: ModuleName = 'Employees';

/** The reservation editor and everything it and its confirmation page open (see above). */
const JOB = [R, D, A] as const;
/** The online, farm-in and no-show jobs the home screen lists: taking jobs in is reservation work. */
const INTAKE = [R, D] as const;

/** Each endpoint the server answers to a session, with the modules whose screens call it. */
export const ENDPOINT_MODULES: Readonly<Record<string, readonly ModuleName[] | typeof EVERY_USER>> = {
  // The home screen: the module grid (company preferences first), the job counts it polls, sign-out.
  get_your_modules: EVERY_USER,
  get_prefrence: EVERY_USER,
  get_notification_jobs: EVERY_USER,
  logout_user: EVERY_USER,

  // Online, farm-in and no-show jobs, from the home screen's counters.
  online_job_detail: INTAKE,
  fetch_noshow_jobs: INTAKE,
  send_push_to_driver: INTAKE,
  // Accepting or rejecting one: from the online-job screens and from the editor's bidding section.
  acc_rej_online: JOB,
  farmin_job_accep_rej: JOB,

  // The reservation editor.
  create_your_reservation: JOB,
  get_reservations_form_setting: JOB,
  get_all_service_type: JOB,
  get_airport_instruction: JOB,
  fetch_affiliates: JOB,
  getfarmOutRates: JOB,
  // The editor's vehicle types, the board's vehicle type picker, the account editor's preferences.
  get_all_vehicle_type: JOB,
  // The editor's account field and the reservation's account search; the account search fields.
  get_user_account: JOB,
  // The editor's, the account editor's and the company editor's sales agents and rate labels.
  get_rate_labels: JOB,
  remove_agent: JOB,
  find_sales_agent: JOB,
  // The editor's and the passenger screen's payment; the account editor's payment section.
  fetch_account_payment_info: JOB,
  all_payment_methods: JOB,
  // The passenger screen's linked account; the account editor's billing contacts.
  fetch_billing_contact: JOB,
  get_booking_number: JOB,
  fetch_farmout_companies: JOB,
  // The billing contact search of copy trip and settlement.
  search_billing_contact: JOB,
  // Confirmation page, board, settlement and re-rating.
  return_reservation_data: JOB,
  send_confirmation_email: JOB,
  cancel_reservation: JOB,
  res_copy_trip: JOB,

  // Rates, from the editor and the settlement; currencies also for the account and company editors.
  get_reservation_rates: JOB,
  convertTotalCurrency: JOB,
  get_all_currencies: JOB,

  // The location pickers of the editor and its stops.
  get_locations: [...JOB, E],
  get_stored_address: JOB,
  flight_status: JOB,
  check_exist_poi: JOB,

  // The farm-out screens the editor opens (network farm-out, rate comparison, independent operators).
  compare_rates: JOB,
  get_affiliate_vehicletype: JOB,
  get_chauffer_passenger_capacity: JOB,

  // The chauffeur and car pickers (editor, settlement, board), the account editor's preferences and
  // the chauffeur form's cars.
  get_all_chauffers_and_cars: [...JOB, E],
  // The alias companies: passenger screen, board filter, account hub, company editor, staff listing.
  get_alias_company: [...JOB, E],
  // The car search of the chauffeur form, the company searches of the account editor, the event
  // search of the editor; one path, told apart by "search_for".
  search_autosuggest: [...JOB, E],

  // The settlement, opened from the confirmation page.
  settlement: JOB,
  update_settlement_data: JOB,
  reopen_settle_job: JOB,
  change_datetime_servicehours: JOB,
  // The stops pop-up, from the board and from the settlement's booking information.
  update_stops_order: JOB,

  // The job actions, from the editor, the confirmation page, the board and the settlement.
  email_list: JOB,
  send_sms: JOB,
  save_sms: JOB,
  send_linkto_affiliate: JOB,
  save_affiliate_sms: JOB,
  create_wakeup_reminder: JOB,
  add_dispatch_notes: JOB,
  add_trip_notes: JOB,
  create_incident: JOB,
  resolve_incident: JOB,
  get_linked_reservations: JOB,
  update_chauffer_stops: JOB,
  fetch_res_logs: JOB,
  get_chauffer_logs: JOB,

  // The dispatch board and what only it opens (job edits, status picker, cancel reason, selected
  // jobs, filter with its bulk tools, e-farm-out of ticked jobs, pre-authorization logs).
  fetch_reservations_for_dispatch: [D],
  quick_search: [D],
  get_selected_resrvations: [D],
  check_vehicle_chauffers_cars: [D],
  chauffer_update: [D],
  car_assign: [D],
  vehicle_assign: [D],
  status_updatefor_dispatch: [D],
  change_pickup_datetime: [D],
  fetch_all_status: [D],
  reason_for_cancel: [D],
  batch_update: [D],
  quick_dispatch: [D],
  unassigned_jobs: [D],
  preauthorize_cc_jobs: [D],
  dispatch_e_farmout: [D],
  save_e_farmout: [D],
  get_preauthorize_logs: [D],
  show_preauthorize_logsresp: [D],

  // The account hub, the account, booker and company editors, an account's histories and cards,
  // and the change logs.
  get_listing: [A],
  companies_listing: [A],
  booker_listing: [A],
  get_booker_info: [A],
  get_booker_comp_list: [A],
  get_unique_number: [A],
  add_update_booker: [A],
  add_passenger_booker: [A],
  delete_booker_passenger: [A],
  search_passenger_list: [A],
  search_accbooking_contact: [A],
  search_referal: [A],
  account_form_setting: [A],
  get_accandcomp_data: [A],
  add_update_account: [A],
  fetch_rate_rule: [A],
  store_accandcomp_rule: [A],
  get_rate_template: [A],
  get_payment_history: [A],
  travel_history: [A],
  pending_travels: [A],
  web_access_history: [A],
  get_account_card: [A],
  remove_cards: [A],
  get_accandcomp_log: [A],
  get_booker_log: [A],
  third_party_list: [A],
  comp_image_upload: [A],
  send_file_email: [A],
  save_company_data: [A],
  // The company editor's market areas; the chauffeur form's.
  fetch_market_areas: [A, E],

  // The employee and chauffeur listing, forms, rights, geofencing, app settings and logs.
  employee_listing: [E],
  get_geofencing_setting: [E],
  save_geosetting: [E],
  get_emp_security: [E],
  save_employee_security: [E],
  driver_app_setting: [E],
  save_chauffeur_appsetting: [E],
  get_employee_logs: [E],
  add_edit_employee: [E],
  add_edit_driver: [E],
};

/** The server's answer to a user whose modules do not include any of an endpoint's. */
export const NO_MODULE_RIGHTS = 'You do not have rights to this module. Ask your administrator for access.';

/** The ids of the modules the session's user holds (a module id given as a number counts as its text). */
export function heldModuleIds(store: Store, session: Session): Set<string> {
  return new Set(userModulesOf(store, session).map((m) => String((m as { id?: unknown } | null)?.id ?? '')));
}

/** The module list of the session's user, as "get_your_modules" gives it. */
export function userModulesOf(store: Store, session: Session): unknown[] {
  const byCompany = store.data<Record<string, Record<string, unknown[]>>>('user_modules', {});
  return byCompany[session.company.company_id]?.[session.user.user_id] ?? [];
}

/** True when a user holding the modules `held` (by id) may call `endpoint`. */
export function mayCall(endpoint: string, held: ReadonlySet<string>): boolean {
  const modules = ENDPOINT_MODULES[endpoint];
  // An endpoint the table does not name is one the app never calls (a test's own); the table's
  // test holds it to every endpoint the server serves.
  if (modules === undefined || modules === EVERY_USER) return true;
  return modules.some((m) => held.has(MODULE_IDS[m]));
}

/** The refusal for a session whose user may not call `endpoint`, or undefined when it may. */
export function moduleRefusal(store: Store, session: Session, endpoint: string): Json | undefined {
  return mayCall(endpoint, heldModuleIds(store, session)) ? undefined : refuse(NO_MODULE_RIGHTS);
}
