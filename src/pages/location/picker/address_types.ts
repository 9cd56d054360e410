/** The kind of place a picker tab produces; `CRUISE` exists but no tab uses it. */
export enum AddressTypes {
  ADDRESS = 'address',
  AIRPORT = 'airport',
  POI = 'poi',
  FBO = 'fbo',
  SEAPORT = 'seaport',
  CRUISE = 'cruise',
}

/** The picker's tabs, by index. */
export const TAB_TYPES: readonly AddressTypes[] = [
  AddressTypes.ADDRESS,
  AddressTypes.AIRPORT,
  AddressTypes.POI,
  AddressTypes.FBO,
  AddressTypes.SEAPORT,
];

/** The end of the trip a picker chooses. */
export enum LocationType {
  pickup = 'pickup',
  dropoff = 'dropoff',
  stops = 'stops',
}
