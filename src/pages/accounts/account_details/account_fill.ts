import { isValid, parse } from 'date-fns';
import { chargeRuleOf, currencyNamedById } from '@/app/currency_dialog';
import type { AccountDetailModel } from '@/models/accounts/account_res';
import { AccountData } from '@/models/accounts/account_res';
import { AffiliateCompanyModel, CorporateCompanyModel } from '@/models/companies/affiliate_company_res';
import type { ActivePmtMethod, UserCard } from '@/models/passengers/account_payment_info_res';
import { expiryMonthNumber, storedCardNumberText } from '@/utility/card_number';
import type { DateFormatter } from '@/utility/dateformats';
import type { AccountDetailsState, AccountFillHooks } from './account_details_state';
import type { NotificationsSection, PaymentSection } from './account_sections';

/*
 * The fill of the account form from a stored account: every value of the record goes into the
 * editor's sections, in one state change. Absent parts and empty values leave the form as it was.
 * The online user's password never comes into the form: it is written only, never read back.
 */

const STORED_DATE = 'yyyy-MM-dd';

/** A stored "yyyy-MM-dd" date in the company's format; undefined for none ("", "0000-00-00") or unreadable. */
export function shownDate(stored: string, format: DateFormatter): string | undefined {
  const t = stored.trim();
  if (t === '' || t === '0000-00-00') return undefined;
  const d = parse(t, STORED_DATE, new Date(2000, 0, 1));
  return isValid(d) && d.getFullYear() >= 1000 ? format.format(d) : undefined;
}

/** The message type shown for a stored "account_Scheduler". */
export function schedulerChoice(code: string): string {
  const lower = code.toLowerCase();
  if (lower === 'email') return 'Email Only';
  if (lower === 'sms') return 'SMS Only';
  if (lower === 'both') return 'Email/SMS Both';
  return 'None';
}

/** An id list as stored: split at ",", each piece trimmed, empty pieces dropped. */
export function idList(stored: string): string[] {
  return stored
    .split(',')
    .map((p) => p.trim())
    .filter((p) => p !== '');
}

const wholeNumber = (v: string): number => (/^\s*-?\d+\s*$/.test(v) ? Number.parseInt(v, 10) : 0);
const idOf = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/** The e-mail alert boxes of a row by the stored key each comes from. */
const EMAIL_BOXES = [
  ['Chauffeur', 'chauffeur_details'],
  ['EnRoute', 'en_route'],
  ['OnLocation', 'on_location'],
  ['Circling', 'circuling'],
  ['OnBoard', 'on_board'],
  ['Receipt', 'receipt'],
  ['OnDropoff', 'on_dropoff'],
] as const;
/** The text-message alert boxes of a row by the stored key each comes from. */
const TEXT_BOXES = [
  ['ChauffeurDetails', 'chauffeur_details'],
  ['Onsite', 'on_location'],
  ['OnBoard', 'on_board'],
  ['OnDropoff', 'on_dropoff'],
  ['EnRoute', 'en_route'],
] as const;

export const emailAlertBox = (row: number, box: (typeof EMAIL_BOXES)[number][0]) => `emailAlert${row}${box}`;
export const textAlertBox = (row: number, box: (typeof TEXT_BOXES)[number][0]) => `textAlert${row}${box}`;
export const EMAIL_ALERT_BOX_NAMES = EMAIL_BOXES.map(([b]) => b);
export const TEXT_ALERT_BOX_NAMES = TEXT_BOXES.map(([b]) => b);

function fillAlerts(n: NotificationsSection, record: AccountDetailModel): void {
  (record.phone ?? []).slice(0, 4).forEach((entry, i) => {
    n.textAlertNumberControllers[i]!.text = entry.phone;
    for (const [box, key] of TEXT_BOXES) n.boxes[textAlertBox(i + 1, box)] = entry[key];
  });
  (record.email ?? []).slice(0, 4).forEach((entry, i) => {
    n.alertEmailControllers[i]!.text = entry.email;
    for (const [box, key] of EMAIL_BOXES) n.boxes[emailAlertBox(i + 1, box)] = entry[key];
  });
}

/**
 * Loads a stored card into the payment fields (the preselection here, and the payment dialog's
 * "Existing Card" and card choice): its number as twelve asterisks and its last four digits. A past
 * expiry year shows as this year; a two-digit year is read in this century ("08/27" is August 2027).
 */
export function loadStoredCard(p: PaymentSection, card: UserCard, now: Date): void {
  p.selectedStoredCard = card;
  p.useStoredCard = 1;
  if ((card.cc_type ?? '') !== '') p.cardType = card.cc_type!;
  const [, year] = (card.cc_exp_date ?? '').split('/');
  // A month part that is no month from 1 to 12 (none, "00", "13", a masked "xx") shows "Select".
  p.selectedExpiryMonth = p.monthNames[expiryMonthNumber(card.cc_exp_date)]!;
  const y = (year ?? '').trim();
  if (/^\d{2}$|^\d{4}$/.test(y)) {
    const full = y.length === 2 ? 2000 + Number(y) : Number(y);
    p.selectedExpiryYear = String(Math.max(full, now.getFullYear()));
  }
  p.controllers.cardNumberController.text = storedCardNumberText(card.last_four);
  const c = p.controllers;
  c.cardNameController.text = card.cc_name ?? '';
  c.cardNotesController.text = card.cc_notes ?? '';
  c.cardAddressController.text = card.billing_address ?? '';
  c.cardCityController.text = card.city ?? '';
  c.cardStateController.text = card.state ?? '';
  c.cardCountryController.text = card.country ?? '';
  c.cardZipController.text = card.zip ?? '';
  p.preferredCard = idOf(card.preffer_card);
}

/** The stored card the fill preselects, if any. */
export function preselectedCard(
  cards: readonly UserCard[],
  methodId: string | undefined,
  active: ActivePmtMethod | undefined,
): UserCard | undefined {
  if (cards.length === 0) return undefined;
  if (methodId === '2') {
    const activeId = active?.id ?? '';
    return activeId === '' ? undefined : cards.find((c) => idOf(c.id) === activeId);
  }
  return cards.findLast((c) => idOf(c.preffer_card) === '1') ?? cards.at(-1);
}

/** `updateDetails`: the form from a loaded account record, with the account's active payment method. */
export function updateDetails(
  s: AccountDetailsState,
  record: AccountDetailModel,
  active: ActivePmtMethod | undefined,
): void {
  const d = record.accountdata ?? new AccountData();
  const date = (stored: string, target: { text: string }) => {
    const shown = shownDate(stored, s.companyDateFormat);
    if (shown !== undefined) target.text = shown;
  };
  const { basic, accountType: t, userType: u, contactNotes: cn, chauffeurCar: cc } = s;
  const { touchdownOnline: to, notifications: n, payment: p, agentsRates: a } = s;

  basic.accountNoController.text = d.account_no;
  basic.clientRefPoController.text = d.refferal_source;
  a.affiliateCurrencyBasis = chargeRuleOf(d.acc_affiliate_currency);
  a.controllers.currencyBufferController.text = d.currency_buffer;
  if (d.acc_currency !== '')
    a.selectedCurrency =
      a.currencyOptions.find((c) => c.id === d.acc_currency) ?? currencyNamedById(d.acc_currency);
  n.schedulerMessageType = schedulerChoice(d.account_Scheduler);
  if (d.alias_id !== '')
    basic.selectedAlias = basic.aliasList.find((x) => x.id === d.alias_id) ?? basic.selectedAlias;
  if (['1', '2', '4'].includes(d.account_type)) t.selectedAccountType = Number(d.account_type);
  t.billingContactFlag = d.billing_contact;
  t.bookingContactFlag = d.booking_contact;
  t.isPassengerFlag = d.is_passenger;

  u.selectedUserType = d.user_type === '1' ? 1 : d.user_type === '' || d.user_type === '0' ? 0 : 2;
  if (d.prefix !== '') {
    const want = d.prefix.toLowerCase();
    u.selectedPrefix =
      u.prefixOptions.find((o) => o.toLowerCase().replaceAll('.', '').trim() === want) ?? u.selectedPrefix;
  }
  if (d.handicap !== '' && d.handicap.toLowerCase() !== 'select') {
    const want = d.handicap.toLowerCase();
    u.selectedHandicap = u.handicapOptions.find((o) => o.toLowerCase() === want) ?? u.selectedHandicap;
  }
  const uc = u.controllers;
  uc.firstNameController.text = d.first_name;
  uc.lastNameController.text = d.last_name;
  date(d.date_birth, uc.dateOfBirthController);
  uc.departmentController.text = d.department;
  uc.jobTitleController.text = d.job_title;
  uc.spouseNameController.text = d.spouse_name;
  date(d.spouse_birth, uc.spouseDateOfBirthController);
  uc.employeeIdController.text = d.msid;
  uc.costCenterController.text = d.costcenter;

  const address = (
    section: AccountDetailsState['homeAddress'],
    v: [string, string, string, string, string, string, string],
  ) => {
    const c = section.controllers;
    [c.address.text, c.crossroad.text, c.city.text, c.country.text, c.state.text, c.zip.text] = v;
    section.latLong = v[6];
  };
  address(s.homeAddress, [d.p_address, d.p_crossroad, d.p_city, d.country, d.p_stat, d.p_zip, d.p_lat_long]);
  address(s.workAddress, [
    d.work_apt,
    d.work_crossroad,
    d.work_city,
    d.work_country,
    d.work_state,
    d.work_zip,
    d.work_lat_long,
  ]);
  address(s.billingAddress, [
    d.billing_address,
    d.billing_crossroad,
    d.billing_city,
    d.billing_country,
    d.billing_state,
    d.billing_zipcode,
    d.billing_lat_long,
  ]);

  cn.addToAffiliateChauffeur = d.trip_sheet === '1' ? 1 : 0;
  const c = cn.controllers;
  c.tripNotesController.text = d.trip_notes;
  c.privateNotesController.text = d.private_notes;
  c.driverNotesController.text = d.driver_notes;
  c.dispatchNotesController.text = d.dispatch_notes;

  a.mileTemplateVersion = d.mile_temp_version;
  a.zoneTemplateVersion = d.zip_temp_version;
  if (d.mile_temp_id !== '') a.mileTemplateId = d.mile_temp_id;
  a.milePriorityChoice = d.mile_priority || 'Select';
  a.zonePriorityChoice = d.zone_prority || 'Select';
  if (d.zone_temp_id !== '') a.zoneTemplateId = d.zone_temp_id;
  if (d.rent_agreement_id !== '')
    a.selectedRentalAgreement =
      a.rentalAgreementOptions.find((r) => r.id === d.rent_agreement_id) ?? a.selectedRentalAgreement;

  c.referrerEmailController.text = d.ref_email;
  c.referrerFirstNameController.text = d.ref_fname;
  c.referrerLastNameController.text = d.ref_lname;
  n.automatedMessageFlag = d.automated_message;
  n.autoConfirmationFlag = d.auto_confirmation_enable;
  to.selectedAccountStatus = d.ac_status.toLowerCase() === 'active' ? 1 : 0;
  if (record.user) {
    to.controllers.usernameController.text = record.user.username;
    to.controllers.onlineEmailController.text = record.user.email;
  }
  to.webAccessFlag = d.web_access.toLowerCase() === 'allow' ? '1' : '0';
  to.appAccessFlag = d.appli_access.toLowerCase() === 'allow' ? '1' : '0';
  to.touchdownFlag = d.touchdown === '1' ? '1' : '0';
  date(d.touchdown_startdate, to.controllers.touchdownStartController);
  date(d.touchdown_enddate, to.controllers.touchdownEndController);
  to.touchdownMinutes = wholeNumber(d.touchdown_time);
  to.touchdownCounterController.text = String(to.touchdownMinutes);
  if (record.sales_agent_data) a.salesAgents = [...record.sales_agent_data];

  c.officePhoneController.text = d.office_phone;
  c.officeExtController.text = d.office_ext;
  c.homePhoneController.text = d.home_phone;
  c.cellPhone1Controller.text = d.cell_phone_1;
  c.cellPhone2Controller.text = d.cell_phone_2;
  c.cellPhone3Controller.text = d.cell_phone_3;
  c.faxController.text = d.fax_1;
  fillAlerts(n, record);
  if (record.email_info) s.email.emailEntries = [...record.email_info];
  cc.preferredVehicleIds = idList(d.pref_vehicle);
  cc.restrictedVehicleIds = idList(d.rest_vehicle);
  cc.preferredChauffeurIds = idList(d.pref_driver);
  cc.restrictedChauffeurIds = idList(d.restricted_driver);
  cc.restrictedCarIds = idList(d.restricated_car);

  if (d.acc_comp_id !== '') {
    const company = { id: d.acc_comp_id, accCompName: d.acc_comp_name };
    if (t.selectedAccountType === 2) {
      t.selectedCorporateCompany = Object.assign(new CorporateCompanyModel(), company);
      t.controllers.corporateCompanySearchController.text = d.acc_comp_name;
    } else {
      t.selectedAffiliateCompany = Object.assign(new AffiliateCompanyModel(), company);
      t.controllers.affiliateCompanySearchController.text = d.acc_comp_name;
    }
  }
  if ((record.linked_account ?? []).length > 0) t.bookingContacts = [...record.linked_account!];

  const method = record.payment?.pmt_method;
  if (method !== undefined && method !== '')
    p.selectedPaymentMethod =
      p.paymentMethodOptions.findLast((m) => idOf(m.id) === method) ?? p.selectedPaymentMethod;
  const terms = record.payment?.pmt_terms;
  if (terms !== undefined && terms !== '')
    p.selectedPaymentTerms =
      [...p.paymentTermsMap].find(([, v]) => v === terms)?.[0] ?? p.selectedPaymentTerms;
  const card = preselectedCard(p.storedCardList, method, active);
  if (card) loadStoredCard(p, card, s.clockNow());
  // The billing contacts of the record's company follow in the loading chain.
}

/** The editor's fill: `updateDetails` over the whole record. */
export function accountFill(s: AccountDetailsState): AccountFillHooks {
  return { fillFromRecord: (record, active) => updateDetails(s, record, active) };
}
