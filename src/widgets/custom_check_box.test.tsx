import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expect, it, vi } from 'vitest';
import { CustomCheckBox, TapCheckBox } from './custom_check_box';

it('reports the opposite flag on a tap on the box, nothing on a tap on the label', async () => {
  const user = userEvent.setup();
  const changed = vi.fn();
  render(<CustomCheckBox label="Send receipt" value={false} onChanged={changed} />);
  await user.click(screen.getByText('Send receipt'));
  expect(changed).not.toHaveBeenCalled();
  await user.click(screen.getByRole('checkbox', { name: 'Send receipt' }));
  expect(changed).toHaveBeenCalledWith(true);
  expect(screen.getByRole('checkbox', { name: 'Send receipt' })).not.toBeChecked(); // the owner keeps the value
});

it('without onChanged it is disabled and never changes', () => {
  render(<CustomCheckBox value ariaLabel="Copy" />);
  expect(screen.getByRole('checkbox', { name: 'Copy' })).toBeDisabled();
  expect(screen.getByRole('checkbox', { name: 'Copy' })).toBeChecked();
});

it('a box alone carries its name, takes the tap in the 44×44 label around it and reports the opposite flag', async () => {
  const user = userEvent.setup();
  const changed = vi.fn();
  render(<TapCheckBox name="Select job BK-1030" checked onChange={changed} boxClassName="job-select" />);
  const box = screen.getByRole('checkbox', { name: 'Select job BK-1030' });
  expect(box).toHaveClass('job-select');
  expect(box.closest('label')).toHaveClass('ctl-check-hit');
  await user.click(box.closest('label')!);
  expect(changed).toHaveBeenCalledWith(false);
});
