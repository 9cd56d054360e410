import type { LocationDetailModel } from './location_detail_model';

/** Where a suggestion row came from. */
export enum AddressSource {
  /** The company server or a stored address. */
  LOCAL = 'LOCAL',
  /** A Places autocomplete prediction: its record holds only the place id until the details arrive. */
  PLACES_AUTOCOMPLETE = 'PLACES_AUTOCOMPLETE',
}

/** The pin every address suggestion shows. */
export const PIN_ICON = 'assets/ic_pin.png';

/** One suggestion or list row: the text shown, its icon, the place it stands for and its source. */
export interface Addresses {
  title: string;
  /** An asset name, or a web address when it contains "http". */
  icon: string;
  location: LocationDetailModel;
  source: AddressSource;
}
