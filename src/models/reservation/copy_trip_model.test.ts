/*
 * Checks that a copy-trip body holds the full key list in a fixed order, whatever the screen has
 * set, with null standing for unset members.
 */
import { describe, expect, it } from 'vitest';
import { CopyTripModel } from './copy_trip_model';

/**
 * A separate copy of the expected order, because the model does not export its list. A key added
 * there must be added here at the same position.
 */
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
];

describe('CopyTripModel', () => {
  it('writes every key as null when the screen set nothing', () => {
    const json = new CopyTripModel().toJson();
    expect(Object.keys(json)).toEqual(KEYS);
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });

  it('writes a weekly repeat with the pick-up time once, after the pick-up date, and "days" always null', () => {
    const m = Object.assign(new CopyTripModel(), {
      rid: '1013',
      user_id: '17',
      company_id: '1001',
      service_type_id: 2,
      vehicle_type_id: '11',
      billing_contact_id: 512,
      pu_date: '2027-01-05',
      pu_time: '09:00',
      repeat: 'weekly',
      every_week: '1',
      week_day: ['Mon', 'Wed'],
      endby: '2027-02-28',
    });
    const text = JSON.stringify(m.toJson());
    // Duplicates are looked for in the text, since an object cannot hold the same key twice.
    expect(text.match(/"pu_time"/g)).toHaveLength(1);
    expect(text).toContain('"pu_date":"2027-01-05","pu_time":"09:00","vehicle_type_id":"11"');
    const json = m.toJson();
    // The model has no "days" member and toJson writes null for that key directly; "every" is null
    // because it was left unset.
    expect(json).toMatchObject({
      service_type_id: 2,
      billing_contact_id: 512,
      week_day: ['Mon', 'Wed'],
      days: null,
      every: null,
    });
    expect(Object.keys(json)).toEqual(KEYS);
  });
});
