import { ScreenState } from '@/app/screen_state';
import { EventModel } from '@/models/accounts/event_res';
import type { GetAccountsRecord } from '@/models/accounts/get_account_records';
import { SalesAgentModel } from '@/models/accounts/sales_agents_res';
import type { JsonMap } from '@/models/core/json_read';
import type { AllChauffers } from '@/models/dispatch/get_chauffeur_res';
import type { AffiliateProrityModel } from '@/models/farmout/affiliate_priority_req_and_res';
import type { FarmoutManualCompanyModel } from '@/models/farmout/farmout_manual_company_model';
import type { FarmoutNetworkModel } from '@/models/farmout/farmout_network';
import type { LocationDetailModel } from '@/models/location/location_detail_model';
import type { AdditioanlPassModel } from '@/models/passengers/additional_passengers_model';
import type { PaymentDetailModel } from '@/models/passengers/payment_detail_model';
import type { Records as CurrencyRecord } from '@/models/rates/all_currency_model_res';
import { RateDetailModel } from '@/models/rates/rate_detail_model';
import { ReservationRatesRes } from '@/models/rates/reservation_rates_res';
import type { AccountDetailModel } from '@/models/reservation/account_detail_model';
import type { ChauffeurCarDetailModel } from '@/models/reservation/chauffeur_car_detail_model';
import type { ChildSeatItem } from '@/models/reservation/child_seat_items';
import { CreateReservationModel } from '@/models/reservation/create_reservation_model';
import type { ServiceTypeRecord } from '@/models/reservation/service_type_records';
import type { VehicleTypeRecords } from '@/models/reservation/vehicle_type_records';
import type { RentalAgreement, Records } from '@/models/session/preferences_model_res';
import { ReservationRatesBloc } from '@/pages/rates/reservation_rates_bloc';
import { Constants } from '@/base/constants';
import type { DateFormatter } from '@/utility/dateformats';
import { FocusNode } from '@/utility/focus_node';
import { TextController } from '@/utility/text_controller';
import { SearchCarBloc } from '@/pages/reservation/editor/search_car_bloc';
import type { TripSectionHooks } from '@/pages/reservation/editor/section_hooks';
import { TripSection } from '@/pages/reservation/trip/trip_section_hooks';
import type { AccountRatesSections } from '@/pages/reservation/account_rates/account_rates_sections';
import { accountRatesOf } from '@/pages/reservation/account_rates/section_host';
import type { PickedImage } from '@/platform/camera';
import { openEditor, onCars } from '@/pages/reservation/editor/editor_opening';
import { applyFormSetting, hightLightRequiredFields } from '@/pages/reservation/editor/form_settings';
import { onSaveAndContinueClick, SAVE_FLIGHT } from '@/pages/reservation/editor/save_road';
import { ReservationBloc } from './reservation_bloc';
import type { AcceptChannel, ReservationPageArgs } from '@/models/reservation/reservation_routes';

/** The scheduler message types as the form shows them. */
export const listMessageTypes = ['None', 'Email Only', 'SMS Only', 'Email/SMS Both'] as const;

/** The longest text each notes field takes. */
export const NOTES_LIMIT = 250;

/** The account company type of a farm-in company. */
export const farmInCompanyType = '2';

/** Child-seat display name to the stored child-seat type, in the form's order. */
export const childSeatTypeMap: Readonly<Record<string, string>> = {
  'Booster Seat': 'Booster',
  'Booster Seat with back': 'Booster_back',
  'Forward facing (Toddler)': 'Toddler',
  'Rear facing (Infant)': 'Infant',
};

/**
 * The reservation editor ("/reservation"): creates a new reservation, edits a stored one, books the
 * return trip of a saved one and shows an online job for acceptance. The record being edited is
 * `reservation`; the rest of the form lives in the fields below until a save copies it in.
 */
export class ReservationPageState extends ScreenState<ReservationPageArgs | undefined, string> {
  // Record, parts and services
  reservation = new CreateReservationModel();
  isEdit = false;
  accountDetail: AccountDetailModel | undefined;
  paymentDetail: PaymentDetailModel | undefined;
  companyPreferences: Records | undefined;
  formSetting: JsonMap | undefined;
  reservationBloc = new ReservationBloc();
  carBloc = new SearchCarBloc();
  ratesBloc: ReservationRatesBloc | undefined;
  ratesResponse: ReservationRatesRes | undefined = new ReservationRatesRes();
  rateLines: RateDetailModel[] = [];
  rateTotals: Record<string, RateDetailModel> = {};
  currentRateLine = new RateDetailModel();
  currencyList: CurrencyRecord[] | undefined;
  dateFormat: DateFormatter | undefined;
  timeFormat: DateFormatter | undefined;
  popResult = '';
  dependenciesLoaded = false;
  /**
   * True once the opening has applied what it reads from storage, or at the next frame at the
   * latest: the form is drawn from then on, so an opening draws it once, not once before the
   * stored values and again after them.
   */
  opened = false;

  // Text fields
  readonly accountSearchController = new TextController();
  readonly additionalPassengersController = new TextController();
  readonly pickupDateController = new TextController();
  readonly pickupTimeController = new TextController();
  readonly dropoffDateController = new TextController();
  readonly dropoffTimeController = new TextController();
  readonly serviceHoursController = new TextController('0.0');
  readonly pickupLocationController = new TextController();
  readonly dropoffLocationController = new TextController();
  readonly pickupCrossRoadController = new TextController();
  readonly dropoffCrossRoadController = new TextController();
  readonly pickupNotesController = new TextController();
  readonly dropoffNotesController = new TextController();
  additionalStopsController = new TextController();
  readonly serviceTypeController = new TextController();
  readonly vehicleTypeController = new TextController();
  readonly chauffeurController = new TextController();
  readonly carController = new TextController();
  readonly eventController = new TextController();
  readonly poClientRefController = new TextController();
  readonly tripNotesController = new TextController();
  readonly companyNotesController = new TextController();
  readonly chauffeurNotesController = new TextController();
  readonly dispatchNotesController = new TextController();
  readonly farmInCompanyController = new TextController();
  readonly farmoutCompanyController = new TextController();
  readonly farmoutReferenceController = new TextController();

  // Lists and selections
  paxCount = 1;
  serviceHours = 0.0;
  pickupLocation: LocationDetailModel | undefined;
  dropoffLocation: LocationDetailModel | undefined;
  stopList: LocationDetailModel[] = [];
  pickupAirportInstructions: string[] | undefined;
  dropoffAirportInstructions: string[] | undefined;
  pickupInstructionIndex = 0;
  dropoffInstructionIndex = 0;
  selectedServiceType: ServiceTypeRecord | undefined;
  selectedVehicleType: VehicleTypeRecords | undefined;
  selectedChauffeur: AllChauffers | undefined;
  chauffeurCarList: ChauffeurCarDetailModel[] | undefined;
  readonly childSeatTypeNames: readonly string[] = Object.keys(childSeatTypeMap);
  childSeatTypeOptions: string[] = [];
  childSeatCountOptions: string[] = [];
  selectedChildSeatType: string | undefined;
  selectedChildSeatCount: string | undefined;
  childSeatItems: ChildSeatItem[] = [];
  isNewChildSeat = true;
  additionalPassengers: AdditioanlPassModel[] = [];
  accountSearchResults: GetAccountsRecord[] = [];
  selectedMessageType: string = listMessageTypes[0];
  rentalAgreements: RentalAgreement[] | undefined;
  selectedRentalIndex = 0;
  readonly signageOptions: readonly string[] = ['Select', 'Other'];
  signageImageFile: PickedImage | undefined;
  companyNameOnSignage = false;
  companyNameOnDriverApp = true;
  chauffeurVaccinated = '';
  pickupLinkAccountAddress = '';
  dropoffLinkAccountAddress = '';
  salesAgents: SalesAgentModel[] = [];
  selectedEvent: EventModel | undefined = new EventModel();
  farmoutModel: FarmoutNetworkModel | FarmoutManualCompanyModel | undefined;
  affiliatePriorityList: AffiliateProrityModel[] = [];
  changeComment = '';

  // Characters left in the notes fields
  tripNotesLeft = NOTES_LIMIT;
  companyNotesLeft = NOTES_LIMIT;
  chauffeurNotesLeft = NOTES_LIMIT;
  dispatchNotesLeft = NOTES_LIMIT;

  // Shown and required flags (the form setting switches them)
  isAccountRequired = false;
  showPassengerCount = true;
  showServiceHours = true;
  isPickupDateRequired = false;
  isPickupTimeRequired = false;
  isPickupLocationRequired = false;
  isDropoffLocationRequired = false;
  showPickupNotes = true;
  isPickupNotesRequired = false;
  showAdditionalStops = true;
  isAdditionalStopsRequired = false;
  showServiceType = true;
  isServiceTypeRequired = false;
  showVehicleType = true;
  isVehicleTypeRequired = false;
  showChauffeur = true;
  isChauffeurRequired = false;
  showCar = true;
  isCarRequired = false;
  showRateSetup = true;
  isRateSetupRequired = false;
  /** Also governs the chauffeur notes field. */
  showCompanyNotes = true;
  /** Also governs the chauffeur notes field. */
  isCompanyNotesRequired = false;
  showDispatchNotes = true;
  isDispatchNotesRequired = false;
  showChildSeatType = true;
  showChildSeatCount = true;

  // Other view state
  isRejectedJob = false;
  isFarmInAccount = false;
  showAdditionalPassengers = false;
  /** The job waits for acceptance: the banner shows and Save & Continue is disabled. */
  isOnlineReservation = false;
  /** The focus of the service-hours field (the keyboard bar's close takes it away). */
  readonly hoursFocus = new FocusNode();

  /** The trip section's part of opening and filling. */
  trip: TripSectionHooks = new TripSection(this);
  /** The account and rates section's part of opening, filling and checks. */
  accountRates: AccountRatesSections = accountRatesOf(this);

  /** A save is out (its questions included): Save & Continue is disabled and a second press does nothing. */
  get saving(): boolean {
    return this.isRunning(SAVE_FLIGHT);
  }

  /** The page frame's busy overlay. */
  get isLoading(): boolean {
    return this.isBusy;
  }

  // What the trip section asks of the editor.

  /** The automatic re-rating: the rates are fetched again once the trip is complete enough for them. */
  autoRerate(): void {
    if (this.reservation.isValidForPullRates() === '') void this.accountRates.callRatesApi();
  }

  /** Drops the rates shown before a location is chosen again. */
  resetPullRates(): void {
    this.accountRates.rates.resetPullRates();
  }

  fetchAffiliatePriority(): Promise<void> {
    return this.accountRates.getAffiliateProrityList();
  }

  /** Moves the keyboard focus away from the hours field. */
  unfocus(): void {
    this.hoursFocus.unfocus();
  }

  /** Loads the company's cars; `onCars` puts the chosen chauffeur's default car in. */
  loadCars(): void {
    void this.busyWhile(() => this.carBloc.getCars());
  }

  /** The title: "#" and the confirmation id of a stored job that has one, else "Reservations". */
  get title(): string {
    const id = this.reservation.configId ?? '';
    return this.isEdit && id !== '' ? `#${id}` : 'Reservations';
  }

  get isReturnTrip(): boolean {
    return this.args?.isRoundTrip === true;
  }

  /** The list a job waiting for acceptance came from. */
  get acceptChannel(): AcceptChannel | undefined {
    return this.args?.acceptChannel;
  }

  get isFromPassengerListing(): boolean {
    return this.args?.isFromPassengerListing === true;
  }

  /** Save & Continue is offered: not while a job waits for acceptance, nor while a save is out. */
  get canSave(): boolean {
    return !this.isOnlineReservation && !this.saving;
  }

  override initState(): Promise<void> {
    const cars = this.carBloc.cars.subscribe((event) => onCars(this, event));
    this.onDispose(() => cars.unsubscribe());
    return openEditor(this);
  }

  override dispose(): void {
    this.reservationBloc.dispose();
    this.carBloc.dispose();
    this.ratesBloc?.dispose();
    this.accountRates.dispose();
  }

  /** Applies the stored form setting (at opening and at every save). */
  hightLightRequiredFields(): Promise<void> {
    return hightLightRequiredFields(this);
  }

  /** Applies one form setting to the flags and redraws. */
  getFromSetting(setting: JsonMap): void {
    this.setState(() => applyFormSetting(this, setting));
  }

  /** "Save & Continue". */
  onSaveAndContinueClick(): Promise<void> {
    return onSaveAndContinueClick(this);
  }

  /** True for a bidding or farmed-out job: the chauffeur and car entries are hidden. */
  get isBiddingOrFarmoutJob(): boolean {
    const r = this.reservation;
    return !!(r.biddingJobDetailModel || r.manualfarmout || r.networkfarmout);
  }

  /** Back: leaves with `popResult`; the module grid reloads the company preferences. */
  onBack(): void {
    Constants.isPrefCall = true;
    this.pop(this.popResult);
  }
}
