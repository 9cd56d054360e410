import type { Route } from '@/models/core/route';
import type { NoShowResData } from '@/models/home/no_show_res_data';
import type { OnlineReservationModel } from './online_reservation_list_res';
import type { CompanyFormats } from '@/utility/dateformats';

/** What the offered-jobs lists open on: 0 online, 1 mobile, 2 farm-in. */
export interface OnlineReservationArguments {
  startTab: number;
}

/** What the online-job list opens the ride details with. */
export interface RideDetailsArgs {
  /** The job as "online_job_detail" answered it, with the list row's id and its vehicle colour. */
  job: OnlineReservationModel;
  /** The company's formats, when the list has read them. */
  formats?: CompanyFormats;
  tab: JobTab;
}

/** What the new-job notice opens the ride details with: the push's tab and booking id. */
export interface RideDetailsPushArgs {
  tab: JobTab;
  bookingId: unknown;
}

/** The list's tabs: 0 online, 1 mobile, 2 farm-in. */
export type JobTab = 0 | 1 | 2;

/** The routes of the online jobs area, each with what its screen is opened with and closes with. */
export interface OnlineJobsRoutes {
  '/onlineReservation': Route<OnlineReservationArguments | undefined>;
  '/rideDetails': Route<RideDetailsArgs | undefined, string>;
  '/rideDetailsPush': Route<RideDetailsPushArgs | undefined>;
  '/noShowPopup': Route<NoShowResData | undefined, boolean>;
  '/noshowListView': Route;
}
