import type { Dialogs } from '@/app/dialogs';
import { BusyCounter, SingleFlight } from '@/app/request_guards';
import type { AppNavigator } from '@/app/screen_state';
import type { SalesAgentModel } from '@/models/accounts/sales_agents_res';
import type { AffiliateProrityModel } from '@/models/farmout/affiliate_priority_req_and_res';
import type { FarmoutManualCompanyModel } from '@/models/farmout/farmout_manual_company_model';
import type { FarmoutNetworkModel } from '@/models/farmout/farmout_network';
import type { LocationDetailModel } from '@/models/location/location_detail_model';
import type { AdditioanlPassModel } from '@/models/passengers/additional_passengers_model';
import type { PaymentDetailModel } from '@/models/passengers/payment_detail_model';
import type { Records as Currency } from '@/models/rates/all_currency_model_res';
import { RateDetailModel } from '@/models/rates/rate_detail_model';
import type { ReservationRatesRes } from '@/models/rates/reservation_rates_res';
import type { ChauffeurCarDetailModel } from '@/models/reservation/chauffeur_car_detail_model';
import type { AccountDetailModel } from '@/models/reservation/account_detail_model';
import { CreateReservationModel } from '@/models/reservation/create_reservation_model';
import type { Records as CompanyPreferences, RentalAgreement } from '@/models/session/preferences_model_res';
import type { PickedImage } from '@/platform/camera';
import { FakeDialogs } from '@/test_support/screen_context';
import { TextController } from '@/utility/text_controller';
import type { AccountRatesEditor, SectionHost } from '@/pages/reservation/account_rates/editor_fields';
import type { AcceptChannel } from '@/models/reservation/reservation_routes';

/** The editor's fields with their defaults, for driving the sections in Node. */
export class TestEditor implements AccountRatesEditor {
  reservation = new CreateReservationModel();
  isEdit = false;
  isFromPassengerListing = false;
  isOnlineReservation = false;
  acceptChannel?: AcceptChannel;
  popResult = '';
  isRejectedJob = false;
  accountDetail?: AccountDetailModel;
  paymentDetail?: PaymentDetailModel;
  companyPreferences?: CompanyPreferences;
  ratesResponse?: ReservationRatesRes;
  rateLines: RateDetailModel[] = [];
  rateTotals: Record<string, RateDetailModel> = {};
  currentRateLine = new RateDetailModel();
  currencyList?: Currency[];
  accountSearchController = new TextController();
  tripNotesController = new TextController();
  companyNotesController = new TextController();
  chauffeurNotesController = new TextController();
  dispatchNotesController = new TextController();
  additionalPassengersController = new TextController();
  additionalPassengers: AdditioanlPassModel[] = [];
  showAdditionalPassengers = false;
  isFarmInAccount = false;
  farmInCompanyController = new TextController();
  pickupLinkAccountAddress = '';
  dropoffLinkAccountAddress = '';
  selectedMessageType = 'None';
  rentalAgreements?: RentalAgreement[];
  selectedRentalIndex = 0;
  signageOptions = ['Select', 'Other'];
  signageImageFile?: PickedImage;
  companyNameOnSignage = false;
  companyNameOnDriverApp = true;
  poClientRefController = new TextController();
  salesAgents: SalesAgentModel[] = [];
  chauffeurCarList?: ChauffeurCarDetailModel[];
  farmoutModel?: FarmoutNetworkModel | FarmoutManualCompanyModel;
  affiliatePriorityList: AffiliateProrityModel[] = [];
  farmoutCompanyController = new TextController();
  farmoutReferenceController = new TextController();
  pickupDateController = new TextController();
  pickupTimeController = new TextController();
  vehicleTypeController = new TextController();
  serviceHours = 0;
  pickupLocation?: LocationDetailModel;
  dropoffLocation?: LocationDetailModel;
  stopList: LocationDetailModel[] = [];
}

/** A navigator stand-in: records each push and answers it with the result scripted for its route. */
export class ScriptedNav {
  readonly pushed: { route: string; args: unknown }[] = [];
  readonly results = new Map<string, unknown>();

  pushNamed(route: string, args?: unknown): Promise<unknown> {
    this.pushed.push({ route, args });
    return Promise.resolve(this.results.get(route));
  }

  routes(): string[] {
    return this.pushed.map((p) => p.route);
  }
}

export class TestHost implements SectionHost {
  readonly scripted = new ScriptedNav();
  readonly nav = this.scripted as unknown as AppNavigator;
  readonly fakeDialogs = new FakeDialogs();
  readonly dialogs: Dialogs = this.fakeDialogs;
  mounted = true;
  redraws = 0;
  private readonly busyCounter = new BusyCounter();
  private readonly flights = new SingleFlight();
  formCopies = 0;

  setState(change?: () => void): void {
    change?.();
    this.redraws++;
  }

  /** True while a section's request holds the overlay. */
  get pending(): number {
    return this.busyCounter.busy ? 1 : 0;
  }

  busyWhile<T>(work: Promise<T> | (() => Promise<T>)): Promise<T> {
    return this.busyCounter.busyWhile(work);
  }

  singleFlight<T>(key: string, work: () => Promise<T>): Promise<T | undefined> {
    return this.flights.run(key, work);
  }

  createReservationRequest(): Promise<boolean> {
    this.formCopies++;
    return Promise.resolve(true);
  }
}
