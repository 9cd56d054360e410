/*
 * Checks the benchmark's figures and printed lines on small hand-made inputs, with no browser or
 * clock involved. Request timings pass through `withAsked` and then `requestPlan`, which settles
 * what a reference waits for; round figures pass through medians and ratios into the pass or FAIL
 * lines. Each test builds its own data, so they share no state and may run in any order.
 */
import { describe, expect, it } from 'vitest';
import {
  medians,
  missed,
  openingTargets,
  ratio,
  requestPlan,
  withAsked,
  roundRatios,
  scrollRounds,
  scrollTargets,
} from './bench_screens_figures';

describe('the screens benchmark', () => {
  it('replays a chain as a chain and requests sent together together, each with its own body', () => {
    // prefs → (settings, currencies together) → detail after both; "list" sent twice.
    const plan = requestPlan(
      [
        { path: 'detail', start: 60, end: 90 },
        { path: 'settings', start: 20, end: 50 },
        { path: 'prefs', start: 0, end: 15 },
        { path: 'currencies', start: 21, end: 55 },
        { path: 'list', start: 91, end: 95 },
        { path: 'list', start: 92, end: 99 },
      ],
      new Map([
        ['detail', [{ id: '7' }]],
        ['list', [{ page: '0' }, { page: '20' }]],
      ]),
    );
    // The numbers in `after` are places in the start-sorted plan, not in the input. "detail"
    // starts at 60, after replies at 15, 50 and 55, so it waits for 0, 1 and 2. The second "list"
    // starts at 92, before the first ends at 99, so 4 is absent.
    expect(plan.map((r) => [r.path, r.after])).toEqual([
      ['prefs', []],
      ['settings', [0]],
      ['currencies', [0]],
      ['detail', [0, 1, 2]],
      ['list', [0, 1, 2, 3]],
      ['list', [0, 1, 2, 3]],
    ]);
    // Bodies are handed out per path in start order; a path with none recorded gets an empty
    // object.
    expect(plan.map((r) => r.body)).toEqual([{}, {}, {}, { id: '7' }, { page: '0' }, { page: '20' }]);
  });

  it('waits only for the replies that came before the app asked, not for one that came while it sealed', () => {
    // "load" and "currencies" asked together at 10; "currencies" sealed slowly and left only after
    // "load" answered. "detail" was asked once "load" had answered. "list" asked twice.
    const timed = withAsked(
      [
        { path: 'currencies', start: 31, end: 60 },
        { path: 'load', start: 12, end: 30 },
        { path: 'detail', start: 40, end: 70 },
        { path: 'list', start: 71, end: 80 },
        { path: 'list', start: 75, end: 85 },
        { path: 'unasked', start: 90, end: 95 },
      ],
      [
        { path: 'list', at: 73 },
        { path: 'detail', at: 35 },
        { path: 'load', at: 10 },
        { path: 'currencies', at: 10 },
        { path: 'list', at: 70 },
        { path: 'list', at: 200 },
      ],
    );
    // An ask is used up once matched: the "list" started at 71 takes 70, leaving 73 for the one
    // started at 75. The ask at 200 follows both starts and matches nothing.
    expect(timed.map((r) => [r.path, r.asked])).toEqual([
      ['load', 10],
      ['currencies', 10],
      ['detail', 35],
      ['list', 70],
      ['list', 73],
      ['unasked', undefined],
    ]);
    // "currencies" started at 31, after "load" ended at 30, yet waits for nothing because it was
    // asked at 10. "unasked" falls back to its start, 90, by which all five others had ended.
    expect(requestPlan(timed, new Map()).map((r) => [r.path, r.after])).toEqual([
      ['load', []],
      ['currencies', []],
      ['detail', [0]],
      ['list', [0, 1, 2]],
      ['list', [0, 1, 2]],
      ['unasked', [0, 1, 2, 3, 4]],
    ]);
  });

  it('takes each figure as the median of its rounds', () => {
    // An even count averages the middle two, key by key: 200 and 300 give 250, 0 and 1 give 0.5.
    expect(
      medians([
        { ms: 300, tasks: 1 },
        { ms: 100, tasks: 0 },
        { ms: 200, tasks: 3 },
        { ms: 900, tasks: 0 },
      ]),
    ).toEqual({ ms: 250, tasks: 0.5 });
  });

  it("pairs each round's app figure with its own reference's", () => {
    // Only `ms` matters here. The median is taken of the ratios; dividing the medians instead
    // would give 135 / 100, or 1.35.
    const at = (ms: number) => ({ ms, longestTaskMs: 0, tasksOver100: 0, codeFiles: 0, codeGzBytes: 0 });
    // Rounds of 1.2, 2.0 and 1.5; a round whose reference took 0 ms has no ratio of its own.
    expect(roundRatios([at(120), at(300), at(150), at(90)], [at(100), at(150), at(100), at(0)])).toBe(
      '1.50x [1.20–2.00]',
    );
    expect(roundRatios([at(120)], [at(0)])).toBe('none');
  });

  it("lists each scroll round's slow frames, app and plain, with the load they ran under", () => {
    const at = (framesOver50: number) => ({ rows: 420, frames: 181, longestFrameMs: 50, framesOver50 });
    expect(
      scrollRounds([
        { app: at(1), plain: at(0), load: 2.14 },
        { app: at(0), plain: at(0), load: 0.42 },
        { app: at(3), plain: at(1), load: 1 },
      ]),
    ).toBe('app 1 0 3, plain 0 0 1; load 0.4–2.1');
    // Without this early answer, the minimum and maximum of no loads would print as infinities.
    expect(scrollRounds([])).toBe('no rounds');
  });

  it.each([
    [150, 100, '1.50x'],
    [0, 0, '1.00x'],
    [3, 0, 'inf'],
  ])('gives %d against %d as %s', (a, b, text) => {
    expect(ratio(a, b)).toBe(text);
  });

  it('tells each target as pass or FAIL', () => {
    const figures = (ms: number, longestTaskMs: number, tasksOver100: number, codeFiles: number) => ({
      ms,
      longestTaskMs,
      tasksOver100,
      codeFiles,
      codeGzBytes: codeFiles * 2048,
    });
    const plain = figures(100, 0, 0, 0);
    // The bound is inclusive, so 150 against 100 passes. The count of tasks over 100 ms decides
    // the second line; the longest is only printed.
    expect(openingTargets('hub', 4, figures(150, 90, 0, 0), plain).map((l) => l.split(' ')[0])).toEqual([
      'pass',
      'pass',
      'pass',
    ]);
    expect(openingTargets('hub', 4, figures(151, 136, 2, 3), plain)).toEqual([
      'FAIL  hub at 4x: 151 ms against 100, 1.51x (target ≤ 1.5x)',
      'FAIL  hub at 4x: no task over 100 ms (longest 136 ms, 2 over)',
      'FAIL  hub at 4x: no code fetched on the tap (3 files, 6.0 kB gz)',
    ]);
    // The ratio is a target at 1x too, and the lines that missed are told apart.
    const at1 = openingTargets('hub', 1, figures(400, 0, 0, 0), plain);
    // The rate changes the text, not the bound.
    expect(missed(at1)).toEqual(['FAIL  hub at 1x: 400 ms against 100, 4.00x (target ≤ 1.5x)']);
    const scroll = (longestFrameMs: number, framesOver50: number) => ({
      rows: 400,
      frames: 90,
      longestFrameMs,
      framesOver50,
    });
    expect(scrollTargets('staff', scroll(48, 0), scroll(30, 0)).map((l) => l.split(' ')[0])).toEqual([
      'pass',
      'pass',
    ]);
    // 67 against 30 is about 2.23x, past the 2x bound that 48 (1.6x) met.
    expect(scrollTargets('staff', scroll(67, 2), scroll(30, 0)).map((l) => l.split(' ')[0])).toEqual([
      'FAIL',
      'FAIL',
    ]);
  });
});
