import { TypedSearch } from '@/app/typed_search';
import { PickerBase, placesSessionToken, SEARCH, TAG } from './picker_base';
import type { IsLatest } from '@/app/request_guards';
import { LocalizedKeys } from '@/l10n/app_localizations';
import type { GetLocationRecords } from '@/models/location/get_location_records';
import { LocationDetailModel } from '@/models/location/location_detail_model';
import { locationRequestText, locationSearchRequest } from '@/models/location/location_requests';
import { Netcom } from '@/netcom/netcom';
import { judge } from '@/netcom/server_outcome';
import { printLog } from '@/base/log';
import { AddressSource, PIN_ICON, type Addresses } from '@/models/location/addresses';
import { AddressTypes } from './address_types';

/** The airport search that a typed "jfk aa 1234" stands for: the airport code in upper case. */
export function flightSearchText(text: string): string | undefined {
  if (!/\w{3}\s\w{2,3}\s\d{3,4}/i.test(text.toLowerCase())) return undefined;
  const pieces = text.split(' ');
  const third = pieces[2];
  if (pieces.length < 3 || third === undefined || third.length < 3 || third.length > 4) return undefined;
  return (pieces[0] ?? '').toUpperCase();
}

/**
 * The picker's search: typing searches the company server once the typing paused (the picker's
 * `typingDelays`, waited one after another); where the server has nothing, the Address tab asks
 * Places and the other tabs open their form. A chosen row becomes the tab's record.
 */
export abstract class PickerSearch extends PickerBase {
  /** How long typing must pause before a search (the stop picker waits twice). */
  protected abstract readonly typingDelays: readonly number[];

  // ---- typing and searching ---------------------------------------------------------------------

  /** Every change of the search field's text. */
  onTextChange(text: string): void {
    if (this.checkIfSearchTextIsEmpty()) {
      this.cancelTyping();
      return;
    }
    if (!this.searchOnTextChange || text === this.lastSearchText) return;
    // The rows shown answer the text searched last: they go as the text changes, and an answer
    // still on its way for that text is not shown.
    this.dropLatest(SEARCH);
    if (this.suggestions.length > 0) this.setState(() => (this.suggestions = []));
    this.typing.onTextChange(text);
  }

  /** The wait after the last key, then the search of the field's text. */
  private typingOf: TypedSearch<void> | undefined;

  protected get typing(): TypedSearch<void> {
    if (this.typingOf) return this.typingOf;
    const typing = new TypedSearch<void>(
      this.typingDelays,
      (text) => this.typedTextSearch(text),
      () => undefined,
      () => undefined,
      {
        // Between the steps the wait goes on only while the field still asks for a search.
        goesOn: () => !this.checkIfSearchTextIsEmpty() && this.searchOnTextChange,
        stillWanted: (text) => this.mounted && this.searchController.text === text,
      },
    );
    typing.lastSearched = '-1';
    this.typingOf = typing;
    return typing;
  }

  override get lastSearchText(): string {
    return this.typing.lastSearched;
  }

  override set lastSearchText(text: string) {
    this.typing.lastSearched = text;
  }

  /** The typed text searched once the typing paused: "jfk aa 1234" searches the airport's code. */
  private typedTextSearch(text: string): Promise<void> {
    let searchText = text;
    if (this.addressType === AddressTypes.AIRPORT) {
      const airport = flightSearchText(text);
      if (airport !== undefined) {
        this.isFlightSearch = true;
        searchText = airport;
      }
    }
    return this.search(searchText);
  }

  protected override cancelTyping(): void {
    this.typing.cancel();
  }

  /** True (after resetting the search) when the search field is empty. */
  checkIfSearchTextIsEmpty(): boolean {
    if (this.searchController.text !== '') return false;
    this.setState(() => {
      this.searchOnTextChange = true;
      this.lastSearchText = '-1';
      this.dropLatest(SEARCH);
      if (this.formPanel === undefined) this.setFormWidget();
      this.suggestions = [];
    });
    return true;
  }

  /**
   * Searches `text` at once (the keyboard's done key and Verify call this too). The latest search
   * wins: a reply for an earlier text is dropped.
   */
  async search(text: string): Promise<void> {
    printLog(TAG, `searching==${text}`);
    // A search at once (done key, Verify) makes the pause after the last key pointless.
    this.cancelTyping();
    const isLatest = this.latest(SEARCH);
    this.setState(() => {
      this.lastSearchText = text;
      this.suggestions = [];
      this.nothingFoundFor = undefined;
    });
    if (text.trim() === '') return;
    await this.getLocationDataFromDatabase(text, isLatest);
  }

  private async getLocationDataFromDatabase(text: string, isLatest: IsLatest): Promise<void> {
    this.setState(() => (this.listTitle = this.l10n.getString(LocalizedKeys.search_results)));
    const req = locationSearchRequest(this.companyId, {
      type: this.locationTypeText,
      addressType: this.addressType,
      text,
      country: this.args.country ?? '',
    });
    const tab = this.addressType;
    const outcome = await this.busyWhile(judge(Netcom.getLocationFromDB(locationRequestText(req))));
    if (!isLatest() || tab !== this.addressType) return;
    this.setState(() => (this.suggestions = []));
    if (this.checkIfSearchTextIsEmpty()) return;
    // A session expiry ends the search: the shell signs the user out.
    if (outcome.kind === 'expired') return;
    const records = outcome.kind === 'failed' ? undefined : outcome.record.records;
    const found = records ? this.rowsOf(records) : [];
    if (found.length === 0) {
      await this.noServerRecords(text, isLatest);
      return;
    }
    this.setState(() => {
      this.formPanel = undefined;
      this.flightCheck = undefined;
      this.flightResultCard = undefined;
      this.suggestions = this.afterAirportRows(found);
    });
  }

  /** Where the server has nothing: the tab's form, or (on the Address tab) the Places search. */
  private async noServerRecords(text: string, isLatest: IsLatest): Promise<void> {
    this.isFlightSearch = false;
    if (this.addressType === AddressTypes.ADDRESS) await this.getPlacesSuggestions(text, isLatest, true);
    else this.setState(() => this.setFormWidget());
  }

  /** The rows of the selected tab's list, in the server's order. */
  private rowsOf(records: GetLocationRecords): Addresses[] {
    const f = this.family;
    const row = (title: unknown, location: LocationDetailModel): Addresses => ({
      title: typeof title === 'string' ? title : title === undefined || title === null ? '' : String(title),
      icon: PIN_ICON,
      location,
      source: AddressSource.LOCAL,
    });
    const present = <T>(list: (T | null)[] | undefined): T[] =>
      (list ?? []).filter((x): x is T => x !== null);
    switch (this.addressType) {
      case AddressTypes.ADDRESS:
        return present(records.address).map((a) => row(a.location, f.addressRecord(a)));
      case AddressTypes.AIRPORT:
        return present(records.airports).map((a) => row(a.description, f.airportRecord(a)));
      case AddressTypes.POI:
        return present(records.poi).map((p) => row(p.name, f.poiRecord(p)));
      case AddressTypes.FBO:
        return present(records.fbo).map((x) => row(x.AIRPORT_DESC, f.fboRecord(x)));
      case AddressTypes.SEAPORT:
        return present(records.seaport).map((s) => row(s.code, f.seaportRecord(s)));
      default:
        return [];
    }
  }

  /** After a flight search ("jfk aa 1234") only the first airport stays, and its flight is checked. */
  private afterAirportRows(rows: Addresses[]): Addresses[] {
    const first = rows[0];
    if (this.addressType !== AddressTypes.AIRPORT || !this.isFlightSearch || !first) return rows;
    return this.startFlightSearchCheck(first.location) ? [first] : rows;
  }

  /** A search typed as "jfk aa 1234": the first airport is chosen and the flight is checked. */
  private startFlightSearchCheck(airport: LocationDetailModel): boolean {
    const pieces = this.searchController.text.split(' ');
    const [, airline, flight] = pieces;
    if (airline === undefined || flight === undefined || !this.family.isAirport(airport)) return false;
    this.currentLocation = airport;
    this.airlineCodeController.text = airline;
    this.flightNumberController.text = flight;
    this.family.setFlight(airport, airline, flight);
    if (this.airlineCodeDetails) this.airlineCodeDetails.code = airline;
    this.isFlightSearch = false;
    const text = `${airline} ${flight}`;
    this.verifyFlight({
      airportCode: this.family.airportCodeOf(airport).toUpperCase(),
      flight: text,
      searchText: text,
    });
    return true;
  }

  /**
   * Places suggestions for `text`, restricted to the other end's country first; when that finds
   * nothing, once more without the restriction.
   */
  private async getPlacesSuggestions(text: string, isLatest: IsLatest, restricted: boolean): Promise<void> {
    if (this.addressType === AddressTypes.AIRPORT) return;
    const country = restricted ? (this.args.country ?? '') : '';
    const outcome = await this.busyWhile(
      Netcom.getAutoComplete({ input: text, sessiontoken: this.sessionToken, country }),
    );
    if (!isLatest() || this.checkIfSearchTextIsEmpty()) return;
    if (outcome.kind === 'failed') return;
    const rows: Addresses[] = [];
    for (const p of outcome.record) {
      const location = new LocationDetailModel({ place_id: p.place_id ?? '' });
      rows.push({
        title: p.description ?? '',
        icon: PIN_ICON,
        location,
        source: AddressSource.PLACES_AUTOCOMPLETE,
      });
    }
    if (rows.length > 0) this.setState(() => this.suggestions.push(...rows));
    else if (restricted) await this.getPlacesSuggestions(text, isLatest, false);
    else this.setState(() => (this.nothingFoundFor = this.searchController.text));
  }

  /** True when the search of the text in the field found nothing, on the server nor in Places. */
  get nothingFound(): boolean {
    return (
      this.formPanel === undefined &&
      this.suggestions.length === 0 &&
      this.nothingFoundFor !== undefined &&
      this.nothingFoundFor === this.searchController.text
    );
  }

  /** The clear mark: forgets the caller's record of this tab, empties the form and the list. */
  onClearText(): void {
    this.setState(() => {
      const r = this.callerRecord;
      if (r && (this.addressType === AddressTypes.ADDRESS || this.family.tabOf(r) === this.addressType))
        this.callerRecord = undefined;
      this.clearFormFields();
      this.suggestions = [];
      this.currentLocation = new LocationDetailModel();
    });
  }

  // ---- choosing a row ---------------------------------------------------------------------------

  /** A result row chosen; a Places row completes once its details are there. */
  async onItemClick(index: number): Promise<void> {
    const row = this.suggestions[index];
    if (!row) return;
    const r = row.location;
    this.setState(() => {
      this.searchOnTextChange = false;
      this.searchController.text = row.title;
      this.lastSearchText = row.title;
      this.poiAddressController.text = r.locationDescription ?? '';
      this.setAddressDetailsFrom(r);
      this.setFormWidget();
    });
    if (row.source === AddressSource.PLACES_AUTOCOMPLETE) {
      if (this.addressType === AddressTypes.ADDRESS) this.setState(() => (this.suggestions = []));
      printLog(TAG, `pos== ${row.title}`);
      await this.getPlaceDetails(r.place_id ?? '');
      return;
    }
    {
      this.setState(() => {
        this.currentLocation = r;
        const f = this.family;
        if (f.isPoi(r)) this.poiAddressController.text = f.addressOf(r);
        if (f.isFbo(r)) {
          this.fboAddressController.text = f.addressOf(r);
          this.parentAirportController.text = r.parentAirportName ?? '';
        }
        if (f.isSeaport(r)) this.seaportAddressController.text = f.addressOf(r);
      });
      printLog(TAG, JSON.stringify(r.toJson()));
      if (this.addressType === AddressTypes.ADDRESS) this.finish();
    }
    printLog(TAG, `pos== ${row.title}`);
  }

  private setAddressDetailsFrom(r: LocationDetailModel): void {
    this.cityController.text = r.city ?? '';
    this.stateController.text = r.state ?? '';
    this.zipController.text = r.zip ?? '';
    this.countryController.text = r.country ?? '';
  }

  /** Fetches a chosen Places row's details and builds the tab's record from them. */
  async getPlaceDetails(placeId: string): Promise<void> {
    if (placeId === '' || this.addressType === AddressTypes.AIRPORT || this.isLoading) return;
    const tab = this.addressType;
    const outcome = await this.busyWhile(
      Netcom.getGoogleMapPlaceDetailFromPlaceId({ place_id: placeId, sessiontoken: this.sessionToken }),
    );
    if (!this.mounted || this.ended || outcome.kind === 'failed' || tab !== this.addressType) return;
    const place = outcome.record;
    const record = this.family.placeRecord(place, tab, this.searchController.text);
    if (!record) return;
    this.sessionToken = placesSessionToken();
    this.setState(() => {
      this.currentLocation = record;
      const formatted = place.formatted_address ?? '';
      if (tab === AddressTypes.POI) this.poiAddressController.text = formatted;
      if (tab === AddressTypes.FBO) this.fboAddressController.text = formatted;
      if (tab === AddressTypes.SEAPORT) this.seaportAddressController.text = formatted;
      this.setAddressDetails();
    });
    printLog(TAG, `_getGooglePlaceDetailFromPlaceId== ${JSON.stringify(record.toJson())}`);
    if (tab === AddressTypes.ADDRESS) this.finish();
  }

  /**
   * A place chosen in a form's type-ahead field: a Places suggestion (its `source` set) is completed
   * by its details; a server record becomes the tab's new record. On the FBO tab an airport record is
   * the FBO's parent airport.
   */
  async handleSuggestionSelection(r: LocationDetailModel): Promise<void> {
    const f = this.family;
    const tab = this.addressType;
    if (tab === AddressTypes.ADDRESS || tab === AddressTypes.AIRPORT) return;
    if (tab === AddressTypes.FBO && f.isParentAirport(r)) {
      this.setState(() => {
        this.parentAirportController.text = r.locationDescription ?? '';
        const fbo = f.isFbo(this.currentLocation) ? this.currentLocation : f.newFbo();
        fbo.code = f.airportCodeOf(r);
        fbo.parentAirportId = f.airportIdOf(r);
        fbo.parentAirportName = r.locationDescription ?? '';
        this.currentLocation = fbo;
        this.setAddressDetails();
      });
      return;
    }
    if (r.source) {
      if (r.place_id) await this.getPlaceDetails(r.place_id);
      return;
    }
    const record =
      tab === AddressTypes.POI ? f.newPoi() : tab === AddressTypes.FBO ? f.newFbo() : f.newSeaport();
    const address = r.locationDescription ?? '';
    record.place_id = r.place_id ?? '';
    record.locationDescription = address;
    f.setName(record, this.searchController.text);
    f.setAddress(record, address);
    for (const k of ['city', 'state', 'country', 'zip', 'latitude', 'longitude'] as const)
      record[k] = r[k] ?? '';
    if (f.isSeaport(record) && !this.isStopPicker) record.description = address;
    record.type = tab;
    this.setState(() => {
      if (tab === AddressTypes.POI) this.poiAddressController.text = address;
      if (tab === AddressTypes.FBO) this.fboAddressController.text = address;
      if (tab === AddressTypes.SEAPORT) this.seaportAddressController.text = address;
      this.currentLocation = record;
      this.setAddressDetails();
    });
  }
}
