import { bool, object, text } from '@/models/core/json_read';
import type { JsonMap } from '@/models/core/json_read';
import { orNull } from '@/models/core/record_helpers';
import { ResponseObject } from '@/models/core/response_object';

/** Request of "change_datetime_servicehours": new service hours for a job. */
export class UpdateServiesHourReq {
  company_id = '';
  user_id = '';
  /** The hours typed in the dialog. */
  service_hours = '';
  /** The job's pick-up date and time. */
  pu_date = '';
  pu_time = '';
  /** The job whose hours these are, so the server keeps them on it. */
  rid = '';

  toJson(): JsonMap {
    return {
      user_id: this.user_id,
      company_id: this.company_id,
      service_hours: this.service_hours,
      pu_date: this.pu_date,
      pu_time: this.pu_time,
      rid: this.rid,
    };
  }
}

/** The job's date and time after the change, and the service hours the dialog sent. */
export class UpdateServiesHourModel {
  date?: string;
  time?: string;
  /** Set by the service-hours dialog, not read from the reply. */
  serviceHours?: string;

  static fromJson(json: JsonMap): UpdateServiesHourModel {
    const m = new UpdateServiesHourModel();
    m.date = text(json, 'date');
    m.time = text(json, 'time');
    return m;
  }
}

/** Reply of "change_datetime_servicehours". */
export class UpdateServiesHourRes extends ResponseObject {
  records?: UpdateServiesHourModel;

  static fromJson(json: JsonMap): UpdateServiesHourRes {
    const r = new UpdateServiesHourRes();
    r.status = bool(json, 'status');
    r.message = text(json, 'message');
    r.records = object(json, 'records', (m) => UpdateServiesHourModel.fromJson(m));
    return r;
  }

  readJson(json: JsonMap): UpdateServiesHourRes {
    return UpdateServiesHourRes.fromJson(json);
  }

  /** The reply's status and message (the reply is only ever read). */
  toJson(): JsonMap {
    return { status: orNull(this.status), message: orNull(this.message) };
  }
}
