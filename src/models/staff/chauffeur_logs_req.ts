import { bool, text } from '@/models/core/json_read';
import type { JsonMap } from '@/models/core/json_read';
import { checkTextKeys, listUnlessBlank, orNull } from '@/models/core/record_helpers';
import { ResponseObject } from '@/models/core/response_object';

/** Request of "get_chauffer_logs": the chauffeur log of one job. */
export class ChauffeurLogsReq {
  company_id = '';
  user_id?: string;
  /** The job's id. */
  rid = '';

  toJson(): JsonMap {
    return { company_id: this.company_id, user_id: orNull(this.user_id), rid: this.rid };
  }
}

/** One row of a job's chauffeur log. */
export class ChauffeurModel {
  id?: string;
  /** "yyyy-MM-dd HH:mm:ss". */
  datetime?: string;
  title?: string;
  drivername?: string;

  static fromJson(json: JsonMap): ChauffeurModel {
    const row = new ChauffeurModel();
    row.id = text(json, 'id');
    checkTextKeys(json, ['reservation_id']);
    row.datetime = text(json, 'datetime');
    row.title = text(json, 'title');
    row.drivername = text(json, 'drivername');
    return row;
  }
}

/** Reply of "get_chauffer_logs"; its "status" is kept so that a refusal is judged as one. */
export class ChauffeurLogsRes extends ResponseObject {
  records?: ChauffeurModel[];

  static fromJson(json: JsonMap): ChauffeurLogsRes {
    const r = new ChauffeurLogsRes();
    r.status = bool(json, 'status');
    r.message = text(json, 'message');
    r.records = listUnlessBlank(json, 'records', (m) => ChauffeurModel.fromJson(m));
    return r;
  }

  readJson(json: JsonMap): ChauffeurLogsRes {
    return ChauffeurLogsRes.fromJson(json);
  }

  /** The reply's message (the reply is only ever read). */
  toJson(): JsonMap {
    return { message: orNull(this.message) };
  }
}
