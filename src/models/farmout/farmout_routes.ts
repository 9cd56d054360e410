import type { Route } from '@/models/core/route';
import type { AffiliateEFarmoutModel } from './affiliate_e_farmout_res';
import type { AffiliateProrityModel } from './affiliate_priority_req_and_res';
import type { FarmoutManualCompanyModel } from './farmout_manual_company_model';
import type { FarmoutNetworkModel } from './farmout_network';
import type { FarmoutCompanyRecord } from './get_farmout_company_res';
import type { BiddingJobDetailModel } from '@/models/reservation/bidding_job_detail_model';
import type { ChauffeurCarDetailModel } from '@/models/reservation/chauffeur_car_detail_model';
import type { CreateReservationModel } from '@/models/reservation/create_reservation_model';

/** What the bid-job screen is opened with. */
export interface BidJobArguments {
  reservation: CreateReservationModel;
  dateFormat: string;
  timeFormat: string;
}

/** What the bid-job screen gives back when the bid is submitted. */
export interface BidJobResult {
  bid_model: BiddingJobDetailModel;
  car_model?: ChauffeurCarDetailModel[];
}

/** What the independent operator picker is opened with: the pairs chosen so far and the bid's capacity. */
export interface IndependentOperatorArguments {
  chauffeurCarDetails: ChauffeurCarDetailModel[];
  paxCapacity: string;
}

/** What the compare-rates screen is opened with; it gives back the chosen affiliate row with its quote. */
export interface CompareRateArguments {
  reservation: CreateReservationModel;
  affiliates: AffiliateProrityModel[];
}

/** What the manual farm-out screen is opened with. */
export interface ManualFarmoutArguments {
  company?: FarmoutCompanyRecord;
  record?: FarmoutManualCompanyModel;
  isEdit: boolean;
}

/** What the network farm-out screen is opened with. */
export interface NetworkFarmoutArguments {
  record: FarmoutNetworkModel;
  isEdit: boolean;
}

/** The routes of the farmout area, each with what its screen is opened with and closes with. */
export interface FarmoutRoutes {
  '/bid_job': Route<BidJobArguments, BidJobResult>;
  '/compareRate': Route<CompareRateArguments, AffiliateProrityModel>;
  '/independent_operator': Route<IndependentOperatorArguments, ChauffeurCarDetailModel[]>;
  '/farm_out': Route<ManualFarmoutArguments, FarmoutManualCompanyModel>;
  '/e_farmout': Route<NetworkFarmoutArguments, FarmoutNetworkModel>;
  '/affiliate_efarmout': Route<AffiliateEFarmoutModel[], boolean>;
  '/affiliate_information': Route;
}
