/*
 * Draws search results as a headed list and reports a tap by the row's position, leaving the
 * caller to look the record up.
 */
import type { Addresses } from '@/models/location/addresses';
import { secondLine } from './picker_records';
import { ItemAddress } from './item_address';

export interface SearchListProps {
  rows: readonly Addresses[];
  heading: string | undefined;
  /**
   * Receives the zero-based index into `rows`, so tapping the third row passes 2.
   */
  onItemClick: (index: number) => void;
}

/** The boxed list of result rows under a heading; nothing when there are no rows. */
export function SearchList({ rows, heading, onItemClick }: SearchListProps) {
  if (rows.length === 0) return null;
  // Keys join index and title, so two rows with the same title still get different keys.
  return (
    <section className="picker-results" aria-label={heading ?? ''}>
      <h2 className="picker-results-heading">{heading ?? ''}</h2>
      <ul className="picker-results-rows">
        {rows.map((row, i) => (
          <li key={`${i}-${row.title}`}>
            <ItemAddress
              icon={row.icon}
              title={row.title}
              secondLine={secondLine(row.location)}
              onTap={() => void onItemClick(i)}
            />
          </li>
        ))}
      </ul>
    </section>
  );
}
