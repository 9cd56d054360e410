import type { GetAccountsRecord } from '@/models/accounts/get_account_records';
import { textOrEmpty as t } from '@/models/core/text_form';
import { splitPhone } from '@/utility/international_phone';
import { AccountDetailModel } from './account_detail_model';

const fullName = (first: unknown, last: unknown) => `${t(first)} ${t(last)}`;

/**
 * Who booked the trip. A booking contact books for itself, except on a screen opened from a booker's
 * passenger list, where a booking contact that names a booker takes that booker.
 */
export function booksForItself(row: GetAccountsRecord, fromPassengerList: boolean): boolean {
  const contact = t(row.is_booking_contact) === '1';
  return fromPassengerList ? contact && t(row.booker_id) === '' : contact;
}

/** How an account row becomes a reservation's account block. */
export interface AccountBlockOptions {
  /** The screen was opened from a booker's passenger list (see `booksForItself`). */
  fromPassengerList: boolean;
  /**
   * The reservation editor's block: it also carries the row's company type and rental agreement,
   * splits every phone into dial code and number (the passenger's, and the account's own when it
   * books for itself) and empties a booker name that is only blanks. Without it (the passenger and
   * payment screen) only a booker's phone is split, and the passenger's phone stays as the row has it.
   */
  forEditor?: boolean;
}

/** The reservation's account block built from a chosen account row. */
export function accountBlockOfRow(row: GetAccountsRecord, options: AccountBlockOptions): AccountDetailModel {
  const editor = options.forEditor === true;
  const b = new AccountDetailModel();
  b.account_id = t(row.acc_id);
  b.accCompId = t(row.accompany_id);
  b.alias_id = t(row.alias_id);
  b.company_alias_id = t(row.alias_id);
  b.account_Scheduler = row.account_Scheduler ?? '';
  b.accCompName = t(row.accountcompany_name);
  b.account = t(row.cusaccount);
  b.billing_contact = t(row.billingcontact);
  b.billing_contact_id = t(row.billingcontactid);
  b.automated_message = row.automated_message ?? '';
  if (editor) {
    b.company_type = t(row.company_type);
    b.account_rental = row.account_rental ?? '';
  }
  b.pass_priority = (row.user_type ?? '') === '' ? '0' : (row.user_type ?? '0');
  b.accountname = fullName(row.first_name, row.last_name);
  const own = booksForItself(row, options.fromPassengerList);
  if (own) {
    b.bookedBy = fullName(row.first_name, row.last_name);
    b.bookedByEmail = t(row.acc_email);
    b.bookedByPhone = t(row.phone);
    b.booker_id = t(row.acc_id);
  } else {
    b.bookedBy = t(row.booker_name);
    b.bookedByEmail = t(row.booker_email);
    b.bookedByPhone = t(row.booker_phone);
    b.booker_id = t(row.booker_id);
  }
  if (editor && b.bookedBy.trim() === '') b.bookedBy = '';
  if (b.bookedByPhone !== '' && (editor || !own)) {
    const p = splitPhone(b.bookedByPhone);
    b.bookedByPhoneCountryCode = p.dialCode;
    b.bookedByPhone = p.number;
  }
  if (t(row.is_passenger) === '1') {
    b.first_name = t(row.first_name);
    b.last_name = t(row.last_name);
    b.phone_no = t(row.phone);
    if (editor && b.phone_no !== '') {
      const p = splitPhone(b.phone_no);
      b.phone_country_code = p.dialCode;
      b.phone_no = p.number;
    }
    b.email = t(row.acc_email);
  }
  return b;
}
