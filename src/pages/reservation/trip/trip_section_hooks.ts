/*
 * Binds the trip section's free functions to the hook interface the editor calls. Every hook
 * passes on the one page state given to the constructor, so the class keeps no data of its own and
 * the results land in that shared state; `locationText` alone hands a text back.
 */
import type { LocationDetailModel } from '@/models/location/location_detail_model';
import type { TripSectionHooks } from '@/pages/reservation/editor/section_hooks';
import type { ReservationPageState } from '@/pages/reservation/reservation_page_state';
import { getChildSeatCountArray, getChildSeatTypeArray } from './trip_crew';
import {
  getPickUpAndDropOffAirportInstructions,
  getPickUpAndDropOffLocationText,
  setAdditionalStopsText,
} from './trip_locations';
import { setPassengerText } from './trip_passengers';
import { updateDropOffDateAndTime } from './trip_times';

/** The trip section's part of the editor's opening and filling. */
export class TripSection implements TripSectionHooks {
  constructor(private readonly s: ReservationPageState) {}

  locationText(place: LocationDetailModel | undefined): string {
    return getPickUpAndDropOffLocationText(place);
  }

  setAdditionalStopsText(): void {
    setAdditionalStopsText(this.s);
  }

  updateDropOffDateAndTime(): void {
    updateDropOffDateAndTime(this.s);
  }

  /**
   * The promise is returned, not awaited here, so the caller can wait for it and receives a
   * rejection.
   */
  getPickUpAndDropOffAirportInstructions(): Promise<void> {
    return getPickUpAndDropOffAirportInstructions(this.s);
  }

  setPassengerText(): void {
    setPassengerText(this.s);
  }

  /**
   * Assigns whole arrays instead of appending, so a second call does not double the options.
   */
  buildChildSeatOptions(): void {
    this.s.childSeatTypeOptions = getChildSeatTypeArray();
    this.s.childSeatCountOptions = getChildSeatCountArray();
  }
}
