import { isValid, parse } from 'date-fns';
import { showAlert } from '@/app/alerts';
import { MainValues } from '@/base/process_values';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import { BillingContactModel } from '@/models/accounts/billing_contact_req';
import type { GetAccountsRecord } from '@/models/accounts/get_account_records';
import { AllCars } from '@/models/dispatch/get_car_res';
import { AllChauffers } from '@/models/dispatch/get_chauffeur_res';
import { Allreservations } from '@/models/dispatch/dispatch_list_res';
import { AllPaymentMethodRecords } from '@/models/passengers/all_payment_method_records';
import { GetReservationData } from '@/models/reservation/get_reservation_data';
import { ServiceTypeRecord } from '@/models/reservation/service_type_records';
import { VehicleTypeRecords } from '@/models/reservation/vehicle_type_records';
import type { IncidentModel } from '@/models/settlement/settle_information_req';
import { PaymentTermsModel } from '@/models/settlement/payment_terms_model';
import { UpdateServiesHourModel } from '@/models/settlement/update_services_req';
import { Netcom } from '@/netcom/netcom';
import { failureText, judge } from '@/netcom/server_outcome';
import { Session } from '@/session/session';
import type { DateFormatter } from '@/utility/dateformats';
import { FocusNode } from '@/utility/focus_node';
import { openMomentPicker } from '@/widgets/moment_picker';
import {
  isNetworkFarmOut,
  keyboardOrder,
  pickerStart,
  writeStatusTime,
  type StatusTimeKind,
} from './booking_info_rules';
import type { SettlementState } from './settlement_state';

const textOf = (v: unknown): string => (v === undefined || v === null ? '' : String(v as string));

/** A field text read back in a company format; undefined when it does not read. */
function readBack(text: string, f: DateFormatter | undefined): Date | undefined {
  if (text === '' || !f) return undefined;
  const d = parse(text, f.effectivePattern, new Date());
  return isValid(d) ? d : undefined;
}

/**
 * The "Booking Info" and "Ride Details" tabs' handlers of the settlement: the pickers and what their
 * choices change, the status times, the service hours, the billing contact, the stops popup, the
 * incidents and the keyboard bar's fields. It works on the settlement's own fields; every choice is
 * applied only when its picker or dialog hands back a record of the expected kind.
 */
export class BookingInfoPart {
  readonly passengerPhoneFocus = new FocusNode();
  readonly mileageOutFocus = new FocusNode();
  readonly mileageInFocus = new FocusNode();
  readonly fuelFocus = new FocusNode();
  readonly fuelPriceFocus = new FocusNode();
  /** The fields the keyboard bar serves, in its order; rebuilt after each load. */
  keyboardActions: FocusNode[] = [];

  constructor(private readonly s: SettlementState) {}

  private get l10n(): AppLocalizations {
    return AppLocalizations.of();
  }

  private get booking() {
    return this.s.settleInfo.bookingDetailsModel;
  }

  /** The five booking fields of the bar, in its order. */
  get bookingFields(): FocusNode[] {
    return [
      this.passengerPhoneFocus,
      this.mileageOutFocus,
      this.mileageInFocus,
      this.fuelFocus,
      this.fuelPriceFocus,
    ];
  }

  /** Rebuilds the keyboard bar's list from the loaded settlement. */
  addDoneBtnOnKeyboard(): void {
    this.keyboardActions = keyboardOrder(this.s.settleInfo, this.bookingFields);
  }

  /** True when the reservation's pickup is an airport (any case): the flight arrival row shows. */
  get isAirportPickup(): boolean {
    return (this.s.reservation?.pickup?.type ?? '').toLowerCase() === 'airport';
  }

  /** No chauffeur or car rows for a network farm-out. */
  get showsChauffeurAndCar(): boolean {
    return !isNetworkFarmOut(this.booking);
  }

  /** The account whose billing contacts the search offers. */
  get accountId(): string {
    return this.s.reservation?.accountDetailModel?.account_id ?? '';
  }

  // ---- the account panel ----------------------------------------------------------------------------

  async handlePaymentMethodSelection(): Promise<void> {
    const picked = await this.s.nav.pushNamed('/paymentMethods', this.s.selectedPaymentMethod);
    if (!(picked instanceof AllPaymentMethodRecords) || !this.s.mounted) return;
    this.s.setState(() => (this.s.selectedPaymentMethod = picked));
  }

  async handlePaymentTermsSelection(): Promise<void> {
    const picked = await this.s.nav.pushNamed('/paymentTerms', this.s.selectedPaymentTerms);
    if (!(picked instanceof PaymentTermsModel) || !this.s.mounted) return;
    this.s.setState(() => (this.s.selectedPaymentTerms = picked));
  }

  /** A billing contact chosen in the search (the heading row is none): its name and id, nothing else. */
  pickBillingContact(row: GetAccountsRecord): void {
    this.s.setState(() => {
      const contact = new BillingContactModel();
      contact.billingcontact = textOf(row.billingcontact);
      contact.billingcontactid = textOf(row.billingcontactid);
      this.s.billingContact = contact;
      this.s.billingContactController.text = contact.billingcontact;
    });
  }

  /** The cleared field: no contact at all. */
  clearBillingContact(): void {
    this.s.setState(() => {
      this.s.billingContact = new BillingContactModel();
      this.s.billingContactController.text = '';
    });
  }

  // ---- the pickup and the status times --------------------------------------------------------------

  /** The pickup date: the picker starts on the shown day (any day, past ones too); a confirmed day is shown. */
  async handlePickupDateSelection(now = new Date()): Promise<void> {
    const f = this.s.dateFormat;
    const start = readBack(this.s.pickupDateController.text, f) ?? now;
    const picked = await openMomentPicker(this.s.dialogs, { kind: 'date', value: start });
    if (!picked || !f || !this.s.mounted) return;
    this.s.setState(() => {
      this.s.pickupDateController.text = f.format(picked);
      this.s.applyTransferHours();
    });
  }

  /** The pickup time on the company's clock (24 or 12 hours); a confirmed time is shown. */
  async handlePickupTimeSelection(now = new Date()): Promise<void> {
    const f = this.s.timeFormat;
    const start = readBack(this.s.pickupTimeController.text, f) ?? now;
    const picked = await openMomentPicker(this.s.dialogs, {
      kind: 'time',
      value: start,
      hour24: MainValues.is24Hrs,
    });
    if (!picked || !f || !this.s.mounted) return;
    this.s.setState(() => {
      this.s.pickupTimeController.text = f.format(picked);
      this.s.applyTransferHours();
    });
  }

  /**
   * A stage's "Change": the picker starts at the stored moment (now without one) and takes moments
   * before now, as a finished ride's are; a confirmed moment is stored in the server's form, and a
   * drop-off runs the transfer-hours rule.
   */
  async handleStatusTimeSelection(kind: StatusTimeKind, now = new Date()): Promise<void> {
    const b = this.booking;
    if (!b) return;
    const key = {
      leftGarage: b.garagedatime,
      onLocation: b.chaufferdatime,
      customerInCar: b.passIndatime,
      dropOff: b.passOutdatime,
      returnGarage: b.returndatime,
      actualFlightArrival: b.pu_arrival_datetime,
    }[kind];
    const picked = await openMomentPicker(this.s.dialogs, {
      kind: 'date-time',
      value: pickerStart(key, now),
      hour24: MainValues.is24Hrs,
    });
    if (!picked || !this.s.mounted) return;
    this.s.setState(() => {
      writeStatusTime(b, kind, picked);
      if (kind === 'dropOff') this.s.applyTransferHours();
    });
  }

  // ---- vehicle, chauffeur, car, service ------------------------------------------------------------

  async handleVehicleTypeSelection(): Promise<void> {
    const picked = await this.s.nav.pushNamed('/vehicle_type', this.s.selectedVehicleType);
    if (!(picked instanceof VehicleTypeRecords) || !this.s.mounted) return;
    this.s.setState(() => (this.s.selectedVehicleType = picked));
  }

  async handleServicesTypeSelection(): Promise<void> {
    const picked = await this.s.nav.pushNamed('/service_type', this.s.selectedServiceType);
    if (!(picked instanceof ServiceTypeRecord) || !this.s.mounted) return;
    this.s.setState(() => (this.s.selectedServiceType = picked));
  }

  /** A chosen chauffeur shows by full name, and the car becomes that chauffeur's default car. */
  async handleChauffeurSelection(): Promise<void> {
    const picked = await this.s.nav.pushNamed('/assign_chauffeur');
    if (!(picked instanceof AllChauffers) || !this.s.mounted) return;
    this.s.setState(() => {
      picked.first_name = `${picked.first_name ?? ''} ${picked.last_name ?? ''}`;
      this.s.selectedChauffeur = picked;
      const car = this.s.selectedCar ?? new AllCars();
      car.fleet_id = picked.default_car_id ?? '';
      car.description = picked.default_car_name ?? '';
      this.s.selectedCar = car;
    });
  }

  async handleCarSelection(): Promise<void> {
    const picked = await this.s.nav.pushNamed('/change_car');
    if (!(picked instanceof AllCars) || !this.s.mounted) return;
    this.s.setState(() => (this.s.selectedCar = picked));
  }

  /** The passenger phone's country, as the field starts or the user picks it: the save sends its code. */
  phoneCountryChosen(dialCode: string): void {
    this.s.passengerPhoneCountry = dialCode;
  }

  /** The fuel price goes into the booking on each keystroke. */
  fuelPriceChanged(text: string): void {
    const b = this.booking;
    if (b) b.fuel_price = text;
  }

  toggleNoShow(): void {
    this.s.setState(() => (this.s.isNoShow = !this.s.isNoShow));
  }

  /** The service hours dialog: its answer sets the hours and the drop-off. */
  async addEditServicesHourPopUpClicked(): Promise<void> {
    const b = this.booking;
    const got = await this.s.nav.pushNamed('/servicesHour', {
      puDate: this.s.pickupDateController.text,
      puTime: this.s.pickupTimeController.text.toLowerCase(),
      serviceHours: b?.hourly_time ?? '',
      rid: this.s.reservation?.rid === undefined ? undefined : String(this.s.reservation.rid),
    });
    if (!(got instanceof UpdateServiesHourModel) || !b || !this.s.mounted) return;
    this.s.setState(() => {
      b.hourly_time = got.serviceHours ?? '';
      b.passOutdatime = `${got.date ?? ''} ${got.time ?? ''}`;
    });
  }

  // ---- the ride details -----------------------------------------------------------------------------

  /** The number of the reservation's stops on the stops button. */
  get stopCount(): number {
    return this.s.settleInfo.rideDetailModel?.stopdata?.length ?? 0;
  }

  /**
   * The stops button: with stops, the reservation is fetched and its stops shown read-only; a
   * refusal or failure shows its text. Without stops nothing is fetched.
   */
  async openStops(): Promise<void> {
    const ids = Session.actingIds();
    const rid = this.s.reservation?.rid;
    if (this.stopCount === 0 || !ids || rid === undefined) return;
    const outcome = await this.s.busyWhile(
      judge(Netcom.getReservation(new GetReservationData(String(rid), ids.company_id))),
    );
    if (!this.s.mounted) return;
    const detail = outcome.kind === 'success' ? outcome.record.records : undefined;
    if (!detail) {
      const text = failureText(outcome);
      if (text !== undefined)
        await showAlert(this.s.dialogs, this.l10n.getString(LocalizedKeys.appname), text);
      return;
    }
    const job = Object.assign(new Allreservations(), {
      res_id: String(rid),
      conf_id: this.s.reservation?.configId ?? '',
    });
    await this.s.nav.pushNamed('/stopListPopUp', {
      job,
      stops: detail.stop ?? [],
      driverStops: [],
      canRearrange: false,
      showChauffeurStops: false,
    });
  }

  /** "Mark Resolved": the resolve dialog, then the settlement loads again however it closed. */
  async markResolved(incident: IncidentModel): Promise<void> {
    await this.s.nav.pushNamed('/incidentResolvedPopUp', {
      incident: { id: incident.id },
      rid: this.s.reservation?.rid === undefined ? undefined : String(this.s.reservation.rid),
    });
    if (this.s.mounted) await this.s.getSettelInformation();
  }
}
