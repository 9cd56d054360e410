import type { ActingIds } from '@/models/core/acting_ids';
import type { JsonMap } from '@/models/core/json_read';
import type { SalesAgentModel } from './sales_agents_res';

/** The 80 keys of the account save's "account" map, in order. */
export const ACCOUNT_MAP_KEYS = [
  'account_Scheduler',
  'booking_contact',
  'billing_contact_id',
  'billing_contact',
  'acc_comp_name',
  'acc_comp_id',
  'trip_sheet',
  'accountId',
  'account_no',
  'alias_id',
  'account_type',
  'refferal_source',
  'is_passenger',
  'user_type',
  'prefix',
  'first_name',
  'last_name',
  'account_user_id',
  'date_birth',
  'department',
  'job_title',
  'spouse_name',
  'spouse_birth',
  'handicap',
  'msid',
  'costcenter',
  'p_appartment',
  'p_crossroad',
  'p_city',
  'p_state',
  'p_zip',
  'country',
  'p_lat_long',
  'work_apt',
  'work_crossroad',
  'work_city',
  'work_state',
  'work_zip',
  'work_country',
  'work_lat_long',
  'billing_address',
  'billing_crossroad',
  'billing_city',
  'billing_state',
  'billing_zipcode',
  'billing_country',
  'billing_lat_long',
  'private_notes',
  'trip_notes',
  'driver_notes',
  'dispatch_notes',
  'zone_temp_id',
  'mile_temp_id',
  'zone_prority',
  'mile_priority',
  'office_phone',
  'office_ext',
  'home_phone',
  'cell_phone_1',
  'cell_phone_2',
  'cell_phone_3',
  'fax_1',
  'pref_vehicle',
  'rest_vehicle',
  'pref_driver',
  'restricted_driver',
  'restricated_car',
  'touchdown',
  'touchdown_time',
  'acc_startDate',
  'acc_endDate',
  'web_access',
  'appli_access',
  'ac_status',
  'rent_agreement_id',
  'ref_fname',
  'ref_lname',
  'ref_email',
  'automated_message',
  'auto_confirmation_enable',
] as const;
export type AccountMapKey = (typeof ACCOUNT_MAP_KEYS)[number];

/** The account map's id lists. */
export const ACCOUNT_ID_LIST_KEYS = [
  'pref_vehicle',
  'rest_vehicle',
  'pref_driver',
  'restricted_driver',
  'restricated_car',
] as const;
export type AccountIdListKey = (typeof ACCOUNT_ID_LIST_KEYS)[number];

/** Choice lists whose placeholder "Select" (any case) travels as "". */
const ACCOUNT_PLACEHOLDER_KEYS: readonly string[] = [
  'prefix',
  'handicap',
  'zone_temp_id',
  'mile_temp_id',
  'zone_prority',
  'mile_priority',
  'rent_agreement_id',
];

/** "" for nothing chosen or the placeholder "Select" in any letter case. */
export function choiceValue(v: string | undefined): string {
  return v === undefined || v.trim().toLowerCase() === 'select' ? '' : v;
}

/** The message-type choice as "account_Scheduler". */
export function schedulerCode(choice: string): string {
  if (choice === 'None') return 'none';
  if (choice === 'Email Only') return 'email';
  if (choice === 'SMS Only') return 'sms';
  return 'both';
}

const PAYMENT_CARD_KEYS = [
  'month',
  'year',
  'ccType',
  'ccName',
  'ccNotes',
  'ccAddr1',
  'ccCity',
  'ccState',
  'ccZip',
  'ccCountry',
  'latitude',
  'longitude',
] as const;

/** One e-mail or text-message alert row of the account editor. */
export interface AlertRow {
  /** The address (e-mail rows) or the number text (text-message rows). */
  to: string;
  boxes: Record<string, boolean>;
}

const EMAIL_ALERT_BOXES = [
  'chauffer',
  'enroute',
  'onlocation',
  'circuling',
  'board',
  'recipt',
  'on_dropoff',
] as const;
const PHONE_ALERT_BOXES = [
  'chauffer_detail',
  'onsite_notification',
  'board_notification',
  'on_dropoff_alert',
  'en_route',
] as const;

/** What the account editor holds when it saves. */
export interface AccountSaveForm {
  /**
   * The account map's values; keys not given travel as "". The five id lists ("pref_vehicle",
   * "rest_vehicle", "pref_driver", "restricted_driver", "restricated_car") may be given as lists: a
   * list with entries travels as a list, an empty one as "".
   */
  account: Partial<Record<Exclude<AccountMapKey, AccountIdListKey>, string>> &
    Partial<Record<AccountIdListKey, string | readonly string[]>>;
  /** Only the message-type choice as shown ("None", "Email Only", "SMS Only", ...). */
  messageType: string;
  webAccess: boolean;
  appAccess: boolean;
  active: boolean;
  linkedAccountIds: readonly string[];
  /** The company preferences' "preferred_gateway_id". */
  gatewayId: string;
  payment: {
    eVerify: string;
    prefferCard: string;
    methodId: string;
    terms: string;
    /** A stored card (by payment id and last four digits) or a newly entered number. */
    card: { kind: 'stored'; paymentId: string; lastFour: string } | { kind: 'new'; number: string };
    details: Partial<Record<(typeof PAYMENT_CARD_KEYS)[number], string>>;
  };
  agents: readonly SalesAgentModel[];
  user: { username: string; email: string; newPassword: string };
  emails: readonly { from: string; to: string; role: string }[];
  /** Four rows each. */
  emailAlerts: readonly AlertRow[];
  phoneAlerts: readonly AlertRow[];
  currency: string;
  affiliateCurrency: string;
  currencyBuffer: string;
}

const four = <T>(rows: readonly T[], f: (r: T) => string) =>
  [0, 1, 2, 3].map((i) => (rows[i] ? f(rows[i]) : ''));

/** The account save ("add_update_account"): 46 top keys with the nested payment, account, user and alert maps. */
export function accountSaveBody(ids: ActingIds, f: AccountSaveForm): JsonMap {
  const account: JsonMap = {};
  for (const key of ACCOUNT_MAP_KEYS) {
    const v = f.account[key] ?? '';
    if (typeof v !== 'string') account[key] = v.length > 0 ? [...v] : '';
    else account[key] = ACCOUNT_PLACEHOLDER_KEYS.includes(key) ? choiceValue(v) : v;
  }
  account['account_Scheduler'] = schedulerCode(f.messageType);
  account['web_access'] = f.webAccess ? 'ALLOW' : '';
  account['appli_access'] = f.appAccess ? 'ALLOW' : '';
  account['ac_status'] = f.active ? 'ACTIVE' : 'INACTIVE';
  const card = f.payment.card;
  const payment: JsonMap = {
    card_details: '',
    eVerify: f.payment.eVerify,
    preffer_card: f.payment.prefferCard,
    contPaymentMethod: choiceValue(f.payment.methodId),
    contTerms: choiceValue(f.payment.terms),
    check1: card.kind === 'stored' ? 'EXT' : 'NEW',
    payment_id: card.kind === 'stored' ? card.paymentId : '',
    ccNumber: card.kind === 'stored' ? card.lastFour : card.number,
  };
  for (const key of PAYMENT_CARD_KEYS) payment[key] = f.payment.details[key] ?? '';
  const byAgent = (v: (a: SalesAgentModel) => string) =>
    Object.fromEntries(f.agents.map((a) => [a.agent_id ?? '', v(a)]));
  const body: JsonMap = {
    user_id: ids.user_id,
    company_id: ids.company_id,
    tbl_acc_email: '',
    '1': '',
    linkedUsers: f.linkedAccountIds.length > 0 ? [...f.linkedAccountIds] : '',
    linkAccountSearch: '',
    prefVehiclesshow: 'show',
    restVehiclesshow: 'show',
    prefChauffeursshow: 'show',
    restChauffeursshow: 'show',
    restcarsshow: 'show',
    square_nounce: '',
    card_brand_square: '',
    last_4_square: '',
    billing_postal_code_square: '',
    exp_date_square: '',
    gateway_id: f.gatewayId,
    is_encrypted: '',
    linkAccountId: '',
    hiddeAliasCompanyId: '',
    payment,
    agents: f.agents.map((a) => a.agent_id ?? ''),
    commisionValues: byAgent((a) => a.calculate_agent_commission.join(',')),
    commisionRate: byAgent((a) => a.common_rate ?? ''),
    commisionRateCalc: byAgent((a) => a.common_rate_calculation ?? ''),
    account,
    user: { username: f.user.username, password: f.user.newPassword, email: f.user.email },
    ep: {
      from: f.emails.map((e) => e.from),
      to: f.emails.map((e) => e.to),
      role: f.emails.map((e) => e.role),
    },
    emailalert: four(f.emailAlerts, (r) => r.to),
  };
  for (const box of EMAIL_ALERT_BOXES) body[box] = four(f.emailAlerts, (r) => (r.boxes[box] ? '1' : ''));
  body['acc_currency'] = choiceValue(f.currency);
  body['acc_affiliate_currency'] = f.affiliateCurrency;
  body['currency_buffer'] = f.currencyBuffer;
  body['phonealertshow'] = '1';
  body['countrycode'] = four(f.phoneAlerts, (r) => r.to);
  for (const box of PHONE_ALERT_BOXES) body[box] = four(f.phoneAlerts, (r) => (r.boxes[box] ? '1' : ''));
  return body;
}
