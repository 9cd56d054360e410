/*
 * Wraps the reply that lists vehicle types: `readTypeList` decodes the map, and `Object.assign`
 * copies its plain result onto a class instance so that `toJson` and `readJson` are available on
 * it.
 */
import type { JsonMap } from '@/models/core/json_read';
import { ResponseObject } from '@/models/core/response_object';
import { VehicleTypeRecords } from './vehicle_type_records';
import { readTypeList } from '@/models/core/type_list_reply';

/** The company's vehicle types. */
export class VehicleTypes extends ResponseObject {
  records?: (VehicleTypeRecords | null)[];

  static fromJson(json: JsonMap): VehicleTypes {
    return Object.assign(new VehicleTypes(), readTypeList(json, VehicleTypeRecords.fromJson));
  }

  readJson(json: JsonMap): VehicleTypes {
    return VehicleTypes.fromJson(json);
  }

  /**
   * A null record stays null at its position, while unset `records` are written as null, not as an
   * empty list.
   */
  toJson(): JsonMap {
    return {
      status: this.status ?? null,
      message: this.message ?? null,
      records: this.records?.map((r) => r?.toJson() ?? null) ?? null,
    };
  }
}
