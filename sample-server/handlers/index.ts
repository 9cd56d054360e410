import { reservationEndpoints } from './reservation';
import { homeEndpoints } from './home';
import { onlineJobActionEndpoints, onlineJobEndpoints } from './online_jobs';
import { sessionEndpoints } from './session';
import { ratesEndpoints } from './rates';
import { passengerEndpoints } from './passengers';
import { dispatchEndpoints } from './dispatch';
import { settlementEndpoints } from './settlement';
import { farmoutEndpoints } from './farmout';
import { locationEndpoints } from './location';
import { jobActionEndpoints } from './job_actions';
import { staffEndpoints } from './staff';
import { accountEndpoints } from './accounts';
import { companyEndpoints } from './companies';
import type { EndpointTable } from './types';

/** Every endpoint the sample company server answers, by name. */
export const allEndpoints: EndpointTable = {
  ...sessionEndpoints,
  ...reservationEndpoints,
  ...onlineJobEndpoints,
  ...onlineJobActionEndpoints,
  ...homeEndpoints,
  ...ratesEndpoints,
  ...passengerEndpoints,
  ...dispatchEndpoints,
  ...settlementEndpoints,
  ...farmoutEndpoints,
  ...locationEndpoints,
  ...jobActionEndpoints,
  ...staffEndpoints,
  ...accountEndpoints,
  ...companyEndpoints,
};
