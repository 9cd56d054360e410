import { useScreenState } from '@/app/use_screen_state';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import type { VehicleTypeRecords } from '@/models/reservation/vehicle_type_records';
import { VehicleTypeState } from './vehicle_type_state';
import { TypeListPage } from './type_list';

/** The route "/vehicle_type": takes the current vehicle type, returns the chosen one. */
export function VehicleType({ args }: { args?: VehicleTypeRecords }) {
  const s = useScreenState(VehicleTypeState, args);
  return <TypeListPage s={s} title={AppLocalizations.of().getString(LocalizedKeys.vehicle_type)} />;
}
