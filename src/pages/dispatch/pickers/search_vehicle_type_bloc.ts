import { BehaviorSubject } from 'rxjs';
import { GetServiceType } from '@/models/reservation/get_service_type';
import type { VehicleTypeRecords } from '@/models/reservation/vehicle_type_records';
import type { VehicleTypes } from '@/models/reservation/vehicle_type_res';
import { Netcom } from '@/netcom/netcom';
import { ListBloc } from '@/app/list_bloc';

/**
 * The company's vehicle types ("get_all_vehicle_type"): every answered reply on `response` (status
 * true or not), the list of a true one on `list`, a failure's text on `list` otherwise.
 */
export class SearchVehicleBlock extends ListBloc<VehicleTypeRecords> {
  readonly response = new BehaviorSubject<VehicleTypes | undefined>(undefined);

  async getVehicle(): Promise<void> {
    await this.load(
      (ids) => Netcom.getAllVehicleType(JSON.stringify(new GetServiceType(ids.company_id).toJson())),
      (r) => (r.records ?? []).filter((v): v is VehicleTypeRecords => v !== null),
      (r) => this.response.next(r),
    );
  }

  override dispose(): void {
    super.dispose();
    this.response.complete();
  }
}
