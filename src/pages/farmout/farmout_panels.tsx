import { Fragment } from 'react';

/**
 * A bordered panel of title-over-value lines, each under a divider but the first. A line is its
 * title and its value alone, with no box around the pair (two elements a line where three were).
 */
export function FarmoutPanel({ lines }: { lines: readonly (readonly [string, string])[] }) {
  return (
    <dl className="farmout-panel">
      {lines.map(([title, value]) => (
        <Fragment key={title}>
          <dt className="farmout-line-title">{title}</dt>
          <dd className="farmout-line-value">{value}</dd>
        </Fragment>
      ))}
    </dl>
  );
}

/** What a farm-out screen shows when it was opened without what it works on. */
export function FarmoutNotice({ text }: { text: string }) {
  return (
    <p className="farmout-notice" role="status">
      {text}
    </p>
  );
}

/** The full-width main button at the foot of a farm-out screen. */
export function FarmoutSaveButton({
  text,
  onPress,
  disabled = false,
}: {
  text: string;
  onPress: () => void;
  /** While its request is out. */
  disabled?: boolean;
}) {
  return (
    <button type="button" className="farmout-save" onClick={onPress} disabled={disabled}>
      {text}
    </button>
  );
}
