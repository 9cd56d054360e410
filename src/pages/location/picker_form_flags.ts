import { AddressTypes } from './address_types';

/** What a company's form setting shows and requires on one tab of the location picker. */
export interface TabFlags {
  /** The search text (POI name, FBO name, seaport code) is required by the tab's continue. */
  searchReq: boolean;
  airlineCodeShow: boolean;
  airlineCodeReq: boolean;
  airlineNumberShow: boolean;
  airlineNumberReq: boolean;
  /** The form marks its empty address field. */
  addressShow: boolean;
  addressReq: boolean;
  cityShow: boolean;
  cityReq: boolean;
  stateShow: boolean;
  stateReq: boolean;
  zipShow: boolean;
  zipReq: boolean;
  countryShow: boolean;
  countryReq: boolean;
  parentAirportShow: boolean;
  parentAirportReq: boolean;
  tailShow: boolean;
  tailReq: boolean;
}

export function defaultTabFlags(): TabFlags {
  return {
    searchReq: false,
    airlineCodeShow: true,
    airlineCodeReq: false,
    airlineNumberShow: true,
    airlineNumberReq: false,
    addressShow: true,
    addressReq: true,
    cityShow: true,
    cityReq: false,
    stateShow: true,
    stateReq: false,
    zipShow: true,
    zipReq: false,
    countryShow: true,
    countryReq: false,
    parentAirportShow: true,
    parentAirportReq: false,
    tailShow: true,
    tailReq: false,
  };
}

/** Which stems of the form setting a picker reads: the pick-up's, the drop-off's or the stop's. */
export type SettingColumn = 'pickup' | 'dropoff' | 'stop';

type FlagPair = readonly [show: keyof TabFlags | null, req: keyof TabFlags];
/** One field of a tab: its flags and its stem in each column (null where the column has none). */
type SettingRow = readonly [FlagPair, pickup: string | null, dropoff: string | null, stop: string | null];

const SEARCH: FlagPair = [null, 'searchReq'];
const ADDRESS: FlagPair = ['addressShow', 'addressReq'];
const CITY: FlagPair = ['cityShow', 'cityReq'];
const STATE: FlagPair = ['stateShow', 'stateReq'];
const ZIP: FlagPair = ['zipShow', 'zipReq'];
const COUNTRY: FlagPair = ['countryShow', 'countryReq'];

/** The setting's rows of each tab, in the order they are applied. */
const ROWS: Readonly<Record<string, readonly SettingRow[]>> = {
  [AddressTypes.ADDRESS]: [
    [SEARCH, 'pickupAddressEnterPickLoc', 'dropOffAddrPickLoc', 'StopAddrStopLocation'],
  ],
  [AddressTypes.AIRPORT]: [
    // The pick-up column has no stem for the airport search field.
    [SEARCH, null, 'dropOffArpCode', 'StopArpStopAirport'],
    [
      ['airlineCodeShow', 'airlineCodeReq'],
      'pickupAirportAirlineCode',
      'dropOffArpAirlineCode',
      'StopArpAirlineCode',
    ],
    [
      ['airlineNumberShow', 'airlineNumberReq'],
      'pickupAirportFlight',
      'dropOffAirportFlight',
      'StopAirportFlight',
    ],
  ],
  [AddressTypes.POI]: [
    [SEARCH, 'pickupPoiName', 'dropOffPoiName', 'StopPoiName'],
    [ADDRESS, 'pickupPoiAddress', 'dropOffPoiAddress', 'StopPoiAddress'],
    [CITY, 'pickupPoiCity', 'dropOffPoiCity', 'StopPoiCity'],
    [STATE, 'pickupPoiStateProv', 'dropOffPoiStateProv', 'StopPoiStateProv'],
    [ZIP, 'pickupPoiZipPost', 'dropOffPoiZipPost', 'StopPoiZipPost'],
    [COUNTRY, 'pickupPoiCountry', 'dropOffPoiCountry', 'StopPoiCountry'],
  ],
  [AddressTypes.FBO]: [
    [SEARCH, 'pickupFboName', 'dropOffFboName', 'StopFboFboName'],
    [ADDRESS, 'pickupFboAddress', 'dropOffFboAddress', 'StopFboAddress'],
    [CITY, 'pickupFboCity', 'dropOffFboCity', 'StopFboCity'],
    [STATE, 'pickupFboStateProv', 'dropOffFboStateProv', 'StopFboStateProv'],
    [ZIP, 'pickupFboZipPost', 'dropOffFboZipPost', 'StopFboZipPost'],
    [COUNTRY, 'pickupFboCountry', 'dropOffFboCountry', 'StopFboCountry'],
    [
      ['parentAirportShow', 'parentAirportReq'],
      'pickupFboParentArpName',
      'dropOffFboParentArpName',
      'StopFboParentArpName',
    ],
    [['tailShow', 'tailReq'], 'pickupFboTailNum', 'dropOffFboTailNum', 'StopFboTailNum'],
  ],
  [AddressTypes.SEAPORT]: [
    [SEARCH, 'pickupSeaportName', 'dropOffSeaName', 'StopSeaStopName'],
    [ADDRESS, 'pickupSeaportAddress', 'dropOffSeaAddress', 'StopSeaAddress'],
    [STATE, 'pickupSeaportStateProv', null, null],
  ],
};

const COLUMN_INDEX: Readonly<Record<SettingColumn, 1 | 2 | 3>> = { pickup: 1, dropoff: 2, stop: 3 };

/** A setting value as text: a JSON text as it is; anything else (true, null, a number) is no match. */
const matches = (value: unknown, word: string) =>
  typeof value === 'string' && value.toLowerCase() === word.toLowerCase();

/**
 * The flags of one tab after applying the stored form setting: a field's pair applies only when both
 * its "_show" and "_req" keys are present; "Show" shows and "Yes" requires, in any letter case. The
 * seaport form always shows city, zip and country as optional (and the state too, except on a pick-up).
 */
export function tabFlagsFromSetting(
  setting: Readonly<Record<string, unknown>>,
  column: SettingColumn,
  tab: AddressTypes,
  current: TabFlags = defaultTabFlags(),
): TabFlags {
  const flags = { ...current };
  for (const row of ROWS[tab] ?? []) {
    const stem = row[COLUMN_INDEX[column]];
    if (stem === null) continue;
    const showKey = `${stem}_show`;
    const reqKey = `${stem}_req`;
    if (!(showKey in setting) || !(reqKey in setting)) continue;
    const [show, req] = row[0];
    if (show) flags[show] = matches(setting[showKey], 'Show');
    flags[req] = matches(setting[reqKey], 'Yes');
  }
  if (tab === AddressTypes.SEAPORT) {
    Object.assign(flags, { cityShow: true, cityReq: false, zipShow: true, zipReq: false });
    Object.assign(flags, { countryShow: true, countryReq: false });
    if (column !== 'pickup') Object.assign(flags, { stateShow: true, stateReq: false });
  }
  return flags;
}

/** The stored setting's text decoded as an object, or undefined when it is none. */
export function decodeSetting(stored: string | undefined): Record<string, unknown> | undefined {
  if (!stored) return undefined;
  try {
    const value: unknown = JSON.parse(stored);
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}
