import type { ScreenContext } from '@/app/screen_state';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import { VehicleTypeRecords } from '@/models/reservation/vehicle_type_records';
import { ListPickerState } from '@/app/list_picker_state';
import { SearchVehicleBlock } from './search_vehicle_type_bloc';

/**
 * The vehicle-type picker over the company's vehicle types ("/search_vehicle_type"): a placeholder
 * row titled "Vehicle Type" first (never twice), then the types; a tap on a type returns it, a tap on
 * the placeholder does nothing.
 */
export class SearchVehicleTypeState extends ListPickerState<
  VehicleTypeRecords,
  SearchVehicleBlock,
  undefined,
  VehicleTypeRecords
> {
  constructor(args: undefined, context: ScreenContext) {
    super(args, context, new SearchVehicleBlock());
  }

  protected fetch(): Promise<void> {
    return this.bloc.getVehicle();
  }

  protected override listed(items: VehicleTypeRecords[]): void {
    const title = AppLocalizations.of().getString(LocalizedKeys.vehicle_type);
    if (items[0]?.vehicle_type_title === title) return;
    const placeholder = new VehicleTypeRecords();
    placeholder.vehicle_type_title = title;
    items.unshift(placeholder);
  }

  rowText(v: VehicleTypeRecords): string {
    const t = v.vehicle_type_title;
    return t === undefined || t === null ? '' : String(t);
  }

  /** The placeholder row (the first) does nothing. */
  override chooseAt(index: number): void {
    if (index > 0) super.chooseAt(index);
  }
}
