import { fieldFlags, REQUIRED, SHOWN, type FieldFlags, type SettingsMap } from '@/models/core/field_flags';
import { AddressTypes } from './address_types';

/** The fields of the picker's tabs that the company's form setting shows or requires. */
export type TabField =
  | 'search'
  | 'airlineCode'
  | 'airlineNumber'
  | 'address'
  | 'city'
  | 'state'
  | 'zip'
  | 'country'
  | 'parentAirport'
  | 'tail';

/**
 * What a company's form setting shows and requires on one tab of the location picker. `search` is the
 * search text (POI name, FBO name, seaport code): only its requirement follows the setting (the tab's
 * continue checks it). `address.shown` makes the form mark its empty address field.
 */
export type TabFlags = Record<TabField, FieldFlags>;

export function defaultTabFlags(): TabFlags {
  return {
    search: SHOWN,
    airlineCode: SHOWN,
    airlineNumber: SHOWN,
    address: REQUIRED,
    city: SHOWN,
    state: SHOWN,
    zip: SHOWN,
    country: SHOWN,
    parentAirport: SHOWN,
    tail: SHOWN,
  };
}

/** Which stems of the form setting a picker reads: the pick-up's, the drop-off's or the stop's. */
export type SettingColumn = 'pickup' | 'dropoff' | 'stop';

/** One field of a tab and its stem in each column (null where the column has none). */
type SettingRow = readonly [TabField, pickup: string | null, dropoff: string | null, stop: string | null];

/** The setting's rows of each tab, in the order they are applied. */
const ROWS: Readonly<Record<string, readonly SettingRow[]>> = {
  [AddressTypes.ADDRESS]: [
    ['search', 'pickupAddressEnterPickLoc', 'dropOffAddrPickLoc', 'StopAddrStopLocation'],
  ],
  [AddressTypes.AIRPORT]: [
    // The pick-up column has no stem for the airport search field.
    ['search', null, 'dropOffArpCode', 'StopArpStopAirport'],
    ['airlineCode', 'pickupAirportAirlineCode', 'dropOffArpAirlineCode', 'StopArpAirlineCode'],
    ['airlineNumber', 'pickupAirportFlight', 'dropOffAirportFlight', 'StopAirportFlight'],
  ],
  [AddressTypes.POI]: [
    ['search', 'pickupPoiName', 'dropOffPoiName', 'StopPoiName'],
    ['address', 'pickupPoiAddress', 'dropOffPoiAddress', 'StopPoiAddress'],
    ['city', 'pickupPoiCity', 'dropOffPoiCity', 'StopPoiCity'],
    ['state', 'pickupPoiStateProv', 'dropOffPoiStateProv', 'StopPoiStateProv'],
    ['zip', 'pickupPoiZipPost', 'dropOffPoiZipPost', 'StopPoiZipPost'],
    ['country', 'pickupPoiCountry', 'dropOffPoiCountry', 'StopPoiCountry'],
  ],
  [AddressTypes.FBO]: [
    ['search', 'pickupFboName', 'dropOffFboName', 'StopFboFboName'],
    ['address', 'pickupFboAddress', 'dropOffFboAddress', 'StopFboAddress'],
    ['city', 'pickupFboCity', 'dropOffFboCity', 'StopFboCity'],
    ['state', 'pickupFboStateProv', 'dropOffFboStateProv', 'StopFboStateProv'],
    ['zip', 'pickupFboZipPost', 'dropOffFboZipPost', 'StopFboZipPost'],
    ['country', 'pickupFboCountry', 'dropOffFboCountry', 'StopFboCountry'],
    ['parentAirport', 'pickupFboParentArpName', 'dropOffFboParentArpName', 'StopFboParentArpName'],
    ['tail', 'pickupFboTailNum', 'dropOffFboTailNum', 'StopFboTailNum'],
  ],
  [AddressTypes.SEAPORT]: [
    ['search', 'pickupSeaportName', 'dropOffSeaName', 'StopSeaStopName'],
    ['address', 'pickupSeaportAddress', 'dropOffSeaAddress', 'StopSeaAddress'],
    ['state', 'pickupSeaportStateProv', null, null],
  ],
};

const COLUMN_INDEX: Readonly<Record<SettingColumn, 1 | 2 | 3>> = { pickup: 1, dropoff: 2, stop: 3 };

/**
 * The flags of one tab after applying the stored form setting: a field's pair applies only when both
 * its "_show" and "_req" keys are present; "Show" shows and "Yes" requires, in any letter case. The
 * seaport form always shows city, zip and country as optional (and the state too, except on a pick-up).
 */
export function tabFlagsFromSetting(
  setting: SettingsMap,
  column: SettingColumn,
  tab: AddressTypes,
  current: TabFlags = defaultTabFlags(),
): TabFlags {
  const flags = { ...current };
  for (const row of ROWS[tab] ?? []) {
    const stem = row[COLUMN_INDEX[column]];
    if (stem === null) continue;
    const field = row[0];
    const read = fieldFlags(setting, stem, flags[field]);
    // The search field is always drawn; only its requirement is the setting's.
    flags[field] = field === 'search' ? { shown: flags.search.shown, required: read.required } : read;
  }
  if (tab === AddressTypes.SEAPORT) {
    Object.assign(flags, { city: SHOWN, zip: SHOWN, country: SHOWN });
    if (column !== 'pickup') flags.state = SHOWN;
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
