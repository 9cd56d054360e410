import type { JsonMap } from '@/models/core/json_read';

/** A job's trip notes ("add_trip_notes"). */
export class AddTripNotesApiReq {
  rid = '';
  company_id = '';
  user_id = '';
  trip_notes = '';
  /** Always "TripNotes". */
  type = '';
  /** "1" to hide the notes from the customer, else "0". */
  is_hide_from_customer_trip_notes = '';
  /** "1" to add the notes to the trip sheet, else "0". */
  is_add_to_ts_trip_notes = '';

  toJson(): JsonMap {
    return {
      rid: this.rid,
      company_id: this.company_id,
      user_id: this.user_id,
      trip_notes: this.trip_notes,
      type: this.type,
      is_hide_from_customer_trip_notes: this.is_hide_from_customer_trip_notes,
      is_add_to_ts_trip_notes: this.is_add_to_ts_trip_notes,
    };
  }
}
