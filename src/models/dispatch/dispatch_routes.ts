import type { Route } from '@/models/core/route';
import type { Records } from './all_status_model_res';
import type { Allreservations } from './dispatch_list_res';
import type { FilterData } from './filter_data';
import type { AllCars } from './get_car_res';
import type { AllChauffers } from './get_chauffeur_res';
import type { StatusSequence } from './status_sequence';
import type { LocationDetailModel } from '@/models/location/location_detail_model';
import type { RateData } from '@/models/reservation/rate_data';
import type { VehicleTypeRecords } from '@/models/reservation/vehicle_type_records';
import type { ChauffeurStops } from '@/models/settlement/settle_information_req';

/** What the Filter screen is opened with. */
export interface FilterArgs {
  dateRangeText: string;
  selectedTab: string;
  filterData: FilterData;
  selectedJobs: Allreservations[];
}

/** How the board opens the status picker for one job: the job's status as it stands. */
export class BoardStatusArgs {
  constructor(readonly currentStatus: Records) {}
}

/**
 * The route "/change_status" takes a status record chosen earlier (or its code as text, or nothing);
 * the board passes `BoardStatusArgs`.
 */
export type ChangeStatusArgs = BoardStatusArgs | Records | string | undefined;

/** What "/stopListPopUp" is opened with: the stops popup's arguments but its close. */
export interface StopListRouteArgs {
  job: Allreservations;
  /** The job's additional stops, as its reservation detail holds them. */
  stops: readonly LocationDetailModel[];
  /** The stops the chauffeur recorded. */
  driverStops: readonly ChauffeurStops[];
  /** Drag handles, the rearranging note and "Update" (the board); off for a plain list. */
  canRearrange: boolean;
  /** The tab of the chauffeur's stops, when the job has any. */
  showChauffeurStops: boolean;
  /** The company's date and time codes, for a flight's arrival time. */
  dateCode?: string;
  timeCode?: string;
}

/** What the custom dialog is opened with: what its two answers do. */
export interface CustomDialogArgs {
  onYes?: () => void;
  onNo?: () => void;
}

/** One sample affiliate row of the affiliate picker. */
export class AffiliateSelectionRecords {
  constructor(
    readonly companyName: string,
    readonly affiliateName: string,
  ) {}
}

/** The caller's lines, the last being their total; none when the screen is opened by its route alone. */
export type FareBreakdownArgs = readonly RateData[] | undefined;

/** The routes of the dispatch area, each with what its screen is opened with and closes with. */
export interface DispatchRoutes {
  '/dispatch_listing': Route;
  '/filter': Route<FilterArgs | undefined, FilterData | boolean>;
  '/dispatch_selected_jobs': Route<Allreservations[] | undefined, Allreservations[]>;
  '/change_status': Route<ChangeStatusArgs, Records | StatusSequence>;
  '/search_vehicle_type': Route<undefined, VehicleTypeRecords>;
  '/assign_chauffeur': Route<undefined, AllChauffers>;
  '/change_car': Route<undefined, AllCars>;
  '/stopListPopUp': Route<StopListRouteArgs | undefined, Allreservations>;
  '/custom_dialog': Route<CustomDialogArgs | undefined>;
  '/affiliate_section': Route<undefined, AffiliateSelectionRecords>;
  '/e_farmout_dispatch': Route;
  '/fare_breakdown': Route<FareBreakdownArgs, RateData[]>;
}
