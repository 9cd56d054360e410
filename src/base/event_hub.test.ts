/*
 * Checks that a fired event reaches its listeners later, in order and one by one, and that a
 * listener's failure stays inside the hub. The first group makes a new hub in each test, so no
 * subscription carries over. The second goes through the process-wide hub during a logout call to
 * the sample server, so it ends its own subscriptions and the session when done.
 */
import { describe, expect, it, vi } from 'vitest';
import { LogoutReq } from '@/models/session/logout_req';
import { Netcom } from '@/netcom/netcom';
import { judge } from '@/netcom/server_outcome';
import { setLogSink } from './log';
import { signInSampleUser, withSampleServer } from '@/test_support/sample_server';
import { EventHub } from './event_hub';
import { HubEvents } from './hub_events';
import { MainValues } from './process_values';
import { Session } from '@/session/session';

/**
 * A timer callback runs only after the queued microtasks, so awaiting this lets the deliveries of
 * an earlier `fire` finish before the expectations are read.
 */
const later = () => new Promise((r) => setTimeout(r, 0));

describe('the event hub', () => {
  it('hands an event to its listeners only after the fire has returned, in the order they subscribed', async () => {
    const hub = new EventHub();
    const heard: string[] = [];
    hub.on('a', (p) => heard.push(`first ${String(p)}`));
    hub.on('a', (p) => heard.push(`second ${String(p)}`));
    hub.on('b', () => heard.push('other'));
    hub.fire('a', 1);
    heard.push('fire returned');
    await later();
    expect(heard).toEqual(['fire returned', 'first 1', 'second 1']);
  });

  it('keeps a listener that throws from the firer and from the listeners after it, and logs it', async () => {
    const lines: string[] = [];
    const previous = setLogSink((line) => lines.push(line));
    const hub = new EventHub();
    const after = vi.fn();
    hub.on('a', () => {
      throw new Error('listener broke');
    });
    hub.on('a', after);
    // The handler has not run yet at this point; it throws later, in the microtask, where the hub
    // catches it.
    expect(() => hub.fire('a', 'x')).not.toThrow();
    await later();
    expect(after).toHaveBeenCalledWith('x');
    expect(lines.join('\n')).toContain('a listener of "a" failed: listener broke');
    setLogSink(previous);
  });

  it('skips a listener whose subscription ended between the fire and the delivery', async () => {
    const hub = new EventHub();
    const gone = vi.fn();
    const stop = hub.on('a', gone);
    hub.fire('a');
    stop();
    // Ending twice is allowed: the second call finds the entry no longer live and returns.
    stop();
    await later();
    expect(gone).not.toHaveBeenCalled();
    expect(hub.listenerCount('a')).toBe(0);
  });
});

describe('a listener that throws during a server call', () => {
  const server = withSampleServer();

  it('leaves the call its own outcome: an expired session stays "expired", never an error', async () => {
    await signInSampleUser();
    server().control.expireSessions();
    const heard = vi.fn();
    const stopThrowing = MainValues.eventHubPush.on(HubEvents.sessionTokenExpired, () => {
      throw new Error('listener broke');
    });
    // Subscribed after the throwing listener, so it hears the event only if delivery goes on past
    // the throw.
    const stopHearing = MainValues.eventHubPush.on(HubEvents.sessionTokenExpired, heard);
    const request = new LogoutReq();
    request.company_id = '1001';
    const outcome = await judge(Netcom.logout(request));
    expect(outcome.kind).toBe('expired');
    await later();
    expect(heard).toHaveBeenCalledTimes(1);
    stopThrowing();
    stopHearing();
    Session.end();
  });
});
