// The pure parts of `bench_screens.ts`: the plan of requests its plain references replay, the
// figures of an opening or a scroll as medians of rounds, and the lines it prints.

import { longestWithin } from './bench_frames';

/**
 * A request the app sent during an opening, as the page's resource timings tell (page clock, ms), and
 * when the app asked for it, where its request road told (`withAsked`).
 */
export interface TimedRequest {
  path: string;
  start: number;
  end: number;
  asked?: number;
}

/** A request the app's request road told the page it asked for, before sealing its body (page clock, ms). */
export interface AskedRequest {
  path: string;
  at: number;
}

/**
 * The timed requests, each with the moment the app asked for it: the earliest ask of its path at or
 * before its start not matched to an earlier request of that path. One with no such ask is left as
 * it was.
 */
export function withAsked(timed: readonly TimedRequest[], asked: readonly AskedRequest[]): TimedRequest[] {
  const open = [...asked].sort((a, b) => a.at - b.at);
  return [...timed]
    .sort((a, b) => a.start - b.start)
    .map((r) => {
      const i = open.findIndex((a) => a.path === r.path && a.at <= r.start);
      if (i < 0) return r;
      const [a] = open.splice(i, 1);
      return { ...r, asked: a!.at };
    });
}

/** A request of a plain reference: its path and body, sent once every request of `after` answered. */
export interface PlannedRequest {
  path: string;
  body: unknown;
  after: number[];
}

/**
 * The requests in the app's order (by start), each waiting for those the app had answered before it
 * asked for it (or, where it is not known when it asked, before it sent it): a chain stays a chain,
 * requests sent together go together, and a reply that came while a request's body was being sealed
 * is not waited for. `bodies` gives each path's bodies in the order the server took them.
 */
export function requestPlan(
  timed: readonly TimedRequest[],
  bodies: ReadonlyMap<string, unknown[]>,
): PlannedRequest[] {
  const sorted = [...timed].sort((a, b) => a.start - b.start);
  const taken = new Map<string, number>();
  return sorted.map((r, i) => {
    const k = taken.get(r.path) ?? 0;
    taken.set(r.path, k + 1);
    const after: number[] = [];
    const at = r.asked ?? r.start;
    for (let j = 0; j < i; j++) if (sorted[j]!.end <= at) after.push(j);
    return { path: r.path, body: bodies.get(r.path)?.[k] ?? {}, after };
  });
}

/** One opening of one round: from the tap to the first frame with content, and its tasks. */
export interface OpeningFigures {
  ms: number;
  /** The longest main-thread task from the tap until it settled (0: none over 50 ms). */
  longestTaskMs: number;
  tasksOver100: number;
  /** Script and style files fetched from the tap to its content, and their gzipped bytes. */
  codeFiles: number;
  codeGzBytes: number;
}

/** One scroll to the end of a list. */
export interface ScrollFigures {
  rows: number;
  frames: number;
  longestFrameMs: number;
  framesOver50: number;
}

/** One list's scroll in a round: the app's figures, its plain list's, and the load as it began. */
export interface ScrollRound {
  app: ScrollFigures;
  plain: ScrollFigures;
  load: number;
}

export const median = (xs: readonly number[]): number => {
  if (xs.length === 0) return Number.NaN;
  const s = [...xs].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid]! : (s[mid - 1]! + s[mid]!) / 2;
};

/** Each figure of `rounds` as its median (figures of one kind, keyed alike). */
export function medians<T extends object>(rounds: readonly T[]): T {
  const first = rounds[0];
  if (!first) throw new Error('no rounds to take a median of');
  const out: Record<string, number> = {};
  for (const key of Object.keys(first))
    out[key] = median(rounds.map((r) => (r as Record<string, number>)[key]!));
  return out as T;
}

/** "1.52x"; a zero reference gives "1.00x" for zero and "inf" otherwise. */
export function ratio(a: number, b: number): string {
  if (b > 0) return `${(a / b).toFixed(2)}x`;
  return a === 0 ? '1.00x' : 'inf';
}

/** The smallest and largest of a figure over the rounds, "[547–784]". */
export const spread = (xs: readonly number[]): string =>
  xs.length ? `[${Math.min(...xs).toFixed(0)}–${Math.max(...xs).toFixed(0)}]` : '';

/**
 * Each round's app figure over its reference's, as "1.28x [1.04–1.45]" (their median and spread):
 * a round's app and reference are measured seconds apart, so this shows how far the machine's
 * changing load moved the ratio between rounds.
 */
export function roundRatios(app: readonly OpeningFigures[], plain: readonly OpeningFigures[]): string {
  const rs = app.flatMap((a, i) => {
    const p = plain[i];
    return p && p.ms > 0 ? [a.ms / p.ms] : [];
  });
  if (rs.length === 0) return 'none';
  const f = (x: number) => x.toFixed(2);
  return `${f(median(rs))}x [${f(Math.min(...rs))}–${f(Math.max(...rs))}]`;
}

/**
 * Each scroll round's frames over 50 ms, the app's and its plain list's, with the machine's load
 * as the round began: "app 1 0 2, plain 0 0 0; load 0.4–2.1". The count is a tail of the frames,
 * and on a shared machine it follows the load more than anything the list does.
 */
export function scrollRounds(rounds: readonly ScrollRound[]): string {
  if (rounds.length === 0) return 'no rounds';
  const loads = rounds.map((r) => r.load);
  const load = (x: number) => x.toFixed(1);
  return `app ${rounds.map((r) => r.app.framesOver50).join(' ')}, plain ${rounds.map((r) => r.plain.framesOver50).join(' ')}; load ${load(Math.min(...loads))}–${load(Math.max(...loads))}`;
}

/** An opening's bound against its plain reference, at every CPU rate. */
export const OPENING_TARGET = 1.5;

/**
 * What an opening must meet, at each CPU rate: within `OPENING_TARGET` of its reference, no task
 * over 100 ms, no code fetched on the tap.
 */
export function openingTargets(
  name: string,
  rate: number,
  app: OpeningFigures,
  plain: OpeningFigures,
): string[] {
  const mark = (ok: boolean) => (ok ? 'pass' : 'FAIL');
  return [
    `${mark(app.ms <= OPENING_TARGET * plain.ms)}  ${name} at ${rate}x: ${app.ms.toFixed(0)} ms against ${plain.ms.toFixed(0)}, ${ratio(app.ms, plain.ms)} (target ≤ ${OPENING_TARGET}x)`,
    `${mark(app.tasksOver100 === 0)}  ${name} at ${rate}x: no task over 100 ms (longest ${app.longestTaskMs.toFixed(0)} ms, ${app.tasksOver100} over)`,
    `${mark(app.codeFiles === 0)}  ${name} at ${rate}x: no code fetched on the tap (${app.codeFiles} files, ${(app.codeGzBytes / 1024).toFixed(1)} kB gz)`,
  ];
}

/** The lines of `lines` that missed their target. */
export const missed = (lines: readonly string[]): string[] => lines.filter((l) => l.startsWith('FAIL'));

/** What a scroll must meet: its longest frame within 2x of the plain list's, and no frame over 50 ms. */
export function scrollTargets(name: string, app: ScrollFigures, plain: ScrollFigures): string[] {
  const mark = (ok: boolean) => (ok ? 'pass' : 'FAIL');
  return [
    `${mark(longestWithin(app.longestFrameMs, plain.longestFrameMs, 2))}  ${name} scroll: longest frame within 2x of the plain list's (${ratio(app.longestFrameMs, plain.longestFrameMs)})`,
    `${mark(app.framesOver50 === 0)}  ${name} scroll: no frame over 50 ms (${app.framesOver50} over)`,
  ];
}

/** A table of figures: each row's name, the app's figure, the reference's and their ratio. */
export function table(title: string, rows: readonly [string, number, number, string][]): string[] {
  const cell = (n: number, unit: string) =>
    `${n.toFixed(unit === 'ms' ? 1 : 0)}${unit ? ` ${unit}` : ''}`.padStart(12);
  const lines = [
    title,
    `  ${'figure'.padEnd(26)}${'app'.padStart(12)}${'reference'.padStart(12)}${'ratio'.padStart(9)}`,
  ];
  for (const [name, a, b, unit] of rows)
    lines.push(`  ${name.padEnd(26)}${cell(a, unit)}${cell(b, unit)}${ratio(a, b).padStart(9)}`);
  return lines;
}
