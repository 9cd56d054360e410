import type { ReservationRatesRes } from '@/models/rates/reservation_rates_res';
import type { GetAccountsRecord } from '@/models/accounts/get_account_records';
import type { LocationDetailModel } from '@/models/location/location_detail_model';
import type { ReservationPageState } from '@/pages/reservation/reservation_page_state';

/**
 * What the trip section (dates, locations, stops, types, chauffeur and car, child seats,
 * passengers) does for the editor's opening and filling. The editor calls these; the section
 * supplies them (`s.trip = new ...(s)`). The plain versions below keep the editor working before
 * the section is there.
 */
export interface TripSectionHooks {
  /** The location field's text of a pick-up or drop-off; ends with a line break. */
  locationText(place: LocationDetailModel | undefined): string;
  /** Rebuilds the additional stops field from `stopList`. */
  setAdditionalStopsText(): void;
  /** Recomputes the drop-off from the pick-up and the hours. */
  updateDropOffDateAndTime(): void;
  /** Loads the airport instructions of an airport pick-up and drop-off. */
  getPickUpAndDropOffAirportInstructions(): Promise<void>;
  /** Rebuilds the additional passengers field from `additionalPassengers`. */
  setPassengerText(): void;
  /** Builds the child-seat type and count options. */
  buildChildSeatOptions(): void;
}

/**
 * What the account and rates section (account, payment, rates, farm-out, bidding, agents,
 * additional information) does for the editor's opening, filling and checks.
 */
export interface AccountRatesSectionHooks {
  /** Loads an account's details into the form (opened with an account). */
  getAccountDetails(accountId: string): Promise<void>;
  /** Fetches the trip's rates. */
  callRatesApi(): Promise<void>;
  /** Shows a stored job's rates as it was saved with them (laid on the sheet it carries, if any). */
  showSavedRates(template: ReservationRatesRes | undefined): Promise<void>;
  /** Loads the affiliate priority list of the pick-up and account. */
  getAffiliateProrityList(): Promise<void>;
  /** Splits a manual farm-out's company phone into its code and number. */
  getCompanyContactNumber(): Promise<void>;
  /** Puts a chosen account row on the reservation. */
  handleAccountSelection(record: GetAccountsRecord): Promise<void>;
  /** Takes what the passenger and payment screen handed back. */
  getAccountNotes(result: Record<string, unknown>): Promise<void>;
  /** Sends the answer to a job waiting for acceptance. */
  acceptAndRejectJob(answer: 'accept' | 'reject'): Promise<void>;
}

export function plainTripHooks(s: ReservationPageState): TripSectionHooks {
  return {
    locationText: (place) => `${place?.locationDescription ?? ''}\n`,
    setAdditionalStopsText: () => {
      s.additionalStopsController.text = s.stopList.map((p) => p.locationDescription ?? '').join('\n');
    },
    updateDropOffDateAndTime: () => undefined,
    getPickUpAndDropOffAirportInstructions: () => Promise.resolve(),
    setPassengerText: () => {
      s.additionalPassengersController.text = s.additionalPassengers
        .map((p) => [p.add_pass_fname, p.add_pass_lname].filter(Boolean).join(' '))
        .join(', ');
    },
    buildChildSeatOptions: () => {
      s.childSeatTypeOptions = [...s.childSeatTypeNames];
      s.childSeatCountOptions = ['1', '2', '3', '4', '5'];
    },
  };
}

export function plainAccountRatesHooks(): AccountRatesSectionHooks {
  return {
    getAccountDetails: () => Promise.resolve(),
    callRatesApi: () => Promise.resolve(),
    showSavedRates: () => Promise.resolve(),
    getAffiliateProrityList: () => Promise.resolve(),
    getCompanyContactNumber: () => Promise.resolve(),
    handleAccountSelection: () => Promise.resolve(),
    getAccountNotes: () => Promise.resolve(),
    acceptAndRejectJob: () => Promise.resolve(),
  };
}
