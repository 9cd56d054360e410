import type { IsLatest } from '@/app/request_guards';
import { ScreenState } from '@/app/screen_state';
import { Session } from '@/session/session';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import type { AccountDetailModel } from '@/models/reservation/account_detail_model';
import type { AirlineCodeDetails } from '@/models/location/airline_code_details';
import type { GetLocationRecords } from '@/models/location/get_location_records';
import { LocationDetailModel } from '@/models/location/location_detail_model';
import { locationRequestText, locationSearchRequest } from '@/models/location/location_requests';
import { Netcom } from '@/netcom/netcom';
import { judge } from '@/netcom/server_outcome';
import { showAlert } from '@/app/alerts';
import { FocusNode } from '@/utility/focus_node';
import { printLog } from '@/base/log';
import { SharedData } from '@/session/user_preference';
import { TextController } from '@/utility/text_controller';
import { AddressSource, PIN_ICON, type Addresses } from '@/models/location/addresses';
import { AddressTypes, LocationType, TAB_TYPES } from './address_types';
import {
  decodeSetting,
  defaultTabFlags,
  tabFlagsFromSetting,
  type SettingColumn,
  type TabFlags,
} from './picker_form_flags';
import {
  applyFlightReply,
  copyAirline,
  copyFboForm,
  fboAirportCode,
  fboVerifyError,
  requestFlightStatus,
  type FboFormTexts,
} from './flight_verification';
import { loadHomeOfficeStoredAddresses } from './home_office_stored_addresses';
import { copyOfRecord, PickerFamily } from './picker_records';

const TAG = 'Pickup location';

/** The key of the picker's searches: a newer search, a tab change or an emptied field drops the older. */
const SEARCH = 'search';

/** The arguments both pickers take; the stop picker adds its chauffeur-stops mode. */
export interface LocationPickerArgs {
  /** The end the picker chooses for (the `LocationType` words, so every area can name them). */
  locationType?: `${LocationType}`;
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

/** What the current tab shows above (or instead of) its result list. */
export type FormPanel = AddressTypes.AIRPORT | AddressTypes.POI | AddressTypes.FBO | AddressTypes.SEAPORT;

/** A flight check the picker asks for: the airport code and the flight ("AA 1234" or a tail number). */
export interface FlightCheck {
  airportCode: string;
  flight: string;
  searchText: string;
}

/** The airport search that a typed "jfk aa 1234" stands for: the airport code in upper case. */
export function flightSearchText(text: string): string | undefined {
  if (!/\w{3}\s\w{2,3}\s\d{3,4}/i.test(text.toLowerCase())) return undefined;
  const pieces = text.split(' ');
  const third = pieces[2];
  if (pieces.length < 3 || third === undefined || third.length < 3 || third.length > 4) return undefined;
  return (pieces[0] ?? '').toUpperCase();
}

/**
 * The location picker: a search field over five tabs (address, airport, POI, FBO, seaport). Typing
 * searches the company server after a pause; where it has nothing, the Address tab asks Places
 * (restricted to the other end's country first) and the POI, FBO and Seaport tabs open their form.
 * The picker edits a copy of the caller's record and hands the finished record back.
 */
export abstract class LocationPickerState extends ScreenState<LocationPickerArgs, LocationPickerResult> {
  /** How long typing must pause before a search (the stop picker waits twice). */
  protected abstract readonly typingDelays: readonly number[];
  private familyOf: PickerFamily | undefined;

  tabIndex = 0;
  addressType = AddressTypes.ADDRESS;
  suggestions: Addresses[] = [];
  /** The search text whose search found nothing anywhere (the list then says so). */
  private nothingFoundFor: string | undefined;
  homeOfficeAddresses: Addresses[] = [];
  storedAddresses: Addresses[] = [];
  isFlightSearch = false;
  readonly searchFocusNode = new FocusNode();
  formPanel: FormPanel | undefined;
  sessionToken = placesSessionToken();
  readonly searchController = new TextController();
  companyId: string | undefined;
  listTitle: string | undefined;
  lastSearchText = '-1';
  locationTypeText: string = LocationType.pickup;
  searchOnTextChange = true;
  currentLocation: LocationDetailModel = new LocationDetailModel();
  /** The picker's copy of the caller's record (forgotten by the clear mark on its tab). */
  callerRecord: LocationDetailModel | undefined;

  readonly poiAddressController = new TextController();
  readonly fboAddressController = new TextController();
  readonly seaportAddressController = new TextController();
  readonly cityController = new TextController();
  readonly stateController = new TextController();
  readonly zipController = new TextController();
  readonly countryController = new TextController();
  readonly tailNumberController = new TextController();
  readonly parentAirportController = new TextController();
  readonly airlineCodeController = new TextController();
  readonly flightNumberController = new TextController();
  airlineCodeDetails: AirlineCodeDetails | undefined;
  /**
   * The airline whose code the airline field was given (chosen from the list, or the place's own).
   * It outlives the chosen airline, which an unverified reply empties, so that a flight checked
   * again is still asked for by the airline's IATA code.
   */
  private airlineInField: AirlineCodeDetails | undefined;

  /** The form flags of each tab, from the company's form setting. */
  flagsByTab: Record<string, TabFlags> = Object.fromEntries(TAB_TYPES.map((t) => [t, defaultTabFlags()]));
  /** The last flight check asked for. */
  flightCheck: FlightCheck | undefined;
  /** The flight the server did not verify: the Airport tab shows its card until a tab change or search. */
  flightResultCard: FlightCheck | undefined;
  /** The flight check under way, if any. */
  private flightRun: Promise<void> | undefined;

  /** Settles once the stored login and form setting have been read. */
  ready: Promise<void> = Promise.resolve();
  private typingTimer: (() => void) | undefined;
  private settingRead: Promise<void> | undefined;
  private ended = false;

  /** The record kinds this picker builds. */
  get family(): PickerFamily {
    return (this.familyOf ??= new PickerFamily(this.isStopPicker, this.args.locationType));
  }

  /** True for the stop picker. */
  protected abstract get isStopPicker(): boolean;

  /** The title of the screen. */
  abstract get title(): string;

  /** The search hint of each tab. */
  protected abstract readonly hints: readonly string[];

  get hintText(): string | undefined {
    return this.hints[this.tabIndex];
  }

  /** The form flags of the selected tab. */
  get flags(): TabFlags {
    return this.flagsByTab[this.addressType] ?? defaultTabFlags();
  }

  protected get l10n() {
    return AppLocalizations.of();
  }

  /** Which stems of the form setting this picker reads. */
  protected get settingColumn(): SettingColumn {
    if (this.isStopPicker) return 'stop';
    const t = this.locationTypeText.toLowerCase();
    return t === 'pickup' ? 'pickup' : t === 'dropoff' ? 'dropoff' : 'stop';
  }

  override initState(): Promise<void> {
    const a = this.args;
    if (a.locationType) this.locationTypeText = a.locationType;
    if (!a.locationDetailModel) this.searchFocusNode.requestFocus();
    this.currentLocation = new LocationDetailModel();
    this.callerRecord = a.locationDetailModel ? copyOfRecord(a.locationDetailModel) : undefined;
    this.updateView();
    this.onDispose(() => this.cancelTyping());
    this.ready = Promise.all([this.readLogin(), this.readFormSetting(), this.loadAccountAddresses()]).then(
      () => undefined,
    );
    return this.ready;
  }

  /** The account's home, office and stored addresses, once, when the picker has an account. */
  private async loadAccountAddresses(): Promise<void> {
    const a = this.args;
    if (!a.accountDetailModel) return;
    const accountId = a.isLinkAccountAddress
      ? (a.linkedAccountId ?? '')
      : (a.accountDetailModel.account_id ?? '');
    const rows = await this.busyWhile(loadHomeOfficeStoredAddresses(accountId));
    if (!this.mounted) return;
    this.setState(() => {
      this.homeOfficeAddresses.push(...rows.homeOffice);
      this.storedAddresses.push(...rows.stored);
    });
  }

  /** A home, office or stored address tapped: it goes back at once. */
  onAccountAddressClick(rows: readonly Addresses[], index: number): void {
    const row = rows[index];
    if (!row) return;
    printLog(TAG, `pos== ${row.title}`);
    this.currentLocation = row.location;
    this.finish();
  }

  private async readLogin(): Promise<void> {
    this.companyId = Session.actingIds()?.company_id;
  }

  // ---- form setting ---------------------------------------------------------------------------

  /** Reads the stored form setting into the flags of every tab; an unreadable one changes nothing. */
  readFormSetting(): Promise<void> {
    const read = (async () => {
      const setting = decodeSetting(
        await new SharedData().getDataFromPref(SharedData.KEY_PRE_RESERVATION_SETTING),
      );
      if (!setting || !this.mounted) return;
      this.setState(() => {
        for (const tab of TAB_TYPES)
          this.flagsByTab[tab] = tabFlagsFromSetting(setting, this.settingColumn, tab, this.flagsByTab[tab]);
      });
    })();
    this.settingRead = read.catch(() => undefined);
    return this.settingRead;
  }

  // ---- tabs -----------------------------------------------------------------------------------

  /** The tab change: a fresh form, unless the caller's record belongs to the new tab. */
  selectTab(index: number): void {
    const type = TAB_TYPES[index];
    if (type === undefined || index === this.tabIndex) return;
    printLog(TAG, `position==${index}`);
    this.cancelTyping();
    this.setState(() => {
      this.tabIndex = index;
      this.addressType = type;
      this.dropLatest(SEARCH);
      const restore = type !== AddressTypes.ADDRESS && this.family.tabOf(this.callerRecord) === type;
      if (restore) this.updateView(false);
      else {
        this.currentLocation = new LocationDetailModel();
        this.airlineCodeDetails = undefined;
        this.airlineInField = undefined;
        this.clearFormFields();
        this.searchOnTextChange = true;
        this.searchController.text = '';
        this.lastSearchText = '-1';
      }
      this.flightCheck = undefined;
      this.flightResultCard = undefined;
      this.setFormWidget();
      this.suggestions = [];
      this.nothingFoundFor = undefined;
      if (type === AddressTypes.ADDRESS) this.listTitle = this.l10n.getString(LocalizedKeys.nearby_places);
    });
  }

  private clearFormFields(): void {
    for (const c of [
      this.airlineCodeController,
      this.flightNumberController,
      this.poiAddressController,
      this.fboAddressController,
      this.seaportAddressController,
      this.cityController,
      this.stateController,
      this.zipController,
      this.countryController,
      this.parentAirportController,
      this.tailNumberController,
    ])
      c.clear();
  }

  /** The form of the selected tab (none on the Address tab). */
  setFormWidget(): void {
    this.formPanel = this.addressType === AddressTypes.ADDRESS ? undefined : (this.addressType as FormPanel);
  }

  // ---- the caller's record ----------------------------------------------------------------------

  /**
   * Shows the picker's copy of the caller's record: its tab, its texts in the fields. The shown text
   * is not searched. `selectItsTab` is false when the tab change itself restores the record.
   */
  updateView(selectItsTab = true): void {
    const r = this.callerRecord;
    if (!r) return;
    const f = this.family;
    const tab = f.tabOf(r);
    this.currentLocation = r;
    if (selectItsTab && tab !== this.addressType) {
      this.tabIndex = TAB_TYPES.indexOf(tab);
      this.addressType = tab;
      this.setFormWidget();
    }
    if (f.isAirport(r)) {
      this.searchController.text = r.primaryAddress ?? '';
      this.airlineCodeController.text = f.airlineCodeOf(r);
      this.flightNumberController.text = f.flightOf(r);
      this.airlineCodeDetails = f.airlineOf(r);
      this.airlineInField = this.airlineCodeDetails;
    } else if (tab === AddressTypes.ADDRESS) {
      this.searchController.text = r.locationDescription ?? '';
    } else {
      this.searchController.text = f.nameOf(r);
      const address = f.addressOf(r);
      if (tab === AddressTypes.POI) this.poiAddressController.text = address;
      if (tab === AddressTypes.FBO) {
        this.fboAddressController.text = address;
        if (f.isFbo(r)) {
          this.tailNumberController.text = r.tail ?? '';
          this.parentAirportController.text = r.parentAirportName ?? '';
        }
      }
      if (tab === AddressTypes.SEAPORT) this.seaportAddressController.text = address;
      this.setAddressDetails();
    }
    this.lastSearchText = this.searchController.text;
  }

  /** The form's city, state, zip and country from the current record. */
  setAddressDetails(): void {
    const r = this.currentLocation;
    this.cityController.text = r.city ?? '';
    this.stateController.text = r.state ?? '';
    this.zipController.text = r.zip ?? '';
    this.countryController.text = r.country ?? '';
  }

  // ---- typing and searching ---------------------------------------------------------------------

  /** Every change of the search field's text. */
  onTextChange(text: string): void {
    if (this.checkIfSearchTextIsEmpty()) {
      this.cancelTyping();
      return;
    }
    if (!this.searchOnTextChange || text === this.lastSearchText) return;
    this.waitForPause(0, text);
  }

  /** Waits the typing delays one after another, each restarted by the next change. */
  private waitForPause(step: number, text: string): void {
    this.cancelTyping();
    const delay = this.typingDelays[step];
    if (delay === undefined) {
      this.typingTimerFired(text);
      return;
    }
    this.typingTimer = this.after(delay, () => {
      this.typingTimer = undefined;
      if (step + 1 < this.typingDelays.length) {
        if (this.checkIfSearchTextIsEmpty() || !this.searchOnTextChange) return;
      }
      this.waitForPause(step + 1, text);
    });
  }

  private typingTimerFired(text: string): void {
    if (!this.mounted || this.searchController.text !== text) return;
    let searchText = text;
    if (this.addressType === AddressTypes.AIRPORT) {
      const airport = flightSearchText(text);
      if (airport !== undefined) {
        this.isFlightSearch = true;
        searchText = airport;
      }
    }
    void this.search(searchText);
  }

  private cancelTyping(): void {
    this.typingTimer?.();
    this.typingTimer = undefined;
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

  /** True while a request of the picker is out (the loading overlay). */
  get isLoading(): boolean {
    return this.isBusy;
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

  // ---- the end of the picker ------------------------------------------------------------------

  /** Hands the current record back with the tab's word as its `type`. */
  finish(): void {
    if (this.ended) return;
    this.ended = true;
    this.currentLocation.type = this.addressType;
    this.cancelTyping();
    this.pop(this.currentLocation);
  }

  /** Back: nothing chosen, and the caller's record stays as it was. */
  onBackPressed(): void {
    printLog(TAG, 'back Pressed');
    if (this.ended) return;
    this.ended = true;
    this.cancelTyping();
    this.pop(false);
  }

  private alert(key: LocalizedKeys | string): Promise<void> {
    const message = Object.values(LocalizedKeys).includes(key as LocalizedKeys)
      ? this.l10n.getString(key as LocalizedKeys)
      : key;
    return showAlert(this.dialogs, this.l10n.getString(LocalizedKeys.appname), message);
  }

  /** Reads the company's form setting again before a continue or verify checks with it. */
  private async freshFlags(): Promise<TabFlags> {
    await this.readFormSetting();
    return this.flags;
  }

  /** Copies the form's name, city, state, zip and country into the record being built. */
  private copyFormInto(r: LocationDetailModel): void {
    this.family.setName(r, this.searchController.text);
    r.city = this.cityController.text;
    r.state = this.stateController.text;
    r.zip = this.zipController.text;
    r.country = this.countryController.text;
  }

  /** Shows the first failed check, or hands the record back when there is none. */
  private async finishUnless(error: string): Promise<void> {
    if (error !== '') await this.alert(error);
    else this.finish();
  }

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

  /** Continue of the FBO form: the FBO's name, then the form's checks. */
  private async fboContinue(): Promise<void> {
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
  private fboTexts(): FboFormTexts {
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
  protected verifyFlight(check: FlightCheck): Promise<void> {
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
  handleFlightVerifiedContinueClick(): void {
    if (this.addressType === AddressTypes.AIRPORT)
      copyAirline(this.currentLocation, this.airlineCodeDetails, this.flightNumberController.text);
    if (this.addressType === AddressTypes.FBO) copyFboForm(this.currentLocation, this.fboTexts());
    this.finish();
  }
}

/** A Places session token: the local date and time, to the millisecond. */
export function placesSessionToken(now = new Date()): string {
  const p = (n: number, w = 2) => String(n).padStart(w, '0');
  return (
    `${now.getFullYear()}-${p(now.getMonth() + 1)}-${p(now.getDate())} ` +
    `${p(now.getHours())}:${p(now.getMinutes())}:${p(now.getSeconds())}.${p(now.getMilliseconds(), 3)}`
  );
}
