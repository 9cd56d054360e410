import type { ServiceTypeRecord } from '@/models/reservation/service_type_records';
import { Netcom } from '@/netcom/netcom';
import { sameText, TypeListState } from './type_list_state';

/** The route "/service_type": the company's service types; the caller's type is marked by its id. */
export class ServiceTypeState extends TypeListState<ServiceTypeRecord> {
  protected fetch(requestText: string) {
    return Netcom.getAllServiceType(requestText);
  }

  protected preselect(list: readonly ServiceTypeRecord[], current: ServiceTypeRecord | undefined) {
    return list.find((r) => sameText(r.id, current?.id)) ?? current;
  }

  titleOf(record: ServiceTypeRecord): string {
    return record.service_type === undefined || record.service_type === null
      ? ''
      : String(record.service_type);
  }
}
