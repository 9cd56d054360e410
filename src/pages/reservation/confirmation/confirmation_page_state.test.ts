/*
 * Runs the confirmation page's state object against the sample server, without rendering the page.
 * Each test signs in afresh, opens the page for a stored job through `page`, calls the methods the
 * buttons would call, and then looks at the navigation stack, the dialogs, the toasts and the
 * requests sent. The navigation stack is the main witness: its full list tells a replaced page
 * from one pushed on top. Mounted states and registered opening senders are collected in shared
 * arrays and undone after each test, so nothing carries over to the next.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SampleServer } from '../../../../sample-server/server';
import type { AlertRequest } from '@/app/dialogs';
import { OPEN_HOLD_MS, OpeningRequest, OpeningRequests } from '@/app/opening_requests';
import type { RouteArgs } from '@/app/route_types';
import { Session } from '@/session/session';
import { CreateReservationModel } from '@/models/reservation/create_reservation_model';
import { PreferenceReq } from '@/models/session/preference_req';
import { Netcom } from '@/netcom/netcom';
import { failureText } from '@/netcom/server_outcome';
import { Platform } from '@/platform/platform';
import { RerateJobBloc } from '@/pages/rates/rerate_job_bloc';
import { rebuildReservationFromDetail } from '@/models/rates/rebuild_reservation';
import { signInSampleUser, withSampleServer } from '@/test_support/sample_server';
import { mountState, routeNames, testContext } from '@/test_support/screen_context';
import { storeCompanyPreferences } from '@/session/company_preferences';
import { Constants } from '@/base/constants';
import { DateFormats } from '@/utility/dateformats';
import { ConfirmationBloc } from './confirmation_bloc';
import { ConfirmationPageState } from './confirmation_page_state';
import type { ReservationPageArgs, ConfirmationPageArgs } from '@/models/reservation/reservation_routes';

let server: SampleServer;
const sampleServer = withSampleServer();
/**
 * Filled by `page` and emptied in afterEach, so a test need not unmount its own states.
 */
const mounted: ConfirmationPageState[] = [];

beforeAll(() => {
  server = sampleServer();
});
// The order matters: storage and server are reset and the old session ended before the sign-in,
// and the preferences request needs the company and user ids which that sign-in returns.
beforeEach(async () => {
  Platform.useMemory();
  server.control.reset();
  Session.end();
  const login = await signInSampleUser();
  const prefs = await Netcom.getCompanyPreference(new PreferenceReq(login.companyIdText, login.userIdText));
  await storeCompanyPreferences(prefs!.result!.records!);
});
/** The opening senders a test put in place of the screens' own, undone after it. */
const senders: (() => void)[] = [];
// `splice(0)` empties each array while handing its content to the loop, so no state or sender is
// undone twice. The senders are undone last-registered first, so that overlapping replacements
// unwind in order.
afterEach(() => {
  for (const s of mounted.splice(0)) s.unmount();
  vi.restoreAllMocks();
  for (const undo of senders.splice(0).reverse()) undo();
});

/** A stored job of the sample company as the board hands it over. */
async function job(id: string): Promise<CreateReservationModel> {
  // Each call asks the server again. Tests therefore use it both to open a page and to see what
  // the server holds after an action.
  const fetched = await new RerateJobBloc().fetchDetail(id, '1001');
  const detail = fetched.kind === 'success' ? fetched.record.records : undefined;
  if (!detail) throw new Error(failureText(fetched));
  return rebuildReservationFromDetail(detail, {
    storeNumberPart: false,
    dateFormatter: DateFormats.instance.getDateFormat('m/d/Y'),
    timeFormatter: DateFormats.instance.getTimeFormat('hh:mm a'),
  });
}

/**
 * Opens the page as the app would have it: on top of the given stack, by default over the dispatch
 * listing and not after a save. `extra` is spread last and so overrides those defaults.
 */
async function page(
  id: string,
  extra: Partial<ConfirmationPageArgs> = {},
  context = testContext('/home', '/dispatch_listing'),
) {
  const args: ConfirmationPageArgs = { reservation: await job(id), openedAfterSave: false, ...extra };
  // The route is pushed by hand because mountState is given only the state class, its arguments
  // and the context. Without it the stack would lack the page that Back, Edit and Settle Job are
  // expected to remove.
  void context.nav.pushNamed('/confirmation_page', args);
  const s = mountState<ConfirmationPageState, ConfirmationPageArgs | undefined>(
    ConfirmationPageState,
    args,
    context,
  );
  mounted.push(s);
  // Awaited here so that a test starts with the preference loading done.
  await s.getPreference();
  return { s, context };
}

/**
 * Reads whatever route is on top at the moment of the call, so it makes sense only after the
 * editor is known to be open.
 */
const editorArgs = (s: ConfirmationPageState) => s.nav.stack.at(-1)!.args as Required<ReservationPageArgs>;

describe('the cancelled state', () => {
  // No dialog at all may appear, so Cancel must stop before its question. Settle Job is pressed
  // last because it leaves the page: the settlement stands in its place on the stack.
  it('opens a cancelled job with Edit, Book A Return, Copy Trip and Cancel inert, while Settle Job works', async () => {
    const { s, context } = await page('1019');
    expect(s.isCancelled).toBe(true);
    s.edit();
    s.bookReturn();
    await s.onCopyTripClick();
    await s.cancelDialog();
    expect(context.dialogs.shown).toEqual([]);
    expect(routeNames(context.nav).at(-1)).toBe('/confirmation_page');
    await s.onSettleJobClick();
    expect(routeNames(context.nav)).toEqual(['/home', '/dispatch_listing', '/settlement']);
  });

  it('cancels as the signed-in user and company, then takes the cancelled look, says so and stays', async () => {
    const { s, context } = await page('1015');
    // Foreign ids are planted in the reservation, so a request that took its user or company from
    // there and not from the session would show up below.
    s.reservation!.user_id = '999';
    s.reservation!.company_id = '4242';
    const sent = vi.spyOn(Netcom, 'cancelReservation');
    const asked: AlertRequest<unknown>[] = [];
    // The comma expression records the request and then answers 'Yes'.
    context.dialogs.answer = (r) => (asked.push(r), 'Yes');
    await s.cancelDialog();
    // The app's own message box (accent buttons), not the platform's plain dialog.
    expect(asked.map((r) => [r.message, r.plain ?? false])).toEqual([
      ['Are you sure you want to cancel this reservation?', false],
    ]);
    expect(context.toast.messages).toEqual(['Reservation cancelled']);
    expect(sent.mock.calls[0]![0].toJson()).toMatchObject({ company_id: '1001', id: '1015', status: 'CXL' });
    expect(sent.mock.calls[0]![0].user_id).not.toBe('999');
    expect(s.isCancelled).toBe(true);
    expect(routeNames(context.nav).at(-1)).toBe('/confirmation_page');
    // Fetched anew, so this proves the server stored the cancellation and not merely that the page
    // took on the look.
    expect((await job('1015')).status).toBe('CXL');
  });

  it("shows the server's refusal and stays as it was", async () => {
    const { s, context } = await page('1010');
    context.dialogs.answer = () => 'Yes';
    // The question itself is also a dialog message, which is why the refusal is looked for as the
    // last one.
    await s.cancelDialog();
    expect(context.dialogs.messages.at(-1)).toBe('A settled reservation cannot be cancelled.');
    expect(s.isCancelled).toBe(false);
    expect(context.toast.messages).toEqual([]);
  });
});

describe('Settle Job', () => {
  // The same affiliate '56' goes in both times; it reaches the settlement only when the page was
  // not opened after a save.
  it.each([
    [false, '56'],
    [true, undefined],
  ])(
    'opened after a save %s hands the settlement the affiliate %j with the job and the preferences',
    async (afterSave, affiliate) => {
      const { s, context } = await page('1011', { openedAfterSave: afterSave, localAffiliateId: '56' });
      await s.onSettleJobClick();
      expect(routeNames(context.nav).at(-1)).toBe('/settlement');
      const args = context.nav.stack.at(-1)!.args as NonNullable<RouteArgs<'/settlement'>>;
      // `toBe` asks for the very object the page holds, not an equal copy.
      expect(args.reservation).toBe(s.reservation);
      expect(args.preferences?.status?.length).toBeGreaterThan(0);
      expect(args.localAffiliateId).toBe(affiliate);
    },
  );
});

describe('Back', () => {
  // After a save the stack is /home, /reservation, /confirmation_page and Back must drop the last
  // two. From the listing it drops only the page itself.
  it.each([
    [true, ['/home']],
    [false, ['/home', '/dispatch_listing']],
  ])('opened after a save %s leaves for %j', async (afterSave, stack) => {
    const context = testContext('/home', ...(afterSave ? ['/reservation'] : ['/dispatch_listing']));
    const { s } = await page('1015', { openedAfterSave: afterSave }, context);
    // Cleared first, so that finding it true afterwards can only come from `back()`.
    Constants.isPrefCall = false;
    s.back();
    expect(Constants.isPrefCall).toBe(true);
    expect(routeNames(context.nav)).toEqual(stack);
    expect(s.showsActionMenu).toBe(!afterSave);
  });
});

describe('the reload road', () => {
  it('Edit reloads and re-rates the job, then replaces the page with the editor', async () => {
    const { s, context } = await page('1013');
    s.edit();
    // `edit()` is not awaited here, so the test polls until the editor is on top.
    await vi.waitFor(() => expect(routeNames(context.nav).at(-1)).toBe('/reservation'));
    // The full stack shows that the editor replaced the page: pushed on top, it would leave
    // /confirmation_page in the list.
    expect(routeNames(context.nav)).toEqual(['/home', '/dispatch_listing', '/reservation']);
    const args = editorArgs(s);
    expect(args.isRoundTrip).toBe(false);
    expect(args.reservation.rid).toBe('1013');
    expect(args.reservation.rates?.grand_total).toBeDefined();
  });

  it('Book A Return opens the editor with the return trip: ends swapped, stops reversed, a new job', async () => {
    const { s, context } = await page('1013');
    // A separate copy from the server, so the comparison does not depend on the object the page
    // works with.
    const before = await job('1013');
    s.bookReturn();
    await vi.waitFor(() => expect(routeNames(context.nav).at(-1)).toBe('/reservation'));
    const { reservation: r, isRoundTrip } = editorArgs(s);
    expect(isRoundTrip).toBe(true);
    expect(r.pickup?.locationDescription).toBe(before.dropoff?.locationDescription);
    expect(r.dropoff?.locationDescription).toBe(before.pickup?.locationDescription);
    expect(r.stop?.map((x) => x.locationDescription)).toEqual(
      before.stop?.map((x) => x.locationDescription).reverse(),
    );
    // The return trip must not carry the original's identity: an empty `rid` makes it a new job,
    // and the pickup date has to be entered again.
    expect([r.rid, r.book_return, r.pu_date, r.configId]).toEqual(['', '1', '', '']);
    // The flag is back to false once the editor is open, so a later reload is not taken for a
    // return trip.
    expect(s.isReturn).toBe(false);
  });

  it('after copies, reloads and stays with the fresh record', async () => {
    const { s, context } = await page('1013');
    const shown = s.reservation;
    // With this flag set, the same reload ends on the page and not in the editor, and the flag is
    // used up by it.
    s.isAfterCopy = true;
    await s.getReservationDetails(shown!);
    expect(routeNames(context.nav).at(-1)).toBe('/confirmation_page');
    // Compares identity: the reloaded record must be a new object even if its content is the same.
    expect(s.reservation).not.toBe(shown);
    expect(s.isAfterCopy).toBe(false);
  });

  // Where the expected message is undefined, the test asks only that one alert appears, whatever
  // its text.
  it.each([
    [
      'a refusal',
      { kind: 'reply', body: { status: false, message: 'Locked by billing.' } },
      'Locked by billing.',
    ],
    ['a reply without the job', { kind: 'reply', body: { status: true, message: 'ok' } }, undefined],
    ['a server error', { kind: 'status', code: 500 }, undefined],
  ] as const)(
    '%s shows an alert and leaves the page and its flags as they were',
    async (_c, mode, message) => {
      const { s, context } = await page('1013');
      // Planned only once the page is open, so the requests that open it cannot run into the
      // prepared reply.
      server.control.plan(mode, 'return_reservation_data');
      const shown = s.reservation;
      s.bookReturn();
      await vi.waitFor(() => expect(context.dialogs.messages).toHaveLength(1));
      if (message) expect(context.dialogs.messages[0]).toBe(message);
      // After a failed reload `isReturn` stays true, unlike the successful return above, where it
      // ends false. The reservation is still the same object, and the loading state is over.
      expect([s.reservation, s.isReturn, s.loading]).toEqual([shown, true, false]);
      expect(routeNames(context.nav).at(-1)).toBe('/confirmation_page');
    },
  );
});

describe('the action menu', () => {
  // Both presses use the same job and affiliate; only `jobType` changes between them, so it alone
  // decides between the alert and the pop-up.
  it('refuses Send Link To Affiliate for a job that is no manual farm-out', async () => {
    const { s, context } = await page('1013', { localAffiliateId: '55' });
    await s.handleClick('Send Link To Affiliate');
    expect(context.dialogs.messages).toEqual(['The send link work only for manual farm-out jobs.']);
    s.reservation!.jobType = 'MFOT';
    await s.handleClick('Send Link To Affiliate');
    expect(routeNames(context.nav).at(-1)).toBe('/send_link_to_affiliate');
  });

  // A pop-up closed without a result gives undefined, which must leave the existing note 'kept'
  // and not blank it.
  it.each([
    ['notes', 'Second car follows', 'Second car follows'],
    ['nothing (closed)', undefined, 'kept'],
  ])(
    'Dispatch Notes opens its pop-up with the job; a pop-up closed with %s leaves %j',
    async (_n, result, note) => {
      const { s, context } = await page('1013');
      s.reservation!.dispatchNote = 'kept';
      // Not awaited yet: the call goes on only after the pop-up is popped with its result, so
      // awaiting it here would hang the test.
      const opened = s.handleClick('Dispatch Notes');
      expect(routeNames(context.nav).at(-1)).toBe('/dispatchNotesPopUp');
      expect(context.nav.stack.at(-1)!.args).toEqual({ reservation: s.reservation, notesUnknown: true });
      context.nav.pop(result);
      await opened;
      expect(s.reservation!.dispatchNote).toBe(note);
    },
  );

  // The arguments are compared whole, so these two pop-ups must receive the job and nothing else,
  // unlike Dispatch Notes with its extra `notesUnknown`.
  it.each([
    ['Add Incident', '/addIncidentPopUp'],
    ['Send SMS', '/smsPopUp'],
  ] as const)('%s opens its pop-up with the job', async (item, route) => {
    const { s, context } = await page('1013');
    await s.handleClick(item);
    expect(routeNames(context.nav).at(-1)).toBe(route);
    expect(context.nav.stack.at(-1)!.args).toEqual({ reservation: s.reservation });
  });

  it("Send SMS sends the pop-up's opening requests with the press, before the pop-up is pushed", async () => {
    const { s, context } = await page('1013');
    const seen: string[] = [];
    // The sender notes which route is on top when it runs. Seeing /confirmation_page there proves
    // that it ran before the push. The undo function that `opensWith` returns goes into `senders`
    // for afterEach.
    senders.push(
      OpeningRequests.opensWith<{ reservation?: CreateReservationModel }>('/smsPopUp', (args) =>
        seen.push(`sent for ${args.reservation?.rid ?? ''} over ${routeNames(context.nav).at(-1) ?? ''}`),
      ),
    );
    await s.handleClick('Send SMS');
    expect(seen).toEqual(['sent for 1013 over /confirmation_page']);
    expect(routeNames(context.nav).at(-1)).toBe('/smsPopUp');
  });

  it('Send SMS pushes the pop-up once the reply its press sent is in', async () => {
    const { s, context } = await page('1013');
    const seen: string[] = [];
    // Assigned inside the promise's executor, which runs when the press calls the sender; calling
    // it earlier would fail.
    let answer!: () => void;
    const kind = new OpeningRequest<void>('test sms recipients');
    senders.push(
      OpeningRequests.opensWith(
        '/smsPopUp',
        () => OpeningRequests.hold(kind, new Promise<void>((resolve) => (answer = resolve))),
        { whole: true, opensOnReplies: true },
      ),
    );
    // Switched on only after `page` has finished, so loading the job runs on real timers.
    vi.useFakeTimers();
    try {
      const pressed = s.handleClick('Send SMS');
      // Within its hold the press waits for the reply; once it is in, the pop-up is pushed.
      await vi.advanceTimersByTimeAsync(OPEN_HOLD_MS - 1);
      // The clock stands one millisecond short of the hold, so the pop-up must still be absent
      // here. The clock is not moved again, so the later push comes from the reply and not from
      // the hold running out.
      seen.push(`before the reply over ${routeNames(context.nav).at(-1) ?? ''}`);
      answer();
      await pressed;
      seen.push(`after the reply over ${routeNames(context.nav).at(-1) ?? ''}`);
    } finally {
      // In `finally`, so that a failure in between does not leave later tests with a stopped
      // clock.
      vi.useRealTimers();
    }
    expect(seen).toEqual(['before the reply over /confirmation_page', 'after the reply over /smsPopUp']);
  });
});

describe('the e-mail service object', () => {
  it('sends with the session ids and puts the reply, or the failure, on its stream', async () => {
    const bloc = new ConfirmationBloc();
    const sent = vi.spyOn(Netcom, 'sendEmail');
    // The arguments are positional, with `flagModified` before `hideRate`. They get different
    // values, '0' and '1', so swapping the two would be noticed in the body below.
    await bloc.sendEmail('2041', 'office@example.com', '0', '1', '1013', 'ana@example.com', 'confirmation');
    expect(sent.mock.calls[0]![0].toJson()).toEqual({
      rid: '1013',
      aid: '2041',
      type_of_mail: 'confirmation',
      email_from: 'office@example.com',
      to_email: 'ana@example.com',
      company_id: '1001',
      hide_rate: '1',
      flagModified: '0',
      user_id: sent.mock.calls[0]![0].user_id,
    });
    // Can be read right after the await, because the subject keeps its last value and is filled
    // before `sendEmail` resolves.
    expect(bloc.emails.value).toMatchObject({ kind: 'success', record: { status: true } });
    // The same object sends again, so the failure has to replace the earlier success on the
    // stream.
    server.control.plan({ kind: 'status', code: 500 }, 'send_confirmation_email');
    await bloc.sendEmail('2041', 'office@example.com', '0', '1', '1013', 'ana@example.com', 'confirmation');
    expect(bloc.emails.value).toMatchObject({ kind: 'failed' });
  });
});
