/*
 * Runs the debounced listener on fake timers, so the 800 ms pause passes without real waiting.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { DebouncedSearchListener } from './search_text_change_listener';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

it('searches once with the last text after the pause', () => {
  const search = vi.fn();
  const l = new DebouncedSearchListener(800, search);
  l.onTextChange('a');
  vi.advanceTimersByTime(300);
  l.onTextChange('ab');
  // The second text restarted the pause: 1099 ms after the first, nothing has run.
  vi.advanceTimersByTime(799);
  expect(search).not.toHaveBeenCalled();
  vi.advanceTimersByTime(1);
  expect(search.mock.calls).toEqual([['ab']]);
});
