import { bodyOf, endpoint } from '@/netcom/endpoint';
import { send } from '@/netcom/netcom_road';
import { BaseResponse } from '@/models/core/res_base';
import { AutoUnAssignJobsRes, type AutoUnAssignJobsReq } from '@/models/dispatch/auto_un_assign_jobs_req';
import { AllStatusModelRes } from '@/models/dispatch/all_status_model_res';
import type { BatchUpdateReq } from '@/models/dispatch/batch_update_req';
import { BatchUpdateRes } from '@/models/dispatch/batch_update_res';
import { CancelReservationRes, type CancelReservationReq } from '@/models/dispatch/cancel_reason_req';
import type { CheckChauffeurCarRestrictionReq } from '@/models/dispatch/check_restriction_chauffeur_and_cars_req';
import {
  DispatchAllAssignJobsRes,
  type DispatchAllAssignJobsReq,
} from '@/models/dispatch/dispatch_all_assign_jobs';
import type { DispatchListReq } from '@/models/dispatch/dispatch_list_req';
import { DispatchListRes } from '@/models/dispatch/dispatch_list_res';
import { CarsRes } from '@/models/dispatch/get_car_res';
import type { CarsAndChauffeursReq } from '@/models/dispatch/get_cars_chauffeurs_req';
import { ChauffeurRes } from '@/models/dispatch/get_chauffeur_res';
import type { GetStatusModelReq } from '@/models/dispatch/get_status_model_req';
import { GetUpdatedDetailsRes, type GetUpdatedDetailsReq } from '@/models/dispatch/get_updated_details_req';
import { UpdateChauffeurRes } from '@/models/dispatch/update_chauffeur_res';
import type { UpdateDispatchResReq } from '@/models/dispatch/update_dispatch_res_req';
import { UpdateReservationCarRes } from '@/models/dispatch/update_reservation_car_res';
import { UpdateVehcileRes } from '@/models/dispatch/update_vehicle_type_res';
import { AffiliateRes } from '@/models/farmout/affiliate_e_farmout_res';
import type { StopSeqUpdateReq } from '@/models/job_actions/stop_seq_update_req';
import { UpdateDispatchResRes } from '@/models/reservation/send_email_res';
import {
  PreAuthorizedAllCreditCardJobsRes,
  type PreAuthorizedAllCreditCardJobsReq,
} from '@/models/settlement/pre_authorized_jobs_req';

// Job list and search
export const dispatchListEndpoint = endpoint({
  field: 'FetchDispatchList',
  path: 'fetch_reservations_for_dispatch',
  reply: () => new DispatchListRes(),
  body: (req: DispatchListReq) => req.toJson(),
});

export const quickSearchEndpoint = endpoint({
  field: 'Quick_search',
  path: 'quick_search',
  reply: () => new DispatchListRes(),
  body: (req: DispatchListReq) => req.toJson(),
});

// One job. The two restriction checks share a path; the server tells them apart by the filled id.
export const chauffeurRestrictionEndpoint = endpoint({
  field: 'CheckChauffeurIsRestrited',
  path: 'check_vehicle_chauffers_cars',
  reply: () => new BaseResponse(),
  body: (req: CheckChauffeurCarRestrictionReq) => req.toJson(),
});

export const carRestrictionEndpoint = endpoint({
  field: 'CheckCarIsRestrited',
  path: chauffeurRestrictionEndpoint.path,
  reply: () => new BaseResponse(),
  body: (req: CheckChauffeurCarRestrictionReq) => req.toJson(),
});

export const updateChauffeurEndpoint = endpoint({
  field: 'UpdateChauffeur',
  path: 'chauffer_update',
  reply: () => new UpdateChauffeurRes(),
  body: (req: UpdateDispatchResReq) => req.toJson(),
});

export const updateCarEndpoint = endpoint({
  field: 'UpdateReservationCar',
  path: 'car_assign',
  reply: () => new UpdateReservationCarRes(),
  body: (req: UpdateDispatchResReq) => req.toJson(),
});

export const updateVehicleTypeEndpoint = endpoint({
  field: 'Vehicle_assign',
  path: 'vehicle_assign',
  reply: () => new UpdateVehcileRes(),
  body: (req: UpdateDispatchResReq) => req.toJson(),
});

export const updateStatusEndpoint = endpoint({
  field: 'UpdateDispatchResStatus',
  path: 'status_updatefor_dispatch',
  reply: () => new UpdateDispatchResRes(),
  body: (req: UpdateDispatchResReq) => req.toJson(),
});

export const updatePickUpDateTimeEndpoint = endpoint({
  field: 'UpdatePickUpDateTimeRes',
  path: 'change_pickup_datetime',
  reply: () => new UpdateDispatchResRes(),
  body: (req: UpdateDispatchResReq) => req.toJson(),
});

export const updatedReservationDetailsEndpoint = endpoint({
  field: 'GetUpdateReservationDetails',
  path: 'get_selected_resrvations',
  reply: () => new GetUpdatedDetailsRes(),
  body: (req: GetUpdatedDetailsReq) => req.toJson(),
});

export const cancelReasonEndpoint = endpoint({
  field: 'CancelReservationReason',
  path: 'reason_for_cancel',
  reply: () => new CancelReservationRes(),
  body: (req: CancelReservationReq) => req.toJson(),
});

export const stopSequenceEndpoint = endpoint({
  field: 'updateSequence',
  path: 'update_stops_order',
  reply: () => new BaseResponse(),
  body: (req: StopSeqUpdateReq) => req.toJson(),
});

// Several jobs and the pickers
export const batchUpdateEndpoint = endpoint({
  field: 'UpdateBatchReservation',
  path: 'batch_update',
  reply: () => new BatchUpdateRes(),
  body: (req: BatchUpdateReq) => req.toJson(),
});

export const allStatusEndpoint = endpoint({
  field: 'FetchAllStatus',
  path: 'fetch_all_status',
  reply: () => new AllStatusModelRes(),
  body: (req: GetStatusModelReq) => req.toJson(),
});

/** The company's chauffeurs (get_type "chauffers") or cars (get_type "cars"): one path, two replies. */
export const allChauffeursEndpoint = endpoint({
  field: 'GetAllChaufeursOrCars',
  path: 'get_all_chauffers_and_cars',
  reply: () => new ChauffeurRes(),
  body: (req: CarsAndChauffeursReq) => req.toJson(),
});

export const allCarsEndpoint = endpoint({
  field: 'GetAllChaufeursOrCars',
  path: allChauffeursEndpoint.path,
  reply: () => new CarsRes(),
  body: (req: CarsAndChauffeursReq) => req.toJson(),
});

// The filter's bulk actions
export const dispatchAllAssignJobsEndpoint = endpoint({
  field: 'DispatchAllAssignJobs',
  path: 'quick_dispatch',
  reply: () => new DispatchAllAssignJobsRes(),
  body: (req: DispatchAllAssignJobsReq) => req.toJson(),
});

export const autoUnassignedJobsEndpoint = endpoint({
  field: 'AutoUnassignedJobs',
  path: 'unassigned_jobs',
  reply: () => new AutoUnAssignJobsRes(),
  body: (req: AutoUnAssignJobsReq) => req.toJson(),
});

export const preAuthorizeJobsEndpoint = endpoint({
  field: 'PreAuthorizedAllCreditCardJobsRes',
  path: 'preauthorize_cc_jobs',
  reply: () => new PreAuthorizedAllCreditCardJobsRes(),
  body: (req: PreAuthorizedAllCreditCardJobsReq) => req.toJson(),
});

/** The body is a JSON array of job update records; the reply is the e-farm-out affiliate list. */
export const eFarmoutDetailsEndpoint = endpoint({
  field: 'UpdateDispatchRes',
  path: 'dispatch_e_farmout',
  reply: () => new AffiliateRes(),
  body: (reqs: readonly UpdateDispatchResReq[]) => bodyOf.list(reqs),
});

/** The operations of `Netcom` that this table's entries serve (`Netcom` is composed of them). */
export const dispatchOperations = {
  /** The company's cars (get_type "cars"). */
  getAllCars: send(allCarsEndpoint),
  getDispatchList: send(dispatchListEndpoint),
  quickSearchApi: send(quickSearchEndpoint),
  checkChauffeurIsRestricted: send(chauffeurRestrictionEndpoint),
  checkCarIsRestricted: send(carRestrictionEndpoint),
  updateChauffeur: send(updateChauffeurEndpoint),
  updateCarOfReservation: send(updateCarEndpoint),
  updateDispatchReservationVehicle: send(updateVehicleTypeEndpoint),
  updateDispatchReservationStatus: send(updateStatusEndpoint),
  updatePickUpDateTimeOfReservation: send(updatePickUpDateTimeEndpoint),
  getUpdateReservationDetails: send(updatedReservationDetailsEndpoint),
  submitReasonOfCancelation: send(cancelReasonEndpoint),
  updateStopSequence: send(stopSequenceEndpoint),
  updateBatchReservation: send(batchUpdateEndpoint),
  getAllStatus: send(allStatusEndpoint),
  /** The company's chauffeurs (get_type "chauffers"). */
  getAllChauffeurs: send(allChauffeursEndpoint),
  dispatchAllAssignJobs: send(dispatchAllAssignJobsEndpoint),
  autoUnassignedJobApi: send(autoUnassignedJobsEndpoint),
  preAuthorizedAllCreditCardJobs: send(preAuthorizeJobsEndpoint),
  /** Posts the job update records as a JSON array; the reply lists the e-farm-out affiliates. */
  getEFarmoutReservationDetails: send(eFarmoutDetailsEndpoint),
};
