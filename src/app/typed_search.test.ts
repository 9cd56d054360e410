import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NOTHING_SEARCHED, TypedSearch, type TypedSearchOptions } from './typed_search';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

function searcher(options: TypedSearchOptions = {}, delays: number | readonly number[] = 800) {
  const sent: string[] = [];
  const answers = new Map<string, (rows: string[]) => void>();
  const shown: string[][] = [];
  let cleared = 0;
  const t = new TypedSearch<string[]>(
    delays,
    (text) => {
      sent.push(text);
      return new Promise((resolve) => answers.set(text, resolve));
    },
    (rows) => shown.push(rows),
    () => cleared++,
    options,
  );
  return { t, sent, answers, shown, cleared: () => cleared };
}

describe('search as you type', () => {
  it('sends one search 800 ms after the last change', () => {
    const { t, sent } = searcher();
    t.onTextChange('ha');
    vi.advanceTimersByTime(500);
    t.onTextChange('har');
    vi.advanceTimersByTime(799);
    expect(sent).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(sent).toEqual(['har']);
  });

  it('sends nothing when the text comes back to the last searched one', () => {
    const { t, sent } = searcher();
    t.onTextChange('har');
    vi.advanceTimersByTime(800);
    t.onTextChange('harb');
    t.onTextChange('har');
    vi.advanceTimersByTime(2000);
    expect(sent).toEqual(['har']);
  });

  it('emptying drops a pending search, forgets the last text and searches it again later', () => {
    const { t, sent, cleared } = searcher();
    t.onTextChange('har');
    vi.advanceTimersByTime(800);
    t.onTextChange('harb');
    t.onTextChange('');
    vi.advanceTimersByTime(2000);
    expect([sent, cleared(), t.lastSearched]).toEqual([['har'], 1, NOTHING_SEARCHED]);
    t.onTextChange('har');
    vi.advanceTimersByTime(800);
    expect(sent).toEqual(['har', 'har']);
  });

  it('with searchesEmpty, an emptied field searches the empty text after the pause, once', () => {
    const { t, sent, cleared } = searcher({ searchesEmpty: true });
    t.onTextChange('har');
    vi.advanceTimersByTime(800);
    t.onTextChange('');
    vi.advanceTimersByTime(799);
    expect(sent).toEqual(['har']);
    vi.advanceTimersByTime(1);
    expect([sent, cleared(), t.lastSearched]).toEqual([['har', ''], 0, '']);
    t.onTextChange('');
    vi.advanceTimersByTime(2000);
    expect(sent).toEqual(['har', '']);
  });

  it('applies only the answer of the latest search, whatever order the answers come in', async () => {
    const { t, answers, shown } = searcher();
    void t.search('ha');
    void t.search('harbor');
    answers.get('harbor')!(['new']);
    answers.get('ha')!(['old']);
    await vi.runAllTimersAsync();
    expect(shown).toEqual([['new']]);
    void t.search('x');
    t.onTextChange('');
    answers.get('x')!(['late']);
    await vi.runAllTimersAsync();
    expect(shown).toEqual([['new']]);
  });
});

describe('search as you type with stepped delays', () => {
  it('waits each step after the other, a change starting again from the first', () => {
    const { t, sent } = searcher({}, [800, 800]);
    t.onTextChange('ha');
    vi.advanceTimersByTime(1000);
    t.onTextChange('har');
    vi.advanceTimersByTime(1599);
    expect(sent).toEqual([]);
    expect(t.isPending).toBe(true);
    vi.advanceTimersByTime(1);
    expect(sent).toEqual(['har']);
    expect(t.isPending).toBe(false);
  });

  it.each([
    ['goes on', true, ['har']],
    ['stops', false, []],
  ])('between the steps the wait asks whether it goes on: when it %s', (_n, goesOn, expected) => {
    const asked: number[] = [];
    const { t, sent } = searcher({ goesOn: () => (asked.push(Date.now()), goesOn) }, [800, 800]);
    t.onTextChange('har');
    vi.advanceTimersByTime(1600);
    expect(asked).toHaveLength(1);
    expect(sent).toEqual(expected);
  });

  it.each([
    ['still wanted', true, ['har']],
    ['no longer wanted', false, []],
  ])('a waited text that is %s is searched accordingly', (_n, wanted, expected) => {
    const { t, sent } = searcher({ stillWanted: (text) => wanted && text === 'har' });
    t.onTextChange('har');
    vi.advanceTimersByTime(800);
    expect(sent).toEqual(expected);
    expect(t.lastSearched).toBe(wanted ? 'har' : NOTHING_SEARCHED);
  });

  it('cancel drops a wait in any of its steps', () => {
    const { t, sent } = searcher({}, [800, 800]);
    t.onTextChange('har');
    vi.advanceTimersByTime(1000);
    t.cancel();
    vi.advanceTimersByTime(5000);
    expect(sent).toEqual([]);
  });
});
