import { AffiliateProrityReq } from './affiliate_priority_req_and_res';

/** The pick-up place as the affiliate search needs it. */
export interface PickUpPlace {
  city?: string;
  state?: string;
  country?: string;
  zip?: string;
  latitude?: string;
  longitude?: string;
  /** The location type ("airport", "address", ...). */
  type?: string;
}

/** Asks for the affiliates of a pick-up place; "airport" is "ARP" for an airport pick-up (any case). */
export function affiliatePriorityRequest(
  companyId: string,
  pickup: PickUpPlace,
  accountCompanyId: string,
): AffiliateProrityReq {
  const r = new AffiliateProrityReq();
  r.company_id = companyId;
  r.city = pickup.city ?? '';
  r.state = pickup.state ?? '';
  r.country = pickup.country ?? '';
  r.postal = pickup.zip ?? '';
  r.latitude = pickup.latitude ?? '';
  r.longitude = pickup.longitude ?? '';
  r.airport = (pickup.type ?? '').toLowerCase() === 'airport' ? 'ARP' : '';
  r.accCompId = accountCompanyId;
  return r;
}
