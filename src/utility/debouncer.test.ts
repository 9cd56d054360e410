import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Debouncer } from './debouncer';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('Debouncer', () => {
  it('runs the last action once, the delay after the last call', () => {
    const d = new Debouncer(800);
    const ran: string[] = [];
    const at: number[] = [];
    const call = (name: string) => d.run(() => (ran.push(name), at.push(Date.now() - start)));
    const start = Date.now();
    call('first');
    vi.advanceTimersByTime(300);
    call('second');
    vi.advanceTimersByTime(300);
    call('third');
    vi.advanceTimersByTime(799);
    expect(ran).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(ran).toEqual(['third']);
    expect(at).toEqual([1400]);
    vi.advanceTimersByTime(5000);
    expect(ran).toEqual(['third']);
  });

  it.each([200, 800, 1000])('runs a single call after %d ms', (ms) => {
    const d = new Debouncer(ms);
    const action = vi.fn();
    d.run(action);
    expect(d.isPending).toBe(true);
    vi.advanceTimersByTime(ms - 1);
    expect(action).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(action).toHaveBeenCalledTimes(1);
    expect(d.isPending).toBe(false);
  });

  it('runs again for calls after a quiet period, and not at all once cancelled', () => {
    const d = new Debouncer(200);
    const action = vi.fn();
    d.run(action);
    vi.advanceTimersByTime(200);
    d.run(action);
    vi.advanceTimersByTime(200);
    expect(action).toHaveBeenCalledTimes(2);
    d.run(action);
    d.cancel();
    vi.advanceTimersByTime(1000);
    expect(action).toHaveBeenCalledTimes(2);
  });
});
