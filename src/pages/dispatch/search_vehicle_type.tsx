/*
 * Shows the items of SearchVehicleTypeState in a PickerList, with the error and the retry passed
 * through from the same state. A tap gives the state the row's index rather than its record,
 * unlike the car and chauffeur lists beside it, so the rows must stay in the order of `s.items`.
 */
import { useScreenState } from '@/app/use_screen_state';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import { LoadingIndicatorPage } from '@/widgets/loadingindicator_page';
import { SearchVehicleTypeState } from './search_vehicle_type_state';
import { PickerList } from './widgets/picker_list';
import './dispatch_screens.css';

/**
 * Only undefined and null turn into an empty text; an id of 0 stays '0'.
 */
const str = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/** The company's vehicle types ("/search_vehicle_type"). */
export function SearchVehicleType({ args }: { args?: unknown }) {
  const s = useScreenState(SearchVehicleTypeState, args);
  const t = (k: LocalizedKeys) => AppLocalizations.of().getString(k);
  return (
    <div className="dispatch-screen search-vehicle-type">
      <LoadingIndicatorPage showAppBar title={t(LocalizedKeys.vehicle_type)}>
        <PickerList
          heading={t(LocalizedKeys.vehicle_type)}
          items={s.items}
          error={s.error}
          onRetry={() => s.retry()}
          keyOf={(v, i) => `${str(v.id)}-${i}`}
          row={(v, i) => (
            <button type="button" className="picker-choice" onClick={() => s.choose(i)}>
              {str(v.vehicle_type_title)}
            </button>
          )}
        />
      </LoadingIndicatorPage>
    </div>
  );
}
