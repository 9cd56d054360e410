import { FboForm } from './fbo_form';
import { TAG, type FlightCheck } from './picker_base';
import { flightSearchText } from './picker_search';
import { LocalizedKeys } from '@/l10n/app_localizations';
import type { AirlineCodeDetails } from '@/models/location/airline_code_details';
import { printLog } from '@/base/log';
import { AddressTypes } from './address_types';
import { applyFlightReply, copyAirline, copyFboForm, requestFlightStatus } from './flight_verification';

export { placesSessionToken, type FlightCheck, type FormPanel } from './picker_base';
export type { LocationPickerArgs, LocationPickerResult } from '@/models/location/location_routes';
export { flightSearchText } from './picker_search';

/**
 * The location picker: a search field over five tabs (address, airport, POI, FBO, seaport). Typing
 * searches the company server after a pause; where it has nothing, the Address tab asks Places
 * (restricted to the other end's country first) and the POI, FBO and Seaport tabs open their form.
 * The picker edits a copy of the caller's record and hands the finished record back. This last layer
 * holds the POI and seaport Continue, the Airport tab's checks and the flight check.
 */
export abstract class LocationPickerState extends FboForm {
  /** The flight check under way, if any. */
  private flightRun: Promise<void> | undefined;

  /** Continue of the POI, FBO and seaport forms. */
  async handleContinueClick(): Promise<void> {
    const tab = this.addressType;
    if (tab === AddressTypes.FBO) return this.fboContinue();
    if (tab !== AddressTypes.POI && tab !== AddressTypes.SEAPORT) return;
    const flags = await this.freshFlags();
    if (!this.mounted || tab !== this.addressType) return;
    const f = this.family;
    const r = this.currentLocation;
    const own = tab === AddressTypes.POI ? (f.isPoi(r) ? r : undefined) : f.isSeaport(r) ? r : undefined;
    if (own) {
      this.copyFormInto(own);
      if (f.isPoi(own)) f.setAddress(own, this.poiAddressController.text);
      if (f.isSeaport(own)) {
        f.setAddress(own, this.seaportAddressController.text);
        own.description ||= this.seaportAddressController.text;
      }
    }
    const nameMissing = (tab === AddressTypes.POI || this.isStopPicker) && this.searchController.text === '';
    if (!own || nameMissing) {
      const key =
        tab === AddressTypes.POI
          ? LocalizedKeys.error_enter_poi_name
          : LocalizedKeys.error_enter_seaport_name;
      await this.alert(key);
      return;
    }
    await this.finishUnless(
      own.isValid(
        undefined,
        flags.address.required,
        flags.city.required,
        flags.country.required,
        flags.search.required,
        flags.state.required,
        flags.zip.required,
      ),
    );
  }

  /** An airline chosen on the Airport tab. */
  airlineChosen(airline: AirlineCodeDetails): void {
    this.setState(() => {
      this.airlineCodeDetails = airline;
      this.airlineInField = airline;
      this.airlineCodeController.text = airline.code ?? '';
    });
    printLog(TAG, `airline detail: ${JSON.stringify(airline.toJson())}`);
  }

  /** Continue of the Airport tab: the chosen airport goes back. */
  async airportContinue(): Promise<void> {
    const r = this.currentLocation;
    if (r.locationDescription || r.longitude || r.latitude) this.finish();
    else await this.alert(LocalizedKeys.error_enter_airport_location_please);
  }

  /** Verify of the Airport tab: a typed "jfk aa 1234" searches the airport; else the flight is checked. */
  async airportVerify(): Promise<void> {
    const flags = await this.freshFlags();
    if (!this.mounted || this.addressType !== AddressTypes.AIRPORT) return;
    const text = this.searchController.text;
    if (/\w{3}\s\w{2,3}\s\d{3,4}/i.test(text.toLowerCase())) {
      const airport = flightSearchText(text);
      if (airport !== undefined) {
        this.isFlightSearch = true;
        await this.search(airport);
        await this.flightRun;
      }
      return;
    }
    const f = this.family;
    const r = this.currentLocation;
    const airline = this.airlineCodeDetails?.iata || this.fieldAirlineIata();
    const number = this.flightNumberController.text.trim();
    let error: LocalizedKeys | undefined;
    if (!f.isAirport(r)) error = LocalizedKeys.error_enter_airport_location_please;
    else if ((flags.airlineCode.required && this.airlineCodeController.text === '') || airline === '')
      error = LocalizedKeys.error_enter_airline_code;
    else if (flags.airlineNumber.required && number === '') error = LocalizedKeys.error_enter_airline_number;
    if (error !== undefined || !f.isAirport(r)) {
      await this.alert(error ?? LocalizedKeys.error_enter_airport_location_please);
      return;
    }
    const flight = `${airline} ${number}`;
    await this.verifyFlight({ airportCode: f.airportCodeOf(r).toUpperCase(), flight, searchText: flight });
  }

  /**
   * The IATA code of the airline the airline field shows: that of the airline it was given while it
   * still shows that airline's code ("DAL" of Delta gives "DL"), else the text as typed.
   */
  private fieldAirlineIata(): string {
    const typed = this.airlineCodeController.text.trim();
    const a = this.airlineInField;
    const same = (code: string | undefined) =>
      code !== undefined && code !== '' && code.toUpperCase() === typed.toUpperCase();
    if (a?.iata && (same(a.code) || same(a.iata))) return a.iata;
    return typed;
  }

  /**
   * Asks the server about the flight of `check`. A verified flight is copied into the airport record
   * and the picker closes; an unverified one shows the card through which the user can still continue.
   * A check while the picker is busy is ignored; a missing reply changes nothing.
   */
  protected override verifyFlight(check: FlightCheck): Promise<void> {
    if (this.isLoading) return Promise.resolve();
    printLog(TAG, `verify flight ${check.flight} at ${check.airportCode}`);
    this.flightCheck = check;
    const run = this.runFlightCheck(check);
    this.flightRun = run;
    return run;
  }

  private async runFlightCheck(check: FlightCheck): Promise<void> {
    const end = this.isStopPicker
      ? 'stops'
      : this.locationTypeText.toLowerCase() === 'dropoff'
        ? 'dropoff'
        : 'pickup';
    const tab = this.addressType;
    const status = await this.busyWhile(
      requestFlightStatus({
        end,
        airportCode: check.airportCode,
        flight: check.flight,
        pickupDate: this.args.pickupDate,
        companyId: this.companyId,
      }).catch(() => undefined),
    );
    if (!this.mounted || this.ended || tab !== this.addressType) return;
    const result = applyFlightReply(this.currentLocation, status, end);
    if (result.kind === 'verified') {
      // The pick-up and drop-off picker take the reply's airline as the chosen one.
      if (end !== 'stops' && tab === AddressTypes.AIRPORT) this.airlineCodeDetails = status?.airlinedetail;
      if (tab === AddressTypes.AIRPORT) this.toast.show(this.l10n.getString(LocalizedKeys.flight_verified));
      this.setState(() => this.setFormWidget());
      this.handleFlightVerifiedContinueClick();
    } else if (result.kind === 'unverified') {
      this.setState(() => {
        if (end !== 'stops') this.airlineCodeDetails = result.airline;
        this.flightResultCard = check;
        this.setFormWidget();
      });
    }
  }

  /** Takes the place as it is, verified or not: the chosen airline and flight number go in first. */
  override handleFlightVerifiedContinueClick(): void {
    if (this.addressType === AddressTypes.AIRPORT)
      copyAirline(this.currentLocation, this.airlineCodeDetails, this.flightNumberController.text);
    if (this.addressType === AddressTypes.FBO) copyFboForm(this.currentLocation, this.fboTexts());
    this.finish();
  }
}
