import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Session } from '@/session/session';
import { Netcom } from '@/netcom/netcom';
import { GetAccountsRecord } from '@/models/accounts/get_account_records';
import { Platform } from '@/platform/platform';
import { signInSampleUser, withSampleServer } from '@/test_support/sample_server';
import { mountState, testContext } from '@/test_support/screen_context';
import { SearchAccountInfoState } from './search_account_info_state';

const server = withSampleServer();
beforeEach(async () => {
  Platform.useMemory();
  await signInSampleUser();
});

const flush = () => new Promise((r) => setTimeout(r, 0));

function open() {
  const context = testContext('/home');
  let result: unknown = 'open';
  void context.nav.pushNamed('/search_account_info').then((r) => (result = r));
  const s = mountState<SearchAccountInfoState, undefined>(SearchAccountInfoState, undefined, context);
  return { s, context, result: () => result };
}

async function searchFor(s: SearchAccountInfoState, text: string) {
  s.search.text = text;
  await s.typed.search(text);
}

describe('account search screen', () => {
  it('lists the matching accounts, shows "No Record Found" for none and empties on a cleared field', async () => {
    const { s } = open();
    await searchFor(s, 'Harbor');
    expect(s.results.map((r) => s.cells(r))).toEqual([
      ['A-2041', 'Harbor Logistics LLC', 'Marta Keller'],
      ['A-2045', 'Harbor Logistics LLC', 'Owen Brooks'],
    ]);
    await searchFor(s, 'zzzz');
    expect([s.results.length, s.showsNoRecord]).toEqual([0, true]);
    s.listener.onTextChange('zzzz ');
    expect(s.showsNoRecord).toBe(false);
    s.search.text = '';
    s.listener.onTextChange('');
    expect([s.results, s.typed.lastSearched]).toEqual([[], '-0000']);
  });

  it('a failed search shows its text instead of "No Record Found" or old rows; Try Again searches the text again', async () => {
    const { s } = open();
    await searchFor(s, 'Harbor');
    server().control.plan({ kind: 'status', code: 500 }, 'get_user_account');
    await searchFor(s, 'Keystone');
    expect([s.results, s.showsNoRecord, s.failure]).toEqual([
      [],
      false,
      'Something Went Wrong, Please Try Again!',
    ]);
    await s.retry();
    expect([s.results.map((r) => s.cells(r)[1]), s.failure]).toEqual([
      ['Keystone Chauffeured Travel'],
      undefined,
    ]);
  });

  it('lists only the rows of the field’s text: a change hides the last rows, a late answer for an older text never shows', async () => {
    const { s } = open();
    await searchFor(s, 'Harbor');
    expect(s.results).toHaveLength(2);
    // "Keystone" is typed while the answer for "Keys" is still on its way.
    s.search.text = 'Keys';
    const keys = s.typed.search('Keys');
    s.search.text = 'Keystone';
    s.listener.onTextChange('Keystone');
    expect(s.results).toEqual([]);
    await keys;
    expect(s.results).toEqual([]);
    await s.typed.search('Keystone');
    expect(s.results.map((r) => s.cells(r)[1])).toEqual(['Keystone Chauffeured Travel']);
    s.unmount();
  });

  it('shows "NA" for an account without number or company', () => {
    const { s } = open();
    const r = GetAccountsRecord.fromJson({ cusaccount: '', first_name: 'Ana', last_name: 'Ruiz' });
    expect(s.cells(r)).toEqual(['NA', 'NA', 'Ana Ruiz']);
  });

  it('opens the passenger screen with the tapped account and hands its Continue map on', async () => {
    const { s, context, result } = open();
    await searchFor(s, 'Keystone');
    const keystone = s.results[0]!;
    const opening = s.openAccountInfoPage(keystone);
    await flush();
    const top = context.nav.stack.at(-1)!;
    expect([top.name, top.args]).toEqual(['/PassengerAndPaymentInfoController', keystone]);
    context.nav.pop(false);
    await opening;
    expect(result()).toBe('open');
    const again = s.openAccountInfoPage();
    await flush();
    expect(context.nav.stack.at(-1)!.args).toBeUndefined();
    const map = { type: 'pop_back', payment: {}, account: {}, jobType: 'MFIN' };
    context.nav.pop(map);
    await again;
    await flush();
    expect(result()).toBe(map);
  });

  it('asks nothing and lists nothing without a session', async () => {
    const { s } = open();
    Session.end();
    const sent = vi.spyOn(Netcom, 'getUserAccount');
    await searchFor(s, 'Harbor');
    expect([sent.mock.calls.length, s.results]).toEqual([0, []]);
    vi.restoreAllMocks();
  });
});
