import { useCallback, useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import type { LocationDetailModel } from '@/models/location/location_detail_model';
import type { TextController } from '@/utility/text_controller';
import {
  LocationAutoCompleteSuggestions,
  type LocationFieldKind,
} from './location_auto_complete_suggestions';
import { FormRowFrame } from './form/form_row';
import { TYPE_AHEAD_KEPT_LABEL, TypeAhead } from './type_ahead';

export interface LocationAutoCompleteProps {
  controller: TextController;
  onSelected: (record: LocationDetailModel) => void;
  /** The end of the trip: "pickup", "dropoff" or "stops". */
  locationType: string;
  kind: LocationFieldKind;
  hint?: string;
  direction?: 'up' | 'down';
  /** Marks an empty field; the field turns it on itself once its text has been emptied. */
  required?: boolean;
  /** False: an emptied field stays unmarked (a field nothing requires). */
  marksEmptied?: boolean;
  /** False: a Places record is handed over bare (its owner completes it). */
  completePlaces?: boolean;
  ariaLabel?: string;
}

/** The address or airport type-ahead of a form: the company server's entries, for addresses then Places. */
export function LocationAutoComplete({
  controller,
  onSelected,
  locationType,
  kind,
  hint,
  direction = 'down',
  required = false,
  marksEmptied = true,
  completePlaces = true,
  ariaLabel,
}: LocationAutoCompleteProps) {
  const source = useMemo(
    () => new LocationAutoCompleteSuggestions({ locationType, kind, completePlaces }),
    [locationType, kind, completePlaces],
  );
  const subscribe = useCallback((cb: () => void) => controller.addListener(cb), [controller]);
  const empty = useSyncExternalStore(subscribe, () => controller.text === '');
  const [emptied, setEmptied] = useState(false);
  useEffect(() => controller.addListener((t) => t === '' && setEmptied(true)), [controller]);
  return (
    // The hint stays as the field's label once it is filled.
    <FormRowFrame
      label=""
      hint={hint}
      filled={!empty}
      className="location-auto-complete"
      keptLabelClassName={TYPE_AHEAD_KEPT_LABEL}
    >
      <TypeAhead<LocationDetailModel>
        controller={controller}
        suggestions={(text) => source.search(text)}
        itemToString={(r) => r.locationDescription ?? ''}
        onSelected={(r) => void source.select(r, onSelected)}
        hint={hint}
        ariaLabel={ariaLabel ?? hint ?? (kind === 'airport' ? 'Airport' : 'Address')}
        direction={direction}
        searchEmpty
        marked={(required || (marksEmptied && emptied)) && empty}
      />
    </FormRowFrame>
  );
}
