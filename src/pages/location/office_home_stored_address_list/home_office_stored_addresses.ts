import { AddressSource, type Addresses } from '@/models/location/addresses';
import type { HomeOfficeAddress, StordAddress } from '@/models/location/home_stored_address';
import { LocationDetailModel } from '@/models/location/location_detail_model';
import { Session } from '@/session/session';
import { Netcom } from '@/netcom/netcom';
import { outcomeOf } from '@/netcom/server_outcome';
import { valueText } from '@/widgets/location_suggestions';

export const HOME_ICON = 'assets/home.png';
export const OFFICE_ICON = 'assets/office.png';
export const STORE_ICON = 'assets/store.png';

/** The rows of an account's addresses: home then office, and the stored ones in the server's order. */
export interface HomeOfficeStoredRows {
  homeOffice: Addresses[];
  stored: Addresses[];
}

type AnyAddress = HomeOfficeAddress | StordAddress;

function rowOf(a: AnyAddress | null | undefined, icon: string, tab: string): Addresses | undefined {
  if (!a) return undefined;
  const location = a.location ?? '';
  // An address with nothing to identify it (no text, no position, no id) is no row.
  if (!location && !a.latitude && !a.longitude && !a.id) return undefined;
  return {
    title: location,
    icon,
    source: AddressSource.LOCAL,
    location: new LocationDetailModel({
      locationDescription: location,
      primaryAddress: location,
      latitude: valueText(a.latitude),
      longitude: valueText(a.longitude),
      city: valueText(a.city),
      state: valueText(a.state),
      zip: valueText(a.zip),
      country: valueText(a.country),
      type: tab,
    }),
  };
}

/** The row of the account's home (or work) address; none for an empty one. */
export function parseAddress(
  a: HomeOfficeAddress | null | undefined,
  isHome: boolean,
  tab = 'address',
): Addresses | undefined {
  return rowOf(a, isHome ? HOME_ICON : OFFICE_ICON, tab);
}

/** The row of one stored address; none for an empty one. */
export function parseStoredAddress(
  a: StordAddress | null | undefined,
  tab = 'address',
): Addresses | undefined {
  return rowOf(a, STORE_ICON, tab);
}

/**
 * The home, office and stored addresses of an account ("get_stored_address"), with the signed-in
 * company. Nothing to list (no login, no reply, a failure, no "records") gives empty lists.
 */
export async function loadHomeOfficeStoredAddresses(accountId: string): Promise<HomeOfficeStoredRows> {
  const rows: HomeOfficeStoredRows = { homeOffice: [], stored: [] };
  const ids = Session.actingIds();
  if (!ids) return rows;
  let res;
  try {
    res = await Netcom.getHomeOfficeStoredAddress(accountId, ids.company_id);
  } catch {
    return rows;
  }
  const outcome = outcomeOf(res);
  const records =
    outcome.kind === 'success' || outcome.kind === 'refused' ? outcome.record.records : undefined;
  if (!records) return rows;
  for (const row of [parseAddress(records.homeAddress, true), parseAddress(records.workAddress, false)])
    if (row) rows.homeOffice.push(row);
  for (const a of records.storedAddressess ?? []) {
    const row = parseStoredAddress(a);
    if (row) rows.stored.push(row);
  }
  return rows;
}
