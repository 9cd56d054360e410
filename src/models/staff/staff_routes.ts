import type { AliasCompanyModel } from '@/models/accounts/alias_res';
import type { Route } from '@/models/core/route';
import type { ChauffeurEmpModel } from './chauffeur_req_and_res';
import type { EmployeeModel } from './employee_req_and_res';
import type { GeoFencingSetupModel } from './geo_fencing_setup_res';
import type { DateFormatter } from '@/utility/dateformats';

/** What the employee form is opened with from the listing (no employee: a new one). */
export interface EmployeeFormArgs {
  employee?: EmployeeModel;
  dateFormat?: DateFormatter;
  /** The company's aliases, a fresh "Select Alias" entry first. */
  aliasList: AliasCompanyModel[];
}

/** What the chauffeur form is opened with from the listing (no chauffeur: a new one). */
export interface ChauffeurFormArgs {
  chauffeur?: ChauffeurEmpModel;
  dateFormat?: DateFormatter;
  /** The company's aliases, a fresh "Select Alias" entry first. */
  aliasList: AliasCompanyModel[];
}

/** What the employee and chauffeur change logs are opened with: whose log, and the person's id. */
export interface StaffLogsArgs {
  /** True for an office employee (its "emp_id"), false for a chauffeur. */
  employee: boolean;
  id: string;
}

/** The routes of the staff area, each with what its screen is opened with and closes with. */
export interface StaffRoutes {
  '/employee_listing': Route;
  '/employee_info_section': Route;
  '/security': Route<EmployeeModel | undefined>;
  '/chauffeurApplicationSetting': Route<ChauffeurEmpModel | undefined>;
  '/addNewEmployee': Route<EmployeeFormArgs | undefined, boolean>;
  '/add_new_chauffeur': Route<ChauffeurFormArgs, boolean>;
  /** An employee's (`employee` true) or a chauffeur's change log. */
  '/employeeAndChauffeurlogs': Route<StaffLogsArgs | undefined>;
  '/geofencingsetup': Route<GeoFencingSetupModel | undefined>;
}
