import { bool, DecodeError, object, text, type JsonMap } from '@/models/core/json_read';
import { ResponseObject } from '@/models/core/response_object';
import { ChauffeurStops } from '@/models/settlement/settle_information_req';

/** A change to a stop the chauffeur entered ("update_chauffer_stops"). The longitude goes out as "longitde". */
export class UpdateChauffeurStopReq {
  company_id = '';
  user_id = '';
  rid = '';
  address = '';
  latitude = '';
  longitde = '';
  stop_time = '';
  /** The stop's "id". */
  stop_id = '';

  toJson(): JsonMap {
    return {
      company_id: this.company_id,
      user_id: this.user_id,
      rid: this.rid,
      address: this.address,
      latitude: this.latitude,
      longitde: this.longitde,
      stop_time: this.stop_time,
      stop_id: this.stop_id,
    };
  }
}

/** Reply of "update_chauffer_stops": the stop as stored. "records" must be there, whatever "status" holds. */
export class UpdateChauffeurStopRes extends ResponseObject {
  records?: ChauffeurStops;

  static fromJson(json: JsonMap): UpdateChauffeurStopRes {
    const r = new UpdateChauffeurStopRes();
    r.status = bool(json, 'status');
    r.message = text(json, 'message');
    r.records = object(json, 'records', ChauffeurStops.fromJson);
    if (!r.records) throw new DecodeError('"records": missing');
    return r;
  }

  readJson(json: JsonMap): UpdateChauffeurStopRes {
    return UpdateChauffeurStopRes.fromJson(json);
  }

  toJson(): JsonMap {
    return { status: this.status ?? null, message: this.message ?? null };
  }
}
