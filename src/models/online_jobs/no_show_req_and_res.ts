import type { ActingIds } from '@/models/core/acting_ids';
import { bool, objectList, text, type JsonMap } from '@/models/core/json_read';
import { ResponseObject } from '@/models/core/response_object';

/** Asks "fetch_noshow_jobs" for the open no-show requests. */
export class NoShowListReq {
  company_id = '';

  toJson(): JsonMap {
    return { company_id: this.company_id };
  }
}

const TESTED_ONLY_NO_SHOW_KEYS = [
  'job_type',
  'affiliate_driver_id',
  'account',
  'status_track',
  'driver_request',
  'pass_fname',
  'pass_lname',
  'primary_driver',
  'dispatch_name',
  'distance',
  'distance_preff',
] as const;

/** One open no-show request of a chauffeur. */
export class NoShowModel {
  /** The job's id, sent back as "rid". */
  id?: string;
  pu_date?: string;
  pu_time?: string;
  waittime = '';
  /** The chauffeur's distance in metres, as a decimal number text. */
  rvdistance?: string;
  /** "km" (any case) for kilometres, anything else for miles. */
  radiusunit?: string;
  driver_Notes?: string;
  booking_id?: string;
  /** The chauffeur's id, sent back as "driver". */
  driver_id?: string;
  first_name?: string;
  last_name = '';

  static fromJson(json: JsonMap): NoShowModel {
    const r = new NoShowModel();
    r.id = text(json, 'id');
    r.pu_date = text(json, 'pu_date');
    r.pu_time = text(json, 'pu_time');
    r.waittime = text(json, 'waittime') ?? '';
    r.rvdistance = text(json, 'rvdistance');
    r.radiusunit = text(json, 'radiusunit');
    r.driver_Notes = text(json, 'driver_Notes');
    r.booking_id = text(json, 'booking_id');
    r.driver_id = text(json, 'driver_id');
    r.first_name = text(json, 'first_name');
    r.last_name = text(json, 'last_name') ?? '';
    for (const key of TESTED_ONLY_NO_SHOW_KEYS) text(json, key);
    return r;
  }
}

/** Reply of "fetch_noshow_jobs"; `records` is empty, never missing, when the server sent none. */
export class NoShowListRes extends ResponseObject {
  records: NoShowModel[] = [];

  static fromJson(json: JsonMap): NoShowListRes {
    const r = new NoShowListRes();
    r.status = bool(json, 'status');
    r.message = text(json, 'message');
    if (json.records !== '') r.records = objectList(json, 'records', NoShowModel.fromJson) ?? [];
    return r;
  }

  readJson(json: JsonMap): NoShowListRes {
    return NoShowListRes.fromJson(json);
  }

  toJson(): JsonMap {
    return { status: this.status ?? null, message: this.message ?? null };
  }
}

/** The no-show requests of the acting company. */
export function noShowListRequest(ids: ActingIds): NoShowListReq {
  const req = new NoShowListReq();
  req.company_id = ids.company_id;
  return req;
}
