import { isValid, parse, startOfDay } from 'date-fns';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import type { DateFormatter } from '@/utility/dateformats';
import type { TextController } from '@/utility/text_controller';
import { openMomentPicker } from '@/widgets/moment_picker';
import type { AccountDetailsState } from './account_details_state';

/*
 * The User Type, Account Status, Online Access and Flight Touch Down sections of the account
 * editor: the date pickers, the touch-down count and range, and the boxes' values. The sections'
 * fields live in `userType` and `touchdownOnline` of the editor's state.
 */

/** The highest touch-down count. */
export const TOUCHDOWN_MAX = 100;

/** A box's value: "1" ticked, "" unticked (a loaded "0" shows unticked too). */
export const boxValue = (ticked: boolean): string => (ticked ? '1' : '');
export const isTicked = (flag: string): boolean => flag === '1';

/** A date shown in the company's format as its day; undefined for an empty or unreadable text. */
export function companyDay(text: string, format: DateFormatter): Date | undefined {
  const t = text.trim();
  if (t === '') return undefined;
  const d = parse(t, format.readingPattern, new Date(2000, 0, 1));
  return isValid(d) && d.getFullYear() >= 1000 ? startOfDay(d) : undefined;
}

/** The user name, password and e-mail show while web or app access is allowed. */
export function credentialsShown(s: AccountDetailsState): boolean {
  const to = s.touchdownOnline;
  return isTicked(to.webAccessFlag) || isTicked(to.appAccessFlag);
}

// ---- the dates of birth -------------------------------------------------------------------------

export type BirthDateField = 'dateOfBirthController' | 'spouseDateOfBirthController';

/**
 * A date of birth's picker: it opens on the date shown (today while the field is empty or does
 * not read) with no earliest or latest day; Done writes the day in the company's format, a
 * dismissed picker leaves the field.
 */
export async function pickBirthDate(s: AccountDetailsState, field: BirthDateField): Promise<void> {
  const controller = s.userType.controllers[field];
  const value = companyDay(controller.text, s.companyDateFormat) ?? s.clockNow();
  const chosen = await openMomentPicker(s.dialogs, { kind: 'date', value });
  if (!chosen || !s.mounted) return;
  s.setState(() => (controller.text = s.companyDateFormat.format(chosen)));
}

// ---- the touch-down range -----------------------------------------------------------------------

export type TouchdownEnd = 'start' | 'end';

const rangeField = (s: AccountDetailsState, which: TouchdownEnd): TextController =>
  which === 'start'
    ? s.touchdownOnline.controllers.touchdownStartController
    : s.touchdownOnline.controllers.touchdownEndController;

/**
 * The day a touch-down date's picker opens on: the date shown, brought up to today when it has
 * passed or does not read; today while the field is empty. Today is also the earliest day offered,
 * so a stored past date never opens the picker before its earliest day.
 */
export function touchdownPickerStart(text: string, format: DateFormatter, today: Date): Date {
  const shown = companyDay(text, format);
  return shown !== undefined && shown > today ? shown : today;
}

/** Whether an end day lies before a start day (either missing: no). */
export function endsBeforeStart(start: Date | undefined, end: Date | undefined): boolean {
  return start !== undefined && end !== undefined && end < start;
}

/** Whether the range the two fields show ends before it starts. */
export function touchdownRangeReversed(s: AccountDetailsState): boolean {
  const c = s.touchdownOnline.controllers;
  const f = s.companyDateFormat;
  return endsBeforeStart(
    companyDay(c.touchdownStartController.text, f),
    companyDay(c.touchdownEndController.text, f),
  );
}

export const touchdownRangeMessage = (): string =>
  AppLocalizations.of().getString(LocalizedKeys.error_touchdownRange);

/**
 * A touch-down date's picker (no day before today). A day that would end the range before its
 * start is refused with a message and the field keeps its date; Done writes any other day in the
 * company's format; a dismissed picker leaves the field.
 */
export async function pickTouchdownDate(s: AccountDetailsState, which: TouchdownEnd): Promise<void> {
  const field = rangeField(s, which);
  const today = startOfDay(s.clockNow());
  const value = touchdownPickerStart(field.text, s.companyDateFormat, today);
  const chosen = await openMomentPicker(s.dialogs, { kind: 'date', value, min: today });
  if (!chosen || !s.mounted) return;
  const day = startOfDay(chosen);
  const other = companyDay(rangeField(s, which === 'start' ? 'end' : 'start').text, s.companyDateFormat);
  if (which === 'start' ? endsBeforeStart(day, other) : endsBeforeStart(other, day)) {
    await s.alert(touchdownRangeMessage());
    return;
  }
  s.setState(() => (field.text = s.companyDateFormat.format(day)));
}

// ---- the touch-down count -----------------------------------------------------------------------

/** The count a typed text gives: its digits as a whole number within 0..100; an empty or other text 0. */
export function touchdownCountOf(text: string): number {
  const t = text.trim();
  if (!/^\d+$/.test(t)) return 0;
  return Math.min(TOUCHDOWN_MAX, Number.parseInt(t, 10));
}

/** Minus (-1) or plus (+1): the count moves within 0..100 and the field shows it. */
export function stepTouchdown(s: AccountDetailsState, delta: -1 | 1): void {
  const to = s.touchdownOnline;
  const next = Math.min(TOUCHDOWN_MAX, Math.max(0, to.touchdownMinutes + delta));
  if (next === to.touchdownMinutes && to.touchdownCounterController.text === String(next)) return;
  s.setState(() => {
    to.touchdownMinutes = next;
    to.touchdownCounterController.text = String(next);
  });
}

/**
 * A change of the count field's text: the count becomes what the text reads (an emptied field
 * counts as 0 and stays empty); a text above 100 is put back to 100, so the field and the count
 * the save sends always agree.
 */
export function typeTouchdown(s: AccountDetailsState, text: string): void {
  const to = s.touchdownOnline;
  const count = touchdownCountOf(text);
  to.touchdownMinutes = count;
  const shown = text.trim() === '' ? '' : String(count);
  if (shown !== to.touchdownCounterController.text) to.touchdownCounterController.text = shown;
}
