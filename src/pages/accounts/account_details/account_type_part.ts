import { showAlertTwoButton } from '@/app/alerts';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import { companyBillingContactsBody } from '@/models/accounts/account_bodies';
import type { SearchBookerModel } from '@/models/accounts/search_booker_res';
import type { AffiliateCompanyModel, CorporateCompanyModel } from '@/models/companies/affiliate_company_res';
import type { CompanyBillingContactModel } from '@/models/companies/company_billing_contact_res';
import { Netcom } from '@/netcom/netcom';
import { failureText, judge } from '@/netcom/server_outcome';
import { Session } from '@/session/session';
import type { TextController } from '@/utility/text_controller';
import type { AccountDetailsState } from './account_details_state';
import { schedulerChoice } from './account_fill';
import { selectBillingContact } from './account_sections';

const t = (key: LocalizedKeys) => AppLocalizations.of().getString(key);

/** 2 corporate, 4 personal, 1 affiliate. */
export const ACCOUNT_TYPES = [
  [LocalizedKeys.corporate, 2],
  [LocalizedKeys.personal, 4],
  [LocalizedKeys.affiliate, 1],
] as const;

export type CompanyKind = 'corporate' | 'affiliate';

/** The request key of the company's billing contacts: a reply older than the newest load is dropped. */
export const BILLING_CONTACTS_LOAD = 'billingContacts';

type CompanyRecord = CorporateCompanyModel | AffiliateCompanyModel;

/**
 * The Account Type section's handlers: the type, the corporate or affiliate company, its billing
 * contacts, the three contact boxes, the booking contacts and the scheduler.
 *
 * A company pick fills the work address and the four notes where they are empty, or still hold what
 * the previous pick wrote; a field the user typed into is replaced only after "Yes". The type switch
 * and the company's clear icon drop the chosen company, so a company no longer shown is never saved.
 */
export class AccountTypePart {
  /** What the last company pick wrote into each field: such a field is not the user's. */
  private readonly companyWrote = new Map<TextController, string>();

  constructor(private readonly s: AccountDetailsState) {}

  private get section() {
    return this.s.accountType;
  }

  /** The company of the shown type: corporate for 2, affiliate for 1, none otherwise. */
  get company(): CompanyRecord | undefined {
    const a = this.section;
    if (a.selectedAccountType === 2) return a.selectedCorporateCompany;
    if (a.selectedAccountType === 1) return a.selectedAffiliateCompany;
    return undefined;
  }

  /** The type's radios: the company fields, both company records and the contacts start afresh. */
  setSelectedAccountType(type: number): void {
    const a = this.section;
    if (type === a.selectedAccountType) return;
    this.s.dropLatest(BILLING_CONTACTS_LOAD);
    this.s.setState(() => {
      a.controllers.corporateCompanySearchController.text = '';
      a.controllers.affiliateCompanySearchController.text = '';
      a.selectedCorporateCompany = undefined;
      a.selectedAffiliateCompany = undefined;
      this.resetContacts();
      a.selectedAccountType = type;
    });
  }

  private resetContacts(): void {
    const a = this.section;
    a.billingContactOptions = [selectBillingContact()];
    a.selectedBillingContact = a.billingContactOptions[0]!;
    a.billingContactFlag = '';
    a.isPassengerFlag = '';
    a.bookingContactFlag = '';
  }

  /** The fields a company fills, each with the company's value; coordinates follow the address line. */
  private companyFields(r: CompanyRecord): [TextController, string][] {
    const w = this.s.workAddress.controllers;
    const n = this.s.contactNotes.controllers;
    return [
      [w.address, r.fullAddress],
      [w.city, r.city],
      [w.state, r.state],
      [w.zip, r.zip],
      [w.country, r.country],
      [n.tripNotesController, r.tripNotes],
      [n.privateNotesController, r.companyNotes],
      [n.dispatchNotesController, r.dispatchNotes],
      [n.driverNotesController, r.driverNotes],
    ];
  }

  /** A field holding text the user gave that the company would replace by other text. */
  private isTyped(c: TextController, value: string): boolean {
    return value !== '' && c.text !== '' && c.text !== value && this.companyWrote.get(c) !== c.text;
  }

  /**
   * A company suggestion picked: the record is chosen and named in its field (for a corporate
   * company the scheduler follows its message type), its billing contacts load, and the work address
   * and notes take its values, asking first when that would replace what the user typed.
   */
  async pickCompany(kind: CompanyKind, r: CompanyRecord): Promise<void> {
    if (r.accCompName.toLowerCase() === 'company name') return;
    const a = this.section;
    this.s.setState(() => {
      if (kind === 'corporate') {
        a.selectedCorporateCompany = r as CorporateCompanyModel;
        a.controllers.corporateCompanySearchController.text = r.accCompName;
        this.s.notifications.schedulerMessageType = schedulerChoice(
          (r as CorporateCompanyModel).accCompSchedular,
        );
      } else {
        a.selectedAffiliateCompany = r;
        a.controllers.affiliateCompanySearchController.text = r.accCompName;
      }
    });
    const contacts = this.getBillingContact(r.id);
    const fields = this.companyFields(r);
    let replace = true;
    if (fields.some(([c, v]) => this.isTyped(c, v))) {
      const answer = await showAlertTwoButton(
        this.s.dialogs,
        t(LocalizedKeys.appname),
        t(LocalizedKeys.replaceWithCompanyDetails),
        t(LocalizedKeys.yes),
        t(LocalizedKeys.no),
      );
      if (!this.s.mounted) return;
      replace = answer === 0;
    }
    this.s.setState(() => this.fillFromCompany(r, fields, replace));
    await contacts;
  }

  private fillFromCompany(r: CompanyRecord, fields: [TextController, string][], replace: boolean): void {
    const work = this.s.workAddress;
    const line = work.controllers.address;
    let lineTaken = false;
    for (const [c, value] of fields) {
      const untouched = c.text === '' || this.companyWrote.get(c) === c.text;
      const take = untouched ? true : value !== '' && replace;
      if (!take) continue;
      c.text = value;
      this.companyWrote.set(c, value);
      if (c === line) lineTaken = true;
    }
    // Written after the line, whose hand edits clear them.
    if (lineTaken) {
      work.latitude = r.latitude;
      work.longitude = r.longitude;
      work.latLong = r.latitude === '' && r.longitude === '' ? '' : `${r.latitude},${r.longitude}`;
    }
  }

  /**
   * A company field's clear icon: the field and the chosen company are emptied, with the company's
   * billing contacts; the work address and notes stay.
   */
  clearCompany(kind: CompanyKind): void {
    const a = this.section;
    this.s.dropLatest(BILLING_CONTACTS_LOAD);
    this.s.setState(() => {
      if (kind === 'corporate') {
        a.controllers.corporateCompanySearchController.text = '';
        a.selectedCorporateCompany = undefined;
      } else {
        a.controllers.affiliateCompanySearchController.text = '';
        a.selectedAffiliateCompany = undefined;
      }
      a.billingContactOptions = [selectBillingContact()];
      a.selectedBillingContact = a.billingContactOptions[0]!;
    });
  }

  /**
   * The billing contacts of a company ("fetch_billing_contact"): "Select" first, then the company's,
   * "Select" chosen. A failure is told; a reply for an older load (another company, or the type or
   * company changed since) is dropped.
   */
  async getBillingContact(companyId: string): Promise<void> {
    const ids = Session.actingIds();
    if (!ids) return;
    const isLatest = this.s.latest(BILLING_CONTACTS_LOAD);
    const outcome = await this.s.busyWhile(() =>
      judge(Netcom.fetchBillingContactForSelectedCompany(companyBillingContactsBody(ids, companyId))),
    );
    if (!isLatest() || outcome.kind === 'expired') return;
    if (outcome.kind === 'success') {
      const a = this.section;
      this.s.setState(() => {
        a.billingContactOptions = [selectBillingContact(), ...outcome.record.records];
        a.selectedBillingContact = a.billingContactOptions[0]!;
      });
      return;
    }
    const text = failureText(outcome);
    if (text) await this.s.alert(text);
  }

  /** The drop-down: a contact chosen unticks "Billing Contact"; "Select" leaves the box as it is. */
  chooseBillingContact(contact: CompanyBillingContactModel): void {
    const a = this.section;
    this.s.setState(() => {
      if (contact !== a.billingContactOptions[0]) a.billingContactFlag = '';
      a.selectedBillingContact = contact;
    });
  }

  /**
   * The "Billing Contact" box: the account is its company's billing contact, which needs a company
   * and no contact chosen in the drop-down; otherwise it says which and stays unticked.
   */
  async setBillingContactBox(on: boolean): Promise<void> {
    const a = this.section;
    if (!on) {
      this.s.setState(() => (a.billingContactFlag = ''));
      return;
    }
    if (a.selectedBillingContact !== a.billingContactOptions[0]) {
      await this.s.alert(t(LocalizedKeys.error_billingContactLocation));
      return;
    }
    if (a.selectedAccountType !== 1 && a.selectedAccountType !== 2) return;
    if ((this.company?.id ?? '') === '') {
      await this.s.alert(t(LocalizedKeys.error_companySelection));
      return;
    }
    this.s.setState(() => (a.billingContactFlag = '1'));
  }

  setPassengerBox(on: boolean): void {
    this.s.setState(() => (this.section.isPassengerFlag = on ? '1' : ''));
  }

  setBookingContactBox(on: boolean): void {
    this.s.setState(() => (this.section.bookingContactFlag = on ? '1' : ''));
  }

  /** A booking contact suggestion: listed once (a contact already listed is refused with a message). */
  async addBookingContact(r: SearchBookerModel): Promise<void> {
    if (r.accountNo.toLowerCase() === 'account') return;
    const a = this.section;
    const listed = a.bookingContacts.some((b) => b.account_id === r.account_id);
    this.s.setState(() => (a.controllers.bookingContactSearchController.text = ''));
    if (listed) {
      await this.s.alert(t(LocalizedKeys.bookingContactListed));
      return;
    }
    this.s.setState(() => (a.bookingContacts = [...a.bookingContacts, r]));
  }

  /** A booking contact row's delete icon: that row leaves, without asking. */
  removeBookingContact(index: number): void {
    const a = this.section;
    this.s.setState(() => (a.bookingContacts = a.bookingContacts.filter((_, i) => i !== index)));
  }

  clearBookingContactSearch(): void {
    this.s.setState(() => (this.section.controllers.bookingContactSearchController.text = ''));
  }

  setScheduler(type: string): void {
    this.s.setState(() => (this.s.notifications.schedulerMessageType = type));
  }
}

/** A booking contact row's text: account number, then "(first last)". */
export const bookingContactText = (b: SearchBookerModel): string =>
  `${b.accountNo}(${b.first_name} ${b.last_name})`;
