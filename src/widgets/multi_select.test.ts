import { describe, expect, it } from 'vitest';
import { dialogEntries, labelOf, toggleChoice } from './multi_select';

const fleets = [
  { fleet_id: '3', description: 'Sedan' },
  { fleet_id: '7', description: 'SUV' },
  { fleet_id: '9', description: 'Stretch limousine' },
];

describe('multi-select order', () => {
  it('keeps the starting values that stay, then the values checked in the dialog at their last check', () => {
    let chosen = ['9', '3'];
    chosen = toggleChoice(chosen, '7', true);
    chosen = toggleChoice(chosen, '9', false);
    chosen = toggleChoice(chosen, '9', true);
    expect(chosen).toEqual(['3', '7', '9']);
  });

  it('checking A, checking B and unchecking A leaves only B', () => {
    expect(toggleChoice(toggleChoice(toggleChoice([], 'A', true), 'B', true), 'A', false)).toEqual(['B']);
  });

  it('lists the entries in data-source order and labels chips by the value key', () => {
    expect(dialogEntries(fleets, 'description', 'fleet_id')).toEqual([
      { value: '3', label: 'Sedan' },
      { value: '7', label: 'SUV' },
      { value: '9', label: 'Stretch limousine' },
    ]);
    expect(labelOf(fleets, 'description', 'fleet_id', '7')).toBe('SUV');
    expect(labelOf(fleets, 'description', 'fleet_id', 7)).toBe('7'); // no record holds the number 7
  });
});
