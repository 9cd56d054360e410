import { ScreenState } from '@/app/screen_state';
import { Session } from '@/session/session';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import type { AirlineCodeDetails } from '@/models/location/airline_code_details';
import { LocationDetailModel } from '@/models/location/location_detail_model';
import { showAlert } from '@/app/alerts';
import { FocusNode } from '@/utility/focus_node';
import { printLog } from '@/base/log';
import { SharedData } from '@/session/user_preference';
import { TextController } from '@/utility/text_controller';
import { type Addresses } from '@/models/location/addresses';
import { AddressTypes, LocationType, TAB_TYPES } from './address_types';
import {
  decodeSetting,
  defaultTabFlags,
  tabFlagsFromSetting,
  type SettingColumn,
  type TabFlags,
} from './picker_form_flags';
import { loadHomeOfficeStoredAddresses } from '@/pages/location/office_home_stored_address_list/home_office_stored_addresses';
import { copyOfRecord, PickerFamily } from './picker_records';
import type { LocationPickerArgs, LocationPickerResult } from '@/models/location/location_routes';

export const TAG = 'Pickup location';

/** The key of the picker's searches: a newer search, a tab change or an emptied field drops the older. */
export const SEARCH = 'search';

/** What the current tab shows above (or instead of) its result list. */
export type FormPanel = AddressTypes.AIRPORT | AddressTypes.POI | AddressTypes.FBO | AddressTypes.SEAPORT;

/** A flight check the picker asks for: the airport code and the flight ("AA 1234" or a tail number). */
export interface FlightCheck {
  airportCode: string;
  flight: string;
  searchText: string;
}

/**
 * The location picker's frame: its fields and form controllers, the company's form flags, the tabs,
 * the caller's record shown, and the picker's end. The search (`PickerSearch`), the FBO form
 * (`FboForm`) and the remaining forms and flight checks (`LocationPickerState`) are built on it.
 */
export abstract class PickerBase extends ScreenState<LocationPickerArgs, LocationPickerResult> {
  private familyOf: PickerFamily | undefined;

  tabIndex = 0;
  addressType = AddressTypes.ADDRESS;
  suggestions: Addresses[] = [];
  /** The search text whose search found nothing anywhere (the list then says so). */
  protected nothingFoundFor: string | undefined;
  homeOfficeAddresses: Addresses[] = [];
  storedAddresses: Addresses[] = [];
  isFlightSearch = false;
  readonly searchFocusNode = new FocusNode();
  formPanel: FormPanel | undefined;
  sessionToken = placesSessionToken();
  readonly searchController = new TextController();
  companyId: string | undefined;
  listTitle: string | undefined;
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
  protected airlineInField: AirlineCodeDetails | undefined;

  /** The form flags of each tab, from the company's form setting. */
  flagsByTab: Record<string, TabFlags> = Object.fromEntries(TAB_TYPES.map((t) => [t, defaultTabFlags()]));
  /** The last flight check asked for. */
  flightCheck: FlightCheck | undefined;
  /** The flight the server did not verify: the Airport tab shows its card until a tab change or search. */
  flightResultCard: FlightCheck | undefined;

  /** Settles once the stored login and form setting have been read. */
  ready: Promise<void> = Promise.resolve();
  private settingRead: Promise<void> | undefined;
  /** The stored setting text the flags were set from ahead of the picker's first read, if any. */
  private settingAhead: string | undefined;
  /** The loading overlay is held for the account's addresses from the picker's first drawing. */
  private addressesHeld = false;
  protected ended = false;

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

  /**
   * What the arguments show from the picker's first drawing on, set as the state is made (each
   * picker's constructor calls it, once every field of its classes is set): the caller's record on
   * its tab with its texts, the flags of the form setting the last picker read, and, when the picker
   * opens on a record (no field to focus first), the loading overlay of the account's addresses. Set
   * in `initState` instead, after that drawing, they drew the picker twice more before its first
   * frame: on the Address tab first, then on the record's tab with the overlay, then with the
   * setting's flags.
   */
  protected showArgs(): void {
    const a = this.args;
    if (a.locationType) this.locationTypeText = a.locationType;
    this.currentLocation = new LocationDetailModel();
    this.callerRecord = a.locationDetailModel ? copyOfRecord(a.locationDetailModel) : undefined;
    this.updateView();
    if (lastSettingRead !== undefined) {
      this.flagsByTab = flagsOfSetting(lastSettingRead, this.settingColumn);
      this.settingAhead = lastSettingRead;
    }
    // A field given the focus under the overlay would not take it: with no record, the search field
    // takes the focus first and the overlay goes up after it (the page frame gives it back).
    if (a.accountDetailModel && a.locationDetailModel) {
      this.hold();
      this.addressesHeld = true;
    }
  }

  override initState(): Promise<void> {
    if (!this.args.locationDetailModel) this.searchFocusNode.requestFocus();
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
    const load = loadHomeOfficeStoredAddresses(accountId);
    let rows: Awaited<typeof load>;
    if (this.addressesHeld) {
      this.addressesHeld = false;
      try {
        rows = await load;
      } finally {
        this.release();
      }
    } else rows = await this.busyWhile(load);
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

  /**
   * Reads the stored form setting into the flags of every tab; an unreadable one changes nothing.
   * The first read of a picker whose flags were set ahead from the setting the last picker read
   * (`showArgs`) changes nothing when the stored setting is still that one, and otherwise sets the
   * flags as that setting gives them from the defaults.
   */
  readFormSetting(): Promise<void> {
    const read = (async () => {
      const stored = await new SharedData().getDataFromPref(SharedData.KEY_PRE_RESERVATION_SETTING);
      lastSettingRead = stored;
      const ahead = this.settingAhead;
      this.settingAhead = undefined;
      if (ahead !== undefined) {
        if (stored === ahead || !this.mounted) return;
        this.setState(() => (this.flagsByTab = flagsOfSetting(stored, this.settingColumn)));
        return;
      }
      const setting = decodeSetting(stored);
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

  protected clearFormFields(): void {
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
    // The search field reports a text set by code as it reports a typed one, so setting it above
    // started the typing wait: that text is the record's, shown, not searched.
    this.lastSearchText = this.searchController.text;
    this.cancelTyping();
  }

  /** The form's city, state, zip and country from the current record. */
  setAddressDetails(): void {
    const r = this.currentLocation;
    this.cityController.text = r.city ?? '';
    this.stateController.text = r.state ?? '';
    this.zipController.text = r.zip ?? '';
    this.countryController.text = r.country ?? '';
  }

  /** True while a request of the picker is out (the loading overlay). */
  get isLoading(): boolean {
    return this.isBusy;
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

  protected alert(key: LocalizedKeys | string): Promise<void> {
    const message = Object.values(LocalizedKeys).includes(key as LocalizedKeys)
      ? this.l10n.getString(key as LocalizedKeys)
      : key;
    return showAlert(this.dialogs, this.l10n.getString(LocalizedKeys.appname), message);
  }

  /** Reads the company's form setting again before a continue or verify checks with it. */
  protected async freshFlags(): Promise<TabFlags> {
    await this.readFormSetting();
    return this.flags;
  }

  /** Copies the form's name, city, state, zip and country into the record being built. */
  protected copyFormInto(r: LocationDetailModel): void {
    this.family.setName(r, this.searchController.text);
    r.city = this.cityController.text;
    r.state = this.stateController.text;
    r.zip = this.zipController.text;
    r.country = this.countryController.text;
  }

  /** Shows the first failed check, or hands the record back when there is none. */
  protected async finishUnless(error: string): Promise<void> {
    if (error !== '') await this.alert(error);
    else this.finish();
  }

  /** The last searched text (the shown text of a record counts as searched). */
  abstract get lastSearchText(): string;
  abstract set lastSearchText(text: string);

  /** Drops the wait after the last key, if any. */
  protected abstract cancelTyping(): void;

  /** Asks the server about a flight (the Airport tab's and the FBO form's checks). */
  protected abstract verifyFlight(check: FlightCheck): Promise<void>;
}

/** The stored form setting's text as a picker last read it (pickers open with its flags). */
let lastSettingRead: string | undefined;

/** The flags of every tab as the stored setting `stored` gives them (the defaults where it is unreadable). */
function flagsOfSetting(stored: string | undefined, column: SettingColumn): Record<string, TabFlags> {
  const setting = decodeSetting(stored);
  return Object.fromEntries(
    TAB_TYPES.map((t) => [t, setting ? tabFlagsFromSetting(setting, column, t) : defaultTabFlags()]),
  );
}

/** A Places session token: the local date and time, to the millisecond. */
export function placesSessionToken(now = new Date()): string {
  const p = (n: number, w = 2) => String(n).padStart(w, '0');
  return (
    `${now.getFullYear()}-${p(now.getMonth() + 1)}-${p(now.getDate())} ` +
    `${p(now.getHours())}:${p(now.getMinutes())}:${p(now.getSeconds())}.${p(now.getMilliseconds(), 3)}`
  );
}
