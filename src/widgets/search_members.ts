import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import {
  accountSearchBody,
  billingContactSearchBody,
  companySearchBody,
} from '@/models/accounts/account_bodies';
import type { EventModel } from '@/models/accounts/event_res';
import type { AccountSearchType } from '@/models/accounts/get_accounts';
import type { GetAccountsRecord } from '@/models/accounts/get_account_records';
import type { ReferralModel } from '@/models/accounts/referral_res';
import type { SalesAgentModel } from '@/models/accounts/sales_agents_res';
import type { SearchBookerModel } from '@/models/accounts/search_booker_res';
import type { ActingIds } from '@/models/core/acting_ids';
import type { JsonMap } from '@/models/core/json_read';
import type { ResponseObject } from '@/models/core/response_object';
import { textForm } from '@/models/core/text_form';
import type { AffiliateCompanyModel, CorporateCompanyModel } from '@/models/companies/affiliate_company_res';
import type { NetComResponse } from '@/netcom/netcom_response';
import { Netcom } from '@/netcom/netcom';
import { answeredRecord, judge } from '@/netcom/server_outcome';
import { Session } from '@/session/session';
import { printLog } from '@/base/log';

// The type-ahead members that pick one server record: their request bodies (keys in order), the test
// their replies pass, their heading (the columns' titles, drawn above the options and never chosen),
// their cells, where their box opens and how their field is coloured. The widgets are
// `search_member_fields.tsx`; the passenger member has its own module.

/** How a member's field is coloured from its text. */
export type MemberColourRule = 'neutral' | 'requiredAware' | 'emptyIsMissing';

/** The field's colours: `missing` gives the missing tint and border, `borderOff` a transparent border. */
export interface MemberColours {
  missing: boolean;
  borderOff: boolean;
}

/** The colours of a field from its rule, its required flag, its text and whether its border is off. */
export function memberColours(
  rule: MemberColourRule,
  text: string,
  required = false,
  borderOff = false,
): MemberColours {
  const empty = text === '';
  const missing = rule === 'requiredAware' ? required && empty : rule === 'emptyIsMissing' ? empty : false;
  return { missing, borderOff };
}

const na = () => AppLocalizations.of().getString(LocalizedKeys.na);
const orNa = (v: string) => (v === '' ? na() : v);
const str = (v: unknown) => (v === undefined || v === null ? '' : textForm(v));

/** "search_accbooking_contact". */
export function bookingContactSearchBody(ids: ActingIds, text: string): JsonMap {
  return { company_id: String(ids.company_id), search_term: text, user_id: ids.user_id };
}

/** "search_referal": one referral column ("ref_fname", "ref_lname" or "ref_email"). */
export type ReferralColumn = 'ref_fname' | 'ref_lname' | 'ref_email';
export function referralSearchBody(ids: ActingIds, text: string, searchFor: ReferralColumn): JsonMap {
  return { company_id: ids.company_id, search_term: text, search_for: searchFor };
}

/** "find_sales_agent". */
export function salesAgentMemberBody(ids: ActingIds, text: string): JsonMap {
  return { company_id: ids.company_id, user_id: ids.user_id, search_term: text };
}

/** "search_autosuggest" for events. */
export function eventSearchBody(ids: ActingIds, text: string): JsonMap {
  return { company_id: ids.company_id, search_term: text, search_for: 'event' };
}

/** One member: what it asks, what of the reply counts, its heading and its cells. */
export interface SearchMember<R, O = undefined> {
  /** Where the suggestion box opens. */
  direction: 'up' | 'down';
  colour: MemberColourRule;
  /** The columns' titles (the heading above the options); none for a one-text member. */
  heading?: readonly string[];
  cells(r: R): string[];
  /** True: the rows form one ruled grid under the heading (no rule doubled between rows). */
  grid?: boolean;
  /** The field's text once an option is chosen; by default its cells joined (an option is named by its cells). */
  label?(r: R): string;
  /** The search: an empty list for an empty text, no session, a failure or a reply that does not count. */
  search(text: string, options: O): Promise<R[]>;
}

/**
 * A one-step search: nothing for the empty text; `answeredOnly` takes any readable 200 reply (the
 * account searches), the others need a status true.
 */
async function oneStep<R, Res extends ResponseObject & { records?: readonly (R | null)[] | undefined }>(
  text: string,
  call: (ids: ActingIds) => Promise<NetComResponse<Res> | undefined>,
  answeredOnly = false,
): Promise<R[]> {
  if (text === '') return [];
  const ids = Session.actingIds();
  if (!ids) return [];
  const outcome = await judge(call(ids));
  const record = answeredOnly
    ? answeredRecord(outcome)
    : outcome.kind === 'success'
      ? outcome.record
      : undefined;
  return (record?.records ?? []).filter((r): r is R => r !== null);
}

/** A two-step search (sales agent, passenger): blanks only send nothing; status true counts. */
async function twoStep<R, Res extends ResponseObject & { records?: readonly (R | null)[] | undefined }>(
  text: string,
  call: (ids: ActingIds) => Promise<NetComResponse<Res> | undefined>,
): Promise<R[]> {
  return text.trim() === '' ? [] : oneStep(text, call);
}

const ACCOUNT_SEARCH_TAG = 'Account Search';

/** The account grid's column titles; the last is dropped where the e-mail column is. */
const ACCOUNT_HEADING = ['Account', 'Name', 'Company Name', 'Email'] as const;

/** What the account member's host chooses: the search kind sent as "type", and the e-mail column. */
export interface AccountSearchOptions {
  kind: AccountSearchType;
}

/**
 * The company's accounts whose field of the given kind holds the text ("get_user_account"): any
 * readable reply counts, so its records show whatever its status.
 */
export function searchAccounts(kind: AccountSearchType, text: string): Promise<GetAccountsRecord[]> {
  printLog(ACCOUNT_SEARCH_TAG, ` ontextchange== ${text}`);
  return oneStep(text, (ids) => Netcom.getUserAccount(accountSearchBody(ids, text, kind)), true);
}

function accountMemberOf(withEmail: boolean): SearchMember<GetAccountsRecord, AccountSearchOptions> {
  return {
    direction: 'down',
    colour: 'requiredAware',
    grid: true,
    heading: withEmail ? ACCOUNT_HEADING : ACCOUNT_HEADING.slice(0, 3),
    cells: (r) => accountCells(r, withEmail),
    search: (text, { kind }) => searchAccounts(kind, text),
  };
}

/** The account member: four cells, or three where the host leaves the e-mail column out. */
export const ACCOUNT_MEMBER = accountMemberOf(true);
export const ACCOUNT_MEMBER_WITHOUT_EMAIL = accountMemberOf(false);

/** The billing contact member: the reservation account's billing contacts, in the account grid. */
export const BILLING_CONTACT_MEMBER: SearchMember<GetAccountsRecord, { accountId: string }> = {
  direction: 'up',
  colour: 'neutral',
  grid: true,
  heading: ACCOUNT_HEADING,
  cells: (r) => accountCells(r, true),
  search: (text, { accountId }) => {
    printLog(ACCOUNT_SEARCH_TAG, ` ontextchange== ${text}`);
    return oneStep(
      text,
      (ids) => Netcom.getBillingContact(billingContactSearchBody(ids, accountId, text)),
      true,
    );
  },
};

/**
 * The same search as the trip screens draw it (copy trip, settlement): each contact's company and
 * name; the field takes the contact's name.
 */
export const TRIP_BILLING_CONTACT_MEMBER: SearchMember<GetAccountsRecord, { accountId: string }> = {
  ...BILLING_CONTACT_MEMBER,
  heading: ['Company Name', 'Billing Contact'],
  cells: (r) => [str(r.accountcompany_name), str(r.billingcontact)],
  label: (r) => str(r.billingcontact),
};

/** The account and billing contact cells: account (B)/(P) marks, name, company, e-mail. */
export function accountCells(r: GetAccountsRecord, withEmail: boolean): string[] {
  const account = str(r.cusaccount);
  const marks = `${str(r.is_billing_contact) === '1' ? ' (B)' : ''}  ${str(r.is_passenger) === '1' ? '(P)' : ''}`;
  const cells = [
    account === '' ? na() : `${account}${marks}`,
    `${str(r.first_name)} ${str(r.last_name)}`,
    orNa(str(r.accountcompany_name)),
  ];
  if (withEmail) cells.push(orNa(str(r.acc_email)));
  return cells;
}

export const BOOKING_CONTACT_MEMBER: SearchMember<SearchBookerModel> = {
  direction: 'up',
  colour: 'neutral',
  heading: ['Account', 'FirstName', 'LastName'],
  cells: (r) => [orNa(r.accountNo), r.first_name, r.last_name],
  search: (text) => oneStep(text, (ids) => Netcom.getBookingContact(bookingContactSearchBody(ids, text))),
};

export const CORPORATE_COMPANY_MEMBER: SearchMember<CorporateCompanyModel> = {
  direction: 'up',
  colour: 'emptyIsMissing',
  heading: ['Company Name'],
  cells: (r) => [r.accCompName],
  search: (text) =>
    oneStep(text, (ids) => Netcom.getsearchCompanies(companySearchBody(ids, text, 'corporate'))),
};

export const AFFILIATE_COMPANY_MEMBER: SearchMember<AffiliateCompanyModel> = {
  direction: 'up',
  colour: 'emptyIsMissing',
  heading: ['Company Name'],
  cells: (r) => [r.accCompName],
  search: (text) =>
    oneStep(text, (ids) => Netcom.getsearchAffilateCompany(companySearchBody(ids, text, 'affiliate'))),
};

export const REFERRAL_MEMBER: SearchMember<ReferralModel, { searchFor: ReferralColumn }> = {
  direction: 'up',
  colour: 'requiredAware',
  heading: ['FirstName', 'LastName', 'Email'],
  cells: (r) => [orNa(r.refFname), r.refLname, r.refEmail],
  search: (text, { searchFor }) =>
    oneStep(text, (ids) => Netcom.searchReferral(referralSearchBody(ids, text, searchFor))),
};

export const SALES_AGENT_MEMBER: SearchMember<SalesAgentModel> = {
  direction: 'down',
  colour: 'neutral',
  cells: (r) => [r.name],
  search: (text) => twoStep(text, (ids) => Netcom.getSalesAgents(salesAgentMemberBody(ids, text))),
};

export const EVENT_MEMBER: SearchMember<EventModel> = {
  direction: 'up',
  colour: 'neutral',
  heading: ['Event Name', 'Event Description'],
  cells: (r) => [r.eventName, orNa(r.eventDesc)],
  search: (text) => oneStep(text, (ids) => Netcom.searchEvent(eventSearchBody(ids, text))),
};
