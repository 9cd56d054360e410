/*
 * Serves the staff screens: listing employees and chauffeurs, finding a car, reading and saving
 * geofencing, access rights and app settings, showing a person's change log and saving the two
 * forms. Only the two listings take typed request records; the other entries take a map whose keys
 * the caller must get right. Reading and saving are separate entries, and the saves answer with a
 * plain BaseResponse, so the stored values come back typed only through the matching read.
 */
import { bodyOf, endpoint } from '@/netcom/endpoint';
import { send } from '@/netcom/netcom_road';
import { BaseResponse } from '@/models/core/res_base';
import { SearchCarRes } from '@/models/dispatch/search_car_auto_complete_res';
import { ChauffeurAppSettingRes } from '@/models/staff/chauffeur_app_setting_res';
import { ChauffeurEmpRes, type ChauffeurReq } from '@/models/staff/chauffeur_req_and_res';
import { EmployeeListRes, type EmployeeListReq } from '@/models/staff/employee_req_and_res';
import { EmployeeViewLogsRes } from '@/models/staff/employee_view_logs_res';
import { GeoFencingRes } from '@/models/staff/geo_fencing_setup_res';
import { SecurityRes } from '@/models/staff/security_res';

// Listing. Employees and chauffeurs share a path; "typefor" tells them apart.
export const employeeListEndpoint = endpoint({
  field: 'GetEmployeeList',
  path: 'employee_listing',
  reply: () => new EmployeeListRes(),
  body: (req: EmployeeListReq) => req.toJson(),
});

/**
 * Field and path both equal those of the employee entry, so neither of them marks a call as one
 * for chauffeurs.
 */
export const chauffeurListEndpoint = endpoint({
  field: 'GetEmployeeList',
  path: employeeListEndpoint.path,
  reply: () => new ChauffeurEmpRes(),
  // "typefor" is not added here; it has to come out of ChauffeurReq's `toJson`, or the answer may
  // not fit the chauffeur record.
  body: (req: ChauffeurReq) => req.toJson(),
});

/** The car search of the chauffeur form ("search_for" "car" on the shared suggestion path). */
export const carSearchEndpoint = endpoint({
  field: 'Search_autosuggest',
  path: 'search_autosuggest',
  // Nothing in this entry adds "search_for"; the caller's map must already hold it with the value
  // "car".
  reply: () => new SearchCarRes(),
  body: bodyOf.map,
});

// Company geofencing
export const geoFencingEndpoint = endpoint({
  field: 'GetGeoFecingInfo',
  path: 'get_geofencing_setting',
  reply: () => new GeoFencingRes(),
  body: bodyOf.map,
});

/**
 * The operation is named `getGeoFencingSetupUpdate` but writes, so it must not be used where only
 * a read is meant.
 */
export const geoFencingUpdateEndpoint = endpoint({
  field: 'UpdateGeoFencing',
  path: 'save_geosetting',
  reply: () => new BaseResponse(),
  body: bodyOf.map,
});

// Access rights of one employee
export const securityInfoEndpoint = endpoint({
  field: 'GetSecurityInfo',
  path: 'get_emp_security',
  reply: () => new SecurityRes(),
  body: bodyOf.map,
});

/**
 * The read path says 'emp' and this one 'employee', so neither can be derived from the other.
 */
export const securityUpdateEndpoint = endpoint({
  field: 'UpdateSecurityInfo',
  path: 'save_employee_security',
  reply: () => new BaseResponse(),
  body: bodyOf.map,
});

// Chauffeur mobile-app settings
export const chauffeurAppSettingEndpoint = endpoint({
  field: 'GetChauffeurAppSetting',
  path: 'driver_app_setting',
  reply: () => new ChauffeurAppSettingRes(),
  body: bodyOf.map,
});

export const chauffeurAppSettingUpdateEndpoint = endpoint({
  field: 'updateChauffeurAppSetting',
  path: 'save_chauffeur_appsetting',
  reply: () => new BaseResponse(),
  body: bodyOf.map,
});

// Change log of one person
export const employeeLogsEndpoint = endpoint({
  field: 'GetEmployeeLogs',
  path: 'get_employee_logs',
  reply: () => new EmployeeViewLogsRes(),
  body: bodyOf.map,
});

// Saving the forms (the bodies carry passwords and SSNs: never logged)
export const employeeSaveEndpoint = endpoint({
  field: 'CreateAndEditEmployeeDetails',
  path: 'add_edit_employee',
  // No `logTag` is set, and none may be added: on the rate entries that option writes the body to
  // the log before sending, which here would expose passwords and SSNs.
  reply: () => new BaseResponse(),
  body: bodyOf.map,
});

/**
 * Adding and editing go through this one entry, so only the contents of the map can tell the two
 * apart.
 */
export const chauffeurSaveEndpoint = endpoint({
  field: 'CreateAndEditChauffeurDetails',
  path: 'add_edit_driver',
  reply: () => new BaseResponse(),
  body: bodyOf.map,
});

/** The operations of `Netcom` that this table's entries serve (`Netcom` is composed of them). */
export const staffOperations = {
  getEmployeeList: send(employeeListEndpoint),
  getChauffeurList: send(chauffeurListEndpoint),
  getCars: send(carSearchEndpoint),
  getGeoFencingSetup: send(geoFencingEndpoint),
  /** Saves the geofencing settings. */
  getGeoFencingSetupUpdate: send(geoFencingUpdateEndpoint),
  getSecurityInfo: send(securityInfoEndpoint),
  updateSecurityInfo: send(securityUpdateEndpoint),
  getChauffeurAppSetting: send(chauffeurAppSettingEndpoint),
  updateChauffeurAppSetting: send(chauffeurAppSettingUpdateEndpoint),
  getEmployeeLogs: send(employeeLogsEndpoint),
  createAndUpdateEmployee: send(employeeSaveEndpoint),
  createAndUpdateChauffue: send(chauffeurSaveEndpoint),
};
