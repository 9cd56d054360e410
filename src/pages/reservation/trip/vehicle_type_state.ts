import type { VehicleTypeRecords } from '@/models/reservation/vehicle_type_records';
import { Netcom } from '@/netcom/netcom';
import { printBody } from '@/base/log';
import { sameText, TypeListState } from './type_list_state';

/**
 * The route "/vehicle_type": the company's vehicle types. The caller's type is marked by its id, and
 * then by its title (the last row of that title), so the mark follows the title where the caller's id
 * is written differently from the list's.
 */
export class VehicleTypeState extends TypeListState<VehicleTypeRecords> {
  override initState(): Promise<void> {
    printBody(
      'Vehicle Type',
      () => `vehicle type== ${this.args ? JSON.stringify(this.args.toJson()) : 'null'}`,
    );
    return super.initState();
  }

  protected fetch(requestText: string) {
    return Netcom.getAllVehicleType(requestText);
  }

  protected preselect(list: readonly VehicleTypeRecords[], current: VehicleTypeRecords | undefined) {
    const byId = list.find((r) => sameText(r.id, current?.id)) ?? current;
    const byTitle = list.filter((r) => sameText(r.vehicle_type_title, current?.vehicle_type_title)).at(-1);
    return byTitle ?? byId;
  }

  titleOf(record: VehicleTypeRecords): string {
    const t = record.vehicle_type_title;
    return t === undefined || t === null ? '' : String(t);
  }
}
