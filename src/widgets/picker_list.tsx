import type { ReactNode } from 'react';
import { LoadingWidget } from '@/widgets/loading_widget';
import { LoadingIndicatorPage } from '@/widgets/page_frame';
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
 * The body of a list picker: the waiting view until the list arrives, the failure with a retry,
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

/** What a list picker's state gives its view. */
export interface PickerScreenState<T> {
  items: T[] | undefined;
  error: string | undefined;
  retry(): void;
  rowText(item: T): string;
  /** A tap on the row at `index`. */
  chooseAt(index: number): void;
}

export interface PickerScreenProps<T> {
  s: PickerScreenState<T>;
  className: string;
  title: string;
  heading: string;
  keyOf: (item: T, index: number) => string;
}

/** A whole list picker: the page frame titled `title` around the list of `s`. */
export function PickerScreen<T>({ s, className, title, heading, keyOf }: PickerScreenProps<T>) {
  return (
    <div className={`dispatch-screen ${className}`}>
      <LoadingIndicatorPage showAppBar title={title}>
        <PickerList
          heading={heading}
          items={s.items}
          error={s.error}
          onRetry={() => s.retry()}
          keyOf={keyOf}
          row={(item, i) => (
            <button type="button" className="picker-choice" onClick={() => s.chooseAt(i)}>
              {s.rowText(item)}
            </button>
          )}
        />
      </LoadingIndicatorPage>
    </div>
  );
}
