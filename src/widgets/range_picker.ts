import type { Dialogs } from '@/app/dialogs';
import { actionCode, codeForPress } from '@/app/action_code';
import type { RangePick, RangePickerResult } from './range_picker_page_state';

export type { RangePick, RangePickerResult };

/** The dialog's sheet, fetched ahead with the code of the screen's presses. */
const sheetCode = actionCode(() => import('./range_picker_page'));

/**
 * Opens the date-range dialog over the caller's screen and waits for it: false after "Cancel", the
 * start, end and choice text after a pick, undefined when it was closed by a tap outside.
 */
export async function openRangePicker(dialogs: Dialogs): Promise<RangePickerResult> {
  const code = await codeForPress(dialogs, sheetCode);
  if (!code) return undefined;
  const { rangePickerSheet } = code;
  return dialogs.sheet<false | RangePick>(rangePickerSheet, {
    title: 'Select Date',
    className: 'app-range-modal',
  });
}
