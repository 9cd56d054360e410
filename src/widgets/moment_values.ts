// What a date or time picker is asked for, and the texts of its values, without the picker itself.

/** What a date or time picker shows: the start value, the earliest day, the clock. */
export interface MomentRequest {
  kind: 'date' | 'time' | 'date-time';
  value: Date;
  /** The earliest day that can be chosen (date pickers); the earliest moment (date-time pickers). */
  min?: Date;
  /** The latest day that can be chosen (date pickers); none asked leaves the years open ahead. */
  max?: Date;
  /** The 24-hour clock without seconds; otherwise the 12-hour clock (time and date-time pickers). */
  hour24?: boolean;
  /** The wheels instead of the calendar (date pickers). */
  wheel?: boolean;
}

/** How many years past today a picker with no latest day still offers (the wheel library ends at this year otherwise). */
export const OPEN_YEARS_AHEAD = 100;

/** The latest day a picker offers: the one asked for, else the last day of the open years ahead. */
export function latestDay(request: Pick<MomentRequest, 'max' | 'value'>, today: Date = new Date()): Date {
  if (request.max) return request.max;
  const from = Math.max(today.getFullYear(), request.value.getFullYear());
  return new Date(from + OPEN_YEARS_AHEAD, 11, 31);
}

/** The title of a picker of one kind. */
export function pickerTitle(kind: MomentRequest['kind']): string {
  return { date: 'Select Date', time: 'Select Time', 'date-time': 'Select Date & Time' }[kind];
}

const two = (n: number) => String(n).padStart(2, '0');

/** A local moment in the picker's form, "yyyy-MM-ddTHH:mm:00" (no zone). */
export function pickerValue(d: Date): string {
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}T${two(d.getHours())}:${two(d.getMinutes())}:00`;
}

/** A local day in the picker's form, "yyyy-MM-dd". */
export function pickerDay(d: Date): string {
  return pickerValue(d).slice(0, 10);
}

/** The local moment of a picker value ("yyyy-MM-dd", with "THH:mm" and seconds or not); undefined otherwise. */
export function fromPickerValue(value: string): Date | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2}))?/.exec(value);
  if (!m) return undefined;
  const [y, mo, d, h, mi] = m.slice(1).map((p) => (p === undefined ? 0 : Number(p))) as number[];
  return new Date(y!, mo! - 1, d!, h!, mi!, 0);
}
