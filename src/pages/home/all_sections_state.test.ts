/*
 * Runs AllSectionsState against the sample server and checks its loads, failures and retries, the
 * update notice, module opening and sign-out. Before each test the stores, the server and the
 * session are reset and isPrefCall is set, so a grid mounted after signing in starts loading by
 * itself. Loads finish in the background, so the tests poll with until before they look at the
 * result. Grids made by the helper are collected and unmounted afterwards, because they listen on
 * an event hub shared by the whole process.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SampleServer } from '../../../sample-server/server';
import { signInSampleUser, withSampleServer } from '@/test_support/sample_server';
import { HubEvents } from '@/base/hub_events';
import { MainValues } from '@/base/process_values';
import { Session } from '@/session/session';
import { SessionGate } from '@/session/session_gate';
import { AllModules, ResGetModules } from '@/models/home/res_get_modules';
import { PreferencesModelRes } from '@/models/session/preferences_model_res';
import { Netcom } from '@/netcom/netcom';
import { NetComResponse } from '@/netcom/netcom_response';
import type { MemoryKeyValueStore } from '@/platform/key_value_store';
import { Platform } from '@/platform/platform';
import type { MemorySecureStore } from '@/platform/secure_store';
import { mountState, routeNames, testContext } from '@/test_support/screen_context';
import { Constants } from '@/base/constants';
import { SharedData } from '@/session/user_preference';
import { AllSectionsState, keepOfferedModules, updateNoticeFlag } from './all_sections_state';
import { SAMPLE_PASSWORD } from '@/test_support/sample_company';

let server: SampleServer;
let prefs: MemoryKeyValueStore;
let secure: MemorySecureStore;
/**
 * Taken when the module is evaluated, before beforeEach overwrites the version, so that afterEach
 * can put it back.
 */
const saved = { version: MainValues.version };

const sampleServer = withSampleServer();
beforeAll(() => {
  server = sampleServer();
});
beforeEach(() => {
  // The parentheses are needed: a statement that starts with a brace would be parsed as a block,
  // not as an assignment to the two outer variables.
  ({ preferences: prefs, secureStore: secure } = Platform.useMemory());
  server.control.reset();
  Session.end();
  // A finished load leaves this flag cleared, so without setting it again the next test's grid
  // would not load.
  Constants.isPrefCall = true;
  // Pins the installed version, so that an announced 1.17 is newer and an announced 1.16 is not,
  // whatever the app's real version.
  MainValues.version = '1.16';
});
afterEach(() => {
  // splice(0) empties the list while handing out its entries, so no grid is carried into the next
  // test. Some tests unmount a grid themselves, and it is unmounted again here, so a repeated
  // unmount has to be harmless.
  for (const s of mounted.splice(0)) s.unmount();
  vi.restoreAllMocks();
  MainValues.version = saved.version;
});

const signIn = signInSampleUser;

/**
 * Polls up to 200 times with 5 ms waits, so about a second at least, and the closing expect turns
 * a condition that never came true into a test failure.
 */
async function until(done: () => boolean): Promise<void> {
  for (let i = 0; i < 200 && !done(); i++) await new Promise((r) => setTimeout(r, 5));
  expect(done()).toBe(true);
}

const mounted: AllSectionsState[] = [];
/**
 * The default context is built anew on each call, giving every such grid its own stack and
 * dialogs. A test that passes one context twice lets two grids share the same stack.
 */
function grid(context = testContext('/home')) {
  const s = mountState(AllSectionsState, undefined, context);
  mounted.push(s);
  return { s, context };
}

/**
 * Returns a predicate for until. Checking loading alone would also accept a failed load, so the
 * stored modules reply is required too.
 */
const loaded = (s: AllSectionsState) => () => !s.loading && s.modulesReply !== undefined;

describe('the module grid', () => {
  it('loads the preferences, then shows the offered modules in the order the server sent them', async () => {
    await signIn();
    const { s } = grid();
    // Checked without waiting: mounting has already begun the load and cleared the flag before any
    // reply can arrive.
    expect(s.loading).toBe(true);
    expect(Constants.isPrefCall).toBe(false);
    await until(loaded(s));
    // Id 18 stands before 4, so a numeric sort of the tiles would fail here.
    expect(s.tiles.map((t) => [t.id, t.name])).toEqual([
      ['1', 'Accounts'],
      ['2', 'Reservations'],
      ['18', 'Employees'],
      ['4', 'Dispatch'],
    ]);
    expect(JSON.parse(prefs.entries.get('comp_pref')!)).toMatchObject({ preference: { company_id: '1001' } });
    expect(MainValues.is24Hrs).toBe(false);
  });

  it.each([
    ['an empty list', [], []],
    ['ids the app does not offer', [{ id: '9' }, { id: '10' }], []],
    ['a number id and a null entry', [{ id: 18 }, null, { id: '2' }], ['18', '2']],
  ])('keeps only offered modules: %s', (_name, modules, ids) => {
    // Null entries are passed through as they are, so it is keepOfferedModules that has to drop
    // them.
    const list = modules.map((m) => (m === null ? null : AllModules.fromJson(m)));
    // Ids are compared as text: the number 18 in the third row has to match the offered module
    // '18'.
    expect(keepOfferedModules(list).map((m) => m.idText)).toEqual(ids);
  });

  it('does not load again while isPrefCall is clear, and asks for the modules once per grid', async () => {
    await signIn();
    const modules = vi.spyOn(Netcom, 'getModules');
    const { s } = grid();
    await until(loaded(s));
    // The first load cleared the flag, so this call must start nothing.
    s.didChangeDependencies();
    expect(s.loading).toBe(false);
    Constants.isPrefCall = true; // the reservation editor was left
    s.didChangeDependencies();
    expect(s.loading).toBe(true);
    await until(() => !s.loading);
    // The second load finishes without another modules request, since the reply of the first one
    // is kept.
    expect(modules).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before the move (the no-show list)', 'before'],
    ['after the move (the confirmation page)', 'after'],
  ] as const)(
    'a screen that leaves for a new home with the mark set %s: the new grid loads its tiles',
    async (_name, when) => {
      await signIn();
      const context = testContext('/home');
      const { s: old } = grid(context);
      await until(loaded(old));
      // The old grid hears every move of the stack, as its view does.
      const off = context.nav.subscribe(() => old.didChangeDependencies());
      void context.nav.pushNamed('/noshowListView');
      // The two cases set the mark on either side of the move. In the first, the old grid is told
      // of the move while the mark is already set.
      if (when === 'before') Constants.isPrefCall = true;
      // The predicate refuses every entry, so the whole old stack goes and the new home stands
      // alone.
      void context.nav.pushNamedAndRemoveUntil('/home', () => false);
      if (when === 'after') Constants.isPrefCall = true;
      // The old grid must leave the mark alone. If it started a load here it would clear the flag,
      // and the new grid would then find nothing to do and stay without tiles.
      expect(old.loading).toBe(false);
      off();
      old.unmount();
      const { s: fresh } = grid(context);
      expect(fresh.loading).toBe(true);
      await until(loaded(fresh));
      expect(fresh.tiles).toHaveLength(4);
      expect(Constants.isPrefCall).toBe(false);
    },
  );

  it.each([
    [
      'a failed',
      () => server.control.plan({ kind: 'status', code: 500 }, 'get_prefrence'),
      'Something Went Wrong, Please Try Again!',
    ],
    [
      'a refused',
      () => {
        // Builds a reply with status code 200 whose record says false, so the state has to look at
        // the record as well as the code. It is served once, and the retry below reaches the
        // sample server.
        const refused = new NetComResponse(new PreferencesModelRes());
        refused.statusCode = 200;
        refused.result = PreferencesModelRes.fromJson({ status: false, message: 'Preferences are locked.' });
        vi.spyOn(Netcom, 'getCompanyPreference').mockResolvedValueOnce(refused);
      },
      'Preferences are locked.',
    ],
  ])('shows %s preference load with a retry and asks for no modules', async (_name, fault, text) => {
    await signIn();
    const modules = vi.spyOn(Netcom, 'getModules');
    // The faults are functions because the table is built while tests are collected, before
    // beforeAll has assigned server.
    fault();
    const { s, context } = grid();
    await until(() => context.dialogs.shown.length === 1);
    expect(context.dialogs.shown[0]).toMatchObject({ title: 'Trevanta', message: text });
    expect([s.loading, s.loadFailure]).toEqual([false, text]);
    // The modules are asked for after the preferences have arrived, so a failed first step must
    // not reach the second.
    expect(modules).not.toHaveBeenCalled();
    // The fault was used up by the first load, so this attempt succeeds and must also clear the
    // old failure text.
    s.retry();
    await until(loaded(s));
    expect([s.loadFailure, s.tiles.length]).toEqual([undefined, 4]);
  });

  it.each([
    ['a status other than 200', { kind: 'status', code: 502 } as const],
    ['a reply that cannot be read', { kind: 'raw', text: '{"status": tru' } as const],
  ])(
    'shows %s of the modules with a retry, and tries again by itself on the next good count reply',
    async (_name, fault) => {
      await signIn();
      server.control.plan(fault, 'get_your_modules');
      const { s } = grid();
      await until(() => s.loadFailure !== undefined && !s.loading);
      expect(s.loadFailure).toBe('Something Went Wrong, Please Try Again!');
      expect(s.tiles).toEqual([]);
      // The announced version equals the installed one, so the notice stays off; what matters is
      // that the event makes a grid with a failed load try again.
      MainValues.eventHubPush.fire(HubEvents.isMarQueeShow, '1.16');
      await until(loaded(s));
      expect([s.loadFailure, s.tiles.length]).toEqual([undefined, 4]);
    },
  );

  it('opens no box when a retry of the count replies fails again; Try Again still tells its failure', async () => {
    await signIn();
    // Three planned failures cover the first load, the retry caused by the event and the one by
    // Try Again. The fourth request is answered normally.
    server.control.plan({ kind: 'status', code: 502 }, 'get_your_modules', 3);
    const modules = vi.spyOn(Netcom, 'getModules');
    const { s, context } = grid();
    // Includes the call count because the old failure is still in place just before a retry
    // begins. Without it, until could return at once on the previous failure.
    const failedAgain = (calls: number) => () =>
      modules.mock.calls.length === calls && !s.loading && s.loadFailure !== undefined;
    await until(failedAgain(1));
    expect(context.dialogs.messages).toEqual(['Something Went Wrong, Please Try Again!']);
    MainValues.eventHubPush.fire(HubEvents.isMarQueeShow, '1.16');
    await until(failedAgain(2));
    expect(s.loadFailure).toBe('Something Went Wrong, Please Try Again!');
    // Count replies can come repeatedly, so a retry they cause updates the text on the grid but
    // opens no second box.
    expect(context.dialogs.messages).toHaveLength(1);
    // The user asked for this attempt, so its failure is told in a box again, which brings the
    // messages to two.
    s.retry();
    await until(failedAgain(3));
    expect(context.dialogs.messages).toEqual([
      'Something Went Wrong, Please Try Again!',
      'Something Went Wrong, Please Try Again!',
    ]);
    MainValues.eventHubPush.fire(HubEvents.isMarQueeShow, '1.16');
    await until(loaded(s));
    // The successful automatic retry clears the failure and leaves the number of messages at two.
    expect([s.loadFailure, s.tiles.length, context.dialogs.messages.length]).toEqual([undefined, 4, 2]);
  });

  it('reports a modules reply that is not 200 and keeps no reply, so the next load asks again', async () => {
    await signIn();
    server.control.plan({ kind: 'status', code: 502 }, 'get_your_modules');
    const fired = vi.fn();
    const off = MainValues.eventHubPush.on(HubEvents.callNewReservationApi, fired);
    const { s, context } = grid();
    await until(() => context.dialogs.shown.length === 1);
    expect(context.dialogs.messages).toEqual(['Something Went Wrong, Please Try Again!']);
    expect(s.modulesReply).toBeUndefined();
    // The event goes out once even though the modules could not be loaded, so its listeners do not
    // depend on a good reply.
    expect(fired).toHaveBeenCalledTimes(1);
    Constants.isPrefCall = true;
    // With no reply kept, this load has to request the modules again, unlike the one after a
    // success.
    s.didChangeDependencies();
    await until(loaded(s));
    expect(s.tiles).toHaveLength(4);
    off();
  });

  it.each([
    ['nothing is stored', false],
    ['the store still holds a login', true],
  ])('sends nothing without a session, when %s', async (_name, stored) => {
    if (stored) {
      await signIn();
      // Ends the session in memory after a sign-in has filled the store, so a stored login by
      // itself must not be enough to send a request.
      Session.end();
    }
    const modules = vi.spyOn(Netcom, 'getModules');
    const preferences = vi.spyOn(Netcom, 'getCompanyPreference');
    const logout = vi.spyOn(Netcom, 'logout');
    const { s } = grid();
    // Both methods are called directly as well, because the grid's own start is not the one way to
    // reach them.
    await s.getModules();
    await s.logoutApi();
    expect([modules, preferences, logout].map((m) => m.mock.calls.length)).toEqual([0, 0, 0]);
  });
});

describe('the update notice', () => {
  // The columns are the installed version, the server's version and whether the notice is
  // expected. In the first row 1.16 counts as later than 1.5, although 1.5 is the larger decimal
  // number.
  it.each([
    ['1.16', '1.5', false],
    ['1.16', '1.16', false],
    ['1.99', '2.0', true],
    ['1.16', '1.17', true],
    ['1.16', '1.1', false],
    ['1.16', '2', true],
    ['1.16', '1.17.1', true],
    ['1.16.0', '1.16', false],
    ['1.7', '1.8', false],
  ])('installed %s, server %s: notice %s', (installed, server, shown) => {
    // The flag passed in is the opposite of the expected one, so a function that just returned the
    // current flag would fail in every row.
    expect(updateNoticeFlag(server, installed, !shown)).toBe(shown);
  });

  // The number 1.17 is among the payloads because a version has to arrive as text. Each payload is
  // tried with the flag on and off, which shows that the flag is kept and not reset.
  it.each([[undefined], ['abc'], ['1.x'], [''], [1.17]])(
    'leaves the notice as it was for the payload %j',
    (payload) => {
      expect(updateNoticeFlag(payload, '1.16', true)).toBe(true);
      expect(updateNoticeFlag(payload, '1.16', false)).toBe(false);
    },
  );

  it('follows the "isMarQueeShow" event while the grid is shown, and stops listening when it leaves', async () => {
    await signIn();
    // Counted before the grid mounts, so listeners that were already on the hub do not disturb the
    // comparison after unmounting.
    const before = MainValues.eventHubPush.listenerCount(HubEvents.isMarQueeShow);
    const { s } = grid();
    // The redraws each announcement asks for (the hub hands an event over in a microtask).
    let redraws = 0;
    s.subscribe(() => redraws++);
    const announce = async (version: unknown) => {
      const before = redraws;
      MainValues.eventHubPush.fire(HubEvents.isMarQueeShow, version);
      // One microtask is enough for the hub to deliver the event. The redraws are counted right
      // after it, before the timer below lets later work add its own.
      await Promise.resolve();
      const drawn = redraws - before;
      await new Promise((r) => setTimeout(r, 0));
      return [s.isMarqueeShow, drawn];
    };
    // The pair is the notice flag and the number of redraws: 1.17 against the installed 1.16
    // switches the notice on with one redraw.
    expect(await announce('1.17')).toEqual([true, 1]);
    // Each count reply tells the version again: nothing changes, nothing is drawn.
    expect(await announce('1.17')).toEqual([true, 0]);
    // An unreadable version keeps the notice and causes no redraw; the 1.16 that follows switches
    // it off with one.
    expect(await announce(undefined)).toEqual([true, 0]);
    expect(await announce('1.16')).toEqual([false, 1]);
    // Read just before unmounting, so the difference of one below is this grid's own sign-out
    // listener.
    const logoutListeners = MainValues.eventHubPush.listenerCount(HubEvents.logout);
    s.unmount();
    expect(MainValues.eventHubPush.listenerCount(HubEvents.isMarQueeShow)).toBe(before);
    expect(MainValues.eventHubPush.listenerCount(HubEvents.logout)).toBe(logoutListeners - 1);
    // Leaving must also let go of the preferences stream, not just of the hub.
    expect(s.reservationBloc.preferences.observed).toBe(false);
  });
});

describe('opening modules', () => {
  it('opens the hubs by route, and the reservation editor only once preferences are stored', async () => {
    await signIn();
    // With the flag clear, the grid mounts without loading, so no preferences are stored yet.
    Constants.isPrefCall = false;
    const { s, context } = grid();
    s.openModule('1');
    s.openModule('4');
    s.openModule('18');
    // Has no effect at this point, which is why the stack below ends at the employee list without
    // a reservation entry.
    await s.openReservationPage();
    expect(routeNames(context.nav)).toEqual([
      '/home',
      '/AccountListing',
      '/dispatch_listing',
      '/employee_listing',
    ]);
    // Now a load is allowed and stores the preferences, and the same call then opens the editor
    // and passes them along.
    Constants.isPrefCall = true;
    s.didChangeDependencies();
    await until(loaded(s));
    await s.openReservationPage();
    expect(context.nav.top?.name).toBe('/reservation');
    expect(context.nav.top?.args).toMatchObject({
      preferences: { preference: { company_id: '1001' } },
      isRoundTrip: false,
    });
  });
});

describe('the sign-out', () => {
  // Fills the store with both kinds of entries: the device token, which outlives a sign-out, the
  // user name and password, which stay just for a remembered user, and the contact, which goes in
  // either case.
  async function storeDeviceState(remembered: boolean): Promise<void> {
    const sd = new SharedData();
    await sd.setDataInPrefAsBool(remembered, SharedData.is_remembered);
    await sd.setDataInPref('dispatch', SharedData.is_UserName);
    await sd.setDataInPref(SAMPLE_PASSWORD, SharedData.is_Password);
    await sd.setDataInPref('push-token-7', SharedData.DeviceToken);
    await sd.setDataInPref('5', SharedData.KEY_OnlineReseervationContact);
  }

  it.each([true, false])(
    'ends the session, wipes the store (remembered: %s) and opens only the sign-in',
    async (remembered) => {
      await signIn();
      await storeDeviceState(remembered);
      // Kept now because the sign-out blanks MainValues.sessionId, and the last check needs the
      // token to look the session up on the server.
      const token = MainValues.sessionId;
      // Starts with two entries, so a stack of just the sign-in proves that the whole stack was
      // replaced.
      const { s, context } = grid(testContext('/home', '/setting'));
      await until(loaded(s));
      // Goes through the hub and not through logoutApi, so the grid's listener is tested along
      // with the sign-out itself.
      MainValues.eventHubPush.fire(HubEvents.logout);
      await until(() => context.nav.top?.name === '/login');
      expect(routeNames(context.nav)).toEqual(['/login']);
      expect(secure.entries.get('key_login_model')).toBeUndefined();
      expect(secure.entries.get('DeviceToken')).toBe('push-token-7');
      expect(secure.entries.get('is_UserName')).toBe(remembered ? 'dispatch' : undefined);
      expect(secure.entries.get('is_Password')).toBe(remembered ? SAMPLE_PASSWORD : undefined);
      expect(prefs.entries.get('is_remembered')).toBe(remembered ? 'true' : undefined);
      expect(prefs.entries.has('comp_pref')).toBe(false);
      expect(prefs.entries.has('KEY_OnlineReseervationContact')).toBe(false);
      // The gate has to agree with the wiped store, even when the user name and password were kept
      // for a remembered user.
      expect(SessionGate.hasStoredLogin).toBe(false);
      expect(server.store.sessions.has(token)).toBe(false);
    },
  );

  it.each([
    [
      'a refusal',
      () =>
        server.control.plan({ kind: 'plain', body: { status: false, message: 'Not now.' } }, 'logout_user'),
    ],
    ['a status other than 200', () => server.control.plan({ kind: 'status', code: 500 }, 'logout_user')],
    [
      'a reply that cannot be read',
      () => server.control.plan({ kind: 'raw', text: '<html>' }, 'logout_user'),
    ],
    [
      'an unreachable server',
      () => vi.spyOn(globalThis, 'fetch').mockRejectedValueOnce(new TypeError('Failed to fetch')),
    ],
  ])('signs out on the device after %s of the server', async (_name, fault) => {
    await signIn();
    await new SharedData().setDataInPref('push-token-7', SharedData.DeviceToken);
    const { s, context } = grid(testContext('/home', '/setting'));
    await until(loaded(s));
    // Set after the grid has loaded: the rejected fetch hits whichever request comes next, and
    // that has to be the sign-out.
    fault();
    await s.logoutApi();
    expect(routeNames(context.nav)).toEqual(['/login']);
    expect(secure.entries.has('key_login_model')).toBe(false);
    expect(secure.entries.get('DeviceToken')).toBe('push-token-7');
    expect([Session.login, MainValues.sessionId, s.loading]).toEqual([undefined, '', false]);
    // The user has left in any case, so a failed server call must not open a box over the sign-in
    // screen.
    expect(context.dialogs.shown).toEqual([]);
  });

  it('tells the server with the session token, and the next request carries no token of the old session', async () => {
    await signIn();
    const token = MainValues.sessionId;
    expect(token).not.toBe('');
    // The sign-out request fails on purpose, so the token has to be dropped on the device without
    // the server's agreement.
    server.control.plan({ kind: 'status', code: 503 }, 'logout_user');
    const { s } = grid();
    await until(loaded(s));
    await s.logoutApi();
    // A function, because lastRequest is read once after the sign-out and again after the
    // following request.
    const authorization = () =>
      server.control.lastRequest?.headers.find(([name]) => name.toLowerCase() === 'authorization')?.[1];
    expect(server.control.lastRequest?.url).toContain('logout_user');
    expect(authorization()).toBe(`Bearer ${token}`);
    server.control.reset();
    // A password reset can be requested without a session, which makes it a fitting first request
    // after the sign-out.
    await Netcom.forgetPassword(
      JSON.stringify({ company_id: '1001', username: 'dispatch', email: 'x@y.example' }),
    );
    expect(server.control.lastRequest?.url).toContain('forget_password');
    // trim removes the blank that may follow the scheme word when no token comes after it.
    expect(authorization()?.trim()).toBe('Bearer');
  });

  it('keeps the module reply record readable after filtering', () => {
    const reply = ResGetModules.fromJson({
      status: true,
      message: 'ok',
      records: { modules: [{ id: 4, value: 'Dispatch' }, null] },
    });
    // Reading and writing must give back the same data: id 4 stays a number and the null keeps its
    // place, although the grid itself drops null entries.
    expect(reply.toJson()).toEqual({
      status: true,
      message: 'ok',
      records: { modules: [{ id: 4, value: 'Dispatch' }, null] },
    });
  });
});
