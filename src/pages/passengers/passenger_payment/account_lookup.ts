import { Session } from '@/session/session';
import { AliasCompanyModel } from '@/models/accounts/alias_res';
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
import { passengerTypeOf, selectContact, selectLinked } from './passenger_section';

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

/** Notes in the log why a load of the passenger tab brought nothing (the tab stays as it was). */
function logUnanswered(what: string, outcome: ServerOutcome<unknown>): void {
  if (outcome.kind === 'failed') printLog(TAG, `${what}: ${outcome.text}`);
  else if (outcome.kind === 'refused') printLog(TAG, `${what} refused: ${outcome.message}`);
}

/**
 * The account lookup of the passenger and payment screen: a search result becomes the screen's
 * account block; the company's aliases, a new account's number, and the linked accounts and billing
 * contacts of the account are loaded from the server.
 */
export class AccountLookup {
  constructor(private readonly s: PassengerPaymentState) {}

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
    const reply = answeredRecord(outcome);
    if (!reply) return logUnanswered('account number', outcome);
    printLog('Account number', JSON.stringify(reply.toJson()));
    const accountNo = reply.records?.account_no;
    if (accountNo) s.setState(() => (s.accountNumber.text = accountNo));
  }

  /** The linked accounts and billing contacts of an account, or undefined when the server gave none. */
  private async linkedAccountReply(accCompanyId: string, accountId: string) {
    const ids = Session.actingIds();
    if (!ids) return undefined;
    const body = linkedAccountsMap(ids, accCompanyId, accountId);
    const outcome = await this.s.busyWhile(judge(Netcom.getLinkedAccount(body)));
    if (outcome.kind === 'success') return outcome.record;
    logUnanswered('linked accounts', outcome);
    return undefined;
  }

  /**
   * The opening load of the linked accounts and billing contacts: the block's linked account and
   * billing contact are chosen (a contact that is a linked account is added as one), then the block
   * is shown and its payment loaded unless the block already carries one.
   */
  async getInitializationLinkAccountContact(accCompanyId: string, accountId: string, contactId: string) {
    const s = this.s;
    const isLatest = s.latest('linked');
    const reply = await this.linkedAccountReply(accCompanyId, accountId);
    if (reply && isLatest()) {
      const records = reply.records;
      if (!records) s.linkedAccounts = [];
      else {
        s.linkedAccounts = [selectLinked(), ...(records.linkedAccount ?? [])];
        s.selectedLinkedAccount =
          s.linkedAccounts.findLast((l) => l.account_id === s.account.linkedAccount) ?? s.linkedAccounts[0];
        if (records.billingContact) {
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
      }
    }
    if (!isLatest()) return;
    s.passengerSection.updatePassengerInfoUI(s.account);
    if (s.payment.paymentMethod) s.paymentSection.setInitialValuesForPaymentInfo();
    else void s.paymentSection.getAccountsPaymentInfo(s.account.account_id ?? '');
  }

  /** The linked accounts and billing contacts of a chosen account, then its payment. */
  async getLinkAccountContact(accCompanyId: string, accountId: string, contactId: string) {
    const s = this.s;
    const isLatest = s.latest('linked');
    const reply = await this.linkedAccountReply(accCompanyId, accountId);
    if (!isLatest()) return;
    if (reply) {
      const records = reply.records;
      if (!records) s.linkedAccounts = [];
      else {
        s.linkedAccounts = [selectLinked(), ...(records.linkedAccount ?? [])];
        s.selectedLinkedAccount = s.linkedAccounts[0];
        if (records.billingContact) {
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
      }
      s.setState();
    }
    void s.paymentSection.getAccountsPaymentInfo(accountId);
  }
}
