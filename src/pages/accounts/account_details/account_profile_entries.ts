import { LocalizedKeys } from '@/l10n/app_localizations';
import type { AccountDetailsState, AccountDialogRow } from './account_details_state';
import type { ShowFlag } from './account_form_settings';

export type ProfileSection =
  | 'accountType'
  | 'userType'
  | 'touchdown'
  | 'onlineAccess'
  | 'accountStatus'
  | 'emailInformation'
  | 'sendConfirmation'
  | 'alerts'
  | 'textAlerts'
  | 'homeAddress'
  | 'workAddress'
  | 'billingAddress'
  | 'notes'
  | 'contactInfo'
  | 'referredBy';

/** One entry of the Account Profile tab under the basic information block. */
export type ProfileEntry =
  | { kind: 'section'; key: ProfileSection; title: LocalizedKeys }
  | { kind: 'row'; key: AccountDialogRow; title: LocalizedKeys }
  | { kind: 'rental'; key: 'rentalAgreement'; title: LocalizedKeys };

/** The entries in their order with the show flag that governs each (none: always shown). */
const ENTRIES: readonly (readonly [ProfileEntry, ShowFlag | null])[] = [
  [
    { kind: 'row', key: 'chauffeurCar', title: LocalizedKeys.chauffeurAndCarDetails },
    'showChauffeurCarSection',
  ],
  [{ kind: 'section', key: 'accountType', title: LocalizedKeys.account_Type }, null],
  [{ kind: 'section', key: 'userType', title: LocalizedKeys.userType }, 'showUserTypeSection'],
  [{ kind: 'section', key: 'touchdown', title: LocalizedKeys.flightTouchdownTime }, 'showTouchdownSection'],
  [{ kind: 'section', key: 'onlineAccess', title: LocalizedKeys.onlineAccess }, 'showOnlineSection'],
  [{ kind: 'section', key: 'accountStatus', title: LocalizedKeys.accountStatus }, 'showAccountStatusSection'],
  [{ kind: 'row', key: 'paymentInfo', title: LocalizedKeys.paymentInfo }, null],
  [{ kind: 'section', key: 'emailInformation', title: LocalizedKeys.email_infomation }, 'showEmailSection'],
  [
    { kind: 'section', key: 'sendConfirmation', title: LocalizedKeys.sendconfirmation },
    'showSendConfirmationSection',
  ],
  [{ kind: 'section', key: 'alerts', title: LocalizedKeys.alert }, 'showAlertsSection'],
  [{ kind: 'section', key: 'textAlerts', title: LocalizedKeys.textMessageAlerts }, 'showTextAlertsSection'],
  [{ kind: 'section', key: 'homeAddress', title: LocalizedKeys.homeAddress }, 'showHomeAddressSection'],
  [{ kind: 'section', key: 'workAddress', title: LocalizedKeys.workAddress }, 'showWorkAddressSection'],
  [
    { kind: 'section', key: 'billingAddress', title: LocalizedKeys.billing_address },
    'showBillingAddressSection',
  ],
  [{ kind: 'rental', key: 'rentalAgreement', title: LocalizedKeys.rentalAgreement }, 'showRentalAgreement'],
  [{ kind: 'row', key: 'salesAgent', title: LocalizedKeys.salesAgent }, 'showSalesAgentSection'],
  [{ kind: 'section', key: 'notes', title: LocalizedKeys.notes }, 'showNotesSection'],
  [{ kind: 'row', key: 'rateTemplate', title: LocalizedKeys.rateTemplate }, 'showRateSection'],
  [{ kind: 'section', key: 'contactInfo', title: LocalizedKeys.contactInfo }, 'showContactInfoSection'],
  [{ kind: 'section', key: 'referredBy', title: LocalizedKeys.referredby }, 'showReferralSection'],
];

/**
 * The tab's 21 entries that show now: each by its show flag; Account Type and Payment Info always;
 * the currency row while the company preferences' "isCurrencyEnabled" is not empty.
 */
export function profileEntries(s: AccountDetailsState): ProfileEntry[] {
  const shown = ENTRIES.filter(([, flag]) => flag === null || s.flags.shown[flag]).map(([e]) => e);
  if (s.currencyRowShown) shown.push({ kind: 'row', key: 'currency', title: LocalizedKeys.currencySetting });
  return shown;
}
