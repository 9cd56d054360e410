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

it.each([
  { checked: true, key: '{Enter}', told: false },
  { checked: false, key: ' ', told: true },
])(
  'a box alone (checked $checked) carries its name and state, takes the tap and the key "$key" on its 44×44 button and reports the opposite flag',
  async ({ checked, key, told }) => {
    const user = userEvent.setup();
    const changed = vi.fn();
    render(
      <TapCheckBox name="Select job BK-1030" checked={checked} onChange={changed} className="board-select" />,
    );
    const box = screen.getByRole('checkbox', { name: 'Select job BK-1030', checked });
    expect(box).toHaveClass('ctl-tap-check', 'board-select');
    // No input, whose value React would track; no label around it.
    expect(box.tagName).toBe('BUTTON');
    expect(box.closest('label')).toBeNull();
    await user.click(box);
    expect(changed).toHaveBeenLastCalledWith(told);
    box.focus();
    await user.keyboard(key);
    expect(changed).toHaveBeenCalledTimes(2);
    expect(changed).toHaveBeenLastCalledWith(told);
  },
);
