import type { Dialogs } from '@/app/dialogs';
import { actionCode, codeForPress } from '@/app/action_code';

/** The pickers' sheets, fetched ahead with the code of the board's presses. */
const sheetCode = actionCode(() => import('./pick_up_picker_sheets'));

/**
 * The pick-up date picker of a job row: a date from today on, or undefined when cancelled. The
 * picker starts on today.
 */
export async function openPickUpDatePicker(dialogs: Dialogs, today: Date): Promise<Date | undefined> {
  const code = await codeForPress(dialogs, sheetCode);
  if (!code) return undefined;
  const { datePickerSheet } = code;
  return dialogs.sheet<Date>((close) => datePickerSheet(close, today), { title: 'Pick-up Date' });
}

/**
 * The pick-up time picker: hours and minutes (24-hour columns when `is24Hrs`), starting at `now`;
 * undefined when cancelled.
 */
export async function openPickUpTimePicker(
  dialogs: Dialogs,
  now: Date,
  is24Hrs: boolean,
): Promise<Date | undefined> {
  const code = await codeForPress(dialogs, sheetCode);
  if (!code) return undefined;
  const { timePickerSheet } = code;
  return dialogs.sheet<Date>((close) => timePickerSheet(close, now, is24Hrs), { title: 'Pick-up Time' });
}
