import { IonIcon } from './ionic/ion_icon';
import { locationSharp } from 'ionicons/icons';
import { useCallback, useMemo, useSyncExternalStore } from 'react';
import type { Addresses } from '@/models/location/addresses';
import type { TextController } from '@/utility/text_controller';
import { controlAsset } from './control_images';
import { LocationSearchSuggestions } from './location_search_suggestions';
import { TypeAhead } from './type_ahead';
import { TintedIcon } from './tinted_icon';

export interface LocationSearchAutoCompleteProps {
  controller: TextController;
  /** The owner's setting that this address is mandatory: an empty field is marked. */
  required: boolean;
  /** Runs with the chosen row; a Places row arrives with its details filled in. */
  onSelected: (row: Addresses) => void;
  /** Runs on the clear mark; the owner empties the text and its copied fields. */
  onClear: () => void;
  ariaLabel?: string;
}

/** The address search field of the back-office forms: company addresses first, then Places. */
export function LocationSearchAutoComplete({
  controller,
  required,
  onSelected,
  onClear,
  ariaLabel = 'Address',
}: LocationSearchAutoCompleteProps) {
  const source = useMemo(() => new LocationSearchSuggestions(), []);
  const subscribe = useCallback((cb: () => void) => controller.addListener(cb), [controller]);
  const empty = useSyncExternalStore(subscribe, () => controller.text === '');
  const marked = required && empty;
  return (
    <TypeAhead<Addresses>
      controller={controller}
      suggestions={(text) => source.search(text)}
      itemToString={(row) => row.title}
      onSelected={(row) => void source.select(row, onSelected)}
      renderItem={(row) => (
        <span className="location-search-row">
          <IonIcon icon={locationSharp} className="location-search-row-icon" aria-hidden="true" />
          <span>{row.title}</span>
        </span>
      )}
      ariaLabel={ariaLabel}
      direction="up"
      marked={marked}
      className={marked ? 'location-search location-search-marked' : 'location-search'}
      trailing={
        <button type="button" className="location-search-clear" aria-label="Clear address" onClick={onClear}>
          {/* Its colour and size are the clear button's rules (type_ahead.css): no style of its own. */}
          <TintedIcon src={controlAsset('assets/serach_close.png')} />
        </button>
      }
    />
  );
}
