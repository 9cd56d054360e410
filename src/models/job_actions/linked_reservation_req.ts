import { text, type JsonMap } from '@/models/core/json_read';
import { optionalListOf } from '@/models/core/list_reply';

/** Asks "get_linked_reservations" for the jobs linked to one job. */
export class LinkedReservationReq {
  company_id = '';
  link_id = '';
  rid = '';

  toJson(): JsonMap {
    return { company_id: this.company_id, rid: this.rid, link_id: this.link_id };
  }
}

/** One job linked to the current one. */
export class LinkedReservationModel {
  aid?: string;
  rid?: string;
  bookingNo?: string;
  pu_date?: string;
  pu_time?: string;
  passangerName?: string;
  status?: string;

  static fromJson(json: JsonMap): LinkedReservationModel {
    const r = new LinkedReservationModel();
    r.aid = text(json, 'aid');
    r.rid = text(json, 'rid');
    r.bookingNo = text(json, 'bookingNo');
    r.pu_date = text(json, 'pu_date');
    r.pu_time = text(json, 'pu_time');
    r.passangerName = text(json, 'passangerName');
    r.status = text(json, 'status');
    return r;
  }

  toJson(): JsonMap {
    return {
      aid: this.aid ?? null,
      rid: this.rid ?? null,
      bookingNo: this.bookingNo ?? null,
      pu_date: this.pu_date ?? null,
      pu_time: this.pu_time ?? null,
      passangerName: this.passangerName ?? null,
      status: this.status ?? null,
    };
  }
}

/** Reply of "get_linked_reservations"; its "status" is judged like any other reply's. */
export class LinkedReservationRes extends optionalListOf((m) => LinkedReservationModel.fromJson(m)) {}
