import { useCallback, useMemo, useSyncExternalStore } from 'react';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import type { AirlineCodeDetails } from '@/models/location/airline_code_details';
import type { TextController } from '@/utility/text_controller';
import { TypeAhead } from '@/widgets/type_ahead';
import { AirlineSuggestions } from './airline_suggestions';

export interface AirlineCodeAutoCompleteProps {
  controller: TextController;
  /** Runs with the chosen airline; the picker keeps it and puts its code into the field. */
  onSelected: (airline: AirlineCodeDetails) => void;
  /** The request's `type`; every picker searches as "pickup". */
  searchType?: string;
  hint?: string;
}

/** The airline field of the Airport tab: lists the airlines by name; red while empty. */
export function AirlineCodeAutoComplete({
  controller,
  onSelected,
  searchType = 'pickup',
  hint = AppLocalizations.of().getString(LocalizedKeys.airline_code),
}: AirlineCodeAutoCompleteProps) {
  const source = useMemo(() => new AirlineSuggestions(searchType), [searchType]);
  const subscribe = useCallback((cb: () => void) => controller.addListener(cb), [controller]);
  const empty = useSyncExternalStore(subscribe, () => controller.text === '');
  return (
    <TypeAhead<AirlineCodeDetails>
      controller={controller}
      suggestions={(text) => source.search(text)}
      itemToString={(a) => a.name ?? ''}
      onSelected={onSelected}
      hint={hint}
      ariaLabel={hint}
      searchEmpty
      marked={empty}
    />
  );
}
