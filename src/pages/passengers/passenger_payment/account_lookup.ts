import { Session } from '@/session/session';
import { FailedLoads } from '@/app/failed_loads';
import { AliasCompanyModel } from '@/models/accounts/alias_res';
import type { LinkedAccountRes } from '@/models/accounts/linked_account_res';
import { GetAccountsRecord } from '@/models/accounts/get_account_records';
import { CompanyBillingContactModel } from '@/models/companies/company_billing_contact_res';
import { BaseRequest } from '@/models/core/base_req';
import { textOrEmpty as str } from '@/models/core/text_form';
import { linkedAccountsMap } from '@/models/passengers/linked_accounts_map';
import { accountBlockOfRow } from '@/models/reservation/account_block_of_row';
import { GetbookingNumberReq } from '@/models/reservation/booking_number_request';
import { Netcom } from '@/netcom/netcom';
import { answeredRecord, judge, type ServerOutcome } from '@/netcom/server_outcome';
import { splitPhone } from '@/utility/international_phone';
import { printLog } from '@/base/log';
import type { PassengerPaymentState } from './passenger_payment_state';
import { isChosenLinked, passengerTypeOf, selectContact, selectLinked } from './passenger_section';

const TAG = 'PassengerPayment';

export const SELECT_ALIAS = 'Select Alias Company';

export const aliasEntry = (id: string, name: string): AliasCompanyModel => {
  const a = new AliasCompanyModel();
  a.id = id;
  a.uniqueName = name;
  a.compName = name;
  a.status = 'ACTIVE';
  a.allowInvoice = '1';
  return a;
};

const contactsOf = (list: { id: string; first_name: string; last_name: string }[]) =>
  list.map((b) => {
    const c = new CompanyBillingContactModel();
    c.id = b.id;
    c.firstName = b.first_name;
    c.lastName = b.last_name;
    return c;
  });

/** The loads of the passenger tab that show a failure with Try Again. */
export type PassengerLoad = 'aliases' | 'accountNumber' | 'linked';

/** Notes in the log why a load of the passenger tab brought nothing (the tab stays as it was). */
function logUnanswered(what: string, outcome: ServerOutcome<unknown>): void {
  if (outcome.kind === 'failed') printLog(TAG, `${what}: ${outcome.text}`);
  else if (outcome.kind === 'refused') printLog(TAG, `${what} refused: ${outcome.message}`);
}

/** Which linked-accounts load failed last, to repeat it: the opening one, or that of a chosen account. */
type LinkedLoad = { opening: boolean; accCompanyId: string; accountId: string; contactId: string };

/**
 * The account lookup of the passenger and payment screen: a search result becomes the screen's
 * account block; the company's aliases, a new account's number, and the linked accounts and billing
 * contacts of the account are loaded from the server.
 */
export class AccountLookup {
  /**
   * The tab's loads that did not come (a failure; for the account number a refusal too: the aliases
   * and linked accounts are refused where there are none), shown on one line with Try Again.
   */
  readonly failures: FailedLoads<PassengerLoad>;

  constructor(private readonly s: PassengerPaymentState) {
    this.failures = new FailedLoads(() => s.setState());
  }

  /** A result of the company name, account number or first name search. */
  chooseSearchResult(field: 'company' | 'account' | 'user', result: unknown): void {
    if (!(result instanceof GetAccountsRecord)) return;
    const s = this.s;
    this.createAccountDetailObject(result);
    s.setState(() => {
      if (field === 'company') s.companyName.text = str(result.accountcompany_name);
      else if (field === 'account') s.accountNumber.text = str(result.cusaccount);
      else s.firstName.text = str(result.first_name);
    });
    void this.getLinkAccountContact(
      str(result.accompany_id),
      str(result.acc_id),
      str(result.billingcontactid),
    );
  }

  /** A result of the phone search. */
  choosePhoneResult(result: unknown): void {
    if (!(result instanceof GetAccountsRecord)) return;
    this.createAccountDetailObject(result);
    this.getPhoneNumberFromData(result);
    void this.s.paymentSection.getAccountsPaymentInfo(str(result.acc_id));
  }

  /** A search result becomes the screen's account block, shown on the passenger tab. */
  createAccountDetailObject(r: GetAccountsRecord): void {
    const s = this.s;
    const block = accountBlockOfRow(r, { fromPassengerList: s.isComingFromBooker });
    s.dropPaymentOfOtherAccount(block.account_id ?? '');
    s.passengerType = passengerTypeOf(r.user_type);
    if (str(r.account_type) === '3') s.jobType = 'MFIN';
    s.passengerSection.updatePassengerInfoUI(block);
  }

  getPhoneNumberFromData(r: GetAccountsRecord): void {
    const phone = str(r.phone);
    if (phone === '') return;
    const split = splitPhone(phone);
    const s = this.s;
    s.setState(() => {
      if (split.dialCode) s.phoneCountry = split.dialCode;
      s.phone.text = split.number;
    });
  }

  /** The company's aliases, after "Select" and the company itself (id "0"); the block's alias is chosen. */
  async getCompaniesAlias(): Promise<void> {
    const s = this.s;
    const ids = Session.actingIds();
    if (!ids) return;
    const outcome = await s.busyWhile(judge(Netcom.getCompaniesAlias(new BaseRequest(ids.company_id))));
    if (!s.mounted) return;
    const list = answeredRecord(outcome)?.records.aliasCompanies;
    this.failures.note('aliases', outcome, () => this.getCompaniesAlias(), false);
    if (!list) logUnanswered('aliases', outcome);
    if (!list || list.length === 0) return;
    s.setState(() => {
      s.aliases = [aliasEntry('', SELECT_ALIAS), aliasEntry('0', str(Session.login?.company_name)), ...list];
      const match = s.aliases.find((x) => x.id && x.id === s.account.alias_id);
      if (match) s.selectedAlias = match;
    });
  }

  /** A new account's number, asked of the server. */
  async getAccountNumber(): Promise<void> {
    const s = this.s;
    const ids = Session.actingIds();
    if (!ids) return;
    const outcome = await s.busyWhile(
      judge(Netcom.getBookingNumber(new GetbookingNumberReq(ids.company_id))),
    );
    if (!s.mounted) return;
    this.failures.note('accountNumber', outcome, () => this.getAccountNumber());
    const reply = answeredRecord(outcome);
    if (!reply) return logUnanswered('account number', outcome);
    printLog('Account number', JSON.stringify(reply.toJson()));
    const accountNo = reply.records?.account_no;
    if (accountNo) s.setState(() => (s.accountNumber.text = accountNo));
  }

  /**
   * Loads the linked accounts and billing contacts and applies them (a failure is kept for Try
   * Again); false when a newer load of them began, so that nothing is applied and nothing follows.
   */
  private async loadLinked(load: LinkedLoad): Promise<boolean> {
    const s = this.s;
    const ids = Session.actingIds();
    const isLatest = s.latest('linked');
    if (!ids) return true;
    this.failures.clear('linked');
    const body = linkedAccountsMap(ids, load.accCompanyId, load.accountId);
    const outcome = await s.busyWhile(judge(Netcom.getLinkedAccount(body)));
    if (!isLatest()) return false;
    this.failures.note('linked', outcome, () => this.retryLinked(load), false);
    if (outcome.kind !== 'success') logUnanswered('linked accounts', outcome);
    else if (load.opening) this.applyOpeningLinked(outcome.record, load.contactId);
    else this.applyChosenLinked(outcome.record, load.contactId);
    return true;
  }

  /** Try Again of a failed linked-accounts load: the lists alone (what followed the load has run). */
  private async retryLinked(load: LinkedLoad): Promise<void> {
    const s = this.s;
    if (!(await this.loadLinked(load))) return;
    if (load.opening && isChosenLinked(s.selectedLinkedAccount)) s.passengerSection.updatePassengerDetails();
    s.setState();
  }

  /**
   * The opening lists: the block's linked account and billing contact are chosen (a contact that is
   * a linked account is added as one).
   */
  private applyOpeningLinked(reply: LinkedAccountRes, contactId: string): void {
    const s = this.s;
    const records = reply.records;
    if (!records) {
      s.linkedAccounts = [];
      return;
    }
    s.linkedAccounts = [selectLinked(), ...(records.linkedAccount ?? [])];
    s.selectedLinkedAccount =
      s.linkedAccounts.findLast((l) => l.account_id === s.account.linkedAccount) ?? s.linkedAccounts[0];
    if (!records.billingContact) return;
    const contacts = contactsOf(records.billingContact);
    let selected = contactId ? contacts.findLast((c) => c.id === contactId) : undefined;
    const list = [selectContact(), ...contacts];
    if (!selected && contactId) {
      for (const l of records.linkedAccount ?? []) {
        if (l.account_id !== contactId) continue;
        const c = new CompanyBillingContactModel();
        c.id = l.account_id;
        c.firstName = l.first_name;
        c.lastName = l.last_name;
        c.isBillingContact = false;
        list.push(c);
        selected = c;
      }
    }
    s.billingContacts = list;
    s.selectedBillingContact = selected ?? list[0];
  }

  /** The lists of a chosen account: no linked account chosen, its billing contact when it has one. */
  private applyChosenLinked(reply: LinkedAccountRes, contactId: string): void {
    const s = this.s;
    const records = reply.records;
    if (!records) {
      s.linkedAccounts = [];
      return;
    }
    s.linkedAccounts = [selectLinked(), ...(records.linkedAccount ?? [])];
    s.selectedLinkedAccount = s.linkedAccounts[0];
    if (!records.billingContact) return;
    const contacts = contactsOf(records.billingContact);
    const selected = contactId ? contacts.findLast((c) => c.id === contactId) : undefined;
    if (selected) {
      s.billingContacts = contacts;
      s.selectedBillingContact = selected;
    } else {
      s.billingContacts = [selectContact(), ...contacts];
      s.selectedBillingContact = s.billingContacts[0];
    }
  }

  /**
   * The opening load of the linked accounts and billing contacts, then the block is shown and its
   * payment loaded unless the block already carries one.
   */
  async getInitializationLinkAccountContact(accCompanyId: string, accountId: string, contactId: string) {
    const s = this.s;
    if (!(await this.loadLinked({ opening: true, accCompanyId, accountId, contactId }))) return;
    s.passengerSection.updatePassengerInfoUI(s.account);
    if (s.payment.paymentMethod) s.paymentSection.setInitialValuesForPaymentInfo();
    else void s.paymentSection.getAccountsPaymentInfo(s.account.account_id ?? '');
  }

  /** The linked accounts and billing contacts of a chosen account, then its payment. */
  async getLinkAccountContact(accCompanyId: string, accountId: string, contactId: string) {
    const s = this.s;
    if (!(await this.loadLinked({ opening: false, accCompanyId, accountId, contactId }))) return;
    s.setState();
    void s.paymentSection.getAccountsPaymentInfo(accountId);
  }
}
