/*
 * Ties SearchVehicleTypeState to the picker screen by handing over the whole state. Row keys join
 * the id with the index, so the placeholder row, which has no id, still gets one.
 */
import { useScreenState } from '@/app/use_screen_state';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import { SearchVehicleTypeState } from './search_vehicle_type_state';
import { PickerScreen } from '@/widgets/picker_list';
import '@/pages/dispatch/dispatch_screens.css';

/** The company's vehicle types ("/search_vehicle_type"). */
export function SearchVehicleType() {
  const s = useScreenState(SearchVehicleTypeState, undefined);
  const title = AppLocalizations.of().getString(LocalizedKeys.vehicle_type);
  return (
    <PickerScreen
      s={s}
      className="search-vehicle-type"
      title={title}
      heading={title}
      keyOf={(v, i) => `${String(v.id ?? '')}-${i}`}
    />
  );
}
