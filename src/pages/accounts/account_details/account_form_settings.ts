import type { AccountFromSettingModel } from '@/models/accounts/account_from_setting';

/**
 * The account form's setting ids in the order the company server matches them, each with the show
 * flag and the required flag it sets (null: that flag is not set by the id). The ids are the server's
 * and are kept as it sends them: "accountIsHandicap:" carries its colon, "prefCarsId" governs the
 * preferred vehicle types, the empty id the restricted cars and "accountWorkAddress" the billing
 * address's "Same As" row.
 */
export const ACCOUNT_SETTING_IDS = [
  ['linkAccountSearch', 'showBookingContactSearch', 'bookingContactRequired'],
  ['accountReferralSource', 'showClientRef', 'clientRefRequired'],
  ['accountAliasCompanyId', 'showAlias', 'aliasRequired'],
  ['userTypeSubHeadId', 'showUserTypeSection', null],
  ['accountTitle', 'showPrefix', null],
  ['accountDob', 'showDateOfBirth', 'dateOfBirthRequired'],
  ['accountDepartment', 'showDepartment', 'departmentRequired'],
  ['accountJobTitle', 'showJobTitle', 'jobTitleRequired'],
  ['accountSpouseName', 'showSpouseName', 'spouseNameRequired'],
  ['accountDobSpouse', 'showSpouseDateOfBirth', 'spouseDateOfBirthRequired'],
  ['accountIsHandicap:', 'showHandicap', 'handicapRequired'],
  ['accountMsId', 'showEmployeeId', 'employeeIdRequired'],
  ['accountCostCenter', 'showCostCenter', 'costCenterRequired'],
  ['accountEmailInfoSection', 'showEmailSection', null],
  ['account_email', null, null],
  ['bookingConfirmation', 'showEmailTypeConfirmation', null],
  ['affiliateConfirmation', 'showEmailTypeAffiliateConfirmation', null],
  ['invoice', 'showEmailTypeInvoice', null],
  ['paymentReceipt', 'showEmailTypePaymentReceipt', null],
  ['affiliateTripSheet', 'showEmailTypeAffiliateTripSheet', null],
  ['accountExecutive', 'showEmailRoleExecutive', null],
  ['accountEroles', 'showEmailRolesHeading', null],
  ['accountTemporary', 'showEmailRoleTemporaryExecutive', null],
  ['accountTem', 'showEmailRoleTraveler', null],
  ['accountBooker', 'showEmailRoleBooker', null],
  ['accountAssistant', 'showEmailRoleAssistantExecutive', null],
  ['accountAccounts', 'showEmailRoleAccountsPayable', null],
  ['accHomeAddressId', null, 'homeAddressRequired'],
  ['accountHomeAddressheading', 'showHomeAddressSection', null],
  ['accHomeAddressCityId', 'showHomeCity', 'homeCityRequired'],
  ['accHomeAddressStateId', 'showHomeState', 'homeStateRequired'],
  ['accHomeAddressPostalCodeId', 'showHomeZip', 'homeZipRequired'],
  ['accHomeAddressCountryId', 'showHomeCountry', 'homeCountryRequired'],
  ['accHomeAddressCrossroad', 'showHomeCrossroad', 'homeCrossroadRequired'],
  ['accworkaddressheading', 'showWorkAddressSection', null],
  ['accountAutocomplete22', null, 'workAddressRequired'],
  ['accountCity', 'showWorkCity', 'workCityRequired'],
  ['accountState', 'showWorkState', 'workStateRequired'],
  ['accountPostalCode', 'showWorkZip', 'workZipRequired'],
  ['accountWorkCountry', 'showWorkCountry', 'workCountryRequired'],
  ['accountWorkAddressCrossroad', 'showWorkCrossroad', 'workCrossroadRequired'],
  ['accbillingaddressheading', 'showBillingAddressSection', null],
  ['accountWorkAddress', 'showBillingSameAs', null],
  ['accountAutoComplete44', null, 'billingAddressRequired'],
  ['accountbillingCity', 'showBillingCity', 'billingCityRequired'],
  ['accountbillingState', 'showBillingState', 'billingStateRequired'],
  ['accountbillingZip', 'showBillingZip', 'billingZipRequired'],
  ['accountbillingCountry', 'showBillingCountry', 'billingCountryRequired'],
  ['accountBillingAddressCrossroad', 'showBillingCrossroad', 'billingCrossroadRequired'],
  ['accnotesheading', 'showNotesSection', null],
  ['accountRateSection', 'showRateSection', null],
  ['accontactinfoheading', 'showContactInfoSection', null],
  ['accountOfficePhone', 'showOfficePhone', 'officePhoneRequired'],
  ['accountOffExt', 'showOfficeExt', 'officeExtRequired'],
  ['accountHomePhone', 'showHomePhone', 'homePhoneRequired'],
  ['accountCellPhn1', 'showCellPhone1', 'cellPhone1Required'],
  ['accountCellPhn2', 'showCellPhone2', 'cellPhone2Required'],
  ['accountCellPhn3', 'showCellPhone3', 'cellPhone3Required'],
  ['accountFax1', 'showFax', 'faxRequired'],
  ['accchauffercarheading', 'showChauffeurCarSection', null],
  ['prefVehiclesId', null, null],
  ['prefChauffeursId', 'showPreferredChauffeurs', 'preferredChauffeursRequired'],
  ['restChauffeursId', 'showRestrictedChauffeurs', 'restrictedChauffeursRequired'],
  ['restVehiclesId', 'showRestrictedVehicles', 'restrictedVehiclesRequired'],
  ['prefCarsId', 'showPreferredVehicles', 'preferredVehiclesRequired'],
  ['', 'showRestrictedCars', 'restrictedCarsRequired'],
  ['accflighttouchdownheading', 'showTouchdownSection', null],
  ['accOnlineHeading', 'showOnlineSection', null],
  ['accountWebAccess', 'showWebAccess', null],
  ['accountAppliAccess', 'showAppAccess', null],
  ['accountuser', null, null],
  ['accAccountStatusHeading', 'showAccountStatusSection', null],
  ['accSalesAgentHeading', 'showSalesAgentSection', null],
  ['accSendConfirmHeading', 'showSendConfirmationSection', null],
  ['accountAutomatedMessage', 'showAutomatedMessage', null],
  ['accAlertsHeading', 'showAlertsSection', null],
  ['accTextMessHeading', 'showTextAlertsSection', null],
  ['accountrefferalSection', 'showReferralSection', null],
  ['ref_fname', 'showReferrerFirstName', 'referrerFirstNameRequired'],
  ['ref_lname', 'showReferrerLastName', 'referrerLastNameRequired'],
  ['ref_email', 'showReferrerEmail', 'referrerEmailRequired'],
  ['autoconfirmationenable', 'showAutoConfirmation', null],
  ['accountRentAgreementid', 'showRentalAgreement', 'rentalAgreementRequired'],
  ['notesAddAC', 'showAddToAffiliateChauffeur', null],
] as const;

type Row = (typeof ACCOUNT_SETTING_IDS)[number];
export type AccountSettingId = Row[0];
export type ShowFlag = Exclude<Row[1], null>;
export type RequiredFlag = Exclude<Row[2], null>;

/** Each id's first row of the table, so a setting finds its row without a walk through the table. */
const ROW_OF_ID = new Map<string, Row>();
for (const row of ACCOUNT_SETTING_IDS) if (!ROW_OF_ID.has(row[0])) ROW_OF_ID.set(row[0], row);

/**
 * The account form's show flags (every one starts true) and required flags (every one starts false),
 * as the company's form settings set them.
 */
export class AccountFormFlags {
  readonly shown = {} as Record<ShowFlag, boolean>;
  readonly required = {} as Record<RequiredFlag, boolean>;

  constructor() {
    for (const [, show, required] of ACCOUNT_SETTING_IDS) {
      if (show !== null) this.shown[show] = true;
      if (required !== null) this.required[required] = false;
    }
  }

  /**
   * Applies one setting record: the first row whose id equals `fieldId` exactly sets its show flag
   * to "showhide" being "show" and its required flag to "required" being "yes" (both in any letter
   * case). An id the table does not hold changes nothing; a later record of the same id wins.
   */
  updateFromSetting(fieldId: string, setting: Pick<AccountFromSettingModel, 'showhide' | 'required'>): void {
    const row = ROW_OF_ID.get(fieldId);
    if (!row) return;
    const [, show, required] = row;
    if (show !== null) this.shown[show] = setting.showhide.toLowerCase() === 'show';
    if (required !== null) this.required[required] = setting.required.toLowerCase() === 'yes';
  }
}
