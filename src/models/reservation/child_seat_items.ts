import type { JsonMap } from '@/models/core/json_read';
import { textOrEmpty } from '@/models/core/key_tables';

/** One child-seat line of a reservation: a seat type and how many ("addChildSeatTypeCount"). */
export class ChildSeatItem {
  constructor(
    /** The seat type's display name, for the screens only; never written or read. */
    public name?: string,
    /** Number of seats of this type, as text. */
    public child_seat_count?: string,
    /** "Booster", "Booster_back", "Toddler" or "Infant". */
    public child_seat_type?: string,
  ) {}

  static fromJson(json: JsonMap): ChildSeatItem {
    return new ChildSeatItem(
      undefined,
      textOrEmpty(json, 'child_seat_count'),
      textOrEmpty(json, 'child_seat_type'),
    );
  }

  toJson(): JsonMap {
    return { child_seat_type: this.child_seat_type ?? null, child_seat_count: this.child_seat_count ?? null };
  }
}
