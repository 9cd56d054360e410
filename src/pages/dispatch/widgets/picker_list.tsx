import type { ReactNode } from 'react';
import { LoadingWidget } from '@/widgets/loading_widget';
import { TryAgainWidget } from '@/widgets/try_again_widget';

export interface PickerListProps<T> {
  heading: string;
  items: readonly T[] | undefined;
  error: string | undefined;
  onRetry: () => void;
  keyOf: (item: T, index: number) => string;
  row: (item: T, index: number) => ReactNode;
}

/**
 * The body of a dispatch picker: the waiting view until the list arrives, the failure with a retry,
 * or a bordered panel with the heading, a divider and one row per item.
 */
export function PickerList<T>({ heading, items, error, onRetry, keyOf, row }: PickerListProps<T>) {
  if (error !== undefined) return <TryAgainWidget message={error} onRetry={onRetry} />;
  if (items === undefined) return <LoadingWidget />;
  return (
    <div className="picker-panel">
      <div className="picker-heading">{heading}</div>
      <ul className="picker-rows">
        {items.map((item, i) => (
          <li key={keyOf(item, i)} className="picker-row">
            {row(item, i)}
          </li>
        ))}
      </ul>
    </div>
  );
}
