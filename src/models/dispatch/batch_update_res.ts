import { bool, objectList, text, type JsonMap } from '@/models/core/json_read';
import { ResponseObject } from '@/models/core/response_object';

/** One job the server did not change, with why. */
export class ErrorLogModel {
  booking_id?: string;
  comment?: string;
  message?: string;

  static fromJson(json: JsonMap): ErrorLogModel {
    const r = new ErrorLogModel();
    r.booking_id = text(json, 'booking_id');
    r.comment = text(json, 'comment');
    r.message = text(json, 'message');
    return r;
  }

  toJson(): JsonMap {
    return {
      booking_id: this.booking_id ?? null,
      comment: this.comment ?? null,
      message: this.message ?? null,
    };
  }
}

/** One job the server changed. */
export class BatchItemModel {
  status?: string;
  status_code?: string;
  rId?: string;
  ridestatus?: string;
  vehicle_id?: string;
  driver_id?: string;
  car_id?: string;
  primary_car_name?: string;
  color?: string;
  booking_id?: string;

  static fromJson(json: JsonMap): BatchItemModel {
    const r = new BatchItemModel();
    r.status = text(json, 'status');
    r.status_code = text(json, 'status_code');
    r.rId = text(json, 'rId');
    r.ridestatus = text(json, 'ridestatus');
    r.vehicle_id = text(json, 'vehicle_id');
    r.driver_id = text(json, 'driver_id');
    r.car_id = text(json, 'car_id');
    r.primary_car_name = text(json, 'primary_car_name');
    r.color = text(json, 'color');
    r.booking_id = text(json, 'booking_id');
    return r;
  }

  toJson(): JsonMap {
    return {
      status: this.status ?? null,
      status_code: this.status_code ?? null,
      rId: this.rId ?? null,
      ridestatus: this.ridestatus ?? null,
      vehicle_id: this.vehicle_id ?? null,
      driver_id: this.driver_id ?? null,
      car_id: this.car_id ?? null,
      primary_car_name: this.primary_car_name ?? null,
      color: this.color ?? null,
      booking_id: this.booking_id ?? null,
    };
  }
}

/**
 * Reply of "batch_update".
 *
 * - status true: the update was stored for every selected job except those in `errorLog`.
 * - status false, "maintains" "1": nothing stored; the server asks whether to proceed.
 * - status false, "restricted" "1": nothing is stored yet for the jobs the server does not report as
 *   changed in `returnArr`; the server asks whether to override the restriction. A screen that shows
 *   such jobs as changed would show values the server refused, so `isChanged` tells them apart.
 */
export class BatchUpdateRes extends ResponseObject {
  maintains?: string;
  restricted?: string;
  returnArr?: BatchItemModel[];
  /** Undefined when the server sent none (an empty text included). */
  errorLog?: ErrorLogModel[];

  static fromJson(json: JsonMap): BatchUpdateRes {
    const r = new BatchUpdateRes();
    r.status = bool(json, 'status');
    r.message = text(json, 'message');
    r.maintains = text(json, 'maintains');
    r.restricted = text(json, 'restricted');
    r.returnArr = objectList(json, 'returnArr', BatchItemModel.fromJson);
    if (json.errorLog !== '') r.errorLog = objectList(json, 'errorLog', ErrorLogModel.fromJson);
    return r;
  }

  readJson(json: JsonMap): BatchUpdateRes {
    return BatchUpdateRes.fromJson(json);
  }

  toJson(): JsonMap {
    return { status: this.status ?? null, message: this.message ?? null };
  }

  /** status false with "maintains" "1": ask, and on yes resend with `is_proceed` "1". */
  get asksToProceed(): boolean {
    return this.status !== true && this.maintains === '1';
  }

  /** status false with "restricted" "1": ask, and on yes resend with `is_proceed` and `is_restricted` "1". */
  get isRestricted(): boolean {
    return this.status !== true && this.restricted === '1';
  }

  /** True when an entry of `errorLog` names this booking number. */
  isRefused(conf_id: string | undefined): boolean {
    if (conf_id === undefined || !this.errorLog) return false;
    return this.errorLog.some((e) => e.booking_id === conf_id);
  }

  /**
   * Whether the chosen values now hold on the server for the job with this booking number and id.
   * With status true: every job not in `errorLog`. Otherwise only the jobs the server reports as
   * changed in `returnArr` (by "rId" or "booking_id"), and never one it lists in `errorLog`.
   */
  isChanged(conf_id: string | undefined, res_id: string | undefined): boolean {
    if (this.isRefused(conf_id)) return false;
    if (this.status === true) return true;
    if (!this.returnArr) return false;
    return this.returnArr.some(
      (item) =>
        (res_id !== undefined && item.rId === res_id) ||
        (conf_id !== undefined && item.booking_id === conf_id),
    );
  }

  /**
   * One line per skipped job, "Booking No# " + booking id + " " + reason: the entry's "comment" for a
   * stored update, its "message" for a restricted one.
   */
  errorLines(): string[] {
    const useMessage = this.status !== true;
    return (this.errorLog ?? []).map(
      (e) => `Booking No# ${e.booking_id ?? ''} ${(useMessage ? e.message : e.comment) ?? ''}`,
    );
  }
}
