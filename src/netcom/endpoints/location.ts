import { bodyOf, endpoint } from '@/netcom/endpoint';
import { NetcomRoad, send } from '@/netcom/netcom_road';
import { CheckPoiNameRes, type CheckPoiNameReq } from '@/models/location/check_poi_name_req';
import type { FlightStatusReq } from '@/models/location/flight_status_req';
import { FlightStatusRes } from '@/models/location/flight_status_res';
import { GetLocationRes } from '@/models/location/get_location_res';
import { HomeOfficeStoredModelRes } from '@/models/location/home_stored_address';

// Location entry on the company server (the Places requests go through the Places client)
export const locationFromDbEndpoint = endpoint({
  field: 'GetLocation',
  path: 'get_locations',
  reply: () => new GetLocationRes(),
  body: bodyOf.jsonText,
});

export const homeOfficeStoredAddressEndpoint = endpoint({
  field: 'GetHomeOfficeStoredAddress',
  path: 'get_stored_address',
  reply: () => new HomeOfficeStoredModelRes(),
  body: ([account_id, company_id]: readonly [string, string]) => ({ account_id, company_id }),
});

export const verifyFlightEndpoint = endpoint({
  field: 'VerifyFlight',
  path: 'flight_status',
  reply: () => new FlightStatusRes(),
  body: (req: FlightStatusReq) => req.toJson(),
});

export const checkPoiNameEndpoint = endpoint({
  field: 'Check_exist_poi',
  path: 'check_exist_poi',
  reply: () => new CheckPoiNameRes(),
  body: (req: CheckPoiNameReq) => req.toJson(),
});

/** The operations of `Netcom` that this table's entries serve (`Netcom` is composed of them). */
export const locationOperations = {
  /** The company server's location search; the argument is the JSON text of a `GetLocationReq`. */
  getLocationFromDB: send(locationFromDbEndpoint),
  getHomeOfficeStoredAddress: (accountId: string, companyId: string) =>
    NetcomRoad.call(homeOfficeStoredAddressEndpoint, [accountId, companyId] as const),
  verifyFlight: send(verifyFlightEndpoint),
  checkPoiCheck: send(checkPoiNameEndpoint),
};
