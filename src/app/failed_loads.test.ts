/*
 * Runs FailedLoads on plain outcome objects and mocked loads, with no server or screen. The table
 * notes one outcome over an earlier failure of the same key; the second test takes three keys
 * through noting, clearing and Try Again, counting redraws and repeated calls.
 */
import { describe, expect, it, vi } from 'vitest';
import { failedOutcome, type ServerOutcome } from '@/netcom/server_outcome';
import { FailedLoads } from './failed_loads';

const failed = failedOutcome('timeOut');
const refused: ServerOutcome<unknown> = { kind: 'refused', message: 'Not today', record: {} };
const success: ServerOutcome<unknown> = { kind: 'success', record: {} };
const expired: ServerOutcome<unknown> = { kind: 'expired' };

describe('FailedLoads', () => {
  it.each([
    // outcome, refusals fail, the text kept
    ['a failure', failed, true, failed.text],
    ['a refusal', refused, true, 'Not today'],
    ['a refusal that stands for none', refused, false, undefined],
    ['a success', success, true, undefined],
    ['an expired session', expired, true, undefined],
  ] as const)('%s of a load that failed before', (_n, outcome, refusalFails, text) => {
    const loads = new FailedLoads<'a'>(() => {});
    // A failure is already kept under the key, so a row that expects no text proves that the new
    // outcome removed it, not just that nothing was added.
    loads.note('a', failed, async () => {});
    expect(loads.note('a', outcome, async () => {}, refusalFails)).toBe(text !== undefined);
    expect(loads.text).toBe(text);
  });

  it('shows each distinct text once, and Try Again repeats only the failed loads, forgetting them first', async () => {
    const redraw = vi.fn();
    const loads = new FailedLoads<'a' | 'b' | 'c'>(redraw);
    const again = { a: vi.fn(async () => {}), b: vi.fn(async () => {}), c: vi.fn(async () => {}) };
    loads.note('a', failed, again.a);
    loads.note('b', failed, again.b);
    loads.note('c', refused, again.c);
    loads.clear('c');
    expect(loads.text).toBe(failed.text);
    loads.note('c', refused, again.c);
    // Three failures are kept, but `a` and `b` have the same text, so two distinct texts remain,
    // joined by one space.
    expect(loads.text).toBe(`${failed.text} Not today`);
    loads.clear('c');
    redraw.mockClear();
    const retried = loads.retry();
    // `retry` empties the map and redraws before it awaits anything, so both show while the
    // repeated loads are still running.
    expect(loads.text).toBeUndefined();
    expect(redraw).toHaveBeenCalledTimes(1);
    await retried;
    expect([again.a, again.b, again.c].map((f) => f.mock.calls.length)).toEqual([1, 1, 0]);
  });
});
