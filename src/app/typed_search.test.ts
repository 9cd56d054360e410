import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NOTHING_SEARCHED, TypedSearch, type TypedSearchOptions } from './typed_search';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

function searcher(options: TypedSearchOptions = {}) {
  const sent: string[] = [];
  const answers = new Map<string, (rows: string[]) => void>();
  const shown: string[][] = [];
  let cleared = 0;
  const t = new TypedSearch<string[]>(
    800,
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
