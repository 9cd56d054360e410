import { describe, expect, it } from 'vitest';
import { MultiCheckState } from './multi_check';

describe('MultiCheckState', () => {
  it('keeps the map order and edits a copy until commit', () => {
    const callers = new Map([
      ['c', false],
      ['a', true],
      ['b', false],
    ]);
    const s = new MultiCheckState(callers);
    expect(s.entries.map(([k]) => k)).toEqual(['c', 'a', 'b']);
    s.set('b', true);
    s.set('a', false);
    s.set('zzz', true); // not an entry: ignored
    expect(callers.get('b')).toBe(false);
    expect(callers.get('a')).toBe(true);
    const saved = s.commit();
    expect([...saved.entries()]).toEqual([
      ['c', false],
      ['a', false],
      ['b', true],
    ]);
    expect(saved).not.toBe(callers);
  });

  it('an empty map has no entries', () => {
    expect(new MultiCheckState(new Map()).entries).toEqual([]);
  });
});
