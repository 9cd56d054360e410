/*
 * Exercises the copy-trip screen state without a rendered page, against a sample server whose
 * store can be read back. A test opens a state on a seeded reservation, drives its setters and
 * pickers, and checks the dialog messages, the result handed to the caller, or the jobs on the
 * board. The sign-in has to come before a save, because the state sends nothing without a session.
 * The last group builds its state by hand to observe when the company's date and time formats
 * arrive.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { addDays, format } from 'date-fns';
import type { SampleServer } from '../../../../sample-server/server';
import { boardOf } from '../../../../sample-server/handlers/jobs';
import { Session } from '@/session/session';
import { SharedData } from '@/session/user_preference';
import { Records } from '@/models/session/preferences_model_res';
import { ServiceTypeRecord } from '@/models/reservation/service_type_records';
import { Netcom } from '@/netcom/netcom';
import { Platform } from '@/platform/platform';
import { seededReservation } from '@/test_support/seed_reservation';
import { signInSampleUser, withSampleServer } from '@/test_support/sample_server';
import { mountState, testContext } from '@/test_support/screen_context';
import { CopyTripState } from './copy_trip_state';
import type { CopyTripArgs } from '@/models/reservation/reservation_routes';

let server: SampleServer;
const sampleServer = withSampleServer();
const mounted: CopyTripState[] = [];

beforeAll(() => {
  server = sampleServer();
});
// Ending the session must come before the sign-in; the other way round, each test would start
// signed out and `save()` would return without sending or showing anything.
beforeEach(async () => {
  Platform.useMemory();
  server.control.reset();
  Session.end();
  await signInSampleUser();
});
afterEach(() => {
  // `splice(0)` empties the shared list as it hands the states over, so none is unmounted again
  // after the next test.
  for (const s of mounted.splice(0)) s.unmount();
  vi.restoreAllMocks();
});

function open(id = '1013') {
  const reservation = seededReservation(id);
  // Set before the state is built, since its constructor copies the pick-up date into the form
  // texts. 4 January 2027 is a Monday, the day the weekly test counts from.
  reservation.pu_date = '01/04/2027';
  const context = testContext('/confirmation_page');
  // The route is pushed on the same context the state gets, so the state's own `pop` settles
  // `result`.
  const result = context.nav.pushNamed('/copy_trip', { reservation });
  const s = mountState<CopyTripState, CopyTripArgs | undefined>(CopyTripState, { reservation }, context);
  mounted.push(s);
  return { s, context, result };
}

/**
 * Counts what the server's store holds rather than what the screen reports. Board dates are
 * compared as "yyyy-MM-dd", not in the form's month-first style.
 */
const jobsOn = (dates: string[]) => {
  const rows = boardOf(server.store, { company: { company_id: '1001' } } as never).allreservations;
  return rows.filter((r) => dates.includes(String(r['pu_date'])));
};

describe('copying a trip', () => {
  it('weekly on two days for three weeks makes six jobs on the board, and Back closes with true', async () => {
    const { s, context, result } = open();
    s.setKind('Weekly');
    s.toggleWeekDay('Monday', true);
    s.toggleWeekDay('Wednesday', true);
    s.setText('occurrences', '3');
    const dates = ['2027-01-04', '2027-01-06', '2027-01-11', '2027-01-13', '2027-01-18', '2027-01-20'];
    // Only the difference is asserted, so jobs already on these dates do not disturb the count.
    const before = jobsOn(dates).length;
    context.dialogs.answer = () => 'Back';
    await s.save();
    expect(context.dialogs.messages).toEqual(['6 reservation(s) created']);
    expect(jobsOn(dates).length - before).toBe(6);
    expect(await result).toBe(true);
  });

  it('"Create More" keeps the form; a refusal is shown and Back then closes with false', async () => {
    const { s, context } = open();
    context.dialogs.answer = () => 'Create More';
    await s.save();
    expect(s.copiesMade).toBe(true);
    expect(s.texts.dailyDays).toBe('1');
    const fresh = open();
    fresh.context.dialogs.answer = () => 'Back';
    // Planned after the first save, so that one gets the server's ordinary reply. A refusal still
    // reaches the dialog with both buttons, but leaves `copiesMade` false, and Back passes that
    // on.
    server.control.plan(
      { kind: 'reply', body: { status: false, message: 'Copies are locked.' } },
      'res_copy_trip',
    );
    await fresh.s.save();
    expect(fresh.context.dialogs.messages).toEqual(['Copies are locked.']);
    expect(await fresh.result).toBe(false);
  });

  it('sends nothing when a check fails', async () => {
    const { s, context } = open();
    // The spy still calls through; it only records whether a request was attempted.
    const sent = vi.spyOn(Netcom, 'createCopyTrip');
    s.setText('occurrences', '00');
    await s.save();
    expect(context.dialogs.messages).toEqual(['Please enter end after value']);
    expect(sent).not.toHaveBeenCalled();
  });

  it('asks for a chauffeur before the car, and takes a picked service type into the request', async () => {
    const { s, context } = open();
    await s.handleCarSelection();
    expect(context.dialogs.messages).toEqual(['Please select chauffeur first']);
    const picked = Object.assign(new ServiceTypeRecord(), { id: 9, service_type: 'Hourly' });
    // Not awaited yet: the method waits for the pushed page to close, so awaiting it before the
    // `pop` would never finish.
    const opening = s.openServiceTypePage();
    context.nav.pop(picked);
    await opening;
    expect([s.serviceTypeName, s.job.service_type_id]).toEqual(['Hourly', '9']);
  });

  it('starts each opening with no week day chosen, and the day-part label follows the picks', () => {
    const first = open().s;
    first.toggleWeekDay('Friday', true);
    const second = open().s;
    expect(second.daysText).toBe('Select Days');
    second.pickTime('puTime', new Date(2027, 0, 1, 18, 30));
    // The 9:00 here does not count: 18:30 already set the day part to Evening, and a later date
    // changes only the weekday.
    second.pickDate('puDate', new Date(2027, 0, 8, 9, 0));
    expect(second.dayPartLabel).toBe('Friday(Evening)');
  });
});

describe('the billing contact', () => {
  it('takes a chosen contact, whatever its company is called, and clearing empties it', async () => {
    const { GetAccountsRecord } = await import('@/models/accounts/get_account_records');
    const { s } = open();
    // The heading is no option of the field; a company named like its column is a real one.
    s.pickBillingContact(
      Object.assign(new GetAccountsRecord(), {
        accountcompany_name: 'Company Name',
        billingcontact: 'Ida Vance',
        billingcontactid: '514',
      }),
    );
    expect([s.billingController.text, s.job.billing_contact_id]).toEqual(['Ida Vance', '514']);
    s.pickBillingContact(
      Object.assign(new GetAccountsRecord(), { billingcontact: 'Oren Blum', billingcontactid: '513' }),
    );
    expect([s.billingController.text, s.job.billing_contact_id]).toEqual(['Oren Blum', '513']);
    s.clearBillingContact();
    expect([s.billingController.text, s.job.billing_contact_id]).toEqual(['', '']);
  });
});

describe('the pick-up date and time shown', () => {
  /** A day some days ahead, written as the company writes dates ("m/d/Y"), and as the input shows it. */
  const jobDay = addDays(new Date(), 4);
  // Four days ahead keeps the job's day apart from today, so a fallback to today would show up as
  // a wrong value.
  const written = format(jobDay, 'MM/d/yyyy');
  const shown = format(jobDay, 'yyyy-MM-dd');
  const preferences = Records.fromJson({ preference: { date_format: 'm/d/Y', time_format: 'hh:mm a' } });

  function openOn(pu_date: string) {
    const reservation = seededReservation('1013');
    reservation.pu_date = pu_date;
    reservation.pu_time = '07:45 PM';
    const s = new CopyTripState({ reservation }, testContext('/confirmation_page'));
    mounted.push(s);
    let redraws = 0;
    // Subscribed before `mount()`, so a redraw triggered by the format loading cannot be missed.
    s.subscribe(() => redraws++);
    s.mount();
    return { s, redraws: () => redraws };
  }

  it('is the job’s from the first frame when the session holds the company’s formats', () => {
    // Must precede `openOn`, because the state reads the session's formats while it is being
    // constructed. With no await before the check, formats loaded later cannot be what makes it
    // pass.
    Session.holdCompanyPreferences(preferences);
    const { s } = openOn(written);
    expect([s.shownDate(s.texts.puDate), s.shownTime(s.texts.puTime)]).toEqual([shown, '19:45']);
  });

  it('is drawn again once the stored formats are read, and is never today meanwhile', async () => {
    await new SharedData().setDataInPref(JSON.stringify(preferences.toJson()), SharedData.comp_pref);
    const { s, redraws } = openOn(written);
    expect(s.shownDate(s.texts.puDate)).not.toBe(format(new Date(), 'yyyy-MM-dd'));
    // Mounting does not wait for the stored formats, so the check is repeated until they have been
    // applied.
    await vi.waitFor(() => expect(s.shownDate(s.texts.puDate)).toBe(shown));
    expect(redraws()).toBeGreaterThan(0);
  });
});
