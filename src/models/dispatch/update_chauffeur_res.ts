/*
 * Decodes the reply to a chauffeur change: status and message, a `maintains` flag on the reply
 * itself, and a nested record with the chauffeur and car. The nested record has its own
 * `maintains`, separate from the reply's.
 */
import { bool, object, text, type JsonMap } from '@/models/core/json_read';
import { ResponseObject } from '@/models/core/response_object';

/** The chauffeur and car now on the job. */
export class UpdateChauffeurModel {
  driver_name = '';
  driver_car = '';
  driver_id = '';
  car_id = '';
  maintains = '';

  static fromJson(json: JsonMap): UpdateChauffeurModel {
    const r = new UpdateChauffeurModel();
    // A missing text becomes "", so the fields of this record are plain strings and need no
    // undefined check.
    r.driver_name = text(json, 'driver_name') ?? '';
    r.driver_car = text(json, 'driver_car') ?? '';
    r.driver_id = text(json, 'driver_id') ?? '';
    r.car_id = text(json, 'car_id') ?? '';
    r.maintains = text(json, 'maintains') ?? '';
    return r;
  }

  /**
   * `maintains` is written under "isCarOnMaintains", so output passed back to `fromJson` gives ""
   * for it.
   */
  toJson(): JsonMap {
    return {
      driver_name: this.driver_name,
      driver_car: this.driver_car,
      driver_id: this.driver_id,
      car_id: this.car_id,
      isCarOnMaintains: this.maintains,
    };
  }
}

/** Reply of "chauffer_update". "maintains" "1" with status false: ask whether to proceed. */
export class UpdateChauffeurRes extends ResponseObject {
  maintains?: string;
  records?: UpdateChauffeurModel;

  static fromJson(json: JsonMap): UpdateChauffeurRes {
    const r = new UpdateChauffeurRes();
    r.status = bool(json, 'status');
    r.message = text(json, 'message');
    r.maintains = text(json, 'maintains');
    // `fromJson` is handed over unbound, which works because it names its class and does not use
    // `this`.
    r.records = object(json, 'records', UpdateChauffeurModel.fromJson);
    return r;
  }

  readJson(json: JsonMap): UpdateChauffeurRes {
    return UpdateChauffeurRes.fromJson(json);
  }

  toJson(): JsonMap {
    const out: JsonMap = {
      status: this.status ?? null,
      message: this.message ?? null,
      maintains: this.maintains ?? null,
    };
    // Without a record the "records" key is left out, whereas the other three keys are written as
    // null.
    if (this.records) out.records = this.records.toJson();
    return out;
  }
}
