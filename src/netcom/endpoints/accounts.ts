import { bodyOf, endpoint } from '@/netcom/endpoint';
import { send } from '@/netcom/netcom_road';
import { BaseResponse } from '@/models/core/res_base';
import { AccountCarsRes } from '@/models/accounts/account_card_res';
import { AccountFromSettingRes } from '@/models/accounts/account_from_setting';
import { AccountLogsRes, CompanyLogsRes } from '@/models/accounts/account_logs_model';
import { AccountsRes } from '@/models/accounts/account_req_and_res';
import { AccountDetailRes } from '@/models/accounts/account_res';
import { BookerLogsRes } from '@/models/accounts/booker_logs_res';
import { BookerDetailsInfoRes, BookerRes } from '@/models/accounts/booker_req_and_res';
import { EventRes } from '@/models/accounts/event_res';
import { GetAccountsRes } from '@/models/accounts/get_accounts_res';
import { PaymentHistoryRes } from '@/models/accounts/payment_history_res';
import { PendingTravelRes } from '@/models/accounts/pending_travels';
import { RateRuleRes } from '@/models/accounts/rate_rule_res';
import { RateTemplateRes } from '@/models/accounts/rate_template_res';
import { ReferralRes } from '@/models/accounts/referral_res';
import { SalesAgentsRes } from '@/models/accounts/sales_agents_res';
import { SearchPassengerListRes } from '@/models/accounts/search_passenger_list_res';
import { SearchBookerRes } from '@/models/accounts/search_booker_res';
import { TravelHistoryRes } from '@/models/accounts/travel_history';
import { UniqueBookerIdRes } from '@/models/accounts/unique_booker_id_res';
import { WebHistoryRes } from '@/models/accounts/web_history_res';
import { AffiliateCompanyRes, CorporateCompanyRes } from '@/models/companies/affiliate_company_res';
import { CompanyBillingContactRes } from '@/models/companies/company_billing_contact_res';
import { CompanyListingRes } from '@/models/companies/company_listing_res';
import { CompanyRes } from '@/models/companies/company_req_and_res';
import { carSearchEndpoint } from './staff';

// Account hub: lists, filter, booker details
export const accountListEndpoint = endpoint({
  field: 'GetAccountList',
  path: 'get_listing',
  reply: () => new AccountsRes(),
  body: bodyOf.map,
});

export const companyListEndpoint = endpoint({
  field: 'GetCompanyList',
  path: 'companies_listing',
  reply: () => new CompanyRes(),
  body: bodyOf.map,
});

export const bookerListEndpoint = endpoint({
  field: 'GetBookerList',
  path: 'booker_listing',
  reply: () => new BookerRes(),
  body: bodyOf.map,
});

export const bookerInfoEndpoint = endpoint({
  field: 'GetBookerInfo',
  path: 'get_booker_info',
  reply: () => new BookerDetailsInfoRes(),
  body: bodyOf.map,
});

export const bookerCompaniesEndpoint = endpoint({
  field: 'GetCompaniesListing',
  path: 'get_booker_comp_list',
  reply: () => new CompanyListingRes(),
  body: bodyOf.map,
});

// Booker editor and a booker's passengers
/** A new booker or account number ("type" "booker" or "account"). */
export const uniqueNumberEndpoint = endpoint({
  field: 'GetUniqueId',
  path: 'get_unique_number',
  reply: () => new UniqueBookerIdRes(),
  body: bodyOf.map,
});

export const bookerSaveEndpoint = endpoint({
  field: 'AddUpdateBooker',
  path: 'add_update_booker',
  reply: () => new BaseResponse(),
  body: bodyOf.map,
});

export const bookerPassengerAddEndpoint = endpoint({
  field: 'AddPassengerApi',
  path: 'add_passenger_booker',
  reply: () => new BaseResponse(),
  body: bodyOf.map,
});

export const bookerPassengerRemoveEndpoint = endpoint({
  field: 'RemovePassengerApi',
  path: 'delete_booker_passenger',
  reply: () => new BaseResponse(),
  body: bodyOf.map,
});

// Type-ahead search fields. The company and event searches share the car search's path;
// "search_for" (and "acc_type" for companies) tells them apart.
export const billingContactSearchEndpoint = endpoint({
  field: 'GetbillingContact',
  path: 'search_billing_contact',
  reply: () => new GetAccountsRes(),
  body: bodyOf.map,
});

export const bookingContactSearchEndpoint = endpoint({
  field: 'SearchBookingContact',
  path: 'search_accbooking_contact',
  reply: () => new SearchBookerRes(),
  body: bodyOf.map,
});

export const corporateCompanySearchEndpoint = endpoint({
  field: 'SearchCompanies',
  path: carSearchEndpoint.path,
  reply: () => new CorporateCompanyRes(),
  body: bodyOf.map,
});

export const affiliateCompanySearchEndpoint = endpoint({
  field: 'SearchCompanies',
  path: carSearchEndpoint.path,
  reply: () => new AffiliateCompanyRes(),
  body: bodyOf.map,
});

export const referralSearchEndpoint = endpoint({
  field: 'SearchReferral',
  path: 'search_referal',
  reply: () => new ReferralRes(),
  body: bodyOf.map,
});

export const salesAgentSearchEndpoint = endpoint({
  field: 'GetSalesAgents',
  path: 'find_sales_agent',
  reply: () => new SalesAgentsRes(),
  body: bodyOf.map,
});

export const passengerSearchEndpoint = endpoint({
  field: 'SearchPassenger',
  path: 'search_passenger_list',
  reply: () => new SearchPassengerListRes(),
  body: bodyOf.map,
});

export const eventSearchEndpoint = endpoint({
  field: 'SearchEvent',
  path: carSearchEndpoint.path,
  reply: () => new EventRes(),
  body: bodyOf.map,
});

// Account editor. The account and company data share a path; "data_for" tells them apart.
export const accountFormSettingEndpoint = endpoint({
  field: 'AccountFromSetting',
  path: 'account_form_setting',
  reply: () => new AccountFromSettingRes(),
  body: bodyOf.map,
});

export const accountDataEndpoint = endpoint({
  field: 'GetAccCompData',
  path: 'get_accandcomp_data',
  reply: () => new AccountDetailRes(),
  body: bodyOf.map,
});

/** The billing contacts of a client company (shares its path with the linked-account request). */
export const companyBillingContactEndpoint = endpoint({
  field: 'FetchBillingContact',
  path: 'fetch_billing_contact',
  reply: () => new CompanyBillingContactRes(),
  body: bodyOf.map,
});

export const accountSaveEndpoint = endpoint({
  field: 'AddUpdateAccount',
  path: 'add_update_account',
  reply: () => new BaseResponse(),
  body: bodyOf.map,
});

// Rate rules and templates of both editors
export const rateRuleEndpoint = endpoint({
  field: 'GetRateRuleData',
  path: 'fetch_rate_rule',
  reply: () => new RateRuleRes(),
  body: bodyOf.map,
});

export const rateRuleUpdateEndpoint = endpoint({
  field: 'UpdateRateRule',
  path: 'store_accandcomp_rule',
  reply: () => new BaseResponse(),
  body: bodyOf.map,
});

export const rateTemplateEndpoint = endpoint({
  field: 'GetPriorityListing',
  path: 'get_rate_template',
  reply: () => new RateTemplateRes(),
  body: bodyOf.map,
});

// Histories and stored cards of one account
export const paymentHistoryEndpoint = endpoint({
  field: 'GetPaymentHistory',
  path: 'get_payment_history',
  reply: () => new PaymentHistoryRes(),
  body: bodyOf.map,
});

export const travelHistoryEndpoint = endpoint({
  field: 'GetTravelHistory',
  path: 'travel_history',
  reply: () => new TravelHistoryRes(),
  body: bodyOf.map,
});

export const pendingTravelEndpoint = endpoint({
  field: 'GetTravelPending',
  path: 'pending_travels',
  reply: () => new PendingTravelRes(),
  body: bodyOf.map,
});

export const webHistoryEndpoint = endpoint({
  field: 'GetWebHistory',
  path: 'web_access_history',
  reply: () => new WebHistoryRes(),
  body: bodyOf.map,
});

export const cardListEndpoint = endpoint({
  field: 'GetCardListing',
  path: 'get_account_card',
  reply: () => new AccountCarsRes(),
  body: bodyOf.map,
});

export const cardRemoveEndpoint = endpoint({
  field: 'RemoveCard',
  path: 'remove_cards',
  reply: () => new BaseResponse(),
  body: bodyOf.map,
});

// Change logs. The account and company logs share a path; "type" tells them apart.
export const accountLogsEndpoint = endpoint({
  field: 'GetAccAndCompLogs',
  path: 'get_accandcomp_log',
  reply: () => new AccountLogsRes(),
  body: bodyOf.map,
});

export const companyLogsEndpoint = endpoint({
  field: 'GetAccAndCompLogs',
  path: accountLogsEndpoint.path,
  reply: () => new CompanyLogsRes(),
  body: bodyOf.map,
});

export const bookerLogsEndpoint = endpoint({
  field: 'GetBookerLogs',
  path: 'get_booker_log',
  reply: () => new BookerLogsRes(),
  body: bodyOf.map,
});

/** The operations of `Netcom` that this table's entries serve (`Netcom` is composed of them). */
export const accountsOperations = {
  getAccountList: send(accountListEndpoint),
  getCompanyList: send(companyListEndpoint),
  getBookerListing: send(bookerListEndpoint),
  getBookerData: send(bookerInfoEndpoint),
  getCompanyListing: send(bookerCompaniesEndpoint),
  getNewBookerId: send(uniqueNumberEndpoint),
  addUpdateBooker: send(bookerSaveEndpoint),
  addPassengerApi: send(bookerPassengerAddEndpoint),
  removePassenger: send(bookerPassengerRemoveEndpoint),
  /** The billing-contact search; its reply is the account search record. */
  getBillingContact: send(billingContactSearchEndpoint),
  getBookingContact: send(bookingContactSearchEndpoint),
  getsearchCompanies: send(corporateCompanySearchEndpoint),
  getsearchAffilateCompany: send(affiliateCompanySearchEndpoint),
  searchReferral: send(referralSearchEndpoint),
  getSalesAgents: send(salesAgentSearchEndpoint),
  searchPassengerList: send(passengerSearchEndpoint),
  searchEvent: send(eventSearchEndpoint),
  getAccountFromSetting: send(accountFormSettingEndpoint),
  getCompanyAccountData: send(accountDataEndpoint),
  fetchBillingContactForSelectedCompany: send(companyBillingContactEndpoint),
  addUpdateAccount: send(accountSaveEndpoint),
  getRateRuleData: send(rateRuleEndpoint),
  updateRateRule: send(rateRuleUpdateEndpoint),
  getRatePriority: send(rateTemplateEndpoint),
  getPaymentHistory: send(paymentHistoryEndpoint),
  getTravelHistory: send(travelHistoryEndpoint),
  getTravelPending: send(pendingTravelEndpoint),
  getWebHistory: send(webHistoryEndpoint),
  getCardListing: send(cardListEndpoint),
  removeCards: send(cardRemoveEndpoint),
  getAccountLogs: send(accountLogsEndpoint),
  getAccountAndCompLogs: send(companyLogsEndpoint),
  getBookerLogs: send(bookerLogsEndpoint),
};
