import { sessionOperations } from './endpoints/session';
import { endpointAreas, type EndpointArea } from './endpoint_areas';
import { NetcomRoad } from './netcom_road';
import { sealingOne } from './posts_out';
import { FailureKind, NO_INTERNET_TEXT, TransportError } from './transport_failure';

/** The operations of one area's table, as its loader answers them. */
type AreaOperations<K extends EndpointArea> = Awaited<ReturnType<(typeof endpointAreas)[K]>>;

/** Names left out of an area's list; a list that leaves any out does not type-check. */
type AllNamed<K extends EndpointArea, N extends readonly PropertyKey[]> = [
  Exclude<keyof AreaOperations<K>, N[number]>,
] extends [never]
  ? unknown
  : { readonly missing: Exclude<keyof AreaOperations<K>, N[number]> };

/**
 * An area's table whose code could not be fetched fails its call as no connection does: the screen
 * shows its no-connection text, as for a request that could not leave.
 */
function tableNotFetched(cause: unknown): never {
  throw new TransportError(FailureKind.socket, NO_INTERNET_TEXT, undefined, { cause });
}

/**
 * The operations of `area` ahead of its table: each loads the table (once, `endpoint_areas.ts`),
 * then runs the area's own operation with the same arguments. `names` are every operation of the
 * area, so `Netcom` has them all while the sign-in screen has loaded none of the tables.
 */
function onFirstUse<K extends EndpointArea, const N extends readonly (keyof AreaOperations<K> & string)[]>(
  area: K,
  names: N & AllNamed<K, N>,
): AreaOperations<K> {
  const operations: Record<string, (...args: unknown[]) => Promise<unknown>> = {};
  /** The area's own operations, once its table has loaded. */
  let table: typeof operations | undefined;
  const throughTable = async (name: string, args: unknown[]) => {
    // On its way out from the call on, while its table loads: the post counts itself from there.
    const handedOn = sealingOne();
    try {
      try {
        table = (await endpointAreas[area]()) as unknown as typeof operations;
      } catch (e) {
        tableNotFetched(e);
      }
      const reply = table[name]!(...args);
      handedOn();
      return await reply;
    } finally {
      handedOn();
    }
  };
  for (const name of names) {
    // With its table in, an operation is the area's own, called at once: its request leaves
    // within the call, before whatever the caller does next with the turn.
    operations[name] = async (...args) => (table ? table[name]!(...args) : throughTable(name, args));
  }
  return operations as unknown as AreaOperations<K>;
}

/**
 * The endpoint catalogue: the request road (`setAndGetOptions`, `setAndGetOptionsWithOutToken`,
 * `call`) and one operation per endpoint, composed of the areas' operations
 * (`endpoints/<area>.ts`, the Places client). The session's come with `Netcom`; every other area's,
 * with its records, load at that area's first operation, so the sign-in screen loads none of them.
 */
export const Netcom = {
  ...NetcomRoad,
  ...sessionOperations,
  ...onFirstUse('home', ['getModules', 'logout']),
  ...onFirstUse('reservation', [
    'getAllServiceType',
    'getAllVehicleType',
    'createReservation',
    'getPreReservationSetting',
    'getAirPortInstructions',
    'getUserAccount',
    'removeSalesAgent',
    'getReservation',
    'getBookingNumber',
    'getCompaniesAlias',
    'sendEmail',
    'cancelReservation',
    'createCopyTrip',
  ]),
  ...onFirstUse('online_jobs', [
    'getOnlineReservationList',
    'getOnlineReservationDetails',
    'acceptAndRejectReservation',
    'acceptAndRejectFarmInReservation',
    'sendPushToDriver',
    'notShowlist',
  ]),
  ...onFirstUse('rates', [
    'getFarmoutRates',
    'getRateLabel',
    'getReservationRates',
    'getCoversionRates',
    'getAllCurrencies',
  ]),
  ...onFirstUse('passengers', [
    'getAccountPaymentInformation',
    'getAllPaymentMethod',
    'getLinkedAccount',
    'getAccountPaymentInfo',
  ]),
  ...onFirstUse('dispatch', [
    'getAllCars',
    'getDispatchList',
    'quickSearchApi',
    'checkChauffeurIsRestricted',
    'checkCarIsRestricted',
    'updateChauffeur',
    'updateCarOfReservation',
    'updateDispatchReservationVehicle',
    'updateDispatchReservationStatus',
    'updatePickUpDateTimeOfReservation',
    'getUpdateReservationDetails',
    'submitReasonOfCancelation',
    'updateStopSequence',
    'updateBatchReservation',
    'getAllStatus',
    'getAllChauffeurs',
    'dispatchAllAssignJobs',
    'autoUnassignedJobApi',
    'preAuthorizedAllCreditCardJobs',
    'getEFarmoutReservationDetails',
  ]),
  ...onFirstUse('settlement', [
    'getSettleInfomation',
    'getUpdateSettleInfomationInfomation',
    'reOpenApi',
    'updateServiceHour',
  ]),
  ...onFirstUse('farmout', [
    'getAffiliateProrityList',
    'getFarmoutCompanies',
    'getCompareRate',
    'getAffiliateVehicleTypes',
    'saveEFarmoutReservation',
    'getChaufferPassengerCapacity',
  ]),
  ...onFirstUse('location', [
    'getLocationFromDB',
    'getHomeOfficeStoredAddress',
    'verifyFlight',
    'checkPoiCheck',
  ]),
  ...onFirstUse('job_actions', [
    'getEmailInfo',
    'getSendSMSToWhom',
    'sendSMS',
    'getSendLintToAffiliate',
    'sendSMSToAffiliate',
    'wakeUpReminder',
    'addDispatchNotes',
    'addTripNotes',
    'createIncident',
    'submitIncidentMessage',
    'getLinkedReservation',
    'updateChauffeurStops',
    'getReservationLogs',
    'getDispatchLogs',
    'getPreAuthorizeLogs',
    'getPreAuthorizeDetailsLogs',
    'getChauffeurLogs',
  ]),
  ...onFirstUse('staff', [
    'getEmployeeList',
    'getChauffeurList',
    'getCars',
    'getGeoFencingSetup',
    'getGeoFencingSetupUpdate',
    'getSecurityInfo',
    'updateSecurityInfo',
    'getChauffeurAppSetting',
    'updateChauffeurAppSetting',
    'getEmployeeLogs',
    'createAndUpdateEmployee',
    'createAndUpdateChauffue',
  ]),
  ...onFirstUse('accounts', [
    'getAccountList',
    'getCompanyList',
    'getBookerListing',
    'getBookerData',
    'getCompanyListing',
    'getNewBookerId',
    'addUpdateBooker',
    'addPassengerApi',
    'removePassenger',
    'getBillingContact',
    'getBookingContact',
    'getsearchCompanies',
    'getsearchAffilateCompany',
    'searchReferral',
    'getSalesAgents',
    'searchPassengerList',
    'searchEvent',
    'getAccountFromSetting',
    'getCompanyAccountData',
    'fetchBillingContactForSelectedCompany',
    'addUpdateAccount',
    'getRateRuleData',
    'updateRateRule',
    'getRatePriority',
    'getPaymentHistory',
    'getTravelHistory',
    'getTravelPending',
    'getWebHistory',
    'getCardListing',
    'removeCards',
    'getAccountLogs',
    'getAccountAndCompLogs',
    'getBookerLogs',
  ]),
  ...onFirstUse('companies', [
    'getCompanyData',
    'getExchangeJobVia',
    'getMarketAreas',
    'uploadImage',
    'emailImage',
    'addUpdateCompany',
  ]),
  ...onFirstUse('places', ['getAutoComplete', 'getGoogleMapPlaceDetailFromPlaceId']),
};
