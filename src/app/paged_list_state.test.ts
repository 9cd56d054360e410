/*
 * Drives `PagedListState` with a fake screen and a fake server, so paging, races, failures and the
 * typing pause run without a network. `setUp` builds the list over a source whose `fetch` parks
 * its request in `asked` until the test calls `answer`. A test therefore starts a load, answers it
 * and then awaits it; awaiting a sent request first would hang. Answering by index lets replies
 * arrive out of order. `FakeHost` keeps the counters that show whether the overlay was let go and
 * the screen redrawn.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ServerOutcome } from '@/netcom/server_outcome';
import { PagedListState, type PagedListHost, type PagedListSource } from './paged_list_state';

interface Row {
  id: string;
  name?: string;
}

/**
 * Both fields may be missing: a reply without `total` stands for a server that gives no count, and
 * one without `rows` (as in `refused`) brings none.
 */
interface Reply {
  rows?: Row[];
  total?: number;
}

/** One request the fake server received, answered when the test says so. */
interface Asked {
  query: string;
  /**
   * How many rows the list held when it asked, after repeated ones were dropped: pages of 2, 2 and
   * 1 new rows are asked for at 0, 2 and 4.
   */
  offset: number;
  /**
   * The `resolve` of the promise `fetch` returned, so a second answer to the same request changes
   * nothing.
   */
  answer(outcome: ServerOutcome<Reply>): void;
}

/**
 * Makes new objects on each call, so a repeated id is an equal key on a different object, as it
 * would be in two server replies. Numbers become strings: `rowsOf(1, 2)` has the ids '1' and '2'.
 */
const rowsOf = (...ids: (string | number)[]): Row[] => ids.map((id) => ({ id: String(id) }));
const page = (rows: Row[], total?: number): ServerOutcome<Reply> => ({
  kind: 'success',
  record: { rows, total },
});
const refused = (message: string): ServerOutcome<Reply> => ({ kind: 'refused', message, record: {} });
const failed: ServerOutcome<Reply> = {
  kind: 'failed',
  reason: 'noConnection',
  text: 'Something went wrong',
  statusCode: undefined,
};

/** A screen stand-in that counts the overlay's holds and the redraws. */
class FakeHost implements PagedListHost {
  /**
   * Set to false by a test to play a screen that has left while a request is out.
   */
  mounted = true;
  /**
   * A balance, not a tally: `hold` adds one and `release` takes one off. 0 means that as many were
   * let go as were taken, and a release too many would show as -1.
   */
  holds = 0;
  redraws = 0;
  hold(): void {
    this.holds++;
  }
  release(): void {
    this.holds--;
  }
  /**
   * Applies the change before it returns, so the new state can be read right after the call. A
   * call without a change still counts as a redraw.
   */
  setState(change?: () => void): void {
    change?.();
    this.redraws++;
  }
}

/** A host that counts the overlay's holds and redraws, and a source whose replies the test gives. */
function setUp(
  extra: Partial<PagedListSource<Row, string, Reply>> = {},
  delayMs = 800,
  keepsTotal = false,
  totalFromFirstPage = false,
) {
  const asked: Asked[] = [];
  const host = new FakeHost();
  // `extra` is spread last, so a member a test passes replaces the default one here.
  const source: PagedListSource<Row, string, Reply> = {
    // The promise's executor runs at once, so the request is in `asked` as soon as `fetch` is
    // called, in the order of asking.
    fetch: (query, offset) => new Promise((resolve) => asked.push({ query, offset, answer: resolve })),
    rowsOf: (reply) => reply.rows,
    keyOf: (row) => row.id,
    totalOf: (reply) => reply.total,
    ...extra,
  };
  const list = new PagedListState(host, source, { searchDelayMs: delayMs, keepsTotal, totalFromFirstPage });
  /** Answers the newest request still waiting and lets the list take it. */
  const answer = async (outcome: ServerOutcome<Reply>, which = asked.length - 1) => {
    asked[which]!.answer(outcome);
    // A zero timeout runs after the promise callbacks already queued, so the list has worked the
    // reply in before the test goes on. It needs real timers: under fake ones this wait would not
    // end by itself.
    await new Promise((r) => setTimeout(r, 0));
  };
  return { list, host, asked, answer };
}

// Fake timers left on by a failed test would stall `answer` in the tests after it.
afterEach(() => {
  vi.useRealTimers();
});

describe('paging', () => {
  // In the third case the page of 3 and 4 adds just 4, so four rows are held and the next offset
  // is 4, not 5; the page of 4 and 3 then adds nothing and ends the list. In the last case the
  // count falls from 9 to 2, and the two rows held are enough to finish.
  it.each([
    {
      name: 'a list of three pages with a count ends at the count',
      pages: [page(rowsOf(1, 2), 5), page(rowsOf(3, 4), 5), page(rowsOf(5), 5)],
      offsets: [0, 2, 4],
      shown: ['1', '2', '3', '4', '5'],
    },
    {
      name: 'a list without a count ends at the first page without new rows',
      pages: [page(rowsOf(1, 2)), page(rowsOf(3)), page([])],
      offsets: [0, 2, 3],
      shown: ['1', '2', '3'],
    },
    {
      name: 'a repeated row is not added again and the next offset counts the rows held',
      pages: [page(rowsOf(1, 2, 3)), page(rowsOf(3, 4)), page(rowsOf(4, 3))],
      offsets: [0, 3, 4],
      shown: ['1', '2', '3', '4'],
    },
    {
      name: 'a count the next page changes is taken',
      pages: [page(rowsOf(1), 9), page(rowsOf(2), 2)],
      offsets: [0, 1],
      shown: ['1', '2'],
    },
  ])('$name', async ({ pages, offsets, shown }) => {
    const { list, asked, answer } = setUp();
    const first = list.load('q');
    await answer(pages[0]!);
    expect((await first).kind).toBe('page');
    for (const next of pages.slice(1)) {
      // Checked before each next page, so a list that ends too early fails here: in the second
      // case a page of one row after a page of two must not end it.
      expect(list.isFinished).toBe(false);
      const more = list.loadMore();
      await answer(next);
      await more;
    }
    expect(asked.map((a) => a.offset)).toEqual(offsets);
    expect(asked.every((a) => a.query === 'q')).toBe(true);
    expect(list.rows.map((r) => r.id)).toEqual(shown);
    expect(list.isFinished).toBe(true);
  });

  it('readies each row once, as it is taken, and reports what a page added', async () => {
    const prepare = vi.fn((row: Row) => (row.name = `job ${row.id}`));
    const { list, answer } = setUp({ prepare });
    const first = list.load('q');
    await answer(page(rowsOf(1, 2)));
    expect(await first).toMatchObject({ kind: 'page', received: 2, added: 2 });
    const more = list.loadMore();
    await answer(page(rowsOf(2, 3)));
    // `received` counts the rows of the reply and `added` those that were new: row 2 was already
    // held, so 2 came and 1 was added.
    expect(await more).toMatchObject({ kind: 'page', received: 2, added: 1 });
    expect(prepare.mock.calls.map(([r]) => r.id)).toEqual(['1', '2', '3']);
    expect(list.rows.map((r) => r.name)).toEqual(['job 1', 'job 2', 'job 3']);
  });

  it('keys rows as they are now: a row the screen replaced stays one row', async () => {
    const { list, answer } = setUp();
    const first = list.load('q');
    await answer(page(rowsOf(1, 2)));
    await first;
    // Writes into the list's own array, as a screen does when it reloads one row. The next page
    // brings row 2 again without a name, and that copy must not replace this one.
    list.rows[1] = { id: '2', name: 'reloaded' };
    const more = list.loadMore();
    await answer(page(rowsOf(2, 3)));
    await more;
    expect(list.rows).toEqual([{ id: '1' }, { id: '2', name: 'reloaded' }, { id: '3' }]);
  });

  it('has one next page out at a time and none before the first page answered', async () => {
    const { list, asked, answer } = setUp();
    const first = list.load('q');
    // Settles without an answer because no request is sent, which the count of `asked` at the end
    // confirms.
    expect(await list.loadMore()).toEqual({ kind: 'dropped' });
    await answer(page(rowsOf(1), 3));
    await first;
    const more = list.loadMore();
    expect(list.isLoadingMore).toBe(true);
    expect(await list.loadMore()).toEqual({ kind: 'dropped' });
    await answer(page(rowsOf(2), 3));
    await more;
    expect(asked).toHaveLength(2);
    expect(list.isLoadingMore).toBe(false);
  });

  it('holds the overlay for a first page only, and lets it go after a failure', async () => {
    const { list, host, answer } = setUp();
    const first = list.load('q');
    expect([host.holds, list.isLoading]).toEqual([1, true]);
    await answer(failed);
    await first;
    expect([host.holds, list.isLoading]).toEqual([0, false]);
    const again = list.load('q');
    await answer(page(rowsOf(1), 2));
    await again;
    const more = list.loadMore();
    // Read while the next page is still out; after its answer a 0 would not show that no hold was
    // taken.
    expect(host.holds).toBe(0);
    await answer(page(rowsOf(2), 2));
    await more;
    expect(host.redraws).toBeGreaterThan(0);
  });
});

describe('the total of a first page without one', () => {
  it.each([
    ['is forgotten by default', false, undefined],
    ['is kept with keepsTotal', true, 7],
  ])('%s', async (_n, keepsTotal, total) => {
    const { list, answer } = setUp({}, 800, keepsTotal);
    const first = list.load('q');
    await answer(page(rowsOf(1), 7));
    await first;
    const again = list.load('r');
    await answer(page(rowsOf(2)));
    await again;
    // The second reply has no count, so the 7 can only come from the first load, though the query
    // changed from 'q' to 'r'.
    expect([list.rows.map((r) => r.id), list.total]).toEqual([['2'], total]);
    // Clearing forgets the total even with `keepsTotal`.
    list.clear();
    expect(list.total).toBeUndefined();
  });
});

describe('the total a next page tells', () => {
  it.each([
    ['replaces it by default (the account hub)', false, 9],
    ['is not read with totalFromFirstPage (the histories)', true, 5],
  ])('%s', async (_n, fromFirst, total) => {
    const { list, answer } = setUp({}, 800, false, fromFirst);
    const first = list.load('q');
    await answer(page(rowsOf(1, 2), 5));
    await first;
    const more = list.loadMore();
    await answer(page(rowsOf(3, 4), 9));
    await more;
    expect([list.rows.length, list.total]).toEqual([4, total]);
  });
});

describe('latest wins', () => {
  it('drops the reply of an older load that comes after the newer one', async () => {
    const { list, host, answer } = setUp();
    const old = list.load('old');
    const fresh = list.load('new');
    // Index 1 is the newer request, answered first; the older one at index 0 then comes late and
    // must not replace its rows.
    await answer(page(rowsOf('n1')), 1);
    await answer(page(rowsOf('o1', 'o2')), 0);
    expect(await old).toEqual({ kind: 'dropped' });
    expect((await fresh).kind).toBe('page');
    // Both loads took a hold, so 0 shows that the dropped one let go of its own too.
    expect([list.rows.map((r) => r.id), list.query, host.holds]).toEqual([['n1'], 'new', 0]);
  });

  it('drops a next page of a list that was replaced or cleared meanwhile', async () => {
    const { list, answer } = setUp();
    const first = list.load('a');
    await answer(page(rowsOf(1), 9));
    await first;
    const more = list.loadMore();
    const replaced = list.load('b');
    // The requests stand in `asked` as 0 for the first page of 'a', 1 for its next page and 2 for
    // 'b', so the replacement is answered before the page it made stale.
    await answer(page(rowsOf('b1'), 9), 2);
    await answer(page(rowsOf(2), 9), 1);
    expect(await more).toEqual({ kind: 'dropped' });
    await replaced;
    expect(list.rows.map((r) => r.id)).toEqual(['b1']);
    const late = list.load('c');
    list.clear();
    await answer(page(rowsOf('c1')));
    expect(await late).toEqual({ kind: 'dropped' });
    expect([list.rows, list.query, list.hasLoaded]).toEqual([[], undefined, false]);
  });

  it('tells work on the rows shown when the list was replaced', async () => {
    const { list, host, answer } = setUp();
    const first = list.load('q');
    await answer(page(rowsOf(1)));
    await first;
    const shown = list.sameList();
    // A next page adds to the same list, so the check taken before it still holds; it is left
    // unanswered on purpose.
    void list.loadMore();
    expect(shown()).toBe(true);
    void list.load('other');
    expect(shown()).toBe(false);
    // A check that has turned false says nothing about the next cause, so a new one is taken
    // before the clear and again before the screen leaves.
    const again = list.sameList();
    list.clear();
    expect(again()).toBe(false);
    const last = list.sameList();
    host.mounted = false;
    expect(last()).toBe(false);
  });

  it('drops every reply once the screen left', async () => {
    const { list, host, answer } = setUp();
    const first = list.load('q');
    host.mounted = false;
    await answer(page(rowsOf(1)));
    expect(await first).toEqual({ kind: 'dropped' });
    expect([list.rows, host.holds]).toEqual([[], 0]);
  });
});

describe('refresh', () => {
  it('is refused while a first page or a next page is out, and loads the shown query again after', async () => {
    const { list, asked, answer } = setUp();
    // Nothing has been loaded yet, so there is no query to load again.
    expect(await list.refresh()).toEqual({ kind: 'dropped' });
    const first = list.load('q');
    expect(list.canRefresh).toBe(false);
    expect(await list.refresh()).toEqual({ kind: 'dropped' });
    await answer(page(rowsOf(1, 2), 4));
    await first;
    const more = list.loadMore();
    expect(await list.refresh()).toEqual({ kind: 'dropped' });
    await answer(page(rowsOf(3, 4), 4));
    await more;
    expect(asked).toHaveLength(2);
    const refreshed = list.refresh();
    // The rows go as the refresh starts, before its reply is in.
    expect(list.rows).toEqual([]);
    await answer(page(rowsOf(9), 1));
    await refreshed;
    expect(asked.map((a) => [a.query, a.offset])).toEqual([
      ['q', 0],
      ['q', 2],
      ['q', 0],
    ]);
    expect(list.rows.map((r) => r.id)).toEqual(['9']);
  });
});

describe('empty and failure states', () => {
  it.each([
    {
      name: 'a page without rows',
      outcome: page([]),
      empty: true as boolean,
      failure: undefined,
      kind: 'page',
    },
    {
      name: 'a refusal',
      outcome: refused('Board closed today.'),
      empty: false,
      failure: 'Board closed today.',
      kind: 'refused',
    },
    { name: 'a failure', outcome: failed, empty: false, failure: 'Something went wrong', kind: 'failed' },
  ])('$name', async ({ outcome, empty, failure, kind }) => {
    const { list, answer } = setUp();
    const first = list.load('q');
    // No rows yet is not the same as empty: `isEmpty` waits for a reply that brought none.
    expect([list.isEmpty, list.hasLoaded]).toEqual([false, false]);
    await answer(outcome);
    expect((await first).kind).toBe(kind);
    // A refusal or failure also finishes the list, so it is not taken for one with more pages to
    // fetch, and it is not reported as empty.
    expect([list.isEmpty, list.failure, list.isFinished, list.rows]).toEqual([empty, failure, true, []]);
  });

  it('takes a refusal as a reply where the source says so (a search that found nothing)', async () => {
    // The choice is made per query: the refusal's record has no rows, so for a 'search:' query it
    // counts as an empty page instead of a failure.
    const { list, answer } = setUp({ takesRefusal: (q) => q.startsWith('search:') });
    const first = list.load('search:nobody');
    await answer(refused('No records'));
    expect((await first).kind).toBe('page');
    expect([list.isEmpty, list.failure]).toEqual([true, undefined]);
  });

  it('takes nothing after an expired session and shows no failure', async () => {
    const { list, host, answer } = setUp();
    const first = list.load('q');
    await answer({ kind: 'expired' });
    expect(await first).toEqual({ kind: 'dropped' });
    // The hold is let go although the reply is dropped; otherwise the overlay would stay up.
    expect([list.isLoading, list.failure, list.isEmpty, host.holds]).toEqual([false, undefined, false, 0]);
  });

  it('asks again on Try Again: the first page after its failure, a next page after its own', async () => {
    const { list, asked, answer } = setUp();
    expect(await list.retry()).toEqual({ kind: 'dropped' });
    const first = list.load('q');
    await answer(failed);
    await first;
    const retried = list.retry();
    // The old failure is cleared as the retry starts, not when its reply comes.
    expect(list.failure).toBeUndefined();
    await answer(page(rowsOf(1, 2), 4));
    await retried;
    const more = list.loadMore();
    await answer(refused('Try later'));
    expect(await more).toEqual({ kind: 'refused', text: 'Try later' });
    // A failed next page keeps the two rows shown and reports in `moreFailure`, apart from the
    // first page's `failure`.
    expect([list.rows.length, list.moreFailure, list.failure]).toEqual([2, 'Try later', undefined]);
    const again = list.retry();
    await answer(page(rowsOf(3, 4), 4));
    await again;
    // Each retry repeats the offset that failed: 0 twice for the first page, then 2 twice for the
    // next one.
    expect(asked.map((a) => a.offset)).toEqual([0, 0, 2, 2]);
    expect([list.rows.length, list.moreFailure, list.isFinished]).toEqual([4, undefined, true]);
  });
});

describe('typed search', () => {
  it('searches once after the pause, never twice for the same text, and not after dispose', () => {
    vi.useFakeTimers();
    const { list } = setUp({}, 300);
    const searched: string[] = [];
    // Three texts within one pause lead to one search, for the last of them.
    for (const t of ['M', 'Ma', 'Mar']) list.typed(t, (text) => searched.push(text));
    expect(list.isTyping).toBe(true);
    // Stops one millisecond short of the 300 given to `setUp`, so the next step pins the exact
    // moment of the search.
    vi.advanceTimersByTime(299);
    expect(searched).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(searched).toEqual(['Mar']);
    // The same text again, given its full pause, must not search a second time.
    list.typed('Mar', (text) => searched.push(text));
    vi.advanceTimersByTime(300);
    list.typed('Mark', (text) => searched.push(text));
    list.cancelTyping();
    vi.advanceTimersByTime(300);
    list.typed('Marta', (text) => searched.push(text));
    list.dispose();
    vi.advanceTimersByTime(300);
    expect(searched).toEqual(['Mar']);
  });
});
