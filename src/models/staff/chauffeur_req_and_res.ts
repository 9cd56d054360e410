import { bool, DecodeError, objectList, text } from '@/models/core/json_read';
import type { JsonMap } from '@/models/core/json_read';
import { logSafeText } from '@/models/core/log_safe';
import { isBlank, listUnlessBlank, orNull, textOr } from '@/models/core/record_helpers';
import { ResponseObject } from '@/models/core/response_object';

/** Request of "employee_listing" for the chauffeur tab ("typefor" "chauffeur"). */
export class ChauffeurReq {
  company_id = '';
  search_text = '';
  /** Lower case; empty for every status. */
  status = '';
  alias = '';
  user_id = '';
  /** The number of chauffeurs already loaded ("0" for a fresh list). */
  page = '';
  typefor = '';
  /** Empty when no chauffeur type is chosen. */
  chauffeur_type = '';

  toJson(): JsonMap {
    return {
      company_id: this.company_id,
      user_id: this.user_id,
      search_text: this.search_text,
      alias: this.alias,
      status: this.status,
      page: this.page,
      typefor: this.typefor,
      chauffeur_type: this.chauffeur_type,
    };
  }
}

/** The 86 text keys of a chauffeur, in declaration order. */
const CHAUFFEUR_TEXT_KEYS = [
  'id',
  'company_id',
  'acc_comp_id',
  'alias_id',
  'driver_fleet_id',
  'first_name',
  'last_name',
  'primary_address',
  'apt_ste',
  'city',
  'state_prov',
  'zip_code',
  'driver_license',
  'driver_tlc_license',
  'driver_code',
  'dl_state',
  'license_exp_date',
  'vaccinatedDate',
  'isVaccinated',
  'badge',
  'badge_exp_date',
  'social_security',
  'dob',
  'allowed_hours',
  'trip_hourly_pay_regular',
  'trip_hourly_pay_overtime',
  'trip_hourly_pay_doubletime',
  'travel_hourly_pay_regular',
  'travel_hourly_pay_overtime',
  'travel_hourly_pay_doubletime',
  'passenger_hourly_pay_regular',
  'passenger_hourly_pay_overtime',
  'passenger_hourly_pay_doubletime',
  'type',
  'status',
  'status_availability',
  'web_access',
  'hire_date',
  'termination_date',
  'work_schedule_monday_from',
  'work_schedule_monday_to',
  'work_schedule_tuesday_from',
  'work_schedule_tuesday_to',
  'work_schedule_wednesday_from',
  'work_schedule_wednesday_to',
  'work_schedule_thursday_from',
  'work_schedule_thursday_to',
  'work_schedule_friday_from',
  'work_schedule_friday_to',
  'work_schedule_saturday_from',
  'work_schedule_saturday_to',
  'work_schedule_sunday_from',
  'work_schedule_sunday_to',
  'home_phone',
  'fax',
  'cellular_phone',
  'cellular_phone_provider',
  'pager_other',
  'pager_other_provider',
  'email',
  'name_to_display_in_dispatch',
  'name_to_display_on_tripsheets',
  'driver_level',
  'default_car',
  'default_car_name',
  'assignDriverSearch',
  'assign_driver_to_group',
  'driver_notes',
  'username',
  'password',
  'driver_allowed',
  'driver_allow_bid_jobs',
  'image',
  'car_image',
  'reg_id',
  'platform',
  'session',
  'version',
  'loan',
  'primary_driver_group',
  'license_image',
  'vaccinatedReport_image',
  'social_security_image',
  'unique_identifier',
  'tlc_license_image',
  'tier_type',
] as const;

type ChauffeurTextKey = (typeof CHAUFFEUR_TEXT_KEYS)[number];

/** The order `toJson` writes a chauffeur's 88 keys in. */
const CHAUFFEUR_WRITE_KEYS = [
  'id',
  'company_id',
  'acc_comp_id',
  'alias_id',
  'driver_fleet_id',
  'first_name',
  'last_name',
  'primary_address',
  'vaccinatedDate',
  'apt_ste',
  'city',
  'state_prov',
  'assignDriverSearch',
  'zip_code',
  'driver_license',
  'driver_tlc_license',
  'driver_code',
  'dl_state',
  'license_exp_date',
  'badge',
  'badge_exp_date',
  'social_security',
  'dob',
  'marketareas',
  'allowed_hours',
  'trip_hourly_pay_regular',
  'trip_hourly_pay_overtime',
  'trip_hourly_pay_doubletime',
  'travel_hourly_pay_regular',
  'travel_hourly_pay_overtime',
  'travel_hourly_pay_doubletime',
  'passenger_hourly_pay_regular',
  'passenger_hourly_pay_overtime',
  'passenger_hourly_pay_doubletime',
  'type',
  'status',
  'status_availability',
  'web_access',
  'isVaccinated',
  'hire_date',
  'termination_date',
  'work_schedule_monday_from',
  'work_schedule_monday_to',
  'work_schedule_tuesday_from',
  'work_schedule_tuesday_to',
  'work_schedule_wednesday_from',
  'work_schedule_wednesday_to',
  'work_schedule_thursday_from',
  'work_schedule_thursday_to',
  'work_schedule_friday_from',
  'work_schedule_friday_to',
  'work_schedule_saturday_from',
  'work_schedule_saturday_to',
  'work_schedule_sunday_from',
  'work_schedule_sunday_to',
  'home_phone',
  'fax',
  'cellular_phone',
  'cellular_phone_provider',
  'pager_other',
  'pager_other_provider',
  'email',
  'name_to_display_in_dispatch',
  'name_to_display_on_tripsheets',
  'driver_level',
  'default_car',
  'assign_driver_cars',
  'assign_driver_to_group',
  'driver_notes',
  'username',
  'default_car_name',
  'password',
  'driver_allowed',
  'driver_allow_bid_jobs',
  'image',
  'car_image',
  'reg_id',
  'platform',
  'session',
  'version',
  'loan',
  'primary_driver_group',
  'license_image',
  'vaccinatedReport_image',
  'social_security_image',
  'unique_identifier',
  'tlc_license_image',
  'tier_type',
] as const;

/**
 * Chauffeur values that are kept as the server sends them but never go into a log line: the password,
 * the social security number, the app's session token and its push registration id.
 */
export const CHAUFFEUR_SECRET_KEYS = ['password', 'social_security', 'session', 'reg_id'] as const;

/**
 * One chauffeur of the employee listing, every text "" when missing. The password, SSN, session token
 * and push registration id live in private slots behind accessors, so printing or inspecting the
 * record never shows them; `toString` gives a description with them hidden.
 */
export class ChauffeurEmpModel {
  #password = '';
  #social_security = '';
  #session = '';
  #reg_id = '';

  id = '';
  company_id = '';
  acc_comp_id = '';
  alias_id = '';
  driver_fleet_id = '';
  first_name = '';
  last_name = '';
  primary_address = '';
  apt_ste = '';
  city = '';
  state_prov = '';
  zip_code = '';
  driver_license = '';
  driver_tlc_license = '';
  driver_code = '';
  dl_state = '';
  license_exp_date = '';
  vaccinatedDate = '';
  isVaccinated = '';
  badge = '';
  badge_exp_date = '';
  get social_security(): string {
    return this.#social_security;
  }
  set social_security(value: string) {
    this.#social_security = value;
  }
  dob = '';
  allowed_hours = '';
  trip_hourly_pay_regular = '';
  trip_hourly_pay_overtime = '';
  trip_hourly_pay_doubletime = '';
  travel_hourly_pay_regular = '';
  travel_hourly_pay_overtime = '';
  travel_hourly_pay_doubletime = '';
  passenger_hourly_pay_regular = '';
  passenger_hourly_pay_overtime = '';
  passenger_hourly_pay_doubletime = '';
  type = '';
  status = '';
  status_availability = '';
  web_access = '';
  hire_date = '';
  termination_date = '';
  work_schedule_monday_from = '';
  work_schedule_monday_to = '';
  work_schedule_tuesday_from = '';
  work_schedule_tuesday_to = '';
  work_schedule_wednesday_from = '';
  work_schedule_wednesday_to = '';
  work_schedule_thursday_from = '';
  work_schedule_thursday_to = '';
  work_schedule_friday_from = '';
  work_schedule_friday_to = '';
  work_schedule_saturday_from = '';
  work_schedule_saturday_to = '';
  work_schedule_sunday_from = '';
  work_schedule_sunday_to = '';
  home_phone = '';
  fax = '';
  cellular_phone = '';
  cellular_phone_provider = '';
  pager_other = '';
  pager_other_provider = '';
  email = '';
  name_to_display_in_dispatch = '';
  name_to_display_on_tripsheets = '';
  driver_level = '';
  default_car = '';
  default_car_name = '';
  assignDriverSearch = '';
  /** The car ids assigned to the chauffeur, read from one comma-separated text. */
  assign_driver_cars?: string[];
  assign_driver_to_group = '';
  driver_notes = '';
  username = '';
  get password(): string {
    return this.#password;
  }
  set password(value: string) {
    this.#password = value;
  }
  driver_allowed = '';
  driver_allow_bid_jobs = '';
  image = '';
  car_image = '';
  get reg_id(): string {
    return this.#reg_id;
  }
  set reg_id(value: string) {
    this.#reg_id = value;
  }
  platform = '';
  get session(): string {
    return this.#session;
  }
  set session(value: string) {
    this.#session = value;
  }
  version = '';
  loan = '';
  primary_driver_group = '';
  license_image = '';
  vaccinatedReport_image = '';
  social_security_image = '';
  unique_identifier = '';
  tlc_license_image = '';
  tier_type = '';
  /** Market areas, each a map whose "id" names a market area; read from "marketarea", written as "marketareas". */
  marketareas?: JsonMap[];
  static fromJson(json: JsonMap): ChauffeurEmpModel {
    const c = new ChauffeurEmpModel();
    const fields = c as unknown as Record<ChauffeurTextKey, string>;
    for (const key of CHAUFFEUR_TEXT_KEYS) fields[key] = textOr(json, key, '');

    const cars = json['assign_driver_cars'];
    if (!isBlank(cars)) {
      if (typeof cars !== 'string') throw new DecodeError('"assign_driver_cars": expected text');
      c.assign_driver_cars = cars.split(',');
    }

    c.marketareas = listUnlessBlank(json, 'marketarea', (m) => m);
    return c;
  }

  /** The chauffeur's map: 88 keys, the car ids as a list and the market areas under "marketareas". */
  toJson(): JsonMap {
    const fields = this as unknown as Record<string, unknown>;
    const out: JsonMap = {};
    for (const key of CHAUFFEUR_WRITE_KEYS) out[key] = orNull(fields[key]);
    return out;
  }

  /** A description for the log, with the password, SSN, session token and push id hidden. */
  toString(): string {
    return logSafeText('ChauffeurEmpModel', this.toJson(), CHAUFFEUR_SECRET_KEYS);
  }
}

/** Reply of "employee_listing" for chauffeurs. */
export class ChauffeurEmpRes extends ResponseObject {
  /** The number of chauffeurs in all, as text ("0" when missing). */
  total_records = '0';
  records?: ChauffeurEmpModel[];

  static fromJson(json: JsonMap): ChauffeurEmpRes {
    const r = new ChauffeurEmpRes();
    r.status = bool(json, 'status');
    r.message = text(json, 'message');
    r.total_records = textOr(json, 'total_records', '0');
    r.records = objectList(json, 'records', (m) => ChauffeurEmpModel.fromJson(m));
    return r;
  }

  readJson(json: JsonMap): ChauffeurEmpRes {
    return ChauffeurEmpRes.fromJson(json);
  }

  /** The reply's status and message (the reply is only ever read). */
  toJson(): JsonMap {
    return { status: orNull(this.status), message: orNull(this.message) };
  }
}
