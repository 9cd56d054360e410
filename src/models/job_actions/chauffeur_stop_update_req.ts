import { bool, DecodeError, object, text, type JsonMap } from '@/models/core/json_read';
import type { ActingIds } from '@/models/core/acting_ids';
import { ResponseObject } from '@/models/core/response_object';
import type { LocationDetailModel } from '@/models/location/location_detail_model';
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

/**
 * The correction of one recorded stop of the ride `rid`: a picked location with an address takes the
 * stop's place (address and coordinates), otherwise the stop keeps its own; the wait goes as
 * "stop_time".
 */
export function chauffeurStopUpdate(
  ids: ActingIds,
  rid: string,
  stop: ChauffeurStops,
  picked: LocationDetailModel | undefined,
  waitTime: string,
): UpdateChauffeurStopReq {
  const req = new UpdateChauffeurStopReq();
  req.company_id = ids.company_id;
  req.user_id = ids.user_id;
  req.rid = rid;
  const usePicked = picked !== undefined && (picked.primaryAddress ?? '') !== '';
  req.address = (usePicked ? picked.primaryAddress : stop.location) ?? '';
  req.latitude = (usePicked ? picked.latitude : stop.latitude) ?? '';
  req.longitde = (usePicked ? picked.longitude : stop.longitude) ?? '';
  req.stop_id = stop.id ?? '';
  req.stop_time = waitTime;
  return req;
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
