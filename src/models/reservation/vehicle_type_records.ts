/*
 * Carries a vehicle type between the server's JSON map and an object. `fromJson` copies ten keys
 * into fields typed `unknown`, so a caller has to narrow a value before using it. `toJson` builds
 * a new map from the same fields, without the code and with the colour under another key. The two
 * maps therefore differ: feeding the written form back into `fromJson` leaves both the colour and
 * the code unset.
 */
import { any, type JsonMap } from '@/models/core/json_read';

/** One vehicle type of the company; values are kept as the server sent them. */
export class VehicleTypeRecords {
  id?: unknown;
  vehicle_type_title?: unknown;
  /** Read only: the written form leaves the code out. */
  vehicle_type_code?: unknown;
  /** Read from "vehicle_color", written as "vehicle_specific_color_code". */
  vehicle_color?: unknown;
  vehicle_behaviour?: unknown;
  vehicle_type_status?: unknown;
  vehicle_capacity?: unknown;
  aliases?: unknown;
  master_id?: unknown;
  master_type?: unknown;

  static fromJson(json: JsonMap): VehicleTypeRecords {
    const r = new VehicleTypeRecords();
    r.id = any(json, 'id');
    r.vehicle_type_title = any(json, 'vehicle_type_title');
    r.vehicle_type_code = any(json, 'vehicle_type_code');
    r.vehicle_color = any(json, 'vehicle_color');
    r.vehicle_behaviour = any(json, 'vehicle_behaviour');
    r.vehicle_type_status = any(json, 'vehicle_type_status');
    r.vehicle_capacity = any(json, 'vehicle_capacity');
    r.aliases = any(json, 'aliases');
    r.master_id = any(json, 'master_id');
    r.master_type = any(json, 'master_type');
    return r;
  }

  /**
   * Nine keys go out in a fixed order. `?? null` keeps an unset field visible in the JSON text,
   * because `JSON.stringify` drops properties that are `undefined`.
   */
  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      vehicle_type_title: this.vehicle_type_title ?? null,
      vehicle_specific_color_code: this.vehicle_color ?? null,
      vehicle_behaviour: this.vehicle_behaviour ?? null,
      vehicle_type_status: this.vehicle_type_status ?? null,
      vehicle_capacity: this.vehicle_capacity ?? null,
      aliases: this.aliases ?? null,
      master_id: this.master_id ?? null,
      master_type: this.master_type ?? null,
    };
  }
}
