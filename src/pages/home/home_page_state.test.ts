import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SampleServer } from '../../../sample-server/server';
import { signInSampleUser, withSampleServer } from '@/test_support/sample_server';
import { HubEvents } from '@/base/hub_events';
import { MainValues } from '@/base/process_values';
import { Session } from '@/session/session';
import { Netcom } from '@/netcom/netcom';
import { NetComResponse } from '@/netcom/netcom_response';
import type { MemoryKeyValueStore } from '@/platform/key_value_store';
import { Platform } from '@/platform/platform';
import type { MemorySecureStore } from '@/platform/secure_store';
import { mountState, routeNames, testContext } from '@/test_support/screen_context';
import { Constants } from '@/base/constants';
import { SharedData } from '@/session/user_preference';
import { COUNT_REFRESH_MS, HomePageState, jobKindOf } from './home_page_state';
import { OnlineReservationRes } from '@/models/online_jobs/online_reservation_list_res';
import { OpeningRequests } from '@/app/opening_requests';
import { SAMPLE_PASSWORD } from '@/test_support/sample_company';

let server: SampleServer;
let prefs: MemoryKeyValueStore;
let secure: MemorySecureStore;
const mounted: HomePageState[] = [];

const sampleServer = withSampleServer();
beforeAll(() => {
  server = sampleServer();
});
beforeEach(() => {
  ({ preferences: prefs, secureStore: secure } = Platform.useMemory());
  Session.end();
  Constants.isBlack_Theme = true;
});
afterEach(() => {
  for (const s of mounted.splice(0)) s.unmount();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const signIn = signInSampleUser;

const tick = () => new Promise((r) => setTimeout(r, 0));
async function until(done: () => boolean): Promise<void> {
  for (let i = 0; i < 200 && !done(); i++) await new Promise((r) => setTimeout(r, 5));
  expect(done()).toBe(true);
}

function home(context = testContext('/home')) {
  const s = mountState(HomePageState, undefined, context);
  mounted.push(s);
  return { s, context };
}

/** A count reply as the request road hands it over. */
function countReply(statusCode: number, records?: Record<string, unknown>) {
  const r = new NetComResponse(new OnlineReservationRes());
  r.statusCode = statusCode;
  r.message = 'failure';
  if (statusCode !== 200) return r;
  r.message = 'success';
  r.result = OnlineReservationRes.fromJson({ status: records !== undefined, message: '', records });
  return r;
}

/**
 * Stands in for `OpeningRequests.onItsWay`: `pressed` puts a screen on its way, `pushed` ends it and
 * tells the listeners, as the press's push does.
 */
function screensOnTheirWay(onItsWay: boolean) {
  const listeners = new Set<() => void>();
  vi.spyOn(OpeningRequests.onItsWay, 'isOpen', 'get').mockImplementation(() => onItsWay);
  vi.spyOn(OpeningRequests.onItsWay, 'subscribe').mockImplementation((listener) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  });
  return {
    listeners,
    pressed: () => (onItsWay = true),
    pushed: () => {
      onItsWay = false;
      for (const listener of [...listeners]) listener();
    },
  };
}

describe('the count refresh', () => {
  it('asks at once, repeats every 5000 ms after the first good reply, and stops when the screen leaves', async () => {
    await signIn();
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const counts = vi
      .spyOn(Netcom, 'getOnlineReservationList')
      .mockResolvedValue(countReply(200, { total_count: '3' }));
    const { s } = home();
    await until(() => counts.mock.calls.length === 1);
    expect(counts.mock.calls[0]![0].toJson()).toEqual({
      company_id: '1001',
      type_for: 'count',
      rid: '',
      user_id: '',
    });
    await until(() => s.isCountTimerRunning);
    await vi.advanceTimersByTimeAsync(COUNT_REFRESH_MS - 1);
    await tick();
    expect(counts).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    await until(() => counts.mock.calls.length === 2);
    await vi.advanceTimersByTimeAsync(COUNT_REFRESH_MS);
    await until(() => counts.mock.calls.length === 3);
    s.unmount();
    await vi.advanceTimersByTimeAsync(COUNT_REFRESH_MS * 3);
    await tick();
    expect(counts).toHaveBeenCalledTimes(3);
  });

  it('a refresh due while a press opens a screen on its requests waits until that screen has been pushed and drawn', async () => {
    await signIn();
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const counts = vi
      .spyOn(Netcom, 'getOnlineReservationList')
      .mockResolvedValue(countReply(200, { total_count: '3' }));
    // A screen on its way: its opening requests left, its push still to come.
    const way = screensOnTheirWay(true);
    const listeners = way.listeners;
    const { s } = home();
    await until(() => s.isCountTimerRunning);
    expect(counts).toHaveBeenCalledTimes(1);
    // Due twice while the screen is on its way: nothing is sent, and one refresh waits.
    await vi.advanceTimersByTimeAsync(COUNT_REFRESH_MS * 2);
    await tick();
    expect(counts).toHaveBeenCalledTimes(1);
    expect(listeners.size).toBe(1);
    // Pushed: the refresh goes once the screen's first frame has been drawn, and only once.
    way.pushed();
    expect(listeners.size).toBe(0);
    expect(counts).toHaveBeenCalledTimes(1);
    await until(() => counts.mock.calls.length === 2);
    await tick();
    expect(counts).toHaveBeenCalledTimes(2);
    // With no screen on its way the refresh goes at once, as before.
    await vi.advanceTimersByTimeAsync(COUNT_REFRESH_MS);
    await until(() => counts.mock.calls.length === 3);
  });

  it('waits for screens on their way keep nothing once over, and a screen leaving mid-wait ends it unsent', async () => {
    await signIn();
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const counts = vi
      .spyOn(Netcom, 'getOnlineReservationList')
      .mockResolvedValue(countReply(200, { total_count: '3' }));
    const way = screensOnTheirWay(false);
    const listeners = way.listeners;
    const { s } = home();
    await until(() => s.isCountTimerRunning);
    const kept = vi.spyOn(s, 'onDispose');
    // A day of openings: each one's due refresh waits, then goes, and leaves nothing to undo.
    for (let sent = 2; sent <= 6; sent++) {
      way.pressed();
      await vi.advanceTimersByTimeAsync(COUNT_REFRESH_MS);
      way.pushed();
      await until(() => counts.mock.calls.length === sent);
    }
    expect(kept).not.toHaveBeenCalled();
    // One more waits, and the screen leaves before it was pushed: the wait ends, nothing is sent.
    way.pressed();
    await vi.advanceTimersByTimeAsync(COUNT_REFRESH_MS);
    expect(listeners.size).toBe(1);
    s.unmount();
    expect(listeners.size).toBe(0);
    await tick();
    expect(counts).toHaveBeenCalledTimes(6);
  });

  it.each([
    ['a status other than 200', () => Promise.resolve(countReply(500))],
    ['a reply that cannot be read', () => Promise.reject(new SyntaxError('Unexpected token'))],
  ])('keeps asking after %s, and the counters come back once the server answers', async (_name, fail) => {
    await signIn();
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const counts = vi.spyOn(Netcom, 'getOnlineReservationList').mockImplementation(fail);
    const { s } = home();
    await until(() => s.isCountTimerRunning);
    expect([s.onlineJobCount, s.noShowCount]).toEqual(['', '']);
    await vi.advanceTimersByTimeAsync(COUNT_REFRESH_MS);
    await until(() => counts.mock.calls.length === 2);
    counts.mockResolvedValue(countReply(200, { total_count: '4', noshow_count: '1' }));
    await vi.advanceTimersByTimeAsync(COUNT_REFRESH_MS);
    await until(() => s.onlineJobCount === '4');
    expect(s.noShowCount).toBe('1');
  });

  it.each([
    ['nothing is stored', false],
    ['the store still holds a login', true],
  ])('sends no count request without a session, when %s', async (_name, stored) => {
    if (stored) {
      await signIn();
      Session.end();
    }
    const counts = vi.spyOn(Netcom, 'getOnlineReservationList');
    const { s } = home();
    await s.getNoShowAndOnlineJobCount();
    expect(counts).not.toHaveBeenCalled();
  });

  it.each([
    [
      '3 jobs and an empty no-show count',
      { total_count: '3', noshow_count: '', app_version: '1.17' },
      '3',
      '0',
      '1.17',
    ],
    ['no counts at all', {}, '0', '0', undefined],
    ['2 no-shows', { total_count: '0', noshow_count: '2' }, '0', '2', undefined],
  ])('shows %s and announces the server version', async (_name, records, online, noShow, version) => {
    await signIn();
    vi.spyOn(Netcom, 'getOnlineReservationList').mockResolvedValue(countReply(200, records));
    const versions: unknown[] = [];
    const off = MainValues.eventHubPush.on(HubEvents.isMarQueeShow, (v) => versions.push(v));
    const { s } = home();
    await until(() => s.onlineJobCount !== '');
    expect([s.onlineJobCount, s.noShowCount]).toEqual([online, noShow]);
    expect(versions).toEqual([version]);
    off();
  });

  it('counts the jobs the sample company has waiting', async () => {
    await signIn();
    const { s } = home();
    await until(() => s.onlineJobCount !== '');
    expect(Number(s.onlineJobCount)).toBeGreaterThanOrEqual(0);
  });
});

describe('the end of a session', () => {
  it('on an expired session shows the message, wipes the session and opens only the sign-in', async () => {
    await signIn();
    const sd = new SharedData();
    await sd.setDataInPrefAsBool(true, SharedData.is_remembered);
    await sd.setDataInPref('dispatch', SharedData.is_UserName);
    await sd.setDataInPref(SAMPLE_PASSWORD, SharedData.is_Password);
    const { s, context } = home(testContext('/home', '/dispatch_listing'));
    await until(() => s.isCountTimerRunning);
    server.control.expireSessions();
    await s.getNoShowAndOnlineJobCount();
    await until(() => context.nav.top?.name === '/login');
    expect(context.dialogs.shown).toEqual([
      { title: 'Trevanta', message: 'Session expired, please sign in again.', buttons: ['OK'] },
    ]);
    expect(routeNames(context.nav)).toEqual(['/login']);
    expect(s.isCountTimerRunning).toBe(false);
    expect(secure.entries.has('key_login_model')).toBe(false);
    expect(secure.entries.get('is_UserName')).toBe('dispatch');
    expect([Session.login, MainValues.sessionId]).toEqual([undefined, '']);
  });

  it('shows one expiry box when two replies report it', async () => {
    await signIn();
    const { s, context } = home();
    let answer: (v: unknown) => void = () => undefined;
    vi.spyOn(context.dialogs, 'show').mockImplementation(() => new Promise((r) => (answer = r)));
    MainValues.eventHubPush.fire(HubEvents.sessionTokenExpired, 'Session expired');
    MainValues.eventHubPush.fire(HubEvents.sessionTokenExpired, 'Session expired');
    await tick();
    expect(context.dialogs.show).toHaveBeenCalledTimes(1);
    answer(true);
    await until(() => context.nav.top?.name === '/login');
    expect(s.mounted).toBe(true); // the view would unmount it; the state itself stays consistent
  });

  it('asks before signing out: "No" keeps the refresh running, "Yes" stops it and hands over to the grid', async () => {
    await signIn();
    const fired = vi.fn();
    const off = MainValues.eventHubPush.on(HubEvents.logout, fired);
    const { s, context } = home();
    await until(() => s.isCountTimerRunning);
    context.dialogs.answer = () => 'No';
    await s.confirmLogout();
    expect(context.dialogs.shown[0]).toEqual({
      title: 'Trevanta',
      message: 'Are you sure want to logout?',
      buttons: ['Yes', 'No'],
    });
    expect([s.isCountTimerRunning, fired.mock.calls.length]).toEqual([true, 0]);
    context.dialogs.answer = () => 'Yes';
    await s.confirmLogout();
    expect([s.isCountTimerRunning, fired.mock.calls.length]).toEqual([false, 1]);
    off();
  });
});

describe('pushed jobs and no-shows', () => {
  const ios = { type: 'mobile', booking_id: 12, alert: { body: 'New mobile reservation' } };
  const android = {
    data: {
      description: JSON.stringify({ type: 'farmin', message: 'Farm-in job offered', booking_id: '90' }),
    },
  };

  it.each([
    ['iOS', ios, 'New mobile reservation', 1],
    ['Android', android, 'Farm-in job offered', 2],
    ['an alert without a body', { type: 'mobile', alert: {} }, '', 0],
  ])('offers a %s job and "Go to listing" opens its tab', async (_name, payload, message, tab) => {
    await signIn();
    const { context } = home();
    context.dialogs.answer = () => 'Go to listing';
    MainValues.eventHubPush.fire(HubEvents.onlineJob, payload);
    await until(() => context.nav.top?.name === '/onlineReservation');
    expect(context.dialogs.shown[0]).toEqual({
      title: 'Trevanta',
      message,
      buttons: ['View Job', 'Go to listing', 'Dismiss'],
    });
    expect(context.nav.top?.args).toEqual({ startTab: tab });
  });

  it('"View Job" opens the job by its booking id; "Dismiss" opens nothing', async () => {
    await signIn();
    const { s, context } = home();
    context.dialogs.answer = () => 'View Job';
    await s.checkForNewReservation(ios);
    expect(context.nav.top?.name).toBe('/rideDetailsPush');
    expect(context.nav.top?.args).toEqual({ tab: 1, bookingId: 12 });
    context.dialogs.answer = () => 'Dismiss';
    await s.checkForNewReservation(ios);
    expect(context.nav.stack).toHaveLength(2);
  });

  it.each([
    ['farmin', 2],
    ['mobile', 1],
    ['Mobile', 1],
    ['online', 0],
    ['anything', 0],
    [undefined, 0],
  ])('job kind of %s is tab %d', (type, tab) => {
    expect(jobKindOf(type)).toBe(tab);
  });

  it('shows a pushed no-show and asks for the counts again when it closes', async () => {
    await signIn();
    const { s, context } = home();
    await until(() => s.isCountTimerRunning);
    const counts = vi
      .spyOn(Netcom, 'getOnlineReservationList')
      .mockResolvedValue(countReply(200, { total_count: '1' }));
    // A notice of another company is not ours to answer: nothing opens.
    MainValues.eventHubPush.fire(HubEvents.noshowPush, {
      type: 'noshow',
      conf_id: 'R-87',
      company_id: '2002',
    });
    MainValues.eventHubPush.fire(HubEvents.noshowPush, {
      type: 'noshow',
      driver_name: 'Sam Okafor',
      conf_id: 'R-88',
      company_id: Session.actingIds()!.company_id,
    });
    await until(() => context.nav.stack.length === 2);
    expect(context.nav.top?.name).toBe('/noShowPopup');
    expect(context.nav.top?.args).toMatchObject({
      driver_name: 'Sam Okafor',
      conf_id: 'R-88',
      wait_time: '--',
    });
    expect(counts).not.toHaveBeenCalled();
    context.nav.pop();
    await until(() => counts.mock.calls.length === 1);
  });

  it('ends its subscriptions when the screen leaves', async () => {
    const names = [HubEvents.sessionTokenExpired, HubEvents.onlineJob, HubEvents.noshowPush];
    const before = names.map((n) => MainValues.eventHubPush.listenerCount(n));
    const { s, context } = home();
    expect(names.map((n) => MainValues.eventHubPush.listenerCount(n))).toEqual(before.map((c) => c + 1));
    s.unmount();
    expect(names.map((n) => MainValues.eventHubPush.listenerCount(n))).toEqual(before);
    MainValues.eventHubPush.fire(HubEvents.onlineJob, ios);
    expect(context.dialogs.shown).toEqual([]);
  });
});

describe('the dark-mode switch', () => {
  it.each([false, true])('sets the theme to %s and stores it', async (dark) => {
    Constants.isBlack_Theme = !dark;
    const { s } = home();
    const redraw = vi.fn();
    s.subscribe(redraw);
    s.onSwitchChanged(dark);
    await tick();
    expect(Constants.isBlack_Theme).toBe(dark);
    expect(prefs.entries.get('KEY_IsDarkMode')).toBe(String(dark));
    expect(redraw).toHaveBeenCalled();
  });
});
