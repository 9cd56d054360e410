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
 * The correction of one recorded stop of the ride `rid`. A picked place is always sent with its
 * coordinates: its `primaryAddress`, else the text the location field shows for it; with nothing
 * picked the stop keeps its own place. The wait in minutes goes as "stop_time".
 */
export function chauffeurStopUpdate(
  ids: ActingIds,
  rid: string,
  stop: ChauffeurStops,
  picked: { place: LocationDetailModel; shown: string } | undefined,
  waitMinutes: string,
): UpdateChauffeurStopReq {
  const req = new UpdateChauffeurStopReq();
  req.company_id = ids.company_id;
  req.user_id = ids.user_id;
  req.rid = rid;
  if (picked) {
    const primary = picked.place.primaryAddress ?? '';
    req.address = primary !== '' ? primary : picked.shown;
    req.latitude = picked.place.latitude ?? '';
    req.longitde = picked.place.longitude ?? '';
  } else {
    req.address = stop.location ?? '';
    req.latitude = stop.latitude ?? '';
    req.longitde = stop.longitude ?? '';
  }
  req.stop_id = stop.id ?? '';
  req.stop_time = waitMinutes;
  return req;
}

/** Reply of "update_chauffer_stops": the stop as stored, which a stored correction must carry (a refusal need not). */
export class UpdateChauffeurStopRes extends ResponseObject {
  records?: ChauffeurStops;

  static fromJson(json: JsonMap): UpdateChauffeurStopRes {
    const r = new UpdateChauffeurStopRes();
    r.status = bool(json, 'status');
    r.message = text(json, 'message');
    r.records = object(json, 'records', ChauffeurStops.fromJson);
    if (r.status === true && !r.records) throw new DecodeError('"records": missing');
    return r;
  }

  readJson(json: JsonMap): UpdateChauffeurStopRes {
    return UpdateChauffeurStopRes.fromJson(json);
  }

  toJson(): JsonMap {
    return { status: this.status ?? null, message: this.message ?? null };
  }
}
