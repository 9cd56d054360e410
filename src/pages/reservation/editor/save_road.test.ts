/*
 * Opens seeded or new jobs in the reservation editor against an in-memory sample server and checks
 * what is sent and stored on a save. One group fills the form from a stored job, builds the record
 * again with `createReservationRequest` and compares the two without saving. The next group
 * presses Save & Continue and reads the result from the server's last body and store, the alerts
 * shown and the route stack. The last one checks the scheduler values alone. The tests share the
 * server and the list of open forms; both are put back around each test, and a form has to finish
 * loading before it is changed or saved.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FarmoutManualCompanyModel } from '@/models/farmout/farmout_manual_company_model';
import { Platform } from '@/platform/platform';
import type { ReservationPageState } from '@/pages/reservation/reservation_page_state';
import { openReservationEditor, samplePreferences, until } from '@/test_support/reservation_editor';
import { signInSampleUser, withSampleServer } from '@/test_support/sample_server';
import { seededDetail, seededReservation } from '@/test_support/seed_reservation';
import { rebuildReservationFromDetail } from '@/models/rates/rebuild_reservation';
import { DateFormats } from '@/utility/dateformats';
import { parseServerDateTime, serverDateTimeText } from '@/utility/formats';
import { readSeed } from '@/test_support/seed_data';
import { routeNames } from '@/test_support/screen_context';
import { firstPageQuery, START_FILTER } from '@/models/dispatch/dispatch_list_query';
import { Netcom } from '@/netcom/netcom';
import { ReservationBloc } from '@/pages/reservation/reservation_bloc';
import { createReservationRequest } from './create_reservation_request';
import { AdditioanlPassModel } from '@/models/passengers/additional_passengers_model';
import { CONFIRMATION_ROUTE, isRealAgreement, schedulerValueOf } from './save_road';
import type { ReservationPageArgs } from '@/models/reservation/reservation_routes';

const server = withSampleServer();
const mounted: ReservationPageState[] = [];

// The reset comes before the sign-in, so the session opened here is not touched by it.
beforeEach(async () => {
  Platform.useMemory();
  server().control.reset();
  await signInSampleUser();
});
afterEach(() => {
  // `splice(0)` empties the list while handing back its forms, so each is unmounted once and the
  // next test starts with none.
  for (const s of mounted.splice(0)) s.unmount();
});

/**
 * The form is noted in `mounted` before the wait, so it is unmounted even if loading never ends.
 * Waiting for both flags keeps a test from changing or saving a form that is still being filled.
 */
async function open(args: ReservationPageArgs) {
  const opened = openReservationEditor(args);
  mounted.push(opened.s);
  await until(() => opened.s.dependenciesLoaded && !opened.s.isLoading);
  return opened;
}

/**
 * Counts the requests seen by how their URL ends, whatever the answer was: it tells whether a save
 * went out, not whether the job was stored.
 */
const saves = () => server().control.seen.filter((r) => r.url.endsWith('/create_your_reservation')).length;
/**
 * Reads the server's own store rather than the form, so a value found here did arrive. The job id
 * must exist there.
 */
const storedDetail = (rid: string) =>
  (server().store.seed['reservation_details'] as Record<string, Record<string, unknown>>)[rid]!;
/**
 * Read while the module loads, because `it.each` needs its rows when the tests are collected,
 * before any `beforeEach` has run.
 */
const seedIds = Object.keys(readSeed<Record<string, unknown>>('reservation_details'));

/** Keys the building writes afresh on every save; all others must come back as stored. */
const WRITTEN_BY_BUILDING = new Set([
  'comp_currency_id',
  'gateway_id',
  'addcomments',
  'agents',
  'agentnames',
  'commisionRate',
  'commisionRateCalc',
  'commisionValues',
  'serviceHours',
  'additional',
  'account',
  'manualfarmout',
]);

describe('a stored job, filled into the form and built again', () => {
  it.each(seedIds)('job %s comes back as stored, apart from what the building writes', async (id) => {
    const { s } = await open({ reservation: seededReservation(id), preferences: samplePreferences() });
    await createReservationRequest(s);
    const got = s.reservation.toJson();
    // A fresh copy of the job: the opened record has been written to by the building and cannot
    // serve as the measure.
    const want = seededReservation(id).toJson();
    for (const key of Object.keys(want)) {
      if (WRITTEN_BY_BUILDING.has(key)) continue;
      // The key is compared along with its value so that a failure names the field. The keys come
      // from the stored side, so one that only the built record has is not noticed here.
      expect([key, got[key]]).toEqual([key, want[key]]);
    }
    const stored = seededReservation(id);
    // Nothing of the account changes: the phones the user did not touch go out as stored.
    const account = s.reservation.accountDetailModel!.toJson();
    const storedAccount = stored.accountDetailModel!.toJson();
    for (const key of Object.keys(storedAccount))
      expect([key, account[key]]).toEqual([key, storedAccount[key]]);
    expect((s.reservation.additional ?? []).map((p) => [p.add_pass_phone, p.addPassPhoneCode])).toEqual(
      (stored.additional ?? []).map((p) => [p.add_pass_phone, p.addPassPhoneCode]),
    );
    // So do the manual farm-out's company and chauffeur phones, stored split.
    const phones = (m: FarmoutManualCompanyModel | undefined) =>
      m && [m.companyphoneNumber, m.companyPhoneNumberCode, m.driverPhoneNumber, m.driverPhoneNumberCode];
    // A job without a manual farm-out gives undefined on both sides, which counts as equal.
    expect(phones(s.reservation.manualfarmout)).toEqual(phones(stored.manualfarmout));
    expect(got['comp_currency_id']).toBe('1');
    const hours = stored.serviceHours ?? '';
    // Hours go out with a decimal: a stored "3" is expected as "3.0", and none, which the form
    // reads as 0, as "0.0". The expected text is made by appending ".0", so it fits whole stored
    // hours only.
    expect(got['serviceHours']).toBe(hours === '' ? '0.0' : `${hours}.0`);
  });

  it('restores the stored link-address ticks, neither forcing nor dropping them', async () => {
    const { s } = await open({ reservation: seededReservation('1011'), preferences: samplePreferences() });
    // The form turns "1" into a tick and anything else into an empty text. This job has the
    // drop-off ticked alone, so a mix-up of the two sides would show as well.
    expect([s.pickupLinkAccountAddress, s.dropoffLinkAccountAddress]).toEqual(['', '1']);
  });

  it('counts the additional passengers once: 2 stored with 1 additional gives a counter of 1', async () => {
    const { s } = await open({ reservation: seededReservation('1007'), preferences: samplePreferences() });
    // `initView` takes the additional passengers off the stored count: 2 - 1 = 1. The building
    // adds them again, 1 + 1, which is why "2" goes out below; without the subtraction each save
    // would raise the count.
    expect(s.paxCount).toBe(1);
    await createReservationRequest(s);
    expect(s.reservation.no_of_pax).toBe('2');
  });

  it('keeps the stored count when the additional passengers are as many as stored', async () => {
    const r = seededReservation('1007');
    // Here 1 stored less 1 additional leaves the counter at 0, and the additional passenger alone
    // brings the count back to "1".
    r.no_of_pax = '1';
    const { s } = await open({ reservation: r, preferences: samplePreferences() });
    expect(s.paxCount).toBe(0);
    await createReservationRequest(s);
    expect(s.reservation.no_of_pax).toBe('1');
  });

  it('shows the stored drop-off when the job has no hours', async () => {
    const r = seededReservation('1004');
    // Empty hours read as 0, so `initView` copies the stored drop-off. With hours above 0 it would
    // work the drop-off out from the pick-up instead, and these two values would not be what is
    // shown.
    Object.assign(r, { serviceHours: '', dropDate: '2026-12-18', dropTime: '16:00:00' });
    const { s } = await open({ reservation: r, preferences: samplePreferences() });
    expect([s.dropoffDateController.text, s.dropoffTimeController.text]).toEqual(['2026-12-18', '16:00:00']);
    expect(s.title).toBe('#BK-1004');
  });

  it('empties the stored event when the event field is cleared', async () => {
    const r = seededReservation('1004');
    Object.assign(r, { event: '9', eventName: 'Gala' });
    const { s } = await open({ reservation: r, preferences: samplePreferences() });
    // Opening the job has put id 9 into `selectedEvent` and "Gala" into the text field, so both
    // are emptied here. The record must then carry empty texts, not the stored event left in
    // place.
    s.selectedEvent = undefined;
    s.eventController.clear();
    await createReservationRequest(s);
    expect([s.reservation.event, s.reservation.eventName]).toEqual(['', '']);
  });
});

describe('saving', () => {
  // The jobs as the server holds them: their days and card expiries moved to its today, so a save
  // passes the editor's checks against the clock on any day.
  const held = (id: string) => seededReservation(id, server().store.seedShift);
  // The raw detail under the same shift as `held`, for the test that rebuilds its record from the
  // server's form of a job.
  const heldDetail = (id: string) => seededDetail(id, server().store.seedShift);

  it('an edited field is the only change that reaches the server', async () => {
    // The job is saved once untouched to get a body to measure against; comparing with the seed
    // instead would also report what the building writes afresh.
    const unchanged = await open({
      reservation: held('1004'),
      preferences: samplePreferences(),
    });
    await unchanged.s.onSaveAndContinueClick();
    // Taken before the second save, which replaces `lastBody`.
    const before = server().control.lastBody as Record<string, unknown>;
    const { s, context } = await open({
      reservation: held('1004'),
      preferences: samplePreferences(),
    });
    s.companyNotesController.text = 'Champagne on ice';
    await s.onSaveAndContinueClick();
    expect(context.dialogs.messages).toEqual([]);
    const after = server().control.lastBody as Record<string, unknown>;
    // The two bodies are separate objects, so nested values are compared by their JSON text and
    // not by identity.
    const changed = Object.keys(after).filter((k) => JSON.stringify(after[k]) !== JSON.stringify(before[k]));
    expect(changed).toEqual(['company_notes']);
    expect(storedDetail('1004')['company_notes']).toBe('Champagne on ice');
    // The confirmation page stands directly on the home page: the editor is replaced, so going
    // back does not return to it.
    expect(context.nav.stack.map((e) => e.name)).toEqual(['/home', CONFIRMATION_ROUTE]);
    expect((context.nav.top?.args as { openedAfterSave: boolean }).openedAfterSave).toBe(true);
    expect(s.reservation.configId).toBe('BK-1004');
  });

  it('a stored job keeps its booking time in the server form; a new one is booked now in that form', async () => {
    const stored = held('1004');
    const edited = await open({ reservation: stored, preferences: samplePreferences() });
    // Read from a second copy, since the save works on the record that was opened.
    const bookedAt = held('1004').booked_on;
    // Makes sure the job has a booking time at all; with an empty one the save would write the
    // current moment and the case would be a different one.
    expect(bookedAt).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    await edited.s.onSaveAndContinueClick();
    expect(edited.s.reservation.booked_on).toBe(bookedAt);
    // The same record cleared of its booking (a new job built from it): the save writes the moment.
    const fresh = held('1004');
    // `copyAnswer` writes the current moment only when the booking time is empty, so this takes
    // the other branch.
    fresh.booked_on = '';
    const before = Date.now();
    const made = await open({ reservation: fresh, preferences: samplePreferences() });
    await made.s.onSaveAndContinueClick();
    const booked = parseServerDateTime(made.s.reservation.booked_on)!;
    // Reading the text and writing it again must give the same text, which shows it is already in
    // the server's form.
    expect(made.s.reservation.booked_on).toBe(serverDateTimeText(booked));
    // The written time has whole seconds. A save begun at 10:00:05.700 may be booked as 10:00:05,
    // earlier than `before`, so the bound is rounded down to its second.
    expect(booked.getTime()).toBeGreaterThanOrEqual(Math.floor(before / 1000) * 1000);
  });

  it('BK-1013 opened for editing with only a note changed sends its phone as stored, not split again', async () => {
    const pref = samplePreferences().preference;
    const reservation = rebuildReservationFromDetail(heldDetail('1013'), {
      storeNumberPart: true,
      aliasAndLinkedAccount: true,
      dateFormatter: DateFormats.instance.getDateFormat(pref?.date_format),
      timeFormatter: DateFormats.instance.getTimeFormat(pref?.time_format),
      dateFormatCode: pref?.date_format,
      timeFormatCode: pref?.time_format,
    });
    const { s, context } = await open({ reservation, preferences: samplePreferences() });
    // The form holds the code as "+1" while the stored one is "1". That difference must not count
    // as a changed phone, so the body and the store are both expected to have "1" with the number
    // unjoined.
    expect([s.accountDetail?.phone_country_code, s.accountDetail?.phone_no]).toEqual(['+1', '2015550183']);
    s.dispatchNotesController.text = 'Meet at door 4';
    await s.onSaveAndContinueClick();
    expect(context.dialogs.messages).toEqual([]);
    const account = (server().control.lastBody as { account: Record<string, unknown> }).account;
    expect([account['phone_no'], account['phone_country_code']]).toEqual(['2015550183', '1']);
    const saved = storedDetail('1013')['account'] as Record<string, unknown>;
    expect([saved['phone_no'], saved['phone_country_code']]).toEqual(['2015550183', '1']);
  });

  it('additional passengers handed back unchanged by their editor keep their phones as stored', async () => {
    const { s } = await open({ reservation: held('1007'), preferences: samplePreferences() });
    // Taken from a separate copy, so nothing done to the open form can alter what is expected.
    const stored = held('1007').additional!;
    const phones = (list: readonly AdditioanlPassModel[]) =>
      list.map((p) => [p.add_pass_phone, p.addPassPhoneCode, p.addPassPhoneDailCode]);
    // What the editor hands back for rows left as they were: each number joined with the "+1" it showed.
    const back = s.additionalPassengers.map((p) => {
      // Each row is copied through JSON, so the joined number is not written into the form's own
      // passengers.
      const c = AdditioanlPassModel.fromJson(p.toJson());
      c.addPassPhoneDailCode = '+1';
      c.add_pass_phone = `+1${p.add_pass_phone ?? ''}`;
      return c;
    });
    // The rows are put on the account, where `initView` also places the stored ones. The building
    // has to see that "+1" plus the stored number is the same phone and send the stored parts, not
    // the joined text.
    s.accountDetail!.additionalPassengers = back;
    await createReservationRequest(s);
    expect(phones(s.reservation.additional!)).toEqual(phones(stored));
  });

  it('a phone changed on the passenger screen goes out in international form with its code', async () => {
    const { s } = await open({ reservation: held('1013'), preferences: samplePreferences() });
    // The counterpart of the unchanged phone: the number now differs from the stored one, so code
    // and number are expected joined, "+1" and "2015550199" giving "+12015550199", with the code
    // keeping its plus.
    s.accountDetail!.phone_no = '2015550199';
    s.accountDetail!.phone_country_code = '+1';
    await createReservationRequest(s);
    const a = s.reservation.accountDetailModel!;
    expect([a.phone_no, a.phone_country_code]).toEqual(['+12015550199', '+1']);
  });

  it('a second press while the save is out sends nothing more', async () => {
    const { s, context } = await open({
      reservation: held('1004'),
      preferences: samplePreferences(),
    });
    // The slow answer holds the first save open long enough for the second press to fall inside
    // it.
    server().control.plan({ kind: 'slow', delayMs: 150 }, 'create_your_reservation');
    // Not awaited, so the test can go on while the save is out; it is awaited after the second
    // press.
    const first = s.onSaveAndContinueClick();
    await until(() => s.saving);
    expect(s.canSave).toBe(false);
    // Returns at once, because `canSave` is false during the flight. One request and one
    // confirmation page are the proof.
    await s.onSaveAndContinueClick();
    await first;
    expect(saves()).toBe(1);
    expect(context.nav.stack.map((e) => e.name)).toEqual(['/home', CONFIRMATION_ROUTE]);
  });

  it('a refused save shows one alert; the next save moves on once', async () => {
    const { s, context } = await open({
      reservation: held('1004'),
      preferences: samplePreferences(),
    });
    // The planned refusal serves a single request, so the second press below gets the server's
    // ordinary answer.
    server().control.plan(
      { kind: 'reply', body: { status: false, message: 'The chauffeur is booked then.' } },
      'create_your_reservation',
    );
    await s.onSaveAndContinueClick();
    expect(context.dialogs.messages).toEqual(['The chauffeur is booked then.']);
    expect(context.nav.top?.name).toBe('/reservation');
    // The overlay must be gone after a refusal too, or the form could not be corrected and saved
    // again.
    expect(s.isLoading).toBe(false);
    await s.onSaveAndContinueClick();
    // Still the one alert of the refusal: the successful save adds none.
    expect(context.dialogs.messages).toHaveLength(1);
    expect(context.nav.stack.map((e) => e.name)).toEqual(['/home', CONFIRMATION_ROUTE]);
  });

  it('an expired session lets the overlay and the save go, and shows nothing', async () => {
    const { s, context } = await open({
      reservation: held('1004'),
      preferences: samplePreferences(),
    });
    // Sessions expire while the form is open, just before the save is sent.
    const expire = vi.spyOn(s.reservationBloc, 'createReservation').mockImplementationOnce((record) => {
      server().control.expireSessions();
      // Called through the prototype, the real method runs without passing the spy again, so the
      // call count below stays at 1.
      return ReservationBloc.prototype.createReservation.call(s.reservationBloc, record);
    });
    await s.onSaveAndContinueClick();
    expect(expire).toHaveBeenCalledTimes(1);
    await expect(expire.mock.results[0]?.value).resolves.toEqual({ kind: 'expired' });
    // The overlay is off, the single flight has ended and the button is on again, although the
    // save returned early.
    expect([s.isLoading, s.saving, s.canSave]).toEqual([false, false, true]);
    expect(context.dialogs.messages).toEqual([]);
    expect(context.nav.top?.name).toBe('/reservation');
  });

  it('a success without the saved job is a failure with a message', async () => {
    const { s, context } = await open({
      reservation: held('1004'),
      preferences: samplePreferences(),
    });
    // The reply reports success but has no record, so there is no id to show or edit the job by.
    // The editor then shows its general failure text, not the "ok" of the reply.
    server().control.plan(
      { kind: 'reply', body: { status: true, message: 'ok', records: [] } },
      'create_your_reservation',
    );
    await s.onSaveAndContinueClick();
    expect(context.dialogs.messages).toEqual(['Something Went Wrong, Please Try Again!']);
    expect(context.nav.top?.name).toBe('/reservation');
  });

  it('checks in order and sends nothing while a check fails', async () => {
    // Opened without a reservation, so the first thing found wanting is the account.
    const { s, context } = await open({ preferences: samplePreferences() });
    await s.onSaveAndContinueClick();
    expect(context.dialogs.messages).toEqual(['Please enter account details']);
    const stored = held('1004');
    s.accountDetail = stored.accountDetailModel;
    s.paymentDetail = stored.paymentDetailModel;
    // With account, payment, times and both addresses filled in, the price is what is left, so the
    // next press must stop at the rates.
    Object.assign(s.reservation, { pu_date: '2026-12-30', pu_time: '10:00:00' });
    s.reservation.pickup = stored.pickup;
    s.reservation.dropoff = stored.dropoff;
    await s.onSaveAndContinueClick();
    // The list still holds the first alert, so only its last entry belongs to this press.
    expect(context.dialogs.messages.at(-1)).toBe('Please pull rates first');
    expect(saves()).toBe(0);
  });

  it('a new reservation is stored and shows on the dispatch list of its date', async () => {
    const { s, context } = await open({ preferences: samplePreferences() });
    const stored = held('1004');
    s.accountDetail = stored.accountDetailModel;
    s.paymentDetail = stored.paymentDetailModel;
    // The date and time are in the form's own format, and `GrandTot` supplies the price whose
    // absence stops the save in the test before.
    Object.assign(s.reservation, { pu_date: '12/30/2026', pu_time: '10:00 AM', GrandTot: '120.00' });
    s.reservation.pickup = stored.pickup;
    s.reservation.dropoff = stored.dropoff;
    await s.onSaveAndContinueClick();
    expect(context.dialogs.messages).toEqual([]);
    // A new job has no id of its own; `copyAnswer` takes this one from the server's reply, so it
    // is there only after a successful save.
    const rid = s.reservation.rid!;
    const list = await Netcom.getDispatchList(
      firstPageQuery({ companyId: '1001', searchDates: '12/30/2026', tab: 0 }, START_FILTER),
    );
    // A missing list becomes an empty one, so the test fails on the absent id and not on reading
    // undefined.
    const rows = list?.result?.records?.allreservations ?? [];
    expect(rows.map((r) => r.res_id)).toContain(rid);
  });

  // The rows vary one condition at a time. The job type and way are compared without regard to
  // case, so "mfot" asks and "Sent" does not. An empty way asks but an undefined one does not, and
  // a missing company id or another job type rules the question out.
  it.each([
    // job type, farm-out company id, job way, asked
    ['MFOT', '7', '', true],
    ['mfot', '7', 'pending', true],
    ['MFOT', '7', 'Sent', false],
    ['MFOT', '7', undefined, false],
    ['MFOT', '', '', false],
    ['INH', '7', '', false],
  ] as const)(
    'a %s job with affiliate "%s" and way %s asks the affiliate question: %s',
    async (type, id, way, asked) => {
      const { s, context } = await open({
        reservation: held('1004'),
        preferences: samplePreferences(),
      });
      const manual = new FarmoutManualCompanyModel();
      manual.farmoutCompanyId = id;
      Object.assign(s.reservation, { jobType: type, TXJobWay: way, manualfarmout: manual });
      // Answers "Yes" wherever it is offered and otherwise presses the first button, so a
      // different alert does not leave the save waiting.
      context.dialogs.answer = (r) => (r.buttons.some((b) => b.text === 'Yes') ? 'Yes' : r.buttons[0]?.text);
      await s.onSaveAndContinueClick();
      const question = context.dialogs.messages.includes('Do you want to Dispatch this job to Affiliate?');
      expect(question).toBe(asked);
      // "Yes" is the first button, choice 0, which the save road turns into "1" on the job before
      // it is sent.
      if (asked) expect(storedDetail('1004')['status_check_val_fod']).toBe('1');
    },
  );

  it('asks for the change comment of an edited job when the company wants it, not for a return trip', async () => {
    // The capital is deliberate in effect: the save road lowers the value before comparing it with
    // "yes".
    const preferences = samplePreferences((j) => (j['preference']!['res_edit_popup'] = 'Yes'));
    const { s, context } = await open({ reservation: held('1004'), preferences });
    // The server's preferences (read while the editor opens) say "no"; this company wants the comment.
    s.companyPreferences = preferences;
    // The prompt is its own route: closed with nothing, the job is not saved; with a text, it is.
    const prompt = () => until(() => routeNames(context.nav).at(-1) === '/updateChangePopUp');
    // Not awaited, because the save stands still until the prompt's route is popped.
    const dismissed = s.onSaveAndContinueClick();
    await prompt();
    // Anything but a text ends the road before the request. The flight is over then, so the press
    // below can start a new one.
    context.nav.pop(undefined);
    await dismissed;
    expect(saves()).toBe(0);
    const described = s.onSaveAndContinueClick();
    await prompt();
    context.nav.pop('Moved the pick-up');
    await described;
    expect((server().control.lastBody as Record<string, unknown>)['addcomments']).toBe('Moved the pick-up');

    const trip = await open({ reservation: held('1007'), preferences, isRoundTrip: true });
    await trip.s.onSaveAndContinueClick();
    expect(routeNames(trip.context.nav)).not.toContain('/updateChangePopUp');
  });

  it('keeps Save & Continue off while an online job waits for acceptance', async () => {
    const { s } = await open({ reservation: held('1004'), isOnlineReservation: true });
    expect(s.canSave).toBe(false);
    // Calls the handler directly, as a disabled button would not stop that; the check of `canSave`
    // inside it does.
    await s.onSaveAndContinueClick();
    expect(saves()).toBe(0);
  });

  it('copies only a real rental agreement onto the job', async () => {
    const { s } = await open({ reservation: held('1004'), preferences: samplePreferences() });
    // `isRealAgreement` turns this entry down, so nothing is copied and the stored agreement stays
    // empty.
    s.selectedRentalIndex = 0; // the "Select" entry
    await s.onSaveAndContinueClick();
    expect(storedDetail('1004')['rental_agreement']).toBe('');
    // The entry after it is judged directly, without a save, to show that the test for a real
    // agreement does not refuse every entry.
    expect(isRealAgreement(samplePreferences().rental_agreement?.[1])).toBe(true);
  });
});

describe('the scheduler value', () => {
  // The last row shows the fallback: a text that is none of the known choices is sent as "both".
  it.each([
    ['None', 'none'],
    ['Email Only', 'email'],
    ['SMS Only', 'sms'],
    ['Email/SMS Both', 'both'],
    ['anything', 'both'],
  ])('%s is sent as %s', (shown, sent) => expect(schedulerValueOf(shown)).toBe(sent));
});
