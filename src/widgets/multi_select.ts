/** A record of a multi-select field's data source: keys to values. */
export type MultiSelectRecord = Readonly<Record<string, unknown>>;

/** One entry of the multi-select dialog. */
export interface MultiSelectEntry<V = unknown> {
  readonly value: V;
  readonly label: string;
}

/** The dialog's entries, in the order of the data source, value and label taken from the two keys. */
export function dialogEntries<V = unknown>(
  records: readonly MultiSelectRecord[],
  labelKey: string,
  valueKey: string,
): MultiSelectEntry<V>[] {
  return records.map((r) => ({ value: r[valueKey] as V, label: textOf(r[labelKey]) }));
}

/**
 * The chosen list after a tap on an entry's box: a value that becomes checked goes to the end, one
 * that becomes unchecked leaves the list. So the list closes with the starting values that stayed
 * checked, then the values checked in the dialog, each at the place of its last check.
 */
export function toggleChoice<V>(chosen: readonly V[], value: V, checked: boolean): V[] {
  const rest = chosen.filter((v) => v !== value);
  return checked ? [...rest, value] : rest;
}

/**
 * The chip label of a chosen value: the label of the first record whose value key holds it; a value
 * that no record holds shows as its own text.
 */
export function labelOf(
  records: readonly MultiSelectRecord[],
  labelKey: string,
  valueKey: string,
  value: unknown,
): string {
  const r = records.find((rec) => rec[valueKey] === value);
  return r ? textOf(r[labelKey]) : textOf(value);
}

function textOf(v: unknown): string {
  if (v === undefined || v === null) return '';
  return typeof v === 'string' ? v : String(v);
}
