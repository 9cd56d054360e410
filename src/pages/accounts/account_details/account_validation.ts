import { currencyBufferProblem } from '@/app/currency_dialog';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import { cardDigits, cardNumberAccepted } from '@/utility/card_number';
import { validEmailId } from '@/utility/email_text';
import type { TextController } from '@/utility/text_controller';
import type { AccountDetailsState } from './account_details_state';
import type { RequiredFlag, ShowFlag } from './account_form_settings';
import { isTicked, touchdownRangeMessage, touchdownRangeReversed } from './account_user_access';

/*
 * The account form's checks before a save, in their order; the first that fails gives the message.
 * A field is checked only while the form shows it: a field the company's settings hide, or whose
 * section they hide, can never be filled in, so it is never required. The account number, the names,
 * the company, the payment method and terms are required whatever the settings say.
 */

const empty = (c: TextController) => c.text.length === 0;
const isSelect = (v: unknown) =>
  v === undefined || v === null || String(v) === '' || String(v).toLowerCase() === 'select';
const badEmail = (c: TextController) => !empty(c) && !validEmailId(c.text);

type Check = readonly [fails: () => boolean, message: string];

/** The checks in order, each with its message. */
export function accountChecks(s: AccountDetailsState): Check[] {
  const { shown, required } = s.flags;
  const u = s.userType.controllers;
  const cn = s.contactNotes.controllers;
  const to = s.touchdownOnline;
  const t = s.accountType;
  const p = s.payment;
  /** A required text field shown by its section's flag and its own. */
  const req =
    (flag: RequiredFlag, c: TextController, ...show: ShowFlag[]) =>
    () =>
      required[flag] && show.every((f) => shown[f]) && empty(c);
  const reqList = (flag: RequiredFlag, list: readonly unknown[], show: ShowFlag) => () =>
    required[flag] && shown.showChauffeurCarSection && shown[show] && list.length === 0;
  const online = shown.showOnlineSection;
  const accessOn = online && (to.webAccessFlag === '1' || to.appAccessFlag === '1');
  const hasOnlineUser = (s.accountDetail?.user?.username ?? '') !== '';
  const companyValid = (() => {
    const type = t.selectedAccountType;
    if (type === 2) return (t.selectedCorporateCompany?.id ?? '') !== '';
    if (type === 1) return (t.selectedAffiliateCompany?.id ?? '') !== '';
    return type === 4;
  })();
  const address = (
    kind: 'home' | 'work' | 'billing',
    c: AccountDetailsState['homeAddress']['controllers'],
    section: ShowFlag,
  ): Check[] => {
    const K = kind === 'home' ? 'Home' : kind === 'work' ? 'Work' : 'Billing';
    const where = `in ${kind} address section`;
    return [
      [req(`${kind}AddressRequired`, c.address, section), `Please enter address ${where}`],
      [
        req(`${kind}CrossroadRequired`, c.crossroad, section, `show${K}Crossroad`),
        `Please enter cross road ${where}`,
      ],
      [req(`${kind}CityRequired`, c.city, section, `show${K}City`), `Please enter city ${where}`],
      [req(`${kind}StateRequired`, c.state, section, `show${K}State`), `Please enter state ${where}`],
      [req(`${kind}ZipRequired`, c.zip, section, `show${K}Zip`), `Please enter zip code ${where}`],
      [
        req(`${kind}CountryRequired`, c.country, section, `show${K}Country`),
        `Please enter country code ${where}`,
      ],
    ];
  };
  const ut = 'showUserTypeSection' as const;
  const ci = 'showContactInfoSection' as const;
  const ref = 'showReferralSection' as const;
  const company = AppLocalizations.of().getString(LocalizedKeys.error_companySelection);
  const alertEmails = s.notifications.alertEmailControllers.map((c): Check => [
    () => shown.showAlertsSection && badEmail(c),
    'Please enter valid email in alert section',
  ]);
  return [
    [() => empty(s.basic.accountNoController), 'Please enter account no'],
    [() => empty(u.firstNameController), 'Please provide first name in user type section'],
    [() => empty(u.lastNameController), 'Please provide last name in user type section'],
    [
      () => shown.showEmailSection && s.email.emailEntries.length === 0,
      'Please provide atleast one account email in email information section',
    ],
    [() => !companyValid, `${company} in account type section`],
    [
      req('clientRefRequired', s.basic.clientRefPoController, 'showClientRef'),
      'Please provide client Reference/Po#',
    ],
    [
      () => required.aliasRequired && shown.showAlias && (s.basic.selectedAlias?.id ?? '') === '',
      'Please select alias company',
    ],
    [() => accessOn && empty(to.controllers.usernameController), 'Please enter username in online section'],
    [
      () => accessOn && !hasOnlineUser && empty(to.controllers.passwordController),
      'Please enter password in online section',
    ],
    [() => accessOn && empty(to.controllers.onlineEmailController), 'Please enter email in online section'],
    [
      () => online && badEmail(to.controllers.onlineEmailController),
      'Please enter valid email in online section',
    ],
    [
      () => shown.showTouchdownSection && isTicked(to.touchdownFlag) && touchdownRangeReversed(s),
      touchdownRangeMessage(),
    ],
    [
      reqList('restrictedVehiclesRequired', s.chauffeurCar.restrictedVehicleIds, 'showRestrictedVehicles'),
      'Please select atleast one restricted vehicle in chauffeur and car details section',
    ],
    [
      reqList('restrictedCarsRequired', s.chauffeurCar.restrictedCarIds, 'showRestrictedCars'),
      'Please select atleast one restricted car in chauffeur and car details section',
    ],
    [
      reqList(
        'restrictedChauffeursRequired',
        s.chauffeurCar.restrictedChauffeurIds,
        'showRestrictedChauffeurs',
      ),
      'Please select atleast one restricted chauffeur in chauffeur and car details section',
    ],
    [
      reqList('preferredChauffeursRequired', s.chauffeurCar.preferredChauffeurIds, 'showPreferredChauffeurs'),
      'Please select atleast one preffer chauffeur in chauffeur and car details section',
    ],
    [
      () =>
        required.bookingContactRequired && shown.showBookingContactSearch && t.bookingContacts.length === 0,
      'Please select atleast one booking contact in account type section',
    ],
    [
      req('dateOfBirthRequired', u.dateOfBirthController, ut, 'showDateOfBirth'),
      'Please enter date of brith in user type section',
    ],
    [
      req('departmentRequired', u.departmentController, ut, 'showDepartment'),
      'Please enter department in user type section',
    ],
    [
      req('jobTitleRequired', u.jobTitleController, ut, 'showJobTitle'),
      'Please enter job title in user type section',
    ],
    [
      req('spouseNameRequired', u.spouseNameController, ut, 'showSpouseName'),
      'Please enter spouse name in user type section',
    ],
    [
      req('spouseDateOfBirthRequired', u.spouseDateOfBirthController, ut, 'showSpouseDateOfBirth'),
      'Please enter spouse date of birth in user type section',
    ],
    [
      req('employeeIdRequired', u.employeeIdController, ut, 'showEmployeeId'),
      'Please enter employee id in user type section',
    ],
    [
      req('costCenterRequired', u.costCenterController, ut, 'showCostCenter'),
      'Please enter cost center in user type section',
    ],
    ...address('home', s.homeAddress.controllers, 'showHomeAddressSection'),
    ...address('work', s.workAddress.controllers, 'showWorkAddressSection'),
    ...address('billing', s.billingAddress.controllers, 'showBillingAddressSection'),
    [
      () =>
        required.rentalAgreementRequired &&
        shown.showRentalAgreement &&
        isSelect(s.agentsRates.selectedRentalAgreement.id),
      'Please select rental agreement',
    ],
    [
      req('officePhoneRequired', cn.officePhoneController, ci, 'showOfficePhone'),
      'Please enter office phone number in contact info section',
    ],
    [
      req('officeExtRequired', cn.officeExtController, ci, 'showOfficeExt'),
      'Please enter office extension number in contact info section',
    ],
    [
      req('homePhoneRequired', cn.homePhoneController, ci, 'showHomePhone'),
      'Please enter home phone number in contact info section',
    ],
    [
      req('cellPhone1Required', cn.cellPhone1Controller, ci, 'showCellPhone1'),
      'Please enter mobile number in contact info section',
    ],
    [
      req('cellPhone2Required', cn.cellPhone2Controller, ci, 'showCellPhone2'),
      'Please enter assistant phone number in contact info section',
    ],
    [
      req('faxRequired', cn.faxController, ci, 'showFax'),
      'Please enter office fax number in contact info section',
    ],
    [
      req('cellPhone3Required', cn.cellPhone3Controller, ci, 'showCellPhone3'),
      'Please enter mobile phone number in contact info section',
    ],
    [
      req('referrerFirstNameRequired', cn.referrerFirstNameController, ref, 'showReferrerFirstName'),
      'Please enter firstname in referred by section',
    ],
    [
      req('referrerLastNameRequired', cn.referrerLastNameController, ref, 'showReferrerLastName'),
      'Please enter lastname in referred by section',
    ],
    [
      req('referrerEmailRequired', cn.referrerEmailController, ref, 'showReferrerEmail'),
      'Please enter email in referred by section',
    ],
    [
      () => shown.showReferralSection && shown.showReferrerEmail && badEmail(cn.referrerEmailController),
      'Please enter valid email in referred by section',
    ],
    ...alertEmails,
    [() => isSelect(p.selectedPaymentMethod.id), 'Please select the payment method.'],
    [() => isSelect(p.selectedPaymentTerms), 'Please select the payment terms.'],
    [
      () => String(p.selectedPaymentMethod.id) === '2' && empty(p.controllers.cardNumberController),
      'Please enter card number',
    ],
    [
      // A typed card must be a whole number of a known brand with a right check digit.
      () =>
        String(p.selectedPaymentMethod.id) === '2' &&
        p.useStoredCard !== 1 &&
        !cardNumberAccepted(cardDigits(p.controllers.cardNumberController.text)),
      'Please enter a valid card number',
    ],
    [
      () => String(p.selectedPaymentMethod.id) === '2' && isSelect(p.selectedExpiryYear),
      'Please select expiry year',
    ],
    [
      () => String(p.selectedPaymentMethod.id) === '2' && isSelect(p.selectedExpiryMonth),
      'Please select expiry month',
    ],
    [
      () => currencyBufferProblem(s.agentsRates.controllers.currencyBufferController.text) !== undefined,
      AppLocalizations.of().getString(LocalizedKeys.error_currencyBuffer),
    ],
  ];
}

/** `validateReqFields`: the first failing check's message, or "" when the form may be saved. */
export function validateReqFields(s: AccountDetailsState): string {
  return accountChecks(s).find(([fails]) => fails())?.[1] ?? '';
}
