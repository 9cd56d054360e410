/*
 * Checks AccountFilterState without drawing it: which entry is chosen after opening, what Done and
 * Clear answer, and how the company load succeeds or fails. Each test builds a state through
 * `sheet`, awaits `start()` so that the entries exist, and then picks and answers as the buttons
 * would. Requests go to the sample server, and alerts land in a FakeDialogs.
 */
import { describe, expect, it, vi } from 'vitest';
import { withSignedInSampleServer } from '@/test_support/sample_server';
import { FakeDialogs } from '@/test_support/screen_context';
import { Netcom } from '@/netcom/netcom';
import { AccountFilterState, type AccountFilterArgs } from './account_filter_state';

const { server } = withSignedInSampleServer();

/**
 * The defaults are those of a sheet opened on the account tab without a search; a test passes just
 * the fields it is about. An explicit undefined in `args` replaces the default too, which the
 * "Clear" test uses for the status.
 */
function sheet(args: Partial<AccountFilterArgs>) {
  const dialogs = new FakeDialogs();
  const s = new AccountFilterState(
    {
      status: 'Active',
      searchIn: undefined,
      searchFor: { id: 'all', value: 'Select' },
      showsSearch: true,
      ...args,
    },
    dialogs,
    () => undefined,
  );
  return { s, dialogs };
}

describe('account filter sheet', () => {
  it.each([
    [
      'an account type by id in any case',
      { searchIn: 'A/C Type', searchFor: { id: 'corporate', value: 'x' } },
      'Corporate',
    ],
    ['no search-in choice', {}, 'Select'],
    ['a search-in choice that is no option', { searchIn: 'all' }, 'Select'],
  ])('opened with %s shows %s chosen', async (_n, args, shown) => {
    const { s } = sheet(args);
    await s.start();
    expect(s.chosen?.value).toBe(shown);
    // `toContain` compares by identity: the chosen entry has to be the list's own object, not an
    // equal copy, because the dropdown is given the entries themselves as values.
    expect(s.entries).toContain(s.chosen);
  });

  // Without a pick under 'A/C Type' the chosen entry is the first one, so its value 'Select' and
  // id 'all' are answered. Under 'Select' the value is the empty string instead.
  it.each([
    ['Select', undefined, { searchForVal: '', searchForId: 'all', searchType: 'Select' }],
    ['A/C Type', undefined, { searchForVal: 'Select', searchForId: 'all', searchType: 'A/C Type' }],
    ['A/C Type', 'Personal', { searchForVal: 'Personal', searchForId: 'Personal', searchType: 'A/C Type' }],
  ])('"Done" after search-in %s and search-for %s', async (searchIn, pick, answer) => {
    const { s } = sheet({});
    await s.start();
    s.pickSearchIn(searchIn);
    if (pick) s.pickSearchFor(s.entries.find((e) => e.value === pick)!);
    s.pickStatus('Inactive');
    expect(s.done()).toEqual({ status: 'Inactive', ...answer });
  });

  it('"Clear" answers the active ones without a search; no status given and none picked sends none', async () => {
    const { s } = sheet({ status: undefined });
    await s.start();
    expect(s.clear()).toEqual({
      status: 'Active',
      searchForVal: '',
      searchForId: 'all',
      searchType: 'Select',
    });
    // Reads the key itself, since `toEqual` would treat an undefined status like an absent one.
    expect('status' in s.done()).toBe(false);
  });

  it('loads the account companies and keeps the one chosen by id, ignoring case', async () => {
    const sent = vi.spyOn(Netcom, 'getCompanyListing');
    const { s } = sheet({
      searchIn: 'Acc Company Name',
      searchFor: { id: '506', value: 'Summit Ridge Partners' },
    });
    await s.start();
    expect(sent.mock.calls[0]![0]).toEqual({
      company_id: '1001',
      user_id: expect.any(String),
      from: 'filter',
    });
    expect(s.entries[0]).toEqual({ id: 'all', value: 'Select' });
    // Two companies share this name, so the id alone can tell which one was chosen.
    expect(s.entries.filter((e) => e.value === 'Summit Ridge Partners')).toHaveLength(2);
    expect(s.chosen).toBe(s.entries.find((e) => e.id === '506'));
    expect(s.done()).toMatchObject({ searchForVal: 'Summit Ridge Partners', searchForId: '506' });
  });

  it('a failed company load tells it and keeps the entries', async () => {
    // Opening with 'A/C Type' asks the server nothing, so the planned failure meets the load that
    // `pickSearchIn` begins.
    server().control.plan({ kind: 'status', code: 500 }, 'get_booker_comp_list');
    const { s, dialogs } = sheet({ searchIn: 'A/C Type' });
    await s.start();
    s.pickSearchIn('Acc Company Name');
    // `pickSearchIn` does not return its load's promise, so the test polls for the alert.
    await vi.waitFor(() => expect(dialogs.shown).toHaveLength(1));
    expect(s.entries.map((e) => e.value)).toEqual(['Select', 'Personal', 'Corporate', 'Affiliate']);
    expect(s.chosen?.value).toBe('Select');
  });
});
