/*
 * Follows requests that are sent before the screen needing them opens, from the sign-in to home
 * and its module grid, against a sample server. The first group runs real screen states and counts
 * what reached the server, the second exercises holding and taking a request directly, and the
 * third uses fake timers to check how long a press waits for its replies before the push. Held
 * requests and the session are shared by the whole module, so tests clear or replace them as they
 * go.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SampleServer } from '../../sample-server/server';
import { signInSampleUser, withSampleServer } from '@/test_support/sample_server';
import { OPEN_HOLD_LONGEST_MS, OPEN_HOLD_MS, OpeningRequest, OpeningRequests } from '@/app/opening_requests';
import { Constants } from '@/base/constants';
import { MainValues } from '@/base/process_values';
import { Platform } from '@/platform/platform';
import type { MemorySecureStore } from '@/platform/secure_store';
import { Session } from '@/session/session';
import { NetComRequester } from '@/netcom/netcom_requester';
import { mountState, routeNames, testContext } from '@/test_support/screen_context';
import { SAMPLE_PASSWORD } from '@/test_support/sample_company';
import type { ScreenContext, ScreenState } from '@/app/screen_state';
import { LoginPageState } from '@/pages/session/login_state';
import { AllSectionsState } from '@/pages/home/all_sections_state';
import { HomePageState } from '@/pages/home/home_page_state';
import { homeCounts, homePreferences } from '@/pages/home/home_opening';

let server: SampleServer;
let secure: MemorySecureStore;
/**
 * Screens opened by a test, unmounted after it. The splice that empties the list also returns its
 * contents, so the next test does not unmount them again.
 */
const mounted: ScreenState<undefined>[] = [];

const sampleServer = withSampleServer();
beforeAll(() => {
  server = sampleServer();
});
beforeEach(() => {
  ({ secureStore: secure } = Platform.useMemory());
  Session.end();
  server.control.reset();
  // Nothing sent ahead by an earlier test is left to take.
  OpeningRequests.take(homeCounts);
  OpeningRequests.take(homePreferences);
});
afterEach(() => {
  for (const s of mounted.splice(0)) s.unmount();
  // Spies here sit on class prototypes and would otherwise affect the screens and requesters of
  // later tests.
  vi.restoreAllMocks();
});

/** The API paths that reached the server, in order. */
const sent = () =>
  server.control.seen.filter((r) => r.url.includes('/api/')).map((r) => r.url.replace(/^.*\/api\//, ''));
const times = (path: string) => sent().filter((p) => p === path).length;
/**
 * The API paths the app asked for, in the order it asked: the requester's calls, made as the screens
 * send, before each body is sealed (sealing is asynchronous, so even the fetches may go in another
 * order on a busy machine, and the server may take them in yet another).
 */
const asked = (posted: { mock: { calls: unknown[][] } }) =>
  posted.mock.calls
    .map(([, address]) => String(address))
    .filter((a) => a.includes('/api/'))
    .map((a) => a.replace(/^.*\/api\//, ''));

/** Presses SIGN IN on a sign-in screen with the sample dispatcher's credentials. */
async function signInByScreen(): Promise<ReturnType<typeof testContext>> {
  // The context records the move to /home but does not mount that screen. This leaves a gap
  // between the sign-in and openHome in which a test can look at what was already sent.
  const context = testContext('/login');
  const login = mountState(LoginPageState, undefined, context);
  mounted.push(login);
  await new Promise((r) => setTimeout(r, 0)); // the remembered fields are read at start
  login.companyIdController.text = '1001';
  login.userNameController.text = 'dispatch';
  login.passwordController.text = SAMPLE_PASSWORD;
  await login.validateInputs();
  return context;
}

/**
 * Keeps the sign-in's own count (its note for later) from going out. It leaves alongside home's
 * count, and which of the two reaches the server first is the network's to decide, so a reply
 * planned for "the next count" must not go to it.
 */
function quietSignInNote() {
  // Placed on the prototype, so it must be called before signInByScreen creates and submits its
  // login screen.
  vi.spyOn(LoginPageState.prototype, 'checkForNewReservation').mockResolvedValue();
}

/** Opens home with its module grid, as the home route draws them. */
function openHome(context: ScreenContext) {
  // Home uses the count and the grid uses the preferences, so both must be mounted for the two
  // held requests to be taken.
  const home = mountState(HomePageState, undefined, context);
  const grid = mountState(AllSectionsState, undefined, context);
  mounted.push(home, grid);
  return { home, grid };
}

describe("home's opening requests, sent ahead by the sign-in", () => {
  it('leave before home opens, counts first, and home and its grid take them without sending again', async () => {
    // The spy only records; the calls still go through to the sample server.
    const posted = vi.spyOn(NetComRequester.prototype, 'performPostCall');
    const context = await signInByScreen();
    expect(routeNames(context.nav)).toEqual(['/home']);
    // Home has not opened yet: the count and the preferences are already on their way.
    await vi.waitFor(() => expect(times('get_prefrence')).toBe(1));
    // Two counts go out in this test, but only one is among the first three calls. The slice
    // leaves the other out, so the check covers just the start of the sequence.
    expect(asked(posted).slice(0, 3)).toEqual(['check_user', 'get_notification_jobs', 'get_prefrence']);
    const { home, grid } = openHome(context);
    await vi.waitFor(() => expect(grid.tiles.length).toBeGreaterThan(0));
    await vi.waitFor(() => expect(home.onlineJobCount).toBe('9'));
    expect(home.isCountTimerRunning).toBe(true);
    // One count for the sign-in's own note, one for home; one preferences load, then the modules.
    expect([times('get_notification_jobs'), times('get_prefrence'), times('get_your_modules')]).toEqual([
      2, 1, 1,
    ]);
    expect(sent().indexOf('get_your_modules')).toBeGreaterThan(sent().indexOf('get_prefrence'));
    expect(Session.companyPreferences).toBeDefined();
  });

  it('are taken once: a second home sends its own count, and its grid its own preferences', async () => {
    const context = await signInByScreen();
    openHome(context);
    await vi.waitFor(() => expect(times('get_your_modules')).toBe(1));
    // The sign-in and the first home have already caused counts, so the second home is measured as
    // a difference from here.
    const before = times('get_notification_jobs');
    // Makes the next grid load the preferences again; without it the second home would have no
    // reason to ask for them.
    Constants.isPrefCall = true;
    const again = openHome(context);
    await vi.waitFor(() => expect(again.grid.tiles.length).toBeGreaterThan(0));
    await vi.waitFor(() => expect(again.home.onlineJobCount).toBe('9'));
    // One new count from the second home, and two preference loads in total: the one sent ahead by
    // the sign-in and the one its grid sends itself.
    expect([times('get_notification_jobs') - before, times('get_prefrence')]).toEqual([1, 2]);
  });

  it('are not sent for a home opened on a stored session: it sends its own', async () => {
    await signInSampleUser();
    Constants.isPrefCall = true;
    // This sign-in does not go through the login screen, so no count was sent ahead and home finds
    // nothing to take.
    expect(OpeningRequests.isHeld(homeCounts)).toBe(false);
    const { home, grid } = openHome(testContext('/home'));
    await vi.waitFor(() => expect(grid.tiles.length).toBeGreaterThan(0));
    await vi.waitFor(() => expect(home.onlineJobCount).toBe('9'));
    // Each once, sent by the screens themselves; the counts and the preferences go out together
    // (their order at the server is the network's), the modules after the preferences.
    const requests = sent().filter((p) => p !== 'check_user');
    // Sorts a copy because the count and the preferences may arrive in either order; the unsorted
    // list is still needed below to place the modules after the preferences.
    expect([...requests].sort()).toEqual(['get_notification_jobs', 'get_prefrence', 'get_your_modules']);
    expect(requests.indexOf('get_your_modules')).toBeGreaterThan(requests.indexOf('get_prefrence'));
  });

  it('leave the preferences to the grid when it will not load them', async () => {
    const context = await signInByScreen();
    Constants.isPrefCall = false; // as after a sign-in whose grid already loaded them
    // Drops the preferences already held from the sign-in, so the check below shows whether
    // sendAhead held new ones.
    OpeningRequests.take(homePreferences);
    OpeningRequests.sendAhead('/home');
    expect(OpeningRequests.isHeld(homeCounts)).toBe(true);
    expect(OpeningRequests.isHeld(homePreferences)).toBe(false);
    openHome(context);
    // Three counts: the sign-in's own note, the one it sent ahead for home, and the one just sent
    // ahead here. Home takes the last and adds none.
    await vi.waitFor(() => expect(times('get_notification_jobs')).toBe(3));
  });

  it('on an expired session show the message, wipe the session and open only the sign-in', async () => {
    quietSignInNote();
    // Planned before the sign-in, because home's count leaves during it and not when home opens.
    server.control.plan(
      {
        kind: 'reply',
        body: { status: false, message: 'Session expired, please sign in again.', sessionExpired: 'yes' },
      },
      'get_notification_jobs',
    );
    const context = await signInByScreen();
    const { home } = openHome(context);
    // The whole stack is compared, so /home must be gone and not merely covered by /login.
    await vi.waitFor(() => expect(routeNames(context.nav)).toEqual(['/login']));
    expect(context.dialogs.shown).toEqual([
      { title: 'Trevanta', message: 'Session expired, please sign in again.', buttons: ['OK'] },
    ]);
    expect(home.isCountTimerRunning).toBe(false);
    expect(secure.entries.has('key_login_model')).toBe(false);
    // The login held in memory must go as well as the stored one checked above; either one left
    // behind would outlast the session.
    expect([Session.login, MainValues.sessionId]).toEqual([undefined, '']);
  });

  it('on failures leave the counters as they are and show the grid failure with its retry', async () => {
    quietSignInNote();
    server.control.plan({ kind: 'status', code: 500 }, 'get_notification_jobs');
    server.control.plan({ kind: 'status', code: 500 }, 'get_prefrence');
    const context = await signInByScreen();
    const { home, grid } = openHome(context);
    await vi.waitFor(() => expect(grid.loadFailure).toBeDefined());
    // Unlike an expired session, an ordinary failure leaves the counter timer running, so the
    // count can be asked for again.
    await vi.waitFor(() => expect(home.isCountTimerRunning).toBe(true));
    expect(home.onlineJobCount).toBe('');
    // The modules are asked for only after the preferences have loaded, so a failed load means no
    // such request at all.
    expect(times('get_your_modules')).toBe(0);
    // Both planned requests fail, yet the user sees a single message.
    expect(context.dialogs.messages.length).toBe(1);
  });
});

describe('the hand-over of opening requests', () => {
  // One kind serves the whole group, so a request left held by one test would be found by the
  // next.
  const kind = new OpeningRequest<string>('a test request');

  it('hands a request to its first taker only, within the session it was sent in', async () => {
    MainValues.sessionId = 'one';
    OpeningRequests.hold(kind, Promise.resolve('reply'));
    await expect(OpeningRequests.take(kind)).resolves.toBe('reply');
    expect(OpeningRequests.take(kind)).toBeUndefined();
    OpeningRequests.hold(kind, Promise.resolve('old'));
    MainValues.sessionId = 'two';
    // The request was held in session 'one'. After the change to 'two' it is not handed over, so a
    // reply meant for one session cannot reach a screen of another.
    expect(OpeningRequests.take(kind)).toBeUndefined();
    expect(OpeningRequests.isHeld(kind)).toBe(false);
    MainValues.sessionId = '';
  });

  it('hands a failed request on as it failed, and one nobody takes fails quietly', async () => {
    OpeningRequests.hold(kind, Promise.reject(new Error('no line')));
    await expect(OpeningRequests.take(kind)).rejects.toThrow('no line');
    OpeningRequests.hold(kind, Promise.reject(new Error('never taken')));
    // Waits a full task, long enough for an unhandled rejection to surface and fail the run if
    // holding the promise did not deal with its failure.
    await new Promise((r) => setTimeout(r, 0));
    // Removes the failed request so that it is not still held when the next test starts.
    OpeningRequests.take(kind);
  });

  it('tells the answer of a held request once it has come, about its record and in its session, taking nothing', async () => {
    MainValues.sessionId = 'one';
    let answer: (text: string) => void = () => undefined;
    OpeningRequests.hold(kind, new Promise<string>((r) => (answer = r)), 'job 7');
    // Undefined means no answer yet. An answer comes wrapped in an object, which keeps the two
    // cases apart whatever the reply holds.
    expect(OpeningRequests.answered(kind, 'job 7')).toBeUndefined();
    answer('reply');
    await new Promise((r) => setTimeout(r, 0));
    // The request was held for 'job 7', so asking about 'job 8' gives nothing even though a reply
    // has come.
    expect([OpeningRequests.answered(kind, 'job 8'), OpeningRequests.answered(kind, 'job 7')]).toEqual([
      undefined,
      { answer: 'reply' },
    ]);
    MainValues.sessionId = 'two';
    expect(OpeningRequests.answered(kind, 'job 7')).toBeUndefined();
    MainValues.sessionId = 'one';
    // Looking at the answer, even from session 'two', did not use the request up: back in 'one' it
    // can still be taken. Once taken, its answer is no longer told either.
    await expect(OpeningRequests.take(kind, 'job 7')).resolves.toBe('reply');
    expect(OpeningRequests.answered(kind, 'job 7')).toBeUndefined();
    MainValues.sessionId = '';
  });

  it('sends nothing for a route whose screen registered no requests', () => {
    expect(OpeningRequests.sendAhead('/no_such_screen')).toBe(false);
  });

  it("a sender put in a route's place is undone back to the route's own, or to none", () => {
    const sent: string[] = [];
    const undoOwn = OpeningRequests.opensWith('/test-undo', () => sent.push('own'));
    const undoTest = OpeningRequests.opensWith('/test-undo', () => sent.push("a test's"));
    OpeningRequests.sendAhead('/test-undo');
    undoTest();
    OpeningRequests.sendAhead('/test-undo');
    undoOwn();
    // The first send reaches the replacement, the second the route's own sender, and the third
    // none, so it returns false. The array is compared after that last call, so a sender still
    // registered would show up as a third entry.
    expect([sent, OpeningRequests.sendAhead('/test-undo')]).toEqual([["a test's", 'own'], false]);
  });
});

describe('a press that opens its screen on a chain of replies slower than the hold', () => {
  // The tests of this group switch to fake timers themselves; real ones must return even when a
  // test fails halfway.
  afterEach(() => vi.useRealTimers());

  /** A screen whose opening holds two steps, the second sent once the first has answered. */
  function chain(route: string, holdsLonger: boolean) {
    // Collects the resolvers in the order the steps are sent. The second appears only after the
    // first is answered and its callbacks have run, so a test must advance the timers between
    // answers; before that, answers[1] is undefined and the optional call does nothing.
    const answers: ((v: string) => void)[] = [];
    const step = () => new Promise<string>((resolve) => answers.push(resolve));
    OpeningRequests.opensWith(
      route,
      () => {
        // Both steps are held from the start. The second is a promise chained to the first, so it
        // stays pending until its own reply comes, though its request goes out later.
        const first = step();
        OpeningRequests.hold(new OpeningRequest<string>('first step'), first);
        OpeningRequests.hold(
          new OpeningRequest<string>('second step'),
          first.then(() => step()),
        );
      },
      { whole: true, opensOnReplies: true, holdsLonger },
    );
    // The registration is not undone, so each test uses a route name of its own.
    return answers;
  }

  /** The press, its screen's opening and the shown screen's overlay, in the order they came. */
  function press(route: string) {
    const events: string[] = [];
    const shown = { hold: () => events.push('overlay up'), release: () => events.push('overlay down') };
    // Not awaited here: the opening waits on fake timers, which the caller has to advance before
    // it can finish.
    const opened = OpeningRequests.openAfterSending(route, undefined, () => events.push('pushed'), shown);
    return { events, opened };
  }

  it('waits for the rest under the shown screen’s overlay, which goes in the task after the push', async () => {
    vi.useFakeTimers();
    const answers = chain('/slow_chain', true);
    const { events, opened } = press('/slow_chain');
    // The first reply comes one millisecond before the hold ends and sends the second step. When
    // the hold runs out the chain is still unfinished, so the overlay goes up, input is held and
    // nothing is pushed.
    await vi.advanceTimersByTimeAsync(OPEN_HOLD_MS - 1);
    answers[0]?.('one');
    await vi.advanceTimersByTimeAsync(1);
    expect([events, OpeningRequests.holdsInput()]).toEqual([['overlay up'], true]);
    // Total time since the press is OPEN_HOLD_MS plus half the longest hold. That stays under the
    // limit as long as OPEN_HOLD_MS is less than the other half.
    await vi.advanceTimersByTimeAsync(OPEN_HOLD_LONGEST_MS / 2);
    expect(events).toEqual(['overlay up']);
    answers[1]?.('two');
    // Pushed as the last reply comes, within its task: no timer has run since.
    await opened;
    // Input is free as soon as the screen is pushed, while the overlay is still up; it goes down
    // only when the timers move on.
    expect([events, OpeningRequests.holdsInput()]).toEqual([['overlay up', 'pushed'], false]);
    await vi.advanceTimersByTimeAsync(1);
    await Promise.resolve();
    expect(events).toEqual(['overlay up', 'pushed', 'overlay down']);
  });

  it('opens at most OPEN_HOLD_LONGEST_MS after the press, and at once when the chain is in within the hold', async () => {
    vi.useFakeTimers();
    chain('/stalled_chain', true);
    const slow = press('/stalled_chain');
    await vi.advanceTimersByTimeAsync(OPEN_HOLD_LONGEST_MS - 1);
    expect(slow.events).toEqual(['overlay up']);
    // Two milliseconds take the clock past the limit, with neither step answered, and let the
    // overlay's release run after the push.
    await vi.advanceTimersByTimeAsync(2);
    await slow.opened;
    expect(slow.events).toEqual(['overlay up', 'pushed', 'overlay down']);

    const answers = chain('/quick_chain', true);
    const quick = press('/quick_chain');
    answers[0]?.('one');
    // Advancing by zero runs the pending promise callbacks, which send the second step and so
    // create answers[1].
    await vi.advanceTimersByTimeAsync(0);
    answers[1]?.('two');
    await vi.advanceTimersByTimeAsync(1);
    await quick.opened;
    // Both replies came within the hold, so the shown screen's overlay was never raised and there
    // is nothing to release.
    expect(quick.events).toEqual(['pushed']);
  });

  it('tells its screen on its way from the moment its requests are out until its push', async () => {
    vi.useFakeTimers();
    const answers = chain('/told_chain', false);
    const events: string[] = [];
    // Reads isOpen at the moment of each notice, so the list records the state a listener would
    // see then.
    const stop = OpeningRequests.onItsWay.subscribe(() =>
      events.push(OpeningRequests.onItsWay.isOpen ? 'on its way' : 'arrived'),
    );
    const opened = OpeningRequests.openAfterSending('/told_chain', undefined, () =>
      events.push(OpeningRequests.onItsWay.isOpen ? 'pushed on its way' : 'pushed'),
    );
    await vi.advanceTimersByTimeAsync(0);
    expect(events).toEqual(['on its way']);
    answers[0]?.('one');
    await vi.advanceTimersByTimeAsync(0);
    answers[1]?.('two');
    await opened;
    // The state is still open while the push runs and closes after it, so the new screen can see
    // during its push that it was on its way.
    expect(events).toEqual(['on its way', 'pushed on its way', 'arrived']);
    // onItsWay is shared beyond this test, so the listener has to be removed.
    stop();
  });

  it('opens at OPEN_HOLD_MS, with no overlay, a screen that does not hold longer', async () => {
    vi.useFakeTimers();
    chain('/held_chain', false);
    const { events, opened } = press('/held_chain');
    await vi.advanceTimersByTimeAsync(OPEN_HOLD_MS - 1);
    // Nothing has happened one millisecond before the hold ends. With holdsLonger false, passing
    // OPEN_HOLD_MS pushes the screen although no step has answered, where the same silence with
    // true raised the overlay and kept waiting.
    expect(events).toEqual([]);
    await vi.advanceTimersByTimeAsync(2);
    await opened;
    expect(events).toEqual(['pushed']);
  });
});
