// The loaders of the endpoint tables after the sign-in, in a file of its own: the first load carries
// neither them nor the list of files each one needs (the build's preload helper names them beside
// every import). `endpoint_areas.ts` loads it at the first table asked for.

export const areaLoaders = {
  home: () => import('./endpoints/home').then((m) => m.homeOperations),
  reservation: () => import('./endpoints/reservation').then((m) => m.reservationOperations),
  online_jobs: () => import('./endpoints/online_jobs').then((m) => m.onlineJobsOperations),
  rates: () => import('./endpoints/rates').then((m) => m.ratesOperations),
  passengers: () => import('./endpoints/passengers').then((m) => m.passengersOperations),
  dispatch: () => import('./endpoints/dispatch').then((m) => m.dispatchOperations),
  settlement: () => import('./endpoints/settlement').then((m) => m.settlementOperations),
  farmout: () => import('./endpoints/farmout').then((m) => m.farmoutOperations),
  location: () => import('./endpoints/location').then((m) => m.locationOperations),
  job_actions: () => import('./endpoints/job_actions').then((m) => m.jobActionsOperations),
  staff: () => import('./endpoints/staff').then((m) => m.staffOperations),
  accounts: () => import('./endpoints/accounts').then((m) => m.accountsOperations),
  companies: () => import('./endpoints/companies').then((m) => m.companiesOperations),
  places: () => import('./places_client').then((m) => m.placesOperations),
};
