/*
 * Drives a sheet's request guards through a small subclass whose replies are let through one at a
 * time. The tests choose the order of replies and the moment of closing, then look at which values
 * were taken and whether the sheet still counts as loading.
 */
import { describe, expect, it } from 'vitest';
import { SheetState } from './sheet_state';

/** A sheet with one load whose replies the test lets through by hand. */
class LoadingSheet extends SheetState {
  taken: string[] = [];
  /**
   * Held in the order of the loads, so `answer(0)` lets the first load's reply through.
   */
  private readonly pending: Array<() => void> = [];

  load(value: string): Promise<void> {
    // Begun before the request goes out: a later `load` turns this check false at once, whichever
    // reply comes first.
    const isLatest = this.latest('load');
    return this.busyWhile(() =>
      new Promise<void>((resolve) => this.pending.push(resolve)).then(() => {
        if (isLatest()) this.setState(() => this.taken.push(value));
      }),
    );
  }

  answer(index: number): void {
    this.pending[index]!();
  }
}

describe('a sheet state', () => {
  it('is loading while any of its requests is out and redraws as that changes', async () => {
    let draws = 0;
    const s = new LoadingSheet(() => draws++);
    const first = s.load('a');
    const second = s.load('b');
    expect(s.loading).toBe(true);
    // One of two requests is answered: the count goes from 2 to 1, so the sheet is still loading.
    s.answer(0);
    await first;
    expect(s.loading).toBe(true);
    s.answer(1);
    await second;
    expect(s.loading).toBe(false);
    expect(draws).toBeGreaterThan(0);
  });

  it('takes only the newest reply of a key', async () => {
    const s = new LoadingSheet();
    const older = s.load('older');
    const newer = s.load('newer');
    // The replies come in reverse order; without the check, 'older' would be taken last and stand
    // over 'newer'.
    s.answer(1);
    await newer;
    s.answer(0);
    await older;
    expect(s.taken).toEqual(['newer']);
  });

  it('takes no reply once it was closed', async () => {
    const s = new LoadingSheet();
    expect(s.mounted).toBe(true);
    const load = s.load('late');
    s.dispose();
    expect(s.mounted).toBe(false);
    s.answer(0);
    await load;
    expect(s.taken).toEqual([]);
    // Closing stops only the taking of the reply: the request still gives its hold on `loading`
    // back when it ends.
    expect(s.loading).toBe(false);
  });

  it('starts with nothing to load unless the sheet gives its own start', async () => {
    const s = new SheetState();
    await expect(s.start()).resolves.toBeUndefined();
    expect(s.loading).toBe(false);
  });
});
