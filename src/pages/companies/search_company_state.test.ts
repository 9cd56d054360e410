/*
 * Runs the company search state against the sample server with a signed-in user, covering
 * overlapping searches, an empty result, the returned record and a missing session. Searches are
 * started through `typed.search` directly, so the tests can await each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Session } from '@/session/session';
import { Netcom } from '@/netcom/netcom';
import { Platform } from '@/platform/platform';
import { signInSampleUser, withSampleServer } from '@/test_support/sample_server';
import { mountState, testContext } from '@/test_support/screen_context';
import { SearchCompanyState } from './search_company_state';

withSampleServer();
beforeEach(async () => {
  Platform.useMemory();
  await signInSampleUser();
});

describe('farm-out company search screen', () => {
  it('lists the matching companies, the latest search wins, and a tap hands the company back', async () => {
    const context = testContext('/home');
    let result: unknown;
    void context.nav.pushNamed('/search_company').then((r) => (result = r));
    const s = mountState<SearchCompanyState, undefined>(SearchCompanyState, undefined, context);
    s.search.text = 'liberty';
    // Left unawaited on purpose: the 'garden' search is still pending when 'liberty' starts, and
    // its reply must not replace the newer rows.
    const older = s.typed.search('garden');
    await s.typed.search('liberty');
    await older;
    expect(s.results.map((c) => [c.accCompName, c.Affname])).toEqual([
      ['Liberty Coach Service', 'Liberty Coach Service'],
    ]);
    s.search.text = 'nothing like it';
    await s.typed.search('nothing like it');
    expect(s.showsNoRecord).toBe(true);
    s.search.text = 'garden';
    await s.typed.search('garden');
    s.choose(s.results[0]!);
    // A zero timeout lets the pending promise callbacks run, so `result` is filled before it is
    // read.
    await new Promise((r) => setTimeout(r, 0));
    expect((result as { accCompName?: string }).accCompName).toBe('Garden State Limousine');
  });

  it('asks nothing and lists nothing without a session', async () => {
    const s = mountState<SearchCompanyState, undefined>(SearchCompanyState, undefined, testContext('/home'));
    // The session ends after mounting, so the request finds no acting ids and returns 'expired'
    // before it reaches `Netcom`; the spy confirms zero calls.
    Session.end();
    const sent = vi.spyOn(Netcom, 'getFarmoutCompanies');
    s.search.text = 'liberty';
    await s.typed.search('liberty');
    expect([sent.mock.calls.length, s.results]).toEqual([0, []]);
    vi.restoreAllMocks();
    s.unmount();
  });
});
