import type { Miles, RateZone } from '@/models/accounts/rate_template_res';
import type { Company } from './company_req_and_res';
import type { Route } from '@/models/core/route';
import type { FarmoutCompanyRecord } from '@/models/farmout/get_farmout_company_res';

/** What the template picker ("/mileAndZonePriorityListing") is opened with. */
export interface MileZonePriorityArgs {
  isMile: boolean;
  mileTemplates?: readonly Miles[];
  zoneTemplates?: readonly RateZone[];
  currentMile?: Miles;
  currentZone?: RateZone;
}

/** The routes of the companies area, each with what its screen is opened with and closes with. */
export interface CompaniesRoutes {
  '/mileAndZonePriorityListing': Route<MileZonePriorityArgs | undefined, Miles | RateZone>;
  '/search_company': Route<undefined, FarmoutCompanyRecord>;
  '/CreateEditCompanyDetails': Route<Company | undefined, boolean>;
  /** The company's change log, for its "comp_id". */
  '/companylogs': Route<string>;
}
