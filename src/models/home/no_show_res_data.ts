import { text, type JsonMap } from '@/models/core/json_read';

/** The no-show notice inside a push message. */
export class NoShowResData {
  /** The chauffeur's reason. */
  reason_for_noshow?: string;
  /** Minutes waited; "--" when the notice has none. */
  wait_time = '--';
  /** Pick-up date and time, "yyyy-MM-dd HH:mm:ss". */
  pu_time?: string;
  /** Time of the request, "yyyy-MM-dd HH:mm:ss". */
  No_show_requested?: string;
  /** The chauffeur's distance in metres, as a decimal number text. */
  distance?: string;
  /** "km" (any case) for kilometres, anything else for miles. */
  distance_pref?: string;
  conf_id?: string;
  id?: string;
  company_id?: string;
  driver_name?: string;
  passenger_name?: string;
  driver_id?: string;

  static fromJson(json: JsonMap): NoShowResData {
    const r = new NoShowResData();
    r.reason_for_noshow = text(json, 'reason_for_noshow');
    r.wait_time = text(json, 'wait_time') ?? '--';
    r.pu_time = text(json, 'pu_time');
    r.No_show_requested = text(json, 'No_show_requested');
    r.distance = text(json, 'distance');
    r.distance_pref = text(json, 'distance_pref');
    r.conf_id = text(json, 'conf_id');
    r.id = text(json, 'id');
    r.company_id = text(json, 'company_id');
    r.driver_name = text(json, 'driver_name');
    r.passenger_name = text(json, 'passenger_name');
    r.driver_id = text(json, 'driver_id');
    return r;
  }

  toJson(): JsonMap {
    return {
      reason_for_noshow: this.reason_for_noshow ?? null,
      wait_time: this.wait_time,
      pu_time: this.pu_time ?? null,
      No_show_requested: this.No_show_requested ?? null,
      distance: this.distance ?? null,
      distance_pref: this.distance_pref ?? null,
      conf_id: this.conf_id ?? null,
      id: this.id ?? null,
      company_id: this.company_id ?? null,
      driver_name: this.driver_name ?? null,
      passenger_name: this.passenger_name ?? null,
      driver_id: this.driver_id ?? null,
    };
  }
}
