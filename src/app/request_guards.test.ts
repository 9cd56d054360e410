import { describe, expect, it } from 'vitest';
import { BusyCounter, LatestRequests, SingleFlight } from './request_guards';
import { ScreenState } from './screen_state';
import { mountState } from '@/test_support/screen_context';

class Probe extends ScreenState {}

describe('BusyCounter', () => {
  it('stays busy until the last hold ends and is let go on every road out', async () => {
    const changes: boolean[] = [];
    const c = new BusyCounter(() => changes.push(c.busy));
    let finish!: () => void;
    const first = c.busyWhile(new Promise<void>((r) => (finish = r)));
    const failing = c.busyWhile(() => Promise.reject(new Error('expired')));
    await expect(failing).rejects.toThrow('expired');
    expect(c.busy).toBe(true);
    finish();
    await first;
    expect(c.busy).toBe(false);
    c.release();
    expect(c.busy).toBe(false);
    expect(changes).toEqual([true, true, true, false]);
  });
});

describe('SingleFlight', () => {
  it('sends nothing for a second press while the first is out, and runs again after it', async () => {
    const f = new SingleFlight();
    let sent = 0;
    let answer!: (v: string) => void;
    const first = f.run('save', () => {
      sent++;
      return new Promise<string>((r) => (answer = r));
    });
    expect(f.isRunning('save')).toBe(true);
    expect(await f.run('save', async () => (sent++, 'again'))).toBeUndefined();
    expect(await f.run('other', async () => 'other')).toBe('other');
    answer('done');
    expect(await first).toBe('done');
    expect(f.isRunning('save')).toBe(false);
    await expect(f.run('save', () => Promise.reject(new Error('no')))).rejects.toThrow('no');
    expect(f.isRunning('save')).toBe(false);
    expect(sent).toBe(1);
  });
});

describe('LatestRequests', () => {
  it('keeps only the newest request of a key; keys are apart; drop forgets them all', () => {
    const l = new LatestRequests();
    const a = l.begin('search');
    const other = l.begin('list');
    const b = l.begin('search');
    expect([a(), b(), other()]).toEqual([false, true, true]);
    l.drop('search');
    expect(b()).toBe(false);
    expect(other()).toBe(true);
  });
});

describe('ScreenState guards', () => {
  it('redraws on busy changes and treats a reply after the screen left as stale', async () => {
    const s = mountState(Probe, undefined);
    let draws = 0;
    s.subscribe(() => draws++);
    const latest = s.latest('list');
    await s.busyWhile(async () => expect(s.isBusy).toBe(true));
    expect(s.isBusy).toBe(false);
    expect(draws).toBe(2);
    expect(latest()).toBe(true);
    s.unmount();
    expect(latest()).toBe(false);
  });
});
