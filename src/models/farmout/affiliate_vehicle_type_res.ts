import { bool, objectList, text, type JsonMap } from '@/models/core/json_read';
import { ResponseObject } from '@/models/core/response_object';

/** One vehicle type of an affiliate operator. */
export class Records {
  id?: string;
  vehicle_type_title?: string;
  vehicle_capacity?: string;
  vehicle_type_code?: string;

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
export class AffiliateVehicleTypeRes extends ResponseObject {
  records?: Records[];

  static fromJson(json: JsonMap): AffiliateVehicleTypeRes {
    const r = new AffiliateVehicleTypeRes();
    r.status = bool(json, 'status');
    r.message = text(json, 'message');
    r.records = objectList(json, 'records', Records.fromJson);
    return r;
  }

  readJson(json: JsonMap): AffiliateVehicleTypeRes {
    return AffiliateVehicleTypeRes.fromJson(json);
  }

  toJson(): JsonMap {
    const out: JsonMap = { status: this.status ?? null, message: this.message ?? null };
    if (this.records) out.records = this.records.map((v) => v.toJson());
    return out;
  }
}
