import { choiceValue, type AccountSaveForm, type AlertRow } from '@/models/accounts/account_save_body';
import type { AccountDetailsState } from './account_details_state';
import { emailAlertBox, textAlertBox } from './account_fill';
import type { AddressSection } from './account_sections';

/*
 * The account editor's state as the save body builder's form. Nothing here is sent or logged: the
 * form carries a typed card number and a new password, which travel in the request only.
 */

/** The prefix as the server keeps it: "Mr." gives "mr", "Select" "". */
export function prefixCode(choice: string): string {
  return choiceValue(choice) === '' ? '' : choice.toLowerCase().replaceAll('.', '').trim();
}

/** A chosen template as version + "_" + id; "" while none is chosen. */
export function templateCode(version: string, id: string): string {
  return choiceValue(id) === '' ? '' : `${version}_${id}`;
}

/** The expiry month's position: "JAN" gives "1", "Select" "0". */
export function monthCode(monthNames: readonly string[], month: string): string {
  return String(Math.max(0, monthNames.indexOf(month)));
}

const idText = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/** The builder's e-mail alert boxes by the editor's box names. */
const EMAIL_BOX_KEYS = [
  ['chauffer', 'Chauffeur'],
  ['enroute', 'EnRoute'],
  ['onlocation', 'OnLocation'],
  ['circuling', 'Circling'],
  ['board', 'OnBoard'],
  ['recipt', 'Receipt'],
  ['on_dropoff', 'OnDropoff'],
] as const;
const TEXT_BOX_KEYS = [
  ['chauffer_detail', 'ChauffeurDetails'],
  ['onsite_notification', 'Onsite'],
  ['board_notification', 'OnBoard'],
  ['on_dropoff_alert', 'OnDropoff'],
  ['en_route', 'EnRoute'],
] as const;

function addressKeys(a: AddressSection) {
  const c = a.controllers;
  return [c.address.text, c.crossroad.text, c.city.text, c.state.text, c.zip.text, c.country.text, a.latLong];
}

/** The form the account save sends, from the editor's state. */
export function accountSaveFormOf(s: AccountDetailsState): AccountSaveForm {
  const { basic, accountType: t, userType: u, contactNotes: cn, chauffeurCar: cc } = s;
  const { touchdownOnline: to, notifications: n, payment: p, agentsRates: a } = s;
  const uc = u.controllers;
  const c = cn.controllers;
  const company =
    t.selectedAccountType === 2
      ? t.selectedCorporateCompany
      : t.selectedAccountType === 1
        ? t.selectedAffiliateCompany
        : undefined;
  const [p_appartment, p_crossroad, p_city, p_state, p_zip, country, p_lat_long] = addressKeys(s.homeAddress);
  const [work_apt, work_crossroad, work_city, work_state, work_zip, work_country, work_lat_long] =
    addressKeys(s.workAddress);
  const [
    billing_address,
    billing_crossroad,
    billing_city,
    billing_state,
    billing_zipcode,
    billing_country,
    billing_lat_long,
  ] = addressKeys(s.billingAddress);

  const methodId = idText(p.selectedPaymentMethod.id);
  const byCard = methodId === '2';
  const pc = p.controllers;
  const stored = byCard && p.useStoredCard === 1 ? p.selectedStoredCard : undefined;
  const terms =
    choiceValue(p.selectedPaymentTerms) === '' ? '' : (p.paymentTermsMap.get(p.selectedPaymentTerms) ?? '');

  const rows = (
    controllers: readonly { text: string }[],
    keys: readonly (readonly [string, string])[],
    box: (row: number, name: never) => string,
  ): AlertRow[] =>
    controllers.map((ctl, i) => ({
      to: ctl.text,
      boxes: Object.fromEntries(keys.map(([key, name]) => [key, n.boxes[box(i + 1, name as never)] === '1'])),
    }));

  return {
    account: {
      booking_contact: t.bookingContactFlag,
      billing_contact_id: t.selectedBillingContact.id ?? '',
      billing_contact: t.billingContactFlag,
      acc_comp_name: company?.accCompName ?? '',
      acc_comp_id: company?.id ?? '',
      trip_sheet: String(cn.addToAffiliateChauffeur),
      accountId: s.accountId ?? '',
      account_no: basic.accountNoController.text,
      alias_id: basic.selectedAlias?.id ?? '',
      account_type: String(t.selectedAccountType),
      refferal_source: basic.clientRefPoController.text,
      is_passenger: t.isPassengerFlag,
      user_type: String(u.selectedUserType),
      prefix: prefixCode(u.selectedPrefix),
      first_name: uc.firstNameController.text,
      last_name: uc.lastNameController.text,
      account_user_id: s.accountDetail?.user?.id ?? '',
      date_birth: uc.dateOfBirthController.text,
      department: uc.departmentController.text,
      job_title: uc.jobTitleController.text,
      spouse_name: uc.spouseNameController.text,
      spouse_birth: uc.spouseDateOfBirthController.text,
      handicap: u.selectedHandicap,
      msid: uc.employeeIdController.text,
      costcenter: uc.costCenterController.text,
      p_appartment,
      p_crossroad,
      p_city,
      p_state,
      p_zip,
      country,
      p_lat_long,
      work_apt,
      work_crossroad,
      work_city,
      work_state,
      work_zip,
      work_country,
      work_lat_long,
      billing_address,
      billing_crossroad,
      billing_city,
      billing_state,
      billing_zipcode,
      billing_country,
      billing_lat_long,
      private_notes: c.privateNotesController.text,
      trip_notes: c.tripNotesController.text,
      driver_notes: c.driverNotesController.text,
      dispatch_notes: c.dispatchNotesController.text,
      zone_temp_id: templateCode(a.zoneTemplateVersion, a.zoneTemplateId),
      mile_temp_id: templateCode(a.mileTemplateVersion, a.mileTemplateId),
      zone_prority: a.zonePriority,
      mile_priority: a.milePriority,
      office_phone: c.officePhoneController.text,
      office_ext: c.officeExtController.text,
      home_phone: c.homePhoneController.text,
      cell_phone_1: c.cellPhone1Controller.text,
      cell_phone_2: c.cellPhone2Controller.text,
      cell_phone_3: c.cellPhone3Controller.text,
      fax_1: c.faxController.text,
      pref_vehicle: cc.preferredVehicleIds,
      rest_vehicle: cc.restrictedVehicleIds,
      pref_driver: cc.preferredChauffeurIds,
      restricted_driver: cc.restrictedChauffeurIds,
      restricated_car: cc.restrictedCarIds,
      touchdown: to.touchdownFlag,
      touchdown_time: String(to.touchdownMinutes),
      acc_startDate: to.controllers.touchdownStartController.text,
      acc_endDate: to.controllers.touchdownEndController.text,
      rent_agreement_id: a.selectedRentalAgreement.id ?? '',
      ref_fname: c.referrerFirstNameController.text,
      ref_lname: c.referrerLastNameController.text,
      ref_email: c.referrerEmailController.text,
      automated_message: n.automatedMessageFlag,
      auto_confirmation_enable: n.autoConfirmationFlag,
    },
    messageType: n.schedulerMessageType,
    webAccess: to.webAccessFlag === '1',
    appAccess: to.appAccessFlag === '1',
    active: to.selectedAccountStatus === 1,
    linkedAccountIds: t.bookingContacts.map((b) => b.account_id),
    gatewayId: s.companyPreferences?.preferred_gateway_id ?? '',
    payment: {
      eVerify: p.eVerifyFlag,
      prefferCard: p.preferredCard,
      methodId,
      terms,
      // A stored card goes by its own id and last four; the card fields travel for the card method only.
      card: stored
        ? { kind: 'stored', paymentId: idText(stored.id), lastFour: idText(stored.last_four) }
        : { kind: 'new', number: byCard ? pc.cardNumberController.text : '' },
      details: byCard
        ? {
            month: monthCode(p.monthNames, p.selectedExpiryMonth),
            year: p.selectedExpiryYear,
            ccType: p.cardType,
            ccName: pc.cardNameController.text,
            ccNotes: pc.cardNotesController.text,
            ccAddr1: pc.cardAddressController.text,
            ccCity: pc.cardCityController.text,
            ccState: pc.cardStateController.text,
            ccZip: pc.cardZipController.text,
            ccCountry: pc.cardCountryController.text,
            latitude: p.cardLatitude,
            longitude: p.cardLongitude,
          }
        : { month: '0', year: 'Select', ccType: 'Select' },
    },
    agents: a.salesAgents,
    user: {
      username: to.controllers.usernameController.text,
      email: to.controllers.onlineEmailController.text,
      newPassword: to.controllers.passwordController.text,
    },
    emails: s.email.emailEntries.map((e) => ({ from: e.email_address, to: e.email_type, role: e.role })),
    emailAlerts: rows(n.alertEmailControllers, EMAIL_BOX_KEYS, emailAlertBox),
    phoneAlerts: rows(n.textAlertNumberControllers, TEXT_BOX_KEYS, textAlertBox),
    currency: a.selectedCurrency.id ?? '',
    affiliateCurrency: String(a.affiliateCurrencyBasis),
    currencyBuffer: a.controllers.currencyBufferController.text,
  };
}
