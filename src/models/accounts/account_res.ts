import type { JsonMap } from '@/models/core/json_read';
import { listUnlessBlank } from '@/models/core/record_helpers';
import { logSafeText } from '@/models/core/log_safe';
import { ResponseObject } from '@/models/core/response_object';
import { SearchBookerModel } from './search_booker_res';
import { SalesAgentModel, writeAgents } from './sales_agents_res';
import {
  objectUnlessBlank,
  readEnvelope,
  readTextKeys,
  requiredObject,
  writeEnvelope,
  writeList,
  writeTextKeys,
} from '@/models/core/key_tables';
import type { TextKey } from '@/models/core/key_tables';

// One account as the account editor loads it ("get_accandcomp_data" with "data_for" "account").
// Every key is text with "" when absent or null; keys without a member are still checked to be text.

const ACCOUNT_DATA_KEYS: readonly TextKey[] = [
  ['id', 'id'],
  ['account_no', 'account_no'],
  ['account_number_defined', null],
  ['user_id', null],
  ['acc_comp_id', 'acc_comp_id'],
  ['company_id', null],
  ['alias_id', 'alias_id'],
  ['account_Scheduler', 'account_Scheduler'],
  ['prefix', 'prefix'],
  ['billing_contact_id', 'billing_contact_id'],
  ['billing_contact', 'billing_contact'],
  ['first_name', 'first_name'],
  ['zip_temp_version', 'zip_temp_version'],
  ['acc_currency', 'acc_currency'],
  ['currency_buffer', 'currency_buffer'],
  ['acc_affiliate_currency', 'acc_affiliate_currency'],
  ['last_name', 'last_name'],
  ['date_birth', 'date_birth'],
  ['spouse_name', 'spouse_name'],
  ['spouse_birth', 'spouse_birth'],
  ['department', 'department'],
  ['job_title', 'job_title'],
  ['account_type', 'account_type'],
  ['user_type', 'user_type'],
  ['home_address_id', null],
  ['work_address_id', null],
  ['billing_address_id', null],
  ['p_crossroad', 'p_crossroad'],
  ['work_crossroad', 'work_crossroad'],
  ['billing_crossroad', 'billing_crossroad'],
  ['travel_id', null],
  ['confirmation', null],
  ['automated_message', 'automated_message'],
  ['pref_driver', 'pref_driver'],
  ['pref_vehicle', 'pref_vehicle'],
  ['rest_vehicle', 'rest_vehicle'],
  ['private_notes', 'private_notes'],
  ['trip_notes', 'trip_notes'],
  ['driver_notes', 'driver_notes'],
  ['dispatch_notes', 'dispatch_notes'],
  ['trip_sheet', 'trip_sheet'],
  ['priority', null],
  ['vip_number', null],
  ['refferal_source', 'refferal_source'],
  ['account_term', null],
  ['ac_status', 'ac_status'],
  ['web_access', 'web_access'],
  ['appli_access', 'appli_access'],
  ['office_phone', 'office_phone'],
  ['office_ext', 'office_ext'],
  ['home_phone', 'home_phone'],
  ['home_ext', null],
  ['cell_phone_1', 'cell_phone_1'],
  ['cell_phone_2', 'cell_phone_2'],
  ['cell_phone_3', 'cell_phone_3'],
  ['cell_ext_1', null],
  ['cell_ext_2', null],
  ['cell_ext_3', null],
  ['restricted_driver', 'restricted_driver'],
  ['restricated_car', 'restricated_car'],
  ['source', null],
  ['rental_agreement', null],
  ['fax_1', 'fax_1'],
  ['fax_2', null],
  ['is_affiliate', null],
  ['is_passenger', 'is_passenger'],
  ['profile_image', null],
  ['travel_email', null],
  ['booking_contact', 'booking_contact'],
  ['handicap', 'handicap'],
  ['rent_agreement_id', 'rent_agreement_id'],
  ['touchdown', 'touchdown'],
  ['touchdown_time', 'touchdown_time'],
  ['travel_access', null],
  ['account_affiliate_id', null],
  ['created_from', null],
  ['zone_temp_id', 'zone_temp_id'],
  ['zone_prority', 'zone_prority'],
  ['mile_temp_id', 'mile_temp_id'],
  ['mile_priority', 'mile_priority'],
  ['mile_temp_version', 'mile_temp_version'],
  ['touchdown_startdate', 'touchdown_startdate'],
  ['touchdown_enddate', 'touchdown_enddate'],
  ['msid', 'msid'],
  ['costcenter', 'costcenter'],
  ['ref_fname', 'ref_fname'],
  ['ref_lname', 'ref_lname'],
  ['ref_email', 'ref_email'],
  ['date_format', null],
  ['time_format', null],
  ['square_customer_id', null],
  ['century_customer_id', null],
  ['century_cust_num', null],
  ['auto_confirmation_enable', 'auto_confirmation_enable'],
  ['Created', null],
  ['updated_on', null],
  ['com_alias_id', null],
  ['acc_comp_name', 'acc_comp_name'],
  ['company_notes', null],
  ['c_trip_notes', null],
  ['c_driver_notes', null],
  ['c_dispatch_notes', null],
  ['p_address', 'p_address'],
  ['p_appartment', null],
  ['p_city', 'p_city'],
  ['p_stat', 'p_stat'],
  ['p_zip', 'p_zip'],
  ['country', 'country'],
  ['p_lat_long', 'p_lat_long'],
  ['p_home_crossroad', null],
  ['p_state_short', null],
  ['p_country_short', null],
  ['work_apt', 'work_apt'],
  ['work_city', 'work_city'],
  ['work_state', 'work_state'],
  ['work_zip', 'work_zip'],
  ['work_country', 'work_country'],
  ['work_lat_long', 'work_lat_long'],
  ['p_work_crossroad', null],
  ['work_state_short', null],
  ['work_country_short', null],
  ['billing_address', 'billing_address'],
  ['billing_state', 'billing_state'],
  ['billing_zipcode', 'billing_zipcode'],
  ['billing_country', 'billing_country'],
  ['billing_lat_long', 'billing_lat_long'],
  ['p_billingaddress_crossroad', null],
  ['billing_state_short', null],
  ['billing_country_short', null],
  ['billing_city', 'billing_city'],
];

/**
 * The flat account record. The home state comes from "p_stat" and
 * the work street address from "work_apt".
 */
export class AccountData {
  /** The account id. */
  id = '';
  /** Account number. */
  account_no = '';
  /** Id of the company that the account belongs to. */
  acc_comp_id = '';
  /** Id of the alias company (an `AliasCompanyModel` id). */
  alias_id = '';
  /** Scheduler message kind: "none", "email", "sms" or "both". */
  account_Scheduler = '';
  /** Name prefix; the editor matches it, in any letter case, to its prefix choices written without their ".". */
  prefix = '';
  /** Id of the account's billing contact ("" none). */
  billing_contact_id = '';
  /** Billing-contact switch: "1" when the account is a billing contact. */
  billing_contact = '';
  /** First name. */
  first_name = '';
  /** Version of the zone rate template. */
  zip_temp_version = '';
  /** Id of the account's currency (a currency of the currency list). */
  acc_currency = '';
  /** Currency buffer. */
  currency_buffer = '';
  /** Affiliate currency setting: a whole number as text (the empty text for 0). */
  acc_affiliate_currency = '';
  /** Last name. */
  last_name = '';
  /** Date of birth, "yyyy-MM-dd"; "0000-00-00" for none. */
  date_birth = '';
  /** Spouse's name. */
  spouse_name = '';
  /** Spouse's date of birth, as "date_birth". */
  spouse_birth = '';
  /** Department. */
  department = '';
  /** Job title. */
  job_title = '';
  /** Account type: "1" affiliate, "2" corporate, "4" personal. */
  account_type = '';
  /** User type: "1" VIP, "2" VVIP, "0" or the empty text none. */
  user_type = '';
  /** Home address cross street. */
  p_crossroad = '';
  /** Work address cross street. */
  work_crossroad = '';
  /** Billing address cross street. */
  billing_crossroad = '';
  /** Automated message setting. */
  automated_message = '';
  /** Preferred chauffeurs: ids joined by ",". */
  pref_driver = '';
  /** Preferred vehicle types: ids joined by ",". */
  pref_vehicle = '';
  /** Restricted vehicle types: ids joined by ",". */
  rest_vehicle = '';
  /** Private notes. */
  private_notes = '';
  /** Trip notes. */
  trip_notes = '';
  /** Chauffeur notes. */
  driver_notes = '';
  /** Dispatch notes. */
  dispatch_notes = '';
  /** Trip sheet switch: "1" on. */
  trip_sheet = '';
  /** Referral source. */
  refferal_source = '';
  /** Status: "active" in any letter case is active. */
  ac_status = '';
  /** Web access: "allow" in any letter case is allowed. */
  web_access = '';
  /** Application access: "allow" in any letter case is allowed. */
  appli_access = '';
  /** Office phone. */
  office_phone = '';
  /** Office phone extension. */
  office_ext = '';
  /** Home phone. */
  home_phone = '';
  /** First cell phone. */
  cell_phone_1 = '';
  /** Second cell phone. */
  cell_phone_2 = '';
  /** Third cell phone. */
  cell_phone_3 = '';
  /** Restricted chauffeurs: ids joined by ",". */
  restricted_driver = '';
  /** Restricted cars: ids joined by ",". */
  restricated_car = '';
  /** Fax. */
  fax_1 = '';
  /** Passenger switch: "1" when the account is also a passenger. */
  is_passenger = '';
  /** Booking-contact switch: "1" when the account is a booking contact. */
  booking_contact = '';
  /** Handicap choice; "select" in any letter case, or the empty text, for none. */
  handicap = '';
  /** Id of the rental agreement (a `RentalAgreement` of the company preferences). */
  rent_agreement_id = '';
  /** Flight touch-down switch: "1" on. */
  touchdown = '';
  /** Touch-down time, a whole number as text ("" for 0). */
  touchdown_time = '';
  /** Id of the zone rate template (a `RateZone` id). */
  zone_temp_id = '';
  /** Priority of the zone template ("" when not chosen). */
  zone_prority = '';
  /** Id of the mileage rate template (a `Miles` id). */
  mile_temp_id = '';
  /** Priority of the mileage template ("" when not chosen). */
  mile_priority = '';
  /** Version of the mileage rate template. */
  mile_temp_version = '';
  /** First day of touch-down, as "date_birth". */
  touchdown_startdate = '';
  /** Last day of touch-down, as "date_birth". */
  touchdown_enddate = '';
  /** MSID. */
  msid = '';
  /** Cost centre. */
  costcenter = '';
  /** Referrer's first name. */
  ref_fname = '';
  /** Referrer's last name. */
  ref_lname = '';
  /** Referrer's e-mail address. */
  ref_email = '';
  /** Automatic confirmation switch. */
  auto_confirmation_enable = '';
  /** Name of the company that the account belongs to. */
  acc_comp_name = '';
  /** Home address line. */
  p_address = '';
  /** Home city. */
  p_city = '';
  /** Home state. */
  p_stat = '';
  /** Home postal code. */
  p_zip = '';
  /** Home country. */
  country = '';
  /** Home latitude and longitude, one text. */
  p_lat_long = '';
  /** Work address line. */
  work_apt = '';
  /** Work city. */
  work_city = '';
  /** Work state. */
  work_state = '';
  /** Work postal code. */
  work_zip = '';
  /** Work country. */
  work_country = '';
  /** Work latitude and longitude, one text. */
  work_lat_long = '';
  /** Billing address line. */
  billing_address = '';
  /** Billing state. */
  billing_state = '';
  /** Billing postal code. */
  billing_zipcode = '';
  /** Billing country. */
  billing_country = '';
  /** Billing latitude and longitude, one text. */
  billing_lat_long = '';
  /** Billing city. */
  billing_city = '';

  static fromJson(json: JsonMap): AccountData {
    const a = new AccountData();
    readTextKeys(a, json, ACCOUNT_DATA_KEYS);
    return a;
  }

  toJson(): JsonMap {
    return writeTextKeys(this, ACCOUNT_DATA_KEYS);
  }
}

/** The key table of `AccountData`, for checks that every key keeps its place. */
export const accountDataKeys: readonly TextKey[] = ACCOUNT_DATA_KEYS;

const PAYMENT_KEYS: readonly TextKey[] = [
  ['pmt_method', 'pmt_method'],
  ['id', 'id'],
  ['pmt_terms', 'pmt_terms'],
  ['eVerify', null],
];

/** The account's payment settings. */
export class PaymentInfoModel {
  /** Id of the payment method. */
  pmt_method = '';
  /** Id of the payment settings. */
  id = '';
  /** Id of the payment terms. */
  pmt_terms = '';

  static fromJson(json: JsonMap): PaymentInfoModel {
    const p = new PaymentInfoModel();
    readTextKeys(p, json, PAYMENT_KEYS);
    return p;
  }

  toJson(): JsonMap {
    return writeTextKeys(this, PAYMENT_KEYS);
  }
}

const USER_KEYS: readonly TextKey[] = [
  ['id', 'id'],
  ['username', 'username'],
  ['password', 'password'],
  ['email', 'email'],
];

/** The account's web-access login. */
export class UserModel {
  id = '';
  username = '';
  /** Kept as the server sends it; never logged. */
  password = '';
  email = '';

  static fromJson(json: JsonMap): UserModel {
    const u = new UserModel();
    readTextKeys(u, json, USER_KEYS);
    return u;
  }

  toJson(): JsonMap {
    return writeTextKeys(this, USER_KEYS);
  }

  /** A description for the log, without the password. */
  toString(): string {
    return logSafeText('UserModel', this.toJson(), ['password']);
  }
}

const EMAIL_ALERT_KEYS: readonly TextKey[] = [
  ['id', 'id'],
  ['email', 'email'],
  ['phone', null],
  ['chauffeur_details', 'chauffeur_details'],
  ['en_route', 'en_route'],
  ['on_location', 'on_location'],
  ['circuling', 'circuling'],
  ['on_board', 'on_board'],
  ['receipt', 'receipt'],
  ['on_dropoff', 'on_dropoff'],
];

/** One e-mail alert entry: an address and seven alert switches, each "1" when on. */
export class EmailDetails {
  id = '';
  email = '';
  chauffeur_details = '';
  en_route = '';
  on_location = '';
  /** Chauffeur circling. */
  circuling = '';
  on_board = '';
  receipt = '';
  on_dropoff = '';

  static fromJson(json: JsonMap): EmailDetails {
    const e = new EmailDetails();
    readTextKeys(e, json, EMAIL_ALERT_KEYS);
    return e;
  }

  toJson(): JsonMap {
    return writeTextKeys(this, EMAIL_ALERT_KEYS);
  }
}

const PHONE_ALERT_KEYS: readonly TextKey[] = [
  ['id', 'id'],
  ['email', null],
  ['phone', 'phone'],
  ['chauffeur_details', 'chauffeur_details'],
  ['en_route', 'en_route'],
  ['on_location', 'on_location'],
  ['circuling', null],
  ['on_board', 'on_board'],
  ['receipt', null],
  ['on_dropoff', 'on_dropoff'],
];

/** One text-message alert entry: a phone number and five alert switches, each "1" when on. */
export class PhoneDetails {
  id = '';
  phone = '';
  chauffeur_details = '';
  en_route = '';
  on_location = '';
  on_board = '';
  on_dropoff = '';

  static fromJson(json: JsonMap): PhoneDetails {
    const p = new PhoneDetails();
    readTextKeys(p, json, PHONE_ALERT_KEYS);
    return p;
  }

  toJson(): JsonMap {
    return writeTextKeys(this, PHONE_ALERT_KEYS);
  }
}

const EMAIL_INFO_KEYS: readonly TextKey[] = [
  ['id', 'id'],
  ['acc_id', null],
  ['email_address', 'email_address'],
  ['email_type', 'email_type'],
  ['role', 'role'],
];

/** The kinds of e-mail an address can receive, as the editor offers them. */
export const EMAIL_INFO_TYPES = [
  'Confirmation',
  'Affiliate Confirmation',
  'Invoice',
  'Payment Recipt',
  'Affiliate Trip',
] as const;

/** The roles of an addressee, as the editor offers them. */
export const EMAIL_INFO_ROLES = [
  'Executive',
  'Temporary Executive',
  'Traveler',
  'Booker',
  'Assistant Executive',
  'Accounts Payable',
] as const;

/** One address that receives kinds of e-mail in some roles. The editor also creates these by hand. */
export class EmailInfo {
  /** "" for an entry the user added. */
  id = '';
  email_address = '';
  /** Kind names joined by ",". */
  email_type = '';
  /** Role names joined by ",". */
  role = '';

  static fromJson(json: JsonMap): EmailInfo {
    const e = new EmailInfo();
    readTextKeys(e, json, EMAIL_INFO_KEYS);
    return e;
  }

  toJson(): JsonMap {
    return writeTextKeys(this, EMAIL_INFO_KEYS);
  }
}

/**
 * The body of the account detail reply: eight blocks, each absent (no record, no list) when its key
 * is missing, null or the empty text. Not the reservation's account block, which shares the name.
 */
export class AccountDetailModel {
  accountdata?: AccountData;
  payment?: PaymentInfoModel;
  /** E-mail alert entries; the editor shows the first four. */
  email?: EmailDetails[];
  /** The linked booking contacts. */
  linked_account?: SearchBookerModel[];
  email_info?: EmailInfo[];
  /** Text-message alert entries; the editor shows the first four. */
  phone?: PhoneDetails[];
  /** The web-access user. */
  user?: UserModel;
  sales_agent_data?: SalesAgentModel[];

  static fromJson(json: JsonMap): AccountDetailModel {
    const d = new AccountDetailModel();
    d.accountdata = objectUnlessBlank(json, 'accountdata', (m) => AccountData.fromJson(m));
    d.payment = objectUnlessBlank(json, 'payment', (m) => PaymentInfoModel.fromJson(m));
    d.email = listUnlessBlank(json, 'email', (m) => EmailDetails.fromJson(m));
    d.linked_account = listUnlessBlank(json, 'linked_account', (m) => SearchBookerModel.fromJson(m));
    d.email_info = listUnlessBlank(json, 'email_info', (m) => EmailInfo.fromJson(m));
    d.phone = listUnlessBlank(json, 'phone', (m) => PhoneDetails.fromJson(m));
    d.user = objectUnlessBlank(json, 'user', (m) => UserModel.fromJson(m));
    d.sales_agent_data = listUnlessBlank(json, 'sales_agent_data', (m) => SalesAgentModel.fromJson(m));
    return d;
  }

  toJson(): JsonMap {
    return {
      accountdata: this.accountdata?.toJson() ?? null,
      payment: this.payment?.toJson() ?? null,
      email: writeList(this.email),
      linked_account: writeList(this.linked_account),
      email_info: writeList(this.email_info),
      phone: writeList(this.phone),
      user: this.user?.toJson() ?? null,
      sales_agent_data: writeAgents(this.sales_agent_data),
    };
  }
}

/** Reply of "get_accandcomp_data" for an account. "records" must be an object. */
export class AccountDetailRes extends ResponseObject {
  records = new AccountDetailModel();

  static fromJson(json: JsonMap): AccountDetailRes {
    const r = new AccountDetailRes();
    readEnvelope(r, json);
    r.records = requiredObject(json, 'records', (m) => AccountDetailModel.fromJson(m));
    return r;
  }

  readJson(json: JsonMap): AccountDetailRes {
    return AccountDetailRes.fromJson(json);
  }

  toJson(): JsonMap {
    return { ...writeEnvelope(this), records: this.records.toJson() };
  }
}
