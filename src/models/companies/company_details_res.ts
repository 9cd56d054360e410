import type { JsonMap } from '@/models/core/json_read';
import { listUnlessBlank } from '@/models/core/record_helpers';
import { ResponseObject } from '@/models/core/response_object';
import { SalesAgentModel, writeAgents } from '@/models/accounts/sales_agents_res';
import {
  mapsUnlessBlank,
  readEnvelope,
  readTextKeys,
  requiredObject,
  writeEnvelope,
  writeTextKeys,
} from '@/models/core/key_tables';
import type { TextKey } from '@/models/core/key_tables';

// One of the operator's client companies as the company editor loads it ("get_accandcomp_data" with
// "data_for" "company"). The editor's save sends several of these back under other keys.

const COMPANY_KEYS: readonly TextKey[] = [
  ['id', 'id'],
  ['company_id', null],
  ['alias_id', 'aliasId'],
  ['acc_comp_name', 'accCompName'],
  ['acc_comp_status', 'accCompStatus'],
  ['acc_comp_currency', 'accCompCurrency'],
  ['tax_id', 'taxId'],
  ['code', 'code'],
  ['company_notes', 'companyNotes'],
  ['rent_agreement_id', 'rentAgreementId'],
  ['temp_id', null],
  ['temp_type', null],
  ['placeId', null],
  ['trip_notes', 'tripNotes'],
  ['acc_comp_schedular', 'accCompSchedular'],
  ['affiliate_currency', 'affiliateCurrency'],
  ['affiliate_markup', 'affiliateMarkup'],
  ['affiliate_markup_type', 'affiliateMarkupType'],
  ['currency_buffer', 'currencyBuffer'],
  ['driver_notes', 'driverNotes'],
  ['dispatch_notes', 'dispatchNotes'],
  ['acc_farmout_type', 'accFarmoutType'],
  ['zone_temp_id', 'zoneTempId'],
  ['zone_prority', 'zonePrority'],
  ['mile_temp_id', 'mileTempId'],
  ['mile_priority', 'milePriority'],
  ['client_reference', 'clientReference'],
  ['company_contact_person', 'companyContactPerson'],
  ['company_phone_no', 'companyPhoneNo'],
  ['company_email_address', 'companyEmailAddress'],
  ['acc_logo', 'accLogo'],
  ['other_logo1', 'otherLogo1'],
  ['other_logo2', 'otherLogo2'],
  ['other_logo3', 'otherLogo3'],
  ['other_logo4', 'otherLogo4'],
  ['aff_license', 'affLicense'],
  ['comp_insurance', 'compInsurance'],
  ['expired_on_insurance', 'expiredOnInsurance'],
  ['expired_aff_license', 'expiredAffLicense'],
  ['client_reff_validation', 'clientReffValidation'],
  ['change_rate_template_check', 'changeRateTemplateCheck'],
  ['auto_confirmation_enable', 'autoConfirmationEnable'],
  ['auto_accept_job', 'autoAcceptJob'],
  ['exchange_job_via', 'exchangeJobVia'],
  ['exchange_code', 'exchangeCode'],
  ['disclaimer', 'disclaimer'],
  ['currency_code', 'currencyCode'],
  ['currency_symbol', null],
  ['formula', 'formula'],
  ['discount', 'discount'],
  ['mile_temp_version', 'mileTempVersion'],
  ['fulladdress1', 'fulladdress1'],
  ['comp_addr2', 'compAddr2'],
  ['City', 'city'],
  ['State', 'state'],
  ['Country', 'country'],
  ['Zip', 'zip', 'textOrNum'],
  ['Latitude', 'latitude'],
  ['Longitude', 'longitude'],
  ['fileName1', 'fileName1'],
  ['fileName2', 'fileName2'],
  ['fileName3', 'fileName3'],
  ['fileName4', 'fileName4'],
  ['zip_temp_version', 'zipTempVersion'],
];

/** One corporate or affiliate company with its sales agents and market areas. */
export class CompanyDetailModel {
  /** The company's id. */
  id = '';
  /** Id of the company's alias (an `AliasCompanyModel` id). */
  aliasId = '';
  /** Company name. */
  accCompName = '';
  /** "active" or "inactive", in any letter case. */
  accCompStatus = '';
  /** Tax id. */
  taxId = '';
  /** The company's code. */
  code = '';
  /** Notes on the company. */
  companyNotes = '';
  /** Id of the company's rental agreement (one of the rental agreements of the company preferences). */
  rentAgreementId = '';
  /** Trip notes. */
  tripNotes = '';
  /** Message type for the company's messages: "none", "email", "sms" or "both"; "" means not set. */
  accCompSchedular = '';
  /** The charge-currency rule as a whole number: 1 the chosen currency, 2 the market's, 0 the company's, -1 none chosen ("" reads as 0). */
  affiliateCurrency = '';
  /** Affiliate mark-up amount. */
  affiliateMarkup = '';
  /** "p" (any letter case) for a percentage mark-up; anything else is a fixed amount. */
  affiliateMarkupType = '';
  /** Currency buffer amount. */
  currencyBuffer = '';
  /** Notes for the chauffeur. */
  driverNotes = '';
  /** Notes for dispatch. */
  dispatchNotes = '';
  /** The company's farm-out type: "1" or "2"; the editor shows "1" as switched on. */
  accFarmoutType = '';
  /** Id of the zone rate template (a `RateZone` id). */
  zoneTempId = '';
  /** Priority of the zone rate template: "1" or "2"; "" when none. */
  zonePrority = '';
  /** Id of the mileage rate template (a `Miles` id). */
  mileTempId = '';
  /** Priority of the mileage rate template: "1" or "2"; "" when none. */
  milePriority = '';
  /** Client reference. */
  clientReference = '';
  /** Contact person. */
  companyContactPerson = '';
  /** Phone number. */
  companyPhoneNo = '';
  /** E-mail address. */
  companyEmailAddress = '';
  /** Stored path of the company logo; the text after its last "/" is the file name shown. */
  accLogo = '';
  /** Stored path of other logo 1 (shown the same way). */
  otherLogo1 = '';
  /** Stored path of other logo 2. */
  otherLogo2 = '';
  /** Stored path of other logo 3. */
  otherLogo3 = '';
  /** Stored path of other logo 4. */
  otherLogo4 = '';
  /** Stored path of the affiliate licence document. */
  affLicense = '';
  /** Stored path of the certificate of insurance. */
  compInsurance = '';
  /** Expiry date of the insurance, "yyyy-MM-dd"; "" or "0000-00-00" means none. */
  expiredOnInsurance = '';
  /** Expiry date of the affiliate licence, same form. */
  expiredAffLicense = '';
  /** Client reference validation switch; the company editor sends it back as "1" (yes) or "0" (no). */
  clientReffValidation = '';
  /** "1" when set; any other value counts as "0". */
  changeRateTemplateCheck = '';
  /** Automatic confirmation switch, "1" or "0"; "" counts as "0". */
  autoConfirmationEnable = '';
  /** Automatic job acceptance switch, "1" or "0"; "" counts as "0". */
  autoAcceptJob = '';
  /** Key of the job-exchange network that the company uses (an `ExchangeModel` key). */
  exchangeJobVia = '';
  /** The company's code on that network. */
  exchangeCode = '';
  /** Disclaimer text. */
  disclaimer = '';
  /** Code of the company's currency (matched against the currency list). */
  currencyCode = '';
  /** Id of the company's currency, which names a currency without a code. */
  accCompCurrency = '';
  /**
   * The rate items on which the company discount applies: rate-label ids ("tbl_rate_id") joined by "+";
   * a value without "+" is one id.
   */
  formula = '';
  /** Discount, a decimal number as text ("" for none). */
  discount = '';
  /** Version of the mileage rate template. */
  mileTempVersion = '';
  /** Address line 1. */
  fulladdress1 = '';
  /** Address line 2. */
  compAddr2 = '';
  /** City. */
  city = '';
  /** State. */
  state = '';
  /** Country. */
  country = '';
  /** Postal code. */
  zip = '';
  /** Latitude of the address, as text. */
  latitude = '';
  /** Longitude of the address, as text. */
  longitude = '';
  /** Name of other logo 1. */
  fileName1 = '';
  /** Name of other logo 2. */
  fileName2 = '';
  /** Name of other logo 3. */
  fileName3 = '';
  /** Name of other logo 4. */
  fileName4 = '';
  /** Version of the zone rate template. */
  zipTempVersion = '';
  /** The company's sales agents; none when the reply's value is blank. */
  salesAgentData?: SalesAgentModel[];
  /** The company's market areas as sent, each with the "zone_id" of a market area; none when blank. */
  marketarea?: JsonMap[];

  static fromJson(json: JsonMap): CompanyDetailModel {
    const c = new CompanyDetailModel();
    readTextKeys(c, json, COMPANY_KEYS);
    c.salesAgentData = listUnlessBlank(json, 'sales_agent_data', (m) => SalesAgentModel.fromJson(m));
    c.marketarea = mapsUnlessBlank(json, 'marketarea');
    return c;
  }

  toJson(): JsonMap {
    return {
      ...writeTextKeys(this, COMPANY_KEYS),
      sales_agent_data: writeAgents(this.salesAgentData),
      marketarea: this.marketarea ?? null,
    };
  }

  /** The rate-label ids the discount applies on ("formula" split at "+"). */
  get discountRateIds(): string[] {
    return this.formula === '' ? [] : this.formula.split('+');
  }
}

/** Reply of "get_accandcomp_data" for a company. "records" must be an object. */
export class CompanyDetailRes extends ResponseObject {
  records = new CompanyDetailModel();

  static fromJson(json: JsonMap): CompanyDetailRes {
    const r = new CompanyDetailRes();
    readEnvelope(r, json);
    r.records = requiredObject(json, 'records', (m) => CompanyDetailModel.fromJson(m));
    return r;
  }

  readJson(json: JsonMap): CompanyDetailRes {
    return CompanyDetailRes.fromJson(json);
  }

  toJson(): JsonMap {
    return { ...writeEnvelope(this), records: this.records.toJson() };
  }
}
