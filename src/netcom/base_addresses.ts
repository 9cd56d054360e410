import { Settings } from '@/base/settings';

/**
 * The two base addresses every request starts from, from the settings, each ending in "/". They
 * live apart from the endpoint table, so the request road reads them without loading the records
 * of every area; `URLS.BaseURL` and `URLS.GoogleBaseUrl` read and set the same values.
 */
export const BaseAddresses = {
  /** The company server's base address. Tests point it at the sample server they started. */
  server: Settings.serverBaseUrl,
  /** The Google Places web service's place interface. */
  google: Settings.googlePlacesBaseUrl,
};

/** The Places autocomplete address; the Places client appends each parameter as its own encoded value. */
export const autocompleteAddress = (): string => `${BaseAddresses.google}autocomplete/json?input=`;

/** The Places details address, read the same way. */
export const placeDetailsAddress = (): string => `${BaseAddresses.google}details/json?place_id=`;
