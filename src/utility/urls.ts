import { Settings } from '@/app/settings';

/**
 * The addresses of the catalogue. The two base addresses come from the settings and end in "/";
 * endpoint paths are appended to them with no separator.
 */
export class URLS {
  /** The company server's base address. Tests point it at the sample server they started. */
  static BaseURL: string = Settings.serverBaseUrl;
  /** The Google Places web service's place interface. */
  static GoogleBaseUrl: string = Settings.googlePlacesBaseUrl;
}
