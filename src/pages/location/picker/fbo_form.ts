import { PickerSearch } from './picker_search';
import { LocalizedKeys } from '@/l10n/app_localizations';
import { AddressTypes } from './address_types';
import { copyFboForm, fboAirportCode, fboVerifyError, type FboFormTexts } from './flight_verification';

/**
 * The FBO form of the picker: Continue checks the FBO's name and the form, Verify checks the tail
 * number at the FBO's airport.
 */
export abstract class FboForm extends PickerSearch {
  /** Continue of the FBO form: the FBO's name, then the form's checks. */
  protected async fboContinue(): Promise<void> {
    const flags = await this.freshFlags();
    if (!this.mounted || this.addressType !== AddressTypes.FBO) return;
    const r = this.currentLocation;
    if (this.searchController.text === '') {
      await this.alert(LocalizedKeys.error_enter_fbo_name);
      return;
    }
    if (!this.family.isFbo(r)) {
      if (!r.locationDescription && !r.latitude && !r.longitude)
        await this.alert(LocalizedKeys.error_enter_fbo_name);
      return;
    }
    copyFboForm(r, this.fboTexts());
    const { address, city, country, search, state, tail, zip, parentAirport } = flags;
    const error = r.isValid(
      undefined,
      address.required,
      city.required,
      country.required,
      search.required,
      state.required,
      tail.required,
      zip.required,
      parentAirport.required,
    );
    if (error !== '') await this.alert(error);
    else this.handleFlightVerifiedContinueClick();
  }

  /** The FBO form's texts (the FBO name is the search field's). */
  protected fboTexts(): FboFormTexts {
    return {
      name: this.searchController.text,
      address: this.fboAddressController.text,
      city: this.cityController.text,
      state: this.stateController.text,
      zip: this.zipController.text,
      country: this.countryController.text,
      tail: this.tailNumberController.text,
    };
  }

  /**
   * Verify of the FBO form: the FBO's name, its address and (while the field is shown) the tail
   * number, then the tail number is checked at the FBO's airport. Without an FBO chosen or made yet
   * there is no airport to check at, and the form asks for the FBO.
   */
  async fboVerify(): Promise<void> {
    const flags = await this.freshFlags();
    if (!this.mounted || this.addressType !== AddressTypes.FBO) return;
    const error = fboVerifyError(this.fboTexts(), flags.tail.shown);
    const airportCode = fboAirportCode(this.currentLocation);
    if (error !== undefined || airportCode === undefined) {
      await this.alert(error ?? LocalizedKeys.error_enter_fbo_name);
      return;
    }
    const tail = this.tailNumberController.text;
    await this.verifyFlight({ airportCode, flight: tail, searchText: tail });
  }

  /** Takes the place as it is, verified or not. */
  abstract handleFlightVerifiedContinueClick(): void;
}
