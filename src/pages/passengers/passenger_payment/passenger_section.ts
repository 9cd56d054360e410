import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import { LinkedAccountModel } from '@/models/accounts/linked_account_res';
import { CompanyBillingContactModel } from '@/models/companies/company_billing_contact_res';
import type { AdditioanlPassModel } from '@/models/passengers/additional_passengers_model';
import { AccountDetailModel } from '@/models/reservation/account_detail_model';
import { splitPhone } from '@/utility/international_phone';
import type { PassengerPaymentState } from './passenger_payment_state';

/** The billing contact choice's first row, standing for none. */
export const selectContact = (): CompanyBillingContactModel => {
  const c = new CompanyBillingContactModel();
  c.firstName = 'Select';
  return c;
};

/** The linked account choice's first row, standing for none. */
export const selectLinked = (): LinkedAccountModel => {
  const l = new LinkedAccountModel();
  l.first_name = 'Select';
  return l;
};

/** The passenger type of a priority text ("1", "2"); anything but a whole number is general (0). */
export const passengerTypeOf = (v: string | undefined): number =>
  v && /^\s*\d+\s*$/.test(v) ? Number(v) : 0;

/** A block of the screen's own, so that leaving by Back changes nothing of the caller's. */
export function copyOfAccount(a: AccountDetailModel): AccountDetailModel {
  const c = AccountDetailModel.fromJson(a.toJson());
  c.linkedAccountModel = a.linkedAccountModel;
  c.additionalPassengers = a.additionalPassengers ? [...a.additionalPassengers] : undefined;
  return c;
}

export const isChosenLinked = (l: LinkedAccountModel | undefined): boolean =>
  l !== undefined && l.account_id !== '' && l.account_id.toLowerCase() !== 'select';

/**
 * The passenger tab of the passenger and payment screen: the passenger filled from the account block
 * or from a chosen linked account, the additional passengers, and the tab written back into the
 * screen's account block.
 */
export class PassengerSection {
  constructor(private readonly s: PassengerPaymentState) {}

  clearAccountNumber(): void {
    const s = this.s;
    s.setState(() => {
      s.accountNumber.clear();
      s.billingContacts = [selectContact()];
      s.selectedBillingContact = s.billingContacts[0];
      s.linkedAccounts = [selectLinked()];
      s.selectedLinkedAccount = s.linkedAccounts[0];
      s.account.linkedAccount = '';
    });
  }

  /**
   * A linked account fills the passenger and becomes the last billing contact (one at most), and the
   * account's payment is loaded again; the placeholder empties the passenger.
   */
  chooseLinkedAccount(linked: LinkedAccountModel): void {
    const s = this.s;
    if (linked.account_id !== '') {
      s.selectedLinkedAccount = linked;
      this.updatePassengerDetails();
      const contact = new CompanyBillingContactModel();
      contact.id = linked.account_id;
      contact.firstName = linked.first_name;
      contact.lastName = linked.last_name;
      contact.isBillingContact = false;
      const last = s.billingContacts[s.billingContacts.length - 1];
      if (last && !last.isBillingContact) s.billingContacts.pop();
      s.billingContacts.push(contact);
      s.selectedBillingContact = contact;
      void s.paymentSection.getAccountsPaymentInfo(s.account.account_id ?? '');
    } else {
      s.selectedLinkedAccount = s.linkedAccounts[0];
      for (const t of [s.firstName, s.lastName, s.companyName, s.billingContact, s.email, s.phone]) t.clear();
      s.account.linkedAccount = '';
      s.phoneCountry = '+1';
    }
    s.setState();
  }

  private fillFromLinked(linked: LinkedAccountModel): void {
    const s = this.s;
    s.firstName.text = linked.first_name;
    s.lastName.text = linked.last_name;
    s.email.text = linked.email;
    s.phone.text = linked.mobile;
    if (linked.mobile !== '') {
      const split = splitPhone(linked.mobile);
      if (split.dialCode) s.phoneCountry = split.dialCode;
      s.phone.text = split.number;
    }
  }

  private fillFromBlock(block: AccountDetailModel): void {
    const s = this.s;
    s.firstName.text = block.first_name ?? '';
    s.lastName.text = block.last_name ?? '';
    s.companyName.text = block.accCompName ?? '';
    s.billingContact.text = block.billing_contact ?? '';
    s.email.text = block.email ?? '';
    s.phone.text = block.phone_no ?? '';
  }

  updatePassengerDetails(): void {
    const s = this.s;
    if (isChosenLinked(s.selectedLinkedAccount)) this.fillFromLinked(s.selectedLinkedAccount!);
    else {
      this.fillFromBlock(s.account);
      if (s.account.phone_country_code) s.phoneCountry = s.account.phone_country_code;
    }
    s.setState();
  }

  /** Shows an account block on the tab; it becomes the screen's block. */
  updatePassengerInfoUI(block: AccountDetailModel): void {
    const s = this.s;
    if (block.account) s.accountNumber.text = block.account;
    if (isChosenLinked(s.selectedLinkedAccount)) this.fillFromLinked(s.selectedLinkedAccount!);
    else {
      this.fillFromBlock(block);
      s.phoneCountry = block.phone_country_code ?? '';
      s.bookedByPhoneCountry = block.bookedByPhoneCountryCode ?? '';
    }
    s.bookedByPhone.text = block.bookedByPhone ?? '';
    s.bookedBy.text = block.bookedBy ?? '';
    s.bookedByEmail.text = block.bookedByEmail ?? '';
    s.additionalPassengers = block.additionalPassengers ?? [];
    s.account = block;
    this.setPassengerText();
  }

  /**
   * Takes the additional passengers editor's answer: a list replaces ours; false (its back) and
   * nothing (the device's back) leave our list as it was.
   */
  takeAdditionalPassengers(result: unknown): void {
    if (!Array.isArray(result)) return;
    this.s.additionalPassengers = result as AdditioanlPassModel[];
    this.setPassengerText();
  }

  async additionalPassengersClick(): Promise<void> {
    const result = await this.s.nav.pushNamed('/AdditionalPassengers', this.s.additionalPassengers);
    this.takeAdditionalPassengers(result);
  }

  setPassengerText(): void {
    const s = this.s;
    const list = s.additionalPassengers;
    if (!list) return;
    const lines = list.map((p, i) => `${i + 1}. ${p.add_pass_fname ?? ''} ${p.add_pass_lname ?? ''}`);
    const label = AppLocalizations.of().getString(LocalizedKeys.additional_passengers);
    s.setState(() => (s.additionalSummary.text = lines.length ? `${label}\n${lines.join('\n')}` : ''));
  }

  /** Writes the passenger tab into the screen's account block and returns it. */
  createAccountDetailModel(): AccountDetailModel {
    const s = this.s;
    const a = s.account;
    const linked = s.selectedLinkedAccount;
    if (!isChosenLinked(linked)) {
      a.first_name = s.firstName.text;
      a.last_name = s.lastName.text;
      a.email = s.email.text;
      a.phone_no = s.phone.text;
      a.phone_country_code = s.phoneCountry;
      a.linkedAccountModel = undefined;
      a.linkedAccount = '';
    } else {
      a.linkedAccountModel = linked;
      a.linkedAccount = linked!.account_id;
    }
    a.accCompName = s.companyName.text;
    a.account = s.accountNumber.text;
    a.bookedBy = s.bookedBy.text;
    a.bookedByEmail = s.bookedByEmail.text;
    a.bookedByPhone = s.bookedByPhone.text;
    a.billing_contact_id = s.selectedBillingContact?.id ?? '';
    a.linkedAccount = linked?.account_id ?? '';
    a.bookedByPhoneCountryCode = s.bookedByPhoneCountry;
    a.additionalPassengers = s.additionalPassengers ?? [];
    a.alias_id = s.selectedAlias?.id ?? '';
    a.pass_priority = String(s.passengerType);
    return a;
  }
}
