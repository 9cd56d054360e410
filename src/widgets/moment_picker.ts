import type { Dialogs } from '@/app/dialogs';
import { actionCode, codeForPress } from '@/app/action_code';
import { pickerTitle, type MomentRequest } from './moment_values';

// The pickers' values and texts are in moment_values.ts, which the sheet reads too; they are
// handed on here for the pickers' callers.
export {
  OPEN_YEARS_AHEAD,
  fromPickerValue,
  latestDay,
  pickerDay,
  pickerTitle,
  pickerValue,
  type MomentRequest,
} from './moment_values';

/** The pickers' sheet, fetched ahead with the code of the screen's presses. */
const sheetCode = actionCode(() => import('./moment_picker_sheet'));

/** A date picker's answer: the day chosen, `'clear'` for its Clear button, undefined after Cancel. */
export type DayAnswer = Date | 'clear' | undefined;

/**
 * Opens a date or time picker over the caller's screen and waits for it: the moment chosen with Done,
 * undefined after Cancel or a tap outside. Turning the wheels alone changes nothing.
 */
export async function openMomentPicker(dialogs: Dialogs, request: MomentRequest): Promise<Date | undefined> {
  const code = await codeForPress(dialogs, sheetCode);
  if (!code) return undefined;
  const { momentPickerSheet } = code;
  return dialogs.sheet<Date>(momentPickerSheet(request), { title: pickerTitle(request.kind) });
}

/**
 * Opens a date picker with a Clear button besides Done and waits for it: the day chosen, `'clear'`
 * for Clear, undefined after Cancel or a tap outside.
 */
export async function openClearableDayPicker(
  dialogs: Dialogs,
  request: Omit<MomentRequest, 'kind' | 'hour24'>,
): Promise<DayAnswer> {
  const code = await codeForPress(dialogs, sheetCode);
  if (!code) return undefined;
  const { momentPickerSheet } = code;
  return dialogs.sheet<Date | 'clear'>(momentPickerSheet({ ...request, kind: 'date' }, true), {
    title: 'Select Date',
  });
}
