import type { PassengerListModel } from '@/models/accounts/search_passenger_list_res';
import type { TextController } from '@/utility/text_controller';
import { passengerLine, searchPassengers } from './passenger_search';
import { TypeAhead, TypeAheadClear } from './type_ahead';

export interface PassengerSearchAutoCompleteProps {
  /** The booker whose passengers may be added. */
  bookerId: string;
  controller: TextController;
  ariaLabel: string;
  hint?: string;
  onSelected: (passenger: PassengerListModel) => void;
  /** Empties the field (the clear mark). */
  onClear: () => void;
}

/** The passenger search of a booker's passenger list: the box opens below, no heading. */
export function PassengerSearchAutoComplete({
  bookerId,
  controller,
  ariaLabel,
  hint,
  onSelected,
  onClear,
}: PassengerSearchAutoCompleteProps) {
  return (
    <TypeAhead<PassengerListModel>
      controller={controller}
      ariaLabel={ariaLabel}
      hint={hint}
      suggestions={(text) => searchPassengers(bookerId, text)}
      itemToString={(p) => passengerLine(p).trim()}
      renderItem={(p) => passengerLine(p)}
      onSelected={onSelected}
      direction="down"
      trailing={<TypeAheadClear ariaLabel={ariaLabel} onClear={onClear} />}
    />
  );
}
