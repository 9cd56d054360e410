import { describe, expect, it } from 'vitest';
import {
  incidentDays,
  mailKindType,
  smsRecipientCode,
  tripNoteFlags,
  wakeUpType,
  type SmsRecipient,
} from './job_action_codes';

describe('job-action codes', () => {
  it.each([
    ['Booking Confirmation', 'confirmation'],
    ['Credit Card Authorization', 'card_auth'],
    ['Affiliate Cancellation Confirmation', 'affiliate_cancellation_confirmation'],
    ['Invoice', undefined],
    ['booking confirmation', undefined],
    ['toString', undefined],
  ])('mail kind %s sends type %s', (kind, type) => expect(mailKindType(kind)).toBe(type));

  it.each([
    ['All', 'both'],
    ['TEXT MESSAGE', 'sms'],
    ['Automate Phone Call', 'call'],
    ['Select', undefined],
    ['Pager', undefined],
  ])('reminder kind %s sends %s (never a call for an unknown kind)', (kind, type) =>
    expect(wakeUpType(kind)).toBe(type),
  );

  it.each<[SmsRecipient, string | undefined]>([
    [{ kind: 'passenger', accountId: '2043' }, 'account|2043'],
    [{ kind: 'additional_passenger', passengerId: '9912' }, 'additional_passenger|9912'],
    [{ kind: 'chauffeur', chauffeurId: '301' }, '301'],
    [{ kind: 'affiliate' }, 'manual_affiliate'],
    [{ kind: 'all_passengers' }, 'all_passenger'],
    [{ kind: 'all_chauffeurs' }, 'all_chauffeur'],
    [{ kind: 'chauffeur', chauffeurId: ' ' }, undefined],
    [{ kind: 'passenger', accountId: '' }, undefined],
  ])('SMS to %j goes to %s', (to, code) => expect(smsRecipientCode(to)).toBe(code));

  it('writes the trip-note flags as 1 and 0 with the fixed type', () => {
    expect(tripNoteFlags(false, false)).toEqual({
      type: 'TripNotes',
      is_hide_from_customer_trip_notes: '0',
      is_add_to_ts_trip_notes: '0',
    });
    expect(tripNoteFlags(true, false).is_hide_from_customer_trip_notes).toBe('1');
  });

  it.each([
    [0, '0'],
    [24, '24'],
    [25, '24'],
    [-1, '0'],
    [Number.NaN, '0'],
  ])('incident days %s send %s', (n, text) => expect(incidentDays(n)).toBe(text));
});
