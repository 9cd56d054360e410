import type { Account } from '@/models/accounts/account_req_and_res';
import type { Route } from '@/models/core/route';
import type { CreateReservationModel } from './create_reservation_model';
import type { ServiceTypeRecord } from './service_type_records';
import type { VehicleTypeRecords } from './vehicle_type_records';
import type { Records } from '@/models/session/preferences_model_res';

/** What the editor is opened with; every member is optional and the flags default to false. */
export interface ReservationPageArgs {
  /** The job to edit; absent for a new reservation. */
  reservation?: CreateReservationModel;
  /** The company preferences; absent when opened from the drawer or the plain route. */
  preferences?: Records;
  /** An online, mobile or farmed-in job waiting for acceptance. */
  isOnlineReservation?: boolean;
  /** Opened by the confirmation page's return-trip action. */
  isRoundTrip?: boolean;
  /** The account to start a new reservation with. */
  account?: Account;
  /** Opened from a booker's passenger list. */
  isFromPassengerListing?: boolean;
  /** The list an online job came from: its accept and reject go to that list's endpoint. */
  acceptChannel?: AcceptChannel;
}

/** What opens the confirmation page: the editor after a save, or the board's re-rating road. */
export interface ConfirmationPageArgs {
  reservation?: CreateReservationModel;
  /** True when the editor opened the page after a save; false from the board. */
  openedAfterSave?: boolean;
  /** The job's primary chauffeur ("primary_driver" of the board's row). */
  primaryDriver?: string;
  /** The job's local affiliate ("local_affiliate_id" of the board's row). */
  localAffiliateId?: string;
  /** The company preferences as the opener held them. */
  preferences?: Records;
}

export interface CopyTripArgs {
  reservation?: CreateReservationModel;
}

/** Where an online-list job that waits for an answer came from: it decides the accept/reject endpoint. */
export type AcceptChannel = 'online' | 'farmIn';

/** The routes of the reservation area, each with what its screen is opened with and closes with. */
export interface ReservationRoutes {
  '/reservation': Route<ReservationPageArgs | undefined, string>;
  '/confirmation_page': Route<ConfirmationPageArgs | undefined>;
  '/copy_trip': Route<CopyTripArgs | undefined, boolean>;
  '/service_type': Route<ServiceTypeRecord | undefined, ServiceTypeRecord>;
  '/vehicle_type': Route<VehicleTypeRecords | undefined, VehicleTypeRecords>;
  '/payment_page': Route;
  '/email_payment_receipt': Route;
}
