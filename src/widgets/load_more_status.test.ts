import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoadMoreController } from './load_more_status';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function footer() {
  const c = new LoadMoreController(() => undefined);
  return c;
}

describe('load-more footer', () => {
  it('asks for the next page 16 ms after it is drawn, and goes back to idle on success', async () => {
    const c = footer();
    const load = vi.fn(() => Promise.resolve(true));
    c.sync(false);
    c.drawn(load);
    await vi.advanceTimersByTimeAsync(15);
    expect(load).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(load).toHaveBeenCalledTimes(1);
    expect(c.status).toBe('idle');
  });

  it('a failed fetch leaves it failed until a tap fetches again', async () => {
    const c = footer();
    let answer = false;
    const load = vi.fn(() => Promise.resolve(answer));
    c.drawn(load);
    await vi.advanceTimersByTimeAsync(16);
    expect(c.status).toBe('fail');
    c.drawn(load);
    await vi.advanceTimersByTimeAsync(100);
    expect(load).toHaveBeenCalledTimes(1); // drawing a failed footer fetches nothing
    answer = true;
    c.tap(load);
    await vi.advanceTimersByTimeAsync(0);
    expect(load).toHaveBeenCalledTimes(2);
    expect(c.status).toBe('idle');
  });

  it('an action that throws counts as a failure', async () => {
    const c = footer();
    c.tap(() => Promise.reject(new Error('offline')));
    await vi.advanceTimersByTimeAsync(0);
    expect(c.status).toBe('fail');
  });

  it('never fetches while the finished flag is set, and returns to idle when it is cleared', async () => {
    const c = footer();
    const load = vi.fn(() => Promise.resolve(true));
    for (let i = 0; i < 5; i++) {
      c.sync(true);
      c.drawn(load);
      c.tap(load);
      await vi.advanceTimersByTimeAsync(20);
    }
    expect(load).not.toHaveBeenCalled();
    expect(c.status).toBe('nomore');
    c.sync(false);
    expect(c.status).toBe('idle');
  });

  it('ignores taps while fetching', async () => {
    const c = footer();
    let finish: (ok: boolean) => void = () => undefined;
    const load = vi.fn(() => new Promise<boolean>((r) => (finish = r)));
    c.tap(load);
    c.tap(load);
    expect(load).toHaveBeenCalledTimes(1);
    expect(c.status).toBe('loading');
    finish(true);
    await vi.advanceTimersByTimeAsync(0);
    expect(c.status).toBe('idle');
  });
});
