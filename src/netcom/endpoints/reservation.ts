/*
 * Carries the reservation editor's traffic with the company server: the lists it offers, the
 * accounts, creating, loading and cancelling a reservation, its confirmation e-mail and its
 * repetition. The argument takes one of three forms, set by the entry's body: a typed record that
 * is turned into JSON by `toJson`, a JSON text, or a map of keys. Callers must pass the form their
 * operation expects. The entries share no state and none triggers another, so creating a
 * reservation sends no confirmation from here.
 */
import { bodyOf, endpoint } from '@/netcom/endpoint';
import { send } from '@/netcom/netcom_road';
import { ServiceTyperes } from '@/models/reservation/service_type_res';
import { VehicleTypes } from '@/models/reservation/vehicle_type_res';
import { BaseResponse } from '@/models/core/res_base';
import type { BaseRequest } from '@/models/core/base_req';
import { AliasRes } from '@/models/accounts/alias_res';
import { GetAccountsRes } from '@/models/accounts/get_accounts_res';
import { CreateReservationRes } from '@/models/reservation/create_reservation_res';
import type { CreateReservationModel } from '@/models/reservation/create_reservation_model';
import { PreReservationSettingRes } from '@/models/reservation/pre_reservation_setting';
import {
  AirportInstructionsRes,
  type AirportInstructionsReq,
} from '@/models/reservation/airport_instruction_req_res';
import { ReservationDetailsRes } from '@/models/reservation/reservation_details_res';
import type { GetReservationData } from '@/models/reservation/get_reservation_data';
import { GetBookingNumberRes } from '@/models/reservation/get_booking_number_res';
import type { GetbookingNumberReq } from '@/models/reservation/booking_number_request';
import { SendEmailRes } from '@/models/reservation/send_email_res';
import type { SendEmailReq } from '@/models/reservation/send_email_req';
import { ResCancelReservationModel } from '@/models/reservation/cancel_reservation_res';
import type { ReqCancelReservationModel } from '@/models/reservation/cancel_reservation_req';
import type { CopyTripModel } from '@/models/reservation/copy_trip_model';

// Catalogue lists
export const allServiceTypeEndpoint = endpoint({
  field: 'GetAllServiceType',
  path: 'get_all_service_type',
  reply: () => new ServiceTyperes(),
  body: bodyOf.jsonText,
});

/**
 * The JSON text is decoded and must hold an object. A text such as 7 is valid JSON, yet it fails
 * before anything is sent.
 */
export const allVehicleTypeEndpoint = endpoint({
  field: 'GetAllVehicleType',
  path: 'get_all_vehicle_type',
  reply: () => new VehicleTypes(),
  body: bodyOf.jsonText,
});

// Reservation editor
export const createReservationEndpoint = endpoint({
  field: 'createReservation',
  path: 'create_your_reservation',
  reply: () => new CreateReservationRes(),
  body: (req: CreateReservationModel) => req.toJson(),
});

export const preReservationSettingEndpoint = endpoint({
  field: 'FetchPreReservationData',
  path: 'get_reservations_form_setting',
  reply: () => new PreReservationSettingRes(),
  // Typed as the general BaseRequest, so a subclass may be passed too; its own `toJson` then
  // decides which keys go out.
  body: (req: BaseRequest) => req.toJson(),
});

export const airportInstructionsEndpoint = endpoint({
  field: 'AirportInstructions',
  path: 'get_airport_instruction',
  reply: () => new AirportInstructionsRes(),
  body: (req: AirportInstructionsReq) => req.toJson(),
});

/** The account search and the one-account load: both a JSON text, one reply record. */
export const userAccountEndpoint = endpoint({
  field: 'GetAccounts',
  path: 'get_user_account',
  // The entry cannot tell a search from a one-account load, because the difference lies only in
  // the text. A caller that loads one account still has to take it out of the same record that a
  // search fills.
  reply: () => new GetAccountsRes(),
  body: bodyOf.jsonText,
});

/**
 * No request record names the keys here, so a misspelt key in the caller's map has no declared
 * type in this entry to be checked against.
 */
export const removeSalesAgentEndpoint = endpoint({
  field: 'RemoveSalesAgent',
  path: 'remove_agent',
  reply: () => new BaseResponse(),
  body: bodyOf.map,
});

/**
 * Exposed as `getReservation`; it loads a stored reservation, while `createReservation` sends a
 * different model to its own path.
 */
export const reservationDetailsEndpoint = endpoint({
  field: 'FetchReservationDetails',
  path: 'return_reservation_data',
  reply: () => new ReservationDetailsRes(),
  body: (req: GetReservationData) => req.toJson(),
});

export const bookingNumberEndpoint = endpoint({
  field: 'FetchBookingNumber',
  path: 'get_booking_number',
  reply: () => new GetBookingNumberRes(),
  body: (req: GetbookingNumberReq) => req.toJson(),
});

/**
 * Like the form settings, this takes the general BaseRequest, so a change to that class reaches
 * both calls.
 */
export const companiesAliasEndpoint = endpoint({
  field: 'Get_alias_company',
  path: 'get_alias_company',
  reply: () => new AliasRes(),
  body: (req: BaseRequest) => req.toJson(),
});

// Confirmation and copy trip
export const sendEmailEndpoint = endpoint({
  field: 'sendEmail',
  path: 'send_confirmation_email',
  // This record also takes the answer of `copyTripEndpoint`. Fields added or renamed for e-mail
  // therefore change what a copied trip returns as well.
  reply: () => new SendEmailRes(),
  body: (req: SendEmailReq) => req.toJson(),
});

export const cancelReservationEndpoint = endpoint({
  field: 'CancelReservation',
  path: 'cancel_reservation',
  // Cancelling has its own reply record and not the BaseResponse used for removing a sales agent,
  // so callers of the two handle different types.
  reply: () => new ResCancelReservationModel(),
  body: (req: ReqCancelReservationModel) => req.toJson(),
});

/** The recurrence of a trip; the reply is the e-mail reply record (a status and a message). */
export const copyTripEndpoint = endpoint({
  field: 'CopyTrip',
  path: 'res_copy_trip',
  reply: () => new SendEmailRes(),
  // The class is called a model, but it plays the part of the request: its `toJson` result is the
  // whole body.
  body: (req: CopyTripModel) => req.toJson(),
});

/** The operations of `Netcom` that this table's entries serve (`Netcom` is composed of them). */
export const reservationOperations = {
  getAllServiceType: send(allServiceTypeEndpoint),
  getAllVehicleType: send(allVehicleTypeEndpoint),
  createReservation: send(createReservationEndpoint),
  getPreReservationSetting: send(preReservationSettingEndpoint),
  getAirPortInstructions: send(airportInstructionsEndpoint),
  /** The account search (`GetAccounts`) or one account ({"id", "company_id"}), as JSON text. */
  getUserAccount: send(userAccountEndpoint),
  removeSalesAgent: send(removeSalesAgentEndpoint),
  getReservation: send(reservationDetailsEndpoint),
  getBookingNumber: send(bookingNumberEndpoint),
  getCompaniesAlias: send(companiesAliasEndpoint),
  sendEmail: send(sendEmailEndpoint),
  cancelReservation: send(cancelReservationEndpoint),
  /** Repeats a trip; the reply is the e-mail reply record. */
  createCopyTrip: send(copyTripEndpoint),
};
