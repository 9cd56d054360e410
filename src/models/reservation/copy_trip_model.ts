import type { JsonMap } from '@/models/core/json_read';

/** The body keys of a copy-trip request, in writing order. */
const KEYS = [
  'rid',
  'user_id',
  'company_id',
  'service_type_id',
  'onmonth',
  'week_month',
  'emonth',
  'pu_date',
  'pu_time',
  'vehicle_type_id',
  'chauffer_id',
  'car_id',
  'trip_notes',
  'do_date',
  'do_time',
  'service_hour',
  'trip_time',
  'no_of_res',
  'billing_contact_id',
  'status',
  'every',
  'every_days',
  'days_month',
  'every_week',
  'week_day',
  'repeat',
  'days',
  'month',
  'checkyear',
  'date_month',
  'year_month',
  'date_week',
  'year_day',
  'monthye',
  'every_after',
  'every_by',
  'endby',
  'everyweekend',
] as const;

/**
 * The recurrence of a reservation to copy ("res_copy_trip"). The copy-trip screen sets what the chosen
 * repeat pattern needs; everything it leaves unset goes out as null, and "days" is always null.
 */
export class CopyTripModel {
  rid?: string;
  user_id?: string;
  company_id?: string;
  service_type_id?: string | number;
  onmonth?: string;
  week_month?: string;
  emonth?: string;
  pu_date?: string;
  pu_time?: string;
  vehicle_type_id?: string | number;
  chauffer_id?: string;
  car_id?: string;
  trip_notes?: string;
  do_date?: string;
  do_time?: string;
  service_hour?: string;
  trip_time?: string;
  no_of_res?: string;
  billing_contact_id?: string | number;
  status?: string;
  every?: string;
  every_days?: string;
  days_month?: string;
  every_week?: string;
  week_day?: string[];
  repeat?: string;
  month?: string;
  checkyear?: string;
  date_month?: string;
  year_month?: string;
  date_week?: string;
  year_day?: string;
  monthye?: string;
  every_after?: string;
  every_by?: string;
  endby?: string;
  everyweekend?: string;

  /** The body; the pick-up time stands once, after "pu_date". */
  toJson(): JsonMap {
    const fields = this as unknown as Record<string, unknown>;
    const out: JsonMap = {};
    for (const key of KEYS) {
      if (key === 'days') out[key] = null;
      else if (key === 'week_day') out[key] = this.week_day ? [...this.week_day] : null;
      else out[key] = fields[key] ?? null;
    }
    return out;
  }
}
