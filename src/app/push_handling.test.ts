/*
 * Runs the push handling against an in-memory platform and records what comes out on the push
 * event hub. A push enters through the native channel handler (iOS) or the Android entry points,
 * the stored login is read, the nested JSON is unpacked, and an event with its payload lands in
 * `events`. The login text read last is kept at module level in the code under test and outlives a
 * single test, so tests that expect an event sign in before sending the push. Token writes and
 * service callbacks are started without being awaited, which is why those tests flush before
 * looking.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MemorySecureStore } from '@/platform/secure_store';
import { Platform } from '@/platform/platform';
import type { PushMessage, PushService } from '@/platform/push_service';
import { WebNativeChannel } from '@/platform/native_channel';
import { setLogSink } from '@/base/log';
import { HubEvents } from '@/base/hub_events';
import { MainValues } from '@/base/process_values';
import {
  handleNotificationAndroid,
  methodCallHandler,
  myBackgroundMessageHandler,
  openPageAndroid,
  setFirebase,
} from './push_handling';

/**
 * Replaced before each test; `signIn` looks it up when called, so it writes to the current test's
 * store.
 */
let secure: MemorySecureStore;
let events: { name: string; payload: unknown }[];
let offs: (() => void)[];

/**
 * A zero timer fires after the queued promise callbacks, which gives work started with `void` the
 * chance to finish.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
/**
 * The gate asks only for non-empty text and does not parse it, so the fields inside play no part
 * in these tests.
 */
const signIn = () =>
  secure.entries.set('key_login_model', '{"access_token":"t","company_id":"1001","user_id":"17"}');

function channel(): WebNativeChannel {
  const c = new WebNativeChannel();
  c.setHandler(methodCallHandler);
  return c;
}

/**
 * The description travels as JSON text inside `data`. A `type` that is itself JSON text is
 * therefore encoded twice and has to be decoded twice.
 */
const android = (description: unknown): PushMessage => ({
  data: { description: JSON.stringify(description) },
});
const noShowNotice = { type: 'noshow', conf_id: 'R-88', driver_name: 'Sam Okafor', wait_time: '15' };

beforeEach(() => {
  ({ secureStore: secure } = Platform.useMemory());
  events = [];
  offs = [HubEvents.onlineJob, HubEvents.noshowPush].map((name) =>
    MainValues.eventHubPush.on(name, (payload) => events.push({ name, payload })),
  );
});

// The listeners look up `events` when they fire, so one left on the hub would add every later
// event to the next test's list a second time.
afterEach(() => {
  for (const off of offs) off();
});

describe('iOS pushes over the native channel', () => {
  it('turns an offered job into "onlineJob" with an empty alert added when it has none', async () => {
    signIn();
    // The kind "mobile" is not "noshow", so the notice gets the map's alert or, as here, `{ body:
    // '' }`. The numeric booking id passes through as a number.
    await channel().invoke('handlePushNotificationData', {
      userInfo: { type: JSON.stringify({ type: 'mobile', booking_id: 12 }) },
    });
    expect(events).toEqual([
      { name: 'onlineJob', payload: { type: 'mobile', booking_id: 12, alert: { body: '' } } },
    ]);
  });

  it('keeps the alert the host sent', async () => {
    signIn();
    const alert = { body: 'New online reservation R-1001' };
    await channel().invoke('handlePushNotificationData', {
      userInfo: { type: JSON.stringify({ type: 'online', booking_id: '5501' }), alert },
    });
    expect(events).toEqual([{ name: 'onlineJob', payload: { type: 'online', booking_id: '5501', alert } }]);
  });

  it('turns a no-show notice into "noshowPush" without an alert', async () => {
    signIn();
    // An alert is sent on purpose: it must not appear in the payload, since only kinds other than
    // "noshow" have it copied in.
    await channel().invoke('handlePushNotificationData', {
      userInfo: { type: JSON.stringify(noShowNotice), alert: { body: 'x' } },
    });
    expect(events).toEqual([{ name: 'noshowPush', payload: noShowNotice }]);
  });

  // The rows stop at different checks: a missing or null "type" before decoding, "online" when
  // parsing fails, "[1,2]" although it parses, and the last because its notice names no kind.
  it.each([
    ['no "type"', { alert: { body: 'x' } }],
    ['a null "type"', { type: null }],
    ['a "type" that is not JSON', { type: 'online' }],
    ['a notice that is not an object', { type: '[1,2]' }],
    ['a notice without a kind', { type: JSON.stringify({ booking_id: 3 }) }],
  ])('drops a user-info map with %s', async (_name, userInfo) => {
    signIn();
    await channel().invoke('handlePushNotificationData', { userInfo });
    expect(events).toEqual([]);
  });

  // Both forms are answered with null before `openPage` is reached, so the stored login is not
  // even read.
  it.each([[{}], [{ userInfo: '' }]])('does nothing for a call without user info: %j', async (args) => {
    signIn();
    await expect(channel().invoke('handlePushNotificationData', args)).resolves.toBeNull();
    expect(events).toEqual([]);
  });
});

describe('Android pushes', () => {
  // Kinds are compared in lower case. The payload is the message as delivered, with
  // `data.description` still JSON text, not the decoded description.
  it.each(['Online', 'mobile', 'FARMIN'])(
    'a description of kind %s fires "onlineJob" with the whole message',
    async (type) => {
      signIn();
      const m = android({ type, message: 'New job', booking_id: '77' });
      await openPageAndroid(m);
      expect(events).toEqual([{ name: 'onlineJob', payload: m }]);
    },
  );

  it('a kind that is the JSON of a no-show notice fires "noshowPush" with that notice', async () => {
    signIn();
    await openPageAndroid(android({ type: JSON.stringify(noShowNotice), message: '' }));
    expect(events).toEqual([{ name: 'noshowPush', payload: noShowNotice }]);
  });

  // The inner notice replaces the message as payload, and unlike the iOS path no empty alert is
  // added.
  it('a kind that is the JSON of another notice fires "onlineJob" with the inner notice', async () => {
    signIn();
    await openPageAndroid(android({ type: JSON.stringify({ type: 'mobile', booking_id: 9 }) }));
    expect(events).toEqual([{ name: 'onlineJob', payload: { type: 'mobile', booking_id: 9 } }]);
  });

  // A bare "noshow" is not an offer kind, so it is decoded as JSON; that fails and the kind is
  // emptied. On Android a no-show counts only as a full notice.
  it.each([
    ['the plain kind "noshow"', android({ type: 'noshow' })],
    ['no data', { data: {} }],
    ['a description that is not JSON', { data: { description: 'hello' } }],
    ['a description without a kind', android({ message: 'x' })],
    ['an inner notice without a kind', android({ type: '{"booking_id":1}' })],
  ])('drops a message with %s', async (_name, m) => {
    signIn();
    await openPageAndroid(m);
    expect(events).toEqual([]);
  });
});

describe('the stored-login gate', () => {
  // Each push reads the login again, so signing in or clearing the store takes effect with the
  // next push, without a restart.
  it('drops every push while no login is stored, and handles one once a login is stored', async () => {
    await openPageAndroid(android({ type: 'online', booking_id: '1' }));
    await channel().invoke('handlePushNotificationData', {
      userInfo: { type: JSON.stringify({ type: 'online' }) },
    });
    expect(events).toEqual([]);
    signIn();
    await openPageAndroid(android({ type: 'online', booking_id: '1' }));
    expect(events).toHaveLength(1);
    secure.entries.clear();
    await openPageAndroid(android({ type: 'online', booking_id: '1' }));
    expect(events).toHaveLength(1);
  });

  it('is refreshed only by a push, so a direct Android call after a sign-out is also dropped', async () => {
    // An empty text is stored rather than nothing, because the gate has to treat both as signed
    // out.
    secure.entries.set('key_login_model', '');
    await openPageAndroid(android({ type: 'online' }));
    // This call does not read the store; it relies on the empty text the previous push left
    // behind.
    handleNotificationAndroid(android({ type: 'online' }) as unknown as Record<string, unknown>);
    expect(events).toEqual([]);
  });
});

describe('the native channel', () => {
  // The handler answers null without waiting for the write, hence the flush before each look at
  // the store. The empty and missing tokens must leave "apns-1" in place.
  it('stores a device token the host sends, and ignores an empty or missing one', async () => {
    await expect(channel().invoke('getDeviceToken', { deviceToken: 'apns-1' })).resolves.toBeNull();
    await flush();
    expect(secure.entries.get('DeviceToken')).toBe('apns-1');
    await channel().invoke('getDeviceToken', { deviceToken: '' });
    await channel().invoke('getDeviceToken', {});
    await flush();
    expect(secure.entries.get('DeviceToken')).toBe('apns-1');
  });

  it('answers any other method with the "notimpl" error', async () => {
    await expect(channel().invoke('foo', {})).rejects.toMatchObject({
      code: 'notimpl',
      message: 'not implemented',
    });
  });
});

describe('Android registration', () => {
  // Keeps the callbacks that `setFirebase` registers, so a test can play the service by calling
  // them. An `Error` as `granted` makes the permission request reject instead of answering.
  function fakePush(granted: boolean | Error) {
    const listeners: {
      token?: (t: string) => void;
      message?: (m: PushMessage) => void;
      opened?: (m: PushMessage) => void;
    } = {};
    const service: PushService = {
      requestPermission: vi.fn(() =>
        granted instanceof Error ? Promise.reject(granted) : Promise.resolve(granted),
      ),
      register: vi.fn(() => Promise.resolve()),
      onToken: (l) => (listeners.token = l),
      onMessage: (l) => (listeners.message = l),
      onOpened: (l) => (listeners.opened = l),
    };
    Platform.install({ push: service });
    return { service, listeners };
  }

  it.each([true, false, new Error('no service')])(
    'registers and stores the token whatever the permission answer (%s)',
    async (answer) => {
      const { service, listeners } = fakePush(answer);
      await setFirebase();
      expect(service.register).toHaveBeenCalledTimes(1);
      listeners.token!('fcm-token-1');
      await flush();
      expect(secure.entries.get('DeviceToken')).toBe('fcm-token-1');
    },
  );

  it('hands front and opened messages to the push handling', async () => {
    const { listeners } = fakePush(true);
    await setFirebase();
    // Signing in after the registration is enough, since the login is read when a message arrives
    // and not when the callbacks are set.
    signIn();
    listeners.message!(android({ type: 'online', booking_id: '1' }));
    listeners.opened!(android({ type: JSON.stringify(noShowNotice) }));
    await flush();
    expect(events.map((e) => e.name)).toEqual(['onlineJob', 'noshowPush']);
  });

  it('only logs a background message', () => {
    // With a login stored, the empty event list shows that the handler itself fires nothing, not
    // that the gate dropped the message.
    signIn();
    const lines: string[] = [];
    const previous = setLogSink((line) => lines.push(line));
    myBackgroundMessageHandler(android({ type: 'online' }));
    // The former sink goes back before the assertions, so a failing one cannot leave later logging
    // in this test's array.
    setLogSink(previous);
    // The prefix handed to the log ends in one space while the pattern wants two, so the separator
    // added by the log is checked as well.
    expect(lines).toEqual([expect.stringMatching(/^Push messgae background --->>>>>>> {2}.*online/)]);
    expect(events).toEqual([]);
  });
});
