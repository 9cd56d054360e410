import { bodyOf, endpoint } from '@/netcom/endpoint';
import { send } from '@/netcom/netcom_road';
import type { GetCompanyReq } from '@/models/companies/get_company_req';
import { ChaufferPassengerCapacityRes } from '@/models/dispatch/chauffeur_passenger_capacity_res';
import {
  AffiliateProrityRes,
  type AffiliateProrityReq,
} from '@/models/farmout/affiliate_priority_req_and_res';
import { AffiliateVehicleTypeRes } from '@/models/farmout/affiliate_vehicle_type_res';
import { CompareRatesRes, type CompareRatesReq } from '@/models/farmout/compare_rate_req';
import type { GetAffiliateVehicleTypesReq } from '@/models/farmout/get_affiliate_vehicle_types_req';
import { GetFarmoutCompanyRes } from '@/models/farmout/get_farmout_company_res';
import { SaveEFarmoutRes, type SaveEFarmoutReq } from '@/models/farmout/save_e_farmout_req';

// Affiliates of a pick-up place and farm-out companies
export const affiliatePriorityEndpoint = endpoint({
  field: 'GetAffiliateProrityList',
  path: 'fetch_affiliates',
  reply: () => new AffiliateProrityRes(),
  body: (req: AffiliateProrityReq) => req.toJson(),
});

export const farmoutCompaniesEndpoint = endpoint({
  field: 'FetchFarmOutCompanies',
  path: 'fetch_farmout_companies',
  reply: () => new GetFarmoutCompanyRes(),
  body: (req: GetCompanyReq) => req.toJson(),
});

// Farm-out: compare rates, affiliate vehicle types, e-farm-out review, independent operators
export const compareRatesEndpoint = endpoint({
  field: 'Compare_rates',
  path: 'compare_rates',
  reply: () => new CompareRatesRes(),
  body: (req: CompareRatesReq) => req.toJson(),
});

export const affiliateVehicleTypesEndpoint = endpoint({
  field: 'FetchAffiliateVehicleTypes',
  path: 'get_affiliate_vehicletype',
  reply: () => new AffiliateVehicleTypeRes(),
  body: (req: GetAffiliateVehicleTypesReq) => req.toJson(),
});

export const saveEFarmoutEndpoint = endpoint({
  field: 'SaveFarmoutReservation',
  path: 'save_e_farmout',
  reply: () => new SaveEFarmoutRes(),
  body: (req: SaveEFarmoutReq) => req.toJson(),
});

/** The body is the JSON text of {company_id, pass_capacity}, decoded (it must hold an object). */
export const chaufferPassengerCapacityEndpoint = endpoint({
  field: 'GetChaufferPassengerCapacity',
  path: 'get_chauffer_passenger_capacity',
  reply: () => new ChaufferPassengerCapacityRes(),
  body: bodyOf.jsonText,
});

/** The operations of `Netcom` that this table's entries serve (`Netcom` is composed of them). */
export const farmoutOperations = {
  getAffiliateProrityList: send(affiliatePriorityEndpoint),
  getFarmoutCompanies: send(farmoutCompaniesEndpoint),
  getCompareRate: send(compareRatesEndpoint),
  getAffiliateVehicleTypes: send(affiliateVehicleTypesEndpoint),
  saveEFarmoutReservation: send(saveEFarmoutEndpoint),
  /** The argument is the JSON text of {company_id, pass_capacity}; any other JSON fails before sending. */
  getChaufferPassengerCapacity: send(chaufferPassengerCapacityEndpoint),
};
