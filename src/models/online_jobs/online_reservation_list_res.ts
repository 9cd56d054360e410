import { bool, DecodeError, list, object, objectList, text, type JsonMap } from '@/models/core/json_read';
import { ResponseObject } from '@/models/core/response_object';

/** One stop of a job offered from outside. */
export class OnlineReservationStops {
  rid?: string;
  conf_id?: string;
  type?: string;
  fulladdress?: string;
  notes?: string;

  static fromJson(json: JsonMap): OnlineReservationStops {
    const r = new OnlineReservationStops();
    r.rid = text(json, 'rid');
    r.conf_id = text(json, 'conf_id');
    r.type = text(json, 'type');
    r.fulladdress = text(json, 'fulladdress');
    r.notes = text(json, 'notes');
    return r;
  }

  toJson(): JsonMap {
    return {
      rid: this.rid ?? null,
      conf_id: this.conf_id ?? null,
      type: this.type ?? null,
      fulladdress: this.fulladdress ?? null,
      notes: this.notes ?? null,
    };
  }
}

const TESTED_ONLY_JOB_KEYS = [
  'acc_comp_name',
  'payment_status',
  'job_affiliate_id',
  'vehicle_specific_passenger_capacity',
  'vehicle_specific_luggage_capacity',
  'pickup_type',
  'dropoff_type',
  'airport_inst',
] as const;

/** One job offered from outside (online, mobile or farmed in), as a list row and as the job of `OnlineRes`. */
export class OnlineReservationModel {
  /** The job's id, sent back as "rid". */
  id?: string;
  conf_id?: string;
  res_status?: string;
  account?: string;
  reservation_source?: string;
  pu_date?: string;
  pu_time?: string;
  first_name?: string;
  last_name?: string;
  account_no?: string;
  grand_total?: string;
  currency_symbol?: string;
  vehicle_type_title?: string;
  /** Colour of the vehicle-type badge; filled by the screens from the company's vehicle types. */
  vehicleColor?: string;
  vehiclecode?: string;
  pass_fname?: string;
  pass_lname?: string;
  service_type?: string;
  pickup?: string;
  dropoff?: string;
  /** The child seats, as the server sent them; the card shows how many. */
  child?: unknown[];
  stops?: OnlineReservationStops[];

  static fromJson(json: JsonMap): OnlineReservationModel {
    const r = new OnlineReservationModel();
    r.id = text(json, 'id');
    r.conf_id = text(json, 'conf_id');
    r.res_status = text(json, 'res_status');
    r.account = text(json, 'account');
    r.reservation_source = text(json, 'reservation_source');
    r.pu_date = text(json, 'pu_date');
    r.pu_time = text(json, 'pu_time');
    r.first_name = text(json, 'first_name');
    r.last_name = text(json, 'last_name');
    r.account_no = text(json, 'account_no');
    r.grand_total = text(json, 'grand_total');
    r.currency_symbol = text(json, 'currency_symbol');
    r.vehicle_type_title = text(json, 'vehicle_type_title');
    r.vehiclecode = text(json, 'vehiclecode');
    r.pass_fname = text(json, 'pass_fname');
    r.pass_lname = text(json, 'pass_lname');
    r.service_type = text(json, 'service_type');
    r.pickup = text(json, 'pickup');
    r.dropoff = text(json, 'dropoff');
    r.child = list(json, 'child');
    r.stops = objectList(json, 'stops', OnlineReservationStops.fromJson);
    for (const key of TESTED_ONLY_JOB_KEYS) text(json, key);
    return r;
  }

  /** Only the five identifying keys. */
  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      conf_id: this.conf_id ?? null,
      res_status: this.res_status ?? null,
      account: this.account ?? null,
      reservation_source: this.reservation_source ?? null,
    };
  }
}

/** The counts and the three lists of jobs that came from outside. */
export class OnlineReservationTypeMode {
  online?: OnlineReservationModel[];
  mobile?: OnlineReservationModel[];
  farmIn?: OnlineReservationModel[];
  total_count = '0';
  noshow_count = '0';
  /** The newest app version the server knows; read, never written. */
  app_version?: string;

  static fromJson(json: JsonMap): OnlineReservationTypeMode {
    const r = new OnlineReservationTypeMode();
    r.total_count = text(json, 'total_count') ?? '0';
    r.app_version = text(json, 'app_version');
    r.noshow_count = text(json, 'noshow_count') ?? '0';
    r.online = objectList(json, 'online', OnlineReservationModel.fromJson);
    r.mobile = objectList(json, 'mobile', OnlineReservationModel.fromJson);
    r.farmIn = objectList(json, 'farmIn', OnlineReservationModel.fromJson);
    return r;
  }

  toJson(): JsonMap {
    return {
      total_count: this.total_count,
      farmIn: this.farmIn?.map((v) => v.toJson()) ?? null,
      mobile: this.mobile?.map((v) => v.toJson()) ?? null,
      online: this.online?.map((v) => v.toJson()) ?? null,
      noshow_count: this.noshow_count,
    };
  }
}

/** Reply of "get_notification_jobs". "status" must be there; the records are read only when it is true. */
export class OnlineReservationRes extends ResponseObject {
  records?: OnlineReservationTypeMode;

  static fromJson(json: JsonMap): OnlineReservationRes {
    const r = new OnlineReservationRes();
    r.status = bool(json, 'status');
    r.message = text(json, 'message');
    if (r.status === undefined) throw new DecodeError('"status": missing');
    if (r.status) {
      r.records = object(json, 'records', OnlineReservationTypeMode.fromJson);
      if (!r.records) throw new DecodeError('"records": missing');
    }
    return r;
  }

  readJson(json: JsonMap): OnlineReservationRes {
    return OnlineReservationRes.fromJson(json);
  }

  toJson(): JsonMap {
    return { status: this.status ?? null, message: this.message ?? null };
  }
}
