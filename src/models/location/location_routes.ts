import type { Route } from '@/models/core/route';
import type { Addresses } from './addresses';
import type { LocationDetailModel } from './location_detail_model';
import type { AccountDetailModel } from '@/models/reservation/account_detail_model';

/** The arguments both pickers take; the stop picker adds its chauffeur-stops mode. */
export interface LocationPickerArgs {
  /** The end the picker chooses for (the words of the picker's `LocationType`, so every area can name them). */
  locationType?: 'pickup' | 'dropoff' | 'stops';
  accountDetailModel?: AccountDetailModel;
  isLinkAccountAddress?: boolean;
  linkedAccountId?: string;
  /** The pick-up date text of the reservation, for the flight check. */
  pickupDate?: string;
  /** The caller's record for this end or stop; the picker works on a copy of it. */
  locationDetailModel?: LocationDetailModel;
  /** Lower-case country code of the trip's other end: restricts the Places search. */
  country?: string;
  isChauffeurStops?: boolean;
}

/**
 * What the caller gets: the chosen place with its `type` set to the tab's word, or `false` (or nothing,
 * after the device's back) when the user left without choosing. The caller's own record is never
 * changed.
 */
export type LocationPickerResult = LocationDetailModel | false;

/** What the stored addresses list is opened with: the rows to list. */
export interface StoredAddressesArgs {
  rows?: readonly Addresses[];
}

/** What the POI name dialog is opened with. */
export interface AddPoiNameArgs {
  /** The name stored so far for this end of the trip, possibly empty. */
  initialName?: string;
}

/** The routes of the location area, each with what its screen is opened with and closes with. */
export interface LocationRoutes {
  '/pickup_location': Route<LocationPickerArgs | undefined, LocationPickerResult>;
  '/stop_location': Route<LocationPickerArgs | undefined, LocationPickerResult>;
  '/storedAddresses': Route<StoredAddressesArgs | undefined, false>;
  '/officeHomeStoredAddressList': Route;
  '/addPoiName': Route<AddPoiNameArgs | undefined, string>;
}
