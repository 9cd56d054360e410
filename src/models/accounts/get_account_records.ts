/*
 * Turns one account search result into a record and back into JSON. Most values pass through
 * untouched in both directions, so a caller has to narrow their type before using them; a few are
 * read as text, and the agents are decoded into objects of their own. Reading replaces the initial
 * value of every member, so a decoded record and one made with new can differ where a key is
 * absent. Writing evens out missing values, so the set of keys does not depend on what was
 * received.
 */
import { any, text } from '@/models/core/json_read';
import type { JsonMap } from '@/models/core/json_read';
import { listUnlessBlank } from '@/models/core/record_helpers';
import { SalesAgentModel, writeAgents } from './sales_agents_res';

/**
 * One result of the account search: an account with its company, its booker and both sets of notes.
 * Members typed `unknown` hold the JSON value exactly as sent (none when absent or null).
 */
export class GetAccountsRecord {
  /** The account's sales agents; none until decoded, an empty list when the reply has none. */
  agents?: SalesAgentModel[];
  accountcompany_name?: unknown;
  accompany_id?: unknown;
  /** The account id. */
  acc_id?: unknown;
  /**
   * "0" stands in both for a record built by hand and for a reply without the key, so readers of a
   * decoded record find text here.
   */
  user_type?: string = '0';
  billingcontactid?: unknown;
  account_Scheduler?: string = '';
  /**
   * The empty text lasts only on a record built by hand. Decoding a reply without "first_name"
   * overwrites it with undefined, so code that shows the name must handle both. The same holds for
   * the other unknown members that start as empty text.
   */
  first_name?: unknown = '';
  last_name?: unknown = '';
  /** Account number. */
  cusaccount?: unknown;
  /** Rental agreement. */
  account_rental?: string = '';
  alias_id?: unknown;
  phone?: unknown;
  acc_email?: unknown;
  account_type?: unknown;
  is_passenger?: unknown;
  is_booking_contact?: unknown;
  is_billing_contact?: unknown;
  date_format?: unknown;
  time_format?: unknown;
  /** Kind of the account's company. */
  company_type?: unknown;
  automated_message?: string;
  /**
   * The four booker members start as empty text, but are undefined after decoding when the account
   * search sends no booker values.
   */
  booker_id?: unknown = '';
  booker_email?: unknown = '';
  booker_name?: unknown = '';
  booker_phone?: unknown = '';
  /**
   * Notes come in two parallel sets, acc_ for the account and comp_ for its company, each with
   * trip, company, driver and dispatch notes. They are kept apart here; nothing merges them or
   * prefers one over the other.
   */
  acc_trip_notes?: unknown = '';
  acc_company_notes?: unknown = '';
  acc_driver_notes?: unknown = '';
  acc_dispatch_notes?: unknown = '';
  comp_trip_notes?: unknown = '';
  comp_driver_notes?: unknown = '';
  comp_dispatch_notes?: unknown = '';
  comp_company_notes?: unknown = '';
  disclaimer?: unknown = '';
  /** The billing contact. */
  billingcontact?: unknown;

  static fromJson(json: JsonMap): GetAccountsRecord {
    const r = new GetAccountsRecord();
    // A blank "agents" gives no list, which is turned into an empty one, so a decoded record can
    // be looped over without a check. A record built by hand still has undefined here.
    r.agents = listUnlessBlank(json, 'agents', (m) => SalesAgentModel.fromJson(m)) ?? [];
    r.accountcompany_name = any(json, 'accountcompany_name');
    r.accompany_id = any(json, 'accompany_id');
    r.acc_id = any(json, 'acc_id');
    // The fallback applies only when text() gives no value; an empty text from the server is kept
    // and does not become "0".
    r.user_type = text(json, 'user_type') ?? '0';
    r.billingcontactid = any(json, 'billingcontactid');
    r.account_Scheduler = text(json, 'account_Scheduler') ?? '';
    r.first_name = any(json, 'first_name');
    r.last_name = any(json, 'last_name');
    r.cusaccount = any(json, 'cusaccount');
    // Has no fallback, unlike account_Scheduler above: an absent key replaces the initial empty
    // text with undefined, which toJson then writes as null.
    r.account_rental = text(json, 'account_rental');
    r.alias_id = any(json, 'alias_id');
    r.phone = any(json, 'phone');
    r.acc_email = any(json, 'acc_email');
    r.account_type = any(json, 'account_type');
    r.is_passenger = any(json, 'is_passenger');
    r.is_booking_contact = any(json, 'is_booking_contact');
    r.is_billing_contact = any(json, 'is_billing_contact');
    r.date_format = any(json, 'date_format');
    r.time_format = any(json, 'time_format');
    r.company_type = any(json, 'company_type');
    r.automated_message = text(json, 'automated_message');
    r.booker_id = any(json, 'booker_id');
    r.booker_email = any(json, 'booker_email');
    r.booker_name = any(json, 'booker_name');
    r.booker_phone = any(json, 'booker_phone');
    r.acc_trip_notes = any(json, 'acc_trip_notes');
    r.acc_company_notes = any(json, 'acc_company_notes');
    r.acc_driver_notes = any(json, 'acc_driver_notes');
    r.acc_dispatch_notes = any(json, 'acc_dispatch_notes');
    r.comp_trip_notes = any(json, 'comp_trip_notes');
    r.comp_driver_notes = any(json, 'comp_driver_notes');
    r.comp_dispatch_notes = any(json, 'comp_dispatch_notes');
    r.comp_company_notes = any(json, 'comp_company_notes');
    r.disclaimer = any(json, 'disclaimer');
    r.billingcontact = any(json, 'billingcontact');
    return r;
  }

  /** The 36 keys in the server's order; a member without a value is written as null. */
  toJson(): JsonMap {
    // Replaces undefined alone, so 0, false and the empty text go out as they are. Without it
    // JSON.stringify would drop the key: a record whose first_name is undefined must still send
    // "first_name": null.
    const v = (value: unknown): unknown => (value === undefined ? null : value);
    // The order differs from that of the members and of fromJson, for example "user_type" follows
    // "account_rental" here, so a new key has to be placed by the order on the wire.
    return {
      accountcompany_name: v(this.accountcompany_name),
      accompany_id: v(this.accompany_id),
      acc_id: v(this.acc_id),
      billingcontactid: v(this.billingcontactid),
      account_Scheduler: v(this.account_Scheduler),
      first_name: v(this.first_name),
      last_name: v(this.last_name),
      cusaccount: v(this.cusaccount),
      alias_id: v(this.alias_id),
      account_rental: v(this.account_rental),
      user_type: v(this.user_type),
      phone: v(this.phone),
      acc_email: v(this.acc_email),
      agents: writeAgents(this.agents),
      account_type: v(this.account_type),
      is_passenger: v(this.is_passenger),
      is_booking_contact: v(this.is_booking_contact),
      is_billing_contact: v(this.is_billing_contact),
      date_format: v(this.date_format),
      automated_message: v(this.automated_message),
      time_format: v(this.time_format),
      company_type: v(this.company_type),
      billingcontact: v(this.billingcontact),
      booker_id: v(this.booker_id),
      booker_name: v(this.booker_name),
      booker_phone: v(this.booker_phone),
      booker_email: v(this.booker_email),
      acc_trip_notes: v(this.acc_trip_notes),
      acc_company_notes: v(this.acc_company_notes),
      acc_driver_notes: v(this.acc_driver_notes),
      acc_dispatch_notes: v(this.acc_dispatch_notes),
      comp_trip_notes: v(this.comp_trip_notes),
      comp_driver_notes: v(this.comp_driver_notes),
      comp_dispatch_notes: v(this.comp_dispatch_notes),
      disclaimer: v(this.disclaimer),
      comp_company_notes: v(this.comp_company_notes),
    };
  }
}
