import { useScreenState } from '@/app/use_screen_state';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import { SearchCarState } from './search_car_state';
import { PickerScreen } from '@/widgets/picker_list';
import '@/pages/dispatch/dispatch_screens.css';

/**
 * The route "/change_car": the company's cars. Arguments are ignored; the route completes with the
 * tapped `AllCars` record, or `false`/`undefined` when left without a choice (the contract in full:
 * `SearchCarState`).
 */
export function SearchCar() {
  const s = useScreenState(SearchCarState, undefined);
  const t = (k: LocalizedKeys) => AppLocalizations.of().getString(k);
  return (
    <PickerScreen
      s={s}
      className="search-car"
      title={t(LocalizedKeys.change_car)}
      heading={t(LocalizedKeys.car_type).toUpperCase()}
      keyOf={(c, i) => `${c.fleet_id ?? ''}-${i}`}
    />
  );
}
