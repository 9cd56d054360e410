// The sample company's clock: the one "now" of every handler, seeded day, session and lockout.
import { format, isValid, parse } from 'date-fns';

/** The environment variable that sets the sample company's "now" (see the README). */
export const SAMPLE_NOW_VARIABLE = 'SAMPLE_NOW';

/** The forms SAMPLE_NOW is read in, local time; a date alone means that day at noon. */
const MOMENT_PATTERNS = [
  "yyyy-MM-dd'T'HH:mm:ss",
  "yyyy-MM-dd'T'HH:mm",
  'yyyy-MM-dd HH:mm:ss',
  'yyyy-MM-dd HH:mm',
];

export class ClockSettingError extends Error {}

/** A moment written as SAMPLE_NOW takes it, in local time; undefined when it is none of its forms. */
export function readMoment(text: string): Date | undefined {
  const t = text.trim();
  if (/^\d{4}-\d{2}-\d{2}$/.test(t)) return readMoment(`${t} 12:00:00`);
  for (const pattern of MOMENT_PATTERNS) {
    const d = parse(t, pattern, new Date(2000, 0, 1));
    if (isValid(d)) return d;
  }
  return undefined;
}

/**
 * The sample company's clock. Without SAMPLE_NOW it is the machine's clock; with it, the clock starts
 * at that moment when it is made and runs on from there at the machine's pace, so sessions still age
 * and lockouts still end.
 */
export function sampleClock(
  env: Record<string, string | undefined> = process.env,
  machine: () => number = () => Date.now(),
): () => number {
  const setting = env[SAMPLE_NOW_VARIABLE]?.trim();
  if (!setting) return machine;
  const start = readMoment(setting);
  if (!start)
    throw new ClockSettingError(
      `${SAMPLE_NOW_VARIABLE} is a local date and time such as 2027-02-28T23:55:00 (or a date alone), not "${setting}".`,
    );
  const offset = start.getTime() - machine();
  return () => machine() + offset;
}

/**
 * A moment as the company server writes it: in its own local time, as the app reads a server
 * date-time ("2026-12-27 09:15:02").
 */
export function serverText(now: number): string {
  return format(now, 'yyyy-MM-dd HH:mm:ss');
}
