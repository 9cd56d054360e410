import type { Car } from '@/models/dispatch/search_car_auto_complete';
import type { TextController } from '@/utility/text_controller';
import { TypeAhead } from '@/widgets/type_ahead';

export interface SearchCarAutoCompleteProps {
  controller: TextController;
  /** The cars for a typed text (the form knows the chosen chauffeur type). */
  search: (text: string) => Promise<Car[]>;
  onSelected: (car: Car) => void;
  onClear: () => void;
  ariaLabel: string;
}

/**
 * The default-car field: asks for the company's cars 300 ms after typing stops, offers them above the
 * field and hands the chosen one to the form, which puts its name into the field. The clear mark
 * empties the field and the choice.
 */
export function SearchCarAutoComplete({
  controller,
  search,
  onSelected,
  onClear,
  ariaLabel,
}: SearchCarAutoCompleteProps) {
  return (
    <TypeAhead<Car>
      controller={controller}
      suggestions={search}
      itemToString={(c) => c.carName ?? ''}
      itemLabel={(c) => (c.plateNo ? `${c.carName ?? ''} ${c.plateNo}` : (c.carName ?? ''))}
      renderItem={(c) => (
        <span className="cf-car-suggestion">
          <span>{c.carName ?? ''}</span>
          {c.plateNo ? (
            <>
              {' '}
              <span className="cf-car-plate">{c.plateNo}</span>
            </>
          ) : null}
        </span>
      )}
      onSelected={onSelected}
      ariaLabel={ariaLabel}
      direction="up"
      delayMs={300}
      trailing={
        <button type="button" className="cf-car-clear" aria-label={`Clear ${ariaLabel}`} onClick={onClear}>
          ×
        </button>
      }
    />
  );
}
