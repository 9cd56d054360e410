import type { Dialogs } from '@/app/dialogs';
import type { RangePick, RangePickerResult } from './range_picker_page_state';

export type { RangePick, RangePickerResult };

/**
 * Opens the date-range dialog over the caller's screen and waits for it: false after "Cancel", the
 * start, end and choice text after a pick, undefined when it was closed by a tap outside.
 */
export async function openRangePicker(dialogs: Dialogs): Promise<RangePickerResult> {
  const { rangePickerSheet } = await import('./range_picker_page');
  return dialogs.sheet<false | RangePick>(rangePickerSheet, { title: 'Select Date' });
}
