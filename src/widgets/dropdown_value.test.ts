import { describe, expect, it } from 'vitest';
import { menuIndex, spinnerIndex, type DropdownItem } from './dropdown_value';

describe('drop-down value rule', () => {
  const items: DropdownItem<string>[] = [
    { value: '', label: 'Select status' },
    { value: 'A', label: 'Assigned' },
    { value: 'D', label: 'Done' },
  ];

  it.each([
    ['a value among the items', 'D', 2, 2],
    ['no value', undefined, -1, 0],
    ['a value outside the items', 'X', -1, 0],
  ])('%s', (_n, value, spinner, menu) => {
    expect(spinnerIndex(items, value)).toBe(spinner);
    expect(menuIndex(items, value)).toBe(menu);
  });

  it('an empty list shows nothing', () => {
    expect(menuIndex([], 'A')).toBe(-1);
  });
});
