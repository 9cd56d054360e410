import { describe, expect, it, vi } from 'vitest';
import { BusyCounter, LatestRequests, SingleFlight } from './request_guards';
import { ScreenState } from './screen_state';
import { FakeDialogs, mountState, testContext } from '@/test_support/screen_context';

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

describe('a single flight and the outcome it shows', () => {
  /** A screen whose dialogs stay open until the test closes them. */
  function screen() {
    const context = testContext();
    const closes: (() => void)[] = [];
    context.dialogs.show = <T>(request: Parameters<FakeDialogs['show']>[0]) => {
      context.dialogs.shown.push({ title: request.title, message: request.message, buttons: [] });
      return new Promise<T>((resolve) => closes.push(() => resolve(request.dismissValue as T)));
    };
    const s = mountState(Probe, undefined, context);
    /** A save whose reply comes at once and whose message box follows it. */
    const save = async () => {
      const sent = await s.singleFlight('save', () => s.busyWhile(Promise.resolve('saved')));
      if (sent) await s.dialogs.show({ message: sent, buttons: [], dismissValue: undefined });
      return sent;
    };
    return { s, context, closes, save };
  }

  it('stays out after the reply until the box telling it closes, then runs again', async () => {
    const { s, closes, save } = screen();
    const first = save();
    await vi.waitFor(() => expect(closes).toHaveLength(1));
    expect([s.isBusy, s.isRunning('save')]).toEqual([false, true]);
    expect(await save()).toBeUndefined();
    closes[0]!();
    await first;
    expect(s.isRunning('save')).toBe(false);
    const again = save();
    await vi.waitFor(() => expect(closes).toHaveLength(2));
    closes[1]!();
    expect(await again).toBe('saved');
  });

  it('is no longer out once its work ended without a box, and a later box holds nothing', async () => {
    const { s, context, closes } = screen();
    expect(await s.singleFlight('save', async () => 'saved')).toBe('saved');
    expect(s.isRunning('save')).toBe(false);
    await new Promise((r) => setTimeout(r, 0));
    void s.dialogs.show({ message: 'later', buttons: [], dismissValue: undefined });
    expect(s.isRunning('save')).toBe(false);
    // What the test's dialogs recorded still reads through the screen's dialogs.
    expect((s.dialogs as FakeDialogs).messages).toEqual(['later']);
    expect(context.dialogs.messages).toEqual(['later']);
    closes[0]!();
  });
});
