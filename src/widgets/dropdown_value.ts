/** One entry of a drop-down: its value and the text shown for it. */
export interface DropdownItem<T> {
  readonly value: T;
  readonly label: string;
  /** A text colour of the entry's own (0xAARRGGBB or CSS); none takes the control's. */
  readonly color?: number | string;
}

/**
 * The entry a spinner shows for `value`: its index, or -1 (the hint) when the value is absent or is
 * not the value of any entry.
 */
export function spinnerIndex<T>(items: readonly DropdownItem<T>[], value: T | undefined): number {
  if (value === undefined) return -1;
  return items.findIndex((i) => Object.is(i.value, value));
}

/**
 * The entry a drop-down menu shows for `selected`: the entry holding that value, else the first entry
 * (the placeholder), so the shown value is always one of the items; -1 only when there are none.
 */
export function menuIndex<T>(items: readonly DropdownItem<T>[], selected: T | undefined): number {
  if (items.length === 0) return -1;
  const i = items.findIndex((it) => Object.is(it.value, selected));
  return i < 0 ? 0 : i;
}
