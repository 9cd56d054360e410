import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { MultiSelectFormField } from './multi_select_form_field';

const cars = [
  { fleet_id: 'A', description: 'Sedan' },
  { fleet_id: 'B', description: 'SUV' },
  { fleet_id: 'C', description: 'Van' },
];

function field(initialValue: string[], onSaved = vi.fn()) {
  render(
    <MultiSelectFormField<string>
      title="Preferred vehicles"
      hint="Tap to choose"
      dataSource={cars}
      textField="description"
      valueField="fleet_id"
      initialValue={initialValue}
      onSaved={onSaved}
      ariaLabel="Preferred vehicles"
    />,
  );
  return onSaved;
}

async function tick(user: ReturnType<typeof userEvent.setup>, label: string) {
  await user.click(await screen.findByRole('checkbox', { name: label }));
}

const chips = () =>
  within(screen.getByTestId('ms-chips'))
    .getAllByText(/./)
    .map((c) => c.textContent);

describe('multi-select field', () => {
  it.each([
    [[], 'Preferred vehicles Tap to choose'],
    [['A', 'B'], 'Preferred vehicles Sedan SUV'],
  ])('is named by what it shows, its title first (%j)', (chosen, name) => {
    field(chosen);
    expect(screen.getByRole('button', { name })).toHaveAttribute('aria-haspopup', 'dialog');
  });

  it('shows its hint while nothing is chosen', () => {
    field([]);
    expect(screen.getByText('Tap to choose')).toBeInTheDocument();
    expect(screen.queryByTestId('ms-chips')).toBeNull();
  });

  it('checking A, checking B and unchecking A, then OK, gives only B', async () => {
    const user = userEvent.setup();
    const saved = field([]);
    await user.click(screen.getByRole('button', { name: /^Preferred vehicles/ }));
    await tick(user, 'Sedan');
    await tick(user, 'SUV');
    await tick(user, 'Sedan');
    await user.click(screen.getByRole('button', { name: 'OK' }));
    expect(saved.mock.calls).toEqual([[['B']]]);
    expect(chips()).toEqual(['SUV']);
  });

  it('returns the starting values that stayed, then the new ticks at their last check', async () => {
    const user = userEvent.setup();
    const saved = field(['C', 'A']);
    expect(chips()).toEqual(['Van', 'Sedan']);
    await user.click(screen.getByRole('button', { name: /^Preferred vehicles/ }));
    expect(await screen.findByRole('checkbox', { name: 'Van' })).toBeChecked();
    await tick(user, 'SUV');
    await tick(user, 'Van');
    await tick(user, 'Van');
    await user.click(screen.getByRole('button', { name: 'OK' }));
    expect(saved.mock.calls).toEqual([[['A', 'B', 'C']]]);
    expect(chips()).toEqual(['Sedan', 'SUV', 'Van']);
  });

  it('CANCEL leaves the value as it was and saves nothing', async () => {
    const user = userEvent.setup();
    const saved = field(['A']);
    await user.click(screen.getByRole('button', { name: /^Preferred vehicles/ }));
    await tick(user, 'SUV');
    await tick(user, 'Sedan');
    await user.click(screen.getByRole('button', { name: 'CANCEL' }));
    expect(saved).not.toHaveBeenCalled();
    expect(chips()).toEqual(['Sedan']);
  });

  it('with chipsOfKnownOnly a value no record holds has no chip and stays chosen through OK', async () => {
    const user = userEvent.setup();
    const saved = vi.fn();
    render(
      <MultiSelectFormField<string>
        title="Apply On"
        hint=""
        dataSource={cars}
        textField="description"
        valueField="fleet_id"
        initialValue={['Z', 'A']}
        chipsOfKnownOnly
        onSaved={saved}
        ariaLabel="Apply On"
      />,
    );
    expect(chips()).toEqual(['Sedan']);
    await user.click(screen.getByRole('button', { name: /^Apply On/ }));
    await tick(user, 'Van');
    await user.click(screen.getByRole('button', { name: 'OK' }));
    expect(saved).toHaveBeenCalledWith(['Z', 'A', 'C']);
    expect(chips()).toEqual(['Sedan', 'Van']);
  });
});
