import { bool, text } from '@/models/core/json_read';
import type { JsonMap } from '@/models/core/json_read';
import { orNull } from '@/models/core/record_helpers';
import { ResponseObject } from '@/models/core/response_object';

/** Request of "reopen_settle_job": opens a settled job again. */
export class ReOpenReq {
  company_id = '';
  user_id = '';
  /** The job's reservation id. */
  rid = '';

  toJson(): JsonMap {
    return { company_id: this.company_id, user_id: this.user_id, rid: this.rid };
  }
}

/** Reply of "reopen_settle_job"; `status` true means the job is open again. */
export class ReOpenRes extends ResponseObject {
  static fromJson(json: JsonMap): ReOpenRes {
    const r = new ReOpenRes();
    r.status = bool(json, 'status');
    r.message = text(json, 'message');
    return r;
  }

  readJson(json: JsonMap): ReOpenRes {
    return ReOpenRes.fromJson(json);
  }

  toJson(): JsonMap {
    return { status: orNull(this.status), message: orNull(this.message) };
  }
}
