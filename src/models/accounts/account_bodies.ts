import type { ActingIds } from '@/models/core/acting_ids';
import type { JsonMap } from '@/models/core/json_read';
import { GetAccounts, type AccountSearchType } from './get_accounts';
import type { RateRuleType } from './rate_rule_res';

// The request bodies of the account hub, the booker editor, the account and company editors' rate
// rules, the account histories and the change logs, built from what the screens hold.

/** The account list's quick search: the account type names travel as their codes. */
const ACCOUNT_TYPE_SEARCH: Readonly<Record<string, string>> = {
  Personal: '4',
  Corporate: '2',
  Affiliate: '1',
};

export function accountSearchTerm(text: string): string {
  return Object.hasOwn(ACCOUNT_TYPE_SEARCH, text) ? ACCOUNT_TYPE_SEARCH[text]! : text;
}

/** The hub filter's search type as "search_for". */
export function accountSearchFor(searchType: string): string {
  if (searchType === 'Acc Company Name') return 'acc_company_name';
  if (searchType === 'A/C Type') return 'account_type';
  return 'all';
}

export interface HubQuery {
  /** Rows already in the list. */
  loaded: number;
  searchText: string;
  /** "All", "Active" or "Inactive". */
  status: string;
  aliasId: string;
}

/** "get_listing": "page" as text. */
export function accountListBody(ids: ActingIds, q: HubQuery, searchType: string): JsonMap {
  return {
    company_id: ids.company_id,
    user_id: ids.user_id,
    page: String(q.loaded),
    search_term: accountSearchTerm(q.searchText),
    search_status: q.status.toLowerCase(),
    search_for: accountSearchFor(searchType),
    alias_id: q.aliasId,
  };
}

/** "companies_listing": "page" as text. */
export function companyListBody(ids: ActingIds, q: HubQuery): JsonMap {
  return {
    company_id: ids.company_id,
    user_id: ids.user_id,
    page: String(q.loaded),
    search_term: q.searchText,
    status: q.status.toLowerCase(),
    alias_id: q.aliasId,
  };
}

/** "booker_listing": "page" as a JSON number. */
export function bookerListBody(ids: ActingIds, q: Omit<HubQuery, 'aliasId'>): JsonMap {
  return {
    company_id: ids.company_id,
    user_id: ids.user_id,
    page: q.loaded,
    search_term: q.searchText,
    status: q.status.toLowerCase(),
  };
}

/**
 * What the booker editor holds. A box left untouched on a new booker is `undefined` (sent as null);
 * one left untouched on a loaded booker is the text it came with, sent back as it came ("0" too).
 */
export interface BookerForm {
  /** The edited booker's "user_id" and "id"; both "" for a new booker. */
  bookerUserId: string;
  bookerTblId: string;
  bookerNumber: string;
  name: string;
  email: string;
  phone: string;
  personal: BookerBox;
  online: BookerBox;
  mobile: BookerBox;
  active: BookerBox;
  username: string;
  /** The write-only "new password" field: "" keeps the stored password. */
  newPassword: string;
  companyIds: readonly string[];
}

/** A box of the booker form: ticked or not, never touched (`undefined`), or a loaded text kept as it came. */
export type BookerBox = boolean | string | undefined;

const box = (v: BookerBox) => (typeof v === 'string' ? v : v === undefined ? null : v ? '1' : '');

export function bookerSaveBody(ids: ActingIds, f: BookerForm): JsonMap {
  return {
    company_id: ids.company_id,
    user_id: ids.user_id,
    booker_user_id: f.bookerUserId,
    booker_id: f.bookerNumber,
    booker_tbl_id: f.bookerTblId,
    booker_name: f.name,
    booker_email: f.email,
    booker_phone: f.phone,
    booker_personal: box(f.personal),
    online: box(f.online),
    mobile: box(f.mobile),
    active: box(f.active),
    booker_username: f.username,
    booker_password: f.newPassword,
    companies: [...f.companyIds],
  };
}

/** "add_passenger_booker": one passenger (a picked suggestion) added to a booker. */
export function addBookerPassengerBody(
  ids: ActingIds,
  bookerId: string,
  p: { id: string; first_name: string; last_name: string; accountNo: string },
): JsonMap {
  return {
    account_name: `${p.first_name} ${p.last_name}`,
    passenger_acc_no: p.accountNo,
    passenger_acc_id: p.id,
    company_id: ids.company_id,
    user_id: ids.user_id,
    booker_id: bookerId,
  };
}

/** One removal request for several passengers: their ids joined by "," with no space. */
export function removePassengersBody(
  ids: ActingIds,
  bookerId: string,
  passengerIds: readonly string[],
): JsonMap {
  return {
    company_id: ids.company_id,
    booker_id: bookerId,
    passengers_id: passengerIds.join(','),
    user_id: ids.user_id,
  };
}

/** The four rate maps of a rate-rule save, keyed by "tbl_rate_id". */
export interface RateMaps {
  rate_value_now: Record<string, string>;
  rate_value_later: Record<string, string>;
  switch_later: Record<string, string>;
  switch_now: Record<string, string>;
}

/**
 * The rate maps from the groups of the last "fetch_rate_rule" reply, each group by its kind
 * ("ridenow" or "ridelater"), never by its place in the list: the value of every rule (its edited
 * text) and "1" in the switch map for a rule that is on. A later rule of the same id overwrites.
 */
export function rateRuleMaps(groups: readonly RateRuleType[]): RateMaps {
  const maps: RateMaps = { rate_value_now: {}, rate_value_later: {}, switch_later: {}, switch_now: {} };
  for (const group of groups) {
    const [values, switches] =
      group.kind === 'ridenow'
        ? [maps.rate_value_now, maps.switch_now]
        : [maps.rate_value_later, maps.switch_later];
    for (const rule of [...group.primary, ...group.secondary]) {
      values[rule.tblRateId] = rule.valueController.text;
      if (rule.onOff === '1') switches[rule.tblRateId] = '1';
    }
  }
  return maps;
}

/** Whose rate rules: an account by its "id", a company by its "comp_id". */
export type RateRuleOwner = { kind: 'account'; accountId: string } | { kind: 'company'; compId: string };

export function rateRuleRequestBody(ids: ActingIds, owner: RateRuleOwner): JsonMap {
  return {
    company_id: ids.company_id,
    user_id: ids.user_id,
    id: owner.kind === 'account' ? owner.accountId : owner.compId,
    data_for: owner.kind === 'account' ? '' : 'company',
  };
}

export function rateRuleSaveBody(
  ids: ActingIds,
  owner: RateRuleOwner,
  groups: readonly RateRuleType[],
): JsonMap {
  const head: JsonMap =
    owner.kind === 'account'
      ? {
          company_id: ids.company_id,
          user_id: ids.user_id,
          account_id: owner.accountId,
          request_from: 'account',
        }
      : {
          company_id: ids.company_id,
          user_id: ids.user_id,
          account_company_id: owner.compId,
          request_from: 'company',
        };
  const maps = rateRuleMaps(groups);
  return {
    ...head,
    rate_value_now: maps.rate_value_now,
    rate_value_later: maps.rate_value_later,
    switch_later: maps.switch_later,
    switch_now: maps.switch_now,
  };
}

/** The payment history's search types and the "search_type" each sends. */
export const PAYMENT_SEARCH_TYPES: Readonly<Record<string, string>> = {
  'Booking No': 'conf_id',
  'Pickup Date': 'pu_date',
  Pickup: 'pu_stop',
  Dropoff: 'dropoff',
  'Payment Method': 'payment_method',
  'Payment Received': 'payment_received',
  Status: 'status',
  'Payment Date': 'payment_date',
};

export interface HistoryQuery {
  accountId: string;
  loaded: number;
  searchType: string;
  searchText: string;
  dateText: string;
}

const historyHead = (ids: ActingIds, q: { accountId: string; loaded: number }): JsonMap => ({
  company_id: ids.company_id,
  user_id: ids.user_id,
  account_id: q.accountId,
  page: q.loaded,
});

export function paymentHistoryBody(ids: ActingIds, q: HistoryQuery): JsonMap {
  const type = Object.hasOwn(PAYMENT_SEARCH_TYPES, q.searchType) ? PAYMENT_SEARCH_TYPES[q.searchType]! : '';
  return {
    ...historyHead(ids, q),
    search_type: type,
    search_term: type === 'pu_date' ? q.dateText : q.searchText,
  };
}

export function travelHistoryBody(ids: ActingIds, q: HistoryQuery): JsonMap {
  const byDate = q.searchType === 'Pickup Date';
  return {
    ...historyHead(ids, q),
    search_for: byDate ? 'pu_date' : 'conf_id',
    search_term: byDate ? q.dateText : q.searchText,
  };
}

export function pendingTravelBody(
  ids: ActingIds,
  q: { accountId: string; loaded: number; from: string; to: string },
): JsonMap {
  return { ...historyHead(ids, q), date_from: q.from, date_to: q.to, trip_type: 'pending' };
}

export function webHistoryBody(ids: ActingIds, q: { accountId: string; loaded: number }): JsonMap {
  return { ...historyHead(ids, q), search_for: '', search_term: '' };
}

/** The change log of an account (by its id) or a company (by its "comp_id"). */
export function accAndCompLogsBody(ids: ActingIds, owner: RateRuleOwner): JsonMap {
  return {
    company_id: ids.company_id,
    user_id: ids.user_id,
    acccompid: owner.kind === 'account' ? owner.accountId : owner.compId,
    type: owner.kind,
  };
}

/** "get_booker_log": the change log of one booker. */
export function bookerLogsBody(ids: ActingIds, bookerId: string): JsonMap {
  return { booker_id: bookerId, company_id: ids.company_id, user_id: ids.user_id };
}

/** The corporate ("2") or affiliate ("1") company search of the account editor. */
export function companySearchBody(ids: ActingIds, text: string, kind: 'corporate' | 'affiliate'): JsonMap {
  return {
    company_id: ids.company_id,
    search_for: 'company',
    search_term: text,
    acc_type: kind === 'corporate' ? '2' : '1',
    alias_id: '',
  };
}

/** "get_user_account" as the JSON text it goes as: the company's accounts whose `kind` field holds `text`. */
export function accountSearchBody(ids: ActingIds, text: string, kind: AccountSearchType = ''): string {
  return JSON.stringify(new GetAccounts(ids.company_id, text, kind).toJson());
}

/** The billing contacts of one account whose names hold `text` (the copy-trip screen's search). */
export function billingContactSearchBody(ids: ActingIds, accountId: string, text: string): JsonMap {
  return { company_id: ids.company_id, string: text, account_id: accountId };
}

/** The stored cards of an account. */
export function cardListBody(ids: ActingIds, accountId: string): JsonMap {
  return { company_id: ids.company_id, user_id: ids.user_id, account_id: accountId };
}

/** The deletion of one stored card of an account. */
export function removeCardBody(ids: ActingIds, accountId: string, cardId: string): JsonMap {
  return { ...cardListBody(ids, accountId), card_id: cardId };
}

/** "account_form_setting": the account form's settings of the company. */
export function accountFormSettingBody(ids: ActingIds): JsonMap {
  return { company_id: ids.company_id, user_id: ids.user_id };
}

/** The companies a booker may belong to. */
export function bookerCompaniesBody(ids: ActingIds): JsonMap {
  return { company_id: ids.company_id, user_id: ids.user_id };
}

/** The next free number of a new account or booker. */
export function uniqueNumberBody(ids: ActingIds, type: 'account' | 'booker'): JsonMap {
  return { company_id: ids.company_id, user_id: ids.user_id, type };
}

/** One account as the account editor loads it. */
export function accountDataBody(ids: ActingIds, accountId: string): JsonMap {
  return { company_id: ids.company_id, user_id: ids.user_id, id: accountId, data_for: 'account' };
}

/** The billing contacts of one corporate or affiliate company. */
export function companyBillingContactsBody(ids: ActingIds, accCompId: string): JsonMap {
  return { company_id: ids.company_id, user_id: ids.user_id, acc_comp_id: accCompId };
}

/** One booker with the passengers they book for. */
export function bookerInfoBody(ids: ActingIds, bookerId: string): JsonMap {
  return { company_id: ids.company_id, user_id: ids.user_id, id: bookerId };
}
