import type { Dialogs } from '@/app/dialogs';
import type { AppNavigator } from '@/app/screen_state';
import type { SalesAgentModel } from '@/models/accounts/sales_agents_res';
import type { AffiliateProrityModel } from '@/models/farmout/affiliate_priority_req_and_res';
import type { FarmoutManualCompanyModel } from '@/models/farmout/farmout_manual_company_model';
import type { FarmoutNetworkModel } from '@/models/farmout/farmout_network';
import type { LocationDetailModel } from '@/models/location/location_detail_model';
import type { AdditioanlPassModel } from '@/models/passengers/additional_passengers_model';
import type { PaymentDetailModel } from '@/models/passengers/payment_detail_model';
import type { Records as Currency } from '@/models/rates/all_currency_model_res';
import type { RateDetailModel } from '@/models/rates/rate_detail_model';
import type { ReservationRatesRes } from '@/models/rates/reservation_rates_res';
import type { AccountDetailModel } from '@/models/reservation/account_detail_model';
import type { ChauffeurCarDetailModel } from '@/models/reservation/chauffeur_car_detail_model';
import type { CreateReservationModel } from '@/models/reservation/create_reservation_model';
import type { Records as CompanyPreferences, RentalAgreement } from '@/models/session/preferences_model_res';
import type { PickedImage } from '@/platform/camera';
import type { TextController } from '@/utility/text_controller';
import type { AcceptChannel } from '@/models/reservation/reservation_routes';

/**
 * The reservation editor's fields that the account, payment, rate, farm-out, bidding, sales agent and
 * additional-information sections read and write, under the editor's own names.
 */
export interface AccountRatesEditor {
  reservation: CreateReservationModel;
  isEdit: boolean;
  /** Opened from a booker's passenger list. */
  readonly isFromPassengerListing: boolean;
  /** The job waits for an accept or reject answer (online, mobile or farm-in booking). */
  isOnlineReservation: boolean;
  /** The list the waiting job came from; absent counts as the online list. */
  readonly acceptChannel?: AcceptChannel;
  popResult: string;
  isRejectedJob: boolean;

  accountDetail?: AccountDetailModel;
  paymentDetail?: PaymentDetailModel;
  companyPreferences?: CompanyPreferences;

  ratesResponse?: ReservationRatesRes;
  rateLines: RateDetailModel[];
  rateTotals: Record<string, RateDetailModel>;
  currentRateLine: RateDetailModel;
  currencyList?: Currency[];

  accountSearchController: TextController;
  tripNotesController: TextController;
  companyNotesController: TextController;
  chauffeurNotesController: TextController;
  dispatchNotesController: TextController;
  additionalPassengersController: TextController;
  additionalPassengers: AdditioanlPassModel[];
  showAdditionalPassengers: boolean;
  isFarmInAccount: boolean;
  farmInCompanyController: TextController;
  pickupLinkAccountAddress: string;
  dropoffLinkAccountAddress: string;

  selectedMessageType: string;
  rentalAgreements?: RentalAgreement[];
  selectedRentalIndex: number;
  readonly signageOptions: readonly string[];
  signageImageFile?: PickedImage;
  companyNameOnSignage: boolean;
  companyNameOnDriverApp: boolean;
  poClientRefController: TextController;

  salesAgents: SalesAgentModel[];

  /** The chosen chauffeur-and-car rows of the form (a bid empties them with the reservation's). */
  chauffeurCarList?: ChauffeurCarDetailModel[];
  farmoutModel?: FarmoutNetworkModel | FarmoutManualCompanyModel;
  affiliatePriorityList: AffiliateProrityModel[];
  farmoutCompanyController: TextController;
  farmoutReferenceController: TextController;

  pickupDateController: TextController;
  pickupTimeController: TextController;
  vehicleTypeController: TextController;
  serviceHours: number;
  pickupLocation?: LocationDetailModel;
  dropoffLocation?: LocationDetailModel;
  stopList: LocationDetailModel[];
}

/** What a section needs of the editor's screen besides its fields. */
export interface SectionHost {
  readonly nav: AppNavigator;
  readonly dialogs: Dialogs;
  readonly mounted: boolean;
  /** Applies a change and redraws the editor. */
  setState(change?: () => void): void;
  /** Holds the loading overlay while `work` runs (the screen's one counter: the last pending request ends it). */
  busyWhile<T>(work: Promise<T> | (() => Promise<T>)): Promise<T>;
  /** Runs a send once: a second call of `key` while the first is out sends nothing and answers undefined. */
  singleFlight<T>(key: string, work: () => Promise<T>): Promise<T | undefined>;
  /** Copies the form into the reservation (before the rate screen opens); false without a session. */
  createReservationRequest(): Promise<boolean>;
  /** Rewrites the additional passengers field from the editor's list (the passengers section's). */
  setPassengerText?(): void;
}
