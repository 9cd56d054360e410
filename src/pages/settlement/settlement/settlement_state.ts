import { ScreenState } from '@/app/screen_state';
import { Utility } from '@/app/utility';
import { printLog } from '@/base/log';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import { BillingContactModel } from '@/models/accounts/billing_contact_req';
import { AddTripNotesApiReq } from '@/models/job_actions/trip_notes_pop_up_req';
import { AllCars } from '@/models/dispatch/get_car_res';
import { AllChauffers } from '@/models/dispatch/get_chauffeur_res';
import { AllPaymentMethodRecords } from '@/models/passengers/all_payment_method_records';
import type { CreateReservationModel } from '@/models/reservation/create_reservation_model';
import { ServiceTypeRecord } from '@/models/reservation/service_type_records';
import { VehicleTypeRecords } from '@/models/reservation/vehicle_type_records';
import type { Records } from '@/models/session/preferences_model_res';
import { AffilateNFOTModel, AffilateRatesModel } from '@/models/settlement/affiliate_settle_rates';
import type { ChauffeurPay } from '@/models/settlement/chauffeur_pay';
import type { DriverRatesModel } from '@/models/settlement/drivers_rate_data';
import { PaymentTermsModel } from '@/models/settlement/payment_terms_model';
import { SettleInfoTypeModel } from '@/models/settlement/settle_info_req';
import { reopenRequest, settleInfoRequest } from '@/models/settlement/settlement_bodies';
import { SettleRateModel } from '@/models/settlement/settle_rate_model';
import { settlementForm, type SettlementAction } from '@/models/settlement/settlement_update';
import { Netcom } from '@/netcom/netcom';
import { failureText, judge, type ServerOutcome } from '@/netcom/server_outcome';
import type { ResponseObject } from '@/models/core/response_object';
import { getDateFormat, getTimeFormat, readCompanyPreferences } from '@/session/company_preferences';
import { Session } from '@/session/session';
import { DateFormats, type DateFormatter } from '@/utility/dateformats';
import { parseServerDateTime } from '@/utility/formats';
import { splitPhone } from '@/utility/international_phone';
import { TextController } from '@/utility/text_controller';
import { firstAmountProblem } from '@/utility/amount_text';
import { BookingInfoPart } from './booking_info_part';
import { ChauffeurRatesPart } from './chauffeur_rates_part';
import { sendCurrenciesAhead, SettlementConversion } from './settlement_conversion';
import {
  bottomBar,
  isSettledRecord,
  loadTotals,
  ratesLinkedOf,
  settleAllowedOf,
  settleStep,
  transferHours,
  TRANSFER_HOURS_UNREAD,
  type BottomBar,
} from './settlement_rules';
import { affiliateTotalOf, loadMinimumFare } from './customer_rates';
import { RateInfoPart } from './rate_info_part';
import type { SettlementArguments } from '@/models/settlement/settlement_routes';
import type { ActingIds } from '@/models/core/acting_ids';
import { OPEN_HOLD_MS, OpeningRequest, OpeningRequests } from '@/app/opening_requests';

export type { SettlementArguments };

/** The top tabs. */
export const MainTab = { rateInfo: 0, bookingInfo: 1, rideDetails: 2 } as const;

/** The rate areas of "Rate Info". */
export const CUSTOMER_RATES = 'Customer Rate Data';
export const CHAUFFEUR_RATES = 'Chauffeur Rates';
export const AFFILIATE_PAYMENT = 'Affiliate Payment';

/** The action menu, in its order (texts written in place). */
export const SETTLEMENT_MENU = ['Send Email', 'View Logs', 'Add Incident', 'Chauffeur Logs'] as const;
export type SettlementMenuItem = (typeof SETTLEMENT_MENU)[number];

const TAG = 'Settlement';

/** The single-flight key shared by Update, Settle and Re-Open: one of them at a time. */
const SAVING = 'settlement-save';

/** The settlement's load of the job `rid`. */
const settleLoad = (ids: ActingIds, rid: string) =>
  judge(Netcom.getSettleInfomation(settleInfoRequest(ids, rid)));

/** The settlement's load, sent ahead by the press that opens it (about the job's rid). */
export const settlementLoad = new OpeningRequest<Awaited<ReturnType<typeof settleLoad>>>('settlement load');

// The press sends the load and, beside it, the currency list the grand total's chooser shows (it
// asks for nothing of the job), then, where the company converts, the conversion of the loaded
// grand total once both have answered: the screen opens with them in and draws them at once.
OpeningRequests.opensWith<SettlementArguments | undefined>(
  '/settlement',
  (args) => {
    const rid = args?.reservation?.rid;
    const ids = Session.actingIds();
    if (rid === undefined || !ids) return;
    const load = settleLoad(ids, rid);
    OpeningRequests.hold(settlementLoad, load, rid);
    sendCurrenciesAhead(load);
  },
  { whole: true, opensOnReplies: true },
);

/**
 * The settlement screen of one finished job: it loads the job's settlement, fills its booking,
 * ride and rate panels, and saves (Update), settles or re-opens it; after each of those the whole
 * load runs again. The chauffeur pay is computed behind `chauffeurPay`; the panels of each tab
 * read and write the fields here.
 */
export class SettlementState extends ScreenState<SettlementArguments | undefined> {
  /** The clock of the save's "current_date" (tests set it; the server keeps its own). */
  static clock: () => Date = () => new Date();

  readonly reservation: CreateReservationModel | undefined = this.args?.reservation;
  /** The preferences of the opener: the rate rule "companyrates" and the company's status list. */
  readonly openerPreferences: Records | undefined = this.args?.preferences;
  /** The manual farm-out's affiliate the confirmation page held; none after a save. */
  readonly localAffiliateId: string | undefined = this.args?.localAffiliateId;
  /** The preferences read from the device ("comp_pref"): the currency settings. */
  storedPreferences: Records | undefined;
  dateFormat: DateFormatter | undefined;
  timeFormat: DateFormatter | undefined;

  isInitialised = false;
  selectedMainTab: number = MainTab.rateInfo;
  settleInfo = new SettleInfoTypeModel();
  /** True once a settlement record was applied: Update and Settle wait for it. */
  loaded = false;
  /** The text of the last load that failed (shown with Try Again). */
  loadFailure: string | undefined;
  isSettleAllowed = true;
  isNoShow = false;
  isRatesLinked = false;

  readonly rateTabs: string[] = [];
  selectedRateTab = CUSTOMER_RATES;
  selectedCustomerRateSubTab = 0;
  selectedChauffeurIndex = -1;
  selectedChauffeurRateSubTab = 0;
  selectedAffiliateRateSubTab = 0;
  selectedAffiliateNfotSubTab = 0;
  isChauffeurRatesShown = false;
  customerRateLines: SettleRateModel[] = [];
  selectedChauffeurRateLines: DriverRatesModel[] = [];
  affiliateRateLines: AffilateRatesModel[] = [];
  affiliateNfotRateLines: AffilateNFOTModel[] = [];
  lastPercentageEditedLine = new SettleRateModel();
  lastBaseRateEditedLine = new SettleRateModel();
  lastMultipleEditedLine = new SettleRateModel();
  lastTotalEditedLine = new SettleRateModel();

  readonly pickupDateController = new TextController();
  readonly pickupTimeController = new TextController();
  readonly passengerNameController = new TextController();
  readonly passengerPhoneController = new TextController();
  /** The dial code the phone field shows; undefined until it reports one. */
  passengerPhoneCountry: string | undefined;
  readonly billingContactController = new TextController();
  readonly mileKmOutController = new TextController();
  readonly mileKmInController = new TextController();
  readonly fuelController = new TextController();
  readonly fuelPriceController = new TextController('0.00');
  readonly grandTotalController = new TextController('0.00');
  readonly paymentDepositsController = new TextController('0.00');
  readonly totalDueController = new TextController('0.00');
  readonly conversionAmountController = new TextController('0.00');
  readonly customerConversionAmountController = new TextController('0.00');
  /** The trip currency chosen for the grand total; its id goes with the save. */
  selectedCurrency: { id?: string } | undefined;

  billingContact = new BillingContactModel();
  selectedPaymentMethod = new AllPaymentMethodRecords('', '', '');
  selectedPaymentTerms = new PaymentTermsModel();
  selectedVehicleType = new VehicleTypeRecords();
  selectedServiceType = new ServiceTypeRecord();
  selectedChauffeur: AllChauffers | undefined;
  selectedCar: AllCars | undefined;
  readonly overtimeIntervals: string[] = [];
  readonly extraChargeTypes: string[] = [];

  /** The handlers of the "Booking Info" and "Ride Details" tabs and the keyboard bar's fields. */
  readonly bookingInfo: BookingInfoPart = new BookingInfoPart(this);

  /** The "Chauffeur Rates" area: the chosen chauffeur, the pay panels' handlers and the pay book. */
  readonly chauffeurRates = new ChauffeurRatesPart(this);
  /** The chauffeur pay the load, the grand total and the save call. */
  chauffeurPay: ChauffeurPay = this.chauffeurRates.pay;
  /** The customer lines' edits, their recalculation, Pull Rates and the figures of the totals. */
  readonly rateInfo = new RateInfoPart(this);
  /** The grand total's currency and conversion. */
  readonly currencyConversion = new SettlementConversion(this);

  /** The first load, started by the first attach (none without a job). */
  firstLoad: Promise<void> | undefined;
  private prefsRead: Promise<void> | undefined;
  private readonly l10n = AppLocalizations.of();

  override initState(): void {
    if (this.isInitialised) return;
    this.isInitialised = true;
    this.rateTabs.push(CUSTOMER_RATES);
    this.selectedRateTab = CUSTOMER_RATES;
    this.overtimeIntervals.push('1 hr', '30 m', '15 m');
    this.extraChargeTypes.push('Income (+)', 'Deduct (-)', 'Reimb (+)', 'Grat (+)');
    if (!this.reservation) return;
    const unlisten = this.grandTotalController.addListener(() => this.currencyConversion.totalChanged());
    this.onDispose(unlisten);
    void this.getPref();
    if (!OpeningRequests.isHeld(settlementLoad)) {
      this.firstLoad = this.getSettelInformation();
      return;
    }
    // Sent ahead, the load and the currency list are most often in as the screen mounts: it draws
    // the record, its list and the conversion's overlay in one drawing, instead of first the empty
    // form under the load's overlay (at its next frame at the latest).
    let drawn!: () => void;
    this.drawAtNextFrame(new Promise<void>((resolve) => (drawn = resolve)));
    this.firstLoad = this.getSettelInformation(drawn);
  }

  /** True when the screen was opened without a job: it shows a notice and sends nothing. */
  get hasNoJob(): boolean {
    return !this.reservation;
  }

  get title(): string {
    return `#${this.reservation?.configId ?? ''}`;
  }

  /** True when the loaded booking is settled. */
  get isSettled(): boolean {
    return isSettledRecord(this.settleInfo.bookingDetailsModel);
  }

  /** The settled mark of the title. */
  get settledMark(): string | undefined {
    return this.isSettled ? `(${this.l10n.getString(LocalizedKeys.settled)})` : undefined;
  }

  /**
   * The bottom bar as it is drawn, with the field that keeps Update and Settle back
   * (`blockedReason`), worked out once for the drawing.
   */
  get bar(): BottomBar & { blockedReason: string | undefined } {
    const bar = bottomBar({
      tab: this.selectedMainTab,
      loaded: this.loaded,
      booking: this.settleInfo.bookingDetailsModel,
      isSettleAllowed: this.isSettleAllowed,
      dateFormat: this.dateFormat,
      timeFormat: this.timeFormat,
    });
    // A field holding a text that does not read keeps Update and Settle back until it is fixed.
    const blockedReason = this.blockedReason;
    const blocked = blockedReason !== undefined;
    return { ...bar, update: bar.update && !blocked, settle: bar.settle && !blocked, blockedReason };
  }

  /**
   * The field that keeps Update and Settle back, named with its reason ("Tolls amount: Not a
   * number."), shown over the buttons; undefined when every amount reads.
   */
  get blockedReason(): string | undefined {
    if (this.rateInfo.blocked) return this.rateInfo.firstProblem;
    const fuel = firstAmountProblem([
      {
        label: this.l10n.getString(LocalizedKeys.bookingInfo_fuelPrice),
        text: this.fuelPriceController.text,
      },
    ]);
    if (fuel) return fuel;
    return this.chauffeurPay.blocked ? this.chauffeurPay.firstProblem : undefined;
  }

  /** True while Update, Settle or Re-Open is out. */
  get isSaving(): boolean {
    return this.isRunning(SAVING);
  }

  selectMainTab(tab: number): void {
    if (tab === this.selectedMainTab) return;
    this.setState(() => (this.selectedMainTab = tab));
  }

  // ---- the preference reads and the load -----------------------------------------------------------

  /** The stored company preferences and the company formats; the fill waits for them. */
  getPref(): Promise<void> {
    this.prefsRead ??= (async () => {
      try {
        this.storedPreferences = await readCompanyPreferences();
        this.dateFormat = await getDateFormat();
        this.timeFormat = await getTimeFormat();
      } catch (e) {
        printLog(TAG, `company preferences not read: ${e instanceof Error ? e.message : String(e)}`);
      }
      const pref = this.openerPreferences?.preference;
      this.dateFormat ??= DateFormats.instance.getDateFormat(pref?.date_format);
      this.timeFormat ??= DateFormats.instance.getTimeFormat(pref?.time_format);
    })();
    return this.prefsRead;
  }

  /**
   * The load: "settlement" for the job, then, once the preferences are read, the record applied in
   * one redraw. A refusal or a failure shows its text with Try Again and keeps what is shown.
   */
  async getSettelInformation(drawn: () => void = () => undefined): Promise<void> {
    try {
      await this.load(drawn);
    } finally {
      drawn();
    }
  }

  /** The load; `drawn` is told once what its replies change can be drawn (the conversion sent). */
  private async load(drawn: () => void): Promise<void> {
    const rid = this.reservation?.rid;
    const ids = Session.actingIds();
    if (rid === undefined || !ids) return;
    const isLatest = this.latest('load');
    const outcome = await this.busyWhile(async () => {
      const answer = await (OpeningRequests.take(settlementLoad, rid) ?? settleLoad(ids, rid));
      await this.getPref();
      // The loaded record is drawn as the overlay goes, in one drawing.
      const loaded = answer.kind === 'success' ? answer.record.records : undefined;
      if (loaded && isLatest()) {
        this.setStateUnderOverlay(() => {
          this.loadFailure = undefined;
          this.apply(loaded);
        });
        // The currency list sent with the load, when it is in, is drawn with the record.
        await this.currencyConversion.takeListSentAhead();
      }
      return answer;
    });
    if (!isLatest()) return;
    const records = outcome.kind === 'success' ? outcome.record.records : undefined;
    if (records) {
      await this.currencyConversion.afterLoad(drawn);
      return;
    }
    const text = failureText(outcome);
    if (text !== undefined) this.setState(() => (this.loadFailure = text));
  }

  /** Try Again of a failed load. */
  retryLoad(): Promise<void> {
    return this.getSettelInformation();
  }

  /** Applies a loaded record: totals, the minimum fare, the shown lines, the link, the rate areas, the fill. */
  private apply(info: SettleInfoTypeModel): void {
    this.settleInfo = info;
    this.loaded = true;
    this.customerRateLines = [];
    this.rateInfo.reset();
    this.chauffeurPay.loaded(info);
    const b = info.bookingDetailsModel;
    const totals = loadTotals(b);
    const minimum = loadMinimumFare(info, this.openerPreferences?.preference?.companyrates === '1');
    if (minimum) this.chauffeurPay.minimumFare(info, minimum.line, minimum.below);
    this.grandTotalController.text = totals.grand;
    this.paymentDepositsController.text = totals.deposits;
    this.totalDueController.text = totals.due;
    this.bookingInfo.addDoneBtnOnKeyboard();
    this.refillShownLines();
    // The link is read from this booking before it is applied, so a first load and a reload agree.
    this.isRatesLinked = ratesLinkedOf(b);
    if (this.isRatesLinked) this.chauffeurPay.linkedTotals(info);
    if ((info.driversRateData?.driversInfo?.length ?? 0) > 0 && !this.rateTabs.includes(CHAUFFEUR_RATES)) {
      this.rateTabs.push(CHAUFFEUR_RATES);
    }
    const hasAffiliate =
      (info.affliateRatesList?.length ?? 0) > 0 || info.affilateNFOTRateModel !== undefined;
    if (hasAffiliate && !this.rateTabs.includes(AFFILIATE_PAYMENT)) this.rateTabs.push(AFFILIATE_PAYMENT);
    this.updateData();
  }

  /** The rate area's drop-down: that area's lines; "Chauffeur Rates" selects the first chauffeur. */
  selectRateTab(tab: string): void {
    if (!this.rateTabs.includes(tab)) return;
    this.setState(() => {
      this.selectedRateTab = tab;
      this.chauffeurRates.shown(tab === CHAUFFEUR_RATES);
      this.refillShownLines();
    });
  }

  /** Refills the lines of the rate area shown from `settleInfo`. */
  refillShownLines(): void {
    const info = this.settleInfo;
    const b = info.bookingDetailsModel;
    if (this.selectedRateTab === CUSTOMER_RATES) {
      const rates = info.customer_rate_data;
      const lists = [rates?.prate, rates?.srate, rates?.f_rates];
      this.customerRateLines = [...(lists[this.selectedCustomerRateSubTab] ?? [])];
    } else if (this.selectedRateTab === CHAUFFEUR_RATES) {
      const chauffeur = info.driversRateData?.driversInfo?.[this.selectedChauffeurIndex];
      const lines =
        this.selectedChauffeurRateSubTab === 0 ? chauffeur?.driver_prate : chauffeur?.driver_srate;
      this.selectedChauffeurRateLines = [...(lines ?? [])];
    } else if ((b?.job_type ?? '').toLowerCase() === 'nfot') {
      const nfot = info.affilateNFOTRateModel;
      if (this.selectedAffiliateNfotSubTab !== 0) {
        this.affiliateNfotRateLines = [...(nfot?.secondary ?? [])];
      } else {
        const primary = nfot?.primary ?? [];
        this.affiliateNfotRateLines =
          primary.length > 0 ? [nfotLine('Affiliate Assigned', nfot?.comp_name ?? ''), ...primary] : [];
      }
    } else {
      const lines = info.affliateRatesList ?? [];
      this.affiliateRateLines = [
        affiliateLine('Affiliate Assigned', b?.g_affiliate ?? ''),
        ...lines,
        affiliateLine('Affiliate Total', affiliateTotalOf(lines)),
      ];
    }
  }

  /** The fill of the form fields and choices from the loaded booking. */
  updateData(): void {
    const b = this.settleInfo.bookingDetailsModel;
    const ride = this.settleInfo.rideDetailModel;
    if (!b) return;
    const status = b.status ?? '';
    this.isSettleAllowed = settleAllowedOf(this.openerPreferences?.status, status, this.isSettleAllowed);
    const pickup = parseServerDateTime(`${b.pu_date ?? ''} ${b.pu_time ?? ''}`);
    this.pickupDateController.text = pickup && this.dateFormat ? this.dateFormat.format(pickup) : '';
    this.pickupTimeController.text = pickup && this.timeFormat ? this.timeFormat.format(pickup) : '';
    this.passengerNameController.text = `${b.pass_fname ?? ''} ${b.pass_lname ?? ''}`;
    if ((b.pass_phone ?? '') !== '') {
      const split = splitPhone(b.pass_phone!);
      b.pass_phoneCode = split.dialCode;
      b.pass_phone = split.number;
    }
    this.passengerPhoneController.text = b.pass_phone ?? '';
    this.billingContact = new BillingContactModel();
    this.billingContact.billingcontactid = orNA(b.billing_contact_id);
    this.billingContact.billingcontact = orNA(b.billing_contact);
    this.billingContactController.text = this.billingContact.billingcontact;
    this.selectedPaymentMethod = new AllPaymentMethodRecords(
      b.billing_payment_method ?? '',
      b.payment_method_name ?? '',
      '',
    );
    const terms = this.l10n.getArray(LocalizedKeys.payment_terms_arr);
    this.selectedPaymentTerms = PaymentTermsModel.of(orNA(b.pmt_terms), terms);
    if (ride) {
      const label = PaymentTermsModel.of(ride.pmt_terms ?? '', terms).label;
      if (label !== '') ride.pmt_terms_title = label;
    }
    this.selectedVehicleType = Object.assign(new VehicleTypeRecords(), {
      id: b.vehicle_type ?? '',
      vehicle_type_title: b.vehicle_type_title ?? '',
      vehicle_type_code: b.vehiclecode ?? '',
    });
    this.selectedServiceType = Object.assign(new ServiceTypeRecord(), {
      id: b.service_type ?? '',
      service_type: b.service_type_name ?? '',
    });
    if (b.job_type !== undefined && b.job_type.toLowerCase() !== 'mfot') {
      this.selectedChauffeur = Object.assign(new AllChauffers(), {
        isVaccinated: '',
        first_name: b.primary_driver_name ?? '',
        id: b.primary_driver_id ?? '',
      });
      this.selectedCar = Object.assign(new AllCars(), {
        code: b.primary_car_code ?? '',
        fleet_id: b.primary_car ?? '',
        description: b.primary_car_name ?? '',
      });
    }
    this.isNoShow = b.noshowstatus === '1' || status.toLowerCase() === 'nsh';
    this.mileKmOutController.text = orZero(b.mile_kmout);
    this.mileKmInController.text = orZero(b.mile_kmin);
    this.fuelController.text = orZero(b.fuel);
    this.fuelPriceController.text = orZero(b.fuel_price);
    this.applyTransferHours();
  }

  /** The service hours of a transfer job, from the pickup shown to the drop-off. */
  applyTransferHours(): void {
    const b = this.settleInfo.bookingDetailsModel;
    if (!b || !this.dateFormat || !this.timeFormat) return;
    const hours = transferHours(
      b,
      this.pickupDateController.text,
      this.pickupTimeController.text,
      this.dateFormat,
      this.timeFormat,
    );
    this.transferHoursNote = hours === null ? TRANSFER_HOURS_UNREAD : undefined;
    if (hours !== undefined && hours !== null) b.hourly_time = hours;
  }

  /** Said beside the service hours when the transfer rule could not read the pickup. */
  transferHoursNote: string | undefined;

  // ---- Update, Settle, Re-Open ---------------------------------------------------------------------

  /** Update: saves the form as it stands. */
  update(): Promise<void> {
    this.rateInfo.flush();
    return this.updateInformation('save');
  }

  /** Settle: the checks and questions, then the settle. */
  async settle(): Promise<void> {
    this.rateInfo.flush();
    if (!this.bar.settle || this.isSaving) return;
    const step = settleStep(
      this.settleInfo.rideDetailModel,
      this.settleInfo.bookingDetailsModel,
      this.grandTotalController.text,
    );
    switch (step.kind) {
      case 'openIncident':
        await this.alert(this.l10n.getString(LocalizedKeys.errorSettleBecauseOfIncident));
        return;
      case 'askZero':
        if (await this.confirm(this.l10n.getString(LocalizedKeys.zero_Settle_message))) {
          await this.updateInformation('settle');
        }
        return;
      case 'settleNow':
        await this.updateInformation('settle');
        return;
      case 'askPayment': {
        const text = `${this.l10n.getString(LocalizedKeys.settle_paymentInfo_message)} ${step.paymentMethod}?`;
        if (await this.confirm(text)) await this.updateInformation('settle');
      }
    }
  }

  /** The save or the settle: the whole form, once; its message, then the full load. */
  async updateInformation(action: SettlementAction): Promise<void> {
    if (!this.loaded || !this.dateFormat || !this.timeFormat) return;
    const ids = Session.actingIds();
    if (!ids) return;
    const blocked = this.blockedReason;
    if (blocked !== undefined || this.chauffeurPay.blocked) {
      const named = blocked ?? '';
      await this.alert(
        this.chauffeurPay.blocked && !this.rateInfo.blocked ? `${PAY_BLOCKED} ${named}` : named,
      );
      return;
    }
    const req = settlementForm(
      {
        info: this.settleInfo,
        pickupDate: this.pickupDateController.text,
        pickupTime: this.pickupTimeController.text,
        passengerName: this.passengerNameController.text,
        passengerPhone: this.passengerPhoneController.text,
        passengerDialCode: this.passengerPhoneCountry,
        billingContact: this.billingContact,
        paymentMethodId: valueText(this.selectedPaymentMethod.id),
        paymentTermsCode: this.selectedPaymentTerms.code,
        vehicleTypeId: valueText(this.selectedVehicleType.id),
        chauffeurId: this.selectedChauffeur?.id,
        carId: this.selectedCar?.fleet_id,
        serviceTypeId: valueText(this.selectedServiceType.id),
        mileKmOut: this.mileKmOutController.text,
        mileKmIn: this.mileKmInController.text,
        fuel: this.fuelController.text,
        fuelPrice: this.fuelPriceController.text,
        isNoShow: this.isNoShow,
        isRatesLinked: this.isRatesLinked,
        tripCurrencyId: this.selectedCurrency?.id,
        localAffiliateId: this.localAffiliateId,
        dateFormat: this.dateFormat,
        timeFormat: this.timeFormat,
        now: SettlementState.clock(),
        chauffeurMaps: this.chauffeurPay.saveMaps(this.settleInfo),
      },
      action,
      ids,
    );
    await this.send(() => judge(Netcom.getUpdateSettleInfomationInfomation(req)));
  }

  /** Re-Open: takes a settled job back. */
  async reOpenJobApiCall(): Promise<void> {
    const ids = Session.actingIds();
    if (!this.bar.reopen || !ids || this.reservation?.rid === undefined) return;
    const req = reopenRequest(ids, this.reservation.rid);
    await this.send(() => judge(Netcom.reOpenApi(req)));
  }

  /**
   * One save road: single flight under the overlay; the reply's message, then the full load. The
   * message's box opens under the overlay, which is lowered with it in one drawing: the page stays
   * inert from the overlay to the box (`modalLayers.coverPage`) instead of being given back between.
   * The action's end, the box and the overlay's fall are drawn in one redraw of the reply's task, not
   * the bar's buttons first given back and taken again for the box.
   */
  private async send(call: () => Promise<ServerOutcome<ResponseObject>>): Promise<void> {
    // The request leaves before the overlay is drawn, and the overlay is drawn only once the reply
    // has been out OPEN_HOLD_MS, the screens taking no input meanwhile: a reply in before then
    // draws its box with no overlay drawn first.
    let replied: () => void = () => undefined;
    this.drawWithin(new Promise<void>((resolve) => (replied = resolve)), OPEN_HOLD_MS);
    this.hold();
    let outcome: ServerOutcome<ResponseObject> | undefined;
    let said: Promise<void> | undefined;
    let drawReply: (() => void) | undefined;
    try {
      outcome = await this.singleFlight(SAVING, async () => {
        const reply = await call();
        drawReply = this.holdDraws();
        replied();
        return reply;
      });
      if (outcome && this.mounted) {
        const text = outcome.kind === 'success' ? (outcome.record.message ?? '') : failureText(outcome);
        if (text !== undefined) said = this.alert(text);
      }
    } finally {
      this.release();
      drawReply?.();
      replied();
    }
    if (!said) return;
    await said;
    if (outcome?.kind === 'success' && this.mounted) await this.getSettelInformation();
  }

  // ---- the dialogs of the panels -------------------------------------------------------------------
  // Each applies what its dialog hands back only when it is of the expected kind; a dialog closed
  // without one changes nothing. The notes dialogs store the notes on the server themselves.

  /** The client reference: a text becomes the booking's "po_client_ref". */
  async addEditClientReferencePopUpClicked(): Promise<void> {
    const ref = await this.nav.pushNamed('/addClientReferenceNo');
    const b = this.settleInfo.bookingDetailsModel;
    if (typeof ref === 'string' && this.mounted && b) this.setState(() => (b.po_client_ref = ref));
  }

  /** The dispatch notes: a text becomes the ride's "dispatch_notes". */
  async dispatchNotesPopUpClicked(): Promise<void> {
    const ride = this.settleInfo.rideDetailModel;
    const notes = await this.nav.pushNamed('/dispatchNotesPopUp', {
      reservation: this.reservation,
      notes: ride?.dispatch_notes ?? '',
    });
    if (typeof notes === 'string' && this.mounted && ride) this.setState(() => (ride.dispatch_notes = notes));
  }

  /** The trip notes with their two flags, as the dialog stored them. */
  async tripNotesPopUpClicked(): Promise<void> {
    const ride = this.settleInfo.rideDetailModel;
    const yes = (v: string | undefined) => (v ?? '').toLowerCase() === 'yes';
    const stored = await this.nav.pushNamed('/tripNotesPopUp', {
      reservation: this.reservation,
      notes: ride?.trip_notes ?? '',
      addToTripSheet: yes(ride?.add_to_trip_sheet),
      hideFromCustomer: yes(ride?.hide_from_customer),
    });
    if (!(stored instanceof AddTripNotesApiReq) || !this.mounted || !ride) return;
    this.setState(() => {
      ride.trip_notes = stored.trip_notes;
      ride.hide_from_customer = stored.is_hide_from_customer_trip_notes === '1' ? 'yes' : 'no';
      ride.add_to_trip_sheet = stored.is_add_to_ts_trip_notes === '1' ? 'yes' : 'no';
    });
  }

  // ---- the action menu ----------------------------------------------------------------------------

  async openActionMenu(): Promise<void> {
    const item = await this.dialogs.actionSheet<SettlementMenuItem>({
      buttons: SETTLEMENT_MENU.map((text) => ({ text, value: text })),
    });
    if (item) await this.handleClick(item);
  }

  async handleClick(item: SettlementMenuItem): Promise<void> {
    const r = this.reservation;
    switch (item) {
      case 'Send Email':
        void this.nav.pushNamed('/emailDialog', { reservation: r });
        return;
      case 'View Logs':
        void this.nav.pushNamed('/dispatch_logs', r);
        return;
      case 'Add Incident':
        // However it closes, the settlement is loaded again: an incident changes what may be settled.
        await this.nav.pushNamed('/addIncidentPopUp', { reservation: r });
        if (this.mounted) await this.getSettelInformation();
        return;
      case 'Chauffeur Logs':
        void this.nav.pushNamed('/chauffeurLogs', r);
        return;
    }
  }

  private alert(message: string): Promise<void> {
    return Utility.showAlert(this.dialogs, this.l10n.getString(LocalizedKeys.appname), message);
  }

  private async confirm(message: string): Promise<boolean> {
    const choice = await this.dialogs.show<boolean>({
      title: this.l10n.getString(LocalizedKeys.appname),
      message,
      type: 'warning',
      buttons: [
        { text: 'Ok', value: true },
        { text: 'Cancel', value: false, role: 'cancel' },
      ],
      dismissValue: false,
    });
    return choice;
  }
}

/** Why a save waits while a pay field holds a text that is not a number. */
export const PAY_BLOCKED = 'Please correct the marked chauffeur pay amounts.';

const orNA = (v: string | undefined): string => (v === undefined || v === '' ? 'NA' : v);
const orZero = (v: string | undefined): string => (v === undefined || v === '' ? '0.00' : v);
const valueText = (v: unknown): string => (v === undefined || v === null ? '' : String(v as string));

function affiliateLine(label: string, amount: string): AffilateRatesModel {
  const line = new AffilateRatesModel();
  line.rate_label = label;
  line.amount = amount;
  line.amountController = new TextController(amount);
  return line;
}

function nfotLine(label: string, amount: string): AffilateNFOTModel {
  const line = new AffilateNFOTModel();
  line.rate_label = label;
  line.amount = amount;
  line.totalController = new TextController(amount);
  return line;
}
