import type { LocationDetailModel } from '@/models/location/location_detail_model';

/** The kind of place a picker tab produces; `CRUISE` exists but no tab uses it. */
export enum AddressTypes {
  ADDRESS = 'address',
  AIRPORT = 'airport',
  POI = 'poi',
  FBO = 'fbo',
  SEAPORT = 'seaport',
  CRUISE = 'cruise',
}

/** The picker's tabs, by index. */
export const TAB_TYPES: readonly AddressTypes[] = [
  AddressTypes.ADDRESS,
  AddressTypes.AIRPORT,
  AddressTypes.POI,
  AddressTypes.FBO,
  AddressTypes.SEAPORT,
];

/** The end of the trip a picker chooses. */
export enum LocationType {
  pickup = 'pickup',
  dropoff = 'dropoff',
  stops = 'stops',
}

/** Where a suggestion row came from. */
export enum AddressSource {
  /** The company server or a stored address. */
  LOCAL = 'LOCAL',
  /** A Places autocomplete prediction: its record holds only the place id until the details arrive. */
  PLACES_AUTOCOMPLETE = 'PLACES_AUTOCOMPLETE',
}

/** The pin every search row shows. */
export const PIN_ICON = 'assets/ic_pin.png';

/** One row of the picker's lists. */
export interface Addresses {
  title: string;
  /** An asset name, or a web address when it contains "http". */
  icon: string;
  location: LocationDetailModel;
  source: AddressSource;
}
