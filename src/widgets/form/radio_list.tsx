import { Fragment, type ReactNode } from 'react';

export interface RadioListProps<T> {
  /** The group's accessible name. */
  label: string;
  /** The form name of the radio buttons. */
  name: string;
  items: readonly T[];
  keyOf: (item: T, index: number) => string;
  isOn: (item: T) => boolean;
  /** Told the tapped or keyed row, the one already on included (a picker closes with it). */
  onPick: (item: T) => void;
  /** What a row shows beside its button. */
  children: (item: T) => ReactNode;
  /** The group's class. */
  className?: string;
  /** Rows in a list (`ul` with this class, each row in an `li` of `itemClassName`); plain rows when absent. */
  listClassName?: string;
  itemClassName?: string;
  /** The class of each row's label, which takes the tap. */
  rowClassName?: string;
}

/**
 * A list to pick one row from, each row a radio button with its view beside it: a tap on the row, Space
 * or the arrow keys pick it. The list says which row is on; the buttons never change by themselves.
 */
export function RadioList<T>(p: RadioListProps<T>) {
  const row = (item: T) => (
    <label className={p.rowClassName}>
      <input type="radio" name={p.name} checked={p.isOn(item)} readOnly onClick={() => p.onPick(item)} />
      {p.children(item)}
    </label>
  );
  return (
    <div className={p.className} role="radiogroup" aria-label={p.label}>
      {p.listClassName === undefined ? (
        p.items.map((item, i) => <Fragment key={p.keyOf(item, i)}>{row(item)}</Fragment>)
      ) : (
        <ul className={p.listClassName}>
          {p.items.map((item, i) => (
            <li key={p.keyOf(item, i)} className={p.itemClassName}>
              {row(item)}
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}

/**
 * A radio button without a label beside it (a row's own pick in a list that draws its texts itself):
 * it takes the tap in a 44×44 area around it and carries its name.
 */
export function TapRadio(p: { checked: boolean; name: string; onPick?: () => void }) {
  return (
    <label className="ctl-check-hit ctl-check-alone">
      <input type="radio" aria-label={p.name} checked={p.checked} readOnly onClick={p.onPick} />
    </label>
  );
}
