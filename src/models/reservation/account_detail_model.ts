import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import { readFormSettings } from './form_settings_store';
import type { JsonMap } from '@/models/core/json_read';
import { textOrEmpty } from '@/models/core/key_tables';
import type { AdditioanlPassModel } from '@/models/passengers/additional_passengers_model';
import type { LinkedAccountModel } from '@/models/accounts/linked_account_res';
import { FormSettings } from './pre_reservation_setting';

/** The 29 keys of the block, in writing order. */
const KEYS = [
  'initialAccId',
  'alias_id',
  'acc_comp_name',
  'account_Scheduler',
  'acc_comp_id',
  'account_id',
  'company_alias_id',
  'pass_priority',
  'linkedAccount',
  'account',
  'billing_contact',
  'billing_contact_id',
  'pass_id',
  'company_Schedular_Setting',
  'automated_message',
  'first_name',
  'last_name',
  'email',
  'account_rental',
  'phone_no',
  'accountname',
  'phone_country_code',
  'accountType',
  'bookedBy',
  'booker_id',
  'bookedByEmail',
  'bookedByPhone',
  'bookedByPhoneCountryCode',
  'company_type',
] as const;

/** The JSON key of a text field and the member that holds it (two are spelt differently). */
const MEMBER: Record<string, keyof AccountDetailModel> = {
  acc_comp_name: 'accCompName',
  acc_comp_id: 'accCompId',
};

type Flag =
  | 'isPassLastNameReq'
  | 'isAliasCompanyReq'
  | 'isPassEmailReq'
  | 'isPassPhoneReq'
  | 'isBookedByReq'
  | 'isBookedByEmailReq'
  | 'isBookedByPhoneReq';

/** The form-setting field that decides each flag, in the order they are taken. */
const SETTING_FLAGS: readonly [string, Flag][] = [
  ['passLastName', 'isPassLastNameReq'],
  ['aliasCompany', 'isAliasCompanyReq'],
  ['passEmail', 'isPassEmailReq'],
  ['passPhone', 'isPassPhoneReq'],
  ['bookedBy', 'isBookedByReq'],
  ['bookedByEmail', 'isBookedByEmailReq'],
  ['bookedByPhone', 'isBookedByPhoneReq'],
];

const empty = (v: string | undefined): boolean => v === undefined || v === '';

/**
 * The account, passenger and booker block of a reservation ("account"). Which of its fields are
 * required follows the company's reservation-form settings, read afresh before every check.
 * (Not the account editor's record of the same name.)
 */
export class AccountDetailModel {
  initialAccId?: string = '';
  /** Id of the chosen alias company. */
  alias_id?: string = '';
  /** Name of the account's company. */
  accCompName?: string = '';
  /** Id of the account's company. */
  accCompId?: string = '';
  /** Id of the account; the reservation's "accid" once its checks pass. */
  account_id?: string = '';
  company_alias_id?: string = '';
  accountType?: string = '';
  /** The account number. */
  account?: string = '';
  billing_contact_id?: string = '';
  /** Id of the linked account, as text. */
  linkedAccount?: string = '';
  billing_contact?: string = '';
  pass_id?: string = '';
  first_name?: string = '';
  last_name?: string = '';
  email?: string = '';
  phone_no?: string = '';
  phone_country_code?: string = '';
  /** Name of the booker. */
  bookedBy?: string = '';
  booker_id?: string = '';
  bookedByEmail?: string = '';
  bookedByPhone?: string = '';
  bookedByPhoneCountryCode?: string = '';
  account_Scheduler?: string = '';
  /** Display name of the account. */
  accountname?: string = '';
  pass_priority?: string = '';
  /** The chosen linked account (in memory only): when it has an id, it is the passenger. */
  linkedAccountModel?: LinkedAccountModel;
  automated_message?: string = '';
  account_rental?: string = '';
  company_Schedular_Setting?: string = '';
  /** "2" marks a farm-in company. */
  company_type?: string = '';
  /** The additional passengers while the reservation is edited (in memory only). */
  additionalPassengers?: AdditioanlPassModel[];

  isAliasCompanyReq = false;
  isPassLastNameReq = false;
  isPassEmailReq = false;
  isPassPhoneReq = false;
  isBookedByReq = false;
  isBookedByEmailReq = false;
  isBookedByPhoneReq = false;

  static fromJson(json: JsonMap): AccountDetailModel {
    const r = new AccountDetailModel();
    const fields = r as unknown as Record<string, string>;
    for (const key of KEYS) fields[MEMBER[key] ?? key] = textOrEmpty(json, key);
    return r;
  }

  toJson(): JsonMap {
    const fields = this as unknown as Record<string, string | undefined>;
    const out: JsonMap = {};
    for (const key of KEYS) out[key] = fields[MEMBER[key] ?? key] ?? null;
    return out;
  }

  /** Takes the required flags from the form-setting map; a field without both keys keeps its flag. */
  getFromSetting(settings: JsonMap | FormSettings): void {
    const s = settings instanceof FormSettings ? settings : new FormSettings(settings);
    for (const [field, flag] of SETTING_FLAGS)
      if (s.has(field)) this[flag] = s.isShown(field) && s.isRequired(field);
  }

  /** Applies the stored form settings, when there are any. */
  async getPreReservationSetting(): Promise<void> {
    const settings = await readFormSettings();
    if (settings) this.getFromSetting(settings);
  }

  /** True when a linked account with an id is chosen: it is then the passenger. */
  get hasLinkedAccount(): boolean {
    return !empty(this.linkedAccountModel?.account_id);
  }

  /** The first failing test's message, or "" when the block may be saved. */
  async isValid(context?: unknown): Promise<string> {
    await this.getPreReservationSetting();
    const texts = AppLocalizations.of(context);
    const passenger = !this.hasLinkedAccount;
    const checks: readonly [boolean, LocalizedKeys][] = [
      [empty(this.account), LocalizedKeys.passenger_AccountReq],
      [this.isAliasCompanyReq && empty(this.alias_id), LocalizedKeys.passenger_AliasCompanyReq],
      [passenger && empty(this.first_name), LocalizedKeys.passenger_PassengerFirstNameReq],
      [
        passenger && this.isPassLastNameReq && empty(this.last_name),
        LocalizedKeys.passenger_PassengerLastNameReq,
      ],
      [passenger && this.isPassEmailReq && empty(this.email), LocalizedKeys.passenger_PassengerEmailReq],
      [passenger && this.isPassPhoneReq && empty(this.phone_no), LocalizedKeys.passenger_PassengerPhoneReq],
      [this.isBookedByReq && empty(this.bookedBy), LocalizedKeys.passenger_PassengerBookedByReq],
      [
        this.isBookedByEmailReq && empty(this.bookedByEmail),
        LocalizedKeys.passenger_PassengerBookedByEmailReq,
      ],
      [
        this.isBookedByPhoneReq && empty(this.bookedByPhone),
        LocalizedKeys.passenger_PassengerBookedByPhoneReq,
      ],
    ];
    for (const [failed, key] of checks) if (failed) return texts.getString(key);
    return '';
  }
}
