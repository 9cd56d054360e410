/*
 * Decodes the vehicle types of an affiliate; the e-farm-out model reuses the same row class for
 * its chosen and offered vehicles.
 */
import { text, type JsonMap } from '@/models/core/json_read';
import { optionalListOf } from '@/models/core/list_reply';

/** One vehicle type of an affiliate operator. */
export class Records {
  id?: string;
  vehicle_type_title?: string;
  vehicle_capacity?: string;
  vehicle_type_code?: string;

  /**
   * A missing key leaves its field undefined, and toJson then writes null. The capacity stays
   * text, so it must be converted before it is compared as a number.
   */
  static fromJson(json: JsonMap): Records {
    const r = new Records();
    r.id = text(json, 'id');
    r.vehicle_type_title = text(json, 'vehicle_type_title');
    r.vehicle_capacity = text(json, 'vehicle_capacity');
    r.vehicle_type_code = text(json, 'vehicle_type_code');
    return r;
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      vehicle_type_title: this.vehicle_type_title ?? null,
      vehicle_capacity: this.vehicle_capacity ?? null,
      vehicle_type_code: this.vehicle_type_code ?? null,
    };
  }
}

/** Reply of "get_affiliate_vehicletype": the vehicle types of one affiliate. */
export class AffiliateVehicleTypeRes extends optionalListOf((m) => Records.fromJson(m)) {}
