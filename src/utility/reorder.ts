// Moving one row of a list to a new place, as the drag-and-drop lists of the app report it. Both
// give a new array and leave the given one as it was, so a screen can reorder a copy and commit it
// only when the user confirms.

/**
 * Moves the row at `oldIndex` so that it lands before the row that stood at `newIndex`, where
 * `newIndex` counts the positions before the dragged row is taken out (0 is the top, `length` the
 * end). Dropping a row on its own place or just below it changes nothing. Indexes outside the list
 * leave the order as it is.
 */
export function reorderBefore<T>(items: readonly T[], oldIndex: number, newIndex: number): T[] {
  const copy = [...items];
  if (
    !validIndex(oldIndex, copy.length) ||
    !Number.isInteger(newIndex) ||
    newIndex < 0 ||
    newIndex > copy.length
  ) {
    return copy;
  }
  const [moved] = copy.splice(oldIndex, 1);
  copy.splice(newIndex > oldIndex ? newIndex - 1 : newIndex, 0, moved as T);
  return copy;
}

/**
 * Moves the row at `from` so that it ends at index `to` of the new order, as Ionic's reorder group
 * reports a drop (`ionItemReorder`'s `from` and `to`).
 */
export function reorderTo<T>(items: readonly T[], from: number, to: number): T[] {
  if (!validIndex(to, items.length)) return [...items];
  return reorderBefore(items, from, to > from ? to + 1 : to);
}

const validIndex = (i: number, length: number) => Number.isInteger(i) && i >= 0 && i < length;
