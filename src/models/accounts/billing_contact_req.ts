import type { JsonMap } from '@/models/core/json_read';

/**
 * The billing contact of a job, as the settlement screen and the billing contact page hold it.
 * Not the billing contact row of linked_account_res. Built by hand; it has no reader.
 */
export class BillingContactModel {
  accountcompanyName = '';
  companyId = '';
  accId = '';
  /** The contact's id. */
  billingcontactid = '';
  first_name = '';
  last_name = '';
  cusaccount = '';
  /** The contact's name as shown. */
  billingcontact = '';
  aliasId = '';
  pmtMethod = '';
  pmtTerms = '';

  toJson(): JsonMap {
    return {
      accountcompany_name: this.accountcompanyName,
      company_id: this.companyId,
      acc_id: this.accId,
      billingcontactid: this.billingcontactid,
      first_name: this.first_name,
      last_name: this.last_name,
      cusaccount: this.cusaccount,
      billingcontact: this.billingcontact,
      alias_id: this.aliasId,
      pmt_method: this.pmtMethod,
      pmt_terms: this.pmtTerms,
    };
  }
}

/** A request for the billing contacts of an account. */
export class BillingContactReq {
  /** The signed-in company's id. */
  companyId = '';
  /** The text to search for. */
  string = '';
  /** The account. */
  accountId = '';
  status = '';

  toJson(): JsonMap {
    return {
      company_id: this.companyId,
      string: this.string,
      account_id: this.accountId,
      status: this.status,
    };
  }
}
