/*
 * Drives stored jobs through opening, editing, saving and reopening, and compares the editor's
 * fields, the last request body and the server's store at each stage. The helpers build on one
 * another: confirmationOf fetches a job and mounts its confirmation page, editorFrom presses a
 * button there and mounts the editor with the arguments the page pushed, and save runs the save
 * and expects no alert. The tests share one sample server, which is reset before each of them, and
 * they read its seed records directly to see what a save left behind.
 */
import { parseISO } from 'date-fns';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { JsonMap } from '@/models/core/json_read';
import { rebuildReservationFromDetail } from '@/models/rates/rebuild_reservation';
import { createRateRequests } from '@/models/rates/rate_engine';
import { ServiceTypeRecord } from '@/models/reservation/service_type_records';
import { PreferenceReq } from '@/models/session/preference_req';
import { Netcom } from '@/netcom/netcom';
import { RerateJobBloc } from '@/pages/rates/rerate_job_bloc';
import { Platform } from '@/platform/platform';
import { storeCompanyPreferences } from '@/session/company_preferences';
import { Session } from '@/session/session';
import { seededDate, signInSampleUser, withSampleServer } from '@/test_support/sample_server';
import { mountState, testContext, type FakeDialogs } from '@/test_support/screen_context';
import { until } from '@/test_support/reservation_editor';
import { DateFormats } from '@/utility/dateformats';
import { ConfirmationPageState } from './confirmation/confirmation_page_state';
import { onSaveAndContinueClick } from './editor/save_road';
import { ReservationPageState } from './reservation_page_state';
import { getNoOfPax } from './trip/trip_counts';
import { serviceHoursTyped, tripMoment } from './trip/trip_times';
import { openServiceTypePage } from './trip/trip_types';
import type { ConfirmationPageArgs, ReservationPageArgs } from '@/models/reservation/reservation_routes';

// A stored job's life in the state classes against the sample server: opened from the confirmation
// page (which reloads and re-rates it), edited, saved and opened again, as often as a user likes.

const server = withSampleServer();
/**
 * Pages and editors mounted by the helpers are registered here so that the hook after each test
 * can unmount them.
 */
const mounted: { unmount(): void }[] = [];

// The order matters: the server reset and the end of the old session come before the new sign-in,
// and the preference request needs the ids that the sign-in returns.
beforeEach(async () => {
  Platform.useMemory();
  server().control.reset();
  Session.end();
  const login = await signInSampleUser();
  const prefs = await Netcom.getCompanyPreference(new PreferenceReq(login.companyIdText, login.userIdText));
  await storeCompanyPreferences(prefs!.result!.records!);
});
afterEach(() => {
  // splice(0) empties the list while handing out its contents, so the next test doesn't unmount
  // the same screens a second time.
  for (const s of mounted.splice(0)) s.unmount();
});

/** A moment of the seed files as the sample server holds it. */
const seeded = (text: string) => parseISO(seededDate(text));
const companyDate = DateFormats.instance.getDateFormat('m/d/Y');
const companyTime = DateFormats.instance.getTimeFormat('hh:mm a');
/** A moment as the editor's date and time fields show it. */
const shownApart = (d: Date) => [companyDate.format(d), companyTime.format(d)];
/** A moment as the confirmation page shows it. */
const shown = (d: Date) => shownApart(d).join(' ');

/**
 * Looked up again on each call, so a check made after a save reads the store as it is then.
 */
const storedJobs = () => server().store.seed['reservation_details'] as Record<string, JsonMap>;
const lastBody = () => server().control.lastBody as JsonMap;

/** The confirmation page of a stored job, as the board opens it. */
async function confirmationOf(rid: string) {
  // A job that can't be fetched throws here with its number and outcome, instead of failing later
  // on a missing record.
  const fetched = await new RerateJobBloc().fetchDetail(rid, '1001');
  if (fetched.kind !== 'success') throw new Error(`job ${rid} does not open: ${JSON.stringify(fetched)}`);
  const reservation = rebuildReservationFromDetail(fetched.record.records!, {
    storeNumberPart: false,
    dateFormatter: DateFormats.instance.getDateFormat('m/d/Y'),
    timeFormatter: DateFormats.instance.getTimeFormat('hh:mm a'),
  });
  const context = testContext('/home', '/dispatch_listing');
  const args: ConfirmationPageArgs = { reservation, openedAfterSave: false };
  void context.nav.pushNamed('/confirmation_page', args);
  const page = mountState<ConfirmationPageState, ConfirmationPageArgs | undefined>(
    ConfirmationPageState,
    args,
    context,
  );
  mounted.push(page);
  await page.getPreference();
  return { page, context };
}

/** Edit (or Book A Return) on the confirmation page, and the editor it opens, settled. */
async function editorFrom(rid: string, how: 'edit' | 'bookReturn' = 'edit') {
  const { page, context } = await confirmationOf(rid);
  // The key picks the page's edit or bookReturn method. Its result isn't awaited; the wait below
  // watches the navigation stack for the editor's route instead.
  page[how]();
  await until(() => context.nav.stack.at(-1)?.name === '/reservation');
  // The editor is mounted with the arguments the confirmation page itself pushed, so the hand-over
  // between the two screens is tested as well.
  const args = context.nav.stack.at(-1)!.args as ReservationPageArgs;
  const editor = mountState<ReservationPageState, ReservationPageArgs | undefined>(
    ReservationPageState,
    args,
    context,
  );
  mounted.push(editor);
  // Both conditions are needed before the fields are read: the dependencies have been loaded and
  // no loading is still running.
  await until(() => editor.dependenciesLoaded && !editor.isLoading);
  return { editor, context };
}

/** Save & Continue, which must show no alert. */
async function save(editor: ReservationPageState): Promise<void> {
  await onSaveAndContinueClick(editor);
  expect((editor.dialogs as FakeDialogs).messages).toEqual([]);
}

describe("a job's life", () => {
  it('a job saved twice (an edit, then a return) opens again each time', async () => {
    // Each round opens the job as the round before left it. The text changes from "note 0" to
    // "note 2", so a save that stored nothing would be noticed in any round.
    for (let i = 0; i < 3; i++) {
      const { editor } = await editorFrom('1013');
      editor.companyNotesController.text = `note ${i}`;
      await save(editor);
      expect(storedJobs()['1013']!['company_notes']).toBe(`note ${i}`);
    }
    const { editor } = await editorFrom('1013', 'bookReturn');
    // A return trip starts without a pick-up moment; the user gives one, the day after the outbound trip.
    const returnDay = companyDate.format(seeded('2026-12-30'));
    // The moment is set on the reservation and in the text fields alike, because the test bypasses
    // the pickers and the two must agree when the save runs.
    Object.assign(editor.reservation, { pu_date: returnDay, pu_time: '06:15 PM' });
    editor.pickupDateController.text = returnDay;
    editor.pickupTimeController.text = '06:15 PM';
    await save(editor);
    // Object.keys lists integer-like keys in ascending order, not in order of insertion. The last
    // key is therefore the highest job number, and this finds the return only while new jobs get
    // the highest number.
    const returnId = Object.keys(storedJobs()).at(-1)!;
    expect(returnId).not.toBe('1013');
    const again = await editorFrom(returnId);
    expect(again.editor.reservation.rid).toBe(returnId);
    await save(again.editor);
    expect((await new RerateJobBloc().fetchDetail(returnId, '1001')).kind).toBe('success');
  });

  it('a notes-only edit of BK-1013 keeps its lines and $198.00, and says nothing about the price', async () => {
    const { editor } = await editorFrom('1013');
    expect([editor.ratesResponse?.grand_total, editor.accountRates.rates.repricedNote]).toEqual([
      '198.00',
      undefined,
    ]);
    editor.tripNotesController.text = 'Quiet ride, no radio';
    await save(editor);
    const body = lastBody();
    expect([body['GrandTot'], body['rate'], body['amount'], body['percentage']]).toEqual([
      '198.00',
      ['251', '252'],
      ['165.00', '33.00'],
      { '252': '20' },
    ]);
    expect(storedJobs()['1013']!['GrandTot']).toBe('198.00');
  });

  it('a new service type prices the trip again, and the editor says what the saved price was', async () => {
    const { editor, context } = await editorFrom('1013');
    const chosen = new ServiceTypeRecord();
    chosen.id = '1';
    chosen.service_type = 'Airport Transfer';
    // The promise is kept and not awaited yet, since it waits for the choice that the pop below
    // hands back; awaiting it here would block the test.
    const picked = openServiceTypePage(editor);
    context.nav.pop(chosen);
    await picked;
    // The new price may arrive after the choice has settled, so the wait also requires a total
    // other than the saved one.
    await until(() => !editor.isLoading && editor.ratesResponse?.grand_total !== '198.00');
    expect(editor.accountRates.rates.repricedNote).toBe('$ 198.00');
    expect(editor.reservation.GrandTot).not.toBe('198.00');
  });

  it('a gratuity changed to 18 % on the rate screen is stored and reopens as 18 %, with its total', async () => {
    const first = await editorFrom('1013');
    // The trip's own sheet, as the rate screen returns it after the gratuity was set to 18 %.
    await first.editor.accountRates.rates.callRatesApi();
    const sheet = first.editor.ratesResponse!;
    const gratuity = sheet.records!.p_rates.find((l) => l.shortCode === 'GR')!;
    gratuity.percentage = '18.0';
    first.editor.accountRates.rates.recompute();
    // The request lines are built after the recompute, so that they are made from the sheet with
    // the 18 % already worked in.
    createRateRequests(first.editor.reservation, sheet, first.editor.rateLines);
    // The total is taken from the recomputed sheet, not written as a fixed figure; the test
    // demands that the same total comes back after reopening.
    const total = String(sheet.grand_total);
    await save(first.editor);
    const id = String(gratuity.id);
    expect(storedJobs()['1013']!['percentage']).toMatchObject({ [id]: '18.0' });

    const again = await editorFrom('1013');
    const line = again.editor.ratesResponse!.records!.p_rates.find((l) => String(l.id) === id)!;
    expect([line.percentage, again.editor.ratesResponse!.grand_total]).toEqual(['18.0', total]);
    await save(again.editor);
    // The second save follows no edit, so it must send the total and percentage it was opened
    // with.
    expect([lastBody()['GrandTot'], (lastBody()['percentage'] as JsonMap)[id]]).toEqual([total, '18.0']);
  });

  it('"no_of_pax" "2" with two additional passengers reopens as 2 and saves "2"', async () => {
    const job = storedJobs()['1007']!;
    const lena = (job['additional'] as JsonMap[])[0]!;
    job['no_of_pax'] = '2';
    // The second passenger is a copy of the first with another first name and phone, which leaves
    // two distinct entries in the list.
    job['additional'] = [lena, { ...lena, add_pass_fname: 'Jonas', add_pass_phone: '2015550191' }];
    const { editor } = await editorFrom('1007');
    // paxCount is 0 although the job says "2"; the number to show and save comes from getNoOfPax,
    // so the two must not be mixed up.
    expect([editor.paxCount, getNoOfPax(editor)]).toEqual([0, '2']);
    await save(editor);
    expect(lastBody()['no_of_pax']).toBe('2');
    const again = await editorFrom('1007');
    expect(getNoOfPax(again.editor)).toBe('2');
  });
});

/** The pick-up and drop-off fields and the hours field of an opened editor. */
const tripFields = (e: ReservationPageState) => [
  e.pickupDateController.text,
  e.pickupTimeController.text,
  e.dropoffDateController.text,
  e.dropoffTimeController.text,
  e.serviceHoursController.text,
];

describe("a stored job opens in the company's date and time formats", () => {
  // The server answers the pick-up as "yyyy-MM-dd" and "HH:mm:ss", the drop-off in the company's
  // formats ("m/d/Y", "hh:mm a"); the editor shows both in the company's, and works out an hourly
  // job's drop-off from the pick-up and the hours.
  it.each([
    ['1013', 'a point-to-point job', '2026-12-29 09:00', undefined, '0.00'],
    ['1007', 'a 6-hour job', '2026-12-19 08:00', '2026-12-19 14:00', '6.00'],
    ['1015', 'a 5-hour job past midnight', '2026-12-31 21:00', '2027-01-01 02:00', '5.00'],
  ])('%s, %s', async (rid, _kind, seededPickup, seededDrop, hours) => {
    const { editor } = await editorFrom(rid);
    const pickup = seeded(seededPickup);
    // A job without a drop-off is expected to show two blank fields. For the hourly jobs the
    // drop-off is pick-up plus hours: 08:00 and 6 hours give 14:00, while 21:00 and 5 hours give
    // 02:00 on the next day, here also the next year.
    const drop = seededDrop === undefined ? undefined : seeded(seededDrop);
    expect(tripFields(editor)).toEqual([
      ...shownApart(pickup),
      ...(drop ? shownApart(drop) : ['', '']),
      hours,
    ]);
    // The trip reads what the fields show: the pick-up moment the pickers start at and count from.
    const r = editor.reservation;
    expect(tripMoment(r.pu_date, r.pu_time, editor.dateFormat!, editor.timeFormat!)).toEqual(pickup);
  });

  it('a job the app saved reopens the same way, its new hours and drop-off included', async () => {
    const first = await editorFrom('1007');
    const day = seededDate('2026-12-19');
    const [pickup, drop] = [seeded('2026-12-19 08:00'), seeded('2026-12-19 10:30')];
    // Calling the handler directly moves the drop-off to 08:00 plus 2.5 hours, 10:30, but leaves
    // the hours field's own text at "6.00". After the save and reopening the field reads "2.50".
    serviceHoursTyped(first.editor, '2.5');
    expect(tripFields(first.editor)).toEqual([...shownApart(pickup), ...shownApart(drop), '6.00']);
    await save(first.editor);
    // The store holds times in 24-hour form with seconds, unlike the fields, which show the
    // company's format.
    expect(storedJobs()['1007']).toMatchObject({
      pu_date: day,
      pu_time: '08:00:00',
      dropDate: day,
      dropTime: '10:30:00',
    });
    const again = await editorFrom('1007');
    expect(tripFields(again.editor)).toEqual([...shownApart(pickup), ...shownApart(drop), '2.50']);
  });

  it("the confirmation page shows the reloaded job's pick-up and drop-off in the company's formats", async () => {
    const { page, context } = await confirmationOf('1023');
    page.isAfterCopy = true;
    await page.getReservationDetails(page.reservation!);
    expect(context.nav.stack.at(-1)?.name).toBe('/confirmation_page');
    // Collects the values from both sides of each pair row and drops empty sides. The check below
    // asks only that the two moments are among them, in whatever position.
    const cells = page.panels
      .flatMap((p) => p.rows)
      .flatMap((row) => (row.kind === 'pair' ? [row.left, row.right] : []))
      .filter((c) => c !== undefined)
      .map((c) => c.value);
    expect(cells).toEqual(
      expect.arrayContaining([shown(seeded('2027-01-08 10:00')), shown(seeded('2027-01-08 18:00'))]),
    );
  });
});
