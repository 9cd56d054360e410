import type { Dialogs } from '@/app/dialogs';
import type { AppNavigator } from '@/app/screen_state';
import type { AllChauffers } from '@/models/dispatch/get_chauffeur_res';
import type { LocationDetailModel } from '@/models/location/location_detail_model';
import type { AdditioanlPassModel } from '@/models/passengers/additional_passengers_model';
import type { AccountDetailModel } from '@/models/reservation/account_detail_model';
import type { ChauffeurCarDetailModel } from '@/models/reservation/chauffeur_car_detail_model';
import type { ChildSeatItem } from '@/models/reservation/child_seat_items';
import type { CreateReservationModel } from '@/models/reservation/create_reservation_model';
import type { ServiceTypeRecord } from '@/models/reservation/service_type_records';
import type { VehicleTypeRecords } from '@/models/reservation/vehicle_type_records';
import type { DateFormatter } from '@/utility/dateformats';
import type { TextController } from '@/utility/text_controller';

/** The editor's fields the trip section reads and writes, under the editor state's own names. */
export interface TripFields {
  reservation: CreateReservationModel;
  accountDetail: AccountDetailModel | undefined;
  dateFormat: DateFormatter | undefined;
  timeFormat: DateFormatter | undefined;

  pickupDateController: TextController;
  pickupTimeController: TextController;
  dropoffDateController: TextController;
  dropoffTimeController: TextController;
  serviceHoursController: TextController;
  serviceHours: number;
  paxCount: number;

  pickupLocationController: TextController;
  dropoffLocationController: TextController;
  additionalStopsController: TextController;
  pickupLocation: LocationDetailModel | undefined;
  dropoffLocation: LocationDetailModel | undefined;
  stopList: LocationDetailModel[];
  pickupLinkAccountAddress: string;
  dropoffLinkAccountAddress: string;
  pickupAirportInstructions: string[] | undefined;
  dropoffAirportInstructions: string[] | undefined;
  pickupInstructionIndex: number;
  dropoffInstructionIndex: number;

  selectedServiceType: ServiceTypeRecord | undefined;
  selectedVehicleType: VehicleTypeRecords | undefined;
  serviceTypeController: TextController;
  vehicleTypeController: TextController;

  selectedChauffeur: AllChauffers | undefined;
  chauffeurController: TextController;
  carController: TextController;
  chauffeurCarList: ChauffeurCarDetailModel[] | undefined;
  chauffeurVaccinated: string;
  companyNameOnDriverApp: boolean;

  childSeatTypeOptions: string[];
  childSeatCountOptions: string[];
  selectedChildSeatType: string | undefined;
  selectedChildSeatCount: string | undefined;
  childSeatItems: ChildSeatItem[];
  isNewChildSeat: boolean;

  additionalPassengers: AdditioanlPassModel[];
  additionalPassengersController: TextController;
}

/** What the trip section asks of the editor besides its fields: redraws, routes, dialogs, rates. */
export interface TripHost {
  readonly mounted: boolean;
  readonly nav: AppNavigator;
  readonly dialogs: Dialogs;
  setState(change?: () => void): void;
  /** Runs `work` under the loading overlay (one busy counter). */
  busyWhile<T>(work: () => Promise<T>): Promise<T>;
  /** Loads the company's cars; the editor's car-list listener then puts the chauffeur's default car in. */
  loadCars(): void;
  /** The automatic re-rating: rates are fetched again when the trip is complete enough for them. */
  autoRerate(): void;
  /** Drops the rates shown, before a location is chosen again. */
  resetPullRates(): void;
  /** Fetches the affiliate priority list of the pick-up; completes when it is there. */
  fetchAffiliatePriority(): Promise<void>;
  /** Moves the keyboard focus away from the field being edited. */
  unfocus(): void;
}

/** The editor as the trip section sees it. */
export type TripEditor = TripFields & TripHost;

/** Which end of the trip a control belongs to. */
export type Leg = 'pickup' | 'dropoff';
