import { reservationEndpoints } from './reservation';
import { homeEndpoints } from './home';
import { onlineJobEndpoints } from './online_jobs';
import { sessionEndpoints } from './session';
import type { EndpointTable } from './types';

/** Every endpoint the sample company server answers, by name. */
export const allEndpoints: EndpointTable = {
  ...sessionEndpoints,
  ...reservationEndpoints,
  ...onlineJobEndpoints,
  ...homeEndpoints,
};
