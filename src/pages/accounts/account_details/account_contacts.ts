import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import { EmailInfo, EMAIL_INFO_ROLES, EMAIL_INFO_TYPES } from '@/models/accounts/account_res';
import type { ReferralModel } from '@/models/accounts/referral_res';
import { validEmailId } from '@/utility/email_text';
import type { ReferralColumn } from '@/widgets/search_members';
import type { AccountDetailsState } from './account_details_state';
import { EMAIL_ALERT_BOX_NAMES, TEXT_ALERT_BOX_NAMES, emailAlertBox, textAlertBox } from './account_fill';
import type { RequiredFlag, ShowFlag } from './account_form_settings';
import type { ContactNotesSection, EmailSection, NotificationsSection } from './account_sections';

/*
 * The account editor's contact sections: Contact Info, Notes, Referred By, Email Information, Send
 * Confirmation Via and the two alert grids. The tables give each field its label, controller, form
 * setting flags and save key; the handlers change the editor's sections inside one state change.
 */

type ContactController = keyof ContactNotesSection['controllers'];

export interface ContactField {
  label: LocalizedKeys;
  controller: ContactController;
  shown: ShowFlag;
  required: RequiredFlag;
  /** The key the save sends it under (and the record gives it by). */
  key: string;
}

/** The Contact Info fields, top to bottom. */
export const CONTACT_FIELDS: readonly ContactField[] = [
  {
    label: LocalizedKeys.officePhone,
    controller: 'officePhoneController',
    shown: 'showOfficePhone',
    required: 'officePhoneRequired',
    key: 'office_phone',
  },
  {
    label: LocalizedKeys.extension,
    controller: 'officeExtController',
    shown: 'showOfficeExt',
    required: 'officeExtRequired',
    key: 'office_ext',
  },
  {
    label: LocalizedKeys.home,
    controller: 'homePhoneController',
    shown: 'showHomePhone',
    required: 'homePhoneRequired',
    key: 'home_phone',
  },
  {
    label: LocalizedKeys.assistantphone,
    controller: 'cellPhone2Controller',
    shown: 'showCellPhone2',
    required: 'cellPhone2Required',
    key: 'cell_phone_2',
  },
  {
    label: LocalizedKeys.fax,
    controller: 'faxController',
    shown: 'showFax',
    required: 'faxRequired',
    key: 'fax_1',
  },
  {
    label: LocalizedKeys.mobile,
    controller: 'cellPhone1Controller',
    shown: 'showCellPhone1',
    required: 'cellPhone1Required',
    key: 'cell_phone_1',
  },
  {
    label: LocalizedKeys.mobilephone,
    controller: 'cellPhone3Controller',
    shown: 'showCellPhone3',
    required: 'cellPhone3Required',
    key: 'cell_phone_3',
  },
];

/** The most characters a contact number, a note, an alert address or number takes. */
export const FIELD_LIMIT = 250;
/** The notes take as many characters as the other fields; their captions count down from there. */
export const NOTES_LIMIT = FIELD_LIMIT;

/** The four notes, top to bottom, with their save keys. */
export const NOTES_FIELDS: readonly { caption: LocalizedKeys; controller: ContactController; key: string }[] =
  [
    { caption: LocalizedKeys.passenger_trip_pref, controller: 'tripNotesController', key: 'trip_notes' },
    { caption: LocalizedKeys.company_notes, controller: 'privateNotesController', key: 'private_notes' },
    { caption: LocalizedKeys.chauffeur_notes, controller: 'driverNotesController', key: 'driver_notes' },
    { caption: LocalizedKeys.dispatch_notes, controller: 'dispatchNotesController', key: 'dispatch_notes' },
  ];

/** What a note may still take. */
export const notesRemaining = (text: string): number => Math.max(0, NOTES_LIMIT - text.length);

/** "Add To Affiliate/Chauffeur": 1 yes, 0 no. */
export function setAddToAffiliateChauffeur(s: AccountDetailsState, value: 0 | 1): void {
  s.choose(() => (s.contactNotes.addToAffiliateChauffeur = value));
}

export interface ReferralField {
  label: LocalizedKeys;
  controller: ContactController;
  /** The column the field searches, which is also its save key and its form setting id. */
  column: ReferralColumn;
  shown: ShowFlag;
  required: RequiredFlag;
}

/** The Referred By fields, top to bottom. */
export const REFERRAL_FIELDS: readonly ReferralField[] = [
  {
    label: LocalizedKeys.first_name,
    controller: 'referrerFirstNameController',
    column: 'ref_fname',
    shown: 'showReferrerFirstName',
    required: 'referrerFirstNameRequired',
  },
  {
    label: LocalizedKeys.last_name,
    controller: 'referrerLastNameController',
    column: 'ref_lname',
    shown: 'showReferrerLastName',
    required: 'referrerLastNameRequired',
  },
  {
    label: LocalizedKeys.email,
    controller: 'referrerEmailController',
    column: 'ref_email',
    shown: 'showReferrerEmail',
    required: 'referrerEmailRequired',
  },
];

/**
 * A referral picked in any of the three fields fills all three. A row whose first name is the
 * heading's "FirstName" (any letter case) is the suggestion list's title and changes nothing.
 */
export function pickReferral(s: AccountDetailsState, r: ReferralModel): void {
  if (r.refFname.toLowerCase() === 'firstname') return;
  const c = s.contactNotes.controllers;
  s.choose(() => {
    c.referrerFirstNameController.text = r.refFname;
    c.referrerLastNameController.text = r.refLname;
    c.referrerEmailController.text = r.refEmail;
  });
}

/** A referral field's clear mark empties that field alone. */
export function clearReferral(s: AccountDetailsState, column: ReferralColumn): void {
  const field = REFERRAL_FIELDS.find((f) => f.column === column);
  if (field) s.choose(() => (s.contactNotes.controllers[field.controller].text = ''));
}

/** The rental agreement drop-down is outlined red while it is required and nothing real is chosen. */
export function rentalMissing(s: AccountDetailsState): boolean {
  const name = s.agentsRates.selectedRentalAgreement.rental_name ?? '';
  return s.flags.required.rentalAgreementRequired && (name === '' || name.toLowerCase() === 'select');
}

// ---- Email Information ---------------------------------------------------------------------------

export interface EmailBox {
  label: LocalizedKeys;
  /** The value an entry carries for it. */
  value: string;
  shown: ShowFlag;
  /** Its name in the composer's boxes. */
  name: string;
}

const typeBox = (label: LocalizedKeys, value: (typeof EMAIL_INFO_TYPES)[number], shown: ShowFlag) => ({
  label,
  value,
  shown,
  name: `type:${value}`,
});
const roleBox = (label: LocalizedKeys, value: (typeof EMAIL_INFO_ROLES)[number], shown: ShowFlag) => ({
  label,
  value,
  shown,
  name: `role:${value}`,
});

/** The e-mail type boxes in the order their values are joined. */
export const EMAIL_TYPE_BOXES: readonly EmailBox[] = [
  typeBox(LocalizedKeys.bookingConfirmation, 'Confirmation', 'showEmailTypeConfirmation'),
  typeBox(LocalizedKeys.affiliateConfimation, 'Affiliate Confirmation', 'showEmailTypeAffiliateConfirmation'),
  typeBox(LocalizedKeys.invoice, 'Invoice', 'showEmailTypeInvoice'),
  typeBox(LocalizedKeys.paymentReceipt, 'Payment Recipt', 'showEmailTypePaymentReceipt'),
  typeBox(LocalizedKeys.affiliateTripSheet, 'Affiliate Trip', 'showEmailTypeAffiliateTripSheet'),
];

/** The e-mail role boxes in the order their values are joined. */
export const EMAIL_ROLE_BOXES: readonly EmailBox[] = [
  roleBox(LocalizedKeys.executive, 'Executive', 'showEmailRoleExecutive'),
  roleBox(LocalizedKeys.temporaryExecutive, 'Temporary Executive', 'showEmailRoleTemporaryExecutive'),
  roleBox(LocalizedKeys.traveler, 'Traveler', 'showEmailRoleTraveler'),
  roleBox(LocalizedKeys.booker, 'Booker', 'showEmailRoleBooker'),
  roleBox(LocalizedKeys.assistantExeutive, 'Assistant Executive', 'showEmailRoleAssistantExecutive'),
  roleBox(LocalizedKeys.accountPayable, 'Accounts Payable', 'showEmailRoleAccountsPayable'),
];

export const isTicked = (boxes: Readonly<Record<string, string>>, name: string): boolean =>
  boxes[name] === '1';

/** Ticks or clears a box of the entry being composed. */
export function toggleEmailBox(s: AccountDetailsState, name: string, ticked: boolean): void {
  s.choose(() => (s.email.boxes[name] = ticked ? '1' : ''));
}

/** The entry the composer holds: the address as typed, the ticked types and roles in table order. */
export function composedEntry(e: EmailSection): EmailInfo {
  const joined = (boxes: readonly EmailBox[]) =>
    boxes
      .filter((b) => isTicked(e.boxes, b.name))
      .map((b) => b.value)
      .join(',');
  return Object.assign(new EmailInfo(), {
    email_address: e.newEmailController.text,
    email_type: joined(EMAIL_TYPE_BOXES),
    role: joined(EMAIL_ROLE_BOXES),
  });
}

const sameAddress = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

/** Why the composed entry cannot be added (a string key), or undefined when it can. */
export function addEmailProblem(e: EmailSection): LocalizedKeys | undefined {
  const entry = composedEntry(e);
  if (entry.email_address === '') return LocalizedKeys.error_email;
  if (!validEmailId(entry.email_address)) return LocalizedKeys.error_validEmail;
  const listed = e.emailEntries.some(
    (x) => sameAddress(x.email_address, entry.email_address) && x.email_type === entry.email_type,
  );
  return listed ? LocalizedKeys.error_emailListed : undefined;
}

/**
 * "Add Email": the composed entry goes to the end of the list and the composer is emptied; an
 * empty or malformed address, or one listed already with the same types, is told and nothing changes.
 */
export async function addEmail(s: AccountDetailsState): Promise<void> {
  const e = s.email;
  const problem = addEmailProblem(e);
  if (problem !== undefined) {
    await s.alert(AppLocalizations.of().getString(problem));
    return;
  }
  const entry = composedEntry(e);
  s.choose(() => {
    e.emailEntries = [...e.emailEntries, entry];
    e.newEmailController.text = '';
    e.boxes = {};
  });
}

/** The delete mark of a listed entry: it leaves the list at once (the save sends the rest). */
export function deleteEmail(s: AccountDetailsState, index: number): void {
  s.choose(() => (s.email.emailEntries = s.email.emailEntries.filter((_, i) => i !== index)));
}

/** A listed entry's line: address, types and roles. */
export const emailEntryLine = (e: EmailInfo): string => `${e.email_address} | ${e.email_type} | ${e.role}`;

// ---- Send Confirmation Via -----------------------------------------------------------------------

export type ConfirmationFlag = 'automatedMessageFlag' | 'autoConfirmationFlag';

/** The two boxes: a loaded value other than "1" shows cleared and is sent back as it came until touched. */
export const CONFIRMATION_BOXES: readonly {
  label: LocalizedKeys;
  flag: ConfirmationFlag;
  shown: ShowFlag;
}[] = [
  {
    label: LocalizedKeys.emailForAutomateMessage,
    flag: 'automatedMessageFlag',
    shown: 'showAutomatedMessage',
  },
  {
    label: LocalizedKeys.autoEnableConfirmationEmail,
    flag: 'autoConfirmationFlag',
    shown: 'showAutoConfirmation',
  },
];

export function setConfirmationFlag(s: AccountDetailsState, flag: ConfirmationFlag, ticked: boolean): void {
  s.choose(() => (s.notifications[flag] = ticked ? '1' : ''));
}

// ---- The alert grids -----------------------------------------------------------------------------

/** The e-mail alert boxes of a row, in their order, with their labels. */
export const EMAIL_ALERT_BOXES: readonly {
  box: (typeof EMAIL_ALERT_BOX_NAMES)[number];
  label: LocalizedKeys;
}[] = [
  { box: 'Chauffeur', label: LocalizedKeys.chauffeurDetails },
  { box: 'EnRoute', label: LocalizedKeys.Enroute },
  { box: 'OnLocation', label: LocalizedKeys.onLocation },
  { box: 'Circling', label: LocalizedKeys.circling },
  { box: 'OnBoard', label: LocalizedKeys.onBoardNotification },
  { box: 'Receipt', label: LocalizedKeys.receipt },
  { box: 'OnDropoff', label: LocalizedKeys.dropOff },
];

/** The text-message alert boxes of a row, in their order, with their labels. */
export const TEXT_ALERT_BOXES: readonly {
  box: (typeof TEXT_ALERT_BOX_NAMES)[number];
  label: LocalizedKeys;
}[] = [
  { box: 'ChauffeurDetails', label: LocalizedKeys.chauffeurDetails },
  { box: 'Onsite', label: LocalizedKeys.onSiteNotification },
  { box: 'OnBoard', label: LocalizedKeys.onBoardNotification },
  { box: 'OnDropoff', label: LocalizedKeys.onDropOff },
  { box: 'EnRoute', label: LocalizedKeys.Enroute },
];

/** The four rows of a grid. */
export const ALERT_ROWS = [1, 2, 3, 4] as const;

export const emailAlertTicked = (
  n: NotificationsSection,
  row: number,
  box: (typeof EMAIL_ALERT_BOX_NAMES)[number],
) => isTicked(n.boxes, emailAlertBox(row, box));
export const textAlertTicked = (
  n: NotificationsSection,
  row: number,
  box: (typeof TEXT_ALERT_BOX_NAMES)[number],
) => isTicked(n.boxes, textAlertBox(row, box));

/** Ticks or clears an alert box ("emailAlert2OnBoard", "textAlert1Onsite", ...): "1" or "". */
export function toggleAlertBox(s: AccountDetailsState, name: string, ticked: boolean): void {
  s.choose(() => (s.notifications.boxes[name] = ticked ? '1' : ''));
}
