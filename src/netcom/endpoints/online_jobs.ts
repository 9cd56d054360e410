import { endpoint } from '@/netcom/endpoint';
import { OnlineReservationRes } from '@/models/online_jobs/online_reservation_list_res';
import type { OnlineReservationListReq } from '@/models/online_jobs/online_reservation_list_req';

// Online, mobile and farmed-in jobs
export const onlineReservationListEndpoint = endpoint({
  path: 'get_notification_jobs',
  reply: () => new OnlineReservationRes(),
  body: (req: OnlineReservationListReq) => req.toJson(),
});
