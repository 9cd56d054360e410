import type { ActingIds } from '@/models/core/acting_ids';
import type { JsonMap } from '@/models/core/json_read';
import { ChauffeurReq } from './chauffeur_req_and_res';
import { knownChauffeurTypeCode } from './chauffeur_types';
import { EmployeeListReq } from './employee_req_and_res';

/** What the employee and chauffeur listing asks for: the quick search, the alias and the filter. */
export interface StaffListQuery {
  searchText: string;
  /** The chosen alias entry's "id": "" for none (or all), "0" for the company itself. */
  aliasId: string;
  /** As the filter names it: "All", "Active" or "Inactive". */
  status: string;
  /** "FT", "PT", "CT", or "" for every kind (chauffeurs only). */
  chauffeurType: string;
}

/** The status as the listing sends it: lower case, "" for every status. */
export function listStatus(status: string): string {
  const lower = status.trim().toLowerCase();
  return lower === 'all' ? '' : lower;
}

/** The employee tab's request; `offset` is the number of rows already listed ("page"). */
export function employeeListReq(ids: ActingIds, q: StaffListQuery, offset: number): EmployeeListReq {
  const r = new EmployeeListReq();
  r.company_id = ids.company_id;
  r.user_id = ids.user_id;
  r.search_text = q.searchText;
  r.alias = q.aliasId;
  r.status = listStatus(q.status);
  r.page = String(offset);
  r.typefor = 'employee';
  return r;
}

/** The chauffeur tab's request; a kind that is none of the three is sent as "". */
export function chauffeurListReq(ids: ActingIds, q: StaffListQuery, offset: number): ChauffeurReq {
  const r = new ChauffeurReq();
  r.company_id = ids.company_id;
  r.user_id = ids.user_id;
  r.search_text = q.searchText;
  r.alias = q.aliasId;
  r.status = listStatus(q.status);
  r.page = String(offset);
  r.typefor = 'chauffeur';
  r.chauffeur_type = knownChauffeurTypeCode(q.chauffeurType);
  return r;
}

/** "get_geofencing_setting": the company's settings. */
export function geoFencingLoadBody(ids: ActingIds): JsonMap {
  return { company_id: ids.company_id, user_id: ids.user_id };
}

/** "driver_app_setting": one chauffeur's app settings. */
export function chauffeurAppSettingLoadBody(ids: ActingIds, driverId: string): JsonMap {
  return { company_id: ids.company_id, user_id: ids.user_id, driver_id: driverId };
}
