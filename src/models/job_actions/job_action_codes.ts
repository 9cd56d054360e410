// The codes the job-action pop-ups send for what the user chose. An unknown choice has no code:
// the pop-up then refuses to send instead of sending null, a phone call or an empty recipient.

/** The e-mail dialog's mail kinds and the "type" each sends. */
export const MAIL_KIND_TYPES: Readonly<Record<string, string>> = {
  'Booking Confirmation': 'confirmation',
  'Payment Receipt': 'payment_receipt',
  'Chauffeur Trip Sheet': 'driver_trip_sheet',
  'Affiliate Trip Sheet': 'affiliate_trip_sheet',
  'Affiliate Cancellation Confirmation': 'affiliate_cancellation_confirmation',
  'Cancellation Confirmation': 'cancellation_confirmation',
  'Greeting Sign': 'greeting_sign',
  'Completion Report': 'completion_report',
  'Credit Card Authorization': 'card_auth',
};

/** The "type" of a mail kind shown in the dialog, or undefined for a kind it does not know. */
export function mailKindType(kind: string): string | undefined {
  return Object.hasOwn(MAIL_KIND_TYPES, kind) ? MAIL_KIND_TYPES[kind] : undefined;
}

/** The wake-up reminder kinds (compared without regard to case) and the "wakeup_type" each sends. */
export const REMINDER_KIND_TYPES: Readonly<Record<string, string>> = {
  all: 'both',
  'text message': 'sms',
  'automate phone call': 'call',
};

/** The "wakeup_type" of a reminder kind; undefined for "Select" and for any kind not listed. */
export function wakeUpType(kind: string): string | undefined {
  const key = kind.trim().toLowerCase();
  return Object.hasOwn(REMINDER_KIND_TYPES, key) ? REMINDER_KIND_TYPES[key] : undefined;
}

/** Whom an SMS goes to, as the pop-up's list offers it. */
export type SmsRecipient =
  | { kind: 'passenger'; accountId: string }
  | { kind: 'additional_passenger'; passengerId: string }
  | { kind: 'chauffeur'; chauffeurId: string }
  | { kind: 'affiliate' }
  | { kind: 'all_passengers' }
  | { kind: 'all_chauffeurs' };

/**
 * The "mobile" code of a recipient: "account|" and the account id, "additional_passenger|" and the
 * passenger's id, the chauffeur's id, "manual_affiliate", or "all_passenger" / "all_chauffeur" for
 * the two entries that reach everyone of a kind. Undefined when an id is missing.
 */
export function smsRecipientCode(to: SmsRecipient): string | undefined {
  const id = (v: string, code: string) => (v.trim() === '' ? undefined : code);
  switch (to.kind) {
    case 'passenger':
      return id(to.accountId, `account|${to.accountId.trim()}`);
    case 'additional_passenger':
      return id(to.passengerId, `additional_passenger|${to.passengerId.trim()}`);
    case 'chauffeur':
      return id(to.chauffeurId, to.chauffeurId.trim());
    case 'affiliate':
      return 'manual_affiliate';
    case 'all_passengers':
      return 'all_passenger';
    case 'all_chauffeurs':
      return 'all_chauffeur';
  }
}

/** The trip-note pop-up's flags: "1" for a ticked box, "0" otherwise. */
export function tripNoteFlags(hideFromCustomer: boolean, addToTripSheet: boolean) {
  return {
    type: 'TripNotes',
    is_hide_from_customer_trip_notes: hideFromCustomer ? '1' : '0',
    is_add_to_ts_trip_notes: addToTripSheet ? '1' : '0',
  } as const;
}

/** The incident pop-up's day count, kept within 0 to 24, as decimal text. */
export function incidentDays(count: number): string {
  return String(Math.min(24, Math.max(0, Math.trunc(Number.isFinite(count) ? count : 0))));
}
