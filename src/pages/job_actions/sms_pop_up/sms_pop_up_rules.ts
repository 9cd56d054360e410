import type { ContactDetailModel } from '@/models/farmout/send_link_to_affiliate_records';
import type {
  AddtionalPassengerModel,
  DriverModel,
  PassengerModel,
  RecordModel,
} from '@/models/job_actions/get_sms_contact_data_req';
import { smsRecipientCode } from '@/models/job_actions/job_action_codes';
import type { DateFormatter } from '@/utility/dateformats';
import { parseServerDateTime } from '@/utility/formats';

/** The longest message the server takes. */
export const SMS_LIMIT = 320;

/** One entry of the recipient list. */
export type SmsEntry =
  | { kind: 'select' }
  | { kind: 'all_passengers' }
  | { kind: 'all_chauffeurs' }
  | { kind: 'passenger'; person: PassengerModel }
  | { kind: 'additional_passenger'; person: AddtionalPassengerModel }
  | { kind: 'chauffeur'; person: DriverModel }
  | { kind: 'affiliate'; person: ContactDetailModel };

const GROUP_TITLES = { select: 'Select', all_passengers: 'All Passenger', all_chauffeurs: 'All Chauffeur' };

/** True for the entries that name no person ("Select" and the two groups). */
export function isFixed(
  e: SmsEntry,
): e is Extract<SmsEntry, { kind: 'select' | 'all_passengers' | 'all_chauffeurs' }> {
  return e.kind === 'select' || e.kind === 'all_passengers' || e.kind === 'all_chauffeurs';
}

/** The recipients in list order: a chauffeur only with a phone of more than 5 characters. */
export function smsEntries(rec: RecordModel | undefined): SmsEntry[] {
  const out: SmsEntry[] = [{ kind: 'select' }];
  if (!rec) return out;
  if (rec.passenger) out.push({ kind: 'all_passengers' }, { kind: 'passenger', person: rec.passenger });
  for (const p of rec.add_passenger ?? []) out.push({ kind: 'additional_passenger', person: p });
  if (rec.driver && rec.driver.length > 0) {
    out.push({ kind: 'all_chauffeurs' });
    for (const d of rec.driver)
      if ((d.cellular_phone ?? '').length > 5) out.push({ kind: 'chauffeur', person: d });
  }
  for (const c of rec.send_link_to_whome ?? []) out.push({ kind: 'affiliate', person: c });
  return out;
}

const inParens = (phone: string | undefined) => (phone ? `(${phone})` : '');

/** The label the drop-down shows for an entry. */
export function entryLabel(e: SmsEntry): string {
  switch (e.kind) {
    case 'select':
    case 'all_passengers':
    case 'all_chauffeurs':
      return GROUP_TITLES[e.kind];
    case 'passenger':
      return `  ${e.person.first_name ?? ''} ${e.person.last_name ?? ''} ${inParens(e.person.pass_phone)}`;
    case 'additional_passenger':
      return `  ${e.person.first_name ?? ''} ${e.person.last_name ?? ''} ${inParens(e.person.phone_no)} `;
    case 'chauffeur':
      return `  ${e.person.firstlastname ?? ''} ${inParens(e.person.cellular_phone)}`;
    case 'affiliate':
      return `  ${e.person.account_name} ${inParens(e.person.cell_phone_1)} `;
  }
}

/** The phone an entry puts into the phone field; undefined for the fixed entries. */
export function entryPhone(e: SmsEntry): string | undefined {
  switch (e.kind) {
    case 'passenger':
      return e.person.pass_phone ?? '';
    case 'additional_passenger':
      return e.person.phone_no ?? '';
    case 'chauffeur':
      return e.person.cellular_phone ?? '';
    case 'affiliate':
      return e.person.cell_phone_1;
    default:
      return undefined;
  }
}

/** The "mobile" an entry sends: the person's code, the group's code; undefined for "Select". */
export function entryMobile(e: SmsEntry, accountId: string): string | undefined {
  switch (e.kind) {
    case 'select':
      return undefined;
    case 'all_passengers':
      return smsRecipientCode({ kind: 'all_passengers' });
    case 'all_chauffeurs':
      return smsRecipientCode({ kind: 'all_chauffeurs' });
    case 'passenger':
      return smsRecipientCode({ kind: 'passenger', accountId });
    case 'additional_passenger':
      return smsRecipientCode({ kind: 'additional_passenger', passengerId: e.person.id ?? '' });
    case 'chauffeur':
      return smsRecipientCode({ kind: 'chauffeur', chauffeurId: e.person.id ?? '' });
    case 'affiliate':
      return smsRecipientCode({ kind: 'affiliate' });
  }
}

/** The part of the day by the clock's hour. */
export function dayPart(hour: number): string {
  if (hour < 12) return 'Morning';
  if (hour < 16) return 'Afternoon';
  if (hour < 21) return 'Evening';
  return 'Night';
}

export interface MessageContext {
  passenger: PassengerModel;
  dateFormat: DateFormatter;
  timeFormat: DateFormatter;
  companyName: string;
  now: Date;
}

/** The message an entry starts with; undefined when the pick-up moment does not read. */
export function composeMessage(e: SmsEntry, c: MessageContext): string | undefined {
  const p = c.passenger;
  const at = parseServerDateTime(`${p.pu_date ?? ''} ${p.pu_time ?? ''}`);
  if (!at) return undefined;
  const date = c.dateFormat.format(at);
  const time = c.timeFormat.format(at);
  const name = `${p.first_name ?? ''} ${p.last_name ?? ''}`;
  const trip = `, Date: ${date}, Time: ${time}, PU: ${p.pickup ?? ''}, DO: ${p.dropoff ?? ''}`;
  if (e.kind === 'chauffeur' || e.kind === 'all_chauffeurs')
    return `Booking ID: ${p.conf_id ?? ''} Pax: ${name}${trip}`;
  if (e.kind === 'affiliate')
    return `Booking ID: ${p.conf_id ?? ''} Pax: ${name}, Pax No: ${p.pass_phone ?? ''}${trip}`;
  let text = `Good  ${dayPart(c.now.getHours())} ${name}!. The Chauffeur picking you up at ${time} from ${p.pickup ?? ''}`;
  if (p.chauffeur_name) text += ` is ${p.chauffeur_name}`;
  if (p.chauffeur_phone) text += ` ${p.chauffeur_phone}`;
  if (p.description) text += ` & he's driving a ${p.description}`;
  if (p.plate_number) text += ` (${p.plate_number})`;
  return `${text}. Courtesy ${c.companyName}`;
}

/** What is left of the limit; below zero for a composed text that is too long. */
export function remaining(message: string): number {
  return SMS_LIMIT - message.length;
}

/**
 * What stops a send, or undefined: a recipient, and a phone for a person (an empty field; its text
 * goes to the server as it stands). The message is not checked: typing stops at the limit, and a
 * composed text longer than that is sent whole.
 */
export type SmsFault = 'no_recipient';

export function smsFault(e: SmsEntry, phone: string): SmsFault | undefined {
  if (e.kind === 'select') return 'no_recipient';
  if (!isFixed(e) && phone === '') return 'no_recipient';
  return undefined;
}
