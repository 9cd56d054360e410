import Big from 'big.js';
import { MainValues } from '@/base/process_values';
import { addMinutes, differenceInMinutes, isValid, parse } from 'date-fns';
import { DateFormatter } from '@/utility/dateformats';
import { doubleText, parseDecimal } from '@/utility/number_text';
import type { TripEditor, TripFields } from './trip_editor';
import { openMomentPicker, type MomentRequest } from '@/widgets/moment_picker';

// The trip's three values that move together: drop-off = pick-up + service hours, and service
// hours = drop-off − pick-up. Dates and times are kept as texts in the company formats.

const filled = (v: string | undefined): v is string => v !== undefined && v !== '';

/** The moment a text stands for in a pattern, or undefined when it does not match it. */
export function parseIn(text: string, pattern: string, reference = new Date()): Date | undefined {
  const d = parse(text, pattern, reference);
  return isValid(d) ? d : undefined;
}

/** The trip's formats, built from the company's when the editor has none yet. */
function formats(s: Pick<TripFields, 'dateFormat' | 'timeFormat'>): [DateFormatter, DateFormatter] {
  return [s.dateFormat ?? new DateFormatter(), s.timeFormat ?? new DateFormatter()];
}

/** A pick-up or drop-off moment: its date text, a blank and its time text in the trip-time pattern. */
export function tripMoment(
  date: string | undefined,
  time: string | undefined,
  dateFormat: DateFormatter,
  timeFormat: DateFormatter,
): Date | undefined {
  if (!filled(date) || !filled(time)) return undefined;
  return parseIn(`${date} ${time}`, `${dateFormat.readingPattern} ${timeFormat.readingPattern}`);
}

/** The whole minutes that `hours` stand for, cut towards zero (1.99 → 119), counted in decimals. */
export function minutesOfHours(hours: number): number {
  if (!Number.isFinite(hours)) return 0;
  return Number(new Big(String(hours)).times(60).round(0, Big.roundDown).toFixed(0));
}

/** The hours between two moments: the whole minutes between them divided by 60 (45 min → 0.75). */
export function hoursBetween(from: Date, to: Date): number {
  return differenceInMinutes(to, from) / 60;
}

/** The hours a typed text holds, or undefined for an empty text, a negative one or no number. */
export function hoursOfText(text: string): number | undefined {
  const d = parseDecimal(text);
  if (d === undefined || d.lt(0)) return undefined;
  return d.toNumber();
}

/** Drop-off := pick-up + service hours. Nothing without a pick-up date and time or without hours. */
export function updateDropOffDateAndTime(s: TripFields): void {
  const r = s.reservation;
  const [df, tf] = formats(s);
  const pickup = tripMoment(r.pu_date, r.pu_time, df, tf);
  if (!pickup || s.serviceHours === 0) return;
  const dropoff = addMinutes(pickup, minutesOfHours(s.serviceHours));
  s.dropoffDateController.text = df.format(dropoff);
  s.dropoffTimeController.text = tf.format(dropoff);
  r.dropDate = s.dropoffDateController.text;
  r.dropTime = s.dropoffTimeController.text;
}

/**
 * Service hours := drop-off − pick-up, shown with two decimals. A drop-off before the pick-up sets no
 * hours ("0") and empties the drop-off, fields and record alike, so that no drop-off before the
 * pick-up is kept or sent.
 */
export function updateServicsHour(s: TripFields): void {
  const r = s.reservation;
  const [df, tf] = formats(s);
  const pickup = tripMoment(r.pu_date, r.pu_time, df, tf);
  const dropoff = tripMoment(r.dropDate, r.dropTime, df, tf);
  if (!pickup || !dropoff) return;
  const hours = hoursBetween(pickup, dropoff);
  if (hours >= 0) {
    s.serviceHours = hours;
    s.serviceHoursController.text = hours.toFixed(2);
    return;
  }
  s.serviceHours = 0;
  s.serviceHoursController.text = '0';
  s.dropoffDateController.text = '';
  s.dropoffTimeController.text = '';
  r.dropDate = '';
  r.dropTime = '';
}

/** A confirmed pick-up date: the field and "pu_date", then the drop-off follows. */
export function pickupDateChosen(s: TripFields, date: Date): void {
  const [df] = formats(s);
  s.pickupDateController.text = df.format(date);
  s.reservation.pu_date = s.pickupDateController.text;
  updateDropOffDateAndTime(s);
}

/** A confirmed pick-up time: the field and "pu_time", then the drop-off follows. */
export function pickupTimeChosen(s: TripFields, time: Date): void {
  const [, tf] = formats(s);
  s.pickupTimeController.text = tf.format(time);
  s.reservation.pu_time = s.pickupTimeController.text;
  updateDropOffDateAndTime(s);
}

/** A confirmed drop-off date: the field and "dropDate", then the hours follow. */
export function dropoffDateChosen(s: TripFields, date: Date): void {
  const [df] = formats(s);
  s.dropoffDateController.text = df.format(date);
  s.reservation.dropDate = s.dropoffDateController.text;
  updateServicsHour(s);
}

/** A confirmed drop-off time: the field and "dropTime", then the hours follow. */
export function dropoffTimeChosen(s: TripFields, time: Date): void {
  const [, tf] = formats(s);
  s.dropoffTimeController.text = tf.format(time);
  s.reservation.dropTime = s.dropoffTimeController.text;
  updateServicsHour(s);
}

/**
 * A change of the hours field. An empty text, or one that is no number of hours, changes nothing;
 * otherwise the hours and the record's "serviceHours" take it and the drop-off follows. Gives
 * whether the hours were taken.
 */
export function serviceHoursTyped(s: TripFields, text: string): boolean {
  const hours = hoursOfText(text);
  if (hours === undefined) return false;
  s.serviceHours = hours;
  s.reservation.serviceHours = doubleText(hours);
  updateDropOffDateAndTime(s);
  return true;
}

/** The start of a picker: the field's text in its format, now when it is empty or does not match. */
function startOf(text: string, format: DateFormatter, now: Date): Date {
  return (filled(text) && parseIn(text, format.readingPattern, now)) || now;
}

/** Opens a picker; a moment confirmed with Done is applied, then the trip is re-rated. */
async function pickThen(
  s: TripEditor,
  request: MomentRequest,
  apply: (s: TripFields, moment: Date) => void,
): Promise<void> {
  const moment = await openMomentPicker(s.dialogs, request);
  if (!moment || !s.mounted) return;
  s.setState(() => apply(s, moment));
  s.autoRerate();
}

/** The pick-up date field's tap: a date picker from today on. */
export function handlePickupDateSelection(s: TripEditor, now = new Date()): Promise<void> {
  const [df] = formats(s);
  const value = startOf(s.pickupDateController.text, df, now);
  return pickThen(s, { kind: 'date', value, min: now }, pickupDateChosen);
}

/** The drop-off date field's tap: a date picker from the pick-up date on (today without one). */
export function handleDropOffDateSelection(s: TripEditor, now = new Date()): Promise<void> {
  const [df] = formats(s);
  const value = startOf(s.dropoffDateController.text, df, now);
  const min = startOf(s.pickupDateController.text, df, now);
  return pickThen(s, { kind: 'date', value, min }, dropoffDateChosen);
}

/** The pick-up time field's tap: a time picker on the company's clock. */
export function handlePickupTimeSelection(s: TripEditor, now = new Date()): Promise<void> {
  const [, tf] = formats(s);
  const value = startOf(s.pickupTimeController.text, tf, now);
  return pickThen(s, { kind: 'time', value, hour24: MainValues.is24Hrs }, pickupTimeChosen);
}

/** The drop-off time field's tap: a time picker on the company's clock. */
export function handleDropOffTimeSelection(s: TripEditor, now = new Date()): Promise<void> {
  const [, tf] = formats(s);
  const value = startOf(s.dropoffTimeController.text, tf, now);
  return pickThen(s, { kind: 'time', value, hour24: MainValues.is24Hrs }, dropoffTimeChosen);
}

/** The hours field's change handler: the hours, the drop-off, then the re-rating. */
export function onServiceHoursChanged(s: TripEditor, text: string): void {
  let taken = false;
  s.setState(() => (taken = serviceHoursTyped(s, text)));
  if (taken) s.autoRerate();
}
