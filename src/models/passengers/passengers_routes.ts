import type { GetAccountsRecord } from '@/models/accounts/get_account_records';
import type { Route } from '@/models/core/route';
import type { LocationDetailModel } from '@/models/location/location_detail_model';
import type { AdditioanlPassModel } from './additional_passengers_model';
import type { PassengerPaymentInfoArguments } from './passenger_payment_info_arguments';
import type { PaymentDetailModel } from './payment_detail_model';
import type { AccountDetailModel } from '@/models/reservation/account_detail_model';
import type { CreateReservationModel } from '@/models/reservation/create_reservation_model';
import type { ChauffeurStops } from '@/models/settlement/settle_information_req';

/**
 * What the screen is opened with: the editor's blocks to edit, an account the account search found
 * (the form starts filled from it), or nothing (a new account).
 */
export type PassengerPaymentArgs = PassengerPaymentInfoArguments | GetAccountsRecord | undefined;

/** The screen's result on Continue; Back gives false. */
export interface PassengerPaymentResult {
  type: 'pop_back';
  payment: PaymentDetailModel;
  account: AccountDetailModel;
  jobType: string;
}

/** What the reservation editor opens "/AddtionalStops" with; every part may be absent. */
export interface AdditionalStopsArgs {
  /** The reservation's stops, in order. */
  tiles?: LocationDetailModel[];
  /** The reservation's chauffeur stops (its `driverStops`). */
  chauffeurStops?: ChauffeurStops[];
  /** The reservation's account block, handed on to the stop location picker. */
  accountDetailModel?: AccountDetailModel;
  /** The reservation; its drop-off (else pick-up) country narrows the picker's suggestions. */
  createReservationModel?: CreateReservationModel;
  /**
   * Told each chauffeur stop the server stored, at once (whatever this editor closes with later):
   * the caller puts it in place of the stop of the same id.
   */
  onChauffeurStopStored?: (stop: ChauffeurStops) => void;
}

/**
 * What "/AddtionalStops" closes with on Continue: new lists, never the caller's own.
 * - `tiles`: the stops in their new order, each a copy of the caller's record (or a new one) with
 *   `stopEta` (whole minutes as text), `stopNotes`, `crossStopRoad` and `stopTmeIn` ("HH:mm", 24-hour)
 *   written. The caller takes it as its stop list and as the reservation's `stop`.
 * - `chauffeurStops`: the chauffeur stops as the chauffeur stops screen last returned them (changes
 *   there are already stored on the server), or the given ones; the caller takes it as the
 *   reservation's `driverStops`.
 * Both back actions (title bar and device) close with `undefined`: the caller's lists and records
 * stay as they were.
 */
export class StopsReturn {
  constructor(
    readonly tiles: LocationDetailModel[],
    readonly chauffeurStops: ChauffeurStops[],
  ) {}
}

/** The routes of the passengers area, each with what its screen is opened with and closes with. */
export interface PassengersRoutes {
  '/PassengerAndPaymentInfoController': Route<PassengerPaymentArgs, PassengerPaymentResult | false>;
  '/passengerinfo': Route<PassengerPaymentArgs, PassengerPaymentResult | false>;
  '/paymentinfo': Route<PassengerPaymentArgs, PassengerPaymentResult | false>;
  '/AddtionalStops': Route<AdditionalStopsArgs | undefined, StopsReturn>;
  '/AdditionalPassengers': Route<AdditioanlPassModel[] | undefined, AdditioanlPassModel[] | false>;
}
