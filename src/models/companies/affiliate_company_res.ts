import type { JsonMap } from '@/models/core/json_read';
import { readTextKeys, writeTextKeys } from '@/models/core/key_tables';
import type { TextKey } from '@/models/core/key_tables';
import { listReplyOf, UNKEPT_TOTAL_COUNT } from '@/models/core/list_reply';

// Suggestions of the corporate and affiliate company search fields ("search_autosuggest" with
// "search_for" "company" and "acc_type" "2" or "1").

const CORPORATE_KEYS: readonly TextKey[] = [
  ['id', 'id'],
  ['acc_comp_status', null],
  ['acc_comp_name', 'accCompName'],
  ['acc_comp_schedular', 'accCompSchedular'],
  ['crossroad', null],
  ['FullAddress', 'fullAddress'],
  ['City', 'city'],
  ['State', 'state'],
  ['Country', 'country'],
  ['Zip', 'zip', 'textOrNum'],
  ['Latitude', 'latitude'],
  ['Longitude', 'longitude'],
  ['trip_notes', 'tripNotes'],
  ['company_notes', 'companyNotes'],
  ['dispatch_notes', 'dispatchNotes'],
  ['driver_notes', 'driverNotes'],
  ['disclaimer', 'disclaimer'],
];

/** The affiliate suggestion has the same keys without the message type. */
const AFFILIATE_KEYS: readonly TextKey[] = CORPORATE_KEYS.filter(([key]) => key !== 'acc_comp_schedular');

/** The members both suggestions share: what the account editor copies into the account. */
abstract class CompanySuggestion {
  /** The company's id; the account editor loads the company's billing contacts with it. */
  id = '';
  accCompName = '';
  /** Street address. */
  fullAddress = '';
  city = '';
  state = '';
  country = '';
  /** Postal code; a number in the reply becomes its digits. */
  zip = '';
  latitude = '';
  longitude = '';
  tripNotes = '';
  companyNotes = '';
  dispatchNotes = '';
  driverNotes = '';
  disclaimer = '';
}

/** One corporate company suggestion. */
export class CorporateCompanyModel extends CompanySuggestion {
  /** Message type of the company: "none", "email", "sms" or "both". */
  accCompSchedular = '';

  static fromJson(json: JsonMap): CorporateCompanyModel {
    const c = new CorporateCompanyModel();
    readTextKeys(c, json, CORPORATE_KEYS);
    return c;
  }

  toJson(): JsonMap {
    return writeTextKeys(this, CORPORATE_KEYS);
  }
}

/** One affiliate company suggestion. */
export class AffiliateCompanyModel extends CompanySuggestion {
  static fromJson(json: JsonMap): AffiliateCompanyModel {
    const c = new AffiliateCompanyModel();
    readTextKeys(c, json, AFFILIATE_KEYS);
    return c;
  }

  toJson(): JsonMap {
    return writeTextKeys(this, AFFILIATE_KEYS);
  }
}

/** Reply of the corporate company search. */
export class CorporateCompanyRes extends listReplyOf(
  (m) => CorporateCompanyModel.fromJson(m),
  UNKEPT_TOTAL_COUNT,
) {}

/** Reply of the affiliate company search. */
export class AffiliateCompanyRes extends listReplyOf(
  (m) => AffiliateCompanyModel.fromJson(m),
  UNKEPT_TOTAL_COUNT,
) {}
