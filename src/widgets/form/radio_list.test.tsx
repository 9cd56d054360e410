/*
 * Renders the radio list in both of its layouts, and the lone radio button, finding each by role
 * and accessible name. `list` fixes the row that is on for the whole render and hands picks to a
 * spy, so a pick shows only as a call.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { RadioList, TapRadio } from './radio_list';

const ROWS = ['Sedan', 'SUV', 'Van'] as const;

function list(on: string, onPick: (row: string) => void, listClassName?: string) {
  return (
    <RadioList
      label="Vehicles"
      name="vehicle"
      items={ROWS}
      keyOf={(row) => row}
      isOn={(row) => row === on}
      onPick={onPick}
      listClassName={listClassName}
    >
      {(row) => <b>{row}</b>}
    </RadioList>
  );
}

describe('the radio list', () => {
  it.each([undefined, 'rows'])(
    'rows (list class %s) are named by their text and picked by a tap or Space',
    async (cls) => {
      const onPick = vi.fn();
      render(list('SUV', onPick, cls));
      const group = screen.getByRole('radiogroup', { name: 'Vehicles' });
      // Without a list class the rows are labels in fragments, so no `li` is drawn; with one, each
      // of the three rows has its own.
      expect(group.querySelectorAll('li')).toHaveLength(cls ? 3 : 0);
      expect(screen.getByRole('radio', { name: 'SUV' })).toBeChecked();
      await userEvent.click(screen.getByText('Van'));
      expect(onPick).toHaveBeenLastCalledWith('Van');
      // The list decides: the tapped row stays off until the list says it is on.
      expect(screen.getByRole('radio', { name: 'Van' })).not.toBeChecked();
      // SUV is on already, so no change event would come from it; the pick is told by the click
      // itself.
      await userEvent.click(screen.getByRole('radio', { name: 'SUV' }));
      expect(onPick).toHaveBeenLastCalledWith('SUV');
      screen.getByRole('radio', { name: 'Sedan' }).focus();
      await userEvent.keyboard(' ');
      expect(onPick).toHaveBeenLastCalledWith('Sedan');
    },
  );

  it('a lone radio carries its name', () => {
    render(<TapRadio checked={false} name="Card 4242" />);
    expect(screen.getByRole('radio', { name: 'Card 4242' })).not.toBeChecked();
  });
});
