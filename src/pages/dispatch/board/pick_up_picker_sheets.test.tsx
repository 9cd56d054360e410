/*
 * Renders each picker sheet with a fixed moment and a mock `close`, then checks what the buttons
 * hand back. The mock does not remove the sheet, so one rendering can take several clicks.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { datePickerSheet, timePickerSheet } from './pick_up_picker_sheets';

describe('the pick-up picker sheets', () => {
  // Month 0 is January, so the fields must start at 2027-01-05 and 09:30.
  const today = new Date(2027, 0, 5, 9, 30);

  // An `undefined` third value means that Done must not call `close` at all, which differs from
  // Cancel calling it with `undefined`.
  it.each([
    ['a later day', '2027-01-07', new Date(2027, 0, 7)],
    ['a day before today', '2027-01-04', undefined],
  ])('the date sheet hands back %s on Done', async (_name, typed, handed) => {
    const close = vi.fn();
    render(<>{datePickerSheet(close, today)}</>);
    const field = screen.getByLabelText('Pick-up date');
    expect(field).toHaveValue('2027-01-05');
    fireEvent.change(field, { target: { value: typed } });
    await userEvent.click(screen.getByRole('button', { name: 'Done' }));
    if (handed) expect(close).toHaveBeenCalledWith(handed);
    else expect(close).not.toHaveBeenCalled();
  });

  it('the time sheet hands back the moment of the time chosen, and Cancel nothing', async () => {
    const close = vi.fn();
    render(<>{timePickerSheet(close, today, true)}</>);
    const field = screen.getByLabelText('Pick-up time');
    expect(field).toHaveValue('09:30');
    fireEvent.change(field, { target: { value: '17:45' } });
    await userEvent.click(screen.getByRole('button', { name: 'Done' }));
    // The day comes from `today`; only the time is replaced.
    expect(close).toHaveBeenLastCalledWith(new Date(2027, 0, 5, 17, 45));
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(close).toHaveBeenLastCalledWith(undefined);
  });
});
