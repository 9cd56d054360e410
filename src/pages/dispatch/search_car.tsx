import { useScreenState } from '@/app/use_screen_state';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import { LoadingIndicatorPage } from '@/widgets/loadingindicator_page';
import { SearchCarState } from './search_car_state';
import { PickerList } from './widgets/picker_list';
import './dispatch_screens.css';

/**
 * The route "/change_car": the company's cars. Arguments are ignored; the route completes with the
 * tapped `AllCars` record, or `false`/`undefined` when left without a choice (the contract in full:
 * `SearchCarState`).
 */
export function SearchCar({ args }: { args?: unknown }) {
  const s = useScreenState(SearchCarState, args);
  const t = (k: LocalizedKeys) => AppLocalizations.of().getString(k);
  return (
    <div className="dispatch-screen search-car">
      <LoadingIndicatorPage showAppBar title={t(LocalizedKeys.change_car)}>
        <PickerList
          heading={t(LocalizedKeys.car_type).toUpperCase()}
          items={s.items}
          error={s.error}
          onRetry={() => s.retry()}
          keyOf={(c, i) => `${c.fleet_id ?? ''}-${i}`}
          row={(c) => (
            <button type="button" className="picker-choice" onClick={() => s.choose(c)}>
              {s.rowText(c)}
            </button>
          )}
        />
      </LoadingIndicatorPage>
    </div>
  );
}
