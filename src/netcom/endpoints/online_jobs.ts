/*
 * Lets the company list incoming online, mobile and farmed-in jobs, open one, accept or reject it,
 * and deal with chauffeurs' no-show requests. Each operation passes a typed request through its
 * entry's `toJson` and names the record for the answer. Nothing here looks into a request to
 * choose a path, so the caller must know the kind of job and pick the matching operation.
 */
import { endpoint } from '@/netcom/endpoint';
import { send } from '@/netcom/netcom_road';
import { BaseResponse } from '@/models/core/res_base';
import { OnlineRes } from '@/models/online_jobs/online_res';
import { AcceptAndRejectRes, type AcceptAndRejectReq } from '@/models/online_jobs/accept_and_reject_api';
import type { NoShowToDriverReq } from '@/models/online_jobs/no_show_driver_req';
import { NoShowListRes, type NoShowListReq } from '@/models/online_jobs/no_show_req_and_res';
import { OnlineReservationRes } from '@/models/online_jobs/online_reservation_list_res';
import type { OnlineReservationListReq } from '@/models/online_jobs/online_reservation_list_req';

// Online, mobile and farmed-in jobs
export const onlineReservationListEndpoint = endpoint({
  field: 'OnlineMobileFarmin',
  path: 'get_notification_jobs',
  reply: () => new OnlineReservationRes(),
  body: (req: OnlineReservationListReq) => req.toJson(),
});

/**
 * Takes the same request type as the list but reads the answer into another record. A key added to
 * that type's `toJson` therefore goes out with both calls.
 */
export const onlineJobDetailEndpoint = endpoint({
  field: 'Online_job_detail',
  path: 'online_job_detail',
  reply: () => new OnlineRes(),
  body: (req: OnlineReservationListReq) => req.toJson(),
});

/** Accepts or rejects an online or mobile job. */
export const acceptRejectOnlineEndpoint = endpoint({
  field: 'AcceptAndRejectApi',
  path: 'acc_rej_online',
  reply: () => new AcceptAndRejectRes(),
  body: (req: AcceptAndRejectReq) => req.toJson(),
});

/** Accepts or rejects a farmed-in job: the same body on its own path. */
export const acceptRejectFarmInEndpoint = endpoint({
  field: 'AcceptAndRejectFarmInApi',
  path: 'farmin_job_accep_rej',
  reply: () => new AcceptAndRejectRes(),
  // Request and reply types equal those of the online entry, so calling the wrong one of the two
  // compiles without an error.
  body: (req: AcceptAndRejectReq) => req.toJson(),
});

// No-show requests of chauffeurs
export const pushToDriverEndpoint = endpoint({
  field: 'sendPushToDriver',
  path: 'send_push_to_driver',
  reply: () => new BaseResponse(),
  body: (req: NoShowToDriverReq) => req.toJson(),
});

/**
 * Callers reach this as `notShowlist`; its request and reply records share one module.
 */
export const noShowListEndpoint = endpoint({
  field: 'Fetch_noshow_jobs',
  path: 'fetch_noshow_jobs',
  reply: () => new NoShowListRes(),
  body: (req: NoShowListReq) => req.toJson(),
});

/** The operations of `Netcom` that this table's entries serve (`Netcom` is composed of them). */
export const onlineJobsOperations = {
  getOnlineReservationList: send(onlineReservationListEndpoint),
  getOnlineReservationDetails: send(onlineJobDetailEndpoint),
  acceptAndRejectReservation: send(acceptRejectOnlineEndpoint),
  acceptAndRejectFarmInReservation: send(acceptRejectFarmInEndpoint),
  sendPushToDriver: send(pushToDriverEndpoint),
  notShowlist: send(noShowListEndpoint),
};
